/*
 * Pins down what the input cleaners return, as tables of raw text and expected text. The decimal
 * and integer cleaners work on the text of a field while it is being typed, so unfinished entries
 * such as "82." have to survive, and one test types key by key.
 */
import { describe, expect, it } from 'vitest';
import {
  sanitizeBoundedDecimalInput,
  sanitizeBoundedIntegerInput,
  sanitizeDecimalInput,
  sanitizeExerciseName,
  sanitizeIntegerInput,
  sanitizePlainText,
} from './sanitize';

describe('sanitizePlainText', () => {
  // Tabs and line breaks are removed as control characters, so they join the words, while a
  // no-break space counts as white space and becomes a plain one.
  it.each([
    ['  Bench  Press;', 'Bench Press'],
    ['Bench\nPress', 'BenchPress'],
    ['Bench\tPress', 'BenchPress'],
    ['a\u0000b\u001Fc\u007Fd', 'abcd'],
    ['<script>"x"`y`\\z</script>', 'scriptxyz/script'],
    ['Front\u00A0\u00A0Squat', 'Front Squat'],
    ['\uFEFFPull\u2028\u2029Up\u3000', 'Pull Up'],
    ['Curl ; ; Press', 'Curl Press'],
    ['Ärmel-Übung', 'Ärmel-Übung'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(sanitizePlainText(input)).toBe(expected);
    expect(sanitizeExerciseName(input)).toBe(expected);
  });
});

// Extra decimals are cut, not rounded, and only the digits 0 to 9 count.
describe('sanitizeDecimalInput', () => {
  it.each([
    ['1,5', '1.5'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['-5', '5'],
    ['.', ''],
    ['..', ''],
    ['82.', '82.'],
    ['.5', '.5'],
    ['1e5', '15'],
    ['٣', ''],
    ['12 kg', '12'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(sanitizeDecimalInput(input)).toBe(expected);
  });
});

/**
 * What the field shows after each key. For "600" the third key passes the maximum of 500, so the
 * field jumps to "500".
 */
const KEYSTROKE_DISPLAYS: Record<string, string[]> = {
  '82.5': ['8', '82', '82.', '82.5'],
  '600': ['6', '60', '500'],
  '2.05': ['2', '2.', '2.0', '2.05'],
  '12,57': ['1', '12', '12.', '12.5', '12.57'],
};

// The text is rebuilt, not reformatted: "72.0" keeps its zero. Four hundred nines overflow to
// Infinity and give an empty field.
describe('sanitizeBoundedDecimalInput', () => {
  it.each([
    ['007.5', 500, '7.5'],
    ['.5', 500, '0.5'],
    ['72.0', 500, '72.0'],
    ['500.5', 500, '500'],
    ['500', 500, '500'],
    ['10.0', 10, '10.0'],
    ['10.01', 10, '10'],
    ['abc', 10, ''],
    ['000', 500, '0'],
    ['00.', 500, '0.'],
    ['0,25', 10, '0.25'],
    ['5001', 5000, '5000'],
    ['9'.repeat(400), 500, ''],
  ])('%j with max %d -> %j', (input, max, expected) => {
    expect(sanitizeBoundedDecimalInput(input, max)).toBe(expected);
  });

  it.each([
    ['8', '2', '.', '5'],
    ['6', '0', '0'],
    ['2', '.', '0', '5'],
    ['1', '2', ',', '5', '7'],
  ])('keystrokes %s %s %s ... into a field with max 500', (...keys: string[]) => {
    const shown: string[] = [];
    let field = '';
    for (const key of keys) {
      // The cleaned text is the start of the next entry, as in a controlled field.
      field = sanitizeBoundedDecimalInput(field + key, 500);
      shown.push(field);
    }
    expect(shown).toEqual(KEYSTROKE_DISPLAYS[keys.join('')]);
  });
});

describe('integer inputs', () => {
  it.each([
    ['12a3', undefined, '123'],
    ['1234', undefined, '123'],
    ['1234', 2, '12'],
    ['-7', 3, '7'],
    ['x', 3, ''],
    ['123', 0, ''],
  ])('sanitizeIntegerInput(%j, %s) -> %j', (input, digits, expected) => {
    expect(sanitizeIntegerInput(input, digits)).toBe(expected);
  });

  // Digits are cut before the limit applies: "45" with one digit allowed gives "4".
  it.each([
    ['250', 200, undefined, '200'],
    ['1234', 100, undefined, '100'],
    ['007', 100, undefined, '7'],
    ['0', 100, undefined, '0'],
    ['000', 100, undefined, '0'],
    ['9999', 100, undefined, '100'],
    ['12.7', 200, undefined, '127'],
    ['', 100, undefined, ''],
    ['abc', 100, undefined, ''],
    ['4500', 5000, undefined, '4500'],
    ['45', 100, 1, '4'],
  ])('sanitizeBoundedIntegerInput(%j, %d, %s) -> %j', (input, max, digits, expected) => {
    expect(sanitizeBoundedIntegerInput(input, max, digits)).toBe(expected);
  });
});
