/*
 * Checks the volume sums per day, range and window on hand-made rows with fixed dates. Start times
 * are built from local calendar fields, because the grouping counts local days, so the expected
 * dates do not depend on the time zone of the machine. Several tests share one list in which a
 * deleted and an undated row carry large totals, which would show in a sum that let them in.
 */
import { describe, expect, it } from 'vitest';
import type { LocalWorkout } from '../types';
import {
  aggregateVolumeByDay,
  aggregateVolumeRange,
  buildHeatmap90Days,
  getRecentProgress7d,
  getVolumePoints,
  workoutTotals,
} from './day-aggregations';

/**
 * Month 4 is May, as Date counts months from 0. Texts from toISOString sort by time, which the
 * range test needs because it compares starts as text.
 */
const at = (day: number, hour = 10) => new Date(2024, 4, day, hour).toISOString();
const row = (uuid: string, fields: Partial<LocalWorkout>): LocalWorkout => ({
  clientUuid: uuid,
  title: uuid,
  startedAt: at(10),
  endedAt: at(10),
  deleted: false,
  updatedAt: at(10),
  ...fields,
});

describe('workoutTotals', () => {
  // Stored totals need both volume and reps. The first row has both, so its exercise is ignored
  // and its missing sets count as 0. The second lacks reps and is summed, fractional sets kept:
  // 2.5 x 4 = 10 reps, 10 x 10 = 100 kg.
  it.each([
    [
      'stored totals',
      { totalVolumeKg: 1000, totalReps: 50, exercises: [{ name: 'x', sets: 9, reps: 9, weight: 9 }] },
      { volumeKg: 1000, reps: 50, sets: 0 },
    ],
    [
      'exercises when a total is missing',
      { totalVolumeKg: 1000, exercises: [{ name: 'x', sets: 2.5, reps: 4, weight: 10 }] },
      { volumeKg: 100, reps: 10, sets: 2.5 },
    ],
    [
      'set details, absent values as 0',
      {
        exercises: [
          {
            name: 'x',
            sets: 1,
            reps: 1,
            weight: 1,
            setDetails: [{ reps: 5, weight: 20 }, { reps: 3 } as never],
          },
        ],
      },
      { volumeKg: 100, reps: 8, sets: 2 },
    ],
    [
      'an empty detail list uses the means',
      { exercises: [{ name: 'x', sets: 2, reps: 5, weight: 10, setDetails: [] }] },
      { volumeKg: 100, reps: 10, sets: 2 },
    ],
    ['nothing', {}, { volumeKg: 0, reps: 0, sets: 0 }],
  ])('%s', (_name, fields, expected) => {
    expect(workoutTotals(row('a', fields))).toEqual(expected);
  });
});

describe('day aggregations', () => {
  const rows = [
    row('late', { startedAt: at(12, 21), totalVolumeKg: 300, totalReps: 30, totalSets: 3 }),
    row('early', { startedAt: at(12, 7), totalVolumeKg: 100, totalReps: 10, totalSets: 1 }),
    row('before', { startedAt: at(10), totalVolumeKg: 50, totalReps: 5, totalSets: 1 }),
    row('gone', { startedAt: at(12), deleted: true, totalVolumeKg: 999, totalReps: 9 }),
    row('undated', { startedAt: '', totalVolumeKg: 999, totalReps: 9 }),
  ];

  it('sums each local day, in the order of its first row', () => {
    // Spreading the Map keeps insertion order: 12 May leads because its row is first in the list,
    // not because it is newer.
    expect([...aggregateVolumeByDay(rows).values()]).toEqual([
      { date: '2024-05-12', volumeKg: 400, reps: 40, sets: 4, sessions: 2 },
      { date: '2024-05-10', volumeKg: 50, reps: 5, sets: 1, sessions: 1 },
    ]);
  });

  it('sums a range of start texts, both ends included', () => {
    // The ends are the exact starts of 'before' and 'early', so 50 + 100 = 150 kg; 'late' starts
    // after the upper end.
    expect(aggregateVolumeRange(rows, at(10), at(12, 7))).toEqual({
      totalVolumeKg: 150,
      totalReps: 15,
      totalSets: 2,
      sessionCount: 2,
    });
  });

  it('gives one point per day of the window, oldest first', () => {
    const points = getVolumePoints(rows, { days: 4, endDate: new Date(2024, 4, 12, 23) });
    expect(points).toEqual([
      { date: '2024-05-09', volumeKg: 0, reps: 0 },
      { date: '2024-05-10', volumeKg: 50, reps: 5 },
      { date: '2024-05-11', volumeKg: 0, reps: 0 },
      { date: '2024-05-12', volumeKg: 400, reps: 40 },
    ]);
    expect(getVolumePoints([], { endDate: new Date(2024, 4, 12) })).toHaveLength(30);
  });

  it('shows progress by reps only when the window has no volume', () => {
    const repsOnly = [
      row('bw', { startedAt: at(12), exercises: [{ name: 'Pull-up', sets: 3, reps: 10, weight: 0 }] }),
    ];
    // No day from 6 to 12 May has volume, so the values are reps: 3 x 10 = 30.
    expect(getRecentProgress7d(repsOnly, new Date(2024, 4, 12)).map((p) => p.value)).toEqual([
      0, 0, 0, 0, 0, 0, 30,
    ]);
    expect(getRecentProgress7d(rows, new Date(2024, 4, 12)).map((p) => p.value)).toEqual([
      0, 0, 0, 0, 50, 0, 400,
    ]);
  });

  it('scales the heatmap against the busiest day of the window', () => {
    // 'old' lies outside the 90 days, so the scale is 1000 kg. The ratios 1, 0.6, 0.25 and 0 give
    // 4, 3, 2 and 1: a limit belongs to the higher step, and a day with a workout gets at least 1.
    const heat = buildHeatmap90Days(
      [
        row('a', { startedAt: at(20), totalVolumeKg: 1000, totalReps: 1 }),
        row('b', { startedAt: at(19), totalVolumeKg: 600, totalReps: 1 }),
        row('c', { startedAt: at(18), totalVolumeKg: 250, totalReps: 1 }),
        row('d', { startedAt: at(17), totalVolumeKg: 0, totalReps: 1 }),
        row('old', { startedAt: new Date(2023, 0, 1).toISOString(), totalVolumeKg: 99_999, totalReps: 1 }),
      ],
      new Date(2024, 4, 20, 8),
    );
    expect(heat).toHaveLength(90);
    expect(heat[0].date).toBe('2024-02-21');
    expect(heat.slice(-5)).toEqual([
      { date: '2024-05-16', hasWorkout: false, intensity: 0, volumeKg: 0, sessions: 0 },
      { date: '2024-05-17', hasWorkout: true, intensity: 1, volumeKg: 0, sessions: 1 },
      { date: '2024-05-18', hasWorkout: true, intensity: 2, volumeKg: 250, sessions: 1 },
      { date: '2024-05-19', hasWorkout: true, intensity: 3, volumeKg: 600, sessions: 1 },
      { date: '2024-05-20', hasWorkout: true, intensity: 4, volumeKg: 1000, sessions: 1 },
    ]);
  });
});
