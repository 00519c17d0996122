// Round trips against the real stand-in backend on a loopback port.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  callTestHook,
  startLoopbackServer,
  stopLoopbackServer,
  type LoopbackServer,
} from '../test/loopback-server';

/**
 * These aliases exist only for type checking and are erased at build time, so naming the client
 * here does not load it before the server's port is known.
 */
type Client = typeof import('./api-client');
type Services = typeof import('./api-services');
type Storage = typeof import('./secure-storage');

/**
 * Stays undefined when the server fails to start, and afterAll then passes that undefined on to
 * the stop call.
 */
let loopback: LoopbackServer | undefined;
let origin: string;
let client: Client;
let services: Services;
let storage: Storage;
/**
 * Filled by the fetch spy and emptied before each test; holds pathnames only, in the order sent,
 * without query strings.
 */
const sentPaths: string[] = [];

const PASSWORD = 'Password1';

async function hook(method: string, hookPath: string, body?: unknown): Promise<unknown> {
  const response = await callTestHook(origin, method, hookPath, body);
  return response.status === 204 ? undefined : response.json();
}

/**
 * Registers the user through a test hook, logs in through the real service and stores both tokens,
 * because the client reads them from storage on each request. It leaves one '/api/auth/login' in
 * sentPaths. The raw answer is returned so that a test can compare the first tokens with later
 * ones.
 */
async function signIn(email: string) {
  await hook('POST', 'users', { email, password: PASSWORD, displayName: 'Ada Lovelace' });
  const answer = (await services.loginUser({ email, password: PASSWORD })) as Record<string, unknown>;
  await storage.saveToken(answer.token as string);
  await storage.saveRefreshToken(answer.refreshToken as string);
  return answer;
}

const refreshCount = () => sentPaths.filter((p) => p === '/api/auth/refresh').length;

beforeAll(async () => {
  loopback = await startLoopbackServer('brenvik-contract-');
  origin = loopback.origin;
  // The base URL is fixed when the client loads, so it loads only now that the port is known.
  client = await import('./api-client');
  services = await import('./api-services');
  storage = await import('./secure-storage');
});

afterAll(() => stopLoopbackServer(loopback));

beforeEach(async () => {
  await hook('POST', 'reset');
  sentPaths.length = 0;
  // Taken before the spy is installed; looked up inside the mock instead, fetch would be the mock
  // itself and recurse without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Works for string and URL inputs; a Request object would not stringify to its address, and
    // the URL constructor would throw.
    const url = new URL(String(input));
    if (!url.pathname.startsWith('/api/__test/')) sentPaths.push(url.pathname);
    return realFetch(input, init);
  });
  // Vitest runs a function returned from beforeEach after the test, so the next test captures the
  // real fetch and not an old spy.
  return () => vi.restoreAllMocks();
});

describe('against the stand-in backend', () => {
  it('logs in with the device id, and the answer carries what the auth provider relies on', async () => {
    expect(client.API_BASE).toBe(`${origin}/api`);
    const answer = await signIn('ada@example.com');
    expect(answer).toMatchObject({
      token: expect.any(String),
      refreshToken: expect.any(String),
      userId: expect.any(String),
      email: 'ada@example.com',
      displayName: 'Ada Lovelace',
    });
    expect(client.inspectJwtToken(answer.token)).toMatchObject({ isMalformed: false, isExpired: false });
    expect(client.inspectJwtToken(answer.refreshToken)).toMatchObject({
      isMalformed: false,
      isExpired: false,
    });

    const me = await client.api.get('/users/me');
    expect(me).toMatchObject({ email: 'ada@example.com' });
  });

  it('decodes the refusals of a login', async () => {
    await hook('POST', 'users', { email: 'bob@example.com', password: PASSWORD, displayName: 'Bob' });
    await expect(
      services.loginUser({ email: 'bob@example.com', password: 'Wrong-pass1' }),
    ).rejects.toMatchObject({
      name: 'ApiError',
      status: 401,
      code: 'INVALID_CREDENTIALS',
    });
    await hook('POST', 'users', {
      email: 'eve@example.com',
      password: PASSWORD,
      displayName: 'Eve',
      verified: false,
    });
    await expect(services.loginUser({ email: 'eve@example.com', password: PASSWORD })).rejects.toMatchObject({
      status: 403,
      code: 'EMAIL_NOT_VERIFIED',
    });
    // With skipAuth, request turns a 401 into an ApiError at once; a login sent without it could
    // try a renewal first, which would show up in this count.
    expect(refreshCount()).toBe(0);
  });

  it('renews a due token once for two requests, under the rotating refresh token', async () => {
    // Tokens of 30 s are due at once, within the client's renewal margin.
    await hook('POST', 'token-lifetimes', { accessTokenTtlSeconds: 30 });
    const answer = await signIn('cara@example.com');
    expect(client.inspectJwtToken(answer.token).shouldRefresh).toBe(true);
    // Set back before the renewal, so that the new token is not due at once as well; the
    // shouldRefresh check below depends on it.
    await hook('POST', 'token-lifetimes', { accessTokenTtlSeconds: null });

    // Both requests need a renewed token before they are sent. They share the promise in
    // runningRefresh, or a late one reads the token already stored, so one refresh call serves
    // both.
    const [me, sessions] = await Promise.all([client.api.get('/users/me'), services.fetchSessions()]);
    expect(me).toMatchObject({ email: 'cara@example.com' });
    expect(sessions).toEqual([]);
    expect(refreshCount()).toBe(1);

    const stored = await storage.getToken();
    expect(stored).not.toBe(answer.token);
    expect(await storage.getRefreshToken()).not.toBe(answer.refreshToken);
    expect(client.inspectJwtToken(stored).shouldRefresh).toBe(false);

    // Past the server's short grace for a renewal racing another, the spent refresh token is refused: the
    // client counts it as expired.
    await hook('POST', 'clock', { advanceSeconds: 11 });
    // The refresh token is read from storage, not passed in, so the spent one has to overwrite its
    // successor.
    await storage.saveRefreshToken(answer.refreshToken as string);
    // A direct call renews even though the access token is still fresh: the stored token is the
    // same before and inside the lock, so the shortcut for another tab's renewal does not apply.
    // The server's 401 becomes a status, not a rejection.
    await expect(client.refreshAccessToken()).resolves.toEqual({ status: 'expired' });
  });

  it('answers a refused token with one refresh and a retry that succeeds', async () => {
    await signIn('dan@example.com');
    await hook('POST', 'faults', { pathPrefix: '/users/me', method: 'GET', status: 401 });
    await expect(client.api.get('/users/me')).resolves.toMatchObject({ email: 'dan@example.com' });
    // The second '/api/users/me' is the retry, sent with allowRetry false; another 401 there would
    // surface as an ApiError instead of starting a second renewal.
    expect(sentPaths).toEqual(['/api/auth/login', '/api/users/me', '/api/auth/refresh', '/api/users/me']);
  });

  it('ends the session when the server no longer renews it', async () => {
    await signIn('fay@example.com');
    const expired: string[] = [];
    const off = client.authEvents.on('sessionExpired', () => expired.push('sessionExpired'));
    // Nothing in request clears the stored tokens, so the client still holds its pair and learns
    // of the ended session only when the renewal is refused.
    await client.api.post('/auth/logout');
    await hook('POST', 'faults', { pathPrefix: '/users/me', status: 401 });
    await expect(client.api.get('/users/me')).rejects.toThrow('Session expired');
    // endSession emits before it throws, so the event is already recorded once the rejection
    // arrives; exactly one is expected.
    expect(expired).toEqual(['sessionExpired']);
    off();
  });

  it('creates, lists, updates and deletes a session', async () => {
    await signIn('gus@example.com');
    const payload = {
      clientUuid: globalThis.crypto.randomUUID(),
      date: '2025-03-01T10:00:00.000Z',
      workoutName: 'Push day',
      duration: 55,
      exercises: [{ name: 'Bench press', sets: 3, reps: 8, weight: 80 }],
      privacy: 'PRIVATE' as const,
    };
    const created = await services.createSession(payload);
    expect(created).toMatchObject({
      id: expect.any(String),
      clientUuid: payload.clientUuid,
      workoutName: 'Push day',
      duration: 55,
      exercises: payload.exercises,
    });
    // toMatchObject ignores extra keys, so the exact set is pinned here; privacy is sent but is
    // not part of the result.
    expect(Object.keys(created).sort()).toEqual([
      'clientUuid',
      'date',
      'duration',
      'exercises',
      'id',
      'workoutName',
    ]);
    // Compares instants, not text: '10:00:00Z' and '10:00:00.000Z' are the same moment.
    expect(Date.parse(created.date)).toBe(Date.parse(payload.date));

    const updated = await services.updateSession(created.id, { ...payload, workoutName: 'Push day 2' });
    expect(updated.workoutName).toBe('Push day 2');
    // A single entry equal to the update shows that the session was changed in place, not added a
    // second time.
    expect(await services.fetchSessions()).toEqual([updated]);

    await services.deleteSession(created.id);
    // Gone on the server already: counts as done.
    await services.deleteSession(created.id);
    expect(await services.fetchSessions()).toEqual([]);
  });

  it('uploads a multipart form', async () => {
    await signIn('hal@example.com');
    // atob yields a string with one character per byte, so each char code is copied into the array
    // to get the binary data.
    const png = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    );
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'avatar.png');
    const answer = (await client.api.uploadFile('/users/avatar', form)) as { avatarUrl: string };
    // A plain fetch without an Authorization header, so the resolved address must be readable
    // without a token.
    const image = await fetch(client.resolveMediaUrl(answer.avatarUrl) as string);
    expect(image.status).toBe(200);
  });
});
