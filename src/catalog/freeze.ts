import type { CatalogExercise } from './types';

// The catalog is shared by reference with every reader, so nothing in it may be mutable.
export function freezeExercise(exercise: CatalogExercise): CatalogExercise {
  for (const value of Object.values(exercise)) {
    if (Array.isArray(value)) Object.freeze(value);
  }
  return Object.freeze(exercise);
}

export function freezeExercises(list: CatalogExercise[]): readonly CatalogExercise[] {
  list.forEach(freezeExercise);
  return Object.freeze(list);
}
