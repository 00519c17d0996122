/*
 * Pins down how a session's figures are derived: which set counts as the best, when an exercise
 * earns a strength level, and how volume and its change are worded. The level cases build on the
 * best set, since its weight decides between the kilogram path and the rep path. Most exercises
 * come from one small builder, so a case states only its sets and what differs.
 */
import type { SessionExercise } from '../../data/types';
import { t } from '../../i18n';
import {
  formatDetailVolume,
  getBestSetPerformance,
  getSessionExerciseLevel,
  volumeChange,
} from './session-levels';

/**
 * Each pair is weight first, then reps. The exercise's own reps and weight default to 0 while the
 * set count follows the list, and own is spread last so that a case can override any of them.
 */
const exercise = (
  name: string,
  sets: Array<[number, number]>,
  own: Partial<SessionExercise> = {},
): SessionExercise => ({
  name,
  sets: sets.length,
  reps: 0,
  weight: 0,
  setDetails: sets.map(([weight, reps]) => ({ weight, reps })),
  ...own,
});

// Loaded sets rank by estimated one-rep max: 100 × 5 is worth about 116.7 kg and beats 110 × 1.
// Unloaded sets rank by reps alone, and loaded sets above 10 reps do not qualify.
describe('getBestSetPerformance', () => {
  it.each([
    [
      'the best e1RM, not the heaviest set',
      [
        [100, 5],
        [110, 1],
      ],
      { weight: 100, reps: 5 },
    ],
    [
      'the first of equal sets',
      [
        [100, 5],
        [100, 5],
      ],
      { weight: 100, reps: 5 },
    ],
    [
      'most reps among unloaded sets',
      [
        [0, 12],
        [0, 15],
        [0, 15],
      ],
      { weight: 0, reps: 15 },
    ],
    [
      '0 × 0 when every loaded set has more than 10 reps',
      [
        [60, 12],
        [60, 15],
      ],
      { weight: 0, reps: 0 },
    ],
  ] as const)('%s', (_name, sets, best) => {
    // The table's "as const" makes its tuples readonly, which the builder's mutable parameter type
    // rejects, hence the cast.
    expect(getBestSetPerformance(exercise('Squat', sets as unknown as Array<[number, number]>))).toEqual(
      best,
    );
  });

  // Two ways lead to the fallback: no set details at all, and details whose only set has 0 reps.
  it("uses the exercise's own fields without sets of reps above 0", () => {
    expect(getBestSetPerformance({ name: 'Row', sets: 3, reps: 8, weight: 60 })).toEqual({
      weight: 60,
      reps: 8,
    });
    expect(getBestSetPerformance(exercise('Row', [[60, 0]], { reps: 8, weight: 60 }))).toEqual({
      weight: 60,
      reps: 8,
    });
  });
});

describe('getSessionExerciseLevel', () => {
  // Complete enough for both paths; cases about missing data pass their own profile instead.
  const male = { gender: 'male', bodyweightKg: 80 };

  it('takes the kilogram path for a catalog lift with a standard key', () => {
    const level = getSessionExerciseLevel(
      exercise('Barbell Bench Press', [
        [100, 5],
        [110, 1],
      ]),
      male,
    );
    expect(level).toMatchObject({
      metric: '117 kg e1RM',
      metricType: 'kg',
      strengthStandardKey: 'bench-press',
    });
    // The value stays unrounded at about 116.667, while the metric text shows 117.
    expect(level?.currentValue).toBeCloseTo(116.667, 2);
    expect(level?.nextText).toMatch(/^\d+(\.\d)? kg to /);
    // The unit is the fourth argument, so t has to be passed explicitly to reach it. The same
    // 116.667 kg then reads 257 lbs.
    const pounds = getSessionExerciseLevel(
      exercise('Barbell Bench Press', [
        [100, 5],
        [110, 1],
      ]),
      male,
      t,
      'lbs',
    );
    expect(pounds?.metric).toBe('257 lbs e1RM');
    expect(pounds?.nextText).toMatch(/^\d+(\.\d)? lbs to /);
  });

  // The kilogram path needs a gender of male or female and a bodyweight, and lacking either gives
  // null, not a guessed level.
  it.each([
    ['no profile', null],
    ['a gender other than male or female', { gender: 'other', bodyweightKg: 80 }],
    ['a missing bodyweight on the kilogram path', { gender: 'male' }],
  ])('gives no kilogram badge with %s', (_name, profile) => {
    expect(getSessionExerciseLevel(exercise('Barbell Bench Press', [[100, 5]]), profile)).toBeNull();
  });

  // Case matters: the lowercase name finds nothing, while the Italian name reaches the same
  // kilogram path as the English one.
  it('matches the catalog only by exact English or Italian name', () => {
    expect(getSessionExerciseLevel(exercise('barbell bench press', [[100, 5]]), male)).toBeNull();
    expect(
      getSessionExerciseLevel(exercise('Panca Piana con Bilanciere', [[100, 5]]), male)?.metricType,
    ).toBe('kg');
  });

  // No bodyweight is given, which the rep path accepts. The better set of 8 and 6 becomes the
  // current value, and the standard key stays null because no kilogram standard is used.
  it('takes the rep path for unloaded work with a gender only, and shows the reps to the next level', () => {
    const level = getSessionExerciseLevel(
      exercise('Pull-ups', [
        [0, 8],
        [0, 6],
      ]),
      { gender: 'male' },
    );
    expect(level).toMatchObject({
      metric: '8 reps max',
      metricType: 'reps',
      strengthStandardKey: null,
      currentValue: 8,
    });
    // Accepts both wordings, so the case does not depend on where the rep thresholds lie.
    expect(level?.nextText).toMatch(/^\+\d+ reps$|^Top level/);
  });

  // The weight of the best set picks the path, so 20 unloaded squats are not measured against the
  // lift's kilogram standard.
  it('an unloaded exercise without a rep standard has no badge, even when it is a catalog lift', () => {
    expect(getSessionExerciseLevel(exercise('Barbell Squat', [[0, 20]]), male)).toBeNull();
  });

  it('the top level reads the top-level text', () => {
    const level = getSessionExerciseLevel(exercise('Pull-ups', [[0, 60]]), { gender: 'male' });
    expect(level?.levelKey).toBe('elite');
    expect(level?.nextText).toBe(t('stats.maxLevelExercise'));
  });
});

describe('header figures', () => {
  // The switch to tonnes happens at exactly 1000 kg, with one decimal from there on: 1250 is 1.25
  // t and reads "1.3t".
  it.each([
    [999, '999kg'],
    [1000, '1.0t'],
    [1250, '1.3t'],
    [12346, '12.3t'],
  ])('%d kg reads %s', (kg, text) => {
    expect(formatDetailVolume(kg)).toBe(text);
  });

  it.each([
    [400, '882 lbs'],
    [1250, '2.8k lbs'],
  ])('%d kg reads %s in pounds', (kg, text) => {
    expect(formatDetailVolume(kg, 'lbs')).toBe(text);
  });

  // The percentage is rounded before it is judged, with halves going up: -0.5% becomes 0 and gives
  // no change, 0.5% becomes "+1%" and -2.5% becomes "-2%". A previous volume of null or 0 also
  // gives none, as there is no base to divide by.
  it.each([
    [995, 1000, null],
    [1005, 1000, '+1%'],
    [975, 1000, '-2%'],
    [0, 500, '-100%'],
    [1200, null, null],
    [1200, 0, null],
  ])('from %s kg after %s kg the change reads %s', (total, previous, text) => {
    expect(volumeChange(total, previous)?.text ?? null).toBe(text);
  });

  // The colour travels with the text in the result, so the card only has to apply it.
  it('a rise is green and a drop is red', () => {
    expect(volumeChange(1100, 1000)?.color).toBe('#10B981');
    expect(volumeChange(900, 1000)?.color).toBe('#EF4444');
  });
});
