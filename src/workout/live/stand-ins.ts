const NO_ADS = Object.freeze({
  load: (): void => undefined,
  showAfterWorkout: async (): Promise<boolean> => false,
});

// Stand-in until the ads module lands: no interstitial is ever loaded or shown.
export function useInterstitialAd() {
  return NO_ADS;
}
