/*
 * Decides whether a parsed backup may be restored, all or nothing: one bad value anywhere rejects
 * the file. validateBackup checks the envelope first, then the stored texts key by key, then the
 * workout rows. The small predicates below answer true or false for a single value, and only
 * validateBackup and its JSON helper turn a false into the thrown error. Nothing is repaired or
 * converted on the way, so what comes out is what was read, minus unknown storage keys.
 */
import { isPlainObject } from '../../lib/plain-object';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY } from '../../programs-data';
import { BACKUP_STORAGE_KEYS, type BackupWorkout, type ValidatedBackup } from './types';

export const MAX_BACKUP_PROGRAMS = 1000;
export const MAX_PROGRAM_WEEKS = 52;
export const MAX_PROGRAM_DAYS = 7;
export const MAX_ROWS_PER_CELL = 500;
export const MAX_BACKUP_WORKOUTS = 100_000;

const INVALID_BACKUP = 'INVALID_BACKUP';

/**
 * The never return type lets TypeScript narrow after a guard such as "if (!isPlainObject(data))
 * fail();", so later lines can use the value without a cast.
 */
function fail(): never {
  throw new Error(INVALID_BACKUP);
}

/**
 * Reads own members only, so an inherited name never counts as data. A missing member gives
 * undefined, which then fails the type check of the caller.
 */
const own = (value: Record<string, unknown>, key: string) =>
  Object.hasOwn(value, key) ? value[key] : undefined;
const isWholeIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
/**
 * Fractions pass, as a weight of 2.5 needs. The finite check matters because JSON.parse turns
 * 1e999 into Infinity.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isDateTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));
/**
 * Absent is fine, but a present null is refused.
 */
const isOptionalCount = (record: Record<string, unknown>, key: string) =>
  !Object.hasOwn(record, key) || isCount(record[key]);

function isRow(row: unknown): boolean {
  return (
    isPlainObject(row) &&
    typeof own(row, 'ex') === 'string' &&
    Object.values(row).every((v) => typeof v === 'string')
  );
}

/** A custom program that a restore accepts; an import must stay within the same limits. */
export function isRestorableProgram(program: unknown): boolean {
  if (!isPlainObject(program)) return false;
  if (typeof own(program, 'id') !== 'string' || typeof own(program, 'name') !== 'string') return false;
  if (!isWholeIn(own(program, 'weeks'), 1, MAX_PROGRAM_WEEKS)) return false;
  if (!isWholeIn(own(program, 'days'), 1, MAX_PROGRAM_DAYS)) return false;
  const grid = own(program, 'grid');
  if (!isPlainObject(grid)) return false;
  // An empty grid passes, and the cell keys are not compared with weeks and days.
  return Object.values(grid).every(
    (rows) => Array.isArray(rows) && rows.length <= MAX_ROWS_PER_CELL && rows.every(isRow),
  );
}

function isExercise(exercise: unknown): boolean {
  if (!isPlainObject(exercise) || typeof own(exercise, 'name') !== 'string') return false;
  if (
    !isCount(own(exercise, 'sets')) ||
    !isCount(own(exercise, 'reps')) ||
    !isCount(own(exercise, 'weight'))
  ) {
    return false;
  }
  if (Object.hasOwn(exercise, 'notes') && typeof exercise.notes !== 'string') return false;
  if (!Object.hasOwn(exercise, 'setDetails')) return true;
  const details = exercise.setDetails;
  return (
    Array.isArray(details) &&
    details.every((set) => isPlainObject(set) && isCount(own(set, 'reps')) && isCount(own(set, 'weight')))
  );
}

function isWorkout(row: unknown): row is BackupWorkout {
  if (!isPlainObject(row)) return false;
  const clientUuid = own(row, 'clientUuid');
  if (typeof clientUuid !== 'string' || clientUuid === '') return false;
  if (typeof own(row, 'title') !== 'string') return false;
  if (!isDateTime(own(row, 'startedAt')) || !isDateTime(own(row, 'updatedAt'))) return false;
  // endedAt must be present, with null as an allowed value; leaving it out is refused.
  if (!Object.hasOwn(row, 'endedAt') || (row.endedAt !== null && !isDateTime(row.endedAt))) return false;
  if (typeof own(row, 'deleted') !== 'boolean') return false;
  for (const key of ['durationMinutes', 'totalVolumeKg', 'totalReps', 'totalSets']) {
    if (!isOptionalCount(row, key)) return false;
  }
  if (!Object.hasOwn(row, 'exercises')) return true;
  return Array.isArray(row.exercises) && row.exercises.every(isExercise);
}

function parsesToRecordOrList(text: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    fail();
  }
  // JSON null needs its own test because typeof null is "object". A text of 7 fails on the type.
  if (typeof parsed !== 'object' || parsed === null) fail();
  return parsed;
}

/** Checks a parsed backup file as a whole; throws the Error "INVALID_BACKUP" at the first problem. */
export function validateBackup(file: unknown): ValidatedBackup {
  if (!isPlainObject(file) || own(file, 'version') !== 1) fail();
  const data = own(file, 'data');
  if (!isPlainObject(data)) fail();
  const stored = own(data, 'asyncStorage');
  const workouts = own(data, 'sqliteWorkouts');
  if (!isPlainObject(stored) || !Array.isArray(workouts)) fail();

  const asyncStorage: ValidatedBackup['asyncStorage'] = {};
  for (const key of BACKUP_STORAGE_KEYS) {
    if (!Object.hasOwn(stored, key)) continue;
    const text = stored[key];
    if (typeof text !== 'string') fail();
    // The active program id is a bare string, not JSON, so parsing it would refuse a good file.
    if (key !== ACTIVE_PROGRAM_KEY) {
      const parsed = parsesToRecordOrList(text);
      if (key === CUSTOM_PROGRAMS_KEY) {
        if (!Array.isArray(parsed) || parsed.length > MAX_BACKUP_PROGRAMS) fail();
        if (!parsed.every(isRestorableProgram)) fail();
      }
    }
    // Stores the original text, not the parsed value, so the restored record matches the backup
    // character for character.
    asyncStorage[key] = text;
  }

  // The length is tested first, so an oversized list is refused without walking its rows.
  if (workouts.length > MAX_BACKUP_WORKOUTS || !workouts.every(isWorkout)) fail();
  return { asyncStorage, sqliteWorkouts: workouts as BackupWorkout[] };
}
