// npm run bench: reports (never asserts) what the user waits for in the web build, then runs every
// bench/*.mjs benchmark, and ends with each figure that has a target beside it. Budgets are in the design
// notes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg } from 'node:os';
import { bin, ensureDependencies, findChromium, root, run } from './lib.mjs';

ensureDependencies();
const executablePath = findChromium();
process.env.CHROMIUM_PATH = executablePath;

const build = await run(bin('vite'), ['build', '--logLevel', 'warn']);
if (build.code !== 0) process.exit(build.code);

// What the user waits for, in the browser: the first screen's scripts from the network log, the cold
// start on a fresh profile each run, and one set completion from the tap to the frame that shows it.
const dist = path.join(root, 'dist');
const { tsImport } = await import('tsx/esm/api');
const { startServer } = await tsImport(path.join(root, 'e2e', 'harness.ts'), import.meta.url);
const { runColdStart } = await tsImport(path.join(root, 'bench', 'web', 'cold-start.ts'), import.meta.url);
const { runSetTap } = await tsImport(path.join(root, 'bench', 'web', 'set-tap.ts'), import.meta.url);
const lines = [];
const say = (list) => {
  for (const line of list) {
    console.log(line);
    lines.push(line);
  }
};
const server = await startServer();
try {
  say((await runColdStart({ baseUrl: server.baseUrl, dist, executablePath, runs: 9 })).lines);
  say(await runSetTap({ baseUrl: server.baseUrl, executablePath }));
} finally {
  await server.stop();
}
const allJs = readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const chunkGz = (name) => gzipSync(readFileSync(path.join(dist, 'assets', name)), { level: 9 }).length;
const appChunk = allJs.find((f) => /^AppNavigator-/.test(f));
say([
  `web script after sign-in (the app navigator chunk): ${appChunk ? (chunkGz(appChunk) / 1024).toFixed(1) : '?'} kB gzip (target per-language content only for the language in use)`,
  `web all script: ${(allJs.reduce((n, f) => n + chunkGz(f), 0) / 1024).toFixed(1)} kB gzip in ${allJs.length} chunks`,
]);

const benchDir = path.join(root, 'bench');
const scripts = readdirSync(benchDir).filter(
  (f) => f.endsWith('.mjs') && statSync(path.join(benchDir, f)).isFile(),
);
for (const s of scripts.sort()) {
  console.log(`\n== ${s}`);
  const { out } = await run('node', [path.join(benchDir, s)], { capture: true });
  lines.push(...out.split('\n'));
}

// Every figure that has a target, beside it, in one place.
console.log(
  `\n== targets (machine load ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')} on ${cpus().length} cores)`,
);
// The sync pass prints its own figures; its target is the design notes' one.
const SYNC_TARGET = ' (target ≤ 1.2 s with the same requests)';
for (const line of lines) {
  if (/\(target /.test(line)) console.log(line.trim());
  else if (/^sync (pass|requests):/.test(line)) console.log(line.trim() + SYNC_TARGET);
}
