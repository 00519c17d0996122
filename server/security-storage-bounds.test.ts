/*
 * Checks the two bounds on what an account can cost the server: large sync pushes in flight at the
 * same time, and workouts kept in storage. The first is tested by pushing in parallel, the second
 * by filling an account exactly to its bound and then adding, changing and removing. Ben's account
 * shows that the bound is counted per user.
 */
import { MAX_PUSHES_IN_FLIGHT_PER_USER, MAX_STORED_WORKOUTS_PER_USER } from './storage-quota';
import { call, newSignedInUser, startTestServer, type SignedIn, type TestServer } from './test-helpers';

let server: TestServer;
let anna: SignedIn;
beforeEach(async () => {
  server = await startTestServer();
  anna = await newSignedInUser(server.app, 'Anna');
});
afterEach(async () => {
  await server.close();
});

const workout = (clientUuid: string, title = 'Push day', deleted = false) => ({
  clientUuid,
  title,
  startedAt: '2026-03-01T10:00:00.000Z',
  endedAt: '2026-03-01T11:00:00.000Z',
  deleted,
});
const push = (user: SignedIn, workouts: unknown[], remoteAddress = '127.0.0.1') =>
  call(server.app, 'POST', '/api/sync/push', { token: user.token, body: { workouts }, remoteAddress });
const pulledCount = async (user: SignedIn) =>
  ((await call(server.app, 'GET', '/api/sync/pull', { token: user.token })).json.workouts as unknown[])
    .length;

describe('what one account may make the server keep', () => {
  it('reads only a few of its large pushes at once, from however many addresses they come', async () => {
    // About 4 MB each, as the penetration test sent them.
    const large = Array.from({ length: 12_000 }, (_, i) => workout(`w-${i}`, 'x'.repeat(180)));
    // Started together, because pushes sent in turn would free their slot before the next arrives.
    // The index modulo 4 spreads the 12 over four addresses, three on each, so a limit by address
    // cannot explain the result. With 2 slots, 2 pushes pass and 10 get 429. They repeat the same
    // 12,000 client UUIDs, so the accepted ones stay under the storage bound.
    const replies = await Promise.all(
      Array.from({ length: 12 }, (_, i) => push(anna, large, `10.5.0.${i % 4}`)),
    );
    const statuses = replies.map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(MAX_PUSHES_IN_FLIGHT_PER_USER);
    expect(statuses.filter((s) => s === 429)).toHaveLength(12 - MAX_PUSHES_IN_FLIGHT_PER_USER);
    // The slots are given back once the answers are out.
    expect((await push(anna, [workout('after')])).status).toBe(200);
  });

  it('refuses workouts past the bound with a code the app explains, and keeps what it stored', async () => {
    const ben = await newSignedInUser(server.app, 'Ben');
    const full = Array.from({ length: MAX_STORED_WORKOUTS_PER_USER }, (_, i) => workout(`w-${i}`));
    // The bound is inclusive: exactly 20,000 stored workouts pass, and 20,001 do not.
    expect((await push(anna, full)).status).toBe(200);

    // One new workout and one rename in a single push. The guard undoes the whole transaction, so
    // the count stays at the bound.
    const refused = await push(anna, [workout('one-more'), workout('w-1', 'Renamed')]);
    expect(refused.status).toBe(507);
    expect(refused.json).toEqual({ code: 'STORAGE_LIMIT_REACHED', message: expect.any(String) });
    expect(await pulledCount(anna)).toBe(MAX_STORED_WORKOUTS_PER_USER);

    // Changing or removing what is stored still passes, and another account is not touched.
    expect((await push(anna, [workout('w-1', 'Renamed'), workout('w-2', 'Gone', true)])).status).toBe(200);
    expect((await push(ben, [workout('w-1')])).status).toBe(200);

    const session = {
      clientUuid: 'session-1',
      dateIso: '2026-03-01',
      workoutName: 'Legs',
      durationMinutes: 60,
      exercises: [],
    };
    // Sessions and synced workouts are counted separately against the bound, so a full sync store
    // leaves room for a session.
    expect(
      (await call(server.app, 'POST', '/api/sessions', { token: anna.token, body: session })).status,
    ).toBe(201);
  });
});
