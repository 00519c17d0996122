/*
 * Rates a lift against bodyweight-based strength standards in kilograms. A lookup picks the rows
 * for a lift and sex, finds the two rows around the bodyweight and interpolates between them. One
 * exported function returns the resulting thresholds rounded, the other works on the unrounded
 * ones to place a lift in a level and measure its progress. The table is constant and frozen, so
 * no state changes between calls, and an unknown lift or sex gives null.
 */
import { roundTo } from '../lib/rounding';

export type StrengthStandardKey = 'bench-press' | 'squat' | 'deadlift' | 'shoulder-press' | 'barbell-row';
export type StandardLevel = 'Untrained' | 'Beginner' | 'Novice' | 'Intermediate' | 'Advanced' | 'Elite';
export type StandardSex = 'male' | 'female';

export interface KgStandardRow {
  bw: number;
  beginner: number;
  novice: number;
  intermediate: number;
  advanced: number;
  elite: number;
}

/**
 * At Elite there is no level above, so `nextLevel` and `kgToNextLevel` are null and `progress` is
 * 1. Below that, `progress` runs from 0 to 1 within the current level's band.
 */
export interface LevelResult {
  level: StandardLevel;
  nextLevel: StandardLevel | null;
  kgToNextLevel: number | null;
  progress: number;
}

export interface LevelThresholds {
  beginner: number;
  novice: number;
  intermediate: number;
  advanced: number;
  elite: number;
}

type RowTuple = readonly [number, number, number, number, number, number];
/**
 * Tuples keep the table compact; their order is bodyweight, then the thresholds from beginner to
 * elite. `Object.freeze` is shallow, so each row is frozen as well as the list.
 */
const rows = (list: readonly RowTuple[]): readonly KgStandardRow[] =>
  Object.freeze(
    list.map(([bw, beginner, novice, intermediate, advanced, elite]) =>
      Object.freeze({ bw, beginner, novice, intermediate, advanced, elite }),
    ),
  );

/**
 * Rows must stay sorted by rising bodyweight, and thresholds must rise within a row: the lookup
 * walks neighbouring rows and the level bands assume a positive width.
 */
export const KG_STRENGTH_STANDARDS: Readonly<
  Record<StrengthStandardKey, Readonly<Record<StandardSex, readonly KgStandardRow[]>>>
> = Object.freeze({
  'bench-press': Object.freeze({
    male: rows([
      [50, 26, 40, 57, 78, 102],
      [60, 34, 51, 71, 95, 121],
      [70, 43, 62, 85, 111, 139],
      [80, 51, 72, 98, 126, 157],
      [90, 59, 83, 110, 141, 173],
      [100, 67, 93, 122, 154, 189],
      [110, 75, 102, 133, 167, 203],
      [120, 82, 111, 143, 179, 216],
    ]),
    female: rows([
      [40, 10, 18, 30, 44, 60],
      [50, 14, 24, 37, 53, 71],
      [60, 19, 30, 45, 63, 82],
      [70, 23, 36, 53, 71, 92],
      [80, 28, 42, 60, 80, 102],
      [90, 32, 48, 67, 88, 111],
    ]),
  }),
  squat: Object.freeze({
    male: rows([
      [50, 36, 55, 80, 108, 140],
      [60, 45, 66, 93, 124, 158],
      [70, 55, 79, 109, 143, 179],
      [80, 66, 92, 124, 160, 199],
      [90, 77, 105, 140, 178, 219],
      [100, 89, 119, 156, 196, 239],
      [110, 101, 132, 171, 213, 258],
      [120, 113, 146, 187, 230, 277],
    ]),
    female: rows([
      [40, 18, 29, 47, 70, 98],
      [50, 23, 37, 58, 84, 115],
      [60, 29, 45, 68, 97, 131],
      [70, 35, 52, 78, 110, 147],
      [80, 41, 60, 88, 122, 161],
      [90, 47, 68, 98, 134, 176],
    ]),
  }),
  deadlift: Object.freeze({
    male: rows([
      [50, 49, 72, 99, 132, 168],
      [60, 59, 84, 114, 149, 189],
      [70, 68, 95, 128, 166, 207],
      [80, 80, 109, 145, 185, 228],
      [90, 92, 123, 161, 204, 249],
      [100, 104, 137, 178, 222, 270],
      [110, 117, 151, 194, 240, 289],
      [120, 130, 166, 210, 258, 309],
    ]),
    female: rows([
      [40, 24, 39, 61, 89, 121],
      [50, 30, 47, 72, 104, 139],
      [60, 37, 56, 83, 118, 156],
      [70, 43, 64, 94, 132, 172],
      [80, 50, 73, 105, 145, 188],
      [90, 57, 82, 116, 158, 204],
    ]),
  }),
  'shoulder-press': Object.freeze({
    male: rows([
      [50, 18, 29, 44, 63, 85],
      [60, 23, 36, 53, 74, 98],
      [70, 29, 43, 62, 84, 110],
      [80, 35, 50, 70, 94, 121],
      [90, 40, 57, 78, 103, 131],
      [100, 46, 63, 86, 111, 141],
      [110, 52, 70, 93, 120, 151],
      [120, 57, 76, 100, 128, 160],
    ]),
    female: rows([
      [40, 7, 12, 21, 33, 47],
      [50, 10, 17, 27, 40, 56],
      [60, 13, 21, 33, 47, 64],
      [70, 17, 25, 38, 53, 71],
      [80, 20, 29, 43, 60, 79],
      [90, 23, 33, 48, 66, 86],
    ]),
  }),
  'barbell-row': Object.freeze({
    male: rows([
      [50, 28, 43, 63, 87, 113],
      [60, 34, 51, 73, 99, 127],
      [70, 41, 59, 83, 110, 140],
      [80, 47, 66, 91, 120, 152],
      [90, 53, 73, 99, 129, 163],
      [100, 59, 80, 107, 138, 173],
      [110, 65, 87, 115, 147, 183],
      [120, 71, 93, 122, 155, 193],
    ]),
    female: rows([
      [40, 12, 21, 33, 48, 66],
      [50, 15, 25, 39, 56, 75],
      [60, 19, 30, 46, 64, 85],
      [70, 23, 35, 52, 71, 93],
      [80, 27, 40, 58, 78, 102],
      [90, 31, 45, 64, 85, 110],
    ]),
  }),
});

const LEVEL_FIELDS = ['beginner', 'novice', 'intermediate', 'advanced', 'elite'] as const;

function rowsFor(standardKey: string, sex: string): readonly KgStandardRow[] | null {
  // The own-property check keeps inherited names such as 'constructor' from passing as a lift.
  if (!Object.hasOwn(KG_STRENGTH_STANDARDS, standardKey)) return null;
  const bySex = KG_STRENGTH_STANDARDS[standardKey as StrengthStandardKey];
  if (sex !== 'male' && sex !== 'female') return null;
  return bySex[sex];
}

export function interpolateStandard(
  lower: KgStandardRow,
  upper: KgStandardRow,
  bodyweightKg: number,
): LevelThresholds {
  // Copies the thresholds without `bw`, so a caller receives a fresh object instead of the frozen
  // table row.
  const pick = (row: KgStandardRow): LevelThresholds => ({
    beginner: row.beginner,
    novice: row.novice,
    intermediate: row.intermediate,
    advanced: row.advanced,
    elite: row.elite,
  });
  // Outside the two rows the nearer one applies unchanged; nothing is extrapolated. These returns
  // also handle an exact hit on a row.
  if (bodyweightKg <= lower.bw) return pick(lower);
  if (bodyweightKg >= upper.bw) return pick(upper);
  // The fraction of the way from the lower to the upper row: 75 kg between 70 and 80 gives 0.5, so
  // a male bench novice threshold is 62 + 0.5 × 10 = 67.
  const f = (bodyweightKg - lower.bw) / (upper.bw - lower.bw);
  const out = {} as LevelThresholds;
  for (const k of LEVEL_FIELDS) out[k] = lower[k] + f * (upper[k] - lower[k]);
  return out;
}

function thresholdsFor(standardKey: string, sex: string, bodyweightKg: number): LevelThresholds | null {
  const list = rowsFor(standardKey, sex);
  if (!list || list.length === 0) return null;
  for (let i = 0; i + 1 < list.length; i += 1) {
    // Both ends are inclusive, so a bodyweight that equals a row's is found in the first pair
    // touching it; either pair would yield that same row.
    if (list[i].bw <= bodyweightKg && bodyweightKg <= list[i + 1].bw) {
      return interpolateStandard(list[i], list[i + 1], bodyweightKg);
    }
  }
  // Reached for a bodyweight below the first row or above the last. Passing the two end rows lets
  // the interpolation clamp to the right one.
  return interpolateStandard(list[0], list[list.length - 1], bodyweightKg);
}

export function getLevelThresholds(
  standardKey: string,
  sex: string,
  bodyweightKg: number,
): LevelThresholds | null {
  const t = thresholdsFor(standardKey, sex, bodyweightKg);
  if (!t) return null;
  const out = {} as LevelThresholds;
  // Rounding happens only here, on the way out; `getLevel` compares against the unrounded
  // thresholds, so a lift right at a displayed threshold can still fall just below it.
  for (const k of LEVEL_FIELDS) out[k] = roundTo(t[k], 1);
  return out;
}

export function getLevel(
  standardKey: string,
  sex: string,
  bodyweightKg: number,
  liftKg: number,
): LevelResult | null {
  const t = thresholdsFor(standardKey, sex, bodyweightKg);
  if (!t) return null;
  if (liftKg >= t.elite) return { level: 'Elite', nextLevel: null, kgToNextLevel: null, progress: 1 };
  // The checks run from the highest level down, so the first one met is the right band. A lift
  // equal to a threshold already belongs to the higher level. Untrained starts at 0 kg.
  const band: [StandardLevel, StandardLevel, number, number] =
    liftKg >= t.advanced
      ? ['Advanced', 'Elite', t.advanced, t.elite]
      : liftKg >= t.intermediate
        ? ['Intermediate', 'Advanced', t.intermediate, t.advanced]
        : liftKg >= t.novice
          ? ['Novice', 'Intermediate', t.novice, t.intermediate]
          : liftKg >= t.beginner
            ? ['Beginner', 'Novice', t.beginner, t.novice]
            : ['Untrained', 'Beginner', 0, t.beginner];
  const [level, nextLevel, lower, upper] = band;
  const span = upper - lower;
  // A male deadlift of 30 kg at 80 kg bodyweight is Untrained with a band of 0 to 80: progress 30
  // / 80 = 0.375 and 50 kg to go. A negative lift counts as zero progress.
  const raw = span > 0 ? Math.max(0, liftKg - lower) / span : 0;
  return {
    level,
    nextLevel,
    kgToNextLevel: roundTo(upper - liftKg, 1),
    progress: Math.min(1, Math.max(0, raw)),
  };
}
