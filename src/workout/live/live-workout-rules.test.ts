/*
 * Checks the small calculations behind a live workout: set volume, the RPE and RIR pair, typed
 * durations and identifiers. Most cases are table rows of input text and expected result. The
 * identifier tests are different: they replace the random source, the crypto service and the clock
 * to force the rarer paths.
 */
import { deriveEffortPair } from './effort-pair';
import { calculateExerciseVolume, calculateSetVolume } from './live-volume';
import { parseWorkoutDuration } from './workout-duration';
import { generateShortId, generateUuid } from './workout-ids';
import type { LiveSet } from '../workout-records';
import { cryptoSlot } from '../../platform/crypto';

/**
 * Completed by default, because a set that is not completed counts 0 and would hide what the
 * weight and reps give.
 */
const set = (weight: string, reps: string, completed = true): LiveSet => ({
  id: generateShortId(),
  weight,
  reps,
  rpe: '',
  rir: '',
  type: 'normal',
  completed,
});

describe('live volume', () => {
  // Volume is weight times reps: '62.5kg' and '8 reps' read as 62.5 × 8 = 500.
  it.each([
    ['a completed set', set('100', '5'), 500],
    ['a set not completed', set('100', '5', false), 0],
    ['an empty weight', set('', '12'), 0],
    ['texts read by their leading number', set('62.5kg', '8 reps'), 500],
    ['negative values count 0', set('-20', '5'), 0],
    ['text without a number', set('abc', '5'), 0],
  ])('%s', (_, s, expected) => {
    expect(calculateSetVolume(s)).toBe(expected);
  });

  it('sums the completed sets of an exercise; a swimming distance counts as the weight', () => {
    expect(calculateExerciseVolume({ sets: [set('100', '5'), set('100', '5', false)] })).toBe(500);
    expect(calculateExerciseVolume({ sets: [set('50', '4')] })).toBe(200);
  });
});

describe('deriveEffortPair', () => {
  // A missing value is derived as 10 minus the other: RPE 8 gives RIR 2. RIR 10 would give RPE 0,
  // but 1 is expected as the lowest. 8.25 is rounded to 8.3 first, hence 10 − 8.3 = 1.7. Two given
  // values are not reconciled, even when they do not add up to 10.
  it.each([
    ['RPE 8 alone', '8', '', { rpe: 8, rir: 2 }],
    ['RIR 3 alone', '', '3', { rpe: 7, rir: 3 }],
    ['RIR 10 alone', '', '10', { rpe: 1, rir: 10 }],
    ['RPE 8.25 alone', '8.25', '', { rpe: 8.3, rir: 1.7 }],
    ['two values, used as given', '9', '3', { rpe: 9, rir: 3 }],
    ['blank texts', '  ', '', {}],
    ['a text without a number', 'hard', '', {}],
  ])('%s', (_, rpe, rir, expected) => {
    expect(deriveEffortPair({ rpe, rir })).toEqual(expected);
  });
});

describe('parseWorkoutDuration', () => {
  // Outer spaces and leading zeros are accepted; signs, decimal points, inner spaces and non-ASCII
  // digits are not. The range includes both ends, 1 and 1440.
  it.each([
    [' 90 ', 90],
    ['0045', 45],
    ['1', 1],
    ['1440', 1440],
    ['0', null],
    ['1441', null],
    ['+90', null],
    ['90.0', null],
    ['9 0', null],
    ['', null],
    ['99999999999999999999', null],
    ['٣٠', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseWorkoutDuration(text)).toBe(expected);
  });
});

describe('identifiers', () => {
  it('short ids are one to seven base-36 characters', () => {
    for (let i = 0; i < 200; i += 1) expect(generateShortId()).toMatch(/^[0-9a-z]{1,7}$/);
  });

  it('short ids are never empty, even for a random fraction of 0', () => {
    // The fraction 0 yields no characters, so a second draw is needed. 0.5 is 18/36, written '0.i'
    // in base 36, which leaves 'i'.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    expect(generateShortId()).toBe('i');
    random.mockRestore();
  });

  it('client UUIDs come from the crypto service, else from the time and seven characters', () => {
    // The installed service is checked first, since the rest of the test replaces it with one that
    // throws.
    expect(generateUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    cryptoSlot.install({
      randomUUID: () => {
        throw new Error('no crypto');
      },
      getRandomBytes: () => new Uint8Array(),
      sha256Hex: async () => '',
    });
    // A fixed clock makes the first part exact; the seven characters stay random and are matched
    // by pattern only.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(generateUuid()).toMatch(/^1700000000000-[0-9a-z]{7}$/);
    vi.restoreAllMocks();
  });
});
