/*
 * Builds matching test workouts from a small number: the id, the payload to upload and the local
 * row derived from that payload. The same number gives the same values, so tests can name a
 * workout by it.
 */
import type { LocalWorkout, SessionPayload } from '../data/types';

export const uuid = (n: number) => `5e55e55e-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The finished workout as the save step builds it. */
export function payload(n: number, overrides: Partial<SessionPayload> = {}): SessionPayload {
  // Minutes wrap at 60, so 1 and 61 share a date but not an id. Overrides are shallow: a given
  // `exercises` replaces the whole list.
  return {
    clientUuid: uuid(n),
    date: `2026-03-01T11:${String(n % 60).padStart(2, '0')}:00.000Z`,
    workoutName: `Workout ${n}`,
    duration: 45,
    exercises: [
      {
        name: 'Squat',
        sets: 3,
        reps: 5,
        weight: 100,
        setDetails: [
          { reps: 5, weight: 100 },
          { reps: 5, weight: 100 },
          { reps: 5, weight: 100 },
        ],
      },
      { name: 'Bench press', sets: 3, reps: 8, weight: 70 },
    ],
    privacy: 'PRIVATE',
    ...overrides,
  };
}

/** The local row the save step writes next to the payload. */
export function rowOf(p: SessionPayload, updatedAt = p.date): LocalWorkout {
  // Duration is in minutes: with 45, an end at 11:01 gives a start at 10:16.
  const started = new Date(Date.parse(p.date) - p.duration * 60000).toISOString();
  // The totals are fixed to the default exercises: 3×5×100 + 3×8×70 = 3180, 15 + 24 = 39 reps, 3 +
  // 3 sets.
  return {
    clientUuid: p.clientUuid,
    title: p.workoutName,
    startedAt: started,
    endedAt: p.date,
    deleted: false,
    updatedAt,
    durationMinutes: p.duration,
    exercises: p.exercises.map(({ name, sets, reps, weight, setDetails }) => ({
      name,
      sets,
      reps,
      weight,
      ...(setDetails ? { setDetails } : {}),
    })),
    totalVolumeKg: 3180,
    totalReps: 39,
    totalSets: 6,
  };
}
