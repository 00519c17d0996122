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
