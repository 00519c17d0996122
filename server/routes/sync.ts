/**
 * Workout metadata sync.
 *
 *   POST /api/sync/push   { workouts: [{ clientUuid, title, startedAt, endedAt, deleted }] } upserts each by
 *                         client UUID for the signed-in user; a pushed tombstone also removes the user's
 *                         session with that client UUID. Answers { accepted }.
 *   GET  /api/sync/pull?since=CURSOR   { workouts, serverTime }: the user's workouts changed after the cursor,
 *                         oldest change first. `serverTime` is the cursor to send next.
 *
 * Every change gets a number from one counter that only grows: the change's time in microseconds, or one more
 * than the last number when that is larger. The cursor "<ISO time>#<n>" names such a number exactly, so
 * changes made in the same millisecond are told apart and none is skipped. A plain ISO time (the app's first
 * cursor) means every change from that millisecond on.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authOf, nowIso, type ServerContext } from '../context';
import { ApiHttpError } from '../errors';
import { MAX_PUSHES_IN_FLIGHT_PER_USER } from '../storage-quota';
import { bodyObject, parseWith, plainText } from '../validation';

export const MAX_PUSHED_WORKOUTS = 20_000;
/** Room for the largest push the app makes (every dirty row at once). */
export const SYNC_PUSH_BODY_LIMIT_BYTES = 4 * 1024 * 1024;

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS sync_workouts (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    client_uuid TEXT NOT NULL,
    title TEXT NOT NULL,
    started_at TEXT NOT NULL,
    ended_at TEXT NOT NULL,
    deleted INTEGER NOT NULL DEFAULT 0,
    updated_at TEXT NOT NULL,
    change_seq INTEGER NOT NULL,
    PRIMARY KEY (user_id, client_uuid)
  );
  CREATE INDEX IF NOT EXISTS sync_workouts_user_change ON sync_workouts(user_id, change_seq);
  CREATE TABLE IF NOT EXISTS sync_counter (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    last_seq INTEGER NOT NULL
  );
`;

const timeText = plainText(40).nullish();

const workoutSchema = z.object({
  clientUuid: plainText(100).refine((text) => text.trim() !== ''),
  title: plainText(200).nullish(),
  startedAt: timeText,
  endedAt: timeText,
  deleted: z.boolean(),
});

const pushSchema = z.object({ workouts: z.array(workoutSchema).max(MAX_PUSHED_WORKOUTS) });

interface SyncRow {
  client_uuid: string;
  title: string;
  started_at: string;
  ended_at: string;
  deleted: number;
}

const CURSOR = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z)#(\d{1,3})$/;

/** The cursor text of a change number. */
export function cursorOf(seq: number): string {
  const ms = Math.floor(seq / 1000);
  return `${new Date(ms).toISOString()}#${seq - ms * 1000}`;
}

/** The change number after which a pull answers; null for a text that is no cursor. */
export function seqAfter(since: string): number | null {
  const exact = CURSOR.exec(since);
  if (exact) {
    const ms = Date.parse(exact[1]);
    return Number.isNaN(ms) ? null : ms * 1000 + Number(exact[2]);
  }
  if (since.length > 40 || !/^\d{4}-\d{2}-\d{2}T/.test(since)) return null;
  const ms = Date.parse(since);
  return Number.isNaN(ms) ? null : ms * 1000 - 1;
}

export function registerSyncRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  db.exec(SCHEMA);

  const lastSeq = db.prepare('SELECT last_seq FROM sync_counter WHERE id = 1').pluck();
  const storeSeq = db.prepare(
    'INSERT INTO sync_counter (id, last_seq) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET last_seq = excluded.last_seq',
  );
  const findWorkout = db.prepare(
    'SELECT client_uuid, title, started_at, ended_at, deleted FROM sync_workouts WHERE user_id = ? AND client_uuid = ?',
  );
  const upsertWorkout = db.prepare(
    `INSERT INTO sync_workouts (user_id, client_uuid, title, started_at, ended_at, deleted, updated_at, change_seq)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, client_uuid) DO UPDATE SET
       title = excluded.title, started_at = excluded.started_at, ended_at = excluded.ended_at,
       deleted = excluded.deleted, updated_at = excluded.updated_at, change_seq = excluded.change_seq`,
  );
  const deleteSession = db.prepare('DELETE FROM sessions WHERE user_id = ? AND client_uuid = ?');
  const changedAfter = db.prepare(
    `SELECT client_uuid, title, started_at, ended_at, deleted FROM sync_workouts
     WHERE user_id = ? AND change_seq > ? ORDER BY change_seq`,
  );

  const currentSeq = () => Number(lastSeq.get() ?? 0);

  const push = db.transaction((userId: string, workouts: z.infer<typeof workoutSchema>[]) => {
    const at = nowIso(ctx);
    let seq = currentSeq();
    for (const w of workouts) {
      const title = w.title ?? '';
      const startedAt = w.startedAt ?? '';
      const endedAt = w.endedAt ?? '';
      const deleted = w.deleted ? 1 : 0;
      const stored = findWorkout.get(userId, w.clientUuid) as SyncRow | undefined;
      const unchanged =
        stored !== undefined &&
        stored.title === title &&
        stored.started_at === startedAt &&
        stored.ended_at === endedAt &&
        stored.deleted === deleted;
      if (!unchanged) {
        seq = Math.max(ctx.now() * 1000, seq + 1);
        upsertWorkout.run(userId, w.clientUuid, title, startedAt, endedAt, deleted, at, seq);
      }
      if (deleted) deleteSession.run(userId, w.clientUuid);
    }
    storeSeq.run(seq);
  });

  const pull = db.transaction((userId: string, after: number) => {
    const rows = changedAfter.all(userId, after) as SyncRow[];
    // The counter, not the cursor given: a cursor from before a wipe of the data is brought back in line.
    return { rows, seq: currentSeq() };
  });

  const pushesInFlight = ctx.quota.inFlightLimit(MAX_PUSHES_IN_FLIGHT_PER_USER);
  api.post('/sync/push', { ...pushesInFlight, bodyLimit: SYNC_PUSH_BODY_LIMIT_BYTES }, async (request) => {
    const { userId } = authOf(request);
    const { workouts } = parseWith(pushSchema, bodyObject(request.body));
    ctx.quota.guard(userId, () => push(userId, workouts));
    return { accepted: workouts.length };
  });

  api.get('/sync/pull', { preHandler: ctx.requireUser }, async (request) => {
    const { userId } = authOf(request);
    const since = (request.query as Record<string, unknown>).since;
    let after = -1;
    if (since !== undefined && since !== '') {
      const parsed = typeof since === 'string' ? seqAfter(since) : null;
      // Its own code, so that the app can tell a cursor it should drop from a request it got wrong.
      if (parsed === null) throw new ApiHttpError(400, 'INVALID_SYNC_CURSOR');
      after = parsed;
    }
    const { rows, seq } = pull(userId, after);
    return {
      workouts: rows.map((row) => ({
        clientUuid: row.client_uuid,
        title: row.title,
        startedAt: row.started_at,
        endedAt: row.ended_at,
        deleted: row.deleted === 1,
      })),
      serverTime: cursorOf(seq),
    };
  });
}
