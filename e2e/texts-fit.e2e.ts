/*
 * Walks the app's main screens and a live workout in five languages, and collects each text that
 * does not fit or is drawn in the wrong face. The account and its seeded sessions are set up once,
 * then each language runs as its own test on the same page. State carries over between languages:
 * a workout left open by one comes back as a draft question in the next. Findings are gathered
 * along the way and asserted only at the end, so one run lists them for all screens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  cardPart,
  createAccount,
  dismissCelebrations,
  launchApp,
  mismatchedFaces,
  screenshotter,
  seedSessions,
  shown,
  signIn,
  storeItem,
  unfitTexts,
  type AppSession,
} from './harness';

const USER = { email: 'ana.fit@example.com', password: 'Squat2024x', displayName: 'Ana', verified: true };
/**
 * Each entry is stored as the app's language and also prefixes the screenshot names.
 */
const LANGS = ['en', 'it', 'de', 'fr', 'es'] as const;

// The main screens by address, each with the element that shows it is up.
const SCREENS: ReadonlyArray<readonly [string, string, string]> = [
  ['home', '/', 'screen-home'],
  ['stats', '/stats', 'screen-stats'],
  ['programs', '/program', 'screen-program'],
  ['wizard', '/program/new', 'screen-program-wizard'],
  ['editor', '/program/editor', 'screen-program-table-editor'],
  ['library', '/exercises', 'screen-exercise-library'],
  ['profile', '/profile', 'screen-profile'],
  ['edit-profile', '/profile/edit', 'screen-edit-profile'],
  ['measurements', '/measurements', 'screen-measurements'],
  ['strength-score', '/strength-score', 'screen-strength-score'],
];

describe('texts fit a phone in every language', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await createAccount(app, USER);
    const token = await apiLogin(app, USER, 'texts-fit-seed');
    const day = 86_400_000;
    // Sessions from one, two and four days ago give the history screens something to draw. The
    // index ends each clientUuid, which keeps the three ids distinct.
    await seedSessions(
      app,
      token,
      [1, 2, 4].map((ago, i) => ({
        clientUuid: `7d1e2f3a-4b5c-4d6e-8f70-00000000000${i}`,
        dateIso: new Date(Date.now() - ago * day).toISOString(),
        workoutName: 'Full body',
        durationMinutes: 50,
        exercises: [
          { name: 'Barbell Squat', sets: 1, reps: 5, weight: 100 },
          { name: 'Barbell Bench Press', sets: 3, reps: 8, weight: 70 },
        ],
        privacy: 'PRIVATE',
      })),
    );
    await signIn(app.page, USER);
    await dismissCelebrations(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('texts-fit', { settleMs: 500 });

  it.each(LANGS)('%s: no text on the main screens is cut off, broken or off its face', async (lang) => {
    const { page } = app;
    // Written before the first goto below, so that the page load which follows starts in this
    // language.
    await storeItem(page, 'brenvik_app_language', lang);
    const unfit: string[] = [];
    const offFace: string[] = [];
    for (const [name, pathname, ready] of SCREENS) {
      await page.goto(app.baseUrl + pathname);
      await page.waitForSelector(shown(ready), { timeout: 20000 });
      // The ready element can appear before the screen has finished drawing; measuring too early
      // could miss texts or judge them in passing positions.
      await page.waitForTimeout(700);
      for (const u of await unfitTexts(page)) unfit.push(`${name}: ${u.why} "${u.text}"`);
      for (const m of await mismatchedFaces(page)) offFace.push(`${name}: ${m}`);
      await snap(page, `${lang}-${name}`);
    }
    // The live workout with an exercise card and its tools open.
    await page.goto(app.baseUrl + '/');
    await page.waitForSelector(shown('screen-home'));
    await page.click(shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('screen-live-workout'));
    // The workout left from the previous language comes back as a draft question: a screen of its own.
    await page.waitForTimeout(800);
    // count() does not wait, so the pause above gives the question time to appear. The first
    // language normally has no draft and skips this block.
    if ((await page.locator(shown('live-dialog-title')).count()) > 0) {
      for (const u of await unfitTexts(page)) unfit.push(`draft question: ${u.why} "${u.text}"`);
      await snap(page, `${lang}-draft-question`);
      await page.locator(shown('live-dialog-action-0')).click();
      await page.waitForSelector(shown('live-dialog-title'), { state: 'detached' });
    }
    // Runs only when the workout has no exercise yet. If the draft was resumed, its card is
    // already there and a second one is not added.
    if ((await page.locator(shown('live-add-exercise-empty')).count()) > 0) {
      await page.click(shown('live-add-exercise-empty'));
      await page.waitForSelector(shown('exercise-picker'));
      await page.fill(shown('picker-search'), 'bench');
      await page.click(shown('picker-row-bench-press'));
      await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
      await page.click(cardPart('-add-set'));
    }
    // The same button opens and closes the card's tools. It is pressed again after the
    // measurements, so the draft is not left with them open.
    await page.click(cardPart('-more'));
    await page.waitForSelector(cardPart('-warmup'));
    await page.waitForTimeout(500);
    for (const u of await unfitTexts(page)) unfit.push(`live: ${u.why} "${u.text}"`);
    for (const m of await mismatchedFaces(page)) offFace.push(`live: ${m}`);
    await snap(page, `${lang}-live`);
    await page.click(cardPart('-more'));
    // Comparing with an empty list makes a failure print each finding with its screen, reason and
    // text.
    expect(unfit).toEqual([]);
    expect(offFace).toEqual([]);
  });
});
