/**
 * Checks the home figures against a fixed Sunday afternoon in New York, where local and UTC dates
 * differ for part of each day. Two builders supply the sessions, one with weight and one with
 * repetitions only, and their known totals explain the expected numbers. The last suite generates
 * repeatable histories and compares the figures over a shortened list with those over the full
 * one.
 */
const previousZone = process.env.TZ;
process.env.TZ = 'America/New_York';

import {
  computeHomeWeekStats,
  datedFiguresReach,
  formatLoadOrReps,
  getFirstDayOfWeek,
  getLast7DaysVolume,
  getWorkoutStreak,
  isSameLocalDay,
  type HomeSession,
} from './home-stats';

afterAll(() => {
  process.env.TZ = previousZone;
});

// Sunday 17 March 2024, 15:00 in New York (19:00 UTC).
const NOW = new Date(2024, 2, 17, 15, 0);
/**
 * Takes months from 1, unlike Date, and reads the parts as local time: at(3, 16, 21) becomes
 * 2024-03-17T01:00:00.000Z.
 */
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2024, month - 1, day, hour, minute).toISOString();

/**
 * The default lift gives 3 × 5 × 100 = 1500 kg and 15 reps. Fields in extra come last and replace
 * whole values, so passing exercises drops the squat.
 */
function session(date: string, extra: Partial<HomeSession> = {}): HomeSession & { id: string } {
  return {
    id: date,
    date,
    duration: 45,
    exercises: [{ name: 'Squat', sets: 3, reps: 5, weight: 100 }],
    ...extra,
  };
}
const bodyweight = (date: string, reps = 10) =>
  session(date, {
    exercises: [{ name: 'Push-ups', sets: 1, reps: 1, weight: 0, setDetails: [{ reps, weight: 0 }] }],
  });

describe('getWorkoutStreak', () => {
  // The newest day must be 17 or 16 March. A session on the 19th becomes the newest day and gives
  // 0, although the 17th has one too.
  it.each([
    ['no sessions', [], 0],
    ['today, yesterday and the day before', [at(3, 17), at(3, 16), at(3, 15)], 3],
    ['a second session yesterday changes nothing', [at(3, 17), at(3, 16), at(3, 16, 20), at(3, 15)], 3],
    ['ending yesterday', [at(3, 16), at(3, 15)], 2],
    ['the newest two days ago, however long the run', [at(3, 15), at(3, 14), at(3, 13), at(3, 12)], 0],
    ['23:59 and 00:01 of the next local day', [at(3, 16, 23, 59), at(3, 17, 0, 1)], 2],
    ['a gap stops the count', [at(3, 17), at(3, 15), at(3, 14)], 1],
    ['a session in the future', [at(3, 19), at(3, 17)], 0],
    ['an unparsable date is skipped', ['soon', at(3, 17)], 1],
  ])('%s', (_, dates, expected) => {
    expect(
      getWorkoutStreak(
        dates.map((d) => session(d)),
        NOW,
      ),
    ).toBe(expected);
  });

  it('counts local days, not UTC days', () => {
    // 21:00 on Saturday in New York is already Sunday in UTC.
    expect(getWorkoutStreak([session(at(3, 16, 21)), session(at(3, 15, 12))], NOW)).toBe(2);
    expect(isSameLocalDay(new Date(at(3, 16, 21)), new Date(at(3, 16, 1)))).toBe(true);
  });
});

describe('getLast7DaysVolume', () => {
  it('gives seven zeros without sessions', () => {
    expect(getLast7DaysVolume([], NOW)).toEqual(Array.from({ length: 7 }, () => ({ value: 0 })));
  });

  it('puts each day at its place, oldest first, and leaves out sessions outside the window', () => {
    // The window runs from 11 March 00:00 up to, but not including, 18 March 00:00, so the session
    // exactly at its end drops out.
    const points = getLast7DaysVolume(
      [
        session(at(3, 17, 0, 0)),
        session(at(3, 11)),
        session(at(3, 10, 23, 59)),
        session(at(3, 18, 0, 0)),
        session('x'),
      ],
      NOW,
    );
    expect(points.map((p) => p.value)).toEqual([1500, 0, 0, 0, 0, 0, 1500]);
  });

  it('shows volume when any day has some, so a reps-only day reads 0', () => {
    const points = getLast7DaysVolume([session(at(3, 16)), bodyweight(at(3, 15))], NOW);
    // Index 4 is 15 March; its 10 reps stay hidden because the 1500 kg of 16 March settles the
    // unit for all seven points.
    expect(points.map((p) => p.value)).toEqual([0, 0, 0, 0, 0, 1500, 0]);
  });

  it('falls back to repetitions when the seven days hold no volume', () => {
    const points = getLast7DaysVolume(
      [bodyweight(at(3, 17), 12), bodyweight(at(3, 17), 8), bodyweight(at(3, 12), 5)],
      NOW,
    );
    expect(points.map((p) => p.value)).toEqual([0, 5, 0, 0, 0, 0, 20]);
  });
});

describe('week start', () => {
  // Only the part after the first hyphen is looked up, in upper case: en_US has no hyphen and
  // zh-Hant-TW yields HANT, so both fall back to Monday.
  it.each([
    ['en-US', 0],
    ['en-us', 0],
    ['ja-JP', 0],
    ['it-IT', 1],
    ['en', 1],
    ['en_US', 1],
    ['zh-Hant-TW', 1],
    ['es-419', 1],
    ['', 1],
  ])('%j starts on %i', (tag, day) => {
    expect(getFirstDayOfWeek(tag)).toBe(day);
  });

  it('starts on that Sunday for US and on the Monday six days earlier for IT', () => {
    // Sunday is day 0, so US goes back (0 - 0 + 7) % 7 = 0 days and IT (0 - 1 + 7) % 7 = 6.
    expect(computeHomeWeekStats([], NOW, 'en-US', 4).weekStart).toEqual(new Date(2024, 2, 17));
    expect(computeHomeWeekStats([], NOW, 'it-IT', 4).weekStart).toEqual(new Date(2024, 2, 11));
    const saturday = new Date(2024, 2, 16, 9);
    expect(computeHomeWeekStats([], saturday, 'en-US', 4).weekStart).toEqual(new Date(2024, 2, 10));
  });
});

describe('computeHomeWeekStats', () => {
  it('has nothing to show without sessions', () => {
    const stats = computeHomeWeekStats([], NOW, 'it-IT', 4);
    expect(stats).toEqual({
      weekStart: new Date(2024, 2, 11),
      sessionCount: 0,
      volumeKg: 0,
      reps: 0,
      goalDone: 0,
      weeklyGoal: 4,
    });
  });

  it('counts the sessions from the week start on, also one dated later than now', () => {
    const sessions = [
      at(3, 11, 0, 0),
      at(3, 12),
      at(3, 13),
      at(3, 14),
      at(3, 15),
      at(3, 20),
      at(3, 10, 23, 59),
    ].map((d) => session(d));
    // Six of the seven dates lie on or after Monday 11 March: 6 × 1500 = 9000 kg and 6 × 15 = 90
    // reps, while goalDone stops at the goal of 4.
    const stats = computeHomeWeekStats(sessions, NOW, 'it-IT', 4);
    expect(stats).toMatchObject({ sessionCount: 6, goalDone: 4, volumeKg: 9000, reps: 90 });
  });

  // Zero, negative and NaN durations enter neither the sum nor the divisor: (40 + 45) / 2 = 42.5
  // rounds up to 43.
  it.each([
    [[40, 0, 45], 43],
    [[45, 44], 45],
    [[0, 0], undefined],
    [[Number.NaN, -5, 30], 30],
  ])('durations %j average to %j', (durations, average) => {
    const sessions = durations.map((duration, i) => session(at(3, 12 + i), { duration }));
    expect(computeHomeWeekStats(sessions, NOW, 'it-IT', 4).averageDurationMinutes).toBe(average);
  });

  it('reads a bodyweight week in repetitions', () => {
    const stats = computeHomeWeekStats(
      [bodyweight(at(3, 12), 20), bodyweight(at(3, 13), 15)],
      NOW,
      'it-IT',
      4,
    );
    expect(stats).toMatchObject({ volumeKg: 0, reps: 35 });
    expect(formatLoadOrReps(stats.volumeKg, stats.reps, 'reps')).toBe('35 reps');
  });
});

describe('formatLoadOrReps and the per-session figures', () => {
  // 999.6 still reads in kg although it prints as 1000, so the unit follows the unrounded value.
  it.each([
    [850, 0, '850 kg'],
    [999.6, 0, '1000 kg'],
    [1000, 0, '1.0 t'],
    [1249, 3, '1.2 t'],
    [0, 120, '120 reps'],
    [0, 0, '0 reps'],
  ])('%d kg and %d reps read %j', (kg, reps, text) => {
    expect(formatLoadOrReps(kg, reps, 'reps')).toBe(text);
  });
});

describe('datedFiguresReach', () => {
  // Histories of every shape around a long streak, a gap and the clock change of 10 March: the figures read
  // over the reach equal those read over the whole list.
  const random = (seed: number) => () => {
    // The parameter itself carries the state between calls, so a seed gives the same history on
    // every run.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const history = (seed: number) => {
    const next = random(seed);
    const list: (HomeSession & { id: string })[] = [];
    let time = NOW.getTime() + (next() < 0.2 ? 3_600_000 : 0);
    for (let i = 0; i < 60; i += 1) {
      // Mostly a day or less apart, sometimes two or three days: streaks of all lengths end somewhere.
      time -= next() < 0.8 ? next() * 86_400_000 : (1 + next() * 2) * 86_400_000;
      list.push(
        next() < 0.5 ? session(new Date(time).toISOString()) : bodyweight(new Date(time).toISOString()),
      );
    }
    if (seed % 3 === 0) list.push(session('not a date'));
    return list;
  };
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])('history %d', (seed) => {
    const sorted = history(seed);
    // An unparsable date becomes -Infinity, which keeps the times in descending order and makes
    // datedFiguresReach stop there.
    const times = sorted.map((s) => (Number.isNaN(Date.parse(s.date)) ? -Infinity : Date.parse(s.date)));
    const reach = datedFiguresReach(times, NOW);
    const recent = sorted.slice(0, reach);
    expect(getWorkoutStreak(recent, NOW)).toBe(getWorkoutStreak(sorted, NOW));
    expect(getLast7DaysVolume(recent, NOW)).toEqual(getLast7DaysVolume(sorted, NOW));
    expect(computeHomeWeekStats(recent, NOW, 'en-US', 3)).toEqual(
      computeHomeWeekStats(sorted, NOW, 'en-US', 3),
    );
    // Both week starts lie at most six days before today, so the reach has to cover a Monday week
    // and a Sunday week alike.
    expect(computeHomeWeekStats(recent, NOW, 'it-IT', 3)).toEqual(
      computeHomeWeekStats(sorted, NOW, 'it-IT', 3),
    );
    // Without a real cut the comparisons above would set the full list against itself and prove
    // nothing.
    expect(reach).toBeLessThan(sorted.length);
  });
});
