// Checks the trend builders in layers: a single series summarised from a day map, the effort of
// one logged entry, its spread over body regions, and whole histories run through all of these.
// The time zone is set to Rome because values are bucketed by local day, so the expected day keys
// depend on it. Whole-history cases use the real catalog, so their ids, labels and region shares
// change with its data. The language store is shared by the tests and put back to English after
// each one.
process.env.TZ = 'Europe/Rome';

import { afterEach, describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../catalog';
import type { SessionExercise, WorkoutSession } from '../data/types';
import { useI18nStore } from '../i18n';
import {
  addMuscleValue,
  buildOneRmTrend,
  buildProgressTrends,
  getEntryEffort,
  seriesFromMap,
  type DayRegionMap,
} from './progress-trends';

// Exercise labels follow the current language, so a test that switches to Italian would otherwise
// change the labels the later tests see.
afterEach(() => useI18nStore.setState({ lang: 'en' }));

/**
 * The date doubles as the id, so two sessions given the same date string also share an id.
 */
const session = (date: string, exercises: SessionExercise[]): WorkoutSession => ({
  id: date,
  date,
  workoutName: 'W',
  duration: 45,
  exercises,
});
/**
 * The entry's own reps and weight stay 0 because a non-empty setDetails list takes precedence over
 * them.
 */
const ex = (name: string, setDetails: { reps: number; weight: number }[]): SessionExercise => ({
  name,
  sets: setDetails.length,
  reps: 0,
  weight: 0,
  setDetails,
});
/**
 * Days start at the 10th so that each key has two digits and sorts correctly as text; beyond 22
 * values the keys would run past 31 March.
 */
const days = (values: number[]) => new Map(values.map((v, i) => [`2026-03-${String(i + 10)}`, v]));

describe('seriesFromMap', () => {
  it('summarises six days with n = 3', () => {
    // Six points give n = min(3, floor(6 / 2)) = 3. The ends are the means of 100, 102, 104 and of
    // 106, 108, 110, and 6 / 102 is 5.88 %, rounded to 5.9.
    const series = seriesFromMap('x', 'X', 'exercise', 'kg', days([100, 102, 104, 106, 108, 110]));
    expect(series).toMatchObject({
      firstValue: 102,
      lastValue: 108,
      bestValue: 110,
      delta: 6,
      deltaPct: 5.9,
      metricLabel: 'e1RM',
    });
  });

  it('summarises five days with n = 2', () => {
    // With n = 2 the ends are (80 + 90) / 2 and (95 + 100) / 2. The middle 85 belongs to neither,
    // and 12.5 / 85 gives 14.7 %.
    const series = seriesFromMap('x', 'X', 'muscle', 'kg', days([80, 90, 85, 95, 100]));
    expect(series).toMatchObject({
      firstValue: 85,
      lastValue: 97.5,
      delta: 12.5,
      deltaPct: 14.7,
      metricLabel: 'Volume',
    });
  });

  it('gives one point its own ends and a zero change', () => {
    // Half of one point floors to 0, so n is raised to 1. Both ends then average the same point
    // instead of dividing by zero.
    expect(seriesFromMap('x', 'X', 'muscle', 'rt', days([7]))).toMatchObject({
      points: [{ date: '2026-03-10', value: 7 }],
      firstValue: 7,
      lastValue: 7,
      bestValue: 7,
      delta: 0,
      deltaPct: 0,
      metricLabel: 'RT',
    });
  });

  it('drops values that round to 0, sorts by date and gives null with no point left', () => {
    // The days are deliberately out of order, since a series is built by closing one day when the
    // next begins. 0.04 rounds to 0 and gets no point; 2.25 rounds half up to 2.3.
    const map = new Map([
      ['2026-03-12', 2.25],
      ['2026-03-10', 0.04],
      ['2026-03-11', 1],
    ]);
    expect(seriesFromMap('x', 'X', 'muscle', 'kg', map)?.points).toEqual([
      { date: '2026-03-11', value: 1 },
      { date: '2026-03-12', value: 2.3 },
    ]);
    expect(seriesFromMap('x', 'X', 'muscle', 'kg', new Map([['2026-03-10', 0.04]]))).toBeNull();
  });

  it('rounds the ends before taking a falling change', () => {
    expect(seriesFromMap('x', 'X', 'muscle', 'kg', days([4.5, 2.25]))).toMatchObject({ delta: -2.2 });
  });
});

describe('getEntryEffort and addMuscleValue', () => {
  it('counts only sets with reps; volume and e1RM only with weight', () => {
    // Reps are 5 + 12 + 8 = 25 and volume is 500 + 600 = 1100. The weightless set adds reps only,
    // and the 90 kg set adds nothing because it has no reps.
    expect(
      getEntryEffort(
        ex('X', [
          { reps: 5, weight: 100 },
          { reps: 12, weight: 50 },
          { reps: 8, weight: 0 },
          { reps: 0, weight: 90 },
        ]),
      ),
    ).toEqual({
      totalReps: 25,
      volumeKg: 1100,
      bestEstimatedOneRmKg: 100 * (1 + 5 / 30),
    });
    // Without setDetails the entry counts as floor(2.7) = 2 equal sets, which gives 2 × 10 reps
    // and 2 × 200 kg.
    expect(getEntryEffort({ name: 'X', sets: 2.7, reps: 10, weight: 20 })).toEqual({
      totalReps: 20,
      volumeKg: 400,
      bestEstimatedOneRmKg: 20 * (1 + 10 / 30),
    });
  });

  it('spreads a group over its regions per day', () => {
    // The 100 for core splits into 55 for abs and 45 for obliques, and the direct 10 brings abs to
    // 65. The zero amount for chest must not create a region.
    const map: DayRegionMap = new Map();
    addMuscleValue(map, '2026-03-10', 'core', 100);
    addMuscleValue(map, '2026-03-10', 'abs', 10);
    addMuscleValue(map, '2026-03-10', 'chest', 0);
    expect([...(map.get('2026-03-10') ?? [])]).toEqual([
      ['abs', 65],
      ['obliques', 45],
    ]);
  });
});

describe('buildProgressTrends', () => {
  it('gives two empty lists without dated sessions', () => {
    expect(buildProgressTrends([], exerciseDatabase)).toEqual({ muscles: [], exercises: [] });
    expect(
      buildProgressTrends(
        [session('soon', [ex('Barbell Squat', [{ reps: 5, weight: 100 }])])],
        exerciseDatabase,
      ),
    ).toEqual({
      muscles: [],
      exercises: [],
    });
  });

  it('keeps the best e1RM per day, sums reps and region volume, and labels by the catalog', () => {
    useI18nStore.setState({ lang: 'it' });
    // Both names resolve to one catalog exercise and share a series. On 10 March 120 × (1 + 3 /
    // 30) = 132 beats the roughly 116.7 from 100 kg for 5, while a single rep counts as its own
    // weight.
    const result = buildProgressTrends(
      [
        session('2026-03-10T19:00:00.000Z', [ex('Barbell Squat', [{ reps: 5, weight: 100 }])]),
        session('2026-03-10T08:00:00.000Z', [ex('Squat con Bilanciere', [{ reps: 3, weight: 120 }])]),
        session('2026-03-12T08:00:00.000Z', [ex('Barbell Squat', [{ reps: 1, weight: 130 }])]),
      ],
      exerciseDatabase,
    );
    expect(result.exercises).toHaveLength(1);
    expect(result.exercises[0]).toMatchObject({
      id: 'squat',
      label: 'Squat con Bilanciere',
      unit: 'kg',
      points: [
        { date: '2026-03-10', value: 132 },
        { date: '2026-03-12', value: 130 },
      ],
    });
    // Volume is summed where the estimate takes the maximum: 5 × 100 + 3 × 120 = 860.
    const quads = result.muscles.find((m) => m.id === 'quads');
    expect(quads).toMatchObject({
      unit: 'kg',
      metricLabel: 'Volume',
      points: [
        { date: '2026-03-10', value: 860 },
        { date: '2026-03-12', value: 130 },
      ],
    });
    expect(result.muscles[0].id).toBe('quads');
    expect(result.muscles.map((m) => m.bestValue)).toEqual(
      [...result.muscles.map((m) => m.bestValue)].sort((a, b) => b - a),
    );
  });

  it('gives bodyweight exercises a reps series and their regions reps only', () => {
    const result = buildProgressTrends(
      [
        session('2026-03-10T10:00:00.000Z', [
          ex('Pull-ups', [
            { reps: 8, weight: 0 },
            { reps: 6, weight: 0 },
          ]),
        ]),
      ],
      exerciseDatabase,
    );
    expect(result.exercises[0]).toMatchObject({
      id: 'pull-ups',
      unit: 'rt',
      metricLabel: 'RT',
      bestValue: 14,
    });
    expect(result.muscles.every((m) => m.unit === 'rt')).toBe(true);
    // The 14 reps reach biceps at a share of one half.
    expect(result.muscles.find((m) => m.id === 'biceps')?.bestValue).toBe(7);
  });

  it('keeps only the volume days of a region that also got bodyweight reps', () => {
    const result = buildProgressTrends(
      [
        session('2026-03-10T10:00:00.000Z', [ex('Pull-ups', [{ reps: 10, weight: 0 }])]),
        session('2026-03-11T10:00:00.000Z', [ex('Barbell Row', [{ reps: 10, weight: 50 }])]),
      ],
      exerciseDatabase,
    );
    // The pull-up reps come first and do open a reps series for biceps, but it is left out once
    // the region has volume. The row's 500 kg at a share of 0.45 gives 225.
    const biceps = result.muscles.find((m) => m.id === 'biceps');
    expect(biceps).toMatchObject({ unit: 'kg', points: [{ date: '2026-03-11', value: 225 }] });
  });

  it('makes an exercise done only above 10 reps a reps series; 0-rep sets count nowhere', () => {
    // Twelve reps yield no estimate, so the squat falls back to reps, yet its 12 × 60 = 720 kg
    // still counts as volume. The bench entry has no reps in total and is skipped before its name
    // is even resolved.
    const result = buildProgressTrends(
      [
        session('2026-03-10T10:00:00.000Z', [
          ex('Barbell Squat', [{ reps: 12, weight: 60 }]),
          ex('Barbell Bench Press', [{ reps: 0, weight: 100 }]),
        ]),
      ],
      exerciseDatabase,
    );
    expect(result.exercises.map((e) => [e.id, e.unit, e.bestValue])).toEqual([['squat', 'rt', 12]]);
    expect(result.muscles.find((m) => m.id === 'quads')).toMatchObject({ unit: 'kg', bestValue: 720 });
    expect(result.muscles.find((m) => m.id === 'chest')).toBeUndefined();
  });

  it('gives a catalog swim a reps series, never a kilogram one, and its regions its laps', () => {
    // The weight field of a swim holds metres, so reading 1500 as kilograms would swamp the kg
    // series. The breaststroke set comes first because lists are ordered by best value, 2 before
    // 1.
    const result = buildProgressTrends(
      [
        session('2026-03-10T10:00:00.000Z', [ex('Freestyle Endurance Set', [{ reps: 1, weight: 1500 }])]),
        session('2026-03-11T10:00:00.000Z', [ex('Serie a Rana', [{ reps: 2, weight: 800 }])]),
      ],
      exerciseDatabase,
    );
    expect(result.exercises.map((e) => [e.id, e.unit, e.bestValue])).toEqual([
      ['swim-breaststroke-set', 'rt', 2],
      ['swim-freestyle-endurance', 'rt', 1],
    ]);
    // An empty list would pass the check on every unit, so the length is asserted first.
    expect(result.muscles.length).toBeGreaterThan(0);
    expect(result.muscles.every((m) => m.unit === 'rt')).toBe(true);
  });

  it('reads a typed swim as a swim: a reps series and no estimate', () => {
    const result = buildProgressTrends(
      [
        session('2026-03-10T10:00:00.000Z', [ex('Nuoto', [{ reps: 1, weight: 1500 }])]),
        session('2026-03-11T10:00:00.000Z', [ex('Nuoto', [{ reps: 1, weight: 1600 }])]),
      ],
      exerciseDatabase,
    );
    // The distance differs between the two days but each has one rep, so both points are 1.
    expect(result.exercises.map((e) => [e.unit, e.points.map((p) => p.value)])).toEqual([['rt', [1, 1]]]);
    expect(result.muscles.every((m) => m.unit === 'rt')).toBe(true);
  });

  it('shares one series between free names of one key, labelled by the latest session', () => {
    // The later session is listed first on purpose: entries are processed oldest first and each
    // overwrites the label, so the spelling of 11 March wins.
    const result = buildProgressTrends(
      [
        session('2026-03-11T10:00:00.000Z', [ex('zorb tumble!', [{ reps: 5, weight: 10 }])]),
        session('2026-03-10T10:00:00.000Z', [ex('Zorb Tumble', [{ reps: 5, weight: 10 }])]),
      ],
      exerciseDatabase,
    );
    expect(result.exercises).toHaveLength(1);
    expect(result.exercises[0]).toMatchObject({ id: 'zorb-tumble', label: 'zorb tumble!' });
    expect(result.exercises[0].points).toHaveLength(2);
  });

  it('reads a date without a time as midnight UTC and buckets by the local day', () => {
    const result = buildProgressTrends(
      [session('2026-03-10', [ex('Zorb', [{ reps: 5, weight: 10 }])])],
      exerciseDatabase,
    );
    // Midnight UTC is 01:00 in Rome, still the same day; a zone behind UTC would put it on 9
    // March.
    expect(result.exercises[0].points[0].date).toBe('2026-03-10');
  });
});

describe('buildOneRmTrend', () => {
  it('keeps the best estimate per local day', () => {
    // The first two entries fall on one Rome day, so 105 wins over 100. The entry dated x and the
    // NaN estimate are skipped, so neither the 200 nor a point for 12 March may appear.
    const series = buildOneRmTrend(
      [
        { date: '2026-03-10T08:00:00.000Z', estimatedOneRmKg: 100 },
        { date: '2026-03-10T22:30:00.000Z', estimatedOneRmKg: 105 },
        { date: '2026-03-10T23:30:00.000Z', estimatedOneRmKg: 110 },
        { date: 'x', estimatedOneRmKg: 200 },
        { date: '2026-03-12T10:00:00.000Z', estimatedOneRmKg: Number.NaN },
      ],
      'Bench',
    );
    // 23:30 UTC is already 11 March in Rome.
    expect(series).toMatchObject({
      id: 'Bench',
      label: 'Bench',
      kind: 'exercise',
      unit: 'kg',
      metricLabel: 'e1RM',
      points: [
        { date: '2026-03-10', value: 105 },
        { date: '2026-03-11', value: 110 },
      ],
    });
  });

  // The first column only names the case. Each entry of the second row is filtered out, which
  // leaves the day map as empty as in the first.
  it.each([
    ['no entries', []],
    [
      'only unusable entries',
      [
        { date: '', estimatedOneRmKg: 100 },
        { date: '2026-03-10', estimatedOneRmKg: 0 },
      ],
    ],
  ])('gives null for %s', (_, entries) => {
    expect(buildOneRmTrend(entries, 'Bench')).toBeNull();
  });
});
