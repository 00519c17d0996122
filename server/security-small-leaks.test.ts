/*
 * Checks small things a reply could give away: workout counts, look-alike addresses, echoed paths,
 * cacheable answers and cross-origin permission. The tests are independent of each other and run
 * against a fresh server, mostly comparing what different viewers or request forms get back.
 * Counts depend on who asks, so the same workouts are counted as a stranger, a follower and the
 * owner.
 */
import {
  call,
  newSignedInUser,
  PASSWORD,
  registerVerified,
  startTestServer,
  type SignedIn,
  type TestServer,
} from './test-helpers';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const post = (user: SignedIn, clientUuid: string, privacy: string) =>
  call(server.app, 'POST', '/api/sessions', {
    token: user.token,
    body: {
      clientUuid,
      dateIso: '2026-03-01',
      workoutName: 'Legs',
      durationMinutes: 60,
      exercises: [],
      privacy,
    },
  });

describe('what the server lets slip', () => {
  it('counts on a profile and in the people search only the workouts the viewer may see', async () => {
    const anna = await newSignedInUser(server.app, 'Anna Lind');
    const ben = await newSignedInUser(server.app, 'Ben Stone');
    // The index makes the client UUIDs differ, a-0 to a-3; with one shared UUID the uploads would
    // replace each other instead of adding up to four.
    for (const [i, privacy] of ['PRIVATE', 'PRIVATE', 'FRIENDS', 'PUBLIC'].entries())
      await post(anna, `a-${i}`, privacy);
    const profileCount = async (viewer: SignedIn) =>
      (await call(server.app, 'GET', `/api/social/user/${anna.userId}/profile`, { token: viewer.token })).json
        .workoutCount;
    // The first hit is taken to be Anna, because her display name is the one here that contains
    // "Lind". An empty result makes this throw rather than return zero.
    const searchCount = async () =>
      (
        (await call(server.app, 'GET', '/api/users/search?q=Lind', { token: ben.token })).body as {
          workoutCount: number;
        }[]
      )[0].workoutCount;

    // A stranger may see the one PUBLIC workout. Following adds the FRIENDS one, which makes 2,
    // and the owner counts all 4. Profile and search are compared together so that they cannot
    // drift apart.
    expect([await profileCount(ben), await searchCount()]).toEqual([1, 1]);
    await call(server.app, 'POST', `/api/social/follow/${anna.userId}`, { token: ben.token });
    expect([await profileCount(ben), await searchCount()]).toEqual([2, 2]);
    expect(await profileCount(anna)).toBe(4);
  });

  // The full-width letter is a compatibility form of a plain "a", so that address is expected to
  // collide with the registered one and answer 409. The invisible characters make the address
  // invalid instead, hence 400.
  it.each([
    ['full-width letters', (email: string) => email.replace('a', '\uff41'), 409],
    ['a zero-width space', (email: string) => email.replace('@', '\u200b@'), 400],
    ['a zero-width joiner', (email: string) => `\u200d${email}`, 400],
    ['a direction mark', (email: string) => email.replace('.com', '\u200f.com'), 400],
  ])('never registers a look-alike of an address with %s', async (_name, disguise, status) => {
    const email = await registerVerified(server.app);
    const again = await call(server.app, 'POST', '/api/auth/register', {
      body: { email: disguise(email), password: PASSWORD, displayName: 'Twin' },
    });
    expect(again.status).toBe(status);
    if (status === 409) expect(again.json.code).toBe('EMAIL_TAKEN');
  });

  it('answers an over-long path with the security headers, in the usual form', async () => {
    const reply = await server.app.inject({ method: 'GET', url: `/api/program-shares/${'A'.repeat(500)}` });
    expect(reply.statusCode).toBe(414);
    expect(JSON.parse(reply.body)).toEqual({ code: 'INVALID_REQUEST', message: expect.any(String) });
    // Four letters are enough to notice if any stretch of the requested path is echoed in the
    // message.
    expect(reply.body).not.toContain('AAAA');
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
    });
  });

  it('lets no cache keep a signed-in answer', async () => {
    const anna = await newSignedInUser(server.app);
    await post(anna, 'a-1', 'PRIVATE');
    for (const url of ['/api/users/me', '/api/sessions', '/api/sync/pull', '/api/social/feed']) {
      const reply = await call(server.app, 'GET', url, { token: anna.token });
      // The URL is part of the comparison so that a failure names its endpoint, and the 200 makes
      // sure the header is read from a real answer and not from an error.
      expect([url, reply.status, reply.headers['cache-control']]).toEqual([url, 200, 'no-store']);
    }
  });

  it('allows no other origin for cross-origin requests in a start without test mode', async () => {
    // Needs a server of its own with test mode off. `afterEach` closes just the shared one, so
    // this one is closed in the `finally`, even when an expectation fails.
    const production = await startTestServer({ testMode: false });
    try {
      for (const origin of ['http://127.0.0.1:5173', 'http://localhost:5173']) {
        const preflight = await production.app.inject({
          method: 'OPTIONS',
          url: '/api/auth/login',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
        // Without this header in the preflight reply, a browser does not let the page send its
        // request.
        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      }
    } finally {
      await production.close();
    }
  });
});
