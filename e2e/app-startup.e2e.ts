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
    // The slides load without the sign-in screens; those come when sign-in shows.
    const fetched: string[] = [];
    context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(server.baseUrl + '/');
    await page.waitForSelector(byTestId('screen-onboarding'));
    await page.screenshot({ path: path.join(screenshotDir, 'startup-onboarding.png') });
    const signIn = (list: string[]) =>
      list.filter((p) => /\/assets\/(AuthNavigator|ResetPasswordScreen)-/.test(p));
    expect(signIn(fetched)).toEqual([]);
    // The database worker starts with the page.
    expect(fetched.filter((p) => /\/assets\/worker-[\w-]+\.js$/.test(p)).length).toBeGreaterThan(0);
    await page.click(byTestId('onboarding-skip'));
    await page.waitForSelector(byTestId('screen-login'));
    expect(signIn(fetched).length).toBeGreaterThan(0);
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
