/*
 * Checks how exercise names are displayed, looked up and searched in five languages, against the
 * real catalog. English and Italian names sit on the records themselves, while German, French and
 * Spanish come from maps keyed by exercise id that must be loaded first. The setup loads these
 * maps once for all tests and proves the fallback to English on the way. The imported maps are
 * used to check the data itself; the functions under test depend on the loaded state.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useI18nStore } from '../i18n';
import { exerciseDatabase } from './database';
import { exerciseLabel, getExerciseName, matchesExerciseSearch } from './localized-names';
import { findExerciseByName, normalizeExerciseLookup } from './lookup';
import { areExerciseNamesLoaded, loadExerciseNames } from './name-tables';
import { exerciseNamesDe } from './names-de';
import { exerciseNamesEs } from './names-es';
import { exerciseNamesFr } from './names-fr';
import type { CatalogExercise } from './types';

const LANGS = ['it', 'en', 'de', 'fr', 'es'] as const;
/**
 * The assertion hides a missing id from the type checker, so a mistyped one shows up as undefined
 * inside the test that uses it.
 */
const byId = (id: string) => exerciseDatabase.find((e) => e.id === id)!;
const catalogIds = exerciseDatabase.map((e) => e.id);
/**
 * Returns ids in catalog order, which the exact-list expectations below rely on.
 */
const matching = (query: string, lang: string) =>
  exerciseDatabase.filter((e) => matchesExerciseSearch(e, query, lang)).map((e) => e.id);

// The order matters: the French fallback can be observed only before the French map is loaded, so
// this must happen here and not in a later test.
beforeAll(async () => {
  // Each map loads on its own; English answers for a language until its map is in.
  expect(await loadExerciseNames('de')).toBe(true);
  expect([areExerciseNamesLoaded('fr'), areExerciseNamesLoaded('it'), areExerciseNamesLoaded('en')]).toEqual([
    false,
    true,
    true,
  ]);
  expect(getExerciseName(byId('bench-press'), 'fr')).toBe('Barbell Bench Press');
  expect(await Promise.all(['fr', 'es'].map(loadExerciseNames))).toEqual([true, true]);
});

/**
 * recognised counts the display names that the name lookup can resolve. sameAsName lists the ids,
 * separated by spaces, whose translation equals the English name. sameAsItalian lists those that
 * equal an Italian name which differs from the English one.
 */
const MAPS = [
  {
    lang: 'de',
    map: exerciseNamesDe,
    recognised: 60,
    sameAsName:
      'svend-press hip-thrust dips muscle-up front-lever back-lever planche wall-balls crunches russian-twists ski-erg assault-bike spoto-press rack-pull seal-row meadows-row reverse-hyperextension landmine-press cuban-press lu-raise zottman-curl jm-press tate-press box-squat goblet-squat zercher-squat belt-squat pendulum-squat sissy-squat split-squat donkey-kick frog-pumps glute-ham-raise l-sit hollow-body-hold dead-bug bird-dog mountain-climbers reverse-crunch v-up toe-touches pallof-press dragon-flag human-flag sit-up copenhagen-plank hang-power-clean power-snatch kettlebell-clean kettlebell-snatch turkish-get-up burpees battle-ropes bike-erg devil-press yoke-carry couch-stretch',
    sameAsItalian: ['nordic-hamstring-curl'],
  },
  {
    lang: 'fr',
    map: exerciseNamesFr,
    recognised: 59,
    sameAsName: 'dips muscle-up planche sit-up burpees bike-erg ski-erg',
    sameAsItalian: ['zottman-curl'],
  },
  {
    lang: 'es',
    map: exerciseNamesEs,
    recognised: 37,
    sameAsName: 'muscle-up crunches burpees bike-erg ski-erg',
    sameAsItalian: ['zottman-curl'],
  },
];

describe.each(MAPS)('the $lang name map', ({ map, recognised, sameAsName, sameAsItalian }) => {
  it('names every catalog id once, with distinct values of 4 to 53 characters', () => {
    expect(Object.keys(map).sort()).toEqual([...catalogIds].sort());
    const values = Object.values(map);
    expect(new Set(values).size).toBe(288);
    // Distinct spelling is not enough: two names that differ only in what normalizing removes
    // would become the same lookup key.
    expect(new Set(values.map(normalizeExerciseLookup)).size).toBe(288);
    for (const value of values) {
      expect(value.length).toBeGreaterThanOrEqual(4);
      expect(value.length).toBeLessThanOrEqual(53);
      expect(value).toBe(value.trim());
    }
    expect(Object.isFrozen(map)).toBe(true);
  });

  it('uses the English name exactly where the coverage says, and the Italian name once', () => {
    const asName = exerciseDatabase.filter((e) => map[e.id] === e.name).map((e) => e.id);
    expect(asName.sort()).toEqual(sameAsName.split(' ').sort());
    // Records whose Italian and English names are equal are left out, since a match there is
    // already counted as English.
    const asItalianOnly = exerciseDatabase
      .filter((e) => map[e.id] === e.nameIt && e.nameIt !== e.name)
      .map((e) => e.id);
    expect(asItalianOnly).toEqual(sameAsItalian);
  });

  // A display name may be unknown to the lookup, but it must never lead to a different exercise.
  // French shows the gap between the numbers: 7 names equal the English one and 1 the Italian, yet
  // 59 are recognised, so the lookup accepts more than those exact matches.
  it(`lets the name lookup recognise ${recognised} display names, each as its own record`, () => {
    const found = exerciseDatabase.map((e) => [e.id, findExerciseByName(map[e.id])?.id] as const);
    expect(found.filter(([, hit]) => hit !== undefined).every(([id, hit]) => hit === id)).toBe(true);
    expect(found.filter(([id, hit]) => hit === id)).toHaveLength(recognised);
  });
});

describe('getExerciseName', () => {
  const bench = byId('bench-press');

  // Language codes are matched exactly: 'IT' in capitals falls back to English just like the
  // unsupported 'pt' and the empty code.
  it.each([
    ['en', 'Barbell Bench Press'],
    ['pt', 'Barbell Bench Press'],
    ['', 'Barbell Bench Press'],
    ['IT', 'Barbell Bench Press'],
    ['it', 'Panca Piana con Bilanciere'],
    ['de', 'Bankdrücken mit der Langhantel'],
    ['fr', 'Développé couché à la barre'],
    ['es', 'Press de banca con barra'],
  ])('gives "bench-press" in %j as %j', (lang, expected) => {
    expect(getExerciseName(bench, lang)).toBe(expected);
  });

  it('gives a non-empty name for every record in every language', () => {
    for (const e of exerciseDatabase)
      for (const lang of LANGS) expect(getExerciseName(e, lang).length).toBeGreaterThan(0);
  });

  it('falls back to the English name for an unknown id or an empty Italian name', () => {
    const stranger = { id: 'my-curl', name: 'My Curl', nameIt: '' };
    for (const lang of LANGS) expect(getExerciseName(stranger, lang)).toBe('My Curl');
    // 'constructor' is a property every plain object inherits. A lookup that did not check for own
    // keys would return a function here instead of falling back to the English name.
    const inherited = { id: 'constructor', name: 'Odd One', nameIt: 'Strano' };
    expect(getExerciseName(inherited, 'de')).toBe('Odd One');
    expect(getExerciseName(inherited, 'it')).toBe('Strano');
  });
});

describe('exerciseLabel', () => {
  // The language store is shared by the whole module, so a test that changes it must not leave its
  // language to the next one.
  afterEach(() => {
    useI18nStore.getState().setLang('en');
  });

  // The input may be an alias or a name in another language and in any case; the label is the full
  // display name in the requested language.
  it.each([
    ['Panca Piana', 'en', 'Barbell Bench Press'],
    ['bench press', 'fr', 'Développé couché à la barre'],
    ['Pull Set with Buoy and Paddles', 'en', 'Pull Set with Buoy & Paddles'],
    ['PANCA PIANA', 'de', 'Bankdrücken mit der Langhantel'],
    ['Trazioni', 'it', 'Trazioni alla Sbarra (Prona)'],
    ['', 'de', ''],
  ])('labels %j in %j as %j', (name, lang, expected) => {
    expect(exerciseLabel(name, lang)).toBe(expected);
  });

  it.each(LANGS)('hands back names the catalog does not carry unchanged (%s)', (lang) => {
    expect(exerciseLabel('My Curl', lang)).toBe('My Curl');
    // Display names of the map languages are not lookup keys.
    expect(exerciseLabel('Bankdrücken mit der Langhantel', lang)).toBe('Bankdrücken mit der Langhantel');
  });

  it('reads the current language when none is given', () => {
    useI18nStore.getState().setLang('de');
    expect(exerciseLabel('Squat')).toBe('Kniebeuge mit der Langhantel');
    useI18nStore.getState().setLang('it');
    expect(exerciseLabel('Squat')).toBe('Squat con Bilanciere');
  });
});

describe('matchesExerciseSearch', () => {
  it.each(LANGS)('matches every exercise for an empty or blank query (%s)', (lang) => {
    expect(matching('', lang)).toHaveLength(288);
    expect(matching('   ', lang)).toHaveLength(288);
  });

  // Case and umlauts are folded, so 'BANKDRUCKEN' finds the same ten as 'bankdrücken'. In French
  // it finds none, because German display names are searched only when the language is German.
  it.each([
    ['BANKDRUCKEN', 'de', 10],
    ['bankdrücken', 'de', 10],
    ['BANKDRUCKEN', 'fr', 0],
    ['reissen', 'de', 0],
  ])('%j in %j matches %i exercises', (query, lang, count) => {
    expect(matching(query, lang)).toHaveLength(count);
  });

  // Folding does not turn ß into ss, which is why 'reissen' above finds nothing.
  it('finds the German names that hold ß only through ß', () => {
    expect(matching('reiß', 'de')).toEqual(['snatch', 'snatch-pull']);
    expect(matching('REIß', 'de')).toEqual(['snatch', 'snatch-pull']);
  });

  // The Italian name is searched in every language, so the result is the same for all five.
  it.each(LANGS)('finds the two records whose Italian name holds "Mobilità" in %s', (lang) => {
    expect(matching('mobilita', lang)).toEqual(['thoracic-open-book', 'ankle-dorsiflexion-drill']);
  });

  it('folds ñ in Spanish: muneca finds the three wrist exercises', () => {
    expect(matching('muneca', 'es')).toEqual(['wrist-curls', 'reverse-wrist-curls', 'wrist-roller']);
    expect(matching('muneca', 'en')).toEqual([]);
  });

  // 'pull up' does not match a name written only as "pull-up", and "and" does not stand for "&".
  it.each(LANGS)('keeps hyphens and "&" as typed (%s)', (lang) => {
    expect(matching('pull up', lang)).toContain('pull-ups');
    expect(matching('pull up', lang)).not.toContain('weighted-pull-ups');
    expect(matching('buoy and paddles', lang)).toEqual([]);
    expect(matching('buoy & paddles', lang)).toEqual(['swim-pull-set']);
  });

  it('takes only the display name of the given language, besides name, Italian name and aliases', () => {
    const bench = byId('bench-press');
    expect(matchesExerciseSearch(bench, 'Développé', 'fr')).toBe(true);
    expect(matchesExerciseSearch(bench, 'Développé', 'de')).toBe(false);
    expect(matchesExerciseSearch(bench, 'panca piana', 'es')).toBe(true);
    expect(matchesExerciseSearch(bench, 'flat barbell', 'de')).toBe(true);
    expect(matchesExerciseSearch(bench, '  DEVELOPPE COUCHE ', 'fr')).toBe(true);
    expect(matchesExerciseSearch(byId('shrugs'), "haussements d'épaules", 'fr')).toBe(true);
    // The typographic apostrophe finds the same name as the straight one in the line before.
    expect(matchesExerciseSearch(byId('shrugs'), 'haussements d’épaules', 'fr')).toBe(true);
  });

  it('accepts the raw, lower-cased and trimmed forms of a query alike', () => {
    for (const lang of LANGS) {
      const raw = matching('  Curl ', lang);
      expect(matching('curl', lang)).toEqual(raw);
      // Guards the comparison above, which two empty lists would also satisfy.
      expect(raw.length).toBeGreaterThan(0);
    }
  });

  // The copy keeps the squat's own names but has an id that no map holds. Its alias is therefore
  // found, while the German display name of the original squat is not.
  it('checks a record outside the catalog against its own names', () => {
    const custom: CatalogExercise = { ...byId('squat'), id: 'custom-squat', aliases: ['Kniebeuge Spezial'] };
    expect(matchesExerciseSearch(custom, 'spezial', 'fr')).toBe(true);
    expect(matchesExerciseSearch(custom, 'Kniebeuge mit', 'de')).toBe(false);
  });
});
