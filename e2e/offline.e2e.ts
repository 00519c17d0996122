/*
 * Checks that the app keeps working from the device when its server cannot be reached, and that a
 * new deployment replaces the kept build as a whole. The first test saves one workout online and
 * one offline, then brings the server back on the same port and data folder and counts what
 * arrived. The second swaps the served files for a fresh Vite build and compares the names of the
 * loaded scripts with those of each build. Both rely on a service worker and a persistent profile,
 * so the worker must be in control before the server or its files change. The second test needs a
 * finished build in dist.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  assertNoCspViolations,
  createAccount,
  logAndSaveWorkout,
  persistentPhoneContext,
  screenshotter,
  shown,
  signIn,
  startServer,
  type StandInServer,
} from './harness';

const root = path.resolve(import.meta.dirname, '..');
const USER = {
  email: 'cellar.gym@example.com',
  password: 'Basement2024',
  displayName: 'Ines',
  verified: true,
};
const snap = screenshotter('offline', { settleMs: 500 });

/**
 * Matches a row by the start and end of its test id, whatever the session id between them, and
 * counts visible elements only.
 */
const HISTORY_ROW = '[data-testid^="home-session-"][data-testid$="-name"] >> visible=true';

const firstPage = async (context: BrowserContext): Promise<Page> => context.pages()[0] ?? context.newPage();

/** Waits until the offline worker has kept the build and controls the page. */
async function untilKeptOnDevice(page: Page): Promise<void> {
  // On a first visit the worker can be ready while the page, loaded before it, still has no
  // controller. The check and the listener registration run without a pause between them, so the
  // change event cannot slip past.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

/** Scripts the page has run, by file name under /assets/. */
async function loadedScripts(page: Page): Promise<string[]> {
  // The resource list belongs to the current document, so a reload starts it afresh.
  // "/assets/main.js" becomes "main.js", which compares directly with the file names read from a
  // build folder.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.startsWith('/assets/') && p.endsWith('.js'))
      .map((p) => p.slice('/assets/'.length)),
  );
}

/**
 * Asks the server directly with a fresh login; these requests do not pass through the page or its
 * worker, so the result is what the server really holds.
 */
async function serverSessions(server: StandInServer, page: Page): Promise<Array<{ clientUuid?: string }>> {
  const token = await apiLogin({ page, baseUrl: server.baseUrl }, USER, 'offline-check');
  const listed = await page.request.get(`${server.baseUrl}/api/sessions`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(listed.ok()).toBe(true);
  return (await listed.json()) as Array<{ clientUuid?: string }>;
}

describe('the app on the device with no network', () => {
  const dirs: string[] = [];
  const tempDir = (name: string) => {
    const dir = mkdtempSync(path.join(tmpdir(), `brenvik-${name}-`));
    dirs.push(dir);
    return dir;
  };
  let server: StandInServer | undefined;
  afterAll(async () => {
    await server?.stop();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  it('opens from the device when the server is gone, saves a workout, and sends it once when it is back', async () => {
    const profile = tempDir('offline-profile');
    server = await startServer();
    // Kept for the restart: the worker and the stored data belong to one origin, port included,
    // and the data folder holds the account and the first workout.
    const { port, dataDir } = server;
    let context = await persistentPhoneContext(profile, { serviceWorkers: 'allow' });
    let page = await firstPage(context);
    await page.goto(server.baseUrl);
    await createAccount({ page, baseUrl: server.baseUrl }, USER);
    await signIn(page, USER);
    await logAndSaveWorkout(page, { search: 'bench press', rowId: 'bench-press', sets: [['80', '8']] });
    await untilKeptOnDevice(page);
    // The first workout must be on the server before it goes away, so that the later total of 2
    // means this one plus the one saved offline.
    await expect.poll(async () => (await serverSessions(server!, page)).length, { timeout: 15000 }).toBe(1);

    // The gym basement: the server is out of reach.
    await server.halt();
    await page.reload();
    await page.waitForSelector(shown('screen-home'), { timeout: 20000 });
    await page.waitForSelector(HISTORY_ROW);
    await snap(page, '01-reloaded-offline');
    // Only the app's own files come from the device: the API is never answered from the kept files.
    expect(
      await page.evaluate(() =>
        fetch('/api/health').then(
          (r) => r.status,
          () => 'unreachable',
        ),
      ),
    ).toBe('unreachable');

    // A browser restart on the same profile, still with no server.
    await context.close();
    context = await persistentPhoneContext(profile, { serviceWorkers: 'allow' });
    page = await firstPage(context);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector(shown('screen-home'), { timeout: 20000 });
    expect(await page.locator(HISTORY_ROW).count()).toBe(1);
    await logAndSaveWorkout(page, { search: 'squat', rowId: 'squat', sets: [['100', '5']] });
    await expect.poll(() => page.locator(HISTORY_ROW).count()).toBe(2);
    await snap(page, '02-saved-offline');

    // The network returns: the queued workout reaches the server exactly once.
    server = await startServer({}, { dataDir, port });
    await page.reload();
    await page.waitForSelector(shown('screen-home'));
    await expect.poll(async () => (await serverSessions(server!, page)).length, { timeout: 20000 }).toBe(2);
    // Another start gives a repeated send its chance to happen. A duplicate that never comes
    // cannot be polled for, hence the fixed wait before counting.
    await page.reload();
    await page.waitForSelector(shown('screen-home'));
    await page.waitForTimeout(1500);
    const sessions = await serverSessions(server, page);
    expect(sessions).toHaveLength(2);
    // Two entries with two different ids: the same workout sent twice under one id would leave the
    // set smaller than the list.
    expect(new Set(sessions.map((s) => s.clientUuid)).size).toBe(2);
    await snap(page, '03-back-online');
    await context.close();
    assertNoCspViolations();
  });

  it('runs a newly deployed build whole at the next start, never mixing it with the kept one', async () => {
    const profile = tempDir('offline-deploy-profile');
    const site = tempDir('offline-site');
    // Serves a copy, so the deployment below can replace files without touching dist.
    cpSync(path.join(root, 'dist'), site, { recursive: true });
    await server?.stop();
    server = await startServer({ BRENVIK_STATIC_DIR: site });
    const scriptsOf = (dir: string) =>
      new Set(readdirSync(path.join(dir, 'assets')).filter((f) => f.endsWith('.js')));
    // Read now, because these files are deleted from the site folder later.
    const first = scriptsOf(site);

    let context = await persistentPhoneContext(profile, { serviceWorkers: 'allow' });
    let page = await firstPage(context);
    await page.goto(server.baseUrl);
    await page.waitForSelector(shown('onboarding-skip'));
    await untilKeptOnDevice(page);

    // A second build whose code differs (its API address is spelled out), deployed in place of the first.
    const next = tempDir('offline-next-build');
    // Vite writes the VITE_ variable into the bundle, which changes the code while the API still
    // points at this same server. The call blocks until the build ends.
    const built = spawnSync(
      path.join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--logLevel', 'error', '--outDir', next, '--emptyOutDir'],
      {
        cwd: root,
        env: { ...process.env, NODE_ENV: 'production', VITE_BRENVIK_API_URL: `${server.baseUrl}/api` },
        encoding: 'utf8',
      },
    );
    expect(built.status, built.stderr).toBe(0);
    const second = scriptsOf(next);
    const onlySecond = [...second].filter((f) => !first.has(f));
    // If both builds had the same script names, the comparisons below could not tell them apart.
    expect(onlySecond.length).toBeGreaterThan(0);
    // Copying alone would merge the two builds. With the old scripts removed from the server, the
    // running page can only get them from the device.
    rmSync(path.join(site, 'assets'), { recursive: true, force: true });
    cpSync(next, site, { recursive: true });

    // The first start after the deploy still runs the kept build, whole.
    await page.reload();
    await page.waitForSelector(shown('onboarding-skip'));
    await page.locator(shown('onboarding-skip')).first().click();
    await page.waitForSelector(shown('screen-login'));
    const during = await loadedScripts(page);
    expect(during.every((f) => first.has(f))).toBe(true);
    // The new worker has installed beside the running one.
    await expect
      .poll(
        () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
        {
          timeout: 20000,
        },
      )
      .toBe(true);

    // The next start runs the new build, whole.
    await context.close();
    // A waiting worker takes over once no page uses the old one. Closing the whole context ensures
    // that, while the reload above did not.
    context = await persistentPhoneContext(profile, { serviceWorkers: 'allow' });
    page = await firstPage(context);
    await page.goto(server.baseUrl);
    // Onboarding was skipped in the earlier run and the profile remembers it, so the login screen
    // comes first.
    await page.waitForSelector(shown('screen-login'));
    const after = await loadedScripts(page);
    // An empty list would pass the next check without proving anything.
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((f) => second.has(f))).toBe(true);
    // Scripts unchanged between the builds belong to both sets, so at least one must exist only in
    // the second.
    expect(after.some((f) => onlySecond.includes(f))).toBe(true);
    await snap(page, '04-new-build');
    await context.close();
    assertNoCspViolations();
  });
});
