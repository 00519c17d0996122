/*
 * Runs single steps against prepared states and compares both the changed fields and the result
 * they return. The table covers one step per row under a frozen clock, and checks that the input
 * state is left as it was. A second group follows swims and lifts through syncFromSessions up to
 * the volume achievements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialGamificationState, steps, type GamificationState, type Step } from './steps';

/**
 * Noon local time, so both the calendar day and the reward day, which starts two hours later, have
 * the key 2026-03-05 in any zone.
 */
const NOON = new Date(2026, 2, 5, 12, 0);
const at = (state: Partial<GamificationState>): GamificationState => ({
  ...initialGamificationState(),
  ...state,
});

afterEach(() => {
  vi.useRealTimers();
});

describe('gamification steps', () => {
  // Each row gives a label, the fields that differ from the initial state, the step, the expected
  // changes and the expected result; null changes mean there is nothing to write. In the
  // fifth-video row exactly 900000 ms have passed, so the batch restarts and becomes 1, while the
  // 4 videos already counted today lower the pay to 25.
  it.each<[string, Partial<GamificationState>, Step<unknown>, Partial<GamificationState> | null, unknown]>([
    ['addXp adds to the XP', { xp: 40 }, steps.addXp(60), { xp: 100 }, undefined],
    [
      'updateStats ignores undefined counters and names that are no counter',
      {
        stats: { ...initialGamificationState().stats, totalWorkouts: 3 },
        unlockedAchievements: ['first_blood'],
      },
      steps.updateStats({ totalWorkouts: undefined, bogus: 9 } as never),
      {
        stats: { ...initialGamificationState().stats, totalWorkouts: 3 },
        unlockedAchievements: ['first_blood'],
        xp: 0,
      },
      { newUnlocked: [], leveledUp: false, oldLevel: 1, newLevel: 1, xpAdded: 0 },
    ],
    [
      'a check-in already claimed today changes nothing',
      { lastCheckInDate: '2026-03-05', xp: 10 },
      steps.claimDailyCheckIn(),
      null,
      { claimed: false, alreadyClaimed: true, xpAdded: 0 },
    ],
    [
      'a video during the cooldown changes nothing',
      { rewardedAdBatchCount: 4, lastRewardedAdAt: new Date(NOON.getTime() - 60000).toISOString() },
      steps.rewardAdWatched(),
      null,
      { rewarded: false, xpAdded: 0, reason: 'cooldown' },
    ],
    [
      'the fifth video of the reward day gives the reduced XP and starts a new batch after the cooldown',
      {
        stats: { ...initialGamificationState().stats, rewardedAdsWatched: 4 },
        unlockedAchievements: ['rewarded_ad_1'],
        rewardedAdDayKey: '2026-03-05',
        rewardedAdsToday: 4,
        rewardedAdBatchCount: 4,
        lastRewardedAdAt: new Date(NOON.getTime() - 900000).toISOString(),
      },
      steps.rewardAdWatched(),
      {
        stats: { ...initialGamificationState().stats, rewardedAdsWatched: 5 },
        unlockedAchievements: ['rewarded_ad_1'],
        xp: 25,
        rewardedAdDayKey: '2026-03-05',
        rewardedAdsToday: 5,
        rewardedAdBatchCount: 1,
        lastRewardedAdAt: NOON.toISOString(),
      },
      { rewarded: true, xpAdded: 25 },
    ],
    [
      'a history that raises no counter changes nothing',
      { stats: { ...initialGamificationState().stats, totalWorkouts: 5, currentStreak: 1, maxStreak: 1 } },
      steps.syncFromSessions([{ date: NOON.toISOString() }]),
      null,
      { didSync: false, newUnlocked: [] },
    ],
    [
      'markLevelCelebrated records the level',
      { xp: 900 },
      steps.markLevelCelebrated(4),
      { celebratedLevel: 4 },
      undefined,
    ],
    [
      'resetGamification returns every field to its start',
      { xp: 900, celebratedLevel: 4 },
      steps.resetGamification(),
      initialGamificationState(),
      undefined,
    ],
  ])('%s', (_label, state, step, changes, result) => {
    // The rows build their steps before this point, which works because a step reads the clock
    // when it runs, not when it is made. Only Date is replaced; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOON);
    const before = at(state);
    // A deep copy, so that a change inside the nested stats or the unlocked list would show up
    // too.
    const copy = structuredClone(before);
    expect(step(before)).toEqual([changes, result]);
    // Steps are replayed over a merged stored state, so they must leave the state they are given alone.
    expect(before).toEqual(copy);
  });
});

describe('the volume achievements', () => {
  it('count lifted weight only: seeded swims unlock none of them, a lift does', () => {
    // Counted as lifts, each entry would add 4 × 5 × 1000 = 20000, and the six together 120000,
    // enough for three of the volume achievements.
    const swims = [
      'Freestyle Endurance Set',
      'Serie a Rana',
      'Nuoto',
      'Backstroke Set',
      'Butterfly Set',
      'Dorso',
    ].map((name, i) => ({
      date: new Date(2026, 2, 1 + i, 12).toISOString(),
      exercises: [{ name, sets: 4, reps: 5, weight: 1000 }],
    }));
    // The six sessions raise totalWorkouts, so the step does return changes even though the volume
    // stays 0.
    const [afterSwims] = steps.syncFromSessions(swims)(at({}));
    expect(afterSwims?.stats?.totalVolumeKg).toBe(0);
    expect(afterSwims?.unlockedAchievements?.filter((id) => id.startsWith('volume_'))).toEqual([]);

    // 5 × 5 × 400 is 10000, exactly the threshold of volume_10k.
    const lift = {
      date: new Date(2026, 2, 8, 12).toISOString(),
      exercises: [{ name: 'Squat', sets: 5, reps: 5, weight: 400 }],
    };
    // Starts again from an empty state with the swims included, so a total of exactly 10000 shows
    // that they added nothing.
    const [afterLift] = steps.syncFromSessions([...swims, lift])(at({}));
    expect(afterLift?.stats?.totalVolumeKg).toBe(10000);
    expect(afterLift?.unlockedAchievements).toContain('volume_10k');
  });
});
