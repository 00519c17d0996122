/*
 * Checks the singular wordings of texts that show a number, from two sides. The first test
 * compares the tables: the one-forms of a language must cover the keys of COUNTED_TEXTS and keep
 * the placeholders of the base text. The later tests go through translateIn, so they cover the
 * choice between the two wordings as well as the wording itself. All of them read dict and
 * oneForms, which the await below has to fill first.
 */
import { describe, expect, it } from 'vitest';
import { translateIn } from '../i18n/translate';
import { COUNTED_TEXTS } from './counted';
import { dict, loadDictionary, oneForms, type DictLang } from './index';

// English is left out because its one-forms are imported statically; the other four start as empty
// objects and would fail the key comparison.
await Promise.all(['it', 'de', 'fr', 'es'].map(loadDictionary));

const LANGS: DictLang[] = ['it', 'en', 'de', 'fr', 'es'];
/**
 * Repeated names stay in the list, so a one-form that shows a number twice matches only a base
 * text that does so too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
const textOf = (lang: DictLang, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], dict[lang]);

describe('counted texts', () => {
  it.each(LANGS)('%s has a one-form for exactly the counted keys, with the same placeholders', (lang) => {
    expect(Object.keys(oneForms[lang]).sort()).toEqual(Object.keys(COUNTED_TEXTS).sort());
    for (const [key, param] of Object.entries(COUNTED_TEXTS)) {
      const base = textOf(lang, key);
      expect(typeof base, key).toBe('string');
      const names = placeholders(base as string);
      expect(placeholders(oneForms[lang][key]), `${lang} ${key}`).toEqual(names);
      // A text without placeholders is allowed, such as shareStudio.moreExercises, whose German
      // one-form is just 'weitere Übung'.
      if (names.length > 0) expect(names, `${lang} ${key}`).toContain(param);
    }
  });

  // Each language's own rule: French takes the singular for 0 and 1, the others for 1 alone.
  it.each([
    ['en', 'social.find.workoutCount', ['0 workouts', '1 workout', '2 workouts', '5 workouts']],
    ['it', 'social.find.workoutCount', ['0 allenamenti', '1 allenamento', '2 allenamenti', '5 allenamenti']],
    ['de', 'social.find.workoutCount', ['0 Trainings', '1 Training', '2 Trainings', '5 Trainings']],
    ['fr', 'social.find.workoutCount', ['0 séance', '1 séance', '2 séances', '5 séances']],
    ['es', 'social.find.workoutCount', ['0 entrenos', '1 entreno', '2 entrenos', '5 entrenos']],
    ['en', 'sessionDetail.exercisesCount', ['0 exercises', '1 exercise', '2 exercises', '5 exercises']],
    [
      'it',
      'exerciseLibrary.resultsFound',
      ['0 esercizi trovati', '1 esercizio trovato', '2 esercizi trovati', '5 esercizi trovati'],
    ],
    ['de', 'sessionDetail.seriesTag', ['0 Sätze', '1 Satz', '2 Sätze', '5 Sätze']],
    [
      'fr',
      'exerciseLibrary.resultsFound',
      ['0 exercice trouvé', '1 exercice trouvé', '2 exercices trouvés', '5 exercices trouvés'],
    ],
    ['es', 'profile.weeklyGoalOption', ['0 veces', '1 vez', '2 veces', '5 veces']],
    ['it', 'stats.daysAgo', ['0 giorni fa', '1 giorno fa', '2 giorni fa', '5 giorni fa']],
  ] as const)('%s %s reads right for 0, 1, 2 and 5', (lang, key, expected) => {
    // The parameter name differs by key: stats.daysAgo gives 'days', so the calls pass { days: 0
    // }, { days: 1 } and so on.
    const param = COUNTED_TEXTS[key];
    expect([0, 1, 2, 5].map((n) => translateIn(lang, key, { [param]: n }))).toEqual(expected);
  });

  // No one-form for these: a label before each number reads right whatever the number.
  it.each([
    [
      'it',
      (n: number) => `Record personali: ${n} · Allenamenti: ${n}`,
      (n: number) => `Video disponibili ora: ${n} su 5`,
    ],
    [
      'de',
      (n: number) => `Persönliche Rekorde: ${n} · Trainings: ${n}`,
      (n: number) => `${n} von 5 Videos jetzt verfügbar`,
    ],
    [
      'fr',
      (n: number) => `Records personnels\u00a0: ${n} · Séances\u00a0: ${n}`,
      (n: number) => `Vidéos disponibles maintenant\u00a0: ${n} sur 5`,
    ],
    [
      'es',
      (n: number) => `Récords personales: ${n} · Entrenos: ${n}`,
      (n: number) => `${n} de 5 vídeos disponibles ahora`,
    ],
  ] as const)(
    '%s restore message and videos-left line read right for 0, 1, 2 and 5',
    (lang, restored, left) => {
      for (const n of [0, 1, 2, 5]) {
        // The same number fills both counts, and the split at the blank line keeps the first
        // paragraph, the one that shows them.
        const message = translateIn(lang, 'profile.restoreSuccessMessage', { prCount: n, workoutCount: n });
        expect(message.split('\n\n')[0]).toBe(restored(n));
        expect(translateIn(lang, 'profile.rewardLeft', { left: n, batch: 5 })).toBe(left(n));
      }
    },
  );

  // The singular needs the number 1 itself: the string '1' gives '1 workouts', and 1.5 stays
  // plural.
  it('keeps the many-form for a count given as text or as a decimal', () => {
    expect(translateIn('en', 'social.find.workoutCount', { count: '1' })).toBe('1 workouts');
    expect(translateIn('en', 'muscleRanking.equivalentSets', { sets: 1.5 })).toBe('1.5 equivalent sets');
    expect(translateIn('en', 'muscleRanking.equivalentSets', { sets: 1 })).toBe('1 equivalent set');
  });
});
