/*
 * Checks the sums that historyDigest takes per entry, and that figures read through its cache
 * follow a changed history. The second test goes through the progress trends and the level
 * summary, so it covers what those sections return and not just the digest.
 */
import { describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../catalog';
import type { SessionExercise, WorkoutSession } from '../data/types';
import { buildAthleteLevelSummary } from './athlete-level-summary';
import { historyDigest } from './history-digest';
import { buildProgressTrends } from './progress-trends';

const session = (id: string, date: string, exercises: SessionExercise[]): WorkoutSession => ({
  id,
  date,
  workoutName: 'W',
  duration: 45,
  exercises,
});
/**
 * The sets are unknown and the entry is cast, so that a test can pass malformed sets, such as reps
 * written as a string.
 */
const bench = (sets: unknown[]) =>
  ({ name: 'Bench Press', sets: sets.length, reps: 5, weight: 60, setDetails: sets }) as SessionExercise;
const benchTrend = (sessions: WorkoutSession[]) =>
  buildProgressTrends(sessions, exerciseDatabase).exercises.find((s) => s.id === 'bench-press');

describe('historyDigest', () => {
  it('sums the finite sets of an entry and leaves any other entry to the section', () => {
    const digest = historyDigest([
      session('a', '2026-03-01T10:00:00.000Z', [
        bench([
          { reps: 5, weight: 100 },
          { reps: 0, weight: 120 },
          { reps: 12, weight: 50 },
          { reps: 8, weight: 0 },
        ]),
        bench([{ reps: '5', weight: 100 }]),
        bench([{ reps: 5, weight: Number.NaN }]),
        bench([]),
        { name: 'Squat', sets: 3, reps: 5, weight: 100 },
      ]),
    ]);
    // The four entries left at 0 hold string reps, a NaN weight, an empty list and no set details.
    expect([...digest.summed]).toEqual([1, 0, 0, 0, 0]);
    // Reps are 5 + 12 + 8 = 25, without the zero-rep set. Volume is 5 × 100 + 12 × 50 = 1100: the
    // set at 0 kg adds reps but no volume.
    expect([digest.totalReps[0], digest.volumeKg[0], digest.maxReps[0]]).toEqual([25, 1100, 12]);
    // The twelve-rep set gets no estimate; five at 100 kg gives 100 × (1 + 5/30).
    expect(digest.bestE1rmKg[0]).toBeCloseTo(116.667, 3);
  });

  it('never hides a saved workout: a new list, or a session given a new entry list, is read afresh', () => {
    const first = session('a', '2026-03-01T10:00:00.000Z', [bench([{ reps: 5, weight: 100 }])]);
    const history = [first];
    expect(benchTrend(history)?.bestValue).toBe(116.7);
    const saved = session('b', '2026-03-02T10:00:00.000Z', [bench([{ reps: 1, weight: 130 }])]);
    expect(benchTrend([saved, ...history])?.bestValue).toBe(130);
    // The array and its length stay the same, so the cached digest is still found; the replaced
    // entry list is what tells a section to read this session afresh.
    history[0] = { ...first, exercises: [bench([{ reps: 1, weight: 140 }])] };
    expect(benchTrend(history)?.bestValue).toBe(140);
    const summary = buildAthleteLevelSummary({
      sessions: history,
      exercises: exerciseDatabase,
      gender: 'male',
      bodyweightKg: 80,
    });
    expect(summary.rows.find((r) => r.id === 'bench-press')?.bestValue).toBe(140);
  });
});
