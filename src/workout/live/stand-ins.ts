const NO_ADS = Object.freeze({
  load: (): void => undefined,
  showAfterWorkout: async (): Promise<boolean> => false,
});

// Stand-in until the ads module lands: no interstitial is ever loaded or shown.
export function useInterstitialAd() {
  return NO_ADS;
}

// Stand-in until the platform offers a keep-awake service: the screen may dim while a workout runs.
export function useKeepAwake(): void {}
