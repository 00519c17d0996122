import { lazyTables } from '../lib/lazy-tables';

type NameTable = Readonly<Record<string, string>>;

// Italian and English names are fields of the records; the other languages' maps load with their language.
const nameTables = lazyTables<NameTable>({
  de: () => import('./names-de').then((m) => m.exerciseNamesDe),
  fr: () => import('./names-fr').then((m) => m.exerciseNamesFr),
  es: () => import('./names-es').then((m) => m.exerciseNamesEs),
});

export const areExerciseNamesLoaded = (lang: string): boolean => nameTables.isLoaded(lang);
export const loadExerciseNames = (lang: string): Promise<boolean> => nameTables.load(lang);
export const exerciseNameTable = (lang: string): NameTable | undefined => nameTables.get(lang);
