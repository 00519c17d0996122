/*
 * Pins the exercise catalog as data: its order, its counts per field, the form of its records and
 * the names that searches find. The tests read one assembled list, and small helpers turn it into
 * ids, single records or counts per value, which are compared with literal tables. Those tables
 * depend on each other, so adding or retagging one record can move several totals of the whole
 * catalog and, for an additional record, those of its block too. Membership in a block is tested
 * by id or by object identity, which works because assembly copies references, not records.
 */
import { describe, expect, it } from 'vitest';
import { ADDITIONAL_EXERCISES } from './additional-exercises';
import { FIRST_BASE_EXERCISES, LAST_BASE_EXERCISES } from './base-exercises';
import { assembleExerciseDatabase, exerciseDatabase } from './database';
import { normalizeExerciseLookup } from './lookup';
import {
  EQUIPMENT_KEYS,
  EXERCISE_CATEGORIES,
  EXERCISE_DIFFICULTIES,
  MUSCLE_KEYS,
  type CatalogExercise,
} from './types';

const db = exerciseDatabase;
const ids = (list: readonly CatalogExercise[]) => list.map((e) => e.id);
/**
 * Throws instead of returning undefined, so an id that has gone missing fails under its own name
 * and callers can read fields without a null check.
 */
const byId = (id: string) => {
  const found = db.find((e) => e.id === id);
  if (!found) throw new Error(`no record ${id}`);
  return found;
};

/**
 * A value that does not occur gets no key, so a toEqual on the result fails both when a listed
 * value disappears and when an unlisted one turns up. For example, a, b, a gives { a: 2, b: 1 }.
 */
function tally(values: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

describe('catalog order', () => {
  it('assembles the first base block, the additional records and the last base block', () => {
    expect([FIRST_BASE_EXERCISES.length, ADDITIONAL_EXERCISES.length, LAST_BASE_EXERCISES.length]).toEqual([
      92, 171, 25,
    ]);
    // 92 + 171 + 25 = 288; a new record has to change its block length above as well as this
    // total.
    expect(db).toHaveLength(288);
    expect(ids(db)).toEqual(ids([...FIRST_BASE_EXERCISES, ...ADDITIONAL_EXERCISES, ...LAST_BASE_EXERCISES]));
  });

  // Positions count from 1. Most rows sit on seams: 92 ends the first block, 93 opens the
  // additional records, 263 (92 + 171) ends them and 264 opens the last block. Swimming starts at
  // 272.
  it.each([
    [1, 'bench-press'],
    [34, 'spider-curl'],
    [45, 'dumbbell-french-press'],
    [92, 'leg-raises'],
    [93, 'decline-dumbbell-press'],
    [263, 'hamstring-stretch'],
    [264, 'lying-leg-raises'],
    [271, 'running'],
    [272, 'swim-freestyle-technique'],
    [288, 'swim-shoulder-stability'],
  ])('position %i is %s', (position, id) => {
    expect(db[position - 1].id).toBe(id);
  });
});

describe('aggregate counts', () => {
  it('primary muscles', () => {
    // Each record has one primary muscle, so these values add up to 288, and moving a record to
    // another muscle changes two of them.
    expect(tally(db.map((e) => e.primaryMuscle))).toEqual({
      chest: 33,
      back: 37,
      lats: 4,
      shoulders: 29,
      biceps: 16,
      triceps: 19,
      forearms: 8,
      abs: 16,
      core: 14,
      quads: 30,
      hamstrings: 13,
      glutes: 17,
      calves: 7,
      traps: 3,
      cardio: 18,
      fullBody: 22,
      legs: 2,
    });
  });

  it('secondary muscles', () => {
    expect(db.filter((e) => e.secondaryMuscles).length).toBe(222);
    // Counts mentions, not records: the 222 lists hold 476 muscles together. Records without a
    // list contribute nothing.
    expect(tally(db.flatMap((e) => e.secondaryMuscles ?? []))).toEqual({
      chest: 15,
      back: 21,
      lats: 7,
      shoulders: 65,
      biceps: 31,
      triceps: 40,
      forearms: 21,
      abs: 8,
      core: 78,
      quads: 30,
      hamstrings: 38,
      glutes: 64,
      calves: 14,
      traps: 26,
      cardio: 11,
      legs: 7,
    });
  });

  it('categories, first categories and list lengths', () => {
    // A record counts once under each of its categories, so the values add up to 600, not 288.
    expect(tally(db.flatMap((e) => e.category))).toEqual({
      push: 78,
      pull: 87,
      legs: 60,
      core: 31,
      cardio: 29,
      olympic: 13,
      compound: 130,
      isolation: 81,
      calisthenics: 41,
      streetlifting: 5,
      hyrox: 10,
      plyometrics: 6,
      mobility: 12,
      swimming: 17,
    });
    // The first category is tallied apart because its place in the list carries meaning: compound
    // is carried by 130 records but leads in just 2.
    expect(tally(db.map((e) => e.category[0]))).toEqual({
      push: 73,
      pull: 73,
      legs: 54,
      core: 27,
      cardio: 18,
      olympic: 11,
      compound: 2,
      plyometrics: 2,
      mobility: 11,
      swimming: 17,
    });
    // Lengths become strings because tally takes strings. The result agrees with the category
    // table: 43 × 1 + 184 × 2 + 56 × 3 + 4 × 4 + 1 × 5 = 600.
    expect(tally(db.map((e) => String(e.category.length)))).toEqual({ 1: 43, 2: 184, 3: 56, 4: 4, 5: 1 });
  });

  it('equipment, difficulty and compound flag', () => {
    expect(tally(db.map((e) => e.equipment))).toEqual({
      barbell: 54,
      dumbbell: 38,
      machine: 45,
      cable: 31,
      bodyweight: 69,
      kettlebell: 8,
      bands: 2,
      medicineBall: 3,
      sandbag: 2,
      sled: 1,
      sled_push: 1,
      sled_pull: 1,
      wallball: 1,
      ergometer: 5,
      other: 27,
    });
    expect(tally(db.map((e) => e.difficulty))).toEqual({
      beginner: 150,
      intermediate: 84,
      advanced: 44,
      elite: 10,
    });
    // The ids are compared in catalog order, so moving one of these records past another fails
    // too.
    expect(ids(db.filter((e) => e.difficulty === 'elite'))).toEqual([
      'muscle-up',
      'front-lever',
      'back-lever',
      'planche',
      'clean-and-jerk',
      'snatch',
      'dragon-flag',
      'human-flag',
      'split-jerk',
      'swim-butterfly-set',
    ]);
    // More than the 130 records in the compound category: the other 45 have the flag without the
    // category, which the record invariants allow.
    expect(db.filter((e) => e.isCompound).length).toBe(175);
  });

  it('aliases, substitutes, biomechanics, image names and standard keys', () => {
    expect(db.filter((e) => e.aliases).length).toBe(45);
    expect(db.flatMap((e) => e.aliases ?? []).length).toBe(68);
    expect(db.filter((e) => e.substitutes).length).toBe(28);
    expect(db.flatMap((e) => e.substitutes ?? []).length).toBe(48);
    const withBio = db.filter((e) => e.biomechanics);
    expect(withBio.length).toBe(40);
    expect(withBio.every((e) => ids(FIRST_BASE_EXERCISES).includes(e.id))).toBe(true);
    expect(withBio.every((e) => e.biomechanics!.length >= 23 && e.biomechanics!.length <= 81)).toBe(true);
    // 92 + 25 = 117, one image name for each record of the two base blocks; the additional records
    // have none.
    expect(db.filter((e) => e.imageName).length).toBe(117);
    expect(db.filter((e) => e.strengthStandardKey).map((e) => [e.id, e.strengthStandardKey])).toEqual([
      ['bench-press', 'bench-press'],
      ['deadlift', 'deadlift'],
      ['squat', 'squat'],
    ]);
  });

  it('muscle chips of the library (primary or secondary) and the records under no chip', () => {
    const chips = [
      'chest',
      'back',
      'shoulders',
      'biceps',
      'triceps',
      'quads',
      'hamstrings',
      'glutes',
      'calves',
      'abs',
    ];
    const trains = (e: CatalogExercise, m: string) =>
      e.primaryMuscle === m || (e.secondaryMuscles ?? []).some((s) => s === m);
    // A record trains a muscle once, as primary or as secondary, so each value is the sum of the
    // two muscle tables: chest 33 + 15 = 48, abs 16 + 8 = 24.
    expect(Object.fromEntries(chips.map((m) => [m, db.filter((e) => trains(e, m)).length]))).toEqual({
      chest: 48,
      back: 58,
      shoulders: 94,
      biceps: 47,
      triceps: 59,
      quads: 60,
      hamstrings: 51,
      glutes: 81,
      calves: 21,
      abs: 24,
    });
    // These records can be reached through the full list or a search but through none of the ten
    // chips, because muscles such as forearms, core or cardio have no chip here.
    const unchipped = db.filter((e) => !chips.some((m) => trains(e, m)));
    expect(unchipped).toHaveLength(17);
    // includes compares object references. It finds the records because the assembled list holds
    // the very objects of the block.
    expect(ids(unchipped.filter((e) => ADDITIONAL_EXERCISES.includes(e)))).toEqual([
      'wrist-roller',
      'plate-pinch',
      'hand-gripper',
      'hip-adduction-machine',
      'sandbag-carry',
    ]);
  });
});

describe('record invariants', () => {
  it('every field holds a value of its vocabulary and the stated form', () => {
    // Lower-case letters and digits in groups joined by single hyphens, with none at either end:
    // 90-90-hip-switch passes, while a double hyphen or a capital fails.
    const kebab = /^[a-z0-9]+(-[a-z0-9]+)*$/;
    for (const e of db) {
      expect(e.id).toMatch(kebab);
      expect(e.id.length).toBeGreaterThanOrEqual(4);
      expect(e.id.length).toBeLessThanOrEqual(32);
      expect(e.name.length).toBeGreaterThanOrEqual(4);
      expect(e.name.length).toBeLessThanOrEqual(32);
      expect(e.nameIt.length).toBeGreaterThanOrEqual(4);
      expect(e.nameIt.length).toBeLessThanOrEqual(44);
      expect(MUSCLE_KEYS).toContain(e.primaryMuscle);
      expect(EQUIPMENT_KEYS).toContain(e.equipment);
      expect(EXERCISE_DIFFICULTIES).toContain(e.difficulty);
      expect(e.category.length).toBeGreaterThanOrEqual(1);
      // A repeated category would count the same record twice in the category tallies.
      expect(new Set(e.category).size).toBe(e.category.length);
      for (const c of e.category) expect(EXERCISE_CATEGORIES).toContain(c);
      if (e.secondaryMuscles) {
        expect(e.secondaryMuscles.length).toBeGreaterThanOrEqual(1);
        expect(e.secondaryMuscles.length).toBeLessThanOrEqual(5);
        expect(new Set(e.secondaryMuscles).size).toBe(e.secondaryMuscles.length);
        // Keeps primary and secondary apart; with an overlap the chip counts would no longer be
        // the sum of the two muscle tables.
        expect(e.secondaryMuscles).not.toContain(e.primaryMuscle);
        expect(e.secondaryMuscles).not.toContain('fullBody');
      }
      if (e.aliases) expect(e.aliases.length).toBeGreaterThanOrEqual(1);
      // The rule runs one way: the category fixes the flag, but a flagged record need not carry
      // the category. Together with the next line it also rules out a record that is both compound
      // and isolation.
      if (e.category.includes('compound')) expect(e.isCompound).toBe(true);
      if (e.category.includes('isolation')) expect(e.isCompound).toBe(false);
    }
    // 130 compound and 81 isolation records never overlap, which leaves 288 - 211 = 77 with
    // neither.
    expect(
      db.filter((e) => !e.category.includes('compound') && !e.category.includes('isolation')),
    ).toHaveLength(77);
  });

  it('ids, names and Italian names are unique, and no lookup form is shared between records', () => {
    expect(new Set(ids(db)).size).toBe(288);
    expect(new Set(db.map((e) => e.name)).size).toBe(288);
    expect(new Set(db.map((e) => e.nameIt)).size).toBe(288);
    // Maps each normalized form to the record that claimed it first.
    const owner = new Map<string, string>();
    for (const e of db) {
      // The Set drops forms a record repeats within itself, as when its English and Italian names
      // are the same; only a clash between two records matters.
      for (const form of new Set([e.name, e.nameIt, ...(e.aliases ?? [])].map(normalizeExerciseLookup))) {
        expect(form).not.toBe('');
        // An unclaimed form falls back to the record's own id and passes; one claimed earlier by
        // another record yields that other id and fails.
        expect(owner.get(form) ?? e.id).toBe(e.id);
        owner.set(form, e.id);
      }
    }
  });

  it('43 records keep their English name in Italian, 28 of them additional records', () => {
    const same = db.filter((e) => e.nameIt === e.name);
    expect(same).toHaveLength(43);
    // The remaining 15 belong to the base blocks.
    expect(same.filter((e) => ADDITIONAL_EXERCISES.includes(e))).toHaveLength(28);
    expect(ids(same)).toContain('svend-press');
  });

  it('image names follow the id except for three records', () => {
    for (const e of [...FIRST_BASE_EXERCISES, ...LAST_BASE_EXERCISES]) {
      const exceptions: Record<string, string> = {
        shrugs: 'barbell_shrugs.png',
        'swim-im': 'swim_individual_medley.png',
        'swim-starts': 'swim_dive_starts.png',
      };
      // The exception wins; otherwise hyphens in the id become underscores, so dumbbell-row gives
      // dumbbell_row.png.
      expect(e.imageName).toBe(exceptions[e.id] ?? `${e.id.replace(/-/g, '_')}.png`);
    }
    expect(byId('dumbbell-row').imageName).toBe('dumbbell_row.png');
    // filter(Boolean) removes the undefined of records without a picture. A size of 117 then means
    // that no two records share one.
    expect(new Set(db.map((e) => e.imageName).filter(Boolean)).size).toBe(117);
  });

  it('substitutes name other existing records, and most links run one way', () => {
    const known = new Set(ids(db));
    // One pair per link, from the record to its substitute, 48 in all.
    const links = db.flatMap((e) => (e.substitutes ?? []).map((s) => [e.id, s] as const));
    for (const [from, to] of links) {
      expect(known.has(to)).toBe(true);
      expect(to).not.toBe(from);
    }
    // Ids contain no ">", so each joined key stands for exactly one pair.
    const linked = new Set(links.map(([a, b]) => `${a}>${b}`));
    // 36 of the 48 links have no link back, so the other 12 do. Code that reads substitutes cannot
    // assume that the relation is symmetric.
    expect(links.filter(([a, b]) => !linked.has(`${b}>${a}`))).toHaveLength(36);
    expect(byId('deadlift').substitutes).toEqual(['trap-bar-deadlift', 'romanian-deadlift']);
    expect(byId('overhead-press').substitutes?.[1]).toBe('machine-shoulder-press');
    expect(LAST_BASE_EXERCISES.filter((e) => e.substitutes).map((e) => [e.id, e.substitutes])).toEqual([
      ['swim-dryland-pullups', ['pull-ups']],
    ]);
  });

  it('only bench press, deadlift and squat carry all fourteen of their own fields', () => {
    // Tests just the six fields that some records lack; an empty list would still count as
    // present.
    const full = db.filter(
      (e) =>
        e.aliases &&
        e.secondaryMuscles &&
        e.biomechanics &&
        e.substitutes &&
        e.imageName &&
        e.strengthStandardKey,
    );
    expect(ids(full)).toEqual(['bench-press', 'deadlift', 'squat']);
  });

  it('keeps swimming, streetlifting and mobility to their blocks', () => {
    // Index 271 is position 272. Comparing both id lists shows that no swimming record lies before
    // it and that no other record lies after it.
    expect(ids(db.filter((e) => e.category.includes('swimming')))).toEqual(ids(db.slice(271)));
    expect(db.slice(271).every((e) => e.category[0] === 'swimming')).toBe(true);
    expect(
      db
        .filter((e) => e.category.includes('streetlifting'))
        .every((e) => ids(FIRST_BASE_EXERCISES).includes(e.id)),
    ).toBe(true);
    expect(
      db.filter((e) => e.category.includes('mobility')).every((e) => ADDITIONAL_EXERCISES.includes(e)),
    ).toBe(true);
    expect(tally(db.slice(271).map((e) => e.equipment))).toEqual({
      other: 14,
      bodyweight: 1,
      medicineBall: 1,
      bands: 1,
    });
  });

  it('the Italian names other features rely on', () => {
    expect(
      Object.fromEntries(
        [
          'bench-press',
          'squat',
          'deadlift',
          'lat-pulldown',
          'pull-ups',
          'goblet-squat',
          'seated-leg-curl',
          'lying-leg-curl',
          'hip-adduction-machine',
          'swim-shoulder-stability',
        ].map((id) => [id, byId(id).nameIt]),
      ),
    ).toEqual({
      'bench-press': 'Panca Piana con Bilanciere',
      squat: 'Squat con Bilanciere',
      deadlift: 'Stacco da Terra con Bilanciere',
      'lat-pulldown': 'Lat Machine',
      'pull-ups': 'Trazioni alla Sbarra (Prona)',
      'goblet-squat': 'Goblet Squat',
      'seated-leg-curl': 'Leg Curl Seduto',
      'lying-leg-curl': 'Leg Curl Sdraiato',
      'hip-adduction-machine': 'Adductor Machine',
      'swim-shoulder-stability': 'Stabilità Spalle (Nuoto)',
    });
  });
});

describe('names that searches elsewhere count on', () => {
  // Accent- and case-folded substring over name, Italian name and aliases, as the exercise pickers search.
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  // Only the names are folded, so the part has to be given in lower case and without accents.
  // Hyphens survive folding: "pull up" does not match "Pull-up".
  const named = (part: string) =>
    ids(db.filter((e) => [e.name, e.nameIt, ...(e.aliases ?? [])].some((n) => fold(n).includes(part))));

  it.each([
    ['push', 15],
    ['spinta', 1],
    ['mobilita', 2],
    ['pull up', 1],
    ['swim', 0],
    ['weightlifting', 0],
  ])('%j occurs in the names of %i records', (part, count) => {
    expect(named(part)).toHaveLength(count);
  });

  it('names outside the category they would be found under', () => {
    expect(named('push').filter((id) => !byId(id).category.includes('push'))).toEqual([]);
    expect(named('spinta')).toEqual(['sled-push']);
    // Stops before the last letter so that it matches both the English and the Italian spelling.
    expect(named('mobilit').every((id) => byId(id).category.includes('mobility'))).toBe(true);
    expect(named('pull up')).toEqual(['pull-ups']);
  });
});

describe('additional records', () => {
  const block = ADDITIONAL_EXERCISES;

  it('carry no picture, tutorial, substitutes, biomechanics or standard key', () => {
    for (const e of block) {
      for (const field of [
        'imageName',
        'substitutes',
        'biomechanics',
        'strengthStandardKey',
        'descriptionIt',
        'instructionsIt',
        'tipsIt',
      ]) {
        // The key itself has to be absent from the record.
        expect(e).not.toHaveProperty(field);
      }
    }
  });

  it('match the block tables', () => {
    expect(tally(block.map((e) => e.primaryMuscle))).toEqual({
      back: 20,
      chest: 19,
      shoulders: 17,
      fullBody: 17,
      quads: 15,
      glutes: 12,
      core: 12,
      triceps: 10,
      hamstrings: 10,
      abs: 9,
      cardio: 9,
      biceps: 8,
      forearms: 5,
      calves: 5,
      legs: 2,
      traps: 1,
    });
    expect(tally(block.flatMap((e) => e.secondaryMuscles ?? []))).toEqual({
      glutes: 47,
      core: 44,
      shoulders: 42,
      hamstrings: 29,
      quads: 25,
      triceps: 23,
      traps: 23,
      forearms: 19,
      biceps: 19,
      back: 13,
      calves: 11,
      chest: 8,
      abs: 8,
      cardio: 5,
      legs: 2,
    });
    // Joins each list into one string, so order counts: "triceps,shoulders" and
    // "shoulders,triceps" would be two forms. The 26 records without a list are skipped.
    const lists = block.flatMap((e) => (e.secondaryMuscles ? [e.secondaryMuscles.join(',')] : []));
    expect(lists).toHaveLength(145);
    expect(tally(lists.map((l) => String(l.split(',').length)))).toEqual({
      1: 45,
      2: 54,
      3: 23,
      4: 19,
      5: 4,
    });
    const forms = tally(lists);
    expect(Object.keys(forms)).toHaveLength(72);
    // Of the 72 forms, just those used by five or more records are spelled out.
    expect(Object.fromEntries(Object.entries(forms).filter(([, n]) => n >= 5))).toEqual({
      'triceps,shoulders': 10,
      core: 9,
      forearms: 9,
      traps: 6,
      biceps: 5,
      'biceps,traps': 5,
      'glutes,hamstrings': 5,
      'triceps,shoulders,core': 5,
    });
    expect(tally(block.flatMap((e) => e.category))).toEqual({
      compound: 81,
      pull: 49,
      isolation: 48,
      push: 44,
      legs: 37,
      calisthenics: 28,
      core: 20,
      cardio: 19,
      mobility: 12,
      olympic: 8,
      plyometrics: 3,
      hyrox: 2,
    });
    // Read against the table above, this shows how often a category comes later in the list: pull
    // appears 49 times and leads 41 times, so 8 records carry it in another place.
    expect(tally(block.map((e) => e.category[0]))).toEqual({
      push: 42,
      pull: 41,
      legs: 34,
      core: 20,
      cardio: 14,
      mobility: 11,
      olympic: 8,
      compound: 1,
    });
    // Also sensitive to order: the same categories in another sequence make another combination.
    expect(new Set(block.map((e) => e.category.join(','))).size).toBe(32);
    expect(tally(block.map((e) => e.equipment))).toEqual({
      bodyweight: 50,
      machine: 34,
      barbell: 28,
      cable: 21,
      dumbbell: 18,
      other: 8,
      kettlebell: 6,
      ergometer: 2,
      sled: 1,
      medicineBall: 1,
      sandbag: 1,
      bands: 1,
    });
    expect(tally(block.map((e) => e.difficulty))).toEqual({
      beginner: 96,
      intermediate: 45,
      advanced: 27,
      elite: 3,
    });
    expect(block.filter((e) => e.isCompound)).toHaveLength(99);
    expect(block.filter((e) => e.aliases)).toHaveLength(37);
    expect(block.flatMap((e) => e.aliases ?? [])).toHaveLength(43);
  });

  it('spell English names from the id words, with the stated pairs and exceptions', () => {
    // Names that cannot be derived from the id because they add a word, need an apostrophe or are
    // written differently.
    const exceptions: Record<string, string> = {
      'upright-row': 'Barbell Upright Row',
      'reverse-curl': 'Reverse Barbell Curl',
      'drag-curl': 'Barbell Drag Curl',
      'reverse-grip-pushdown': 'Reverse-Grip Tricep Pushdown',
      'overhead-rope-extension': 'Overhead Rope Tricep Extension',
      'paused-squat': 'Paused Barbell Squat',
      'step-up': 'Dumbbell Step-up',
      'good-morning': 'Barbell Good Morning',
      'captains-chair-knee-raise': "Captain's Chair Knee Raise",
      'kettlebell-press': 'Kettlebell Overhead Press',
      'bike-erg': 'BikeErg',
      elliptical: 'Elliptical Trainer',
      'sled-drag': 'Backward Sled Drag',
      'worlds-greatest-stretch': "World's Greatest Stretch",
      'childs-pose': "Child's Pose",
    };
    // Word pairs that keep a hyphen in the name. The case after the hyphen is the one wanted in
    // the result: Push-up but V-Up.
    const pairs = [
      'Single-Arm',
      'Single-Leg',
      'Push-up',
      'Pull-up',
      'Sit-up',
      'Step-up',
      'Get-up',
      'Iso-Lateral',
    ];
    pairs.push('Neutral-Grip', 'Wide-Grip', 'Close-Grip', 'Reverse-Grip', 'Cross-Body', 'Half-Kneeling');
    pairs.push('Cat-Cow', 'L-Sit', 'V-Up', 'Y-Raise');
    // Capitalizes each word of the id except "to", then restores what splitting at the hyphens
    // lost: low-to-high-cable-fly becomes "Low to High Cable Fly".
    const spell = (id: string) => {
      let name = id
        .split('-')
        .map((w) => (w === 'to' ? w : w === 'jm' ? 'JM' : w[0].toUpperCase() + w.slice(1)))
        .join(' ')
        .replace('90 90', '90/90');
      for (const pair of pairs) {
        const [a, b] = pair.split('-');
        // The name has capitals everywhere by now, so the second half is capitalized for the
        // search: the pair Push-up looks for "Push Up" and puts "Push-up" in its place. The word
        // boundaries keep short pairs such as L-Sit from matching inside longer words.
        name = name.replace(new RegExp(`\\b${a} ${b[0].toUpperCase()}${b.slice(1)}\\b`), pair);
      }
      return name;
    };
    // A new record whose name departs from its id needs an entry in the exceptions, or this fails.
    for (const e of block) expect(e.name).toBe(exceptions[e.id] ?? spell(e.id));
    expect(byId('low-to-high-cable-fly').name).toBe('Low to High Cable Fly');
    expect(byId('90-90-hip-switch').name).toBe('90/90 Hip Switch');
  });
});

describe('assembly', () => {
  it('lays no tutorial on the records: the Italian table loads with the Italian tutorials', () => {
    for (const e of db) {
      expect(e).not.toHaveProperty('descriptionIt');
      expect(e).not.toHaveProperty('instructionsIt');
      expect(e).not.toHaveProperty('tipsIt');
    }
  });

  it('is frozen all the way down', () => {
    // Object.freeze is shallow, so the list, each record and each array within a record are
    // checked separately. The second entry is a newly assembled list around the same records.
    for (const list of [
      db,
      assembleExerciseDatabase(),
      FIRST_BASE_EXERCISES,
      ADDITIONAL_EXERCISES,
      LAST_BASE_EXERCISES,
    ]) {
      expect(Object.isFrozen(list)).toBe(true);
      for (const e of list) {
        expect(Object.isFrozen(e)).toBe(true);
        for (const value of Object.values(e))
          if (Array.isArray(value)) expect(Object.isFrozen(value)).toBe(true);
      }
    }
    // The casts lift the readonly types so that the calls compile; what is tested is that the
    // frozen arrays refuse them at run time.
    expect(() => (db as CatalogExercise[]).reverse()).toThrow(TypeError);
    expect(() => (db[0].category as string[]).push('core')).toThrow(TypeError);
    // The refused reverse has left the order as it was.
    expect(db[0].id).toBe('bench-press');
  });
});
