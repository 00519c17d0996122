/*
 * Checks that a language's dictionary and exercise names load only when needed, and that English
 * stands in until then. The first two tests share one set of modules and therefore use different
 * languages, French through start-up and Spanish through a choice; the third reloads the modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { exerciseDatabase, getExerciseName } from '../catalog';
import { isDictionaryLoaded } from '../dictionaries';
import { memoryPlatform } from '../platform/install-memory';
import { t, useI18nStore } from './index';
import { translateIn } from './translate';
import { LANGUAGE_KEY } from './language-store';

const bench = exerciseDatabase[0];

describe('languages loaded on demand', () => {
  it('a stored language has its texts and exercise names before the start-up ends', async () => {
    await memoryPlatform().storage.setItem(LANGUAGE_KEY, 'fr');
    expect(isDictionaryLoaded('fr')).toBe(false);
    // Before the load, the exercise name falls back to English.
    expect(getExerciseName(bench, 'fr')).toBe('Barbell Bench Press');
    // Start-up waits for both loads, so no further waiting is needed below.
    await useI18nStore.getState().hydrate();
    expect(isDictionaryLoaded('fr')).toBe(true);
    expect(getExerciseName(bench, 'fr')).toBe('Développé couché à la barre');
    expect(t('nav.profile')).not.toBe(translateIn('en', 'nav.profile'));
    expect(t('serverErrors.INVALID_CREDENTIALS')).not.toBe('serverErrors.INVALID_CREDENTIALS');
  });

  it('choosing a language draws its texts and exercise names once both arrive', async () => {
    const before = useI18nStore.getState().textsVersion;
    useI18nStore.getState().setLang('es');
    // English until the texts arrive
    expect(t('nav.stats')).toBe(translateIn('en', 'nav.stats'));
    expect(getExerciseName(bench, 'es')).toBe('Barbell Bench Press');
    // The version rises once, after the dictionary and the names have both loaded, so it is the
    // signal to wait for.
    await vi.waitFor(() => expect(useI18nStore.getState().textsVersion).toBe(before + 1), { timeout: 10000 });
    expect(t('nav.stats')).toBe('Estadísticas');
    expect(getExerciseName(bench, 'es')).toBe('Press de banca con barra');
  });

  it('Italian too loads on demand, while English answers for it at once', async () => {
    // Fresh module copies forget earlier loads. Both imports must follow the reset, so that the
    // lookup reads the same dictionaries this test loads.
    vi.resetModules();
    const fresh = await import('../dictionaries');
    const { lookup } = await import('./translate');
    expect(fresh.isDictionaryLoaded('it')).toBe(false);
    expect(lookup('it', 'nav.stats')).toBe(lookup('en', 'nav.stats'));
    expect(lookup('it', 'serverErrors.INVALID_CREDENTIALS')).toBe(
      lookup('en', 'serverErrors.INVALID_CREDENTIALS'),
    );
    expect(await fresh.loadDictionary('it')).toBe(true);
    expect(lookup('it', 'nav.stats')).toBe('Statistiche');
  });
});
