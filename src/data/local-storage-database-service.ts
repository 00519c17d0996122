/*
 * Keeps all workouts as one JSON list under one key, and the UUIDs of those awaiting upload as a
 * second list under another. A save reads the whole record list, replaces or appends one entry,
 * writes the list back and then updates the dirty list; the unsynced reader joins the two lists by
 * UUID. Each write is a read followed by a write of a full list with no queue around it, so
 * callers need to await one before starting the next.
 */
import { isPlainObject } from '../lib/plain-object';
import { readStoredJson } from '../lib/stored-json';
import { storage } from '../platform/storage';
import type { SaveWorkoutOptions } from './database-service';
import type { LocalWorkout } from './types';

const SYNC_MARKS_KEY = 'VEXOR_SYNC_STATUS';

/** Removes the key-value table's marks of workouts not yet uploaded, whichever table the app runs on. */
export async function clearKeyValueSyncMarks(): Promise<void> {
  await storage.removeItem(SYNC_MARKS_KEY);
}

/**
 * Checks the UUID alone, the field by which records are found; the other fields are taken as
 * stored.
 */
function isRecord(value: unknown): value is LocalWorkout {
  return isPlainObject(value) && typeof value.clientUuid === 'string';
}

/**
 * The workout records kept in the key-value store instead of SQL. `getDatabaseService` never hands it
 * out. Readers treat a missing or unreadable value as empty; writers refuse to replace a stored value
 * that they cannot read, so bad data is never silently overwritten.
 */
export class LocalStorageDatabaseService {
  readonly STORAGE_KEY = 'VEXOR_LOCAL_WORKOUTS';
  readonly SYNC_STATUS_KEY = SYNC_MARKS_KEY;

  /**
   * `strict` is for reads whose result will be written back: a failed read or an unreadable value
   * then throws, where a lenient read gives an empty list. A missing key gives an empty list in
   * both modes, so the first save has something to append to.
   */
  private async readArray(key: string, strict: boolean): Promise<unknown[]> {
    let read;
    try {
      read = await readStoredJson(key, (parsed): unknown[] => {
        // The throw comes back from `readStoredJson` as a status that is neither 'absent' nor
        // 'read', so a stored `42` ends at the strict error below.
        if (!Array.isArray(parsed)) throw new Error(`"${key}" is not a list`);
        return parsed;
      });
    } catch (err) {
      if (strict) throw err;
      return [];
    }
    if (read.status === 'absent') return [];
    if (read.status === 'read') return read.value;
    if (strict)
      throw new Error(`The stored value under "${key}" is not a readable list; it was left unchanged`);
    return [];
  }

  private async readDirtySet(strict: boolean): Promise<string[]> {
    const list = await this.readArray(this.SYNC_STATUS_KEY, strict);
    // A strict read keeps entries that are not strings, because the caller writes the list back
    // and would otherwise drop them from the store.
    return strict ? (list as string[]) : list.filter((id): id is string => typeof id === 'string');
  }

  private async writeDirtySet(update: (ids: string[]) => string[]): Promise<void> {
    const ids = await this.readDirtySet(true);
    await storage.setItem(this.SYNC_STATUS_KEY, JSON.stringify(update(ids)));
  }

  async initialize(): Promise<void> {}

  async saveWorkout(workout: LocalWorkout, options: SaveWorkoutOptions = {}): Promise<void> {
    const records = await this.readArray(this.STORAGE_KEY, true);
    // The result is not used. Reading the dirty list here makes an unreadable one reject the save
    // before the record list has been changed.
    await this.readDirtySet(true);
    // Entries that are not records are passed over in the search but stay in the list and are
    // written back with it.
    const index = records.findIndex((r) => isRecord(r) && r.clientUuid === workout.clientUuid);
    if (index >= 0) records[index] = workout;
    else records.push(workout);
    await storage.setItem(this.STORAGE_KEY, JSON.stringify(records));
    // An explicit `false` is needed to mark the record clean; leaving the option out marks it
    // dirty.
    if (options.markUnsynced === false) await this.markAsSynced(workout.clientUuid);
    else await this.markAsUnsynced(workout.clientUuid);
  }

  async getAllWorkouts(): Promise<LocalWorkout[]> {
    return (await this.readArray(this.STORAGE_KEY, false)).filter(isRecord);
  }

  async getWorkoutByUuid(clientUuid: string): Promise<LocalWorkout | null> {
    return (await this.getAllWorkouts()).find((w) => w.clientUuid === clientUuid) ?? null;
  }

  async getUnsyncedWorkouts(): Promise<LocalWorkout[]> {
    // A marked UUID that has no record is left out, and the result follows the order of the record
    // list, not of the marks.
    const dirty = new Set(await this.getUnsyncedUuids());
    return (await this.getAllWorkouts()).filter((w) => dirty.has(w.clientUuid));
  }

  async clearAllWorkouts(): Promise<void> {
    await storage.multiRemove([this.STORAGE_KEY, this.SYNC_STATUS_KEY]);
  }

  async markAsUnsynced(clientUuid: string): Promise<void> {
    await this.writeDirtySet((ids) => (ids.includes(clientUuid) ? ids : [...ids, clientUuid]));
  }

  async markAsSynced(clientUuid: string): Promise<void> {
    await this.writeDirtySet((ids) => ids.filter((id) => id !== clientUuid));
  }

  async getUnsyncedUuids(): Promise<string[]> {
    return this.readDirtySet(false);
  }
}
