/*
 * Drives the live workout with touch input in one browser session and checks that swipes, typed
 * values and the stored draft all hold. Both tests share the signed-in page, the error collector
 * and one draft key, and they depend on their order: the second begins on the live workout screen
 * where the first stops. Drafts are planted in storage before the Workout tab is opened, because
 * opening it is what raises the question about them. Results that arrive after an animation or a
 * save are mostly polled for rather than read once.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  byTestId,
  collectErrors,
  createAccount,
  dismissCelebrations,
  fingerSwipe,
  launchApp,
  readPdf,
  screenshotter,
  shown,
  signIn,
  storageKey,
  storeItem,
  takeDownload,
  type AppSession,
} from './harness';

const USER = { email: 'lea.finger@example.com', password: 'Finger2024x', displayName: 'Lea', verified: true };
/**
 * storeItem takes this key as it stands, while the direct read of localStorage in the second test
 * first passes it through storageKey.
 */
const DRAFT_KEY = 'brenvik_live_workout_draft';
// The account has no active program on the server: Home asks, and the answer is a 404.
const NO_ACTIVE_PROGRAM = [/404 .*\/api\/programs\/active$/];

/** A stored draft of one exercise with these sets, none of them done. */
function draftOf(name: string, sets: ReadonlyArray<readonly [string, string]>): string {
  // Weights and reps stay strings, as typed in the fields. The ids are fixed: the card is d1 and
  // its sets are d1s0, d1s1 and so on, and the second test relies on d1 to tell this draft from a
  // workout entered by hand.
  return JSON.stringify({
    exercises: [
      {
        id: 'd1',
        name,
        sets: sets.map(([weight, reps], index) => ({
          id: `d1s${index}`,
          weight,
          reps,
          rpe: '',
          rir: '',
          type: 'normal',
          completed: false,
        })),
      },
    ],
    startTime: Date.now() - 15 * 60000,
    workoutDateInput: new Date().toISOString().slice(0, 10),
    restSeconds: 90,
    savedAt: new Date().toISOString(),
  });
}

/**
 * Set numbers count from 0, and the exercise is left open, so the selector is only unambiguous
 * while a single card is on screen. The "-set-" before the number keeps set 1 from matching set
 * 11.
 */
const row = (set: number, suffix = '') =>
  `[data-testid^="exercise-card-"][data-testid$="-set-${set}${suffix}"] >> visible=true`;
const checkLabel = (page: Page, set: number) => page.getAttribute(row(set, '-complete'), 'aria-label');
/**
 * The label names what the next tap would do, so a set that is done reads as the offer to undo it.
 */
const DONE = 'Mark set incomplete';
const OPEN = 'Complete set';

/**
 * Counting first gives an answer at once when no dialog is open; textContent alone would wait for
 * one to appear and stall the polls that expect an empty title.
 */
const dialogTitle = async (page: Page) =>
  (await page.locator(shown('live-dialog-title')).count()) === 0
    ? ''
    : await page.locator(shown('live-dialog-title')).textContent();

/** Taps with a finger where the element is. */
const tap = (page: Page, selector: string) => page.locator(selector).first().tap();

/** Types key by key into a field tapped with a finger, and reads the field back. */
async function typeByFinger(page: Page, selector: string, text: string): Promise<string> {
  await tap(page, selector);
  await page.waitForTimeout(400);
  // The keys go to whatever holds the focus, not to the selector, so a field that lost its focus
  // during the pause shows up as a wrong value read back.
  await page.keyboard.type(text, { delay: 50 });
  return page.locator(selector).first().inputValue();
}

/** Waits for the row's spring to come to rest: no panel is left drawn behind any row. */
async function rowsAtRest(page: Page) {
  // The offset is compared as text: translateX(12.5px) gives "12.5" and keeps the poll going, and
  // so does a surface without any translateX. With no surfaces on the page it passes at once.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid$="-surface"]')].some(
            (surface) =>
              (surface as HTMLElement).style.transform.match(/translateX\((-?[\d.]+)px\)/)?.[1] !== '0',
          ),
        ),
      { timeout: 5000 },
    )
    .toBe(false);
}

/**
 * Five finger swipes in a row on a card of four sets, none done: three to the right complete the first
 * three sets, one to the left deletes the fourth, one to the right reopens the second.
 */
async function fiveSwipes(page: Page) {
  for (const set of [0, 1, 2]) {
    await fingerSwipe(page, row(set, '-surface'), 130);
    // Each swipe is confirmed before the next begins, so a lost one fails under its own set
    // number, counted from 1 in the message.
    await expect
      .poll(() => checkLabel(page, set), { timeout: 3000, message: `swipe on set ${set + 1}` })
      .toBe(DONE);
  }
  await fingerSwipe(page, row(3, '-surface'), -130);
  await page.waitForSelector(row(3, '-surface'), { state: 'detached' });
  // Deleting the open fourth set lowers the total as well: three done of three left. Reopening the
  // second then gives 2/3.
  expect(await page.textContent(shown('live-sets'))).toBe('3/3');
  await rowsAtRest(page);
  await fingerSwipe(page, row(1, '-surface'), 130);
  await expect.poll(() => checkLabel(page, 1), { timeout: 3000 }).toBe(OPEN);
  expect(await page.textContent(shown('live-sets'))).toBe('2/3');
  await rowsAtRest(page);
}

describe('the live workout by finger', () => {
  let app: AppSession;
  let errors: ReturnType<typeof collectErrors>;
  const snap = screenshotter('live-finger', { numbered: true, settleMs: 500 });

  beforeAll(async () => {
    app = await launchApp();
    // Collecting starts before the account is made and signed in, so the check at the end of the
    // first test covers those steps too.
    errors = collectErrors(app.page);
    await createAccount(app, USER);
    await signIn(app.page, USER);
    await dismissCelebrations(app.page);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('takes every finger swipe, on a new workout and on a resumed draft, and names the PDF readably', async () => {
    const { page } = app;
    await tap(page, shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('live-empty'));
    await tap(page, shown('live-add-exercise-empty'));
    await page.waitForSelector(shown('exercise-picker'));

    // The search field, focused as the picker opens, with a letter typed: the ring is the field's own
    // rounded border, and the letter stands clear of it.
    await page.waitForTimeout(400);
    // Nothing is tapped first: the letter reaches the field only if the picker focused it on
    // opening.
    await page.keyboard.type('b', { delay: 50 });
    const search = page.locator(shown('picker-search')).first();
    expect(await search.evaluate((el) => el === document.activeElement)).toBe(true);
    const ring = await search.evaluate((el) => {
      const input = getComputedStyle(el);
      const box = getComputedStyle(el.parentElement!);
      const chosenChip = document.querySelector('[data-testid="picker-chip-all"]')!;
      return {
        outline: input.outlineStyle === 'none' || input.outlineWidth === '0px',
        boxBorder: box.borderTopColor,
        boxRadius: box.borderTopLeftRadius,
        padding: parseFloat(input.paddingLeft),
        primary: getComputedStyle(chosenChip).borderTopColor,
      };
    });
    // The border is compared with the colour of the chosen chip, so no colour is fixed here. The
    // primary entry is compared with itself, and any number passes for padding, even NaN; the next
    // assertion is what demands a real inset.
    expect(ring).toEqual({
      outline: true,
      boxBorder: ring.primary,
      boxRadius: expect.not.stringMatching(/^0px$/),
      padding: expect.any(Number),
      primary: ring.primary,
    });
    expect(ring.padding).toBeGreaterThan(0);
    await search.locator('..').screenshot({ path: 'e2e/screenshots/live-finger-picker-search-focused.png' });

    // Continues from the "b" already in the field, making "bench press".
    await page.keyboard.type('ench press', { delay: 30 });
    await page.waitForSelector(shown('picker-row-bench-press'));
    await tap(page, shown('picker-row-bench-press'));
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
    await tap(page, `[data-testid^="exercise-card-"][data-testid$="-add-set"] >> visible=true`);
    expect(await typeByFinger(page, row(0, '-weight'), '80')).toBe('80');
    expect(await typeByFinger(page, row(0, '-reps'), '8')).toBe('8');
    // Each new set copies the one before it.
    for (let i = 0; i < 3; i += 1) {
      // Three copies on top of the typed set make the four rows, 0 to 3, that fiveSwipes needs.
      await tap(page, `[data-testid^="exercise-card-"][data-testid$="-add-set"] >> visible=true`);
    }
    await page.waitForSelector(row(3, '-surface'));
    await snap(page, 'four-sets');

    await fiveSwipes(page);
    await snap(page, 'after-five-swipes');

    // Saved under the name the app gives it, the workout's report downloads under a name that keeps the date.
    await tap(page, shown('live-save'));
    await page.waitForSelector(shown('save-sheet'));
    await tap(page, shown('save-sheet-save'));
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations(page);
    await tap(page, shown('home-last-session'));
    await page.waitForSelector(shown('screen-session-detail'));
    // Formatted inside the page so that the browser's time zone decides the day, not that of the
    // test process.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-US'));
    const pdf = await takeDownload(
      page,
      () => tap(page, shown('session-detail-export')),
      'live-finger-report.pdf',
    );
    // Slashes cannot stand in a file name, so 3/7/2025 becomes 3-7-2025 there, while the title
    // inside the PDF keeps them.
    expect(pdf.name).toBe(`Workout on ${today.replaceAll('/', '-')}.pdf`);
    expect(readPdf(pdf.bytes).title).toBe(`Workout on ${today}`);
    await page.goBack();
    await page.waitForSelector(shown('screen-home'));

    // The same five swipes on a resumed draft, from a freshly opened screen.
    await storeItem(
      page,
      DRAFT_KEY,
      draftOf('Barbell Squat', [
        ['100', '5'],
        ['100', '5'],
        ['100', '5'],
        ['100', '5'],
      ]),
    );
    await tap(page, shown('tab-WorkoutPlaceholder'));
    await expect.poll(() => dialogTitle(page)).toBe('Unfinished workout');
    await tap(page, shown('live-dialog-action-0'));
    await page.waitForSelector(row(3, '-surface'));
    await fiveSwipes(page);
    await snap(page, 'resumed-after-five-swipes');
    errors.check(NO_ACTIVE_PROGRAM);
  });

  it('keeps the autosave running after the draft question is closed with the back button', async () => {
    const { page } = app;
    // Left without saving: no draft stays behind.
    await tap(page, shown('live-close'));
    await expect.poll(() => dialogTitle(page)).toBe('Exit workout?');
    await tap(page, shown('live-dialog-action-0'));
    await page.waitForSelector(shown('screen-home'));

    await storeItem(page, DRAFT_KEY, draftOf('Barbell Deadlift', [['140', '3']]));
    await tap(page, shown('tab-WorkoutPlaceholder'));
    await expect.poll(() => dialogTitle(page)).toBe('Unfinished workout');
    // Going back must close only the dialog; the empty live workout has to remain beneath it.
    await page.goBack();
    await expect.poll(() => dialogTitle(page)).toBe('');
    await page.waitForSelector(shown('live-empty'));
    // Closed without an answer, the stored draft is left as it was.
    await page.waitForTimeout(500);
    const stored = () => page.evaluate((key) => window.localStorage.getItem(key), storageKey(DRAFT_KEY));
    expect(await stored()).toContain('Barbell Deadlift');

    await tap(page, shown('live-add-exercise-empty'));
    await page.waitForSelector(shown('exercise-picker'));
    await page.waitForTimeout(400);
    await page.keyboard.type('squat', { delay: 50 });
    await tap(page, shown('picker-row-squat'));
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
    await tap(page, `[data-testid^="exercise-card-"][data-testid$="-add-set"] >> visible=true`);
    expect(await typeByFinger(page, row(0, '-weight'), '120')).toBe('120');
    expect(await typeByFinger(page, row(0, '-reps'), '5')).toBe('5');
    await tap(page, row(0, '-complete'));
    await expect.poll(() => checkLabel(page, 0)).toBe(DONE);
    // A missing entry parses to null and yields undefined, so the poll tries again instead of
    // throwing. The array must hold exactly one exercise, which also shows that the untouched
    // Deadlift draft has now been replaced.
    await expect
      .poll(async () => JSON.parse((await stored()) ?? 'null')?.exercises)
      .toEqual([
        expect.objectContaining({
          name: 'Barbell Squat',
          sets: [expect.objectContaining({ weight: '120', reps: '5', completed: true })],
        }),
      ]);

    await page.reload();
    // No tab is tapped after the reload: the page comes back on the live workout by itself and
    // asks about the autosaved draft.
    await page.waitForSelector(shown('screen-live-workout'));
    await expect.poll(() => dialogTitle(page), { timeout: 10_000 }).toBe('Unfinished workout');
    await snap(page, 'draft-question-after-reload');
    await tap(page, shown('live-dialog-action-0'));
    await page.waitForSelector(row(0, '-surface'));
    expect(await page.inputValue(row(0, '-weight'))).toBe('120');
    expect(await checkLabel(page, 0)).toBe(DONE);
    // The card id of the planted Deadlift must be gone, so what was resumed is the squat entered
    // after the question was closed.
    expect(await page.locator(byTestId('exercise-card-d1-title')).count()).toBe(0);
    await snap(page, 'resumed-new-workout');
    errors.check(NO_ACTIVE_PROGRAM);
  });
});
