/*
 * Pins the estimate for valid, out-of-range and non-finite sets, and checks on each row that
 * eligibility agrees with a positive estimate, since the condition is written out twice.
 */
import { describe, expect, it } from 'vitest';
import { calculateEstimated1RM, isE1rmEligibleSet } from './e1rm';

describe('calculateEstimated1RM', () => {
  it.each([
    [100, 1, 100],
    [100, 5, 116.6667],
    [80, 8, 101.3333],
    [100, 10, 133.3333],
    [100, 1.5, 105],
    [100, 11, 0],
    [100, 0, 0],
    [100, 0.5, 0],
    [0, 5, 0],
    [-20, 5, 0],
    [Number.NaN, 5, 0],
    [100, Number.POSITIVE_INFINITY, 0],
  ])('%s kg × %s → %s', (w, r, expected) => {
    expect(calculateEstimated1RM(w, r)).toBeCloseTo(expected, 3);
    expect(isE1rmEligibleSet(w, r)).toBe(expected > 0);
  });
});
