/*
 * Checks the streak count and the last workout date against a fixed current time, so results don't
 * depend on when the tests run. The count cases build starts from local calendar days, because the
 * streak groups rows by local day. The date cases use literal UTC text, because that date is cut
 * from the stored string without conversion.
 */
import { describe, expect, it } from 'vitest';
import type { LocalWorkout } from '../types';
import { computeStreakDays, computeStreakWithDate } from './streak';

// Local times, so the cases hold in whatever zone the tests run.
const at = (day: number, hour = 18) => new Date(2024, 4, day, hour).toISOString();
const row = (startedAt: string, deleted = false): LocalWorkout => ({
  clientUuid: `w-${startedAt}`,
  title: 'Workout',
  startedAt,
  endedAt: startedAt,
  deleted,
  updatedAt: startedAt,
});
/**
 * Months count from 0, so this is 20 May at 09:00. The default 18:00 start that day is later than
 * this, yet counts as today because only day numbers are compared.
 */
const NOW = new Date(2024, 4, 20, 9);

describe('computeStreakDays', () => {
  it.each([
    ['today, yesterday and the day before', [at(20), at(19), at(18)], 3],
    ['yesterday and the day before, nothing yet today', [at(19), at(18)], 2],
    ['only up to the day before yesterday', [at(18), at(17)], 0],
    ['several workouts on one day count once', [at(20, 7), at(20, 19), at(19, 6), at(19, 22)], 2],
    ['a gap ends the count', [at(20), at(19), at(17), at(16)], 2],
    ['rows in any order', [at(18), at(20), at(19)], 3],
    ['late at night and early in the morning of the next day', [at(19, 23), at(20, 0)], 2],
    ['no rows', [], 0],
  ])('%s', (_name, starts, expected) => {
    // Passing `row` directly to `map` would hand the array index to its `deleted` parameter.
    expect(
      computeStreakDays(
        starts.map((s) => row(s)),
        NOW,
      ),
    ).toBe(expected);
  });

  it('skips tombstones and rows without a readable start', () => {
    const rows = [row(at(20)), row(at(19), true), row(''), row('not a date'), row(at(18))];
    // The tombstone leaves 19 May empty, so the count stops after 20 May and never reaches 18 May.
    expect(computeStreakDays(rows, NOW)).toBe(1);
  });
});

describe('computeStreakWithDate', () => {
  it('adds the first ten characters of the latest start text', () => {
    const rows = [
      row('2024-05-19T10:00:00.000Z'),
      row('2024-05-20T08:00:00.000Z'),
      row('2024-05-21T08:00:00.000Z', true),
    ];
    // Starts are compared as text, and the later row of 21 May is a tombstone, so 20 May wins.
    expect(computeStreakWithDate(rows, new Date('2024-05-20T12:00:00Z')).lastWorkoutDate).toBe('2024-05-20');
  });

  it('has no date without workouts', () => {
    expect(computeStreakWithDate([row('2024-05-20T08:00:00.000Z', true)], NOW)).toEqual({
      streakDays: 0,
      lastWorkoutDate: null,
    });
  });
});
