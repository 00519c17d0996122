/*
 * Runs the table editor's reducer through lists of actions and checks the resulting draft, then
 * checks how stored data with missing or mistyped fields is read.
 */
import { blankRow } from './editor-grid';
import {
  initialTableEditorDraft,
  programFromStored,
  tableEditorReducer,
  type TableEditorAction,
  type TableEditorDraft,
} from './table-editor-draft';

/**
 * Folds the actions from left to right over a fresh draft unless another start is given, so each
 * action sees the result of the one before.
 */
const run = (actions: TableEditorAction[], from: TableEditorDraft = initialTableEditorDraft()) =>
  actions.reduce(tableEditorReducer, from);

describe('table editor draft', () => {
  it('edits the week on screen, so a copy, an added row and a picked cell land where the user looks', () => {
    const draft = run([
      { type: 'setCell', day: 1, rowIdx: 0, field: 'ex', value: 'Squat' },
      { type: 'selectWeek', week: 2 },
      { type: 'copyPreviousWeek' },
      { type: 'setCell', day: 1, rowIdx: 0, field: 'serie', value: '5' },
      { type: 'addRow', day: 2 },
      { type: 'removeRow', day: 3, rowIdx: 0 },
    ]);
    expect(draft.grid['1-1'][0]).toEqual({ ...blankRow(), ex: 'Squat' });
    expect(draft.grid['2-1'][0]).toEqual({ ...blankRow(), ex: 'Squat', serie: '5' });
    // One added row makes 4 and one removed row makes 2, because a cell not yet in the grid counts
    // as three rows.
    expect(draft.grid['2-2']).toHaveLength(4);
    expect(draft.grid['2-3']).toHaveLength(2);
    // Untouched cells get no key: week 1 still holds day 1 alone, with no entry for 1-2 or 1-3.
    expect(Object.keys(draft.grid).sort()).toEqual(['1-1', '2-1', '2-2', '2-3']);
  });

  it('keeps the selected week inside the weeks left and the counts inside their bounds', () => {
    const draft = run([
      { type: 'selectWeek', week: 4 },
      { type: 'bumpWeeks', delta: -1 },
      { type: 'bumpDays', delta: 10 },
    ]);
    // A blank draft has 4 weeks and 3 days: losing a week pulls week 4 back to 3, and 3 + 10 days
    // stops at 7.
    expect(draft).toMatchObject({ weeks: 3, week: 3, days: 7 });
  });

  it('opens a program on its first week, whatever week was on screen', () => {
    const before = run([
      { type: 'selectWeek', week: 3 },
      { type: 'rename', name: 'Old' },
    ]);
    const opened = tableEditorReducer(before, {
      type: 'open',
      program: { name: 'New', weeks: 2, days: 1, grid: {} },
    });
    expect(opened).toEqual({ name: 'New', weeks: 2, days: 1, grid: {}, week: 1 });
  });

  it.each([
    [
      'a whole program',
      { name: 'Mine', weeks: 20, days: 2, grid: { '1-1': [] } },
      { name: 'Mine', weeks: 20, days: 2, grid: { '1-1': [] } },
    ],
    [
      'fields of the wrong type',
      { name: 7, weeks: '5', days: null, grid: 'x' },
      { name: '', weeks: 4, days: 3, grid: {} },
    ],
    ['a null grid', { name: 'A', grid: null }, { name: 'A', weeks: 4, days: 3, grid: {} }],
  ])('reads a stored program: %s', (_label, stored: Record<string, unknown>, expected) => {
    expect(programFromStored(stored)).toEqual(expected);
  });
});
