/*
 * Opens a served page in real Chromium and checks that workouts stored through window.localDb
 * outlive a page reload and a browser restart, and that a second tab is refused while the first
 * holds the database. Both tests launch on one shared profile folder, so the second finds whatever
 * the first left there. Each step acts on the page and then reads the status line, whose text
 * carries either the stored count or the failure.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveLocalDbPage, type LocalDbPage } from '../bench/local-db/serve';
import { byTestId, chromiumPath, PHONE_VIEWPORT, screenshotDir } from './harness';

// The browser keeps its profile in this folder, so closing and relaunching it is a browser restart.
async function launch(profile: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: PHONE_VIEWPORT,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  // A persistent context normally starts with a page open, so that one is reused and no spare tab
  // is left beside it.
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/**
 * Polls until the text reports an outcome, then returns it for the caller to judge, so a "failed"
 * text does not throw here. Text that already matches is returned at once.
 */
async function status(page: Page): Promise<string> {
  const el = page.locator(byTestId('local-db-status'));
  await expect.poll(async () => el.textContent(), { timeout: 20000 }).toMatch(/stored|failed/);
  return (await el.textContent()) ?? '';
}

async function shot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

describe('local workout table in the browser', () => {
  let site: LocalDbPage;
  let profile: string;

  beforeAll(async () => {
    site = await serveLocalDbPage();
    profile = mkdtempSync(path.join(tmpdir(), 'brenvik-local-db-e2e-'));
  });
  afterAll(async () => {
    await site?.close();
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  it('keeps saved workouts across a page reload and a browser restart', async () => {
    let { context, page } = await launch(profile);
    try {
      await page.goto(site.url);
      expect(await status(page)).toBe('0 workouts stored');

      await page.evaluate(() => window.localDb.save([1, 2, 3], 'kept'));
      expect(await status(page)).toBe('3 workouts stored');

      await page.reload();
      expect(await status(page)).toBe('3 workouts stored');
      await expect
        .poll(() => page.locator(byTestId('local-db-row-kept-000002')).textContent())
        .toContain('6 exercises');
      const afterReload = await page.evaluate(() => window.localDb.list());
      // Saved as 1, 2, 3 and listed as 3, 2, 1, so index 0 below is workout 3.
      expect(afterReload.map((w) => w.clientUuid)).toEqual(['kept-000003', 'kept-000002', 'kept-000001']);
      expect(afterReload[0].exercises?.[5].setDetails).toHaveLength(4);
      await shot(page, 'local-db-after-reload');
    } finally {
      // The browser must let go of the profile folder before the next launch can use it.
      await context.close();
    }

    ({ context, page } = await launch(profile));
    try {
      await page.goto(site.url);
      expect(await status(page)).toBe('3 workouts stored');
      await page.evaluate(() => window.localDb.save([4], 'kept'));
      expect(await status(page)).toBe('4 workouts stored');
      await shot(page, 'local-db-after-restart');
    } finally {
      await context.close();
    }
  });

  it('fails with an explanation while another tab holds the database, and opens on retry once it is closed', async () => {
    const { context, page } = await launch(profile);
    try {
      await page.goto(site.url);
      expect(await status(page)).toMatch(/workouts stored/);
      const second = await context.newPage();
      await second.goto(site.url);
      expect(await status(second)).toMatch(/^failed: The local database is in use by another tab/);
      await page.close();
      // Any count passes, so this test does not depend on the first one having stored workouts.
      expect(await second.evaluate(() => window.localDb.retryOpen())).toMatch(/^\d+ workouts stored$/);
    } finally {
      await context.close();
    }
  });
});
