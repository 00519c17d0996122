/*
 * Checks three ways the app can start: a fresh install, the loading order of the first screen, and
 * a database that fails to open. The server and browser are started once and shared, while each
 * test opens its own context, so what one stores in the browser does not reach the next. Request
 * listeners and routes are attached before the first navigation, since the assertions depend on
 * the earliest requests.
 */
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
    // Comes after the browser and server are shut down, so a failed assertion here cannot leave
    // either of them running.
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
    // Picks the sign-in chunks out of the list it is given. `fetched` keeps growing, so the same
    // call gives nothing before the skip and at least one path after it.
    const signIn = (list: string[]) =>
      list.filter((p) => /\/assets\/(AuthNavigator|ResetPasswordScreen)-/.test(p));
    expect(signIn(fetched)).toEqual([]);
    // The database worker starts with the page.
    expect(fetched.filter((p) => /\/assets\/worker-[\w-]+\.js$/.test(p)).length).toBeGreaterThan(0);
    await page.click(byTestId('onboarding-skip'));
    await page.waitForSelector(byTestId('screen-login'));
    expect(signIn(fetched).length).toBeGreaterThan(0);
    // The reload starts the app again with the same storage, which shows that skipping the slides
    // was remembered.
    await page.reload();
    await page.waitForSelector(byTestId('screen-login'));
    expect(await page.$(byTestId('screen-onboarding'))).toBeNull();
    await context.close();
  });

  it('nothing competes with the first screen: the slides come with the entry, the offline worker waits, no preload goes unused', async () => {
    const context = await phoneContext(browser, { serviceWorkers: 'allow' });
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    const requested: { path: string; at: number }[] = [];
    const t0 = Date.now();
    // Times count from `t0`, taken just before the navigation, so they serve to compare requests
    // with each other and not as load times.
    context.on('request', (request) =>
      requested.push({ path: new URL(request.url()).pathname, at: Date.now() - t0 }),
    );
    // When the page asks for its offline worker, against when the slides were first laid out.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so `register` is already wrapped when the
      // app calls it. Both marks read the page's `performance.now()`, which makes them directly
      // comparable.
      const marks = { registered: null as number | null, slides: null as number | null };
      (window as unknown as { __marks: typeof marks }).__marks = marks;
      const container = navigator.serviceWorker;
      const register = container.register.bind(container);
      container.register = (...args: Parameters<typeof register>) => {
        // Keeps the time of the first registration; a repeated call would otherwise move the mark
        // later and make the order look better than it was.
        marks.registered ??= performance.now();
        return register(...args);
      };
      new MutationObserver(() => {
        if (marks.slides === null && document.querySelector('[data-testid="onboarding-next"]'))
          marks.slides = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.baseUrl + '/');
    await page.waitForSelector(byTestId('screen-onboarding'));
    // Resolves once an offline worker is active, so the registration mark has been set by the time
    // the marks are read.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const marks = await page.evaluate(
      () => (window as unknown as { __marks: { registered: number; slides: number } }).__marks,
    );
    expect(marks.registered).toBeGreaterThan(marks.slides);
    // The slides' chunk is asked for with the entry script, not once the entry has run and the database
    // has answered.
    const at = (pattern: RegExp) => requested.find((r) => pattern.test(r.path))?.at ?? -1;
    const slides = at(/\/assets\/onboarding-screen-[\w-]+\.js$/);
    const entry = at(/\/assets\/index-[\w-]+\.js$/);
    // A chunk that was not requested gives -1, and with an entry at 40 ms the difference of -41
    // would pass the next check. This line rules that out.
    expect(slides).toBeGreaterThanOrEqual(0);
    // With the entry asked for at 40 ms, the slides must be asked for before 140 ms.
    expect(slides - entry).toBeLessThan(100);
    // The browser reports a preload nobody used a few seconds after the load.
    await page.waitForTimeout(4000);
    expect(warnings.filter((w) => /preload/i.test(w))).toEqual([]);
    await page.screenshot({ path: path.join(screenshotDir, 'startup-slides-worker-waits.png') });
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
    // The block has to go before the retry is pressed, or the second attempt would lose its worker
    // as well.
    await context.unroute('**/assets/worker-*.js');
    await page.click(byTestId('startup-retry'));
    await page.waitForSelector(byTestId('screen-onboarding'), { timeout: 30000 });
    await context.close();
  });
});
