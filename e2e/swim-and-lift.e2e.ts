/*
 * Drives one signed-in account through a workout that holds a bench press and a swim, first in
 * kilograms and then in pounds, and reads the totals back on the live screen, Home, the session
 * detail and Stats. The swim's distance must stay in metres and out of each lifted total. Both
 * tests share one app, page and error collector, and they must run in order: the second relies on
 * the first's sign-in and on the 1220 kg workout it saved. The expected figures are chosen so that
 * a swim leaking into a total gives a recognisable wrong number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  apiLogin,
  collectErrors,
  createAccount,
  dismissCelebrations,
  launchApp,
  saveProfile,
  screenshotter,
  shown,
  signIn,
  typeLikeThumb,
  type AppSession,
} from './harness';

const USER = { email: 'nadia.pool@example.com', password: 'Lanes2024!', displayName: 'Nadia Ferri' };

/** The visible card of the exercise at `index` (0 first), then one of its parts by testID suffix. */
const nthCardPart = (index: number, suffix: string) =>
  `[data-testid^="exercise-card-"][data-testid$="${suffix}"] >> visible=true >> nth=${index}`;

describe('a workout with a bench press and a swim', () => {
  let app: AppSession;
  // Filled from before the sign-in and checked once, at the end of the second test, so an error in
  // either test fails there.
  let errors: ReturnType<typeof collectErrors>;

  beforeAll(async () => {
    app = await launchApp();
    errors = collectErrors(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('swim-and-lift', { numbered: true });
  const tap = (page: Page, testID: string) => page.locator(shown(testID)).first().click();
  // Non-breaking spaces become plain ones, so expected texts such as '1.2 t' can be written with
  // an ordinary space. A missing text reads as ''.
  const textOf = async (page: Page, testID: string) =>
    ((await page.locator(shown(testID)).first().textContent()) ?? '').replace(/\u00a0/g, ' ');

  // `empty` must match the state of the workout, since the first exercise is added by a different
  // button than later ones. Waiting for the picker to detach keeps the next tap from landing on
  // it.
  async function addExercise(page: Page, search: string, rowId: string, empty: boolean) {
    await tap(page, empty ? 'live-add-exercise-empty' : 'live-add-exercise');
    await page.waitForSelector(shown('exercise-picker'));
    await page.fill(shown('picker-search'), search);
    await tap(page, `picker-row-${rowId}`);
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
  }

  /** Adds a set to the card at `card` and types its weight and reps key by key, then ticks it. */
  async function logSet(page: Page, card: number, index: number, weight: string, reps: string) {
    // `index` must be the number of sets already added to this card, as the row created here is
    // the one typed into. The field selectors count matches of that set index across the cards, so
    // each earlier card needs a set at the same index: card 1, set 1 is found at nth=1 only
    // because the bench press already has its set 1.
    await page.locator(nthCardPart(card, '-add-set')).click();
    const weightField = `[data-testid$="-set-${index}-weight"] >> visible=true >> nth=${card}`;
    const repsField = `[data-testid$="-set-${index}-reps"] >> visible=true >> nth=${card}`;
    // Checking the value after typing separates a lost keystroke from a wrong total later on.
    expect((await typeLikeThumb(page, weightField, weight)).value).toBe(weight);
    expect((await typeLikeThumb(page, repsField, reps)).value).toBe(reps);
    await page.locator(`[data-testid$="-set-${index}-complete"] >> visible=true >> nth=${card}`).click();
  }

  /** Saves from the sheet; the toast that follows names the weight lifted. */
  async function saveWorkout(page: Page, lifted: string) {
    // `lifted` is the number with its unit and no space, such as '1220kg'. It is matched within
    // the toast's text, before Home is awaited.
    await tap(page, 'live-save');
    await page.waitForSelector(shown('save-sheet'));
    await tap(page, 'save-sheet-save');
    await page.getByText(`${lifted} lifted`).first().waitFor();
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations(page);
  }

  /** The whole text of the Stats tab, scrolled through so that every lazily drawn section is there. */
  async function statsText(page: Page): Promise<string> {
    await tap(page, 'tab-Stats');
    await page.waitForSelector(shown('stats-strength-levels'));
    await dismissCelebrations(page);
    await page.waitForTimeout(800);
    return ((await page.locator(shown('screen-stats')).first().textContent()) ?? '').replace(/\u00a0/g, ' ');
  }

  it('in kilograms: the lifted weight only, the swim in metres, and no estimate for the swim', async () => {
    const { page } = app;
    await createAccount(app, USER);
    const token = await apiLogin(app, USER, 'swim-and-lift-seed');
    await saveProfile(app, token, { displayName: USER.displayName, gender: 'male', bodyweightKg: 80 });
    await signIn(page, USER);
    await dismissCelebrations(page);

    await tap(page, 'tab-WorkoutPlaceholder');
    await page.waitForSelector(shown('screen-live-workout'));
    await addExercise(page, 'bench press', 'bench-press', true);
    await logSet(page, 0, 0, '100', '5');
    await logSet(page, 0, 1, '90', '8');
    await addExercise(page, 'freestyle endurance', 'swim-freestyle-endurance', false);
    // A swim set uses the same two fields, but the first takes metres: 400 × 1 + 100 × 4 = 800 m.
    await logSet(page, 1, 0, '400', '1');
    await logSet(page, 1, 1, '100', '4');

    // 100 × 5 + 90 × 8 lifted; 400 m and 4 × 100 m swum apart.
    await expect.poll(() => textOf(page, 'live-volume')).toBe('1220');
    expect(await textOf(page, 'live-swim-distance')).toBe('800');
    await page.locator(shown('live-volume')).first().scrollIntoViewIfNeeded();
    await snap(page, 'live-head-kg');
    // 2020 is 1220 + 800, the figure that would appear if metres were added to kilograms.
    expect(await page.locator(shown('screen-live-workout')).first().textContent()).not.toContain('2020');

    // The toast gives whole kilograms, while Home shortens the same load to tonnes with one
    // decimal: 1220 kg reads 1.2 t.
    await saveWorkout(page, '1220kg');
    await expect.poll(() => textOf(page, 'home-stat-load-value')).toBe('1.2 t');
    expect(await textOf(page, 'home-last-session-line')).toContain('1.2 t');
    const card = page
      .locator('[data-testid^="home-session-"][data-testid$="-load-value"] >> visible=true')
      .first();
    expect(((await card.textContent()) ?? '').replace(/\u00a0/g, ' ')).toBe('1.2 t');
    await snap(page, 'home-kg');

    await tap(page, 'home-last-session');
    await page.waitForSelector(shown('session-detail-exercise-1-load'));
    // The load of an exercise is the plain mean over its sets, not weighted by reps: (100 + 90) /
    // 2 = 95. Weighted by reps it would be 1220 / 13, about 93.8.
    expect(await textOf(page, 'session-detail-exercise-0-load')).toBe('95 kg');
    // The swim follows the same rule in metres: (400 + 100) / 2 = 250, where weighting by reps
    // would give 800 / 5 = 160.
    expect(await textOf(page, 'session-detail-exercise-1-load')).toBe('250 m');
    // 1220 kg, as on Home; with the swim's metres it read 2.0t.
    expect(await textOf(page, 'session-detail-volume')).toMatch(/^1\.2t/);
    await snap(page, 'session-detail-kg');
    await page.goBack();
    await page.waitForSelector(shown('screen-home'));

    const stats = await statsText(page);
    // These are the swim's total, the mixed total and the longest swim set, each wrongly labelled
    // as kilograms. The plain space in the pattern matches because statsText has replaced the
    // non-breaking ones.
    expect(stats).not.toMatch(/\b(800|2020|400) kg/);
    expect(stats).not.toContain('2.0t');
    await page.locator(shown('stats-strength-levels')).first().scrollIntoViewIfNeeded();
    const swimCard = page.locator('[data-testid="exercise-strength-card"] >> visible=true', {
      hasText: 'Freestyle Endurance Set',
    });
    // Polled because the card may be drawn late; exactly one match is also what lets the reads
    // below use the locator without first().
    await expect.poll(() => swimCard.count()).toBe(1);
    const swimText = (await swimCard.textContent()) ?? '';
    // The record is the longest set, 400 m, and not the 4 × 100 m set, although both cover the
    // same distance.
    expect(swimText).toContain('400 m × 1');
    expect(swimText).not.toContain('kg');
    expect(swimText).not.toContain('e1RM');
    await swimCard.scrollIntoViewIfNeeded();
    await snap(page, 'stats-records-kg');
    await page.locator(shown('stats-volume')).first().scrollIntoViewIfNeeded();
    await snap(page, 'stats-volume-kg');
    // The muscle ranking reads kilograms lifted: the swim's muscles get no 800 kg.
    const ranking = page.locator(shown('muscle-ranking')).first();
    await ranking.scrollIntoViewIfNeeded();
    const rankingText = ((await ranking.textContent()) ?? '').replace(/\u00a0/g, ' ');
    expect(rankingText).not.toMatch(/\b(800|400|2020) kg/);
    await snap(page, 'stats-muscle-ranking-kg');
  });

  it('in pounds: the lifted weight converted, the swim still in metres and never in pounds', async () => {
    const { page } = app;
    // The unit is changed in the running app, without a reload, so the screens that follow must
    // pick it up live.
    await tap(page, 'tab-Profile');
    await tap(page, 'setting-units');
    await tap(page, 'settings-picker-option-lbs');
    await page.waitForSelector(shown('settings-picker'), { state: 'detached' });

    await tap(page, 'tab-WorkoutPlaceholder');
    await page.waitForSelector(shown('screen-live-workout'));
    await addExercise(page, 'bench press', 'bench-press', true);
    // 225 × 5 = 1125, typed and totalled in pounds. The swim gets one set this time, so its
    // distance is 400.
    await logSet(page, 0, 0, '225', '5');
    await addExercise(page, 'freestyle endurance', 'swim-freestyle-endurance', false);
    await logSet(page, 1, 0, '400', '1');
    await expect.poll(() => textOf(page, 'live-volume')).toBe('1125');
    expect(await textOf(page, 'live-swim-distance')).toBe('400');
    expect(await page.locator(shown('screen-live-workout')).first().textContent()).toContain('(LBS)');
    await snap(page, 'live-head-lbs');

    await saveWorkout(page, '1125lbs');
    // Home adds up both saved workouts: 1220 kg is about 2690 lbs, and with 1125 lbs that makes
    // about 3815, shown as 3.8k.
    await tap(page, 'tab-Home');
    await page.waitForSelector(shown('screen-home'));
    // 1220 kg and 225 lbs × 5 lifted this week: 3.8k lbs, no swim in it (800 + 400 m would add 2.6k).
    await expect.poll(() => textOf(page, 'home-stat-load-value')).toBe('3.8k lbs');
    await snap(page, 'home-lbs');

    await tap(page, 'home-last-session');
    await page.waitForSelector(shown('session-detail-exercise-1-load'));
    // With a single set the mean is the set itself, so an unchanged 225 also shows that the weight
    // survived saving without a rounding error.
    expect(await textOf(page, 'session-detail-exercise-0-load')).toBe('225 lbs');
    expect(await textOf(page, 'session-detail-exercise-1-load')).toBe('400 m');
    await snap(page, 'session-detail-lbs');
    await page.goBack();
    await page.waitForSelector(shown('screen-home'));

    const stats = await statsText(page);
    // 882 and 1764 are what 400 and 800 become when multiplied by 2.2046, so either one would mean
    // that metres had been converted as if they were kilograms.
    expect(stats).not.toMatch(/\b(882|1764) lbs/);
    const swimCard = page.locator('[data-testid="exercise-strength-card"] >> visible=true', {
      hasText: 'Freestyle Endurance Set',
    });
    await expect.poll(() => swimCard.count()).toBe(1);
    // Both workouts contain a 400 m set, and the exercise still has one card with one record.
    expect(await swimCard.textContent()).toContain('400 m × 1');
    expect(await swimCard.textContent()).not.toContain('lbs');
    await swimCard.scrollIntoViewIfNeeded();
    await snap(page, 'stats-records-lbs');
    // No pattern is passed, since this journey expects no browser errors at all.
    errors.check();
  });
});
