/*
 * Builds the benchmark page with Vite into a folder of its own and previews it from there. The
 * build and the preview must get the same output folder, and the caller has to call close, which
 * stops the server before deleting the files it serves.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';

const configFile = path.resolve(import.meta.dirname, '..', 'local-db.vite.config.ts');

export interface LocalDbPage {
  url: string;
  close(): Promise<void>;
}

/** Builds the local database page into a temporary folder and serves it on a free loopback port. */
export async function serveLocalDbPage(): Promise<LocalDbPage> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'brenvik-local-db-'));
  await build({ configFile, build: { outDir } });
  const server = await preview({ configFile, build: { outDir }, preview: { port: 0, strictPort: false } });
  const address = server.httpServer.address();
  // A Node server address is null when not listening and a string for a pipe; neither has a port.
  if (!address || typeof address === 'string') throw new Error('The page server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
