/*
 * Checks how fitShareRows divides a given height among exercise rows, first with worked cases and
 * then with a sweep over totals and heights.
 */
import { describe, expect, it } from 'vitest';
import { fitShareRows, MIN_SHARE_ROW_HEIGHT, MORE_LINE_HEIGHT } from './share-card-rows';

describe('fitShareRows', () => {
  it.each([
    // total, area, shown, hidden, row height
    [5, null, 5, 0, 100],
    [11, null, 8, 3, 100],
    [0, 500, 0, 0, 100],
    [3, 500, 3, 0, 100],
    [5, 500, 5, 0, 100],
    [5, 400, 5, 0, 80],
    [8, 600, 8, 0, 75],
    [8, 560, 8, 0, 70],
    [8, 500, 7, 1, 65],
    [11, 600, 8, 3, 70],
    [11, 500, 7, 4, 65],
    [11, 300, 4, 7, 65],
    [11, 1000, 8, 3, 100],
    [1, 30, 0, 1, 100],
    [9, 20, 0, 9, 100],
  ])(
    '%i exercises in %s units: %i rows, %i counted, rows %i high',
    (total, area, shown, hidden, rowHeight) => {
      // For 8 in 500, eight rows at 64 need 512, so the count line takes 40 and the remaining 460
      // hold seven rows of 65.
      expect(fitShareRows(total, area)).toEqual({ shown, hidden, rowHeight });
    },
  );

  it('never lets the rows and the count line run past the room they were given', () => {
    for (let total = 0; total <= 14; total += 1) {
      for (let area = 0; area <= 1000; area += 7) {
        const fit = fitShareRows(total, area);
        const used = fit.shown * fit.rowHeight + (fit.hidden > 0 ? MORE_LINE_HEIGHT : 0);
        // With no rows shown the count line alone may exceed the area, as 40 does in 30, so that
        // case is left out.
        if (fit.shown > 0) expect(used).toBeLessThanOrEqual(area);
        if (fit.shown > 0) expect(fit.rowHeight).toBeGreaterThanOrEqual(MIN_SHARE_ROW_HEIGHT);
        expect(fit.shown + fit.hidden).toBe(total);
      }
    }
  });
});
