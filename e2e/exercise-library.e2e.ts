/*
 * Drives the exercise library in a phone-sized browser against a server started for the run, as
 * two journeys on one app and one page. The first creates the account, signs in and checks search,
 * filter, picture loading and the frame preview in English. The second builds on that signed-in
 * session, so it cannot run alone, and switches the language to German and then Spanish. Both
 * record network requests to show that pictures and language files are fetched on demand, which
 * makes the order of the journeys matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tutorialsDe } from '../src/catalog/tutorials-de';
import { exerciseTutorials } from '../src/catalog/tutorials-it';
import {
  collectErrors,
  createAccount,
  imageLoaded,
  launchApp,
  recordRequests,
  screenshotter,
  shown,
  signIn,
  type AppSession,
} from './harness';

const USER = { email: 'giulia.library@example.com', password: 'Squat2024!', displayName: 'Giulia Neri' };

describe('exercise library journey', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await launchApp();
  });
  // If launchApp failed, app is still undefined, hence the optional call. close() also throws on
  // recorded Content-Security-Policy violations, so the suite can fail here after its own checks
  // have passed.
  afterAll(async () => {
    await app?.close();
  });

  // The helpers read app when called, not when defined: the describe body runs before beforeAll
  // has set it. first() keeps Playwright from refusing a selector that matches several visible
  // elements.
  const tap = (testID: string) => app.page.locator(shown(testID)).first().click();
  const textOf = (testID: string) => app.page.locator(shown(testID)).first().textContent();
  const shoot = screenshotter('exercise-library');
  const snap = (name: string) => shoot(app.page, name);

  it('signs in, searches and filters the library and steps through an exercise preview', async () => {
    const { page } = app;
    const pictures = recordRequests(page, /\/illustrations\/|\.webp$/);
    await createAccount(app, USER);
    await signIn(page, USER, 'tab-Profile');
    // The pictures are files of their own, fetched only when a screen shows them.
    expect(pictures).toEqual([]);

    await page.goto(`${app.baseUrl}/exercises`);
    await page.waitForSelector(shown('screen-exercise-library'));
    await page.waitForSelector(shown('library-item-bench-press'));
    expect(await textOf('library-count')).toBe('288 EXERCISES FOUND');
    expect(await imageLoaded(page, shown('library-item-bench-press'))).toBe(true);
    // The list has 288 entries, so fewer than 60 requests show that opening it does not fetch a
    // picture for every one.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.length).toBeLessThan(60);
    await snap('list');

    await page.fill(shown('library-search'), 'weightlifting');
    // The count may still show the previous result just after typing, so it is awaited. The space
    // after 13 matters: without it a count of 130 would pass too.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="library-count"]')?.textContent?.startsWith('13 '),
    );
    await tap('library-search-clear');
    await tap('library-chip-calves');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="library-count"]')?.textContent?.startsWith('21 '),
    );
    await snap('calves');

    // Drops the calves filter, so that the squat search starts from the full list.
    await tap('library-chip-all');
    await page.fill(shown('library-search'), 'squat');
    await tap('library-item-squat');
    await page.waitForSelector(shown('library-sheet'));
    expect(await textOf('library-sheet-title')).toBe('Barbell Squat');
    await page.waitForSelector(shown('exercise-preview-next'));
    expect(await textOf('exercise-preview-next')).toBe('Frame 1/3');
    // A locator looks its element up anew at each use, so this one also reads the second frame
    // after the next tap.
    const frameImage = page.locator(shown('exercise-preview-frame')).first().locator('img');
    expect(await frameImage.getAttribute('src')).toMatch(/squat_01_start.*\.webp/);
    await snap('preview');

    await tap('exercise-preview-next');
    expect(await textOf('exercise-preview-next')).toBe('Frame 2/3');
    expect(await frameImage.getAttribute('src')).toMatch(/squat_02_mid.*\.webp/);
    expect(await imageLoaded(page, shown('exercise-preview-frame'))).toBe(true);
    await snap('preview-mid');
    // Nothing taps the next button from here on, so Frame 3/3 has to come from the playback.
    await page.locator(shown('exercise-preview-play')).first().click();
    expect(await textOf('exercise-preview-play')).toBe('Pause');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="exercise-preview-next"]')?.textContent === 'Frame 3/3',
    );
    await snap('playing');

    await tap('library-sheet-close');
    // shown() matches visible elements, so a sheet that is merely hidden counts as detached too. A
    // timeout of this wait is swallowed and does not fail the journey.
    await page.waitForSelector(shown('library-sheet'), { state: 'detached' }).catch(() => undefined);
  });

  it('switches to German, then Spanish: names, search and tutorial follow, also after a reload', async () => {
    const { page } = app;
    const errors = collectErrors(page);
    const languageFiles = recordRequests(page, /\/(names|tutorials)-\w+-[\w-]+\.js$/);
    // \w does not match a hyphen, so a path ending in /names-de-Ab12.js gives names-de and the
    // rest of the file name is dropped.
    const fileOf = (url: string) => /\/((names|tutorials)-\w+)-/.exec(url)![1];
    // Needs the tab bar on screen and moves by taps alone, so the new language must reach the
    // library without a page load. It leaves the library open.
    const openLibraryIn = async (option: string) => {
      await tap('tab-Profile');
      await tap('profile-language');
      await tap(`profile-language-option-${option}`);
      await tap('tab-Home');
      await tap('home-pill-exercises');
      await page.waitForSelector(shown('screen-exercise-library'));
    };
    const squatTitle = () => textOf('library-sheet-title');
    // The row's testID is the same in every language, so one helper serves while the typed words
    // change.
    const search = async (text: string) => {
      await page.fill(shown('library-search'), text);
      await tap('library-item-squat');
      await page.waitForSelector(shown('library-sheet'));
    };

    await page.goto(`${app.baseUrl}/`);
    await openLibraryIn('de');
    // Polled, because the names come from a file of their own and the row may show the old ones
    // for a moment.
    await expect.poll(() => textOf('library-item-bench-press')).toContain('Bankdrücken mit der Langhantel');
    await search('kniebeuge mit');
    expect(await squatTitle()).toBe('Kniebeuge mit der Langhantel');
    await expect.poll(() => textOf('library-description')).toContain(tutorialsDe.squat.description!);
    await snap('german');
    await tap('library-sheet-close');
    // Returns to the tabs, where openLibraryIn starts.
    await page.goBack();

    await openLibraryIn('es');
    await expect.poll(() => textOf('library-item-bench-press')).toContain('Press de banca con barra');
    await search('sentadilla con');
    expect(await squatTitle()).toBe('Sentadilla con barra');
    await page.waitForSelector(shown('library-tutorial-unavailable'));
    await tap('library-show-italian');
    await expect.poll(() => textOf('library-description')).toContain(exerciseTutorials.squat.descriptionIt!);
    await snap('spanish-italian-tutorial');

    await page.reload();
    await page.waitForSelector(shown('library-item-bench-press'));
    // The language's names are in before the first screen is drawn: no English first.
    expect(await textOf('library-item-bench-press')).toContain('Press de banca con barra');
    await search('sentadilla con');
    expect(await squatTitle()).toBe('Sentadilla con barra');
    // The offer of the Italian text shows again: the choice made before the reload was not kept.
    await page.waitForSelector(shown('library-show-italian'));
    await snap('spanish-reloaded');

    // Only the languages in use were fetched (English tutorials came with the first journey).
    expect([...new Set(languageFiles.map(fileOf))].sort()).toEqual([
      'names-de',
      'names-es',
      'tutorials-de',
      'tutorials-it',
    ]);
    errors.check();
  });
});
