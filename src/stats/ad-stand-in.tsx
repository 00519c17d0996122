// Stand-in until the ads components land: the banner renders nothing.

export interface AdBannerProps {
  aboveTabBar?: boolean;
}

export function AdBanner(_props: AdBannerProps) {
  return null;
}
