/** The highest rep count that gets an estimate; above it the estimate is 0, not a rougher one. */
export const MAX_E1RM_REPS = 10;

export function isE1rmEligibleSet(weight: number, reps: number): boolean {
  return Number.isFinite(weight) && Number.isFinite(reps) && weight > 0 && reps >= 1 && reps <= MAX_E1RM_REPS;
}

/** One formula for every screen: a single is taken at face value, otherwise Epley. Not rounded. */
export function calculateEstimated1RM(weight: number, reps: number): number {
  // isE1rmEligibleSet, written out: this runs once per set of the history, often before it is optimised.
  if (!(Number.isFinite(weight) && Number.isFinite(reps) && weight > 0 && reps >= 1 && reps <= MAX_E1RM_REPS))
    return 0;
  if (reps === 1) return weight;
  return weight * (1 + reps / 30);
}
