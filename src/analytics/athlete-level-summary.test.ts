/*
 * Checks how logged sessions and personal records turn into one strength row per exercise and an
 * overall level. Small builders make the sessions, entries and records, and a wrapper passes them
 * on with the real catalog, so the expected numbers hold for the catalog and standards in use. The
 * summary cases go through the whole path, from collecting bests to sorting rows; the last groups
 * call the averaging and name-collecting steps directly. The tests share the language store, which
 * has to be English at the start of each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../catalog';
import type { SessionExercise, WorkoutSession } from '../data/types';
import { useI18nStore } from '../i18n';
import {
  buildAthleteLevelSummary,
  buildOverall,
  ensureCandidate,
  normalizeGender,
  standardNamesFor,
  type AthleteLevelCandidate,
  type AthleteLevelRow,
} from './athlete-level-summary';
import { calculateStrengthLevel } from './multiplier-standards';

// One test switches the store to Italian. Without this reset, later tests that expect English
// texts, such as "Top level on this exercise", would get Italian ones.
afterEach(() => useI18nStore.setState({ lang: 'en' }));

const session = (date: string, exercises: SessionExercise[]): WorkoutSession => ({
  id: date,
  date,
  workoutName: 'W',
  duration: 45,
  exercises,
});
/**
 * The entry's own reps and weight stay 0, so a best found in these tests can only come from
 * setDetails.
 */
const ex = (name: string, setDetails: { reps: number; weight: number }[]): SessionExercise => ({
  name,
  sets: setDetails.length,
  reps: 0,
  weight: 0,
  setDetails,
});
const rec = (exerciseName: string, weight: number, reps: number, date = '2026-03-05T10:00:00.000Z') => ({
  exerciseName,
  weight,
  reps,
  date,
});
/**
 * Defaults replace only an omitted argument, so a case can pass null to mean "no bodyweight". The
 * kilogram thresholds worked out in the tests below hold for the default man of 80 kg.
 */
const summary = (
  sessions: WorkoutSession[],
  records: ReturnType<typeof rec>[] = [],
  gender: string | null = 'male',
  bodyweightKg: number | null = 80,
) => buildAthleteLevelSummary({ sessions, records, exercises: exerciseDatabase, gender, bodyweightKg });

describe('normalizeGender', () => {
  // Spaces and capitals must not matter, and anything outside the known words gives null,
  // including values that are not strings.
  it.each([
    ['  Donna ', 'female'],
    ['F', 'female'],
    ['femmina', 'female'],
    ['Uomo', 'male'],
    ['m', 'male'],
    ['other', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s → %s', (text, sex) => {
    expect(normalizeGender(text)).toBe(sex);
  });
});

describe('buildAthleteLevelSummary', () => {
  it('gives no rows and an incomplete profile without a recognised sex', () => {
    const result = summary(
      [session('2026-03-01T10:00:00.000Z', [ex('Barbell Squat', [{ reps: 5, weight: 100 }])])],
      [],
      'other',
    );
    expect(result).toMatchObject({
      profileComplete: false,
      rows: [],
      coverage: 0,
      overallLevel: 'beginner',
      averageStars: 0,
    });
    // toMatchObject passes over extra keys, so the missing key needs its own check.
    expect(result).not.toHaveProperty('strongest');
  });

  it('rates by reps only without a usable bodyweight', () => {
    const result = summary(
      [
        session('2026-03-01T10:00:00.000Z', [
          ex('Barbell Squat', [{ reps: 5, weight: 100 }]),
          ex('Pull-ups', [{ reps: 10, weight: 0 }]),
        ]),
      ],
      [],
      'male',
      0,
    );
    expect(result.profileComplete).toBe(false);
    // The squat disappears: a bodyweight of 0 rules out the load rating, and no repetition
    // standard answers to its catalog names. Pull-ups still have one.
    expect(result.rows.map((r) => [r.id, r.source])).toEqual([['pull-ups', 'reps']]);
  });

  it('builds a load row with its texts in the current language', () => {
    const result = summary([
      session('2026-03-01T10:00:00.000Z', [ex('Barbell Bench Press', [{ reps: 1, weight: 100 }])]),
    ]);
    expect(result.profileComplete).toBe(true);
    // One rep at 100 kg counts as a 100 kg maximum. Intermediate runs from 98 to 126 kg here, so
    // the lift is 2 of 28 kg into the level and 26 kg short of Advanced.
    expect(result.rows).toEqual([
      {
        id: 'bench-press',
        muscle: 'chest',
        exerciseName: 'Barbell Bench Press',
        level: 'intermediate',
        levelIt: 'Intermediate',
        stars: 3,
        percentage: (2 / 28) * 100,
        source: 'load',
        bestValue: 100,
        unit: 'kg',
        nextText: '+26 kg to Advanced',
        date: '2026-03-01T10:00:00.000Z',
      },
    ]);
    // Both the exercise name and levelIt follow the current language, so levelIt holds Italian
    // only after this switch.
    useI18nStore.setState({ lang: 'it' });
    const it = summary([
      session('2026-03-01T10:00:00.000Z', [ex('Barbell Bench Press', [{ reps: 1, weight: 100 }])]),
    ]).rows[0];
    expect([it.exerciseName, it.levelIt]).toEqual(['Panca Piana con Bilanciere', 'Intermedio']);
  });

  it('rates the catalog big three by load, never a barbell squat as the bodyweight squat', () => {
    // At 80 kg these two weights sit exactly on the lower edge of intermediate, which is why both
    // percentages are 0.
    const lifts = [
      ex('Squat con Bilanciere', [{ reps: 1, weight: 124 }]),
      ex('Barbell Deadlift', [{ reps: 1, weight: 145 }]),
    ];
    const rows = summary([session('2026-03-01T10:00:00.000Z', lifts)]).rows;
    expect(rows.map((r) => [r.id, r.source, r.level, r.percentage])).toEqual([
      ['squat', 'load', 'intermediate', 0],
      ['deadlift', 'load', 'intermediate', 0],
    ]);
    // Without a bodyweight only repetitions could rate this squat. A row here would mean its 12
    // reps had been read against the bodyweight squat.
    const highReps = [ex('Barbell Squat', [{ reps: 12, weight: 60 }])];
    expect(summary([session('2026-03-01T10:00:00.000Z', highReps)], [], 'male', null).rows).toEqual([]);
  });

  it('classifies weighted pull-ups with the bodyweight added but shows the added load', () => {
    const row = summary([
      session('2026-03-01T10:00:00.000Z', [ex('Weighted Pull-ups', [{ reps: 5, weight: 20 }])]),
    ]).rows[0];
    // 103.33 kg against 80 / 92 / 112 / 136 / 168: novice.
    expect(row).toMatchObject({ id: 'weighted-pull-ups', source: 'load', level: 'novice', bestValue: 23.3 });
    // The estimate of 23.33 kg plus 80 kg of body gives 103.33, which is 11.33 of the 20 kg
    // between novice and intermediate, or about 57 %. The displayed 23.3 leaves the body out.
    expect(row.percentage).toBeCloseTo(((103.333 - 92) / 20) * 100, 1);
  });

  it('adds the bodyweight to plain pull-ups with added load, and falls to reps without it', () => {
    const loaded = summary([session('2026-03-01T10:00:00.000Z', [ex('Pull-ups', [{ reps: 5, weight: 10 }])])])
      .rows[0];
    // 11.67 + 80 kg against 80 / 92 / 112 / 136 / 168.
    expect(loaded).toMatchObject({ source: 'load', level: 'beginner', bestValue: 11.7 });
    expect(loaded.percentage).toBeCloseTo(((91.667 - 80) / 12) * 100, 1);
    // The total of 91.67 kg is 0.33 kg short of 92, and the text rounds that to 0 although the
    // level is not reached yet.
    expect(loaded.nextText).toBe('+0 kg to Novice');
    const bodyweight = summary([
      session('2026-03-01T10:00:00.000Z', [ex('Pull-ups', [{ reps: 10, weight: 0 }])]),
    ]).rows[0];
    expect(bodyweight).toMatchObject({
      source: 'reps',
      level: 'novice',
      bestValue: 10,
      nextText: '+3 reps to Intermediate',
    });
  });

  it('rates with the bodyweight exactly the catalog exercises that meet a bodyweight-loaded row', () => {
    // These are the results a set of 5 reps at 20 kg must give when the bodyweight is added:
    // 23.333 + 80 kg on each of the two rows.
    const withBody = ['Pull-ups', 'Dips'].map((row) => calculateStrengthLevel(row, 23.333 + 80, 80, true));
    const rated = exerciseDatabase.flatMap((entry) =>
      [entry.name, entry.nameIt].filter((name) => {
        const row = summary([session('2026-03-01T10:00:00.000Z', [ex(name, [{ reps: 5, weight: 20 }])])])
          .rows[0];
        // An exercise without a row has an undefined level, which matches neither reference, so
        // its percentage is never read. The 0.01 margin absorbs the rounding of 23.333.
        return withBody.some(
          (r) => row?.level === r?.level && Math.abs(row.percentage - (r?.percentage ?? -1)) < 0.01,
        );
      }),
    );
    // The list is exact in both directions: a catalog change that makes another name reach one of
    // these rows fails here too.
    expect(rated).toEqual([
      'Dips',
      'Dip alle Parallele',
      'Weighted Dips',
      'Dip Zavorrate',
      'Pull-ups',
      'Trazioni alla Sbarra (Prona)',
      'Weighted Pull-ups',
      'Trazioni Zavorrate',
    ]);
  });

  it('takes no one-rep maximum from a swim: metres in the weight field leave it to the reps', () => {
    const swims = exerciseDatabase.filter((e) => e.category.includes('swimming'));
    // The modulo keeps the day to one digit, so the date strings stay valid however many swims the
    // catalog holds.
    const rows = summary(
      swims.map((e, i) =>
        session(`2026-03-0${1 + (i % 9)}T10:00:00.000Z`, [ex(e.name, [{ reps: 1, weight: 1500 }])]),
      ),
      [rec('Freestyle Endurance Set', 1500, 1), rec('Trazioni a Secco (Nuoto)', 20, 5)],
    ).rows;
    expect(rows.filter((r) => r.source === 'load')).toEqual([]);
  });

  it('raises bests from records: reps only from bodyweight records', () => {
    // The chin-up record carries weight, so its 8 reps are not taken, and without a bodyweight its
    // load cannot be rated either.
    const result = summary(
      [],
      [rec('Pull-ups', 0, 15, '2026-03-04T00:00:00.000Z'), rec('Chin-ups', 20, 8)],
      'male',
      null,
    );
    expect(result.rows.map((r) => [r.id, r.bestValue, r.date])).toEqual([
      ['pull-ups', 15, '2026-03-04T00:00:00.000Z'],
    ]);
    // With the default 80 kg the load could be rated, but no load standard answers to the chin-up
    // names, so there is still no row.
    const loaded = summary([], [rec('Chin-ups', 20, 8)]);
    expect(loaded.rows).toEqual([]);
  });

  it('gives no row to an exercise no standard knows', () => {
    expect(
      summary([session('2026-03-01T10:00:00.000Z', [ex('Cable Face Pulls', [{ reps: 12, weight: 20 }])])])
        .rows,
    ).toEqual([]);
  });

  it('sorts by score and keeps first-seen order on ties (sessions before records)', () => {
    // Push-ups and crunches tie on score here, so their order shows whether sessions are collected
    // before records.
    const result = summary(
      [session('2026-03-01T10:00:00.000Z', [ex('Push-ups', [{ reps: 18, weight: 0 }])])],
      [rec('Crunch', 0, 19), rec('Barbell Bench Press', 200, 1)],
    );
    expect(result.rows.map((r) => r.id)).toEqual(['bench-press', 'push-ups', 'crunch']);
    expect(result.strongest?.id).toBe('bench-press');
    // Of two equal lowest scores the first in row order is taken, so push-ups are named and not
    // crunch.
    expect(result.weakest?.id).toBe('push-ups');
    expect(result.rows[0].nextText).toBe('Top level on this exercise');
  });

  it('gives "elite" and 6 average stars when every row is elite at 100 %', () => {
    // Elite is 5 stars and 100 % adds one more, so each row scores 6. The average keeps the 6
    // while the level is capped at the fifth.
    const result = summary([], [rec('Barbell Bench Press', 200, 1), rec('Push-ups', 0, 150)]);
    expect(result).toMatchObject({ overallLevel: 'elite', averageStars: 6, coverage: 2 });
  });

  it('gives "beginner" and 0 stars without sessions and records', () => {
    expect(summary([])).toEqual({
      profileComplete: true,
      rows: [],
      coverage: 0,
      overallLevel: 'beginner',
      overallLevelLabel: 'Beginner',
      averageStars: 0,
    });
  });
});

describe('buildOverall', () => {
  // Only the fields the averaging reads are filled in; the cast covers the rest of the row.
  const row = (id: string, stars: number, percentage: number) =>
    ({ id, stars, percentage }) as AthleteLevelRow;

  it('computes the worked example', () => {
    // The scores are 4, 3.5 and 2.1, with a mean of 9.6 / 3 = 3.2. That rounds to position 3,
    // intermediate.
    const rows = [row('a', 4, 0), row('b', 3, 50), row('c', 2, 10)];
    expect(buildOverall(rows)).toEqual({
      overallLevel: 'intermediate',
      overallLevelLabel: 'Intermediate',
      averageStars: 3.2,
      strongest: rows[0],
      weakest: rows[2],
    });
  });

  it('rounds a mean of 2.5 up to "intermediate"', () => {
    expect(buildOverall([row('a', 2, 0), row('b', 3, 0)]).overallLevel).toBe('intermediate');
  });
});

describe('candidates', () => {
  it('put the fixed names first and drop duplicates', () => {
    const candidates = new Map<string, AthleteLevelCandidate>();
    const entry = exerciseDatabase.find((e) => e.id === 'weighted-pull-ups');
    // All three calls pass the same catalog entry and so reach one candidate, which is why c also
    // shows the names added after it was returned.
    const c = ensureCandidate(candidates, 'Trazioni Zavorrate', entry);
    ensureCandidate(candidates, 'Weighted Pull-ups', entry);
    ensureCandidate(candidates, 'WPU', entry);
    // The logged spelling comes first, then the catalog names that differ from it, then later
    // spellings.
    expect(c.names).toEqual(['Trazioni Zavorrate', 'Weighted Pull-ups', 'WPU']);
    // The order is the order in which standards are tried: fixed names, catalog names, then logged
    // names.
    expect(standardNamesFor(c)).toEqual([
      'Pull-ups',
      'Trazioni',
      'Weighted Pull-ups',
      'Trazioni Zavorrate',
      'WPU',
    ]);
  });
});
