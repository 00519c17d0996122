/*
 * Runs the real server in-process for the tests and brings users into being through its own API.
 * `startTestServer` supplies the app, its data folder and a movable clock; `call` injects a
 * request and hands back a uniform `Reply`. On top of these, `newSignedInUser` registers an
 * account, reads the verification token from the mail, follows the link and logs in. Those setup
 * steps throw on an unexpected status, while `call` returns whatever status came, for the test to
 * judge. Each started server needs its `close`, which also deletes the folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildServer, type BuildServerOptions } from './app';

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** The server's clock in milliseconds; move it to let tokens and codes expire. */
  clock: { ms: number };
  close(): Promise<void>;
}

/**
 * A fixed start keeps results independent of the day the tests run.
 */
export const START_TIME = Date.parse('2026-03-02T09:00:00.000Z');

/** A server on a fresh temporary data folder, in test mode, with a clock the test controls. */
export async function startTestServer(options: Partial<BuildServerOptions> = {}): Promise<TestServer> {
  // mkdtempSync adds random characters to the prefix, so servers running side by side do not share
  // a folder.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-server-'));
  const clock = { ms: START_TIME };
  // `now` reads `clock.ms` at each call, so a test's change to it takes effect at once. Options
  // come last and win: a test that passes its own `now` no longer steers the server through the
  // returned clock.
  const app = buildServer({ dataDir, testMode: true, now: () => clock.ms, ...options });
  await app.ready();
  return {
    app,
    dataDir,
    clock,
    async close() {
      // The app closes before its folder goes, so it is not still working on files that are being
      // deleted.
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Reply {
  status: number;
  body: unknown;
  /**
   * The parsed body if it is an object or array, otherwise {}: reading a field of an empty 204
   * answer gives undefined instead of throwing.
   */
  json: Record<string, unknown>;
  headers: LightMyRequestResponse['headers'];
}

function toReply(response: LightMyRequestResponse): Reply {
  let body: unknown = response.body;
  // An empty body is left as text even when labelled JSON, since JSON.parse would throw on it.
  if (String(response.headers['content-type'] ?? '').includes('application/json') && response.body !== '') {
    body = JSON.parse(response.body);
  }
  return {
    status: response.statusCode,
    body,
    json: (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>,
    headers: response.headers,
  };
}

/** Sends a request the way the app does: JSON headers always, a bearer token when given. */
export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string>; remoteAddress?: string } = {},
): Promise<Reply> {
  // The caller's headers are spread last, so they can replace the defaults; write their names in
  // lower case to hit the same keys.
  const request: InjectOptions = {
    method,
    url,
    ...(options.remoteAddress ? { remoteAddress: options.remoteAddress } : {}),
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
  };
  // Only undefined means no payload; null is sent as the JSON text null.
  if (options.body !== undefined) request.payload = JSON.stringify(options.body);
  return toReply(await app.inject(request));
}

export const PASSWORD = 'Str0ngPass';

/**
 * Never reset, so users made on successive servers in one test file still get different addresses.
 */
let counter = 0;
export function uniqueEmail(prefix = 'user'): string {
  counter += 1;
  return `${prefix}${counter}@example.com`;
}

/**
 * Either token may be null, so the caller has to know which kind of mail came last.
 */
export async function latestMail(app: FastifyInstance, to: string) {
  const reply = await call(app, 'GET', `/api/__test/mail?to=${encodeURIComponent(to)}`);
  if (reply.status !== 200) throw new Error(`No mail for ${to}`);
  return reply.json as { verificationToken: string | null; resetCode: string | null; text: string };
}

/** Registers through the API and follows the mailed verification link. */
export async function registerVerified(
  app: FastifyInstance,
  email = uniqueEmail(),
  displayName = 'Test User',
): Promise<string> {
  const reply = await call(app, 'POST', '/api/auth/register', {
    body: { email, password: PASSWORD, displayName },
  });
  if (reply.status !== 201) throw new Error(`Registration failed: ${reply.status}`);
  const { verificationToken } = await latestMail(app, email);
  // Injected directly rather than through `call`, so the link is requested without the JSON
  // headers.
  const verify = await app.inject({ method: 'GET', url: `/api/auth/verify?token=${verificationToken}` });
  if (verify.statusCode !== 200) throw new Error('Verification failed');
  return email;
}

export interface SignedIn {
  email: string;
  token: string;
  refreshToken: string;
  userId: string;
  deviceId: string;
}

export async function signIn(
  app: FastifyInstance,
  email: string,
  deviceId = 'device-1',
  password = PASSWORD,
): Promise<SignedIn> {
  const reply = await call(app, 'POST', '/api/auth/login', { body: { email, password, deviceId } });
  if (reply.status !== 200) throw new Error(`Login failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  const { token, refreshToken, userId } = reply.json as {
    token: string;
    refreshToken: string;
    userId: string;
  };
  // The device id is kept beside the tokens because a refresh must name the device that signed in;
  // another one is answered with DEVICE_MISMATCH.
  return { email, token, refreshToken, userId, deviceId };
}

/** The signed-in user's own profile, asked with the access token. */
export const fetchMe = (app: FastifyInstance, user: SignedIn) =>
  call(app, 'GET', '/api/users/me', { token: user.token });

/** A refresh with the user's refresh token (or the one given) from the user's device. */
export const refreshAs = (app: FastifyInstance, user: SignedIn, refreshToken = user.refreshToken) =>
  call(app, 'POST', '/api/auth/refresh', { body: { refreshToken, deviceId: user.deviceId } });

export async function newSignedInUser(app: FastifyInstance, displayName = 'Test User'): Promise<SignedIn> {
  return signIn(app, await registerVerified(app, uniqueEmail(), displayName));
}
