/**
 * Test hooks, under /api/__test/. They exist only when the server is built with `testMode: true`, and answer only
 * while the server listens on a loopback address (or is driven in-process with `inject`) and the caller connects
 * from loopback; otherwise every path here is a plain 404.
 *
 *   GET    /api/__test/mail?to=ADDRESS   latest mail to that address (case-insensitive), 404 when none:
 *                                        { to, subject, sentAt, text, file, verificationUrl, verificationToken,
 *                                          resetCode } (the last three null when the mail has none)
 *   DELETE /api/__test/mail              empties the mail folder
 *   POST   /api/__test/faults            { pathPrefix, method?, count? = 1, status?, code?, message?, drop?,
 *                                          delayMs? }: the next `count` requests whose path starts with
 *                                          `pathPrefix` ("/sessions" and "/api/sessions" are the same) wait
 *                                          `delayMs`, then lose their connection (`drop`), or get `status` with
 *                                          { code, message } (code defaults to the status's own), or, with only
 *                                          a delay, go on normally. Faults never touch /api/__test/.
 *   DELETE /api/__test/faults            forgets every planned fault
 *   POST   /api/__test/token-lifetimes   { accessTokenTtlSeconds?, refreshTokenTtlSeconds? }: lifetimes of tokens
 *                                        issued from now on; null restores the server's own
 *   POST   /api/__test/clock             { advanceSeconds } moves the server's clock forward (tokens, codes and
 *                                        links then expire as if that time had passed); { reset: true } undoes it
 *   POST   /api/__test/rate-limits       { reset: true } clears every counter and restores the limits;
 *                                        { action, perClient?, perAddress?, perAddressAllClients?,
 *                                        windowSeconds? } changes one limit
 *                                        (action: login, register, resend, forgot, reset, password, redeem)
 *   POST   /api/__test/storage-bounds    { workouts?, bytes? } lowers what one account may keep on the server
 *                                        (workouts of each kind, and bytes); { reset: true } restores the bounds
 *   POST   /api/__test/users             { email, password, displayName, verified? = true }: an account without
 *                                        the mail round trip; answers { userId, email, displayName }
 *   POST   /api/__test/programs          { email?, program?, activate? = true }: seeds a server program (the
 *                                        demo program when `program` is absent) for that user, or a global
 *                                        template without `email`; answers { programId }
 *   POST   /api/__test/reset             empties the database and the mail folder and undoes every hook above
 */
import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { nowIso, type ServerContext } from '../context';
import { wipeDatabase } from '../db';
import { ApiHttpError, badRequest, notFound } from '../errors';
import { hashPassword } from '../passwords';
import { DEMO_PROGRAM, programSeedSchema, seedProgram } from '../program-seed';
import { DEFAULT_LIMITS, type LimitedAction } from '../rate-limit';
import { normalizeEmail, parseWith, requireDisplayName, requirePassword } from '../validation';

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || plain === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

const faultSchema = z
  .object({
    pathPrefix: z.string().min(1).max(200),
    method: z.enum(['GET', 'POST', 'PUT', 'DELETE']).optional(),
    count: z.number().int().min(1).max(1000).default(1),
    status: z.number().int().min(400).max(599).optional(),
    code: z
      .string()
      .regex(/^[A-Z][A-Z0-9_]{0,79}$/)
      .optional(),
    message: z.string().max(500).optional(),
    drop: z.boolean().default(false),
    delayMs: z.number().int().min(0).max(60_000).default(0),
  })
  .refine((f) => f.status !== undefined || f.drop || f.delayMs > 0, {
    message: 'A fault needs a status, drop or delayMs',
  });

const ttl = z
  .number()
  .int()
  .min(1)
  .max(10 * 365 * 24 * 3600)
  .nullable()
  .optional();
const lifetimesSchema = z.object({ accessTokenTtlSeconds: ttl, refreshTokenTtlSeconds: ttl });

const clockSchema = z.union([
  z.object({ reset: z.literal(true) }),
  z.object({
    advanceSeconds: z
      .number()
      .int()
      .min(0)
      .max(10 * 365 * 24 * 3600),
  }),
]);

const storageBoundsSchema = z.union([
  z.object({ reset: z.literal(true) }),
  z.object({
    workouts: z.number().int().min(0).max(1_000_000).optional(),
    bytes: z.number().int().min(0).max(1_000_000_000).optional(),
  }),
]);

const limitsSchema = z.union([
  z.object({ reset: z.literal(true) }),
  z.object({
    action: z.enum(Object.keys(DEFAULT_LIMITS) as [LimitedAction, ...LimitedAction[]]),
    perClient: z.number().int().min(0).max(1_000_000).optional(),
    perAddress: z.number().int().min(0).max(1_000_000).optional(),
    perAddressAllClients: z.number().int().min(0).max(1_000_000).optional(),
    windowSeconds: z.number().int().min(1).max(86_400).optional(),
  }),
]);

const seedUserSchema = z.object({
  email: z.unknown(),
  password: z.unknown(),
  displayName: z.unknown(),
  verified: z.boolean().default(true),
});

const seedProgramSchema = z.object({
  email: z.string().optional(),
  program: programSeedSchema.optional(),
  activate: z.boolean().default(true),
});

/** Pulls the link, its token and the reset code out of a mail written by the auth routes. */
export function parseMailText(text: string) {
  const verificationUrl = /https?:\/\/\S+\/api\/auth\/verify\?token=([A-Za-z0-9_-]+)/.exec(text);
  const resetCode = /Reset code: ([A-Z0-9]{8})/.exec(text);
  return {
    verificationUrl: verificationUrl?.[0] ?? null,
    verificationToken: verificationUrl?.[1] ?? null,
    resetCode: resetCode?.[1] ?? null,
  };
}

export function registerTestHooks(api: FastifyInstance, ctx: ServerContext): void {
  const { db, mail, faults, limiter, tokens } = ctx;

  api.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/__test/')) return;
    const address = api.server.listening ? (api.server.address() as AddressInfo | null) : null;
    const boundToLoopback = address === null || isLoopbackAddress(address.address);
    if (!boundToLoopback || !isLoopbackAddress(request.socket.remoteAddress)) throw notFound();
  });

  api.get('/__test/mail', async (request) => {
    const to = (request.query as Record<string, unknown>).to;
    if (typeof to !== 'string' || to.trim() === '') throw badRequest('Query parameter "to" is required');
    const latest = mail.latestFor(to);
    if (!latest) throw notFound('No mail for this address');
    return { ...latest, ...parseMailText(latest.text) };
  });

  api.delete('/__test/mail', async (_request, reply) => {
    mail.clear();
    return reply.code(204).send();
  });

  api.post('/__test/faults', async (request, reply) => {
    const fault = parseWith(faultSchema, request.body);
    const pathPrefix = fault.pathPrefix.startsWith('/api/') ? fault.pathPrefix : `/api${fault.pathPrefix}`;
    faults.add({
      pathPrefix,
      method: fault.method ?? null,
      remaining: fault.count,
      status: fault.status ?? null,
      code: fault.code ?? null,
      message: fault.message ?? null,
      drop: fault.drop,
      delayMs: fault.delayMs,
    });
    return reply.code(204).send();
  });

  api.delete('/__test/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  api.post('/__test/token-lifetimes', async (request) => {
    const body = parseWith(lifetimesSchema, request.body);
    if (body.accessTokenTtlSeconds !== undefined) {
      tokens.lifetimes.accessTokenTtlSeconds =
        body.accessTokenTtlSeconds ?? ctx.defaultLifetimes.accessTokenTtlSeconds;
    }
    if (body.refreshTokenTtlSeconds !== undefined) {
      tokens.lifetimes.refreshTokenTtlSeconds =
        body.refreshTokenTtlSeconds ?? ctx.defaultLifetimes.refreshTokenTtlSeconds;
    }
    return { ...tokens.lifetimes };
  });

  api.post('/__test/clock', async (request) => {
    const body = parseWith(clockSchema, request.body);
    ctx.clockOffsetMs.value = 'reset' in body ? 0 : ctx.clockOffsetMs.value + body.advanceSeconds * 1000;
    return { now: nowIso(ctx), offsetSeconds: ctx.clockOffsetMs.value / 1000 };
  });

  api.post('/__test/rate-limits', async (request) => {
    const body = parseWith(limitsSchema, request.body);
    if ('reset' in body) {
      limiter.reset();
    } else {
      const rule = limiter.rules[body.action];
      if (body.perClient !== undefined) rule.perClient = body.perClient;
      if (body.perAddress !== undefined) rule.perAddress = body.perAddress;
      if (body.perAddressAllClients !== undefined) rule.perAddressAllClients = body.perAddressAllClients;
      if (body.windowSeconds !== undefined) rule.windowSeconds = body.windowSeconds;
    }
    return structuredClone(limiter.rules);
  });

  api.post('/__test/users', async (request, reply) => {
    const body = parseWith(seedUserSchema, request.body);
    const email = normalizeEmail(body.email);
    const displayName = requireDisplayName(body.displayName);
    const password = requirePassword(body.password, { policy: true });
    const userId = randomUUID();
    try {
      db.prepare(
        `INSERT INTO users (id, email, display_name, password_hash, email_verified, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(userId, email, displayName, await hashPassword(password), body.verified ? 1 : 0, nowIso(ctx));
    } catch (error) {
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw new ApiHttpError(409, 'EMAIL_TAKEN');
      throw error;
    }
    return reply.code(201).send({ userId, email, displayName });
  });

  api.post('/__test/programs', async (request, reply) => {
    const body = parseWith(seedProgramSchema, request.body);
    let ownerId: string | null = null;
    if (body.email !== undefined) {
      const id = db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(normalizeEmail(body.email));
      if (typeof id !== 'string') throw notFound('No user with this email');
      ownerId = id;
    }
    const programId = seedProgram(
      db,
      { ownerId, activate: body.activate },
      body.program ?? DEMO_PROGRAM,
      nowIso(ctx),
    );
    return reply.code(201).send({ programId });
  });

  api.post('/__test/storage-bounds', async (request) => {
    const body = parseWith(storageBoundsSchema, request.body);
    if ('reset' in body) ctx.quota.resetBounds();
    else {
      if (body.workouts !== undefined) ctx.quota.bounds.workouts = body.workouts;
      if (body.bytes !== undefined) ctx.quota.bounds.bytes = body.bytes;
    }
    return { ...ctx.quota.bounds };
  });

  api.post('/__test/reset', async (_request, reply) => {
    wipeDatabase(db);
    mail.clear();
    faults.clear();
    limiter.reset();
    ctx.quota.resetBounds();
    Object.assign(tokens.lifetimes, ctx.defaultLifetimes);
    ctx.clockOffsetMs.value = 0;
    return reply.code(204).send();
  });
}
