import { enTree } from './en';
import { deepFreeze } from './freeze';
import { oneForms } from './counted';
import type { DictLang, DictTree } from './types';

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

const loaders: Record<LoadableLang, () => Promise<DictTree>> = {
  it: () => import('./it').then((m) => ((oneForms.it = m.itOne), m.itTree)),
  de: () => import('./de').then((m) => ((oneForms.de = m.deOne), m.deTree)),
  fr: () => import('./fr').then((m) => ((oneForms.fr = m.frOne), m.frTree)),
  es: () => import('./es').then((m) => ((oneForms.es = m.esOne), m.esTree)),
};
const loading = new Map<LoadableLang, Promise<boolean>>();
const isLoadable = (lang: string): lang is LoadableLang => Object.hasOwn(loaders, lang);

/** Resolves true once the language's whole tree is in `dict`; never rejects (a failed load can be retried). */
export function loadDictionary(lang: string): Promise<boolean> {
  if (!isLoadable(lang)) return Promise.resolve(true);
  const known = loading.get(lang);
  if (known) return known;
  const attempt = loaders[lang]().then(
    (full) => {
      const tree = loadable[lang];
      // Laid in the full tree's own order, then frozen like the others.
      for (const key of Object.keys(tree)) delete tree[key];
      Object.assign(tree, full);
      deepFreeze(tree);
      return true;
    },
    () => {
      loading.delete(lang);
      return false;
    },
  );
  loading.set(lang, attempt);
  return attempt;
}

export function isDictionaryLoaded(lang: string): boolean {
  return isLoadable(lang) ? Object.isFrozen(loadable[lang]) : true;
}
