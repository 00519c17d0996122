/*
 * Checks streaks against a fixed noon on 15 June 2026, and day numbers over dates in late March.
 * All times are built from local date parts, so the expected values do not depend on the zone.
 */
import { describe, expect, it } from 'vitest';
import { computeStreakFromDays, localDayIdx } from './days';

const DAY = 86400000;

describe('computeStreakFromDays', () => {
  const now = new Date(2026, 5, 15, 12, 0).getTime();
  const day = (offset: number, hour = 12) => new Date(2026, 5, 15 + offset, hour, 0).getTime();
  // A streak that ended yesterday is still current, while one that ended two days ago gives 0 and
  // keeps its max.
  it.each([
    [[], 0, 0],
    [[day(0, 1), day(0, 23)], 1, 1],
    [[day(-3), day(-2), day(-1)], 3, 3],
    [[day(-10), day(-9), day(-8), day(-7), day(-6), day(-5), day(0)], 1, 6],
    [[day(-2)], 0, 1],
    [[day(1)], 1, 1],
  ])('%j → current %s, max %s', (days, current, max) => {
    expect(computeStreakFromDays(days, now)).toEqual({ current, max });
  });

  it('counts consecutive calendar days as consecutive in any zone', () => {
    // Whatever the zone (the suite also runs under Europe/London), adjacent dates differ by one.
    const a = new Date(2026, 2, 28, 12).getTime();
    const b = new Date(2026, 2, 29, 12).getTime();
    const c = new Date(2026, 2, 30, 12).getTime();
    expect(localDayIdx(b) - localDayIdx(a)).toBe(1);
    expect(localDayIdx(c) - localDayIdx(b)).toBe(1);
    // Noon plus 11 hours is 23:00 on the same date.
    expect(localDayIdx(c + 11 * 3600000) - localDayIdx(c)).toBe(0);
    void DAY;
  });
});
