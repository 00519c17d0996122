import type { SessionExercise, WorkoutSession } from '../data/types';
import { calculateEstimated1RM } from './e1rm';

/**
 * What the Stats sections read from every set of a history, worked out once per history list: each entry's
 * sums over its completed sets, in session then entry order. An entry whose set details are not a
 * non-empty list of sets with finite numbers is not summed (`summed` 0): each section reads it as before.
 */
export interface HistoryDigest {
  /** The entries of session `i` are the positions `entryStart[i]` up to `entryStart[i + 1]`. */
  entryStart: Int32Array;
  /** Each session's entry list as digested: a session given another list is read afresh. */
  lists: readonly unknown[];
  summed: Uint8Array;
  /** Reps of the sets with reps above 0. */
  totalReps: Float64Array;
  /** Reps times weight of those sets with a weight above 0. */
  volumeKg: Float64Array;
  /** The best estimated one-rep maximum of those sets, 0 when none has one. */
  bestE1rmKg: Float64Array;
  /** The most reps of one set. */
  maxReps: Float64Array;
}

// Keyed on the list itself: one Stats load reads the history it merged once, and the next load merges a
// new list, so a saved workout is never hidden behind an old digest.
const digests = new WeakMap<readonly WorkoutSession[], HistoryDigest>();

/**
 * One entry's sums, in a function of its own: called once per entry, it is optimised after a few hundred
 * entries, where a loop over every set of the history inside one function waits longer for it.
 */
function sumEntry(details: unknown[], at: number, digest: HistoryDigest): void {
  let reps = 0;
  let volume = 0;
  let best = 0;
  let most = 0;
  for (let k = 0; k < details.length; k += 1) {
    const set = details[k] as { reps?: unknown; weight?: unknown } | null;
    if (set === null || typeof set !== 'object') return;
    const setReps = set.reps;
    const setWeight = set.weight;
    if (
      typeof setReps !== 'number' ||
      typeof setWeight !== 'number' ||
      !Number.isFinite(setReps) ||
      !Number.isFinite(setWeight)
    )
      return;
    if (!(setReps > 0)) continue;
    reps += setReps;
    if (setReps > most) most = setReps;
    if (setWeight > 0) {
      volume += setReps * setWeight;
      const e1rm = calculateEstimated1RM(setWeight, setReps);
      if (e1rm > best) best = e1rm;
    }
  }
  digest.summed[at] = 1;
  digest.totalReps[at] = reps;
  digest.volumeKg[at] = volume;
  digest.bestE1rmKg[at] = best;
  digest.maxReps[at] = most;
}

function build(sessions: readonly WorkoutSession[]): HistoryDigest {
  const entryStart = new Int32Array(sessions.length + 1);
  const lists: unknown[] = new Array(sessions.length);
  let count = 0;
  for (let i = 0; i < sessions.length; i += 1) {
    entryStart[i] = count;
    const list = sessions[i]?.exercises;
    lists[i] = list;
    if (Array.isArray(list)) count += list.length;
  }
  entryStart[sessions.length] = count;
  const summed = new Uint8Array(count);
  const totalReps = new Float64Array(count);
  const volumeKg = new Float64Array(count);
  const bestE1rmKg = new Float64Array(count);
  const maxReps = new Float64Array(count);
  const digest = { entryStart, lists, summed, totalReps, volumeKg, bestE1rmKg, maxReps };
  for (let i = 0; i < sessions.length; i += 1) {
    const list = lists[i];
    if (!Array.isArray(list)) continue;
    const start = entryStart[i];
    for (let j = 0; j < list.length; j += 1) {
      const exercise = list[j] as SessionExercise | null | undefined;
      if (exercise === null || typeof exercise !== 'object') continue;
      const details: unknown = exercise.setDetails;
      if (!Array.isArray(details) || details.length === 0) continue;
      sumEntry(details, start + j, digest);
    }
  }
  return digest;
}

/** The digest of a history list, worked out on its first use. */
export function historyDigest(sessions: readonly WorkoutSession[]): HistoryDigest {
  let digest = digests.get(sessions);
  if (!digest || digest.lists.length !== sessions.length) {
    digest = build(sessions);
    digests.set(sessions, digest);
  }
  return digest;
}
