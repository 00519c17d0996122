import fs from 'node:fs';
import path from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { makeRequireUser, type ServerContext } from './context';
import { openDatabase, prepareDataFolder } from './db';
import { ApiHttpError, badRequest, codeForStatus, sendError } from './errors';
import { createFaultInjector } from './faults';
import { createMailSink } from './mail';
import { createRateLimiter } from './rate-limit';
import { createStorageQuota } from './storage-quota';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerAuthRoutes } from './routes/auth';
import { registerExchangeRoutes } from './routes/exchange';
import { registerProgramRoutes } from './routes/programs';
import { registerSessionRoutes } from './routes/sessions';
import { registerSocialRoutes } from './routes/social';
import { registerSyncRoutes } from './routes/sync';
import { registerTestHooks } from './routes/test-hooks';
import { registerUserRoutes } from './routes/users';
import { loadSigningSecret } from './secret';
import {
  createTokenService,
  DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
  DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  type TokenLifetimes,
} from './tokens';
import { jsonDepthWithin, MAX_JSON_DEPTH } from './validation';

export interface BuildServerOptions {
  /** Folder of the database, the signing secret, the mail sink and the uploaded pictures; made when missing. */
  dataDir: string;
  /** Token signing secret (at least 32 characters); without it one is generated into the data folder. */
  jwtSecret?: string;
  /** Adds the hooks under /api/__test/; they answer only on loopback. */
  testMode?: boolean;
  /** The built web app, served at / with index.html for every other path outside /api. */
  staticDir?: string;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  /**
   * Origins allowed by CORS. By default the Vite dev server's in test mode and none otherwise: the app is
   * served from the server's own origin, and the dev server forwards the API.
   */
  corsOrigins?: string[];
  /** Origin written into mailed links; http://127.0.0.1:8080 by default. */
  publicUrl?: string;
  /** Log requests (method and path only) to stdout, or to the stream given. */
  logger?: boolean | { write(line: string): void };
  /** The clock, in milliseconds since the epoch; tests may pass their own. */
  now?: () => number;
}

export const DEFAULT_CORS_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];
export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * The page may run only its own scripts, plus the compiling of the SQLite WebAssembly module; styles may be
 * inline because react-native-web and the print frame write theirs into the document.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

const CLIENT_ERROR_TEXTS: Record<number, string> = {
  404: 'Not found',
  405: 'Method not allowed',
  413: 'The request is too large',
  415: 'Unsupported content type',
};

/** The path as the request log shows it: without the query and with share codes masked. */
export function loggedPath(url: string): string {
  // Query strings are left out: a verification link carries its token there.
  return url.split('?')[0].replace(/^(\/api\/program-shares\/)[^/]+/i, '$1***');
}

function loggerOptions(setting: BuildServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!setting) return false;
  return {
    level: 'info',
    ...(setting === true ? {} : { stream: setting }),
    serializers: {
      req: (request: { method: string; url: string }) => ({
        method: request.method,
        path: loggedPath(request.url),
      }),
    },
  };
}

/**
 * Builds the stand-in backend. The instance is not listening yet: call `listen`, or drive it with `inject`.
 * Closing it closes the database.
 */
export function buildServer(options: BuildServerOptions): FastifyInstance {
  const dataDir = path.resolve(options.dataDir);
  prepareDataFolder(dataDir);
  const secret = loadSigningSecret(dataDir, options.jwtSecret);
  const db = openDatabase(dataDir);

  const clockOffsetMs = { value: 0 };
  const baseNow = options.now ?? Date.now;
  const now = () => baseNow() + clockOffsetMs.value;
  const defaultLifetimes: TokenLifetimes = {
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
  };
  const tokens = createTokenService(db, secret, now, { ...defaultLifetimes });
  const requireUser = makeRequireUser(tokens);
  const ctx: ServerContext = {
    db,
    dataDir,
    publicUrl: (options.publicUrl ?? 'http://127.0.0.1:8080').replace(/\/+$/, ''),
    tokens,
    defaultLifetimes,
    mail: createMailSink(dataDir, now),
    limiter: createRateLimiter(now),
    faults: createFaultInjector(),
    now,
    clockOffsetMs,
    requireUser,
    quota: createStorageQuota(db, requireUser),
  };

  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: BODY_LIMIT_BYTES,
    // Answers the router gives before any hook runs (a path segment too long, a malformed address): in the
    // same form and with the same headers as every other answer.
    frameworkErrors(error, _request, reply) {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      reply.headers(SECURITY_HEADERS).header('content-security-policy', CONTENT_SECURITY_POLICY);
      return sendError(
        reply,
        status,
        'INVALID_REQUEST',
        status === 414 ? 'The address is too long' : undefined,
      );
    },
  });
  app.decorateRequest('auth', null);
  // On every answer, also errors and files; a route that sets a stricter policy of its own keeps it.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(SECURITY_HEADERS);
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
    }
    // API answers carry account data: no cache keeps them, unless a route says otherwise (the pictures).
    if (!reply.hasHeader('cache-control') && /^\/api(\/|\?|$)/.test(_request.url)) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
  app.addHook('onClose', async () => {
    db.close();
  });

  // The app sends "Content-Type: application/json" also on requests without a body (logout, follow, …).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body !== 'string' || body.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body, (error, value) => {
      if (!error && !jsonDepthWithin(value, MAX_JSON_DEPTH)) {
        done(badRequest('The JSON nests too deeply'));
        return;
      }
      done(error, value);
    });
  });

  app.register(cors, {
    origin: options.corsOrigins ?? (options.testMode ? DEFAULT_CORS_ORIGINS : false),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    maxAge: 600,
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiHttpError) {
      reply.headers(error.headers);
      return sendError(reply, error.status, error.code, error.message);
    }
    const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
    const status = typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500 ? statusCode : 500;
    if (status === 500) {
      request.log.error({ err: error }, 'request failed');
      return sendError(reply, 500, 'SERVER_ERROR');
    }
    return sendError(reply, status, codeForStatus(status), CLIENT_ERROR_TEXTS[status] ?? 'Invalid request');
  });

  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : null;
  const hasIndex = staticRoot !== null && fs.existsSync(path.join(staticRoot, 'index.html'));

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const isApi = urlPath === '/api' || urlPath.startsWith('/api/');
    // App routes have no file extension; a missing file keeps its 404.
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') && !/\.[A-Za-z0-9]+$/.test(urlPath);
    if (!isApi && hasIndex && wantsPage) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return sendError(reply, 404, 'NOT_FOUND', CLIENT_ERROR_TEXTS[404]);
  });

  app.register(
    async (api) => {
      if (options.testMode) {
        api.addHook('onRequest', ctx.faults.hook);
        registerTestHooks(api, ctx);
      }
      api.get('/health', async () => ({ ok: true }));
      registerAuthRoutes(api, ctx);
      await registerUserRoutes(api, ctx);
      registerSessionRoutes(api, ctx);
      registerProgramRoutes(api, ctx);
      registerSocialRoutes(api, ctx);
      registerSyncRoutes(api, ctx);
      registerAnalyticsRoutes(api, ctx);
      registerExchangeRoutes(api, ctx);
    },
    { prefix: '/api' },
  );

  if (staticRoot && fs.existsSync(staticRoot)) {
    app.register(fastifyStatic, {
      root: staticRoot,
      prefix: '/',
      wildcard: true,
      dotfiles: 'ignore',
      // The headers below are the only caching rules: the plugin's own would overwrite them.
      cacheControl: false,
      setHeaders(res, filePath) {
        // The page, the offline worker and the manifest are checked on every start, so a new build is found.
        if (/(^|[\\/])(index\.html|sw\.js|manifest\.webmanifest)$/.test(filePath)) {
          res.setHeader('cache-control', 'no-cache');
        }
        // Built files carry a content hash in their names: a copy once fetched never goes stale, so the
        // page's preloads answer the database worker's own requests from the cache.
        else if (/[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+$/.test(filePath)) {
          res.setHeader('cache-control', 'public, max-age=31536000, immutable');
        } else {
          res.setHeader('cache-control', 'public, max-age=0');
        }
      },
    });
  }

  return app;
}
