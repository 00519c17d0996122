// The ad ids are build settings of the maker's ads account (VITE_BRENVIK_ADMOB_* variables).
const env = import.meta.env as Record<string, string | undefined>;
/**
 * Trims stray spaces around a build value, so they cannot break the prefix checks below.
 */
const setting = (name: string): string => env[name]?.trim() ?? '';

export type AdPlacement = 'banner' | 'rewarded' | 'interstitial';

/**
 * Filled once when the module loads; changing the environment afterwards has no effect.
 */
export const ADMOB_CONFIG = Object.freeze({
  appId: setting('VITE_BRENVIK_ADMOB_APP_ID'),
  bannerId: setting('VITE_BRENVIK_ADMOB_BANNER_ID'),
  interstitialId: setting('VITE_BRENVIK_ADMOB_INTERSTITIAL_ID'),
  rewardedId: setting('VITE_BRENVIK_ADMOB_REWARDED_ID'),
  // The network's published sample ids; no build reads them.
  TEST: Object.freeze({
    appId: 'ca-app-pub-3940256099942544~3347511713',
    bannerId: 'ca-app-pub-3940256099942544/6300978111',
    interstitialId: 'ca-app-pub-3940256099942544/1033173712',
    rewardedId: 'ca-app-pub-3940256099942544/5224354917',
  }),
});

const PLACEHOLDER = 'XXXXXXXXXXXXXXXX';

/**
 * Checks form only: the known prefix and none of the filler values. It does not ask the network
 * whether the id exists.
 */
export function isRealAdUnitId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith('ca-app-pub-') &&
    !value.includes(PLACEHOLDER) &&
    !value.includes('/1111111111') &&
    !value.includes('/2222222222')
  );
}

/**
 * The tilde separates an app id from an ad unit id, which has a slash in that place.
 */
export function isRealAppId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith('ca-app-pub-') &&
    value.includes('~') &&
    !value.includes(PLACEHOLDER)
  );
}

/**
 * Any placement other than banner or rewarded, even an unknown string, gets the interstitial id.
 */
export function getAdUnitId(placement: AdPlacement | (string & {})): string | null {
  const id =
    placement === 'banner'
      ? ADMOB_CONFIG.bannerId
      : placement === 'rewarded'
        ? ADMOB_CONFIG.rewardedId
        : ADMOB_CONFIG.interstitialId;
  return isRealAdUnitId(id) ? id : null;
}

export function getAppId(): string | null {
  return isRealAppId(ADMOB_CONFIG.appId) ? ADMOB_CONFIG.appId : null;
}

/**
 * Depends on the app id alone, so a single placement can still lack a unit id while ads are
 * enabled.
 */
export const areAdsEnabled = (): boolean => getAppId() !== null;
