/*
 * Exercises the account, session, social and program wrappers through the real API client, with
 * only `fetch`, the dictionaries and the platform storage replaced. Each test sets `route` to
 * decide the answer, calls a wrapper, and then reads the recorded request back through `sent()`.
 * The setup before each test renews the recorder, the default answer and the stored token, so a
 * test changes only what it needs. An empty `calls` list is the proof that a wrapper refused its
 * input before reaching the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { API_BASE } from './api-client';
import {
  SocialService,
  createSession,
  deleteSession,
  fetchSessions,
  getFeed,
  loginUser,
  postComment,
  registerUser,
  resendVerificationEmail,
  searchUsers,
  updateSession,
  type SessionPayload,
} from './api-services';
import {
  fetchActiveProgram,
  fetchActiveProgramDays,
  fetchNextSheet,
  fetchProgramDays,
  instantiateDay,
} from './program-api';
import { STORAGE_KEYS } from './secure-storage';
import {
  HOUR,
  createFetchMock,
  jsonResponse,
  tokenExpiringIn,
  type FetchRoute,
  type RecordedCall,
} from './test-fixtures';

vi.mock('../dictionaries', async () => (await import('./test-fixtures')).fixtureDictionaries);

/**
 * Compared with the `Authorization` header of the requests that must be authenticated.
 */
const TOKEN = tokenExpiringIn(HOUR);
let calls: RecordedCall[];
let route: FetchRoute;

/**
 * Boils the latest request down to the parts the tests compare. The base address is cut off, and a
 * string body is parsed so that it compares by value; an absent body stays undefined. At least one
 * request must have been recorded, or reading `call.method` throws.
 */
const sent = () => {
  const call = calls.at(-1) as RecordedCall;
  return {
    method: call.method,
    path: call.url.slice(API_BASE.length),
    body: typeof call.body === 'string' ? JSON.parse(call.body) : call.body,
    auth: call.headers.Authorization,
  };
};

beforeEach(async () => {
  // The arrow looks `route` up on every request, so a test can assign a new one after the mock is
  // built. Passing `route` itself would fix its value at this point.
  const mock = createFetchMock((call) => route(call));
  calls = mock.calls;
  // An empty 204 is enough for wrappers that ignore or pass on their answer. Those that map a
  // session need a body, so their tests set their own route.
  route = () => new Response(null, { status: 204 });
  vi.stubGlobal('fetch', mock.fetchMock);
  // Stored for the account tests too, so an undefined `auth` there shows the token was left out
  // although one was available.
  await memoryPlatform().secureStore.setItem(STORAGE_KEYS.TOKEN, TOKEN);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const payload: SessionPayload = {
  clientUuid: 'c-1',
  date: '2025-03-01T10:00:00.000Z',
  workoutName: 'Push',
  duration: 55,
  exercises: [{ name: 'Bench', sets: 3, reps: 8, weight: 80 }],
  privacy: 'PRIVATE',
};

/**
 * Carries `userId` and `totalVolume` on top of the six mapped fields, to show that the mapper
 * drops them. The volume of 1920 equals 3 sets of 8 at 80.
 */
const serverSession = {
  id: 's-1',
  clientUuid: 'c-1',
  date: '2025-03-01T10:00:00.000Z',
  workoutName: 'Push',
  duration: 55,
  exercises: payload.exercises,
  userId: 'u-1',
  totalVolume: 1920,
};

describe('account wrappers', () => {
  it('logs in without a token, adding the stored device id', async () => {
    route = () => jsonResponse(200, { token: 't' });
    await expect(loginUser({ email: 'a@b.c', password: 'pw' })).resolves.toEqual({ token: 't' });
    // Read after the login, because the test does not choose the id and can only compare the
    // request with what the store now holds.
    const deviceId = memoryPlatform().secureStore.dump().brenvik_device_id;
    expect(sent()).toEqual({
      method: 'POST',
      path: '/auth/login',
      body: { email: 'a@b.c', password: 'pw', deviceId },
      auth: undefined,
    });
  });

  it("sends the credentials' own device id without reading the stored one", async () => {
    // Any read of the stored id would now fail, so the login succeeds only if it uses the id it
    // was given.
    memoryPlatform().secureStore.failAlways('getItem', { key: 'brenvik_device_id' });
    await loginUser({ email: 'a@b.c', password: 'pw', deviceId: 'given-id' });
    expect(sent().body.deviceId).toBe('given-id');
  });

  it('sends nothing when the device id cannot be had', async () => {
    // A new process, which does not know its device id yet.
    vi.resetModules();
    // Both imports come after the reset and so share one new set of modules. The platform is
    // installed before the services load, and the failing store is the one they will use.
    const platform = (await import('../platform/install-memory')).installMemoryPlatform();
    const fresh = await import('./api-services');
    platform.secureStore.failAlways('getItem', { key: 'brenvik_device_id' });
    // Matched by name, since a class imported before the reset would be a different object from
    // the one thrown here.
    await expect(fresh.loginWithGoogleIdToken('id-token')).rejects.toMatchObject({
      name: 'DeviceIdentityUnavailableError',
    });
    // The stubbed `fetch` is global and survives the module reset, so this list would still record
    // a request.
    expect(calls).toHaveLength(0);
    // Drops the modules tied to the failing store, so that later imports start afresh.
    vi.resetModules();
  });

  it('gives a failed login as an ApiError at once, with no refresh', async () => {
    route = () => jsonResponse(401, { error: 'Bad credentials' });
    await expect(loginUser({ email: 'a@b.c', password: 'x', deviceId: 'd' })).rejects.toMatchObject({
      status: 401,
      code: 'INVALID_CREDENTIALS',
    });
    // A single call rules out both a token refresh and a second try after the 401.
    expect(calls).toHaveLength(1);
  });

  it('registers and resends the verification mail without a token', async () => {
    route = () => jsonResponse(201, { message: 'ok', email: 'a@b.c', emailVerified: false });
    const data = { email: 'a@b.c', password: 'Password1', displayName: 'Ada' };
    await expect(registerUser(data)).resolves.toEqual({
      message: 'ok',
      email: 'a@b.c',
      emailVerified: false,
    });
    expect(sent()).toEqual({ method: 'POST', path: '/auth/register', body: data, auth: undefined });
    // The route still answers with a body here, so the undefined result shows that the wrapper
    // discards it.
    await expect(resendVerificationEmail('a@b.c')).resolves.toBeUndefined();
    expect(sent()).toEqual({
      method: 'POST',
      path: '/auth/resend-verification',
      body: { email: 'a@b.c' },
      auth: undefined,
    });
  });
});

describe('session wrappers', () => {
  it('creates a session under the wire names and keeps only the six mapped fields', async () => {
    route = () => jsonResponse(201, serverSession);
    const created = await createSession(payload);
    // The wire names differ from the payload's in two places: `date` goes out as `dateIso` and
    // `duration` as `durationMinutes`.
    expect(sent()).toMatchObject({
      method: 'POST',
      path: '/sessions',
      auth: `Bearer ${TOKEN}`,
      body: {
        clientUuid: 'c-1',
        dateIso: payload.date,
        workoutName: 'Push',
        durationMinutes: 55,
        exercises: payload.exercises,
        privacy: 'PRIVATE',
      },
    });
    // `toMatchObject` ignores surplus keys, so the absence of the old name needs a check of its
    // own.
    expect(sent().body).not.toHaveProperty('date');
    expect(Object.keys(created).sort()).toEqual([
      'clientUuid',
      'date',
      'duration',
      'exercises',
      'id',
      'workoutName',
    ]);
  });

  it('lists sessions with the caller signal and refuses an answer that is not a list', async () => {
    route = () => jsonResponse(200, [serverSession]);
    const sessions = await fetchSessions();
    // `toEqual` treats an undefined property like a missing one, so the next line checks that the
    // key is really gone.
    expect(sessions).toEqual([{ ...serverSession, userId: undefined, totalVolume: undefined }]);
    expect(sessions[0]).not.toHaveProperty('userId');
    // The signal is aborted before the call, so the rejection shows that it is handed on to the
    // request.
    await expect(fetchSessions({ signal: AbortSignal.abort() })).rejects.toMatchObject({
      name: 'AbortError',
    });

    // A list wrapped in an object is refused, not read as an empty list.
    route = () => jsonResponse(200, { content: [] });
    await expect(fetchSessions()).rejects.toBeInstanceOf(TypeError);
  });

  // The first row is recognised by its status, the second by its text alone, as a plain `Error`
  // has no status.
  it.each([
    ['a 404 answer', () => jsonResponse(404, {})],
    ['a failure whose message holds 404', () => Promise.reject(new Error('HTTP 404'))],
  ])('counts %s on delete as done', async (_label, answer) => {
    route = answer;
    await expect(deleteSession('s-1')).resolves.toBeUndefined();
  });

  it('throws other delete failures on', async () => {
    route = () => jsonResponse(500, {});
    await expect(deleteSession('s-1')).rejects.toMatchObject({ status: 500 });
  });

  // Each reserved character must arrive percent-encoded; otherwise `x?admin=1` would add a query
  // and `x#y` would lose its end.
  it.each([
    ['a slash', 'a/b', '/sessions/a%2Fb'],
    ['a query', 'x?admin=1', '/sessions/x%3Fadmin%3D1'],
    ['a fragment', 'x#y', '/sessions/x%23y'],
    ['a number', 42, '/sessions/42'],
  ])('keeps an id holding %s inside its path segment', async (_label, id, path) => {
    route = () => jsonResponse(200, serverSession);
    await updateSession(id, payload);
    expect(sent()).toMatchObject({ method: 'PUT', path });
  });

  it('refuses an id that would climb out of its path', async () => {
    // Percent-encoding leaves dots alone, so `..` survives `segment` and is stopped by the
    // endpoint check instead.
    await expect(deleteSession('..')).rejects.toThrow('Invalid API endpoint');
    expect(calls).toHaveLength(0);
  });
});

describe('social wrappers', () => {
  it('asks for the first feed page by default, its sort comma encoded', async () => {
    await getFeed();
    expect(sent().path).toBe('/social/feed?page=0&size=20&sort=endedAt%2Cdesc');
    // The `SocialService` form takes only a page, so the size stays at its default of 20.
    await SocialService.getFeed(3);
    expect(sent().path).toBe('/social/feed?page=3&size=20&sort=endedAt%2Cdesc');
  });

  it('form-encodes the search query', async () => {
    await searchUsers('ada love&x=1');
    // The blank becomes `+`, and `&` and `=` are escaped, so the whole input stays one `q`
    // parameter.
    expect(sent().path).toBe('/users/search?q=ada+love%26x%3D1');
  });

  // The like type travels in the query, so even the POST rows expect no body. Without a type, the
  // undefined argument brings in the default `LIKE`.
  it.each([
    ['followUser', () => SocialService.followUser('u/1'), 'POST', '/social/follow/u%2F1'],
    ['unfollowUser', () => SocialService.unfollowUser(5), 'POST', '/social/unfollow/5'],
    ['toggleLike', () => SocialService.toggleLike('w1'), 'POST', '/social/workout/w1/like?type=LIKE'],
    [
      'toggleLike with a type',
      () => SocialService.toggleLike('w1', 'FIRE'),
      'POST',
      '/social/workout/w1/like?type=FIRE',
    ],
    [
      'getWorkoutComments',
      () => SocialService.getWorkoutComments('w1'),
      'GET',
      '/social/workout/w1/comments?page=0&size=20&sort=createdAt%2Cdesc',
    ],
    ['blockUser', () => SocialService.blockUser('u1'), 'POST', '/social/block/u1'],
    ['unblockUser', () => SocialService.unblockUser('u1'), 'POST', '/social/unblock/u1'],
    ['getBlockedUsers', () => SocialService.getBlockedUsers(), 'GET', '/social/blocked'],
  ])('%s', async (_label, call, method, path) => {
    await call();
    expect(sent()).toMatchObject({ method, path, body: undefined, auth: `Bearer ${TOKEN}` });
  });

  it('reports content with the report as its body', async () => {
    // `as const` keeps the literal type, as `ContentReport` does not accept a plain string for the
    // target type.
    const report = { targetType: 'WORKOUT' as const, targetId: 'w1', reason: 'spam' };
    await SocialService.report(report);
    expect(sent()).toMatchObject({ method: 'POST', path: '/social/report', body: report });
  });

  it('posts a trimmed comment as a JSON string', async () => {
    await postComment('w1', '  nice set  ');
    // Looks at the raw body, because `sent()` would parse the JSON quotes away.
    expect(calls[0].body).toBe('"nice set"');
    expect(sent().path).toBe('/social/workout/w1/comment');
  });

  // The long text is a blank, 499 letters and a blank: 501 characters. It is refused although
  // trimming would leave 499, so the limit applies to the text as given.
  it.each([
    ['a blank text', '   ', 'Comment cannot be empty'],
    ['an absent text', undefined as unknown as string, 'Comment cannot be empty'],
    [
      '501 characters even if trimming would leave fewer',
      ` ${'x'.repeat(499)} `.padEnd(501, ' '),
      'Comment too long (max 500 characters)',
    ],
  ])('refuses %s before any request', async (_label, text, message) => {
    await expect(postComment('w1', text)).rejects.toThrow(message);
    expect(calls).toHaveLength(0);
  });

  it('accepts a comment of exactly 500 characters', async () => {
    // The largest accepted length, one below the refused row above.
    await postComment('w1', 'x'.repeat(500));
    expect(calls).toHaveLength(1);
  });
});

describe('server programs', () => {
  // Having no active program is a normal state, so these outcomes give null instead of an error.
  // The two message rows use different capitals, so the match must ignore case.
  it.each([
    ['a 204', () => new Response(null, { status: 204 })],
    ['a 404', () => jsonResponse(404, { code: 'NOT_FOUND' })],
    ['a failure whose message says no active program', () => Promise.reject(new Error('No Active Program'))],
    [
      'a plain failure naming no active demo program',
      () => Promise.reject(new Error('NO ACTIVE DEMO PROGRAM')),
    ],
  ])('gives null for %s', async (_label, answer) => {
    route = answer;
    await expect(fetchActiveProgram()).resolves.toBeNull();
  });

  it('throws a server error on', async () => {
    // Guards the other side of the rule: a 500 must not pass for having no program.
    route = () => jsonResponse(500, {});
    await expect(fetchActiveProgram()).rejects.toMatchObject({ status: 500 });
  });

  it('passes the active program on unchanged', async () => {
    route = () => jsonResponse(200, { id: 9, name: 'PPL' });
    await expect(fetchActiveProgram()).resolves.toEqual({ id: 9, name: 'PPL' });
  });

  // The ids `p 1` and `d#1` show that the program wrappers encode their path segments too.
  it.each([
    ['fetchActiveProgramDays', () => fetchActiveProgramDays(), 'GET', '/programs/active/days'],
    ['fetchNextSheet', () => fetchNextSheet('p 1'), 'GET', '/programs/wizard/p%201/next'],
    ['fetchProgramDays', () => fetchProgramDays(3), 'GET', '/programs/3/days'],
    ['instantiateDay', () => instantiateDay('d#1'), 'POST', '/programs/days/d%231/instantiate'],
  ])('%s', async (_label, call, method, path) => {
    await call();
    expect(sent()).toMatchObject({ method, path, body: undefined, auth: `Bearer ${TOKEN}` });
  });
});
