/*
 * Turns the RPE and RIR logged on sets into a short summary line and into advice on training
 * volume. Each set first goes through getSetEffort, which completes or rejects its pair; warm-ups
 * and sets without a usable pair then drop out of the averages. The exercise analysis compares
 * those averages and the shares of hard and failure sets with fixed thresholds, and the workout
 * analysis combines the exercise results. The functions keep no state, and their texts come from
 * the translator passed in.
 */
import { roundTo } from '../lib/rounding';
import { t as translate, type TranslationKey } from '../i18n';
import type { Translator } from '../validation/types';

/** What the effort analysis reads of a set. */
export interface EffortSetInput {
  rpe?: number | null;
  rir?: number | null;
  type?: string | null;
}

/** What it reads of an exercise. */
export interface EffortExerciseInput {
  name: string;
  sets?: number;
  setDetails?: readonly EffortSetInput[] | null;
}

/** Both present, or both absent when the set carries no usable effort. */
export type SetEffort = { rpe: number; rir: number } | { rpe?: undefined; rir?: undefined };

/**
 * "missing" means that no counted set had a usable effort, unlike "hold", which is a decision
 * based on data.
 */
export type AutoregAction = 'increase' | 'hold' | 'reduce' | 'missing';
export type AutoregConfidence = 'insufficient' | 'low' | 'moderate';

export interface ExerciseAutoregulation {
  exerciseName: string;
  action: AutoregAction;
  suggestedSetDelta: number;
  nextVolumeMultiplier: number;
  effectiveSets: number;
  effortSets: number;
  hardSets: number;
  failureSets: number;
  /**
   * Both averages are absent, not 0, when the action is "missing".
   */
  avgRpe?: number;
  avgRir?: number;
  confidence: AutoregConfidence;
  reason: string;
}

export interface WorkoutAutoregulation {
  action: AutoregAction;
  suggestedSetDelta: number;
  avgRpe?: number;
  avgRir?: number;
  hardSets: number;
  failureSets: number;
  /**
   * Share of the counted sets that have a usable effort, from 0 to 1, rounded to two decimals.
   */
  effortCoverage: number;
  confidence: AutoregConfidence;
  exerciseRecommendations: ExerciseAutoregulation[];
}

/**
 * Refuses NaN, infinities and numeric strings, so such values are treated as not logged.
 */
const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * The upper bound is fixed at 10; the lower one differs, 1 for RPE and 0 for RIR.
 */
const clamp = (lo: number, x: number) => Math.max(lo, Math.min(10, x));

/** The logged pair, the missing value derived; a pair more than 1 off a total of 10 contradicts itself. */
export function getSetEffort(set: { rpe?: number | null; rir?: number | null }): SetEffort {
  const rpe = present(set.rpe) ? set.rpe : undefined;
  const rir = present(set.rir) ? set.rir : undefined;
  if (rpe === undefined && rir === undefined) return {};
  // Just the derived value is clamped: a lone RPE of 12 stays 12 and gets RIR 0.
  if (rir === undefined) return { rpe: rpe as number, rir: clamp(0, 10 - (rpe as number)) };
  if (rpe === undefined) return { rpe: clamp(1, 10 - rir), rir };
  // 8 with 3 is 1 off and kept as logged; 8 with 4 is 2 off, and the whole set then counts as
  // having no effort.
  return Math.abs(10 - rpe - rir) <= 1 ? { rpe, rir } : {};
}

const hasEffort = (e: SetEffort): e is { rpe: number; rir: number } => e.rpe !== undefined;
/**
 * Either value is enough. As a pair may be 1 off, RPE 7.5 with RIR 2 is hard through its RIR.
 */
const isHard = (e: { rpe: number; rir: number }) => e.rpe >= 8 || e.rir <= 2;
const isFailure = (e: { rpe: number; rir: number }) => e.rpe >= 9.5 || e.rir <= 0.5;
/**
 * A null set or one without a type counts as a working set; "warmup" is the one type left out.
 */
const isCounted = (set: EffortSetInput | null | undefined) => set?.type !== 'warmup';

const shortNumber = (n: number) => String(n);

/**
 * An empty list would give NaN, so both callers return before this when there are no efforts.
 */
function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

function effortsOf(sets: readonly (EffortSetInput | null | undefined)[]) {
  return sets
    .filter(isCounted)
    .map((set) => getSetEffort(set ?? {}))
    .filter(hasEffort);
}

/** "RPE 8.3 | RIR 1.7 | 2 hard sets" over the counted sets with effort; "" when none has any. */
export function summarizeEffort(
  sets: readonly (EffortSetInput | null | undefined)[] | null | undefined,
  t: Translator = translate,
): string {
  const efforts = effortsOf(Array.isArray(sets) ? sets : []);
  if (efforts.length === 0) return '';
  const parts = [
    `RPE ${shortNumber(roundTo(mean(efforts.map((e) => e.rpe)), 1))}`,
    `RIR ${shortNumber(roundTo(mean(efforts.map((e) => e.rir)), 1))}`,
  ];
  const hard = efforts.filter(isHard).length;
  if (hard === 1) parts.push(t('autoreg.hardSetOne'));
  else if (hard > 1) parts.push(t('autoreg.hardSetMany', { count: hard }));
  return parts.join(' | ');
}

export function analyzeExerciseAutoregulation(
  exercise: EffortExerciseInput,
  t: Translator = translate,
): ExerciseAutoregulation {
  const details = Array.isArray(exercise.setDetails) ? exercise.setDetails : [];
  const placeholders = Math.floor(Math.max(0, present(exercise.sets) ? exercise.sets : 0));
  // Without details, the planned number of sets stands in as empty sets: 4.7 becomes 4 and a
  // negative number 0. They count as effective sets but carry no effort, so the result is
  // "missing".
  const all: readonly (EffortSetInput | null | undefined)[] =
    details.length > 0 ? details : Array.from({ length: placeholders }, () => ({}));
  const counted = all.filter(isCounted);
  const efforts = effortsOf(counted);
  const base = { exerciseName: exercise.name, effectiveSets: counted.length, effortSets: efforts.length };

  if (counted.length === 0 || efforts.length === 0) {
    return {
      ...base,
      action: 'missing',
      suggestedSetDelta: 0,
      nextVolumeMultiplier: 1,
      hardSets: 0,
      failureSets: 0,
      confidence: 'insufficient',
      reason: t('autoreg.missingRpe'),
    };
  }

  // The thresholds below are compared with these rounded averages, so a mean RPE of 8.97 counts as
  // 9.
  const avgRpe = roundTo(mean(efforts.map((e) => e.rpe)), 1);
  const avgRir = roundTo(mean(efforts.map((e) => e.rir)), 1);
  const hardSets = efforts.filter(isHard).length;
  const failureSets = efforts.filter(isFailure).length;
  const measured = {
    ...base,
    hardSets,
    failureSets,
    avgRpe,
    avgRir,
    confidence: (efforts.length >= 4 ? 'moderate' : 'low') as AutoregConfidence,
  };
  const decide = (action: AutoregAction, delta: number, multiplier: number, reasonKey: TranslationKey) => ({
    ...measured,
    action,
    suggestedSetDelta: delta,
    nextVolumeMultiplier: multiplier,
    reason: t(reasonKey),
  });

  // Must come before the other rules: with one or two sets, even RPE 10 leads to a hold.
  if (efforts.length < 3) return decide('hold', 0, 1, 'autoreg.weakSignal');
  // Any one of these signs of fatigue is enough, so half the sets at failure reduces the volume
  // even at an average RPE of 8.9.
  if (avgRpe >= 9 || avgRir <= 1 || failureSets / efforts.length >= 0.5) {
    return decide('reduce', -1, 0.9, 'autoreg.highEffort');
  }
  // Here all conditions must hold. Sets of 8/2, 8/2 and 5/5 average exactly 7 and 3, but two of
  // the three are hard, so the volume stays.
  if (avgRpe <= 7 && avgRir >= 3 && hardSets / efforts.length < 0.5 && failureSets === 0) {
    return decide('increase', 1, 1.05, 'autoreg.highMargin');
  }
  return decide('hold', 0, 1, 'autoreg.noSignal');
}

export function analyzeWorkoutAutoregulation(
  exercises: readonly EffortExerciseInput[],
  t: Translator = translate,
): WorkoutAutoregulation {
  const recommendations = exercises.map((exercise) => analyzeExerciseAutoregulation(exercise, t));
  const withSignal = recommendations.filter((r) => r.action !== 'missing');
  // Adds over all exercises, including the missing ones, which contribute 0 to everything but the
  // counted sets and so lower the coverage.
  const sum = (pick: (r: ExerciseAutoregulation) => number) =>
    recommendations.reduce((a, r) => a + pick(r), 0);
  const effortSets = sum((r) => r.effortSets);
  const countedSets = sum((r) => r.effectiveSets);

  let action: AutoregAction;
  // A single reduce outweighs any number of increases. Otherwise at least half of the exercises
  // with signal, rounded up, must call for an increase: 2 of 3, or 1 of 2.
  if (withSignal.length === 0) action = 'missing';
  else if (withSignal.some((r) => r.action === 'reduce')) action = 'reduce';
  else if (withSignal.filter((r) => r.action === 'increase').length >= Math.ceil(withSignal.length / 2)) {
    action = 'increase';
  } else action = 'hold';

  let confidence: AutoregConfidence;
  // The coverage is compared unrounded. The division is reached with six or more effort sets, so
  // countedSets cannot be 0 there.
  if (effortSets < 3) confidence = 'insufficient';
  else if (effortSets >= 6 && effortSets / countedSets >= 0.75) confidence = 'moderate';
  else confidence = 'low';

  const result: WorkoutAutoregulation = {
    action,
    suggestedSetDelta: sum((r) => r.suggestedSetDelta),
    hardSets: sum((r) => r.hardSets),
    failureSets: sum((r) => r.failureSets),
    effortCoverage: countedSets === 0 ? 0 : roundTo(effortSets / countedSets, 2),
    confidence,
    exerciseRecommendations: recommendations,
  };
  // With no signal effortSets is 0 and the averages would be NaN, so the keys are left out.
  if (withSignal.length > 0) {
    // Weights each exercise's already rounded average by its effort sets: 9 over three sets and 6
    // over one give 33 / 4 = 8.25, shown as 8.3. Missing exercises have no effort sets, so the
    // total divisor still matches.
    const weighted = (pick: (r: ExerciseAutoregulation) => number | undefined) =>
      roundTo(withSignal.reduce((a, r) => a + (pick(r) ?? 0) * r.effortSets, 0) / effortSets, 1);
    result.avgRpe = weighted((r) => r.avgRpe);
    result.avgRir = weighted((r) => r.avgRir);
  }
  return result;
}
