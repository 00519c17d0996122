import type { LocalWorkout } from '../types';
import { localDayNumber, timeOf } from './local-days';

export interface StreakInfo {
  streakDays: number;
  /** "YYYY-MM-DD", or null without workouts. */
  lastWorkoutDate: string | null;
}

const hasStart = (row: LocalWorkout) =>
  row.deleted !== true && typeof row.startedAt === 'string' && row.startedAt !== '';

/** Consecutive local calendar days with a workout, ending today or yesterday. */
export function computeStreakDays(rows: readonly LocalWorkout[], now: Date | number = Date.now()): number {
  const days = new Set<number>();
  for (const row of rows) {
    if (!hasStart(row)) continue;
    const time = timeOf(row.startedAt);
    if (!Number.isNaN(time)) days.add(localDayNumber(time));
  }
  const newestFirst = [...days].sort((a, b) => b - a);
  if (newestFirst.length === 0) return 0;
  if (localDayNumber(now) - newestFirst[0] > 1) return 0;
  let streak = 1;
  while (streak < newestFirst.length && newestFirst[streak] === newestFirst[streak - 1] - 1) streak += 1;
  return streak;
}

/**
 * The streak with the day of the latest start, taken as the first ten characters of its text: for the
 * UTC times the save step writes that is the UTC date, while the streak counts local days.
 */
export function computeStreakWithDate(
  rows: readonly LocalWorkout[],
  now: Date | number = Date.now(),
): StreakInfo {
  let latest: string | null = null;
  for (const row of rows) {
    if (hasStart(row) && (latest === null || row.startedAt > latest)) latest = row.startedAt;
  }
  return {
    streakDays: computeStreakDays(rows, now),
    lastWorkoutDate: latest === null ? null : latest.slice(0, 10),
  };
}
