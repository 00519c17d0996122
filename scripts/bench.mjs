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

// Each part is timed on its own: before it, the previous part's aftermath (its process's exit, the
// collector, the build's and browser's CPU) is let settle, a few seconds and until the machine's CPU
// idle over one second is back near what it was before the first part.
const cpuIdleOverOneSecond = async () => {
  const sample = () =>
    cpus().reduce(
      (a, c) => [a[0] + c.times.idle, a[1] + Object.values(c.times).reduce((x, y) => x + y, 0)],
      [0, 0],
    );
  const [idle0, total0] = sample();
  await new Promise((done) => setTimeout(done, 1000));
  const [idle1, total1] = sample();
  return total1 > total0 ? (idle1 - idle0) / (total1 - total0) : 1;
};
const SETTLE_MIN_MS = 2000;
const SETTLE_MAX_MS = 10_000;
const settle = async (baseline) => {
  const start = Date.now();
  await new Promise((done) => setTimeout(done, SETTLE_MIN_MS));
  let idle = await cpuIdleOverOneSecond();
  while (idle < baseline - 0.1 && Date.now() - start < SETTLE_MAX_MS) idle = await cpuIdleOverOneSecond();
  return { seconds: (Date.now() - start) / 1000, idle };
};
// Sampled before the build and the browser runs load the machine.
const baselineIdle = await cpuIdleOverOneSecond();

const build = await run(bin('vite'), ['build', '--logLevel', 'warn']);
if (build.code !== 0) process.exit(build.code);

// What the user waits for, in the browser: the first screen's scripts from the network log, the cold
// start on a fresh profile each run, and one set completion from the tap to the frame that shows it.
const dist = path.join(root, 'dist');
const { tsImport } = await import('tsx/esm/api');
const { startServer } = await tsImport(path.join(root, 'e2e', 'harness.ts'), import.meta.url);
const { runColdStart } = await tsImport(path.join(root, 'bench', 'web', 'cold-start.ts'), import.meta.url);
const { runSetTap } = await tsImport(path.join(root, 'bench', 'web', 'set-tap.ts'), import.meta.url);
const { runSignedInStart } = await tsImport(
  path.join(root, 'bench', 'web', 'signed-in-start.ts'),
  import.meta.url,
);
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
  say(await runSignedInStart({ baseUrl: server.baseUrl, executablePath, runs: 5 }));
  // As a mid-range phone feels it: the DevTools protocol's CPU throttling.
  const slow = await runColdStart({ baseUrl: server.baseUrl, dist, executablePath, runs: 5, cpuSlowdown: 4 });
  say(slow.lines.filter((line) => /cold start/.test(line)));
  say(await runSetTap({ baseUrl: server.baseUrl, executablePath, cpuSlowdown: 4 }));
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
  const settled = await settle(baselineIdle);
  console.log(
    `\n== ${s} (after a ${settled.seconds.toFixed(1)} s settle pause; CPU idle ${(settled.idle * 100).toFixed(0)}%, ${(baselineIdle * 100).toFixed(0)}% before the bench began)`,
  );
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
