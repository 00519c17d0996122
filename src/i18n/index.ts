import { useEffect, useMemo } from 'react';
import { getLang, useI18nStore, type Lang } from './language-store';
import type { TranslationKey } from '../dictionaries/keys';
import { translateIn, type Translate, type TranslateParams } from './translate';

export {
  useI18nStore,
  SUPPORTED_LANGS,
  LANG_NAMES,
  LOCALE_TAGS,
  localeTag,
  languageFromLocale,
  getLang,
  type Lang,
} from './language-store';
export type { Translate, TranslateParams } from './translate';
export { builtKey, type TranslationKey } from '../dictionaries/keys';

/** Translates in the language current at the moment of the call. */
export function t(key: TranslationKey, params?: TranslateParams): string {
  return translateIn(getLang(), key, params);
}

export function useLang(): Lang {
  return useI18nStore((s) => s.lang);
}

/** A translate function bound to the current language; a new function exactly when the language changes. */
export function useT(): Translate {
  const lang = useLang();
  const textsVersion = useI18nStore((s) => s.textsVersion);
  // Each screen drawn in a language whose texts are missing asks for them again.
  useEffect(() => useI18nStore.getState().ensureTexts(lang), [lang]);
  // textsVersion only changes when the chosen language's texts arrive after it was chosen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo<Translate>(() => (key, params) => translateIn(lang, key, params), [lang, textsVersion]);
}
