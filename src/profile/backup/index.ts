export {
  BACKUP_STORAGE_KEYS,
  type BackupFile,
  type BackupWorkout,
  type RestoreResult,
  type ValidatedBackup,
} from './types';
export { backupFileName, buildBackupFile, createBackup, restoreBackup } from './backup';
export { isRestorableProgram, validateBackup } from './validate-backup';
