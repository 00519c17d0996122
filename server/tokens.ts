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

export type RefreshCheck = { ok: true; claims: RefreshClaims } | { ok: false; reason: 'invalid' | 'device' };

export interface TokenService {
  lifetimes: TokenLifetimes;
  issuePair(userId: string, deviceId: string): Promise<TokenPair>;
  verifyAccess(token: string): Promise<AccessClaims | null>;
  checkRefresh(token: string, deviceId: string): Promise<RefreshCheck>;
  /** Marks the refresh token used; false when another request used or revoked it first. */
  consumeRefresh(jti: string): boolean;
  revokeDevice(userId: string, deviceId: string): void;
  revokeAll(userId: string): void;
}

export function createTokenService(
  db: Db,
  secret: Uint8Array,
  now: () => number,
  lifetimes: TokenLifetimes,
): TokenService {
  const nowSeconds = () => Math.floor(now() / 1000);

  async function sign(claims: Record<string, string>, subject: string, ttl: number, jti?: string) {
    const issuedAt = nowSeconds();
    const builder = new SignJWT(claims)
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
    'SELECT user_id, device_id, expires_at, revoked_at FROM refresh_tokens WHERE jti = ?',
  );
  const revokeOne = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE jti = ? AND revoked_at IS NULL',
  );
  const revokeDeviceStmt = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND device_id = ? AND revoked_at IS NULL',
  );
  const revokeAllStmt = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL',
  );
  const pruneStmt = db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?');

  return {
    lifetimes,
    async issuePair(userId, deviceId) {
      const jti = randomUUID();
      const token = await sign({ typ: 'access', did: deviceId }, userId, lifetimes.accessTokenTtlSeconds);
      const refreshToken = await sign(
        { typ: 'refresh', did: deviceId },
        userId,
        lifetimes.refreshTokenTtlSeconds,
        jti,
      );
      pruneStmt.run(nowSeconds());
      insertRefresh.run(jti, userId, deviceId, nowSeconds() + lifetimes.refreshTokenTtlSeconds);
      return { token, refreshToken };
    },
    async verifyAccess(token) {
      const payload = await verify(token, 'access');
      return payload ? { userId: payload.sub as string, deviceId: payload.did as string } : null;
    },
    async checkRefresh(token, deviceId) {
      const payload = await verify(token, 'refresh');
      if (!payload || typeof payload.jti !== 'string') return { ok: false, reason: 'invalid' };
      const row = findRefresh.get(payload.jti) as
        { user_id: string; device_id: string; expires_at: number; revoked_at: number | null } | undefined;
      if (!row || row.revoked_at !== null || row.expires_at <= nowSeconds() || row.user_id !== payload.sub) {
        return { ok: false, reason: 'invalid' };
      }
      if (row.device_id !== deviceId) return { ok: false, reason: 'device' };
      return { ok: true, claims: { userId: row.user_id, deviceId: row.device_id, jti: payload.jti } };
    },
    consumeRefresh(jti) {
      return revokeOne.run(nowSeconds(), jti).changes === 1;
    },
    revokeDevice(userId, deviceId) {
      revokeDeviceStmt.run(nowSeconds(), userId, deviceId);
    },
    revokeAll(userId) {
      revokeAllStmt.run(nowSeconds(), userId);
    },
  };
}
