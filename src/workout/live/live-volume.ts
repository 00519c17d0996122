import { finiteOrZero, readDecimal } from './live-numbers';
import type { LiveExercise, LiveSet } from '../workout-records';

/** max(0, reps) × max(0, weight) of a completed set; a swimming distance counts as the weight. */
export function calculateSetVolume(set: Pick<LiveSet, 'completed' | 'weight' | 'reps'>): number {
  if (!set.completed) return 0;
  const reps = Math.max(0, finiteOrZero(readDecimal(set.reps)));
  const weight = Math.max(0, finiteOrZero(readDecimal(set.weight)));
  return reps * weight;
}

/** The live volume of one exercise: its completed sets only. */
export function calculateExerciseVolume(exercise: Pick<LiveExercise, 'sets'>): number {
  let total = 0;
  for (const set of exercise.sets) total += calculateSetVolume(set);
  return total;
}
