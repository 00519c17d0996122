import { PERSONAL_RECORDS_KEY, restorePersonalRecords } from '../../analytics/personal-records';
import { getAllLocalWorkouts, restoreLocalWorkouts, type LocalWorkout } from '../../data';
import { t } from '../../i18n';
import { isPlainObject } from '../../lib/plain-object';
import { files } from '../../platform/files';
import { storage } from '../../platform/storage';
import {
  ACTIVE_PROGRAM_KEY,
  CUSTOM_PROGRAMS_KEY,
  PROGRAM_PROGRESS_KEY,
  restoreActiveProgramId,
  restoreCustomProgramList,
  restoreProgramProgress,
} from '../../programs-data';
import { SETTINGS_KEY, settingsStore } from '../../settings';
import { MEASUREMENTS_KEY, restoreMeasurementsLog } from '../../stats/measurements/measurements-log';
import {
  BACKUP_STORAGE_KEYS,
  type BackupFile,
  type BackupStorageKey,
  type BackupWorkout,
  type RestoreResult,
} from './types';
import { validateBackup } from './validate-backup';

/** Each record goes back through its owner, in turn with the owner's other writes. */
const RESTORE_BY_KEY: Readonly<Record<BackupStorageKey, (text: string) => Promise<void>>> = {
  [PERSONAL_RECORDS_KEY]: restorePersonalRecords,
  // The settings store reads the restored text in, or it would write what it holds back over it.
  [SETTINGS_KEY]: (text) => settingsStore.restore(text),
  [MEASUREMENTS_KEY]: restoreMeasurementsLog,
  [CUSTOM_PROGRAMS_KEY]: restoreCustomProgramList,
  [ACTIVE_PROGRAM_KEY]: restoreActiveProgramId,
  [PROGRAM_PROGRESS_KEY]: restoreProgramProgress,
};

export const backupFileName = (now: Date = new Date()) =>
  `brenvik_backup_${now.toISOString().slice(0, 10)}.json`;

/** A table row as the file holds it; an open workout's end reads as null, as the file format has it. */
export function toBackupWorkout(row: LocalWorkout): BackupWorkout {
  const out: BackupWorkout = {
    clientUuid: row.clientUuid,
    title: row.title,
    startedAt: row.startedAt,
    endedAt: typeof row.endedAt === 'string' && row.endedAt !== '' ? row.endedAt : null,
    deleted: row.deleted === true,
    updatedAt: row.updatedAt,
  };
  if (row.durationMinutes !== undefined) out.durationMinutes = row.durationMinutes;
  if (row.exercises !== undefined) out.exercises = row.exercises;
  if (row.totalVolumeKg !== undefined) out.totalVolumeKg = row.totalVolumeKg;
  if (row.totalReps !== undefined) out.totalReps = row.totalReps;
  if (row.totalSets !== undefined) out.totalSets = row.totalSets;
  return out;
}

/** The backup of the six records and every workout row, built from what the device holds now. */
export async function buildBackupFile(now: Date = new Date()): Promise<BackupFile> {
  const pairs = await storage.multiGet(BACKUP_STORAGE_KEYS);
  const stored = new Map(pairs);
  const asyncStorage: BackupFile['data']['asyncStorage'] = {};
  for (const key of BACKUP_STORAGE_KEYS) {
    const text = stored.get(key);
    if (typeof text === 'string') asyncStorage[key] = text;
  }
  const sqliteWorkouts = (await getAllLocalWorkouts()).map(toBackupWorkout);
  return {
    version: 1,
    createdAt: now.toISOString(),
    platform: 'android',
    data: { asyncStorage, sqliteWorkouts },
  };
}

/** Writes the backup file into the documents folder and opens the share sheet on it. */
export async function createBackup(): Promise<void> {
  const now = new Date();
  const backup = await buildBackupFile(now);
  // A file that its own restore would refuse must not pass for a backup.
  try {
    validateBackup(backup);
  } catch {
    throw new Error(t('backup.notRestorable'));
  }
  const uri = `${files.documentDirectory()}${backupFileName(now)}`;
  await files.writeTextFile(uri, JSON.stringify(backup, null, 2));
  if (!(await files.isSharingAvailable())) throw new Error(t('errors.shareUnavailable'));
  await files.shareFile(uri, {
    mimeType: 'application/json',
    dialogTitle: t('backup.shareDialogTitle'),
    uti: 'public.json',
  });
}

function countRecords(text: string | undefined): number {
  if (text === undefined) return 0;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? Object.keys(parsed).length : 0;
  } catch {
    return 0;
  }
}

async function pickBackupFile(): Promise<string> {
  const picked = await files.pickDocument({ type: ['application/json'], copyToCacheDirectory: true });
  if (picked.canceled || picked.assets.length === 0) throw new Error('CANCELLED');
  return picked.assets[0].uri;
}

function rowOf(workout: BackupWorkout): LocalWorkout {
  const { clientUuid, title, startedAt, endedAt, deleted, updatedAt } = workout;
  // An open workout's end is stored as NULL, which the row type reads back as an empty text.
  const row = { clientUuid, title, startedAt, endedAt: endedAt as string, deleted, updatedAt };
  return {
    ...row,
    ...(workout.durationMinutes !== undefined ? { durationMinutes: workout.durationMinutes } : {}),
    ...(workout.exercises !== undefined ? { exercises: workout.exercises } : {}),
    ...(workout.totalVolumeKg !== undefined ? { totalVolumeKg: workout.totalVolumeKg } : {}),
    ...(workout.totalReps !== undefined ? { totalReps: workout.totalReps } : {}),
    ...(workout.totalSets !== undefined ? { totalSets: workout.totalSets } : {}),
  };
}

/**
 * Reads a backup file (picked when no address is given), checks all of it, and only then writes its records
 * and workout rows over the device's. Keys the file lacks and rows it does not name stay as they are.
 */
export async function restoreBackup(fileUri?: string): Promise<RestoreResult> {
  const uri = fileUri ?? (await pickBackupFile());
  const text = await files.readTextFile(uri);
  let backup;
  try {
    backup = validateBackup(JSON.parse(text));
  } catch {
    throw new Error(t('backup.invalidFile'));
  }
  for (const key of BACKUP_STORAGE_KEYS) {
    const value = backup.asyncStorage[key];
    if (value !== undefined) await RESTORE_BY_KEY[key](value);
  }
  await restoreLocalWorkouts(backup.sqliteWorkouts.map(rowOf));
  return {
    prCount: countRecords(backup.asyncStorage[PERSONAL_RECORDS_KEY]),
    workoutCount: backup.sqliteWorkouts.length,
  };
}
