import { create } from 'zustand';
import { readStoredJson } from '../lib/stored-json';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { EMPTY_STATS, getAchievementRewards, normalizeStats, type GamificationStats } from './achievements';
import { computeStreakFromDays, getTodayKey, localDateKey } from './days';
import { calculateLevel } from './levels';

export const GAMIFICATION_KEY = 'brenvik-gamification';
/** Where a stored state that is not JSON is kept, so that nothing is silently overwritten. */
export const GAMIFICATION_UNREADABLE_KEY = 'brenvik-gamification.unreadable';

export const REWARDED_AD_XP = 75;
export const REWARDED_AD_REDUCED_XP = 25;
export const REWARDED_AD_FULL_XP_PER_DAY = 4;
export const REWARDED_AD_BATCH = 4;
export const REWARDED_AD_COOLDOWN_MS = 900000;
const REWARD_DAY_OFFSET_HOURS = 2;
const CHECK_IN_XP = 25;

export interface GamificationState {
  xp: number;
  stats: GamificationStats;
  unlockedAchievements: string[];
  lastCheckInDate: string | null;
  rewardedAdDayKey: string | null;
  rewardedAdsToday: number;
  rewardedAdBatchCount: number;
  lastRewardedAdAt: string | null;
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
  reason?: 'cooldown';
}
export interface StatsSyncResult {
  didSync: boolean;
  newUnlocked: string[];
}
export interface RewardedAdStatus {
  available: boolean;
  leftInBatch: number;
  cooldownEndsAt: number | null;
  nextXp: number;
  batchCountAfter: number;
  todayCountAfter: number;
}
export type LevelUpAction = 'init' | 'celebrate' | 'sync' | null;

/** What `syncFromSessions` reads of a session; any `WorkoutSession` fits. */
export interface SessionLike {
  date: unknown;
  exercises?: unknown;
}

export interface GamificationActions {
  addXp(amount: number): void;
  updateStats(partial: Partial<GamificationStats>): StatsUpdateResult;
  claimDailyCheckIn(): CheckInResult;
  rewardAdWatched(): AdRewardResult;
  syncFromSessions(sessions: readonly SessionLike[]): StatsSyncResult;
  resetGamification(): void;
  markLevelCelebrated(level: number): void;
}

export type GamificationStore = GamificationState & GamificationActions;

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

export function rewardDayKey(date: Date = new Date()): string {
  const copy = new Date(date.getTime());
  copy.setHours(copy.getHours() - REWARD_DAY_OFFSET_HOURS);
  return localDateKey(copy);
}

export function rewardedAdStatus(
  state: Pick<
    GamificationState,
    'rewardedAdDayKey' | 'rewardedAdsToday' | 'rewardedAdBatchCount' | 'lastRewardedAdAt'
  >,
  now: number = Date.now(),
): RewardedAdStatus {
  const last = state.lastRewardedAdAt ? Date.parse(state.lastRewardedAdAt) : Number.NaN;
  const batch =
    !Number.isFinite(last) || now - last >= REWARDED_AD_COOLDOWN_MS ? 0 : state.rewardedAdBatchCount;
  const today = state.rewardedAdDayKey === rewardDayKey(new Date(now)) ? state.rewardedAdsToday : 0;
  const leftInBatch = Math.max(REWARDED_AD_BATCH - batch, 0);
  const available = leftInBatch > 0;
  return {
    available,
    leftInBatch,
    cooldownEndsAt: available ? null : last + REWARDED_AD_COOLDOWN_MS,
    nextXp: today < REWARDED_AD_FULL_XP_PER_DAY ? REWARDED_AD_XP : REWARDED_AD_REDUCED_XP,
    batchCountAfter: batch + 1,
    todayCountAfter: today + 1,
  };
}

export function levelUpAction(level: number, celebratedLevel: number | null | undefined): LevelUpAction {
  if (celebratedLevel === null || celebratedLevel === undefined) return 'init';
  if (level > celebratedLevel) return 'celebrate';
  if (level < celebratedLevel) return 'sync';
  return null;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Each action as a pure step: (state) → [changes, result]. Replayed when a stored state is merged. */
type Step<R> = (s: GamificationState) => [Partial<GamificationState> | null, R];

const steps = {
  addXp:
    (amount: number): Step<void> =>
    (s) => [{ xp: s.xp + amount }, undefined],

  updateStats:
    (partial: Partial<GamificationStats>): Step<StatsUpdateResult> =>
    (s) => {
      const oldLevel = calculateLevel(s.xp);
      const stats = { ...normalizeStats(s.stats), ...definedOnly(partial) };
      const { newUnlocked, xp } = getAchievementRewards(s.unlockedAchievements, stats);
      const newXp = s.xp + xp;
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
    const now = Date.now();
    const status = rewardedAdStatus(s, now);
    if (!status.available) return [null, { rewarded: false, xpAdded: 0, reason: 'cooldown' }];
    const stats = { ...normalizeStats(s.stats) };
    stats.rewardedAdsWatched += 1;
    const { newUnlocked, xp } = getAchievementRewards(s.unlockedAchievements, stats);
    const xpAdded = status.nextXp + xp;
    return [
      {
        stats,
        unlockedAchievements: [...s.unlockedAchievements, ...newUnlocked],
        xp: s.xp + xpAdded,
        rewardedAdDayKey: rewardDayKey(new Date(now)),
        rewardedAdsToday: status.todayCountAfter,
        rewardedAdBatchCount: status.batchCountAfter,
        lastRewardedAdAt: new Date(now).toISOString(),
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
        if (Number.isNaN(date.getTime())) continue;
        const hour = date.getHours();
        if (hour <= 3) lateNight += 1;
        else if (hour <= 7) earlyBird += 1;
        days.push(date.getTime());
        // A session without an exercise list still counts; it just adds no volume.
        const exercises = Array.isArray(session.exercises) ? session.exercises : [];
        for (const ex of exercises as Array<Record<string, unknown> | null>) {
          volume += num(ex?.sets) * num(ex?.reps) * num(ex?.weight);
        }
      }
      const count = sessions.length;
      const streak = computeStreakFromDays(days);
      const st = normalizeStats(s.stats);
      const raises =
        count > st.totalWorkouts ||
        volume > st.totalVolumeKg ||
        streak.max > st.maxStreak ||
        streak.current > st.currentStreak ||
        lateNight > st.lateNightWorkouts ||
        earlyBird > st.earlyBirdWorkouts;
      if (!raises) return [null, none];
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

  resetGamification: (): Step<void> => () => [initialGamificationState(), undefined],

  markLevelCelebrated:
    (level: number): Step<void> =>
    () => [{ celebratedLevel: level }, undefined],
};

function definedOnly(partial: Partial<GamificationStats>): Partial<GamificationStats> {
  const out: Partial<GamificationStats> = {};
  for (const [k, v] of Object.entries(partial ?? {})) {
    if (v !== undefined && Object.hasOwn(EMPTY_STATS, k)) out[k as keyof GamificationStats] = v;
  }
  return out;
}

const DATA_FIELDS = Object.keys(initialGamificationState()) as (keyof GamificationState)[];

function dataOf(s: GamificationState): GamificationState {
  const out = {} as Record<string, unknown>;
  for (const k of DATA_FIELDS) out[k] = s[k];
  return out as unknown as GamificationState;
}

/** Lays the stored fields over `base` with the defaults the older stored forms lack. */
export function mergeStoredState(base: GamificationState, stored: unknown): GamificationState {
  const src = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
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

// Persistence. Nothing is written until a read has merged, and actions that run while a read is in
// flight (or before any read has succeeded) are replayed on the merged state, so neither side
// overwrites the other.
export function createGamificationStore() {
  let hydrated = false;
  let writable = false;
  let reading: Promise<void> | null = null;
  let readBase: GamificationState | null = null;
  let pending: Step<unknown>[] = [];
  const finishListeners = new Set<(state: GamificationState) => void>();

  function persist(state: GamificationState) {
    if (!writable || reading) return;
    const text = JSON.stringify({ state: dataOf(state), version: 0 });
    void Promise.resolve()
      .then(() => storage.setItem(GAMIFICATION_KEY, text))
      .catch((error: unknown) => log.error('gamification: saving failed', error));
  }

  const store = create<GamificationStore>()((set, get) => {
    function act<R>(step: Step<R>): R {
      const [changes, result] = step(dataOf(get()));
      if (reading || !writable) pending.push(step as Step<unknown>);
      if (changes) {
        set(changes);
        persist(dataOf(get()));
      }
      return result;
    }
    return {
      ...initialGamificationState(),
      addXp: (amount) => act(steps.addXp(amount)),
      updateStats: (partial) => act(steps.updateStats(partial)),
      claimDailyCheckIn: () => act(steps.claimDailyCheckIn()),
      rewardAdWatched: () => act(steps.rewardAdWatched()),
      syncFromSessions: (sessions) => act(steps.syncFromSessions(sessions)),
      resetGamification: () => act(steps.resetGamification()),
      markLevelCelebrated: (level) => act(steps.markLevelCelebrated(level)),
    };
  });

  async function readStored(): Promise<void> {
    // Replays go on the state as it was before the steps that wait for this merge.
    if (readBase === null) {
      readBase = dataOf(store.getState());
      pending = [];
    }
    const base = readBase;
    let stored: unknown = undefined;
    try {
      const read = await readStoredJson(
        GAMIFICATION_KEY,
        (parsed) =>
          typeof parsed === 'object' && parsed !== null && 'state' in parsed
            ? (parsed as { state: unknown }).state
            : parsed,
        { asideKey: GAMIFICATION_UNREADABLE_KEY },
      );
      if (read.status === 'read') stored = read.value;
    } catch (error) {
      log.warn('gamification: reading failed', error);
      // A failed read leaves the key alone: writing now could put older counters over the stored
      // ones. The state in memory stays usable and its steps wait for the next successful read.
      hydrated = true;
      reading = null;
      const current = dataOf(store.getState());
      if (writable) {
        // An earlier read merged, so memory already holds everything stored: save what waited.
        readBase = null;
        pending = [];
        persist(current);
      }
      for (const l of [...finishListeners]) l(current);
      return;
    }
    let state = mergeStoredState(base, stored);
    for (const step of pending) {
      const [changes] = step(state);
      if (changes) state = { ...state, ...changes };
    }
    pending = [];
    readBase = null;
    store.setState(state);
    hydrated = true;
    writable = true;
    reading = null;
    persist(state);
    for (const l of [...finishListeners]) l(state);
  }

  return Object.assign(store, {
    persist: {
      hasHydrated: () => hydrated,
      onFinishHydration(listener: (state: GamificationState) => void): () => void {
        finishListeners.add(listener);
        return () => {
          finishListeners.delete(listener);
        };
      },
      /** Reads the stored state again; resolves once it is merged. One read at a time. */
      rehydrate(): Promise<void> {
        reading ??= readStored().finally(() => {
          reading = null;
        });
        return reading;
      },
    },
  });
}

export const useGamificationStore = createGamificationStore();

// The store reads its stored state as soon as the module loads.
void useGamificationStore.persist.rehydrate();
