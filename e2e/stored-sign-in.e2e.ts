import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  byTestId,
  collectErrors,
  createAccount,
  dismissCelebrations,
  launchApp,
  phoneContext,
  screenshotter,
  shown,
  signIn,
  submitLogin,
  type AppSession,
} from './harness';

const USER = { email: 'noor.keys@example.com', password: 'Keyless2024', displayName: 'Noor' };
const root = path.resolve(import.meta.dirname, '..');

/** Gives the account the server's demo program as its active program, as the operator's seed command does. */
async function seedServerProgram(app: AppSession, email: string) {
  await promisify(execFile)(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', 'seed-program', '--email', email],
    { cwd: root, env: { ...process.env, BRENVIK_DATA_DIR: app.server.dataDir } },
  );
}

const localStorageOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
const sealedKeys = (items: Record<string, string>) =>
  Object.keys(items).filter((key) => key.startsWith('brenvik-secure:kolpa_'));

describe('a stored sign-in whose key is gone', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await createAccount(app, USER);
    await seedServerProgram(app, USER.email);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('stored-sign-in', { numbered: true });

  it('lands on the sign-in screen, not on a recovery screen it cannot leave; signs in and works', async () => {
    await signIn(app.page, USER);
    await dismissCelebrations(app.page);
    const signedIn = await localStorageOf(app.page);
    expect(sealedKeys(signedIn)).toHaveLength(3);

    // Another browser gets the signed-in local storage but not the key in IndexedDB that sealed it.
    const context = await phoneContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${app.baseUrl}/api/health`);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, signedIn);
    await page.goto(app.baseUrl);
    await page.waitForSelector(shown('screen-login'));
    expect(await page.locator(byTestId('session-recovery')).count()).toBe(0);
    expect(sealedKeys(await localStorageOf(page))).toEqual([]);
    await snap(page, 'sign-in-after-lost-key');

    // A reload stays on the sign-in screen; signing in seals the set anew under this browser's key.
    await page.reload();
    await page.waitForSelector(shown('screen-login'));
    await submitLogin(page, USER);
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations(page);
    expect(sealedKeys(await localStorageOf(page))).toHaveLength(3);
    await page.reload();
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations(page);
    await snap(page, 'home-signed-in-again');

    // Works: the server's active program opens, its rows named, pictured and counted by one catalog entry.
    await page.locator(shown('tab-ProgramsPlaceholder')).first().click();
    await page.waitForSelector(shown('program-day-card'));
    const row = (index: number) => page.locator(shown(`program-exercise-${index}`)).first();
    expect(await row(0).textContent()).toContain('Barbell Squat');
    expect(await row(0).locator(byTestId('exercise-icon-picture')).count()).toBe(1);
    expect(await row(1).textContent()).toContain('Barbell Bench Press');
    expect(await row(1).locator(byTestId('exercise-icon-picture')).count()).toBe(1);
    const card = (await page.locator(shown('program-day-card')).first().textContent()) ?? '';
    expect(card).toContain('Quads');
    expect(card).toContain('Chest');
    await snap(page, 'server-program-day');
    // The health answer, opened only to reach the origin's storage, has no icon.
    errors.check([/404 .*\/favicon\.ico$/]);
    await context.close();
  });
});
