import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  createAccount,
  dismissCelebrations,
  launchApp,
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
    await app?.close();
  });

  const shoot = screenshotter('home');
  const snap = (name: string) => shoot(app.page, name);
  const tap = (testID: string) => app.page.locator(shown(testID)).first().click();
  const textOf = (testID: string) => app.page.locator(shown(testID)).first().textContent();

  it('signs in, sees the server sessions on Home and opens one in the session detail', async () => {
    const { page } = app;
    await createAccount(app, USER);
    const token = await apiLogin(app, USER, 'home-journey-seed');
    const now = Date.now();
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
        dateIso: new Date(now - 60_000).toISOString(),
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
    const cards = page
      .locator(shown('home-list'))
      .locator('[data-testid^="home-session-"][data-testid$="-minutes-value"]');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await textOf('home-streak-text')).toMatch(/^2 /);
    await snap('01-dashboard');
    // The week figures and the rewarded-video button below them keep the kit's spacing apart.
    await page.locator(shown('rewarded-xp-button')).first().scrollIntoViewIfNeeded();
    const figures = await page.locator(shown('home-stat-sessions')).first().boundingBox();
    const rewarded = await page.locator(shown('rewarded-xp-button')).first().boundingBox();
    expect(rewarded && figures ? rewarded.y - (figures.y + figures.height) : -1).toBeGreaterThanOrEqual(16);
    await snap('01-week-figures');
    await page.locator(shown('home-list')).evaluate((el) => {
      const scroller = (el.querySelector('[data-testid="home-list"]') ?? el) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await snap('02-history');

    await tap('home-last-session');
    await page.waitForSelector(shown('screen-session-detail'));
    expect(await textOf('session-detail-name')).toBe('Lower body');
    expect(await textOf('session-detail-duration-value')).toBe("55'");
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
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await tap('share-studio-share');
    expect((await download).suggestedFilename()).toBe('brenvik-workout.png');
    await tap('share-studio-close');
  });
});
