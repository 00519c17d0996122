/*
 * Checks what the sign-in and password reset routes give away and how they slow guessing down. The
 * reset tests send the same step for a known and an unknown address and compare the answers. The
 * sign-in tests build up failures per client address and move the server clock by hand to sit out
 * the delays. A new server for each test keeps failure counts from carrying over.
 */
import { LOGIN_BACKOFF } from './rate-limit';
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

describe('password reset answers', () => {
  const reset = async (email: string, token = 'ZZZZ9999') =>
    (
      await call(server.app, 'POST', '/api/auth/reset-password', {
        body: { email, token, newPassword: 'brandnewpass' },
      })
    ).body;
  const forgot = (email: string) =>
    call(server.app, 'POST', '/api/auth/forgot-password', { body: { email } });

  it('are the same for an address with an account and one without', async () => {
    const owner = await registerVerified(server.app);
    const ghost = uniqueEmail('ghost');
    // Runs one step for the owner and then for the unknown address, fails if the answers differ,
    // and returns the owner's code, which then stands for both.
    const bothAnswers = async (step: (email: string) => Promise<unknown>) => {
      const answers = [await step(owner), await step(ghost)];
      expect(answers[1]).toEqual(answers[0]);
      return (answers[0] as { code?: string }).code;
    };

    expect(await bothAnswers(reset)).toBe('INVALID_RESET_TOKEN');
    await bothAnswers(forgot);
    // Makes sure the mailed code is not the default guess, since the wrong tries below would
    // otherwise reset the password.
    expect((await latestMail(server.app, owner)).resetCode).not.toBe('ZZZZ9999');
    const codes: unknown[] = [];
    // Makes one try more than the limit. With a limit of 5 that is six tries: the fifth and the
    // sixth must both answer RESET_ATTEMPTS_EXCEEDED, for the unknown address too.
    for (let i = 0; i <= RESET_MAX_ATTEMPTS; i += 1) codes.push(await bothAnswers(reset));
    expect(codes.at(-2)).toBe('RESET_ATTEMPTS_EXCEEDED');
    expect(codes.at(-1)).toBe('RESET_ATTEMPTS_EXCEEDED');

    await bothAnswers(forgot);
    server.clock.ms += 16 * 60 * 1000;
    // An expired code is reported as expired once; the next try gets the same answer as if no code
    // had been asked for.
    expect(await bothAnswers(reset)).toBe('RESET_TOKEN_EXPIRED');
    expect(await bothAnswers(reset)).toBe('INVALID_RESET_TOKEN');
  });
});

describe('failed sign-ins', () => {
  const login = (email: string, password: string, remoteAddress = '127.0.0.1') =>
    server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email, password, deviceId: 'd' }),
    });
  const fail = async (email: string, times: number, remoteAddress?: string) => {
    // Goes one by one and expects 401 each time, so it also proves that none of these failures was
    // held back with 429.
    for (let i = 0; i < times; i += 1)
      expect((await login(email, 'wrong-pass', remoteAddress)).statusCode).toBe(401);
  };

  it('slow the guessing client down with a growing delay, and the owner on another client gets straight in', async () => {
    const email = await registerVerified(server.app);
    await fail(email, 5, '10.0.1.1');

    const delays: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      const waiting = await login(email, PASSWORD, '10.0.1.1');
      expect(waiting.statusCode).toBe(429);
      expect(JSON.parse(waiting.body).code).toBe('RATE_LIMITED');
      const delay = Number(waiting.headers['retry-after']);
      delays.push(delay);
      expect((await login(email, PASSWORD, '10.0.9.9')).statusCode).toBe(200);
      // Waits exactly the announced time. The next wrong password must then be checked again
      // (401), and that failure sets the following, longer delay.
      server.clock.ms += delay * 1000;
      await fail(email, 1, '10.0.1.1');
    }
    // The delay doubles from 1 to 32 seconds; the next step would be 64 and is cut to 60.
    expect(delays).toEqual([1, 2, 4, 8, 16, 32, 60, 60]);

    // The last round of the loop ended with a failure, so one more full delay has to pass first.
    server.clock.ms += LOGIN_BACKOFF.maxDelaySeconds * 1000;
    expect((await login(email, PASSWORD, '10.0.1.1')).statusCode).toBe(200);
    // A sign-in forgets the failures of that client on the address.
    await fail(email, 1, '10.0.1.1');
    expect((await login(email, PASSWORD, '10.0.1.1')).statusCode).toBe(200);
  });

  it('slow down one client that tries many addresses, and not the others', async () => {
    const email = await registerVerified(server.app);
    // Each failure names a new address, so no address collects more than one and only the count of
    // the client can cause the 429.
    for (let i = 0; i < LOGIN_BACKOFF.freeFailuresPerClient; i += 1)
      await fail(uniqueEmail('spray'), 1, '10.0.3.1');
    const blocked = await login(email, PASSWORD, '10.0.3.1');
    expect(blocked.statusCode).toBe(429);
    expect(Number(blocked.headers['retry-after'])).toBe(LOGIN_BACKOFF.firstDelaySeconds);
    expect((await login(email, PASSWORD, '10.0.3.2')).statusCode).toBe(200);
  });

  it('forget the failures a quarter of an hour after the last one', async () => {
    const email = await registerVerified(server.app);
    await fail(email, 5);
    server.clock.ms += 15 * 60 * 1000;
    // Five more 401 answers in a row are possible only if the first five were forgotten; the 429
    // after them shows that counting started over.
    await fail(email, 5);
    expect((await login(email, PASSWORD)).statusCode).toBe(429);
  });
});
