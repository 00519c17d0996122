/*
 * Walks a new user through the whole first run in one browser session: slides, registration form,
 * email verification, sign-in, the five tabs, a reload and the way back. The account is made
 * through the form itself, so the journey depends on the server's test mail route for the
 * verification link. Each step starts on the screen the previous one reached.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, launchApp, shown, skipSlides, submitLogin, type AppSession } from './harness';

const EMAIL = 'ada.first@example.com';
const PASSWORD = 'Strong1pass';

describe('first run to the five tabs', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('goes from the slides through registration and verification to the signed-in tabs, and a reload keeps the session', async () => {
    const { page } = app;
    await page.waitForSelector(shown('screen-onboarding'));
    // Ends on the sign-in screen, which holds the link to registration.
    await skipSlides(page);
    await page.click(shown('login-register'));
    await page.waitForSelector(shown('screen-register'));
    await page.fill(shown('register-name'), 'Ada');
    await page.fill(shown('register-email'), EMAIL);
    await page.fill(shown('register-password'), PASSWORD);
    await app.screenshot('first-run-register');
    await page.click(shown('register-submit'));
    await page.waitForSelector(shown('screen-email-verification'));
    await app.screenshot('first-run-verification');

    // The address is encoded because it goes into a query string, where its @ becomes %40.
    const mail = await page.request.get(`${app.baseUrl}/api/__test/mail?to=${encodeURIComponent(EMAIL)}`);
    expect(mail.ok()).toBe(true);
    const { verificationUrl } = (await mail.json()) as { verificationUrl: string };
    // The link is opened by a plain request rather than in the page, which therefore stays on the
    // verification screen for the next tap.
    const verified = await page.request.get(verificationUrl);
    expect(verified.ok()).toBe(true);

    await page.click(shown('verification-go-to-login'));
    await page.waitForSelector(shown('screen-login'));
    await submitLogin(page, { email: EMAIL, password: PASSWORD });
    await page.waitForSelector(shown('screen-home'));
    for (const tab of ['Home', 'Stats', 'WorkoutPlaceholder', 'ProgramsPlaceholder', 'Profile']) {
      // byTestId instead of shown: the tab has to exist, visible or not.
      expect(await page.$(byTestId(`tab-${tab}`))).not.toBeNull();
    }
    await app.screenshot('first-run-home');

    await page.click(shown('tab-Stats'));
    await page.waitForSelector(shown('screen-stats'));
    expect(new URL(page.url()).pathname).toBe('/stats');
    // A reload clears the page's memory, so seeing Stats again means that both the address and the
    // session were restored.
    await page.reload();
    await page.waitForSelector(shown('screen-stats'));
    await app.screenshot('first-run-reload-stats');

    // The browser history survives the reload, so going back still leads to Home.
    await page.goBack();
    await page.waitForSelector(shown('screen-home'));
    await page.click(shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('screen-live-workout'));
    await page.goBack();
    await page.waitForSelector(shown('screen-home'));
    await page.click(shown('tab-ProgramsPlaceholder'));
    await page.waitForSelector(shown('screen-program'));
    await app.screenshot('first-run-program');
  });
});
