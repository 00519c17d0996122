// The English tree is the reference: its paths are the translation keys, and the other languages are
// typed against its shape, so a misspelt key or group is a compile error rather than a text shown raw.
import type { enTree } from './en';
import type { KeyPlaceholders } from './key-placeholders';

export type EnglishTree = typeof enTree;

type Paths<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key English holds, "common.save" … ; server error codes are open, as the server names them. */
export type TranslationKey = Paths<EnglishTree, ''>;

/** The names that stand as {{name}} in the texts; the dictionary tests hold the texts to this list. */
export const PLACEHOLDER_NAMES = [
  'amount',
  'appliedProgramCount',
  'arrow',
  'batch',
  'code',
  'count',
  'date',
  'day',
  'days',
  'delta',
  'email',
  'exercise',
  'from',
  'full',
  'fullXp',
  'hour',
  'index',
  'kg',
  'left',
  'level',
  'manualReviewCount',
  'matched',
  'max',
  'minutes',
  'n',
  'name',
  'number',
  'prCount',
  'programCount',
  'query',
  'reducedXp',
  'reps',
  'seconds',
  'sets',
  'sound',
  'tested',
  'text',
  'time',
  'title',
  'to',
  'tons',
  'type',
  'unit',
  'url',
  'value',
  'version',
  'volume',
  'week',
  'weeks',
  'weight',
  'workoutCount',
  'xp',
  'year',
] as const;
export type PlaceholderName = (typeof PLACEHOLDER_NAMES)[number];

/** The values put into a text's placeholders; a name no text uses does not compile. */
export type TranslateParams = Readonly<Partial<Record<PlaceholderName, unknown>>>;

/**
 * What `t` takes after a key: a value for each placeholder of its English text, or nothing when the text has
 * none. A key known only as a union (a table's labels, a built key) takes what any of its members takes.
 */
export type TranslateArgs<K extends TranslationKey> = K extends keyof KeyPlaceholders
  ? [params: Readonly<Record<KeyPlaceholders[K], unknown>>]
  : [params?: Readonly<Partial<Record<PlaceholderName, never>>>];

type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };
type PartialShape<T> = { readonly [K in keyof T]?: T[K] extends string ? string : PartialShape<T[K]> };

/** Members that English lacks become `never`, so the tree that holds one does not type-check. */
type OnlyEnglishKeys<T, E> = {
  [K in keyof T]: K extends keyof E ? (T[K] extends string ? T[K] : OnlyEnglishKeys<T[K], E[K]>) : never;
};

/** A language that holds every English key (Italian, the last fallback). */
export function completeLanguage<T extends Shape<EnglishTree>>(tree: T & OnlyEnglishKeys<T, EnglishTree>): T {
  return tree;
}

/** A language that holds some of English's groups and keys; the rest falls back to English. */
export function partialLanguage<T extends PartialShape<EnglishTree>>(
  tree: T & OnlyEnglishKeys<T, EnglishTree>,
): T {
  return tree;
}

/**
 * A key put together at run time from data (a category, a server code, a muscle name). The call site says
 * so with this mark, and the dictionary tests check the prefixes that may be completed this way.
 */
export const builtKey = (key: string): TranslationKey => key as TranslationKey;
