export {
  SessionDetailScreen,
  findPreviousWorkout,
  QUICK_REST_PRESETS,
  type SessionDetailScreenProps,
} from './SessionDetailScreen';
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
