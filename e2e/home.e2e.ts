/*
 * Drives the running app through a browser to check what Home shows once a user's workouts are on
 * the server. Both tests share one launched app, but each creates its own account and seeds
 * sessions through the API before signing in, so their histories stay apart. The first follows a
 * session from Home through its detail, the rest timer and the share image. The second starts two
 * browsers in turn on one profile folder and holds back the session request, to observe Home while
 * it has the sync list but not the set figures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  createAccount,
  dismissCelebrations,
  launchApp,
  launchPersistentPhone,
  screenshotDir,
  screenshotter,
  seedSessions,
  shown,
  signIn,
  type AppSession,
} from './harness';

const USER = { email: 'luca.home@example.com', password: 'Deadlift2024', displayName: 'Luca Verdi' };
const DAY_MS = 86_400_000;

describe('home journey', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    // The optional call lets cleanup pass when launchApp threw and app was never assigned.
    await app?.close();
  });

  // These helpers read app inside their bodies because it is assigned in beforeAll, after the
  // describe body has run. Taking app.page here directly would fail on undefined.
  const shoot = screenshotter('home');
  const snap = (name: string) => shoot(app.page, name);
  // Playwright rejects a click or text read on a locator that matches several elements, so first()
  // settles on one.
  const tap = (testID: string) => app.page.locator(shown(testID)).first().click();
  const textOf = (testID: string) => app.page.locator(shown(testID)).first().textContent();

  it('signs in, sees the server sessions on Home and opens one in the session detail', async () => {
    const { page } = app;
    await createAccount(app, USER);
    // The token lets the test write sessions straight to the server. Seeding comes before signIn
    // so that the data is there when Home loads.
    const token = await apiLogin(app, USER, 'home-journey-seed');
    const now = Date.now();
    // Today's workout stays on today also in the first minute after midnight, in the page's time zone.
    const startOfToday = await page.evaluate(() => new Date().setHours(0, 0, 0, 0));
    const workouts = [
      {
        clientUuid: '5b0c8f5e-1d7a-4c7e-9a51-0a8f3c1e2b01',
        dateIso: new Date(now - DAY_MS).toISOString(),
        workoutName: 'Lower body',
        durationMinutes: 50,
        exercises: [{ name: 'Barbell Squat', sets: 3, reps: 5, weight: 100 }],
        privacy: 'PRIVATE',
      },
      {
        clientUuid: '5b0c8f5e-1d7a-4c7e-9a51-0a8f3c1e2b02',
        dateIso: new Date(Math.max(now - 60_000, startOfToday + 1000)).toISOString(),
        workoutName: 'Lower body',
        durationMinutes: 55,
        exercises: [
          { name: 'Barbell Squat', sets: 3, reps: 5, weight: 105 },
          { name: 'Push-ups', sets: 3, reps: 20, weight: 0 },
        ],
        privacy: 'PRIVATE',
      },
    ];
    await seedSessions(app, token, workouts);

    await signIn(page, USER);
    await page.waitForSelector(shown('home-last-session'));
    await dismissCelebrations(page);

    expect(await textOf('home-name')).toBe('Luca Verdi');
    expect(await textOf('home-last-session-name')).toBe('Lower body');
    // Matching both the start and the end of the test id counts one value element per session
    // card, not every element whose id begins with home-session-.
    const cards = page
      .locator(shown('home-list'))
      .locator('[data-testid^="home-session-"][data-testid$="-minutes-value"]');
    // count() returns at once without waiting, so it is polled until both seeded sessions are
    // listed.
    await expect.poll(() => cards.count()).toBe(2);
    // The streak follows the merged history, which may settle a task after the last session is shown.
    await expect.poll(() => textOf('home-streak-text')).toMatch(/^2 /);
    await snap('01-dashboard');
    // The week figures and the rewarded-video button below them keep the kit's spacing apart.
    await page.locator(shown('rewarded-xp-button')).first().scrollIntoViewIfNeeded();
    // Both boxes are measured after the scroll because their coordinates are relative to the
    // viewport. A missing box gives -1 below, which fails the minimum of 16.
    const figures = await page.locator(shown('home-stat-sessions')).first().boundingBox();
    const rewarded = await page.locator(shown('rewarded-xp-button')).first().boundingBox();
    expect(rewarded && figures ? rewarded.y - (figures.y + figures.height) : -1).toBeGreaterThanOrEqual(16);
    await snap('01-week-figures');
    await page.locator(shown('home-list')).evaluate((el) => {
      // The matched element may wrap another with the same test id. The inner one is scrolled if
      // present, otherwise the element itself.
      const scroller = (el.querySelector('[data-testid="home-list"]') ?? el) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await snap('02-history');

    await tap('home-last-session');
    await page.waitForSelector(shown('screen-session-detail'));
    expect(await textOf('session-detail-name')).toBe('Lower body');
    expect(await textOf('session-detail-duration-value')).toBe("55'");
    // The figures come from today's workout: 3 + 3 sets make 6, and 3 × 5 × 105 = 1575 kg is shown
    // as 1.6t, with push-ups adding nothing at weight 0. Against yesterday's 3 × 5 × 100 = 1500
    // that is +5%.
    expect(await textOf('session-detail-sets-value')).toBe('6');
    expect(await textOf('session-detail-volume-value')).toBe('1.6t');
    expect(await textOf('session-detail-change')).toBe('+5%');
    expect(await textOf('session-detail-count')).toBe('2 exercises');
    await snap('03-session-detail');

    await tap('session-detail-preset-60');
    await tap('rest-timer-start');
    await page.waitForSelector(shown('rest-timer-fullscreen'));
    await snap('04-rest-timer');
    await tap('rest-timer-fullscreen-stop');
    await page.waitForSelector(shown('rest-timer-idle'));

    await tap('session-detail-share');
    await page.waitForSelector(shown('share-image'));
    expect(await textOf('share-volume')).toBe('1.6t');
    await snap('05-share-studio');
    // The wait is registered before the tap, since a download that starts earlier than the
    // listener would be missed.
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await tap('share-studio-share');
    expect((await download).suggestedFilename()).toBe('brenvik-workout.png');
    await tap('share-studio-close');
  });

  it('a new device closed right after its first sync shows a dash, never zeros, until the server copy is in', async () => {
    const user = { email: 'nora.newphone@example.com', password: 'Deadlift2024', displayName: 'Nora' };
    await createAccount(app, user);
    const token = await apiLogin(app, user, 'home-new-device-seed');
    const now = Date.now();
    // One session a day going back from a minute ago, with the index padded into the id: 7 becomes
    // 000000000007.
    const workouts = Array.from({ length: 40 }, (_, i) => ({
      clientUuid: `7c1d2e3f-0000-4000-8000-${String(i).padStart(12, '0')}`,
      dateIso: new Date(now - 60_000 - i * DAY_MS).toISOString(),
      workoutName: i === 0 ? 'Upper body' : 'Workout',
      durationMinutes: 45,
      exercises: [{ name: 'Bench Press', sets: 4, reps: 6, weight: 80 }],
      privacy: 'PRIVATE',
    }));
    await seedSessions(app, token, workouts);
    // The other device's sync list, which a new device pulls first.
    const pushed = await app.page.request.post(`${app.baseUrl}/api/sync/push`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        workouts: workouts.map((w) => ({
          clientUuid: w.clientUuid,
          title: w.workoutName,
          startedAt: w.dateIso,
          endedAt: new Date(Date.parse(w.dateIso) + 45 * 60_000).toISOString(),
          deleted: false,
        })),
      },
    });
    expect(pushed.ok()).toBe(true);

    // Both launches use this folder, so what the first start stores is still there for the second.
    const profile = mkdtempSync(path.join(tmpdir(), 'brenvik-new-device-'));
    try {
      // First start: the sync list arrives, the server's sessions do not before the app is closed.
      let phone = await launchPersistentPhone(profile);
      await phone.context.route('**/api/sessions', (route) => route.abort());
      // Listening starts before navigation so that an early pull response is not missed.
      const pulled = phone.page.waitForResponse((r) => r.url().includes('/api/sync/pull'));
      await phone.page.goto(app.baseUrl + '/');
      await signIn(phone.page, user);
      await pulled;
      // A received response does not prove that the page has stored it, so the app gets a moment
      // before closing.
      await phone.page.waitForTimeout(1500);
      await phone.context.close();

      // Next start: the server's sessions come late.
      phone = await launchPersistentPhone(profile);
      let release: () => void = () => undefined;
      // The promise executor runs at once, so release is the real resolver before any request
      // arrives. Requests wait on this one promise, and those made after release pass straight
      // through.
      const held = new Promise<void>((resolve) => (release = resolve));
      await phone.context.route('**/api/sessions', async (route) => {
        await held;
        await route.continue();
      });
      const lines: string[] = [];
      // The bridge and the observer are installed before goto, so they catch the card's first
      // text. The observer watches document because the body does not exist yet when an init
      // script runs.
      await phone.page.exposeFunction('__cardLine', (text: string) => lines.push(text));
      await phone.page.addInitScript(() => {
        new MutationObserver(() => {
          const line = document.querySelector('[data-testid="home-last-session-line"]');
          if (line?.textContent)
            (window as unknown as { __cardLine: (t: string) => void }).__cardLine(line.textContent);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await phone.page.goto(app.baseUrl + '/');
      await phone.page.waitForSelector(shown('home-last-session'));
      await dismissCelebrations(phone.page);
      const line = () => phone.page.locator(shown('home-last-session-line')).first().textContent();
      // While the request is held, the card must end in a dash.
      expect(await line()).toMatch(/ • —$/);
      expect(await phone.page.locator(shown('home-stat-load-value')).first().textContent()).toBe('—');
      await phone.page.locator(shown('home-last-session')).first().scrollIntoViewIfNeeded();
      await phone.page.screenshot({
        path: path.join(screenshotDir, 'home-03-new-device-figures-pending.png'),
      });
      release();
      await expect.poll(line).toMatch(/ • 4 sets • /);
      await dismissCelebrations(phone.page);
      await phone.page.locator(shown('home-last-session')).first().scrollIntoViewIfNeeded();
      await phone.page.screenshot({ path: path.join(screenshotDir, 'home-04-new-device-figures-in.png') });
      // Checking the recorded texts catches a zero that appeared briefly between the two
      // assertions. The leading space keeps a count such as 10 sets from matching.
      expect(lines.filter((l) => / 0 sets/.test(l))).toEqual([]);
      await phone.context.close();
    } finally {
      // Runs after a failed assertion too, so the temporary profile does not outlive the test.
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
