// Stand-ins until the ads module lands: no ads are shown and no privacy-options entry point is needed.

export interface AdBannerStandInProps {
  hidden?: boolean;
  aboveTabBar?: boolean;
  onAdLoaded?: () => void;
  onAdError?: (error: unknown) => void;
}

/** Stand-in for the banner placement: renders nothing. */
export function AdBannerStandIn(_props: AdBannerStandInProps) {
  return null;
}

/** Stand-in for the rewarded-video button: renders nothing. */
export function RewardedXpButtonStandIn() {
  return null;
}

/** Stand-in: the consent step never asks for a privacy-options entry point while ads are off. */
export function canShowPrivacyOptionsStandIn(): boolean {
  return false;
}

/** Stand-in: nothing to show while ads are off. */
export async function showAdPrivacyOptionsStandIn(): Promise<void> {}
