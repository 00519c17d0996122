import { getLang } from '../i18n';
import { findExerciseByName } from './lookup';
import { exerciseNameTable } from './name-tables';
import type { CatalogExercise } from './types';

type NamedExercise = Pick<CatalogExercise, 'id' | 'name' | 'nameIt'>;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Display name in a language: Italian and English from the record, German, French and Spanish from the maps
 * (English until the language's map is in: it loads with the language's texts).
 */
export function getExerciseName(exercise: NamedExercise, lang: string): string {
  if (lang === 'it') return nonEmpty(exercise.nameIt) ? exercise.nameIt : exercise.name;
  const table = exerciseNameTable(lang);
  const localized = table && Object.hasOwn(table, exercise.id) ? table[exercise.id] : undefined;
  return nonEmpty(localized) ? localized : exercise.name;
}

/**
 * A stored exercise name as the language shows it: the display name of the catalog record it names, or the
 * name itself, unchanged, when no record carries it (free-typed names).
 */
export function exerciseLabel(name: string, lang: string = getLang()): string {
  const exercise = findExerciseByName(name);
  return exercise ? getExerciseName(exercise, lang) : name;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Unlike the name lookup, "&", hyphens and inner spaces stay as typed. A typed straight apostrophe finds the
// typographic one the French names use.
function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/[\u2018\u2019]/g, "'")
    .toLowerCase()
    .trim();
}

/**
 * Whether an exercise matches a search text in a language: the folded text is a substring of the display
 * name in that language, the English or Italian name or an alias. An empty or blank text matches everything.
 */
export function matchesExerciseSearch(
  exercise: NamedExercise & Pick<CatalogExercise, 'aliases'>,
  query: string,
  lang: string,
): boolean {
  const wanted = foldForSearch(typeof query === 'string' ? query : '');
  if (!wanted) return true;
  const candidates = [
    getExerciseName(exercise, lang),
    exercise.name,
    exercise.nameIt,
    ...(exercise.aliases ?? []),
  ];
  return candidates.some((candidate) => nonEmpty(candidate) && foldForSearch(candidate).includes(wanted));
}
