import { roundTo } from '../../lib/rounding';
import { markLocalWorkoutAsSynced, saveLocalWorkout } from '../../data/local-workouts';
import type { LocalWorkout, Privacy, ProgramRef, SessionPayload } from '../../data/types';
import type { GamificationStats } from '../../gamification/achievements';
import { useGamificationStore } from '../../gamification/store';
import { getLang, localeTag, t as translate, type Lang } from '../../i18n';
import { createSession } from '../../api/api-services';
import { markPlannedDayDone } from '../../programs-data';
import { currentWeightTools, weightNumber } from '../../settings';
import { enqueueSessionOutbox, removeSessionOutboxItem, type SessionOutboxItem } from '../../sync/outbox';
import type { ToastOptions } from '../../ui/ToastProvider';
import type { Translator } from '../../validation/types';
import { clearLiveWorkoutDraft } from './live-workout-draft';
import { scheduleStreakReminder } from '../local-notifications';
import { parseWorkoutDuration } from './workout-duration';
import { generateUuid } from './workout-ids';
import type { SessionExercise, WorkoutSummary } from '../workout-records';

/** One attempt at saving the finished workout, with what the screen keeps from earlier attempts. */
export interface CompletionSaveRequest {
  summary: WorkoutSummary;
  /** The minutes the user confirmed. */
  minutes: number;
  privacy: Privacy;
  /** The planned day of a local program the workout completes, or null. */
  programRef: ProgramRef | null;
  /**
   * The client UUID an earlier attempt wrote its local row under, or null. The attempt saves under it, so
   * replacing that row and outbox item instead of adding a second workout beside them.
   */
  clientUuid: string | null;
  /** The interface language, for the workout name's date. */
  lang?: Lang;
}

/**
 * What an attempt did. A saved workout leaves the screen with the toast; a failed one leaves the sheet open
 * with the error toast (none for minutes out of range, which the sheet refuses itself), and the next
 * attempt starts from its `programRef` and `clientUuid`: the day it has marked is never marked twice, and
 * the row it has written is replaced.
 */
export type CompletionSaveResult =
  | { saved: true; toast: ToastOptions }
  | {
      saved: false;
      error: unknown;
      toast: ToastOptions | null;
      programRef: ProgramRef | null;
      clientUuid: string | null;
    };

/** The stores and calls the save step goes through; tests replace some of them. */
export interface CompletionSaveServices {
  saveLocalWorkout(row: LocalWorkout): Promise<void>;
  markPlannedDayDone(programId: string, day: { week: number; day: number }): Promise<void>;
  enqueueSessionOutbox(input: { clientUuid: string; payload: SessionPayload }): Promise<SessionOutboxItem>;
  createSession(payload: SessionPayload): Promise<unknown>;
  removeSessionOutboxItem(clientUuid: string, snapshot?: SessionOutboxItem): Promise<void>;
  markLocalWorkoutAsSynced(clientUuid: string, snapshot?: LocalWorkout): Promise<void>;
  clearLiveWorkoutDraft(): Promise<void>;
  scheduleStreakReminder(): Promise<void>;
  getStats(): GamificationStats;
  updateStats(partial: Partial<GamificationStats>): unknown;
  addXp(amount: number): void;
  generateUuid(): string;
  now(): Date;
}

export const completionSaveServices: CompletionSaveServices = {
  saveLocalWorkout,
  markPlannedDayDone,
  enqueueSessionOutbox,
  createSession,
  removeSessionOutboxItem,
  markLocalWorkoutAsSynced,
  clearLiveWorkoutDraft,
  scheduleStreakReminder: () => scheduleStreakReminder(),
  getStats: () => useGamificationStore.getState().stats,
  updateStats: (partial) => useGamificationStore.getState().updateStats(partial),
  addXp: (amount) => useGamificationStore.getState().addXp(amount),
  generateUuid,
  now: () => new Date(),
};

export interface WorkoutTotals {
  volumeKg: number;
  reps: number;
  sets: number;
}

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Set details when an exercise has a list of them (even an empty one), else its means; nothing clamped. */
export function computeWorkoutTotals(exercises: readonly SessionExercise[]): WorkoutTotals {
  const totals: WorkoutTotals = { volumeKg: 0, reps: 0, sets: 0 };
  for (const exercise of exercises) {
    const details = exercise.setDetails;
    totals.sets += Array.isArray(details) ? details.length : num(exercise.sets);
    if (Array.isArray(details) && details.length > 0) {
      for (const detail of details) {
        totals.reps += num(detail.reps);
        totals.volumeKg += num(detail.weight) * num(detail.reps);
      }
    } else {
      totals.reps += num(exercise.reps) * num(exercise.sets);
      totals.volumeKg += num(exercise.weight) * num(exercise.reps) * num(exercise.sets);
    }
  }
  return totals;
}

/** "Workout on 3/14/2026": the completion day in the language's default date form. */
export function buildWorkoutName(completedAt: Date, lang: Lang, t: Translator = translate): string {
  return t('live.workoutDatePrefix', { date: completedAt.toLocaleDateString(localeTag(lang)) });
}

/** The local row of a saved workout, fields in the order the synced mark compares. */
export function buildLocalWorkoutRow(
  payload: SessionPayload & { exercises: SessionExercise[] },
  summary: WorkoutSummary,
  updatedAt: Date,
): LocalWorkout {
  const totals = computeWorkoutTotals(summary.exercises);
  return {
    clientUuid: payload.clientUuid,
    title: payload.workoutName,
    startedAt: summary.startedAtIso,
    endedAt: summary.completedAtIso,
    deleted: false,
    updatedAt: updatedAt.toISOString(),
    durationMinutes: payload.duration,
    exercises: summary.exercises.map(({ name, sets, reps, weight, setDetails, notes }) => ({
      name,
      sets,
      reps,
      weight,
      ...(setDetails !== undefined ? { setDetails } : {}),
      ...(notes !== undefined ? { notes } : {}),
    })),
    totalVolumeKg: roundTo(totals.volumeKg, 1),
    totalReps: totals.reps,
    totalSets: totals.sets,
  };
}

/**
 * The kilograms lifted: the summary's volume counts a swim's metres as weight (the XP rests on that figure),
 * while the toast and the lifting statistics say "kg lifted".
 */
export function liftedVolumeOf(summary: WorkoutSummary): number {
  let swum = 0;
  summary.exercises.forEach((exercise, i) => {
    if (summary.swimming?.[i] !== true) return;
    for (const set of exercise.setDetails ?? []) swum += Math.max(0, set.reps) * Math.max(0, set.weight);
  });
  return Math.max(0, summary.totalVolume - swum);
}

/** Weights carry at most two decimals, so this only drops the remainders of floating-point sums. */
const volumeText = (kg: number) => String(roundTo(kg, 2));

/** Starts work whose failure must not undo a save that has already succeeded. */
export const fireAndForget = (start: () => unknown): void => {
  try {
    void Promise.resolve(start()).catch(() => undefined);
  } catch {
    // The save stands either way.
  }
};

/**
 * The save of a finished live workout: the local row, the program day, the outbox item and a first upload,
 * then the draft, the reminder, the statistics and XP. A failed upload is no failure (the sync pass retries
 * it); what the screen shows and where it goes is its own, from the result.
 */
export async function handleCompletionSave(
  request: CompletionSaveRequest,
  services: CompletionSaveServices = completionSaveServices,
  t: Translator = translate,
): Promise<CompletionSaveResult> {
  const { summary } = request;
  let { programRef, clientUuid } = request;
  const duration = parseWorkoutDuration(String(request.minutes));
  if (duration === null) {
    return { saved: false, error: new Error(t('live.durationInvalid')), toast: null, programRef, clientUuid };
  }

  const completedAt = new Date(summary.completedAtIso);
  const updatedAt = services.now();
  const uuid = clientUuid ?? services.generateUuid();
  const weightUnit = currentWeightTools().unit;
  const payload: SessionPayload & { exercises: SessionExercise[] } = {
    clientUuid: uuid,
    date: summary.completedAtIso,
    workoutName: buildWorkoutName(completedAt, request.lang ?? getLang(), t),
    duration,
    exercises: summary.exercises,
    privacy: request.privacy,
  };

  try {
    const row = buildLocalWorkoutRow(payload, summary, updatedAt);
    await services.saveLocalWorkout(row);
    clientUuid = uuid;

    if (programRef !== null) {
      const day = programRef;
      // Forgotten before the mark, so that a retry never marks the day twice.
      programRef = null;
      await services.markPlannedDayDone(day.programId, day);
    }

    const item = await services.enqueueSessionOutbox({ clientUuid: uuid, payload });

    let uploaded = false;
    try {
      await services.createSession(payload);
      await services.removeSessionOutboxItem(uuid, item);
      await services.markLocalWorkoutAsSynced(uuid, row);
      uploaded = true;
    } catch {
      // Offline or refused: the outbox item and the dirty row wait for the sync pass.
    }

    const lifted = liftedVolumeOf(summary);
    const toast: ToastOptions = uploaded
      ? {
          variant: 'success',
          title: t('live.workoutCompleted'),
          message: t('live.workoutSummary', {
            minutes: duration,
            volume: weightUnit === 'kg' ? volumeText(lifted) : weightNumber(lifted, weightUnit),
            unit: weightUnit,
          }),
        }
      : { variant: 'warning', title: t('live.workoutCompleted'), message: t('live.offlineSavedMessage') };
    fireAndForget(services.clearLiveWorkoutDraft);
    fireAndForget(services.scheduleStreakReminder);

    const hour = completedAt.getHours();
    const stats = services.getStats();
    const update: Partial<GamificationStats> = {
      totalWorkouts: stats.totalWorkouts + 1,
      totalVolumeKg: stats.totalVolumeKg + lifted,
      prsBroken: stats.prsBroken + summary.prCount,
    };
    if (hour >= 0 && hour <= 3) update.lateNightWorkouts = stats.lateNightWorkouts + 1;
    if (hour >= 4 && hour <= 7) update.earlyBirdWorkouts = stats.earlyBirdWorkouts + 1;
    services.updateStats(update);
    services.addXp(Math.floor(summary.totalVolume / 100) + 50);
    return { saved: true, toast };
  } catch (error) {
    const own: unknown =
      typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
    return {
      saved: false,
      error,
      toast: {
        variant: 'error',
        title: t('common.error'),
        message: typeof own === 'string' && own !== '' ? own : t('live.saveWorkoutError'),
      },
      programRef,
      clientUuid,
    };
  }
}
