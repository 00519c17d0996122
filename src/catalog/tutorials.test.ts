/*
 * Pins the tutorial texts of three languages and the lookup that serves them. The hand-written id
 * groups and step counts are the expected values, and the tables are compared with them for ids,
 * key order, field shape, freezing, text lengths, characters and figures. Small adapters first
 * give the Italian, English and German tables one common shape, so the same checks can run over
 * them. The last group goes through the on-demand loader instead of the direct imports, so its
 * load step has to finish before its tests read any text.
 */
import { describe, expect, it } from 'vitest';
import { ADDITIONAL_EXERCISES } from './additional-exercises';
import { exerciseDatabase } from './database';
import { joinTutorialTables, tutorialFor, tutorialTable, type TutorialTable } from './tutorial-table';
import { areTutorialsLoaded, getExerciseTutorial, loadTutorials, type TutorialSource } from './tutorials';
import * as de from './tutorials-de';
import * as en from './tutorials-en';
import { exerciseTutorials } from './tutorials-it';

/**
 * Splits on single spaces, so a doubled space inside one of the lists would yield an empty id and
 * break the key comparisons.
 */
const words = (text: string) => text.split(' ');
/**
 * The assertion only silences the type checker: an id missing from the catalog gives undefined,
 * and the lookup then throws on reading its id.
 */
const byId = (id: string) => exerciseDatabase.find((e) => e.id === id)!;

/**
 * Order within a group matters, because the English and German key lists are compared with these
 * arrays position by position. The sizes are 11, 12, 13, 16, 16, 12, 8 and 10, which add up to 98.
 */
const PARTS = {
  core: words(
    'plank crunches leg-raises lying-leg-raises cable-crunch ab-wheel-rollout russian-twists rowing ski-erg assault-bike running',
  ),
  functional: words(
    'wall-balls sled-push sled-pull burpee-broad-jumps sandbag-lunges farmers-carry kettlebell-swings box-jumps clean-and-jerk snatch power-clean push-press',
  ),
  calisthenics: words(
    'push-ups diamond-push-ups dips weighted-dips pull-ups weighted-pull-ups chin-ups muscle-up front-lever back-lever planche handstand-push-ups pistol-squat',
  ),
  leg: words(
    'squat front-squat hack-squat leg-press leg-extension lunges walking-lunges bulgarian-split-squat romanian-deadlift stiff-leg-deadlift leg-curl hip-thrust glute-bridge cable-pull-through calf-raises seated-calf-raises',
  ),
  arm: words(
    'barbell-curl ez-bar-curl dumbbell-curl hammer-curl preacher-curl concentration-curl incline-dumbbell-curl close-grip-bench tricep-pushdown rope-pushdown overhead-extension cable-overhead-extension skull-crushers dumbbell-kickbacks wrist-curls reverse-wrist-curls',
  ),
  back: words(
    'deadlift sumo-deadlift barbell-row pendlay-row t-bar-row dumbbell-row lat-pulldown seated-row straight-arm-pulldown chest-supported-row shrugs dumbbell-shrugs',
  ),
  shoulder: words(
    'overhead-press dumbbell-shoulder-press arnold-press lateral-raises cable-lateral-raises front-raises face-pulls reverse-pec-deck',
  ),
  chest: words(
    'bench-press incline-bench decline-bench dumbbell-press incline-dumbbell-press dumbbell-flyes cable-flyes pec-deck machine-chest-press svend-press',
  ),
};
/**
 * The order in which the joined tables are expected to list their parts. Chest is left out because
 * its entries are checked as the tail of the joined table rather than as a sub-table of their own.
 */
const SUB_TABLES = ['core', 'functional', 'calisthenics', 'leg', 'arm', 'back', 'shoulder'] as const;
/**
 * A set drops repeats, so an id listed in two groups would leave fewer than 98 members and fail
 * the comparison with the Italian keys.
 */
const COVERED = new Set(Object.values(PARTS).flat());

const THREE_STEPS = words(
  'plank lying-leg-raises cable-crunch ab-wheel-rollout russian-twists assault-bike sled-push sled-pull burpee-broad-jumps sandbag-lunges farmers-carry clean-and-jerk snatch power-clean weighted-dips weighted-pull-ups front-lever back-lever planche handstand-push-ups pistol-squat glute-bridge dumbbell-shrugs cable-lateral-raises front-raises',
);
const FIVE_STEPS = words(
  'bench-press incline-bench front-squat lunges bulgarian-split-squat hip-thrust box-jumps sumo-deadlift overhead-press',
);
/**
 * Tested from the top, so the three-step list wins if an id were in both lists. For example,
 * "plank" gives 3, "lunges" 5, "squat" 6, and an id in no list, such as "dips", gives 4.
 */
const stepsOf = (id: string) =>
  THREE_STEPS.includes(id) ? 3 : FIVE_STEPS.includes(id) ? 5 : id === 'squat' || id === 'deadlift' ? 6 : 4;
const tipsOf = (id: string) => (id === 'decline-bench' ? 4 : 3);

// Positions whose Italian text adds figures (race standards, loads, angles, a stride) that the others leave out.
const ITALIAN_EXTRA_FIGURES: Record<string, string[]> = {
  'wall-balls': ['tips.1', 'instructions.2'],
  'sled-push': ['tips.0', 'tips.1'],
  'sled-pull': ['tips.0'],
  'burpee-broad-jumps': ['tips.0'],
  'sandbag-lunges': ['tips.0'],
  'farmers-carry': ['tips.0'],
  'weighted-dips': ['tips.0'],
  'weighted-pull-ups': ['tips.0'],
  'dumbbell-shoulder-press': ['tips.0'],
  'leg-extension': ['tips.2'],
  'leg-raises': ['tips.2'],
  'bulgarian-split-squat': ['instructions.2'],
};

/**
 * The tutorial shape with all three fields required, so the checks can read lengths without
 * guarding against absent fields.
 */
interface Texts {
  description: string;
  instructions: readonly string[];
  tips: readonly string[];
}
/**
 * Renames the Italian fields to the plain names, which lets one set of checks serve the three
 * languages. An id without an entry throws here instead of passing as empty.
 */
const italian = (id: string): Texts => {
  const e = exerciseTutorials[id];
  return { description: e.descriptionIt!, instructions: e.instructionsIt!, tips: e.tipsIt! };
};
const fromTable = (table: TutorialTable) => (id: string) => table[id] as Texts;
const LANGUAGES = [
  { lang: 'it', texts: italian },
  { lang: 'en', texts: fromTable(en.tutorialsEn) },
  { lang: 'de', texts: fromTable(de.tutorialsDe) },
];
/**
 * Flattens an entry into labelled texts with zero-based labels. With five steps and three tips
 * there are nine pairs: the description at index 0, the steps at 1 to 5, and "tips.0" at 6. The
 * labels must match the spelling used in ITALIAN_EXTRA_FIGURES, and the part before the dot
 * selects the length limits.
 */
const positions = (t: Texts): [string, string][] => [
  ['description', t.description],
  ...t.instructions.map((s, i): [string, string] => [`instructions.${i}`, s]),
  ...t.tips.map((s, i): [string, string] => [`tips.${i}`, s]),
];
/**
 * Returns runs of digits as strings, in order: "8-12" and "8–12" both give "8" and "12", so the
 * dash style doesn't affect a comparison. A text without digits gives an empty list, since match
 * returns null there.
 */
const figures = (text: string) => text.match(/\d+/g) ?? [];
const allTexts = (texts: (id: string) => Texts) =>
  [...COVERED].flatMap((id) => positions(texts(id)).map(([, text]) => text));

describe('the Italian table', () => {
  it('holds the 98 covered ids in catalog order, each with exactly the three Italian fields', () => {
    const keys = Object.keys(exerciseTutorials);
    expect(keys).toHaveLength(98);
    expect(new Set(keys)).toEqual(COVERED);
    // Key order is compared too: the table has to follow the catalog's order, not the order of the
    // groups above.
    expect(keys).toEqual(exerciseDatabase.map((e) => e.id).filter((id) => COVERED.has(id)));
    for (const entry of Object.values(exerciseTutorials))
      expect(Object.keys(entry)).toEqual(['descriptionIt', 'instructionsIt', 'tipsIt']);
  });

  it('covers the base records only, all streetlifting and eight of the ten HYROX records', () => {
    // The cast widens the category list to strings, as includes on the union type would refuse a
    // plain string argument.
    const has = (category: string) =>
      exerciseDatabase.filter((e) => (e.category as readonly string[]).includes(category));
    expect(ADDITIONAL_EXERCISES.some((e) => COVERED.has(e.id))).toBe(false);
    expect(exerciseDatabase.filter((e) => e.id.startsWith('swim-')).some((e) => COVERED.has(e.id))).toBe(
      false,
    );
    expect(COVERED.has('spider-curl') || COVERED.has('dumbbell-french-press')).toBe(false);
    expect(has('streetlifting').every((e) => COVERED.has(e.id))).toBe(true);
    expect(has('mobility').some((e) => COVERED.has(e.id))).toBe(false);
    expect(
      has('hyrox')
        .filter((e) => !COVERED.has(e.id))
        .map((e) => e.id),
    ).toEqual(['bike-erg', 'sled-drag']);
  });

  it('is keyed by id only', () => {
    expect(Object.hasOwn(exerciseTutorials, 'planche')).toBe(true);
    expect(Object.hasOwn(exerciseTutorials, 'Planche')).toBe(false);
    expect(Object.hasOwn(exerciseTutorials, 'Barbell Bench Press')).toBe(false);
  });
});

// The casts allow exports to be looked up by a name built at run time: part "core" with suffix
// "En" reads coreTutorialsEn.
describe.each([
  { lang: 'en', module: en as unknown as Record<string, TutorialTable>, suffix: 'En' },
  { lang: 'de', module: de as unknown as Record<string, TutorialTable>, suffix: 'De' },
])('the $lang table', ({ module, suffix }) => {
  const joined = module[`tutorials${suffix}`];

  it('joins seven sub-tables and the chest entries into the 98 covered ids', () => {
    for (const part of SUB_TABLES)
      expect(Object.keys(module[`${part}Tutorials${suffix}`])).toEqual(PARTS[part]);
    expect(Object.keys(joined)).toEqual([...SUB_TABLES.flatMap((part) => PARTS[part]), ...PARTS.chest]);
    // Identity, not equality: the joined table must hold the very entry objects of its sub-tables.
    // This also shows that no later source has replaced one of them.
    for (const part of SUB_TABLES)
      for (const id of PARTS[part]) expect(joined[id]).toBe(module[`${part}Tutorials${suffix}`][id]);
  });

  it('gives every entry exactly its three fields, frozen all the way down', () => {
    expect(Object.isFrozen(joined)).toBe(true);
    for (const entry of Object.values(joined)) {
      expect(Object.keys(entry)).toEqual(['description', 'instructions', 'tips']);
      // Object.freeze is shallow, so the entry and both of its lists have to be checked separately
      // from the table.
      expect(
        Object.isFrozen(entry) && Object.isFrozen(entry.instructions) && Object.isFrozen(entry.tips),
      ).toBe(true);
    }
  });

  it('finds an entry only under its exact id', () => {
    expect(tutorialFor(joined, 'bench-press')).toBe(joined['bench-press']);
    // Near misses in case, spacing and display name must not match. "constructor" and "__proto__"
    // would find inherited members on an ordinary object if the lookup didn't insist on own keys.
    for (const id of [
      'Bench-Press',
      'bench press',
      'Barbell Bench Press',
      'constructor',
      '__proto__',
      'spider-curl',
    ])
      expect(tutorialFor(joined, id)).toBeUndefined();
  });
});

describe('all three tables', () => {
  it('give every id the listed number of steps and tips, equal across the languages', () => {
    for (const { texts } of LANGUAGES) {
      let steps = 0;
      let tips = 0;
      for (const id of COVERED) {
        // The id is put into the compared pair so that a failure names the exercise.
        expect([id, texts(id).instructions.length]).toEqual([id, stepsOf(id)]);
        expect([id, texts(id).tips.length]).toEqual([id, tipsOf(id)]);
        steps += texts(id).instructions.length;
        tips += texts(id).tips.length;
      }
      // Totals for one language, as the counters restart with each. Steps: 25 ids with 3, 9 with
      // 5, 2 with 6 and the other 62 with 4 make 75 + 45 + 12 + 248 = 380. Tips: 97 × 3 + 4 = 295.
      // Moving an id between the step lists changes the first total.
      expect([steps, tips]).toEqual([380, 295]);
    }
  });

  it.each([
    { lang: 'it', d: [53, 154], s: [17, 221], t: [27, 151], chars: /^[\x20-\x7e°àèéòùÈ→]+$/u },
    { lang: 'en', d: [40, 151], s: [15, 202], t: [30, 139], chars: /^[\x20-\x7e°–×]+$/u },
    { lang: 'de', d: [51, 180], s: [21, 229], t: [24, 145], chars: /^[\x20-\x7e°–×’äöüÄÖÜß]+$/u },
  ])('keep the $lang texts plain, within their lengths and character set', ({ lang, d, s, t, chars }) => {
    const texts = LANGUAGES.find((l) => l.lang === lang)!.texts;
    const limits: Record<string, number[]> = { description: d, instructions: s, tips: t };
    for (const id of COVERED) {
      for (const [where, text] of positions(texts(id))) {
        // "tips.1" becomes "tips", so all steps share one range and all tips another. Both bounds
        // are inclusive.
        const [min, max] = limits[where.split('.')[0]];
        expect([id, where, text.length >= min && text.length <= max]).toEqual([id, where, true]);
        expect(text).toMatch(chars);
        expect(text).toMatch(/^[A-ZÄÖÜÈ]/u);
        expect(text).toMatch(/[.!]$/u);
        expect(text).not.toMatch(/^\s|\s$|\s\s|"/u);
      }
    }
  });

  it('write degree signs after a number and en dashes only between numbers', () => {
    for (const texts of [en.tutorialsEn, de.tutorialsDe].map(fromTable)) {
      for (const text of allTexts(texts)) {
        // Removes each degree sign together with the digit before it; a sign that survives had no
        // digit in front. "45°" shrinks to "4" and passes.
        expect(text.replace(/\d°/g, '')).not.toContain('°');
        expect(text.replace(/\d–\d/g, '')).not.toContain('–');
        // English and German ranges take the en dash, so a hyphen between digits fails. Italian is
        // held to the opposite rule below.
        expect(text).not.toMatch(/\d-\d/);
      }
    }
    for (const text of allTexts(italian)) expect(text).not.toMatch(/\d–\d/);
  });

  it('keep English and German punctuation to the few marks the texts allow', () => {
    const english = allTexts(fromTable(en.tutorialsEn)).join('\n');
    const german = allTexts(fromTable(de.tutorialsDe)).join('\n');
    // Exact counts over the whole language: a second apostrophe fails, and so does none, because
    // match then returns null.
    expect(english.match(/'/g)).toHaveLength(1);
    expect(english.match(/×/g)).toHaveLength(1);
    expect(english).not.toMatch(/[?!]/);
    expect(german.match(/×/g)).toHaveLength(1);
    expect(german.match(/’/g)).toHaveLength(1);
    expect(german).not.toMatch(/['"‘“”„«»?!]/);
    const capitals = new Set(english.match(/\b[A-Z]{2,}\b/g));
    expect([...capitals].sort()).toEqual(['EZ', 'HIIT', 'HYROX', 'RDL']);
  });

  it('carry the same figures at every position, apart from the fourteen Italian additions', () => {
    let additions = 0;
    for (const id of COVERED) {
      // Relies on the order of LANGUAGES. Pairing by index also needs equal step and tip counts in
      // the three languages, or a step would be compared with a tip.
      const [it, english, german] = LANGUAGES.map(({ texts }) => positions(texts(id)));
      english.forEach(([where, text], i) => {
        expect([id, where, figures(german[i][1])]).toEqual([id, where, figures(text)]);
        if (ITALIAN_EXTRA_FIGURES[id]?.includes(where)) {
          additions += 1;
          // Only the number of figures is compared at these positions, so the Italian text may
          // word its extra values freely.
          expect(figures(it[i][1]).length).toBeGreaterThan(figures(text).length);
        } else {
          expect([id, where, figures(it[i][1])]).toEqual([id, where, figures(text)]);
        }
      });
    }
    // Catches a listed position that doesn't exist: it would never be visited, and the count would
    // stay below 14.
    expect(additions).toBe(14);
  });
});

describe('joinTutorialTables', () => {
  it('lets a later source replace an earlier entry whole', () => {
    const core = tutorialTable({ plank: { description: 'Core.', instructions: ['One.'], tips: ['Tip.'] } });
    const shoulders = tutorialTable({ plank: { description: 'Shoulders.' } });
    const chest = tutorialTable({ squat: { tips: ['Chest.'] } });
    // Entries are not merged: the instructions and tips of the first source are gone, although the
    // second has only a description.
    expect(joinTutorialTables([core, shoulders])).toEqual({ plank: { description: 'Shoulders.' } });
    const all = joinTutorialTables([core, shoulders, tutorialTable({ plank: { tips: ['Chest.'] } }), chest]);
    expect(all.plank).toEqual({ tips: ['Chest.'] });
    // A replaced key keeps the place of its first appearance, so "plank" stays ahead of "squat".
    expect(Object.keys(all)).toEqual(['plank', 'squat']);
  });
});

describe('getExerciseTutorial', () => {
  beforeAll(async () => {
    for (const lang of ['it', 'en']) {
      // Importing the table modules directly does not fill the lookup's own tables, so these
      // checks must come before the load below. Until then the lookup answers with an empty
      // tutorial instead of throwing.
      expect(areTutorialsLoaded(lang)).toBe(false);
      expect(getExerciseTutorial(byId('bench-press'), lang)).toEqual({});
    }
    expect(await Promise.all(['it', 'en', 'de'].map(loadTutorials))).toEqual([true, true, true]);
    // French has no table to load, so it counts as loaded from the start.
    expect(areTutorialsLoaded('fr')).toBe(true);
  });

  const bench = byId('bench-press');

  it('gives "bench-press" its text in Italian, English and German, and nothing in French or Spanish', () => {
    expect(getExerciseTutorial(bench, 'it')).toEqual(italian('bench-press'));
    // English and German return the table's own frozen entry, hence toBe. Italian is assembled
    // anew on each call, so the line above can only compare by value.
    expect(getExerciseTutorial(bench, 'en')).toBe(en.tutorialsEn['bench-press']);
    expect(getExerciseTutorial(bench, 'de')).toBe(de.tutorialsDe['bench-press']);
    expect(getExerciseTutorial(bench, 'en').instructions).toHaveLength(5);
    for (const lang of ['fr', 'es', 'pt', '']) expect(getExerciseTutorial(bench, lang)).toEqual({});
  });

  it.each(['decline-dumbbell-press', 'spider-curl', 'swim-im'])(
    'gives %s the empty tutorial everywhere',
    (id) => {
      for (const lang of ['it', 'en', 'de', 'fr', 'es'])
        expect(getExerciseTutorial(byId(id), lang)).toEqual({});
    },
  );

  it('keeps step and tip counts when switching among Italian, English and German', () => {
    for (const id of COVERED) {
      const counts = ['it', 'en', 'de'].map((lang) => {
        const t = getExerciseTutorial(byId(id), lang);
        return [t.instructions?.length, t.tips?.length];
      });
      expect(counts).toEqual([counts[0], counts[0], counts[0]]);
    }
  });

  it('falls back to the record’s own fields where no table entry or Italian field applies', () => {
    const own: TutorialSource = {
      id: 'custom-lift',
      description: 'Own description.',
      instructions: ['Own step.'],
      tips: ['Own tip.'],
    };
    const ownText = { description: 'Own description.', instructions: ['Own step.'], tips: ['Own tip.'] };
    for (const lang of ['it', 'en', 'de', 'fr', 'es'])
      expect(getExerciseTutorial(own, lang)).toEqual(ownText);
    // A table entry wins whole over the record's own fields; in French, with no table, the same
    // record shows its own text.
    expect(getExerciseTutorial({ ...own, id: 'squat' }, 'en')).toBe(en.tutorialsEn.squat);
    expect(getExerciseTutorial({ ...own, id: 'squat' }, 'fr')).toEqual(ownText);
  });

  it('builds Italian field by field: an empty description falls back, an empty list stays', () => {
    const record: TutorialSource = {
      id: 'custom-lift',
      descriptionIt: '',
      instructionsIt: [],
      description: 'Plain.',
      tips: ['Plain tip.'],
    };
    // The description needs at least one character to count, while the lists fall back only when
    // null or undefined. So the empty string gives way to "Plain.", the empty list is kept, and
    // the absent Italian tips take the plain ones.
    expect(getExerciseTutorial(record, 'it')).toEqual({
      description: 'Plain.',
      instructions: [],
      tips: ['Plain tip.'],
    });
    expect(getExerciseTutorial({ id: 'custom-lift', descriptionIt: '' }, 'it')).toEqual({});
  });

  it('takes each Italian field from the table entry, else from the record, reading own entries only', () => {
    // The table's description beats the record's "Mia.", and its Italian tips beat the plain ones.
    // The record's Italian fields count only where the entry lacks them, as with "custom-lift"
    // below.
    expect(getExerciseTutorial({ id: 'bench-press', descriptionIt: 'Mia.', tips: ['Plain.'] }, 'it')).toEqual(
      italian('bench-press'),
    );
    expect(getExerciseTutorial({ id: 'custom-lift', tipsIt: ['Mio.'] }, 'it')).toEqual({ tips: ['Mio.'] });
    for (const id of ['constructor', '__proto__', 'toString'])
      expect(getExerciseTutorial({ id }, 'it')).toEqual({});
  });
});
