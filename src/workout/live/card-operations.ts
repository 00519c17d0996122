import { roundHalfUp } from '../../lib/rounding';
import { MAX_EXERCISE_SETS } from '../../validation/limits';
import type { Translator } from '../../validation/types';
import { validateCompletedSetInput, type CompletedSetValues } from '../../validation/validators';
import type { SetType } from '../set-types';
import { generateShortId } from './workout-ids';
import type { LiveExercise, LiveSet } from '../workout-records';

/** The first set not yet completed; -1 when every set is done. */
export const currentSetIndex = (sets: readonly LiveSet[]): number => sets.findIndex((set) => !set.completed);

export type SetCheck = { ok: true; values: CompletedSetValues } | { ok: false; message: string | null };

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** Checks a set's fields before it is marked done; an unknown set fails without a message. */
export function checkSetCompletion(exercise: LiveExercise, setId: string, t: Translator): SetCheck {
  const set = exercise.sets.find((candidate) => candidate.id === setId);
  if (!set) return { ok: false, message: null };
  const checked = validateCompletedSetInput(set, t, { isSwimming: exercise.isSwimming === true });
  if (!checked.success) return { ok: false, message: checked.error.issues[0]?.message ?? t('common.error') };
  return { ok: true, values: checked.data };
}

/** Marks a checked set done, its parsed values written back as texts. */
export function markSetDone(
  exercise: LiveExercise,
  setId: string,
  values: CompletedSetValues,
  completedAt: string,
): LiveExercise {
  return {
    ...exercise,
    sets: exercise.sets.map((set) =>
      set.id === setId
        ? {
            ...set,
            completed: true,
            completedAt,
            weight: isBlank(set.weight) ? '' : String(values.weight),
            reps: String(values.reps),
            rpe: values.rpe !== undefined ? String(values.rpe) : set.rpe,
            rir: values.rir !== undefined ? String(values.rir) : set.rir,
          }
        : set,
    ),
  };
}

/** A new set copying the last one's values; null when the exercise already holds the most sets. */
export function addSetOfType(exercise: LiveExercise, type: SetType = 'normal'): LiveExercise | null {
  if (exercise.sets.length >= MAX_EXERCISE_SETS) return null;
  const last = exercise.sets[exercise.sets.length - 1];
  const set: LiveSet = {
    id: generateShortId(),
    weight: last?.weight ?? '',
    reps: last?.reps ?? '',
    rpe: last?.rpe ?? '',
    rir: last?.rir ?? '',
    type,
    completed: false,
  };
  return { ...exercise, sets: [...exercise.sets, set] };
}

const DEFAULT_WARMUP_BASE = 60;

/** The weight of the first normal set; 60 when there is none or it is blank, 0 or not a number. */
export function warmupBase(sets: readonly LiveSet[]): number {
  const first = sets.find((set) => set.type === 'normal');
  const value = first ? Number.parseFloat(first.weight) : NaN;
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_WARMUP_BASE;
}

/** Three warm-up sets in front of the others; null when they would pass the set limit. */
export function generateWarmup(exercise: LiveExercise): LiveExercise | null {
  if (exercise.sets.length + 3 > MAX_EXERCISE_SETS) return null;
  const base = warmupBase(exercise.sets);
  const warmup = (weight: number, reps: number): LiveSet => ({
    id: generateShortId(),
    weight: String(weight),
    reps: String(reps),
    rpe: '',
    rir: '',
    type: 'warmup',
    completed: false,
  });
  return {
    ...exercise,
    sets: [
      warmup(0, 15),
      warmup(roundHalfUp(base * 0.5), 10),
      warmup(roundHalfUp(base * 0.75), 5),
      ...exercise.sets,
    ],
  };
}

/** The weight the plate calculator starts from: the current set's, else the first set's, else 20. */
export function plateStartWeight(sets: readonly LiveSet[]): string {
  const current = sets[currentSetIndex(sets)];
  if (current && current.weight !== '') return current.weight;
  const first = sets[0];
  if (first && first.weight !== '') return first.weight;
  return '20';
}

/** Writes the calculator's text into the set that is current now; unchanged when all are done. */
export function applyPlateWeight(exercise: LiveExercise, weight: string): LiveExercise {
  const index = currentSetIndex(exercise.sets);
  if (index < 0) return exercise;
  return {
    ...exercise,
    sets: exercise.sets.map((set, i) => (i === index ? { ...set, weight } : set)),
  };
}

export function patchSet(exercise: LiveExercise, setId: string, patch: Partial<LiveSet>): LiveExercise {
  return { ...exercise, sets: exercise.sets.map((set) => (set.id === setId ? { ...set, ...patch } : set)) };
}
