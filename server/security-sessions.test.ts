/*
 * Checks that ending one sign-in of an account leaves its other sign-ins in the right state, even
 * when they share a device name. A test signs the same address in several times on a fresh server,
 * moves the server's clock by hand, ends something by password change, logout or refresh reuse,
 * and then probes the rest. The probes use both the signed-in request and the refresh, because a
 * sign-in has ended only when both are refused.
 */
import {
  call,
  PASSWORD,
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
const refresh = (user: SignedIn) => refreshAs(server.app, user);
/**
 * Uses up a refresh and leaves the new one out of `user`, so call it last for a given sign-in.
 */
const works = async (user: SignedIn) =>
  (await me(user)).status === 200 && (await refresh(user)).status === 200;

describe('a sign-in that borrows the victim’s device name', () => {
  it('ends when the victim changes the password, and the victim stays signed in', async () => {
    const email = await registerVerified(server.app);
    const victim = await signIn(server.app, email, 'phone-of-anna');
    // Two of the three share the victim's device name and one does not, so a server that picked
    // sign-ins by name would fail on one side or the other.
    const attackers = await Promise.all(
      ['phone-of-anna', 'phone-of-anna', 'tablet'].map((device) => signIn(server.app, email, device)),
    );
    server.clock.ms += 60_000;
    const change = await call(server.app, 'PUT', '/api/users/password', {
      token: victim.token,
      body: { currentPassword: PASSWORD, newPassword: 'n3wPassword' },
    });
    expect(change.status).toBe(204);
    for (const attacker of attackers) {
      expect((await me(attacker)).status).toBe(401);
      expect((await refresh(attacker)).json.code).toBe('INVALID_REFRESH_TOKEN');
    }
    expect(await works(victim)).toBe(true);
  });

  it('is not ended by the victim’s logout, which ends only the victim’s own sign-in', async () => {
    const email = await registerVerified(server.app);
    const victim = await signIn(server.app, email, 'phone');
    const other = await signIn(server.app, email, 'phone');
    server.clock.ms += 1_000;
    expect((await call(server.app, 'POST', '/api/auth/logout', { token: victim.token })).status).toBe(204);
    expect((await me(victim)).status).toBe(401);
    expect((await refresh(victim)).status).toBe(401);
    expect(await works(other)).toBe(true);
  });

  it('keeps working when reuse ends another sign-in of the same device name', async () => {
    const email = await registerVerified(server.app);
    const first = await signIn(server.app, email, 'phone');
    const second = await signIn(server.app, email, 'phone');
    server.clock.ms += 60_000;
    expect((await refresh(first)).status).toBe(200);
    // The clock counts milliseconds, hence the factor 1000. One second past the grace period, a
    // second use of the same refresh token counts as reuse; inside the period this test could not
    // expect the 401.
    server.clock.ms += (REFRESH_GRACE_SECONDS + 1) * 1000;
    expect((await refresh(first)).status).toBe(401);
    expect(await works(second)).toBe(true);
  });
});
