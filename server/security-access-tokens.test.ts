/*
 * Checks over HTTP that an access token stops working once the sign-in behind it has ended. A test
 * signs two devices in to one verified account, ends one or both sign-ins by logout or password
 * reset, then uses fetchMe to see which tokens still answer 200. The server and its hand-moved
 * clock are started anew for each test.
 */
import {
  call,
  latestMail,
  registerVerified,
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
  fetchMe,
} from './test-helpers';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const me = (user: SignedIn) => fetchMe(server.app, user);

describe('access tokens end with the sign-in they belong to', () => {
  it('stops the access token of a device that logged out, and only of that device', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    const tablet = await signIn(server.app, email, 'tablet');
    // The clock stands still unless moved here, so this puts a minute between the sign-ins and the
    // logout, while the later sign-in falls in the logout's own millisecond.
    server.clock.ms += 60_000;

    expect((await call(server.app, 'POST', '/api/auth/logout', { token: phone.token })).status).toBe(204);
    const after = await me(phone);
    expect(after.status).toBe(401);
    expect(after.json.code).toBe('UNAUTHORIZED');
    expect((await me(tablet)).status).toBe(200);

    // Signing in again on the same device, in the same millisecond, gives a token that works.
    const back = await signIn(server.app, email, 'phone');
    expect((await me(back)).status).toBe(200);
    // Old and new sign-in share the device name, so this shows that the new one does not bring the
    // logged-out token back to life.
    expect((await me(phone)).status).toBe(401);
  });

  it('stops the access tokens of every device after a password reset', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    const tablet = await signIn(server.app, email, 'tablet');
    server.clock.ms += 60_000;
    await call(server.app, 'POST', '/api/auth/forgot-password', { body: { email } });
    const { resetCode } = await latestMail(server.app, email);
    const reset = await call(server.app, 'POST', '/api/auth/reset-password', {
      body: { email, token: resetCode, newPassword: 'brandnewpass' },
    });
    expect(reset.status).toBe(200);

    expect((await me(phone)).status).toBe(401);
    expect((await me(tablet)).status).toBe(401);
    // The reset replaced the password, so signIn is given the new one.
    expect((await me(await signIn(server.app, email, 'phone', 'brandnewpass'))).status).toBe(200);
  });
});
