import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, collectErrors, launchApp, type AppSession } from './harness';

describe('opening the app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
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
});
