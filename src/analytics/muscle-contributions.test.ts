/*
 * Follows an exercise name through text normalisation, key inference, the catalog lookup and the
 * contribution rules, then swaps the rule table for a remote one and repeats some lookups. The
 * cases run against the real exercise catalog, so editing a catalog entry's name, id or muscles
 * can change their outcome. The rules and aliases in force are module state shared by the whole
 * file, which is why a hook restores them between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exerciseDatabase } from '../catalog';
import { memoryPlatform } from '../platform/install-memory';
import {
  applyMuscleContributionsBlob,
  BUILT_IN_CONTRIBUTION_RULES,
  BUILT_IN_NAME_ALIASES,
  findExerciseDefinition,
  getExerciseContributions,
  inferExerciseKey,
  normalizeKey,
  normalizeName,
  resetMuscleContributionsForTests,
} from './muscle-contributions';
import { loadRemoteMuscleContributions } from './remote-muscle-contributions';

afterEach(() => {
  // A remote case leaves its table active and may leave a stubbed fetch behind; the next test
  // would then read shares that are not the built-in ones.
  resetMuscleContributionsForTests();
  vi.unstubAllGlobals();
});

/**
 * The definition is looked up first and handed over because its id is the first thing a rule is
 * sought by. For an unknown name it is undefined, and the name alone decides.
 */
const contributionsOf = (name: string) =>
  getExerciseContributions({ name }, findExerciseDefinition({ name }, exerciseDatabase));
const shares = (name: string) =>
  contributionsOf(name).map((c) => [c.muscle, c.role, c.volumeWeight, c.evidenceLevel]);

describe('tables', () => {
  it('hold 32 rules and 35 aliases; set weights equal volume weights', () => {
    expect(BUILT_IN_CONTRIBUTION_RULES.size).toBe(32);
    expect(BUILT_IN_NAME_ALIASES.size).toBe(35);
    for (const list of BUILT_IN_CONTRIBUTION_RULES.values()) {
      // The direct muscle heads every built-in list, and other cases here rely on that when they
      // read index 0 or 1. An empty list would fail here too.
      expect(list[0]).toMatchObject({ role: 'direct', volumeWeight: 1, evidenceLevel: 'exercise-taxonomy' });
      for (const c of list) expect(c.setWeight).toBe(c.volumeWeight);
    }
  });
});

describe('name forms', () => {
  // The name form keeps punctuation; the key form turns each run of other characters into one
  // hyphen and trims the ends. In "Sbarra (Prona)" the space and bracket form a single run, giving
  // "sbarra-prona".
  it.each([
    ['  Pánca Piana ', 'panca piana', 'panca-piana'],
    ['Trazioni alla Sbarra (Prona)', 'trazioni alla sbarra (prona)', 'trazioni-alla-sbarra-prona'],
    ['--Pull-Ups!!', '--pull-ups!!', 'pull-ups'],
  ])('%s', (text, name, key) => {
    expect(normalizeName(text)).toBe(name);
    expect(normalizeKey(text)).toBe(key);
  });

  // Inference matches fragments and the first hit wins, so "Spider Curl" must be tested before the
  // general curl, which also takes "Hammer Curl". A name without a known fragment gives undefined.
  it.each([
    ['Muscle Ups', 'muscle-up'],
    ['Weighted Pull-ups', 'pull-ups'],
    ['Trazioni Zavorrate', 'pull-ups'],
    ['Chin Up', 'chin-ups'],
    ['Dip alle Parallele', 'dips'],
    ['Push up', 'push-ups'],
    ['Spider Curl', 'spider-curl'],
    ['Hammer Curl', 'barbell-curl'],
    ['Panca Inclinata', 'incline-bench'],
    ['Croci ai Cavi', 'dumbbell-flyes'],
    ['Front Squat', 'squat'],
    ['Stacco Rumeno', 'deadlift'],
    ['Leg Extension', undefined],
  ])('infers %s → %s', (name, key) => {
    expect(inferExerciseKey(name)).toBe(key);
  });
});

describe('findExerciseDefinition', () => {
  // The catalog lookup does not read the alias table, so "panca piana" finds no entry here
  // although it does reach a rule. "Dumbbell Curl" shows that the exact name goes first: inference
  // alone would give barbell-curl.
  it.each([
    ['Barbell Bench Press', 'bench-press'],
    ['panca piana con bilanciere', 'bench-press'],
    ['Trazioni', 'pull-ups'],
    ['Dumbbell Curl', 'dumbbell-curl'],
    ['panca piana', undefined],
    ['Zorb Tumble', undefined],
  ])('%s → %s', (name, id) => {
    expect(findExerciseDefinition({ name }, exerciseDatabase)?.id).toBe(id);
  });
});

describe('getExerciseContributions', () => {
  it('gives the bench press its EMG rule through the catalog id', () => {
    expect(shares('Barbell Bench Press')).toEqual([
      ['chest', 'direct', 1, 'exercise-taxonomy'],
      ['triceps', 'indirect', 0.5, 'emg'],
      ['shoulders', 'indirect', 0.4, 'emg'],
    ]);
  });

  it('reaches the bench rule through the alias table for a free name', () => {
    // No catalog entry and no inferred key exist for this name, and its own key "panca-piana" has
    // no rule, so only the alias can lead to these numbers.
    expect(shares('panca piana')[1]).toEqual(['triceps', 'indirect', 0.5, 'emg']);
  });

  it('gives "Trazioni" the pull-up rule', () => {
    expect(shares('Trazioni')).toEqual([
      ['back', 'direct', 1, 'exercise-taxonomy'],
      ['biceps', 'indirect', 0.5, 'fractional-set-model'],
      ['forearms', 'indirect', 0.25, 'fractional-set-model'],
    ]);
  });

  it('prefers a rule reached by name that trains the catalog primary muscle', () => {
    // There is no rule under the id dumbbell-curl. The name infers barbell-curl, whose direct
    // muscle is biceps like the catalog's, so its 0.35 for the forearms is used instead of the
    // default 0.5.
    expect(shares('Dumbbell Curl')).toEqual([
      ['biceps', 'direct', 1, 'exercise-taxonomy'],
      ['forearms', 'indirect', 0.35, 'fractional-set-model'],
    ]);
  });

  it('credits every catalog exercise, by either name, to its own primary muscle directly', () => {
    // Gathers the mismatches as name and muscle pairs, so a failure prints every offending entry
    // at once. A list without a direct muscle counts as a mismatch as well.
    const elsewhere = exerciseDatabase.flatMap((entry) =>
      [entry.name, entry.nameIt]
        .map((name) => [name, contributionsOf(name).find((c) => c.role === 'direct')?.muscle])
        .filter(([, muscle]) => muscle !== entry.primaryMuscle),
    );
    expect(elsewhere).toEqual([]);
  });

  // Each name contains a fragment that infers a rule for another muscle. "Box Squat" infers squat,
  // whose direct muscle is quads, while the catalog says glutes, so the rule is refused.
  it.each([
    ['Leg Curl', 'hamstrings'],
    ['Leg Curl Seduto', 'hamstrings'],
    ['Lying Leg Curl', 'hamstrings'],
    ['Single-Leg Curl', 'hamstrings'],
    ['Nordic Hamstring Curl', 'hamstrings'],
    ['Wrist Curls', 'forearms'],
    ['Curl Inverso per i Polsi', 'forearms'],
    ['Reverse Barbell Curl', 'forearms'],
    ['Bench Dips', 'triceps'],
    ['Piegamenti a Diamante', 'triceps'],
    ['Handstand Push-ups', 'shoulders'],
    ['Pike Push-up', 'shoulders'],
    ['Box Squat', 'glutes'],
    ['Stacco con Trap Bar', 'glutes'],
    ['Croci Inverse ai Cavi', 'shoulders'],
  ])('gives the look-alike %s its catalog muscles (%s), not the name rule', (name, primary) => {
    const entry = findExerciseDefinition({ name }, exerciseDatabase);
    expect(shares(name)).toEqual([
      [primary, 'direct', 1, 'exercise-taxonomy'],
      ...(entry?.secondaryMuscles ?? []).map((m) => [m, 'indirect', 0.5, 'fractional-set-model']),
    ]);
  });

  it('falls back to the catalog muscles when no rule covers id or name', () => {
    expect(shares('Cable Face Pulls')).toEqual([
      ['shoulders', 'direct', 1, 'exercise-taxonomy'],
      ['back', 'indirect', 0.5, 'fractional-set-model'],
      ['biceps', 'indirect', 0.5, 'fractional-set-model'],
    ]);
    // Catalog secondaries take the default source list, which names the set-counting study and the
    // taxonomy.
    expect(contributionsOf('Cable Face Pulls')[1].sources).toHaveLength(2);
  });

  it('gives nothing for a free name that matches nothing', () => {
    expect(contributionsOf('Zorb Tumble')).toEqual([]);
  });
});

describe('remote table', () => {
  // The sources parameter is typed unknown so that cases can pass malformed values, such as a bare
  // string in place of a list.
  const item = (
    muscle: string,
    role: string,
    weight: number,
    evidenceLevel = 'emg',
    sources: unknown = ['S'],
  ) => ({
    muscle,
    role,
    weight,
    evidenceLevel,
    sources,
  });

  it('replaces rules and aliases as a whole', () => {
    expect(
      applyMuscleContributionsBlob({
        rules: {
          'pull-ups': [item('lats', 'direct', 1), item('biceps', 'indirect', 0.4, 'guess', 'S')],
          'bench-press': [],
          'my-row': [item('neck', 'indirect', 0.3, 'fallback', ['A', '  ', 3, 'B '])],
        },
        nameAliases: { 'my row': 'my-row' },
      }),
    ).toBe(true);
    // The level "guess" is not recognised and becomes fallback, and the bare string given as
    // sources becomes an empty list; neither rejects the table.
    expect(contributionsOf('Pull-ups')).toEqual([
      { muscle: 'lats', role: 'direct', volumeWeight: 1, setWeight: 1, evidenceLevel: 'emg', sources: ['S'] },
      {
        muscle: 'biceps',
        role: 'indirect',
        volumeWeight: 0.4,
        setWeight: 0.4,
        evidenceLevel: 'fallback',
        sources: [],
      },
    ]);
    // An empty rule list is still a rule: it answers with no muscles and keeps the catalog
    // fallback from stepping in.
    expect(contributionsOf('Barbell Bench Press')).toEqual([]);
    // Blank and non-string sources are dropped, while "B " is kept with its trailing space.
    expect(contributionsOf('My Row')[0]).toMatchObject({ muscle: 'neck', sources: ['A', 'B '] });
    // The squat had a built-in rule; the remote table lacks it, so the catalog's muscles answer.
    expect(contributionsOf('Barbell Squat').map((c) => c.muscle)).toEqual([
      'quads',
      'glutes',
      'hamstrings',
      'core',
    ]);
  });

  it('leaves no aliases when the table has none; inference still works', () => {
    applyMuscleContributionsBlob({
      rules: { 'bench-press': [item('chest', 'direct', 1)], 'pull-ups': [item('lats', 'direct', 1)] },
    });
    // The built-in aliases do not stay behind as a default, so this name now leads nowhere.
    expect(contributionsOf('panca piana')).toEqual([]);
    expect(contributionsOf('Trazioni')[0].muscle).toBe('lats');
  });

  it.each([
    ['no rules', { nameAliases: {} }],
    ['rules that are a list', { rules: [] }],
    ['an entry that is not a list', { rules: { a: {} } }],
    ['an item without a weight', { rules: { a: [{ muscle: 'chest', role: 'direct' }] } }],
    [
      'an item with a negative weight',
      { rules: { a: [item('chest', 'direct', 1), item('abs', 'indirect', -0.5)] } },
    ],
    ['an item that is not an object', { rules: { a: [null] } }],
  ])('keeps the tables in force for %s', (_, blob) => {
    // The negative weight sits behind a valid item, which shows that a partly readable table is
    // refused whole.
    expect(applyMuscleContributionsBlob(blob)).toBe(false);
    expect(shares('Barbell Bench Press')[0]).toEqual(['chest', 'direct', 1, 'exercise-taxonomy']);
  });

  it('loads the table through the algorithm cache and survives a failed load', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(JSON.stringify({ rules: { 'bench-press': [item('triceps', 'direct', 1)] } })),
      ),
    );
    await loadRemoteMuscleContributions();
    // The built-in rule starts with chest, so triceps proves that the fetched table is in force.
    expect(shares('Barbell Bench Press')[0][0]).toBe('triceps');
    expect(await memoryPlatform().storage.getItem('algo_blob:muscle-contributions')).not.toBeNull();

    // Removes the stored copy so that it cannot answer the second load, which then has only the
    // rejecting fetch.
    await memoryPlatform().storage.removeItem('algo_blob:muscle-contributions');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    await expect(loadRemoteMuscleContributions()).resolves.toBeUndefined();
    // A failed load keeps the last good table and does not return to the built-in one.
    expect(shares('Barbell Bench Press')[0][0]).toBe('triceps');
  });
});
