// Local workout rows shared by the tests of the database, the backup and the screens.
import type { LocalWorkout, SessionExercise } from '../data/types';

/** Two sets of five squats at 100 kg; a fresh list each time, so a test may change its copy. */
export const squatFives = (): SessionExercise[] => [
  {
    name: 'Squat',
    sets: 2,
    reps: 5,
    weight: 100,
    setDetails: [
      { reps: 5, weight: 100 },
      { reps: 5, weight: 100 },
    ],
  },
];

/** A complete stored row: an hour of squats from 10:00 to 11:00 UTC on `day` (YYYY-MM-DD), with its totals. */
export function localWorkout(
  clientUuid: string,
  day: string,
  overrides: Partial<LocalWorkout> = {},
): LocalWorkout {
  return {
    clientUuid,
    title: `Workout ${clientUuid}`,
    startedAt: `${day}T10:00:00.000Z`,
    endedAt: `${day}T11:00:00.000Z`,
    deleted: false,
    updatedAt: `${day}T11:00:00.000Z`,
    durationMinutes: 60,
    exercises: squatFives(),
    totalVolumeKg: 1000,
    totalReps: 10,
    totalSets: 2,
    ...overrides,
  };
}

/** A row as a screen reads it: 40 minutes of squats that start, end and change at `startedAt`. */
export function localWorkoutAt(
  clientUuid: string,
  startedAt: Date,
  overrides: Partial<LocalWorkout> = {},
): LocalWorkout {
  return {
    clientUuid,
    title: `Workout ${clientUuid}`,
    startedAt: startedAt.toISOString(),
    endedAt: startedAt.toISOString(),
    deleted: false,
    updatedAt: startedAt.toISOString(),
    durationMinutes: 40,
    exercises: squatFives(),
    ...overrides,
  };
}
