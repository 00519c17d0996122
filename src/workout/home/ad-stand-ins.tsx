// Stand-in until the ads components land: the banner and the rewarded-video button render nothing.

export interface AdBannerProps {
  hidden?: boolean;
  aboveTabBar?: boolean;
  onAdLoaded?: () => void;
  onAdError?: (error: unknown) => void;
}

export function AdBanner(_props: AdBannerProps) {
  return null;
}

export function RewardedXpButton() {
  return null;
}
