import { create } from 'zustand';
import { areExerciseNamesLoaded, loadExerciseNames } from '../catalog/name-tables';
import { isDictionaryLoaded, loadDictionary } from '../dictionaries';
import { locale } from '../platform/locale';
import { log } from '../platform/log';
import { storage } from '../platform/storage';

export type Lang = 'it' | 'en' | 'de' | 'fr' | 'es';

export const SUPPORTED_LANGS: readonly Lang[] = Object.freeze(['it', 'en', 'de', 'fr', 'es'] as const);

export const LANG_NAMES: Readonly<Record<Lang, string>> = Object.freeze({
  it: 'Italiano',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
});

export const LOCALE_TAGS: Readonly<Record<Lang, string>> = Object.freeze({
  it: 'it-IT',
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
});

export const LANGUAGE_KEY = 'brenvik_app_language';

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (SUPPORTED_LANGS as readonly string[]).includes(value);
}

export function localeTag(code: unknown): string {
  return isLang(code) ? LOCALE_TAGS[code] : 'en-US';
}

export function languageFromLocale(text?: string | null): Lang {
  const match = /^([a-z]{2})([-_]|$)/i.exec(typeof text === 'string' ? text : '');
  if (!match) return 'en';
  const code = match[1].toLowerCase();
  return isLang(code) ? code : 'en';
}

function deviceLanguage(): Lang {
  let tag = '';
  try {
    tag = locale.getDeviceLocale();
  } catch {
    tag = '';
  }
  return languageFromLocale(tag);
}

/**
 * A language's texts: its dictionary and its exercise names, loaded together, so that screens drawn again
 * when they arrive show both in the language. Never rejects.
 */
function loadTexts(lang: Lang): Promise<boolean> {
  return Promise.all([loadDictionary(lang), loadExerciseNames(lang)]).then(
    ([texts, names]) => texts && names,
  );
}

/** A language whose texts failed to load is asked for again at its next use, but not more often than this. */
export const TEXTS_RETRY_MS = 3000;
const lastFailure = new Map<Lang, number>();

export interface I18nState {
  lang: Lang;
  hydrated: boolean;
  /** Raised when a language's texts arrive after it was chosen, so that screens draw them. */
  textsVersion: number;
  setLang(lang: Lang): void;
  toggleLang(): void;
  /** Loads the language's texts when they are missing, so a failed load (offline) is tried again. */
  ensureTexts(lang: Lang): void;
  hydrate(): Promise<void>;
}

export const useI18nStore = create<I18nState>()((set, get) => ({
  lang: deviceLanguage(),
  hydrated: false,
  textsVersion: 0,
  setLang(lang) {
    set({ lang });
    lastFailure.delete(lang);
    get().ensureTexts(lang);
    void Promise.resolve()
      .then(() => storage.setItem(LANGUAGE_KEY, lang))
      .catch((error: unknown) => log.warn('i18n: the language could not be saved', error));
  },
  toggleLang() {
    const i = SUPPORTED_LANGS.indexOf(get().lang);
    get().setLang(SUPPORTED_LANGS[(i + 1) % SUPPORTED_LANGS.length]);
  },
  ensureTexts(lang) {
    if (isDictionaryLoaded(lang) && areExerciseNamesLoaded(lang)) return;
    const failedAt = lastFailure.get(lang);
    if (failedAt !== undefined && Date.now() - failedAt < TEXTS_RETRY_MS) return;
    void loadTexts(lang).then((loaded) => {
      if (!loaded) {
        lastFailure.set(lang, Date.now());
        return;
      }
      lastFailure.delete(lang);
      if (get().lang === lang) set({ textsVersion: get().textsVersion + 1 });
    });
  },
  async hydrate() {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(LANGUAGE_KEY);
    } catch (error) {
      log.warn('i18n: the saved language could not be read', error);
      stored = null;
    }
    const lang = isLang(stored) ? stored : deviceLanguage();
    // The first screen shows in its own language: its texts are loaded before the start-up ends.
    if (!(await loadTexts(lang))) lastFailure.set(lang, Date.now());
    set({ lang, hydrated: true });
  },
}));

export function getLang(): Lang {
  return useI18nStore.getState().lang;
}
