import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { getDatabaseService } from './database-service';
import type { LocalWorkout, SessionExercise } from './types';

/** Every writer runs its whole read-then-write body here, one after another; a failure rejects only its caller. */
const writes = createSerialQueue();

const SNAPSHOT_TEXT_FIELDS = ['clientUuid', 'title', 'startedAt', 'endedAt'] as const;
const SNAPSHOT_NUMBER_FIELDS = ['totalVolumeKg', 'totalReps', 'totalSets'] as const;

const isPresentText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * JSON text of a record in field order, absent fields left out. Both the stored row and the caller's
 * copy go through it, so a field that one side lacks and the other holds as null (or as the empty text
 * a NULL column reads as) compares equal, and the exercise list compares as it is stored.
 */
export function localWorkoutSnapshot(workout: LocalWorkout): string {
  const out: Record<string, unknown> = {};
  for (const field of SNAPSHOT_TEXT_FIELDS) if (isPresentText(workout[field])) out[field] = workout[field];
  out.deleted = workout.deleted === true;
  if (isPresentText(workout.updatedAt)) out.updatedAt = workout.updatedAt;
  if (isFiniteNumber(workout.durationMinutes)) out.durationMinutes = workout.durationMinutes;
  if (Array.isArray(workout.exercises)) {
    const stored: unknown = JSON.parse(JSON.stringify(workout.exercises));
    out.exercises = (stored as unknown[]).filter(isPlainObject) as unknown as SessionExercise[];
  }
  for (const field of SNAPSHOT_NUMBER_FIELDS) if (isFiniteNumber(workout[field])) out[field] = workout[field];
  return JSON.stringify(out);
}

/** Creates the table when missing and adds the columns of later versions; runs at every start. */
export function initWorkoutsTable(): Promise<void> {
  return getDatabaseService().initialize();
}

/** Stores a workout recorded on this device; the row stays dirty until the server acknowledges it. */
export function saveLocalWorkout(workout: LocalWorkout): Promise<void> {
  return writes.enqueue(() => getDatabaseService().saveWorkout(workout, { markUnsynced: true }));
}

/**
 * Stores rows restored from a backup, as they were saved there (not dirty), through the same write
 * chain as every other writer so that no save or sync write interleaves with the restore.
 */
export function restoreLocalWorkouts(workouts: readonly LocalWorkout[]): Promise<void> {
  return writes.enqueue(async () => {
    const service = getDatabaseService();
    for (const workout of workouts) await service.saveWorkout(workout, { markUnsynced: false });
  });
}

/**
 * Stores a copy that came from the server. A row with unacknowledged local changes is never
 * overwritten, a local tombstone is never revived, and a copy without exercises or totals keeps the
 * ones already on the device.
 */
export function saveRemoteWorkout(incoming: LocalWorkout): Promise<void> {
  return saveRemoteWorkouts([incoming]);
}

/**
 * Stores many server copies in order, by the rules of `saveRemoteWorkout`, in one step of the write chain:
 * the dirty rows are read once, as no other writer runs in between.
 */
export function saveRemoteWorkouts(incoming: readonly LocalWorkout[]): Promise<void> {
  if (incoming.length === 0) return Promise.resolve();
  return writes.enqueue(async () => {
    const service = getDatabaseService();
    const dirty = new Set((await service.getUnsyncedWorkouts()).map((row) => row.clientUuid));
    for (const copy of incoming) {
      if (dirty.has(copy.clientUuid)) continue;
      const stored = await service.getWorkoutByUuid(copy.clientUuid);
      if (stored?.deleted && copy.deleted !== true) continue;
      const merged: LocalWorkout = { ...copy };
      if (stored) {
        merged.exercises = copy.exercises ?? stored.exercises;
        merged.durationMinutes = copy.durationMinutes ?? stored.durationMinutes;
        merged.totalVolumeKg = copy.totalVolumeKg ?? stored.totalVolumeKg;
        merged.totalReps = copy.totalReps ?? stored.totalReps;
        merged.totalSets = copy.totalSets ?? stored.totalSets;
      }
      await service.saveWorkout(merged, { markUnsynced: false });
    }
  });
}

/** Exercises for a stored row that has none, with the duration to use where the row has none either. */
export interface ExerciseFill {
  clientUuid: string;
  exercises: SessionExercise[];
  durationMinutes?: number;
}

/**
 * Gives each row its exercises from the server, in one step of the write chain, only while the row is
 * still clean, not deleted and without a list of its own: a row changed since the caller read it keeps
 * what it has now.
 */
export function fillMissingExercises(fills: readonly ExerciseFill[]): Promise<void> {
  if (fills.length === 0) return Promise.resolve();
  return writes.enqueue(async () => {
    const service = getDatabaseService();
    const dirty = new Set((await service.getUnsyncedWorkouts()).map((row) => row.clientUuid));
    for (const fill of fills) {
      if (dirty.has(fill.clientUuid)) continue;
      const stored = await service.getWorkoutByUuid(fill.clientUuid);
      if (!stored || stored.deleted || Array.isArray(stored.exercises)) continue;
      const filled: LocalWorkout = { ...stored, exercises: fill.exercises };
      if (filled.durationMinutes === undefined && fill.durationMinutes !== undefined)
        filled.durationMinutes = fill.durationMinutes;
      await service.saveWorkout(filled, { markUnsynced: false });
    }
  });
}

/** Dirty rows, oldest change first, tombstones included. */
export function getUnsyncedLocalWorkouts(): Promise<LocalWorkout[]> {
  return getDatabaseService().getUnsyncedWorkouts();
}

/**
 * Marks a row as acknowledged. With the record the caller last saw, only while the stored row still
 * equals it: a workout changed or deleted meanwhile stays dirty for the next push.
 */
export function markLocalWorkoutAsSynced(clientUuid: string, expected?: LocalWorkout): Promise<void> {
  return writes.enqueue(async () => {
    const service = getDatabaseService();
    if (expected) {
      const stored = await service.getWorkoutByUuid(clientUuid);
      if (!stored || localWorkoutSnapshot(stored) !== localWorkoutSnapshot(expected)) return;
    }
    await service.markAsSynced(clientUuid);
  });
}

/** Every row, newest start first, tombstones included. */
export function getAllLocalWorkouts(): Promise<LocalWorkout[]> {
  return getDatabaseService().getAllWorkouts();
}

/** The rows of `getAllLocalWorkouts`, read without keeping a copy of the table for later reads. */
export function getAllLocalWorkoutsUnkept(): Promise<LocalWorkout[]> {
  return getDatabaseService().getAllWorkoutsUnkept();
}

/** The rows that start at `sinceIso` or later and the newest that is not deleted, in the order of `getAllLocalWorkouts`. */
export function getRecentLocalWorkouts(sinceIso: string): Promise<LocalWorkout[]> {
  return getDatabaseService().getRecentWorkouts(sinceIso);
}

/** The start of every workout that is not deleted, as stored. */
export function getLocalWorkoutStarts(): Promise<string[]> {
  return getDatabaseService().getWorkoutStarts();
}

export function getLocalWorkoutByUuid(clientUuid: string): Promise<LocalWorkout | null> {
  return getDatabaseService().getWorkoutByUuid(clientUuid);
}

/** Turns the row into a dirty tombstone that keeps its exercises; false when there is no such row. */
export function softDeleteLocalWorkout(clientUuid: string): Promise<boolean> {
  return writes.enqueue(async () => {
    const service = getDatabaseService();
    const stored = await service.getWorkoutByUuid(clientUuid);
    if (!stored) return false;
    await service.saveWorkout(
      { ...stored, deleted: true, updatedAt: new Date().toISOString() },
      { markUnsynced: true },
    );
    return true;
  });
}

export function clearAllLocalWorkouts(): Promise<void> {
  return writes.enqueue(() => getDatabaseService().clearAllWorkouts());
}
