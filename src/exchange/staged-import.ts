import { t } from '../i18n';
import { readStoredJson } from '../lib/stored-json';
import { files } from '../platform/files';
import { storage } from '../platform/storage';
import {
  ACTIVE_PROGRAM_KEY,
  CUSTOM_PROGRAMS_KEY,
  UnreadableProgramListError,
  getActiveLocalProgramId,
  importCustomPrograms,
  readProgramListForWrite,
  type ProgramListImport,
} from '../programs-data';
import { isRestorableProgram, MAX_BACKUP_PROGRAMS } from '../profile/backup/validate-backup';
import {
  applyProgramImport,
  previewProgramImport,
  type ImportApplyOptions,
  type ImportPreview,
} from './import-merge';
import { validateVexorSyncPackage } from './package-validation';
import { customProgramToVexorSyncProgram, vexorSyncProgramToCustomProgram } from './program-conversion';
import { VEXORSYNC_LOCAL_SOURCE, VEXORSYNC_MIME_TYPE, type ReceivedProgram } from './types';
import { entityIdOf, isPlainObject, member, programTime } from './values';

export const VEXORSYNC_STAGED_IMPORT_KEY = 'BRENVIK_VEXORSYNC_STAGED_IMPORT_V1';
export const VEXORSYNC_PROGRAMS_KEY = 'BRENVIK_VEXORSYNC_PROGRAMS_V1';

export interface ImportApplyResult {
  programCount: number;
  manualReviewCount: number;
  appliedProgramCount: number;
  activatedProgramName?: string;
}

const PACKAGE_PICKER_TYPES = ['application/json', VEXORSYNC_MIME_TYPE, '*/*'] as const;

/** The longest package text read; far above any program the device can hold, well below what storage takes. */
export const MAX_PACKAGE_TEXT_LENGTH = 4 * 1024 * 1024;

/** A change to the key-value store; its failure (storage full, say) becomes a message the user can act on. */
async function stored(change: Promise<void>): Promise<void> {
  try {
    await change;
  } catch {
    throw new Error(t('vexorsync.storageFailed'));
  }
}
const write = (key: string, value: string) => stored(storage.setItem(key, value));

const idOf = (program: unknown) => entityIdOf(program) ?? '';

/** The stored custom program list as read for a write; a stored value that is no list is refused as a bad file. */
async function readCustomProgramList(read = readProgramListForWrite): Promise<unknown[]> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof UnreadableProgramListError && error.reason === 'not-a-list') {
      throw new Error(t('backup.invalidFile'));
    }
    throw error;
  }
}

/** The last merged list; a value that is no list counts as none, text that is not JSON is refused. */
async function readMergedPrograms(): Promise<unknown[]> {
  const read = await readStoredJson(VEXORSYNC_PROGRAMS_KEY, (parsed) =>
    Array.isArray(parsed) ? parsed : [],
  );
  if (read.status === 'unreadable') throw new Error('The merged program list is not JSON');
  return read.status === 'read' ? read.value : [];
}

/** The device's programs in package form: the last merged list, overlaid by the custom programs. */
export async function currentImportPrograms(): Promise<ReceivedProgram[]> {
  const stored = await readMergedPrograms();
  const activeId = await getActiveLocalProgramId();
  const index = new Map<string, ReceivedProgram>();
  // Only the program active on the device now counts as active: a stored entry keeps the flag it had when it
  // was received, even after that program was deleted or another one was started.
  for (const entry of stored) {
    const id = entityIdOf(entry);
    if (id !== null && isPlainObject(entry)) index.set(id, { ...entry, active: id === activeId });
  }
  for (const program of await readCustomProgramList()) {
    if (!isPlainObject(program)) continue;
    const converted = customProgramToVexorSyncProgram(program, VEXORSYNC_LOCAL_SOURCE);
    if (converted.entityId === '') continue;
    index.set(converted.entityId, { ...converted, active: converted.entityId === activeId });
  }
  return [...index.values()];
}

/** Whether the device can hold these programs as they would be taken over, within the limits a restore accepts. */
function fitsOnDevice(programs: readonly ReceivedProgram[]): boolean {
  if (programs.length > MAX_BACKUP_PROGRAMS) return false;
  return programs.every((program) => isRestorableProgram(vexorSyncProgramToCustomProgram(program)));
}

/** Validates a received package, compares it with the device and keeps it as the staged import. */
export async function previewFromRaw(text: string): Promise<ImportPreview> {
  if (text.length > MAX_PACKAGE_TEXT_LENGTH) throw new Error(t('vexorsync.fileTooLarge'));
  const validation = await validateVexorSyncPackage(text);
  if (!validation.valid) throw new Error(validation.reason);
  const received = validation.data;
  if (!fitsOnDevice(received.payload.programs)) throw new Error(t('vexorsync.tooLarge'));
  const preview = previewProgramImport(received.payload.programs, await currentImportPrograms());
  await write(VEXORSYNC_STAGED_IMPORT_KEY, JSON.stringify(received));
  return preview;
}

/** Reads a package file, from the given address or from the document picker, and stages it. */
export async function previewVexorSyncPackageImport(fileUri?: string): Promise<ImportPreview> {
  let uri = fileUri;
  if (uri === undefined) {
    const picked = await files.pickDocument({ type: PACKAGE_PICKER_TYPES, copyToCacheDirectory: true });
    if (picked.canceled || picked.assets.length === 0) throw new Error('CANCELLED');
    const size = picked.assets[0].size;
    // Each UTF-8 byte is at most one character of text: a file this large cannot be read within the cap.
    if (size !== null && size > MAX_PACKAGE_TEXT_LENGTH * 3) throw new Error(t('vexorsync.fileTooLarge'));
    uri = picked.assets[0].uri;
  }
  return previewFromRaw(await files.readTextFile(uri));
}

const timeOrEpoch = (value: unknown) => {
  const time = programTime(value);
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Takes the applied incoming programs over into the custom programs: in place of an older one of the same
 * id, else at the end. Returns the name of the first of them marked active, which becomes the active program.
 */
export function materializeImportedPrograms(
  incoming: readonly ReceivedProgram[],
  appliedIds: readonly string[],
): Promise<string | undefined> {
  return importCustomPrograms((programs) => placeImportedPrograms(programs, incoming, appliedIds));
}

async function placeImportedPrograms(
  programs: ProgramListImport,
  incoming: readonly ReceivedProgram[],
  appliedIds: readonly string[],
): Promise<string | undefined> {
  const applied = new Set(appliedIds.map(String));
  const kept = incoming.filter((program) => applied.has(idOf(program)));
  if (kept.length === 0) return undefined;
  // Entries that are not programs stay where they are: the list is written back whole.
  const list = await readCustomProgramList(programs.read);
  const positions = new Map<string, number>();
  list.forEach((entry, position) => {
    const id = member(entry, 'id');
    if ((typeof id === 'string' || typeof id === 'number') && !positions.has(String(id))) {
      positions.set(String(id), position);
    }
  });
  for (const program of kept) {
    const converted = vexorSyncProgramToCustomProgram(program);
    const position = positions.get(converted.id);
    if (position === undefined) {
      positions.set(converted.id, list.length);
      list.push(converted);
    } else if (timeOrEpoch(converted.updatedAt) >= timeOrEpoch(member(list[position], 'updatedAt'))) {
      list[position] = converted;
    }
  }
  await stored(programs.write(list));
  const activated = kept.find((program) => member(program, 'active') === true);
  if (!activated) return undefined;
  await write(ACTIVE_PROGRAM_KEY, idOf(activated));
  const name = member(activated, 'name');
  return typeof name === 'string' && name !== '' ? name : t('programWizard.unnamedProgram');
}

const SNAPSHOT_KEYS = [
  VEXORSYNC_PROGRAMS_KEY,
  CUSTOM_PROGRAMS_KEY,
  ACTIVE_PROGRAM_KEY,
  VEXORSYNC_STAGED_IMPORT_KEY,
] as const;

async function putBack(snapshot: ReadonlyArray<readonly [string, string | null]>): Promise<void> {
  const present = snapshot.filter((pair): pair is [string, string] => pair[1] !== null);
  const absent = snapshot.filter(([, value]) => value === null).map(([key]) => key);
  if (present.length > 0) await storage.multiSet(present);
  if (absent.length > 0) await storage.multiRemove(absent);
}

function stagedProgramsOf(staged: unknown): ReceivedProgram[] {
  const programs = member(member(staged, 'payload'), 'programs');
  if (!Array.isArray(programs) || !programs.every((p) => isPlainObject(p) && entityIdOf(p) !== null)) {
    throw new Error('The staged import holds no programs');
  }
  return programs as ReceivedProgram[];
}

async function readStagedPrograms(): Promise<ReceivedProgram[]> {
  const read = await readStoredJson(VEXORSYNC_STAGED_IMPORT_KEY, stagedProgramsOf);
  if (read.status === 'absent') throw new Error(t('backup.noStagedImport'));
  if (read.status === 'unreadable') throw new Error(t('backup.invalidStagedImport'));
  return read.value;
}

/** Removes the received programs and a staged import, in turn with the imports that write them. */
export function clearReceivedPrograms(): Promise<void> {
  return importCustomPrograms(() =>
    storage.multiRemove([VEXORSYNC_PROGRAMS_KEY, VEXORSYNC_STAGED_IMPORT_KEY]),
  );
}

/**
 * Applies the staged import against the device as it is now, in turn with the other writes of the custom
 * programs. The four keys it touches are read first and put back as they were when any write fails.
 */
export function applyStagedVexorSyncImport(options: ImportApplyOptions = {}): Promise<ImportApplyResult> {
  return importCustomPrograms((programs) => applyStagedImport(programs, options));
}

async function applyStagedImport(
  programs: ProgramListImport,
  options: ImportApplyOptions,
): Promise<ImportApplyResult> {
  const incoming = await readStagedPrograms();
  const merged = applyProgramImport(incoming, await currentImportPrograms(), options);
  const snapshot = await storage.multiGet(SNAPSHOT_KEYS);
  try {
    await write(VEXORSYNC_PROGRAMS_KEY, JSON.stringify(merged.programs));
    const activatedProgramName = await placeImportedPrograms(programs, incoming, merged.appliedProgramIds);
    await stored(storage.removeItem(VEXORSYNC_STAGED_IMPORT_KEY));
    return {
      programCount: merged.programs.length,
      manualReviewCount: merged.manualReviewCount,
      appliedProgramCount: merged.appliedProgramCount,
      ...(activatedProgramName !== undefined ? { activatedProgramName } : {}),
    };
  } catch (error) {
    await putBack(snapshot);
    throw error;
  }
}
