/*
 * Reference files: src/dictionaries/reference/<group>.json, one per top-level group of a language tree.
 * Every file in that folder is read; a new group joins the checks by adding its file.
 *
 * {
 *   "group": "auth",                                   required: the top-level member, same as the file name
 *   "count": 106,                                      required: texts (leaves) in the group, per language
 *   "keys": { "auth.login.retryInSeconds": ["seconds"], ... },
 *                                                      required: every full dotted key of the group, in tree
 *                                                      order, with its placeholder names (sorted, no repeats)
 *   "texts": { "en": { "<key>": "exact text" }, "it": { ... } },
 *                                                      optional: texts fixed word for word, any of it/en/de/fr/es
 *   "sameAsEnglish": { "de": ["<key>"], ... },         optional: in that language the text equals the English one
 *   "sameInAllLanguages": ["<key>"],                   optional: one text in all five languages
 *   "matches": { "*": { "<key>": "<regex>" }, "en": { ... } },
 *                                                      optional: the text matches the regex (flag u), "*" = all
 *   "containsTextOf": { "<key>": "<other key>" }       optional: the text holds the other key's text (any case)
 * }
 *
 * The Italian and English trees must hold every reference group with exactly its keys, in order. German, French
 * and Spanish are checked for each group they hold (their groups arrive one language at a time; the lookup falls
 * back to English for the rest).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { translateIn } from '../i18n/translate';
import { catalogLabels } from './catalog';
import { dict, loadDictionary, type DictLang, type DictTree } from './index';
import { serverErrors } from './server-errors';
import { PLACEHOLDER_NAMES as TYPED_PLACEHOLDER_NAMES } from './keys';

// The German, French and Spanish trees arrive when first needed; the checks read all five.
await Promise.all(['de', 'fr', 'es'].map(loadDictionary));

/**
 * Shape of one reference file after parsing. The cast from JSON checks nothing at run time, so a
 * wrong field shows up only when a test below reads it.
 */
type Reference = {
  group: string;
  count: number;
  /**
   * The order of the members matters: it is compared with the order of the Italian and English
   * trees. The name lists must be sorted and free of repeats, the form that placeholders()
   * returns.
   */
  keys: Record<string, string[]>;
  texts?: Partial<Record<DictLang, Record<string, string>>>;
  sameAsEnglish?: Partial<Record<DictLang, string[]>>;
  sameInAllLanguages?: string[];
  /**
   * Patterns are strings because JSON has no regex type; they are compiled with the u flag when
   * the test runs.
   */
  matches?: Partial<Record<DictLang | '*', Record<string, string>>>;
  containsTextOf?: Record<string, string>;
};

const LANGS: DictLang[] = ['it', 'en', 'de', 'fr', 'es'];
/**
 * Languages that may hold fewer groups than English; they are compared with English group by
 * group.
 */
const FOLLOWERS: DictLang[] = ['de', 'fr', 'es'];

// The 43 interface groups, in the order of the Italian and English trees, with their texts per language.
const GROUPS: [string, number][] = [
  ['exercisePreview', 5],
  ['volumeChart', 6],
  ['errors', 13],
  ['levelExplainer', 12],
  ['muscleRanking', 5],
  ['security', 2],
  ['common', 42],
  ['app', 6],
  ['nav', 26],
  ['onboarding', 14],
  ['home', 51],
  ['toggle', 1],
  ['auth', 106],
  ['program', 50],
  ['programTableEditor', 35],
  ['shareStudio', 23],
  ['gamification', 36],
  ['social', 45],
  ['stats', 118],
  ['measurements', 24],
  ['sessionDetail', 17],
  ['exerciseLibrary', 7],
  ['editProfile', 25],
  ['changePassword', 17],
  ['sessionForm', 25],
  ['programWizard', 67],
  ['live', 151],
  ['workoutCompletion', 44],
  ['shareCard', 6],
  ['prCelebration', 9],
  ['restTimer', 12],
  ['voiceInput', 11],
  ['profile', 183],
  ['shared', 7],
  ['strengthScore', 18],
  ['heptagon', 26],
  ['patterns', 7],
  ['backup', 6],
  ['vexorsync', 10],
  ['report', 36],
  ['autoreg', 7],
  ['notifications', 4],
  ['muscles', 16],
];
/**
 * Expected number of texts for each top-level group. The entries add up to 1412: 55 in catalog, 26
 * in serverErrors and 1331 in the interface groups. Adding or removing a text means changing its
 * group here, the total in the shape test and the reference file if the group has one.
 */
const COUNTS = new Map<string, number>([['catalog', 55], ['serverErrors', 26], ...GROUPS]);

/**
 * Written out a second time on purpose of comparison: the usage test holds both the English texts
 * and the list exported by keys.ts against it, so a new placeholder name has to be entered in both
 * lists.
 */
const PLACEHOLDER_NAMES =
  'amount appliedProgramCount arrow batch code count date day days delta email exercise from full fullXp hour index kg left level manualReviewCount matched max minutes n name number prCount programCount query reducedXp reps seconds sets sound tested text time title to tons type unit url value version volume week weeks weight workoutCount xp year'.split(
    ' ',
  );

/**
 * Resolved from this module's own address, so the working directory does not matter. The closing
 * slash is needed because file names are appended directly.
 */
const REFERENCE_DIR = fileURLToPath(new URL('./reference/', import.meta.url));
/**
 * Read while the tests are being collected, since describe.each below needs the finished list.
 * Sorting keeps the suites in the same order whatever order the file system returns.
 */
const references: Reference[] = readdirSync(REFERENCE_DIR)
  .filter((f) => f.endsWith('.json'))
  .sort()
  .map((f) => {
    const ref = JSON.parse(readFileSync(REFERENCE_DIR + f, 'utf8')) as Reference;
    // A mismatch throws during collection and so stops the whole test file, instead of letting a
    // copied reference check the wrong group.
    if (`${ref.group}.json` !== f) throw new Error(`${f} names the group ${ref.group}`);
    return ref;
  });

/**
 * Calls the prototype's method directly, so inherited names such as constructor count as absent
 * and a member called hasOwnProperty could not get in the way.
 */
const own = (node: object, name: string) => Object.prototype.hasOwnProperty.call(node, name);
const tree = (lang: DictLang) => dict[lang] as DictTree;

/**
 * Flattens a tree into pairs of dotted key and text, depth first and in member order. For { login:
 * { title: 'Hi' } } with the prefix 'auth.' it returns [['auth.login.title', 'Hi']]. Whatever is
 * not a string is taken to be a subtree, so an empty object adds nothing. The frozen-groups test
 * is the one that checks for other kinds of value.
 */
function leaves(node: DictTree, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([k, v]) =>
    typeof v === 'string' ? [[prefix + k, v] as [string, string]] : leaves(v, `${prefix}${k}.`),
  );
}

/** The text under a key reached through own members only, or undefined. */
function textAt(lang: DictLang, key: string): string | undefined {
  let node: unknown = tree(lang);
  for (const segment of key.split('.')) {
    // Stops before stepping into a string, so 'common.ok.length' gives undefined and not the
    // length of the text.
    if (typeof node !== 'object' || node === null || !own(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  // A key that ends at a group, such as 'nav', is no text either.
  return typeof node === 'string' ? node : undefined;
}

/**
 * True even for an empty group, unlike written below. Key comparisons use this one, so a group
 * that is present but empty fails them and is not skipped.
 */
function holds(lang: DictLang, group: string): boolean {
  return own(tree(lang), group);
}

/** A group counts as written in a language when the tree has it with at least one text. */
function written(lang: DictLang, group: string): boolean {
  const node = tree(lang)[group];
  return holds(lang, group) && typeof node === 'object' && leaves(node).length > 0;
}

/**
 * Each name once and sorted, because translations may put placeholders in another order or repeat
 * one. '{{reps}} x {{kg}} {{reps}}' gives ['kg', 'reps'].
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();

/**
 * The leaves of one group under their full keys, so they can be compared directly with reference
 * files. A group the language lacks gives an empty list.
 */
function groupLeaves(lang: DictLang, group: string): [string, string][] {
  const node = tree(lang)[group];
  return typeof node === 'object' ? leaves(node, `${group}.`) : [];
}

describe('dictionary shape', () => {
  it('holds the five languages in order', () => {
    expect(Object.keys(dict)).toEqual(LANGS);
  });

  // Array comparison makes this a check of order too. Italian and English open with catalog and
  // serverErrors, while the other three close with them, as a later test requires.
  it.each(['it', 'en'] as const)('%s: catalog, serverErrors, then the 43 groups in order', (lang) => {
    expect(Object.keys(tree(lang))).toEqual(['catalog', 'serverErrors', ...GROUPS.map(([g]) => g)]);
  });

  it.each(['it', 'en'] as const)('%s: every group has its number of texts, 1412 in all', (lang) => {
    // Comparing whole objects shows every group with a wrong count in one failure; the fixed total
    // then guards the table itself.
    const counts = Object.fromEntries(Object.keys(tree(lang)).map((g) => [g, groupLeaves(lang, g).length]));
    expect(counts).toEqual(Object.fromEntries(COUNTS));
    expect(leaves(tree(lang))).toHaveLength(1412);
  });

  it.each(LANGS)('%s: plain frozen groups, non-empty string leaves two to four levels deep', (lang) => {
    const problems: string[] = [];
    // Walks the tree and collects every problem before the single assertion, so one run reports
    // them all. The path length is the depth of a text: toggle.label has 2,
    // gamification.achievements.first_blood.title has 4.
    const walk = (node: unknown, path: string[]) => {
      if (typeof node === 'string') {
        if (node.length === 0) problems.push(`${path.join('.')}: empty`);
        if (path.length < 2 || path.length > 4) problems.push(`${path.join('.')}: depth ${path.length}`);
        return;
      }
      if (typeof node !== 'object' || node === null || Array.isArray(node)) {
        problems.push(`${path.join('.')}: ${Array.isArray(node) ? 'list' : typeof node}`);
        return;
      }
      if (Object.getPrototypeOf(node) !== Object.prototype)
        problems.push(`${path.join('.')}: not a plain object`);
      if (!Object.isFrozen(node)) problems.push(`${path.join('.')}: writable`);
      if (Object.getOwnPropertySymbols(node).length) problems.push(`${path.join('.')}: symbol members`);
      // Descriptors show members that Object.entries on the node would hide or run: a getter is
      // reported without being called, and a non-enumerable member is reported too. Symbols need
      // the separate check above because Object.entries skips them here.
      for (const [name, desc] of Object.entries(Object.getOwnPropertyDescriptors(node))) {
        // A dot in a name would make it unreachable by a dotted key, and an integer-like name
        // would move ahead of the others and upset the member order that other tests compare.
        if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) problems.push(`${[...path, name].join('.')}: key name`);
        if (!('value' in desc) || !desc.enumerable) problems.push(`${[...path, name].join('.')}: accessor`);
        else walk(desc.value, [...path, name]);
      }
    };
    walk(tree(lang), []);
    expect(problems).toEqual([]);
  });

  it('group names are lowerCamel words and server error codes UPPER_SNAKE', () => {
    for (const lang of LANGS) {
      for (const group of Object.keys(tree(lang))) expect(group).toMatch(/^[a-z][A-Za-z0-9]*$/);
      expect(Object.keys(tree(lang).serverErrors as DictTree).every((c) => /^[A-Z][A-Z0-9_]*$/.test(c))).toBe(
        true,
      );
    }
  });

  it('Italian and English hold the same keys with the same placeholders', () => {
    const it_ = new Map(leaves(tree('it')));
    const en = new Map(leaves(tree('en')));
    expect([...it_.keys()].sort()).toEqual([...en.keys()].sort());
    // A key missing in Italian is compared as an empty text; the key comparison before it has
    // already failed in that case.
    const differing = [...en].filter(
      ([k, v]) => placeholders(v).join() !== placeholders(it_.get(k) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  // Both key lists are sorted, so a language may order its groups and texts in its own way.
  // Placeholders must still match English, because the same parameters are passed whatever the
  // language.
  it.each(FOLLOWERS)('%s: each group it holds has the English keys and placeholders', (lang) => {
    const en = new Map(leaves(tree('en')));
    for (const group of Object.keys(tree(lang))) {
      const mine = groupLeaves(lang, group);
      expect(mine.map(([k]) => k).sort(), group).toEqual(
        groupLeaves('en', group)
          .map(([k]) => k)
          .sort(),
      );
      for (const [k, v] of mine) expect(placeholders(v), k).toEqual(placeholders(en.get(k) ?? ''));
    }
  });

  // The numbers count texts and not occurrences, since placeholders() drops repeats within a text.
  // English is enough here, as the two tests above tie the other languages to it.
  it('uses exactly the 53 placeholder names, count 29 times, name 21 and reps 13', () => {
    const perName = new Map<string, number>();
    for (const [, text] of leaves(tree('en')))
      for (const name of placeholders(text)) perName.set(name, (perName.get(name) ?? 0) + 1);
    expect([...perName.keys()].sort()).toEqual([...PLACEHOLDER_NAMES].sort());
    expect([...TYPED_PLACEHOLDER_NAMES].sort()).toEqual([...PLACEHOLDER_NAMES].sort());
    expect([perName.get('count'), perName.get('name'), perName.get('reps')]).toEqual([29, 21, 13]);
  });

  it('placeholders are written {{name}} with no blanks or stray braces', () => {
    // Well-formed placeholders are cut out first, so any '{{' left belongs to a malformed one: '{{
    // name }}' has blanks that \w+ does not match and therefore stays.
    const bad = LANGS.flatMap((lang) =>
      leaves(tree(lang)).filter(([, v]) => v.replace(/\{\{\w+\}\}/g, '').includes('{{')),
    );
    expect(bad).toEqual([]);
  });
});

describe('lookup through the real trees', () => {
  it.each([
    ['it', 'profile', 'profile'],
    ['en', 'nav', 'nav'],
    ['de', 'common', 'common'],
    ['en', 'muscles.neck', 'muscles.neck'],
    ['en', 'common.constructor', 'common.constructor'],
    ['it', 'toString', 'toString'],
    ['fr', 'nav.hasOwnProperty', 'nav.hasOwnProperty'],
    ['es', '__proto__.valueOf', '__proto__.valueOf'],
    ['en', 'serverErrors.__proto__', 'serverErrors.__proto__'],
    ['en', 'common.ok.length', 'common.ok.length'],
    ['en', 'serverErrors.EMAIL_TAKEN', 'This email is already registered. Try signing in.'],
    ['fr', 'serverErrors.CONFLICT', 'Les données ont changé. Actualise et réessaie.'],
    ['fr', 'catalog.equipment.cable', 'Poulie'],
    ['de', 'catalog.categories.core', 'Rumpf'],
    ['es', 'catalog.moreExercises', '+ {{count}} ejercicios en el PDF completo'],
    ['de', 'auth.login.loginButton', 'Anmelden'],
    ['en', 'auth.login.retryInSeconds', 'Try again in {{seconds}} seconds.'],
  ] as const)('%s %s → %j', (lang, key, expected) => {
    // A key that does not lead to a text comes back unchanged. This covers group names, unknown
    // keys, names inherited from Object.prototype and members of a string. Without parameters the
    // plural wording is returned with its placeholder in place.
    expect(translateIn(lang, key)).toBe(expected);
  });

  // Zero is falsy but must be filled in, while null counts as missing; a plain truthiness test in
  // the lookup would break the first case.
  it('fills placeholders, zero included, and leaves the missing ones as written', () => {
    expect(translateIn('en', 'auth.login.retryInCountdown', { seconds: 0 })).toBe('Try again in 0s');
    expect(translateIn('en', 'auth.login.retryInCountdown', { seconds: null })).toBe(
      'Try again in {{seconds}}s',
    );
    expect(translateIn('es', 'catalog.moreExercises', { count: 3 })).toBe(
      '+ 3 ejercicios en el PDF completo',
    );
  });
});

describe('catalog labels and server errors', () => {
  it('the catalog label record has Italian, English and German only, set as their catalog group', () => {
    expect(Object.keys(catalogLabels)).toEqual(['it', 'en', 'de']);
    // toBe compares identity, so an equal copy of a label group inside a tree would fail.
    for (const lang of ['it', 'en', 'de'] as const) expect(tree(lang).catalog).toBe(catalogLabels[lang]);
  });

  it.each(LANGS)('%s: the catalog keys stand in one order', (lang) => {
    expect(groupLeaves(lang, 'catalog').map(([k]) => k)).toEqual(
      groupLeaves('it', 'catalog').map(([k]) => k),
    );
  });

  it.each(['de', 'fr', 'es'] as const)('%s: catalog, then serverErrors, close the tree', (lang) => {
    expect(Object.keys(tree(lang)).slice(-2)).toEqual(['catalog', 'serverErrors']);
  });

  it.each(LANGS)('%s: server errors are the exported table, in one code order', (lang) => {
    // Identity again: the lookup and direct readers of the table must share one object. The order
    // of the codes is taken from English.
    expect(tree(lang).serverErrors).toBe(serverErrors[lang]);
    expect(Object.keys(serverErrors[lang])).toEqual(Object.keys(serverErrors.en));
  });

  it.each(LANGS)('%s: server messages are one or two plain sentences ending in a full stop', (lang) => {
    for (const [code, text] of Object.entries(serverErrors[lang])) {
      // Line breaks and braces are both excluded, so these messages cannot take placeholders.
      expect(text, code).toMatch(/^[^\n{}]+\.$/u);
      // Splits at blanks that follow a full stop: 'Der Code ist abgelaufen. Fordere einen neuen
      // Code an.' gives 2. An abbreviation with a full stop inside a sentence would count as an
      // end as well.
      expect(text.split(/(?<=\.)\s+/).length, code).toBeLessThanOrEqual(2);
    }
  });

  it('French server messages use the typographic apostrophe', () => {
    expect(Object.values(serverErrors.fr).filter((t) => t.includes("'"))).toEqual([]);
  });

  it('the known codes include every code derived from an HTTP status', () => {
    for (const code of [
      'UNAUTHORIZED',
      'FORBIDDEN',
      'NOT_FOUND',
      'CONFLICT',
      'RATE_LIMITED',
      'SERVER_ERROR',
      'INVALID_REQUEST',
    ])
      expect(own(serverErrors.en, code), code).toBe(true);
    expect(serverErrors.it.EMAIL_NOT_VERIFIED.startsWith('Verifica la tua email')).toBe(true);
  });
});

// Builds one suite for each reference file. Italian and English are held to the exact key order,
// the other languages to the same set of keys, and the optional fields add checks on the wording.
describe.each(references)('reference $group', (ref) => {
  const keys = Object.keys(ref.keys);

  it('agrees with itself and with the group table', () => {
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBe(ref.count);
    expect(COUNTS.get(ref.group)).toBe(ref.count);
    for (const k of keys) expect(k.startsWith(`${ref.group}.`), k).toBe(true);
    // The lists have to be in the form placeholders() returns, because the test of keys and
    // placeholders compares them with its result element by element.
    for (const [k, names] of Object.entries(ref.keys)) expect(names, k).toEqual([...new Set(names)].sort());
  });

  it.each(['it', 'en'] as const)('%s holds exactly these keys, in order', (lang) => {
    expect(groupLeaves(lang, ref.group).map(([k]) => k)).toEqual(keys);
  });

  it('each tree that holds the group has these keys and placeholders', () => {
    for (const lang of LANGS.filter((l) => holds(l, ref.group))) {
      const mine = groupLeaves(lang, ref.group);
      expect(mine.map(([k]) => k).sort(), lang).toEqual([...keys].sort());
      for (const [k, text] of mine) expect(placeholders(text), `${lang} ${k}`).toEqual(ref.keys[k]);
    }
  });

  it('quoted texts stand exactly as written', () => {
    for (const [lang, texts] of Object.entries(ref.texts ?? {}) as [DictLang, Record<string, string>][]) {
      // A language without this group is skipped and not failed, since its lookups fall back to
      // English.
      if (!written(lang, ref.group)) continue;
      for (const [k, text] of Object.entries(texts)) {
        // Checked before the text itself, so a misspelled key in the reference file is named as
        // such and not reported as a missing translation.
        expect(own(ref.keys, k), `${lang} ${k} is not in the inventory`).toBe(true);
        expect(textAt(lang, k), `${lang} ${k}`).toBe(text);
      }
    }
  });

  it('texts shared between languages and texts of a given form', () => {
    for (const [lang, list] of Object.entries(ref.sameAsEnglish ?? {}) as [DictLang, string[]][]) {
      if (!written(lang, ref.group)) continue;
      for (const k of list) expect(textAt(lang, k), `${lang} ${k}`).toBe(textAt('en', k));
    }
    // Languages that have at least one text in this group; the remaining checks of this test run
    // over these.
    const present = LANGS.filter((l) => written(l, ref.group));
    for (const k of ref.sameInAllLanguages ?? [])
      expect(new Set(present.map((l) => textAt(l, k))).size, k).toBe(1);
    for (const [scope, patterns] of Object.entries(ref.matches ?? {})) {
      // A pattern for one language yields an empty list when that language lacks the group, so
      // nothing is checked for it.
      const langs = scope === '*' ? present : present.filter((l) => l === scope);
      for (const lang of langs)
        for (const [k, source] of Object.entries(patterns))
          expect(textAt(lang, k), `${lang} ${k}`).toMatch(new RegExp(source, 'u'));
    }
    for (const [k, other] of Object.entries(ref.containsTextOf ?? {})) {
      for (const lang of present) {
        const inner = textAt(lang, other);
        // If the inner text is absent there is nothing to look for. If the outer one is absent,
        // the optional call below gives undefined and the assertion fails.
        if (inner === undefined) continue;
        expect(textAt(lang, k)?.toLowerCase(), `${lang} ${k}`).toContain(inner.toLowerCase());
      }
    }
  });
});

describe('texts that callers depend on', () => {
  // The first part of a key is its group, so 'stats.badgeElite' selects the languages in which
  // stats is written.
  const inWritten = (key: string) => LANGS.filter((l) => written(l, key.split('.')[0]));

  // Keys built at run time from data values: every value the callers splice in has a text.
  const PATTERNS = ['pushH', 'pushV', 'pullH', 'pullV', 'squat', 'hinge', 'cardio'];
  // Capitalized because the value is appended as it is: Elite leads to heptagon.level.Elite and
  // stats.badgeElite.
  const LEVELS = ['Untrained', 'Beginner', 'Novice', 'Intermediate', 'Advanced', 'Elite'];
  const ACHIEVEMENTS = [
    'first_blood',
    'workout_10',
    'workout_50',
    'workout_100',
    'streak_3',
    'streak_7',
    'checkin_7',
    'volume_10k',
    'volume_50k',
    'volume_100k',
    'volume_1m',
    'pr_1',
    'pr_10',
    'pr_50',
    'late_night',
    'early_bird',
    'rewarded_ad_1',
    'vampire',
  ];
  const CATEGORIES = [
    'push',
    'pull',
    'legs',
    'core',
    'cardio',
    'olympic',
    'compound',
    'isolation',
    'calisthenics',
    'streetlifting',
    'hyrox',
    'plyometrics',
    'mobility',
    'swimming',
  ];
  const EQUIPMENT = [
    'barbell',
    'dumbbell',
    'machine',
    'cable',
    'bodyweight',
    'kettlebell',
    'bands',
    'medicineBall',
    'sandbag',
    'sled',
    'sled_push',
    'sled_pull',
    'wallball',
    'ergometer',
    'other',
  ];
  // All keys put together from the value lists, 122 in total: 7 status codes, 14 categories, 15
  // kinds of equipment, 36 achievement texts, 21 for patterns, 12 for levels, 3 lifts, 4 rest
  // times and 10 muscles. A search for such a key in the source may find nothing, so this list is
  // what protects these texts from being removed as unused.
  const BUILT_KEYS = [
    ...[
      'UNAUTHORIZED',
      'FORBIDDEN',
      'NOT_FOUND',
      'CONFLICT',
      'RATE_LIMITED',
      'SERVER_ERROR',
      'INVALID_REQUEST',
    ].map((c) => `serverErrors.${c}`),
    ...CATEGORIES.map((c) => `catalog.categories.${c}`),
    ...EQUIPMENT.map((e) => `catalog.equipment.${e}`),
    ...ACHIEVEMENTS.flatMap((id) => [
      `gamification.achievements.${id}.title`,
      `gamification.achievements.${id}.description`,
    ]),
    ...PATTERNS.flatMap((p) => [`heptagon.chart.${p}`, `heptagon.examples.${p}`, `patterns.${p}`]),
    ...LEVELS.flatMap((l) => [`heptagon.level.${l}`, `stats.badge${l}`]),
    ...['squat', 'bench', 'deadlift'].map((l) => `strengthScore.lift.${l}`),
    ...[60, 90, 120, 180].map((s) => `profile.rest${s}`),
    ...[
      'Chest',
      'Back',
      'Shoulders',
      'Biceps',
      'Triceps',
      'Quads',
      'Hamstrings',
      'Glutes',
      'Abs',
      'Swimming',
    ].map((m) => `live.muscle${m}`),
  ];

  it.each(BUILT_KEYS)('%s has a text wherever its group is written', (key) => {
    for (const lang of inWritten(key)) expect(textAt(lang, key), lang).toBeTypeOf('string');
  });

  it('primary muscles without their own name stay unnamed; abs reads Core in English', () => {
    const raw = ['calves', 'cardio', 'core', 'forearms', 'fullBody', 'lats', 'legs', 'traps'];
    // Builds the key with a capital first letter, so fullBody gives live.muscleFullBody. Getting
    // the key back shows that no text exists; adding one for these muscles would fail here.
    for (const m of raw)
      expect(translateIn('en', `live.muscle${m[0].toUpperCase()}${m.slice(1)}`)).toMatch(/^live\./);
    if (written('en', 'live')) expect(textAt('en', 'live.muscleAbs')).toBe('Core');
  });

  // These pairs are two separate keys each, outside COUNTED_TEXTS, so the caller picks the wording
  // and both halves must exist.
  it.each([
    ['home.streakDayOne', 'home.streakDays'],
    ['stats.streakDay', 'stats.streakDays'],
    ['autoreg.hardSetOne', 'autoreg.hardSetMany'],
  ])('the plural pair %s / %s exists', (one, many) => {
    for (const lang of inWritten(one)) {
      expect(textAt(lang, one), lang).toBeTypeOf('string');
      expect(textAt(lang, many), lang).toBeTypeOf('string');
    }
    if (written('en', 'autoreg') && one.startsWith('autoreg'))
      expect(textAt('en', many)).toContain('{{count}}');
  });

  it.each([
    ['app.initializationErrorTitle', 'Brenvik'],
    ['gamification.achievements.checkin_7.description', 'Brenvik'],
    ['backup.shareDialogTitle', 'Brenvik'],
    ['backup.invalidFile', 'Brenvik'],
    ['backup.unknownFormat', 'Brenvik'],
    ['report.title', 'Brenvik'],
    ['report.generatedWith', 'Brenvik'],
    ['report.footer', 'Brenvik'],
    ['profile.codeCreatedMessage', 'Brenvik'],
    ['profile.codeShareMessage', 'Brenvik'],
    ['profile.appFooter', 'Brenvik'],
    ['profile.appFooter', 'v1.0.0'],
    ['workoutCompletion.nativeShareTitle', 'Brenvik'],
    ['workoutCompletion.shareFooter', 'Brenvik'],
    ['shareStudio.downloadHook', 'Brenvik'],
    ['catalog.shareFooter', 'Brenvik'],
    ['profile.shareByFile', '.vexorsync'],
    ['profile.syncPreviewTitle', 'VexorSync'],
    ['profile.vexorSyncExportSuccessMessage', '.vexorsync'],
    ['profile.vexorSyncImportFailed', '.vexorsync'],
    ['errors.networkDev', '{{url}}'],
  ])('%s names %s in every language', (key, word) => {
    // Names, file extensions and the placeholder must survive translation letter for letter;
    // toContain respects case.
    for (const lang of inWritten(key)) expect(textAt(lang, key), lang).toContain(word);
  });

  it('the three share footers end with one and the same web address', () => {
    const keys = ['shareStudio.downloadHook', 'report.footer', 'workoutCompletion.shareFooter'];
    for (const lang of LANGS) {
      const texts = keys.filter((k) => written(lang, k.split('.')[0])).map((k) => textAt(lang, k) ?? '');
      // Takes the last word of a text if it contains a dot followed by at least two lower-case
      // letters. Punctuation or words after the address would change the result or give none.
      const endings = texts.map((t) => /\s(\S+\.[a-z]{2,}\S*)$/.exec(t)?.[1]);
      expect(endings.every(Boolean), lang).toBe(true);
      // Compared within one language, not across languages. The size may be 0 when none of the
      // three groups is written.
      expect(new Set(endings).size, lang).toBeLessThanOrEqual(1);
    }
  });

  it('the account deletion error names a support e-mail address', () => {
    for (const lang of inWritten('profile.deleteAccountError'))
      expect(textAt(lang, 'profile.deleteAccountError'), lang).toMatch(/[^\s@]+@[^\s@]+\.[a-z]{2,}/);
  });

  it('line breaks stand only in the texts that draw several lines', () => {
    // The numbers are lines, not line breaks: 2 means one break, and 3 means two.
    const expected = {
      en: {
        'stats.infoCharts': 2,
        'profile.restoreSuccessMessage': 3,
        'profile.vexorSyncImportSuccessMessage': 3,
      },
      it: {
        'stats.infoCharts': 2,
        'profile.restoreSuccessMessage': 3,
        'profile.vexorSyncImportSuccessMessage': 3,
      },
    };
    const axes = {
      'heptagon.chart.pushV': 2,
      'heptagon.chart.pushH': 2,
      'heptagon.chart.pullH': 2,
      'heptagon.chart.pullV': 2,
    };
    const want = {
      en: { ...expected.en, ...axes },
      it: { ...expected.it, ...axes, 'heptagon.chart.hinge': 2 },
    };
    for (const lang of ['en', 'it'] as const) {
      const found = Object.fromEntries(
        leaves(tree(lang))
          .filter(([, v]) => v.includes('\n'))
          .map(([k, v]) => [k, v.split('\n').length]),
      );
      const wanted = Object.fromEntries(
        Object.entries(want[lang]).filter(([k]) => written(lang, k.split('.')[0])),
      );
      // The comparison works both ways: a new text with a line break fails until it is listed, and
      // a listed text that loses its break fails too.
      expect(found, lang).toEqual(wanted);
    }
    if (written('it', 'profile'))
      expect(textAt('it', 'profile.restoreSuccessMessage')?.split('\n')[1]).toBe('');
  });

  it('straight double quotes stand only in the English texts that quote another text', () => {
    const quoting = [
      'onboarding.slide4Subtitle',
      'auth.emailVerificationScreen.step2',
      'program.replaceActiveMessage',
      'programTableEditor.pickerUseCustom',
      'programTableEditor.savedAsNewMessage',
      'social.find.noResults',
      'live.noSetsCompleted',
      'live.todaySessionReadyMessage',
      'profile.deleteConfirmMessage',
      'profile.codeShareMessage',
      'profile.vexorSyncProgramReadyMessage',
      'profile.syncGuardTooManyCritical',
    ];
    const found = leaves(tree('en'))
      .filter(([, v]) => v.includes('"'))
      .map(([k]) => k);
    // An English text that gains or loses straight quotes has to be added to or removed from the
    // list. Typographic quotes do not count.
    expect(found.sort()).toEqual(quoting.filter((k) => written('en', k.split('.')[0])).sort());
  });

  it('the heptagon prompt ends with exactly one blank', () => {
    // The blank at the end belongs to the text, so trimming it in any language fails here, as does
    // a second one.
    for (const lang of inWritten('heptagon.try')) expect(textAt(lang, 'heptagon.try'), lang).toMatch(/\S $/);
  });
});
