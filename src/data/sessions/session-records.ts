import { deleteSession, fetchSessions } from '../../api/api-services';
import {
  getAllLocalWorkouts,
  getAllLocalWorkoutsUnkept,
  fillMissingExercises,
  getLocalWorkoutByUuid,
  softDeleteLocalWorkout,
  type ExerciseFill,
} from '../local-workouts';
import type { LocalWorkout, SessionExercise, WorkoutSession } from '../types';
import { nextTask } from '../../lib/next-task';
import { isPlainObject } from '../../lib/plain-object';
import { timeOf } from './local-days';

const MINUTE_MS = 60_000;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Server ids may come as numbers; they are compared and keyed as text. */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function durationOf(row: LocalWorkout): number {
  let minutes = 0;
  if (typeof row.durationMinutes === 'number' && row.durationMinutes !== 0) minutes = row.durationMinutes;
  else if (hasText(row.startedAt) && hasText(row.endedAt)) {
    minutes = Math.round((timeOf(row.endedAt) - timeOf(row.startedAt)) / MINUTE_MS);
  }
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/**
 * The set list as the history screens read it: a list from the server (or a row stored from one) is kept as it
 * came, and an element that is no set would stop every section that reads the sets.
 */
function setsOnly(details: SessionExercise['setDetails']): SessionExercise['setDetails'] {
  if (!Array.isArray(details) || details.every(isPlainObject)) return details;
  return details.filter(isPlainObject);
}

/** A server session whose set lists hold only sets. */
function withSetsOnly(session: WorkoutSession): WorkoutSession {
  if (!Array.isArray(session.exercises)) return session;
  const damaged = session.exercises.some(
    (exercise) => isPlainObject(exercise) && setsOnly(exercise.setDetails) !== exercise.setDetails,
  );
  if (!damaged) return session;
  return {
    ...session,
    exercises: session.exercises.map((exercise) =>
      isPlainObject(exercise) ? { ...exercise, setDetails: setsOnly(exercise.setDetails) } : exercise,
    ),
  };
}

function reduceExercise(exercise: SessionExercise): SessionExercise {
  const reduced: SessionExercise = {
    name: exercise.name,
    sets: exercise.sets,
    reps: exercise.reps,
    weight: exercise.weight,
  };
  if (exercise.setDetails !== undefined) reduced.setDetails = setsOnly(exercise.setDetails);
  if (typeof exercise.notes === 'string' && exercise.notes !== '') reduced.notes = exercise.notes;
  return reduced;
}

/** A local row in the form every history screen reads; a row without exercises keeps its totals. */
export function localWorkoutToSession(row: LocalWorkout): WorkoutSession {
  const exercises = Array.isArray(row.exercises) ? row.exercises.map(reduceExercise) : [];
  const session: WorkoutSession = {
    id: row.clientUuid,
    clientUuid: row.clientUuid,
    date: row.startedAt,
    workoutName: row.title,
    duration: durationOf(row),
    exercises,
  };
  if (exercises.length === 0) {
    session.aggregateMetrics = {
      volumeKg: row.totalVolumeKg ?? 0,
      reps: row.totalReps ?? 0,
      sets: row.totalSets ?? 0,
    };
    if (
      !Array.isArray(row.exercises) &&
      row.totalVolumeKg === undefined &&
      row.totalReps === undefined &&
      row.totalSets === undefined
    )
      session.figuresPending = true;
  }
  return session;
}

/** The rows that are not deleted, as sessions, newest first. */
export function localWorkoutsToSessions(rows: readonly LocalWorkout[]): WorkoutSession[] {
  return rows
    .filter((row) => row.deleted !== true)
    .map(localWorkoutToSession)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

interface ServerIndex {
  byClientUuid: Map<string, WorkoutSession>;
  byId: Map<string, WorkoutSession>;
}

function indexServerSessions(server: readonly WorkoutSession[]): ServerIndex {
  const index: ServerIndex = { byClientUuid: new Map(), byId: new Map() };
  for (const session of server) {
    if (hasText(session.clientUuid)) index.byClientUuid.set(session.clientUuid, session);
    const id = idText(session.id);
    if (id !== null) index.byId.set(id, session);
  }
  return index;
}

const serverTwin = (index: ServerIndex, clientUuid: string) =>
  index.byClientUuid.get(clientUuid) ?? index.byId.get(clientUuid);

/** The twin's exercises when the row has no list of its own and the twin's list is not empty. */
function twinExercises(row: LocalWorkout, index: ServerIndex): SessionExercise[] | null {
  if (Array.isArray(row.exercises)) return null;
  const twin = serverTwin(index, row.clientUuid);
  return twin && Array.isArray(twin.exercises) && twin.exercises.length > 0 ? [...twin.exercises] : null;
}

/**
 * One history from the local rows and the server's sessions: the device's copy wins, a local tombstone
 * hides the server's copy, server copies fill in missing exercises, newest first.
 */
export function reconcileSessions(
  localRows: readonly LocalWorkout[],
  serverSessions: readonly WorkoutSession[],
): WorkoutSession[] {
  const index = indexServerSessions(serverSessions);
  const localUuids = new Set(localRows.map((row) => row.clientUuid));
  const merged: WorkoutSession[] = [];

  for (const row of localRows) {
    if (row.deleted === true) continue;
    const session = localWorkoutToSession(row);
    const filled = twinExercises(row, index);
    if (filled) {
      session.exercises = withSetsOnly({ ...session, exercises: filled }).exercises;
      delete session.aggregateMetrics;
      delete session.figuresPending;
    }
    merged.push(session);
  }

  const seen = new Set<string>();
  for (const session of serverSessions) {
    const id = idText(session.id);
    if (
      (hasText(session.clientUuid) && localUuids.has(session.clientUuid)) ||
      (id !== null && localUuids.has(id))
    ) {
      continue;
    }
    const key = hasText(session.clientUuid) ? `uuid:${session.clientUuid}` : `id:${id ?? ''}`;
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(withSetsOnly(session));
  }

  const timeKey = (session: WorkoutSession) => {
    const time = timeOf(session.date);
    return Number.isNaN(time) ? 0 : time;
  };
  // Each date read once, not at every comparison.
  const keyed = merged.map((session) => ({ time: timeKey(session), session }));
  keyed.sort(
    (a, b) => b.time - a.time || (idText(a.session.id) ?? '').localeCompare(idText(b.session.id) ?? ''),
  );
  return keyed.map((entry) => entry.session);
}

/** Rows stored per step of the write chain: a step never holds the page for long. */
const BACK_FILL_BATCH = 50;

/** Stores the server's exercises into the rows that lack a list; stops silently at the first failure. */
async function backFillExercises(
  rows: readonly LocalWorkout[],
  serverSessions: readonly WorkoutSession[],
): Promise<void> {
  try {
    const index = indexServerSessions(serverSessions);
    const fills: ExerciseFill[] = [];
    for (const row of rows) {
      if (row.deleted === true) continue;
      const exercises = twinExercises(row, index);
      if (!exercises) continue;
      const twinDuration = serverTwin(index, row.clientUuid)?.duration;
      const fill: ExerciseFill = { clientUuid: row.clientUuid, exercises };
      if (typeof twinDuration === 'number' && twinDuration > 0) fill.durationMinutes = twinDuration;
      fills.push(fill);
    }
    for (let at = 0; at < fills.length; at += BACK_FILL_BATCH) {
      if (at > 0) await nextTask();
      await fillMissingExercises(fills.slice(at, at + BACK_FILL_BATCH));
    }
  } catch {
    // The merge already shows the server's exercises; the next load tries the table again.
  }
}

let backFilling: Promise<void> = Promise.resolve();

/** Settles once the exercises handed to the rows by every merge so far are stored (or failed to be). */
export function storedExercisesSettled(): Promise<void> {
  return backFilling;
}

/**
 * The stored rows merged with the given server sessions (none: the local rows alone). The merge is
 * returned at once; the server's exercises are stored into the rows that lack them afterwards, a batch at
 * a time, so that a long history neither holds back the figures nor the page. `keepRows: false`: the rows
 * are read without keeping a copy of the table for later reads.
 */
export async function reconcileStoredSessions(
  serverSessions: readonly WorkoutSession[] | null,
  options: { keepRows?: boolean } = {},
): Promise<WorkoutSession[]> {
  const rows = await (options.keepRows === false ? getAllLocalWorkoutsUnkept() : getAllLocalWorkouts());
  if (serverSessions) await nextTask();
  const merged = reconcileSessions(rows, serverSessions ?? []);
  if (serverSessions) {
    backFilling = backFilling.then(() => backFillExercises(rows, serverSessions));
  }
  return merged;
}

/** Fetches the server's sessions and merges them with the local rows; a failed fetch shows the rows alone. */
export async function loadSessionsLocalFirst(
  options: { signal?: AbortSignal } = {},
): Promise<WorkoutSession[]> {
  let server: WorkoutSession[] | null = null;
  try {
    server = (await fetchSessions({ signal: options.signal })) as WorkoutSession[];
  } catch {
    server = null;
  }
  return reconcileStoredSessions(server);
}

export type SessionDeleteOutcome = 'deleted' | 'failed';

/**
 * Deletes a session, the local row first: a tombstone reaches the server with the next push. A session
 * only the server has is deleted there. Never rejects; "failed" when the session may come back.
 */
export async function deleteSessionLocalFirst(sessionId: string): Promise<SessionDeleteOutcome> {
  let marked: boolean;
  try {
    marked = await softDeleteLocalWorkout(sessionId);
  } catch {
    // Whether a local row exists is unknown, so a server delete by that id could not be trusted either.
    return 'failed';
  }
  if (marked) return 'deleted';
  try {
    await deleteSession(sessionId);
    return 'deleted';
  } catch {
    return 'failed';
  }
}

/** True when a row of that client UUID exists and is not deleted; false also when it cannot be read. */
export async function hasLocalSession(clientUuid: string): Promise<boolean> {
  try {
    const row = await getLocalWorkoutByUuid(clientUuid);
    return row !== null && row.deleted !== true;
  } catch {
    return false;
  }
}
