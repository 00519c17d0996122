/*
 * Checks how sessionsForHome trims a history: old sessions lose their exercises but keep the
 * figures computed from them. One shared set of sessions is trimmed against a fixed clock, and
 * both tests compare the result with the input.
 */
import { describe, expect, it } from 'vitest';
import { getSessionMetrics } from '../../data/sessions';
import type { WorkoutSession } from '../../data/types';
import { sessionsForHome } from './home-dashboard-loader';

const NOW = new Date(2026, 2, 11, 12);
const squat = {
  name: 'Squat',
  sets: 3,
  reps: 5,
  weight: 100,
  setDetails: [
    { reps: 5, weight: 100 },
    { reps: 3, weight: 110 },
  ],
};
const session = (id: string, date: Date | string, fields: Partial<WorkoutSession> = {}): WorkoutSession => ({
  id,
  date: typeof date === 'string' ? date : date.toISOString(),
  workoutName: id,
  duration: 40,
  exercises: [squat, { name: 'Push-ups', sets: 3, reps: 20, weight: 0 }],
  ...fields,
});

describe('sessionsForHome', () => {
  // From NOW the cut falls at local midnight on 3 March, eight days back. So 4 March 00:30 stays
  // whole, 1 December is trimmed, and "soon" parses to NaN, which is never below the cut.
  const sessions = [
    session('today', new Date(2026, 2, 11, 8)),
    session('week-start', new Date(2026, 2, 4, 0, 30)),
    session('old', new Date(2025, 11, 1, 18)),
    session('old-empty', new Date(2025, 11, 2), {
      exercises: [],
      aggregateMetrics: { sets: 2, reps: 9, volumeKg: 50 },
    }),
    session('undated', 'soon'),
  ];
  const kept = sessionsForHome(sessions, NOW);

  it('keeps every figure the history shows, for old and recent sessions alike', () => {
    expect(kept.map(getSessionMetrics)).toEqual(sessions.map(getSessionMetrics));
    expect(kept.map((s) => [s.id, s.date, s.workoutName, s.duration])).toEqual(
      sessions.map((s) => [s.id, s.date, s.workoutName, s.duration]),
    );
  });

  it('keeps the exercises of the sessions the week and the seven-day line read, and of undated ones', () => {
    const withExercises = kept.filter((s) => s.exercises.length > 0).map((s) => s.id);
    expect(withExercises).toEqual(['today', 'week-start', 'undated']);
    // With no exercises to drop, the same object comes back, its own aggregateMetrics untouched.
    expect(kept[3]).toBe(sessions[3]);
  });
});
