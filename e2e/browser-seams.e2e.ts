/*
 * Exercises places where the app depends on browser behaviour: addresses and reloads, the back
 * button, page visibility, code chunks that fail to load, keyboard input, downloads and painted
 * pixels. One account is created up front, and the tests sign in to it from new contexts, so the
 * account's server data is shared while browser storage is not. Chunk tests install the failure
 * before the action that needs the chunk, then check that a later use fetches it at a new address.
 * The share code comes from a second account, created through the API.
 */
import { createHash } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canonicalize } from '../src/exchange/canonical-json';
import {
  apiLogin,
  byTestId,
  cardPart,
  collectErrors,
  createAccount,
  dismissCelebrations,
  failCodeAtItsAddress,
  launchApp,
  paintedPixels,
  phoneContext,
  readPdf,
  seedSessions,
  screenshotter,
  setPageHidden,
  shown,
  signIn,
  skipSlides,
  submitLogin,
  takeDownload,
  testIdsOnTopAtCentre,
  type AppSession,
} from './harness';

const USER = { email: 'nora.seams@example.com', password: 'Press2024x', displayName: 'Nora', verified: true };
/**
 * Matches on the end of the accessible label, so the same selector works on screens whose label
 * begins with a different title.
 */
const backArrow = '[aria-label$=", back"] >> visible=true';
// The chunks failed on purpose, as the browser reports them.
const CHUNK_FAILURE = /Failed to fetch dynamically imported module|net::ERR_INTERNET_DISCONNECTED/;
// The stand-in server answers "no active program" with a 404, which the browser logs.
const NO_ACTIVE_PROGRAM = /status of 404/;

describe('browser seams', () => {
  let app: AppSession;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    app = await launchApp();
    // The later sign-ins depend on this account, so a refused creation stops the suite here and
    // not in some unrelated wait.
    expect((await createAccount(app, USER)).status()).toBe(201);
  });
  afterAll(async () => {
    // A context that fails to close is passed over, so the remaining ones and the app itself are
    // still closed.
    for (const context of contexts) await context.close().catch(() => undefined);
    await app?.close();
  });

  const snap = screenshotter('seams', { settleMs: 600 });

  /** A fresh phone-sized window, signed in and on Home. */
  async function signedInPage(): Promise<Page> {
    const context = await phoneContext(app.browser);
    // Recorded before anything can fail, so `afterAll` closes the context even when the sign-in
    // below throws.
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(app.baseUrl + '/');
    await signIn(page, USER);
    await dismissCelebrations(page);
    return page;
  }

  // Includes the query string, so comparing with '/workout' also proves that no parameters were
  // added: '/workout?day=1' would not match.
  const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

  it('takes no parameter from the query string, and a reloaded stack route keeps its way back', async () => {
    const page = await signedInPage();
    const errors = collectErrors(page);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));

    const evil = `${app.baseUrl}/evil-package.json`;
    await page.goto(`${app.baseUrl}/profile?importUri=${encodeURIComponent(evil)}`);
    await page.waitForSelector(shown('screen-profile'));
    // Absence cannot be waited for, so the page gets a fixed time in which a fetch of the address
    // could still show up.
    await page.waitForTimeout(1500);
    expect(fetched.filter((url) => url.startsWith(evil))).toEqual([]);
    expect(await page.$(shown('sync-preview'))).toBeNull();

    for (const [address, screenId] of [
      ['/program', 'screen-program'],
      ['/measurements', 'screen-measurements'],
    ] as const) {
      await page.goto(app.baseUrl + address);
      await page.waitForSelector(shown(screenId));
      // The visit and the reload both start the app anew at this address, with no screen opened
      // before it. The back arrow must still lead to Home, tab bar included.
      await page.reload();
      await page.waitForSelector(shown(screenId));
      await snap(page, `reloaded-${screenId}`);
      await page.click(backArrow);
      await page.waitForSelector(shown('screen-home'));
      await page.waitForSelector(shown('tab-Home'));
      expect(path(page)).toBe('/');
    }
    expect(errors.unexpected(NO_ACTIVE_PROGRAM)).toEqual([]);
  });

  it('a planned day started from the program keeps objects out of the address and survives a reload', async () => {
    const page = await signedInPage();
    await page.click(shown('tab-ProgramsPlaceholder'));
    await page.click(shown('program-create-new'));
    await page.click(shown('program-template-STARTING_STRENGTH'));
    await page.waitForSelector(shown('screen-program-table-editor'));
    await page.click(shown('editor-save'));
    await page.waitForSelector(shown('program-saved-active-0'));
    await page.click(shown('program-wizard-back'));
    await page.waitForSelector(shown('program-day-card'));
    // Reads the id from the app's own storage, because the progress record checked at the end is
    // keyed by it. A missing list is read as empty and gives undefined, which the next check
    // rejects.
    const programId = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('brenvik:brenvik_custom_programs') ?? '[]') as { id: string }[])[0]
          ?.id,
    );
    expect(programId).toBeTruthy();

    await page.click(shown('program-start-day'));
    await page.waitForSelector(shown('screen-live-workout'));
    const planned = await page.locator(shown('screen-live-workout')).textContent();
    expect(planned).toContain('Squat');
    // The planned exercises are on screen while the address stays bare, so the reload below has to
    // recover them from somewhere other than the URL.
    expect(path(page)).toBe('/workout');

    await page.reload();
    await page.waitForSelector(shown('screen-live-workout'));
    // The draft question comes with every reload of a workout; resuming keeps what was logged.
    await page.waitForSelector(shown('live-dialog'));
    await page.click(shown('live-dialog-action-0'));
    await page.waitForSelector(shown('live-dialog'), { state: 'detached' });
    expect(await page.locator(shown('screen-live-workout')).textContent()).toContain('Squat');
    await snap(page, 'planned-day-reloaded');

    const weight = page.locator(cardPart('-set-0-weight')).first();
    await weight.fill('60');
    await page.locator(cardPart('-set-0-complete')).first().click();
    await page.click(shown('live-save'));
    await page.waitForSelector(shown('save-sheet'));
    await page.click(shown('save-sheet-save'));
    await page.waitForSelector(shown('screen-home'));
    // Saving after the reload still marks the planned day done: the program moves on to its next day.
    const progress = await page.evaluate(
      () => JSON.parse(localStorage.getItem('brenvik:brenvik_local_program_progress') ?? '{}') as object,
    );
    // An exact match: one program, moved from day 1 to day 2 of week 1. A lost link to the plan
    // would leave the record empty or unchanged.
    expect(progress).toEqual({ [programId!]: { week: 1, day: 2 } });
  });

  it('a failed code chunk: the error screen retries it without a reload', async () => {
    const context = await phoneContext(app.browser);
    contexts.push(context);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(app.baseUrl + '/');
    // Set up while the slides are showing, before sign-in makes the app ask for this chunk.
    const navigator = await failCodeAtItsAddress(page, /^\/assets\/AppNavigator-[^/]+\.js$/);
    // Counting starts after the first page load, so a total of 0 at the end means the retry did
    // not reload the document.
    let documents = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents += 1;
    });
    await skipSlides(page);
    await submitLogin(page, USER);
    await page.waitForSelector(shown('error-boundary'));
    expect(navigator.failed()).toBe(1);
    await snap(page, 'chunk-failed');
    await page.click(shown('error-boundary-retry'));
    await page.waitForSelector(shown('screen-home'));
    expect(navigator.fresh()).toHaveLength(1);
    // The retry uses a different address because a browser can remember a failed module import for
    // as long as the document lives, and asking for the same address would then fail again.
    expect(navigator.fresh()[0]).toMatch(/\?retry=1$/);
    expect(documents).toBe(0);
    await dismissCelebrations(page);
    await snap(page, 'chunk-retried');
    expect(errors.unexpected(CHUNK_FAILURE, NO_ACTIVE_PROGRAM)).toEqual([]);
  });

  it('the browser back button asks before leaving the program editor and the live workout', async () => {
    const page = await signedInPage();
    await page.click(shown('tab-ProgramsPlaceholder'));
    await page.click(shown('program-create-new'));
    await page.click(shown('program-template-PPL'));
    await page.waitForSelector(shown('screen-program-table-editor'));
    expect(path(page)).toBe('/program/editor');

    // The browser has already stepped back when the app gets to ask. Staying therefore also means
    // putting the address back, which is checked after the dialog closes.
    await page.goBack();
    await page.waitForSelector(shown('editor-exit-dialog'));
    await snap(page, 'editor-back-dialog');
    // In both dialogs of this test, action 1 stays on the screen and action 0 leaves it.
    await page.click(shown('editor-exit-dialog-action-1'));
    await page.waitForSelector(shown('editor-exit-dialog'), { state: 'detached' });
    // Gives a late navigation time to happen, so the address is not read while it is still about
    // to change.
    await page.waitForTimeout(400);
    expect(path(page)).toBe('/program/editor');
    expect(await page.isVisible(byTestId('screen-program-table-editor'))).toBe(true);

    // Asked again on the next press, and "Exit without saving" leaves to the screen below.
    await page.goBack();
    await page.waitForSelector(shown('editor-exit-dialog'));
    await page.click(shown('editor-exit-dialog-action-0'));
    await page.waitForSelector(shown('program-template-PPL'));
    await page.waitForTimeout(400);
    expect(path(page)).toBe('/program/new');
    expect(await page.$(shown('screen-program-table-editor'))).toBeNull();

    await page.goto(app.baseUrl + '/');
    await page.click(shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('live-empty'));
    // An exercise is added first, so that there is a workout in progress to ask about when the
    // back button is pressed.
    await page.click(shown('live-add-exercise-empty'));
    await page.fill(shown('picker-search'), 'bench press');
    await page.click(shown('picker-row-bench-press'));
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
    expect(path(page)).toBe('/workout');

    await page.goBack();
    await page.waitForSelector(shown('live-dialog'));
    expect(await page.textContent(shown('live-dialog-title'))).toBe('Exit workout?');
    await snap(page, 'live-back-dialog');
    await page.click(shown('live-dialog-action-1'));
    await page.waitForSelector(shown('live-dialog'), { state: 'detached' });
    await page.waitForTimeout(400);
    expect(path(page)).toBe('/workout');
    expect(await page.isVisible(byTestId('screen-live-workout'))).toBe(true);

    // A second press must ask again: staying once has to leave the guard in place.
    await page.goBack();
    await page.waitForSelector(shown('live-dialog'));
    await page.click(shown('live-dialog-action-0'));
    await page.waitForSelector(shown('screen-home'));
    expect(path(page)).toBe('/');
  });

  it('Profile: the rewarded button reports not ready, modals hide with the app, and a share code imports', async () => {
    const page = await signedInPage();
    const errors = collectErrors(page);
    await page.click(shown('tab-Profile'));
    await page.waitForSelector(shown('screen-profile'));

    // Home, kept mounted below the Profile tab, has one too.
    const rewarded = page.locator(shown('screen-profile')).locator(byTestId('rewarded-xp-button'));
    expect(await rewarded.getAttribute('aria-disabled')).toBe('true');
    // A thumb still presses it: the browser's own actionability check would refuse a disabled control.
    await rewarded.click({ force: true });
    await page.waitForSelector(shown('toast-title'));
    expect(await page.textContent(shown('toast-title'))).toBe('Video reward unavailable');
    await snap(page, 'rewarded-not-ready');

    // The language list, drawn in a modal window, is covered while the page is hidden.
    await page.click(shown('profile-language'));
    await page.waitForSelector(shown('profile-language-list'));
    await setPageHidden(page, true);
    await page.waitForSelector(shown('privacy-overlay-modal'));
    // Tests what lies on top at the centre of the list, since an overlay that is present in the
    // document could still sit underneath the modal.
    const onTop = await testIdsOnTopAtCentre(page, shown('profile-language-list'));
    expect(onTop).toContain('privacy-overlay-modal');
    expect(onTop).not.toContain('profile-language-list');
    await snap(page, 'hidden-language-list');
    // Showing the page again must remove the overlay and leave the list open and on top, so the
    // user returns to where they were.
    await setPageHidden(page, false);
    await page.waitForSelector(byTestId('privacy-overlay-modal'), { state: 'detached' });
    expect(await testIdsOnTopAtCentre(page, shown('profile-language-list'))).toContain(
      'profile-language-list',
    );
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('profile-language-list'), { state: 'detached' });

    const code = await createShareCode();
    await page.click(shown('setting-vexorsync_import'));
    await page.click(shown('receive-method-option-code'));
    await page.waitForSelector(shown('code-entry'));
    // The code entry is checked separately from the language list, as each modal has to be covered
    // while it is the open one.
    await setPageHidden(page, true);
    expect(await testIdsOnTopAtCentre(page, shown('code-entry'))).toContain('privacy-overlay-modal');
    await setPageHidden(page, false);
    await page.waitForSelector(byTestId('privacy-overlay-modal'), { state: 'detached' });

    const importButton = page.locator(shown('code-entry-import'));
    expect(await importButton.getAttribute('aria-disabled')).toBe('true');
    await page.locator(shown('code-entry-input')).click();
    await page.waitForTimeout(400);
    // Typed key by key in lower case, so the field's own handling runs on each character. For a
    // code ABCD2345 the keys are abcd-2345, and the field must read ABCD-2345.
    await page.keyboard.type(`${code.slice(0, 4).toLowerCase()}-${code.slice(4).toLowerCase()}`, {
      delay: 40,
    });
    expect(await page.inputValue(shown('code-entry-input'))).toBe(`${code.slice(0, 4)}-${code.slice(4)}`);
    // The attribute is gone, not set to 'false', once the code is complete.
    expect(await importButton.getAttribute('aria-disabled')).toBeNull();
    await snap(page, 'code-entry-typed');
    await importButton.click();
    await page.waitForSelector(shown('sync-kpi-new'));
    expect(await page.textContent(shown('sync-kpi-new'))).toBe('1');
    await snap(page, 'code-preview');
    await page.click(shown('sync-apply-mergeable'));
    await page.waitForSelector(byTestId('sync-preview'), { state: 'detached' });
    const names = await page.evaluate(() =>
      (JSON.parse(localStorage.getItem('brenvik:brenvik_custom_programs') ?? '[]') as { name: string }[]).map(
        (p) => p.name,
      ),
    );
    // This context began with empty storage, so an exact list shows that the import added the
    // program once and brought nothing else.
    expect(names).toEqual(['Coach block']);
    expect(errors.unexpected(NO_ACTIVE_PROGRAM)).toEqual([]);
  });

  it('the library detail paints the equipment icon above the hero gradient', async () => {
    const page = await signedInPage();
    await page.goto(app.baseUrl + '/exercises');
    await page.fill(shown('library-search'), 'Decline Dumbbell Press');
    await page.click(shown('library-item-decline-dumbbell-press'));
    await page.waitForSelector(shown('library-sheet'));
    await page.waitForTimeout(800);
    const sheet = (await page.locator(shown('library-sheet')).boundingBox())!;
    // The icon is 120 points wide in the middle of the 280-point hero.
    const { data } = await paintedPixels(page, {
      x: sheet.x + 135,
      y: sheet.y + 80,
      width: 120,
      height: 120,
    });
    // Average of red, green and blue for the pixel starting at `i`. Pixels take four bytes, which
    // is why the loop below steps by 4 and leaves out the fourth.
    const light = (i: number) => (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
    const values: number[] = [];
    for (let i = 0; i < data.length; i += 4) values.push(light(i));
    const sorted = [...values].sort((a, b) => a - b);
    // Stands for the background: as long as the strokes cover less than half of the square, the
    // middle value falls on the gradient and not on the icon.
    const median = sorted[Math.floor(sorted.length / 2)]!;
    // Counts pixels clearly brighter than the background. With a median of 60, a pixel of (150,
    // 160, 170) averages 160 and counts, while one of 95 does not. If the gradient covered the
    // icon, few would pass.
    const strokes = values.filter((v) => v > median + 40).length;
    await snap(page, 'library-hero');
    expect(strokes).toBeGreaterThan(400);
  });

  it('German texts that failed to load arrive at the next screen', async () => {
    const page = await signedInPage();
    const errors = collectErrors(page);
    const german = await failCodeAtItsAddress(page, /^\/assets\/de-[^/]+\.js$/);
    await page.click(shown('tab-Profile'));
    await page.click(shown('profile-language'));
    await page.click(shown('profile-language-option-de'));
    await page.waitForTimeout(800);
    expect(german.failed()).toBe(1);
    // The failed load must leave the tab readable in English, not blank or showing a key.
    expect(await page.textContent(shown('tab-Stats'))).toBe('Stats');
    await page.waitForTimeout(3200);
    await page.click(shown('tab-Stats'));
    // Waits for the text itself, because the tab is on screen all along and only its label changes
    // when the German chunk arrives.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Statistik',
      '[data-testid="tab-Stats"]',
      { timeout: 10000 },
    );
    expect(german.fresh()).toEqual([expect.stringMatching(/\?retry=1$/)]);
    await snap(page, 'german-after-retry');
    expect(errors.unexpected(CHUNK_FAILURE, NO_ACTIVE_PROGRAM)).toEqual([]);
  });

  it('French texts and the PDF code that failed to load arrive at their next use, without a reload', async () => {
    const token = await apiLogin(app, USER, 'seams-seed');
    // Seeded before the sign-in, so Home has a last session to open and there is something to
    // export.
    await seedSessions(app, token, [
      {
        clientUuid: '2d7e9b14-6c3a-4f58-8e1d-0a9b8c7d6e51',
        dateIso: new Date(Date.now() - 3_600_000).toISOString(),
        workoutName: 'Seams report',
        durationMinutes: 41,
        exercises: [{ name: 'Squat', sets: 3, reps: 5, weight: 100 }],
        privacy: 'PRIVATE',
      },
    ]);
    const page = await signedInPage();
    const errors = collectErrors(page);
    // Both failures are in place before either chunk is needed. They are counted separately, so
    // the language retry cannot be mistaken for the PDF one.
    const french = await failCodeAtItsAddress(page, /^\/assets\/fr-[^/]+\.js$/);
    const pdfCode = await failCodeAtItsAddress(page, /^\/assets\/html-to-pdf-[^/]+\.js$/);
    let documents = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents += 1;
    });

    await page.click(shown('tab-Profile'));
    await page.click(shown('profile-language'));
    await page.click(shown('profile-language-option-fr'));
    await page.waitForTimeout(800);
    expect(french.failed()).toBe(1);
    expect(await page.textContent(shown('tab-Home'))).toBe('Home');
    await page.waitForTimeout(3200);
    await page.click(shown('tab-Home'));
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Accueil',
      '[data-testid="tab-Home"]',
      { timeout: 10000 },
    );
    expect(french.fresh()).toEqual([expect.stringMatching(/\?retry=1$/)]);
    await snap(page, 'french-after-retry');

    await page.waitForSelector(shown('home-last-session'));
    await page.locator(shown('home-last-session')).first().click();
    await page.waitForSelector(shown('screen-session-detail'));
    // The first export meets the failed PDF code: the report opens in the print dialog instead.
    await page.locator(shown('session-detail-export')).first().click();
    await page.waitForFunction(() => document.querySelector('iframe[sandbox]') !== null, null, {
      timeout: 10000,
    });
    expect(pdfCode.failed()).toBe(1);
    // The first export has fallen back without asking again; the new request belongs to the next
    // press.
    expect(pdfCode.fresh()).toEqual([]);
    await page.waitForTimeout(600);
    // The press is handed over as a callback so that the download is already being awaited when it
    // happens.
    const pdf = await takeDownload(page, () => page.locator(shown('session-detail-export')).first().click());
    expect(pdfCode.fresh()).toEqual([expect.stringMatching(/\?retry=1$/)]);
    expect(pdf.name).toMatch(/\.pdf$/);
    // Parsing the bytes shows that a real document with pages was produced, which the file name
    // alone would not.
    expect(readPdf(pdf.bytes).pages).toBeGreaterThan(0);
    await snap(page, 'pdf-after-retry');
    expect(documents).toBe(0);
    expect(errors.unexpected(CHUNK_FAILURE, NO_ACTIVE_PROGRAM)).toEqual([]);
  });

  /** A program uploaded through the API by a coach's account; the code the server hands back. */
  async function createShareCode(): Promise<string> {
    const coach = { email: 'coach.seams@example.com', password: 'Coach2024x', displayName: 'Coach' };
    await createAccount(app, coach);
    const token = await apiLogin(app, coach, 'coach-desktop');
    const at = '2026-03-01T10:00:00.000Z';
    const source = 'coach-desktop';
    // Kept in one variable because the checksum and the request must cover the same content;
    // editing a copy in one place would make the two disagree.
    const payload = {
      user: { entityId: 'user-coach', updatedAt: at, sourceDeviceId: source, displayName: 'Coach' },
      programs: [
        {
          entityId: 'coach-block',
          updatedAt: at,
          sourceDeviceId: source,
          name: 'Coach block',
          weeks: 1,
          daysPerWeek: 1,
          active: true,
          days: [
            {
              dayLabel: 'S1 G1',
              week: 1,
              exerciseNames: ['Squat'],
              exercises: [{ name: 'Squat', sets: '5', reps: '5' }],
            },
          ],
        },
      ],
      exerciseRefs: [{ entityId: 'Squat', updatedAt: at, sourceDeviceId: source, name: 'Squat' }],
    };
    const answer = await app.page.request.post(`${app.baseUrl}/api/program-shares`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        schemaVersion: 1,
        packageId: 'coach-pkg-1',
        createdAt: at,
        sourceDeviceId: source,
        sourcePlatform: 'desktop-javafx',
        appVersion: '1.0.0',
        payloadChecksumSha256: createHash('sha256').update(canonicalize(payload), 'utf8').digest('hex'),
        payload,
      },
    });
    expect(answer.status()).toBe(201);
    const { code } = (await answer.json()) as { code: string };
    // The Profile test splits the code into two groups of four, so its length and upper case are
    // settled here.
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    return code;
  }
});
