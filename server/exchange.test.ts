/*
 * Checks package signatures, share codes for programs and the workout list through HTTP requests.
 * Each test gets a new server with two signed-in users, so that what one of them signs, shares or
 * stores can be looked at through the eyes of the other. The package built at the top is the
 * common input of the signature and share tests, which spread it into a copy and change single
 * fields. Its checksum is computed once, so changing the payload alone makes the two disagree.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { canonicalize } from '../src/exchange/canonical-json';
import { EXCHANGE_SECRET_FILE, SHARE_CODE_ALPHABET, loadExchangeSecret } from './routes/exchange';
import {
  call,
  newSignedInUser,
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from './test-helpers';

let server: TestServer;
let anna: SignedIn;
let ben: SignedIn;
// The users are created on the new server, which issues their tokens, so they have to be made
// after it and again for every test.
beforeEach(async () => {
  server = await startTestServer();
  anna = await newSignedInUser(server.app, 'Anna');
  ben = await newSignedInUser(server.app, 'Ben');
});
afterEach(async () => {
  await server.close();
});

/**
 * A null user sends the request without a token, which is how the 401 cases are made.
 */
const post = (user: SignedIn | null, url: string, body: unknown) =>
  call(server.app, 'POST', url, { body, ...(user ? { token: user.token } : {}) });
const get = (user: SignedIn | null, url: string) =>
  call(server.app, 'GET', url, user ? { token: user.token } : {});

const payload = {
  user: {
    entityId: 'user-local',
    updatedAt: '2026-03-01T10:00:00.000Z',
    sourceDeviceId: 'mobile-android',
    displayName: 'Anna',
  },
  programs: [
    {
      entityId: 'p1',
      updatedAt: '2026-03-01T09:00:00.000Z',
      sourceDeviceId: 'mobile-android',
      name: 'Forza',
      weeks: 1,
      daysPerWeek: 1,
      days: [
        { dayLabel: 'S1 G1', week: 1, exerciseNames: ['Squat'], exercises: [{ name: 'Squat', sets: '5' }] },
      ],
      active: true,
    },
  ],
  exerciseRefs: [
    {
      entityId: 'Squat',
      updatedAt: '2026-03-01T10:00:00.000Z',
      sourceDeviceId: 'mobile-android',
      name: 'Squat',
    },
  ],
};
/**
 * The hash is taken over the canonical form, so that the order of keys does not affect it. The
 * server has to arrive at the same text from the parsed payload, or it would refuse the upload.
 */
const checksum = createHash('sha256').update(canonicalize(payload)).digest('hex');
/**
 * The fields sent for signing and checking. The payload is not among them and is represented by
 * its checksum; pkg adds it, together with createdAt, for the share tests.
 */
const envelope = {
  schemaVersion: 1,
  packageId: 'pkg-1772442000000',
  payloadChecksumSha256: checksum,
  sourceDeviceId: 'mobile-android',
  sourcePlatform: 'mobile-android',
  appVersion: 'mobile-1.0.0',
};
const pkg = { ...envelope, createdAt: '2026-03-01T10:00:01.000Z', payload };

/**
 * Signs the envelope as anna and checks the status at once, so that a failed signing is not
 * mistaken for a failed verification later.
 */
async function signature(): Promise<unknown> {
  const reply = await post(anna, '/api/vexorsync/sign', envelope);
  expect(reply.status).toBe(200);
  return reply.body;
}

describe('package signatures', () => {
  it('verifies its own signature, also with the checksum in capitals and for another user', async () => {
    const sig = await signature();
    expect(sig).toMatchObject({
      alg: 'HS256',
      kid: expect.any(String),
      signedAt: expect.any(String),
      sig: expect.any(String),
    });
    expect((await post(anna, '/api/vexorsync/verify', { ...envelope, signature: sig })).body).toEqual({
      valid: true,
    });
    // Hex digits mean the same in either case, so the server has to fold the checksum before it
    // compares signatures. Here ben checks what anna signed, which shows that a signature is not
    // tied to the user who asked for it.
    const upper = { ...envelope, payloadChecksumSha256: checksum.toUpperCase(), signature: sig };
    expect((await post(ben, '/api/vexorsync/verify', upper)).body).toEqual({ valid: true });
  });

  // Each row changes one signed field to another well-formed value, such as 64 hex digits for the
  // checksum, so the request reaches the signature check instead of ending in a 400.
  it.each([
    ['another package id', { packageId: 'pkg-2' }],
    ['another checksum', { payloadChecksumSha256: 'a'.repeat(64) }],
    ['another device', { sourceDeviceId: 'desktop-1' }],
    ['another platform', { sourcePlatform: 'desktop-javafx' }],
    ['another app version', { appVersion: 'mobile-2.0.0' }],
  ])('refuses the signature for %s', async (_name, change) => {
    const sig = await signature();
    // The change is spread after the envelope and so overrides it, while the signature is still
    // the one for the original fields. A mismatch is an ordinary answer with status 200, not an
    // error.
    const reply = await post(anna, '/api/vexorsync/verify', { ...envelope, ...change, signature: sig });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ valid: false });
  });

  it('refuses signatures it did not make, whatever their form', async () => {
    const sig = (await signature()) as Record<string, string>;
    // The first three have the wrong shape, and the others are the real signature with one field
    // altered. Changing signedAt or kid must fail as well as changing sig, and alg 'none' must not
    // turn the check off.
    const forged = [
      'a text',
      42,
      [sig],
      { ...sig, sig: `${sig.sig.slice(0, -2)}AA` },
      { ...sig, signedAt: '2030-01-01T00:00:00.000Z' },
      { ...sig, kid: '0000000000000000' },
      { ...sig, alg: 'none' },
    ];
    for (const candidate of forged) {
      expect((await post(anna, '/api/vexorsync/verify', { ...envelope, signature: candidate })).body).toEqual(
        {
          valid: false,
        },
      );
    }
  });

  it('needs a signed-in user and a complete envelope', async () => {
    expect((await post(null, '/api/vexorsync/sign', envelope)).status).toBe(401);
    expect((await post(null, '/api/vexorsync/verify', { ...envelope, signature: {} })).status).toBe(401);
    // JSON has no undefined, so the row with sourcePlatform reaches the server without that field.
    for (const body of [
      { ...envelope, schemaVersion: 2 },
      { ...envelope, packageId: '' },
      { ...envelope, payloadChecksumSha256: 'xyz' },
      { ...envelope, sourcePlatform: undefined },
      [envelope],
    ]) {
      const reply = await post(anna, '/api/vexorsync/sign', body);
      expect(reply.status).toBe(400);
      expect(reply.json.code).toBe('INVALID_REQUEST');
    }
  });

  it('keeps its secret in the data folder across restarts; another secret does not verify', async () => {
    // A folder owned by the test itself, since it has to outlive several servers. The outer
    // finally removes it.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-exchange-'));
    // Starts one more server on the same folder, asks it to verify the signature and closes it
    // again, also when a step throws. The next start needs the folder, so it is not removed here.
    const verifyOnFreshStart = async (signature: unknown) => {
      const restarted = await startTestServer({ dataDir });
      try {
        const ada = await newSignedInUser(restarted.app, 'Ada');
        const body = { ...envelope, signature };
        return (await call(restarted.app, 'POST', '/api/vexorsync/verify', { token: ada.token, body })).body;
      } finally {
        await restarted.app.close();
      }
    };
    try {
      const first = await startTestServer({ dataDir });
      const ada = await newSignedInUser(first.app, 'Ada');
      const sig = (await call(first.app, 'POST', '/api/vexorsync/sign', { token: ada.token, body: envelope }))
        .body;
      await first.app.close();
      const secretFile = path.join(dataDir, EXCHANGE_SECRET_FILE);
      // The mask drops the file type bits and leaves the permissions, which must be read and write
      // for the owner only.
      expect(fs.statSync(secretFile).mode & 0o777).toBe(0o600);
      expect(await verifyOnFreshStart(sig)).toEqual({ valid: true });
      // At 48 characters the replacement is longer than the minimum of 32 tested below, so the
      // signature fails because the secret is a different one, not because it is short.
      fs.writeFileSync(secretFile, 'x'.repeat(48));
      expect(await verifyOnFreshStart(sig)).toEqual({ valid: false });
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('takes the secret from the setting when one is given, and refuses a short one', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-secret-'));
    try {
      // A secret given as a setting is used as it is, and no file is written for it.
      expect(loadExchangeSecret(dir, 'k'.repeat(40)).toString()).toBe('k'.repeat(40));
      expect(fs.existsSync(path.join(dir, EXCHANGE_SECRET_FILE))).toBe(false);
      expect(() => loadExchangeSecret(dir, 'short')).toThrow(/at least 32/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('share codes', () => {
  // Uploads a package as anna and returns the reply. Tests that need a variant pass their own
  // body.
  async function share(body: unknown = pkg) {
    const reply = await post(anna, '/api/program-shares', body);
    expect(reply.status).toBe(201);
    return reply.json as { code: string; expiresAt: string };
  }

  it('hands out a code that any signed-in user redeems for the package with a valid signature', async () => {
    const { code, expiresAt } = await share();
    expect(code).toMatch(new RegExp(`^[${SHARE_CODE_ALPHABET}]{8}$`));
    // The clock stands still during the test, so the expiry can be compared exactly: seven days
    // from now.
    expect(Date.parse(expiresAt)).toBe(server.clock.ms + 7 * 24 * 3600 * 1000);
    // A code of the form ABCDEFGH becomes 'abcd-EFGH' with a space behind it. Redeeming has to
    // ignore case, dash and space, and encodeURIComponent carries the space through the URL.
    const typed = `${code.slice(0, 4).toLowerCase()}-${code.slice(4)} `;
    const redeemed = await get(ben, `/api/program-shares/${encodeURIComponent(typed)}`);
    expect(redeemed.status).toBe(200);
    // Apart from the added signature, the package has to come back exactly as it was uploaded.
    const { signature: sig, ...rest } = redeemed.json;
    expect(rest).toEqual(pkg);
    expect((await post(ben, '/api/vexorsync/verify', { ...envelope, signature: sig })).body).toEqual({
      valid: true,
    });
  });

  it('signs a package without platform or app version as the receiving app will check it', async () => {
    const { sourcePlatform: _p, appVersion: _v, ...bare } = pkg;
    const { code } = await share(bare);
    const redeemed = (await get(ben, `/api/program-shares/${code}`)).json;
    expect(redeemed.sourcePlatform).toBeUndefined();
    // The redeemed package still lacks both fields, yet its signature has to verify with these two
    // values filled in. The server must therefore sign with the same two when an upload leaves
    // them out; changing them on one side only would break such packages.
    const check = { ...envelope, sourcePlatform: 'desktop-javafx', appVersion: 'mobile-1.0.0' };
    expect(
      (await post(ben, '/api/vexorsync/verify', { ...check, signature: redeemed.signature })).body,
    ).toEqual({
      valid: true,
    });
  });

  it('replaces a signature sent with the upload by its own', async () => {
    // An uploaded signature is no reason to refuse the package, as share expects a 201, but it
    // must not reach the person who redeems the code.
    const { code } = await share({ ...pkg, signature: { alg: 'HS256', sig: 'forged' } });
    const redeemed = (await get(ben, `/api/program-shares/${code}`)).json;
    expect(redeemed.signature).toMatchObject({ alg: 'HS256', kid: expect.any(String) });
    expect((redeemed.signature as Record<string, unknown>).sig).not.toBe('forged');
  });

  it('answers 404 for unknown, malformed and expired codes', async () => {
    const { code } = await share();
    for (const typed of ['ZZZZZZZZ', '%2E%2E', 'A'.repeat(40)]) {
      const reply = await get(ben, `/api/program-shares/${typed}`);
      expect(reply.status).toBe(404);
      expect(reply.json.code).toBe('NOT_FOUND');
    }
    // Shows that the code works until the clock moves, so the 404 further down is due to expiry.
    expect((await get(ben, `/api/program-shares/${code}`)).status).toBe(200);
    // Lands exactly on expiresAt, so a code is already invalid at that instant and not only after
    // it.
    server.clock.ms += 7 * 24 * 3600 * 1000;
    // The access token from the start of the test has expired by now. With it the answer would be
    // 401, and the 404 for the code could not be seen.
    const later = await signIn(server.app, ben.email);
    expect((await get(later, `/api/program-shares/${code}`)).status).toBe(404);
  });

  it('refuses a package whose checksum does not match its payload, or that is incomplete', async () => {
    // The payload is changed while the checksum still belongs to the original one.
    const tampered = { ...pkg, payload: { ...payload, exerciseRefs: [] } };
    expect((await post(anna, '/api/program-shares', tampered)).status).toBe(400);
    for (const body of [
      { ...pkg, schemaVersion: '1' },
      { ...pkg, payload: { ...payload, programs: [] } },
      { ...pkg, payload: { programs: payload.programs, exerciseRefs: [] } },
      { ...pkg, packageId: undefined },
    ]) {
      expect((await post(anna, '/api/program-shares', body)).status).toBe(400);
    }
    expect((await post(null, '/api/program-shares', pkg)).status).toBe(401);
    // No share was made under this code. The answer is 401 and not 404, so the sign-in is checked
    // before the code is looked up.
    expect((await get(null, '/api/program-shares/ABCDEFGH')).status).toBe(401);
  });
});

describe('workout list', () => {
  it("lists the signed-in user's own workouts, newest first", async () => {
    // The workout of ben has the latest date of the three, so it would head anna's list if the
    // workouts of other users came through.
    for (const [user, clientUuid, dateIso] of [
      [anna, 'a1', '2026-03-01T10:00:00Z'],
      [anna, 'a2', '2026-03-02T10:00:00Z'],
      [ben, 'b1', '2026-03-02T11:00:00Z'],
    ] as const) {
      const reply = await post(user, '/api/sessions', {
        clientUuid,
        dateIso,
        workoutName: 'W',
        durationMinutes: 30,
        exercises: [],
      });
      expect(reply.status).toBeLessThan(300);
    }
    const list = (await get(anna, '/api/workouts')).body as Array<Record<string, unknown>>;
    // a2 is dated one day after a1 and so comes first.
    expect(list.map((w) => w.clientUuid)).toEqual(['a2', 'a1']);
    expect((await get(null, '/api/workouts')).status).toBe(401);
  });
});
