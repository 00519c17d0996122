/*
 * Runs three checks on one page that a single launch opened, so their order matters: the later
 * tests reload what the first left on the onboarding screen. They look at the served page from
 * outside, through its health route, response headers, loaded fonts and the face each text is
 * drawn in. The last test blocks the font files and lifts the block again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, collectErrors, launchApp, mismatchedFaces, textFaces, type AppSession } from './harness';

describe('opening the app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    // If the launch failed, `app` is still unset, and the optional call keeps that first error
    // from being buried under a second one.
    await app?.close();
  });

  it('serves the web app and its API from one origin', async () => {
    const health = await app.page.request.get(`${app.baseUrl}/api/health`);
    expect(health.ok()).toBe(true);
    await app.page.waitForSelector(byTestId('screen-onboarding'));
    await app.screenshot('app-opens');
    const width = await app.page.evaluate(() => window.innerWidth);
    expect(width).toBe(390);
  });

  it('starts and opens its local database under the page security policy', async () => {
    const errors = collectErrors(app.page);
    // The wait is set up before the reload, because the response could otherwise arrive before
    // anyone listens for it.
    const wasm = app.page.waitForResponse((response) => response.url().endsWith('.wasm'));
    const answer = await app.page.reload();
    const policy = answer?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("'wasm-unsafe-eval'");
    expect((await wasm).ok()).toBe(true);
    // Start-up shows the first screen only once the local database has opened.
    await app.page.waitForSelector(byTestId('screen-onboarding'));
    const fontsInUse = await app.page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    expect(fontsInUse).toContain('Outfit_400Regular');
    await app.screenshot('app-opens-under-csp');
    errors.check();
  });

  it('draws every text in the Outfit face of its weight, and in the system face when the fonts fail', async () => {
    const { page } = app;
    await page.waitForSelector(byTestId('screen-onboarding'));
    expect(await mismatchedFaces(page)).toEqual([]);
    await page.route('**/*.woff2', (route) => route.abort());
    await page.reload();
    await page.waitForSelector(byTestId('screen-onboarding'));
    const faces = await textFaces(page);
    // An empty list would tell nothing about the fallback, so several texts must be found before
    // their faces are compared.
    expect(faces.length).toBeGreaterThan(3);
    expect(new Set(faces.map(({ face }) => face))).toEqual(new Set(['sans-serif']));
    await app.screenshot('app-opens-system-face');
    await page.unroute('**/*.woff2');
  });
});
