/*
 * Supplies the names, colours, thresholds and value texts with which a strength level is
 * explained. The two metrics take separate paths: kilograms need a standards key, a gender and a
 * bodyweight, repetitions a gender and an exercise name that has rep standards. The order of
 * EXPLAINER_LEVEL_KEYS carries meaning, because the next target is found by stepping one place
 * along it.
 */
import { t, builtKey } from '../i18n';
import type { WeightUnit } from '../settings/settings-store';
import { weightNumber } from '../settings/weight-text';
import { semanticColors } from '../theme/tokens';
import { decimalText } from './decimal-text';
import { getRepBasedThresholds, type StandardLevelKey } from './rep-standards';
import { getLevelThresholds, type LevelThresholds } from './strength-standards';

export const STANDARDS_VERSION = '2026-07-12';

/**
 * Lowest to highest. Untrained is left out, as it has no threshold to reach.
 */
export const EXPLAINER_LEVEL_KEYS: readonly StandardLevelKey[] = Object.freeze([
  'beginner',
  'novice',
  'intermediate',
  'advanced',
  'elite',
]);

export const EXPLAINER_LEVEL_COLORS: Readonly<Record<StandardLevelKey, string>> = Object.freeze({
  beginner: semanticColors.level.beginner,
  novice: semanticColors.level.novice,
  intermediate: semanticColors.level.intermediate,
  advanced: semanticColors.level.advanced,
  elite: semanticColors.level.elite,
});

/** The translated badge name of a level written in any capitalisation. */
export function levelLabel(level: string): string {
  const lower = String(level).toLowerCase();
  // Lower-casing first lets "UNTRAINED" and "untrained" reach the same key, stats.badgeUntrained.
  return t(builtKey(`stats.badge${lower.charAt(0).toUpperCase()}${lower.slice(1)}`));
}

export type ExplainerMetric = 'kg' | 'reps';

export interface ExplainerInput {
  exerciseName: string;
  strengthStandardKey: string | null | undefined;
  gender: 'male' | 'female' | null | undefined;
  bodyweightKg: number | null | undefined;
  metric: ExplainerMetric;
}

/** The threshold of every level for the explainer, or null when the profile or the standards give none. */
export function explainerThresholds(input: ExplainerInput): LevelThresholds | null {
  const { metric, strengthStandardKey, gender, bodyweightKg, exerciseName } = input;
  if (metric === 'kg') {
    // The negated comparison stops a NaN bodyweight as well as 0 and negative ones.
    if (!strengthStandardKey || !gender || typeof bodyweightKg !== 'number' || !(bodyweightKg > 0))
      return null;
    return getLevelThresholds(strengthStandardKey, gender, bodyweightKg);
  }
  // Needed before the comparison below, which would rate a missing gender by the standards for
  // women.
  if (!gender) return null;
  return getRepBasedThresholds(exerciseName, gender === 'male');
}

/** The level the user works towards: beginner without a level, none above elite or for an unknown key. */
export function explainerNextTarget(currentLevel: string | null | undefined): StandardLevelKey | null {
  if (currentLevel === undefined || currentLevel === null) return 'beginner';
  // The match is exact, so "Novice" with a capital is not found and gives no target.
  const at = EXPLAINER_LEVEL_KEYS.indexOf(currentLevel as StandardLevelKey);
  if (at < 0 || at === EXPLAINER_LEVEL_KEYS.length - 1) return null;
  return EXPLAINER_LEVEL_KEYS[at + 1];
}

export function explainerValueText(
  value: number,
  metric: ExplainerMetric,
  weightUnit: WeightUnit = 'kg',
): string {
  // With the kg metric the value is in kilograms whatever weightUnit says, and is converted here;
  // passing an already converted value would convert it twice.
  return metric === 'kg'
    ? `${decimalText(weightNumber(value, weightUnit))} ${weightUnit}`
    : `${decimalText(value)} reps`;
}
