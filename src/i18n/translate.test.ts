/*
 * Checks how a text key becomes a finished string, and how the current language is chosen,
 * switched and stored. Lookup cases call `translateIn` with an explicit language, while the `t`
 * cases set the language in the shared store first. Placeholder filling is tested apart from
 * lookup, on a fixed template. The store cases run against the in-memory platform, whose storage
 * and device locales are set, or made to fail, before the store action under test runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules loaded below see these small trees.
// Only values are replaced: the key types still come from the real dictionary modules, which is
// what the compile-time cases rely on.
vi.mock('../dictionaries', () => ({
  loadDictionary: async () => true,
  isDictionaryLoaded: () => true,
  dict: {
    it: { nav: { home: 'Inizio' }, only: { it: 'solo italiano' }, greet: 'Ciao {{name}}', empty: '' },
    en: {
      nav: { home: 'Home' },
      common: { save: 'Save' },
      levelExplainer: { toGo: '{{amount}} to go for {{level}}' },
      greet: 'Hi {{name}}, {{ name }} {{n}}',
    },
    de: { nav: { home: 'Start' } },
    fr: {},
    es: {},
  },
}));

const { t, builtKey } = await import('./index');
const { translateIn, fillPlaceholders } = await import('./translate');
const { useI18nStore, languageFromLocale, localeTag, LANGUAGE_KEY } = await import('./language-store');
const { memoryPlatform } = await import('../platform/install-memory');

// The store is one object shared by every test here, so a language left over from one case would
// change what `t` returns in the next.
afterEach(() => useI18nStore.setState({ lang: 'en', hydrated: false }));

describe('lookup and fallback', () => {
  // Each miss moves on along the requested language, then English, then Italian, and ends at the
  // key itself. For `en` and `only.it` the order is just English, Italian, so the Italian text
  // answers. The empty Italian text is returned as it is, because only undefined counts as a miss.
  // `nav.home.length` misses because the walk has reached the string "Home" and does not step into
  // strings.
  it.each([
    ['de', 'nav.home', 'Start'],
    ['de', 'common.save', 'Save'], // only English has it
    ['fr', 'common.save', 'Save'], // French lacks the group
    ['en', 'only.it', 'solo italiano'],
    ['it', 'missing.key', 'missing.key'],
    ['en', 'nav', 'nav'], // a group is not a text
    ['it', 'empty', ''],
    ['en', 'constructor', 'constructor'],
    ['en', '__proto__.toString', '__proto__.toString'],
    ['en', 'nav.home.length', 'nav.home.length'],
  ])('%s %s → %j', (lang, key, expected) => {
    expect(translateIn(lang, key)).toBe(expected);
  });

  it('t reads the language at the moment of the call', () => {
    useI18nStore.setState({ lang: 'de' });
    expect(t('nav.home')).toBe('Start');
    useI18nStore.setState({ lang: 'it' });
    expect(t(builtKey('greet'), { name: 'Ada' })).toBe('Ciao Ada');
  });

  it('a key English lacks does not compile, and shows as written', () => {
    // @ts-expect-error the key type holds only the English tree's paths
    expect(t('common.noSuchKey')).toBe('common.noSuchKey');
  });

  it('a placeholder name no text uses does not compile', () => {
    // The directive below matters only to the type checker, as Vitest strips types without
    // checking them. At run time the extra parameter matches no placeholder and is ignored.
    useI18nStore.setState({ lang: 'en' });
    // @ts-expect-error "nmae" is not a placeholder name
    expect(t('common.save', { nmae: 'Ada' })).toBe('Save');
  });

  it("a key's parameters are the placeholders of its English text, each required", () => {
    useI18nStore.setState({ lang: 'en' });
    // Both placeholders are filled here. In the rejected calls below, a name without a value keeps
    // its braces in the output instead of turning into "undefined".
    expect(t('levelExplainer.toGo', { amount: '5 kg', level: 'Elite' })).toBe('5 kg to go for Elite');
    // @ts-expect-error the text has {{amount}} and {{level}}, not {{name}}
    expect(t('levelExplainer.toGo', { amount: '5 kg', name: 'Elite' })).toBe('5 kg to go for {{level}}');
    // @ts-expect-error {{level}} is left out
    expect(t('levelExplainer.toGo', { amount: '5 kg' })).toBe('5 kg to go for {{level}}');
    // @ts-expect-error "Save" has no placeholders
    expect(t('common.save', { count: 2 })).toBe('Save');
  });
});

describe('placeholders', () => {
  it.each([
    [{ n: 0 }, '{{a}} 0 {{ n }}'],
    [{ n: null }, '{{a}} {{n}} {{ n }}'],
    [{}, '{{a}} {{n}} {{ n }}'],
    [undefined, '{{a}} {{n}} {{ n }}'],
    [{ n: 2.5, a: '{{n}}' }, '{{n}} 2.5 {{ n }}'],
    [{ n: true, a: 10 }, '10 true {{ n }}'],
  ])('%j', (params, expected) => {
    // The pattern allows no spaces, so `{{ n }}` survives in every row. Zero and true are real
    // values, while null counts as not given. With a = "{{n}}" and n = 2.5 the result starts with
    // a literal `{{n}}`: replacement is a single pass and does not scan inserted values again.
    expect(fillPlaceholders('{{a}} {{n}} {{ n }}', params as Record<string, unknown> | undefined)).toBe(
      expected,
    );
  });

  it('does not take a placeholder value from the prototype', () => {
    expect(fillPlaceholders('{{toString}}', {})).toBe('{{toString}}');
  });
});

describe('language store', () => {
  // Case and the separator do not matter, but the whole language part must match: "deu" is not cut
  // down to "de".
  it.each([
    ['de-AT', 'de'],
    ['de_CH', 'de'],
    ['FR', 'fr'],
    ['pt-BR', 'en'],
    ['deu', 'en'],
    ['zh-Hant-TW', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('languageFromLocale(%j) = %s', (tag, lang) => {
    expect(languageFromLocale(tag)).toBe(lang);
  });

  it('localeTag of an unknown code is en-US', () => {
    // The plural rules in `lookup` are built from this tag, and Intl throws on a malformed one, so
    // an unknown code must still yield a usable tag.
    expect(localeTag('pt')).toBe('en-US');
    expect(localeTag('fr')).toBe('fr-FR');
  });

  it('toggles in list order and saves the choice', async () => {
    useI18nStore.setState({ lang: 'es' });
    useI18nStore.getState().toggleLang();
    expect(useI18nStore.getState().lang).toBe('it');
    useI18nStore.getState().toggleLang();
    expect(useI18nStore.getState().lang).toBe('en');
    // `toggleLang` is not awaited, so two microtask turns pass before storage is read. The second
    // toggle's value must be the one that remains.
    await Promise.resolve();
    await Promise.resolve();
    expect(await memoryPlatform().storage.getItem(LANGUAGE_KEY)).toBe('en');
  });

  it.each([
    ['de', ['fr-FR'], 'de'],
    ['pt', ['fr-FR'], 'fr'],
    [null, ['es-MX'], 'es'],
  ])('hydrate with stored %j and device %j gives %s', async (stored, device, expected) => {
    const p = memoryPlatform();
    p.locale.setLocales(device);
    // The null row writes nothing, so "es" has to come from the device's es-MX. The stored "pt" is
    // not a supported language and gives way to the device's fr-FR.
    if (stored) await p.storage.setItem(LANGUAGE_KEY, stored);
    await useI18nStore.getState().hydrate();
    expect(useI18nStore.getState()).toMatchObject({ lang: expected, hydrated: true });
    if (stored) expect(await p.storage.getItem(LANGUAGE_KEY)).toBe(stored); // not removed
  });

  it('a failed read falls back to the device language and still hydrates', async () => {
    const p = memoryPlatform();
    p.locale.setLocales(['it-IT']);
    // The failure is tied to this key and must be set up before `hydrate` reads it.
    p.storage.failNext('getItem', { key: LANGUAGE_KEY });
    await useI18nStore.getState().hydrate();
    expect(useI18nStore.getState()).toMatchObject({ lang: 'it', hydrated: true });
  });

  it('a failed write keeps the new language for this run', async () => {
    memoryPlatform().storage.failNext('setItem');
    useI18nStore.getState().setLang('fr');
    // A timer task runs after the pending promise callbacks, so the failed write has been dealt
    // with before the check that the language was not rolled back.
    await new Promise((r) => setTimeout(r, 0));
    expect(useI18nStore.getState().lang).toBe('fr');
  });
});
