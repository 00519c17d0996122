/*
 * Rates logged exercises on seven movement patterns and averages the tested ones. A raw name is
 * looked up in the catalog, normalised to lower-case words joined by underscores, and placed by
 * the first rule group that matches. calculateMotorPatternScores then rates each record: swims by
 * distance, unloaded records by reps, loaded ones by an estimated maximum converted to a bench
 * press, squat or deadlift. The best score per pattern stays, with timed runs competing against
 * swims for cardio. Catalog maps and name placements are cached in the module, so a change to the
 * catalog at run time would go unnoticed.
 */
import { exerciseDatabase, exerciseNames, normalizeExerciseLookup, type CatalogExercise } from '../catalog';
import { calculateEstimated1RM } from './e1rm';
import { decimalText } from './decimal-text';
import type { PersonalRecord } from './personal-records';
import { classifyByReps, type StandardLevelKey } from './rep-standards';
import { getLevel, type StandardLevel } from './strength-standards';

/**
 * The order of the keys in a result. The rules are tried in the order of MOTOR_PATTERN_RULES,
 * which differs.
 */
export const MOTOR_PATTERN_IDS = ['pushH', 'pushV', 'pullH', 'pullV', 'squat', 'hinge', 'cardio'] as const;
export type MotorPatternId = (typeof MOTOR_PATTERN_IDS)[number];

export type BigLiftKey = 'bench-press' | 'squat' | 'deadlift';

export interface BigLiftMapping {
  key: BigLiftKey;
  /**
   * Multiplies the estimated maximum to get its equal on the big lift: with 1 / 0.85 an incline
   * bench press of 85 kg counts as 100 kg.
   */
  factor: number;
  estimated: boolean;
}

export interface MotorPatternScore {
  pattern: MotorPatternId;
  score: number;
  level: StandardLevel;
  exerciseUsed: string | null;
  /**
   * The estimate for the exercise itself, before any conversion factor.
   */
  oneRm: number | null;
  reps: number | null;
  cardioDistance: string | null;
  cardioSeconds: number | null;
  /**
   * Set once a score above 0 has been found; untested patterns stay out of the mean.
   */
  tested: boolean;
  estimated: boolean;
}

export interface MotorPatternResult {
  scores: Record<MotorPatternId, MotorPatternScore>;
  overallScore: number;
  testedCount: number;
}

/** What the scores read of a best timed run; the Stats tab builds it with the running classification. */
export interface RunningBenchmarkInput {
  distance: string;
  seconds: number;
  /**
   * Without a level the run is passed over.
   */
  level: { level: StandardLevelKey; percentage: number } | null | undefined;
}

export type MotorPatternRecord = Pick<PersonalRecord, 'exerciseName' | 'weight' | 'reps'>;

export interface MotorPatternInput {
  prs: readonly MotorPatternRecord[];
  runningBenchmarks?: readonly RunningBenchmarkInput[];
  gender: string;
  bodyweightKg: number;
}

/**
 * Each band starts where the one before it ends, so progress through the levels gives one unbroken
 * scale from 0 to 100. Swims do not use it: scoreSwim has a scale of its own.
 */
export const LEVEL_SCORE_BANDS: Readonly<Record<StandardLevel, { low: number; high: number }>> =
  Object.freeze({
    Untrained: Object.freeze({ low: 0, high: 5 }),
    Beginner: Object.freeze({ low: 5, high: 20 }),
    Novice: Object.freeze({ low: 20, high: 50 }),
    Intermediate: Object.freeze({ low: 50, high: 80 }),
    Advanced: Object.freeze({ low: 80, high: 99 }),
    Elite: Object.freeze({ low: 99, high: 100 }),
  });

/** A record of 0.01 kg or less counts as bodyweight. */
const BODYWEIGHT_LIMIT_KG = 0.01;
/**
 * A swim with a larger weight is measured by its lengths instead.
 */
const MAX_SWIM_WEIGHT_AS_DISTANCE_M = 5000;
const POOL_LENGTH_M = 25;

export function normalizeExerciseName(name: unknown): string {
  if (typeof name !== 'string') return '';
  // The second trim matters: a removed "(Barbell)" at the end leaves a space that would become a
  // trailing underscore, and "overhead_press_" would fail the rules that compare whole names.
  return name
    .toLowerCase()
    .trim()
    .replace(/\([^)]*\)/g, ' ')
    .replace(/[^a-z0-9\s]/g, ' ')
    .trim()
    .replace(/\s+/g, '_');
}

/**
 * A test on an already normalised name. The builders below return such tests, so they can be
 * nested.
 */
type Rule = (name: string) => boolean;

/**
 * Finds a part anywhere, even inside a longer word, so it suits long or unmistakable parts; short
 * ones such as "run" need a word boundary.
 */
const contains =
  (...parts: string[]): Rule =>
  (name) =>
    parts.some((p) => name.includes(p));
const startsWith =
  (...parts: string[]): Rule =>
  (name) =>
    parts.some((p) => name.startsWith(p));
const equals =
  (...parts: string[]): Rule =>
  (name) =>
    parts.includes(name);
/**
 * Matches whole words. A part may itself hold an underscore, as "stile_libero" does, and then
 * stands for several words in a row.
 */
const token =
  (...parts: string[]): Rule =>
  (name) =>
    parts.some((p) => {
      // Goes on after a failed hit, because an early one inside a longer word must not hide a
      // later whole word: in "swimmer_swim" the second "swim" counts.
      for (let at = name.indexOf(p); at >= 0; at = name.indexOf(p, at + 1)) {
        const end = at + p.length;
        if ((at === 0 || name[at - 1] === '_') && (end === name.length || name[end] === '_')) return true;
      }
      return false;
    });
/** X at the start of the name or right after a "_", whatever follows. */
const wordStart =
  (...parts: string[]): Rule =>
  (name) =>
    parts.some((p) => {
      // Later hits are tried as well: the first may lie inside a word, the next at the start of
      // one.
      for (let at = name.indexOf(p); at >= 0; at = name.indexOf(p, at + 1)) {
        if (at === 0 || name[at - 1] === '_') return true;
      }
      return false;
    });
/** Each part occurs after the end of the previous one (they may touch). */
const inOrder =
  (...parts: string[]): Rule =>
  (name) => {
    let from = 0;
    for (const p of parts) {
      const at = name.indexOf(p, from);
      if (at < 0) return false;
      // Moving past the found part makes the order binding. "push_up_diamond" fails for diamond
      // then push, which is why the rules list both directions.
      from = at + p.length;
    }
    return true;
  };
const any =
  (...rules: Rule[]): Rule =>
  (name) =>
    rules.some((rule) => rule(name));
/** The rule, unless the name also names another movement. */
const but =
  (rule: Rule, otherMovement: Rule): Rule =>
  (name) =>
    rule(name) && !otherMovement(name);

/**
 * Words of a movement of its own that a lift word can stand beside: "Curl su Panca Inclinata" is a curl on
 * a bench, "Overhead Tricep Extension" an extension over the head, "Leg Press Calf Raise" a calf raise.
 */
export const OTHER_MOVEMENT: Readonly<Record<'press' | 'overhead' | 'row' | 'pullUp' | 'squat', Rule>> =
  Object.freeze({
    press: wordStart(
      'curl',
      'extension',
      'estension',
      'fly',
      'flye',
      'croci',
      'raise',
      'alzat',
      'kickback',
      'crunch',
      'sit_up',
      'dip',
      'row',
      'rematore',
      'pullover',
    ),
    overhead: wordStart('extension', 'estension', 'squat', 'raise', 'alzat', 'curl'),
    row: wordStart('upright', 'tirat', 'rowing', 'vogatore'),
    pullUp: wordStart('assist', 'scapular', 'scapolar'),
    squat: wordStart('hold', 'tenuta', 'calf', 'sissy'),
  });

/**
 * Both maps are filled on first need, the folded one not before an exact lookup has missed.
 */
let catalogByExactName: ReadonlyMap<string, CatalogExercise> | undefined;
let catalogByName: ReadonlyMap<string, CatalogExercise> | undefined;

function catalogMap(key: (name: string) => string): Map<string, CatalogExercise> {
  const map = new Map<string, CatalogExercise>();
  for (const entry of exerciseDatabase) {
    for (const n of exerciseNames(entry)) {
      const k = key(n);
      // The first entry keeps a name that several share. An empty key is left out, so a name that
      // folds to nothing finds no entry through it.
      if (k && !map.has(k)) map.set(k, entry);
    }
  }
  return map;
}

/** The catalog exercise one of whose names (English, Italian, an alias) the name is, folded for accents and case. */
export function catalogEntryForName(name: unknown): CatalogExercise | undefined {
  if (typeof name !== 'string') return undefined;
  // Logged names are mostly the catalog's own: they are found without folding.
  catalogByExactName ??= catalogMap((n) => n);
  const exact = catalogByExactName.get(name);
  if (exact) return exact;
  catalogByName ??= catalogMap(normalizeExerciseLookup);
  return catalogByName.get(normalizeExerciseLookup(name));
}

/**
 * The names the movement rules read, in turn until one gives an answer: a catalog exercise by its English
 * name, then its Italian one, so that both languages land in the same place; any other name as it is.
 */
export function movementNames(name: string): readonly string[] {
  const entry = catalogEntryForName(name);
  if (!entry) return [name];
  return entry.nameIt ? [entry.name, entry.nameIt] : [entry.name];
}

/** The first answer `classify` gives for the movement names of `name`, or null. */
export function classifyMovement<T>(name: string, classify: (candidate: string) => T | null): T | null {
  for (const candidate of movementNames(name)) {
    const answer = classify(candidate);
    // Null alone moves on to the next name; an answer of 0, false or an empty string is returned.
    if (answer !== null) return answer;
  }
  return null;
}

/**
 * The Italian stroke names are everyday words ("rana" is a frog, "dorso" a back): a catalog exercise that is
 * not a swim keeps its own pattern even when its name holds one, as "Ponte Glutei a Rana" does.
 */
function isDryCatalogName(name: string): boolean {
  // The rules see normalised names, so the underscores are turned back into spaces before the
  // catalog is asked.
  const entry = catalogEntryForName(name.replace(/_/g, ' '));
  return entry !== undefined && !entry.category.includes('swimming');
}

/**
 * The word test comes first, so the catalog is asked just for names that hold a stroke word.
 */
const strokeToken =
  (...parts: string[]): Rule =>
  (name) =>
    token(...parts)(name) && !isDryCatalogName(name);

/** A swim by its words, for a name the catalog does not know. */
const SWIM_WORDS: Rule = any(
  contains('nuoto'),
  token('swim', 'swimming'),
  strokeToken(
    'crawl',
    'rana',
    'dorso',
    'farfalla',
    'butterfly',
    'backstroke',
    'breaststroke',
    'freestyle',
    'vasca',
  ),
  contains('vasche'),
  strokeToken('stile_libero'),
  strokeToken('free_style'),
);

/** Tried group by group in this order; the first group with a matching rule gives the pattern. */
export const MOTOR_PATTERN_RULES: readonly { pattern: MotorPatternId; matches: Rule }[] = Object.freeze([
  {
    pattern: 'cardio',
    matches: any(wordStart('run'), startsWith('corsa'), contains('jogging'), equals('jog'), SWIM_WORDS),
  },
  {
    pattern: 'pullV',
    matches: but(
      any(
        contains('pull_up', 'chin_up', 'lat_pulldown', 'muscle_up'),
        wordStart('trazion'),
        equals('lat_machine', 'pulldown'),
      ),
      OTHER_MOVEMENT.pullUp,
    ),
  },
  {
    pattern: 'pullH',
    matches: but(
      any(
        equals('row'),
        startsWith('row_'),
        (name) => /_row(_|$)/.test(name),
        contains('rematore'),
        equals('pulley'),
        contains('t_bar', 'seal_row', 'pendlay', 'inverted_row', 'horizontal_pull'),
      ),
      OTHER_MOVEMENT.row,
    ),
  },
  {
    pattern: 'pushV',
    matches: but(
      any(
        contains(
          'shoulder_press',
          'military',
          'overhead',
          'push_press',
          'lento_avanti',
          'lento_dietro',
          'arnold_press',
          'handstand',
        ),
        equals('ohp'),
        inOrder('diamond', 'push'),
        inOrder('push', 'diamond'),
        startsWith('spalle'),
        contains('spalle_press', 'spalle_manubri'),
      ),
      OTHER_MOVEMENT.overhead,
    ),
  },
  {
    pattern: 'pushH',
    matches: any(
      but(contains('bench', 'panca', 'chest_press', 'distensione'), OTHER_MOVEMENT.press),
      equals('dip', 'dips'),
      contains('parallele', 'push_up', 'piegament'),
    ),
  },
  {
    pattern: 'hinge',
    matches: any(
      contains('deadlift', 'stacco', 'romanian'),
      equals('rdl'),
      contains('hip_thrust', 'good_morning', 'stiff_leg', 'sumo', 'trap_bar', 'kettlebell_swing'),
    ),
  },
  {
    pattern: 'squat',
    matches: but(
      any(
        contains('squat', 'accosciata', 'leg_press'),
        equals('pressa'),
        contains('split_squat', 'bulgarian', 'goblet', 'hack_squat', 'lunge', 'affond'),
      ),
      OTHER_MOVEMENT.squat,
    ),
  },
]);

/**
 * The one swim rule of the analytics: a catalog exercise is a swim when the catalog says so (its weight
 * field then holds metres), any other name when its words name a swim.
 */
export function isSwimName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  // Undefined means the name has not been asked for yet; false is a remembered answer and must not
  // be worked out again.
  let known = swimByName.get(name);
  if (known === undefined) {
    const entry = catalogEntryForName(name);
    // For a catalog exercise the category decides alone, whatever words its name holds.
    known = entry ? entry.category.includes('swimming') : SWIM_WORDS(normalizeExerciseName(name));
    if (swimByName.size >= MAX_REMEMBERED_NAMES) swimByName.clear();
    swimByName.set(name, known);
  }
  return known;
}

// Every volume figure asks for each logged exercise: a name is read once.
const swimByName = new Map<string, boolean>();
/**
 * Limit for each of the two name caches. A cache that reaches it is emptied in full before the
 * next name goes in, which bounds its memory at the price of working names out again.
 */
const MAX_REMEMBERED_NAMES = 5000;

/** The pattern of a logged exercise: a swim is cardio, anything else by the rules on its movement name. */
export function exercisePatternOf(exerciseName: string): MotorPatternId | null {
  return placementOf(exerciseName).pattern;
}

interface Placement {
  pattern: MotorPatternId | null;
  /** The normalised movement name that gave the pattern, which the big-lift map reads. */
  name: string;
}

const placementByName = new Map<string, Placement>();

function placementOf(exerciseName: string): Placement {
  let known = placementByName.get(exerciseName);
  if (known === undefined) {
    // The result when no rule fits. It is cached as well, so unplaced names are not run through
    // the rules each time.
    known = { pattern: null, name: normalizeExerciseName(exerciseName) };
    // Asked before the rules, because a catalog swim counts as cardio even when its name holds no
    // word they know.
    if (isSwimName(exerciseName)) known.pattern = 'cardio';
    else {
      for (const candidate of movementNames(exerciseName)) {
        const name = normalizeExerciseName(candidate);
        const pattern = matchExerciseToPattern(name);
        if (pattern !== null) {
          // The wording that matched is kept with the pattern. If the Italian name gave the
          // answer, the conversions and rep standards have to read that name too, not the English
          // one.
          known = { pattern, name };
          break;
        }
      }
    }
    if (placementByName.size >= MAX_REMEMBERED_NAMES) placementByName.clear();
    placementByName.set(exerciseName, known);
  }
  return known;
}

/**
 * Expects a normalised name. Several groups can fit one name, and the order decides:
 * "diamond_push_ups" holds "push_up", a pushH part, but pushV is tried first.
 */
export function matchExerciseToPattern(normalizedName: string): MotorPatternId | null {
  for (const group of MOTOR_PATTERN_RULES) if (group.matches(normalizedName)) return group.pattern;
  return null;
}

/**
 * Compared as whole names and rated without conversion. A variant with one more word, such as
 * "front_squat", is not found here and goes on to the conversions.
 */
const BIG_LIFT_NAMES: readonly [BigLiftKey, readonly string[]][] = [
  [
    'bench-press',
    ['bench_press', 'barbell_bench_press', 'panca_piana', 'panca', 'panca_piana_con_bilanciere'],
  ],
  [
    'squat',
    [
      'squat',
      'barbell_squat',
      'barbell_back_squat',
      'back_squat',
      'bilanciere_squat',
      'squat_con_bilanciere',
    ],
  ],
  [
    'deadlift',
    [
      'deadlift',
      'barbell_deadlift',
      'stacco_da_terra',
      'stacco',
      'conventional_deadlift',
      'stacco_da_terra_con_bilanciere',
    ],
  ],
];

/**
 * Pattern, name parts of which one is enough, target lift, and the factor for the estimated
 * maximum.
 */
type ConversionRow = readonly [MotorPatternId, readonly string[], BigLiftKey, number];

/**
 * Read from the top, and the first row of the pattern with a fitting part wins, so order matters:
 * the dumbbell row stands above the incline row, and an incline dumbbell bench press gets 1.9. A
 * factor below 1 marks a lift that allows more load: a leg press of 220 kg × 1 / 2.2 counts as a
 * 100 kg squat.
 */
const CONVERSIONS: readonly ConversionRow[] = [
  ['pushH', ['dumbbell', 'manubri'], 'bench-press', 1.9],
  ['pushH', ['incline', 'inclinata'], 'bench-press', 1 / 0.85],
  ['pushH', ['decline', 'declinata'], 'bench-press', 1 / 1.05],
  ['pushH', ['dip'], 'bench-press', 1 / 0.85],
  ['pushH', ['chest_press', 'distensione'], 'bench-press', 1 / 0.95],
  [
    'pushV',
    ['shoulder_press', 'military', 'overhead', 'ohp', 'lento_avanti', 'lento_dietro', 'spalle'],
    'bench-press',
    1 / 0.65,
  ],
  ['pushV', ['push_press'], 'bench-press', 1 / 0.78],
  ['pushV', ['arnold'], 'bench-press', 1 / 0.6],
  ['pullH', ['row', 'rematore', 'pulley', 't_bar', 'pendlay'], 'bench-press', 1 / 0.85],
  ['pullV', ['lat_pulldown', 'pulldown', 'lat_machine'], 'bench-press', 1 / 0.55],
  ['pullV', ['pull_up', 'chin_up', 'trazion', 'muscle_up'], 'bench-press', 1 / 0.6],
  ['squat', ['front_squat'], 'squat', 1.25],
  ['squat', ['leg_press', 'pressa'], 'squat', 1 / 2.2],
  ['squat', ['hack_squat'], 'squat', 1 / 1.4],
  ['squat', ['bulgarian', 'split_squat', 'goblet', 'lunge', 'affond'], 'squat', 1 / 0.7],
  ['hinge', ['romanian', 'rdl', 'stiff_leg'], 'deadlift', 1 / 0.85],
  ['hinge', ['sumo', 'trap_bar'], 'deadlift', 1],
  ['hinge', ['hip_thrust'], 'deadlift', 1 / 1.4],
  ['hinge', ['good_morning'], 'deadlift', 1 / 0.55],
  ['hinge', ['kettlebell_swing'], 'deadlift', 2.5],
];

export function mapToBigLift(normalizedName: string, pattern: MotorPatternId): BigLiftMapping | null {
  for (const [key, names] of BIG_LIFT_NAMES) {
    // The pattern is not looked at for an exact name.
    if (names.includes(normalizedName)) return { key, factor: 1, estimated: false };
  }
  if (pattern === 'cardio') return null;
  for (const [rowPattern, parts, key, factor] of CONVERSIONS) {
    if (rowPattern === pattern && parts.some((p) => normalizedName.includes(p))) {
      return { key, factor, estimated: true };
    }
  }
  return null;
}

/**
 * Special forms stand above general ones. "trazioni_supine" also fits the pull-up rule, so with
 * the order reversed it would be rated as a pull-up and not as a chin-up.
 */
const REP_STANDARD_RULES: readonly [Rule, string][] = [
  [
    any(inOrder('diamond', 'push'), inOrder('push', 'diamond'), inOrder('piegament', 'diamant')),
    'Diamond Push-ups',
  ],
  [any(inOrder('one', 'hand', 'push'), inOrder('piegament', 'una', 'mano')), 'One-Hand Push-ups'],
  [contains('push_up', 'piegament'), 'Push-ups'],
  [any(contains('chin_up'), inOrder('trazion', 'supin'), inOrder('trazion', 'stretta')), 'Chin-ups'],
  [any(inOrder('neutral', 'grip'), inOrder('trazion', 'neutra')), 'Neutral Grip Pull-ups'],
  [contains('pull_up', 'trazion'), 'Pull-ups'],
  [contains('sit_up'), 'Sit-ups'],
  [contains('crunch'), 'Crunch'],
  [contains('bodyweight_squat', 'air_squat', 'squat_corpo_libero'), 'Bodyweight Squat'],
];

/** The English name of the rep standard a bodyweight exercise is rated against, or null. */
export function repBasedExerciseFromName(normalizedName: string): string | null {
  for (const [rule, standard] of REP_STANDARD_RULES) if (rule(normalizedName)) return standard;
  return null;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/**
 * Places progress from 0 to 1 in the level's band: Intermediate at one half gives 50 + 0.5 × 30 =
 * 65. Progress outside that range is held at its ends, so a score does not leave the band of its
 * level.
 */
export function continuousScore(level: StandardLevel, progress: number): number {
  const { low, high } = LEVEL_SCORE_BANDS[level];
  return clamp(low + Math.min(1, Math.max(0, progress)) * (high - low), 0, 100);
}

const capitalise = (key: StandardLevelKey): StandardLevel =>
  (key.charAt(0).toUpperCase() + key.slice(1)) as StandardLevel;

/**
 * Takes a percentage from 0 to 100, where continuousScore wants a share: advanced at 50 gives 80 +
 * 0.5 × 19 = 89.5.
 */
export function continuousScoreFromRepLevel(key: StandardLevelKey, percentage: number): number {
  return continuousScore(capitalise(key), percentage / 100);
}

/**
 * The score of 0 is the mark that the first candidate has to beat.
 */
export function emptyScore(pattern: MotorPatternId): MotorPatternScore {
  return {
    pattern,
    score: 0,
    level: 'Untrained',
    exerciseUsed: null,
    oneRm: null,
    reps: null,
    cardioDistance: null,
    cardioSeconds: null,
    tested: false,
    estimated: false,
  };
}

type Candidate = Pick<MotorPatternScore, 'score' | 'level' | 'exerciseUsed' | 'oneRm' | 'reps' | 'estimated'>;

function scoreRepBased(name: string, record: MotorPatternRecord, isMale: boolean): Candidate | null {
  const standard = repBasedExerciseFromName(name);
  // A movement can have a pattern and still no rep standard, as unloaded dips do; it then gives no
  // candidate.
  if (!standard) return null;
  const rated = classifyByReps(standard, record.reps, isMale);
  if (!rated) return null;
  return {
    score: continuousScoreFromRepLevel(rated.level, rated.percentage),
    level: capitalise(rated.level),
    exerciseUsed: standard,
    oneRm: null,
    reps: record.reps,
    estimated: false,
  };
}

function scoreWeighted(
  name: string,
  pattern: MotorPatternId,
  record: MotorPatternRecord,
  gender: string,
  bodyweightKg: number,
): Candidate | null {
  const e1rm = calculateEstimated1RM(record.weight, record.reps);
  // Zero means there is no estimate: no positive weight, less than one rep or more than ten.
  if (e1rm === 0) return null;
  const mapping = mapToBigLift(name, pattern);
  if (!mapping) return null;
  // The converted maximum is rated, while oneRm below keeps the plain one. Dumbbells of 40 kg for
  // 8 reps give 50.67 kg, rated as a bench press of 50.67 × 1.9 = 96.27 kg.
  const rated = getLevel(mapping.key, gender, bodyweightKg, e1rm * mapping.factor);
  if (!rated) return null;
  return {
    score: continuousScore(rated.level, rated.progress),
    level: rated.level,
    exerciseUsed: record.exerciseName,
    oneRm: e1rm,
    reps: null,
    estimated: mapping.estimated,
  };
}

export interface SwimScore {
  distanceM: number;
  level: StandardLevel;
  score: number;
}

/** Swims carry metres in the weight field, or a count of 25 m lengths in the reps. */
export function scoreSwim(weight: number, reps: number): SwimScore | null {
  if (!(reps > 0 || weight > 0)) return null;
  // With no weight, 20 reps are 20 × 25 = 500 m. A weight over 5000 is not taken as metres, and
  // the lengths count there too.
  const d =
    weight > 0 && weight <= MAX_SWIM_WEIGHT_AS_DISTANCE_M ? weight : Math.max(reps, 0) * POOL_LENGTH_M;
  // Reached with 0 by a weight over the limit that has no reps.
  if (!(d > 0)) return null;
  let level: StandardLevel;
  let value: number;
  if (d >= 3000) {
    level = 'Elite';
    // Five points for each 500 m above 3000, held at 99 from 4400 m on.
    value = Math.min(99, 85 + ((d - 3000) / 500) * 5);
  } else if (d >= 1500) {
    level = 'Advanced';
    // 2250 m gives 55 + 750 / 1500 × 25 = 67.5.
    value = 55 + ((d - 1500) / 1500) * 25;
  } else if (d >= 500) {
    level = 'Intermediate';
    // 1000 m gives 25 + 500 / 1000 × 25 = 37.5.
    value = 25 + ((d - 500) / 1000) * 25;
  } else if (d >= 200) {
    level = 'Novice';
    value = 8 + ((d - 200) / 300) * 15;
  } else {
    level = 'Beginner';
    // 100 m gives 3.5, and the value stays below 7 as long as the distance is under 200 m.
    value = Math.min(7, (d / 200) * 7);
  }
  return { distanceM: d, level, score: Math.min(99, value) };
}

export function calculateMotorPatternScores(input: MotorPatternInput): MotorPatternResult {
  const { prs, runningBenchmarks = [], gender, bodyweightKg } = input;
  // Any other value counts as not male in the rep standards.
  const isMale = gender === 'male';
  const scores = {} as Record<MotorPatternId, MotorPatternScore>;
  // Every pattern gets an entry, so a reader can index the result without checking for a missing
  // one.
  for (const id of MOTOR_PATTERN_IDS) scores[id] = emptyScore(id);

  for (const record of prs) {
    const { pattern, name } = placementOf(String(record.exerciseName));
    if (!pattern) continue;
    if (pattern === 'cardio') {
      const swim = scoreSwim(record.weight, record.reps);
      // Strictly higher, so the earlier of two equal swims stays.
      if (swim && swim.score > scores.cardio.score) {
        scores.cardio = {
          pattern: 'cardio',
          score: swim.score,
          level: swim.level,
          exerciseUsed: record.exerciseName,
          oneRm: null,
          reps: record.reps,
          cardioDistance: `${decimalText(swim.distanceM)}m (nuoto)`,
          cardioSeconds: null,
          tested: true,
          estimated: false,
        };
      }
      // A swim must not go on to the strength paths, where its metres would be read as kilograms.
      continue;
    }
    // An unloaded record without reps takes the weighted path as well, where the estimate of 0
    // drops it.
    const candidate =
      record.weight <= BODYWEIGHT_LIMIT_KG && record.reps > 0
        ? scoreRepBased(name, record, isMale)
        : scoreWeighted(name, pattern, record, gender, bodyweightKg);
    // A tie keeps the record that came first in the list. A candidate of exactly 0 does not beat
    // the empty entry, so the pattern stays untested.
    if (candidate && candidate.score > scores[pattern].score) {
      scores[pattern] = { pattern, ...candidate, cardioDistance: null, cardioSeconds: null, tested: true };
    }
  }

  // Runs come after all the records, so on equal scores a swim stays in place.
  for (const run of runningBenchmarks) {
    if (!run.level) continue;
    const score = continuousScoreFromRepLevel(run.level.level, run.level.percentage);
    if (score > scores.cardio.score) {
      scores.cardio = {
        pattern: 'cardio',
        score,
        level: capitalise(run.level.level),
        exerciseUsed: null,
        oneRm: null,
        reps: null,
        cardioDistance: run.distance,
        cardioSeconds: run.seconds,
        tested: true,
        estimated: false,
      };
    }
  }

  const tested = MOTOR_PATTERN_IDS.map((id) => scores[id]).filter((s) => s.tested);
  // Divided by the tested patterns and not by seven: scores of 70 and 55 give 62.5.
  const overallScore = tested.length === 0 ? 0 : tested.reduce((sum, s) => sum + s.score, 0) / tested.length;
  return { scores, overallScore, testedCount: tested.length };
}
