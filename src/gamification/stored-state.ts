import { createSerialQueue } from '../lib/serial-queue';
import { isPlainObject } from '../lib/plain-object';
import { readStoredJson } from '../lib/stored-json';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { normalizeStats } from './achievements';
import { initialGamificationState, type GamificationState } from './steps';

export const GAMIFICATION_KEY = 'brenvik-gamification';
/** Where a stored state that is not JSON is kept, so that nothing is silently overwritten. */
export const GAMIFICATION_UNREADABLE_KEY = 'brenvik-gamification.unreadable';

const DATA_FIELDS = Object.keys(initialGamificationState()) as (keyof GamificationState)[];

/** The data fields alone, without the store's actions. */
export function dataOf(s: GamificationState): GamificationState {
  const out = {} as Record<string, unknown>;
  for (const k of DATA_FIELDS) out[k] = s[k];
  return out as unknown as GamificationState;
}

/** Lays the stored fields over `base` with the defaults the older stored forms lack. */
export function mergeStoredState(base: GamificationState, stored: unknown): GamificationState {
  const src = isPlainObject(stored) ? stored : {};
  const merged: Record<string, unknown> = { ...base };
  for (const k of DATA_FIELDS) if (Object.hasOwn(src, k) && src[k] !== undefined) merged[k] = src[k];
  const orNull = (k: string) => (Object.hasOwn(src, k) && src[k] !== undefined ? src[k] : null);
  const orZero = (k: string) => (Object.hasOwn(src, k) && src[k] !== undefined ? src[k] : 0);
  return {
    ...(merged as unknown as GamificationState),
    stats: normalizeStats(src.stats),
    unlockedAchievements: Array.isArray(src.unlockedAchievements)
      ? (src.unlockedAchievements as string[])
      : [],
    lastCheckInDate: orNull('lastCheckInDate') as string | null,
    rewardedAdDayKey: orNull('rewardedAdDayKey') as string | null,
    lastRewardedAdAt: orNull('lastRewardedAdAt') as string | null,
    celebratedLevel: orNull('celebratedLevel') as number | null,
    rewardedAdsToday: orZero('rewardedAdsToday') as number,
    rewardedAdBatchCount: orZero('rewardedAdBatchCount') as number,
  };
}

/**
 * The stored fields for `mergeStoredState`: undefined when nothing is stored or the text is unreadable (set
 * aside first). Rejects when the read itself fails.
 */
export async function readStoredState(): Promise<unknown> {
  const read = await readStoredJson(
    GAMIFICATION_KEY,
    (parsed) => (isPlainObject(parsed) && 'state' in parsed ? parsed.state : parsed),
    { asideKey: GAMIFICATION_UNREADABLE_KEY },
  );
  return read.status === 'read' ? read.value : undefined;
}

const writes = createSerialQueue();

/** Removes the copy of an unreadable stored state, in turn with the saves. */
export function clearUnreadableState(): Promise<void> {
  return writes.enqueue(() => storage.removeItem(GAMIFICATION_UNREADABLE_KEY));
}

/** Stores the data fields after the saves before it; a failed save is logged. */
export function saveStoredState(state: GamificationState): void {
  const text = JSON.stringify({ state: dataOf(state), version: 0 });
  writes
    .enqueue(() => storage.setItem(GAMIFICATION_KEY, text))
    .catch((error: unknown) => log.error('gamification: saving failed', error));
}
