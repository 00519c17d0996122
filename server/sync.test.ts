/*
 * Exercises the sync push and pull routes through in-process requests, and the cursor helpers
 * directly. Before each test a new server on its own data folder gets two signed-in users, so
 * nothing carries over between tests. The server's clock stands still unless a test moves it,
 * which lets the cursor tests decide exactly when time passes. Most tests push rows built by
 * `workout`, pull them back and hand the returned `serverTime` to the next pull as its `since`.
 */
import { cursorOf, seqAfter } from './routes/sync';
import { call, newSignedInUser, startTestServer, type SignedIn, type TestServer } from './test-helpers';

let server: TestServer;
let anna: SignedIn;
let ben: SignedIn;
beforeEach(async () => {
  server = await startTestServer();
  anna = await newSignedInUser(server.app, 'Anna');
  ben = await newSignedInUser(server.app, 'Ben');
});
afterEach(async () => {
  await server.close();
});

/**
 * Earlier than the changes these tests make, so a pull from here answers the user's whole list.
 */
const EPOCH = '1970-01-01T00:00:00Z';

/**
 * The same `n` gives the same client UUID, so pushing workout(1) twice addresses one record; its
 * UUID ends in 000000000001. Overrides are spread last and may break a field on purpose, such as a
 * string for `deleted`.
 */
function workout(n: number, overrides: Record<string, unknown> = {}) {
  return {
    clientUuid: `c0ffee00-0000-4000-8000-${String(n).padStart(12, '0')}`,
    title: `Workout ${n}`,
    startedAt: '2026-03-01T10:00:00.000Z',
    endedAt: '2026-03-01T11:00:00.000Z',
    deleted: false,
    ...overrides,
  };
}

/**
 * The status is left to the caller, because some tests look at it and others judge the push by the
 * pull that follows.
 */
const push = (user: SignedIn, workouts: unknown[]) =>
  call(server.app, 'POST', '/api/sync/push', { token: user.token, body: { workouts } });

/**
 * Expects 200 itself, so a test of a refused cursor has to use `call` instead.
 */
async function pull(user: SignedIn, since = EPOCH) {
  const reply = await call(server.app, 'GET', `/api/sync/pull?since=${encodeURIComponent(since)}`, {
    token: user.token,
  });
  expect(reply.status).toBe(200);
  return reply.json as { workouts: Record<string, unknown>[]; serverTime: string };
}

describe('sync push and pull', () => {
  it('answers what was pushed, in push order, with the fields the app reads, and a cursor past it', async () => {
    expect((await push(anna, [workout(1), workout(2, { deleted: true })])).status).toBe(200);
    const first = await pull(anna);
    expect(first.workouts).toEqual([workout(1), workout(2, { deleted: true })]);
    expect(typeof first.serverTime).toBe('string');
    // A returned cursor is exclusive: the rows just pulled must not come again.
    expect((await pull(anna, first.serverTime)).workouts).toEqual([]);
  });

  it('never skips a change made in the same millisecond as the cursor', async () => {
    // The test server's clock stands still: every change below shares one millisecond.
    await push(anna, [workout(1)]);
    // Taken between the first push and two more in the same millisecond. A cursor that held only
    // the millisecond would have to skip the later two or repeat the first.
    const { serverTime } = await pull(anna);
    await push(anna, [workout(2)]);
    await push(anna, [workout(1, { title: 'Renamed' })]);
    const next = await pull(anna, serverTime);
    // Rows come in the order of their last change: renaming workout 1 moves it behind workout 2,
    // although it was created first.
    expect(next.workouts.map((w) => [w.clientUuid, w.title])).toEqual([
      [workout(2).clientUuid, 'Workout 2'],
      [workout(1).clientUuid, 'Renamed'],
    ]);
    expect((await pull(anna, next.serverTime)).workouts).toEqual([]);
  });

  it('keeps one record per client UUID; a push that changes nothing is no change', async () => {
    await push(anna, [workout(1)]);
    const { serverTime } = await pull(anna);
    await push(anna, [workout(1)]);
    // The cursor predates the identical push, so a record that had been given a new place in the
    // order would show up here.
    expect((await pull(anna, serverTime)).workouts).toEqual([]);
    await push(anna, [workout(1, { deleted: true })]);
    expect((await pull(anna)).workouts).toEqual([workout(1, { deleted: true })]);
  });

  it('takes a plain ISO time as every change from that millisecond on', async () => {
    await push(anna, [workout(1)]);
    const at = new Date(server.clock.ms).toISOString();
    // A plain time is inclusive, unlike a returned cursor: the change made in this very
    // millisecond is answered.
    expect((await pull(anna, at)).workouts).toHaveLength(1);
    server.clock.ms += 1;
    expect((await pull(anna, new Date(server.clock.ms).toISOString())).workouts).toEqual([]);
  });

  it('keeps each user to their own workouts', async () => {
    await push(anna, [workout(1)]);
    // Ben reuses Anna's client UUID, so records must be told apart by user and UUID together.
    await push(ben, [workout(1, { title: 'Ben’s' }), workout(2)]);
    expect((await pull(anna)).workouts).toEqual([workout(1)]);
    expect((await pull(ben)).workouts.map((w) => w.title)).toEqual(['Ben’s', 'Workout 2']);
  });

  it('removes the server session of a pushed tombstone, and only that user’s', async () => {
    const session = (clientUuid: string) => ({
      clientUuid,
      dateIso: '2026-03-01T11:00:00.000Z',
      workoutName: 'Leg day',
      durationMinutes: 60,
      exercises: [],
      privacy: 'PRIVATE',
    });
    const uuid = workout(1).clientUuid;
    // Both users store a session under one UUID; a removal that matched the UUID alone would empty
    // Ben's list too.
    await call(server.app, 'POST', '/api/sessions', { token: anna.token, body: session(uuid) });
    await call(server.app, 'POST', '/api/sessions', { token: ben.token, body: session(uuid) });
    await push(anna, [workout(1, { deleted: true })]);
    const list = async (user: SignedIn) =>
      (await call(server.app, 'GET', '/api/sessions', { token: user.token })).body as unknown[];
    expect(await list(anna)).toEqual([]);
    expect(await list(ben)).toHaveLength(1);
  });

  it('accepts the empty texts of rows that lack a title or times', async () => {
    const bare = workout(1, { title: '', startedAt: '', endedAt: '' });
    expect(
      (await push(anna, [bare, workout(2, { title: null, startedAt: null, endedAt: null })])).status,
    ).toBe(200);
    // Index 1 is the row pushed with nulls: they come back as empty texts.
    expect((await pull(anna)).workouts[1]).toEqual(workout(2, { title: '', startedAt: '', endedAt: '' }));
  });

  it('asks for a sign-in', async () => {
    expect((await call(server.app, 'POST', '/api/sync/push', { body: { workouts: [] } })).status).toBe(401);
    expect((await call(server.app, 'GET', `/api/sync/pull?since=${EPOCH}`)).status).toBe(401);
  });

  it.each([
    ['no list', {}],
    ['a list that is not one', { workouts: 'x' }],
    ['a workout without a client UUID', { workouts: [workout(1, { clientUuid: ' ' })] }],
    ['a deleted flag that is not a boolean', { workouts: [workout(1, { deleted: 'false' })] }],
    ['a control character in a title', { workouts: [workout(1, { title: 'a\u0000b' })] }],
  ])('refuses a push with %s', async (_case, body) => {
    const reply = await call(server.app, 'POST', '/api/sync/push', { token: anna.token, body });
    expect(reply.status).toBe(400);
    // A refusal must store nothing, so even the pull from the start stays empty.
    expect((await pull(anna)).workouts).toEqual([]);
  });

  it.each(['yesterday', '2026-13-45T00:00:00Z', '2026-03-01T10:00:00.000Z#1234'])(
    'refuses the cursor %j',
    async (since) => {
      // Without the encoding, the # in the third value would start a URL fragment instead of being
      // part of `since`.
      const reply = await call(server.app, 'GET', `/api/sync/pull?since=${encodeURIComponent(since)}`, {
        token: anna.token,
      });
      expect(reply.status).toBe(400);
      expect(reply.json).toMatchObject({ code: 'INVALID_SYNC_CURSOR' });
    },
  );

  it('reads back every cursor it writes', () => {
    // 999 and the last two values lie at the edges of a multiple of 1000, where a lost digit or a
    // wrong carry would show.
    for (const seq of [0, 999, 1_772_441_200_000_000, 1_772_441_200_000_999, 1_772_441_200_001_000]) {
      expect(seqAfter(cursorOf(seq))).toBe(seq);
    }
  });
});
