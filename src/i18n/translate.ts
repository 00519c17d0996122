import { dict, type DictLang, type DictTree } from '../dictionaries';
import { COUNTED_TEXTS, oneForms } from '../dictionaries/counted';
import type { TranslateArgs, TranslateParams, TranslationKey } from '../dictionaries/keys';
import { localeTag } from './language-store';
import type { Lang } from './language-store';

export type { TranslateParams } from '../dictionaries/keys';
/** A stand-in names the parameters too, `(key, _params?) => key`: the key alone does not take their place. */
export type Translate = <K extends TranslationKey>(key: K, ...params: TranslateArgs<K>) => string;

const has = (node: object, name: string) => Object.prototype.hasOwnProperty.call(node, name);

/** Walks own members only: "constructor" or "__proto__" is a miss, never a prototype member. */
function lookupIn(code: string, key: string): string | undefined {
  const trees = dict as Readonly<Record<string, DictTree>>;
  let node: unknown = has(trees, code) ? trees[code] : undefined;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node) || !has(node, segment))
      return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** True when `count` takes the "one" wording in that language ("1 workout"; in French also "0 séance"). */
function takesOne(code: string, count: number): boolean {
  let rules = pluralRules.get(code);
  if (!rules) {
    rules = new Intl.PluralRules(localeTag(code));
    pluralRules.set(code, rules);
  }
  return rules.select(count) === 'one';
}

// English answers for every language at once, then Italian. Italian
// itself falls back to English while its own texts are still loading.
const FALLBACKS: readonly string[] = ['en', 'it'];

/** The text of `key` in the language, else in a fallback; `count` picks the language's one-form. */
export function lookup(lang: string, key: string, count?: number): string {
  for (const code of [lang, ...FALLBACKS.filter((c) => c !== lang)]) {
    const text = lookupIn(code, key);
    if (text === undefined) continue;
    if (count === undefined || !takesOne(code, count)) return text;
    const forms: Readonly<Record<string, string>> | undefined = has(oneForms, code)
      ? oneForms[code as DictLang]
      : undefined;
    return forms && has(forms, key) ? forms[key] : text;
  }
  return key;
}

function countOf(key: string, params?: TranslateParams): number | undefined {
  if (!params || !has(COUNTED_TEXTS, key)) return undefined;
  const name = COUNTED_TEXTS[key];
  const value = has(params, name) ? (params as Readonly<Record<string, unknown>>)[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

export function fillPlaceholders(text: string, params?: TranslateParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!has(params, name)) return whole;
    const value = (params as Readonly<Record<string, unknown>>)[name];
    return value === undefined || value === null ? whole : valueText(value);
  });
}

export function translateIn(lang: Lang | string, key: string, params?: TranslateParams): string {
  return fillPlaceholders(lookup(lang, key, countOf(key, params)), params);
}

/** A translate function for one language, typed by key like `t`. */
export function translatorIn(lang: Lang | string): Translate {
  return (key, ...params) => translateIn(lang, key, params[0]);
}
