import { tutorialFor, type ExerciseTutorial, type TutorialTable } from './tutorial-table';
import { lazyTables } from '../lib/lazy-tables';
import type { CatalogExercise, ItalianTutorialEntry, ItalianTutorialTable } from './types';
import { onDemand } from '../lib/on-demand';

// Each language's table loads on demand, only the one of the language in use (or the Italian one the
// library offers in its place).
const italianTables = lazyTables<ItalianTutorialTable>({
  it: onDemand(
    () => import('./tutorials-it'),
    (m) => m.exerciseTutorials,
  ),
});
const tables = lazyTables<TutorialTable>({
  en: onDemand(
    () => import('./tutorials-en'),
    (m) => m.tutorialsEn,
  ),
  de: onDemand(
    () => import('./tutorials-de'),
    (m) => m.tutorialsDe,
  ),
});
const tablesOf = (lang: string) => (lang === 'it' ? italianTables : tables);

/** True when a language's tutorials can be read: its table is in, or it has none to load. */
export function areTutorialsLoaded(lang: string): boolean {
  return tablesOf(lang).isLoaded(lang);
}

/** Loads a language's tutorial table; resolves false when it could not (a later call tries again). */
export function loadTutorials(lang: string): Promise<boolean> {
  return tablesOf(lang).load(lang);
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
 * The Italian fields of a record: each from the Italian table's entry for its id (once `loadTutorials('it')`
 * has brought it in), or, where the entry lacks it, the record's own.
 */
export function italianTutorialFields(exercise: TutorialSource): ItalianTutorialEntry {
  const table = italianTables.get('it');
  const entry = table && Object.hasOwn(table, exercise.id) ? table[exercise.id] : undefined;
  const descriptionIt = entry?.descriptionIt ?? exercise.descriptionIt;
  const instructionsIt = entry?.instructionsIt ?? exercise.instructionsIt;
  const tipsIt = entry?.tipsIt ?? exercise.tipsIt;
  return {
    ...(descriptionIt !== undefined && { descriptionIt }),
    ...(instructionsIt !== undefined && { instructionsIt }),
    ...(tipsIt !== undefined && { tipsIt }),
  };
}

/**
 * The tutorial of an exercise in a language. Italian is built field by field from the Italian fields;
 * English and German come whole from their tables; a table is read once `loadTutorials` has brought it in.
 * Any other language, or an id without an entry, falls back to the record's own plain fields (none for
 * the built-in catalog, so the empty tutorial).
 */
export function getExerciseTutorial(exercise: TutorialSource, lang: string): ExerciseTutorial {
  if (lang === 'it') {
    const { descriptionIt, instructionsIt, tipsIt } = italianTutorialFields(exercise);
    return tutorialOf(
      typeof descriptionIt === 'string' && descriptionIt.length > 0 ? descriptionIt : exercise.description,
      instructionsIt ?? exercise.instructions,
      tipsIt ?? exercise.tips,
    );
  }
  const table = tables.get(lang);
  const entry = table && tutorialFor(table, exercise.id);
  if (entry) return entry;
  return tutorialOf(exercise.description, exercise.instructions, exercise.tips);
}
