/*
 * Drives the account endpoints under /api/auth end to end: registration, e-mail verification,
 * login, token refresh, logout, password recovery and rate limits. The hooks below give each test
 * its own server, and requests go into it through call or app.inject. Links and codes sent by mail
 * are read back with latestMail, and expiry is reached by adding to server.clock.ms instead of
 * waiting. Steps inside a test depend on their order: an address has to be verified before it can
 * sign in, and a reset has to be requested before its code can be read.
 */
import { decodeJwt } from 'jose';
import { makeResetCode, RESET_MAX_ATTEMPTS } from './routes/auth';
import { REFRESH_GRACE_SECONDS } from './tokens';
import {
  call,
  latestMail,
  newSignedInUser,
  PASSWORD,
  registerVerified,
  signIn,
  START_TIME,
  startTestServer,
  uniqueEmail,
  type TestServer,
} from './test-helpers';

/**
 * Assigned anew before each test. Table rows and helpers must read it while a test runs, because
 * it is still undefined when the describe blocks are being built.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * In milliseconds, the unit of server.clock.ms.
 */
const HOUR = 3600_000;
/**
 * JWT exp claims count seconds, so the start time is divided by 1000 before it is compared with
 * them.
 */
const START_SECONDS = START_TIME / 1000;

describe('registration and verification', () => {
  it('registers with a lower-cased address, mails a link, and the link verifies the account once', async () => {
    const { app } = server;
    // The address arrives with outer spaces and capitals, and the reply must hold it trimmed and
    // lower-cased, so that later lookups in any spelling reach the same account.
    const reply = await call(app, 'POST', '/api/auth/register', {
      body: { email: '  New.Person@Example.COM ', password: PASSWORD, displayName: ' Nina ' },
    });
    expect(reply.status).toBe(201);
    expect(reply.json).toEqual({
      message: expect.any(String),
      email: 'new.person@example.com',
      emailVerified: false,
    });

    // The password is right, so only the unverified address can account for the 403.
    const before = await call(app, 'POST', '/api/auth/login', {
      body: { email: 'new.person@example.com', password: PASSWORD, deviceId: 'd1' },
    });
    expect(before.status).toBe(403);
    expect(before.json.code).toBe('EMAIL_NOT_VERIFIED');

    const mail = await latestMail(app, 'NEW.person@example.com');
    expect(mail.text).toContain(`/api/auth/verify?token=${mail.verificationToken}`);
    const page = await app.inject({ method: 'GET', url: `/api/auth/verify?token=${mail.verificationToken}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('Email verified');
    expect(page.body).toContain('<a href="/">Open Brenvik</a>');

    // Opened again, the link says so, and still leads back into the app.
    const again = await app.inject({
      method: 'GET',
      url: `/api/auth/verify?token=${mail.verificationToken}`,
    });
    expect(again.statusCode).toBe(200);
    expect(again.body).toContain('Already verified');
    expect(again.body).toContain('<a href="/">');
    // A token that was never issued gives 400, while one that was already used gives 200 above.
    // The server therefore has to keep the two cases apart after the first use.
    const unknown = await app.inject({ method: 'GET', url: '/api/auth/verify?token=not-a-token' });
    expect(unknown.statusCode).toBe(400);
    expect(unknown.body).toContain('This link does not work');

    const login = await signIn(app, 'New.Person@example.com');
    expect(login.token).toEqual(expect.any(String));
  });

  // A missing and a blank address share EMAIL_REQUIRED, while one that is present but malformed
  // falls under the general INVALID_REQUEST. Each object row has a single bad field, so the
  // expected code cannot come from the check of another one.
  it.each([
    ['no e-mail', { password: PASSWORD, displayName: 'A' }, 'EMAIL_REQUIRED'],
    ['a blank e-mail', { email: '  ', password: PASSWORD, displayName: 'A' }, 'EMAIL_REQUIRED'],
    ['a malformed e-mail', { email: 'no-at-sign', password: PASSWORD, displayName: 'A' }, 'INVALID_REQUEST'],
    ['a blank name', { email: 'x@example.com', password: PASSWORD, displayName: '   ' }, 'NAME_REQUIRED'],
    [
      'a 7-character password',
      { email: 'x@example.com', password: 'Abc1234', displayName: 'A' },
      'PASSWORD_TOO_SHORT',
    ],
    ['a body that is a list', [1, 2], 'INVALID_REQUEST'],
  ])('refuses %s with 400 %s', async (_label, body, code) => {
    const reply = await call(server.app, 'POST', '/api/auth/register', { body });
    expect(reply.status).toBe(400);
    // Comparing the whole body also fails the test when an error reply carries an additional
    // field.
    expect(reply.json).toEqual({ code, message: expect.any(String) });
  });

  it('refuses an address that differs from a registered one only in case', async () => {
    await registerVerified(server.app, 'taken@example.com');
    // The address has to be lower-cased before the lookup. The UNIQUE constraint on users.email
    // compares case-sensitively, as SQLite does by default, and would take the two spellings for
    // different addresses.
    const reply = await call(server.app, 'POST', '/api/auth/register', {
      body: { email: 'TAKEN@example.com', password: PASSWORD, displayName: 'Other' },
    });
    expect(reply.status).toBe(409);
    expect(reply.json.code).toBe('EMAIL_TAKEN');
  });

  it('lets a verification link expire after a day', async () => {
    const email = uniqueEmail();
    await call(server.app, 'POST', '/api/auth/register', {
      body: { email, password: PASSWORD, displayName: 'A' },
    });
    const { verificationToken } = await latestMail(server.app, email);
    // One hour past the one-day lifetime of the link.
    server.clock.ms += 25 * HOUR;
    const page = await server.app.inject({
      method: 'GET',
      url: `/api/auth/verify?token=${verificationToken}`,
    });
    expect(page.statusCode).toBe(400);
  });

  it('resends a fresh link for an unverified address and answers the same for unknown ones', async () => {
    const { app } = server;
    const email = uniqueEmail();
    await call(app, 'POST', '/api/auth/register', { body: { email, password: PASSWORD, displayName: 'A' } });
    const first = await latestMail(app, email);

    const resent = await call(app, 'POST', '/api/auth/resend-verification', {
      body: { email: email.toUpperCase() },
    });
    const unknown = await call(app, 'POST', '/api/auth/resend-verification', {
      body: { email: 'ghost@example.com' },
    });
    expect(resent.status).toBe(200);
    expect(unknown.status).toBe(200);
    // With equal status and body the reply does not tell whether an address has an account. Only
    // the mailbox differs, which the 404 below shows for the unknown address.
    expect(unknown.body).toEqual(resent.body);
    expect((await call(app, 'GET', '/api/__test/mail?to=ghost@example.com')).status).toBe(404);

    const second = await latestMail(app, email);
    expect(second.verificationToken).not.toBe(first.verificationToken);
    // Resending replaces the earlier token: the first link is refused although it was never used
    // and no time has passed. A call to inject without a method sends a GET.
    expect((await app.inject({ url: `/api/auth/verify?token=${first.verificationToken}` })).statusCode).toBe(
      400,
    );
    expect((await app.inject({ url: `/api/auth/verify?token=${second.verificationToken}` })).statusCode).toBe(
      200,
    );
  });
});

describe('login', () => {
  it('answers the token pair and the user, with an expiry in both tokens', async () => {
    const email = await registerVerified(server.app, uniqueEmail(), 'Lena');
    // Login must normalise the address as registration does, since the reply is expected to hold
    // it in its stored form.
    const reply = await call(server.app, 'POST', '/api/auth/login', {
      body: { email: ` ${email.toUpperCase()} `, password: PASSWORD, deviceId: 'phone-1' },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      token: expect.any(String),
      refreshToken: expect.any(String),
      userId: expect.any(String),
      email,
      displayName: 'Lena',
    });
    // decodeJwt reads the claims without checking the signature, which is enough here because only
    // claims are compared.
    const access = decodeJwt(reply.json.token as string);
    const refresh = decodeJwt(reply.json.refreshToken as string);
    expect(access.sub).toBe(reply.json.userId);
    // The clock has not moved since the server started, so the expiry can be checked exactly: the
    // start second plus 900.
    expect(access.exp).toBe(START_SECONDS + 15 * 60);
    expect(refresh.exp).toBeGreaterThan(access.exp as number);
  });

  it('gives the same 401 for a wrong password and an unknown address', async () => {
    const email = await registerVerified(server.app);
    const wrong = await call(server.app, 'POST', '/api/auth/login', {
      body: { email, password: 'not-the-password', deviceId: 'd' },
    });
    const unknown = await call(server.app, 'POST', '/api/auth/login', {
      body: { email: 'nobody@example.com', password: PASSWORD, deviceId: 'd' },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body).toEqual({ code: 'INVALID_CREDENTIALS', message: expect.any(String) });
    expect(unknown.status).toBe(401);
    // Comparing the full bodies covers the message as well as the code, so the reply cannot reveal
    // which addresses are registered.
    expect(unknown.body).toEqual(wrong.body);
  });

  it('needs a device id', async () => {
    const email = await registerVerified(server.app);
    // The credentials are valid, so the 400 comes from the missing deviceId. Refresh tokens are
    // bound to that id, as the DEVICE_MISMATCH test below shows.
    const reply = await call(server.app, 'POST', '/api/auth/login', { body: { email, password: PASSWORD } });
    expect(reply.status).toBe(400);
    expect(reply.json.code).toBe('INVALID_REQUEST');
  });

  it('refuses Google sign-in', async () => {
    const reply = await call(server.app, 'POST', '/api/auth/google', {
      body: { idToken: 'x', deviceId: 'd' },
    });
    expect(reply.json.code).toBe('GOOGLE_LOGIN_DISABLED');
  });
});

describe('token refresh and logout', () => {
  it('rotates the refresh token: the new pair works, the old refresh token is spent', async () => {
    const user = await newSignedInUser(server.app);
    // One second is the resolution of JWT times, so the refresh happens at a later token time than
    // the sign-in.
    server.clock.ms += 1000;
    const reply = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: user.refreshToken, deviceId: user.deviceId },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
    expect(reply.json.refreshToken).not.toBe(user.refreshToken);
    expect(
      (await call(server.app, 'GET', '/api/users/me', { token: reply.json.token as string })).status,
    ).toBe(200);

    // Replays the spent token one second beyond the grace period. The test says nothing about a
    // replay inside that period.
    server.clock.ms += (REFRESH_GRACE_SECONDS + 1) * 1000;
    const replay = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: user.refreshToken, deviceId: user.deviceId },
    });
    expect(replay.status).toBe(401);
    expect(replay.json.code).toBe('INVALID_REFRESH_TOKEN');
  });

  it('answers DEVICE_MISMATCH for a refresh token sent from another device', async () => {
    const user = await newSignedInUser(server.app);
    // The token itself is valid and only the device differs, so the code has to be DEVICE_MISMATCH
    // and not INVALID_REFRESH_TOKEN, although both come with 401.
    const reply = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: user.refreshToken, deviceId: 'someone-else' },
    });
    expect(reply.status).toBe(401);
    expect(reply.json.code).toBe('DEVICE_MISMATCH');
  });

  // The function in the expired row looks up server when the test calls it, not when the table is
  // built. Its void discards the result of the assignment. The 31 days have to stay longer than
  // the refresh token lifetime.
  it.each([
    ['expired', async () => void (server.clock.ms += 31 * 24 * HOUR)],
    ['forged', null],
    ['garbage', null],
  ])('gives 401 for an %s refresh token', async (kind, before) => {
    const user = await newSignedInUser(server.app);
    // Runs after the sign-in, because moving the clock earlier would move the expiry of the new
    // token along with it.
    await before?.();
    let refreshToken = user.refreshToken;
    // Keeps everything up to the last dot and replaces the signature: a.b.c becomes a.b.AAAA.
    // Header and claims stay intact, so the signature is the only thing wrong.
    if (kind === 'forged') refreshToken = `${refreshToken.slice(0, refreshToken.lastIndexOf('.'))}.AAAA`;
    if (kind === 'garbage') refreshToken = 'not-a-token';
    const reply = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken, deviceId: user.deviceId },
    });
    expect(reply.status).toBe(401);
    expect(reply.json.code).toBe('INVALID_REFRESH_TOKEN');
  });

  it('logout revokes the refresh tokens of that device only', async () => {
    const email = await registerVerified(server.app);
    // One account signs in under two device ids, so that the effect of the logout on one can be
    // told from its effect on the other.
    const phone = await signIn(server.app, email, 'phone');
    const tablet = await signIn(server.app, email, 'tablet');

    // The request names no device, so the server has to learn from the access token which one is
    // signing out.
    const logout = await call(server.app, 'POST', '/api/auth/logout', { token: phone.token });
    expect(logout.status).toBe(204);

    const phoneRefresh = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: phone.refreshToken, deviceId: 'phone' },
    });
    const tabletRefresh = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: tablet.refreshToken, deviceId: 'tablet' },
    });
    expect(phoneRefresh.status).toBe(401);
    expect(phoneRefresh.json.code).toBe('INVALID_REFRESH_TOKEN');
    expect(tabletRefresh.status).toBe(200);
  });

  it('refuses an access token once it has expired, and any token without a valid signature', async () => {
    const user = await newSignedInUser(server.app);
    const forged = `${user.token.slice(0, user.token.lastIndexOf('.'))}.AAAA`;
    // Checked before the clock moves, while the claims are still in date, so the 401 can only come
    // from the signature.
    expect((await call(server.app, 'GET', '/api/users/me', { token: forged })).status).toBe(401);
    // One minute past the 15-minute lifetime of an access token, so the untouched token now fails
    // on its expiry.
    server.clock.ms += 16 * 60 * 1000;
    const reply = await call(server.app, 'GET', '/api/users/me', { token: user.token });
    expect(reply.status).toBe(401);
    expect(reply.json.code).toBe('UNAUTHORIZED');
  });
});

describe('password recovery', () => {
  it('makes codes of eight letters A-Z and digits', () => {
    // A single draw could easily miss a stray character; 200 draws put 1600 characters to the
    // test.
    for (let i = 0; i < 200; i += 1) expect(makeResetCode()).toMatch(/^[A-Z0-9]{8}$/);
  });

  it('answers the same whether or not the address has an account, and mails only a real one', async () => {
    const email = await registerVerified(server.app);
    const known = await call(server.app, 'POST', '/api/auth/forgot-password', {
      body: { email: email.toUpperCase() },
    });
    const unknown = await call(server.app, 'POST', '/api/auth/forgot-password', {
      body: { email: 'ghost@example.com' },
    });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    expect(unknown.body).toEqual(known.body);
    // The mailbox is the one place where the two cases differ: a code for the real account, and no
    // mail at all for the other address.
    expect((await latestMail(server.app, email)).resetCode).toMatch(/^[A-Z0-9]{8}$/);
    expect((await call(server.app, 'GET', '/api/__test/mail?to=ghost@example.com')).status).toBe(404);
  });

  it('resets with the mailed code once, signs out every device and accepts the new password', async () => {
    const { app } = server;
    const email = await registerVerified(app);
    const before = await signIn(app, email);
    await call(app, 'POST', '/api/auth/forgot-password', { body: { email } });
    const { resetCode } = await latestMail(app, email);

    // The code is sent in lower case with spaces around it and the address in capitals. Both have
    // to be normalised before the comparison, since a person copying them from a mail may enter
    // them like this.
    const reply = await call(app, 'POST', '/api/auth/reset-password', {
      body: {
        email: email.toUpperCase(),
        token: ` ${resetCode!.toLowerCase()} `,
        newPassword: 'brandnewpass',
      },
    });
    expect(reply.status).toBe(200);

    // A successful reset uses up the code, so the second attempt is answered as if none were
    // pending. Its password must not take effect either, which the sign-in with the first new
    // password confirms.
    const reuse = await call(app, 'POST', '/api/auth/reset-password', {
      body: { email, token: resetCode, newPassword: 'anotherpass' },
    });
    expect(reuse.json.code).toBe('INVALID_RESET_TOKEN');
    expect(
      (await call(app, 'POST', '/api/auth/login', { body: { email, password: PASSWORD, deviceId: 'd' } }))
        .status,
    ).toBe(401);
    await signIn(app, email, 'd', 'brandnewpass');
    // This token was issued before the reset. The device is the same and the clock has not moved,
    // so neither a mismatch nor expiry explains the 401.
    const refresh = await call(app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: before.refreshToken, deviceId: before.deviceId },
    });
    expect(refresh.status).toBe(401);
  });

  it('invalidates the code after the allowed number of wrong attempts', async () => {
    const { app } = server;
    const email = await registerVerified(app);
    await call(app, 'POST', '/api/auth/forgot-password', { body: { email } });
    const { resetCode } = await latestMail(app, email);
    // Makes sure that the guess is wrong even in the rare case that the mailed code is AAAAAAAA.
    const wrongCode = resetCode === 'AAAAAAAA' ? 'BBBBBBBB' : 'AAAAAAAA';

    const codes: unknown[] = [];
    for (let i = 0; i < RESET_MAX_ATTEMPTS; i += 1) {
      const reply = await call(app, 'POST', '/api/auth/reset-password', {
        body: { email, token: wrongCode, newPassword: 'brandnewpass' },
      });
      codes.push(reply.json.code);
    }
    // The attempt that reaches the limit already answers RESET_ATTEMPTS_EXCEEDED. With a limit of
    // 5, for example, four INVALID_RESET_TOKEN answers come before it.
    expect(codes).toEqual([
      ...Array(RESET_MAX_ATTEMPTS - 1).fill('INVALID_RESET_TOKEN'),
      'RESET_ATTEMPTS_EXCEEDED',
    ]);
    // Once the limit is reached the right code no longer helps. The answer stays
    // RESET_ATTEMPTS_EXCEEDED, so the server has to remember the exhausted code and cannot simply
    // drop it.
    const right = await call(app, 'POST', '/api/auth/reset-password', {
      body: { email, token: resetCode, newPassword: 'brandnewpass' },
    });
    expect(right.json.code).toBe('RESET_ATTEMPTS_EXCEEDED');

    // A new request has to start the count afresh, or the account could not be recovered after too
    // many wrong guesses.
    await call(app, 'POST', '/api/auth/forgot-password', { body: { email } });
    const fresh = await latestMail(app, email);
    const retry = await call(app, 'POST', '/api/auth/reset-password', {
      body: { email, token: fresh.resetCode, newPassword: 'brandnewpass' },
    });
    expect(retry.status).toBe(200);
  });

  // The last column tells whether the clock is moved past the lifetime of the code before it is
  // sent.
  it.each([
    ['an expired code', 'RESET_TOKEN_EXPIRED', 'brandnewpass', true],
    ['no code', 'RESET_TOKEN_REQUIRED', 'brandnewpass', false],
    ['a short new password', 'PASSWORD_TOO_SHORT', 'short', false],
  ])('refuses %s with %s', async (_label, code, newPassword, expire) => {
    const email = await registerVerified(server.app);
    await call(server.app, 'POST', '/api/auth/forgot-password', { body: { email } });
    const { resetCode } = await latestMail(server.app, email);
    if (expire) server.clock.ms += 16 * 60 * 1000;
    // Only the RESET_TOKEN_REQUIRED row leaves out the mailed code. The short password row sends a
    // valid one, so it can fail on the password alone.
    const reply = await call(server.app, 'POST', '/api/auth/reset-password', {
      body: { email, token: code === 'RESET_TOKEN_REQUIRED' ? '' : resetCode, newPassword },
    });
    expect(reply.status).toBe(400);
    expect(reply.json.code).toBe(code);
  });

  it('answers INVALID_RESET_TOKEN for an address without a pending code', async () => {
    // No account has this address, yet the code equals the one for a wrong guess on a real
    // account, so the two cannot be told apart.
    const reply = await call(server.app, 'POST', '/api/auth/reset-password', {
      body: { email: 'ghost@example.com', token: 'ABCD1234', newPassword: 'brandnewpass' },
    });
    expect(reply.json.code).toBe('INVALID_RESET_TOKEN');
  });
});

describe('rate limits', () => {
  // Each row holds the action name that the rate-limit hook takes, the URL it governs and a
  // function that builds a body for an address. Passing the address in lets one table serve both
  // tests below: the first repeats an address, the second uses a new one for each request.
  const ACTIONS = [
    ['login', '/api/auth/login', (email: string) => ({ email, password: 'wrong-password', deviceId: 'd' })],
    ['register', '/api/auth/register', (email: string) => ({ email, password: PASSWORD, displayName: 'R' })],
    ['resend', '/api/auth/resend-verification', (email: string) => ({ email })],
    ['forgot', '/api/auth/forgot-password', (email: string) => ({ email })],
    [
      'reset',
      '/api/auth/reset-password',
      (email: string) => ({ email, token: 'ABCD1234', newPassword: 'longenough' }),
    ],
  ] as const;

  it.each(ACTIONS)(
    '%s: 429 RATE_LIMITED per address, other addresses unaffected',
    async (action, url, body) => {
      const { app } = server;
      await call(app, 'POST', '/api/__test/rate-limits', { body: { action, perAddress: 2 } });
      const email = uniqueEmail('limited');
      const statuses: number[] = [];
      // With a limit of two the third request is the first to be refused. The status of the
      // earlier ones depends on the action, so they are only required not to be 429.
      for (let i = 0; i < 3; i += 1)
        statuses.push((await call(app, 'POST', url, { body: body(email.toUpperCase()) })).status);
      expect(statuses[2]).toBe(429);
      expect(statuses.slice(0, 2)).not.toContain(429);

      // The loop sent the address in capitals and this request uses its own spelling. It must
      // still be limited, so the count has to be kept on the normalised address.
      const limited = await call(app, 'POST', url, { body: body(email) });
      expect(limited.json).toEqual({ code: 'RATE_LIMITED', message: expect.any(String) });
      // A missing header becomes NaN, which also fails this comparison.
      expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
      expect((await call(app, 'POST', url, { body: body(uniqueEmail('other')) })).status).not.toBe(429);
    },
  );

  it.each(ACTIONS)('%s: 429 RATE_LIMITED per client, other clients unaffected', async (action, url, body) => {
    const { app } = server;
    await call(app, 'POST', '/api/__test/rate-limits', { body: { action, perClient: 2 } });
    // Uses a new address each time, so the count per address stays at one and only the count per
    // client can reach its limit. The remoteAddress option sets the address the server sees as the
    // client.
    const send = (remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url,
        remoteAddress,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body(uniqueEmail('client'))),
      });
    await send('10.0.0.1');
    await send('10.0.0.1');
    const third = await send('10.0.0.1');
    expect(third.statusCode).toBe(429);
    expect(JSON.parse(third.body).code).toBe('RATE_LIMITED');
    expect((await send('10.0.0.2')).statusCode).not.toBe(429);
  });

  it('counts only failed logins against an address', async () => {
    const { app } = server;
    const email = await registerVerified(app);
    await call(app, 'POST', '/api/__test/rate-limits', { body: { action: 'login', perAddress: 2 } });
    // Four correct logins are twice the limit of two, and they have to leave the count untouched.
    for (let i = 0; i < 4; i += 1) await signIn(app, email);
    await call(app, 'POST', '/api/auth/login', { body: { email, password: 'wrong-pass', deviceId: 'd' } });
    await call(app, 'POST', '/api/auth/login', { body: { email, password: 'wrong-pass', deviceId: 'd' } });
    // The two failures have filled the limit, so even the correct password is refused: a login
    // that would succeed does not get past a blocked address.
    const blocked = await call(app, 'POST', '/api/auth/login', {
      body: { email, password: PASSWORD, deviceId: 'd' },
    });
    expect(blocked.status).toBe(429);
  });
});
