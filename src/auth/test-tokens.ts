// Shared by the tests of this folder only.

const base64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned token whose expiry lies `ms` from now (negative: already passed). */
export function tokenExpiringIn(ms: number, subject = 'user-1'): string {
  const claims = { sub: subject, exp: Math.floor((Date.now() + ms) / 1000) };
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(claims))}.signature`;
}

export const HOUR = 3_600_000;
