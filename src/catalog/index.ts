export {
  MUSCLE_KEYS,
  EXERCISE_CATEGORIES,
  EQUIPMENT_KEYS,
  EXERCISE_DIFFICULTIES,
  type MuscleKey,
  type ExerciseCategory,
  type EquipmentKey,
  type ExerciseDifficulty,
  type CatalogExercise,
  type ItalianTutorialEntry,
  type ItalianTutorialTable,
} from './types';
export { exerciseDatabase } from './database';
export {
  normalizeExerciseLookup,
  exerciseNames,
  findExerciseByName,
  searchExercises,
  getMuscleGroupExercises,
  getCategoryExercises,
} from './lookup';
export { getExerciseName, exerciseLabel, matchesExerciseSearch } from './localized-names';
export { areExerciseNamesLoaded, loadExerciseNames } from './name-tables';
export { areTutorialsLoaded, getExerciseTutorial, loadTutorials, type TutorialSource } from './tutorials';
export { type ExerciseTutorial, type TutorialTable } from './tutorial-table';
export {
  CANONICAL_EXERCISE_IMAGES,
  ExerciseImages,
  DEFAULT_EXERCISE_ILLUSTRATION_KEY,
  getExerciseImage,
  hasDedicatedIllustrationFile,
  getExerciseImageSequence,
  resolveExerciseIllustration,
  MUSCLE_ART_GRADIENT,
  MUSCLE_GRADIENTS,
  DEFAULT_GRADIENT,
  gradientForMuscle,
  inferExerciseArtKey,
  inferExerciseArtKeyFromMuscle,
  type ImageReference,
  type ExerciseArtKey,
  type ColorPair,
} from './visuals/data';
export { findExactExercise } from './visuals/find-exact';
