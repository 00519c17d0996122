/*
 * Turns logged workout sessions into per-muscle figures: volume and set totals with their largest
 * contributors, and body-region maps of volume, rep-based exposure and estimated strength. A time
 * window first narrows the sessions to a flat list of exercises, and a resolver then supplies the
 * muscle contributions of each entry, cached by name. The three private passes take those two
 * inputs, so the combined calculation prepares them once while the single-metric functions prepare
 * their own. Volume and exposure add up through the group split, whereas strength keeps a maximum
 * per region through its own factors. Sums stay unrounded until a result is built.
 */
import type { CatalogExercise } from '../catalog';
import type { SessionExercise, SetDetail, WorkoutSession } from '../data/types';
import { t, builtKey } from '../i18n';
import { calculateEstimated1RM } from './e1rm';
import {
  findExerciseDefinition,
  getExerciseContributions,
  isSwimExercise,
  type MuscleContribution,
} from './muscle-contributions';
import { roundTo } from '../lib/rounding';
import { sessionDays } from './session-days';

/**
 * The tuple is also the source of the region type below, so an id added here widens
 * `BodyMapRegion` with it.
 */
export const BODY_MAP_REGIONS = [
  'chest',
  'abs',
  'obliques',
  'shoulders',
  'biceps',
  'forearms',
  'quads',
  'calves',
  'traps',
  'lats',
  'lowerBack',
  'triceps',
  'glutes',
  'hamstrings',
] as const;
export type BodyMapRegion = (typeof BODY_MAP_REGIONS)[number];

/** Only regions that received a positive amount; a remote table may add muscle keys of its own. */
export type RegionValues = Partial<Record<BodyMapRegion, number>> & Record<string, number>;

/**
 * Bounds are exact instants, not calendar days: a `to` at midnight leaves out the sessions later
 * on the day it begins.
 */
export interface MuscleWindow {
  from: Date | number;
  to: Date | number;
}

/**
 * One entry stands for one logged exercise and one muscle it works, so an exercise done in two
 * sessions appears twice instead of being merged.
 */
export interface VolumeContributor {
  exerciseName: string;
  role: string;
  volumeKg: number;
  equivalentSets: number;
}

/**
 * Amounts are kept under the contribution's own muscle key, before any group split: a "back"
 * contribution fills a single "back" bucket, while the region map receives lats, traps and
 * lowerBack.
 */
export interface MuscleVolumeBucket {
  muscle: string;
  directVolumeKg: number;
  indirectVolumeKg: number;
  /**
   * Rounded on its own, not summed from the rounded parts, so the two parts may miss it by a
   * hundredth.
   */
  totalVolumeKg: number;
  directSets: number;
  indirectSets: number;
  totalEquivalentSets: number;
  /**
   * At most four, largest volume first; the totals above still include those cut off.
   */
  contributors: VolumeContributor[];
}

type Factors = readonly (readonly [BodyMapRegion, number])[];

/** How an amount credited to a muscle group spreads over the regions; each group's factors sum to 1. */
export const GROUP_SPLIT: Readonly<Record<string, Factors>> = Object.freeze({
  back: [
    ['lats', 0.52],
    ['traps', 0.24],
    ['lowerBack', 0.24],
  ],
  legs: [
    ['quads', 0.38],
    ['hamstrings', 0.27],
    ['glutes', 0.25],
    ['calves', 0.1],
  ],
  core: [
    ['abs', 0.55],
    ['obliques', 0.45],
  ],
  fullBody: [
    ['chest', 0.18],
    ['lats', 0.15],
    ['quads', 0.2],
    ['shoulders', 0.17],
    ['abs', 0.15],
    ['biceps', 0.08],
    ['triceps', 0.07],
  ],
  cardio: [
    ['quads', 0.35],
    ['calves', 0.25],
    ['shoulders', 0.2],
    ['abs', 0.2],
  ],
});

/** How an e1RM credited to a muscle group reaches the regions; each region keeps its maximum. */
export const STRENGTH_FACTORS: Readonly<Record<string, Factors>> = Object.freeze({
  back: [
    ['lats', 0.55],
    ['traps', 0.25],
    ['lowerBack', 0.35],
  ],
  legs: [
    ['quads', 0.45],
    ['hamstrings', 0.3],
    ['glutes', 0.3],
    ['calves', 0.12],
  ],
  core: [
    ['abs', 0.55],
    ['obliques', 0.45],
  ],
  fullBody: [
    ['quads', 0.35],
    ['glutes', 0.25],
    ['lats', 0.22],
    ['shoulders', 0.18],
    ['abs', 0.2],
  ],
  cardio: [],
});

/**
 * Kept for the life of the module and shared by both tables, which works because an entry depends
 * on the muscle key alone.
 */
const ownRegion = new Map<string, Factors>();

/**
 * A key found in the table yields its group factors; any other key yields itself with factor 1, so
 * an amount for "chest" passes through whole.
 */
function factorsOf(table: Readonly<Record<string, Factors>>, muscle: string): Factors {
  // The own-property check stops a key such as "constructor" from returning a member inherited
  // from Object.prototype.
  if (Object.hasOwn(table, muscle)) return table[muscle];
  let factors = ownRegion.get(muscle);
  if (!factors) {
    // The cast checks nothing at run time: an unknown key becomes a region of its own. Freezing
    // matters because the same array is handed out on later calls.
    factors = Object.freeze([Object.freeze([muscle as BodyMapRegion, 1] as const)]);
    ownRegion.set(muscle, factors);
  }
  return factors;
}

/** The regions and factors of the group split for a muscle key (its own region for a key that is no group). */
export const groupSplitOf = (muscle: string): Factors => factorsOf(GROUP_SPLIT, muscle);

/** Own-property write, so that a remote muscle key such as "__proto__" stays an ordinary member. */
function put(values: Record<string, number>, key: string, value: number): void {
  // Plain assignment would reach the inherited `__proto__` setter, which ignores a number, and the
  // amount would be lost.
  if (key === '__proto__') {
    Object.defineProperty(values, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    values[key] = value;
  }
}

/**
 * An absent region counts as 0. Reading the key directly could return an inherited function for a
 * name such as "constructor".
 */
const current = (values: Record<string, number>, key: string) =>
  Object.hasOwn(values, key) ? values[key] : 0;

/**
 * Adds to `values` in place: 100 credited to "back" adds 52 to lats and 24 each to traps and
 * lowerBack.
 */
export function distributeBodyMapMetric(
  values: Record<string, number>,
  muscle: string,
  amount: number,
): void {
  for (const [region, factor] of groupSplitOf(muscle)) {
    const add = amount * factor;
    // Zero, negative and NaN shares all fail this test, so a region gets a key only once something
    // positive reaches it.
    if (add > 0) put(values, region, current(values, region) + add);
  }
}

/**
 * Estimates from different exercises do not add up, so a region keeps the highest. With 100 on
 * "back", lats get 55; a later 80 offers 44 and leaves the 55 standing.
 */
export function addBodyMapStrength(values: Record<string, number>, muscle: string, amount: number): void {
  // These factors need not sum to 1 ("back" comes to 1.15), as each scales the estimate for its
  // own region independently.
  const factors = factorsOf(STRENGTH_FACTORS, muscle);
  for (let i = 0; i < factors.length; i += 1) {
    const region = factors[i][0];
    const value = amount * factors[i][1];
    if (value > 0) put(values, region, Math.max(current(values, region), value));
  }
}

/** The set details, or null when the exercise has none (it then counts by its own sets, reps and weight). */
const detailsOf = (exercise: SessionExercise): readonly SetDetail[] | null =>
  Array.isArray(exercise.setDetails) && exercise.setDetails.length > 0 ? exercise.setDetails : null;

/**
 * When set details exist they replace the exercise-level numbers entirely: details of 10 × 50 and
 * 0 × 60 give 500 kg and one set.
 */
export function getCompletedSetVolumes(exercise: SessionExercise): {
  volumeKg: number;
  equivalentSets: number;
} {
  const details = detailsOf(exercise);
  if (details) {
    let volumeKg = 0;
    let equivalentSets = 0;
    for (const set of details) {
      // Weight 0 passes, so a bodyweight set adds no kilograms but still counts as a set. NaN in
      // either field fails.
      if (set.reps > 0 && set.weight >= 0) {
        volumeKg += set.reps * set.weight;
        equivalentSets += 1;
      }
    }
    return { volumeKg, equivalentSets };
  }
  // Negative fields are raised to 0, so that a bad entry cannot subtract from a total or turn two
  // negatives into volume.
  const sets = Math.max(0, exercise.sets);
  return { volumeKg: Math.max(0, exercise.weight) * Math.max(0, exercise.reps) * sets, equivalentSets: sets };
}

/**
 * Weight plays no part here, so a detailed set with a negative weight adds its reps although the
 * volume count drops it.
 */
export function getCompletedSetEffort(exercise: SessionExercise): {
  totalReps: number;
  equivalentSets: number;
} {
  const details = detailsOf(exercise);
  if (details) {
    let totalReps = 0;
    let equivalentSets = 0;
    for (const set of details) {
      if (set.reps > 0) {
        totalReps += set.reps;
        equivalentSets += 1;
      }
    }
    return { totalReps, equivalentSets };
  }
  const sets = Math.max(0, exercise.sets);
  return { totalReps: Math.max(0, exercise.reps) * sets, equivalentSets: sets };
}

/**
 * With details, the strongest single set decides and the exercise-level weight and reps are
 * ignored.
 */
export function bestEstimatedOneRm(exercise: SessionExercise): number {
  const details = detailsOf(exercise);
  if (!details) return calculateEstimated1RM(exercise.weight, exercise.reps);
  let best = 0;
  for (const set of details) {
    best = Math.max(best, calculateEstimated1RM(set.weight, set.reps));
  }
  return best;
}

const instant = (value: Date | number) => new Date(value).getTime();

/** The exercises of the sessions dated within the window, both bounds included, in list order. */
function exercisesInWindow(sessions: readonly WorkoutSession[], window: MuscleWindow): SessionExercise[] {
  const from = instant(window.from);
  const to = instant(window.to);
  const out: SessionExercise[] = [];
  // `times` runs parallel to `sessions`, so the same index must address both.
  const { times } = sessionDays(sessions);
  for (let i = 0; i < sessions.length; i += 1) {
    const session = sessions[i];
    const time = times[i];
    // The negated form also excludes a NaN time or bound; testing `time < from || time > to`
    // instead would let NaN through.
    if (!(time >= from && time <= to)) continue;
    if (Array.isArray(session.exercises)) for (const exercise of session.exercises) out.push(exercise);
  }
  return out;
}

/**
 * `definition` is undefined when the catalog has no match, yet contributions are still requested
 * for the entry.
 */
interface ResolvedExercise {
  definition: CatalogExercise | undefined;
  contributions: readonly MuscleContribution[];
}

type Resolve = (exercise: SessionExercise) => ResolvedExercise;

/** An entry's catalog record and contributions, looked up once per logged name over one computation. */
function resolverFor(catalog: readonly CatalogExercise[]): Resolve {
  const byName = new Map<string, ResolvedExercise>();
  return (exercise) => {
    const name = typeof exercise?.name === 'string' ? exercise.name : '';
    let known = byName.get(name);
    if (!known) {
      const definition = findExerciseDefinition(exercise, catalog);
      known = { definition, contributions: getExerciseContributions(exercise, definition) };
      // Later entries with this name reuse the first one's result, so their other fields have no
      // influence on the lookup.
      byName.set(name, known);
    }
    return known;
  };
}

/**
 * Builds a new object and leaves the running sums untouched; writing through `put` carries a
 * "__proto__" key across.
 */
function roundValues(values: Record<string, number>, decimals: number): RegionValues {
  const out: Record<string, number> = {};
  for (const key of Object.keys(values)) put(out, key, roundTo(values[key], decimals));
  return out as RegionValues;
}

export function calculateMuscleVolumeFromSessions(
  sessions: readonly WorkoutSession[],
  catalog: readonly CatalogExercise[],
  window: MuscleWindow,
): { buckets: MuscleVolumeBucket[]; volumeByMuscle: RegionValues } {
  return volumeOf(exercisesInWindow(sessions, window), resolverFor(catalog));
}

/**
 * Each contribution feeds two accumulators, the bucket of its muscle key and the region map. For
 * 1000 kg over 4 sets, weights of 0.5 for both volume and sets add 500 kg and 2 sets to the
 * bucket.
 */
function volumeOf(
  exercises: readonly SessionExercise[],
  resolve: Resolve,
): { buckets: MuscleVolumeBucket[]; volumeByMuscle: RegionValues } {
  const buckets = new Map<string, MuscleVolumeBucket>();
  const volume: Record<string, number> = {};
  for (const exercise of exercises) {
    const completed = getCompletedSetVolumes(exercise);
    const { equivalentSets } = completed;
    // Drops entries without a counted set, NaN included, before their name is looked up.
    if (!(equivalentSets > 0)) continue;
    const { definition, contributions } = resolve(exercise);
    // A swim's weight field holds metres: its muscles get its sets, never kilograms.
    const volumeKg = isSwimExercise(definition, exercise.name) ? 0 : completed.volumeKg;
    const exerciseName = definition?.nameIt || definition?.name || exercise.name;
    for (const c of contributions) {
      const v = volumeKg * c.volumeWeight;
      const s = equivalentSets * c.setWeight;
      let bucket = buckets.get(c.muscle);
      if (!bucket) {
        bucket = {
          muscle: c.muscle,
          directVolumeKg: 0,
          indirectVolumeKg: 0,
          totalVolumeKg: 0,
          directSets: 0,
          indirectSets: 0,
          totalEquivalentSets: 0,
          contributors: [],
        };
        buckets.set(c.muscle, bucket);
      }
      // Any role other than "direct" is booked as indirect, so the two halves account for the
      // whole total.
      if (c.role === 'direct') {
        bucket.directVolumeKg += v;
        bucket.directSets += s;
      } else {
        bucket.indirectVolumeKg += v;
        bucket.indirectSets += s;
      }
      bucket.totalVolumeKg += v;
      bucket.totalEquivalentSets += s;
      bucket.contributors.push({ exerciseName, role: c.role, volumeKg: v, equivalentSets: s });
      // Only kilograms reach the region map. A swim therefore gets a bucket with sets but adds no
      // region, since its volume is 0.
      distributeBodyMapMetric(volume, c.muscle, v);
    }
  }
  // Rounding waits until after summing: three shares of 0.004 make 0.012 and show as 0.01, but
  // rounded one by one they would vanish.
  const r2 = (x: number) => roundTo(x, 2);
  const list = [...buckets.values()].map((b) => ({
    muscle: b.muscle,
    directVolumeKg: r2(b.directVolumeKg),
    indirectVolumeKg: r2(b.indirectVolumeKg),
    totalVolumeKg: r2(b.totalVolumeKg),
    directSets: r2(b.directSets),
    indirectSets: r2(b.indirectSets),
    totalEquivalentSets: r2(b.totalEquivalentSets),
    contributors: b.contributors
      .map((c) => ({ ...c, volumeKg: r2(c.volumeKg), equivalentSets: r2(c.equivalentSets) }))
      .sort((a, b) => b.volumeKg - a.volumeKg)
      .slice(0, 4),
  }));
  // Sorting is stable, so muscles with equal rounded totals keep the order in which they were
  // first met.
  list.sort((a, b) => b.totalVolumeKg - a.totalVolumeKg);
  return { buckets: list, volumeByMuscle: roundValues(volume, 2) };
}

export function calculateEstimatedMuscleExposureFromSessions(
  sessions: readonly WorkoutSession[],
  catalog: readonly CatalogExercise[],
  window: MuscleWindow,
): { estimatedExposureByMuscle: RegionValues } {
  return exposureOf(exercisesInWindow(sessions, window), resolverFor(catalog));
}

/**
 * Measures reps instead of kilograms, so bodyweight work registers and swims need no exception.
 * For 3 × 10 and a volume weight of 0.6, the muscle is credited with 18.
 */
function exposureOf(
  exercises: readonly SessionExercise[],
  resolve: Resolve,
): { estimatedExposureByMuscle: RegionValues } {
  const exposure: Record<string, number> = {};
  for (const exercise of exercises) {
    const { totalReps, equivalentSets } = getCompletedSetEffort(exercise);
    if (!(totalReps > 0) || !(equivalentSets > 0)) continue;
    const { contributions } = resolve(exercise);
    for (const c of contributions) distributeBodyMapMetric(exposure, c.muscle, totalReps * c.volumeWeight);
  }
  return { estimatedExposureByMuscle: roundValues(exposure, 2) };
}

export function calculateMuscleStrengthFromSessions(
  sessions: readonly WorkoutSession[],
  catalog: readonly CatalogExercise[],
  window: MuscleWindow,
): { strengthByMuscle: RegionValues } {
  return strengthOf(exercisesInWindow(sessions, window), resolverFor(catalog));
}

function strengthOf(
  exercises: readonly SessionExercise[],
  resolve: Resolve,
): { strengthByMuscle: RegionValues } {
  const strength: Record<string, number> = {};
  for (const exercise of exercises) {
    const e1rm = bestEstimatedOneRm(exercise);
    if (!(e1rm > 0)) continue;
    const { definition, contributions } = resolve(exercise);
    // Regions keep their maximum, so a distance such as 1500 m read as a lift would outrank the
    // real ones.
    if (isSwimExercise(definition, exercise.name)) continue;
    // The estimate is scaled twice: 100 with a volume weight of 0.8 on "legs" becomes 80, of which
    // quads get 36.
    for (const c of contributions) addBodyMapStrength(strength, c.muscle, e1rm * c.volumeWeight);
  }
  return { strengthByMuscle: roundValues(strength, 1) };
}

/**
 * The maps need not share keys: a swim can show up in exposure while it is absent from volume and
 * strength.
 */
export interface MuscleMaps {
  buckets: MuscleVolumeBucket[];
  volumeByMuscle: RegionValues;
  estimatedExposureByMuscle: RegionValues;
  strengthByMuscle: RegionValues;
}

/**
 * The volume, exposure and strength maps of one window, its sessions picked from the history and its
 * names looked up once for all three.
 */
export function calculateMuscleMapsFromSessions(
  sessions: readonly WorkoutSession[],
  catalog: readonly CatalogExercise[],
  window: MuscleWindow,
): MuscleMaps {
  const exercises = exercisesInWindow(sessions, window);
  const resolve = resolverFor(catalog);
  const { buckets, volumeByMuscle } = volumeOf(exercises, resolve);
  return {
    buckets,
    volumeByMuscle,
    estimatedExposureByMuscle: exposureOf(exercises, resolve).estimatedExposureByMuscle,
    strengthByMuscle: strengthOf(exercises, resolve).strengthByMuscle,
  };
}

/** The translated name of a muscle or region; ids no dictionary holds are spelled out ("fullBody" → Full Body). */
export function muscleLabel(id: string): string {
  const key = `muscles.${id}`;
  const text = t(builtKey(key));
  // An answer equal to the key is taken to mean that no translation exists.
  if (text !== key) return text;
  // Puts a space before each capital, so "lowerBack" becomes "lower Back" and then "Lower Back".
  const spaced = id.replace(/([A-Z])/g, ' $1');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
