/*
 * Fixes the thresholds of the effort analysis from the single set up to the whole workout. The
 * small builders below turn [rpe, rir, type] tuples into sets and exercises, so each table row
 * shows just the numbers that matter. Many rows sit exactly on a limit or just beside it, and are
 * chosen so that one rule alone decides the outcome. Keep that property when editing the numbers,
 * or a row may pass for another reason.
 */
import {
  analyzeExerciseAutoregulation,
  analyzeWorkoutAutoregulation,
  getSetEffort,
  summarizeEffort,
  type EffortExerciseInput,
  type EffortSetInput,
} from './effort-analysis';

/**
 * A tuple without a third element becomes a "normal" set, which is counted; "warmup" has to be
 * given explicitly.
 */
const sets = (...pairs: Array<[number | undefined, number | undefined, string?]>): EffortSetInput[] =>
  pairs.map(([rpe, rir, type]) => ({ rpe, rir, type: type ?? 'normal' }));
const exercise = (name: string, setDetails: EffortSetInput[], extra: Partial<EffortExerciseInput> = {}) => ({
  name,
  sets: setDetails.length,
  setDetails,
  ...extra,
});
/**
 * Repeats one tuple n times, so averages equal the tuple's own values and a row's outcome is easy
 * to predict.
 */
const times = (n: number, pair: [number | undefined, number | undefined, string?]) =>
  sets(...Array.from({ length: n }, () => pair));

describe('getSetEffort', () => {
  // The missing value is 10 minus the logged one, kept within 1 to 10 for RPE and 0 to 10 for RIR.
  // RIR 11 would give RPE -1, which becomes 1, while the 11 itself stays untouched.
  it.each([
    ['RPE 8 with RIR 2', 8, 2, { rpe: 8, rir: 2 }],
    ['RPE 8 with RIR 3, off by exactly 1', 8, 3, { rpe: 8, rir: 3 }],
    ['RPE 8 with RIR 4, a contradiction', 8, 4, {}],
    ['only RPE 9.5', 9.5, undefined, { rpe: 9.5, rir: 0.5 }],
    ['only RIR 0', undefined, 0, { rpe: 10, rir: 0 }],
    ['only RIR 11: the logged value is kept', undefined, 11, { rpe: 1, rir: 11 }],
    ['only RPE 12: the logged value is kept', 12, undefined, { rpe: 12, rir: 0 }],
    ['neither', undefined, undefined, {}],
    ['not a number', Number.NaN, undefined, {}],
  ])('%s', (_, rpe, rir, expected) => {
    expect(getSetEffort({ rpe, rir })).toEqual(expected);
  });
});

describe('summarizeEffort', () => {
  // In the two-hard-sets row the second RIR is derived as 1, so the means are 25 / 3 = 8.3 and 5 /
  // 3 = 1.7. The pair 8 and 5 adds up to 13, too far from 10, and is dropped.
  it.each([
    ['a missing list', undefined, ''],
    ['an empty list', [], ''],
    ['sets without effort', sets([undefined, undefined], [8, 5]), ''],
    ['warm-ups are not counted', sets([6, 4, 'warmup']), ''],
    ['two hard sets', sets([9, 1], [9, undefined], [7, 3]), 'RPE 8.3 | RIR 1.7 | 2 hard sets'],
    ['one hard set', sets([8, 2], [6, 4]), 'RPE 7 | RIR 3 | 1 hard set'],
    ['no hard set', sets([6, 4], [6, 4]), 'RPE 6 | RIR 4'],
  ])('%s', (_, list, expected) => {
    expect(summarizeEffort(list)).toBe(expected);
  });
});

describe('analyzeExerciseAutoregulation', () => {
  it.each([
    ['warm-up sets only', exercise('A', times(3, [9, 1, 'warmup']))],
    ['no set details: placeholders without effort', { name: 'A', sets: 4, setDetails: [] }],
    ['no set at all', { name: 'A', sets: -2 }],
  ])('%s is missing, with insufficient confidence', (_, ex) => {
    const r = analyzeExerciseAutoregulation(ex);
    expect(r).toMatchObject({
      action: 'missing',
      suggestedSetDelta: 0,
      nextVolumeMultiplier: 1,
      hardSets: 0,
      failureSets: 0,
      confidence: 'insufficient',
      reason: 'Missing RPE/RIR: keep the volume until you have fatigue data.',
    });
    // toMatchObject ignores extra keys, so the absence of an average needs its own check.
    expect(r).not.toHaveProperty('avgRpe');
  });

  it('counts placeholder sets of an exercise without details as its effective sets', () => {
    expect(analyzeExerciseAutoregulation({ name: 'A', sets: 4.7 }).effectiveSets).toBe(4);
  });

  // The 9, 9, 8.9 row has a mean of 8.97, which rounds to 9 and triggers the reduction; 8.93
  // rounds to 8.9 and does not. In the failure row the averages are 8.9 and 1.1, both short of
  // their limits, so the share of 2 in 4 decides. In the last row the averages of 6.7 and 3.3
  // would allow an increase, but the one failure set blocks it.
  it.each([
    ['two effort sets, however hard', times(2, [10, 0]), 'hold', 0, 1, 'low', 'autoreg.weakSignal'],
    ['four easy sets', times(4, [7, 3]), 'increase', 1, 1.05, 'moderate', 'autoreg.highMargin'],
    [
      'RPE 9, 9, 8.9: the mean rounds to 9',
      sets([9, 1.5], [9, 1.5], [8.9, 1.5]),
      'reduce',
      -1,
      0.9,
      'low',
      'autoreg.highEffort',
    ],
    [
      'RPE 9, 8.9, 8.9: the mean rounds to 8.9',
      sets([9, 1.5], [8.9, 1.5], [8.9, 1.5]),
      'hold',
      0,
      1,
      'low',
      'autoreg.noSignal',
    ],
    [
      'half the sets at failure',
      sets([8, 2], [8, 2], [10, 0], [9.5, 0.5]),
      'reduce',
      -1,
      0.9,
      'moderate',
      'autoreg.highEffort',
    ],
    [
      'easy but with one failure set',
      sets([6, 4], [6, 4], [6, 4], [6, 4], [6, 4], [10, 0]),
      'hold',
      0,
      1,
      'moderate',
      'autoreg.noSignal',
    ],
  ])('%s', (_, details, action, delta, multiplier, confidence, reasonKey) => {
    // This translator returns the key, so the rows name the reason and not its wording.
    const r = analyzeExerciseAutoregulation(exercise('Bench', details), (key, _params?) => key);
    expect(r).toMatchObject({
      action,
      suggestedSetDelta: delta,
      nextVolumeMultiplier: multiplier,
      confidence,
      reason: reasonKey,
    });
    expect(r.avgRpe).toBeDefined();
  });

  // 8 and 4 add up to 12, which is 2 off. The set still belongs to the effective sets but enters
  // neither the averages nor the hard sets.
  it('counts a contradictory set as counted but not as an effort set', () => {
    const r = analyzeExerciseAutoregulation(exercise('Bench', sets([8, 4], [8, 2], [8, 2], [8, 2])));
    expect(r).toMatchObject({ effectiveSets: 4, effortSets: 3, hardSets: 3, avgRpe: 8, avgRir: 2 });
  });
});

describe('analyzeWorkoutAutoregulation', () => {
  // Three sets each, the fewest that can lead to anything but a hold or missing.
  const increase = (name: string) => exercise(name, times(3, [7, 3]));
  const hold = (name: string) => exercise(name, times(3, [8, 2]));
  const reduce = (name: string) => exercise(name, times(3, [9.5, 0.5]));
  const missing = (name: string) => exercise(name, times(3, [undefined, undefined]));

  // An increase needs half of the exercises with signal, rounded up: 2 of 3, but 1 of 2, as a
  // missing exercise is left out of that count. In the reduce row the deltas add up to 1 + 1 + 1 -
  // 1 = 2, although the action is to reduce.
  it.each([
    ['three with signal need two increases', [increase('a'), increase('b'), hold('c')], 'increase', 2],
    ['one increase of three is a hold', [increase('a'), hold('b'), hold('c')], 'hold', 1],
    ['with two, one increase suffices', [increase('a'), hold('b'), missing('c')], 'increase', 1],
    [
      'a single reduce decides; the delta is still the sum',
      [increase('a'), increase('b'), increase('c'), reduce('d')],
      'reduce',
      2,
    ],
    ['no exercise with signal', [missing('a')], 'missing', 0],
    ['no exercise at all', [], 'missing', 0],
  ])('%s', (_, exercises, action, delta) => {
    const r = analyzeWorkoutAutoregulation(exercises);
    expect(r.action).toBe(action);
    expect(r.suggestedSetDelta).toBe(delta);
    expect(r.exerciseRecommendations.map((e) => e.exerciseName)).toEqual(exercises.map((e) => e.name));
  });

  // Moderate confidence needs both six effort sets and a coverage of 0.75, so 6 of 9 fails on
  // coverage and 5 of 5 on the number of sets.
  it.each([
    [
      'six of eight counted sets',
      [exercise('a', [...times(6, [8, 2]), ...times(2, [undefined, undefined])])],
      0.75,
      'moderate',
    ],
    ['six of nine', [exercise('a', [...times(6, [8, 2]), ...times(3, [undefined, undefined])])], 0.67, 'low'],
    ['five effort sets, full coverage', [exercise('a', times(5, [8, 2]))], 1, 'low'],
    ['two effort sets', [exercise('a', times(2, [8, 2]))], 1, 'insufficient'],
    ['no counted set', [exercise('a', times(2, [8, 2, 'warmup']))], 0, 'insufficient'],
  ])('coverage and confidence: %s', (_, exercises, coverage, confidence) => {
    const r = analyzeWorkoutAutoregulation(exercises);
    expect(r.effortCoverage).toBe(coverage);
    expect(r.confidence).toBe(confidence);
  });

  // RPE is (9 × 3 + 6 × 1) / 4 = 8.25, shown as 8.3, and RIR is (1 × 3 + 4 × 1) / 4 = 1.75, shown
  // as 1.8. The exercise without effort has no weight in either.
  it('weights the rounded exercise averages by their effort sets', () => {
    const r = analyzeWorkoutAutoregulation([
      exercise('a', times(3, [9, 1])),
      exercise('b', times(1, [6, 4])),
      missing('c'),
    ]);
    expect(r.avgRpe).toBe(8.3);
    expect(r.avgRir).toBe(1.8);
    expect(r).toMatchObject({ hardSets: 3, failureSets: 0 });
    expect(analyzeWorkoutAutoregulation([missing('a')])).not.toHaveProperty('avgRpe');
  });
});
