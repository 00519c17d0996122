import { t, builtKey } from '../i18n';
import { files } from '../platform/files';
import { storage } from '../platform/storage';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY, getActiveLocalProgramId } from '../programs-data';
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

const TOO_LARGE_KEY = 'vexorsync.tooLarge';
// The dictionaries hold no text for this key yet; this one is shown in every language until they do.
const TOO_LARGE_FALLBACK =
  'This program is too large for the app: at most 52 weeks, 7 days a week and 500 exercises a day.';

function tooLargeMessage(): string {
  const text = t(builtKey(TOO_LARGE_KEY));
  return text === TOO_LARGE_KEY ? TOO_LARGE_FALLBACK : text;
}

const idOf = (program: unknown) => entityIdOf(program) ?? '';

/** The stored custom program list for a writer: absent is empty; text that is not a JSON list is refused. */
async function readCustomProgramList(): Promise<unknown[]> {
  const raw = await storage.getItem(CUSTOM_PROGRAMS_KEY);
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error(t('backup.invalidFile'));
  return parsed;
}

/** The device's programs in package form: the last merged list, overlaid by the custom programs. */
export async function currentImportPrograms(): Promise<ReceivedProgram[]> {
  const rawList = await storage.getItem(VEXORSYNC_PROGRAMS_KEY);
  const stored: unknown = rawList === null ? [] : JSON.parse(rawList);
  const index = new Map<string, ReceivedProgram>();
  for (const entry of Array.isArray(stored) ? stored : []) {
    const id = entityIdOf(entry);
    if (id !== null && isPlainObject(entry)) index.set(id, entry);
  }
  const activeId = await getActiveLocalProgramId();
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
  const validation = await validateVexorSyncPackage(text);
  if (!validation.valid) throw new Error(validation.reason);
  const received = validation.data;
  if (!fitsOnDevice(received.payload.programs)) throw new Error(tooLargeMessage());
  const preview = previewProgramImport(received.payload.programs, await currentImportPrograms());
  await storage.setItem(VEXORSYNC_STAGED_IMPORT_KEY, JSON.stringify(received));
  return preview;
}

/** Reads a package file, from the given address or from the document picker, and stages it. */
export async function previewVexorSyncPackageImport(fileUri?: string): Promise<ImportPreview> {
  let uri = fileUri;
  if (uri === undefined) {
    const picked = await files.pickDocument({ type: PACKAGE_PICKER_TYPES, copyToCacheDirectory: true });
    if (picked.canceled || picked.assets.length === 0) throw new Error('CANCELLED');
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
export async function materializeImportedPrograms(
  incoming: readonly ReceivedProgram[],
  appliedIds: readonly string[],
): Promise<string | undefined> {
  const applied = new Set(appliedIds.map(String));
  const kept = incoming.filter((program) => applied.has(idOf(program)));
  if (kept.length === 0) return undefined;
  // Entries that are not programs stay where they are: the list is written back whole.
  const list = await readCustomProgramList();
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
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(list));
  const activated = kept.find((program) => member(program, 'active') === true);
  if (!activated) return undefined;
  await storage.setItem(ACTIVE_PROGRAM_KEY, idOf(activated));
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

function stagedPrograms(raw: string): ReceivedProgram[] {
  let staged: unknown;
  try {
    staged = JSON.parse(raw);
  } catch {
    throw new Error(t('backup.invalidStagedImport'));
  }
  const programs = member(member(staged, 'payload'), 'programs');
  if (!Array.isArray(programs) || !programs.every((p) => isPlainObject(p) && entityIdOf(p) !== null)) {
    throw new Error(t('backup.invalidStagedImport'));
  }
  return programs as ReceivedProgram[];
}

/**
 * Applies the staged import against the device as it is now. The four keys it touches are read first and
 * put back as they were when any write fails.
 */
export async function applyStagedVexorSyncImport(
  options: ImportApplyOptions = {},
): Promise<ImportApplyResult> {
  const raw = await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY);
  if (raw === null) throw new Error(t('backup.noStagedImport'));
  const incoming = stagedPrograms(raw);
  const merged = applyProgramImport(incoming, await currentImportPrograms(), options);
  const snapshot = await storage.multiGet(SNAPSHOT_KEYS);
  try {
    await storage.setItem(VEXORSYNC_PROGRAMS_KEY, JSON.stringify(merged.programs));
    const activatedProgramName = await materializeImportedPrograms(incoming, merged.appliedProgramIds);
    await storage.removeItem(VEXORSYNC_STAGED_IMPORT_KEY);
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
