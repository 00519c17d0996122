import type { CatalogExercise } from '../../catalog';
import { isSwimmingEntry, matchesExerciseSearch } from './exercise-names';

export const MUSCLE_CHIPS = [
  { id: 'all', key: 'live.muscleAll' },
  { id: 'chest', key: 'live.muscleChest' },
  { id: 'back', key: 'live.muscleBack' },
  { id: 'shoulders', key: 'live.muscleShoulders' },
  { id: 'biceps', key: 'live.muscleBiceps' },
  { id: 'triceps', key: 'live.muscleTriceps' },
  { id: 'quads', key: 'live.muscleQuads' },
  { id: 'hamstrings', key: 'live.muscleHamstrings' },
  { id: 'glutes', key: 'live.muscleGlutes' },
  { id: 'abs', key: 'live.muscleAbs' },
  { id: 'swimming', key: 'live.muscleSwimming' },
] as const;

export type MuscleChipId = (typeof MUSCLE_CHIPS)[number]['id'];

const SWIMMING_WORDS = ['nuoto', 'swim', 'swimming', 'piscina'];

const matchesSwimmingWord = (query: string) =>
  SWIMMING_WORDS.some((word) => word.includes(query) || query.includes(word));

/** Catalog entries, in catalog order, that match both the search text and the chip. */
export function filterCatalog(
  entries: readonly CatalogExercise[],
  search: string,
  chip: MuscleChipId,
  lang: string,
): CatalogExercise[] {
  const query = search.toLowerCase();
  return entries.filter((entry) => {
    const swimming = isSwimmingEntry(entry);
    const bySearch =
      query === '' || matchesExerciseSearch(entry, query, lang) || (swimming && matchesSwimmingWord(query));
    if (!bySearch) return false;
    if (chip === 'all') return true;
    if (chip === 'swimming') return swimming;
    return entry.primaryMuscle === chip;
  });
}

/** The name a catalog row is stored under: Italian in Italian (English when it has none), else English. */
export const storedCatalogName = (entry: CatalogExercise, lang: string): string =>
  lang === 'it' && entry.nameIt !== '' ? entry.nameIt : entry.name;

// eslint-disable-next-line no-control-regex -- removing control characters is the point
const CONTROL = /[\u0000-\u001F\u007F]/g;

/** Cleans the custom name while it is typed: the ends are kept so that several words can be typed. */
export const cleanCustomNameInput = (text: string): string =>
  text
    .replace(CONTROL, '')
    .replace(/[<>"`\\;]/g, '')
    .replace(/\s+/g, ' ');
