/*
 * Stores, lists, replaces and deletes a user's workout sessions. Both writing routes validate the
 * body with the same schema, serialise the exercises to JSON text and write inside the quota
 * guard, then read the row back for the reply. Each query is bound to the caller's user id, so
 * another user's session looks the same as one that doesn't exist. The row type and its mapping to
 * the reply are shared with other route modules.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authOf, nowIso, type ServerContext } from '../context';
import { ApiHttpError, notFound } from '../errors';
import { bodyObject, parseWith, plainText } from '../validation';

/**
 * The tuple is the single source for both the type and the schema's enum, so a new value added
 * here is accepted by both.
 */
export const PRIVACY_VALUES = ['PRIVATE', 'FRIENDS', 'PUBLIC'] as const;
export type Privacy = (typeof PRIVACY_VALUES)[number];

/**
 * Limits only the number of exercises; the size of each one is not bounded by the schema.
 */
export const MAX_EXERCISES_PER_SESSION = 200;

/** `SessionCreateRequest`: exercises are kept as the app sent them, only their shape is bounded. */
const sessionSchema = z.object({
  clientUuid: plainText(100).refine((text) => text.trim() !== ''),
  dateIso: z
    .string()
    .max(40)
    .refine((text) => !Number.isNaN(Date.parse(text))),
  workoutName: plainText(200),
  durationMinutes: z.number().finite().min(0).max(100_000),
  exercises: z.array(z.record(z.string(), z.unknown())).max(MAX_EXERCISES_PER_SESSION),
  privacy: z.enum(PRIVACY_VALUES).nullish(),
});

type SessionInput = z.infer<typeof sessionSchema>;

/**
 * A row as SQLite returns it. `created_at` is set once, at the first insert, while `updated_at`
 * moves with each write, and the next-day count for programs relies on that difference.
 */
export interface SessionRow {
  id: string;
  user_id: string;
  client_uuid: string;
  date_iso: string;
  workout_name: string;
  duration_minutes: number;
  exercises_json: string;
  privacy: Privacy;
  created_at: string;
  updated_at: string;
}

/** The server session: the app maps `id`, `clientUuid`, `date`, `workoutName`, `duration` and `exercises`. */
export function sessionOf(row: SessionRow): Record<string, unknown> {
  return {
    id: row.id,
    clientUuid: row.client_uuid,
    date: row.date_iso,
    workoutName: row.workout_name,
    duration: row.duration_minutes,
    exercises: JSON.parse(row.exercises_json) as unknown,
    privacy: row.privacy,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

function parseSession(body: unknown): SessionInput {
  return parseWith(sessionSchema, bodyObject(body));
}

export function registerSessionRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const listSessions = db.prepare('SELECT * FROM sessions WHERE user_id = ? ORDER BY date_iso DESC, id');
  const findOwned = db.prepare('SELECT * FROM sessions WHERE id = ? AND user_id = ?');
  const findByClientUuid = db.prepare('SELECT * FROM sessions WHERE user_id = ? AND client_uuid = ?');
  // On a conflict the stored `id` and `created_at` stay as they were, so the fresh id passed in is
  // used only when the row is really new.
  const upsertSession = db.prepare(
    `INSERT INTO sessions (id, user_id, client_uuid, date_iso, workout_name, duration_minutes, exercises_json,
       privacy, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, client_uuid) DO UPDATE SET
       date_iso = excluded.date_iso, workout_name = excluded.workout_name,
       duration_minutes = excluded.duration_minutes, exercises_json = excluded.exercises_json,
       privacy = excluded.privacy, updated_at = excluded.updated_at`,
  );
  const updateSession = db.prepare(
    `UPDATE sessions SET client_uuid = ?, date_iso = ?, workout_name = ?, duration_minutes = ?, exercises_json = ?,
       privacy = ?, updated_at = ? WHERE id = ? AND user_id = ?`,
  );
  const deleteSession = db.prepare('DELETE FROM sessions WHERE id = ? AND user_id = ?');

  api.get('/sessions', { preHandler: ctx.requireUser }, async (request) => {
    const rows = listSessions.all(authOf(request).userId) as SessionRow[];
    return rows.map(sessionOf);
  });

  // One session per client UUID and user: a resent upload (the outbox retrying, or the save step and a sync
  // pass racing) updates the stored copy instead of adding a second one.
  api.post('/sessions', { preHandler: ctx.requireUser }, async (request, reply) => {
    const { userId } = authOf(request);
    const input = parseSession(request.body);
    // Has to be read before the upsert, which doesn't reveal whether it inserted or updated. It
    // only decides between 200 and 201.
    const existed = findByClientUuid.get(userId, input.clientUuid) !== undefined;
    const at = nowIso(ctx);
    ctx.quota.guard(userId, () =>
      upsertSession.run(
        randomUUID(),
        userId,
        input.clientUuid,
        input.dateIso,
        input.workoutName,
        input.durationMinutes,
        JSON.stringify(input.exercises),
        input.privacy ?? 'PRIVATE',
        at,
        at,
      ),
    );
    // Read back rather than built from the input, because after an update the stored id and
    // creation time differ from the values passed to the upsert.
    const row = findByClientUuid.get(userId, input.clientUuid) as SessionRow;
    return reply.code(existed ? 200 : 201).send(sessionOf(row));
  });

  api.put('/sessions/:id', { preHandler: ctx.requireUser }, async (request) => {
    const { userId } = authOf(request);
    const { id } = request.params as { id: string };
    // Ownership is settled before the body is parsed, so an id that isn't the caller's gives 404
    // even when the body is invalid.
    if (!findOwned.get(id, userId)) throw notFound();
    // This is a full replacement, not a merge: leaving out `privacy` sets the session back to
    // PRIVATE, even if it was public before.
    const input = parseSession(request.body);
    try {
      ctx.quota.guard(userId, () =>
        updateSession.run(
          input.clientUuid,
          input.dateIso,
          input.workoutName,
          input.durationMinutes,
          JSON.stringify(input.exercises),
          input.privacy ?? 'PRIVATE',
          nowIso(ctx),
          id,
          userId,
        ),
      );
    } catch (error) {
      // The client UUID may be changed here, but it must stay unique per user. Moving it onto one
      // that another of the user's sessions holds breaks that constraint, which is reported as a
      // conflict instead of a server error.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new ApiHttpError(409, 'CONFLICT', 'Another session already uses this client UUID');
      }
      throw error;
    }
    return sessionOf(findOwned.get(id, userId) as SessionRow);
  });

  api.delete('/sessions/:id', { preHandler: ctx.requireUser }, async (request, reply) => {
    const { userId } = authOf(request);
    const { id } = request.params as { id: string };
    // The number of deleted rows doubles as the ownership check, so deleting the same session
    // twice gives 204 and then 404.
    if (deleteSession.run(id, userId).changes === 0) throw notFound();
    return reply.code(204).send();
  });
}
