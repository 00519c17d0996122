import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  byTestId,
  createAccount,
  dismissCelebrations,
  launchApp,
  screenshotter,
  shown,
  signIn,
  storeItem,
  tapWhereSeen,
  touchDrag,
  typeLikeThumb,
  collectErrors,
  type AppSession,
} from './harness';

const USER = { email: 'ivo.thumb@example.com', password: 'Squat2024x', displayName: 'Ivo', verified: true };
const DRAFT_KEY = 'brenvik_live_workout_draft';
const LIFTS = ['Barbell Bench Press', 'Barbell Squat', 'Barbell Deadlift', 'Barbell Row', 'Overhead Press'];

interface DraftExercise {
  id: string;
  name: string;
  isSwimming?: boolean;
  sets: { weight: string; reps: string }[];
}

/** A stored draft, as the live workout writes it, of these exercises; no set is done yet. */
function draftOf(exercises: DraftExercise[]): string {
  return JSON.stringify({
    exercises: exercises.map(({ sets, ...exercise }) => ({
      ...exercise,
      sets: sets.map((set, index) => ({
        id: `${exercise.id}s${index}`,
        ...set,
        rpe: '',
        rir: '',
        type: 'normal',
        completed: false,
      })),
    })),
    startTime: Date.now() - 20 * 60000,
    workoutDateInput: new Date().toISOString().slice(0, 10),
    restSeconds: 90,
    savedAt: new Date().toISOString(),
  });
}

const lifts = (count: number, sets: number, set = { weight: '', reps: '' }): DraftExercise[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    name: LIFTS[i % LIFTS.length],
    sets: Array.from({ length: sets }, () => ({ ...set })),
  }));

const part = (exercise: string, suffix: string) => shown(`exercise-card-${exercise}-${suffix}`);
const done = (exercise: string, set: number) =>
  `${byTestId(`exercise-card-${exercise}-set-${set}-complete`)}[aria-label="Mark set incomplete"]`;

const dialogTitle = async (page: Page) =>
  (await page.locator(shown('live-dialog-title')).count()) === 0
    ? ''
    : await page.locator(shown('live-dialog-title')).textContent();

/** Opens the Workout tab over a stored draft and answers its question with action `answer`. */
async function openOverDraft(page: Page, draft: string, answer: 0 | 1) {
  await storeItem(page, DRAFT_KEY, draft);
  await page.click(shown('tab-WorkoutPlaceholder'));
  await page.waitForSelector(shown('screen-live-workout'));
  await expect.poll(() => dialogTitle(page)).toBe('Unfinished workout');
  await page.click(shown(`live-dialog-action-${answer}`));
}

/** Leaves the live workout through its guard, which drops the draft. */
async function leaveWithoutSaving(page: Page) {
  await page.click(shown('live-close'));
  await expect.poll(() => dialogTitle(page)).toBe('Exit workout?');
  await page.click(shown('live-dialog-action-0'));
  await page.waitForSelector(shown('screen-home'));
}

describe('live workout under the thumb', () => {
  let app: AppSession;
  let errors: ReturnType<typeof collectErrors>;
  const instantiated: string[] = [];
  const snap = screenshotter('live-hands', { numbered: true, settleMs: 500 });

  beforeAll(async () => {
    app = await launchApp();
    errors = collectErrors(app.page);
    app.page.on('request', (request) => {
      if (request.url().includes('/instantiate')) instantiated.push(request.url());
    });
    await createAccount(app, USER);
    const seeded = await app.page.request.post(`${app.baseUrl}/api/__test/programs`, {
      data: { email: USER.email },
    });
    expect(seeded.status()).toBe(201);
    await signIn(app.page, USER);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('asks the draft question first and alone; only "Start fresh" goes on to today\'s workout', async () => {
    const { page } = app;
    await openOverDraft(page, draftOf(lifts(1, 2, { weight: '70', reps: '5' })), 0);
    await page.waitForSelector(part('e0', 'set-1-weight'));
    // Today's lookup would have answered well within this time.
    await page.waitForTimeout(1500);
    expect(await dialogTitle(page)).toBe('');
    expect(instantiated).toEqual([]);
    expect(await page.inputValue(part('e0', 'set-0-weight'))).toBe('70');
    await snap(page, 'resumed-alone');

    await leaveWithoutSaving(page);
    await openOverDraft(page, draftOf(lifts(1, 1)), 1);
    await expect.poll(() => dialogTitle(page)).toBe("Today's workout is ready");
    expect(instantiated).toHaveLength(1);
    await snap(page, 'todays-offer-after-start-fresh');
    await page.click(shown('live-dialog-action-0'));
    await page.waitForSelector('[data-testid^="exercise-card-"][data-testid$="-title"] >> visible=true');
    expect(await page.locator(shown('live-empty')).count()).toBe(0);
    await leaveWithoutSaving(page);
  });

  it('keeps every field focused and every key typed in a workout long enough to scroll', async () => {
    const { page } = app;
    const exercises = lifts(6, 4);
    exercises.splice(2, 0, {
      id: 'swim',
      name: 'Swimming',
      isSwimming: true,
      sets: [{ weight: '', reps: '' }],
    });
    await openOverDraft(page, draftOf(exercises), 0);
    await page.waitForSelector(part('e1', 'set-1-weight'));
    const list = page.locator(shown('live-list'));
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight + 1000)).toBe(true);
    await page.click(shown('live-effort-toggle'));

    // The second set of the second card: the field that lost its focus 280 ms after the tap.
    for (const [field, text] of [
      ['weight', '150'],
      ['reps', '8'],
      ['rpe', '8.5'],
      ['rir', '1.5'],
    ] as const) {
      expect(await typeLikeThumb(page, part('e1', `set-1-${field}`), text)).toEqual({
        value: text,
        focused: true,
      });
    }
    // A pause after the tap before the first key is no longer lost either.
    expect(await typeLikeThumb(page, part('e0', 'set-2-weight'), '60', { pauseMs: 1200 })).toEqual({
      value: '60',
      focused: true,
    });
    // Swimming: the distance in metres, then the laps.
    expect(await typeLikeThumb(page, part('swim', 'set-0-weight'), '400')).toEqual({
      value: '400',
      focused: true,
    });
    expect(await typeLikeThumb(page, part('swim', 'set-0-reps'), '16')).toEqual({
      value: '16',
      focused: true,
    });
    await snap(page, 'typed-in-second-card');

    // A field cut by the bottom of the list: the screen scrolls it up, and the field keeps its focus.
    const field = part('e4', 'set-0-weight');
    const listBox = (await list.boundingBox())!;
    const fieldTop = await page.locator(field).evaluate((el) => el.getBoundingClientRect().top);
    await list.evaluate((el, by) => el.scrollBy(0, by), fieldTop - (listBox.y + listBox.height - 20));
    const before = await list.evaluate((el) => el.scrollTop);
    const cut = (await page.locator(field).boundingBox())!;
    expect(cut.y + cut.height).toBeGreaterThan(listBox.y + listBox.height);
    await page.mouse.click(cut.x + cut.width / 2, cut.y + 8);
    await page.waitForTimeout(900);
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 100);
    expect(await page.locator(field).evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('102.5', { delay: 50 });
    expect(await page.inputValue(field)).toBe('102.5');
    // With RPE and RIR shown beside it, the value is seen whole, not cut at the field's edges.
    expect(
      await page
        .locator(field)
        .first()
        .evaluate((el) => el.scrollWidth <= el.clientWidth),
    ).toBe(true);
    await snap(page, 'scrolled-to-cut-field');

    // The same, but the user moves the list on at once (a wheel, the scroll bar): the list stays where they
    // put it, so no other row slides under their next tap.
    const later = part('e5', 'set-0-weight');
    const laterTop = await page.locator(later).evaluate((el) => el.getBoundingClientRect().top);
    await list.evaluate((el, by) => el.scrollBy(0, by), laterTop - (listBox.y + listBox.height - 20));
    const laterCut = (await page.locator(later).boundingBox())!;
    await page.mouse.click(laterCut.x + laterCut.width / 2, laterCut.y + 8);
    const wheelFrom = await list.evaluate((el) => el.scrollTop);
    await page.mouse.wheel(0, -300);
    await expect
      .poll(() => list.evaluate((el) => el.scrollTop), { timeout: 250 })
      .toBeLessThan(wheelFrom - 200);
    const putAt = await list.evaluate((el) => el.scrollTop);
    await page.waitForTimeout(900);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(putAt);
    await snap(page, 'list-left-where-moved');
    await page.locator(field).click();

    // A drag by the user puts the keyboard away; a sideways swipe on a row would not.
    const box = (await list.boundingBox())!;
    await touchDrag(page, { x: box.x + 40, y: box.y + 400 }, { x: box.x + 40, y: box.y + 250 });
    expect(await page.locator(field).evaluate((el) => el === document.activeElement)).toBe(false);

    // The note of a card, focused as it opens.
    await page.click(part('e3', 'more'));
    await page.click(part('e3', 'notes-toggle'));
    await page.waitForSelector(part('e3', 'notes'));
    expect(await typeLikeThumb(page, part('e3', 'notes'), 'Belt on, felt strong')).toEqual({
      value: 'Belt on, felt strong',
      focused: true,
    });
    await snap(page, 'note');

    // The picker's search and custom name.
    await page.click(shown('live-add-exercise-list'));
    await page.waitForSelector(shown('exercise-picker'));
    expect(await typeLikeThumb(page, shown('picker-search'), 'curl')).toEqual({
      value: 'curl',
      focused: true,
    });
    await page.click(shown('picker-search-clear'));
    expect(await typeLikeThumb(page, shown('picker-custom-name'), 'Sled Push')).toEqual({
      value: 'Sled Push',
      focused: true,
    });
    await snap(page, 'picker-names');
    await page.click(shown('picker-custom-add'));
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });

    // The workout date, typed over today's in the date sheet: yesterday's workout, logged late.
    const typedDate = await page.evaluate(() => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    });
    await page.click(shown('live-date-pill'));
    await page.waitForSelector(shown('date-sheet'));
    expect(await typeLikeThumb(page, shown('date-sheet-input'), typedDate, { clear: true })).toEqual({
      value: typedDate,
      focused: true,
    });
    await page.click(shown('date-sheet-apply'));
    await page.waitForSelector(shown('date-sheet'), { state: 'detached' });
    expect(await page.textContent(shown('live-date-hint'))).toBe('backfill');

    // Two sets done, then the minutes of the save sheet, typed over the measured ones.
    await page.click(part('e1', 'set-1-complete'));
    await page.waitForSelector(done('e1', 1));
    await page.click(part('swim', 'set-0-complete'));
    await page.waitForSelector(done('swim', 0));
    await page.click(shown('live-save'));
    await page.waitForSelector(shown('save-sheet'));
    // The swim's set reads as laps and metres, not as a weight.
    const setLines = await page.locator('[data-testid$="-sets"]:visible').allTextContents();
    expect(setLines.map((line) => line.replace(/\u00a0/g, ' '))).toContain('16 × 400 m');
    expect(await typeLikeThumb(page, shown('save-sheet-duration'), '55', { clear: true })).toEqual({
      value: '55',
      focused: true,
    });
    await snap(page, 'save-sheet-minutes');
    await page.click(shown('save-sheet-save'));
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations(page);
    // The save went back to the tabs below: no live workout is left running underneath them.
    expect(await page.locator(byTestId('screen-live-workout')).count()).toBe(0);

    const token = await apiLogin(app, USER, 'hands-check');
    const listed = await page.request.get(`${app.baseUrl}/api/sessions`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const sessions = (await listed.json()) as Array<{
      date: string;
      duration: number;
      exercises: Array<{ name: string }>;
    }>;
    expect(sessions).toHaveLength(1);
    expect(sessions[0].duration).toBe(55);
    // Yesterday at the present time of day.
    const hoursAgo = (Date.now() - Date.parse(sessions[0].date)) / 3600_000;
    expect(hoursAgo).toBeGreaterThan(22);
    expect(hoursAgo).toBeLessThan(26);
    expect(sessions[0].exercises.map((e) => e.name)).toEqual(['Barbell Squat', 'Swimming']);
  });

  it('registers every one of 60 "complete set" taps in a row, each right after a typed rep count', async () => {
    const { page } = app;
    await page.click(shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('screen-live-workout'));
    // The saved workout left no draft; the program offer is declined.
    await expect.poll(() => dialogTitle(page)).toBe("Today's workout is ready");
    await page.click(shown('live-dialog-action-1'));
    await page.click(shown('live-close'));
    await page.waitForSelector(shown('screen-home'));
    await openOverDraft(page, draftOf(lifts(8, 8, { weight: '60', reps: '' })), 0);

    const missed: string[] = [];
    for (let i = 0; i < 60; i += 1) {
      const exercise = `e${Math.floor(i / 8)}`;
      const set = i % 8;
      const reps = String(5 + (i % 4));
      const typed = await typeLikeThumb(page, part(exercise, `set-${set}-reps`), reps, { pauseMs: 300 });
      expect(typed.value).toBe(reps);
      // The thumb goes on to the check mark where it sees it, a moment after the last key.
      await page.waitForTimeout(120 + ((i * 53) % 300));
      await tapWhereSeen(page, part(exercise, `set-${set}-complete`));
      const shownDone = await page
        .waitForSelector(done(exercise, set), { timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (!shownDone) missed.push(`${exercise} set ${set + 1}`);
    }
    expect(missed).toEqual([]);
    expect(await page.textContent(shown('live-sets'))).toBe('60/64');
    await snap(page, 'sixty-sets-done');
    expect(errors.unexpected()).toEqual([]);
  }, 240_000);
});
