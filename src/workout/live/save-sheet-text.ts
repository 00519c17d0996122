import { roundTo } from '../../analytics/rounding';
import { getSessionMetrics } from '../../data/sessions/metrics';
import type { SessionExercise } from '../workout-records';

// Weights carry at most two decimals; this only drops the remainders of floating-point sums.
const plain = (n: number): string => String(roundTo(n, 2));

/** "12 set · 4520 kg", or the reps when nothing was lifted: "12 set · 150 reps". */
export function saveSheetTotalsLine(exercises: readonly SessionExercise[]): string {
  const metrics = getSessionMetrics({ exercises });
  const tail = metrics.volumeKg > 0 ? `${plain(metrics.volumeKg)} kg` : `${plain(metrics.reps)} reps`;
  return `${plain(metrics.sets)} set · ${tail}`;
}

/** "8 × 82.5 kg · 6 × 85 kg"; without set details "3 × 8 × 80 kg". */
export function exerciseSetsLine(exercise: SessionExercise): string {
  const details = exercise.setDetails;
  if (Array.isArray(details) && details.length > 0) {
    return details.map((detail) => `${plain(detail.reps)} × ${plain(detail.weight)} kg`).join(' · ');
  }
  return `${plain(exercise.sets)} × ${plain(exercise.reps)} × ${plain(exercise.weight)} kg`;
}
