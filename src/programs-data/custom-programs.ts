import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { readStoredJson } from '../lib/stored-json';
import { storage } from '../platform/storage';
import type { CustomProgram } from './types';

export const CUSTOM_PROGRAMS_KEY = 'brenvik_custom_programs';

// Every write of the list waits for the one before it, so no writer stores a list read before another's write.
const writes = createSerialQueue();

/** A stored list that a writer must not replace: not JSON, or JSON that is no list. */
export class UnreadableProgramListError extends Error {
  constructor(readonly reason: 'not-json' | 'not-a-list') {
    super(
      reason === 'not-json' ? 'The stored program list is not JSON' : 'The stored program list is not a list',
    );
    this.name = 'UnreadableProgramListError';
  }
}

/** The stored programs for display; a missing or unreadable list reads as empty, and entries that are not objects are skipped. */
export async function readLocalPrograms(): Promise<CustomProgram[]> {
  try {
    const read = await readStoredJson(CUSTOM_PROGRAMS_KEY, (parsed) =>
      Array.isArray(parsed) ? (parsed.filter(isPlainObject) as unknown as CustomProgram[]) : [],
    );
    return read.status === 'read' ? read.value : [];
  } catch {
    return [];
  }
}

/**
 * The stored list for a read-modify-write, entries that are not programs included so that a write keeps them:
 * a missing value is an empty list, while a failed read or a value that is not a JSON list throws, so a writer
 * never replaces data it could not read.
 */
export async function readProgramListForWrite(): Promise<unknown[]> {
  let noList = false;
  const read = await readStoredJson(CUSTOM_PROGRAMS_KEY, (parsed) => {
    if (Array.isArray(parsed)) return parsed as unknown[];
    noList = true;
    throw new UnreadableProgramListError('not-a-list');
  });
  if (read.status === 'unreadable') throw new UnreadableProgramListError(noList ? 'not-a-list' : 'not-json');
  return read.status === 'read' ? read.value : [];
}

async function writeProgramList(list: readonly unknown[]): Promise<void> {
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(list));
}

const indexOfId = (list: readonly unknown[], id: string) =>
  list.findIndex((entry) => isPlainObject(entry) && entry.id === id);

export type ProgramDraft = Pick<CustomProgram, 'name' | 'weeks' | 'days' | 'grid'>;

/**
 * The stored program an editor was opened on. Only a `loaded` one is replaced by the save; when the list could
 * not be read (`unreadable`), or the program was not loaded and a program holds its id by the time of the save
 * (`not-loaded`), the save goes under a fresh id beside it.
 */
export interface EditedProgram {
  id: string;
  opened: 'loaded' | 'unreadable' | 'not-loaded';
}

export interface SavedProgram {
  id: string;
  /** Saved under a fresh id rather than over the program the editor was opened on. */
  asNew: boolean;
}

/** Stores a program from the editor: in place of the one of its id, else first in the list. */
export function saveCustomProgram(draft: ProgramDraft, edited?: EditedProgram): Promise<SavedProgram> {
  return writes.enqueue(async () => {
    const list = await readProgramListForWrite();
    const asNew =
      edited !== undefined &&
      edited.opened !== 'loaded' &&
      (edited.opened === 'unreadable' || indexOfId(list, edited.id) >= 0);
    let id = edited && !asNew ? edited.id : String(Date.now());
    while (edited && asNew && indexOfId(list, id) >= 0) id = String(Number(id) + 1);
    const record: CustomProgram = { id, ...draft, updatedAt: new Date().toISOString() };
    const at = indexOfId(list, id);
    if (at >= 0) list[at] = record;
    else list.unshift(record);
    await writeProgramList(list);
    return { id, asNew };
  });
}

/** Removes the program of that id; resolves to the list as stored after, entries that are not programs included. */
export function deleteCustomProgram(id: string): Promise<unknown[]> {
  return writes.enqueue(async () => {
    const rest = (await readProgramListForWrite()).filter(
      (entry) => !(isPlainObject(entry) && entry.id === id),
    );
    await writeProgramList(rest);
    return rest;
  });
}

/** What an import may do with the list while it holds the write queue. */
export interface ProgramListImport {
  read(): Promise<unknown[]>;
  write(list: readonly unknown[]): Promise<void>;
}

/**
 * Runs an import as one step of the list's write queue: no save or delete lands between its read of the list
 * and its last write, nor between those and a roll-back it makes of keys it wrote beside the list. The task
 * writes the list through what it is handed: a save or delete called from it would wait for it for ever.
 */
export function importCustomPrograms<T>(task: (programs: ProgramListImport) => Promise<T>): Promise<T> {
  return writes.enqueue(() => task({ read: readProgramListForWrite, write: writeProgramList }));
}

/** Puts a backup's stored list text back as it is, in turn with the other writes. */
export function restoreCustomProgramList(text: string): Promise<void> {
  return writes.enqueue(() => storage.setItem(CUSTOM_PROGRAMS_KEY, text));
}

/** Removes the stored list, in turn with the other writes. */
export function clearCustomProgramList(): Promise<void> {
  return writes.enqueue(() => storage.removeItem(CUSTOM_PROGRAMS_KEY));
}
