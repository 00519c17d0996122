import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  cardPart,
  createAccount,
  dismissCelebrations,
  launchApp,
  overflowOf,
  screenshotter,
  shown,
  signIn,
  typeLikeThumb,
  type AppSession,
} from './harness';

const USER = {
  email: 'lena.pounds@example.com',
  password: 'Deadlift2024',
  displayName: 'Lena',
  verified: true,
};

/** The visible element whose testID ends with `suffix` inside an exercise card. */
describe('a lifter in pounds keeps her notes', () => {
  let app: AppSession;
  const errors: string[] = [];
  beforeAll(async () => {
    app = await launchApp();
    app.page.on('pageerror', (error) => errors.push(String(error)));
    // A clean console: no errors, and none of the notices a browser or the engines print about the page.
    app.page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' || /not contained in a form|install OPFS|useNativeDriver/.test(text)) {
        errors.push(`${message.type()}: ${text}`);
      }
    });
    await createAccount(app, USER);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('lifter-basics', { numbered: true });
  const tap = (page: Page, testID: string) => page.locator(shown(testID)).first().click();
  const textOf = (page: Page, testID: string) => page.locator(shown(testID)).first().textContent();

  it('types 225 lbs and a note, saves, and finds both after a reload, in the session and in the backup', async () => {
    const { page } = app;
    await signIn(page, USER);
    await dismissCelebrations(page);

    // Pounds, chosen in the profile settings.
    await tap(page, 'tab-Profile');
    // The rest-sound sheet closes with Escape, like every sheet.
    await tap(page, 'setting-rest_timer_sound');
    await page.waitForSelector(shown('settings-picker'));
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await page.waitForSelector(shown('settings-picker'), { state: 'detached' });
    await tap(page, 'setting-units');
    await tap(page, 'settings-picker-option-lbs');
    await page.waitForSelector(shown('settings-picker'), { state: 'detached' });

    await tap(page, 'tab-WorkoutPlaceholder');
    await page.waitForSelector(shown('screen-live-workout'));
    await tap(page, 'live-add-exercise-empty');
    await page.fill(shown('picker-search'), 'bench press');
    await tap(page, 'picker-row-bench-press');
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
    await page.locator(cardPart('-add-set')).click();
    await page.locator(cardPart('-add-set')).click();

    // A warning toast (a set without reps cannot be done) keeps clear of the timer and the totals.
    await page.locator(cardPart('-set-0-complete')).click();
    await page.waitForSelector(shown('toast'));
    const toastBox = (await page.locator(shown('toast')).boundingBox())!;
    const timerBox = (await page.locator(shown('live-elapsed')).boundingBox())!;
    expect(toastBox.y).toBeGreaterThanOrEqual(timerBox.y + timerBox.height);
    await snap(page, 'toast-below-timer');
    await tap(page, 'toast');

    // The weight column speaks pounds; 225 typed stays 225 on screen.
    await typeLikeThumb(page, cardPart('-set-0-weight'), '225');
    await typeLikeThumb(page, cardPart('-set-0-reps'), '5');
    expect(await page.inputValue(cardPart('-set-0-weight'))).toBe('225');
    await page.locator(cardPart('-set-0-complete')).click();
    await page.waitForSelector('[data-testid$="-set-0-complete"][aria-label="Mark set incomplete"]');
    expect(await textOf(page, 'live-volume')).toBe('1125');
    expect(await page.locator(shown('screen-live-workout')).innerText()).toMatch(/VOLUME \(LBS\)/);

    // A done set is dimmed once: its weight field stays well readable.
    const opacity = await page.locator(cardPart('-set-0-weight')).evaluate((el) => {
      let product = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        product *= Number(getComputedStyle(node).opacity);
      }
      return product;
    });
    expect(opacity).toBeGreaterThan(0.5);

    // With effort columns shown, each heading stands over its field, on a done row and on an open one.
    await tap(page, 'live-effort-toggle');
    const centreX = async (selector: string) => {
      const box = (await page.locator(selector).first().boundingBox())!;
      return box.x + box.width / 2;
    };
    for (const [heading, field] of [
      ['RPE', '-rpe'],
      ['RIR', '-rir'],
    ] as const) {
      const headingX = await centreX(`text="${heading}" >> visible=true`);
      for (const row of [0, 1]) {
        expect(Math.abs(headingX - (await centreX(cardPart(`-set-${row}${field}`))))).toBeLessThan(3);
      }
    }
    await snap(page, 'effort-columns');
    await tap(page, 'live-effort-toggle');

    // The plate calculator loads pound plates on a 45 lbs bar.
    await page.locator(cardPart('-more')).click();
    await page.locator(cardPart('-plates')).click();
    await page.waitForSelector(shown('plate-calculator'));
    expect(await page.inputValue(shown('plate-calculator-target'))).toBe('225');
    await page.fill(shown('plate-calculator-target'), '225');
    expect(await textOf(page, 'plate-calculator-line')).toBe('45 + 45 lbs');
    await snap(page, 'plates-in-pounds');
    await page.keyboard.press('Escape');
    await page.waitForSelector(shown('plate-calculator'), { state: 'hidden' });

    await page.locator(cardPart('-notes-toggle')).click();
    await typeLikeThumb(page, cardPart('-notes'), 'belt on the top set');
    await snap(page, 'live-in-pounds');

    await tap(page, 'live-save');
    await page.waitForSelector(shown('save-sheet'));
    expect(await textOf(page, 'save-sheet-totals')).toBe('1 set · 1125 lbs');
    expect((await textOf(page, 'save-sheet-exercise-0-sets'))?.replace(/\u00a0/g, ' ')).toBe('5 × 225 lbs');
    await snap(page, 'save-sheet');
    await tap(page, 'save-sheet-save');
    await page.waitForSelector(shown('screen-home'));
    await dismissCelebrations(page);

    // Kilograms on the wire: 225 lbs is 102.06 kg, and the note travels with the exercise.
    const token = await apiLogin(app, USER, 'journey-check');
    const listed = await page.request.get(`${app.baseUrl}/api/sessions`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const [session] = (await listed.json()) as Array<{
      exercises: Array<{ weight: number; notes?: string; setDetails: Array<{ weight: number }> }>;
    }>;
    expect(session.exercises[0].setDetails[0].weight).toBe(102.06);
    expect(session.exercises[0].notes).toBe('belt on the top set');

    // Home in pounds. The save went back to the tabs as they were (Profile, where pounds were chosen).
    await tap(page, 'tab-Home');
    await page.waitForSelector(shown('screen-home'));
    await expect.poll(() => textOf(page, 'home-stat-load')).toContain('1.1k lbs');
    await snap(page, 'home-in-pounds');
    // The seven-day line stays inside its card.
    await page.locator(shown('home-chart-box')).scrollIntoViewIfNeeded();
    const line = '[data-testid="home-chart-box"] polyline >> visible=true';
    expect(await overflowOf(page, line, shown('home-chart-box'))).toEqual({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
    await page
      .locator(shown('home-chart-box'))
      .screenshot({ path: 'e2e/screenshots/lifter-basics-home-chart.png' });

    // After a reload the session detail reads the note and the load in pounds.
    await page.reload();
    await page.waitForSelector(shown('screen-home'));
    await expect.poll(() => textOf(page, 'home-last-session-line')).toContain('1.1k lbs');
    await tap(page, 'home-last-session');
    await page.waitForSelector(shown('session-detail-exercise-0-notes'));
    expect(await textOf(page, 'session-detail-exercise-0-notes')).toContain('belt on the top set');
    expect(await textOf(page, 'session-detail-exercise-0-load')).toBe('225 lbs');
    await snap(page, 'session-detail');
    await page.goBack();

    // Stats in pounds.
    await tap(page, 'tab-Stats');
    await page.waitForSelector(shown('volume-chart-total'));
    expect(await textOf(page, 'volume-chart-total')).toBe('1.1k lbs');
    // Today's bar, the last of the week, is drawn inside the chart's card and its scroll area.
    await page.locator(shown('volume-bar-today')).scrollIntoViewIfNeeded();
    expect(await overflowOf(page, shown('volume-bar-today'), shown('stats-volume'))).toEqual({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
    expect(await overflowOf(page, shown('volume-bar-today'), shown('volume-chart-scroll'))).toMatchObject({
      right: 0,
    });
    await snap(page, 'stats-in-pounds');

    // The backup holds the note and the kilograms; the restore says so on the web.
    await tap(page, 'tab-Profile');
    await tap(page, 'setting-backup');
    const download = page.waitForEvent('download');
    await tap(page, 'alert-button-1');
    const file = await (await download).path();
    const backup = JSON.parse(readFileSync(file, 'utf8')) as {
      data: {
        sqliteWorkouts: Array<{ exercises: Array<{ notes?: string; setDetails: { weight: number }[] }> }>;
      };
    };
    expect(backup.data.sqliteWorkouts[0].exercises[0].notes).toBe('belt on the top set');
    expect(backup.data.sqliteWorkouts[0].exercises[0].setDetails[0].weight).toBe(102.06);

    await tap(page, 'setting-restore');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'alert-button-1');
    await (await chooser).setFiles(file);
    await page.waitForSelector(shown('toast-title'));
    expect(await textOf(page, 'toast-title')).toContain('Backup Restored');
    // The whole message shows, its request to restart included.
    const message = page.locator(shown('toast-message'));
    expect(await message.innerText()).toContain('Restart the app');
    expect(await message.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await snap(page, 'restored');
    expect(errors).toEqual([]);
  });
});
