/*
 * Grades a lifted load against strength levels that depend on bodyweight and sex. A frozen table
 * holds multiples of bodyweight, and a lookup built on first use and then kept finds a row by its
 * English or Italian name. Row and bodyweight become five thresholds in kilograms, taken from the
 * kilogram standards for a few barbell lifts and from the multipliers otherwise. The load is then
 * placed between two thresholds, which gives the level, the progress within it and the distance to
 * the next. An unmatched name or a non-positive weight gives null.
 */
import type { StandardLevelKey } from './rep-standards';
import { roundHalfUp } from '../lib/rounding';
import { getLevelThresholds, type LevelThresholds, type StrengthStandardKey } from './strength-standards';

/**
 * The classification applies the same arithmetic to every unit, so the caller must convert first:
 * an 80 kg lifter doing pull-ups with 20 kg added passes 100, not 20.
 */
export type LoadUnit = 'barbell' | 'bodyweight-loaded' | 'single-dumbbell' | 'machine';

/**
 * Both names serve as lookup keys, so neither may repeat a name used by another row; the same name
 * in both columns of one row is fine.
 */
export interface MultiplierStandard {
  exercise: string;
  exerciseIt: string;
  loadUnit: LoadUnit;
  /**
   * Holds multiples of bodyweight here, whereas thresholdsFor returns the same type filled with
   * kilograms; mixing the two would compile without complaint.
   */
  male: LevelThresholds;
  female: LevelThresholds;
}

/**
 * nextLevel and kgToNextLevel are null together, and only at elite.
 */
export interface StrengthLevelResult {
  level: StandardLevelKey;
  stars: number;
  /**
   * Progress from this level's threshold to the next one, unrounded. Below the beginner threshold
   * it measures progress towards that threshold instead, so it drops back to 0 on reaching it.
   */
  percentage: number;
  nextLevel: StandardLevelKey | null;
  /**
   * Rounded, so it can be 0 while the next level is still out of reach: 59.8 kg against a 60 kg
   * threshold leaves 0.2, which becomes 0. Test nextLevel for null to detect the top.
   */
  kgToNextLevel: number | null;
}

/**
 * The fixed length makes a row with a missing or extra number a type error. The rising order is
 * not expressed in the type and is checked only by the tests.
 */
type Five = readonly [number, number, number, number, number];
/**
 * Assigns the numbers by position, lowest level first.
 */
const levels = ([beginner, novice, intermediate, advanced, elite]: Five): LevelThresholds =>
  Object.freeze({ beginner, novice, intermediate, advanced, elite });
/**
 * Object.freeze is shallow, so the row, its two level objects and the outer array are each frozen
 * separately. This matters because lookups hand out the shared rows themselves, not copies.
 */
const row = (exercise: string, exerciseIt: string, loadUnit: LoadUnit, male: Five, female: Five) =>
  Object.freeze({ exercise, exerciseIt, loadUnit, male: levels(male), female: levels(female) });

/** Loads of each level as multiples of the lifter's bodyweight. */
export const strengthStandards: readonly MultiplierStandard[] = Object.freeze([
  row('Bench Press', 'Panca Piana', 'barbell', [0.64, 0.9, 1.23, 1.58, 1.96], [0.32, 0.5, 0.75, 1.05, 1.37]),
  row('Squat', 'Squat', 'barbell', [0.83, 1.15, 1.55, 2, 2.49], [0.48, 0.75, 1.13, 1.62, 2.18]),
  row('Deadlift', 'Stacco', 'barbell', [1, 1.36, 1.81, 2.31, 2.85], [0.62, 0.91, 1.31, 1.81, 2.35]),
  row(
    'Overhead Press',
    'Military Press',
    'barbell',
    [0.44, 0.63, 0.88, 1.18, 1.51],
    [0.17, 0.29, 0.45, 0.67, 0.9],
  ),
  row('Pull-ups', 'Trazioni', 'bodyweight-loaded', [1, 1.15, 1.4, 1.7, 2.1], [0.7, 1, 1.2, 1.45, 1.75]),
  row('Dips', 'Dip', 'bodyweight-loaded', [1, 1.2, 1.5, 1.85, 2.3], [0.6, 1, 1.25, 1.55, 1.85]),
  row(
    'Incline Bench Press',
    'Panca Inclinata',
    'barbell',
    [0.5, 0.75, 1, 1.5, 1.75],
    [0.2, 0.4, 0.65, 1, 1.4],
  ),
  row('Front Squat', 'Squat Frontale', 'barbell', [0.75, 1, 1.25, 1.75, 2.25], [0.5, 0.75, 1, 1.25, 1.5]),
  row('Romanian Deadlift', 'Stacco Rumeno', 'barbell', [0.75, 1, 1.5, 2, 2.75], [0.5, 0.75, 1, 1.5, 1.75]),
  row('Sumo Deadlift', 'Stacco Sumo', 'barbell', [1.25, 1.5, 2.25, 2.75, 3.5], [0.75, 1, 1.5, 2, 2.5]),
  row('Hip Thrust', 'Hip Thrust', 'barbell', [0.5, 1, 1.75, 2.5, 3.5], [0.5, 1, 1.5, 2.25, 3]),
  row(
    'Barbell Curl',
    'Curl con Bilanciere',
    'barbell',
    [0.2, 0.4, 0.6, 0.85, 1.15],
    [0.1, 0.2, 0.4, 0.6, 0.85],
  ),
  row(
    'Bent-over Row',
    'Rematore a Busto Flesso',
    'barbell',
    [0.5, 0.75, 1, 1.5, 1.75],
    [0.25, 0.4, 0.65, 0.9, 1.2],
  ),
  row(
    'Dumbbell Bench Press',
    'Panca con Manubri',
    'single-dumbbell',
    [0.2, 0.35, 0.5, 0.75, 1],
    [0.1, 0.2, 0.3, 0.5, 0.7],
  ),
  row(
    'Seated Dumbbell Press',
    'Lento Avanti con Manubri da Seduti',
    'single-dumbbell',
    [0.15, 0.25, 0.4, 0.55, 0.75],
    [0.1, 0.15, 0.25, 0.35, 0.5],
  ),
  row(
    'Lateral Raise',
    'Alzate Laterali con Manubri',
    'single-dumbbell',
    [0.05, 0.1, 0.2, 0.3, 0.45],
    [0.05, 0.1, 0.15, 0.2, 0.3],
  ),
  row(
    'Goblet Squat',
    'Goblet Squat',
    'single-dumbbell',
    [0.2, 0.35, 0.55, 0.85, 1.15],
    [0.15, 0.25, 0.4, 0.6, 0.85],
  ),
  row(
    'Bulgarian Split Squat',
    'Squat Bulgaro con Manubri',
    'single-dumbbell',
    [0.15, 0.25, 0.4, 0.6, 0.8],
    [0.1, 0.2, 0.3, 0.45, 0.6],
  ),
  row('Leg Press', 'Leg Press Orizzontale', 'machine', [1, 1.5, 2.5, 3.5, 4.75], [0.5, 1, 1.75, 2.75, 3.75]),
  row('Hack Squat', 'Hack Squat', 'machine', [0.75, 1.25, 2, 2.75, 4], [0.25, 0.75, 1.5, 2.25, 3.25]),
  row(
    'Lat Pulldown',
    'Trazioni alla Lat Machine',
    'machine',
    [0.5, 0.75, 1, 1.5, 1.75],
    [0.3, 0.45, 0.7, 0.95, 1.3],
  ),
  row(
    'Standing Overhead Press',
    'Lento Avanti',
    'barbell',
    [0.35, 0.55, 0.8, 1.1, 1.4],
    [0.2, 0.35, 0.5, 0.75, 1],
  ),
  row('Strict Press', 'Pressa Militare', 'barbell', [0.4, 0.55, 0.8, 1.05, 1.35], [0.2, 0.35, 0.55, 0.75, 1]),
  row(
    'Decline Bench Press',
    'Panca Declinata',
    'barbell',
    [0.5, 1, 1.25, 1.75, 2.25],
    [0.25, 0.5, 0.75, 1.25, 1.75],
  ),
  row(
    'Close-Grip Bench Press',
    'Panca a Presa Stretta',
    'barbell',
    [0.5, 0.75, 1.25, 1.5, 2],
    [0.3, 0.5, 0.75, 1.05, 1.35],
  ),
  row(
    'Smith Machine Bench Press',
    'Panca Piana Smith Machine',
    'barbell',
    [0.5, 1, 1.25, 1.75, 2.25],
    [0.25, 0.5, 0.75, 1.25, 1.5],
  ),
  row(
    'Barbell Shrug',
    'Shrug con Bilanciere',
    'barbell',
    [0.5, 1, 1.5, 2.25, 3.25],
    [0.25, 0.5, 1, 1.5, 2.25],
  ),
  row('T-Bar Row', 'Rematore T-bar', 'barbell', [0.5, 0.75, 1, 1.5, 2], [0.25, 0.45, 0.75, 1.05, 1.45]),
  row('EZ Bar Curl', 'Curl con Barra EZ', 'barbell', [0.25, 0.4, 0.6, 0.85, 1.1], [0.15, 0.3, 0.4, 0.6, 0.8]),
  row(
    'Preacher Curl',
    'Curl alla Panca Scott',
    'barbell',
    [0.2, 0.35, 0.6, 0.85, 1.1],
    [0.1, 0.2, 0.4, 0.6, 0.85],
  ),
  row(
    'Lying Triceps Extension',
    'Estensioni dei Tricipiti da Sdraiati',
    'barbell',
    [0.2, 0.35, 0.55, 0.8, 1.1],
    [0.1, 0.2, 0.35, 0.55, 0.75],
  ),
  row(
    'Power Clean',
    'Girata al Petto Potente',
    'barbell',
    [0.5, 0.75, 1.25, 1.5, 2],
    [0.4, 0.6, 0.85, 1.1, 1.4],
  ),
  row('Clean and Jerk', 'Slancio', 'barbell', [0.5, 0.75, 1.25, 1.5, 2], [0.45, 0.6, 0.85, 1.1, 1.4]),
  row('Snatch', 'Strappo', 'barbell', [0.5, 0.75, 1, 1.25, 1.75], [0.3, 0.45, 0.65, 0.9, 1.15]),
  row(
    'Dumbbell Curl',
    'Curl con Manubri',
    'single-dumbbell',
    [0.1, 0.15, 0.3, 0.5, 0.65],
    [0.05, 0.1, 0.2, 0.35, 0.45],
  ),
  row(
    'Hammer Curl',
    'Curl con Presa Neutra',
    'single-dumbbell',
    [0.1, 0.2, 0.3, 0.45, 0.6],
    [0.05, 0.15, 0.2, 0.3, 0.4],
  ),
  row(
    'Incline Dumbbell Press',
    'Panca Inclinata con Manubri',
    'single-dumbbell',
    [0.25, 0.35, 0.5, 0.65, 0.85],
    [0.1, 0.2, 0.3, 0.45, 0.6],
  ),
  row(
    'Dumbbell Row',
    'Rematore con Manubri',
    'single-dumbbell',
    [0.2, 0.35, 0.55, 0.8, 1.05],
    [0.1, 0.2, 0.35, 0.5, 0.65],
  ),
  row(
    'Dumbbell Fly',
    'Croci con Manubri',
    'single-dumbbell',
    [0.1, 0.15, 0.3, 0.5, 0.7],
    [0.05, 0.1, 0.2, 0.3, 0.45],
  ),
  row(
    'Standing Dumbbell Press',
    'Lento Avanti con Manubri',
    'single-dumbbell',
    [0.15, 0.25, 0.4, 0.6, 0.75],
    [0.1, 0.15, 0.25, 0.35, 0.5],
  ),
  row(
    'Dumbbell Shrug',
    'Shrug con Manubri',
    'single-dumbbell',
    [0.2, 0.35, 0.6, 0.9, 1.2],
    [0.1, 0.2, 0.4, 0.65, 0.95],
  ),
  row('Leg Extension', 'Leg Extension', 'machine', [0.5, 0.75, 1.25, 1.75, 2.5], [0.25, 0.5, 1, 1.25, 2]),
  row(
    'Seated Leg Curl',
    'Leg Curl Seduto',
    'machine',
    [0.5, 0.75, 1, 1.5, 2],
    [0.25, 0.45, 0.75, 1.05, 1.45],
  ),
  row(
    'Lying Leg Curl',
    'Leg Curl Sdraiato',
    'machine',
    [0.25, 0.5, 0.75, 1.25, 1.75],
    [0.2, 0.4, 0.6, 0.85, 1.15],
  ),
  row(
    'Machine Calf Raise',
    'Calf Raise con Macchina',
    'machine',
    [0.5, 1, 1.75, 2.75, 4],
    [0.25, 0.75, 1.25, 2.25, 3.25],
  ),
  row(
    'Machine Chest Press',
    'Chest Press',
    'machine',
    [0.5, 0.75, 1.25, 1.75, 2.25],
    [0.15, 0.3, 0.55, 0.9, 1.25],
  ),
  row(
    'Machine Shoulder Press',
    'Pressa per le Spalle con Macchina',
    'machine',
    [0.25, 0.5, 1, 1.5, 2],
    [0.1, 0.25, 0.5, 0.85, 1.2],
  ),
  row(
    'Pec Deck',
    'Croci alla Pectoral Machine',
    'machine',
    [0.5, 0.75, 1, 1.5, 2],
    [0.15, 0.35, 0.6, 0.9, 1.3],
  ),
  row('Sled Leg Press', 'Sled Leg Press', 'machine', [1, 1.75, 2.75, 4, 5.25], [0.5, 1.25, 2, 3.25, 4.5]),
  row(
    'Hip Adduction',
    "Adduzione dell'Anca",
    'machine',
    [0.5, 0.75, 1.5, 2.25, 3],
    [0.25, 0.75, 1, 1.5, 2.25],
  ),
  row('Seated Cable Row', 'Pulley', 'machine', [0.5, 0.75, 1, 1.5, 2], [0.3, 0.5, 0.75, 1, 1.35]),
  row(
    'Triceps Pushdown',
    'Estensioni dei Tricipiti al Cavo Alto',
    'machine',
    [0.25, 0.5, 0.75, 1, 1.5],
    [0.15, 0.25, 0.5, 0.75, 1.05],
  ),
]);

/** Rows judged against the kilogram standards instead of their multipliers. */
const KG_STANDARD_ROWS: ReadonlyMap<string, StrengthStandardKey> = new Map([
  ['Bench Press', 'bench-press'],
  ['Squat', 'squat'],
  ['Deadlift', 'deadlift'],
  ['Overhead Press', 'shoulder-press'],
]);

/**
 * Must run from lowest to highest, since the next level is read as the entry after the current
 * one.
 */
const ORDER: readonly StandardLevelKey[] = ['beginner', 'novice', 'intermediate', 'advanced', 'elite'];
const STARS: Readonly<Record<StandardLevelKey, number>> = {
  beginner: 1,
  novice: 2,
  intermediate: 3,
  advanced: 4,
  elite: 5,
};

/**
 * Stays null until the first lookup. It is never rebuilt, which holds as long as the table is
 * frozen.
 */
let rowsByLowerName: Map<string, MultiplierStandard> | null = null;

/** The first row whose English or Italian name equals the name, ignoring case. */
export function findMultiplierStandard(name: string): MultiplierStandard | undefined {
  if (!rowsByLowerName) {
    rowsByLowerName = new Map();
    for (const standard of strengthStandards) {
      // Both names point to the same row object, so the language of the name has no effect on the
      // result.
      for (const n of [standard.exercise, standard.exerciseIt]) {
        const key = n.toLowerCase();
        // Keeps the earliest row for a name; without the check a later duplicate would replace it.
        if (!rowsByLowerName.has(key)) rowsByLowerName.set(key, standard);
      }
    }
  }
  // String() lets a non-string value from untyped callers miss the map rather than throw on
  // toLowerCase.
  return rowsByLowerName.get(String(name).toLowerCase());
}

function thresholdsFor(standard: MultiplierStandard, bodyweightKg: number, male: boolean): LevelThresholds {
  // Keyed by the row's English name with exact case, not by what the caller typed, so "panca
  // piana" also reaches the bench press standards. Renaming such a row without updating the map
  // would silently switch it to its multipliers.
  const key = KG_STANDARD_ROWS.get(standard.exercise);
  const fromKg = key ? getLevelThresholds(key, male ? 'male' : 'female', bodyweightKg) : null;
  // When the kilogram lookup yields nothing, the row's own multipliers take over, so those four
  // rows still need valid ones.
  if (fromKg) return fromKg;
  const m = male ? standard.male : standard.female;
  return {
    beginner: m.beginner * bodyweightKg,
    novice: m.novice * bodyweightKg,
    intermediate: m.intermediate * bodyweightKg,
    advanced: m.advanced * bodyweightKg,
    elite: m.elite * bodyweightKg,
  };
}

/** Classifies a load (an estimated one-rep maximum, bodyweight included for loaded bodyweight rows). */
export function calculateStrengthLevel(
  exerciseName: string,
  loadKg: number,
  bodyweightKg: number,
  male = true,
): StrengthLevelResult | null {
  const standard = findMultiplierStandard(exerciseName);
  // Written as a negated comparison so that NaN is rejected along with zero and negative weights;
  // `<= 0` would let NaN through.
  if (!standard || !(bodyweightKg > 0) || !(loadKg > 0)) return null;
  const t = thresholdsFor(standard, bodyweightKg, male);
  let level: StandardLevelKey;
  let percentage: number;
  // Tested from the top down, so each branch already knows the load is below the next threshold.
  // Thresholds are inclusive: a load exactly on one belongs to the higher level at 0 %.
  if (loadKg >= t.elite) {
    level = 'elite';
    percentage = 100;
  } else if (loadKg >= t.advanced) {
    level = 'advanced';
    percentage = ((loadKg - t.advanced) / (t.elite - t.advanced)) * 100;
  } else if (loadKg >= t.intermediate) {
    level = 'intermediate';
    percentage = ((loadKg - t.intermediate) / (t.advanced - t.intermediate)) * 100;
  } else if (loadKg >= t.novice) {
    level = 'novice';
    // For a dumbbell curl of 20 kg at 80 kg bodyweight, male, novice is 12 and intermediate 24, so
    // (20 - 12) / 12 gives 66.67 %.
    percentage = ((loadKg - t.novice) / (t.intermediate - t.novice)) * 100;
  } else if (loadKg >= t.beginner) {
    level = 'beginner';
    percentage = ((loadKg - t.beginner) / (t.novice - t.beginner)) * 100;
  } else {
    // There is no level below beginner, so lighter loads share its name and star. A 40 kg leg
    // press against an 80 kg beginner threshold gives 50 %, yet the kilograms left are still
    // counted to novice: 120 - 40 = 80.
    level = 'beginner';
    percentage = (loadKg / t.beginner) * 100;
  }
  const at = ORDER.indexOf(level);
  // At elite the index is the last one, so there is no following entry and both next-level fields
  // become null.
  const nextLevel = at < ORDER.length - 1 ? ORDER[at + 1] : null;
  return {
    level,
    stars: STARS[level],
    percentage: Math.min(100, Math.max(0, percentage)),
    nextLevel,
    kgToNextLevel: nextLevel ? roundHalfUp(Math.max(0, t[nextLevel] - loadKg)) : null,
  };
}
