/*
 * Checks the figures the app derives from a seeded history, for two lifters. The first test fills
 * an account with four workouts and reads the Stats sections from top to bottom. The second opens
 * a browser context of its own on the same server and mixes in crunches, machines, a swim and
 * weighted pull-ups, to see that each exercise counts just where it belongs. In both, account,
 * token, profile and sessions come in that order before the sign-in, and the dates are set back
 * from the present so that streaks and "today" hold on whatever day it runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  createAccount,
  dismissCelebrations,
  imageLoaded,
  launchApp,
  phoneContext,
  screenshotter,
  saveProfile,
  seedSessions,
  shown,
  signIn,
  storeItem,
  type AppSession,
} from './harness';

const USER = { email: 'sara.stats@example.com', password: 'Squat2024!', displayName: 'Sara Neri' };
const DAY_MS = 86_400_000;
const LIFTER = { email: 'marco.mixed@example.com', password: 'PoolDay2024!', displayName: 'Marco Rota' };

describe('stats journey', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  // These helpers act on the first lifter's page; the second test works on a page of its own and
  // spells its locators out.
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
    // One workout for each of four days in a row, ending a minute ago, so that the last one lies
    // in the past and the streak comes to 4 days.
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
    // The index completes the last group of the UUID, which gives each session an id of its own as
    // long as there are no more than ten.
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
    // Polled, since the badge depends on sessions that may still be loading when the section
    // appears.
    await expect.poll(() => textOf('stats-last-workout-badge')).toBe('Today!');
    expect(await textOf('stats-streak-days')).toBe('4 days');
    // Sets × reps × weight: 3×5×45 = 675, 3×5×70 = 1050 and 3×5×50 = 750 make 2475, shown as 2.5k.
    // The pull-ups, with a weight of 0, add nothing; their body weight is not counted here.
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
    // Finding the element is not enough, as it can be there while its picture is not. The female
    // figure follows from the gender saved in the profile.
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
    // The run has no exercises: the distance is in the workout's name, "Running 5K", and the time
    // comes from its 27 minutes.
    expect(await textOf('stats-running-5K')).toContain('27:00');
    await snap('06-running');

    await scrollTo('stats-note');
    // Four workouts on four different days.
    expect(await textOf('stats-quick-active')).toBe('4');
    await snap('07-quick-stats');

    await tap('stats-measurements');
    await page.waitForSelector(shown('screen-measurements'));
  });

  it('over crunches, machines, a swim and weighted pull-ups shows the figures of those exercises alone', async () => {
    // A second lifter in a context of his own: male, 80 kg.
    const context = await phoneContext(app.browser);
    const page = await context.newPage();
    // Errors thrown in the page do not fail a test by themselves. They are gathered from before
    // the first load and checked at the very end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const assessed: unknown[] = [];
    // Listening starts before the page is opened, so no assessment is missed. The bodies are kept
    // in the order sent.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/strength/assess')) {
        assessed.push(request.postDataJSON());
      }
    });
    // Pairs the second page with the address of the running server, so that the harness calls act
    // for this lifter and not on app.page.
    const target = { page, baseUrl: app.baseUrl };
    await page.goto(app.baseUrl);
    await createAccount(target, LIFTER);
    const token = await apiLogin(target, LIFTER, 'stats-mixed-seed');
    await saveProfile(target, token, { displayName: 'Marco Rota', gender: 'male', bodyweightKg: 80 });
    const now = Date.now();
    // The swim carries its 400 metres in the weight field, with one set of one repetition. A
    // figure that took it for kilograms would stand far above every real lift here.
    const workouts = [
      {
        dateIso: new Date(now - 2 * DAY_MS).toISOString(),
        workoutName: 'Core',
        durationMinutes: 20,
        exercises: [
          { name: 'Crunches', sets: 3, reps: 30, weight: 0 },
          { name: 'Cable Crunch', sets: 3, reps: 15, weight: 20 },
        ],
      },
      {
        dateIso: new Date(now - DAY_MS).toISOString(),
        workoutName: 'Upper body',
        durationMinutes: 60,
        exercises: [
          { name: 'Barbell Bench Press', sets: 3, reps: 5, weight: 100 },
          { name: 'Pull-ups', sets: 3, reps: 5, weight: 20 },
          { name: 'Lat Machine', sets: 3, reps: 10, weight: 60 },
          { name: 'Machine Chest Press', sets: 3, reps: 8, weight: 60 },
        ],
      },
      {
        dateIso: new Date(now - 60_000).toISOString(),
        workoutName: 'Pool',
        durationMinutes: 15,
        exercises: [{ name: 'Freestyle Endurance Set', sets: 1, reps: 1, weight: 400 }],
      },
    ];
    await seedSessions(
      target,
      token,
      workouts.map((workout, i) => ({
        ...workout,
        clientUuid: `9e8d7c6b-5a49-4c38-9b27-00000000010${i}`,
        privacy: 'PRIVATE',
      })),
    );
    const record = (exerciseName: string, weight: number, reps: number, estimated1RM: number) => ({
      exerciseName,
      weight,
      reps,
      estimated1RM,
      date: new Date(now - DAY_MS).toISOString(),
    });
    // Estimates again follow weight × (1 + reps / 30), with the swim's single repetition left at
    // 400. The pull-ups hold the added weight alone: 20 × 35/30 = 23.3, and the 80 kg of body on
    // top make the 103.3 named further down.
    const records = {
      barbell_bench_press: record('Barbell Bench Press', 100, 5, 116.7),
      'pull-ups': record('Pull-ups', 20, 5, 23.3),
      lat_machine: record('Lat Machine', 60, 10, 80),
      machine_chest_press: record('Machine Chest Press', 60, 8, 76),
      crunches: record('Crunches', 0, 30, 0),
      freestyle_endurance_set: record('Freestyle Endurance Set', 400, 1, 400),
    };

    await signIn(page, LIFTER);
    await storeItem(page, 'kolpa_personal_records', JSON.stringify(records));
    // The records went into storage after the sign-in, so the page is loaded again to start with
    // them.
    await page.reload();
    // The three parts named below average to the score: (70 + 91.9 + 18) / 3 = 59.97, shown as 60.
    await page.waitForSelector(shown('home-score-text'));
    await dismissCelebrations(page);
    // Bench 70, pulldown 91.9 and a 400 m swim 18: the crunches no longer stand in as a 750 m swim.
    expect(await page.locator(shown('home-score-text')).first().textContent()).toBe('60/100 · Advanced');
    await shoot(page, '08-mixed-home');

    await page.locator(shown('tab-Stats')).first().click();
    await page.waitForSelector(shown('stats-athlete'));
    await dismissCelebrations(page);
    // Plain pull-ups +20 kg × 5 carry the 80 kg of body: 103.3 kg, novice.
    await expect
      .poll(() => page.locator(shown('stats-athlete')).first().textContent())
      .toContain('+9 kg to Intermediate');
    // Only the pull-ups reach the server's pull-up field; the machines stay out of it.
    await expect.poll(() => assessed.length).toBeGreaterThan(0);
    // The last request counts, as earlier ones may have been sent before all data was there.
    // toEqual also fails on an extra field, which is how a machine or the swim would show up. The
    // pull-up total is body plus added weight, 80 + 20 = 100, without the estimate for
    // repetitions.
    expect(assessed.at(-1)).toEqual({
      bodyweightKg: 80,
      isMale: true,
      bench1RM: 116.7,
      pullupTotalWeight: 100,
    });
    await page.locator(shown('stats-athlete')).first().scrollIntoViewIfNeeded();
    await shoot(page, '09-mixed-athlete');

    await page.locator(shown('stats-trends')).first().scrollIntoViewIfNeeded();
    await page.locator(shown('stats-trend-mode-exercise')).first().click();
    await page.locator(shown('stats-trend-chip-swim-freestyle-endurance')).first().click();
    const chart = page.locator(shown('trend-chart')).first();
    // The name is polled until the chart has changed to the swim; after that its unit can be read
    // once. The 400 in the weight field must not bring "kg" onto the chart.
    await expect.poll(() => chart.textContent()).toContain('Freestyle Endurance Set');
    expect(await chart.textContent()).toContain('reps');
    expect(await chart.textContent()).not.toContain('kg');
    await shoot(page, '10-mixed-swim-trend');

    expect(errors).toEqual([]);
    // This context was opened by the test itself, so it is closed here, while the first lifter's
    // page stays open until afterAll.
    await context.close();
  });
});
