/*
 * Decides which catalog exercises the library shows and turns their category and equipment codes
 * into translated labels. An exercise must pass both the muscle filter and the search; results are
 * the catalog's own records in catalog order.
 */
import type { Translate } from '../../i18n';
import { exerciseDatabase } from '../database';
import { matchesExerciseSearch } from '../localized-names';
import type { CatalogExercise } from '../types';
import type { ExerciseTutorial } from '../tutorial-table';
import { builtKey } from '../../i18n';

/**
 * The order here is the order of the chips. Each id except 'all' is compared directly with an
 * exercise's muscle names, so it must be spelled as they are.
 */
export const LIBRARY_MUSCLE_FILTERS = [
  { id: 'all', labelKey: 'live.muscleAll' },
  { id: 'chest', labelKey: 'live.muscleChest' },
  { id: 'back', labelKey: 'live.muscleBack' },
  { id: 'shoulders', labelKey: 'live.muscleShoulders' },
  { id: 'biceps', labelKey: 'live.muscleBiceps' },
  { id: 'triceps', labelKey: 'live.muscleTriceps' },
  { id: 'quads', labelKey: 'live.muscleQuads' },
  { id: 'hamstrings', labelKey: 'live.muscleHamstrings' },
  { id: 'glutes', labelKey: 'live.muscleGlutes' },
  { id: 'calves', labelKey: 'exerciseLibrary.muscleCalves' },
  { id: 'abs', labelKey: 'live.muscleAbs' },
] as const;

/**
 * Derived from the list, so a new chip extends the type by itself.
 */
export type LibraryMuscleFilter = (typeof LIBRARY_MUSCLE_FILTERS)[number]['id'];

export const categoryLabel = (t: Translate, category: string) =>
  t(builtKey(`catalog.categories.${category}`));
export const equipmentLabel = (t: Translate, equipment: string) =>
  t(builtKey(`catalog.equipment.${equipment}`));
export const categoryLine = (t: Translate, exercise: CatalogExercise) =>
  exercise.category.map((c) => categoryLabel(t, c)).join(', ');

/**
 * Tries the exercise's names first, then its category labels in the current language. A query can
 * thus return exercises whose names do not contain it.
 */
export function passesSearch(exercise: CatalogExercise, query: string, lang: string, t: Translate): boolean {
  if (query === '') return true;
  if (matchesExerciseSearch(exercise, query, lang)) return true;
  // Category labels are compared plainly: no accent folding and no trimming.
  const wanted = query.toLowerCase();
  return exercise.category.some((c) => categoryLabel(t, c).toLowerCase().includes(wanted));
}

export function passesMuscle(exercise: CatalogExercise, filter: string): boolean {
  return (
    filter === 'all' ||
    exercise.primaryMuscle === filter ||
    (exercise.secondaryMuscles ?? []).some((m) => m === filter)
  );
}

/**
 * The cheap muscle test runs first and spares rejected exercises the text search.
 */
export function filterLibrary(query: string, filter: string, lang: string, t: Translate): CatalogExercise[] {
  return exerciseDatabase.filter((e) => passesMuscle(e, filter) && passesSearch(e, query, lang, t));
}

/**
 * One filled field is enough; empty strings and empty lists count as missing.
 */
export function tutorialHasContent(tutorial: ExerciseTutorial): boolean {
  return (
    !!tutorial.description || (tutorial.instructions?.length ?? 0) > 0 || (tutorial.tips?.length ?? 0) > 0
  );
}

/** Substitute records in list order; ids without a record are left out. */
export function substitutesOf(exercise: CatalogExercise): CatalogExercise[] {
  // flatMap lets an unknown id contribute nothing, where map would leave a gap.
  return (exercise.substitutes ?? []).flatMap((id) => {
    const found = exerciseDatabase.find((e) => e.id === id);
    return found ? [found] : [];
  });
}
