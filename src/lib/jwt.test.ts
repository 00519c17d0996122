/*
 * Runs `inspectJwtToken` over tokens built around a fixed clock and compares the whole result, so
 * that the three flags are checked together. Unreadable input of any kind must give the same
 * answer: malformed, expired and not to be refreshed.
 */
import { describe, expect, it } from 'vitest';
import { TOKEN_REFRESH_MARGIN_MS, inspectJwtToken } from './jwt';
import { HOUR, makeJwt } from '../api/test-fixtures';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * `exp` is in seconds while the offsets are in milliseconds, hence the division.
 */
const at = (msFromNow: number) => makeJwt({ sub: 'u', exp: (NOW + msFromNow) / 1000 });

describe('inspectJwtToken', () => {
  // The margin is 60 s: 61 s left asks for nothing, 59 s asks for a refresh. At exactly 0 the
  // token is already expired, which rules out a refresh. "b+c" fails because `+` is not in the
  // base64url alphabet.
  it.each([
    ['valid for an hour', at(HOUR), { isMalformed: false, isExpired: false, shouldRefresh: false }],
    [
      'just outside the margin',
      at(TOKEN_REFRESH_MARGIN_MS + 1000),
      { isMalformed: false, isExpired: false, shouldRefresh: false },
    ],
    [
      'due within the margin',
      at(TOKEN_REFRESH_MARGIN_MS - 1000),
      { isMalformed: false, isExpired: false, shouldRefresh: true },
    ],
    ['expiring this very moment', at(0), { isMalformed: false, isExpired: true, shouldRefresh: false }],
    ['expired', at(-HOUR), { isMalformed: false, isExpired: true, shouldRefresh: false }],
    [
      'readable without expiry',
      makeJwt({ sub: 'u' }),
      { isMalformed: false, isExpired: false, shouldRefresh: false },
    ],
    [
      'exp as text',
      makeJwt({ exp: String(NOW / 1000 + 3600) }),
      { isMalformed: true, isExpired: true, shouldRefresh: false },
    ],
    ['two parts', 'abc.def', { isMalformed: true, isExpired: true, shouldRefresh: false }],
    ['payload not base64url', 'a.b+c.d', { isMalformed: true, isExpired: true, shouldRefresh: false }],
    ['payload not JSON', `a.${btoa('nope')}.c`, { isMalformed: true, isExpired: true, shouldRefresh: false }],
    ['payload a list', `a.${btoa('[1]')}.c`, { isMalformed: true, isExpired: true, shouldRefresh: false }],
    ['empty', '', { isMalformed: true, isExpired: true, shouldRefresh: false }],
    ['not a string', null, { isMalformed: true, isExpired: true, shouldRefresh: false }],
  ])('%s', (_label, token, expected) => {
    expect(inspectJwtToken(token, NOW)).toEqual(expected);
  });

  it('reads a payload holding non-ASCII text', () => {
    // The payload must be decoded as UTF-8 bytes, since `atob` alone yields one character per
    // byte.
    const token = makeJwt({ name: 'Jürgen 🏋️', exp: NOW / 1000 + 3600 });
    expect(inspectJwtToken(token, NOW).isMalformed).toBe(false);
  });
});
