// Summer time starts on 29 March and ends on 25 October 2026 here: the days around both stay consecutive.
process.env.TZ = 'Europe/London';

import { describe, expect, it } from 'vitest';
import type { WorkoutSession } from '../data/types';
import { buildPeriodMetrics } from './period-metrics';

/**
 * The exercise has no set details, so the defaults amount to 1 × 10 × 50 = 500 kg and 10 reps.
 */
const session = (date: string, sets = 1, reps = 10, weight = 50): WorkoutSession => ({
  id: date,
  date,
  workoutName: 'W',
  duration: 30,
  exercises: [{ name: 'Bench Press', sets, reps, weight }],
});

/**
 * Takes months from 1 to 12 and builds a time in the zone set above.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('buildPeriodMetrics', () => {
  // Midnight opening 15 March; sessions later that day must still count, because the period covers
  // its last day whole.
  const end = local(2026, 3, 15, 0, 0);

  it('lists one entry for a period of one day', () => {
    const result = buildPeriodMetrics([], 1, end);
    expect(result.daily).toEqual([{ date: '2026-03-15', sessions: 0, volumeKg: 0, reps: 0 }]);
    expect(result).toMatchObject({
      sessionCount: 0,
      activeDays: 0,
      averageVolumePerSession: 0,
      averageRepsPerSession: 0,
    });
  });

  // The text '7' is refused too, although it would pass numeric comparisons.
  it.each([0, 367, 7.5, Number.NaN, '7' as unknown as number])('refuses %s days', (days) => {
    expect(() => buildPeriodMetrics([], days, end)).toThrow(new RangeError('Invalid statistics period'));
  });

  it('accepts 366 days and refuses an invalid end', () => {
    expect(buildPeriodMetrics([], 366, end).daily).toHaveLength(366);
    expect(() => buildPeriodMetrics([], 7, new Date('nope'))).toThrow(RangeError);
  });

  it('buckets sessions by local day and sums them', () => {
    // The period runs from 9 to 15 March. The sessions on 16 March at 00:01 and 8 March at 23:59
    // lie just outside it, and the unreadable date must be skipped without an error.
    const sessions = [
      session(local(2026, 3, 15, 23, 30).toISOString(), 3, 10, 100),
      session(local(2026, 3, 15, 8).toISOString(), 1, 5, 20),
      session(local(2026, 3, 16, 0, 1).toISOString()),
      session(local(2026, 3, 8, 23, 59).toISOString()),
      session('2026-03-13'),
      session('not a date'),
      {
        id: 'agg',
        date: local(2026, 3, 10).toISOString(),
        workoutName: 'Old',
        duration: 0,
        exercises: [],
        aggregateMetrics: { sets: 4, reps: 40, volumeKg: 2000 },
      },
    ];
    const result = buildPeriodMetrics(sessions, 7, end);
    expect(result.daily.map((d) => d.date)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
      '2026-03-15',
    ]);
    // 3 × 10 × 100 + 1 × 5 × 20 = 3100 kg, and 30 + 5 = 35 reps.
    expect(result.daily[6]).toEqual({ date: '2026-03-15', sessions: 2, volumeKg: 3100, reps: 35 });
    expect(result.daily[4]).toMatchObject({ sessions: 1, volumeKg: 500 });
    // This session lists no exercises, so its figures come from the aggregate metrics.
    expect(result.daily[1]).toMatchObject({ sessions: 1, volumeKg: 2000, reps: 40 });
    // 3100 + 500 + 2000 = 5600 kg over 4 sessions averages 1400, and 85 reps average 21.25. Two
    // sessions share 15 March, hence 3 active days.
    expect(result).toMatchObject({
      sessionCount: 4,
      totalVolumeKg: 5600,
      totalReps: 85,
      activeDays: 3,
      averageVolumePerSession: 1400,
      averageRepsPerSession: 21.25,
    });
  });

  it('lists consecutive days across a daylight-saving change', () => {
    // 29 March lasts 23 hours, so going back 24 hours from midnight on the 30th would land on the
    // 28th.
    const dates = buildPeriodMetrics([], 10, local(2026, 4, 2)).daily.map((d) => d.date);
    expect(dates).toEqual([
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
    ]);
    // 25 October lasts 25 hours, so adding 24 hours to its midnight would give the same date
    // again.
    const autumn = buildPeriodMetrics([], 4, local(2026, 10, 27)).daily.map((d) => d.date);
    expect(autumn).toEqual(['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27']);
  });
});
