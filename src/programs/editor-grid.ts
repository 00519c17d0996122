/*
 * Pure helpers for the program editor's table, which is a sparse map from a week and day key to a
 * list of rows. Reads go through rowsFor, which supplies defaults for untouched cells, and edits
 * return a new grid, leaving the given one unchanged.
 */
import type { CustomProgramRow } from '../programs-data';

export const MAX_WEEKS = 16;
export const MAX_DAYS = 7;
export const DEFAULT_WEEKS = 4;
export const DEFAULT_DAYS = 3;
export const PICKER_LIMIT = 40;

export type Grid = Record<string, CustomProgramRow[]>;
export type RowField = keyof CustomProgramRow;

export const cellKey = (week: number, day: number) => `${week}-${day}`;

export const blankRow = (): CustomProgramRow => ({
  ex: '',
  risc: '',
  serie: '',
  rip: '',
  rm: '',
  rpe: '',
  rec: '',
  note: '',
});

/**
 * Untouched cells are not stored, so the three blank rows are built anew on each call.
 */
export function rowsFor(grid: Grid, week: number, day: number): CustomProgramRow[] {
  const key = cellKey(week, day);
  return Object.hasOwn(grid, key) ? grid[key] : [blankRow(), blankRow(), blankRow()];
}

export function updateCell(
  grid: Grid,
  week: number,
  day: number,
  rowIdx: number,
  field: RowField,
  value: string,
): Grid {
  // An index outside the list changes no row, but the cell is still stored.
  const rows = rowsFor(grid, week, day).map((row, i) => (i === rowIdx ? { ...row, [field]: value } : row));
  return { ...grid, [cellKey(week, day)]: rows };
}

export function addRow(grid: Grid, week: number, day: number): Grid {
  return { ...grid, [cellKey(week, day)]: [...rowsFor(grid, week, day), blankRow()] };
}

export function removeRow(grid: Grid, week: number, day: number, rowIdx: number): Grid {
  const rest = rowsFor(grid, week, day).filter((_, i) => i !== rowIdx);
  // A stored cell keeps at least one row to type in.
  return { ...grid, [cellKey(week, day)]: rest.length > 0 ? rest : [blankRow()] };
}

/** Week `week` takes copies of the previous week's days 1..days; its cells beyond stay. */
export function copyPreviousWeek(grid: Grid, week: number, days: number): Grid {
  const next = { ...grid };
  for (let d = 1; d <= days; d++) {
    // Spreading each row keeps the two weeks from sharing row objects.
    next[cellKey(week, d)] = rowsFor(grid, week - 1, d).map((row) => ({ ...row }));
  }
  return next;
}

export function bumpWeeks(weeks: number, selectedWeek: number, delta: number) {
  const next = Math.max(1, Math.min(MAX_WEEKS, weeks + delta));
  // The selection follows only when its week disappears: going from 4 to 3 weeks moves week 4 to 3
  // and leaves week 2.
  return { weeks: next, selectedWeek: selectedWeek > next ? next : selectedWeek };
}

export function bumpDays(days: number, delta: number): number {
  return Math.max(1, Math.min(MAX_DAYS, days + delta));
}

/** Whether leaving would lose anything: a name or a row with an exercise. */
export function hasContent(name: string, grid: Grid): boolean {
  if (name.trim() !== '') return true;
  return Object.values(grid).some(
    (rows) => Array.isArray(rows) && rows.some((row) => typeof row?.ex === 'string' && row.ex.trim() !== ''),
  );
}
