import { serverErrors as deServerErrors } from './de/serverErrors';
import { serverErrors as enServerErrors } from './en/serverErrors';
import { serverErrors as esServerErrors } from './es/serverErrors';
import { serverErrors as frServerErrors } from './fr/serverErrors';
import { serverErrors as itServerErrors } from './it/serverErrors';
import { deepFreeze } from './freeze';
import type { DictLang } from './types';

// One message per backend error code; the English table is also the list of codes the app knows.
export const serverErrors: Record<DictLang, Record<string, string>> = deepFreeze({
  it: itServerErrors,
  en: enServerErrors,
  de: deServerErrors,
  fr: frServerErrors,
  es: esServerErrors,
});
