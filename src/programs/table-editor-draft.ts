/*
 * Holds the state of the program table editor as a reducer over one draft. The reducer adds the
 * week on screen, counted from 1, to each grid edit, so those actions carry a day but no week, and
 * it leaves the cell work and the bounds to the editor-grid helpers. A draft begins blank or
 * through open, for which programFromStored can prepare a stored program.
 */
import {
  DEFAULT_DAYS,
  DEFAULT_WEEKS,
  addRow,
  bumpDays,
  bumpWeeks,
  copyPreviousWeek,
  removeRow,
  updateCell,
  type Grid,
  type RowField,
} from './editor-grid';
import type { ProgramDraft } from './templates';

/** What the table editor shows: the program being drafted and the week on screen. */
export interface TableEditorDraft extends ProgramDraft {
  week: number;
}

export type TableEditorAction =
  | { type: 'open'; program: ProgramDraft }
  | { type: 'rename'; name: string }
  | { type: 'bumpWeeks'; delta: number }
  | { type: 'bumpDays'; delta: number }
  | { type: 'selectWeek'; week: number }
  | { type: 'copyPreviousWeek' }
  | { type: 'setCell'; day: number; rowIdx: number; field: RowField; value: string }
  | { type: 'addRow'; day: number }
  | { type: 'removeRow'; day: number; rowIdx: number };

/**
 * A function rather than a constant, so each call yields its own grid object.
 */
export const blankProgram = (): ProgramDraft => ({
  name: '',
  weeks: DEFAULT_WEEKS,
  days: DEFAULT_DAYS,
  grid: {},
});

export const initialTableEditorDraft = (): TableEditorDraft => ({ ...blankProgram(), week: 1 });

/** A stored program as the editor opens it: a field of the wrong type keeps the blank editor's value. */
export function programFromStored(stored: Record<string, unknown>): ProgramDraft {
  return {
    name: typeof stored.name === 'string' ? stored.name : '',
    weeks: typeof stored.weeks === 'number' ? stored.weeks : DEFAULT_WEEKS,
    days: typeof stored.days === 'number' ? stored.days : DEFAULT_DAYS,
    grid: typeof stored.grid === 'object' && stored.grid !== null ? (stored.grid as Grid) : {},
  };
}

export function tableEditorReducer(draft: TableEditorDraft, action: TableEditorAction): TableEditorDraft {
  switch (action.type) {
    case 'open':
      // The opened program replaces the whole draft, and week goes back to 1 because the old one
      // may lie past the new program's end.
      return { ...action.program, week: 1 };
    case 'rename':
      return { ...draft, name: action.name };
    case 'bumpWeeks': {
      // The selected week goes in too, so it can be pulled back: 4 weeks on week 4 with delta -1
      // gives 3 and 3.
      const next = bumpWeeks(draft.weeks, draft.week, action.delta);
      return { ...draft, weeks: next.weeks, week: next.selectedWeek };
    }
    case 'bumpDays':
      // Only the count changes; rows of a day beyond it stay in the grid.
      return { ...draft, days: bumpDays(draft.days, action.delta) };
    case 'selectWeek':
      return { ...draft, week: action.week };
    case 'copyPreviousWeek':
      return { ...draft, grid: copyPreviousWeek(draft.grid, draft.week, draft.days) };
    case 'setCell':
      return {
        ...draft,
        grid: updateCell(draft.grid, draft.week, action.day, action.rowIdx, action.field, action.value),
      };
    case 'addRow':
      return { ...draft, grid: addRow(draft.grid, draft.week, action.day) };
    case 'removeRow':
      return { ...draft, grid: removeRow(draft.grid, draft.week, action.day, action.rowIdx) };
  }
}
