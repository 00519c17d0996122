/*
 * Tests the assembled server as a whole: error answers, CORS, the static web app with its caching,
 * the test hooks, and what survives a restart. Most requests are injected without a network
 * socket; the fault tests listen on a real loopback port, because dropped connections and delays
 * are observed through `fetch`. Groups whose tests leave little behind share one server, while
 * tests that change the clock, accounts or secret build their own. Servers built directly with
 * `buildServer` use folders from `tempDir`, and the restart tests reopen the same folder with a
 * second instance.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { decodeJwt } from 'jose';
import { buildServer } from './app';
import { isLoopbackAddress } from './routes/test-hooks';
import { SECRET_FILE } from './secret';
import {
  call,
  newSignedInUser,
  PASSWORD,
  registerVerified,
  signIn,
  startTestServer,
  uniqueEmail,
  type TestServer,
} from './test-helpers';

/**
 * Folders are removed only after all tests, not when a server closes, because the restart tests
 * open a folder again after closing its first server.
 */
const tempDirs: string[] = [];
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-app-'));
  tempDirs.push(dir);
  return dir;
}
afterAll(() => {
  for (const dir of tempDirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('answers and errors', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });

  it('answers the health check', async () => {
    expect((await call(server.app, 'GET', '/api/health')).body).toEqual({ ok: true });
  });

  // The padding of 1,100,000 characters exceeds the body limit of 1 MiB (1,048,576 bytes). The
  // first two rows send a JSON content type with no body, which must still reach the 404 and not
  // fail in the parser.
  it.each([
    ['an unknown path', 'GET', '/api/nothing-here', undefined, 404, 'NOT_FOUND'],
    ['an unknown method', 'DELETE', '/api/health', undefined, 404, 'NOT_FOUND'],
    ['a body that is not JSON', 'POST', '/api/auth/login', '{"email":', 400, 'INVALID_REQUEST'],
    [
      'a body over the size limit',
      'POST',
      '/api/auth/login',
      JSON.stringify({ pad: 'x'.repeat(1100_000) }),
      413,
      'INVALID_REQUEST',
    ],
  ])('answers %s with JSON %s', async (_label, method, url, payload, status, code) => {
    const reply = await server.app.inject({
      method: method as 'GET',
      url,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    expect(JSON.parse(reply.body)).toEqual({ code, message: expect.any(String) });
  });

  // No parser is registered for XML, so the framework raises a 415, and the error handler turns it
  // into the usual JSON form.
  it('refuses a content type it does not read', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'text/xml' },
      payload: '<login/>',
    });
    expect(reply.statusCode).toBe(415);
    expect(JSON.parse(reply.body).code).toBe('INVALID_REQUEST');
  });

  // No origins are passed in, so this covers the test-mode defaults. For another origin the answer
  // simply lacks the allow header, and the browser then blocks the request.
  it('allows the dev server origins and no others', async () => {
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/api/sessions',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,cache-control',
        },
      });
    for (const origin of ['http://127.0.0.1:5173', 'http://localhost:5173']) {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBe(origin);
    }
    expect((await preflight('http://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('static web app', () => {
  let server: TestServer;
  // The files must exist before the server is built, since `buildServer` looks for the folder and
  // its `index.html` once, at that time. `app.js` has no hash in its name and `index-DbjYjmXp.js`
  // has one of eight characters, which the caching tests below depend on.
  beforeAll(async () => {
    const dist = tempDir();
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dist, 'assets', 'index-DbjYjmXp.js'), 'console.log(2)');
    fs.writeFileSync(path.join(dist, 'sw.js'), '');
    server = await startTestServer({ staticDir: dist });
  });
  afterAll(async () => {
    await server.close();
  });

  // A path without a file extension, such as `/profile/edit`, is taken as a page of the app and
  // gets `index.html`. A missing file with an extension, or anything under `/api`, keeps a JSON
  // 404 even though the request accepts HTML.
  it.each([
    ['/', 200, 'text/html'],
    ['/assets/app.js', 200, 'javascript'],
    ['/assets/index-DbjYjmXp.js?retry=1', 200, 'javascript'],
    ['/profile/edit', 200, 'text/html'],
    ['/assets/missing.js', 404, 'application/json'],
    ['/api/missing', 404, 'application/json'],
  ])('GET %s answers %s %s', async (url, status, type) => {
    const reply = await server.app.inject({ url, headers: { accept: 'text/html,*/*' } });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
  });

  // Only names under `assets` ending in a dash, eight characters and an extension are kept for a
  // year (31,536,000 seconds). `app.js` does not fit that pattern, so it must be revalidated. A
  // retry query does not change the result.
  it.each([
    ['/', 'no-cache'],
    ['/profile/edit', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/index-DbjYjmXp.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-DbjYjmXp.js?retry=2', 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'public, max-age=0'],
  ])('GET %s is cached as %s', async (url, cacheControl) => {
    const reply = await server.app.inject({ url, headers: { accept: 'text/html,*/*' } });
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});

describe('test hooks', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['192.168.1.10', false],
    ['::', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // The health check afterwards shows that the fault was not stored either: it would have answered
  // 500.
  it('do not exist without test mode', async () => {
    const app = buildServer({ dataDir: tempDir() });
    const reply = await call(app, 'POST', '/api/__test/faults', {
      body: { pathPrefix: '/health', status: 500 },
    });
    expect(reply.status).toBe(404);
    expect((await call(app, 'GET', '/api/health')).status).toBe(200);
    await app.close();
  });

  // This server does have the hooks, yet an outside caller gets the same 404 as if they did not
  // exist.
  it('refuse callers that do not connect from loopback', async () => {
    const server = await startTestServer();
    const reply = await server.app.inject({ url: '/api/__test/mail?to=a@b.co', remoteAddress: '10.1.2.3' });
    expect(reply.statusCode).toBe(404);
    await server.close();
  });

  describe('over loopback', () => {
    let server: TestServer;
    let base: string;
    beforeAll(async () => {
      server = await startTestServer();
      // Port 0 lets the system pick a free port, so it can be read only after `listen` has
      // finished.
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      await server.close();
    });
    // The server is shared, so a fault left unused by a failed test would otherwise hit the next
    // one.
    afterEach(async () => {
      await fetch(`${base}/api/__test/faults`, { method: 'DELETE' });
    });

    const addFault = (fault: Record<string, unknown>) =>
      fetch(`${base}/api/__test/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });

    // Two requests use up the count, and the third reaches the real route, which answers 401
    // because no token is sent. The health check does not match the prefix and is untouched.
    // Prefixes work without `/api`, as here, or with it, as in the next test.
    it('fail the next N requests of a path with the given status', async () => {
      expect((await addFault({ pathPrefix: '/sessions', count: 2, status: 503 })).status).toBe(204);
      const statuses = [];
      for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${base}/api/sessions`)).status);
      expect(statuses).toEqual([503, 503, 401]);
      expect((await fetch(`${base}/api/health`)).status).toBe(200);
    });

    it('send the code and message asked for', async () => {
      await addFault({ pathPrefix: '/api/auth/login', status: 401, code: 'EMAIL_NOT_VERIFIED' });
      const reply = await fetch(`${base}/api/auth/login`, { method: 'POST' });
      expect(await reply.json()).toEqual({ code: 'EMAIL_NOT_VERIFIED', message: expect.any(String) });
    });

    // With no `count` given, a fault applies once: the second request succeeds.
    it('drop the connection', async () => {
      await addFault({ pathPrefix: '/health', drop: true });
      await expect(fetch(`${base}/api/health`)).rejects.toThrow();
      expect((await fetch(`${base}/api/health`)).status).toBe(200);
    });

    // The limit is 280 and not 300 ms to leave room for timer and clock rounding.
    it('delay an answer', async () => {
      await addFault({ pathPrefix: '/health', method: 'GET', delayMs: 300 });
      const started = Date.now();
      const reply = await fetch(`${base}/api/health`);
      expect(reply.status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    });
  });

  // The steps build on each other. The lifetime is set before signing in because a token's expiry
  // is fixed when it is issued; moving the clock 6 seconds then passes its 5. The reset must
  // remove the seeded account and bring back the default lifetime of 15 minutes, or 900 seconds.
  it('shorten token lifetimes, move the clock and reset everything', async () => {
    const server = await startTestServer();
    const { app } = server;
    await call(app, 'POST', '/api/__test/token-lifetimes', { body: { accessTokenTtlSeconds: 5 } });
    const user = await newSignedInUser(app);
    const claims = decodeJwt(user.token);
    expect((claims.exp as number) - (claims.iat as number)).toBe(5);

    await call(app, 'POST', '/api/__test/clock', { body: { advanceSeconds: 6 } });
    expect((await call(app, 'GET', '/api/users/me', { token: user.token })).status).toBe(401);

    const seeded = await call(app, 'POST', '/api/__test/users', {
      body: { email: 'Seeded@Example.com', password: PASSWORD, displayName: 'Seeded' },
    });
    expect(seeded.status).toBe(201);
    // The account was created with capitals in its address, so this also shows that sign-in
    // ignores case.
    await signIn(app, 'seeded@example.com');

    expect((await call(app, 'POST', '/api/__test/reset')).status).toBe(204);
    const login = await call(app, 'POST', '/api/auth/login', {
      body: { email: 'seeded@example.com', password: PASSWORD, deviceId: 'd' },
    });
    // The password is the right one, so the 401 means that the account is gone.
    expect(login.status).toBe(401);
    const fresh = await newSignedInUser(app);
    const freshClaims = decodeJwt(fresh.token);
    expect((freshClaims.exp as number) - (freshClaims.iat as number)).toBe(15 * 60);
    await server.close();
  });
});

describe('signing secret and data folder', () => {
  // The second server gets only the folder. The old token is accepted because the same secret is
  // read back from it, and the one session comes from the same database.
  it('makes a secret readable only by its owner and keeps sign-ins and data across restarts', async () => {
    const dataDir = tempDir();
    const first = buildServer({ dataDir, testMode: true });
    const email = await registerVerified(first, uniqueEmail());
    const user = await signIn(first, email);
    await call(first, 'POST', '/api/sessions', {
      token: user.token,
      body: {
        clientUuid: 'c',
        dateIso: '2026-01-01T00:00:00Z',
        workoutName: 'W',
        durationMinutes: 1,
        exercises: [],
      },
    });
    await first.close();

    // The mask drops the file-type bits from the mode and leaves the permissions: read and write
    // for the owner, nothing for others.
    expect(fs.statSync(path.join(dataDir, SECRET_FILE)).mode & 0o777).toBe(0o600);
    const second = buildServer({ dataDir });
    const sessions = await call(second, 'GET', '/api/sessions', { token: user.token });
    expect(sessions.status).toBe(200);
    expect(sessions.body).toHaveLength(1);
    await second.close();
  });

  it('uses the secret it is given instead of one in the data folder', async () => {
    const dataDir = tempDir();
    const jwtSecret = 'a-shared-secret-that-is-long-enough-1234';
    const first = buildServer({ dataDir, jwtSecret, testMode: true });
    const user = await newSignedInUser(first);
    await first.close();
    expect(fs.existsSync(path.join(dataDir, SECRET_FILE))).toBe(false);

    const same = buildServer({ dataDir, jwtSecret });
    expect((await call(same, 'GET', '/api/users/me', { token: user.token })).status).toBe(200);
    await same.close();
    // Same folder and accounts but no secret given, so a new one is generated. The token fails on
    // its signature, not because the user is missing.
    const generated = buildServer({ dataDir });
    expect((await call(generated, 'GET', '/api/users/me', { token: user.token })).status).toBe(401);
    await generated.close();
  });

  // The check throws while the server is being built, before the database is opened, so there is
  // nothing to close.
  it('refuses a secret that is too short', () => {
    expect(() => buildServer({ dataDir: tempDir(), jwtSecret: 'short' })).toThrow(/at least 32/);
  });
});
