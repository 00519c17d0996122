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
export { exerciseNamesDe } from './names-de';
export { exerciseNamesFr } from './names-fr';
export { exerciseNamesEs } from './names-es';
export { getExerciseTutorial, type TutorialSource } from './tutorials';
export { type ExerciseTutorial, type TutorialTable } from './tutorial-table';
export { exerciseTutorials } from './tutorials-it';
export {
  tutorialsEn,
  coreTutorialsEn,
  functionalTutorialsEn,
  calisthenicsTutorialsEn,
  legTutorialsEn,
  armTutorialsEn,
  backTutorialsEn,
  shoulderTutorialsEn,
} from './tutorials-en';
export {
  tutorialsDe,
  coreTutorialsDe,
  functionalTutorialsDe,
  calisthenicsTutorialsDe,
  legTutorialsDe,
  armTutorialsDe,
  backTutorialsDe,
  shoulderTutorialsDe,
} from './tutorials-de';
