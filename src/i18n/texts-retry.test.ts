/*
 * Follows one language through two failed loads and a successful one, counting the requests made.
 * The loaders are mocked so each outcome is scripted, and the clock is fixed so the retry pause
 * passes only when the test moves it.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories run before ordinary constants of this module are set.
 */
const loader = vi.hoisted(() => ({ loaded: false, results: [] as boolean[], calls: 0 }));
vi.mock('../dictionaries', () => ({
  dict: { it: {}, en: {}, de: {}, fr: {}, es: {} },
  // Only German can lack its texts.
  isDictionaryLoaded: (lang: string) => lang !== 'de' || loader.loaded,
  loadDictionary: async () => {
    loader.calls += 1;
    // Outcomes are used in order; once the list is empty, loads succeed.
    const ok = loader.results.shift() ?? true;
    if (ok) loader.loaded = true;
    return ok;
  },
}));
vi.mock('../catalog/name-tables', () => ({
  areExerciseNamesLoaded: () => true,
  loadExerciseNames: () => Promise.resolve(true),
}));

const { useI18nStore, TEXTS_RETRY_MS } = await import('./language-store');
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a language whose texts failed to load', () => {
  it('is asked for again at its next use, not sooner than the pause, and drawn once it arrives', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    loader.results = [false, false, true];
    const version = useI18nStore.getState().textsVersion;

    useI18nStore.getState().setLang('de');
    await settle();
    expect(loader.calls).toBe(1);

    // Screens drawn right after the failure do not each start a request.
    useI18nStore.getState().ensureTexts('de');
    useI18nStore.getState().ensureTexts('de');
    await settle();
    expect(loader.calls).toBe(1);

    // Exactly 3000 ms after the failure is enough, as only a shorter gap is refused.
    vi.setSystemTime(Date.now() + TEXTS_RETRY_MS);
    useI18nStore.getState().ensureTexts('de');
    await settle();
    expect(loader.calls).toBe(2);
    expect(useI18nStore.getState().textsVersion).toBe(version);

    // Choosing the language again asks at once.
    useI18nStore.getState().setLang('de');
    await settle();
    expect(loader.calls).toBe(3);
    expect(useI18nStore.getState().textsVersion).toBe(version + 1);

    // With the texts loaded, a further use returns without a request.
    useI18nStore.getState().ensureTexts('de');
    await settle();
    expect(loader.calls).toBe(3);
    vi.useRealTimers();
  });
});
