/*
 * Gives a screen one rewarded ad: load has the held-ad hook create it, and show presents it.
 * Loading does nothing without a unit id, ready ads and a user id, which is passed on for
 * server-side verification.
 */
import { useCallback } from 'react';
import { adsSdk } from '../platform/ads';
import { getAdUnitId } from './config';
import { useHeldAd } from './held-ad';
import { areAdsReady, nonPersonalizedOnly } from './runtime';
import { useAdsReady } from './use-ads-ready';

export interface RewardedShowResult {
  shown: boolean;
  earned: boolean;
  /** The network's reward record; the app does not read it. */
  reward?: unknown;
}

export function useRewardedAd(userId: string | null | undefined) {
  const ready = useAdsReady();
  const { isLoaded, hold, present } = useHeldAd();

  const load = useCallback(() => {
    const unitId = getAdUnitId('rewarded');
    // The rendered flag belongs to the render that made this callback, so the live one is checked
    // as well.
    if (!unitId || !ready || !areAdsReady() || !userId) return;
    hold(() =>
      adsSdk.createRewardedAd(unitId, {
        requestNonPersonalizedAdsOnly: nonPersonalizedOnly(),
        serverSideVerification: { userId },
      }),
    );
  }, [ready, userId, hold]);

  const show = useCallback(
    async (): Promise<RewardedShowResult> => (await present()) ?? { shown: false, earned: false },
    [present],
  );

  return { isLoaded, load, show };
}
