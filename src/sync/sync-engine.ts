import { runAccountSync } from '../auth/account-transition';
import {
  getLocalWorkoutByUuid,
  getUnsyncedLocalWorkouts,
  markLocalWorkoutAsSynced,
  saveRemoteWorkouts,
  type LocalWorkout,
} from '../data';
import type { SessionPayload } from '../data/types';
import { api } from '../api/api-client';
import type { SessionCreateRequest } from '../api/api-services';
import { isPlainObject } from '../lib/plain-object';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { LAST_SYNC_KEY, SYNC_LOCK_KEY } from './keys';
import {
  enqueueMissingSessionOutbox,
  getPendingSessionOutbox,
  getRejectedSessionUploads,
  hasSetAsideUploads,
  rejectSessionOutboxItem,
  removeRejectedSessionUpload,
  removeSessionOutboxItems,
  type SessionOutboxItem,
} from './outbox';
import { setSyncStatus } from './sync-status';

/** A workout's metadata on the sync endpoints; it carries no exercises. */
export interface SyncWorkoutDto {
  clientUuid: string;
  title: string;
  startedAt: string;
  endedAt: string;
  deleted: boolean;
}

export interface SyncPushRequest {
  workouts: SyncWorkoutDto[];
}

export interface SyncPullResponse {
  workouts: SyncWorkoutDto[];
  serverTime: string;
}

export const FIRST_SYNC_CURSOR = '1970-01-01T00:00:00Z';
export const SYNC_LOCK_TTL_MS = 60000;

export function toSessionCreateRequest(payload: SessionPayload, clientUuid?: string): SessionCreateRequest {
  return {
    clientUuid: clientUuid ?? payload.clientUuid,
    dateIso: payload.date,
    workoutName: payload.workoutName,
    durationMinutes: payload.duration,
    exercises: payload.exercises,
    privacy: payload.privacy,
  };
}

export function toSyncWorkoutDto(row: LocalWorkout): SyncWorkoutDto {
  return {
    clientUuid: row.clientUuid,
    title: row.title,
    startedAt: row.startedAt,
    endedAt: row.endedAt,
    deleted: row.deleted === true,
  };
}

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/** A 4xx answer that sending again will not change; sign-in, payment, time-out and rate limits will. */
export function isPermanentRejection(error: unknown): boolean {
  const status = statusOf(error);
  return (
    typeof status === 'number' &&
    status >= 400 &&
    status <= 499 &&
    status !== 401 &&
    status !== 402 &&
    status !== 403 &&
    status !== 408 &&
    status !== 429
  );
}

/** The account's storage on the server is full: the uploads stay queued until room is made. */
const isStorageFull = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'STORAGE_LIMIT_REACHED';

/** The server already holds a workout with this client UUID: dropping the upload loses nothing. */
const isAlreadyStored = (error: unknown) => statusOf(error) === 409;

function errorText(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  const text = String(error);
  return text !== '' ? text : 'Sync error';
}

/**
 * The lock of another pass started less than 60 s ago. A time more than 60 s ahead was written under a clock
 * that has since been set back, and no longer counts.
 */
export function isSyncLockHeld(stored: string | null, nowMs: number): boolean {
  if (stored === null) return false;
  const startedAt = Number(stored.trim());
  if (!Number.isFinite(startedAt) || startedAt === 0 || stored.trim() === '') return false;
  return nowMs - startedAt < SYNC_LOCK_TTL_MS && startedAt - nowMs <= SYNC_LOCK_TTL_MS;
}

async function readText(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    log.warn(`sync: ${key} could not be read`, error);
    return null;
  }
}

export interface OutboxPassResult {
  /** Uploads refused for good and kept on the device. */
  rejected: number;
}

/** Uploads confirmed by the server are taken out of the outbox this many at a time, in one write. */
export const OUTBOX_REMOVAL_BATCH = 50;

/** The upload of a workout row whose queued item is gone; the row keeps no privacy, so it goes up private. */
export function payloadOfRow(row: LocalWorkout): SessionPayload {
  const minutes = (Date.parse(row.endedAt) - Date.parse(row.startedAt)) / 60000;
  return {
    clientUuid: row.clientUuid,
    date: row.endedAt,
    workoutName: row.title,
    duration: row.durationMinutes ?? (Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0),
    exercises: row.exercises ?? [],
    privacy: 'PRIVATE',
  };
}

/**
 * Queues again, from the row itself, every dirty workout that carries exercises and has neither a queued nor a
 * refused upload: its upload was never confirmed (an outbox set aside or cut off), and marking it synced after
 * the push would leave the server without its exercises. The server keeps uploads idempotent by client UUID,
 * so one already stored is only stored again.
 */
async function requeueUnconfirmedRows(dirty: readonly LocalWorkout[]): Promise<void> {
  const candidates = dirty.filter((row) => !row.deleted && (row.exercises?.length ?? 0) > 0);
  if (candidates.length === 0) return;
  const queued = new Set((await getPendingSessionOutbox()).map((item) => item.clientUuid));
  const refused = new Set((await getRejectedSessionUploads()).map((item) => item.clientUuid));
  const missing = candidates.filter((row) => !queued.has(row.clientUuid) && !refused.has(row.clientUuid));
  await enqueueMissingSessionOutbox(
    missing.map((row) => ({ clientUuid: row.clientUuid, payload: payloadOfRow(row) })),
  );
}

/**
 * Sends the queued uploads in order, one at a time, passing over the workouts deleted on the device (a
 * deletion stays dirty until pushed, so the dirty rows read at the start name them all; one deleted while the
 * pass runs is uploaded, and the push that follows removes it from the server). A failure that may pass
 * (network, time-out, sign-in, rate limit, server error) ends the pass with the item and all after it still
 * queued. Confirmed items leave the outbox in batches: one cut off before its batch is written is sent
 * again, and the server, which keys uploads by client UUID, stores it once.
 */
export async function pushPendingSessions(dirty: readonly LocalWorkout[]): Promise<OutboxPassResult> {
  const deleted = new Set(dirty.filter((row) => row.deleted).map((row) => row.clientUuid));
  const refused = new Set((await getRejectedSessionUploads()).map((r) => r.clientUuid));
  for (const clientUuid of refused) {
    const row = await getLocalWorkoutByUuid(clientUuid);
    if (row?.deleted) {
      await removeRejectedSessionUpload(clientUuid);
      refused.delete(clientUuid);
    }
  }

  const done: SessionOutboxItem[] = [];
  const flush = () => removeSessionOutboxItems(done.splice(0));
  try {
    for (const item of await getPendingSessionOutbox()) {
      if (deleted.has(item.clientUuid)) {
        done.push(item);
        continue;
      }
      try {
        await api.post('/sessions', toSessionCreateRequest(item.payload, item.clientUuid));
      } catch (error) {
        if (!isPermanentRejection(error)) throw error;
        if (!isAlreadyStored(error)) {
          const code = (error as { code?: unknown }).code;
          await rejectSessionOutboxItem(item, {
            status: statusOf(error) as number,
            code: typeof code === 'string' ? code : undefined,
            message: errorText(error),
          });
          refused.add(item.clientUuid);
          continue;
        }
      }
      if (refused.delete(item.clientUuid)) await removeRejectedSessionUpload(item.clientUuid);
      done.push(item);
      if (done.length >= OUTBOX_REMOVAL_BATCH) await flush();
    }
  } catch (error) {
    await flush().catch((flushError: unknown) =>
      log.warn('sync: the uploads already sent could not be taken off the outbox', flushError),
    );
    throw error;
  }
  await flush();
  return { rejected: refused.size };
}

function field(source: object, name: string): unknown {
  return Object.hasOwn(source, name) ? (source as Record<string, unknown>)[name] : undefined;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Checks the pull answer; a workout without a client UUID cannot be stored and is passed over. */
export function parsePullResponse(answer: unknown): SyncPullResponse {
  const workouts = isPlainObject(answer) ? field(answer, 'workouts') : undefined;
  const serverTime = isPlainObject(answer) ? field(answer, 'serverTime') : undefined;
  if (!Array.isArray(workouts)) throw new Error('The sync answer has no workout list');
  if (typeof serverTime !== 'string' || serverTime === '')
    throw new Error('The sync answer has no server time');
  const parsed: SyncWorkoutDto[] = [];
  for (const raw of workouts as unknown[]) {
    if (typeof raw !== 'object' || raw === null) continue;
    const clientUuid = field(raw, 'clientUuid');
    if (typeof clientUuid !== 'string' || clientUuid === '') continue;
    parsed.push({
      clientUuid,
      title: textOr(field(raw, 'title')),
      startedAt: textOr(field(raw, 'startedAt')),
      endedAt: textOr(field(raw, 'endedAt')),
      deleted: field(raw, 'deleted') === true,
    });
  }
  return { workouts: parsed, serverTime };
}

const pullPath = (cursor: string) => `/sync/pull?since=${encodeURIComponent(cursor)}`;

/**
 * Pulls since the cursor. A 400 can only be about the cursor (one the server cannot read: damaged, or from
 * another server): it is dropped and the pull starts once from the beginning, which the table's rules make safe.
 */
async function pullSince(cursor: string): Promise<SyncPullResponse> {
  try {
    return parsePullResponse(await api.get(pullPath(cursor)));
  } catch (error) {
    if (cursor === FIRST_SYNC_CURSOR || statusOf(error) !== 400) throw error;
    await storage.removeItem(LAST_SYNC_KEY);
    return parsePullResponse(await api.get(pullPath(FIRST_SYNC_CURSOR)));
  }
}

async function setAsideFlag(): Promise<true | undefined> {
  try {
    return (await hasSetAsideUploads()) || undefined;
  } catch (error) {
    log.warn('sync: whether uploads were set aside could not be read', error);
    return undefined;
  }
}

async function runGuardedSteps(): Promise<void> {
  const cursor = (await readText(LAST_SYNC_KEY)) || FIRST_SYNC_CURSOR;
  await setSyncStatus({ phase: 'syncing', lastAttemptAt: new Date().toISOString(), lastError: undefined });
  try {
    const dirtyAtStart = await getUnsyncedLocalWorkouts();
    await requeueUnconfirmedRows(dirtyAtStart);
    const { rejected } = await pushPendingSessions(dirtyAtStart);

    const dirty = await getUnsyncedLocalWorkouts();
    if (dirty.length > 0) {
      const body: SyncPushRequest = { workouts: dirty.map(toSyncWorkoutDto) };
      await api.post('/sync/push', body);
      // A row whose upload is still queued or was refused stays dirty: its exercises have not reached the
      // server.
      const unconfirmed = new Set([
        ...(await getPendingSessionOutbox()).map((item) => item.clientUuid),
        ...(rejected > 0 ? (await getRejectedSessionUploads()).map((r) => r.clientUuid) : []),
      ]);
      for (const row of dirty) {
        if (row.deleted || !unconfirmed.has(row.clientUuid)) {
          await markLocalWorkoutAsSynced(row.clientUuid, row);
        }
      }
    }

    const pulled = await pullSince(cursor);
    const pushed = new Set(dirty.map((row) => row.clientUuid));
    const updatedAt = new Date().toISOString();
    await saveRemoteWorkouts(
      pulled.workouts
        .filter((workout) => !pushed.has(workout.clientUuid))
        .map((workout) => ({ ...workout, updatedAt })),
    );
    await storage.setItem(LAST_SYNC_KEY, pulled.serverTime);

    await setSyncStatus({
      phase: 'idle',
      lastSuccessAt: new Date().toISOString(),
      backoffUntil: undefined,
      rejectedUploads: rejected > 0 ? rejected : undefined,
      uploadsSetAside: await setAsideFlag(),
      storageFull: undefined,
    });
  } catch (error) {
    await setSyncStatus({
      phase: 'error',
      lastError: errorText(error),
      uploadsSetAside: await setAsideFlag(),
      storageFull: isStorageFull(error) ? true : undefined,
    });
    throw error;
  }
}

/** One sync pass; reached only through `syncAll`. */
export async function runSync(): Promise<void> {
  const now = Date.now();
  if (isSyncLockHeld(await readText(SYNC_LOCK_KEY), now)) return;
  await storage.setItem(SYNC_LOCK_KEY, String(now));
  try {
    await runGuardedSteps();
  } finally {
    await storage
      .removeItem(SYNC_LOCK_KEY)
      .catch((error: unknown) =>
        log.warn('sync: the pass lock could not be released; it lapses on its own', error),
      );
  }
}

/**
 * Runs a pass unless an account change is under way (resolves at once) or a pass runs (settles with it).
 */
export function syncAll(): Promise<void> {
  return runAccountSync(runSync);
}

/** The next pull starts from the beginning. */
export async function resetLastSync(): Promise<void> {
  await storage.removeItem(LAST_SYNC_KEY);
}

/** Forgets the pull cursor and a pass's lock: run apart from sync passes, as account changes are. */
export async function clearSyncProgress(): Promise<void> {
  await storage.multiRemove([LAST_SYNC_KEY, SYNC_LOCK_KEY]);
}
