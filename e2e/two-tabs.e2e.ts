import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  byTestId,
  collectErrors,
  createAccount,
  dismissCelebrations,
  launchApp,
  screenshotter,
  shown,
  signIn,
  type AppSession,
} from './harness';

const USER = { email: 'two.tabs@example.com', password: 'Squat2024', displayName: 'Tabea' };
// Both tabs learn from a 401 that their access token ran out; the browser logs each.
const EXPIRED_TOKEN = /status of 401/;

describe('two tabs of one browser', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('share one sign-in that each renews as it starts, and neither is signed out', async () => {
    const snap = screenshotter('two-tabs', { numbered: true });
    await createAccount(app, USER);
    const first = app.page;
    const firstErrors = collectErrors(first);
    await signIn(first, USER);
    await dismissCelebrations(first);

    const second = await app.context.newPage();
    const secondErrors = collectErrors(second);
    const renewals: string[] = [];
    for (const [name, page] of [
      ['first', first],
      ['second', second],
    ] as const) {
      page.on('response', (response) => {
        if (new URL(response.url()).pathname === '/api/auth/refresh')
          renewals.push(`${name} ${response.status()}`);
      });
    }

    // The access token both tabs share runs out on the server, and each renewal is held there for a moment,
    // so that the two tabs' renewals overlap.
    expect(
      (
        await first.request.post(`${app.baseUrl}/api/__test/clock`, { data: { advanceSeconds: 16 * 60 } })
      ).ok(),
    ).toBe(true);
    await first.request.post(`${app.baseUrl}/api/__test/faults`, {
      data: { pathPrefix: '/auth/refresh', method: 'POST', delayMs: 1500, count: 4 },
    });

    // The local database serves one tab at a time: whichever tab starts second waits for it and offers a retry.
    await Promise.all([first.reload(), second.goto(app.baseUrl)]);
    const home = shown('screen-home');
    const firstStarted = await Promise.race([
      first.waitForSelector(home, { timeout: 30000 }).then(() => true),
      second.waitForSelector(home, { timeout: 30000 }).then(() => false),
    ]);
    const [started, waiting] = firstStarted ? [first, second] : [second, first];
    await dismissCelebrations(started);
    await waiting.waitForSelector(shown('startup-retry'), { timeout: 30000 });
    expect(await started.locator(byTestId('screen-login')).count()).toBe(0);
    await snap(started, 'tab-that-started-renewed');
    await snap(waiting, 'other-tab-waits-for-the-database');

    // Once more, the token runs out; the started tab is closed as the waiting one starts and renews.
    expect(
      (
        await first.request.post(`${app.baseUrl}/api/__test/clock`, { data: { advanceSeconds: 16 * 60 } })
      ).ok(),
    ).toBe(true);
    const renewed = waiting.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/refresh', {
      timeout: 30000,
    });
    await Promise.all([started.close(), waiting.locator(shown('startup-retry')).click()]);
    expect((await renewed).status()).toBe(200);
    await waiting.waitForSelector(home, { timeout: 30000 });
    await dismissCelebrations(waiting);
    expect(await waiting.locator(byTestId('screen-login')).count()).toBe(0);

    const third = await app.context.newPage();
    const thirdErrors = collectErrors(third);
    await waiting.close();
    await third.goto(app.baseUrl);
    await third.waitForSelector(home, { timeout: 30000 });
    expect(await third.locator(byTestId('screen-login')).count()).toBe(0);
    await snap(third, 'new-tab-still-signed-in');

    expect(renewals, renewals.join(', ')).toHaveLength(2);
    expect(renewals.filter((r) => !r.endsWith(' 200'))).toEqual([]);
    firstErrors.check([EXPIRED_TOKEN, /database is in use/i]);
    secondErrors.check([EXPIRED_TOKEN, /database is in use/i]);
    thirdErrors.check([EXPIRED_TOKEN]);
  });
});
