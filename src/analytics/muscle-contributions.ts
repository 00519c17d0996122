/*
 * Turns an exercise name into the muscles it trains, each with a role, a weight and the evidence
 * behind it. A name is normalised and matched to a catalog entry, then a rule is sought by the
 * entry's id and after that by the name, with the catalog's own muscles as the last resort. The
 * contribution lookup takes the catalog entry as an argument, so callers find it first. The rules
 * and aliases in force are two module variables that a remote table replaces together. No memo
 * here depends on them, so a swap needs no cache clearing.
 */
import type { CatalogExercise, MuscleKey } from '../catalog';
import { isSwimName } from './motor-patterns';
import { isPlainObject } from '../lib/plain-object';

export type EvidenceLevel = 'emg' | 'fractional-set-model' | 'exercise-taxonomy' | 'fallback';
/**
 * The runtime list that remote text is checked against. A level added to the type must be added
 * here too, since the compiler only rejects entries the type does not know, not ones left out.
 */
export const EVIDENCE_LEVELS: readonly EvidenceLevel[] = Object.freeze([
  'emg',
  'fractional-set-model',
  'exercise-taxonomy',
  'fallback',
]);

export interface MuscleContribution {
  /** A remote table may name keys outside `MuscleKey`; they pass through unchanged. */
  muscle: MuscleKey | (string & {});
  /**
   * Remote roles are only checked to be strings. When a name rule is compared with the catalog's
   * primary muscle, only the exact text "direct" counts.
   */
  role: 'direct' | 'indirect' | (string & {});
  /**
   * Factor on the exercise's kilograms: two sets of 5 at 100 kg make 1000 kg, so a weight of 0.5
   * credits 500 kg.
   */
  volumeWeight: number;
  /**
   * Factor on the counted sets. Built-in and remote items both set it equal to the volume weight.
   */
  setWeight: number;
  evidenceLevel: EvidenceLevel;
  sources: readonly string[];
}

export const CONTRIBUTION_SOURCES = Object.freeze({
  fractionalSets: 'Fractional set counting of indirect muscle work, sports medicine study (2025)',
  benchPressReview: 'Systematic review on bench press EMG, PMC5295722',
  benchIncline: 'Bench press inclination and muscle activity, PubMed 33049982',
  benchConditions: 'Bench press conditions and EMG activity, PMC6568408',
  exerciseTaxonomy: 'Exercise catalog taxonomy with a practical coaching classification',
});

const S = CONTRIBUTION_SOURCES;
/**
 * One of these in an indirect item's sources raises its evidence level to emg. The match is on the
 * whole text, so rules must cite the constants and not a reworded copy.
 */
const EMG_SOURCES: ReadonlySet<string> = new Set([S.benchPressReview, S.benchIncline, S.benchConditions]);
const F = S.fractionalSets;
const R = S.benchPressReview;
const I = S.benchIncline;
const C = S.benchConditions;
const T = S.exerciseTaxonomy;

/**
 * A direct muscle takes the full weight and always cites the taxonomy, even in a rule whose
 * indirect muscles rest on EMG sources. The object is frozen because callers receive the shared
 * instance.
 */
function direct(muscle: MuscleKey): MuscleContribution {
  return Object.freeze({
    muscle,
    role: 'direct',
    volumeWeight: 1,
    setWeight: 1,
    evidenceLevel: 'exercise-taxonomy',
    sources: Object.freeze([T]),
  });
}

/**
 * The evidence level follows from the sources: [F, R] gives emg because one EMG source is enough,
 * while the default [F, T] gives fractional-set-model. The list is copied before freezing, so the
 * array that one rule hands to several calls is left as it was.
 */
function indirect(muscle: string, weight = 0.5, sources: readonly string[] = [F, T]): MuscleContribution {
  return Object.freeze({
    muscle,
    role: 'indirect',
    volumeWeight: weight,
    setWeight: weight,
    evidenceLevel: sources.some((s) => EMG_SOURCES.has(s)) ? 'emg' : 'fractional-set-model',
    sources: Object.freeze([...sources]),
  });
}

type Indirect = readonly [MuscleKey, number];
/** A direct muscle, then indirect ones that share one list of sources. */
const rule = (main: MuscleKey, others: readonly Indirect[], sources: readonly string[] = [F, T]) =>
  Object.freeze([direct(main), ...others.map(([m, w]) => indirect(m, w, sources))]);

/**
 * Keys must be in the form normalizeKey produces, because catalog ids are normalised before the
 * lookup. The direct muscle comes first in each list. The bench press is spelled out without the
 * rule helper because its two indirect muscles cite different sources. Both squat and
 * barbell-squat exist because inference yields the first and the alias table the second.
 */
const BUILT_IN_RULE_ENTRIES: readonly (readonly [string, readonly MuscleContribution[]])[] = [
  [
    'bench-press',
    Object.freeze([
      direct('chest'),
      indirect('triceps', 0.5, [F, R, C]),
      indirect('shoulders', 0.4, [F, R, I]),
    ]),
  ],
  [
    'dumbbell-press',
    rule(
      'chest',
      [
        ['triceps', 0.5],
        ['shoulders', 0.4],
      ],
      [F, R],
    ),
  ],
  [
    'machine-chest-press',
    rule(
      'chest',
      [
        ['triceps', 0.5],
        ['shoulders', 0.35],
      ],
      [F, R],
    ),
  ],
  [
    'incline-bench',
    rule(
      'chest',
      [
        ['shoulders', 0.55],
        ['triceps', 0.45],
      ],
      [F, I],
    ),
  ],
  [
    'incline-dumbbell-press',
    rule(
      'chest',
      [
        ['shoulders', 0.55],
        ['triceps', 0.45],
      ],
      [F, I],
    ),
  ],
  ['decline-bench', rule('chest', [['triceps', 0.45]], [F, R])],
  [
    'close-grip-bench',
    rule(
      'triceps',
      [
        ['chest', 0.45],
        ['shoulders', 0.35],
      ],
      [F, R],
    ),
  ],
  [
    'dips',
    rule('chest', [
      ['triceps', 0.6],
      ['shoulders', 0.3],
    ]),
  ],
  [
    'muscle-up',
    rule('back', [
      ['chest', 0.55],
      ['triceps', 0.55],
      ['biceps', 0.45],
      ['abs', 0.25],
    ]),
  ],
  [
    'push-ups',
    rule('chest', [
      ['triceps', 0.55],
      ['shoulders', 0.35],
      ['abs', 0.22],
    ]),
  ],
  ['dumbbell-flyes', rule('chest', [['shoulders', 0.2]], [F, R])],
  ['barbell-curl', rule('biceps', [['forearms', 0.35]])],
  ['spider-curl', rule('biceps', [['forearms', 0.25]])],
  [
    'weighted-dips',
    rule('chest', [
      ['triceps', 0.6],
      ['shoulders', 0.3],
    ]),
  ],
  [
    'barbell-row',
    rule('back', [
      ['biceps', 0.45],
      ['core', 0.25],
    ]),
  ],
  [
    'pendlay-row',
    rule('back', [
      ['biceps', 0.45],
      ['core', 0.3],
    ]),
  ],
  ['t-bar-row', rule('back', [['biceps', 0.45]])],
  [
    'dumbbell-row',
    rule('back', [
      ['biceps', 0.45],
      ['lats', 0.35],
    ]),
  ],
  ['lat-pulldown', rule('back', [['biceps', 0.5]])],
  ['seated-row', rule('back', [['biceps', 0.45]])],
  [
    'pull-ups',
    rule('back', [
      ['biceps', 0.5],
      ['forearms', 0.25],
    ]),
  ],
  [
    'chin-ups',
    rule('back', [
      ['biceps', 0.6],
      ['forearms', 0.25],
    ]),
  ],
  [
    'barbell-overhead-press',
    rule('shoulders', [
      ['triceps', 0.5],
      ['chest', 0.2],
    ]),
  ],
  [
    'dumbbell-shoulder-press',
    rule('shoulders', [
      ['triceps', 0.45],
      ['chest', 0.2],
    ]),
  ],
  [
    'squat',
    rule('quads', [
      ['glutes', 0.5],
      ['hamstrings', 0.3],
      ['core', 0.25],
    ]),
  ],
  [
    'barbell-squat',
    rule('quads', [
      ['glutes', 0.5],
      ['hamstrings', 0.3],
      ['core', 0.25],
    ]),
  ],
  [
    'front-squat',
    rule('quads', [
      ['glutes', 0.4],
      ['core', 0.35],
    ]),
  ],
  [
    'leg-press',
    rule('quads', [
      ['glutes', 0.35],
      ['hamstrings', 0.2],
    ]),
  ],
  [
    'deadlift',
    rule('back', [
      ['glutes', 0.7],
      ['hamstrings', 0.6],
      ['traps', 0.35],
      ['forearms', 0.25],
    ]),
  ],
  [
    'sumo-deadlift',
    rule('glutes', [
      ['quads', 0.45],
      ['back', 0.45],
      ['hamstrings', 0.35],
    ]),
  ],
  [
    'romanian-deadlift',
    rule('hamstrings', [
      ['glutes', 0.65],
      ['back', 0.35],
    ]),
  ],
  [
    'stiff-legged-deadlift',
    rule('hamstrings', [
      ['glutes', 0.55],
      ['back', 0.3],
    ]),
  ],
];

/**
 * Names must be written as normalizeName returns them, in lower case and without accents, and they
 * match only as a whole: "curl" does not cover "hammer curl". Each key must exist in the rule
 * table, or the alias leads to no rule.
 */
const BUILT_IN_ALIAS_ENTRIES: readonly (readonly [string, readonly string[]])[] = [
  ['bench-press', ['barbell bench press', 'panca piana con bilanciere', 'panca piana', 'bench press']],
  ['incline-bench', ['incline barbell bench press', 'panca inclinata con bilanciere']],
  ['close-grip-bench', ['close grip bench press', 'panca presa stretta']],
  ['barbell-squat', ['barbell squat', 'squat con bilanciere', 'squat']],
  ['deadlift', ['barbell deadlift', 'stacco da terra con bilanciere', 'stacco da terra']],
  ['barbell-row', ['barbell row', 'rematore con bilanciere']],
  ['lat-pulldown', ['lat machine', 'lat pulldown']],
  ['barbell-overhead-press', ['military press con bilanciere', 'barbell overhead press']],
  ['pull-ups', ['trazioni', 'pull ups', 'pullups', 'pull-ups']],
  ['muscle-up', ['muscle up', 'muscle ups', 'muscle-ups']],
  ['dips', ['dips', 'dip']],
  ['push-ups', ['piegamenti', 'push ups', 'push-ups']],
  ['barbell-curl', ['curl']],
  ['spider-curl', ['spider curl']],
  ['dumbbell-flyes', ['croci']],
];

export type ContributionRules = ReadonlyMap<string, readonly MuscleContribution[]>;
export type NameAliases = ReadonlyMap<string, string>;

export const BUILT_IN_CONTRIBUTION_RULES: ContributionRules = new Map(BUILT_IN_RULE_ENTRIES);
/**
 * Flattens the lists to one name per key. Should a name be listed twice, the later entry wins.
 */
export const BUILT_IN_NAME_ALIASES: NameAliases = new Map(
  BUILT_IN_ALIAS_ENTRIES.flatMap(([key, names]) => names.map((n) => [n, key] as const)),
);

/**
 * Lookups read these two on every call, so a swap takes effect at once. The maps themselves are
 * replaced, not edited, which keeps the built-in tables intact for a reset.
 */
let activeRules: ContributionRules = BUILT_IN_CONTRIBUTION_RULES;
let activeAliases: NameAliases = BUILT_IN_NAME_ALIASES;

/**
 * Applies to each memo on its own, and to the found names of each catalog.
 */
const MAX_REMEMBERED_NAMES = 5000;

/** A bounded memo: the same few hundred names come back thousands of times over a history. */
function remembered<T>(compute: (text: string) => T): (text: string) => T {
  const memo = new Map<string, T>();
  return (text) => {
    const known = memo.get(text);
    // An undefined result reads as not yet known and would be computed again on every call, so a
    // compute function must use another value for "no answer".
    if (known !== undefined) return known;
    const value = compute(text);
    // Emptying the whole memo costs only recomputation. It happens before the insert, so the size
    // stays within the limit.
    if (memo.size >= MAX_REMEMBERED_NAMES) memo.clear();
    memo.set(text, value);
    return value;
  };
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the last step
 * removes the marks: "Pánca" becomes "panca". Without the split there would be no separate mark to
 * remove.
 */
const nameForm = remembered((text) =>
  text
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, ''),
);

/**
 * Starts from the name form so that accents are gone before other characters become hyphens;
 * otherwise "Pánca" would turn into "p-nca". Text without any Latin letter or digit gives an empty
 * key.
 */
const keyForm = remembered((text) =>
  nameForm(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, ''),
);

export function normalizeName(text: string): string {
  // The conversion keeps a non-string value from throwing at run time; it is then treated as its
  // text, so null reads as "null".
  return nameForm(String(text));
}

export function normalizeKey(text: string): string {
  return keyForm(String(text));
}

/**
 * Takes the name form and the key form of one name and returns at the first hit, so the order of
 * the branches is part of the result. The tests look for fragments, so a look-alike can match:
 * "Leg Curl" gives barbell-curl, and getExerciseContributions has to compare muscles before it
 * trusts such a key.
 */
function inferFrom(n: string, k: string): string | undefined {
  // "Muscle-Up" keeps its hyphen in the name form, so it is the key test that catches it.
  if (n.includes('muscle up') || k.includes('muscle-up')) return 'muscle-up';
  if (
    ['pull up', 'pull-up', 'pullups', 'trazioni'].some((p) => n.includes(p)) ||
    k.includes('pull-ups') ||
    k.includes('pullups')
  )
    return 'pull-ups';
  if (n.includes('chin up') || n.includes('chin-up') || k.includes('chin-ups')) return 'chin-ups';
  if (n.includes('dip') || k.includes('dips')) return 'dips';
  if (['piegamenti', 'push up', 'push-up'].some((p) => n.includes(p)) || k.includes('push-ups'))
    return 'push-ups';
  if (n.includes('spider curl') || k.includes('spider-curl')) return 'spider-curl';
  // Takes every curl not caught above and must stay below the spider curl, which would otherwise
  // never be reached.
  if (n.includes('curl')) return 'barbell-curl';
  if (n.includes('panca inclinata') || k.includes('incline-bench')) return 'incline-bench';
  if (n.includes('croci')) return 'dumbbell-flyes';
  // Variants are not told apart here: "Front Squat" gives squat, not front-squat.
  if (n.includes('squat')) return 'squat';
  if (n.includes('stacco')) return 'deadlift';
  return undefined;
}

/**
 * Null stands for "nothing inferred", because the memo would not remember undefined.
 */
const inferred = remembered((name) => inferFrom(normalizeName(name), normalizeKey(name)) ?? null);

export function inferExerciseKey(name: string): string | undefined {
  return inferred(String(name)) ?? undefined;
}

/**
 * The first two maps are keyed by normalised text, whereas found is keyed by the raw name and
 * holds null for a name already known to match nothing.
 */
interface CatalogIndex {
  byName: Map<string, CatalogExercise>;
  byKey: Map<string, CatalogExercise>;
  found: Map<string, CatalogExercise | null>;
}

/**
 * Keyed by the identity of the catalog array: a new array gets its own index, while a change made
 * inside an indexed array goes unnoticed. The weak key lets an index go together with its catalog.
 */
const catalogIndexes = new WeakMap<readonly CatalogExercise[], CatalogIndex>();

function indexOf(catalog: readonly CatalogExercise[]): CatalogIndex {
  let index = catalogIndexes.get(catalog);
  if (!index) {
    index = { byName: new Map(), byKey: new Map(), found: new Map() };
    for (const entry of catalog) {
      for (const name of entry.nameIt ? [entry.name, entry.nameIt] : [entry.name]) {
        const n = normalizeName(name);
        // The first entry keeps a name that several share, so catalog order decides.
        if (!index.byName.has(n)) index.byName.set(n, entry);
      }
      for (const text of [entry.id, entry.name, entry.nameIt]) {
        const k = normalizeKey(text);
        // Ids and both names share one key space, again with the first entry kept, so an inferred
        // key can meet an entry through its id or through a name.
        if (!index.byKey.has(k)) index.byKey.set(k, entry);
      }
    }
    catalogIndexes.set(catalog, index);
  }
  return index;
}

/** The catalog entry of a logged exercise: by exact name, else through the inferred exercise key. */
export function findExerciseDefinition(
  exercise: { name: string },
  catalog: readonly CatalogExercise[],
): CatalogExercise | undefined {
  const name = typeof exercise?.name === 'string' ? exercise.name : '';
  const index = indexOf(catalog);
  const known = index.found.get(name);
  // A stored null is a remembered miss and goes out as undefined; only undefined means that the
  // name has not been looked up yet.
  if (known !== undefined) return known ?? undefined;
  // The exact name must go first, since inference would merge variants: "Dumbbell Curl" would end
  // up at the barbell curl.
  let entry = index.byName.get(normalizeName(name));
  if (!entry) {
    const key = inferExerciseKey(name);
    if (key !== undefined) entry = index.byKey.get(key);
  }
  if (index.found.size >= MAX_REMEMBERED_NAMES) index.found.clear();
  index.found.set(name, entry ?? null);
  return entry;
}

/**
 * A swim carries metres in the weight field: it has volume and exposure but no one-rep maximum. A name the
 * catalog does not hold is read by the same swim rule as the motor patterns, so a typed "Nuoto" is a swim.
 */
export function isSwimExercise(definition?: CatalogExercise | null, name?: unknown): boolean {
  if (definition?.category.includes('swimming') === true) return true;
  // The name is also tested when an entry was found but its category is not swimming. A caller
  // that leaves the name out gets the category's answer alone.
  return name !== undefined && isSwimName(name);
}

/**
 * Holds one list per catalog entry, so repeated calls return the same object. A change to an
 * entry's muscles after its first use is not picked up.
 */
const catalogFallbacks = new WeakMap<CatalogExercise, readonly MuscleContribution[]>();

function catalogFallback(definition: CatalogExercise): readonly MuscleContribution[] {
  let list = catalogFallbacks.get(definition);
  if (!list) {
    list = Object.freeze([
      direct(definition.primaryMuscle),
      ...(definition.secondaryMuscles ?? []).map((m) => indirect(m)),
    ]);
    catalogFallbacks.set(definition, list);
  }
  return list;
}

/** Which muscles an exercise trains and with what share; the lists are shared and read-only. */
export function getExerciseContributions(
  exercise: { name: string },
  definition?: CatalogExercise | null,
): readonly MuscleContribution[] {
  const name = typeof exercise?.name === 'string' ? exercise.name : '';
  if (definition) {
    const byCatalog = activeRules.get(normalizeKey(definition.id));
    // An empty list passes this test, so a table can state that an exercise credits no muscle.
    if (byCatalog) return byCatalog;
  }
  // The alias wins over inference, and the name's own key is tried only when both fail. "My Row"
  // can thus reach a remote rule called my-row, but a rule called hammer-curl is not reached this
  // way by "Hammer Curl", which infers barbell-curl.
  const nameKey = activeAliases.get(normalizeName(name)) ?? inferExerciseKey(name) ?? normalizeKey(name);
  const byName = activeRules.get(nameKey);
  // Without a catalog entry there is no primary muscle to compare with, so the rule found by name
  // is taken as it is.
  if (!definition) return byName ?? [];
  // A rule reached through the name describes a look-alike ("Leg Curl" is not a biceps curl): it stands in
  // for the catalog's own muscles only when it trains the same muscle directly.
  if (byName && byName.find((c) => c.role === 'direct')?.muscle === definition.primaryMuscle) return byName;
  return catalogFallback(definition);
}

/**
 * Throws when muscle, role or weight is unusable, which makes the caller refuse the whole table.
 * An unknown evidence level or bad sources only lose detail, so they are replaced and not refused.
 */
function convertItem(item: unknown): MuscleContribution {
  if (!isPlainObject(item)) throw new Error('contribution item is not an object');
  const { muscle, role, weight, evidenceLevel, sources } = item;
  if (typeof muscle !== 'string' || typeof role !== 'string') throw new Error('contribution without muscle');
  // Zero is accepted and there is no upper limit; NaN and infinities are refused.
  if (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 0) {
    throw new Error('contribution without a usable weight');
  }
  return Object.freeze({
    muscle,
    role,
    volumeWeight: weight,
    setWeight: weight,
    evidenceLevel: EVIDENCE_LEVELS.includes(evidenceLevel as EvidenceLevel)
      ? (evidenceLevel as EvidenceLevel)
      : 'fallback',
    sources: Object.freeze(
      Array.isArray(sources)
        ? sources.filter((s): s is string => typeof s === 'string' && s.trim() !== '')
        : [],
    ),
  });
}

/**
 * Makes a "muscle-contributions" table active in place of the rules and aliases in force. Returns false,
 * changing nothing, when the table has no rules or any part of it cannot be read.
 */
export function applyMuscleContributionsBlob(blob: unknown): boolean {
  if (!isPlainObject(blob) || !Object.hasOwn(blob, 'rules') || !isPlainObject(blob.rules)) return false;
  // Filled aside from the active table, so leaving early at a bad entry changes nothing.
  const rules = new Map<string, readonly MuscleContribution[]>();
  try {
    for (const [key, items] of Object.entries(blob.rules)) {
      if (!Array.isArray(items)) return false;
      // Keys are stored as given, so a rule is reachable only if its key is already in
      // normalizeKey form.
      rules.set(key, Object.freeze(items.map(convertItem)));
    }
  } catch {
    return false;
  }
  const aliases = new Map<string, string>();
  // A missing or unreadable alias table gives an empty one, not the built-in aliases, since those
  // may point at rules the new table lacks.
  const names = Object.hasOwn(blob, 'nameAliases') ? blob.nameAliases : undefined;
  if (isPlainObject(names)) {
    // An alias with a non-string target is skipped without refusing the table. Names are not
    // normalised here, so they must arrive in normalizeName form.
    for (const [name, key] of Object.entries(names)) if (typeof key === 'string') aliases.set(name, key);
  }
  // Both assignments come after all parsing and with nothing between them, so no lookup sees new
  // rules with old aliases.
  activeRules = rules;
  activeAliases = aliases;
  return true;
}

/** Puts the built-in tables back; for tests, which share one module instance. */
export function resetMuscleContributionsForTests(): void {
  activeRules = BUILT_IN_CONTRIBUTION_RULES;
  activeAliases = BUILT_IN_NAME_ALIASES;
}
