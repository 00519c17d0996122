/*
 * Checks that the import preview and the merge reach the same verdict for each incoming program:
 * take it, keep the device's version or hold it back for the user. Small programs built by p run
 * through the preview and through both ways of applying, so a rule changed in one place alone
 * shows up as a mismatch. The last group covers the field differences shown for held-back
 * programs.
 */
import {
  applyProgramImport,
  buildProgramDiff,
  previewProgramImport,
  resolveProgramMergeDecision,
} from './import-merge';
import type { ReceivedProgram } from './types';

/**
 * T2 is one day after T1, and T1 is the default of p, so a test gives a time only where the order
 * matters.
 */
const T1 = '2026-03-01T10:00:00.000Z';
const T2 = '2026-03-02T10:00:00.000Z';

/**
 * Later fields win, even when they are undefined: { updatedAt: undefined } removes the default
 * time. Without an active field the program counts as inactive.
 */
function p(entityId: string, fields: Record<string, unknown> = {}): ReceivedProgram {
  return { entityId, name: `Program ${entityId}`, updatedAt: T1, days: [], ...fields };
}

const ids = (programs: readonly ReceivedProgram[]) => programs.map((x) => x.entityId);
/**
 * Runs the preview and both apply modes on the same input. The safe mode merges only the ids the
 * preview offered; the mergeable mode passes no list and lets the merge decide on each program.
 */
const both = (incoming: ReceivedProgram[], local: ReceivedProgram[]) => ({
  preview: previewProgramImport(incoming, local),
  safe: applyProgramImport(incoming, local, {
    includeProgramIds: previewProgramImport(incoming, local).selectableProgramIds,
  }),
  mergeable: applyProgramImport(incoming, local),
});

describe('resolveProgramMergeDecision', () => {
  it.each([
    [true, true, 'manual-review'],
    [true, false, 'auto-apply'],
    [false, true, 'auto-apply'],
    [false, false, 'auto-apply'],
  ] as const)('local %s, incoming %s: %s', (local, incoming, expected) => {
    expect(resolveProgramMergeDecision(local, incoming)).toBe(expected);
  });
});

describe('preview and merge', () => {
  it('with an empty device, takes every incoming program as new', () => {
    const incoming = [p('a'), p('b', { active: true })];
    const { preview, mergeable } = both(incoming, []);
    expect(preview).toMatchObject({
      incomingProgramCount: 2,
      wouldCreate: 2,
      wouldUpdate: 0,
      manualReviewCount: 0,
    });
    expect(preview.selectableProgramIds).toEqual(['a', 'b']);
    expect(mergeable.programs).toEqual(incoming);
    expect(mergeable).toMatchObject({
      appliedProgramCount: 2,
      appliedProgramIds: ['a', 'b'],
      manualReviewCount: 0,
    });
  });

  // An equal time counts as an update, and times compare as instants: 11:00 at +01:00 is the same
  // moment as T1. Two missing times are equal and so update, while a missing time loses to a real
  // one. A time that cannot be parsed keeps the device's version, even when the other side has a
  // valid later one.
  it.each([
    ['the same time, incoming active', { updatedAt: T1, active: true }, {}, 'update'],
    ['the same time, device active', { updatedAt: T1 }, { active: true }, 'update'],
    ['a later time', { updatedAt: T2 }, {}, 'update'],
    ['the same instant written differently', { updatedAt: '2026-03-01T11:00:00+01:00' }, {}, 'update'],
    ['an earlier time', { updatedAt: T1 }, { updatedAt: T2 }, 'keep'],
    ['no time against a real one', { updatedAt: undefined }, {}, 'keep'],
    ['no time on either side', { updatedAt: '' }, { updatedAt: undefined }, 'update'],
    ['an unparsable incoming time', { updatedAt: 'soon' }, {}, 'keep'],
    ['an unparsable device time', { updatedAt: T2 }, { updatedAt: 'garbage' }, 'keep'],
  ])('an incoming program with %s: %s', (_name, incomingFields, localFields, outcome) => {
    const incoming = p('a', { name: 'New', ...incomingFields });
    const local = p('a', { name: 'Old', ...localFields });
    const { preview, safe, mergeable } = both([incoming], [local]);
    // The winner is stored whole, with no mixing of fields. In the second row the device's active
    // program is replaced by an incoming one without the flag, so the flag goes too.
    const expected = outcome === 'update' ? incoming : local;
    expect(preview.wouldUpdate).toBe(outcome === 'update' ? 1 : 0);
    expect(preview.selectableProgramIds).toEqual(outcome === 'update' ? ['a'] : []);
    expect(preview.wouldCreate + preview.manualReviewCount).toBe(0);
    // Both modes store the same programs while the device has not changed since the preview.
    expect(safe.programs).toEqual([expected]);
    expect(mergeable.programs).toEqual([expected]);
    expect(mergeable.appliedProgramCount).toBe(outcome === 'update' ? 1 : 0);
  });

  it('holds back a program active on both sides, whatever its time; only the mergeable mode counts it', () => {
    // Later than the device's version, so the time rule alone would have taken it; being active on
    // both sides is tested before the time.
    const incoming = p('a', {
      name: 'Changed',
      active: true,
      updatedAt: T2,
      days: [{ exerciseNames: ['Squat'] }],
    });
    const local = p('a', { active: true });
    const { preview, safe, mergeable } = both([incoming], [local]);
    expect(preview).toMatchObject({
      manualReviewCount: 1,
      conflictProgramNames: ['Changed'],
      selectableProgramIds: [],
    });
    // No active entry appears, as both sides are true, and the rest follow the fixed field order.
    // The one exercise is counted from exerciseNames because the day has no exercises list.
    expect(preview.conflictDetails).toEqual([
      {
        entityId: 'a',
        programName: 'Changed',
        diffs: [
          { field: 'name', localValue: 'Program a', incomingValue: 'Changed' },
          { field: 'updatedAt', localValue: T1, incomingValue: T2 },
          { field: 'dayCount', localValue: '0', incomingValue: '1' },
          { field: 'exerciseCount', localValue: '0', incomingValue: '1' },
        ],
      },
    ]);
    // The safe mode skips the program because its id is not selectable, before any conflict is
    // looked for, hence a count of 0. Both modes leave the device's program in place.
    expect(safe).toMatchObject({ programs: [local], manualReviewCount: 0, appliedProgramCount: 0 });
    expect(mergeable).toMatchObject({ programs: [local], manualReviewCount: 1, appliedProgramCount: 0 });
  });

  it('names a held-back program without a name by its id', () => {
    const preview = previewProgramImport([p('x9', { name: '', active: true })], [p('x9', { active: true })]);
    expect(preview.conflictProgramNames).toEqual(['x9']);
    expect(preview.conflictDetails[0].programName).toBe('x9');
  });

  // On the device a stood between keep1 and keep2. It moves to its place in the package, and the
  // two others follow in their old order.
  it('keeps device programs the package lacks, after the incoming ones, in their order', () => {
    const local = [p('keep1'), p('a'), p('keep2')];
    const merged = applyProgramImport([p('new'), p('a', { updatedAt: T2 })], local);
    expect(ids(merged.programs)).toEqual(['new', 'a', 'keep1', 'keep2']);
    expect(merged.appliedProgramIds).toEqual(['new', 'a']);
  });

  it('merges only the listed ids; an unlisted program keeps the device version when there is one', () => {
    const local = [p('a')];
    // The incoming a is later and would win, but it is not listed, so the device's version stays
    // and only b counts as applied.
    const merged = applyProgramImport([p('a', { updatedAt: T2 }), p('b')], local, {
      includeProgramIds: ['b'],
    });
    expect(merged.programs).toEqual([local[0], p('b')]);
    expect(merged.appliedProgramIds).toEqual(['b']);
    // An empty list means merge nothing, unlike a missing list, which means merge everything. c
    // has no device version to fall back on, so it is absent from the result.
    expect(applyProgramImport([p('c')], [], { includeProgramIds: [] }).programs).toEqual([]);
  });
});

describe('buildProgramDiff', () => {
  it('finds nothing between a program and itself, so a repeated share is a conflict without differences', () => {
    // Active on both sides always needs the user's decision, even when nothing differs, so callers
    // must cope with a conflict whose diffs are empty.
    const program = p('a', {
      active: true,
      days: [{ exercises: [{ name: 'Squat' }], exerciseNames: ['Squat'] }],
    });
    expect(buildProgramDiff(program, { ...program })).toEqual([]);
  });

  it('compares times as written and counts exercises from the list, else from the names', () => {
    // The missing time is shown as the epoch text, which differs from the incoming text only by
    // .000 and is still listed. The empty exercises list falls back to two names, the day {} adds
    // nothing, and both sides have two days, so dayCount is not listed.
    const local = p('a', { updatedAt: undefined, days: [{ exercises: [], exerciseNames: ['A', 'B'] }, {}] });
    const incoming = p('a', {
      updatedAt: '1970-01-01T00:00:00.000Z',
      days: [{ exercises: [{}, {}, {}] }, {}],
    });
    expect(buildProgramDiff(local, incoming)).toEqual([
      { field: 'updatedAt', localValue: '1970-01-01T00:00:00Z', incomingValue: '1970-01-01T00:00:00.000Z' },
      { field: 'exerciseCount', localValue: '2', incomingValue: '3' },
    ]);
  });

  it('writes flags as true or false and counts days only from a list', () => {
    // The text 'x' is not a list and gives 0 days. The single empty day counts as a day but holds
    // no exercises, so exerciseCount stays 0 on both sides.
    expect(buildProgramDiff(p('a', { active: true, days: 'x' }), p('a', { days: [{}] }))).toEqual([
      { field: 'active', localValue: 'true', incomingValue: 'false' },
      { field: 'dayCount', localValue: '0', incomingValue: '1' },
    ]);
  });
});
