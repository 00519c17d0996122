/*
 * Decides when a saved workout may show a full-screen ad and runs that ad through the shared
 * held-ad hook. The caller loads an ad ahead of time and reports each save; the stored counter
 * picks the save, and the ad appears only if it has loaded.
 */
import { useCallback } from 'react';
import { adsSdk } from '../platform/ads';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { getAdUnitId } from './config';
import { useHeldAd } from './held-ad';
import { areAdsReady, nonPersonalizedOnly } from './runtime';
import { useAdsReady } from './use-ads-ready';

export const WORKOUTS_PER_INTERSTITIAL = 3;
export const INTERSTITIAL_COUNTER_KEY = '@brenvik/interstitial_workout_counter';

/** True on every third saved workout; the counter survives restarts and sign-outs. */
export async function shouldShowAfterWorkout(): Promise<boolean> {
  try {
    const stored = (await storage.getItem(INTERSTITIAL_COUNTER_KEY)) ?? '0';
    const parsed = Number.parseInt(stored, 10);
    // Unreadable, zero or negative values restart the count at 0.
    const value = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
    const next = value + 1;
    // Not an equality test, so a stored 7 also triggers and resets instead of counting on forever.
    if (next >= WORKOUTS_PER_INTERSTITIAL) {
      // Written before answering true: if the write fails, the catch answers false and no ad is
      // shown.
      await storage.setItem(INTERSTITIAL_COUNTER_KEY, '0');
      return true;
    }
    await storage.setItem(INTERSTITIAL_COUNTER_KEY, String(next));
    return false;
  } catch (error) {
    log.warn('ads: the workout counter could not be kept', error);
    return false;
  }
}

export function useInterstitialAd() {
  const ready = useAdsReady();
  const { isLoaded, hold, present } = useHeldAd();

  const load = useCallback(() => {
    const unitId = getAdUnitId('interstitial');
    // The hook value belongs to the last render; the direct call asks again at the moment of
    // loading.
    if (!unitId || !ready || !areAdsReady()) return;
    hold(() => adsSdk.createInterstitialAd(unitId, { requestNonPersonalizedAdsOnly: nonPersonalizedOnly() }));
  }, [ready, hold]);

  // The chance is used only when an ad has loaded by the time the counter is read; it is lost otherwise.
  const showAfterWorkout = useCallback(async (): Promise<boolean> => {
    if (!(await shouldShowAfterWorkout())) return false;
    const showing = present();
    if (!showing) return false;
    // False as well when the show fails or the screen unmounts during it.
    return (await showing).shown;
  }, [present]);

  return { isLoaded, load, showAfterWorkout };
}
