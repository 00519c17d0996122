// Placeholder dictionary until the five language trees land: every lookup misses and shows its key.
export type DictTree = { readonly [key: string]: string | DictTree };
export type DictLang = 'it' | 'en' | 'de' | 'fr' | 'es';

export const dict: Readonly<Record<DictLang, DictTree>> = {
  it: {},
  en: {},
  de: {},
  fr: {},
  es: {},
};
