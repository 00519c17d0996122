import { enTree } from './en';
import { lazyTables } from '../lib/lazy-tables';
import { deepFreeze } from './freeze';
import { oneForms } from './counted';
import type { DictLang, DictTree } from './types';
import { onDemand } from '../lib/on-demand';

export type { DictLang, DictTree } from './types';
export { COUNTED_TEXTS, oneForms } from './counted';

export type TranslationDictionary = Readonly<Record<DictLang, DictTree>>;

type LoadableLang = 'it' | 'de' | 'fr' | 'es';

/**
 * English is always present: every lookup falls back to it, so a text answers at once in any language.
 * The other trees start empty and receive their groups when that language is first needed, so the
 * start-up loads one language's texts, not five.
 */
const loadable: Record<LoadableLang, Record<string, DictTree | string>> = { it: {}, de: {}, fr: {}, es: {} };

export const dict: TranslationDictionary = Object.freeze({
  it: loadable.it,
  en: deepFreeze(enTree),
  de: loadable.de,
  fr: loadable.fr,
  es: loadable.es,
});

/** Lays a loaded tree into its language's place in `dict`, in the full tree's own order, frozen like the others. */
function install(lang: LoadableLang, full: DictTree): DictTree {
  const tree = loadable[lang];
  for (const key of Object.keys(tree)) delete tree[key];
  Object.assign(tree, full);
  deepFreeze(tree);
  return tree;
}

const trees = lazyTables<DictTree>({
  it: onDemand(
    () => import('./it'),
    (m) => ((oneForms.it = m.itOne), install('it', m.itTree)),
  ),
  de: onDemand(
    () => import('./de'),
    (m) => ((oneForms.de = m.deOne), install('de', m.deTree)),
  ),
  fr: onDemand(
    () => import('./fr'),
    (m) => ((oneForms.fr = m.frOne), install('fr', m.frTree)),
  ),
  es: onDemand(
    () => import('./es'),
    (m) => ((oneForms.es = m.esOne), install('es', m.esTree)),
  ),
});

/** Resolves true once the language's whole tree is in `dict`; never rejects (a failed load can be retried). */
export const loadDictionary = (lang: string): Promise<boolean> => trees.load(lang);

export const isDictionaryLoaded = (lang: string): boolean => trees.isLoaded(lang);
