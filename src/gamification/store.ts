import { create } from 'zustand';
import { log } from '../platform/log';
import type { GamificationStats } from './achievements';
import {
  initialGamificationState,
  steps,
  type AdRewardResult,
  type CheckInResult,
  type GamificationState,
  type SessionLike,
  type StatsSyncResult,
  type StatsUpdateResult,
  type Step,
} from './steps';
import { dataOf, mergeStoredState, readStoredState, saveStoredState } from './stored-state';

export { levelUpAction, type LevelUpAction } from './levels';
export {
  REWARDED_AD_BATCH,
  REWARDED_AD_COOLDOWN_MS,
  REWARDED_AD_FULL_XP_PER_DAY,
  REWARDED_AD_REDUCED_XP,
  REWARDED_AD_XP,
  rewardDayKey,
  rewardedAdStatus,
  type RewardedAdStatus,
} from './rewarded-video';
export {
  initialGamificationState,
  type AdRewardResult,
  type CheckInResult,
  type GamificationState,
  type SessionLike,
  type StatsSyncResult,
  type StatsUpdateResult,
} from './steps';
export { GAMIFICATION_KEY, GAMIFICATION_UNREADABLE_KEY, mergeStoredState } from './stored-state';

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

type ReadFrom = 'unread' | 'unmerged' | 'merged';

/** Steps taken while the stored state is not merged, and the state they are to be replayed from. */
interface Waiting {
  base: GamificationState;
  steps: Step<unknown>[];
}

/**
 * Where the store stands with its stored state. Nothing is written until a read has merged, and steps taken
 * while a read is in flight (or before any read has merged) are replayed on the merged state, so that neither
 * side overwrites the other.
 */
type Phase =
  /** No read has finished yet. */
  | { name: 'unread' }
  /** One read is in flight; `from` is the phase it started in, where a failed read returns. */
  | { name: 'reading'; from: ReadFrom; waiting: Waiting; done: Promise<void> }
  /** Every read so far failed: the key is left alone, as writing could put older counters over the stored ones. */
  | { name: 'unmerged'; waiting: Waiting }
  /** The stored state is merged: every change is written. */
  | { name: 'merged' };

export function createGamificationStore() {
  let phase: Phase = { name: 'unread' };
  const finishListeners = new Set<(state: GamificationState) => void>();

  const store = create<GamificationStore>()((set, get) => {
    function act<R>(step: Step<R>): R {
      const [changes, result] = step(dataOf(get()));
      if (phase.name === 'reading' || phase.name === 'unmerged') {
        phase.waiting.steps.push(step as Step<unknown>);
      }
      if (changes) {
        set(changes);
        if (phase.name === 'merged') saveStoredState(dataOf(get()));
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

  function finish(next: Extract<Phase, { name: 'unmerged' | 'merged' }>): void {
    phase = next;
    const state = dataOf(store.getState());
    if (next.name === 'merged') saveStoredState(state);
    for (const l of [...finishListeners]) l(state);
  }

  // The read starts at once; the phase is looked at only once it has answered.
  async function readAndMerge(waiting: Waiting, from: ReadFrom): Promise<void> {
    let stored: unknown;
    try {
      stored = await readStoredState();
    } catch (error) {
      log.warn('gamification: reading failed', error);
      // After an earlier merge, memory already holds everything stored: what waited is saved.
      finish(from === 'merged' ? { name: 'merged' } : { name: 'unmerged', waiting });
      return;
    }
    let state = mergeStoredState(waiting.base, stored);
    for (const step of waiting.steps) {
      const [changes] = step(state);
      if (changes) state = { ...state, ...changes };
    }
    store.setState(state);
    finish({ name: 'merged' });
  }

  return Object.assign(store, {
    persist: {
      /** True once a read has finished, merged or not. */
      hasHydrated: () => phase.name !== 'unread' && !(phase.name === 'reading' && phase.from === 'unread'),
      onFinishHydration(listener: (state: GamificationState) => void): () => void {
        finishListeners.add(listener);
        return () => {
          finishListeners.delete(listener);
        };
      },
      /** Reads the stored state again; resolves once it is merged. One read at a time. */
      rehydrate(): Promise<void> {
        if (phase.name === 'reading') return phase.done;
        // Steps still waiting for a merge keep the state they started from.
        const waiting: Waiting =
          phase.name === 'unmerged' ? phase.waiting : { base: dataOf(store.getState()), steps: [] };
        const from = phase.name;
        const done = readAndMerge(waiting, from);
        phase = { name: 'reading', from, waiting, done };
        return done;
      },
    },
  });
}

export const useGamificationStore = createGamificationStore();

// The store reads its stored state as soon as the module loads.
void useGamificationStore.persist.rehydrate();
