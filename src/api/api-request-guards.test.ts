/*
 * Checks the guards that stand between a caller's values and a request, and the two helpers that
 * prepare text for logs and for display. Each guard gets values it must pass and values it must
 * refuse, with the error message pinned. The tests call the functions directly and share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  PROTECTED_HEADER_NAMES,
  buildApiHeaders,
  endpointForLog,
  safeServerErrorMessage,
  validateApiEndpoint,
} from './api-request-guards';

describe('validateApiEndpoint', () => {
  // Dots count only as whole path segments before `?` or `#`, so `...`, `..b` and a `../` inside
  // the query all pass.
  it.each([
    '/sessions',
    '/',
    '/social/feed?page=0&size=20&sort=endedAt%2Cdesc',
    '/search?q=../../etc',
    '/files#../x',
    '/users/a%20b',
    '/a/.../b',
    '/a/..b/c',
  ])('lets %s through unchanged', (path) => {
    expect(validateApiEndpoint(path)).toBe(path);
  });

  // The encoded rows show that the path is decoded before its segments are compared:
  // `/a%2F..%2Fadmin` becomes `/a/../admin`.
  it.each([
    ['no leading slash', 'sessions'],
    ['empty', ''],
    ['protocol-relative', '//evil.example/x'],
    ['dot segment', '/a/./b'],
    ['dot-dot segment', '/a/../b'],
    ['trailing dot-dot', '/a/..'],
    ['encoded dot-dot', '/a/%2e%2E/b'],
    ['encoded slash and dots', '/a%2F..%2Fadmin'],
    ['backslash', '/a\\b'],
    ['encoded backslash', '/a%5Cb'],
    ['control character', '/a\nb'],
    ['delete character', '/a\u007fb'],
    ['malformed escape', '/a%zz'],
    ['truncated escape', '/a%2'],
  ])('refuses a %s path', (_label, path) => {
    expect(() => validateApiEndpoint(path)).toThrow('Invalid API endpoint');
  });
});

describe('buildApiHeaders', () => {
  it('puts the defaults first, the extras in order and the token last', () => {
    // The extra `Content-Type` replaces the default because both are written under the same key.
    expect(buildApiHeaders('tok', { 'X-Client': 'app', 'Content-Type': 'text/plain' })).toEqual({
      Accept: 'application/json',
      'Content-Type': 'text/plain',
      'Cache-Control': 'no-store',
      'X-Client': 'app',
      Authorization: 'Bearer tok',
    });
    expect(buildApiHeaders(null)).not.toHaveProperty('Authorization');
  });

  // The exported list feeds the table, so a newly protected name is tested at once. Names are
  // trimmed and lower-cased before the lookup, and a blank name fails with the same message.
  it.each([...PROTECTED_HEADER_NAMES.map((n) => [n]), [' Authorization '], ['COOKIE'], [''], ['   ']])(
    'refuses the header name %j',
    (name) => {
      expect(() => buildApiHeaders(null, { [name]: 'x' })).toThrow(
        'Protected request header cannot be overridden',
      );
    },
  );

  it.each([[{ 'X-A\r\nInjected': 'v' }], [{ 'X-A': 'v\r\nInjected: 1' }], [{ 'X-A': 'v\u0000' }]])(
    'refuses control characters in %j',
    (extra) => {
      expect(() => buildApiHeaders(null, extra)).toThrow('Invalid request header');
    },
  );
});

describe('endpointForLog and safeServerErrorMessage', () => {
  it('cuts the query and fragment off a logged path', () => {
    expect(endpointForLog('/users/search?q=secret')).toBe('/users/search');
    expect(endpointForLog('?q=1')).toBe('/');
    expect(endpointForLog('/a#b')).toBe('/a');
  });

  // 300 characters is the last length accepted. Control characters turn into blanks before
  // trimming, so `\n\t` ends up empty and gives the fallback.
  it.each([
    ['  Plain text  ', 'Plain text'],
    ['a\u0000b\u0001c', 'a b c'],
    ['<b>bold</b>', 'fallback'],
    ['x'.repeat(300), 'x'.repeat(300)],
    ['x'.repeat(301), 'fallback'],
    ['\n\t', 'fallback'],
    [42, 'fallback'],
  ])('%j gives %j', (text, expected) => {
    expect(safeServerErrorMessage(text, 'fallback')).toBe(expected);
  });
});
