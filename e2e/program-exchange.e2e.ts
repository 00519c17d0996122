import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  collectErrors,
  createAccount,
  launchApp,
  screenshotter,
  shown,
  signIn,
  storageKey,
  typeLikeThumb,
  type AppSession,
} from './harness';

const USER = { email: 'nora.coach@example.com', password: 'Squat2024x', displayName: 'Nora', verified: true };

describe('program exchange journey', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await createAccount(app, USER);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('program-exchange', { numbered: true, settleMs: 600 });
  const tap = (page: Page, id: string) => page.locator(shown(id)).first().click();
  // The code the first journey sent; the second takes its program back beside one made by hand.
  let code = '';

  /** From the tabs with the program active: into the list of saved programs, delete it, come back. */
  async function deleteActiveProgram(page: Page) {
    await toTabs(page);
    await tap(page, 'tab-ProgramsPlaceholder');
    await page.waitForSelector(shown('program-new'));
    await tap(page, 'program-new');
    await page.waitForSelector(shown('program-saved-0'));
    expect(await page.textContent(shown('program-saved-0'))).toContain('Starting Strength');
    await tap(page, 'program-saved-delete-0');
    await page.waitForSelector(shown('program-saved-0'), { state: 'detached' });
    await tap(page, 'program-wizard-back');
    await page.waitForSelector(shown('program-create-new'));
  }

  /** The program screens stand over the tabs: the browser's back leads down to them. */
  async function toTabs(page: Page) {
    for (let i = 0; i < 4 && (await page.locator(shown('tab-Profile')).count()) === 0; i += 1) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
  }

  async function openProfile(page: Page) {
    await toTabs(page);
    await tap(page, 'tab-Profile');
    await page.waitForSelector(shown('screen-profile'));
  }

  /** Profile → receive → "I have a code", typed like a thumb; waits for the comparison. */
  async function receiveByCode(page: Page, code: string) {
    await openProfile(page);
    await tap(page, 'setting-vexorsync_import');
    await tap(page, 'receive-method-option-code');
    await page.waitForSelector(shown('code-entry-input'));
    await tap(page, 'code-entry-input');
    await page.waitForTimeout(400);
    await page.keyboard.type(code, { delay: 50 });
    expect(await page.inputValue(shown('code-entry-input'))).toBe(code);
    await tap(page, 'code-entry-import');
    await page.waitForSelector(shown('sync-preview'));
  }

  /** A program that becomes active leads Home, which names it as the active program. */
  async function applyAndSeeItBack(page: Page) {
    await tap(page, 'sync-apply-safe');
    await page.waitForSelector(shown('sync-preview'), { state: 'detached' });
    await page.waitForSelector(shown('home-program-name'));
    expect(await page.textContent(shown('home-program-name'))).toBe('Starting Strength');
  }

  it('sends a program as a code, and takes it back from that code each time it was deleted', async () => {
    const { page } = app;
    await signIn(page, USER);

    await tap(page, 'tab-ProgramsPlaceholder');
    await tap(page, 'program-create-new');
    await tap(page, 'program-template-STARTING_STRENGTH');
    await page.waitForSelector(shown('screen-program-table-editor'));
    await tap(page, 'editor-save');
    await page.waitForSelector(shown('program-saved-active-0'));
    await tap(page, 'program-wizard-back');
    await page.waitForSelector(shown('program-header'));

    await openProfile(page);
    await tap(page, 'setting-vexorsync_export');
    await tap(page, 'share-method-option-code');
    await page.waitForSelector(shown('code-dialog'));
    const title = (await page.textContent(shown('code-dialog-title'))) ?? '';
    code = /Code ready: (\S+)/.exec(title)?.[1] ?? '';
    expect(code).toMatch(/^[A-Z0-9-]+$/);
    await snap(page, 'code');
    await tap(page, 'code-dialog-action-0');

    await deleteActiveProgram(page);
    await receiveByCode(page, code);
    expect(await page.textContent(shown('sync-kpi-new'))).toBe('1');
    await snap(page, 'first-preview');
    await applyAndSeeItBack(page);

    // Deleted again on the device, the same code must bring it back again, not stand as a conflict.
    await deleteActiveProgram(page);
    await receiveByCode(page, code);
    expect(await page.textContent(shown('sync-kpi-conflicts'))).toBe('0');
    await page.waitForSelector(shown('sync-no-conflicts'));
    await snap(page, 'received-again-preview');
    await applyAndSeeItBack(page);
    await snap(page, 'received-again');
  }, 120_000);

  /** From anywhere: the list of saved programs, and the names it shows in order. */
  async function savedProgramNames(page: Page): Promise<string[]> {
    if ((await page.locator(shown('screen-program-wizard')).count()) === 0) {
      await toTabs(page);
      await tap(page, 'tab-ProgramsPlaceholder');
      await tap(page, 'program-new');
    }
    await page.waitForSelector(shown('program-saved-0'));
    // Each row's first line starts with the name, before the active badge.
    return page
      .locator(shown('screen-program-wizard'))
      .locator('[data-testid^="program-saved-open-"]')
      .evaluateAll((rows) => rows.map((row) => row.firstElementChild?.firstElementChild?.textContent ?? ''));
  }

  const storedNames = (page: Page) =>
    page.evaluate(
      (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as { name: string }[]).map((p) => p.name),
      storageKey('brenvik_custom_programs'),
    );

  it('keeps a program made and edited in the table editor over a reload, with a received one beside it', async () => {
    const { page } = app;
    const errors = collectErrors(page);
    expect(code).not.toBe('');

    // A program of one's own, from the blank table, named and filled like a thumb.
    expect(await savedProgramNames(page)).toEqual(['Starting Strength']);
    await tap(page, 'program-wizard-editor');
    await page.waitForSelector(shown('screen-program-table-editor'));
    expect((await typeLikeThumb(page, shown('editor-name'), 'Cycle A')).value).toBe('Cycle A');
    expect((await typeLikeThumb(page, shown('editor-cell-1-0-serie'), '4')).value).toBe('4');
    await snap(page, 'own-program-editor');
    await tap(page, 'editor-save');
    await page.waitForSelector(shown('program-saved-active-0'));
    expect(await savedProgramNames(page)).toEqual(['Cycle A', 'Starting Strength']);

    // Opened again and renamed: the save replaces it rather than adding a copy.
    await tap(page, 'program-saved-open-0');
    await page.waitForSelector(shown('screen-program-table-editor'));
    await expect.poll(() => page.inputValue(shown('editor-name'))).toBe('Cycle A');
    expect(await page.inputValue(shown('editor-cell-1-0-serie'))).toBe('4');
    const renamed = await typeLikeThumb(page, shown('editor-name'), 'Cycle B', { clear: true });
    expect(renamed.value).toBe('Cycle B');
    await tap(page, 'editor-save');
    await page.waitForSelector(shown('program-saved-active-0'));
    expect(await savedProgramNames(page)).toEqual(['Cycle B', 'Starting Strength']);

    await page.reload();
    expect(await savedProgramNames(page)).toEqual(['Cycle B', 'Starting Strength']);
    await page.locator(shown('program-saved-1')).scrollIntoViewIfNeeded();
    await snap(page, 'own-program-reloaded');

    // The received program, deleted and taken back from its code, lands beside the one made by hand.
    await tap(page, 'program-saved-delete-1');
    await page.waitForSelector(shown('program-saved-1'), { state: 'detached' });
    expect(await storedNames(page)).toEqual(['Cycle B']);
    await receiveByCode(page, code);
    await page.waitForSelector(shown('sync-no-conflicts'));
    await snap(page, 'received-beside-own-preview');
    await applyAndSeeItBack(page);
    expect(await savedProgramNames(page)).toEqual(['Cycle B', 'Starting Strength']);
    await page.reload();
    expect(await savedProgramNames(page)).toEqual(['Cycle B', 'Starting Strength']);
    expect(await storedNames(page)).toEqual(['Cycle B', 'Starting Strength']);
    await page.locator(shown('program-saved-1')).scrollIntoViewIfNeeded();
    await snap(page, 'own-and-received');
    errors.check();
  }, 120_000);
});
