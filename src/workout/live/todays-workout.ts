import { t as translate } from '../../i18n';
import { mapBackendSession } from '../../api/api-services';
import { fetchActiveProgram, fetchNextSheet, instantiateDay } from '../../api/program-api';
import {
  getActiveLocalProgram,
  getNextPlannedDay,
  localDayToSession,
  plannedDayTitle,
} from '../../programs-data';
import type { WorkoutSession } from '../../data/types';
import type { DialogModel } from '../../ui/dialog-types';
import type { Translator } from '../../validation/types';

/** Today's planned workout: the session of the planned day and the title that the question shows. */
export interface TodaysWorkoutOffer {
  session: WorkoutSession;
  title: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): string | number | null => {
  if (!isRecord(value) || !Object.hasOwn(value, 'id')) return null;
  const id = value.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
};

const orNull = <T>(promise: Promise<T>): Promise<T | null> => promise.catch(() => null);

async function serverOffer(): Promise<TodaysWorkoutOffer | null> {
  const programId = idOf(await orNull(fetchActiveProgram()));
  if (programId === null) return null;
  const sheet = await orNull(fetchNextSheet(programId));
  const dayId = idOf(sheet);
  if (dayId === null) return null;
  const answer = await orNull(instantiateDay(dayId));
  if (!isRecord(answer) || !Array.isArray(answer.exercises) || answer.exercises.length === 0) return null;
  const title = isRecord(sheet) && typeof sheet.title === 'string' ? sheet.title : '';
  return { session: mapBackendSession(answer), title };
}

/**
 * The next planned day of the active program: a local program first (the server is then not asked), else
 * the server's active program, whose day is instantiated before the user answers. Never fails.
 */
export async function getTodaysWorkoutSession(): Promise<TodaysWorkoutOffer | null> {
  try {
    const program = await getActiveLocalProgram();
    if (program === null) return await serverOffer();
    const planned = await getNextPlannedDay(program);
    if (planned === null) return null;
    const session = localDayToSession(program, planned.week, planned.day);
    if (session.exercises.length === 0) return null;
    return { session, title: plannedDayTitle(program, planned) };
  } catch {
    return null;
  }
}

export interface TodaysWorkoutHost {
  isActive(): boolean;
  showDialog(dialog: DialogModel): void;
  /** Takes the offer's program reference (none for a server day) and its exercises in place of what is shown. */
  acceptOffer(offer: TodaysWorkoutOffer): void;
}

export function todaysWorkoutDialog(
  offer: TodaysWorkoutOffer,
  acceptOffer: (offer: TodaysWorkoutOffer) => void,
  t: Translator = translate,
): DialogModel {
  return {
    title: t('live.todaySessionReadyTitle'),
    message: t('live.todaySessionReadyMessage', { title: offer.title }),
    dismissible: true,
    actions: [
      { label: t('live.todaySessionUseIt'), onPress: () => acceptOffer(offer) },
      { label: t('live.todaySessionFreeWorkout'), variant: 'cancel' },
    ],
  };
}

/** The question asked when the live workout opens from the Workout tab without a session. */
export async function askTodaysWorkout(host: TodaysWorkoutHost, t: Translator = translate): Promise<void> {
  const offer = await getTodaysWorkoutSession();
  if (!host.isActive() || offer === null) return;
  host.showDialog(todaysWorkoutDialog(offer, host.acceptOffer, t));
}
