import { t as translate } from '../../i18n';
import { isPlainObject } from '../../lib/plain-object';
import { readStoredJson } from '../../lib/stored-json';
import { storage } from '../../platform/storage';
import type { DialogModel } from '../../ui/dialog-types';
import type { Translator } from '../../validation/types';
import type { LiveExercise } from '../workout-records';

export const LIVE_WORKOUT_DRAFT_KEY = 'brenvik_live_workout_draft';

/** A copy of the live workout, written on every change; fields in stored order. */
export interface LiveWorkoutDraft {
  exercises: LiveExercise[];
  /** Milliseconds since the epoch. */
  startTime: number;
  /** "YYYY-MM-DD". */
  workoutDateInput: string;
  restSeconds: number;
  /** ISO 8601 time of the write; written, not read. */
  savedAt: string;
}

/** Replaces the stored draft; a failed write leaves the previous one. */
export async function saveLiveWorkoutDraft(draft: LiveWorkoutDraft): Promise<void> {
  const stored: LiveWorkoutDraft = {
    exercises: draft.exercises,
    startTime: draft.startTime,
    workoutDateInput: draft.workoutDateInput,
    restSeconds: draft.restSeconds,
    savedAt: draft.savedAt,
  };
  try {
    await storage.setItem(LIVE_WORKOUT_DRAFT_KEY, JSON.stringify(stored));
  } catch {
    // The draft is best effort: the live workout keeps running from memory.
  }
}

/** The stored draft when it holds at least one exercise; null otherwise or on any failure. */
export async function getLiveWorkoutDraft(): Promise<LiveWorkoutDraft | null> {
  try {
    const read = await readStoredJson(LIVE_WORKOUT_DRAFT_KEY, (parsed) => {
      if (!isPlainObject(parsed)) return null;
      const exercises = parsed.exercises;
      return Array.isArray(exercises) && exercises.length > 0
        ? (parsed as unknown as LiveWorkoutDraft)
        : null;
    });
    return read.status === 'read' ? read.value : null;
  } catch {
    return null;
  }
}

export async function clearLiveWorkoutDraft(): Promise<void> {
  try {
    await storage.removeItem(LIVE_WORKOUT_DRAFT_KEY);
  } catch {
    // A draft left behind is offered again at the next opening.
  }
}

/** True when some exercise has a name that is not blank or at least one set. */
export function draftHasMeaningfulContent(draft: { exercises?: unknown } | null | undefined): boolean {
  const exercises: unknown = draft?.exercises;
  if (!Array.isArray(exercises)) return false;
  return exercises.some((exercise: unknown) => {
    if (typeof exercise !== 'object' || exercise === null) return false;
    const { name, sets } = exercise as { name?: unknown; sets?: unknown };
    return (typeof name === 'string' && name.trim() !== '') || (Array.isArray(sets) && sets.length > 0);
  });
}

export interface ResumeDraftHost {
  /** False once the screen has closed; late answers are then dropped. */
  isActive(): boolean;
  showDialog(dialog: DialogModel): void;
  /** Takes the draft's exercises, start time, workout date and rest seconds in place of what is shown. */
  resumeDraft(draft: LiveWorkoutDraft): void;
  /** Called after "Start fresh" has started removing the draft. */
  startFresh?(): void;
  /** Called when the question is closed without an answer (the system back): the stored draft stays. */
  leaveDraft?(): void;
}

export function resumeDraftDialog(
  draft: LiveWorkoutDraft,
  resume: (draft: LiveWorkoutDraft) => void,
  t: Translator = translate,
  startFresh?: () => void,
  leaveDraft?: () => void,
): DialogModel {
  return {
    title: t('live.resumeDraftTitle'),
    message: t('live.resumeDraftMessage'),
    dismissible: false,
    onDismiss: leaveDraft,
    actions: [
      { label: t('live.resumeDraftResume'), variant: 'primary', onPress: () => resume(draft) },
      {
        label: t('live.resumeDraftDiscard'),
        variant: 'destructive',
        onPress: () => {
          void clearLiveWorkoutDraft();
          startFresh?.();
        },
      },
    ],
  };
}

/**
 * The question asked once when the live workout opens: resume the stored draft, or start fresh. True when
 * the question was asked; anything else the opening offers then waits for "Start fresh".
 */
export async function askResumeDraft(host: ResumeDraftHost, t: Translator = translate): Promise<boolean> {
  const draft = await getLiveWorkoutDraft();
  if (!host.isActive() || draft === null || !draftHasMeaningfulContent(draft)) return false;
  host.showDialog(
    resumeDraftDialog(
      draft,
      host.resumeDraft,
      t,
      () => host.startFresh?.(),
      () => host.leaveDraft?.(),
    ),
  );
  return true;
}
