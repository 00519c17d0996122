import { describe, expect, it, vi } from 'vitest';
import { isDictionaryLoaded } from '../dictionaries';
import { memoryPlatform } from '../platform/install-memory';
import { t, useI18nStore } from './index';
import { translateIn } from './translate';
import { LANGUAGE_KEY } from './language-store';

describe('languages loaded on demand', () => {
  it('a stored language has its texts before the start-up ends', async () => {
    await memoryPlatform().storage.setItem(LANGUAGE_KEY, 'fr');
    expect(isDictionaryLoaded('fr')).toBe(false);
    await useI18nStore.getState().hydrate();
    expect(isDictionaryLoaded('fr')).toBe(true);
    expect(t('nav.profile')).not.toBe(translateIn('en', 'nav.profile'));
    expect(t('serverErrors.INVALID_CREDENTIALS')).not.toBe('serverErrors.INVALID_CREDENTIALS');
  });

  it('choosing a language draws its texts once they arrive', async () => {
    const before = useI18nStore.getState().textsVersion;
    useI18nStore.getState().setLang('es');
    expect(t('nav.stats')).toBe(translateIn('en', 'nav.stats')); // English until the texts arrive
    await vi.waitFor(() => expect(isDictionaryLoaded('es')).toBe(true), { timeout: 10000 });
    expect(useI18nStore.getState().textsVersion).toBe(before + 1);
    expect(t('nav.stats')).toBe('Estadísticas');
  });

  it('Italian too loads on demand, while English answers for it at once', async () => {
    vi.resetModules();
    const fresh = await import('../dictionaries');
    const { lookup } = await import('./translate');
    expect(fresh.isDictionaryLoaded('it')).toBe(false);
    expect(lookup('it', 'nav.stats')).toBe(lookup('en', 'nav.stats'));
    expect(lookup('it', 'serverErrors.INVALID_CREDENTIALS')).not.toBe(
      lookup('en', 'serverErrors.INVALID_CREDENTIALS'),
    );
    expect(await fresh.loadDictionary('it')).toBe(true);
    expect(lookup('it', 'nav.stats')).toBe('Statistiche');
  });
});
