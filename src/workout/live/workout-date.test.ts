/**
 * Checks the date text helpers against a fixed evening in Rome, because parsing, shifting and
 * formatting all work in local time and depend on what day it is. The clock is set before each
 * test and released after it, so 2024-03-14 counts as today throughout. The last block follows a
 * draft text through to a host made of mocks.
 */
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Rome';

import {
  applyWorkoutDateDraft,
  formatDateInput,
  getWorkoutCompletedAt,
  parseWorkoutDateInput,
  shiftDateInput,
} from './workout-date';

// Thursday 14 March 2024, 21:30 in Rome.
const NOW = new Date(2024, 2, 14, 21, 30, 15, 250);

beforeEach(() => {
  // Only Date is replaced, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('formatDateInput', () => {
  it('writes the local calendar date, also where the UTC date differs', () => {
    expect(formatDateInput(new Date(2024, 0, 5, 0, 30))).toBe('2024-01-05');
    // Rome is at UTC+1 in January, so 00:30 there is 23:30 UTC on the day before; this line proves
    // the sample really separates the two dates.
    expect(new Date(2024, 0, 5, 0, 30).toISOString().slice(0, 10)).toBe('2024-01-04');
  });
});

describe('parseWorkoutDateInput', () => {
  const base = new Date(2024, 2, 14, 8, 5, 9, 7);
  it.each([
    ['a leap day', '2024-02-29', new Date(2024, 1, 29, 8, 5, 9, 7)],
    ['blanks around it', ' 2024-03-01 ', new Date(2024, 2, 1, 8, 5, 9, 7)],
    ['today, at the base time of day', '2024-03-14', new Date(2024, 2, 14, 8, 5, 9, 7)],
    ['no leap day in 2023', '2023-02-29', null],
    ['one-digit month and day', '2024-2-9', null],
    ['day 00', '2024-03-00', null],
    ['day 32', '2024-01-32', null],
    ['month 13', '2024-13-01', null],
    ['a year below 100', '0099-01-01', null],
    ['tomorrow', '2024-03-15', null],
    ['slashes', '2024/03/01', null],
  ])('%s', (_, text, expected) => {
    // 2023-02-29 would roll over to 1 March, and the parser refuses it because the built date no
    // longer matches the typed parts.
    expect(parseWorkoutDateInput(text, base)).toEqual(expected);
  });

  it('takes the present time of day without a base', () => {
    expect(parseWorkoutDateInput('2024-03-10')).toEqual(new Date(2024, 2, 10, 21, 30, 15, 250));
  });
});

describe('shiftDateInput', () => {
  it.each([
    ["today's date by +1 stays today", '2024-03-14', 1, '2024-03-14'],
    ['yesterday by +1 is today', '2024-03-13', 1, '2024-03-14'],
    ['an unparsable text by −1 is yesterday', 'soon', -1, '2024-03-13'],
    ['across a month and a leap day', '2024-03-01', -1, '2024-02-29'],
    ['seven days back', '2024-03-14', -7, '2024-03-07'],
    // Clocks went forward in Rome on 26 March 2023: still one calendar day.
    ['across the spring change', '2023-03-26', -1, '2023-03-25'],
  ])('%s', (_, text, days, expected) => {
    // Yesterday by +1 lands exactly on the present instant, which is not later than now and so is
    // kept.
    expect(shiftDateInput(text, days)).toBe(expected);
  });
});

describe('getWorkoutCompletedAt', () => {
  it('is the workout date at the time of day of base, or base when the date does not parse', () => {
    expect(getWorkoutCompletedAt('2024-03-10', NOW)).toEqual(new Date(2024, 2, 10, 21, 30, 15, 250));
    // toBe demands the same Date object, not an equal copy.
    expect(getWorkoutCompletedAt('2024-13-10', NOW)).toBe(NOW);
  });
});

describe('applyWorkoutDateDraft', () => {
  it('applies a valid date and warns about any other text', () => {
    const host = { applyWorkoutDate: vi.fn(), showToast: vi.fn() };
    expect(applyWorkoutDateDraft(' 2024-03-12', host)).toBe(true);
    expect(host.applyWorkoutDate).toHaveBeenCalledWith('2024-03-12');
    expect(applyWorkoutDateDraft('2024-03-15', host)).toBe(false);
    // Still one call: the refused draft never reached the host.
    expect(host.applyWorkoutDate).toHaveBeenCalledTimes(1);
    expect(host.showToast).toHaveBeenCalledWith({
      variant: 'warning',
      title: 'Invalid date',
      message: 'Use YYYY-MM-DD and do not enter future dates.',
    });
  });
});
