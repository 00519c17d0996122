import { ADDITIONAL_EXERCISES } from './additional-exercises';
import { FIRST_BASE_EXERCISES, LAST_BASE_EXERCISES } from './base-exercises';
import { freezeExercise } from './freeze';
import { exerciseTutorials } from './tutorials-it';
import type { CatalogExercise, ItalianTutorialTable } from './types';

function withTutorial(exercise: CatalogExercise, tutorials: ItalianTutorialTable): CatalogExercise {
  if (!Object.hasOwn(tutorials, exercise.id)) return exercise;
  const entry = tutorials[exercise.id];
  const descriptionIt = entry.descriptionIt ?? exercise.descriptionIt;
  const instructionsIt = entry.instructionsIt ?? exercise.instructionsIt;
  const tipsIt = entry.tipsIt ?? exercise.tipsIt;
  const merged: CatalogExercise = {
    ...exercise,
    ...(descriptionIt !== undefined && { descriptionIt }),
    ...(instructionsIt !== undefined && { instructionsIt: [...instructionsIt] }),
    ...(tipsIt !== undefined && { tipsIt: [...tipsIt] }),
  };
  return freezeExercise(merged);
}

/**
 * The catalog in its fixed order: first base block, additional records, last base block, each record
 * that has an entry in the Italian tutorial table replaced by a copy carrying that tutorial.
 */
export function assembleExerciseDatabase(
  tutorials: ItalianTutorialTable = exerciseTutorials,
): readonly CatalogExercise[] {
  const records = [...FIRST_BASE_EXERCISES, ...ADDITIONAL_EXERCISES, ...LAST_BASE_EXERCISES];
  return Object.freeze(records.map((exercise) => withTutorial(exercise, tutorials)));
}

export const exerciseDatabase: readonly CatalogExercise[] = assembleExerciseDatabase();
