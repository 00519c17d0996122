/*
 * Signs exchange packages with a server-held HMAC key, checks such signatures, and passes packages
 * between users through short codes that expire; it also lists the caller's workouts. The key is
 * loaded once, while the routes are registered, and signing, checking and sharing all go through
 * the same MAC helper, so they must agree on which fields it covers and in what order. An uploaded
 * package has its checksum checked, is signed, and is stored as JSON text under a new code.
 * Redeeming a code returns that stored text unchanged for as long as the code is live.
 */
import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { canonicalize } from '../../src/exchange/canonical-json';
import { authOf, type ServerContext } from '../context';
import { ApiHttpError, badRequest, notFound } from '../errors';
import { bodyObject, parseWith, plainText } from '../validation';
import { sessionOf, type SessionRow } from './sessions';

export const EXCHANGE_SECRET_FILE = 'vexorsync-secret';
export const EXCHANGE_SECRET_SETTING = 'BRENVIK_VEXORSYNC_SECRET';
const MIN_SECRET_LENGTH = 32;

/**
 * The 32 characters leave out I, O, 0 and 1, which are easily misread. With 8 positions that gives
 * 32^8, or 2^40, possible codes.
 */
export const SHARE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const SHARE_CODE_LENGTH = 8;
export const SHARE_CODE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/** Codes of one user that may be live at once; a new one waits until the oldest expires. */
export const MAX_LIVE_SHARES_PER_USER = 50;
const SIGNATURE_ALGORITHM = 'HS256';

/** Defaults the app fills in when it asks for a check, so a share signed here verifies there. */
const VERIFY_DEFAULT_PLATFORM = 'desktop-javafx';
const DEFAULT_APP_VERSION = 'mobile-1.0.0';

/**
 * The package signing secret: the one given (from BRENVIK_VEXORSYNC_SECRET), else the one stored in the data
 * folder, made on first start and readable only by its owner. Separate from the token secret, so that neither
 * use can stand in for the other.
 */
export function loadExchangeSecret(dataDir: string, given = process.env[EXCHANGE_SECRET_SETTING]): Buffer {
  // An empty setting counts as not given and falls through to the stored file, while a short one
  // stops the start instead of being replaced quietly.
  if (given !== undefined && given !== '') {
    if (given.length < MIN_SECRET_LENGTH) {
      throw new Error(`${EXCHANGE_SECRET_SETTING} must be at least ${MIN_SECRET_LENGTH} characters long`);
    }
    return Buffer.from(given, 'utf8');
  }
  const file = path.join(dataDir, EXCHANGE_SECRET_FILE);
  try {
    // The flag 'wx' makes the write fail when the file exists, so a restart can't replace the
    // secret and invalidate earlier signatures. The 48 random bytes become 64 characters, well
    // over the minimum.
    fs.writeFileSync(file, randomBytes(48).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    // EEXIST is the normal outcome from the second start on. Other failures, such as a missing
    // folder, must surface here.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  // Trimming lets a file that ends in a newline give the same key. The key is the text's own
  // bytes, not the decoded base64url.
  const stored = fs.readFileSync(file, 'utf8').trim();
  if (stored.length < MIN_SECRET_LENGTH) throw new Error(`The secret in ${file} is too short`);
  return Buffer.from(stored, 'utf8');
}

const text = (max: number) => plainText(max).refine((value) => value.trim() !== '');
/**
 * Both letter cases are accepted, so the checksum has to be lower-cased wherever it is compared or
 * signed.
 */
const checksum = z.string().regex(/^[0-9a-fA-F]{64}$/);

/** The envelope members a signature covers. */
const envelopeSchema = z.object({
  schemaVersion: z.literal(1),
  packageId: text(200),
  payloadChecksumSha256: checksum,
  sourceDeviceId: text(200),
  sourcePlatform: text(200),
  appVersion: text(100),
});
type Envelope = z.infer<typeof envelopeSchema>;

/**
 * The signature is left unchecked here so that a malformed one reaches isOwnSignature and gives
 * `valid: false` instead of a validation error.
 */
const verifySchema = envelopeSchema.extend({ signature: z.unknown() });

/** A package as the app uploads it for a share code; the programs themselves are the receiver's to read. */
const shareSchema = z.looseObject({
  schemaVersion: z.literal(1),
  packageId: text(200),
  sourceDeviceId: text(200),
  sourcePlatform: text(200).optional(),
  appVersion: text(100).optional(),
  payloadChecksumSha256: checksum,
  payload: z.looseObject({
    user: z.unknown().refine((user) => user !== undefined && user !== null),
    programs: z.array(z.unknown()).min(1).max(1000),
    exerciseRefs: z.array(z.unknown()),
  }),
});

export interface PackageSignature {
  alg: typeof SIGNATURE_ALGORITHM;
  kid: string;
  signedAt: string;
  sig: string;
}

interface ShareRow {
  code: string;
  package_json: string;
  expires_at: number;
}

/**
 * Lets people type a code with spaces, hyphens or small letters: "abcd-ef 23" becomes "ABCDEF23".
 */
export function normalizeShareCode(value: string): string {
  return value.replace(/[\s-]/g, '').toUpperCase();
}

/**
 * Registration itself loads or creates the secret and creates the share table. The sessions table
 * must exist by then, because SQLite checks table names when a statement is prepared.
 */
export function registerExchangeRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const auth = { preHandler: ctx.requireUser };
  const secret = loadExchangeSecret(ctx.dataDir);
  // The id is derived from the secret, so a new secret also gives a new id, and signatures made
  // under the old one are refused by their `kid`.
  const keyId = createHash('sha256').update(secret).digest('hex').slice(0, 16);

  db.exec(`
    CREATE TABLE IF NOT EXISTS program_shares (
      code TEXT PRIMARY KEY,
      owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      package_json TEXT NOT NULL,
      created_at TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS program_shares_expiry ON program_shares(expires_at);
  `);
  // A code that is already taken makes the insert a no-op with `changes` 0, which the share route
  // reads as a signal to draw another code.
  const insertShare = db.prepare(
    'INSERT OR IGNORE INTO program_shares (code, owner_id, package_json, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const findShare = db.prepare('SELECT code, package_json, expires_at FROM program_shares WHERE code = ?');
  const dropExpired = db.prepare('DELETE FROM program_shares WHERE expires_at <= ?');
  const liveShares = db.prepare(
    'SELECT count(*) AS count, min(expires_at) AS first_expiry FROM program_shares WHERE owner_id = ? AND expires_at > ?',
  );
  const listWorkouts = db.prepare('SELECT * FROM sessions WHERE user_id = ? ORDER BY date_iso DESC, id');

  // Encoding the fields as a JSON array keeps their boundaries distinct: "ab","c" and "a","bc"
  // give different input. Changing the order, the fields or the leading tag invalidates the
  // signatures already handed out.
  const mac = (envelope: Envelope, signedAt: string) =>
    createHmac('sha256', secret)
      .update(
        JSON.stringify([
          'vexorsync-signature-v1',
          envelope.schemaVersion,
          envelope.packageId,
          envelope.payloadChecksumSha256.toLowerCase(),
          envelope.sourceDeviceId,
          envelope.sourcePlatform,
          envelope.appVersion,
          signedAt,
        ]),
      )
      .digest();

  const sign = (envelope: Envelope): PackageSignature => {
    const signedAt = new Date(ctx.now()).toISOString();
    return {
      alg: SIGNATURE_ALGORITHM,
      kid: keyId,
      signedAt,
      sig: mac(envelope, signedAt).toString('base64url'),
    };
  };

  const isOwnSignature = (envelope: Envelope, signature: unknown): boolean => {
    if (typeof signature !== 'object' || signature === null || Array.isArray(signature)) return false;
    const { alg, kid, signedAt, sig } = signature as Record<string, unknown>;
    if (alg !== SIGNATURE_ALGORITHM || kid !== keyId) return false;
    // The bounds keep oversized input away from the MAC. Genuine values fit easily: the time has
    // 24 characters and a 32-byte MAC has 43 in base64url.
    if (typeof signedAt !== 'string' || signedAt.length > 40 || typeof sig !== 'string' || sig.length > 100) {
      return false;
    }
    const given = Buffer.from(sig, 'base64url');
    const expected = mac(envelope, signedAt);
    // timingSafeEqual throws when the lengths differ, so the length comparison has to come first.
    return given.length === expected.length && timingSafeEqual(given, expected);
  };

  api.post('/vexorsync/sign', auth, async (request) =>
    sign(parseWith(envelopeSchema, bodyObject(request.body))),
  );

  // A signature this server did not make is an answer, not an error: the app shows the package as refused.
  api.post('/vexorsync/verify', auth, async (request) => {
    const { signature, ...envelope } = parseWith(verifySchema, bodyObject(request.body));
    return { valid: isOwnSignature(envelope, signature) };
  });

  api.post('/program-shares', auth, async (request, reply) => {
    const { userId } = authOf(request);
    const live = liveShares.get(userId, ctx.now()) as { count: number; first_expiry: number | null };
    if (live.count >= MAX_LIVE_SHARES_PER_USER) {
      // Tells the client when its oldest live code runs out, rounded up to whole seconds: 5,500 ms
      // left gives 6. The lower bound of 1 avoids telling it to retry at once.
      const retryAfter = Math.max(1, Math.ceil(((live.first_expiry ?? 0) - ctx.now()) / 1000));
      throw new ApiHttpError(429, 'RATE_LIMITED', 'Too many live share codes', {
        'retry-after': String(retryAfter),
      });
    }
    const pkg = parseWith(shareSchema, bodyObject(request.body));
    // The hash is taken over the canonical text of the parsed payload, not over the bytes
    // received. The loose schema keeps unknown members, so they count towards the checksum too.
    if (canonicalSha256(pkg.payload) !== pkg.payloadChecksumSha256.toLowerCase()) {
      throw badRequest('The package checksum does not match its payload');
    }
    // A signature sent by the client gets through the loose schema as an extra member. It is
    // dropped here and the server's own takes its place.
    const { signature: _unsigned, ...rest } = pkg;
    // The defaults enter only the signature, not the stored package, so whoever verifies a package
    // without these members must fill in the same values.
    const signature = sign({
      schemaVersion: pkg.schemaVersion,
      packageId: pkg.packageId,
      payloadChecksumSha256: pkg.payloadChecksumSha256,
      sourceDeviceId: pkg.sourceDeviceId,
      sourcePlatform: pkg.sourcePlatform ?? VERIFY_DEFAULT_PLATFORM,
      appVersion: pkg.appVersion ?? DEFAULT_APP_VERSION,
    });
    const packageJson = JSON.stringify({ ...rest, signature });
    const now = ctx.now();
    dropExpired.run(now);
    const expiresAt = now + SHARE_CODE_LIFETIME_MS;
    // A clash only costs another draw with the same package and expiry. Ten clashes in a row end
    // in the server error below.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const code = newShareCode();
      const stored = insertShare.run(code, userId, packageJson, new Date(now).toISOString(), expiresAt);
      if (stored.changes === 1) {
        return reply.code(201).send({ code, expiresAt: new Date(expiresAt).toISOString() });
      }
    }
    throw new ApiHttpError(500, 'SERVER_ERROR');
  });

  api.get('/program-shares/:code', auth, async (request, reply) => {
    // Both limiter calls come before the lookup, so requests with unknown codes pass through them
    // as well.
    ctx.limiter.checkClient('redeem', request.ip);
    ctx.limiter.reserveAccount('redeem', authOf(request).userId);
    const code = normalizeShareCode(String((request.params as { code: string }).code));
    if (!/^[A-Z0-9]{1,32}$/.test(code)) throw notFound('Unknown or expired code');
    const row = findShare.get(code) as ShareRow | undefined;
    // Unknown and expired codes get the same answer. The expiry is tested here because expired
    // rows stay in the table until someone next creates a share.
    if (!row || row.expires_at <= ctx.now()) throw notFound('Unknown or expired code');
    return reply
      .header('cache-control', 'no-store')
      .type('application/json; charset=utf-8')
      .send(row.package_json);
  });

  api.get('/workouts', auth, async (request) =>
    (listWorkouts.all(authOf(request).userId) as SessionRow[]).map(sessionOf),
  );
}

function newShareCode(): string {
  let code = '';
  for (let i = 0; i < SHARE_CODE_LENGTH; i += 1)
    code += SHARE_CODE_ALPHABET[randomInt(SHARE_CODE_ALPHABET.length)];
  return code;
}

function canonicalSha256(payload: unknown): string {
  return createHash('sha256').update(canonicalize(payload), 'utf8').digest('hex');
}
