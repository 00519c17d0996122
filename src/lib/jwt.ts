import { isPlainObject } from './plain-object';

export interface TokenInfo {
  isMalformed: boolean;
  isExpired: boolean;
  shouldRefresh: boolean;
}

/** A token is renewed once less than this is left of its life. */
export const TOKEN_REFRESH_MARGIN_MS = 60_000;

const UNREADABLE: TokenInfo = { isMalformed: true, isExpired: true, shouldRefresh: false };

function decodeBase64Url(part: string): string | null {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) return null;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  try {
    const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function readPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const text = decodeBase64Url(parts[1]);
  if (text === null) return null;
  try {
    const payload: unknown = JSON.parse(text);
    return isPlainObject(payload) ? payload : null;
  } catch {
    return null;
  }
}

/**
 * Reads the `exp` claim (seconds since the epoch). A token that cannot be read counts as expired: nothing
 * vouches that it is still valid, so it is renewed or the sign-in ends. A readable token without `exp`
 * never expires.
 */
export function inspectJwtToken(token: unknown, now: number = Date.now()): TokenInfo {
  if (typeof token !== 'string' || token === '') return UNREADABLE;
  const payload = readPayload(token);
  if (payload === null) return UNREADABLE;
  if (!Object.hasOwn(payload, 'exp')) return { isMalformed: false, isExpired: false, shouldRefresh: false };
  const exp = payload.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return UNREADABLE;
  const expiresAt = exp * 1000;
  const isExpired = expiresAt <= now;
  return {
    isMalformed: false,
    isExpired,
    shouldRefresh: !isExpired && expiresAt - now <= TOKEN_REFRESH_MARGIN_MS,
  };
}
