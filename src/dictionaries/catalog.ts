import { catalog as deCatalog } from './de/catalog';
import { catalog as enCatalog } from './en/catalog';
import { catalog as itCatalog } from './it/catalog';
import { deepFreeze } from './freeze';

// The catalog groups of Italian, English and German; French and Spanish keep theirs inside their own trees.
// Each lives in its language's folder, so a language loads only its own.
export const catalogLabels = deepFreeze({
  it: itCatalog,
  en: enCatalog,
  de: deCatalog,
});

