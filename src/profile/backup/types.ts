import { PERSONAL_RECORDS_KEY } from '../../analytics/personal-records';
import type { SessionExercise } from '../../data';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY, PROGRAM_PROGRESS_KEY } from '../../programs-data';
import { SETTINGS_KEY } from '../../settings';
import { MEASUREMENTS_KEY } from '../../stats/measurements/measurements-log';

/** The keys copied into a backup, in the order they are written and restored. */
export const BACKUP_STORAGE_KEYS = [
  PERSONAL_RECORDS_KEY,
  SETTINGS_KEY,
  MEASUREMENTS_KEY,
  CUSTOM_PROGRAMS_KEY,
  ACTIVE_PROGRAM_KEY,
  PROGRAM_PROGRESS_KEY,
] as const;

export type BackupStorageKey = (typeof BACKUP_STORAGE_KEYS)[number];

/** A local workout row as the file holds it: the dirty flag and synced time stay on the device. */
export interface BackupWorkout {
  clientUuid: string;
  title: string;
  startedAt: string;
  endedAt: string | null;
  deleted: boolean;
  updatedAt: string;
  durationMinutes?: number;
  exercises?: SessionExercise[];
  totalVolumeKg?: number;
  totalReps?: number;
  totalSets?: number;
}

export interface BackupFile {
  version: 1;
  createdAt: string;
  platform: string;
  data: {
    /** The stored texts exactly as stored: a JSON record stands as a JSON text inside a text. */
    asyncStorage: Partial<Record<BackupStorageKey, string>>;
    sqliteWorkouts: BackupWorkout[];
  };
}

export interface ValidatedBackup {
  asyncStorage: Partial<Record<BackupStorageKey, string>>;
  sqliteWorkouts: BackupWorkout[];
}

export interface RestoreResult {
  prCount: number;
  workoutCount: number;
}
