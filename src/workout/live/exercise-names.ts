import { exerciseDatabase, findExerciseByName, type CatalogExercise } from '../../catalog';
import { getLang, type Lang } from '../../i18n';

// Stand-in until the catalog's localized names land: Italian from the record itself, English for every
// other language (the German, French and Spanish name tables are not there yet).
export function getExerciseName(entry: CatalogExercise, lang: string): string {
  if (lang === 'it' && entry.nameIt) return entry.nameIt;
  return entry.name;
}

/** The catalog entry of a stored name, named in the given language; the name itself when unknown. */
export function exerciseLabel(name: string, lang: Lang = getLang()): string {
  const entry = findExerciseByName(name);
  return entry ? getExerciseName(entry, lang) : name;
}

const fold = (text: unknown): string =>
  typeof text === 'string'
    ? text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .trim()
    : '';

// Stand-in until the catalog offers its own search matcher.
export function matchesExerciseSearch(entry: CatalogExercise, query: string, lang: string): boolean {
  const wanted = fold(query);
  if (wanted === '') return true;
  const names = [getExerciseName(entry, lang), entry.name, entry.nameIt, ...(entry.aliases ?? [])];
  return names.some((name) => fold(name).includes(wanted));
}

/** The first catalog entry whose English or Italian name is exactly the given name. */
export function catalogEntryNamed(name: string): CatalogExercise | undefined {
  return exerciseDatabase.find((entry) => entry.name === name || entry.nameIt === name);
}

export const isSwimmingEntry = (entry: CatalogExercise | undefined): boolean =>
  entry !== undefined && (entry.category as readonly string[]).includes('swimming');
