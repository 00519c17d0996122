// The picture tables and tile colours without any component, for readers outside the UI.
export {
  MUSCLE_ART_GRADIENT,
  MUSCLE_GRADIENTS,
  DEFAULT_GRADIENT,
  gradientForMuscle,
  headerGradientForMuscle,
  inferExerciseArtKey,
  inferExerciseArtKeyFromMuscle,
  type ExerciseArtKey,
  type ColorPair,
} from './exercise-art';
export {
  CANONICAL_EXERCISE_IMAGES,
  ExerciseImages,
  DEFAULT_EXERCISE_ILLUSTRATION_KEY,
  getExerciseImage,
  hasDedicatedIllustrationFile,
  getExerciseImageSequence,
  resolveExerciseIllustration,
  type ImageReference,
} from './illustrations';
