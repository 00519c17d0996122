import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { unauthorized } from './errors';
import type { FaultInjector } from './faults';
import type { MailSink } from './mail';
import type { RateLimiter } from './rate-limit';
import type { StorageQuota } from './storage-quota';
import type { TokenLifetimes, TokenService } from './tokens';

/** Everything a family of routes needs, made once per server. */
export interface ServerContext {
  db: Db;
  dataDir: string;
  /** Absolute origin put into mailed links, e.g. http://127.0.0.1:8080 (never taken from a request's Host). */
  publicUrl: string;
  tokens: TokenService;
  /** The lifetimes the server was built with; the test hooks change `tokens.lifetimes` and restore these. */
  defaultLifetimes: Readonly<TokenLifetimes>;
  mail: MailSink;
  limiter: RateLimiter;
  quota: StorageQuota;
  faults: FaultInjector;
  /** Milliseconds since the epoch; the test hooks may move it forward. */
  now: () => number;
  clockOffsetMs: { value: number };
  /** preHandler for routes that need a signed-in user; sets `request.auth`. */
  requireUser: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

export interface AuthInfo {
  userId: string;
  deviceId: string;
  sessionId: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth: AuthInfo | null;
  }
}

export function nowIso(ctx: ServerContext): string {
  return new Date(ctx.now()).toISOString();
}

export function authOf(request: FastifyRequest): AuthInfo {
  if (!request.auth) throw unauthorized();
  return request.auth;
}

export function makeRequireUser(tokens: TokenService) {
  return async function requireUser(request: FastifyRequest): Promise<void> {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    if (!match) throw unauthorized();
    const claims = await tokens.verifyAccess(match[1]);
    if (!claims) throw unauthorized();
    request.auth = claims;
  };
}
