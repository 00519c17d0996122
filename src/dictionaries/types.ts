/**
 * A nested tree of texts, and the supported language codes.
 */
export type DictTree = { readonly [key: string]: string | DictTree };
export type DictLang = 'it' | 'en' | 'de' | 'fr' | 'es';
