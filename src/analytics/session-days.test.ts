/*
 * Checks that the cached times and local days of a session list agree with the shared day helpers,
 * and that the cache notices a date changed inside the same list.
 */
import { describe, expect, it } from 'vitest';
import { localDayKey, localDayNumber } from '../data/sessions/local-days';
import type { WorkoutSession } from '../data/types';
import { computeLocalStreak } from '../stats/stats-analysis';
import { sessionDays } from './session-days';

/**
 * The cast lets a test pass null or a number as the date, which the session type would refuse.
 */
const session = (id: string, date: unknown): WorkoutSession =>
  ({ id, date, workoutName: 'W', duration: 30, exercises: [] }) as unknown as WorkoutSession;

describe('sessionDays', () => {
  it('gives the time and local day of each date, NaN for none', () => {
    const dates = ['2026-03-01T23:30:00.000Z', '2026-03-29T01:30:00.000Z', '', 'not a date', null, 7];
    const days = sessionDays(dates.map((d, i) => session(`s${i}`, d)));
    dates.forEach((date, i) => {
      const time = typeof date === 'string' ? Date.parse(date) : NaN;
      // toBe compares with Object.is, so an expected NaN matches NaN.
      expect(days.times[i]).toBe(time);
      expect(days.dayKey(i)).toBe(localDayKey(time));
      expect(days.dayNumber(i)).toBe(localDayNumber(time));
    });
  });

  it('reads afresh a session of the same list given another date', () => {
    const now = Date.parse('2026-03-10T12:00:00.000Z');
    const history = [session('a', '2026-03-10T08:00:00.000Z'), session('b', '2026-03-09T08:00:00.000Z')];
    expect(computeLocalStreak(history, now)).toBe(2);
    // The array and its length stay the same, so the cached entry is found again and must be
    // refreshed by comparing dates. With the second day moved back, the streak drops from 2 to 1.
    history[1] = session('b', '2026-03-01T08:00:00.000Z');
    expect(computeLocalStreak(history, now)).toBe(1);
    expect(sessionDays(history).dayKey(1)).toBe(localDayKey(Date.parse('2026-03-01T08:00:00.000Z')));
  });
});
