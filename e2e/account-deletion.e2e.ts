/*
 * Takes one account through deletion in the browser: sign in, open Profile, confirm, then close
 * the final dialog by a tap beside its card. The app and the account are made once before the
 * test. The outcome is checked on both sides: the page after a reload, and the server's login
 * endpoint, since a login screen alone would not show that the server refuses the account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, launchApp, screenshotter, shown, signIn, type AppSession } from './harness';

const USER = { email: 'teo.leaving@example.com', password: 'Squat2024x', displayName: 'Teo', verified: true };

describe('account deletion journey', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await createAccount(app, USER);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('account-deletion', { numbered: true, settleMs: 600 });

  it('signs out when the "Account deleted" dialog is closed by a tap beside it', async () => {
    const { page } = app;
    await signIn(page, USER, 'tab-Profile');
    await page.locator(shown('tab-Profile')).first().click();
    await page.waitForSelector(shown('screen-profile'));
    await page.locator(shown('setting-delete_account')).first().click();
    await page.locator(shown('profile-dialog-action-0')).first().click();
    await page.waitForSelector(shown('profile-dialog-title'));
    expect(await page.textContent(shown('profile-dialog-title'))).toBe('Confirm Deletion');
    await page.locator(shown('profile-dialog-action-0')).first().click();
    // The title element is already there from the confirmation, so its text is polled until the
    // new title replaces it.
    await expect.poll(() => page.textContent(shown('profile-dialog-title'))).toBe('Account deleted');
    await snap(page, 'deleted-dialog');

    // A tap on the dimmed page above the card: what is there is the backdrop, not the card.
    const backdrop = page.locator(shown('profile-dialog-backdrop')).first();
    const box = (await backdrop.boundingBox())!;
    // Half the width and 40 px below the top edge: a backdrop 390 px wide at 0, 0 gives 195, 40.
    const at = { x: box.x + box.width / 2, y: box.y + 40 };
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        at,
      ),
    ).toBe('profile-dialog-backdrop');
    // A raw click lands on whatever is topmost at that point; a locator click would aim at the
    // backdrop's centre.
    await page.mouse.click(at.x, at.y);

    await page.waitForSelector(shown('screen-login'));
    await snap(page, 'signed-out');
    await page.reload();
    await page
      .locator(shown('screen-login'))
      .or(page.locator(shown('onboarding-skip')))
      .first()
      .waitFor();
    expect(await page.locator(shown('tab-Profile')).count()).toBe(0);

    const login = await page.request.post(`${app.baseUrl}/api/auth/login`, {
      data: { email: USER.email, password: USER.password, deviceId: 'probe' },
    });
    expect(login.ok()).toBe(false);
  }, 90_000);
});
