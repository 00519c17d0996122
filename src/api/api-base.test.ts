/*
 * Covers how the backend address is chosen, checked and split into API base and server origin, and
 * the helpers that build on it. The pure functions are tested directly with tables. The base
 * itself is computed while its module loads, so those tests import a fresh copy after setting up
 * the environment and observe either its exports or a rejected import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SERVER_ORIGIN,
  getAuthHeaders,
  pickConfiguredBase,
  resolveApiBase,
  resolveMediaUrl,
} from './api-base';

describe('resolveApiBase', () => {
  // Trailing slashes go first, then `/api` is added unless the address already ends in it. That is
  // why `/api///` collapses to one `/api` while `/apis` gains a further segment. The server origin
  // keeps any other path, such as `/backend`.
  it.each([
    ['https://api.example.com', 'https://api.example.com/api', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com/api', 'https://api.example.com'],
    ['https://api.example.com/api', 'https://api.example.com/api', 'https://api.example.com'],
    ['https://api.example.com/api///', 'https://api.example.com/api', 'https://api.example.com'],
    ['https://example.com/backend', 'https://example.com/backend/api', 'https://example.com/backend'],
    ['https://example.com/apis', 'https://example.com/apis/api', 'https://example.com/apis'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM/api', 'HTTPS://EXAMPLE.COM'],
    ['http://localhost', 'http://localhost/api', 'http://localhost'],
    ['http://localhost:8080/api/', 'http://localhost:8080/api', 'http://localhost:8080'],
    ['http://127.0.0.1:43121', 'http://127.0.0.1:43121/api', 'http://127.0.0.1:43121'],
    ['http://[::1]:3000', 'http://[::1]:3000/api', 'http://[::1]:3000'],
    ['http://10.0.2.2:8080/x', 'http://10.0.2.2:8080/x/api', 'http://10.0.2.2:8080/x'],
  ])('%s gives %s', (configured, apiBase, serverOrigin) => {
    expect(resolveApiBase(configured)).toEqual({ apiBase, serverOrigin });
  });

  // Plain http passes only for the listed development hosts, and the host must be followed by a
  // numeric port, a slash or the end. A longer name that merely starts with `localhost` therefore
  // fails, as does the port `80abc`.
  it.each([
    'http://example.com',
    'http://192.168.1.10:8080',
    'http://localhost.evil.com',
    'http://127.0.0.1.nip.io',
    'http://localhost:80abc',
    'ftp://localhost',
    'api.example.com',
  ])('stops the app for %s', (configured) => {
    expect(() => resolveApiBase(configured)).toThrow(
      `[API] VITE_BRENVIK_API_URL deve usare HTTPS in release: ${configured}`,
    );
  });

  it('stops the app when nothing is configured', () => {
    expect(() => resolveApiBase(null)).toThrow('[API] Missing VITE_BRENVIK_API_URL in release build');
  });

  it('takes the first setting that is not blank, trimmed', () => {
    expect(pickConfiguredBase('  ', undefined, ' https://b.example ', 'https://c.example')).toBe(
      'https://b.example',
    );
    expect(pickConfiguredBase('', null, '   ')).toBeNull();
  });
});

describe('base URL at load', () => {
  // Stubbed settings and loaded modules would otherwise carry over, and a cached module keeps the
  // base it computed first.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // The order matters: reset the module cache, install the platform, apply `setup`, and only then
  // import the module under test, which reads its configuration at once. Importing both after the
  // same reset makes them share one platform module.
  async function loadWith(setup: (config: import('../platform/config/memory').MemoryAppConfig) => void) {
    vi.resetModules();
    const { installMemoryPlatform } = await import('../platform/install-memory');
    setup(installMemoryPlatform().config);
    return import('./api-base');
  }

  it('falls back from the build setting to the environment and then to the serving origin', async () => {
    vi.stubEnv('VITE_BRENVIK_API_URL', '');
    const fromOrigin = await loadWith((c) => c.setServingOrigin('http://127.0.0.1:5173'));
    expect(fromOrigin.API_BASE).toBe('http://127.0.0.1:5173/api');

    // The surrounding blanks and the final slash are removed, and the existing `/api` is not
    // doubled.
    const fromEnv = await loadWith((c) =>
      c.setEnvironmentValue('API_BASE_URL', ' https://env.example/api/ '),
    );
    expect(fromEnv.API_BASE).toBe('https://env.example/api');

    // The environment value is set here as well, so the result shows that the build setting wins.
    vi.stubEnv('VITE_BRENVIK_API_URL', 'https://build.example');
    const fromBuild = await loadWith((c) => c.setEnvironmentValue('API_BASE_URL', 'https://env.example'));
    expect(fromBuild.API_BASE).toBe('https://build.example/api');
    expect(fromBuild.SERVER_ORIGIN).toBe('https://build.example');
  });

  it('fails to load with a plain-http origin that is not a development host, or with none', async () => {
    vi.stubEnv('VITE_BRENVIK_API_URL', '');
    // The check throws while the module is evaluated, so the failure arrives as a rejection of the
    // dynamic import.
    await expect(loadWith((c) => c.setServingOrigin('http://192.168.0.4:8080'))).rejects.toThrow(
      'deve usare HTTPS',
    );
    await expect(loadWith((c) => c.setServingOrigin(null))).rejects.toThrow(
      '[API] Missing VITE_BRENVIK_API_URL',
    );
  });
});

describe('resolveMediaUrl', () => {
  // Relative paths get the server origin with exactly one slash between. `//cdn.example/a.png`
  // also begins with a slash, so it must be recognised as protocol-relative before any prefix is
  // added.
  it.each([
    ['avatars/a.png', `${SERVER_ORIGIN}/avatars/a.png`],
    ['/avatars/a.png', `${SERVER_ORIGIN}/avatars/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///tmp/a.png', 'file:///tmp/a.png'],
  ])('%s gives %s', (path, url) => {
    expect(resolveMediaUrl(path)).toBe(url);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %j', (path) => {
    expect(resolveMediaUrl(path)).toBeUndefined();
  });
});

describe('getAuthHeaders', () => {
  // `toEqual` on the whole object also proves that no `Authorization` key with a value appears
  // without a token.
  it('adds the bearer token only when there is one', () => {
    expect(getAuthHeaders('abc')).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer abc',
    });
    expect(getAuthHeaders(null)).toEqual({ 'Content-Type': 'application/json' });
    expect(getAuthHeaders('')).toEqual({ 'Content-Type': 'application/json' });
  });
});
