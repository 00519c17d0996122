/* global window */
// Local workout table in headless Chromium, on the real engine and browser storage: with 2,000 stored
// workouts of 6 exercises × 4 sets, the time to save one, to list all, and to open the database at
// start. Prints medians with their spread; budgets: save 30 ms, list 20 ms.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from '../scripts/lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const STORED = 2000;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(1)} ms`;
const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const p90 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
  return `${ms(median(values))} median (p90 ${p90.toFixed(1)}, ${sorted[0].toFixed(1)}-${sorted.at(-1).toFixed(1)}, n=${sorted.length})`;
};

const executablePath = findChromium();
const { serveLocalDbPage } = await tsImport(path.join(here, 'local-db', 'serve.ts'), import.meta.url);
const site = await serveLocalDbPage();
const profile = mkdtempSync(path.join(tmpdir(), 'brenvik-local-db-profile-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

try {
  let page = await context.newPage();
  await page.goto(site.url);
  const firstOpen = await page.evaluate(() => window.localDb.openMs());
  const seedMs = await page.evaluate((n) => window.localDb.seed(n), STORED);
  console.log(
    `(local-db: ${STORED} workouts stored in ${ms(seedMs)}; first open on an empty profile ${ms(firstOpen)})`,
  );

  const lists = [];
  for (let i = 0; i < 21; i += 1) {
    const { ms: t, count } = await page.evaluate(() => window.localDb.listMs());
    if (count !== STORED) throw new Error(`listed ${count} workouts, expected ${STORED}`);
    lists.push(t);
  }

  // Each start is a new page: a new worker loads the engine and opens the stored file.
  const opens = [];
  for (let i = 0; i < 9; i += 1) {
    await page.close();
    page = await context.newPage();
    await page.goto(site.url);
    opens.push(await page.evaluate(() => window.localDb.openMs()));
  }

  const saves = [];
  for (let i = 0; i < 31; i += 1) saves.push(await page.evaluate((n) => window.localDb.saveMs(n), i));
  // After a save the list is the last read brought up to date with the saved row, not a new read.
  const afterSave = [];
  for (let i = 0; i < 9; i += 1) {
    await page.evaluate((n) => window.localDb.saveMs(n), 100 + i);
    afterSave.push((await page.evaluate(() => window.localDb.listMs())).ms);
  }

  console.log(`local-db save-one: ${spread(saves)} (target ≤ 30 ms)`);
  console.log(`local-db getAllLocalWorkouts with ${STORED} workouts: ${spread(lists)} (target ≤ 20 ms)`);
  console.log(`local-db getAllLocalWorkouts right after a save: ${spread(afterSave)} (target ≤ 20 ms)`);
  console.log(`local-db open-at-start: ${spread(opens)}`);
} finally {
  await context.close();
  await site.close();
  rmSync(profile, { recursive: true, force: true });
}
