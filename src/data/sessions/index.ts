export {
  deleteSessionLocalFirst,
  hasLocalSession,
  loadSessionsLocalFirst,
  localWorkoutToSession,
  localWorkoutsToSessions,
  reconcileSessions,
  reconcileStoredSessions,
  storedExercisesSettled,
  type SessionDeleteOutcome,
} from './session-records';
export {
  countedValue,
  formatCompactVolume,
  getExerciseMetrics,
  getSessionSwimDistanceM,
  getSwimDistanceM,
  isSwimEntry,
  getSessionMetrics,
  splitCompactVolume,
  type CompactVolume,
} from './metrics';
export { computeStreakDays, computeStreakWithDate, type StreakInfo } from './streak';
export {
  aggregateVolumeByDay,
  aggregateVolumeRange,
  buildHeatmap90Days,
  getRecentProgress30d,
  getRecentProgress7d,
  getVolumePoints,
  workoutTotals,
  type DayVolume,
  type HeatmapDay,
  type ProgressPoint,
  type VolumePoint,
  type VolumePointsOptions,
  type VolumeRangeTotals,
  type WorkoutTotals,
} from './day-aggregations';
export { localDayKey, localDayNumber } from './local-days';
