/*
 * Checks that a stranger who fails on the owner's address cannot shut the owner out of sign-in,
 * mails or password reset. Each test lets other client addresses use up a limit first and then
 * repeats the action from the owner's own client. Both sides are told apart by remoteAddress
 * alone. Limits are read from the server's constants, so the tests follow when those change.
 */
import { DEFAULT_LIMITS } from './rate-limit';
import { RESET_MAX_ATTEMPTS } from './routes/auth';
import {
  call,
  latestMail,
  PASSWORD,
  registerVerified,
  startTestServer,
  uniqueEmail,
  type TestServer,
} from './test-helpers';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const OWNER = '10.20.0.7';
const login = (email: string, password: string, remoteAddress: string) =>
  call(server.app, 'POST', '/api/auth/login', { remoteAddress, body: { email, password, deviceId: 'd' } });

describe('a stranger guessing on the owner’s address', () => {
  it('never keeps the owner out of sign-in, re-arming the delay at each Retry-After for three minutes', async () => {
    const email = await registerVerified(server.app);
    const stranger = '10.66.0.1';
    // Five failures are what it takes to start the delay, so the first request in the loop already
    // meets a 429.
    await Promise.all(Array.from({ length: 5 }, () => login(email, 'wrong-pass', stranger)));
    const started = server.clock.ms;
    const ownerStatuses: number[] = [];
    // Measures time on the server clock, which moves only by each Retry-After. With delays of 1,
    // 2, 4, 8, 16, 32, 60 and 60 seconds the loop ends after eight rounds, at 183 seconds.
    while (server.clock.ms - started < 3 * 60 * 1000) {
      const held = await login(email, PASSWORD, stranger);
      expect(held.status).toBe(429);
      server.clock.ms += Number(held.headers['retry-after']) * 1000;
      // The 401 shows that the delay had run out and the password was checked; the failure starts
      // the next delay, so the owner's sign-in happens while the stranger is held.
      expect((await login(email, 'wrong-pass', stranger)).status).toBe(401);
      ownerStatuses.push((await login(email, PASSWORD, OWNER)).status);
    }
    expect(ownerStatuses.length).toBeGreaterThan(5);
    expect(new Set(ownerStatuses)).toEqual(new Set([200]));
  });

  it('holds back only the clients that failed on the address once all of them together pass the ceiling', async () => {
    const email = await registerVerified(server.app);
    const { perAddressAllClients } = DEFAULT_LIMITS.login;
    // Each round adds ten clients with one failure each, so no client earns a delay of its own.
    // The total reaches the ceiling, rounded up to the next ten.
    for (let i = 0; i < perAddressAllClients; i += 10) {
      await Promise.all(Array.from({ length: 10 }, (_, j) => login(email, 'wrong-pass', `10.67.${i}.${j}`)));
    }
    // This client failed just once, so its refusal comes from the shared ceiling. The owner has no
    // failure on the address and is let in, although the ceiling is reached.
    expect((await login(email, PASSWORD, '10.67.0.1')).status).toBe(429);
    expect((await login(email, PASSWORD, OWNER)).status).toBe(200);
  });

  it.each([
    ['reset mails', '/api/auth/forgot-password', 'forgot'],
    ['verification mails', '/api/auth/resend-verification', 'resend'],
  ] as const)('does not spend the owner’s budget for %s', async (_name, url, action) => {
    const email = uniqueEmail();
    await call(server.app, 'POST', '/api/auth/register', {
      body: { email, password: PASSWORD, displayName: 'Owner' },
    });
    const strangers = await Promise.all(
      Array.from({ length: 3 * DEFAULT_LIMITS[action].perAddress }, () =>
        call(server.app, 'POST', url, { remoteAddress: '10.66.1.1', body: { email } }),
      ),
    );
    // Confirms that the stranger really ran into the limit; without that, the owner's 200 would
    // prove nothing.
    expect(strangers.some((r) => r.status === 429)).toBe(true);
    // Empties the mailbox, so that the mail found below can only come from the owner's request and
    // not from one of the stranger's.
    await call(server.app, 'DELETE', '/api/__test/mail');
    expect((await call(server.app, 'POST', url, { remoteAddress: OWNER, body: { email } })).status).toBe(200);
    expect((await latestMail(server.app, email)).text).toBeTruthy();
  });

  it('does not void the owner’s mailed code with wrong codes of its own', async () => {
    const email = await registerVerified(server.app);
    await call(server.app, 'POST', '/api/auth/forgot-password', { remoteAddress: OWNER, body: { email } });
    const { resetCode } = await latestMail(server.app, email);
    // Sends two wrong codes more than the limit, alternating between two clients. A single count
    // for the mailed code would be used up by them, and the owner's correct code would then fail.
    const guesses = await Promise.all(
      Array.from({ length: RESET_MAX_ATTEMPTS + 2 }, (_, i) =>
        call(server.app, 'POST', '/api/auth/reset-password', {
          remoteAddress: `10.66.2.${i % 2}`,
          body: { email, token: `WRONG${String(i).padStart(3, '0')}`, newPassword: 'n3wPassword' },
        }),
      ),
    );
    // A 400 means that the route answered the guess itself; a 429 would mean that a rate limit had
    // stopped it.
    expect(guesses.every((r) => r.status === 400)).toBe(true);
    const owner = await call(server.app, 'POST', '/api/auth/reset-password', {
      remoteAddress: OWNER,
      body: { email, token: resetCode, newPassword: 'n3wPassword' },
    });
    expect(owner.status).toBe(200);
    expect((await login(email, 'n3wPassword', OWNER)).status).toBe(200);
  });
});
