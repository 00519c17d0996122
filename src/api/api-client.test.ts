/*
 * Exercises the REST client end to end against a stubbed `fetch` and the in-memory platform. Each
 * test stores tokens, sets a route that plays the server, calls the client, and then inspects the
 * recorded calls, the stored values or the emitted events. The groups cover plain requests, token
 * renewal before and after a 401, renewal shared between tabs through a lock, time-outs and
 * aborts, uploads, and the event emitter. `calls` and `route` are shared by all helpers and set
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import {
  API_BASE,
  ApiError,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  SessionRefreshUnavailableError,
  api,
  authEvents,
  refreshAccessToken,
  REFRESH_LOCK_NAME,
} from './api-client';
import { getErrorMessage } from './error-message';
import { STORAGE_KEYS } from './secure-storage';
import {
  HOUR,
  createFetchMock,
  jsonResponse,
  neverAnswers,
  tokenExpiringIn,
  type FetchRoute,
  type RecordedCall,
} from './test-fixtures';

// Vitest hoists `vi.mock` above the imports, so the factory loads the fixtures itself with a
// dynamic import instead of using the static one.
vi.mock('../dictionaries', async () => (await import('./test-fixtures')).fixtureDictionaries);
vi.mock('../dictionaries/server-errors', async () => (await import('./test-fixtures')).fixtureServerErrors);

/**
 * The second argument differs per token so that the assertions can tell them apart; VALID and
 * NEW_ACCESS have the same lifetime.
 */
const VALID = tokenExpiringIn(HOUR, { n: 'valid' });
const NEW_ACCESS = tokenExpiringIn(HOUR, { n: 'new-access' });
const NEW_REFRESH = tokenExpiringIn(24 * HOUR, { n: 'new-refresh' });
const REFRESH = tokenExpiringIn(24 * HOUR, { n: 'refresh' });

/**
 * `calls` collects the requests in the order they are sent, refreshes included, which lets tests
 * check sequence as well as content.
 */
let calls: RecordedCall[];
let route: FetchRoute;

/**
 * The stub installed before each test looks `route` up on every call, so a test can change the
 * server's behaviour midway without stubbing `fetch` again. Calls recorded so far are kept.
 */
function useFetch(next: FetchRoute) {
  route = next;
}

/**
 * Only the entries given are written; an omitted one leaves the store as it is. The test against
 * `undefined` rather than truthiness means that even an empty string gets stored.
 */
async function store(entries: { token?: string; refresh?: string }) {
  const s = memoryPlatform().secureStore;
  if (entries.token !== undefined) await s.setItem(STORAGE_KEYS.TOKEN, entries.token);
  if (entries.refresh !== undefined) await s.setItem(STORAGE_KEYS.REFRESH_TOKEN, entries.refresh);
}

const refreshCalls = () => calls.filter((c) => c.url === `${API_BASE}/auth/refresh`);
const bearerOf = (call: RecordedCall) => call.headers.Authorization;

/**
 * Records the names of auth events in emission order. The emitter is shared by the whole module,
 * so `off` has to be called or the handlers would stay registered in later tests.
 */
function recordEvents() {
  const seen: string[] = [];
  const offs = [
    authEvents.on('sessionExpired', () => seen.push('sessionExpired')),
    authEvents.on('sessionRefreshRequired', () => seen.push('sessionRefreshRequired')),
  ];
  return { seen, off: () => offs.forEach((off) => off()) };
}

/** The server side of a refresh, answering with fresh tokens. */
const refreshedAnswer = () => jsonResponse(200, { token: NEW_ACCESS, refreshToken: NEW_REFRESH });

beforeEach(() => {
  // The arrow function is needed: passing `route` directly would fix the handler of this moment
  // and make `useFetch` ineffective.
  const mock = createFetchMock((call) => route(call));
  calls = mock.calls;
  route = () => jsonResponse(200, { ok: true });
  vi.stubGlobal('fetch', mock.fetchMock);
});

// Restoring timers here lets tests switch to fake ones without undoing it themselves, and the
// global stubs, `fetch` among them, are removed with them.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('requests', () => {
  it('sends JSON with the stored token under the API base and parses the answer', async () => {
    await store({ token: VALID });
    useFetch(() => jsonResponse(201, { id: 7 }));
    await expect(api.post('/sessions', { name: 'Push' })).resolves.toEqual({ id: 7 });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      url: `${API_BASE}/sessions`,
      method: 'POST',
      body: '{"name":"Push"}',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-store',
        Authorization: `Bearer ${VALID}`,
      },
    });
  });

  // An absent body and a null body differ: `null` is serialised to the four-character text `null`,
  // while GET and DELETE here send nothing at all. With no token stored, the header is missing
  // altogether instead of carrying an empty bearer.
  it('sends no body when there is none, and null as the JSON text null', async () => {
    await api.get('/a');
    await api.delete('/b');
    await api.put('/c', null);
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['GET', undefined],
      ['DELETE', undefined],
      ['PUT', 'null'],
    ]);
    expect(calls[0].headers).not.toHaveProperty('Authorization');
  });

  // A successful answer without content resolves to `undefined` whatever its status says; blanks
  // count as no content, so they never reach the JSON parser.
  it.each([
    ['a 204', () => new Response(null, { status: 204 })],
    ['a 200 of blanks', () => new Response('  \n ', { status: 200 })],
    ['an empty 200', () => new Response('', { status: 200 })],
  ])('resolves with nothing for %s', async (_label, answer) => {
    useFetch(answer);
    await expect(api.get('/x')).resolves.toBeUndefined();
  });

  // The caller gets the raw `SyntaxError`, not an `ApiError`, since the server did report success.
  it('passes the parse error of a 2xx body that is not JSON on unchanged', async () => {
    useFetch(() => new Response('<html>', { status: 200 }));
    await expect(api.get('/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('refuses a bad path before reading any credential or sending anything', async () => {
    // Every read of the store would now fail with its own error. Getting the endpoint message
    // instead proves that the path is checked first.
    memoryPlatform().secureStore.failAlways('getItem');
    await expect(api.get('/a/../admin')).rejects.toThrow('Invalid API endpoint');
    expect(calls).toHaveLength(0);
  });

  it('refuses a protected extra header', async () => {
    await expect(api.get('/a', { headers: { Cookie: 'x' } })).rejects.toThrow(
      'Protected request header cannot be overridden',
    );
    expect(calls).toHaveLength(0);
  });

  // A store that cannot be read makes the request fail; it is not treated as if no token were
  // stored, which would send the request without credentials.
  it('passes a secure store failure on while reading the token', async () => {
    memoryPlatform().secureStore.failNext('getItem', { key: STORAGE_KEYS.TOKEN });
    await expect(api.get('/a')).rejects.toThrow('Simulated platform failure');
  });

  // The first answer carries its code in JSON. The second is plain text, from which the client
  // still derives a code. `skipAuth` keeps the 401 from starting a refresh.
  it('turns an error answer into an ApiError with the decoded code and translated message', async () => {
    useFetch(() => jsonResponse(409, { code: 'EMAIL_TAKEN', message: 'taken' }));
    await expect(api.post('/auth/register', {}, { skipAuth: true })).rejects.toMatchObject({
      name: 'ApiError',
      status: 409,
      code: 'EMAIL_TAKEN',
      message: 'Email already registered.',
    });
    useFetch(() => new Response('Bad credentials', { status: 401 }));
    await expect(api.post('/auth/login', {}, { skipAuth: true })).rejects.toMatchObject({
      status: 401,
      code: 'INVALID_CREDENTIALS',
    });
  });

  it('passes a network failure on unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    useFetch(() => Promise.reject(failure));
    // `toBe` requires the very same error object, so wrapping it would break this test.
    await expect(api.get('/x')).rejects.toBe(failure);
  });
});

describe('token renewal', () => {
  it('renews an expired token once for two requests that start together, and both carry the new one', async () => {
    await store({ token: tokenExpiringIn(-HOUR), refresh: REFRESH });
    const order: string[] = [];
    const secure = memoryPlatform().secureStore;
    // The original method is bound before the spy replaces it; calling `secure.setItem` inside the
    // mock would call the mock again without end. The spy also comes after `store`, so the set-up
    // writes are not in `order`.
    const setItem = secure.setItem.bind(secure);
    vi.spyOn(secure, 'setItem').mockImplementation(async (key, value, options) => {
      order.push(key);
      return setItem(key, value, options);
    });
    useFetch((call) => (call.url.endsWith('/auth/refresh') ? refreshedAnswer() : jsonResponse(200, [])));

    // Both requests find the expired token at about the same time and have to share one refresh.
    await Promise.all([api.get('/sessions'), api.get('/programs/active')]);

    expect(refreshCalls()).toHaveLength(1);
    const refresh = refreshCalls()[0];
    // The refresh authenticates by its body alone and carries no bearer token.
    expect(refresh.headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(String(refresh.body))).toEqual({
      refreshToken: REFRESH,
      deviceId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // Everything but the refresh: two requests, neither of which went out with the expired token.
    const others = calls.filter((c) => c !== refresh);
    expect(others.map(bearerOf)).toEqual([`Bearer ${NEW_ACCESS}`, `Bearer ${NEW_ACCESS}`]);
    // The new refresh token is written before the new access token.
    expect(order.filter((k) => k !== 'brenvik_device_id')).toEqual([
      STORAGE_KEYS.REFRESH_TOKEN,
      STORAGE_KEYS.TOKEN,
    ]);
  });

  // VALID has an hour left, so nothing is renewed up front; the refresh here is triggered by the
  // server's refusal alone.
  it('answers a 401 with one refresh and one retry that carries the stored new token', async () => {
    await store({ token: VALID, refresh: REFRESH });
    // The flag makes the server refuse only the first request outside the refresh, so the retry
    // succeeds.
    let first = true;
    useFetch((call) => {
      if (call.url.endsWith('/auth/refresh')) return refreshedAnswer();
      if (first) {
        first = false;
        return jsonResponse(401, { code: 'UNAUTHORIZED' });
      }
      return jsonResponse(200, { me: true });
    });
    await expect(api.get('/users/me')).resolves.toEqual({ me: true });
    // The exact list fixes the order, the single retry and the bearer of each call.
    expect(calls.map((c) => [c.url.slice(API_BASE.length), bearerOf(c)])).toEqual([
      ['/users/me', `Bearer ${VALID}`],
      ['/auth/refresh', undefined],
      ['/users/me', `Bearer ${NEW_ACCESS}`],
    ]);
  });

  it('fails with ApiError 401 when the retry is refused too, without a second refresh', async () => {
    await store({ token: VALID, refresh: REFRESH });
    useFetch((call) => (call.url.endsWith('/auth/refresh') ? refreshedAnswer() : jsonResponse(401, {})));
    await expect(api.get('/users/me')).rejects.toMatchObject({ name: 'ApiError', status: 401 });
    expect(refreshCalls()).toHaveLength(1);
    // Original request, refresh and one retry make three. A second 401 ends the matter, which
    // keeps a server that refuses every token from causing an endless loop.
    expect(calls).toHaveLength(3);
  });

  // Although a valid token and a refresh token are stored, neither is used: the 401 of a login
  // concerns the credentials just entered, not the session.
  it('does not refresh or retry a 401 with skipAuth', async () => {
    await store({ token: VALID, refresh: REFRESH });
    useFetch(() => jsonResponse(401, { error: 'Bad credentials' }));
    await expect(api.post('/auth/login', {}, { skipAuth: true })).rejects.toMatchObject({
      status: 401,
      code: 'INVALID_CREDENTIALS',
    });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).not.toHaveProperty('Authorization');
  });

  // Without a refresh token, or when the server rejects it, the session is over and the event says
  // so. A 503 leaves that open, so the request fails with its own error type and no event is
  // emitted.
  it.each([
    ['missing', undefined, 'sessionExpired'],
    ['expired', 401, 'sessionExpired'],
    ['unavailable', 503, null],
  ])('after a 401, a refresh that gives "%s" ends the request', async (_label, refreshStatus, event) => {
    // An `undefined` status stands for the missing case: no refresh token is stored, so no refresh
    // should be sent. The 500 in the route below only matters if one were sent anyway.
    await store({ token: VALID, refresh: refreshStatus === undefined ? undefined : REFRESH });
    useFetch((call) =>
      call.url.endsWith('/auth/refresh') ? jsonResponse(refreshStatus ?? 500, {}) : jsonResponse(401, {}),
    );
    const events = recordEvents();
    const outcome = api.get('/users/me');
    if (event) await expect(outcome).rejects.toThrow('Session expired');
    else await expect(outcome).rejects.toBeInstanceOf(SessionRefreshUnavailableError);
    expect(events.seen).toEqual(event ? [event] : []);
    events.off();
  });

  // An expired token cannot be sent, so a failed renewal ends the request. A token that is merely
  // due still works: when renewal is missing or unavailable, the request goes out with it and
  // `sessionRefreshRequired` is emitted. A refresh token known to be expired ends the session in
  // both states.
  it.each([
    // stored token, refresh outcome, what the request does, events
    ['expired', 'missing', 'Session expired', ['sessionExpired']],
    ['expired', 'expired', 'Session expired', ['sessionExpired']],
    ['expired', 'unavailable', 'SessionRefreshUnavailableError', []],
    ['due', 'missing', 'sent with the stored token', ['sessionRefreshRequired']],
    ['due', 'expired', 'Session expired', ['sessionExpired']],
    ['due', 'unavailable', 'sent with the stored token', ['sessionRefreshRequired']],
    ['due', 'refreshed', 'sent with the new token', []],
  ] as const)(
    'a stored token that is %s with a refresh that gives "%s" is %s',
    async (state, refresh, expected, events) => {
      // The values are milliseconds: expired one second ago, or still good for ten seconds, which
      // is close enough to expiry to be renewed ahead of the request.
      const stored = state === 'expired' ? tokenExpiringIn(-1000) : tokenExpiringIn(10_000);
      await store({ token: stored, refresh: refresh === 'missing' ? undefined : REFRESH });
      useFetch((call) => {
        if (!call.url.endsWith('/auth/refresh')) return jsonResponse(200, { ok: 1 });
        if (refresh === 'expired') return jsonResponse(401, {});
        if (refresh === 'unavailable') return jsonResponse(500, {});
        return refreshedAnswer();
      });
      const seen = recordEvents();
      const outcome = api.get('/x');
      if (expected === 'Session expired') await expect(outcome).rejects.toThrow('Session expired');
      else if (expected === 'SessionRefreshUnavailableError') {
        await expect(outcome).rejects.toMatchObject({
          name: 'SessionRefreshUnavailableError',
          message: 'Server unavailable.',
        });
      } else {
        await expect(outcome).resolves.toEqual({ ok: 1 });
        // Any refresh precedes the request it serves, so the last call is the request itself.
        const sent = calls.at(-1) as RecordedCall;
        expect(bearerOf(sent)).toBe(`Bearer ${expected === 'sent with the new token' ? NEW_ACCESS : stored}`);
      }
      // An exact comparison, so a missing, extra or repeated event fails the row.
      expect(seen.seen).toEqual(events);
      seen.off();
    },
  );
});

describe('refreshAccessToken', () => {
  // Each row gives the stored tokens, the server's answer, the resulting status and the number of
  // refresh posts. A missing, unreadable or expired refresh token is settled locally with no post.
  // Among the answers only a 401 means `expired`; a 403, a malformed answer and a network failure
  // all give `unavailable`. An explicit null refresh token is refused, unlike one that is simply
  // absent.
  it.each([
    ['no stored refresh token', {}, undefined, 'missing', 0],
    ['an empty stored refresh token', { refresh: '' }, undefined, 'missing', 0],
    ['an expired refresh token', { refresh: tokenExpiringIn(-1000) }, undefined, 'expired', 0],
    ['an unreadable refresh token', { refresh: 'garbage' }, undefined, 'expired', 0],
    [
      'a 401 answer',
      { refresh: REFRESH },
      () => jsonResponse(401, { code: 'INVALID_REFRESH_TOKEN' }),
      'expired',
      1,
    ],
    [
      'a 403 answer',
      { refresh: REFRESH },
      () => jsonResponse(403, { code: 'DEVICE_MISMATCH' }),
      'unavailable',
      1,
    ],
    ['an answer that is not JSON', { refresh: REFRESH }, () => new Response('ok'), 'unavailable', 1],
    [
      'an answer without token',
      { refresh: REFRESH },
      () => jsonResponse(200, { refreshToken: NEW_REFRESH }),
      'unavailable',
      1,
    ],
    [
      'an expired new token',
      { refresh: REFRESH },
      () => jsonResponse(200, { token: tokenExpiringIn(-1) }),
      'unavailable',
      1,
    ],
    [
      'a null new refresh token',
      { refresh: REFRESH },
      () => jsonResponse(200, { token: NEW_ACCESS, refreshToken: null }),
      'unavailable',
      1,
    ],
    [
      'a network failure',
      { refresh: REFRESH },
      () => Promise.reject(new TypeError('Failed to fetch')),
      'unavailable',
      1,
    ],
  ])('gives the right status for %s', async (_label, entries, answer, status, posts) => {
    await store(entries);
    if (answer) useFetch(answer);
    await expect(refreshAccessToken()).resolves.toEqual({ status });
    // The count separates the cases decided from the stored token alone, with 0 posts, from those
    // decided by an answer, with 1.
    expect(refreshCalls()).toHaveLength(posts);
    // Nothing is stored from a refresh that did not succeed.
    expect(memoryPlatform().secureStore.dump()[STORAGE_KEYS.TOKEN]).toBeUndefined();
  });

  // A server need not rotate the refresh token. Leaving the field out is valid, and the stored one
  // must survive or the next renewal would find nothing.
  it('stores the new access token and keeps the old refresh token when the answer has none', async () => {
    await store({ refresh: REFRESH });
    useFetch(() => jsonResponse(200, { token: NEW_ACCESS }));
    await expect(refreshAccessToken()).resolves.toEqual({ status: 'refreshed', token: NEW_ACCESS });
    expect(memoryPlatform().secureStore.dump()).toMatchObject({
      [STORAGE_KEYS.TOKEN]: NEW_ACCESS,
      [STORAGE_KEYS.REFRESH_TOKEN]: REFRESH,
    });
  });

  // Callers rely on the status and need no catch. In the second row the server did answer, but a
  // token that could not be stored does not count as refreshed.
  it.each([
    ['the secure store cannot be read', () => memoryPlatform().secureStore.failNext('getItem')],
    [
      'the new token cannot be stored',
      () => memoryPlatform().secureStore.failNext('setItem', { key: STORAGE_KEYS.TOKEN }),
    ],
  ])('gives "unavailable" and never throws when %s', async (_label, breakIt) => {
    await store({ refresh: REFRESH });
    useFetch(refreshedAnswer);
    breakIt();
    await expect(refreshAccessToken()).resolves.toEqual({ status: 'unavailable' });
  });

  it('gives "unavailable" and sends nothing when the device id cannot be had', async () => {
    // A new process: this one already knows its device id.
    vi.resetModules();
    // Platform and client both come from the freshly reset module cache, so the client reads the
    // store set up here.
    const platform = (await import('../platform/install-memory')).installMemoryPlatform();
    const client = await import('./api-client');
    // Written directly because `store` goes through the `memoryPlatform` imported at the top,
    // which belongs to the modules loaded before the reset.
    await platform.secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, REFRESH);
    platform.secureStore.failNext('getItem', { key: 'brenvik_device_id' });
    await expect(client.refreshAccessToken()).resolves.toEqual({ status: 'unavailable' });
    expect(calls).toHaveLength(0);
    // Drops this test's module copies, so a later dynamic import does not receive them.
    vi.resetModules();
  });

  it('runs one refresh at a time and lets it go once it has settled', async () => {
    await store({ refresh: REFRESH });
    useFetch(refreshedAnswer);
    const [a, b] = [refreshAccessToken(), refreshAccessToken()];
    // Both callers get the same promise, not just equal results.
    expect(a).toBe(b);
    await a;
    // A valid token is stored by now, yet this call posts again: a token that was already there
    // when the call began does not replace a refresh. One post for the pair and one for this call
    // make 2.
    await refreshAccessToken();
    expect(refreshCalls()).toHaveLength(2);
  });
});

describe('refreshAccessToken across tabs', () => {
  /** Another tab holds the refresh lock until `release`, and renews the tokens while it holds it. */
  async function otherTabRenews(renewed: { token: string; refresh: string }) {
    // The executors run synchronously, so `taken` is set before the lock is requested, and
    // `release` is set before `taken()` is called. Once `started` has resolved, both are therefore
    // usable; the `!` tells TypeScript as much.
    let release!: () => void;
    let taken!: () => void;
    const started = new Promise<void>((resolve) => (taken = resolve));
    const held = memoryPlatform().locks.withLock(REFRESH_LOCK_NAME, async () => {
      const released = new Promise<void>((resolve) => (release = resolve));
      taken();
      await released;
      // The new tokens are written while the lock is still held, so whoever gets it next already
      // finds them.
      await store(renewed);
    });
    // Makes sure the lock is really held before the test starts its own refresh.
    await started;
    return { release: () => release(), held };
  }

  it('uses the token another tab renewed meanwhile and sends nothing', async () => {
    await store({ token: tokenExpiringIn(-1000), refresh: REFRESH });
    useFetch(refreshedAnswer);
    const other = await otherTabRenews({ token: NEW_ACCESS, refresh: NEW_REFRESH });
    // Not awaited yet: the refresh waits for the lock, which is released only on the next line, so
    // awaiting here would hang forever.
    const result = refreshAccessToken();
    other.release();
    await other.held;
    await expect(result).resolves.toEqual({ status: 'refreshed', token: NEW_ACCESS });
    // After getting the lock the client looks at the store again, finds a token with an hour left
    // and has no reason to spend the new refresh token.
    expect(refreshCalls()).toHaveLength(0);
  });

  it('sends the refresh token stored by the other tab, not the one it had spent', async () => {
    // With 30 seconds left, the other tab's token counts as due, so it does not spare this tab a
    // refresh.
    const due = tokenExpiringIn(30_000, { n: 'due' });
    await store({ token: tokenExpiringIn(-1000), refresh: REFRESH });
    useFetch(refreshedAnswer);
    const other = await otherTabRenews({ token: due, refresh: NEW_REFRESH });
    const result = refreshAccessToken();
    other.release();
    await expect(result).resolves.toEqual({ status: 'refreshed', token: NEW_ACCESS });
    // The refresh token has to be read after the lock is obtained. One read before waiting would
    // be REFRESH, which the other tab has replaced.
    expect(refreshCalls().map((c) => JSON.parse(String(c.body)).refreshToken)).toEqual([NEW_REFRESH]);
    // One request comes from the helper that plays the other tab, one from the client; both use
    // the same lock name.
    expect(memoryPlatform().locks.requests()).toEqual([REFRESH_LOCK_NAME, REFRESH_LOCK_NAME]);
  });

  // Without the lock no refresh is attempted, because another tab could be spending the same
  // refresh token at that moment.
  it('gives "unavailable" and sends nothing when the lock cannot be taken', async () => {
    await store({ token: tokenExpiringIn(-1000), refresh: REFRESH });
    useFetch(refreshedAnswer);
    memoryPlatform().locks.failNext('withLock');
    await expect(refreshAccessToken()).resolves.toEqual({ status: 'unavailable' });
    expect(refreshCalls()).toHaveLength(0);
  });
});

describe('timer and abort signal', () => {
  it('reads as a time-out when the 15 s timer stops a request, and leaves no timer behind', async () => {
    vi.useFakeTimers();
    useFetch((call) => neverAnswers(call));
    const outcome = api.get('/slow');
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then it would be reported as an unhandled rejection.
    const settled = expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
    // One millisecond short of the limit the single timer is still pending; the next millisecond
    // fires it. This fixes the limit exactly.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(getErrorMessage(await outcome.catch((e: unknown) => e))).toBe('The server takes too long.');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Here the abort error says nothing about its cause, so the client has to know itself that its
  // own timer fired. The `timeoutMs` option replaces the default limit.
  it('reads as a time-out even when the HTTP client rejects with a bare abort error', async () => {
    vi.useFakeTimers();
    useFetch((call) => neverAnswers(call, false));
    const outcome = api.get('/slow', { timeoutMs: 500 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(500);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(getErrorMessage(error)).toBe('The server takes too long.');
  });

  it('passes the caller abort on with the caller reason, also for an already aborted signal', async () => {
    useFetch((call) => neverAnswers(call));
    const controller = new AbortController();
    const outcome = api.get('/slow', { signal: controller.signal });
    // Waits until the request has reached `fetch`; aborting earlier would test the steps before
    // sending instead of a running request.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    controller.abort();
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });

    // The reason may be any value. `toBe('gone')` shows that it is passed on as it is, not wrapped
    // in an error.
    await expect(api.get('/slow', { signal: AbortSignal.abort('gone') })).rejects.toBe('gone');
  });

  // A caller may keep one signal for many requests, so listeners left behind would pile up. The
  // 500 answer checks that removal happens on the failing path too.
  it('stops listening to the caller signal once the request has ended', async () => {
    const controller = new AbortController();
    const removed = vi.spyOn(controller.signal, 'removeEventListener');
    useFetch(() => jsonResponse(500, {}));
    await expect(api.get('/x', { signal: controller.signal })).rejects.toBeInstanceOf(ApiError);
    expect(removed).toHaveBeenCalledWith('abort', expect.any(Function));
  });

  // Refresh and request take 10 s each, 20 s together. Each stays under the 15 s limit, but a
  // timer started before the renewal would fire 5 s into the request and fail the test.
  it('starts the request timer only after the token renewal', async () => {
    vi.useFakeTimers();
    await store({ token: tokenExpiringIn(-HOUR), refresh: REFRESH });
    useFetch((call) => {
      if (call.url.endsWith('/auth/refresh')) {
        return new Promise((resolve) => setTimeout(() => resolve(refreshedAnswer()), 10_000));
      }
      return new Promise((resolve) => setTimeout(() => resolve(jsonResponse(200, { ok: true })), 10_000));
    });
    const outcome = api.get('/x');
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(outcome).resolves.toEqual({ ok: true });
  });
});

describe('uploadFile', () => {
  // For a `FormData` body `fetch` writes the content type itself, including the multipart
  // boundary; setting it by hand would lose that boundary. Comparing the complete headers proves
  // that none is added.
  it('posts the form without a content type, with the token', async () => {
    await store({ token: VALID });
    useFetch(() => jsonResponse(200, { avatarUrl: '/a.png' }));
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    await expect(api.uploadFile('/users/avatar', form)).resolves.toEqual({ avatarUrl: '/a.png' });
    expect(calls[0]).toMatchObject({ method: 'POST', body: form });
    expect(calls[0].headers).toEqual({ Accept: 'application/json', Authorization: `Bearer ${VALID}` });
  });

  it('retries once after a 401 and fails on an empty 200 body', async () => {
    await store({ token: VALID, refresh: REFRESH });
    let answered = 0;
    useFetch((call) => {
      if (call.url.endsWith('/auth/refresh')) return refreshedAnswer();
      // Only upload attempts are counted, as the refresh has returned above: the first gets a 401,
      // the second an empty 200.
      answered += 1;
      return answered === 1 ? jsonResponse(401, {}) : new Response('', { status: 200 });
    });
    // Unlike the JSON methods, which resolve with `undefined` for an empty answer, an upload needs
    // a body and fails with the parse error.
    await expect(api.uploadFile('/users/avatar', new FormData())).rejects.toBeInstanceOf(SyntaxError);
    expect(calls.map((c) => bearerOf(c))).toEqual([`Bearer ${VALID}`, undefined, `Bearer ${NEW_ACCESS}`]);
  });

  // The message is the general one for this status, while the server's code is kept for callers
  // that need to tell the cause.
  it('turns an error answer into an ApiError', async () => {
    useFetch(() => jsonResponse(413, { code: 'FILE_TOO_LARGE' }));
    await expect(api.uploadFile('/users/avatar', new FormData())).rejects.toMatchObject({
      status: 413,
      code: 'FILE_TOO_LARGE',
      message: 'Invalid request.',
    });
  });
});

describe('authEvents', () => {
  it('calls every handler once per emit until it is removed, even after one throws', () => {
    const a = vi.fn(() => {
      throw new Error('handler failed');
    });
    const b = vi.fn();
    const offA = authEvents.on('sessionExpired', a);
    const offB = authEvents.on('sessionExpired', b);
    const reported: Array<() => void> = [];
    // Captures the deferred report of a failing handler. Left to the real `queueMicrotask`, the
    // error would surface as uncaught and fail the run.
    vi.stubGlobal('queueMicrotask', (report: () => void) => reported.push(report));
    authEvents.emit('sessionExpired');
    // Nobody listens to this event, so it must not raise the counts checked below.
    authEvents.emit('sessionRefreshRequired');
    // The failure still surfaces, outside the emit.
    expect(reported).toHaveLength(1);
    expect(reported[0]).toThrow('handler failed');
    offB();
    authEvents.emit('sessionExpired');
    // `a` throws each time but stays registered, so it sees both `sessionExpired` emits; `b` was
    // removed after the first and sees one, which also shows that the error in `a` did not stop it
    // from being called.
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
    offA();
  });
});
