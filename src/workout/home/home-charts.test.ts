/*
 * Checks that chartPoints insets the line by half its stroke, by parsing the points string back
 * into number pairs.
 */
import { describe, expect, it } from 'vitest';
import { chartPoints } from './home-charts';

describe('the seven-day line', () => {
  it('keeps half its 3-point stroke inside the box at both ends, the top and the bottom', () => {
    const points = chartPoints(
      [0, 5, 10, 0, 0, 2, 10].map((value) => ({ value })),
      300,
    )
      .split(' ')
      .map((p) => p.split(',').map(Number));
    // Seven points over 300 leave 297 / 6 = 49.5 between neighbours.
    expect(points[0]).toEqual([1.5, 78.5]);
    expect(points[6]).toEqual([298.5, 1.5]);
    expect(points.every(([x, y]) => x >= 1.5 && x <= 298.5 && y >= 1.5 && y <= 78.5)).toBe(true);
  });
});
