/*
 * Follows one account through its life with a password: registration, the mailed link, sign-in,
 * profile edits, a password change and a reset by mailed code. The steps build on each other, as
 * each password replaces the one before and the mail is read right after the action that sends it.
 * Further devices are separate browser contexts, collected in one list and closed at the end. A
 * second test types into the login form in a short window and checks focus; it never submits, so
 * it does not depend on the account's state.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  byTestId,
  launchApp,
  phoneContext,
  screenshotter,
  skipSlides,
  submitLogin,
  textFaces,
  touchDrag,
  typeLikeThumb,
  type AppSession,
} from './harness';

const EMAIL = 'ana.rossi@example.com';
/**
 * The three passwords are valid one after the other: this one from registration, the next after
 * the change in the profile, the last after the reset.
 */
const FIRST_PASSWORD = 'Squat2024';
const CHANGED_PASSWORD = 'Deadlift2025';
const RESET_PASSWORD = 'BenchPress99';

/**
 * Either field can be null, so the journey asserts the one it needs before casting it to a string.
 */
interface SinkMail {
  verificationUrl: string | null;
  resetCode: string | null;
}

describe('accounts journey', () => {
  let app: AppSession;
  const extraContexts: BrowserContext[] = [];

  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    for (const context of extraContexts) await context.close().catch(() => undefined);
    await app?.close();
  });

  // The :visible filter comes before first(), so a hidden element with the same test id earlier in
  // the page is not the one waited for.
  const visible = (page: Page, testID: string) =>
    page
      .locator(`${byTestId(testID)}:visible`)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
  const tap = async (page: Page, testID: string) => {
    await visible(page, testID);
    await page
      .locator(`${byTestId(testID)}:visible`)
      .first()
      .click();
  };
  const fill = async (page: Page, testID: string, text: string) => {
    await visible(page, testID);
    await page
      .locator(`${byTestId(testID)}:visible`)
      .first()
      .fill(text);
  };
  /** Saves e2e/screenshots/accounts-NN-<name>.png of whichever device `page` is. */
  const snap = screenshotter('accounts', { numbered: true });
  // The request goes through the first device's page whichever device caused the mail. What comes
  // back depends on the moment: after registration the test needs the link in it, after the
  // forgotten password the code.
  async function latestMail(): Promise<SinkMail> {
    const answer = await app.page.request.get(
      `${app.baseUrl}/api/__test/mail?to=${encodeURIComponent(EMAIL)}`,
    );
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as SinkMail;
  }
  async function toastTitle(page: Page) {
    await visible(page, 'toast-title');
    return page.locator(byTestId('toast-title')).first().textContent();
  }
  // Stands for another device: the new context has empty storage, so the slides show again and are
  // skipped to reach the login screen.
  async function freshPage(): Promise<Page> {
    const context = await phoneContext(app.browser);
    extraContexts.push(context);
    const page = await context.newPage();
    await page.goto(app.baseUrl);
    await skipSlides(page);
    return page;
  }
  const signIn = (page: Page, password: string) => submitLogin(page, { email: EMAIL, password });
  // Waits for the login screen to leave the page altogether. It must be called while that screen
  // is still there, otherwise it returns at once and proves nothing; a refused sign-in ends in the
  // 20 s timeout.
  const signedIn = (page: Page) =>
    page.locator(byTestId('screen-login')).first().waitFor({ state: 'detached', timeout: 20000 });

  it('registers, verifies, signs in, edits the profile and password, and recovers a forgotten password', async () => {
    const page = app.page;

    // First run: the slides, paged through to the end.
    await visible(page, 'screen-onboarding');
    await snap(page, 'onboarding-1');
    // The first slide's icon ring becomes the profile photo later on.
    const picture = await page.screenshot({ clip: { x: 95, y: 204, width: 200, height: 200 } });
    // Three taps go from slide 1 to slide 4, with 600 ms after each for the slide to settle; the
    // tap after the loop leaves the slides for the login screen.
    for (const slide of [2, 3, 4]) {
      await tap(page, 'onboarding-next');
      await page.waitForTimeout(600);
      if (slide === 4) await snap(page, 'onboarding-4');
    }
    await tap(page, 'onboarding-next');
    await visible(page, 'screen-login');
    await snap(page, 'login');

    // Registration, with the strength meter at its top level.
    await tap(page, 'login-register');
    await visible(page, 'screen-register');
    await snap(page, 'register-empty');
    await fill(page, 'register-name', 'Ana Rossi');
    await fill(page, 'register-email', EMAIL);
    await fill(page, 'register-password', FIRST_PASSWORD);
    await visible(page, 'register-strength-label');
    await snap(page, 'register-filled');
    await tap(page, 'register-submit');
    await visible(page, 'screen-email-verification');
    expect(await page.locator(`${byTestId('verification-email')}:visible`).textContent()).toBe(EMAIL);
    await snap(page, 'email-verification');
    const registrationMail = await latestMail();
    expect(registrationMail.verificationUrl).toBeTruthy();

    // Signing in before the link is opened shows the unverified banner.
    await tap(page, 'verification-go-to-login');
    await visible(page, 'screen-login');
    await signIn(page, FIRST_PASSWORD);
    await visible(page, 'login-unverified-banner');
    await snap(page, 'login-unverified');

    // The verification link from the mail sink.
    const linkPage = await app.context.newPage();
    await linkPage.goto(registrationMail.verificationUrl as string);
    await expect.poll(() => linkPage.locator('h1').textContent()).toBe('Email verified');
    await snap(linkPage, 'verification-link');
    // Opened again (here on another device) it says the address is verified, and leads into the app.
    const again = await freshPage();
    await again.goto(registrationMail.verificationUrl as string);
    await expect.poll(() => again.locator('h1').textContent()).toBe('Already verified');
    await snap(again, 'verification-link-again');
    await again.click('a');
    await visible(again, 'screen-login');
    await linkPage.close();

    // This page was not reloaded since the refused attempt, so the form still holds the address
    // and password, and submitting again is enough.
    await tap(page, 'login-submit');
    await signedIn(page);
    await snap(page, 'signed-in');

    // Profile: name, biography, discipline, gender, bodyweight, weekly goal and a new photo.
    await page.goto(`${app.baseUrl}/profile/edit`);
    await visible(page, 'edit-profile-name');
    expect(await page.locator(byTestId('edit-profile-name')).inputValue()).toBe('Ana Rossi');
    await snap(page, 'edit-profile');
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event. The picture comes from memory, so no file on disk is needed.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'edit-profile-avatar');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await visible(page, 'edit-profile-avatar-image');
    await fill(page, 'edit-profile-name', 'Ana R.');
    await fill(page, 'edit-profile-bio', 'Street lifting on weekdays.');
    await tap(page, 'edit-profile-discipline-streetlifting');
    await tap(page, 'edit-profile-gender-female');
    await fill(page, 'edit-profile-bodyweight', '61.5');
    await fill(page, 'edit-profile-weekly-goal', '5');
    await snap(page, 'edit-profile-filled');
    await tap(page, 'edit-profile-save');
    await visible(page, 'alert-title');
    expect(await page.locator(byTestId('alert-title')).first().textContent()).toBe('✅ Saved');
    await snap(page, 'edit-profile-saved');
    await tap(page, 'alert-button-0');

    // What the server kept shows again on a fresh load.
    await page.goto(`${app.baseUrl}/profile/edit`);
    await visible(page, 'edit-profile-name');
    expect(await page.locator(byTestId('edit-profile-name')).inputValue()).toBe('Ana R.');
    expect(await page.locator(byTestId('edit-profile-bodyweight')).inputValue()).toBe('61.5');
    expect(await page.locator(byTestId('edit-profile-weekly-goal')).inputValue()).toBe('5');
    await visible(page, 'edit-profile-avatar-image');
    const avatar = await page
      .locator(`${byTestId('edit-profile-avatar-image')} [style*="background-image"]`)
      .first();
    // The image is matched by its server path, which shows that the photo was uploaded and is not
    // just a local preview. The style is polled because the address may be filled in after the
    // element appears.
    await expect.poll(() => avatar.getAttribute('style')).toContain('/api/media/avatars/');
    await snap(page, 'edit-profile-reloaded');

    // Password change.
    await page.goto(`${app.baseUrl}/profile/password`);
    await fill(page, 'change-password-current', FIRST_PASSWORD);
    await fill(page, 'change-password-new', CHANGED_PASSWORD);
    // Only the beginning of the new password, so the two fields differ and the mismatch hint has
    // to appear.
    await fill(page, 'change-password-confirm', 'Deadlift');
    await visible(page, 'change-password-hint-mismatch');
    await snap(page, 'change-password-mismatch');
    await fill(page, 'change-password-confirm', CHANGED_PASSWORD);
    await tap(page, 'change-password-submit');
    await visible(page, 'alert-title');
    expect(await page.locator(byTestId('alert-title')).first().textContent()).toBe('✅ Done');
    await snap(page, 'change-password-done');
    await tap(page, 'alert-button-0');

    // On another device: the old password is refused, the new one signs in.
    const second = await freshPage();
    await signIn(second, FIRST_PASSWORD);
    expect(await toastTitle(second)).toBe('Sign-in failed');
    // A toast is drawn in the system face.
    expect(new Set((await textFaces(second, byTestId('toast'))).map((t) => t.face))).toEqual(
      new Set(['sans-serif']),
    );
    await snap(second, 'login-refused');
    // The refused attempt leaves the address in its field, so only the password is replaced.
    await fill(second, 'login-password', CHANGED_PASSWORD);
    await tap(second, 'login-submit');
    await signedIn(second);

    // A third device has forgotten the password: the mailed code sets a new one.
    const third = await freshPage();
    await tap(third, 'login-forgot-password');
    await visible(third, 'screen-forgot-password');
    await snap(third, 'forgot-password');
    // The spaces around the address are deliberate: the mail is looked up under the plain address
    // afterwards, so the form or the server has to drop them.
    await fill(third, 'forgot-email', `  ${EMAIL} `);
    await tap(third, 'forgot-submit');
    await visible(third, 'screen-reset-password');
    const { resetCode } = await latestMail();
    expect(resetCode).toMatch(/^[A-Z0-9]{8}$/);
    const code = resetCode as string;
    // Types the code as a person might, in lower case with a dash: AB12CD34 becomes ab12-cd34. The
    // field has to turn it back into AB12CD34, which the next check compares.
    const typed = `${code.slice(0, 4).toLowerCase()}-${code.slice(4).toLowerCase()}`;
    await fill(third, 'reset-code', typed);
    expect(await third.locator(byTestId('reset-code')).inputValue()).toBe(code);
    await fill(third, 'reset-new-password', RESET_PASSWORD);
    await fill(third, 'reset-confirm-password', RESET_PASSWORD);
    await snap(third, 'reset-password');
    await tap(third, 'reset-submit');
    await visible(third, 'screen-login');
    expect(await toastTitle(third)).toBe('Password updated');
    await snap(third, 'login-after-reset');
    // The reset does not sign the device in; it ends on the login screen, and the new password is
    // proved by using it there.
    await signIn(third, RESET_PASSWORD);
    await signedIn(third);
    await snap(third, 'signed-in-after-reset');
  });

  it('keeps the sign-in fields focused while the form scrolls them into view, and a drag puts the keyboard away', async () => {
    const context = await phoneContext(app.browser);
    extraContexts.push(context);
    const page = await context.newPage();
    // The height left above an open keyboard: the form is taller than this and scrolls.
    await page.setViewportSize({ width: 390, height: 380 });
    await page.goto(app.baseUrl);
    await skipSlides(page);
    const email = `${byTestId('login-email')}:visible`;
    const password = `${byTestId('login-password')}:visible`;
    // Value and focus are checked together: a field that loses focus while the form scrolls would
    // drop the remaining keystrokes or close the keyboard.
    expect(await typeLikeThumb(page, email, EMAIL)).toEqual({ value: EMAIL, focused: true });
    await page.locator(password).first().scrollIntoViewIfNeeded();
    expect(await typeLikeThumb(page, password, RESET_PASSWORD)).toEqual({ value: RESET_PASSWORD, focused: true });
    await snap(page, 'login-short-window-typed');
    const box = await page.locator(byTestId('screen-login')).first().boundingBox();
    if (box === null) throw new Error('no sign-in screen');
    // The finger moves up 100 px, from 300 to 200 below the screen's top. With the screen at the
    // window's top, both points lie inside the 380 px height.
    await touchDrag(page, { x: box.x + 40, y: box.y + 300 }, { x: box.x + 40, y: box.y + 200 });
    // A browser test has no on-screen keyboard to look at, so the password field losing focus
    // stands for the keyboard being put away.
    expect(await page.locator(password).first().evaluate((el) => el === document.activeElement)).toBe(false);
  });
});
