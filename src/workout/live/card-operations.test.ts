/*
 * Checks the pure functions behind an exercise card: completing a set, adding sets, generating
 * warm-ups and choosing or writing the plate calculator's weight. Small builders make sets and
 * exercises, and each test passes them in and compares the returned copy. The tables stay close to
 * the limits, where a changed comparison or rounding would show first.
 */
import { t } from '../../i18n';
import type { LiveExercise, LiveSet } from '../workout-records';
import {
  addSetOfType,
  applyPlateWeight,
  checkSetCompletion,
  currentSetIndex,
  generateWarmup,
  markSetDone,
  plateStartWeight,
} from './card-operations';

let seq = 0;
/**
 * Each set gets its own id, because completion finds its target by id and a shared one would mark
 * several sets.
 */
const set = (patch: Partial<LiveSet> = {}): LiveSet => ({
  id: `s${++seq}`,
  weight: '',
  reps: '',
  rpe: '',
  rir: '',
  type: 'normal',
  completed: false,
  ...patch,
});
const exercise = (sets: LiveSet[], patch: Partial<LiveExercise> = {}): LiveExercise => ({
  id: 'e1',
  name: 'Barbell Bench Press',
  sets,
  ...patch,
});
const many = (n: number) => Array.from({ length: n }, () => set({ weight: '50', reps: '5' }));

describe('completing a set', () => {
  // Parsed numbers are written back in their shortest form, so 82.50 becomes 82.5 and 007 becomes
  // 7. A blank weight stays blank although its value is 0, and an empty rpe keeps its text.
  it.each([
    { given: { weight: '82.50', reps: '8' }, texts: { weight: '82.5', reps: '8' }, numbers: [82.5, 8] },
    { given: { weight: '  ', reps: '007' }, texts: { weight: '', reps: '7' }, numbers: [0, 7] },
    { given: { weight: '60', reps: '5', rpe: '' }, texts: { rpe: '' }, numbers: [60, 5] },
    {
      given: { weight: '60', reps: '5', rpe: '8.5', rir: '1.50' },
      texts: { rpe: '8.5', rir: '1.5' },
      numbers: [60, 5],
    },
  ])('writes the parsed values back as texts: $given', ({ given, texts, numbers }) => {
    const target = set(given);
    const now = new Date('2026-03-14T10:00:00Z');
    const checked = exercise([target]);
    const result = checkSetCompletion(checked, target.id, t);
    // Narrows the result to the successful case, so that values can be read below.
    if (!result.ok) throw new Error('expected a completion');
    expect(markSetDone(checked, target.id, result.values, now.toISOString()).sets[0]).toMatchObject({
      ...texts,
      completed: true,
      completedAt: now.toISOString(),
    });
    expect([result.values.weight, result.values.reps]).toEqual(numbers);
  });

  it.each([
    [{ weight: '80', reps: '0' }, 'Enter valid reps between 1 and 100'],
    [{ weight: '501', reps: '5' }, 'Enter a valid weight between 0 and 500 kg'],
    [{ weight: '80', reps: '5', rpe: '0.5' }, 'Enter a valid RPE between 1 and 10'],
  ])('refuses %o with the first problem', (given, message) => {
    const target = set(given);
    expect(checkSetCompletion(exercise([target]), target.id, t)).toEqual({ ok: false, message });
  });

  // The same 1500 and 150 pass for a swim and fail for a lift, so the flag on the exercise decides
  // which bounds apply.
  it('uses the swimming bounds and reports an unknown set as not completed', () => {
    const swim = set({ weight: '1500', reps: '150' });
    expect(checkSetCompletion(exercise([swim], { isSwimming: true }), swim.id, t).ok).toBe(true);
    expect(checkSetCompletion(exercise([swim]), swim.id, t).ok).toBe(false);
    // A null message lets the caller tell an unknown id from an input the user can correct.
    expect(checkSetCompletion(exercise([swim]), 'missing', t)).toEqual({ ok: false, message: null });
  });
});

describe('adding sets', () => {
  // The last set is a completed warm-up, which shows that its values are copied while type,
  // completion and time are not. The type comes from the argument and is normal by default.
  it('copies the last set whatever its kind and state, with a fresh id and no completion', () => {
    const last = set({ weight: '50', reps: '10', type: 'warmup', completed: true, completedAt: 'x' });
    const next = addSetOfType(exercise([last]))!;
    expect(next.sets[1]).toEqual({
      id: expect.any(String),
      weight: '50',
      reps: '10',
      rpe: '',
      rir: '',
      type: 'normal',
      completed: false,
    });
    expect(next.sets[1].id).not.toBe(last.id);
    expect(addSetOfType(exercise([]), 'topset')!.sets[0]).toMatchObject({
      weight: '',
      reps: '',
      type: 'topset',
    });
  });

  // The limit is 100 sets: the 99th may be followed by one more, the 100th may not.
  it.each([
    [99, true],
    [100, false],
  ])('with %i sets, adding is allowed: %s', (count, allowed) => {
    expect(addSetOfType(exercise(many(count))) !== null).toBe(allowed);
  });

  // Three sets are added together or not at all: 97 + 3 = 100 fits, 98 + 3 = 101 does not.
  it.each([
    [97, true],
    [98, false],
  ])('with %i sets, the warm-up generator runs: %s', (count, allowed) => {
    const result = generateWarmup(exercise(many(count)));
    expect(result !== null).toBe(allowed);
    if (result) expect(result.sets).toHaveLength(100);
  });

  // Half and three quarters of the base are rounded to whole numbers, halves upwards: 45 gives
  // 22.5 → 23 and 33.75 → 34. A blank or zero weight falls back to 60, hence 30 and 45.
  it.each([
    ['100', ['0', '50', '75']],
    ['45', ['0', '23', '34']],
    ['82.5', ['0', '41', '62']],
    ['0', ['0', '30', '45']],
    ['', ['0', '30', '45']],
  ])('warm-ups from a first normal set of %j weigh %j', (weight, weights) => {
    // The base must come from the middle set: the warm-up of 20 is skipped and the later 200 is
    // never reached.
    const sets = [set({ type: 'warmup', weight: '20' }), set({ weight }), set({ weight: '200' })];
    const result = generateWarmup(exercise(sets))!;
    expect(result.sets.slice(0, 3).map((s) => [s.weight, s.reps, s.type])).toEqual([
      [weights[0], '15', 'warmup'],
      [weights[1], '10', 'warmup'],
      [weights[2], '5', 'warmup'],
    ]);
    expect(result.sets.slice(3)).toEqual(sets);
  });
});

describe('the current set and the plate calculator', () => {
  it('has no current set when every set is completed', () => {
    expect(currentSetIndex([set({ completed: true }), set()])).toBe(1);
    expect(currentSetIndex([set({ completed: true })])).toBe(-1);
  });

  // The order is current set, then first set, then 20. In the second row the current set is blank,
  // so the first set's 60 is used; in the fourth the current 90 wins over a blank first set.
  it.each([
    [[], '20'],
    [[set({ weight: '60', completed: true }), set({ weight: '' })], '60'],
    [[set({ weight: '60' }), set({ weight: '70' })], '60'],
    [[set({ weight: '', completed: true }), set({ weight: '90' })], '90'],
    [[set({ weight: '' })], '20'],
  ])('starts the calculator from the right weight (%#)', (sets, weight) => {
    expect(plateStartWeight(sets)).toBe(weight);
  });

  // The text is stored as given, decimal comma included; it is parsed only on completion. With no
  // open set the very same object comes back, which toBe checks.
  it('applies the weight unchanged to the set current at that moment, and nothing when all are done', () => {
    const done = set({ weight: '60', completed: true });
    const open = set({ weight: '60' });
    expect(applyPlateWeight(exercise([done, open]), '102,5').sets.map((s) => s.weight)).toEqual([
      '60',
      '102,5',
    ]);
    const allDone = exercise([done]);
    expect(applyPlateWeight(allDone, '100')).toBe(allDone);
    expect(applyPlateWeight(exercise([]), '100').sets).toEqual([]);
  });
});
