/*
 * Drives the gamification store through its public actions, with an in-memory platform as storage.
 * Most tests share the single module-level store, so the set-up merges and resets it before each
 * one, while two persistence tests build fresh stores whose first read they control. Actions
 * change memory at once, but saves are queued, so a test that looks at storage waits for the queue
 * first. The persistence tests cover what happens to actions taken before, during and after a read
 * of the stored state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { ACHIEVEMENTS } from './achievements';
import {
  GAMIFICATION_KEY,
  createGamificationStore,
  initialGamificationState,
  levelUpAction,
  rewardDayKey,
  rewardedAdStatus,
  useGamificationStore,
} from './store';

/**
 * Asks for the state anew on each call, because a snapshot kept from before an action would still
 * show the old values.
 */
const store = () => useGamificationStore.getState();
/**
 * Saves wrap the data fields in an object under `state`; this unwraps them and gives null when
 * nothing is stored.
 */
const stored = async () => {
  const text = await memoryPlatform().storage.getItem(GAMIFICATION_KEY);
  return text ? JSON.parse(text).state : null;
};
/**
 * A zero-delay timer runs after the pending promise callbacks, which gives queued saves time to
 * land. It also works under the fake clock, since these tests fake only Date.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await useGamificationStore.persist.rehydrate(); // against this test's empty storage
  // Merging an empty storage keeps the XP already in memory, so the reset is what clears the
  // previous test's total. It comes after the read so that the store is in its merged phase and
  // the reset is saved.
  store().resetGamification();
  // Lets the reset's own save finish, so it cannot land on top of what a test stores by hand.
  await flush();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('achievement pass', () => {
  it('a first workout unlocks first_blood and levels up', () => {
    expect(store().updateStats({ totalWorkouts: 1 })).toEqual({
      newUnlocked: ['first_blood'],
      leveledUp: true,
      oldLevel: 1,
      newLevel: 2,
      xpAdded: 100,
    });
  });

  it('crossing several thresholds unlocks them in table order, once', () => {
    // 60000 passes the 10000 and 50000 tiers but not 100000, so the XP is 500 + 2000 = 2500.
    expect(store().updateStats({ totalVolumeKg: 60000 })).toMatchObject({
      newUnlocked: ['volume_10k', 'volume_50k'],
      xpAdded: 2500,
    });
    // 70000 still meets both conditions, but ids already unlocked are not granted again.
    expect(store().updateStats({ totalVolumeKg: 70000 }).newUnlocked).toEqual([]);
  });

  it.each([
    ['first_blood', 'totalWorkouts', 1, 100],
    ['workout_10', 'totalWorkouts', 10, 500],
    ['workout_50', 'totalWorkouts', 50, 2000],
    ['workout_100', 'totalWorkouts', 100, 5000],
    ['streak_3', 'maxStreak', 3, 300],
    ['streak_7', 'maxStreak', 7, 1000],
    ['checkin_7', 'appCheckIns', 7, 300],
    ['volume_10k', 'totalVolumeKg', 10000, 500],
    ['volume_50k', 'totalVolumeKg', 50000, 2000],
    ['volume_100k', 'totalVolumeKg', 100000, 5000],
    ['volume_1m', 'totalVolumeKg', 1000000, 25000],
    ['pr_1', 'prsBroken', 1, 200],
    ['pr_10', 'prsBroken', 10, 1000],
    ['pr_50', 'prsBroken', 50, 4000],
    ['late_night', 'lateNightWorkouts', 1, 500],
    ['early_bird', 'earlyBirdWorkouts', 1, 500],
    ['rewarded_ad_1', 'rewardedAdsWatched', 1, 100],
    ['vampire', 'lateNightWorkouts', 10, 2000],
  ] as const)('%s unlocks at %s = %s and grants %s XP', (id, counter, threshold, xp) => {
    const a = ACHIEVEMENTS.find((x) => x.id === id)!;
    const base = initialGamificationState().stats;
    // Half a unit below the threshold must fail and the exact threshold must pass; for a threshold
    // of 1 this tries 0.5 and 1.
    expect(a.condition({ ...base, [counter]: threshold - 0.5 })).toBe(false);
    expect(a.condition({ ...base, [counter]: threshold })).toBe(true);
    expect(a.xpReward).toBe(xp);
    // Only this counter moves; everything it unlocks on the way (lower tiers) is granted with it.
    const result = store().updateStats({ [counter]: threshold });
    expect(result.newUnlocked).toContain(id);
    expect(store().unlockedAchievements.filter((x) => x === id)).toHaveLength(1);
  });
});

describe('daily check-in', () => {
  it('is claimed once per local day, and the seventh day unlocks checkin_7', () => {
    // Dates are built from local parts, with month 2 meaning March, so the results do not depend
    // on the machine's time zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, 9, 0));
    expect(store().claimDailyCheckIn()).toEqual({ claimed: true, alreadyClaimed: false, xpAdded: 25 });
    expect(store().claimDailyCheckIn()).toEqual({ claimed: false, alreadyClaimed: true, xpAdded: 0 });
    // Five more claims, on days 2 to 6, bring the count to six.
    for (let d = 2; d <= 6; d += 1) {
      vi.setSystemTime(new Date(2026, 2, d, 23, 59));
      store().claimDailyCheckIn();
    }
    // Only one minute after the previous claim, yet a new calendar day: the date decides, not the
    // hours elapsed.
    vi.setSystemTime(new Date(2026, 2, 7, 0, 0));
    // 25 for the check-in plus 300 for checkin_7.
    expect(store().claimDailyCheckIn()).toMatchObject({ claimed: true, xpAdded: 325 });
    expect(store().unlockedAchievements).toContain('checkin_7');
    expect(store().stats.appCheckIns).toBe(7);
  });
});

describe('rewarded videos', () => {
  it('grants a batch of four, then cools down for 15 minutes, then gives reduced XP', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const t0 = new Date(2026, 2, 5, 12, 0).getTime();
    vi.setSystemTime(t0);
    // 75 for the video plus 100 for rewarded_ad_1, which the first one unlocks.
    expect(store().rewardAdWatched()).toEqual({ rewarded: true, xpAdded: 175 });
    // Videos two to four follow at two-minute steps and complete the batch.
    for (let i = 1; i < 4; i += 1) {
      vi.setSystemTime(t0 + i * 120000);
      expect(store().rewardAdWatched()).toEqual({ rewarded: true, xpAdded: 75 });
    }
    const fourth = t0 + 3 * 120000;
    vi.setSystemTime(fourth + 60000);
    expect(store().rewardAdWatched()).toEqual({ rewarded: false, xpAdded: 0, reason: 'cooldown' });
    // The 900000 ms run from the fourth video, not from the start of the batch.
    expect(rewardedAdStatus(store(), fourth + 60000).cooldownEndsAt).toBe(fourth + 900000);
    // The exact end of the cooldown already counts as over. The fifth video of the day earns 25
    // instead of 75 and opens a new batch at 1.
    vi.setSystemTime(fourth + 900000);
    expect(store().rewardAdWatched()).toEqual({ rewarded: true, xpAdded: 25 });
    expect(store().rewardedAdBatchCount).toBe(1);
  });

  it('the reward day turns at 02:00 local time', () => {
    expect(rewardDayKey(new Date(2026, 2, 5, 1, 50))).toBe('2026-03-04');
    expect(rewardDayKey(new Date(2026, 2, 5, 2, 10))).toBe('2026-03-05');
  });
});

describe('syncFromSessions', () => {
  it('raises counters from the history, never lowers them', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 12, 0));
    // 02:30 local time, stored as a UTC string; the session must still count as late night once
    // read back.
    const lateNight = new Date(2026, 2, 5, 2, 30).toISOString();
    expect(store().syncFromSessions([{ date: lateNight, exercises: [] }])).toEqual({
      didSync: true,
      newUnlocked: ['first_blood', 'late_night'],
    });
    expect(store().stats).toMatchObject({
      totalWorkouts: 1,
      lateNightWorkouts: 1,
      currentStreak: 1,
      maxStreak: 1,
    });
    // 100 for first_blood plus 500 for late_night.
    expect(store().xp).toBe(600);
    // The same history raises no counter a second time, so nothing is synced.
    expect(store().syncFromSessions([{ date: lateNight, exercises: [] }]).didSync).toBe(false);
  });

  it('counts a session with an unreadable date or without an exercise list', () => {
    const result = store().syncFromSessions([
      { date: 'not a date', exercises: [{ sets: 3, reps: 10, weight: 50 }] },
      { date: new Date().toISOString() },
      {
        date: new Date().toISOString(),
        exercises: [
          { sets: 3, reps: '10', weight: 50 },
          { sets: 2, reps: 5, weight: 100 },
        ],
      },
    ]);
    expect(result.didSync).toBe(true);
    expect(store().stats.totalWorkouts).toBe(3);
    // Only 2 × 5 × 100 = 1000 counts. The set with reps as text and the session with the
    // unreadable date add no volume, though all three sessions count as workouts.
    expect(store().stats.totalVolumeKg).toBe(1000);
  });

  it('ignores an empty list or one that is not a list', () => {
    expect(store().syncFromSessions([])).toEqual({ didSync: false, newUnlocked: [] });
    // The cast gets null past the type check to exercise the runtime guard.
    expect(store().syncFromSessions(null as never)).toEqual({ didSync: false, newUnlocked: [] });
  });
});

describe('levelUpAction', () => {
  // Columns are the current level, the last celebrated level and the action; null means no level
  // was recorded yet, and a level below the celebrated one is synced without a celebration.
  it.each([
    [3, null, 'init'],
    [4, 3, 'celebrate'],
    [2, 3, 'sync'],
    [3, 3, null],
  ])('%s over %s → %s', (level, celebrated, action) => {
    expect(levelUpAction(level, celebrated)).toBe(action);
  });
});

describe('persistence', () => {
  it('writes every change with all data fields', async () => {
    store().addXp(40);
    await flush();
    expect(await stored()).toEqual({ ...initialGamificationState(), xp: 40 });
  });

  it('fills the fields an older stored state lacks and keeps the others', async () => {
    await memoryPlatform().storage.setItem(
      GAMIFICATION_KEY,
      JSON.stringify({
        state: {
          xp: 500,
          stats: { totalWorkouts: 4, appCheckIns: null },
          unlockedAchievements: ['first_blood'],
        },
      }),
    );
    await useGamificationStore.persist.rehydrate();
    expect(store()).toMatchObject({
      xp: 500,
      unlockedAchievements: ['first_blood'],
      rewardedAdsToday: 0,
      rewardedAdBatchCount: 0,
      lastRewardedAdAt: null,
      celebratedLevel: null,
    });
    // A stored null counter becomes 0, just like one that is absent.
    expect(store().stats).toMatchObject({ totalWorkouts: 4, appCheckIns: 0, rewardedAdsWatched: 0 });
  });

  it('an action during a read is kept and the stored state is not overwritten by it', async () => {
    const kv = memoryPlatform().storage;
    await kv.setItem(
      GAMIFICATION_KEY,
      JSON.stringify({ state: { ...initialGamificationState(), xp: 1000 } }),
    );
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const realGet = kv.getItem.bind(kv);
    // Holds the read open until the gate is released, so the action below surely falls inside it.
    kv.getItem = async (key) => {
      await gate;
      return realGet(key);
    };
    // Spied on only after the seeding write, so any call seen comes from the store.
    const setItem = vi.spyOn(kv, 'setItem');
    const read = useGamificationStore.persist.rehydrate();
    store().addXp(50); // arrives while the read is in flight
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    release();
    await read;
    await flush();
    // The waiting step is replayed on the stored 1000; keeping just one side would give 1000 or
    // 50.
    expect(store().xp).toBe(1050);
    expect((await stored()).xp).toBe(1050);
  });

  it('a failed read writes nothing over the stored key', async () => {
    const kv = memoryPlatform().storage;
    await kv.setItem(GAMIFICATION_KEY, JSON.stringify({ state: { xp: 9000 } }));
    kv.failNext('getItem', { key: GAMIFICATION_KEY });
    const fresh = createGamificationStore(); // never read successfully yet
    await fresh.persist.rehydrate();
    // A finished read counts as hydrated even when it failed.
    expect(fresh.persist.hasHydrated()).toBe(true);
    // Memory moves to 10, but with no merge yet the step is only queued for replay and nothing is
    // saved.
    fresh.getState().addXp(10);
    await flush();
    expect(JSON.parse((await kv.getItem(GAMIFICATION_KEY))!).state.xp).toBe(9000);
    await fresh.persist.rehydrate();
    // The later successful read merges the stored state and keeps the step taken meanwhile.
    expect(fresh.getState().xp).toBe(9010);
    await flush();
    expect(JSON.parse((await kv.getItem(GAMIFICATION_KEY))!).state.xp).toBe(9010);
  });

  it('a failed read after a merge saves the steps taken during it', async () => {
    const kv = memoryPlatform().storage;
    await kv.setItem(GAMIFICATION_KEY, JSON.stringify({ state: { xp: 300 } }));
    const fresh = createGamificationStore();
    // This first merge makes the difference from the previous test: memory now holds everything
    // stored, so a later failure may save.
    await fresh.persist.rehydrate();
    kv.failNext('getItem', { key: GAMIFICATION_KEY });
    // Not awaited, so that the next action runs while the read is in flight.
    const read = fresh.persist.rehydrate();
    fresh.getState().addXp(20); // waits while the read is in flight
    await read;
    await flush();
    expect(fresh.getState().xp).toBe(320);
    expect(JSON.parse((await kv.getItem(GAMIFICATION_KEY))!).state.xp).toBe(320);
  });
});
