import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, launchApp, type AppSession } from './harness';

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
});
