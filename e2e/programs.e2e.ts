/*
 * Follows a program from template to live workout: it is created, edited, saved, made active again
 * after a second one, and its day started. Everything runs in one test on one page, and the values
 * typed in the editor are what the later program screen must show. The saved programs are
 * addressed by their position in the list, so the numbers in the test ids shift when a program is
 * added.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, launchApp, screenshotter, shown, signIn, type AppSession } from './harness';

const USER = { email: 'ivo.plan@example.com', password: 'Squat2024x', displayName: 'Ivo', verified: true };

describe('programs journey', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    const seeded = await createAccount(app, USER);
    // Checked here so that a refused account stops the run at once and does not surface later as a
    // failed sign-in.
    expect(seeded.status()).toBe(201);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('programs', { settleMs: 600 });

  it('creates a program from a template, edits a cell, makes it active and starts its day', async () => {
    const { page } = app;
    await signIn(page, USER);

    await page.click(shown('tab-ProgramsPlaceholder'));
    await page.waitForSelector(shown('program-create-new'));
    await snap(page, '01-empty');

    await page.click(shown('program-create-new'));
    await page.waitForSelector(shown('program-template-STARTING_STRENGTH'));
    await snap(page, '02-hub');

    await page.click(shown('program-template-STARTING_STRENGTH'));
    await page.waitForSelector(shown('screen-program-table-editor'));
    // Inputs are read with inputValue, since what a field holds is not part of its text content.
    expect(await page.inputValue(shown('editor-name'))).toBe('Starting Strength');
    expect(await page.textContent(shown('editor-tables'))).toBe('36');
    // This 80 comes back below as the weight in "3 sets x 5 @ 80".
    await page.fill(shown('editor-cell-1-0-rm'), '80');
    await page.fill(shown('editor-cell-1-0-rpe'), '8');
    await snap(page, '03-editor');
    await page.click(shown('editor-save'));

    // Saving goes back to the hub, where the new program stands first and active.
    await page.waitForSelector(shown('program-saved-active-0'));
    await snap(page, '04-saved');

    // A second program from another template, then the first made active again with its star.
    await page.click(shown('program-template-PPL'));
    await page.waitForSelector(shown('screen-program-table-editor'));
    await page.click(shown('editor-save'));
    await page.waitForSelector(shown('program-saved-active-0'));
    expect(await page.textContent(shown('program-saved-0'))).toContain('PPL');
    // PPL was saved last and stands at 0, which moved Starting Strength to 1. The star leaves the
    // order as it is: the active badge is then awaited at 1, not at 0.
    await page.click(shown('program-saved-star-1'));
    await page.waitForSelector(shown('program-saved-active-1'));

    await page.click(shown('program-wizard-back'));
    await page.waitForSelector(shown('program-day-card'));
    // The header and the day's first exercise prove that the star took effect, as PPL was the
    // active program until then.
    expect(await page.textContent(shown('program-header'))).toContain('Starting Strength');
    expect(await page.textContent(shown('program-next-0'))).toBe('Next');
    expect(await page.textContent(shown('program-exercise-0'))).toContain('3 sets x 5 @ 80');
    await snap(page, '05-program');

    await page.click(shown('program-start-day'));
    await page.waitForSelector(shown('screen-live-workout'));
    expect(await page.textContent(shown('screen-live-workout'))).toContain('Bench');
    await snap(page, '06-live-workout');
  });
});
