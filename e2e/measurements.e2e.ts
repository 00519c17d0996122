/*
 * Follows one progress photo from the file picker through saving, a page reload and a browser
 * restart, checking at each stage that the picture is really drawn. The photo is one solid colour,
 * so sampling the centre of the drawn image is enough to recognise it. An entry pointing at a web
 * address is then slipped into the stored log, and the screen must show a placeholder for it. Page
 * errors, console errors and unexpected HTTP failures from both browser runs gather in one list,
 * which must be empty at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createAccount,
  dismissCelebrations,
  launchPersistentPhone,
  pickFile,
  pictureCentre,
  screenshotter,
  shown,
  signIn,
  solidPng,
  startServer,
  storageKey,
  textFaces,
  type StandInServer,
} from './harness';

const USER = { email: 'lia.measure@example.com', password: 'Squat2024x', displayName: 'Lia', verified: true };
const RED: [number, number, number] = [220, 30, 30];

/**
 * Uses bounds instead of equality because the saved photo is a .jpg, and lossy compression can
 * shift the colour: 220, 30, 30 may come back slightly off and still pass. A null pixel counts as
 * not red, so a poll keeps trying until the picture is drawn.
 */
const isRed = (pixel: [number, number, number] | null) =>
  pixel !== null && pixel[0] > 180 && pixel[1] < 80 && pixel[2] < 80;

describe('measurements journey', () => {
  let server: StandInServer;
  let profile: string;
  let context: BrowserContext | undefined;
  const errors: string[] = [];
  const snap = screenshotter('measurements', { numbered: true });

  beforeAll(async () => {
    server = await startServer();
    profile = mkdtempSync(path.join(tmpdir(), 'brenvik-measurements-e2e-'));
  });
  afterAll(async () => {
    // A failing close is swallowed so that the server is still stopped and the profile still
    // removed.
    await context?.close().catch(() => undefined);
    await server?.stop();
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  // Launches on the shared profile and stores the context in the outer variable, where afterAll
  // can close it. The listeners are attached before the caller navigates, so errors during the
  // first load are caught too.
  async function open(): Promise<Page> {
    ({ context } = await launchPersistentPhone(profile));
    const page = context.pages()[0];
    page.on('pageerror', (error) => errors.push(String(error)));
    // A failed request is told by its answer below; the console's own line about it adds nothing.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      // Home asks for the server's active program; an account without one is answered 404.
      const expected = response.status() === 404 && url.pathname === '/api/programs/active';
      // A 500 from /api/sessions would be recorded as "500 /api/sessions"; the query string is
      // left out.
      if (response.status() >= 400 && !expected) errors.push(`${response.status()} ${url.pathname}`);
    });
    return page;
  }

  /** From a page that opens on Home, or (after a reload on the route) on the measurements screen itself. */
  async function toMeasurements(page: Page) {
    const measurements = page.locator(shown('screen-measurements'));
    // Waits for whichever screen appears first; the count on the next line then tells which one it
    // was.
    await page.locator(shown('screen-home')).or(measurements).first().waitFor();
    if ((await measurements.count()) > 0) return;
    await dismissCelebrations(page);
    await page.locator(shown('home-pill-measurements')).first().click();
    await measurements.waitFor();
  }

  it('keeps a picked progress photo across a reload and a browser restart, and never fetches a foreign one', async () => {
    let page = await open();
    await page.goto(server.baseUrl);
    await createAccount({ page, baseUrl: server.baseUrl }, USER);
    await signIn(page, USER);
    await toMeasurements(page);

    await page.locator(shown('measurements-weight')).first().click();
    await page.waitForTimeout(400);
    // Keystrokes go to whatever element has focus, so the click on the weight field has to come
    // first.
    await page.keyboard.type('72.5', { delay: 50 });
    const png = await solidPng(page, 600, 800, `rgb(${RED.join(',')})`);
    await pickFile(page, shown('measurements-take-photo'), {
      name: 'progress.png',
      mimeType: 'image/png',
      buffer: png,
    });
    await page.waitForSelector(shown('measurements-photo'));
    // The photo element can exist before its image is painted, hence the poll instead of a single
    // sample.
    await expect.poll(() => pictureCentre(page, shown('measurements-photo'))).toSatisfy(isRed);
    await snap(page, 'picked');

    // A button's label is drawn in the system face.
    expect(await textFaces(page, shown('measurements-save'))).toEqual([
      { text: 'Save Measurement', face: 'sans-serif', weight: '700' },
    ]);
    await page.locator(shown('measurements-save')).first().click();
    await page.waitForSelector(shown('alert'));
    expect(await page.textContent(shown('alert-title'))).toBe('Saved');
    await page.locator(shown('alert-button-0')).first().click();
    await page.waitForSelector(shown('measurements-thumb-image-0'));
    await expect.poll(() => pictureCentre(page, shown('measurements-thumb-image-0'))).toSatisfy(isRed);
    const log = JSON.parse(
      (await page.evaluate((k) => window.localStorage.getItem(k), storageKey('brenvik_measurements'))) ??
        '[]',
    ) as Array<{ weight: string; photoUri: string }>;
    // The log holds a path to a file named measure_ plus digits, not the picture data itself.
    expect(log[0]).toMatchObject({ weight: '72.5', photoUri: expect.stringMatching(/\/measure_\d+\.jpg$/) });
    await snap(page, 'saved');

    // A log entry naming an outside address, as a restored backup could: it must never be requested.
    const foreign: string[] = [];
    // Registered before the entry is written, so the requests of the reload below are covered.
    page.on('request', (request) => {
      if (request.url().includes('tracker.jpg')) foreign.push(request.url());
    });
    // The callback runs inside the page and cannot see test variables, so the key and the entry
    // are passed in. The entry goes to the end of the list, leaving the picked photo at index 0
    // and the foreign one at index 1.
    await page.evaluate(
      ([k, entry]) => {
        const list = JSON.parse(window.localStorage.getItem(k) ?? '[]') as unknown[];
        window.localStorage.setItem(k, JSON.stringify([...list, JSON.parse(entry)]));
      },
      [
        storageKey('brenvik_measurements'),
        JSON.stringify({
          id: '1',
          date: '2026-01-01T10:00:00.000Z',
          weight: '80',
          photoUri: `${server.baseUrl}/tracker.jpg`,
        }),
      ] as const,
    );

    await page.reload();
    await toMeasurements(page);
    await page.waitForSelector(shown('measurements-thumb-image-0'));
    await expect.poll(() => pictureCentre(page, shown('measurements-thumb-image-0'))).toSatisfy(isRed);
    await page.waitForSelector(shown('measurements-thumb-image-1-placeholder'));
    await snap(page, 'after-reload');
    // Closing ends the first browser run and frees the profile for the launch that follows.
    await context!.close();

    page = await open();
    await page.goto(server.baseUrl);
    // There is no second sign-in: the session has to come back from the profile as well.
    await toMeasurements(page);
    await page.waitForSelector(shown('measurements-thumb-image-0'));
    await expect.poll(() => pictureCentre(page, shown('measurements-thumb-image-0'))).toSatisfy(isRed);
    await page.waitForSelector(shown('measurements-thumb-image-1-placeholder'));
    await page.locator(shown('measurements-thumb-image-1-placeholder')).scrollIntoViewIfNeeded();
    await snap(page, 'after-restart');

    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);
});
