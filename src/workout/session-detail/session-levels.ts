/*
 * Turns a logged exercise into a strength level badge and workout volumes into short texts. The
 * badge starts from the best set: without a load it is rated by repetitions, with a load by its
 * estimated one-rep maximum against the standard the catalog links to the exercise name. Nothing
 * here keeps state, and weights stay in kilograms until a text is built, so the chosen unit
 * changes the wording but not the level.
 */
import { COACH_LEVEL_COLORS, type CoachLevelKey } from '../../analytics/coach-insights';
import { calculateEstimated1RM } from '../../analytics/e1rm';
import { levelLabel } from '../../analytics/level-labels';
import { classifyByReps, type StandardLevelKey } from '../../analytics/rep-standards';
import { roundHalfUp, roundTo } from '../../lib/rounding';
import { getLevel, type StandardLevel } from '../../analytics/strength-standards';
import { findExactExercise } from '../../catalog';
import type { SessionExercise } from '../../data/types';
import { t as translate, type Translate } from '../../i18n';
import { weightNumber, type WeightUnit } from '../../settings';
import { readProfileValues } from '../home/profile-values';

export interface BestSet {
  weight: number;
  reps: number;
}

/**
 * `metricType` gives the unit of `currentValue`: repetitions, or an e1RM in kilograms even when
 * `metric` and `nextText` are written in pounds. `strengthStandardKey` is null for a level rated
 * by repetitions.
 */
export interface SessionExerciseLevel {
  label: string;
  color: string;
  metric: string;
  nextText: string;
  levelKey: StandardLevelKey;
  strengthStandardKey: string | null;
  currentValue: number;
  metricType: 'reps' | 'kg';
}

/**
 * A missing value, a numeric string, NaN or Infinity becomes 0; a negative number passes through
 * unchanged.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The set with the best e1RM (loaded sets) or most reps (unloaded); the first of equal sets wins. */
export function getBestSetPerformance(exercise: SessionExercise): BestSet {
  const details = Array.isArray(exercise.setDetails) ? exercise.setDetails : [];
  // The optional chaining drops null entries here, which is why the loop below can read
  // `set.weight` directly.
  const withReps = details.filter((set) => numberOr0(set?.reps) > 0);
  // Without a usable set the summary fields stand in, and they may themselves come out as 0.
  if (withReps.length === 0) return { weight: numberOr0(exercise.weight), reps: numberOr0(exercise.reps) };
  let best: BestSet = { weight: 0, reps: 0 };
  let bestScore = 0;
  for (const set of withReps) {
    const weight = numberOr0(set.weight);
    const reps = numberOr0(set.reps);
    // Both kinds of score share one scale: an unloaded set of 30 reps scores 30 and beats a loaded
    // set whose e1RM is 25.
    const score = weight > 0 ? calculateEstimated1RM(weight, reps) : reps;
    if (score > bestScore) {
      best = { weight, reps };
      bestScore = score;
    }
  }
  return best;
}

/**
 * Untrained and Beginner share one key, so `levelKey` cannot tell them apart; the label and colour
 * are taken from the original level instead. The Record type makes the compiler demand an entry
 * for each `StandardLevel`.
 */
const KG_LEVEL_KEYS: Readonly<Record<StandardLevel, StandardLevelKey>> = Object.freeze({
  Untrained: 'beginner',
  Beginner: 'beginner',
  Novice: 'novice',
  Intermediate: 'intermediate',
  Advanced: 'advanced',
  Elite: 'elite',
});

/**
 * Null covers both a name the catalog does not know and an entry that has no standard.
 */
function catalogStandardKey(name: string): string | null {
  const entry = findExactExercise(name);
  return entry?.strengthStandardKey ?? null;
}

/** The level badge of one exercise card, from the rep standards (no load) or the kilogram standards. */
export function getSessionExerciseLevel(
  exercise: SessionExercise,
  profile: unknown,
  t: Translate = translate,
  unit: WeightUnit = 'kg',
): SessionExerciseLevel | null {
  const { gender, bodyweightKg } = readProfileValues(profile);
  const best = getBestSetPerformance(exercise);
  // Bodyweight is not needed on this path. With no known gender, an unloaded exercise falls
  // through to the null return below.
  if (best.weight <= 0 && gender !== null) {
    const result = classifyByReps(exercise.name, best.reps, gender === 'male');
    if (!result) return null;
    return {
      label: levelLabel(result.level),
      color: COACH_LEVEL_COLORS[result.level],
      metric: t('home.coachRepsMax', { value: best.reps }),
      nextText:
        result.nextLevel !== null && result.repsToNextLevel !== null
          ? `+${result.repsToNextLevel} ${t('stats.unitReps')}`
          : t('stats.maxLevelExercise'),
      levelKey: result.level,
      strengthStandardKey: null,
      currentValue: best.reps,
      metricType: 'reps',
    };
  }
  const standardKey = catalogStandardKey(exercise.name);
  if (standardKey === null || gender === null || bodyweightKg === null || best.weight <= 0) return null;
  const e1rm = calculateEstimated1RM(best.weight, best.reps);
  // Written as a negation so that NaN is rejected too; `e1rm <= 0` would let it pass.
  if (!(e1rm > 0)) return null;
  const level = getLevel(standardKey, gender, bodyweightKg, e1rm);
  if (!level) return null;
  return {
    label: levelLabel(level.level),
    color: COACH_LEVEL_COLORS[level.level.toLowerCase() as CoachLevelKey],
    metric: `${roundHalfUp(weightNumber(e1rm, unit))} ${unit} e1RM`,
    nextText:
      level.nextLevel !== null
        ? t('stats.kgToNextLevel', {
            kg: weightNumber(level.kgToNextLevel ?? 0, unit),
            unit,
            level: levelLabel(level.nextLevel),
          })
        : t('stats.maxLevelExercise'),
    levelKey: KG_LEVEL_KEYS[level.level],
    strengthStandardKey: standardKey,
    currentValue: e1rm,
    metricType: 'kg',
  };
}

/** "1.3t" from 1000 kg up, else "850kg"; in pounds "2.9k lbs" or "850 lbs". The input is the rounded volume. */
export function formatDetailVolume(totalKg: number, unit: WeightUnit = 'kg'): string {
  if (unit === 'kg') return totalKg >= 1000 ? `${roundTo(totalKg / 1000, 1).toFixed(1)}t` : `${totalKg}kg`;
  // Conversion and rounding come before the threshold, so the switch to "k" happens at 1000
  // pounds, and a converted 999.6 reads "1.0k lbs".
  const pounds = roundHalfUp(weightNumber(totalKg, unit));
  return pounds >= 1000 ? `${roundTo(pounds / 1000, 1).toFixed(1)}k lbs` : `${pounds} lbs`;
}

export interface VolumeChange {
  percent: number;
  text: string;
  color: string;
}

/** The change against the previous workout of the same name; none without one, from 0 kg, or at 0 %. */
export function volumeChange(totalKg: number, previousKg: number | null): VolumeChange | null {
  if (previousKg === null || !(previousKg > 0)) return null;
  // The zero check follows the rounding: 1004 kg after 1000 kg is 0.4 %, rounds to 0 and shows no
  // change.
  const percent = roundHalfUp(((totalKg - previousKg) / previousKg) * 100);
  if (percent === 0) return null;
  // Only the rise needs a sign added, since a negative number prints its own: 900 after 1000 gives
  // "-10%".
  return totalKg >= previousKg
    ? { percent, text: `+${percent}%`, color: '#10B981' }
    : { percent, text: `${percent}%`, color: '#EF4444' };
}
