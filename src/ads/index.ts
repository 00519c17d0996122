export {
  ADMOB_CONFIG,
  areAdsEnabled,
  getAdUnitId,
  getAppId,
  isRealAdUnitId,
  isRealAppId,
  type AdPlacement,
} from './config';
export {
  areAdsReady,
  canShowPrivacyOptions,
  initializeAds,
  nonPersonalizedOnly,
  showAdPrivacyOptions,
  subscribeAdsReady,
} from './runtime';
export { useAdsReady } from './use-ads-ready';
export { AdBanner, type AdBannerProps } from './AdBanner';
export { useRewardedAd, type RewardedShowResult } from './use-rewarded-ad';
export {
  INTERSTITIAL_COUNTER_KEY,
  WORKOUTS_PER_INTERSTITIAL,
  shouldShowAfterWorkout,
  useInterstitialAd,
} from './interstitial';
export { RewardedXpButton } from './RewardedXpButton';
