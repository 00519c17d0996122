import { lazyTables } from '../lib/lazy-tables';
import { onDemand } from '../lib/on-demand';

type NameTable = Readonly<Record<string, string>>;

// Italian and English names are fields of the records; the other languages' maps load with their language.
const nameTables = lazyTables<NameTable>({
  de: onDemand(
    () => import('./names-de'),
    (m) => m.exerciseNamesDe,
  ),
  fr: onDemand(
    () => import('./names-fr'),
    (m) => m.exerciseNamesFr,
  ),
  es: onDemand(
    () => import('./names-es'),
    (m) => m.exerciseNamesEs,
  ),
});

export const areExerciseNamesLoaded = (lang: string): boolean => nameTables.isLoaded(lang);
export const loadExerciseNames = (lang: string): Promise<boolean> => nameTables.load(lang);
export const exerciseNameTable = (lang: string): NameTable | undefined => nameTables.get(lang);
