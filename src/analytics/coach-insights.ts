/*
 * Turns personal records into three coaching hints: the best rated exercise, the worst rated one
 * and the level step with the smallest distance left. Each record goes through classify, which
 * rates it by repetitions or by an estimated one-rep maximum, and drops it when no rating is
 * possible. What remains shares one scale, level rank plus progress inside the level, so rep-based
 * and weight-based records can be sorted together. Rating is done in kilograms; the chosen weight
 * unit comes in when text is built.
 */
import { exerciseDatabase, type CatalogExercise } from '../catalog';
import { t as translate, type Translate, type TranslationKey } from '../i18n';
import type { WeightUnit } from '../settings/settings-store';
import { weightNumber } from '../settings/weight-text';
import { semanticColors } from '../theme/tokens';
import { decimalText } from './decimal-text';
import { calculateEstimated1RM } from './e1rm';
import type { PersonalRecord } from './personal-records';
import { classifyByReps } from './rep-standards';
import { roundHalfUp } from '../lib/rounding';
import { getLevel } from './strength-standards';

export type CoachLevelKey = 'untrained' | 'beginner' | 'novice' | 'intermediate' | 'advanced' | 'elite';

export const COACH_LEVEL_COLORS: Readonly<Record<CoachLevelKey, string>> = semanticColors.level;

/** Rank order, with the dictionary key of each level's name. */
const COACH_LEVELS: readonly { key: CoachLevelKey; label: TranslationKey }[] = [
  { key: 'untrained', label: 'stats.badgeUntrained' },
  { key: 'beginner', label: 'stats.badgeBeginner' },
  { key: 'novice', label: 'stats.badgeNovice' },
  { key: 'intermediate', label: 'stats.badgeIntermediate' },
  { key: 'advanced', label: 'stats.badgeAdvanced' },
  { key: 'elite', label: 'stats.badgeElite' },
];

/**
 * Runs from 0 (untrained) to 5 (elite). A key outside the table gives -1, and indexing
 * COACH_LEVELS with that gives undefined, so callers must pass a listed key.
 */
const rankOf = (key: CoachLevelKey) => COACH_LEVELS.findIndex((l) => l.key === key);

export interface CoachInsight {
  exerciseName: string;
  levelKey: CoachLevelKey;
  levelLabel: string;
  metric: string;
}

export interface CoachGoal {
  exerciseName: string;
  levelLabel: string;
  nextLevelLabel: string;
  detail: string;
}

export interface CoachInsights {
  strongest: CoachInsight | null;
  weakest: CoachInsight | null;
  nextGoal: CoachGoal | null;
}

export interface CoachInsightsInput {
  /**
   * Null or absent counts as an empty list, which gives three nulls.
   */
  records?: readonly PersonalRecord[] | null;
  gender: 'male' | 'female' | null;
  bodyweightKg: number | null;
  /** The interface language's texts; the current language when absent. */
  t?: Translate;
  /** The unit the weights are written in; kilograms when absent. */
  weightUnit?: WeightUnit;
}

interface Classified {
  insight: CoachInsight;
  /**
   * Rank plus a share from 0 to 1 of the way through the level: intermediate at 40 % scores 3 +
   * 0.4 = 3.4.
   */
  score: number;
  /**
   * Kilograms whatever the display unit, converted when the goal text is written. Null, 0 or less
   * keeps the record out of the goals.
   */
  unitsToNext: number | null;
  unit: 'kg' | 'reps';
}

/**
 * Filled on the first lookup and then kept, so a later change to the catalog would not be seen.
 */
let catalogByExactName: Map<string, CatalogExercise> | null = null;

/** First catalog entry whose English or Italian name equals the name exactly (case and accents count). */
function catalogEntryNamed(name: string): CatalogExercise | undefined {
  if (!catalogByExactName) {
    catalogByExactName = new Map();
    for (const entry of exerciseDatabase) {
      for (const n of [entry.name, entry.nameIt]) {
        if (!catalogByExactName.has(n)) catalogByExactName.set(n, entry);
      }
    }
  }
  return catalogByExactName.get(name);
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

function classify(record: PersonalRecord, input: CoachInsightsInput): Classified | null {
  const { gender, bodyweightKg } = input;
  const t = input.t ?? translate;
  const unit = input.weightUnit ?? 'kg';
  // A record without added weight is rated by reps and needs no bodyweight. Without a gender it
  // falls through to the weight path, which gives null.
  if (record.weight <= 0 && (gender === 'male' || gender === 'female')) {
    const rated = classifyByReps(record.exerciseName, record.reps, gender === 'male');
    if (!rated) return null;
    return {
      insight: {
        exerciseName: record.exerciseName,
        levelKey: rated.level,
        levelLabel: t(COACH_LEVELS[rankOf(rated.level)].label),
        metric: t('home.coachRepsMax', { value: decimalText(record.reps) }),
      },
      score: rankOf(rated.level) + clamp01(rated.percentage / 100),
      unitsToNext: rated.repsToNextLevel,
      unit: 'reps',
    };
  }
  const estimate = calculateEstimated1RM(record.weight, record.reps);
  const entry = catalogEntryNamed(record.exerciseName);
  const key = entry?.strengthStandardKey;
  // The negated comparisons also stop NaN, which a plain "<= 0" would let through. The estimate is
  // 0 above ten reps, so a loaded set of twelve ends here.
  if (!key || !gender || bodyweightKg === null || !(bodyweightKg > 0) || !(estimate > 0)) return null;
  const rated = getLevel(key, gender, bodyweightKg, estimate);
  if (!rated) return null;
  // The standards write their levels with a capital, the table here in lower case.
  const levelKey = rated.level.toLowerCase() as CoachLevelKey;
  return {
    insight: {
      exerciseName: record.exerciseName,
      levelKey,
      levelLabel: t(COACH_LEVELS[rankOf(levelKey)].label),
      metric: `${decimalText(roundHalfUp(weightNumber(estimate, unit)))} ${unit} e1RM`,
    },
    score: rankOf(levelKey) + clamp01(rated.progress),
    unitsToNext: rated.kgToNextLevel,
    unit: 'kg',
  };
}

export function computeCoachInsights(input: CoachInsightsInput): CoachInsights {
  const t = input.t ?? translate;
  const weightUnit = input.weightUnit ?? 'kg';
  const classified: Classified[] = [];
  for (const record of input.records ?? []) {
    const c = classify(record, input);
    if (c) classified.push(c);
  }
  if (classified.length === 0) return { strongest: null, weakest: null, nextGoal: null };

  // Sorted as a copy, because sort works in place: classified has to keep record order, so that
  // equal distances below leave the earlier record first.
  const byScore = [...classified].sort((a, b) => b.score - a.score);
  const strongest = byScore[0].insight;
  // A single rated record would be strongest and weakest at once, so weakest needs two.
  const weakest = byScore.length >= 2 ? byScore[byScore.length - 1].insight : null;

  // Kilograms and repetitions are compared as plain numbers.
  const goals = classified
    .filter((c) => c.unitsToNext !== null && c.unitsToNext > 0)
    .sort((a, b) => (a.unitsToNext as number) - (b.unitsToNext as number));
  let nextGoal: CoachGoal | null = null;
  if (goals.length > 0) {
    const goal = goals[0];
    // After elite the index is past the table, next is undefined and nextGoal stays null.
    const next = COACH_LEVELS[rankOf(goal.insight.levelKey) + 1];
    if (next) {
      nextGoal = {
        exerciseName: goal.insight.exerciseName,
        levelLabel: goal.insight.levelLabel,
        nextLevelLabel: t(next.label),
        detail: t('home.coachToGo', {
          value: decimalText(
            goal.unit === 'kg'
              ? weightNumber(goal.unitsToNext as number, weightUnit)
              : (goal.unitsToNext as number),
          ),
          unit: goal.unit === 'kg' ? weightUnit : t('stats.unitReps'),
        }),
      };
    }
  }
  return { strongest, weakest, nextGoal };
}
