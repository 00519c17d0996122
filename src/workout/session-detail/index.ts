export { SessionDetailScreen, type SessionDetailScreenProps } from './SessionDetailScreen';
export { findPreviousWorkout } from './previous-workout';
export { QUICK_REST_PRESETS } from './sections/QuickRestCard';
export {
  RestTimer,
  formatTimerText,
  timerColor,
  type RestTimerHandle,
  type RestTimerProps,
} from './RestTimer';
export {
  formatDetailVolume,
  getBestSetPerformance,
  getSessionExerciseLevel,
  volumeChange,
  type BestSet,
  type SessionExerciseLevel,
} from './session-levels';
