/*
 * Exercises the workout session endpoints from creation to deletion: listing order, replayed
 * uploads, separation of users, input checks and sign-in. Requests are built from one valid body
 * whose fields a test overrides, and results are mostly confirmed by reading the list back instead
 * of trusting the reply alone. The client UUID makes an upload repeatable within one account,
 * while the server's own id addresses it for updates and deletes.
 */
import { call, newSignedInUser, startTestServer, type SignedIn, type TestServer } from './test-helpers';

let server: TestServer;
let anna: SignedIn;
let ben: SignedIn;
// The server comes first because both accounts are registered on it. Starting it anew keeps lists
// at the exact lengths the tests expect, since no session carries over.
beforeEach(async () => {
  server = await startTestServer();
  anna = await newSignedInUser(server.app, 'Anna');
  ben = await newSignedInUser(server.app, 'Ben');
});
afterEach(async () => {
  await server.close();
});

/**
 * Holds fields beyond the basic ones, such as `isPR` and `setDetails`, so that the comparison with
 * the stored copy notices any that get lost.
 */
const EXERCISES = [
  {
    name: 'Squat',
    sets: 2,
    reps: 5,
    weight: 100,
    isPR: true,
    setDetails: [
      { reps: 5, weight: 100 },
      { reps: 5, weight: 100 },
    ],
  },
];

/**
 * The overrides are spread last and win over the defaults. Calls without a `clientUuid` override
 * all send the same one, so for one user they are the same upload; a test that wants several
 * sessions must vary it. An override of undefined removes the field, as JSON leaves such keys out.
 */
function sessionBody(overrides: Record<string, unknown> = {}) {
  return {
    clientUuid: 'a0b1c2d3-0000-4000-8000-000000000001',
    dateIso: '2026-03-01T10:45:00.000Z',
    workoutName: 'Leg day',
    durationMinutes: 45,
    exercises: EXERCISES,
    privacy: 'PRIVATE',
    ...overrides,
  };
}

const list = async (user: SignedIn) =>
  (await call(server.app, 'GET', '/api/sessions', { token: user.token })).body as Record<string, unknown>[];

describe('sessions', () => {
  it('stores a workout and lists it with the fields the app maps, exercises unchanged', async () => {
    const created = await call(server.app, 'POST', '/api/sessions', {
      token: anna.token,
      body: sessionBody(),
    });
    expect(created.status).toBe(201);
    // Some names differ between request and reply: `dateIso` comes back as `date` and
    // `durationMinutes` as `duration`.
    expect(created.json).toMatchObject({
      id: expect.any(String),
      clientUuid: 'a0b1c2d3-0000-4000-8000-000000000001',
      date: '2026-03-01T10:45:00.000Z',
      workoutName: 'Leg day',
      duration: 45,
      exercises: EXERCISES,
    });
    // Strict equality: the list must give the very object that the creation answered, with no
    // field more or less.
    expect(await list(anna)).toEqual([created.json]);
  });

  it('lists newest first', async () => {
    // Uploaded as February, March, January, so neither the upload order nor its reverse gives the
    // expected u-2, u-1, u-3.
    for (const [uuid, date] of [
      ['u-1', '2026-02-01T10:00:00Z'],
      ['u-2', '2026-03-01T10:00:00Z'],
      ['u-3', '2026-01-01T10:00:00Z'],
    ]) {
      await call(server.app, 'POST', '/api/sessions', {
        token: anna.token,
        body: sessionBody({ clientUuid: uuid, dateIso: date }),
      });
    }
    expect((await list(anna)).map((s) => s.clientUuid)).toEqual(['u-2', 'u-1', 'u-3']);
  });

  it('stores a replayed upload once, keeping its id and taking the latest content', async () => {
    const first = await call(server.app, 'POST', '/api/sessions', { token: anna.token, body: sessionBody() });
    const replay = await call(server.app, 'POST', '/api/sessions', {
      token: anna.token,
      body: sessionBody({ workoutName: 'Leg day (edited)' }),
    });
    // A replay answers 200 where a first upload answers 201, and the id must survive because the
    // app may already hold it.
    expect(replay.status).toBe(200);
    expect(replay.json.id).toBe(first.json.id);
    const sessions = await list(anna);
    expect(sessions).toHaveLength(1);
    expect(sessions[0].workoutName).toBe('Leg day (edited)');
  });

  it('stores one session when the same upload arrives twice at once', async () => {
    // Either request may win the race, so the statuses are left open. What counts is that both
    // replies name the same id and one row exists.
    const [a, b] = await Promise.all([
      call(server.app, 'POST', '/api/sessions', { token: anna.token, body: sessionBody() }),
      call(server.app, 'POST', '/api/sessions', { token: anna.token, body: sessionBody() }),
    ]);
    expect(a.json.id).toBe(b.json.id);
    expect(await list(anna)).toHaveLength(1);
  });

  it('keeps two users apart, even with the same client UUID', async () => {
    const annas = await call(server.app, 'POST', '/api/sessions', { token: anna.token, body: sessionBody() });
    const bens = await call(server.app, 'POST', '/api/sessions', {
      token: ben.token,
      body: sessionBody({ workoutName: "Ben's" }),
    });
    // 201 and not 200: Ben's upload is new, although Anna has already used this client UUID. The
    // UUID is unique per user, not across the server.
    expect(bens.status).toBe(201);
    expect(bens.json.id).not.toBe(annas.json.id);
    expect((await list(anna)).map((s) => s.workoutName)).toEqual(['Leg day']);
    expect((await list(ben)).map((s) => s.workoutName)).toEqual(["Ben's"]);

    const id = annas.json.id as string;
    const put = await call(server.app, 'PUT', `/api/sessions/${id}`, {
      token: ben.token,
      body: sessionBody(),
    });
    const del = await call(server.app, 'DELETE', `/api/sessions/${id}`, { token: ben.token });
    // Another user's session answers 404, just like an id that does not exist, so Ben cannot learn
    // that it does. The list is read again afterwards because a refusal alone would not prove that
    // nothing was changed.
    expect(put.status).toBe(404);
    expect(del.status).toBe(404);
    expect((await list(anna)).map((s) => s.workoutName)).toEqual(['Leg day']);
  });

  it('updates a session by id', async () => {
    const created = await call(server.app, 'POST', '/api/sessions', {
      token: anna.token,
      body: sessionBody(),
    });
    const id = created.json.id as string;
    // The empty list must replace the stored exercises and not be taken as "no change".
    const updated = await call(server.app, 'PUT', `/api/sessions/${id}`, {
      token: anna.token,
      body: sessionBody({ durationMinutes: 50, exercises: [] }),
    });
    expect(updated.status).toBe(200);
    expect(updated.json).toMatchObject({ id, duration: 50, exercises: [] });
  });

  it('deletes a session, and a second delete answers 404', async () => {
    const created = await call(server.app, 'POST', '/api/sessions', {
      token: anna.token,
      body: sessionBody(),
    });
    const url = `/api/sessions/${created.json.id as string}`;
    expect((await call(server.app, 'DELETE', url, { token: anna.token })).status).toBe(204);
    const again = await call(server.app, 'DELETE', url, { token: anna.token });
    expect(again.status).toBe(404);
    expect(again.json.code).toBe('NOT_FOUND');
    expect(await list(anna)).toEqual([]);
  });

  // One field is broken per row while the rest of the body stays valid, so the 400 can be put down
  // to that field. The text '45' is refused and not converted to a number.
  it.each([
    ['no client UUID', { clientUuid: undefined }],
    ['a date that is not a date', { dateIso: 'yesterday' }],
    ['a negative duration', { durationMinutes: -1 }],
    ['a duration as text', { durationMinutes: '45' }],
    ['exercises that are not a list', { exercises: { name: 'Squat' } }],
    ['an exercise that is not an object', { exercises: ['Squat'] }],
    ['an unknown privacy', { privacy: 'EVERYONE' }],
  ])('refuses %s with 400 INVALID_REQUEST', async (_label, overrides) => {
    const reply = await call(server.app, 'POST', '/api/sessions', {
      token: anna.token,
      body: sessionBody(overrides),
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ code: 'INVALID_REQUEST', message: expect.any(String) });
  });

  // The const assertion keeps the methods as literal types instead of plain strings. No session
  // has the id x, so a 401 here also shows that sign-in is checked before the session is looked
  // up.
  it.each([
    ['GET', '/api/sessions'],
    ['POST', '/api/sessions'],
    ['PUT', '/api/sessions/x'],
    ['DELETE', '/api/sessions/x'],
  ] as const)('%s %s needs a signed-in user', async (method, url) => {
    // The body is a valid one, so that a missing sign-in is the one reason left to refuse the
    // request.
    const reply = await call(server.app, method, url, { body: method === 'GET' ? undefined : sessionBody() });
    expect(reply.status).toBe(401);
    expect(reply.json.code).toBe('UNAUTHORIZED');
  });
});
