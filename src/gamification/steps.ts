/*
 * Expresses changes to the points state as functions that take the state and return the fields to
 * merge, or null for no change, plus a result for the caller. Steps that raise counters share one
 * path: complete the stats, raise them, ask getAchievementRewards what is newly earned, then
 * append the ids and add the XP. Stats and id lists are copied, never edited in place, because a
 * step can be replayed on another state. The check-in, video and sync steps also read the clock
 * when they run.
 */
import { isSwimEntry } from '../data/sessions/metrics';
import { EMPTY_STATS, getAchievementRewards, normalizeStats, type GamificationStats } from './achievements';
import { computeStreakFromDays, getTodayKey } from './days';
import { calculateLevel } from './levels';
import { countWatchedAd, rewardedAdStatus, type RewardedAdCounters } from './rewarded-video';

const CHECK_IN_XP = 25;

export interface GamificationState extends RewardedAdCounters {
  xp: number;
  stats: GamificationStats;
  unlockedAchievements: string[];
  /**
   * The local date key from getTodayKey, compared as text.
   */
  lastCheckInDate: string | null;
  celebratedLevel: number | null;
}

export interface StatsUpdateResult {
  newUnlocked: string[];
  leveledUp: boolean;
  oldLevel: number;
  newLevel: number;
  xpAdded: number;
}
export interface CheckInResult {
  claimed: boolean;
  alreadyClaimed: boolean;
  xpAdded: number;
}
export interface AdRewardResult {
  rewarded: boolean;
  xpAdded: number;
  /**
   * Present only when the video was not rewarded.
   */
  reason?: 'cooldown';
}
export interface StatsSyncResult {
  didSync: boolean;
  newUnlocked: string[];
}

/** What `syncFromSessions` reads of a session; any `WorkoutSession` fits. */
export interface SessionLike {
  date: unknown;
  exercises?: unknown;
}

/**
 * Builds new stats and a new list on each call, so no two states share them.
 */
export function initialGamificationState(): GamificationState {
  return {
    xp: 0,
    stats: { ...EMPTY_STATS },
    unlockedAchievements: [],
    lastCheckInDate: null,
    rewardedAdDayKey: null,
    rewardedAdsToday: 0,
    rewardedAdBatchCount: 0,
    lastRewardedAdAt: null,
    celebratedLevel: null,
  };
}

/** An action as a pure step: (state) → [changes, result]. Replayed when a stored state is merged. */
export type Step<R> = (s: GamificationState) => [Partial<GamificationState> | null, R];

/**
 * Text, NaN and infinite values count as 0; a single NaN would otherwise spoil the whole volume
 * sum.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function definedOnly(partial: Partial<GamificationStats>): Partial<GamificationStats> {
  const out: Partial<GamificationStats> = {};
  for (const [k, v] of Object.entries(partial ?? {})) {
    // An undefined value would overwrite the stored counter when spread over it.
    if (v !== undefined && Object.hasOwn(EMPTY_STATS, k)) out[k as keyof GamificationStats] = v;
  }
  return out;
}

export const steps = {
  addXp:
    (amount: number): Step<void> =>
    (s) => [{ xp: s.xp + amount }, undefined],

  updateStats:
    (partial: Partial<GamificationStats>): Step<StatsUpdateResult> =>
    (s) => {
      const oldLevel = calculateLevel(s.xp);
      // Given counters replace the stored ones and are not added to them, so callers pass totals.
      const stats = { ...normalizeStats(s.stats), ...definedOnly(partial) };
      const { newUnlocked, xp } = getAchievementRewards(s.unlockedAchievements, stats);
      const newXp = s.xp + xp;
      // From 350 XP, unlocking streak_3 adds 300: 650 XP is level 3 where 350 was level 2, so
      // leveledUp is true.
      const newLevel = calculateLevel(newXp);
      return [
        { stats, unlockedAchievements: [...(s.unlockedAchievements ?? []), ...newUnlocked], xp: newXp },
        { newUnlocked, leveledUp: newLevel > oldLevel, oldLevel, newLevel, xpAdded: xp },
      ];
    },

  claimDailyCheckIn: (): Step<CheckInResult> => (s) => {
    const today = getTodayKey();
    if (s.lastCheckInDate === today) return [null, { claimed: false, alreadyClaimed: true, xpAdded: 0 }];
    const stats = { ...normalizeStats(s.stats) };
    stats.appCheckIns += 1;
    const { newUnlocked, xp } = getAchievementRewards(s.unlockedAchievements, stats);
    // The seventh check-in pays 25 plus 300 for checkin_7, 325 in all.
    const xpAdded = CHECK_IN_XP + xp;
    return [
      {
        stats,
        unlockedAchievements: [...s.unlockedAchievements, ...newUnlocked],
        xp: s.xp + xpAdded,
        lastCheckInDate: today,
      },
      { claimed: true, alreadyClaimed: false, xpAdded },
    ];
  },

  rewardAdWatched: (): Step<AdRewardResult> => (s) => {
    // Read once, so that the status and the stored time of the video agree.
    const now = Date.now();
    const status = rewardedAdStatus(s, now);
    if (!status.available) return [null, { rewarded: false, xpAdded: 0, reason: 'cooldown' }];
    const stats = { ...normalizeStats(s.stats) };
    stats.rewardedAdsWatched += 1;
    const { newUnlocked, xp } = getAchievementRewards(s.unlockedAchievements, stats);
    // The very first video pays 75 plus 100 for rewarded_ad_1, so 175.
    const xpAdded = status.nextXp + xp;
    return [
      {
        stats,
        unlockedAchievements: [...s.unlockedAchievements, ...newUnlocked],
        xp: s.xp + xpAdded,
        ...countWatchedAd(status, now),
      },
      { rewarded: true, xpAdded },
    ];
  },

  syncFromSessions:
    (sessions: readonly SessionLike[]): Step<StatsSyncResult> =>
    (s) => {
      const none: StatsSyncResult = { didSync: false, newUnlocked: [] };
      if (!Array.isArray(sessions) || sessions.length === 0) return [null, none];
      let volume = 0;
      let lateNight = 0;
      let earlyBird = 0;
      const days: number[] = [];
      for (const session of sessions) {
        const raw = (session as SessionLike | null)?.date;
        const date = raw instanceof Date ? raw : new Date(typeof raw === 'string' ? raw : Number.NaN);
        // Without a readable date a session adds no hour, day or volume, though it is still part
        // of the session count below.
        if (Number.isNaN(date.getTime())) continue;
        const hour = date.getHours();
        // Local hours 0 to 3 are late night and 4 to 7 early bird: 03:59 is late, 04:00 is early,
        // and 23:00 is neither.
        if (hour <= 3) lateNight += 1;
        else if (hour <= 7) earlyBird += 1;
        days.push(date.getTime());
        // A session without an exercise list still counts; it just adds no volume.
        const exercises = Array.isArray(session.exercises) ? session.exercises : [];
        for (const ex of exercises as Array<Record<string, unknown> | null>) {
          // The volume achievements say kilograms lifted: a swim's metres are none.
          if (isSwimEntry(ex)) continue;
          volume += num(ex?.sets) * num(ex?.reps) * num(ex?.weight);
        }
      }
      const count = sessions.length;
      // Several sessions on one date count as one day, and with no readable dates both streaks are
      // 0.
      const streak = computeStreakFromDays(days);
      const st = normalizeStats(s.stats);
      // The comparisons are strict, so syncing the same history again returns null and writes
      // nothing.
      const raises =
        count > st.totalWorkouts ||
        volume > st.totalVolumeKg ||
        streak.max > st.maxStreak ||
        streak.current > st.currentStreak ||
        lateNight > st.lateNightWorkouts ||
        earlyBird > st.earlyBirdWorkouts;
      if (!raises) return [null, none];
      // One raised counter must not pull the others down: a sixth session with less volume than
      // stored keeps the stored volume.
      const stats: GamificationStats = {
        ...st,
        totalWorkouts: Math.max(count, st.totalWorkouts),
        totalVolumeKg: Math.max(volume, st.totalVolumeKg),
        maxStreak: Math.max(streak.max, st.maxStreak),
        currentStreak: Math.max(streak.current, st.currentStreak),
        lateNightWorkouts: Math.max(lateNight, st.lateNightWorkouts),
        earlyBirdWorkouts: Math.max(earlyBird, st.earlyBirdWorkouts),
      };
      const { newUnlocked, xp } = getAchievementRewards(s.unlockedAchievements, stats);
      return [
        { stats, unlockedAchievements: [...s.unlockedAchievements, ...newUnlocked], xp: s.xp + xp },
        { didSync: true, newUnlocked },
      ];
    },

  // Returns every field, so the merge leaves nothing old behind. celebratedLevel goes back to
  // null, which makes the next level be recorded without a celebration.
  resetGamification: (): Step<void> => () => [initialGamificationState(), undefined],

  // Stores the level as given, even a lower one, which is how a drop in level is recorded.
  markLevelCelebrated:
    (level: number): Step<void> =>
    () => [{ celebratedLevel: level }, undefined],
};
