/** The longest workout the save sheet accepts, in minutes: one day. */
export const MAX_WORKOUT_DURATION_MIN = 1440;

/** The minutes of a text of ASCII digits only, 1 to 1440; null for anything else. */
export function parseWorkoutDuration(text: string): number | null {
  const trimmed = String(text).trim();
  if (!/^[0-9]+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  return value >= 1 && value <= MAX_WORKOUT_DURATION_MIN ? value : null;
}
