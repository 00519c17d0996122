/*
 * Covers the life of a program share code: creating it, redeeming it, the limits on both, and its
 * absence from the request log. Tests share a package as Anna and redeem it as Ben or others, over
 * a server that is rebuilt for each test. The server's log lines are collected in an array, and
 * its clock is moved by hand to let codes expire.
 */
import { createHash } from 'node:crypto';
import { canonicalize } from '../src/exchange/canonical-json';
import { DEFAULT_LIMITS } from './rate-limit';
import { MAX_LIVE_SHARES_PER_USER, SHARE_CODE_LIFETIME_MS } from './routes/exchange';
import {
  call,
  newSignedInUser,
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from './test-helpers';

const payload = {
  user: { entityId: 'user-local', displayName: 'Anna' },
  programs: [{ entityId: 'p1', name: 'Forza', days: [] }],
  exerciseRefs: [],
};
/**
 * The checksum is taken over the canonical form of `payload`, which is why the payload is a
 * constant of its own. Editing it here keeps the two in step.
 */
const pkg = {
  schemaVersion: 1,
  packageId: 'pkg-1',
  sourceDeviceId: 'mobile-android',
  payloadChecksumSha256: createHash('sha256').update(canonicalize(payload)).digest('hex'),
  payload,
};

let server: TestServer;
let anna: SignedIn;
let ben: SignedIn;
const logLines: string[] = [];
beforeEach(async () => {
  // Emptied in place, since the array is a constant that outlives the server of each test; lines
  // of an earlier test would otherwise be searched too.
  logLines.length = 0;
  server = await startTestServer({ logger: { write: (line) => void logLines.push(line) } });
  anna = await newSignedInUser(server.app, 'Anna');
  ben = await newSignedInUser(server.app, 'Ben');
});
afterEach(async () => {
  await server.close();
});

const share = (user: SignedIn) =>
  call(server.app, 'POST', '/api/program-shares', { token: user.token, body: pkg });
/**
 * Returns the raw injected response, so callers read `statusCode` and parse `body` themselves,
 * unlike the replies of `call`.
 */
const redeem = (user: SignedIn, code: string, remoteAddress = '127.0.0.1') =>
  server.app.inject({
    method: 'GET',
    url: `/api/program-shares/${code}`,
    remoteAddress,
    headers: { authorization: `Bearer ${user.token}` },
  });

describe('share code redemption', () => {
  it('answers 429 RATE_LIMITED to a user who keeps guessing, and not to others', async () => {
    const { code } = (await share(anna)).json as { code: string };
    // Spends Ben's whole allowance on distinct eight-character codes, GUESS000, GUESS001 and so
    // on.
    for (let i = 0; i < DEFAULT_LIMITS.redeem.perAddress; i += 1) {
      expect((await redeem(ben, `GUESS${String(i).padStart(3, '0')}`)).statusCode).toBe(404);
    }
    // The code is valid this time, so the 429 shows that the limit is applied before a right guess
    // can pay off. Anna then succeeds from the same default address, so the count belongs to the
    // user.
    const limited = await redeem(ben, code);
    expect(limited.statusCode).toBe(429);
    expect(JSON.parse(limited.body).code).toBe('RATE_LIMITED');
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect((await redeem(anna, code)).statusCode).toBe(200);
  });

  it('answers 429 to a client that guesses for many accounts, and not to other clients', async () => {
    await call(server.app, 'POST', '/api/__test/rate-limits', { body: { action: 'redeem', perClient: 3 } });
    const carl = await newSignedInUser(server.app, 'Carl');
    const statuses = [];
    // Redeemed one after another, as the order decides who is refused. With a bound of 3 per
    // client, the fourth request fails although it is just Anna's second; from another address she
    // gets the plain 404 again.
    for (const user of [anna, ben, carl, anna])
      statuses.push((await redeem(user, 'AAAA2222', '10.0.0.1')).statusCode);
    expect(statuses).toEqual([404, 404, 404, 429]);
    expect((await redeem(anna, 'AAAA2222', '10.0.0.2')).statusCode).toBe(404);
  });

  it('keeps the code out of the request log', async () => {
    const { code } = (await share(anna)).json as { code: string };
    expect((await redeem(ben, code.toLowerCase())).statusCode).toBe(200);
    const log = logLines.join('');
    expect(log).toContain('/api/program-shares/***');
    // The code was sent in lower case, so the log is raised to upper case before the search; a
    // direct comparison would miss it.
    expect(log.toUpperCase()).not.toContain(code);
  });
});

describe('share code creation', () => {
  it('caps the live codes of one user until the oldest expires', async () => {
    for (let i = 0; i < MAX_LIVE_SHARES_PER_USER; i += 1) expect((await share(anna)).status).toBe(201);
    const capped = await share(anna);
    expect(capped.status).toBe(429);
    expect(capped.json.code).toBe('RATE_LIMITED');
    // The clock has not been moved since the first share, so the oldest code still has its full
    // lifetime to run.
    expect(Number(capped.headers['retry-after'])).toBe(SHARE_CODE_LIFETIME_MS / 1000);
    expect((await share(ben)).status).toBe(201);

    server.clock.ms += SHARE_CODE_LIFETIME_MS;
    // Anna signs in anew after the jump, so the result does not hang on whether her earlier token
    // outlived it.
    expect((await share(await signIn(server.app, anna.email))).status).toBe(201);
  });
});
