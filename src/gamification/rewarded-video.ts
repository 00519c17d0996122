/*
 * Decides from the stored counters and the clock whether one more video pays, and how much. The
 * status also carries the counts that would follow, and countWatchedAd turns them into the next
 * stored counters; call it only for an available status and with the same time.
 */
import { localDateKey } from './days';

export const REWARDED_AD_XP = 75;
export const REWARDED_AD_REDUCED_XP = 25;
export const REWARDED_AD_FULL_XP_PER_DAY = 4;
export const REWARDED_AD_BATCH = 4;
export const REWARDED_AD_COOLDOWN_MS = 900000;
const REWARD_DAY_OFFSET_HOURS = 2;

/** The stored counters the rewarded-video rules read. */
export interface RewardedAdCounters {
  rewardedAdDayKey: string | null;
  rewardedAdsToday: number;
  rewardedAdBatchCount: number;
  lastRewardedAdAt: string | null;
}

export interface RewardedAdStatus {
  available: boolean;
  leftInBatch: number;
  cooldownEndsAt: number | null;
  nextXp: number;
  batchCountAfter: number;
  todayCountAfter: number;
}

/**
 * The reward day begins at 02:00 local time: 01:30 on 6 March still belongs to 5 March.
 */
export function rewardDayKey(date: Date = new Date()): string {
  // setHours changes its object, so the caller's date is copied first.
  const copy = new Date(date.getTime());
  copy.setHours(copy.getHours() - REWARD_DAY_OFFSET_HOURS);
  return localDateKey(copy);
}

export function rewardedAdStatus(state: RewardedAdCounters, now: number = Date.now()): RewardedAdStatus {
  const last = state.lastRewardedAdAt ? Date.parse(state.lastRewardedAdAt) : Number.NaN;
  // The wait runs from the last video, so 15 minutes without one also clears a batch that was not
  // full.
  const batch =
    !Number.isFinite(last) || now - last >= REWARDED_AD_COOLDOWN_MS ? 0 : state.rewardedAdBatchCount;
  const today = state.rewardedAdDayKey === rewardDayKey(new Date(now)) ? state.rewardedAdsToday : 0;
  const leftInBatch = Math.max(REWARDED_AD_BATCH - batch, 0);
  const available = leftInBatch > 0;
  // An unavailable status implies a full batch and therefore a readable last time, so
  // cooldownEndsAt is then a real number.
  return {
    available,
    leftInBatch,
    cooldownEndsAt: available ? null : last + REWARDED_AD_COOLDOWN_MS,
    nextXp: today < REWARDED_AD_FULL_XP_PER_DAY ? REWARDED_AD_XP : REWARDED_AD_REDUCED_XP,
    batchCountAfter: batch + 1,
    todayCountAfter: today + 1,
  };
}

/** The counters after a watched video the status allowed. */
export function countWatchedAd(status: RewardedAdStatus, now: number): RewardedAdCounters {
  return {
    rewardedAdDayKey: rewardDayKey(new Date(now)),
    rewardedAdsToday: status.todayCountAfter,
    rewardedAdBatchCount: status.batchCountAfter,
    lastRewardedAdAt: new Date(now).toISOString(),
  };
}
