import { checkSetForPR, type RecordSet } from '../../analytics/personal-records';
import { roundHalfUp } from '../../lib/rounding';
import { t as translate } from '../../i18n';
import type { ToastOptions } from '../../ui/ToastProvider';
import { MAX_EXERCISE_SETS } from '../../validation/limits';
import { sanitizeExerciseName } from '../../validation/sanitize';
import type { Translator } from '../../validation/types';
import { validateCompletedSetInput, validateExerciseNameInput } from '../../validation/validators';
import { deriveEffortPair } from './effort-pair';
import { finiteOrZero, readDecimal, readWhole } from './live-numbers';
import { calculateExerciseVolume } from './live-volume';
import { formatDateInput, getWorkoutCompletedAt } from './workout-date';
import type { LiveExercise, SessionExercise, SetDetail, WorkoutSummary } from '../workout-records';

export interface SummaryInput {
  exercises: readonly LiveExercise[];
  /** The workout's start, milliseconds since the epoch. */
  startTime: number;
  workoutDateInput: string;
  prCount: number;
  /**
   * The personal records as they stood when the workout began. Completing a set already registers its
   * record, so the live store would compare each set with itself; checked against these, `isPR`
   * says that the workout beat a record that existed before it.
   */
  recordsBeforeWorkout: RecordSet;
  /** The moment the summary is built; now when absent. */
  now?: Date;
}

export type SummaryResult = { ok: true; summary: WorkoutSummary } | { ok: false; toast: ToastOptions };

const warning = (title: string, message?: string): SummaryResult => ({
  ok: false,
  toast: message === undefined ? { variant: 'warning', title } : { variant: 'warning', title, message },
});

const firstIssue = (result: { success: false; error: { issues: { message: string }[] } }) =>
  result.error.issues[0]?.message;

/** Checks the live workout and turns it into the numeric summary; the first problem becomes a warning. */
export function buildWorkoutSummary(input: SummaryInput, t: Translator = translate): SummaryResult {
  const now = input.now ?? new Date();
  if (input.exercises.length === 0) return warning(t('live.addExerciseFirst'));
  const included = input.exercises.filter((exercise) => exercise.sets.some((set) => set.completed));
  if (included.length === 0) return warning(t('live.noSetsCompletedWarn'));

  for (const exercise of included) {
    const name = validateExerciseNameInput(exercise.name, t);
    if (!name.success) return warning(t('common.error'), firstIssue(name));
    if (exercise.sets.length > MAX_EXERCISE_SETS) {
      return warning(t('common.error'), t('live.validation.tooManySets', { max: MAX_EXERCISE_SETS }));
    }
    for (const set of exercise.sets) {
      if (!set.completed) continue;
      const checked = validateCompletedSetInput(set, t, { isSwimming: exercise.isSwimming === true });
      if (!checked.success) return warning(t('common.error'), firstIssue(checked));
    }
  }

  const durationMin = Math.max(roundHalfUp((now.getTime() - input.startTime) / 60000), 1);
  const completedAt = getWorkoutCompletedAt(input.workoutDateInput, now);
  const startedAtMs = completedAt.getTime() - durationMin * 60000;
  const sameDay = input.workoutDateInput === formatDateInput(now);

  let totalVolume = 0;
  let totalSets = 0;
  let k = 0;
  const exercises: SessionExercise[] = [];
  const swimming: boolean[] = [];
  for (const exercise of included) {
    totalVolume += calculateExerciseVolume(exercise);
    const completed = exercise.sets.filter((set) => set.completed);
    totalSets += completed.length;
    const reps = completed.map((set) => finiteOrZero(readWhole(set.reps)));
    const weights = completed.map((set) => finiteOrZero(readDecimal(set.weight)));
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

    const setDetails: SetDetail[] = completed.map((set, i) => {
      const ownTime = sameDay && typeof set.completedAt === 'string' && set.completedAt !== '';
      const completedAtIso = ownTime
        ? (set.completedAt as string)
        : new Date(startedAtMs + k * 1000).toISOString();
      k += 1;
      const { rpe, rir } = deriveEffortPair(set);
      const effort = rpe !== undefined && rir !== undefined ? { rpe, rir } : {};
      return {
        index: i + 1,
        reps: reps[i],
        weight: weights[i],
        ...effort,
        type: set.type,
        completedAt: completedAtIso,
      };
    });

    const name = sanitizeExerciseName(exercise.name);
    // Any set may beat a record: a heavy single can lose on volume to a lighter set of many reps.
    const isPR = completed.some((_, i) => {
      const check = checkSetForPR(input.recordsBeforeWorkout, name, weights[i], reps[i]);
      return check.isPR && check.previousBest !== null;
    });
    const notes = (exercise.notes ?? '').trim();
    exercises.push({
      name,
      sets: completed.length,
      reps: roundHalfUp(sum(reps) / completed.length),
      weight: roundHalfUp(sum(weights) / completed.length),
      isPR,
      setDetails,
      ...(notes !== '' ? { notes } : {}),
    });
    swimming.push(exercise.isSwimming === true);
  }

  return {
    ok: true,
    summary: {
      durationMin,
      totalVolume,
      totalSets,
      prCount: input.prCount,
      exercises,
      swimming,
      startedAtIso: new Date(startedAtMs).toISOString(),
      completedAtIso: completedAt.toISOString(),
    },
  };
}

export interface SummaryHost {
  showToast(options: ToastOptions): void;
  /** Stores the summary in place of any earlier one and opens the save sheet on it. */
  openSaveSheet(summary: WorkoutSummary): void;
}

/** The finish of the live workout: a warning toast and nothing else, or the save sheet on the new summary. */
export function prepareSummary(
  input: SummaryInput,
  host: SummaryHost,
  t: Translator = translate,
): WorkoutSummary | null {
  const result = buildWorkoutSummary(input, t);
  if (!result.ok) {
    host.showToast(result.toast);
    return null;
  }
  host.openSaveSheet(result.summary);
  return result.summary;
}
