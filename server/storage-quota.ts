import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AuthInfo } from './context';
import type { Db } from './db';
import { ApiHttpError } from './errors';

/** Far above a lifetime of training; a bound on what one account can make the server keep. */
export const MAX_STORED_WORKOUTS_PER_USER = 20_000;
export const MAX_STORED_BYTES_PER_USER = 64 * 1024 * 1024;
/** Sync pushes of one account read at once; each may carry megabytes. */
export const MAX_PUSHES_IN_FLIGHT_PER_USER = 2;

interface Usage {
  sessions: number;
  syncRows: number;
  bytes: number;
}

export interface StorageBounds {
  workouts: number;
  bytes: number;
}

export interface StorageQuota {
  /** The bounds in force; the test hooks lower them and `resetBounds` restores them. */
  bounds: StorageBounds;
  resetBounds(): void;
  /**
   * Runs `write` in one transaction and undoes it with 507 STORAGE_LIMIT_REACHED when it leaves the account
   * over a bound that it grew; a write that shrinks or keeps an account that is already over still passes.
   */
  guard<T>(userId: string, write: () => T): T;
  /** Route hooks that let an account have only so many of one kind of request in flight. */
  inFlightLimit(limit: number): {
    onRequest: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
    onResponse: (request: FastifyRequest) => Promise<void>;
    onRequestAbort: (request: FastifyRequest) => Promise<void>;
  };
}

export function createStorageQuota(
  db: Db,
  requireUser: (request: FastifyRequest, reply: FastifyReply) => Promise<void>,
): StorageQuota {
  // Prepared on first use: the sync routes make their table when they are registered.
  let usageStmt: ReturnType<Db['prepare']> | null = null;
  const usage = (userId: string): Usage => {
    usageStmt ??= db.prepare(
      `SELECT
         (SELECT count(*) FROM sessions WHERE user_id = @u) AS sessions,
         (SELECT count(*) FROM sync_workouts WHERE user_id = @u) AS syncRows,
         (SELECT coalesce(sum(length(CAST(exercises_json AS BLOB)) + length(CAST(workout_name AS BLOB))
            + length(client_uuid)), 0) FROM sessions WHERE user_id = @u)
         + (SELECT coalesce(sum(length(CAST(title AS BLOB)) + length(started_at) + length(ended_at)
            + length(CAST(client_uuid AS BLOB))), 0) FROM sync_workouts WHERE user_id = @u) AS bytes`,
    );
    return usageStmt.get({ u: userId }) as Usage;
  };
  const defaults: StorageBounds = {
    workouts: MAX_STORED_WORKOUTS_PER_USER,
    bytes: MAX_STORED_BYTES_PER_USER,
  };
  const bounds = { ...defaults };
  const over = (u: Usage) =>
    u.sessions > bounds.workouts || u.syncRows > bounds.workouts || u.bytes > bounds.bytes;

  const inFlight = new Map<string, number>();
  const holding = new WeakSet<FastifyRequest>();

  const release = async (request: FastifyRequest) => {
    if (!holding.has(request) || !request.auth) return;
    holding.delete(request);
    const count = (inFlight.get(request.auth.userId) ?? 1) - 1;
    if (count <= 0) inFlight.delete(request.auth.userId);
    else inFlight.set(request.auth.userId, count);
  };

  return {
    bounds,
    resetBounds: () => Object.assign(bounds, defaults),
    guard<T>(userId: string, write: () => T): T {
      return db.transaction(() => {
        const before = usage(userId);
        const result = write();
        const after = usage(userId);
        const grew =
          after.sessions > before.sessions || after.syncRows > before.syncRows || after.bytes > before.bytes;
        if (over(after) && grew) throw new ApiHttpError(507, 'STORAGE_LIMIT_REACHED');
        return result;
      })();
    },
    inFlightLimit(limit) {
      return {
        // Before the body is read: a refused request never has its megabytes held in memory.
        async onRequest(request, reply) {
          await requireUser(request, reply);
          const { userId } = request.auth as AuthInfo;
          const count = inFlight.get(userId) ?? 0;
          if (count >= limit) {
            throw new ApiHttpError(429, 'RATE_LIMITED', undefined, { 'retry-after': '1' });
          }
          inFlight.set(userId, count + 1);
          holding.add(request);
        },
        onResponse: release,
        // A client that hangs up in the middle of its upload gets no answer, yet gives its slot back.
        onRequestAbort: release,
      };
    },
  };
}
