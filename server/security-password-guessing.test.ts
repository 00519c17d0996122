/*
 * Checks the two limits on guessing the current password through the password change route:
 * failures per account and requests per client. The first test uses up one account's failures and
 * shows that another account is unaffected. The second spreads its requests over several accounts
 * from a single client. The clock is moved by hand to let a window pass.
 */
import { DEFAULT_LIMITS } from './rate-limit';
import {
  call,
  newSignedInUser,
  PASSWORD,
  signIn,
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

/**
 * The default address puts Anna and Ben on the same client in the first test, so the different
 * answers they get can only come from the count per account.
 */
const change = (user: SignedIn, currentPassword: string, remoteAddress = '127.0.0.1') =>
  server.app.inject({
    method: 'PUT',
    url: '/api/users/password',
    remoteAddress,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    payload: JSON.stringify({ currentPassword, newPassword: 'n3wPassword' }),
  });

describe('guessing the current password', () => {
  it('answers 429 RATE_LIMITED with Retry-After once one account has used up its failures', async () => {
    const anna = await newSignedInUser(server.app, 'Anna');
    const ben = await newSignedInUser(server.app, 'Ben');
    const { perAddress, windowSeconds } = DEFAULT_LIMITS.password;

    for (let i = 0; i < perAddress; i += 1) {
      expect(JSON.parse((await change(anna, `guess-${i}`)).body).code).toBe('CURRENT_PASSWORD_INCORRECT');
    }
    // Even the right password waits: otherwise the limit would tell which guess was right.
    const limited = await change(anna, PASSWORD);
    expect(limited.statusCode).toBe(429);
    expect(JSON.parse(limited.body)).toEqual({ code: 'RATE_LIMITED', message: expect.any(String) });
    // The clock did not move during the guesses, so the whole window is still ahead and
    // Retry-After equals its full length.
    expect(Number(limited.headers['retry-after'])).toBe(windowSeconds);
    expect((await change(ben, 'wrong-guess')).statusCode).toBe(400);

    server.clock.ms += windowSeconds * 1000;
    // Takes a new token after the clock jump, so the result does not depend on how long the old
    // one stays valid.
    const later = await signIn(server.app, anna.email);
    expect((await change(later, PASSWORD)).statusCode).toBe(204);
  });

  it('answers 429 once one client has used up its requests, whichever accounts it names', async () => {
    // Lowers the limit per client to 3, so that four accounts with one request each are enough to
    // pass it. The server is replaced after the test, and the change goes with it.
    await call(server.app, 'POST', '/api/__test/rate-limits', { body: { action: 'password', perClient: 3 } });
    const users = [
      await newSignedInUser(server.app),
      await newSignedInUser(server.app),
      await newSignedInUser(server.app),
      await newSignedInUser(server.app),
    ];
    const statuses: number[] = [];
    for (const user of users) statuses.push((await change(user, 'wrong-guess', '10.0.0.1')).statusCode);
    expect(statuses).toEqual([400, 400, 400, 429]);
    // The same account gets its password checked from another client, so the 429 before was due to
    // the client and not to the account.
    expect((await change(users[3], 'wrong-guess', '10.0.0.2')).statusCode).toBe(400);
  });
});
