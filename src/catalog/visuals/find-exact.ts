import { exerciseDatabase } from '../database';
import { FORMER_ITALIAN_NAMES } from '../lookup';
import type { CatalogExercise } from '../types';

const byFormerName = new Map(
  Object.entries(FORMER_ITALIAN_NAMES).flatMap(([id, names]) => names.map((n) => [n, id] as const)),
);

/** The first record whose `name` or `nameIt` is exactly the given text, or that once had it as Italian name. */
export function findExactExercise(name?: string | null): CatalogExercise | undefined {
  if (!name) return undefined;
  const found = exerciseDatabase.find((e) => e.name === name || e.nameIt === name);
  if (found) return found;
  const formerId = byFormerName.get(name);
  return formerId === undefined ? undefined : exerciseDatabase.find((e) => e.id === formerId);
}
