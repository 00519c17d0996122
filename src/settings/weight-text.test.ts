/*
 * Checks that pounds typed into a field survive being stored as kilogram text with two decimals,
 * and that kilogram text passes through untouched.
 */
import { describe, expect, it } from 'vitest';
import { kgTextOfField, maxFieldWeight, weightFieldText, weightNumber } from './weight-text';

describe('weight fields in the chosen unit', () => {
  it.each([
    ['225', '102.06'],
    ['227.5', '103.19'],
    ['45', '20.41'],
    ['0', '0'],
    ['', ''],
    ['.', '.'],
  ])('%s lbs is stored as %s kg, and reads back as typed', (typed, kg) => {
    expect(kgTextOfField(typed, 'lbs')).toBe(kg);
    // The empty text and the lone point parse to NaN, so only numeric rows are read back: 102.06
    // kg is about 225.004 lbs, shown as 225.
    if (Number.isFinite(Number.parseFloat(typed))) expect(weightFieldText(kg, 'lbs')).toBe(typed);
  });

  it('leaves kilogram texts as they are', () => {
    expect(kgTextOfField('82.', 'kg')).toBe('82.');
    expect(weightFieldText('82.50', 'kg')).toBe('82.50');
  });

  it('shows stored kilograms in pounds to one decimal, and bounds a field at 500 kg', () => {
    expect(weightFieldText('100', 'lbs')).toBe('220.5');
    expect(weightNumber(102.06 * 5, 'lbs')).toBe(1125);
    expect(weightNumber(100, 'kg')).toBe(100);
    // 500 × 2.20462 is 1102.31, rounded down so the bound never exceeds 500 kg.
    expect(maxFieldWeight('lbs')).toBe(1102);
    expect(maxFieldWeight('kg')).toBe(500);
  });
});
