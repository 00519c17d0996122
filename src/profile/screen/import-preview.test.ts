/*
 * Checks how conflicts are graded and how the conflict list is searched, filtered, sorted and
 * counted. Two small builders create conflicts from field names alone, and the view tests share
 * one preview whose entries are deliberately out of severity order.
 */
import type { ConflictDetail, ProgramFieldDiff } from '../../exchange';
import { conflictView, getConflictSeverity } from './import-preview';

/**
 * The values are fixed because grading looks only at field names and the number of differences.
 */
const diff = (field: ProgramFieldDiff['field']): ProgramFieldDiff => ({
  field,
  localValue: 'a',
  incomingValue: 'b',
});
const conflict = (
  entityId: string,
  programName: string,
  fields: ProgramFieldDiff['field'][],
): ConflictDetail => ({
  entityId,
  programName,
  diffs: fields.map(diff),
});

describe('getConflictSeverity', () => {
  // Covers the limits: none or one difference is light, two or three are medium, four are
  // critical. Repeated fields reach four without a structural one, and each structural field is
  // tested alone.
  it.each<[ProgramFieldDiff['field'][], string]>([
    [[], 'light'],
    [['updatedAt'], 'light'],
    [['name', 'updatedAt'], 'medium'],
    [['name', 'updatedAt', 'name'], 'medium'],
    [['dayCount'], 'critical'],
    [['exerciseCount'], 'critical'],
    [['active'], 'critical'],
    [['name', 'updatedAt', 'name', 'updatedAt'], 'critical'],
  ])('%j is %s', (fields, severity) => {
    expect(getConflictSeverity(conflict('x', 'X', fields))).toBe(severity);
  });
});

describe('conflictView', () => {
  // 'c3' has only two differences, yet dayCount makes it critical.
  const preview = {
    conflictDetails: [
      conflict('l1', 'Light one', ['updatedAt']),
      conflict('c1', 'Push Pull', ['dayCount']),
      conflict('m1', 'Medium', ['name', 'updatedAt']),
      conflict('c2', 'Push Legs', ['exerciseCount']),
      conflict('c3', 'Upper Lower', ['dayCount', 'name']),
    ],
  };

  it('counts every severity, sorts highest first keeping package order, and holds back at 3 critical', () => {
    const view = conflictView(preview, '', 'all');
    expect(view.counts).toEqual({ light: 1, medium: 1, critical: 3 });
    expect(view.shown.map((c) => c.entityId)).toEqual(['c1', 'c2', 'c3', 'm1', 'l1']);
    expect(view.guardCount).toBe(3);
  });

  it('a search that hides a critical conflict lowers the count and releases the guard', () => {
    // The search is trimmed and lower-cased to 'push', which misses 'Upper Lower' and leaves two
    // criticals, below the limit of three.
    const view = conflictView(preview, '  PUSH ', 'all');
    expect(view.counts).toEqual({ light: 0, medium: 0, critical: 2 });
    expect(view.guardCount).toBeNull();
  });

  it('the filter narrows what is shown but not the counts', () => {
    const view = conflictView(preview, '', 'medium');
    expect(view.shown.map((c) => c.entityId)).toEqual(['m1']);
    expect(view.counts.critical).toBe(3);
    expect(conflictView({ conflictDetails: [preview.conflictDetails[0]] }, '', 'critical').shown).toEqual([]);
  });
});
