/*
 * Pins down the grid helpers behind the program editor: default rows, immutable edits, the limits
 * on weeks and days, week copying and the check for unsaved content. Grids are written as plain
 * objects keyed by week and day, so '2-3' is week 2, day 3.
 */
import {
  addRow,
  blankRow,
  bumpDays,
  bumpWeeks,
  copyPreviousWeek,
  hasContent,
  removeRow,
  rowsFor,
  updateCell,
  type Grid,
} from './editor-grid';

/**
 * Builds on blankRow so that whole-row comparisons cover the remaining fields as well.
 */
const row = (ex: string, serie = '') => ({ ...blankRow(), ex, serie });

describe('editor grid', () => {
  it('shows three blank rows for an untouched cell and stores edits as the whole list', () => {
    expect(rowsFor({}, 1, 1)).toEqual([blankRow(), blankRow(), blankRow()]);
    const grid = updateCell({}, 2, 3, 1, 'rip', '8-10');
    expect(grid['2-3']).toHaveLength(3);
    expect(grid['2-3'][1].rip).toBe('8-10');
    expect(addRow(grid, 2, 3)['2-3']).toHaveLength(4);
  });

  it.each([
    ['an untouched day loses one of its three rows', {}, 2],
    ['the only row leaves one blank row', { '1-1': [row('Squat')] }, 1],
  ])('removeRow: %s', (_label, grid: Grid, left) => {
    const next = removeRow(grid, 1, 1, 0);
    expect(next['1-1']).toHaveLength(left);
    expect(next['1-1'].every((r) => r.ex === '')).toBe(true);
  });

  // Starting values of 20 lie above the maximum and show that clamping also pulls oversized
  // programs back to 16, even when stepping down.
  it.each([
    [16, 1, 1, 16, 1],
    [4, 4, -1, 3, 3],
    [4, 2, -1, 3, 2],
    [20, 20, 1, 16, 16],
    [20, 1, -1, 16, 1],
    [1, 1, -1, 1, 1],
  ])('bumpWeeks(%i, selected %i, %i) gives %i weeks, week %i', (weeks, selected, delta, w, s) => {
    expect(bumpWeeks(weeks, selected, delta)).toEqual({ weeks: w, selectedWeek: s });
  });

  it.each([
    [1, -1, 1],
    [7, 1, 7],
    [9, -1, 7],
    [3, 1, 4],
  ])('bumpDays(%i, %i) gives %i', (days, delta, expected) => {
    expect(bumpDays(days, delta)).toBe(expected);
  });

  it('copies the previous week as new rows, untouched days as blank rows, days beyond left alone', () => {
    const grid: Grid = {
      '2-1': [row('Bench', '4')],
      '3-2': [row('Old')],
      '3-4': [row('Beyond')],
    };
    const next = copyPreviousWeek(grid, 3, 3);
    expect(next['3-1']).toEqual([row('Bench', '4')]);
    // Equal content is not enough here: the copied row has to be a different object from its
    // source.
    expect(next['3-1'][0]).not.toBe(grid['2-1'][0]);
    expect(next['3-2']).toEqual([blankRow(), blankRow(), blankRow()]);
    expect(next['3-3']).toHaveLength(3);
    expect(next['3-4']).toEqual([row('Beyond')]);
  });

  // The row with only serie filled shows that sets without an exercise do not count, and '5-1'
  // that any stored week does.
  it.each([
    ['', {}, false],
    ['  ', { '1-1': [{ ...blankRow(), serie: '4' }] }, false],
    ['', { '1-1': [row('  ')] }, false],
    ['', { '5-1': [row('Squat')] }, true],
    [' x ', {}, true],
  ])('hasContent(%j, …) is %s', (name, grid: Grid, expected) => {
    expect(hasContent(name, grid)).toBe(expected);
  });
});
