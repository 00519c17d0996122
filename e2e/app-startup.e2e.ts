import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  assertNoCspViolations,
  byTestId,
  launchBrowser,
  phoneContext,
  screenshotDir,
  startServer,
  type StandInServer,
} from './harness';
import type { Browser } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

describe('start-up', () => {
  let server: StandInServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await startServer();
    browser = await launchBrowser();
    mkdirSync(screenshotDir, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
    assertNoCspViolations();
  });

  it('a fresh install shows the slides, and skipping them shows sign-in, also after a reload', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(server.baseUrl + '/');
    await page.waitForSelector(byTestId('screen-onboarding'));
    await page.screenshot({ path: path.join(screenshotDir, 'startup-onboarding.png') });
    await page.click(byTestId('onboarding-skip'));
    await page.waitForSelector(byTestId('screen-login'));
    await page.reload();
    await page.waitForSelector(byTestId('screen-login'));
    expect(await page.$(byTestId('screen-onboarding'))).toBeNull();
    await context.close();
  });

  it('a database that cannot open shows the error view, and its retry starts the app', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Without its worker the local database cannot open.
    await context.route('**/assets/worker-*.js', (route) => route.abort());
    await page.goto(server.baseUrl + '/');
    await page.waitForSelector(byTestId('startup-error'), { timeout: 30000 });
    await page.screenshot({ path: path.join(screenshotDir, 'startup-error.png') });
    await context.unroute('**/assets/worker-*.js');
    await page.click(byTestId('startup-retry'));
    await page.waitForSelector(byTestId('screen-onboarding'), { timeout: 30000 });
    await context.close();
  });
});
