/*
 * Scans the history once and keeps the best match so far, so the list may be in any order.
 */
import type { WorkoutSession } from '../../data/types';

/**
 * Non-string and unparseable dates both become NaN, so one Number.isNaN test covers them.
 */
const timeOf = (date: unknown) => (typeof date === 'string' ? Date.parse(date) : NaN);

/** The latest workout of the same name dated strictly before this one. */
export function findPreviousWorkout(
  session: WorkoutSession,
  history: readonly WorkoutSession[],
): WorkoutSession | null {
  const at = timeOf(session.date);
  if (Number.isNaN(at)) return null;
  let previous: WorkoutSession | null = null;
  let previousAt = Number.NEGATIVE_INFINITY;
  for (const other of history) {
    if (other.workoutName !== session.workoutName) continue;
    const time = timeOf(other.date);
    if (Number.isNaN(time) || time >= at) continue;
    // The strict comparison keeps the first entry in the history when two share the latest earlier
    // time.
    if (time > previousAt) {
      previous = other;
      previousAt = time;
    }
  }
  return previous;
}
