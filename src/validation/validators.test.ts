/*
 * Pins down the rules of both validators: which raw texts pass, which values come out, and which
 * issues are raised in which order. Most cases are table rows run through one shared assertion,
 * with a fake translator that makes the chosen key visible in the message. The numeric limits are
 * written out as literals, so changing a limit in the validators' constants makes the boundary
 * rows fail.
 */
import { describe, expect, it } from 'vitest';
import { validateCompletedSetInput, validateExerciseNameInput, type CompletedSetInput } from './validators';
import type { ValidationResult } from './types';

/**
 * Wraps the key instead of returning it bare, so an expected "T(...)" also proves that the message
 * went through the translator.
 */
const t = (key: string, _params?: unknown) => `T(${key})`;

/**
 * Gives an empty list on success, so a name that is wrongly accepted shows up as a mismatch in the
 * refusal table.
 */
const messages = <T>(result: ValidationResult<T>) =>
  result.success ? [] : result.error.issues.map((issue) => issue.message);

describe('validateExerciseNameInput', () => {
  it.each([
    ['  Panca   piana; ', { success: true, data: 'Panca piana' }],
    ['Ab', { success: true, data: 'Ab' }],
    ['x'.repeat(80), { success: true, data: 'x'.repeat(80) }],
  ])('accepts %j', (name, expected) => {
    expect(validateExerciseNameInput(name, t)).toEqual(expected);
  });

  // An empty cleaned name breaks two rules, since 0 is also below 2, so both messages are
  // expected, required first. " <;> " belongs to the same case because nothing is left of it after
  // cleaning.
  it.each([
    ['', ['T(live.validation.exerciseNameRequired)', 'T(live.validation.exerciseNameTooShort)']],
    [' <;> ', ['T(live.validation.exerciseNameRequired)', 'T(live.validation.exerciseNameTooShort)']],
    ['A', ['T(live.validation.exerciseNameTooShort)']],
    ['x'.repeat(81), ['T(live.validation.exerciseNameTooLong)']],
  ])('refuses %j', (name, expected) => {
    expect(messages(validateExerciseNameInput(name, t))).toEqual(expected);
  });
});

describe('validateCompletedSetInput', () => {
  // The boolean column is isSwimming. It raises both limits: 600 with 150 reps passes with it,
  // while each of those values is refused without it in the failure table.
  it.each<[string, CompletedSetInput, boolean, object]>([
    ['an empty weight counts as 0', { weight: '', reps: '8' }, false, { weight: 0, reps: 8 }],
    ['a blank weight counts as 0', { weight: '  ', reps: '8' }, false, { weight: 0, reps: 8 }],
    ['trailing text is ignored', { weight: '12kg', reps: '10 reps' }, false, { weight: 12, reps: 10 }],
    ['reps are read as whole numbers', { weight: '80', reps: '12.7' }, false, { weight: 80, reps: 12 }],
    ['a rep range reads its start', { weight: '80', reps: '8-10' }, false, { weight: 80, reps: 8 }],
    [
      'the limits are allowed',
      { weight: '500', reps: '100', rpe: '10', rir: '10' },
      false,
      { weight: 500, reps: 100, rpe: 10, rir: 10 },
    ],
    [
      'RIR 0 and RPE 1',
      { weight: '60', reps: '5', rpe: '1', rir: '0' },
      false,
      { weight: 60, reps: 5, rpe: 1, rir: 0 },
    ],
    [
      'blank effort fields are left out',
      { weight: '60', reps: '5', rpe: ' ', rir: '' },
      false,
      { weight: 60, reps: 5 },
    ],
    ['a swim distance over 500', { weight: '600', reps: '150' }, true, { weight: 600, reps: 150 }],
    ['the swimming limits', { weight: '5000', reps: '200' }, true, { weight: 5000, reps: 200 }],
    ['a decimal RPE', { weight: '100', reps: '3', rpe: '8.5' }, false, { weight: 100, reps: 3, rpe: 8.5 }],
  ])('passes: %s', (_label, input, isSwimming, data) => {
    const result = validateCompletedSetInput(input, t, { isSwimming });
    expect(result).toEqual({ success: true, data });
    // toEqual treats a key set to undefined like an absent one, so the key lists are compared too:
    // a blank rpe or rir must leave no key behind.
    if (result.success) expect(Object.keys(result.data)).toEqual(Object.keys(data));
  });

  // The last column lists the failing fields in the order their issues must appear, which is
  // weight, reps, rpe, rir whatever the input.
  it.each<[string, CompletedSetInput, boolean, string[]]>([
    ['0 reps', { weight: '50', reps: '0' }, false, ['reps']],
    ['empty reps', { weight: '50', reps: '' }, false, ['reps']],
    ['negative reps', { weight: '50', reps: '-3' }, false, ['reps']],
    ['a weight of 600', { weight: '600', reps: '5' }, false, ['weight']],
    ['a negative weight', { weight: '-1', reps: '5' }, false, ['weight']],
    ['a weight that is not a number', { weight: 'kg', reps: '5' }, false, ['weight']],
    ['an infinite weight', { weight: 'Infinity', reps: '5' }, false, ['weight']],
    ['150 reps outside swimming', { weight: '50', reps: '150' }, false, ['reps']],
    ['a swim distance over 5000', { weight: '5001', reps: '201' }, true, ['weight', 'reps']],
    ['an RPE of 0.5', { weight: '50', reps: '5', rpe: '0.5' }, false, ['rpe']],
    ['an RPE over 10', { weight: '50', reps: '5', rpe: '11' }, false, ['rpe']],
    ['an RIR of -1', { weight: '50', reps: '5', rir: '-1' }, false, ['rir']],
    ['an RIR that is not a number', { weight: '50', reps: '5', rir: 'x' }, false, ['rir']],
    [
      'everything wrong, weight first',
      { weight: '999', reps: '0', rpe: '0', rir: '11' },
      false,
      ['weight', 'reps', 'rpe', 'rir'],
    ],
  ])('fails: %s', (_label, input, isSwimming, fields) => {
    const result = validateCompletedSetInput(input, t, { isSwimming });
    expect(result.success).toBe(false);
    // Narrows the union for TypeScript; a success has already failed the expectation above.
    if (result.success) return;
    // Maps a field to the ending of its translation key, so "reps" expects
    // live.validation.invalidSetReps.
    const keyOf = { weight: 'Weight', reps: 'Reps', rpe: 'Rpe', rir: 'Rir' } as const;
    expect(result.error.issues).toEqual(
      fields.map((field) => ({
        path: [field],
        message: `T(live.validation.invalidSet${keyOf[field as keyof typeof keyOf]})`,
      })),
    );
  });

  it('uses the strength limits when no options are given', () => {
    // 600 lies between the strength limit of 500 and the swimming limit of 5000, so a refusal
    // shows which one applied.
    expect(validateCompletedSetInput({ weight: '600', reps: '5' }, t).success).toBe(false);
  });
});
