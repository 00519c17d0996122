/*
 * Checks what a logout leaves behind on a device, in two tests that share one running app and two
 * accounts but each open a browser context of their own. The first logs out from Profile and signs
 * in again, as the same account and then as another, and expects Home at the root path both times.
 * The second holds back a workout's upload by answering the page's POSTs with 503, compares the
 * logout question before and after the upload, and then counts the server's sessions.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  collectErrors,
  createAccount,
  dismissCelebrations,
  launchApp,
  logAndSaveWorkout,
  phoneContext,
  screenshotter,
  shown,
  signIn,
  submitLogin,
  type AppSession,
  type TestUser,
} from './harness';

const ANA = { email: 'ana.switch@example.com', password: 'Switch2024a', displayName: 'Ana', verified: true };
const BEN = { email: 'ben.switch@example.com', password: 'Switch2024b', displayName: 'Ben', verified: true };
// The account has no active program on the server: Home asks, and the answer is a 404.
const NO_ACTIVE_PROGRAM = /status of 404/;
// Uploads refused on purpose, as the browser logs them.
const REFUSED_UPLOAD = /status of 503/;

describe('account switch journey', () => {
  let app: AppSession;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    app = await launchApp();
    for (const user of [ANA, BEN]) expect((await createAccount(app, user)).status()).toBe(201);
  });
  afterAll(async () => {
    // A context that fails to close is passed over, so the remaining ones and the app itself are
    // still closed.
    for (const context of contexts) await context.close().catch(() => undefined);
    await app?.close();
  });

  const snap = screenshotter('account-switch', { settleMs: 600 });
  const path = (page: Page) => new URL(page.url()).pathname;
  const tap = (page: Page, testID: string) => page.locator(shown(testID)).first().click();

  // Each context has its own storage, so no session or stored workout carries over from the other
  // test.
  async function freshPage(): Promise<Page> {
    const context = await phoneContext(app.browser);
    contexts.push(context);
    return context.newPage();
  }

  /** From any tab: Profile, log out, and through whichever question the app asks. */
  async function logOutFromProfile(page: Page): Promise<void> {
    await tap(page, 'tab-Profile');
    await page.waitForSelector(shown('screen-profile'));
    await tap(page, 'setting-logout');
    await page.waitForSelector(shown('profile-dialog'));
    // The exact text matters: with unsent workouts the same dialog id carries another message, and
    // its first button does not log out.
    expect(await page.textContent(shown('profile-dialog-message'))).toBe('Are you sure you want to log out?');
    await tap(page, 'profile-dialog-action-0');
    await page.waitForSelector(shown('screen-login'));
  }

  // Needs the login screen to be open already, which is where logOutFromProfile ends. Celebrations
  // are dismissed so that they do not cover the tab tapped next.
  async function signInAgain(page: Page, user: TestUser): Promise<void> {
    await submitLogin(page, user);
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations(page);
  }

  it('a sign-in after a logout on Profile opens Home at "/", for the same account and for another', async () => {
    const page = await freshPage();
    const errors = collectErrors(page);
    await page.goto(app.baseUrl + '/');
    await signIn(page, ANA);
    await dismissCelebrations(page);

    await logOutFromProfile(page);
    await signInAgain(page, ANA);
    expect(path(page)).toBe('/');
    // The path alone would not show a Profile screen still displayed from before the logout, so
    // its absence is checked as well.
    expect(await page.locator(shown('screen-profile')).count()).toBe(0);
    await snap(page, 'same-account-home');

    await logOutFromProfile(page);
    await signInAgain(page, BEN);
    expect(path(page)).toBe('/');
    expect(await page.locator(shown('screen-profile')).count()).toBe(0);
    await snap(page, 'other-account-home');

    // A reload of the signed-in session still comes back where it was.
    await tap(page, 'tab-Profile');
    await page.waitForSelector(shown('screen-profile'));
    await page.reload();
    await page.waitForSelector(shown('screen-profile'));
    expect(path(page)).toBe('/profile');
    expect(errors.unexpected(NO_ACTIVE_PROGRAM)).toEqual([]);
  });

  it('logging out with a workout the server refused names it; after the upload the plain question returns', async () => {
    const page = await freshPage();
    const errors = collectErrors(page);
    // The route handler reads this flag on every request, so setting it to false later lets
    // uploads through without registering the route again. Only POSTs are refused; reads of the
    // same paths still reach the server.
    let refusing = true;
    await page.route(
      (url) => url.pathname === '/api/sessions' || url.pathname === '/api/sync/push',
      (route) =>
        refusing && route.request().method() === 'POST'
          ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"UNAVAILABLE"}' })
          : route.continue(),
    );
    await page.goto(app.baseUrl + '/');
    await signIn(page, BEN);
    await dismissCelebrations(page);
    await logAndSaveWorkout(page, { search: 'squat', rowId: 'squat', sets: [['90', '5']] });

    await tap(page, 'tab-Profile');
    await page.waitForSelector(shown('screen-profile'));
    await tap(page, 'setting-logout');
    await page.waitForSelector(shown('profile-dialog'));
    expect(await page.textContent(shown('profile-dialog-title'))).toBe('Workouts not uploaded');
    expect(await page.textContent(shown('profile-dialog-message'))).toBe(
      '1 workout has not reached the server yet. If another account signs in on this device, it will be ' +
        'removed from it. Stay signed in until it is uploaded to keep it.',
    );
    await snap(page, 'unsent-question');
    // The first button of this dialog keeps the user signed in: the dialog goes away and Profile
    // remains. In the plain question the button with the same id logs out.
    await tap(page, 'profile-dialog-action-0');
    await page.waitForSelector(shown('profile-dialog'), { state: 'detached' });
    expect(await page.locator(shown('screen-profile')).count()).toBe(1);

    refusing = false;
    await tap(page, 'setting-logout');
    await page.waitForSelector(shown('profile-dialog'));
    expect(await page.textContent(shown('profile-dialog-message'))).toBe('Are you sure you want to log out?');
    await snap(page, 'plain-question');
    await tap(page, 'profile-dialog-action-0');
    await page.waitForSelector(shown('screen-login'));

    // The page is signed out by now, so the server is asked with a token from a separate login.
    const token = await apiLogin(app, BEN, 'switch-check');
    const listed = await page.request.get(`${app.baseUrl}/api/sessions`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(listed.ok()).toBe(true);
    const sessions = (await listed.json()) as Array<{ clientUuid?: string }>;
    // Exactly one: the workout arrived, and the refused attempts followed by the accepted one left
    // no duplicate.
    expect(sessions).toHaveLength(1);
    // The 503 answers are this test's own doing, so they are allowed here and not in the first
    // test.
    expect(errors.unexpected(NO_ACTIVE_PROGRAM, REFUSED_UPLOAD)).toEqual([]);
  });
});
