/*
 * Checks what a password change does to the sign-ins of an account. Several devices sign in, one
 * of them asks for the change, and then both the access token and the refresh token of each
 * affected device are tried. A change that succeeds ends the other devices' sign-ins; one that
 * fails ends none.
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

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const me = (user: SignedIn) => fetchMe(server.app, user);
const refresh = (user: SignedIn) => refreshAs(server.app, user);

describe('password change', () => {
  it("signs out the user's other devices and keeps the device that changed it signed in", async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    const tablet = await signIn(server.app, email, 'tablet');
    const laptop = await signIn(server.app, email, 'laptop');
    server.clock.ms += 60_000;

    const change = await call(server.app, 'PUT', '/api/users/password', {
      token: phone.token,
      body: { currentPassword: PASSWORD, newPassword: 'n3wPassword' },
    });
    expect(change.status).toBe(204);

    for (const other of [tablet, laptop]) {
      expect((await me(other)).status).toBe(401);
      // The refresh token is tried as well, because a device that kept it could fetch a new access
      // token and stay signed in.
      const renewal = await refresh(other);
      expect(renewal.status).toBe(401);
      expect(renewal.json.code).toBe('INVALID_REFRESH_TOKEN');
    }
    // The 204 answer carries no body and so no new tokens, which means the phone's existing pair
    // has to go on working.
    expect((await me(phone)).status).toBe(200);
    const renewed = await refresh(phone);
    expect(renewed.status).toBe(200);
    // Only the access token is swapped in, to show that the one from the renewal is accepted and
    // not merely handed out.
    expect((await me({ ...phone, token: renewed.json.token as string })).status).toBe(200);

    // The change ended the tablet's old sign-in but does not bar the device: it gets in again with
    // the new password.
    const again = await signIn(server.app, email, 'tablet', 'n3wPassword');
    expect((await me(again)).status).toBe(200);
  });

  it('leaves every device signed in when the current password is wrong', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    const tablet = await signIn(server.app, email, 'tablet');
    const change = await call(server.app, 'PUT', '/api/users/password', {
      token: phone.token,
      body: { currentPassword: 'not-the-password', newPassword: 'n3wPassword' },
    });
    // The request is refused before anything is ended, so both of the tablet's tokens must still
    // work.
    expect(change.json.code).toBe('CURRENT_PASSWORD_INCORRECT');
    expect((await me(tablet)).status).toBe(200);
    expect((await refresh(tablet)).status).toBe(200);
  });
});
