/*
 * Runs `alpha` over a table of colours and opacities, covering rounding, clamping, short hex and
 * colour forms it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { alpha } from './alpha';

describe('alpha', () => {
  // 0.1 of 255 is 25.5, rounded up to 26, hence 1A.
  it.each([
    ['#F97316', 0.2, '#F9731633'],
    ['#F97316', 0.1, '#F973161A'],
    ['#F97316', 0.08, '#F9731614'],
    ['#F59E0B', 1 / 3, '#F59E0B55'],
    ['#f97316', 0, '#f9731600'],
    ['#F97316', 1, '#F97316FF'],
    ['#F97316', 2, '#F97316FF'],
    ['#fff', 0.5, '#ffffff80'],
    ['rgba(0,0,0,0.6)', 0.5, 'rgba(0,0,0,0.6)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %d → %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });
});
