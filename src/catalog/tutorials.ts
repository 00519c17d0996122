import { tutorialFor, type ExerciseTutorial } from './tutorial-table';
import { tutorialsDe } from './tutorials-de';
import { tutorialsEn } from './tutorials-en';
import type { CatalogExercise } from './types';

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
 * German come whole from their tables; any other language, or an id without an entry, falls back to the
 * record's own plain fields (none for the built-in catalog, so the empty tutorial).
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
  const table = lang === 'de' ? tutorialsDe : lang === 'en' ? tutorialsEn : undefined;
  const entry = table && tutorialFor(table, exercise.id);
  if (entry) return entry;
  return tutorialOf(exercise.description, exercise.instructions, exercise.tips);
}
