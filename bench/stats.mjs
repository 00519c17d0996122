// The Stats load's own computation beyond the analytics that bench/analytics.mjs times, over the same
// generated history of 2,000 sessions; the budget of a whole Stats load (50 ms) is in the design notes.
// Reported, never asserted.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));

// The first load of a run is one figure per process: it is timed in several fresh ones, each with a cold
// engine, and given as their median with its spread.
const FRESH_RUNS = 7;
const firsts = [];
// A fresh process asked for its first load runs the load and prints it (bench/stats/run.ts exits then).
if (process.env.STATS_FIRST_LOAD_ONLY) await tsImport(path.join(here, 'stats', 'run.ts'), import.meta.url);
for (let i = 0; i < FRESH_RUNS; i += 1) {
  const out = execFileSync(process.execPath, [fileURLToPath(import.meta.url)], {
    env: { ...process.env, STATS_FIRST_LOAD_ONLY: '1' },
    encoding: 'utf8',
  });
  firsts.push(JSON.parse(out.trim().split('\n').pop()));
}
const { describe, spread } = await tsImport(path.join(here, 'web', 'stats.ts'), import.meta.url);
const loads = firsts.map((f) => f.firstLoad);
console.log(
  `stats load over 2000 sessions, first of a run: ${describe(spread(loads), 'ms', 2)}, in fresh processes (target ≤ 50 ms)`,
);
const sectionMedian = (k) => spread(firsts.map((f) => f.firstBySection[k][1])).median.toFixed(2);
const sections = firsts[0].firstBySection.map(([name], k) => `${name} ${sectionMedian(k)}`);
console.log(`  by section, medians: ${sections.join(', ')}`);
await tsImport(path.join(here, 'stats', 'run.ts'), import.meta.url);
