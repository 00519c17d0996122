// The real stand-in backend on a loopback port, for round-trip tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { vi } from 'vitest';
import { buildServer } from '../../server/app';

export interface LoopbackServer {
  server: FastifyInstance;
  origin: string;
  dataDir: string;
}

/**
 * Starts the backend in test mode over a fresh data folder and points the client's base URL at it. The client
 * fixes that URL when it loads, so modules that reach the backend are imported only after this.
 */
export async function startLoopbackServer(
  dirPrefix: string,
  beforeListen?: (server: FastifyInstance) => void,
): Promise<LoopbackServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), dirPrefix));
  const server = buildServer({ dataDir, testMode: true });
  try {
    beforeListen?.(server);
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    if (typeof address !== 'object' || address === null) throw new Error('The server has no address');
    const origin = `http://127.0.0.1:${address.port}`;
    vi.stubEnv('VITE_BRENVIK_API_URL', origin);
    return { server, origin, dataDir };
  } catch (error) {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}

export async function stopLoopbackServer(loopback: LoopbackServer | undefined): Promise<void> {
  vi.unstubAllEnvs();
  if (!loopback) return;
  // A request an abandoned app left on its way would hold the close open until it timed out.
  const closing = loopback.server.close();
  loopback.server.server.closeAllConnections();
  await closing;
  fs.rmSync(loopback.dataDir, { recursive: true, force: true });
}

/** Calls one of the backend's test hooks (reset, users, faults); a refusal fails the test. */
export async function callTestHook(
  origin: string,
  method: string,
  hookPath: string,
  body?: unknown,
  send: typeof fetch = globalThis.fetch,
): Promise<Response> {
  const response = await send(`${origin}/api/__test/${hookPath}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Test hook ${hookPath} answered ${response.status}`);
  return response;
}
