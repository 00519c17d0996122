import { tutorialFor, type ExerciseTutorial, type TutorialTable } from './tutorial-table';
import type { CatalogExercise } from './types';

// The English and German tables load on demand, only the one of the language in use.
const loaders: Readonly<Record<string, () => Promise<TutorialTable>>> = Object.freeze({
  en: () => import('./tutorials-en').then((m) => m.tutorialsEn),
  de: () => import('./tutorials-de').then((m) => m.tutorialsDe),
});
const tables = new Map<string, TutorialTable>();
const loading = new Map<string, Promise<boolean>>();

/** True when a language's tutorials can be read: its table is in, or it has none to load. */
export function areTutorialsLoaded(lang: string): boolean {
  return !Object.hasOwn(loaders, lang) || tables.has(lang);
}

/** Loads a language's tutorial table; resolves false when it could not (a later call tries again). */
export function loadTutorials(lang: string): Promise<boolean> {
  if (areTutorialsLoaded(lang)) return Promise.resolve(true);
  let attempt = loading.get(lang);
  if (!attempt) {
    attempt = loaders[lang]().then(
      (table) => {
        tables.set(lang, table);
        return true;
      },
      () => {
        loading.delete(lang);
        return false;
      },
    );
    loading.set(lang, attempt);
  }
  return attempt;
}

/** What the lookup reads of a record: its id, the Italian fields and any plain tutorial fields of its own. */
export type TutorialSource = Pick<CatalogExercise, 'id' | 'descriptionIt' | 'instructionsIt' | 'tipsIt'> &
  ExerciseTutorial;

function tutorialOf(
  description: string | undefined,
  instructions: readonly string[] | undefined,
  tips: readonly string[] | undefined,
): ExerciseTutorial {
  return Object.freeze({
    ...(description !== undefined && { description }),
    ...(instructions !== undefined && { instructions }),
    ...(tips !== undefined && { tips }),
  });
}

/**
 * The tutorial of an exercise in a language. Italian is built field by field from the record; English and
 * German come whole from their tables (once `loadTutorials` has brought them in); any other language, or
 * an id without an entry, falls back to the record's own plain fields (none for the built-in catalog, so
 * the empty tutorial).
 */
export function getExerciseTutorial(exercise: TutorialSource, lang: string): ExerciseTutorial {
  if (lang === 'it') {
    const { descriptionIt } = exercise;
    return tutorialOf(
      typeof descriptionIt === 'string' && descriptionIt.length > 0 ? descriptionIt : exercise.description,
      exercise.instructionsIt ?? exercise.instructions,
      exercise.tipsIt ?? exercise.tips,
    );
  }
  const table = tables.get(lang);
  const entry = table && tutorialFor(table, exercise.id);
  if (entry) return entry;
  return tutorialOf(exercise.description, exercise.instructions, exercise.tips);
}
