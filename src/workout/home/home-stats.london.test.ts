// Local midnight in London moves between 00:00 and 23:00 UTC with summer time; the days around both
// changes must still count and chart as single, consecutive days.
process.env.TZ = 'Europe/London';

import { computeHomeWeekStats, getLast7DaysVolume, getWorkoutStreak } from './home-stats';

const session = (date: string) => ({ date, exercises: [{ name: 'Row', sets: 1, reps: 10, weight: 50 }] });

describe('under Europe/London', () => {
  it('runs in the zone it sets', () => {
    expect(new Date('2024-07-01T12:00:00Z').getTimezoneOffset()).toBe(-60);
  });

  it.each([
    // Clocks go forward at 01:00 UTC on 31 March 2024: that day has 23 hours.
    [
      'spring',
      ['2024-03-30T09:00:00Z', '2024-03-31T09:00:00Z', '2024-04-01T09:00:00Z'],
      '2024-04-01T20:00:00Z',
      3,
    ],
    // 00:30 summer time on 1 April is 23:30 UTC on 31 March.
    [
      'spring, the first minutes of a summer day',
      ['2024-03-31T12:00:00Z', '2024-03-31T23:30:00Z'],
      '2024-04-01T10:00:00Z',
      2,
    ],
    // Clocks go back at 01:00 UTC on 27 October 2024: that day has 25 hours.
    [
      'autumn',
      ['2024-10-26T09:00:00Z', '2024-10-27T09:00:00Z', '2024-10-28T09:00:00Z'],
      '2024-10-28T20:00:00Z',
      3,
    ],
    [
      'autumn, yesterday still counts just after midnight',
      ['2024-10-26T09:00:00Z', '2024-10-27T23:30:00Z'],
      '2024-10-28T00:30:00Z',
      2,
    ],
  ])('streak: %s', (_, dates, now, expected) => {
    expect(getWorkoutStreak(dates.map(session), new Date(now))).toBe(expected);
  });

  it('charts seven single days across the spring change', () => {
    const points = getLast7DaysVolume(
      [session('2024-03-30T23:30:00Z'), session('2024-03-31T23:30:00Z'), session('2024-04-02T10:00:00Z')],
      new Date('2024-04-02T12:00:00Z'),
    );
    // 30 March 23:30 UTC is still 30 March in winter time; 31 March 23:30 UTC is 1 April in summer time.
    expect(points.map((p) => p.value)).toEqual([0, 0, 0, 500, 0, 500, 500]);
  });

  it('starts the week at local midnight, not at 00:00 UTC', () => {
    const stats = computeHomeWeekStats(
      [session('2024-07-07T23:30:00Z'), session('2024-07-07T22:30:00Z')],
      new Date('2024-07-10T12:00:00Z'),
      'en-GB',
      3,
    );
    expect(stats.weekStart.toISOString()).toBe('2024-07-07T23:00:00.000Z');
    expect(stats.sessionCount).toBe(1);
  });
});
