import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';
import type { Db } from './db';

export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;
const ISSUER = 'brenvik';

export interface TokenLifetimes {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export interface AccessClaims {
  userId: string;
  deviceId: string;
}

export interface RefreshClaims extends AccessClaims {
  jti: string;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export type RefreshCheck =
  | { ok: true; claims: RefreshClaims }
  | { ok: false; reason: 'invalid' | 'device' }
  /** A token that a rotation already spent was presented again: someone holds a copy. */
  | { ok: false; reason: 'reused'; userId: string; deviceId: string };

export interface TokenService {
  lifetimes: TokenLifetimes;
  issuePair(userId: string, deviceId: string): Promise<TokenPair>;
  /** The claims of a well-signed access token of an existing user that no revocation has overtaken. */
  verifyAccess(token: string): Promise<AccessClaims | null>;
  checkRefresh(token: string, deviceId: string): Promise<RefreshCheck>;
  /** Marks the refresh token spent by a rotation; false when another request used or revoked it first. */
  consumeRefresh(jti: string): boolean;
  /** Ends every token of one device of the user, access tokens included. */
  revokeDevice(userId: string, deviceId: string): void;
  /** Ends every token of the user's other devices; the device that asked keeps its own. */
  revokeOtherDevices(userId: string, keepDeviceId: string): void;
  /** Ends every token of the user on every device. */
  revokeAll(userId: string): void;
}

export function createTokenService(
  db: Db,
  secret: Uint8Array,
  now: () => number,
  lifetimes: TokenLifetimes,
): TokenService {
  const nowSeconds = () => Math.floor(now() / 1000);

  // Issue and revocation times in milliseconds, made strictly increasing: "issued before the logout" must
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
    'INSERT INTO refresh_tokens (jti, user_id, device_id, expires_at) VALUES (?, ?, ?, ?)',
  );
  const findRefresh = db.prepare(
    'SELECT user_id, device_id, expires_at, revoked_at, rotated_at FROM refresh_tokens WHERE jti = ?',
  );
  const rotateOne = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ?, rotated_at = ? WHERE jti = ? AND revoked_at IS NULL',
  );
  const revokeDeviceStmt = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND device_id = ? AND revoked_at IS NULL',
  );
  const revokeAllStmt = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL',
  );
  const pruneStmt = db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?');
  const cutoffs = db.prepare(
    `SELECT u.tokens_valid_after AS user_after, d.tokens_valid_after AS device_after
     FROM users u LEFT JOIN device_token_cutoffs d ON d.user_id = u.id AND d.device_id = ?
     WHERE u.id = ?`,
  );
  const setUserCutoff = db.prepare('UPDATE users SET tokens_valid_after = ? WHERE id = ?');
  const setDeviceCutoff = db.prepare(
    `INSERT INTO device_token_cutoffs (user_id, device_id, tokens_valid_after) VALUES (?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE SET tokens_valid_after = excluded.tokens_valid_after`,
  );
  // Every access token was issued beside a refresh token, so this lists each device that may hold one.
  const otherDevices = db
    .prepare('SELECT DISTINCT device_id FROM refresh_tokens WHERE user_id = ? AND device_id <> ?')
    .pluck();

  const revokeDevice = (userId: string, deviceId: string) => {
    revokeDeviceStmt.run(nowSeconds(), userId, deviceId);
    setDeviceCutoff.run(userId, deviceId, stamp());
  };

  return {
    lifetimes,
    async issuePair(userId, deviceId) {
      const issuedAtMs = stamp();
      const jti = randomUUID();
      // Stored before the first await, so a revocation that runs while the tokens are signed also ends them.
      pruneStmt.run(nowSeconds());
      insertRefresh.run(jti, userId, deviceId, nowSeconds() + lifetimes.refreshTokenTtlSeconds);
      const token = await sign(
        { typ: 'access', did: deviceId },
        userId,
        issuedAtMs,
        lifetimes.accessTokenTtlSeconds,
      );
      const refreshToken = await sign(
        { typ: 'refresh', did: deviceId },
        userId,
        issuedAtMs,
        lifetimes.refreshTokenTtlSeconds,
        jti,
      );
      return { token, refreshToken };
    },
    async verifyAccess(token) {
      const payload = await verify(token, 'access');
      if (!payload) return null;
      const userId = payload.sub as string;
      const deviceId = payload.did as string;
      const row = cutoffs.get(deviceId, userId) as
        { user_after: number; device_after: number | null } | undefined;
      if (!row) return null;
      const issuedAtMs = typeof payload.iatMs === 'number' ? payload.iatMs : (payload.iat ?? 0) * 1000;
      if (issuedAtMs <= Math.max(row.user_after, row.device_after ?? 0)) return null;
      return { userId, deviceId };
    },
    async checkRefresh(token, deviceId) {
      const payload = await verify(token, 'refresh');
      if (!payload || typeof payload.jti !== 'string') return { ok: false, reason: 'invalid' };
      const row = findRefresh.get(payload.jti) as
        | {
            user_id: string;
            device_id: string;
            expires_at: number;
            revoked_at: number | null;
            rotated_at: number | null;
          }
        | undefined;
      if (!row || row.user_id !== payload.sub) return { ok: false, reason: 'invalid' };
      if (row.rotated_at !== null) {
        return { ok: false, reason: 'reused', userId: row.user_id, deviceId: row.device_id };
      }
      if (row.revoked_at !== null || row.expires_at <= nowSeconds()) return { ok: false, reason: 'invalid' };
      if (row.device_id !== deviceId) return { ok: false, reason: 'device' };
      return { ok: true, claims: { userId: row.user_id, deviceId: row.device_id, jti: payload.jti } };
    },
    consumeRefresh(jti) {
      return rotateOne.run(nowSeconds(), nowSeconds(), jti).changes === 1;
    },
    revokeDevice: db.transaction(revokeDevice),
    revokeOtherDevices: db.transaction((userId: string, keepDeviceId: string) => {
      for (const deviceId of otherDevices.all(userId, keepDeviceId) as string[])
        revokeDevice(userId, deviceId);
    }),
    revokeAll: db.transaction((userId: string) => {
      revokeAllStmt.run(nowSeconds(), userId);
      setUserCutoff.run(stamp(), userId);
    }),
  };
}
