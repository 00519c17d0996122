/*
 * Checks the catalog's name folding, exact lookup, substring search and filters against the real
 * exercise database instead of fixtures. Lookup and search both compare the form made by
 * `normalizeExerciseLookup`, so the folding table comes first and the later groups build on it.
 * The fixed counts, indexes and id lists depend on catalog size and order: adding, moving or
 * renaming a record can break them without any change in the lookup code. Several cases also pin
 * object identity, separating results that are the shared catalog from results that are new
 * arrays.
 */
import { describe, expect, it } from 'vitest';
import { ADDITIONAL_EXERCISES } from './additional-exercises';
import { exerciseDatabase } from './database';
import {
  exerciseNames,
  findExerciseByName,
  getCategoryExercises,
  getMuscleGroupExercises,
  normalizeExerciseLookup,
  searchExercises,
} from './lookup';
import type { CatalogExercise } from './types';
import { findExactExercise } from './visuals/find-exact';

/**
 * Keeps list order, so a `toEqual` on the result checks order as well as membership.
 */
const ids = (list: readonly CatalogExercise[]) => list.map((e) => e.id);

describe('normalizeExerciseLookup', () => {
  // Accents go because NFD splits "à" into "a" plus a combining mark. "ß" has no such split, so it
  // counts as a non-word character and leaves a space: "stra e". Text wholly outside a-z and 0-9,
  // such as Cyrillic, collapses to spaces and trims to "".
  it.each([
    ['Pull Set with Buoy & Paddles', 'pull set with buoy and paddles'],
    ['  Stabilità Spalle (Nuoto) ', 'stabilita spalle nuoto'],
    ['STABILITÀ', 'stabilita'],
    ['Romanian Deadlift (RDL)', 'romanian deadlift rdl'],
    ["Farmer's Carry", 'farmer s carry'],
    ['90/90 Hip Switch', '90 90 hip switch'],
    ['Straße', 'stra e'],
    ['', ''],
    ['   ', ''],
    ['!!!', ''],
    ['Жим лёжа', ''],
  ])('%j -> %j', (input, expected) => {
    expect(normalizeExerciseLookup(input)).toBe(expected);
  });

  // Each row is spread into arguments, so `[['Squat']]` passes the array `['Squat']`, not the
  // string.
  it.each([[undefined], [null], [42], [{ name: 'Squat' }], [['Squat']]])(
    'folds a value that is not text (%j) to the empty form',
    (input) => {
      expect(normalizeExerciseLookup(input)).toBe('');
    },
  );
});

describe('findExerciseByName', () => {
  // "BikeErg" folds to "bikeerg" and "Bike Erg" to "bike erg"; the forms differ, so the record
  // needs a name for each.
  it.each([
    ['bench press', 'bench-press'],
    ['PANCA PIANA', 'bench-press'],
    ['Stacco  da terra', 'deadlift'],
    ['Squat', 'squat'],
    ['Military Press', 'overhead-press'],
    ['Trazioni', 'pull-ups'],
    ['Lat Machine', 'lat-pulldown'],
    ['Pull Set with Buoy and Paddles', 'swim-pull-set'],
    ["farmer's carry", 'farmers-carry'],
    ['TGU', 'turkish-get-up'],
    ['tgu', 'turkish-get-up'],
    ['GHR', 'glute-ham-raise'],
    ['SSB Squat', 'safety-bar-squat'],
    ['Hex Bar Deadlift', 'trap-bar-deadlift'],
    ['Multipower Squat', 'smith-machine-squat'],
    ['Hammer Strength Row', 'iso-lateral-row'],
    ["Child's Pose", 'childs-pose'],
    ['Child\u2019s Pose', 'childs-pose'],
    ['child s pose', 'childs-pose'],
    ['BikeErg', 'bike-erg'],
    ['Bike Erg', 'bike-erg'],
    ['StairMaster', 'stair-climber'],
    ['stairmaster', 'stair-climber'],
    ['90/90 Hip Switch', '90-90-hip-switch'],
    ['90 90 hip switch', '90-90-hip-switch'],
    ['Mobilita della Caviglia', 'ankle-dorsiflexion-drill'],
    ['Upright Row', 'upright-row'],
  ])('%j finds %s', (name, id) => {
    expect(findExerciseByName(name)?.id).toBe(id);
  });

  // Lookup compares whole forms, not parts. An apostrophe becomes a space, so "Child's Pose" gives
  // "child s pose" while "Childs Pose" gives "childs pose" and misses.
  it.each([
    ['Romanian Deadlift'],
    ['Farmers Carry'],
    ['Childs Pose'],
    ['Worlds Greatest Stretch'],
    ['Captains Chair Knee Raise'],
    ['Stair Master'],
    ['Hip Adduction'],
    [''],
    ['   '],
    ['!!!'],
    [undefined],
    [null],
    [7],
  ])('%j finds nothing', (name) => {
    expect(findExerciseByName(name)).toBeUndefined();
  });

  it('hands out the catalog record itself', () => {
    expect(findExerciseByName('Barbell Squat')).toBe(exerciseDatabase[48]);
  });

  // The lookup returns the first match, so this also proves that no two records share a folded
  // name. A new alias that folds like an earlier record's name fails here.
  it('finds every record by each of its names, and additional records mostly by their id', () => {
    for (const e of exerciseDatabase) {
      for (const name of exerciseNames(e)) expect(findExerciseByName(name)).toBe(e);
    }
    const byOwnId = ADDITIONAL_EXERCISES.filter((e) => findExerciseByName(e.id) === e);
    expect(byOwnId).toHaveLength(164);
    // Hyphens fold to spaces, so an id resolves only if some name folds the same way;
    // "childs-pose" does not, as its name has an apostrophe.
    expect(ids(ADDITIONAL_EXERCISES.filter((e) => findExerciseByName(e.id) === undefined))).toEqual([
      'reverse-grip-pushdown',
      'overhead-rope-extension',
      'paused-squat',
      'captains-chair-knee-raise',
      'kettlebell-press',
      'worlds-greatest-stretch',
      'childs-pose',
    ]);
  });
});

describe('searchExercises', () => {
  // "---" and "ß" fold to "" just like blank text. `toBe` pins that the shared array itself comes
  // back, so callers must not modify it.
  it.each([[''], ['   '], ['---'], ['ß'], [undefined]])('%j gives the whole catalog itself', (query) => {
    expect(searchExercises(query)).toBe(exerciseDatabase);
  });

  // "mobility" finds nothing although a category has that name, because search reads names only.
  it.each([
    ['rdl', ['romanian-deadlift', 'dumbbell-romanian-deadlift', 'single-leg-romanian-deadlift']],
    ['nuoto', ['swim-dryland-pullups', 'swim-dryland-med-ball-slams', 'swim-shoulder-stability']],
    ['multipower', ['smith-machine-bench-press', 'smith-machine-squat']],
    ['mobility', []],
  ])('%j gives %j', (query, expected) => {
    expect(ids(searchExercises(query))).toEqual(expected);
  });

  // "&" folds to " and " and is trimmed to "and", which then matches as a substring, as in
  // "handstand".
  it('reads "&" as "and", also inside words', () => {
    const amp = ids(searchExercises('&'));
    expect(amp).toHaveLength(15);
    expect(ids(searchExercises('and'))).toEqual(amp);
    expect(amp).toEqual(
      expect.arrayContaining(['clean-and-jerk', 'handstand-push-ups', 'swim-dryland-pullups']),
    );
  });

  it('folds accents out of the query', () => {
    expect(searchExercises('é')).toHaveLength(261);
  });

  it('keeps catalog order: "curl" lists the base curls first, then the additional ones', () => {
    const found = searchExercises('curl');
    expect(found).toHaveLength(24);
    // `includes` compares by reference, which works because the catalog holds the same record
    // objects as the additional list.
    const fromBlock = found.filter((e) => ADDITIONAL_EXERCISES.includes(e));
    expect(found.slice(0, 11).some((e) => ADDITIONAL_EXERCISES.includes(e))).toBe(false);
    expect(fromBlock).toHaveLength(13);
    expect([fromBlock[0].id, fromBlock[12].id]).toEqual(['cable-curl', 'single-leg-curl']);
    expect(ids(fromBlock)).toEqual(expect.arrayContaining(['seated-leg-curl', 'lying-leg-curl']));
  });

  it('returns a new list for a real query', () => {
    // The cast drops `readonly` so the test can empty the result and show that the catalog keeps
    // its 288 records.
    const found = searchExercises('press') as CatalogExercise[];
    found.length = 0;
    expect(searchExercises('press').length).toBeGreaterThan(0);
    expect(exerciseDatabase).toHaveLength(288);
  });
});

describe('filters', () => {
  it('by primary muscle only, exactly as written', () => {
    expect(ids(getMuscleGroupExercises('lats'))).toEqual([
      'swim-freestyle-technique',
      'swim-backstroke-technique',
      'swim-butterfly-technique',
      'swim-pull-set',
    ]);
    expect(ids(getMuscleGroupExercises('legs'))).toEqual(['hip-adduction-machine', 'deep-squat-hold']);
    // Filters compare raw strings without folding, so a capital letter is enough to match nothing.
    expect(getMuscleGroupExercises('Chest')).toEqual([]);
    expect(getMuscleGroupExercises('chest')).toHaveLength(33);
  });

  it('by category at any position', () => {
    expect(ids(getCategoryExercises('swimming'))).toEqual(ids(exerciseDatabase.slice(271)));
    expect(ids(getCategoryExercises('streetlifting'))).toEqual([
      'dips',
      'weighted-dips',
      'pull-ups',
      'weighted-pull-ups',
      'muscle-up',
    ]);
    const mobility = ids(getCategoryExercises('mobility'));
    expect(mobility).toHaveLength(12);
    expect(mobility[0]).toBe('turkish-get-up');
    // One earlier record also lists mobility, hence 12 results: that one plus the 11 from index
    // 160 of the additional list.
    expect(mobility.slice(1)).toEqual(ids(ADDITIONAL_EXERCISES.slice(160)));
    expect(getCategoryExercises('Push')).toEqual([]);
  });

  it('hand out new lists', () => {
    const list = getCategoryExercises('push');
    list.pop();
    expect(getCategoryExercises('push')).toHaveLength(78);
  });
});

describe('a corrected Italian name', () => {
  // Stored workouts hold names, not ids, so dropping the former name would cut them off from their
  // record. The last check makes sure the similar "Tricep Pushdown" keeps its own record.
  it('still reaches its record from workouts stored under the former name', () => {
    expect(findExerciseByName('Pushdown a Braccia Tese')?.id).toBe('straight-arm-pulldown');
    expect(findExactExercise('Pushdown a Braccia Tese')?.id).toBe('straight-arm-pulldown');
    expect(findExactExercise('Pulldown a Braccia Tese')?.id).toBe('straight-arm-pulldown');
    expect(findExactExercise('Tricep Pushdown')?.id).toBe('tricep-pushdown');
  });
});
