import { deTree } from './de';
import { enTree } from './en';
import { esTree } from './es';
import { deepFreeze } from './freeze';
import { frTree } from './fr';
import { itTree } from './it';
import type { DictLang, DictTree } from './types';

export type { DictLang, DictTree } from './types';
export { catalogLabels } from './catalog';
export { serverErrors } from './server-errors';

export type TranslationDictionary = Readonly<Record<DictLang, DictTree>>;

export const dict: TranslationDictionary = deepFreeze({
  it: itTree,
  en: enTree,
  de: deTree,
  fr: frTree,
  es: esTree,
});
