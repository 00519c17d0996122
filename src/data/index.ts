export type {
  LocalWorkout,
  ProgramRef,
  SessionExercise,
  SessionMetrics,
  SetDetail,
  WorkoutSession,
} from './types';
export {
  DATABASE_NAME,
  SQLiteDatabaseService,
  getDatabaseService,
  initializeDatabase,
  type SaveWorkoutOptions,
} from './database-service';
export { LocalStorageDatabaseService } from './local-storage-database-service';
export {
  clearAllLocalWorkouts,
  getAllLocalWorkouts,
  getAllLocalWorkoutsUnkept,
  getLocalWorkoutStarts,
  getRecentLocalWorkouts,
  getLocalWorkoutByUuid,
  getUnsyncedLocalWorkouts,
  initWorkoutsTable,
  restoreLocalWorkouts,
  localWorkoutSnapshot,
  markLocalWorkoutAsSynced,
  saveLocalWorkout,
  saveRemoteWorkout,
  saveRemoteWorkouts,
  softDeleteLocalWorkout,
} from './local-workouts';
