import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';
import type { Db } from './db';

export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;
/**
 * How long a refresh token that a rotation just spent still gets the same successor back: two requests of
 * one device that renew at once (two tabs, a retry after a lost answer) are not a stolen copy.
 */
export const REFRESH_GRACE_SECONDS = 10;
const ISSUER = 'brenvik';

export interface TokenLifetimes {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export interface AccessClaims {
  userId: string;
  deviceId: string;
  /** Made by the server at sign-in and carried by every token of that sign-in; it is what ends. */
  sessionId: string;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export type RotateResult =
  { ok: true; pair: TokenPair } | { ok: false; code: 'INVALID_REFRESH_TOKEN' | 'DEVICE_MISMATCH' };

export interface TokenService {
  lifetimes: TokenLifetimes;
  /** The tokens of a new sign-in, in a session of their own. */
  issuePair(userId: string, deviceId: string): Promise<TokenPair>;
  /** The claims of a well-signed access token of an existing user whose session has not ended. */
  verifyAccess(token: string): Promise<AccessClaims | null>;
  /**
   * Spends the refresh token for a new pair of the same session. A token a rotation already spent, presented
   * again after the grace, ends its session: someone holds a copy.
   */
  rotateRefresh(token: string, deviceId: string): Promise<RotateResult>;
  /** Ends one session, its access tokens included. */
  endSession(userId: string, sessionId: string): void;
  /** Ends every session of the user but the one that asked. */
  endOtherSessions(userId: string, keepSessionId: string): void;
  /** Ends every token of the user in every session. */
  revokeAll(userId: string): void;
}

interface RefreshRow {
  user_id: string;
  device_id: string;
  session_id: string | null;
  expires_at: number;
  revoked_at: number | null;
  rotated_at: number | null;
}

export function createTokenService(
  db: Db,
  secret: Uint8Array,
  now: () => number,
  lifetimes: TokenLifetimes,
): TokenService {
  const nowSeconds = () => Math.floor(now() / 1000);

  // Issue and revocation times in milliseconds, made strictly increasing: "issued before the reset" must
  // not depend on two events falling in one millisecond, nor on the clock stepping back.
  let lastStamp = Number(
    db
      .prepare(
        `SELECT max(coalesce((SELECT max(tokens_valid_after) FROM users), 0),
                    coalesce((SELECT max(tokens_valid_after) FROM device_token_cutoffs), 0))`,
      )
      .pluck()
      .get(),
  );
  const stamp = () => (lastStamp = Math.max(now(), lastStamp + 1));

  // `iat` counts whole seconds; the revocation times compare against `iatMs`.
  async function sign(
    claims: Record<string, string>,
    subject: string,
    issuedAtMs: number,
    ttl: number,
    jti?: string,
  ) {
    const issuedAt = nowSeconds();
    const builder = new SignJWT({ ...claims, iatMs: issuedAtMs })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(subject)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ttl);
    if (jti) builder.setJti(jti);
    return builder.sign(secret);
  }

  async function verify(token: string, kind: 'access' | 'refresh') {
    try {
      const { payload } = await jwtVerify(token, secret, {
        issuer: ISSUER,
        algorithms: ['HS256'],
        currentDate: new Date(now()),
        requiredClaims: ['exp', 'sub'],
      });
      if (payload.typ !== kind || typeof payload.sub !== 'string' || typeof payload.did !== 'string')
        return null;
      return payload;
    } catch (error) {
      if (error instanceof joseErrors.JOSEError) return null;
      throw error;
    }
  }

  const insertRefresh = db.prepare(
    'INSERT INTO refresh_tokens (jti, user_id, device_id, session_id, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const findRefresh = db.prepare(
    'SELECT user_id, device_id, session_id, expires_at, revoked_at, rotated_at FROM refresh_tokens WHERE jti = ?',
  );
  const rotateOne = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ?, rotated_at = ? WHERE jti = ? AND revoked_at IS NULL',
  );
  const liveRefresh = db
    .prepare('SELECT 1 FROM refresh_tokens WHERE jti = ? AND revoked_at IS NULL AND rotated_at IS NULL')
    .pluck();
  const revokeDeviceStmt = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND device_id = ? AND revoked_at IS NULL',
  );
  const revokeSessionStmt = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND session_id = ? AND revoked_at IS NULL',
  );
  const revokeOtherSessionsStmt = db.prepare(
    `UPDATE refresh_tokens SET revoked_at = ?
     WHERE user_id = ? AND (session_id IS NULL OR session_id <> ?) AND revoked_at IS NULL`,
  );
  const endSessionStmt = db.prepare(
    'INSERT OR IGNORE INTO ended_sessions (user_id, session_id, ended_at) VALUES (?, ?, ?)',
  );
  const endOtherSessionsStmt = db.prepare(
    `INSERT OR IGNORE INTO ended_sessions (user_id, session_id, ended_at)
     SELECT DISTINCT user_id, session_id, ? FROM refresh_tokens
     WHERE user_id = ? AND session_id IS NOT NULL AND session_id <> ?`,
  );
  const revokeAllStmt = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL',
  );
  const pruneStmt = db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?');
  const pruneEnded = db.prepare('DELETE FROM ended_sessions WHERE ended_at < ?');
  const accessState = db.prepare(
    `SELECT u.tokens_valid_after AS user_after, d.tokens_valid_after AS device_after,
       EXISTS (SELECT 1 FROM ended_sessions e WHERE e.user_id = u.id AND e.session_id = ?) AS ended
     FROM users u LEFT JOIN device_token_cutoffs d ON d.user_id = u.id AND d.device_id = ?
     WHERE u.id = ?`,
  );
  const setUserCutoff = db.prepare('UPDATE users SET tokens_valid_after = ? WHERE id = ?');
  const setDeviceCutoff = db.prepare(
    `INSERT INTO device_token_cutoffs (user_id, device_id, tokens_valid_after) VALUES (?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE SET tokens_valid_after = excluded.tokens_valid_after`,
  );

  /** The successor of each token spent within the grace, by the spent token's id; memory only. */
  const successors = new Map<string, { jti: string; pair: Promise<TokenPair>; until: number }>();

  /** Stores the refresh token before the first await, so an end that runs while it is signed also ends it. */
  function issue(userId: string, deviceId: string, sessionId: string) {
    const issuedAtMs = stamp();
    const jti = randomUUID();
    pruneStmt.run(nowSeconds());
    insertRefresh.run(jti, userId, deviceId, sessionId, nowSeconds() + lifetimes.refreshTokenTtlSeconds);
    const claims = { did: deviceId, sid: sessionId };
    const pair = (async () => ({
      token: await sign({ typ: 'access', ...claims }, userId, issuedAtMs, lifetimes.accessTokenTtlSeconds),
      refreshToken: await sign(
        { typ: 'refresh', ...claims },
        userId,
        issuedAtMs,
        lifetimes.refreshTokenTtlSeconds,
        jti,
      ),
    }))();
    return { jti, pair };
  }

  const endSession = db.transaction((userId: string, sessionId: string) => {
    const at = nowSeconds();
    revokeSessionStmt.run(at, userId, sessionId);
    endSessionStmt.run(userId, sessionId, at);
    // An ended session is remembered as long as a token of it could still be unexpired.
    pruneEnded.run(at - Math.max(lifetimes.accessTokenTtlSeconds, lifetimes.refreshTokenTtlSeconds));
  });

  /** A copy of a spent token: its session ends (tokens from before sessions were recorded: its device). */
  const endFamily = (row: RefreshRow) => {
    if (row.session_id !== null) endSession(row.user_id, row.session_id);
    else
      db.transaction(() => {
        revokeDeviceStmt.run(nowSeconds(), row.user_id, row.device_id);
        setDeviceCutoff.run(row.user_id, row.device_id, stamp());
      })();
  };

  const invalid = { ok: false, code: 'INVALID_REFRESH_TOKEN' } as const;

  return {
    lifetimes,
    issuePair(userId, deviceId) {
      return issue(userId, deviceId, randomUUID()).pair;
    },
    async verifyAccess(token) {
      const payload = await verify(token, 'access');
      // A token from before sessions were recorded names none; the app renews it.
      if (!payload || typeof payload.sid !== 'string') return null;
      const userId = payload.sub as string;
      const deviceId = payload.did as string;
      const sessionId = payload.sid;
      const row = accessState.get(sessionId, deviceId, userId) as
        { user_after: number; device_after: number | null; ended: number } | undefined;
      if (!row || row.ended === 1) return null;
      const issuedAtMs = typeof payload.iatMs === 'number' ? payload.iatMs : (payload.iat ?? 0) * 1000;
      if (issuedAtMs <= Math.max(row.user_after, row.device_after ?? 0)) return null;
      return { userId, deviceId, sessionId };
    },
    async rotateRefresh(token, deviceId) {
      const payload = await verify(token, 'refresh');
      if (!payload || typeof payload.jti !== 'string') return invalid;
      const jti = payload.jti;
      // From here to the spending nothing awaits: of two requests with one token, one spends it and the
      // other finds it spent, with its successor already on record.
      const row = findRefresh.get(jti) as RefreshRow | undefined;
      if (!row || row.user_id !== payload.sub) return invalid;
      if (row.rotated_at !== null) {
        const successor = successors.get(jti);
        if (
          successor &&
          successor.until > now() &&
          row.device_id === deviceId &&
          liveRefresh.get(successor.jti) !== undefined
        ) {
          return { ok: true, pair: await successor.pair };
        }
        endFamily(row);
        return invalid;
      }
      if (row.revoked_at !== null || row.expires_at <= nowSeconds()) return invalid;
      if (row.device_id !== deviceId) return { ok: false, code: 'DEVICE_MISMATCH' };
      if (rotateOne.run(nowSeconds(), nowSeconds(), jti).changes !== 1) return invalid;
      const next = issue(row.user_id, row.device_id, row.session_id ?? randomUUID());
      const at = now();
      for (const [key, entry] of successors) if (entry.until <= at) successors.delete(key);
      successors.set(jti, { jti: next.jti, pair: next.pair, until: at + REFRESH_GRACE_SECONDS * 1000 });
      return { ok: true, pair: await next.pair };
    },
    endSession,
    endOtherSessions: db.transaction((userId: string, keepSessionId: string) => {
      const at = nowSeconds();
      endOtherSessionsStmt.run(at, userId, keepSessionId);
      revokeOtherSessionsStmt.run(at, userId, keepSessionId);
    }),
    revokeAll: db.transaction((userId: string) => {
      revokeAllStmt.run(nowSeconds(), userId);
      setUserCutoff.run(stamp(), userId);
    }),
  };
}
