import { useEffect, useMemo } from 'react';
import { getLang, useI18nStore, type Lang } from './language-store';
import type { TranslateArgs, TranslationKey } from '../dictionaries/keys';
import { translateIn, translatorIn, type Translate } from './translate';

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
export function t<K extends TranslationKey>(key: K, ...params: TranslateArgs<K>): string {
  return translateIn(getLang(), key, params[0]);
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
  return useMemo(() => translatorIn(lang), [lang, textsVersion]);
}
