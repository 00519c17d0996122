import { findExactExercise, type CatalogExercise } from '../../catalog';

export { exerciseLabel, getExerciseName, matchesExerciseSearch } from '../../catalog';

/** The first catalog entry whose English or Italian name is exactly the given name. */
export function catalogEntryNamed(name: string): CatalogExercise | undefined {
  return findExactExercise(name);
}

export const isSwimmingEntry = (entry: CatalogExercise | undefined): boolean =>
  entry !== undefined && (entry.category as readonly string[]).includes('swimming');
