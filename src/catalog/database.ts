import { ADDITIONAL_EXERCISES } from './additional-exercises';
import { FIRST_BASE_EXERCISES, LAST_BASE_EXERCISES } from './base-exercises';
import type { CatalogExercise } from './types';

/**
 * The catalog in its fixed order: first base block, additional records, last base block. The Italian
 * tutorials stay in their own table, which loads when they are read (`getExerciseTutorial`), so the
 * records carry no text of a language not in use.
 */
export function assembleExerciseDatabase(): readonly CatalogExercise[] {
  return Object.freeze([...FIRST_BASE_EXERCISES, ...ADDITIONAL_EXERCISES, ...LAST_BASE_EXERCISES]);
}

export const exerciseDatabase: readonly CatalogExercise[] = assembleExerciseDatabase();
