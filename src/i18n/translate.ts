import { dict, type DictTree } from '../dictionaries';
import type { TranslateParams, TranslationKey } from '../dictionaries/keys';
import type { Lang } from './language-store';

export type { TranslateParams } from '../dictionaries/keys';
export type Translate = (key: TranslationKey, params?: TranslateParams) => string;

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

export function lookup(lang: string, key: string): string {
  let code = lang;
  for (;;) {
    const text = lookupIn(code, key);
    if (text !== undefined) return text;
    if (code === 'it') return key;
    code = code === 'en' ? 'it' : 'en';
  }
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
  return fillPlaceholders(lookup(lang, key), params);
}
