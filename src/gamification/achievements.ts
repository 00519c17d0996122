/*
 * Defines the achievements as a fixed table and decides which of them a set of counters earns.
 * Each row ties one counter to a threshold, so its condition and its optional progress read the
 * same number. normalizeStats completes a record so that every counter is present;
 * getAchievementRewards then walks the table, skips the ids already held and sums the XP of the
 * rest. Table, rows and empty counters are frozen because callers share them.
 */
import { translateIn } from '../i18n/translate';

export type AchievementCategory = 'consistency' | 'volume' | 'strength' | 'special';

export interface GamificationStats {
  totalWorkouts: number;
  totalVolumeKg: number;
  currentStreak: number;
  maxStreak: number;
  prsBroken: number;
  lateNightWorkouts: number;
  earlyBirdWorkouts: number;
  appCheckIns: number;
  rewardedAdsWatched: number;
}

export interface Achievement {
  id: string;
  title: string;
  description: string;
  category: AchievementCategory;
  icon: string;
  xpReward: number;
  /**
   * Set together with getProgress or not at all; first_blood, for one, has neither.
   */
  maxProgress?: number;
  /**
   * Gives the raw counter, not capped at maxProgress: 12 workouts read as 12 for workout_10.
   */
  getProgress?: (stats: GamificationStats) => number;
  condition: (stats: GamificationStats) => boolean;
}

/**
 * Typing the counter by key makes the compiler reject a table row over a counter that does not
 * exist.
 */
type Counter = keyof GamificationStats;

function entry(
  id: string,
  category: AchievementCategory,
  icon: string,
  xpReward: number,
  counter: Counter,
  threshold: number,
  withProgress: boolean,
): Achievement {
  // Screens show the translated keys; the fields carry the Italian texts of the same keys.
  const base = `gamification.achievements.${id}`;
  return Object.freeze({
    id,
    title: translateIn('it', `${base}.title`),
    description: translateIn('it', `${base}.description`),
    category,
    icon,
    xpReward,
    ...(withProgress ? { maxProgress: threshold, getProgress: (s: GamificationStats) => s[counter] } : {}),
    // The threshold itself is enough: workout_10 is met at exactly 10 workouts.
    condition: (s: GamificationStats) => s[counter] >= threshold,
  });
}

/** Fixed order: the order of the achievement pass and of every list on screen. */
export const ACHIEVEMENTS: readonly Achievement[] = Object.freeze([
  entry('first_blood', 'consistency', '\u{1FA78}', 100, 'totalWorkouts', 1, false),
  entry('workout_10', 'consistency', '\u{1F51F}', 500, 'totalWorkouts', 10, true),
  entry('workout_50', 'consistency', '\u{1F396}\u{FE0F}', 2000, 'totalWorkouts', 50, true),
  entry('workout_100', 'consistency', '\u{1F4AF}', 5000, 'totalWorkouts', 100, true),
  entry('streak_3', 'consistency', '\u{1F525}', 300, 'maxStreak', 3, true),
  entry('streak_7', 'consistency', '\u{1F4C5}', 1000, 'maxStreak', 7, true),
  entry('checkin_7', 'consistency', 'XP', 300, 'appCheckIns', 7, true),
  entry('volume_10k', 'volume', '\u{1F697}', 500, 'totalVolumeKg', 10000, true),
  entry('volume_50k', 'volume', '\u{1F69B}', 2000, 'totalVolumeKg', 50000, true),
  entry('volume_100k', 'volume', '\u{2708}\u{FE0F}', 5000, 'totalVolumeKg', 100000, true),
  entry('volume_1m', 'volume', '\u{1F3DB}\u{FE0F}', 25000, 'totalVolumeKg', 1000000, true),
  entry('pr_1', 'strength', '\u{1F947}', 200, 'prsBroken', 1, false),
  entry('pr_10', 'strength', '\u{1F4C8}', 1000, 'prsBroken', 10, true),
  entry('pr_50', 'strength', '\u{1F680}', 4000, 'prsBroken', 50, true),
  entry('late_night', 'special', '\u{1F989}', 500, 'lateNightWorkouts', 1, false),
  entry('early_bird', 'special', '\u{1F305}', 500, 'earlyBirdWorkouts', 1, false),
  entry('rewarded_ad_1', 'special', 'XP', 100, 'rewardedAdsWatched', 1, true),
  entry('vampire', 'special', '\u{1F987}', 2000, 'lateNightWorkouts', 10, true),
]);

/**
 * Also serves as the list of known counters: normalizeStats loops over these keys, so a counter
 * left out here would be lost from every record.
 */
export const EMPTY_STATS: Readonly<GamificationStats> = Object.freeze({
  totalWorkouts: 0,
  totalVolumeKg: 0,
  currentStreak: 0,
  maxStreak: 0,
  prsBroken: 0,
  lateNightWorkouts: 0,
  earlyBirdWorkouts: 0,
  appCheckIns: 0,
  rewardedAdsWatched: 0,
});

/** Completes a partial or missing record: absent fields take 0, and null too for the two newer counters. */
export function normalizeStats(stats: unknown): GamificationStats {
  const src = typeof stats === 'object' && stats !== null ? (stats as Record<string, unknown>) : {};
  // A copy, because the shared original is frozen and the loop below writes to it.
  const out = { ...EMPTY_STATS };
  // Looping over the known keys, not those of the record, drops names that are no counter.
  for (const key of Object.keys(EMPTY_STATS) as Counter[]) {
    if (!Object.hasOwn(src, key) || src[key] === undefined) continue;
    const value = src[key];
    if (value === null && (key === 'appCheckIns' || key === 'rewardedAdsWatched')) continue;
    out[key] = value as number;
  }
  return out;
}

/**
 * Returns only what is new; the caller appends the ids and adds the XP. One call can unlock
 * several: 10 workouts with nothing held give first_blood and workout_10, worth 600 XP. One pass
 * is enough, since no condition depends on XP or on another achievement.
 */
export function getAchievementRewards(
  unlocked: readonly string[] | undefined,
  stats: GamificationStats,
): { newUnlocked: string[]; xp: number } {
  const have = new Set(unlocked ?? []);
  const newUnlocked: string[] = [];
  let xp = 0;
  for (const a of ACHIEVEMENTS) {
    if (have.has(a.id) || !a.condition(stats)) continue;
    newUnlocked.push(a.id);
    xp += a.xpReward;
  }
  return { newUnlocked, xp };
}
