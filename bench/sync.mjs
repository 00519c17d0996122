// node bench/sync.mjs: one sync pass that uploads 500 queued workouts and pulls 2,000, against the stand-in
// backend on loopback. Reports, never asserts. The app modules are loaded through Vite, as the tests load them.
import path from 'node:path';
import { createServer } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
  define: { __DEV__: 'false' },
});
let failed = false;
try {
  const { runSyncBench } = await vite.ssrLoadModule('/bench/sync/pass.ts');
  const { lines } = await runSyncBench();
  for (const line of lines) console.log(line);
  failed = lines.some((line) => line.includes('WRONG'));
} finally {
  await vite.close();
}
process.exit(failed ? 1 : 0);
