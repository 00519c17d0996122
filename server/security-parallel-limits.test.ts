/*
 * Checks that limits hold when requests arrive at the same time instead of one after another. Each
 * test fires a burst with Promise.all and counts the answers by status or code. The totals must
 * match the limit exactly, which fails if requests are counted only after their check has
 * finished. Where a right password or code is in the burst, it comes last, when the limit should
 * be used up.
 */
import { DEFAULT_LIMITS } from './rate-limit';
import { RESET_MAX_ATTEMPTS } from './routes/auth';
import {
  call,
  latestMail,
  newSignedInUser,
  PASSWORD,
  registerVerified,
  startTestServer,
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
 * Counts equal statuses: [401, 401, 429] becomes { 401: 2, 429: 1 }.
 */
const tally = (statuses: number[]) =>
  statuses.reduce<Record<number, number>>((all, s) => ({ ...all, [s]: (all[s] ?? 0) + 1 }), {});

describe('a burst of parallel guesses', () => {
  it('gets no more sign-in checks than the limit, and the right password in the burst no token', async () => {
    const email = await registerVerified(server.app);
    const guesses = Array.from({ length: 60 }, (_, i) => (i === 59 ? PASSWORD : `wrong-${i}`));
    const replies = await Promise.all(
      guesses.map((password) =>
        call(server.app, 'POST', '/api/auth/login', {
          remoteAddress: '10.1.0.1',
          body: { email, password, deviceId: 'd' },
        }),
      ),
    );
    // toEqual allows no further status, so a 200 for the right password at the end of the burst
    // would fail the test.
    expect(tally(replies.map((r) => r.status))).toEqual({
      401: DEFAULT_LIMITS.login.perAddress,
      429: 60 - DEFAULT_LIMITS.login.perAddress,
    });
  });

  it('gets no more current-password checks than the limit', async () => {
    const anna = await newSignedInUser(server.app);
    // One account sends from four client addresses, 30 requests each, so the total has to be held
    // down by the count of the account.
    const replies = await Promise.all(
      Array.from({ length: 120 }, (_, i) =>
        call(server.app, 'PUT', '/api/users/password', {
          token: anna.token,
          remoteAddress: `10.2.0.${i % 4}`,
          body: { currentPassword: i === 119 ? PASSWORD : `wrong-${i}`, newPassword: 'n3wPassword' },
        }),
      ),
    );
    const { perAddress } = DEFAULT_LIMITS.password;
    // A wrong current password answers 400 here. The right one, sent last, would show up as a
    // status of its own if it were checked.
    expect(tally(replies.map((r) => r.status))).toEqual({ 400: perAddress, 429: 120 - perAddress });
  });

  it('gets no more reset-code tries than the limit', async () => {
    const email = await registerVerified(server.app);
    await call(server.app, 'POST', '/api/auth/forgot-password', { body: { email } });
    const { resetCode } = await latestMail(server.app, email);
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        call(server.app, 'POST', '/api/auth/reset-password', {
          remoteAddress: '10.3.0.1',
          body: {
            email,
            token: i === 29 ? resetCode : `WRONG${String(i).padStart(3, '0')}`,
            newPassword: 'n3wPassword',
          },
        }),
      ),
    );
    const codes = replies.map((r) => r.json.code);
    // One less than the limit, because the try that reaches it already answers
    // RESET_ATTEMPTS_EXCEEDED: with a limit of 5, four tries get INVALID_RESET_TOKEN. The real
    // code comes after them and is refused too.
    expect(codes.filter((c) => c === 'INVALID_RESET_TOKEN')).toHaveLength(RESET_MAX_ATTEMPTS - 1);
    expect(replies.every((r) => r.status !== 200)).toBe(true);
  });

  it('gets no more share-code lookups than the limit', async () => {
    const ben = await newSignedInUser(server.app);
    // One user spreads 80 guesses over eight clients, ten each. Those that are looked up answer
    // 404, and the rest must be stopped before the lookup tells anything about the code.
    const replies = await Promise.all(
      Array.from({ length: 80 }, (_, i) =>
        call(server.app, 'GET', `/api/program-shares/GUESS${String(i).padStart(3, '0')}`, {
          token: ben.token,
          remoteAddress: `10.4.0.${i % 8}`,
        }),
      ),
    );
    const { perAddress } = DEFAULT_LIMITS.redeem;
    expect(tally(replies.map((r) => r.status))).toEqual({ 404: perAddress, 429: 80 - perAddress });
  });
});
