import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { readStoredJson } from '../lib/stored-json';
import { storage } from '../platform/storage';
import { readLocalPrograms } from './custom-programs';
import { firstPlannedDayFrom, nextPlannedDayAfter } from './planned-days';
import type { CustomProgram, PlannedDay, ProgramProgress } from './types';

export const ACTIVE_PROGRAM_KEY = 'brenvik_active_program_id';
export const PROGRAM_PROGRESS_KEY = 'brenvik_local_program_progress';

// The active choice and the progress map are written one after another, in call order.
const writes = createSerialQueue();

function progressOf(value: unknown): ProgramProgress {
  if (!isPlainObject(value)) throw new Error('The program progress is not an object');
  return value as ProgramProgress;
}

export async function getActiveLocalProgramId(): Promise<string | null> {
  try {
    return await storage.getItem(ACTIVE_PROGRAM_KEY);
  } catch {
    return null;
  }
}

/** An empty id clears the choice. */
export function setActiveLocalProgramId(id?: string | null): Promise<void> {
  return writes.enqueue(async () => {
    try {
      if (id) await storage.setItem(ACTIVE_PROGRAM_KEY, id);
      else await storage.removeItem(ACTIVE_PROGRAM_KEY);
    } catch {
      // The choice is a convenience; the caller goes on without it.
    }
  });
}

/** Puts a backup's stored active program id back as it is, in turn with the other writes. */
export function restoreActiveProgramId(text: string): Promise<void> {
  return writes.enqueue(() => storage.setItem(ACTIVE_PROGRAM_KEY, text));
}

/** Removes the active program choice, in turn with the other writes; a failure rejects, so the wipe stops there. */
export function clearActiveProgramId(): Promise<void> {
  return writes.enqueue(() => storage.removeItem(ACTIVE_PROGRAM_KEY));
}

/** Puts a backup's stored progress map text back as it is, in turn with the other writes. */
export function restoreProgramProgress(text: string): Promise<void> {
  return writes.enqueue(() => storage.setItem(PROGRAM_PROGRESS_KEY, text));
}

/** The program whose id is stored as active; no fallback to another program. */
export async function getActiveLocalProgram(): Promise<CustomProgram | null> {
  const programs = await readLocalPrograms();
  if (programs.length === 0) return null;
  const id = await getActiveLocalProgramId();
  if (!id) return null;
  return programs.find((p) => p.id === id) ?? null;
}

async function readProgress(): Promise<ProgramProgress> {
  try {
    const read = await readStoredJson(PROGRAM_PROGRESS_KEY, progressOf);
    return read.status === 'read' ? read.value : {};
  } catch {
    return {};
  }
}

function entryOf(progress: ProgramProgress, id: unknown): unknown {
  return typeof id === 'string' && Object.hasOwn(progress, id) ? progress[id] : undefined;
}

/** The day to do next: the stored day, moved on past days that have lost their rows; null once done. */
export async function getNextPlannedDay(program: CustomProgram): Promise<PlannedDay | null> {
  const entry = entryOf(await readProgress(), program.id);
  if (isPlainObject(entry)) {
    if (Object.hasOwn(entry, 'done')) return null;
    return firstPlannedDayFrom(program, { week: entry.week as number, day: entry.day as number });
  }
  return firstPlannedDayFrom(program, { week: 1, day: 1 });
}

/**
 * Records that a planned day was trained, so the next read offers the following day with rows. Never
 * fails: the save step must not fail because of it. A stored progress value that cannot be read is kept
 * aside under its own key rather than overwritten.
 */
export function markPlannedDayDone(programId: string, done: PlannedDay): Promise<void> {
  return writes.enqueue(async () => {
    try {
      const program = (await readLocalPrograms()).find((p) => p.id === programId);
      if (!program) return;
      const next = nextPlannedDayAfter(program, { week: done.week, day: done.day });
      const read = await readStoredJson(PROGRAM_PROGRESS_KEY, progressOf, {
        asideKey: `${PROGRAM_PROGRESS_KEY}.unreadable.${Date.now()}`,
      });
      const progress: ProgramProgress = read.status === 'read' ? read.value : {};
      Object.defineProperty(progress, programId, {
        value: next ?? { done: true },
        enumerable: true,
        writable: true,
        configurable: true,
      });
      await storage.setItem(PROGRAM_PROGRESS_KEY, JSON.stringify(progress));
    } catch {
      // Progress is advisory; the workout itself is already saved.
    }
  });
}
