import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  cardPart,
  createAccount,
  dismissCelebrations,
  launchApp,
  screenshotter,
  shown,
  signIn,
  touchDrag,
  type AppSession,
} from './harness';

const USER = {
  email: 'marta.lift@example.com',
  password: 'Bench2024x',
  displayName: 'Marta',
  verified: true,
};

describe('live workout journey', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    const seeded = await createAccount(app, USER);
    expect(seeded.status()).toBe(201);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('live-workout', { settleMs: 600 });

  async function logSet(page: Page, index: number, weight: string, reps: string) {
    await page.fill(cardPart(`-set-${index}-weight`), weight);
    await page.fill(cardPart(`-set-${index}-reps`), reps);
    await page.click(cardPart(`-set-${index}-complete`));
    await page.waitForSelector(`[data-testid$="-set-${index}-complete"][aria-label="Mark set incomplete"]`);
  }

  it('signs in, logs two sets of a catalog exercise, saves, and the workout reaches the server', async () => {
    const { page } = app;
    await signIn(page, USER);

    await page.click(shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('screen-live-workout'));
    await page.waitForSelector(shown('live-empty'));
    expect(await page.getAttribute(shown('live-save'), 'aria-disabled')).toBe('true');
    await snap(page, '01-empty');

    await page.click(shown('live-add-exercise-empty'));
    await page.waitForSelector(shown('exercise-picker'));
    await page.fill(shown('picker-search'), 'bench press');
    await page.waitForSelector(shown('picker-row-bench-press'));
    await snap(page, '02-picker');
    await page.click(shown('picker-row-bench-press'));
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });

    await page.click(cardPart('-add-set'));
    await logSet(page, 0, '80', '8');
    await page.click(cardPart('-add-set'));
    // The new set copies the last one: 80 × 8.
    expect(await page.inputValue(cardPart('-set-1-weight'))).toBe('80');
    await page.fill(cardPart('-set-1-reps'), '6');
    await page.click(cardPart('-set-1-complete'));
    await page.waitForSelector('[data-testid$="-set-1-complete"][aria-label="Mark set incomplete"]');
    expect(await page.textContent(shown('live-sets'))).toBe('2/2');
    expect(await page.textContent(shown('live-volume'))).toBe('1120');
    await snap(page, '03-sets-logged');

    // A third set swiped away to the left is gone.
    await page.click(cardPart('-add-set'));
    const extra = page.locator(cardPart('-set-2-surface'));
    const box = (await extra.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 60, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 60 - step * 20, y);
    await page.mouse.up();
    await page.waitForSelector('[data-testid$="-set-2-surface"]', { state: 'detached' });
    expect(await page.textContent(shown('live-sets'))).toBe('2/2');

    // A done set drawn aside uncovers the panel that would undo it; brought back before it is let go, it
    // springs back with the panels gone and the set still done. At rest no row carries its panels.
    const panelText = (index: number) =>
      page.locator(cardPart(`-set-${index}`)).evaluate((row) => {
        const surface = row.querySelector('[data-testid$="-surface"]');
        return [...row.querySelectorAll('div')]
          .filter((el) => !surface?.contains(el) && el.childElementCount === 0)
          .map((el) => el.textContent)
          .filter((text) => text !== '');
      });
    expect(await panelText(1)).toEqual([]);
    const done = (await page.locator(cardPart('-set-1-surface')).boundingBox())!;
    const doneY = done.y + done.height / 2;
    await page.mouse.move(done.x + 40, doneY);
    await page.mouse.down();
    for (let step = 1; step <= 11; step += 1) await page.mouse.move(done.x + 40 + step * 10, doneY);
    expect(await panelText(1)).toEqual(['Cancel', 'Delete']);
    await snap(page, '03a-swipe-uncovers-undo');
    for (let step = 10; step >= 2; step -= 1) await page.mouse.move(done.x + 40 + step * 10, doneY);
    await page.mouse.up();
    await page.waitForFunction(
      (row) => {
        const el = document.querySelector(`[data-testid$="${row}"]`);
        return el !== null && el.querySelectorAll('svg').length === 1;
      },
      '-set-1',
    );
    expect(await panelText(1)).toEqual([]);
    expect(await page.getAttribute(cardPart('-set-1-complete'), 'aria-label')).toBe('Mark set incomplete');
    expect(await page.textContent(shown('live-sets'))).toBe('2/2');

    // With a finger, as on the phone: a swipe past the mark undoes the done set, a second one does it again,
    // and each time the row springs back with its panels gone.
    const fingerSwipe = async () => {
      const row = (await page.locator(cardPart('-set-1-surface')).boundingBox())!;
      const y = row.y + row.height / 2;
      await touchDrag(page, { x: row.x + 30, y }, { x: row.x + 150, y }, 10);
    };
    await fingerSwipe();
    await page.waitForSelector('[data-testid$="-set-1-complete"][aria-label="Complete set"]');
    expect(await page.textContent(shown('live-sets'))).toBe('1/2');
    await fingerSwipe();
    await page.waitForSelector('[data-testid$="-set-1-complete"][aria-label="Mark set incomplete"]');
    expect(await page.textContent(shown('live-sets'))).toBe('2/2');
    // The spring comes to rest in about a second; the panels go with it.
    await expect.poll(() => panelText(1), { timeout: 5000 }).toEqual([]);
    await snap(page, '03a-finger-swipes-undo-and-redo');

    // The rest timer started with the last completed set.
    await page.click(shown('rest-timer-badge'));
    await page.waitForSelector(shown('rest-timer-popup'));
    await snap(page, '03b-rest-timer');
    await page.click(shown('rest-timer-close'));

    await page.click(shown('live-save'));
    await page.waitForSelector(shown('save-sheet'));
    expect(await page.textContent(shown('save-sheet-totals'))).toBe('2 set · 1120 kg');
    // Spaces inside one entry do not break, so the line wraps between entries.
    expect((await page.textContent(shown('save-sheet-exercise-0-sets')))?.replace(/\u00a0/g, ' ')).toBe(
      '8 × 80 kg · 6 × 80 kg',
    );
    await snap(page, '04-save-sheet');
    await page.click(shown('save-sheet-save'));
    await page.waitForSelector(shown('screen-home'));
    await page.waitForSelector(shown('toast-title'));
    expect(await page.textContent(shown('toast-title'))).toContain('Workout Completed');
    await snap(page, '05-saved');
    // The first saved workout unlocks achievements and a level, whose cards stack over the tabs.
    await dismissCelebrations(page);
    await page.waitForSelector(shown('screen-home'));
    await snap(page, '06-home');

    const token = await apiLogin(app, USER, 'journey-check');
    const listed = await page.request.get(`${app.baseUrl}/api/sessions`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(listed.ok()).toBe(true);
    const sessions = (await listed.json()) as Array<{
      exercises: Array<{ name: string; sets: number; reps: number; weight: number }>;
    }>;
    expect(sessions).toHaveLength(1);
    expect(sessions[0].exercises).toEqual([
      expect.objectContaining({ name: 'Barbell Bench Press', sets: 2, reps: 7, weight: 80 }),
    ]);

    // The saved workout left no draft behind: a new workout opens empty, without the resume question.
    await page.click(shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('live-empty'));
    await page.waitForTimeout(500);
    expect(await page.$(shown('live-dialog'))).toBeNull();
  });
});
