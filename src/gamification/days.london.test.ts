process.env.TZ = 'Europe/London';
import { describe, expect, it } from 'vitest';
import { computeStreakFromDays } from './days';

// Clocks move on 29 March and 25 October 2026 in London: a streak across each change stays whole.
describe('streaks across daylight-saving changes (Europe/London)', () => {
  it.each([
    [
      'spring',
      [27, 28, 29, 30, 31].map((d) => new Date(2026, 2, d, 0, 30).getTime()),
      new Date(2026, 2, 31, 20).getTime(),
    ],
    [
      'autumn',
      [23, 24, 25, 26, 27].map((d) => new Date(2026, 9, d, 23, 30).getTime()),
      new Date(2026, 9, 27, 23, 45).getTime(),
    ],
  ])('%s', (_name, days, now) => {
    expect(computeStreakFromDays(days, now)).toEqual({ current: 5, max: 5 });
  });
});
