import { roundTo } from '../../lib/rounding';
import { getSessionMetrics } from '../../data/sessions/metrics';
import { weightNumber, type WeightUnit } from '../../settings';
import type { SessionExercise } from '../workout-records';

// Weights carry at most two decimals; this only drops the remainders of floating-point sums.
const plain = (n: number): string => String(roundTo(n, 2));
const weightText = (kg: number, unit: WeightUnit) =>
  unit === 'kg' ? `${plain(kg)} kg` : `${weightNumber(kg, unit)} ${unit}`;
// Inside one entry the spaces do not break, so a long line wraps between entries only.
const keep = (entry: string) => entry.replace(/ /g, '\u00a0');

/** "12 set · 4520 kg", or the reps when nothing was lifted: "12 set · 150 reps". */
export function saveSheetTotalsLine(exercises: readonly SessionExercise[], unit: WeightUnit = 'kg'): string {
  const metrics = getSessionMetrics({ exercises });
  const tail = metrics.volumeKg > 0 ? weightText(metrics.volumeKg, unit) : `${plain(metrics.reps)} reps`;
  return `${plain(metrics.sets)} set · ${tail}`;
}

/**
 * "8 × 82.5 kg · 6 × 85 kg"; without set details "3 × 8 × 80 kg". A swim's first number is a distance in
 * metres, never a weight to convert: "16 × 400 m".
 */
export function exerciseSetsLine(
  exercise: SessionExercise,
  unit: WeightUnit = 'kg',
  swimming = false,
): string {
  const amount = swimming ? (metres: number) => `${plain(metres)} m` : (kg: number) => weightText(kg, unit);
  const details = exercise.setDetails;
  if (Array.isArray(details) && details.length > 0) {
    return details.map((detail) => keep(`${plain(detail.reps)} × ${amount(detail.weight)}`)).join(' · ');
  }
  return keep(`${plain(exercise.sets)} × ${plain(exercise.reps)} × ${amount(exercise.weight)}`);
}
