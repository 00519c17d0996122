/*
 * Checks how refresh tokens are replaced and what happens when a spent one comes back. Each
 * refresh hands out a successor, and the tokens that descend from one sign-in stand or fall
 * together. A repeat by the same device within a short grace gets the same successor again, while
 * other repeats end the whole sign-in. The tests keep the old and the new token pair side by side
 * and move the clock between the steps.
 */
import {
  call,
  registerVerified,
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
  fetchMe,
  refreshAs,
} from './test-helpers';
import { REFRESH_GRACE_SECONDS } from './tokens';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const me = (user: SignedIn) => fetchMe(server.app, user);
const refresh = (user: SignedIn, refreshToken = user.refreshToken) =>
  refreshAs(server.app, user, refreshToken);
/**
 * Copies the user with both tokens from the reply and leaves the original untouched. The tests
 * rely on that: the original still holds the spent pair for the replay.
 */
const rotated = (user: SignedIn, reply: { json: Record<string, unknown> }): SignedIn => ({
  ...user,
  token: reply.json.token as string,
  refreshToken: reply.json.refreshToken as string,
});

describe('a spent refresh token presented again', () => {
  it('ends every token of that sign-in, and nothing of the other devices', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    const tablet = await signIn(server.app, email, 'tablet');
    server.clock.ms += 60_000;
    const first = await refresh(phone);
    expect(first.status).toBe(200);
    server.clock.ms += 60_000;
    // The first refresh spent the sign-in's token and this one spends its successor, so the token
    // replayed below is two steps behind the current one.
    const second = rotated(phone, await refresh(rotated(phone, first)));
    server.clock.ms += 60_000;

    const replay = await refresh(phone);
    expect(replay.status).toBe(401);
    expect(replay.json.code).toBe('INVALID_REFRESH_TOKEN');

    // The newest pair was not misused itself, yet it ends too, because the server cannot tell
    // which holder of the family is the real one.
    expect((await me(second)).status).toBe(401);
    expect((await refresh(second)).status).toBe(401);
    expect((await me(tablet)).status).toBe(200);
    expect((await refresh(tablet)).status).toBe(200);
    // A new sign-in on the same device starts a family of its own, which the earlier reuse does
    // not touch.
    expect((await me(await signIn(server.app, email, 'phone'))).status).toBe(200);
  });

  it('counts as reuse also when the spent token names another device', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    server.clock.ms += 60_000;
    const next = rotated(phone, await refresh(phone));
    // No time has passed since the refresh, so the different device name is what keeps this
    // request from counting as a harmless repeat.
    const stolen = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: phone.refreshToken, deviceId: 'attacker' },
    });
    expect(stolen.status).toBe(401);
    expect((await refresh(next)).status).toBe(401);
  });

  it.each([
    ['at once', 0],
    ['a moment apart', 3_000],
  ])('gives two requests of one device with one token the same successor, %s', async (_when, apartMs) => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    server.clock.ms += 60_000;
    // Two requests race with the same token, and a third follows after 0 or 3 seconds. All three
    // fall within the grace.
    const first = await Promise.all([refresh(phone), refresh(phone)]);
    server.clock.ms += apartMs;
    const answers = [...first, await refresh(phone)];
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    // Three equal refresh tokens collapse into a set of size 1. It does not matter which answer
    // the client keeps, so the first is used from here on.
    expect(new Set(answers.map((a) => a.json.refreshToken)).size).toBe(1);
    const next = rotated(phone, answers[0]);
    expect((await me(next)).status).toBe(200);
    expect((await refresh(next)).status).toBe(200);
  });

  // Each row breaks one condition of the grace: the first waits a second too long on the same
  // device, the second comes at once but from another device.
  it.each([
    ['after the grace', REFRESH_GRACE_SECONDS * 1000 + 1000, 'phone'],
    ['from another device', 0, 'attacker'],
  ])('still counts as reuse %s', async (_when, laterMs, deviceId) => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    server.clock.ms += 60_000;
    const next = rotated(phone, await refresh(phone));
    server.clock.ms += laterMs;
    expect((await refresh({ ...phone, deviceId })).status).toBe(401);
    expect((await me(next)).status).toBe(401);
    expect((await refresh(next)).status).toBe(401);
  });

  it('gives no successor once the family has moved on', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    server.clock.ms += 60_000;
    const next = rotated(phone, await refresh(phone));
    // Using the successor proves that it arrived, so the first token has no reason to be sent
    // again. The replay below is refused although the clock has not moved since the first refresh.
    const after = rotated(next, await refresh(next));
    expect((await refresh(phone)).status).toBe(401);
    // The reuse also reaches the latest access token, two refreshes after the replayed one.
    expect((await me(after)).status).toBe(401);
  });
});
