import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  createAccount,
  dismissCelebrations,
  imageLoaded,
  launchApp,
  screenshotter,
  saveProfile,
  seedSessions,
  shown,
  signIn,
  type AppSession,
} from './harness';

const USER = { email: 'sara.stats@example.com', password: 'Squat2024!', displayName: 'Sara Neri' };
const DAY_MS = 86_400_000;

describe('stats journey', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  const tap = (testID: string) => app.page.locator(shown(testID)).first().click();
  const textOf = (testID: string) => app.page.locator(shown(testID)).first().textContent();

  const shoot = screenshotter('stats');
  const snap = (name: string) => shoot(app.page, name);

  async function scrollTo(testID: string) {
    await app.page.locator(shown(testID)).first().scrollIntoViewIfNeeded();
  }

  it('signs in, opens Stats and sees the sections filled from the seeded history', async () => {
    const { page } = app;
    await createAccount(app, USER);
    const token = await apiLogin(app, USER, 'stats-journey-seed');
    await saveProfile(app, token, { displayName: 'Sara Neri', gender: 'female', bodyweightKg: 62 });

    const now = Date.now();
    const workouts = [
      {
        dateIso: new Date(now - 3 * DAY_MS).toISOString(),
        workoutName: 'Upper body',
        durationMinutes: 50,
        exercises: [
          { name: 'Barbell Bench Press', sets: 3, reps: 5, weight: 45 },
          { name: 'Pull-ups', sets: 3, reps: 6, weight: 0 },
        ],
      },
      {
        dateIso: new Date(now - 2 * DAY_MS).toISOString(),
        workoutName: 'Running 5K',
        durationMinutes: 27,
        exercises: [],
      },
      {
        dateIso: new Date(now - DAY_MS).toISOString(),
        workoutName: 'Lower body',
        durationMinutes: 55,
        exercises: [{ name: 'Barbell Squat', sets: 3, reps: 5, weight: 70 }],
      },
      {
        dateIso: new Date(now - 60_000).toISOString(),
        workoutName: 'Upper body',
        durationMinutes: 50,
        exercises: [
          { name: 'Barbell Bench Press', sets: 3, reps: 5, weight: 50 },
          { name: 'Pull-ups', sets: 3, reps: 8, weight: 0 },
        ],
      },
    ];
    await seedSessions(
      app,
      token,
      workouts.map((workout, i) => ({
        ...workout,
        clientUuid: `7c1d2e3f-4a5b-4c6d-8e7f-00000000000${i}`,
        privacy: 'PRIVATE',
      })),
    );

    await signIn(page, USER);
    await dismissCelebrations(page);

    await page.waitForSelector(shown('tab-Stats'));
    await tap('tab-Stats');
    await page.waitForSelector(shown('stats-streak'));
    await dismissCelebrations(page);
    await expect.poll(() => textOf('stats-last-workout-badge')).toBe('Today!');
    expect(await textOf('stats-streak-days')).toBe('4 days');
    await expect.poll(() => textOf('volume-chart-total')).toBe('2.5k kg');
    await snap('01-streak-volume');

    await page.waitForSelector(shown('stats-strength-profile'));
    await scrollTo('stats-strength-profile');
    await snap('02-strength-profile');

    await scrollTo('stats-trends');
    expect(await textOf('stats-trends')).toContain('Progress over time');
    await tap('stats-trend-mode-exercise');
    await page.waitForSelector(shown('trend-chart'));
    await snap('03-trends');

    await page.waitForSelector(shown('stats-body-maps'));
    await scrollTo('stats-body-maps');
    expect(await imageLoaded(page, shown('body-map-figure-female-front'), 'image')).toBe(true);
    await snap('04-body-maps');
    await page.locator(shown('body-map-view-back')).first().click();
    await page.waitForSelector(shown('body-map-figure-female-back'));
    expect(await imageLoaded(page, shown('body-map-figure-female-back'), 'image')).toBe(true);
    await snap('04b-body-map-back');

    await scrollTo('stats-heatmap');
    await snap('05-heatmap');

    await page.waitForSelector(shown('stats-running-5K'));
    await scrollTo('stats-running-5K');
    expect(await textOf('stats-running-5K')).toContain('27:00');
    await snap('06-running');

    await scrollTo('stats-note');
    expect(await textOf('stats-quick-active')).toBe('4');
    await snap('07-quick-stats');

    await tap('stats-measurements');
    await page.waitForSelector(shown('screen-measurements'));
  });
});
