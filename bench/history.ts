// A generated training history for the benchmarks: seeded, so every run and every benchmark times the same data.
import type { SessionExercise, WorkoutSession } from '../src/data/types';

export const DAY = 86_400_000;
export const HISTORY_END = Date.parse('2026-03-02T18:00:00.000Z');

export interface HistoryTools {
  random(): number;
  pick<T>(list: readonly T[]): T;
  /** `count` exercises of 3 to 5 sets, each at one weight (bodyweight in about one of seven). */
  exercises(count: number): SessionExercise[];
}

export type SessionShape = Pick<WorkoutSession, 'workoutName' | 'duration' | 'exercises'>;

/**
 * `count` sessions about 0.55 days apart going back from `HISTORY_END`, newest first. `shape` gives each
 * session's name, duration and exercises; by default an hour-long "Workout" of six exercises.
 */
export function generateHistory(
  count: number,
  names: readonly string[],
  shape: (index: number, tools: HistoryTools) => SessionShape = (_, tools) => ({
    workoutName: 'Workout',
    duration: 60,
    exercises: tools.exercises(6),
  }),
): WorkoutSession[] {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const exercise = (): SessionExercise => {
    const sets = 3 + Math.floor(random() * 3);
    const weight = random() < 0.15 ? 0 : 20 + Math.round(random() * 120);
    const setDetails = Array.from({ length: sets }, () => ({ reps: 3 + Math.floor(random() * 10), weight }));
    return { name: pick(names), sets, reps: setDetails[0].reps, weight, setDetails };
  };
  const tools: HistoryTools = { random, pick, exercises: (n) => Array.from({ length: n }, exercise) };
  return Array.from({ length: count }, (_, i) => ({
    id: `s${i}`,
    date: new Date(HISTORY_END - Math.floor(i * 0.55 * DAY)).toISOString(),
    ...shape(i, tools),
  }));
}
