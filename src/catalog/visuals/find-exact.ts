import { exerciseDatabase } from '../database';
import type { CatalogExercise } from '../types';

/** The first record whose `name` or `nameIt` is exactly the given text. */
export function findExactExercise(name?: string | null): CatalogExercise | undefined {
  if (!name) return undefined;
  return exerciseDatabase.find((e) => e.name === name || e.nameIt === name);
}
