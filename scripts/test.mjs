// npm test: type-check, lint, unit and component tests, then the browser journeys; ends with one
// line "N passed, N failed" that sums every check and test.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bin, ensureDependencies, findChromium, run } from './lib.mjs';

/**
 * These totals span the whole run: plain checks add one each through `note`, while `vitest` adds
 * its report's counts directly. `failures` holds labels, so one entry such as "unit tests" can
 * stand for several failed tests.
 */
let passed = 0;
let failed = 0;
const failures = [];
const note = (ok, name) => {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
};
/**
 * Exits the process, so nothing after a call to it runs; that is what stops the script when the
 * install fails.
 */
const finish = () => {
  if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
};

try {
  ensureDependencies();
} catch (e) {
  console.error(String(e));
  note(false, 'install');
  finish();
}

/**
 * Stays null when no browser is found. The other checks still run, but the journeys are then
 * counted as a second failure.
 */
let chromium = null;
try {
  chromium = findChromium();
  console.log(`Chromium: ${chromium}`);
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  note(false, 'chromium');
}

const work = mkdtempSync(path.join(tmpdir(), 'brenvik-test-'));

/**
 * Takes its counts from the JSON report that Vitest writes into `work`; the default reporter still
 * prints to the console.
 */
async function vitest(name, args, env = {}) {
  const out = path.join(work, `${name}.json`);
  const r = await run(
    bin('vitest'),
    ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${out}`],
    {
      env,
    },
  );
  let counted = false;
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    if ((report.numFailedTests ?? 0) > 0) failures.push(`${name} tests`);
    // A suite that fails to load has no failed tests but a failed file.
    const broken = (report.testResults ?? []).filter(
      (f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0,
    );
    for (const f of broken) note(false, `${name}: ${path.relative(process.cwd(), f.name)}`);
    counted = true;
  } catch {
    counted = false;
  }
  // Without a readable report, the exit code counts as a single check. With one, a non-zero exit
  // is noted only while the whole run has no failure, since any earlier failure already makes the
  // script exit with 1.
  if (!counted) note(r.code === 0, `${name} run`);
  else if (r.code !== 0 && failed === 0) note(false, `${name} run`);
}

console.log('\n== Type-check');
note((await run(bin('tsc'), ['--noEmit', '-p', '.'])).code === 0, 'type-check');

console.log('\n== Lint');
note((await run(bin('eslint'), ['.', '--max-warnings=0'])).code === 0, 'lint');

console.log('\n== Unit and component tests');
await vitest('unit', []);

console.log('\n== Web build');
const build = await run(bin('vite'), ['build', '--logLevel', 'warn']);
note(build.code === 0, 'web build');

if (chromium && build.code === 0) {
  console.log('\n== Browser journeys');
  await vitest('e2e', ['-c', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium });
} else {
  note(false, 'browser journeys (not run)');
}

// Must come before `finish`, which ends the process.
rmSync(work, { recursive: true, force: true });
finish();
