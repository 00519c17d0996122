// npm run bench: reports (never asserts) the web build's initial JavaScript and cold start, then runs
// every bench/*.mjs benchmark. Budgets are in the design notes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { bin, ensureDependencies, findChromium, root, run } from './lib.mjs';

ensureDependencies();
const executablePath = findChromium();
process.env.CHROMIUM_PATH = executablePath;

const build = await run(bin('vite'), ['build', '--logLevel', 'warn']);
if (build.code !== 0) process.exit(build.code);

// Initial JavaScript: the entry script and the modules it preloads, as index.html names them.
const dist = path.join(root, 'dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
let gz = 0;
for (const file of initial) gz += gzipSync(readFileSync(path.join(dist, file))).length;
const allJs = readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js'));
let allGz = 0;
for (const f of allJs) allGz += gzipSync(readFileSync(path.join(dist, 'assets', f))).length;
console.log(`web initial-js: ${(gz / 1024).toFixed(1)} kB gzip (${initial.length} files; budget 250 kB)`);
console.log(`web all-js: ${(allGz / 1024).toFixed(1)} kB gzip in ${allJs.length} chunks`);

// Cold start: navigation to the first interactive screen, fresh profile each run.
// The harness is TypeScript: load it through tsx.
const { tsImport } = await import('tsx/esm/api');
const { startServer } = await tsImport(path.join(root, 'e2e', 'harness.ts'), import.meta.url);
const server = await startServer();
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const READY = '[data-testid="app-title"], [data-testid^="screen-"]';
const times = [];
try {
  for (let i = 0; i < 7; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(server.baseUrl + '/');
    await page.waitForSelector(READY, { timeout: 30000 });
    times.push(Date.now() - t0);
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
times.sort((a, b) => a - b);
console.log(
  `web cold-start: ${times[Math.floor(times.length / 2)]} ms median of ${times.length} (budget 1500 ms)`,
);

const benchDir = path.join(root, 'bench');
const scripts = readdirSync(benchDir).filter(
  (f) => f.endsWith('.mjs') && statSync(path.join(benchDir, f)).isFile(),
);
for (const s of scripts.sort()) {
  console.log(`\n== ${s}`);
  await run('node', [path.join(benchDir, s)]);
}
