// Local midnight in London moves between 00:00 and 23:00 UTC with summer time: the days around both
// changes must still count as consecutive.
process.env.TZ = 'Europe/London';

import { describe, expect, it } from 'vitest';
import type { LocalWorkout } from '../types';
import { buildHeatmap90Days, getVolumePoints } from './day-aggregations';
import { computeStreakDays, computeStreakWithDate } from './streak';

/**
 * The totals stand in for an exercise list, and the 100 kg and 10 reps are the figures the volume
 * points below must return.
 */
const row = (startedAt: string): LocalWorkout => ({
  clientUuid: startedAt,
  title: 'Workout',
  startedAt,
  endedAt: startedAt,
  deleted: false,
  updatedAt: startedAt,
  totalVolumeKg: 100,
  totalReps: 10,
  totalSets: 2,
});

describe('days under Europe/London', () => {
  it('runs in the zone it sets', () => {
    // The offset is UTC minus local time in minutes, so summer time gives -60. In a zone without
    // these clock changes the cases below would not test what they describe.
    expect(new Date('2024-07-01T12:00:00Z').getTimezoneOffset()).toBe(-60);
    expect(new Date('2024-01-01T12:00:00Z').getTimezoneOffset()).toBe(0);
  });

  it.each([
    // Clocks go forward at 01:00 UTC on 31 March 2024.
    [
      'spring',
      ['2024-03-30T09:00:00Z', '2024-03-31T09:00:00Z', '2024-04-01T09:00:00Z'],
      '2024-04-01T20:00:00Z',
      3,
    ],
    [
      'spring, the first minutes of the next day',
      ['2024-03-31T12:00:00Z', '2024-03-31T23:30:00Z'],
      '2024-04-01T10:00:00Z',
      2,
    ],
    // Clocks go back at 01:00 UTC on 27 October 2024.
    [
      'autumn',
      ['2024-10-26T09:00:00Z', '2024-10-27T09:00:00Z', '2024-10-28T09:00:00Z'],
      '2024-10-28T20:00:00Z',
      3,
    ],
    [
      'autumn, yesterday still counts',
      ['2024-10-26T09:00:00Z', '2024-10-27T09:00:00Z'],
      '2024-10-28T00:30:00Z',
      2,
    ],
  ])('%s', (_name, starts, now, expected) => {
    // In the second spring case, 23:30 UTC on 31 March is 00:30 on 1 April in London, so the two
    // starts fall on two local days; counted in UTC they would share one and give 1.
    expect(computeStreakDays(starts.map(row), new Date(now))).toBe(expected);
  });

  it('counts 00:30 summer time as that local day, while the last date is the UTC one', () => {
    // 00:30 on 15 June in London is 23:30 UTC on 14 June.
    const info = computeStreakWithDate([row('2024-06-14T23:30:00.000Z')], new Date('2024-06-15T12:00:00Z'));
    expect(info).toEqual({ streakDays: 1, lastWorkoutDate: '2024-06-14' });
  });

  it('keeps one point per calendar day across both changes', () => {
    const spring = getVolumePoints([row('2024-03-31T23:30:00Z')], {
      days: 3,
      endDate: new Date('2024-04-01T12:00:00Z'),
    });
    // The only workout starts at 00:30 local time on 1 April, so its volume belongs to the last
    // point, and days without a workout stay in the list as zeros.
    expect(spring).toEqual([
      { date: '2024-03-30', volumeKg: 0, reps: 0 },
      { date: '2024-03-31', volumeKg: 0, reps: 0 },
      { date: '2024-04-01', volumeKg: 100, reps: 10 },
    ]);
    const autumn = buildHeatmap90Days([], new Date('2024-10-28T12:00:00Z')).map((d) => d.date);
    expect(autumn.slice(-3)).toEqual(['2024-10-26', '2024-10-27', '2024-10-28']);
    // The set drops repeats, so 90 means that many distinct dates. 27 October lasts 25 hours: 24
    // hours after its local midnight is 23:00 on the same date.
    expect(new Set(autumn).size).toBe(90);
  });
});
