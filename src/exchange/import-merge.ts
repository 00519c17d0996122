/*
 * Decides what happens when programs from a package meet those on the device, first as a preview
 * and then as a merge. Both index the device's programs by id and walk the package in order,
 * asking the same questions in the same sequence: is it new, is it active on both sides, is it at
 * least as recent. The functions change neither input list and store nothing; the caller gets the
 * counts and the merged list back. Any change to the order of the questions must be made in both
 * loops, or the preview will promise something the merge does not do.
 */
import type { ReceivedProgram } from './types';
import { EPOCH, entityIdOf, member, programTime } from './values';

export type DiffField = 'name' | 'active' | 'updatedAt' | 'dayCount' | 'exerciseCount';

export interface ProgramFieldDiff {
  field: DiffField;
  localValue: string;
  incomingValue: string;
}

export interface ConflictDetail {
  entityId: string;
  programName: string;
  diffs: ProgramFieldDiff[];
}

/**
 * The three counts can add up to less than incomingProgramCount: a program older than the device's
 * version is in none of them. The selectable ids are those of the created and updated programs
 * only, which makes them a fitting includeProgramIds for the merge.
 */
export interface ImportPreview {
  incomingProgramCount: number;
  wouldCreate: number;
  wouldUpdate: number;
  manualReviewCount: number;
  conflictProgramNames: string[];
  conflictDetails: ConflictDetail[];
  selectableProgramIds: string[];
}

export interface ImportApplyOptions {
  /** When given, only these incoming programs are merged. */
  includeProgramIds?: readonly string[];
}

/**
 * The list is the complete new program list, kept device programs included, not just the changes.
 * The review count leaves out programs that includeProgramIds excluded.
 */
export interface ProgramMergeResult {
  programs: ReceivedProgram[];
  manualReviewCount: number;
  appliedProgramCount: number;
  appliedProgramIds: string[];
}

export type MergeDecision = 'manual-review' | 'auto-apply';

/** A program that is active on both sides is never replaced without the user. */
export function resolveProgramMergeDecision(
  localIsActive: boolean,
  incomingIsActive: boolean,
): MergeDecision {
  return localIsActive && incomingIsActive ? 'manual-review' : 'auto-apply';
}

const idOf = (program: ReceivedProgram) => entityIdOf(program) ?? '';
/**
 * Only the boolean true counts; a received 'true' or 1 is treated as inactive.
 */
const isActive = (program: ReceivedProgram) => member(program, 'active') === true;

/**
 * Whether an incoming program replaces the device's version: its time is the same or later. A time that
 * does not parse, on either side, keeps the device's version; the preview and the merge share this rule so
 * that both apply modes store the same programs.
 */
export function incomingIsNewer(incoming: ReceivedProgram, local: ReceivedProgram): boolean {
  const incomingTime = programTime(member(incoming, 'updatedAt'));
  const localTime = programTime(member(local, 'updatedAt'));
  // Equal times return true, so importing the same package again applies its programs again,
  // except those active on both sides.
  return !Number.isNaN(incomingTime) && !Number.isNaN(localTime) && incomingTime >= localTime;
}

function programName(program: ReceivedProgram): string {
  const name = member(program, 'name');
  return typeof name === 'string' && name !== '' ? name : idOf(program);
}

/**
 * A missing time becomes the epoch text, so a program without a time and one with an empty time
 * show no difference.
 */
function timeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return EPOCH;
  return String(value);
}

/**
 * Each day is counted from one source only, so a day with both lists is not counted twice. A
 * filled exercises list wins; { exercises: [], exerciseNames: ['A', 'B'] } gives 2.
 */
function exerciseCount(days: unknown): number {
  if (!Array.isArray(days)) return 0;
  let count = 0;
  for (const day of days) {
    const exercises = member(day, 'exercises');
    const names = member(day, 'exerciseNames');
    if (Array.isArray(exercises) && exercises.length > 0) count += exercises.length;
    else if (Array.isArray(names)) count += names.length;
  }
  return count;
}

/**
 * Reduces a program to text per field, so that buildProgramDiff can compare with !== and show the
 * same values it compared.
 */
function summary(program: ReceivedProgram): Record<DiffField, string> {
  const name = member(program, 'name');
  const days = member(program, 'days');
  return {
    name: typeof name === 'string' ? name : '',
    active: String(isActive(program)),
    updatedAt: timeText(member(program, 'updatedAt')),
    dayCount: String(Array.isArray(days) ? days.length : 0),
    exerciseCount: String(exerciseCount(days)),
  };
}

/**
 * Sets the order in which differences are reported.
 */
const DIFF_FIELDS: readonly DiffField[] = ['name', 'active', 'updatedAt', 'dayCount', 'exerciseCount'];

/** The members in which two programs differ; times are compared as written. */
export function buildProgramDiff(local: ReceivedProgram, incoming: ReceivedProgram): ProgramFieldDiff[] {
  const a = summary(local);
  const b = summary(incoming);
  return DIFF_FIELDS.filter((field) => a[field] !== b[field]).map((field) => ({
    field,
    localValue: a[field],
    incomingValue: b[field],
  }));
}

/**
 * When two programs share an id, the later one replaces the earlier in the index.
 */
function indexById(programs: readonly ReceivedProgram[]): Map<string, ReceivedProgram> {
  const index = new Map<string, ReceivedProgram>();
  for (const program of programs) index.set(idOf(program), program);
  return index;
}

/** What an import would do with each incoming program, in package order. */
export function previewProgramImport(
  incoming: readonly ReceivedProgram[],
  comparison: readonly ReceivedProgram[],
): ImportPreview {
  const local = indexById(comparison);
  const preview: ImportPreview = {
    incomingProgramCount: incoming.length,
    wouldCreate: 0,
    wouldUpdate: 0,
    manualReviewCount: 0,
    conflictProgramNames: [],
    conflictDetails: [],
    selectableProgramIds: [],
  };
  for (const program of incoming) {
    const id = idOf(program);
    const existing = local.get(id);
    // The order of these cases matters: the conflict test stands before the time test, so a later
    // time never makes a program selectable when it is active on both sides. A program that passes
    // none of them is left uncounted, and the merge keeps the device's version.
    if (!existing) {
      preview.wouldCreate += 1;
      preview.selectableProgramIds.push(id);
    } else if (resolveProgramMergeDecision(isActive(existing), isActive(program)) === 'manual-review') {
      preview.manualReviewCount += 1;
      preview.conflictProgramNames.push(programName(program));
      preview.conflictDetails.push({
        entityId: id,
        programName: programName(program),
        diffs: buildProgramDiff(existing, program),
      });
    } else if (incomingIsNewer(program, existing)) {
      preview.wouldUpdate += 1;
      preview.selectableProgramIds.push(id);
    }
  }
  return preview;
}

/** Merges incoming programs into the comparison list; programs the package lacks keep their place at the end. */
export function applyProgramImport(
  incoming: readonly ReceivedProgram[],
  comparison: readonly ReceivedProgram[],
  options: ImportApplyOptions = {},
): ProgramMergeResult {
  const local = indexById(comparison);
  // Null means no filter, while an empty set lets nothing through. The ids become strings to match
  // what idOf looks up.
  const include = options.includeProgramIds ? new Set(options.includeProgramIds.map(String)) : null;
  const result: ProgramMergeResult = {
    programs: [],
    manualReviewCount: 0,
    appliedProgramCount: 0,
    appliedProgramIds: [],
  };
  // The one place that records an applied program, so the count and the id list stay in step.
  const take = (program: ReceivedProgram, id: string) => {
    result.programs.push(program);
    result.appliedProgramCount += 1;
    result.appliedProgramIds.push(id);
  };
  for (const program of incoming) {
    const id = idOf(program);
    const existing = local.get(id);
    // Tested first, so an excluded program is neither applied nor counted for review. The device's
    // version takes its place in the order; without one, nothing is added.
    if (include && !include.has(id)) {
      if (existing) result.programs.push(existing);
    } else if (!existing) {
      take(program, id);
    } else if (resolveProgramMergeDecision(isActive(existing), isActive(program)) === 'manual-review') {
      // The device's version has to be added here, since the closing loop skips every id that
      // occurs in the package.
      result.programs.push(existing);
      result.manualReviewCount += 1;
    } else if (incomingIsNewer(program, existing)) {
      take(program, id);
    } else {
      result.programs.push(existing);
    }
  }
  const incomingIds = new Set(incoming.map(idOf));
  for (const program of comparison) if (!incomingIds.has(idOf(program))) result.programs.push(program);
  return result;
}
