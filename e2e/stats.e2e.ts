import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchApp, shown, type AppSession } from './harness';

const EMAIL = 'sara.stats@example.com';
const PASSWORD = 'Squat2024!';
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

  async function snap(name: string) {
    await app.page.waitForTimeout(700);
    await app.screenshot(`stats-${name}`);
  }

  async function scrollTo(testID: string) {
    await app.page.locator(shown(testID)).first().scrollIntoViewIfNeeded();
  }

  async function dismissCelebrations() {
    for (let i = 0; i < 6; i += 1) {
      await app.page.waitForTimeout(400);
      if ((await app.page.locator(shown('gamification-continue')).count()) === 0) return;
      await app.page.locator(shown('gamification-continue')).last().click();
    }
  }

  it('signs in, opens Stats and sees the sections filled from the seeded history', async () => {
    const { page } = app;
    const seeded = await page.request.post(`${app.baseUrl}/api/__test/users`, {
      data: { email: EMAIL, password: PASSWORD, displayName: 'Sara Neri' },
    });
    expect(seeded.ok()).toBe(true);
    const login = await page.request.post(`${app.baseUrl}/api/auth/login`, {
      data: { email: EMAIL, password: PASSWORD, deviceId: 'stats-journey-seed' },
    });
    expect(login.ok()).toBe(true);
    const { token } = (await login.json()) as { token: string };
    const headers = { Authorization: `Bearer ${token}` };
    const profile = await page.request.put(`${app.baseUrl}/api/users/profile`, {
      headers,
      data: { displayName: 'Sara Neri', gender: 'female', bodyweightKg: 62 },
    });
    expect(profile.ok()).toBe(true);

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
    for (const [i, workout] of workouts.entries()) {
      const created = await page.request.post(`${app.baseUrl}/api/sessions`, {
        headers,
        data: { ...workout, clientUuid: `7c1d2e3f-4a5b-4c6d-8e7f-00000000000${i}`, privacy: 'PRIVATE' },
      });
      expect(created.ok()).toBe(true);
    }

    await page.waitForSelector(shown('onboarding-skip'));
    await tap('onboarding-skip');
    await page.waitForSelector(shown('screen-login'));
    await page.fill(shown('login-email'), EMAIL);
    await page.fill(shown('login-password'), PASSWORD);
    await tap('login-submit');
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations();

    await page.waitForSelector(shown('tab-Stats'));
    await tap('tab-Stats');
    await page.waitForSelector(shown('stats-streak'));
    await dismissCelebrations();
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
    await snap('04-body-maps');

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
