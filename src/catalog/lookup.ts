import { exerciseDatabase } from './database';
import type { CatalogExercise } from './types';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_WORD_RUNS = /[^a-z0-9]+/g;

/**
 * Lookup form of a name: accents, case, punctuation and spacing folded away, "&" read as "and".
 * Anything that is not text (an entry that carries its name under another field) folds to "".
 */
export function normalizeExerciseLookup(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(NON_WORD_RUNS, ' ')
    .trim();
}

/**
 * Italian names the catalog gave before it was corrected, by record id. Workouts stored before then carry
 * them, so every lookup still reaches the record through them.
 */
export const FORMER_ITALIAN_NAMES: Readonly<Record<string, readonly string[]>> = {
  'straight-arm-pulldown': ['Pushdown a Braccia Tese'],
};

const formerNamesOf = (id: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(FORMER_ITALIAN_NAMES, id) ? FORMER_ITALIAN_NAMES[id] : [];

/** English name, Italian name, then the aliases in order, leaving out missing or empty ones; former names last. */
export function exerciseNames(exercise: CatalogExercise): string[] {
  return [exercise.name, exercise.nameIt, ...(exercise.aliases ?? []), ...formerNamesOf(exercise.id)].filter(
    (name): name is string => typeof name === 'string' && name.length > 0,
  );
}

/** First record, in catalog order, one of whose names has the same lookup form as `name`. */
export function findExerciseByName(name: unknown): CatalogExercise | undefined {
  const wanted = normalizeExerciseLookup(name);
  if (!wanted) return undefined;
  return exerciseDatabase.find((exercise) =>
    exerciseNames(exercise).some((candidate) => normalizeExerciseLookup(candidate) === wanted),
  );
}

/**
 * Records one of whose names contains the query's lookup form, in catalog order. An empty lookup form
 * gives the catalog itself.
 */
export function searchExercises(query: unknown): readonly CatalogExercise[] {
  const wanted = normalizeExerciseLookup(query);
  if (!wanted) return exerciseDatabase;
  return exerciseDatabase.filter((exercise) =>
    exerciseNames(exercise).some((candidate) => normalizeExerciseLookup(candidate).includes(wanted)),
  );
}

/** Records whose primary muscle is exactly `muscle`; secondary muscles do not count. */
export function getMuscleGroupExercises(muscle: string): CatalogExercise[] {
  return exerciseDatabase.filter((exercise) => exercise.primaryMuscle === muscle);
}

/** Records whose category list holds exactly `category`, at any position. */
export function getCategoryExercises(category: string): CatalogExercise[] {
  return exerciseDatabase.filter((exercise) => (exercise.category as readonly string[]).includes(category));
}
