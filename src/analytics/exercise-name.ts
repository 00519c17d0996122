import type { CatalogExercise } from '../catalog';

// Stand-in until the catalog's localized names land: Italian from the record itself, English for every
// other language (the German, French and Spanish name tables are not there yet).
export function getExerciseName(entry: CatalogExercise, lang: string): string {
  if (lang === 'it' && entry.nameIt) return entry.nameIt;
  return entry.name;
}
