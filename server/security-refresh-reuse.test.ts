import {
  call,
  registerVerified,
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

const me = (user: SignedIn) => call(server.app, 'GET', '/api/users/me', { token: user.token });
const refresh = (user: SignedIn, refreshToken = user.refreshToken) =>
  call(server.app, 'POST', '/api/auth/refresh', { body: { refreshToken, deviceId: user.deviceId } });
const rotated = (user: SignedIn, reply: { json: Record<string, unknown> }): SignedIn => ({
  ...user,
  token: reply.json.token as string,
  refreshToken: reply.json.refreshToken as string,
});

describe('a spent refresh token presented again', () => {
  it('ends every token of that user and device, and nothing of the other devices', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    const tablet = await signIn(server.app, email, 'tablet');
    server.clock.ms += 60_000;
    const first = await refresh(phone);
    expect(first.status).toBe(200);
    server.clock.ms += 60_000;
    const second = rotated(phone, await refresh(rotated(phone, first)));
    server.clock.ms += 60_000;

    const replay = await refresh(phone);
    expect(replay.status).toBe(401);
    expect(replay.json.code).toBe('INVALID_REFRESH_TOKEN');

    expect((await me(second)).status).toBe(401);
    expect((await refresh(second)).status).toBe(401);
    expect((await me(tablet)).status).toBe(200);
    expect((await refresh(tablet)).status).toBe(200);
    expect((await me(await signIn(server.app, email, 'phone'))).status).toBe(200);
  });

  it('counts as reuse also when the spent token names another device', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    server.clock.ms += 60_000;
    const next = rotated(phone, await refresh(phone));
    const stolen = await call(server.app, 'POST', '/api/auth/refresh', {
      body: { refreshToken: phone.refreshToken, deviceId: 'attacker' },
    });
    expect(stolen.status).toBe(401);
    expect((await refresh(next)).status).toBe(401);
  });

  it('ends the pair given to the winner when two requests race with one token', async () => {
    const email = await registerVerified(server.app);
    const phone = await signIn(server.app, email, 'phone');
    server.clock.ms += 60_000;
    const answers = await Promise.all([refresh(phone), refresh(phone)]);
    expect(answers.map((a) => a.status).sort()).toEqual([200, 401]);
    const winner = rotated(
      phone,
      answers.find((a) => a.status === 200)!,
    );
    server.clock.ms += 1;
    expect((await me(winner)).status).toBe(401);
    expect((await refresh(winner)).status).toBe(401);
  });
});
