/*
 * Follows one block from the feed to its undoing. The setup works through the API: it creates two
 * accounts, gives the author a public session and lets the viewer follow the author, so the feed
 * has a card to block. The test then does the rest in the browser as the viewer, using `authorId`
 * from the setup to find the author's row in the blocked list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  collectErrors,
  createAccount,
  dismissCelebrations,
  launchApp,
  screenshotter,
  seedSessions,
  shown,
  signIn,
  type AppSession,
} from './harness';

const VIEWER = { email: 'ada.blocks@example.com', password: 'Blocking2024', displayName: 'Ada' };
const AUTHOR = { email: 'marta.posts@example.com', password: 'Posting2024', displayName: 'Marta Rossi' };

describe('blocked users journey', () => {
  let app: AppSession;
  let errors: ReturnType<typeof collectErrors>;
  let authorId: string;
  beforeAll(async () => {
    app = await launchApp();
    // Attached before the accounts are made, so the check at the end of the journey also covers
    // page errors from the setup.
    errors = collectErrors(app.page);
    await createAccount(app, VIEWER);
    await createAccount(app, AUTHOR);
    // Logs in directly because the setup needs the author's user id as well as the token: the
    // follow address and the blocked row's test ids are built from it.
    const login = await app.page.request.post(`${app.baseUrl}/api/auth/login`, {
      data: { email: AUTHOR.email, password: AUTHOR.password, deviceId: 'author-seed' },
    });
    const author = (await login.json()) as { token: string; userId: string };
    authorId = author.userId;
    await seedSessions(app, author.token, [
      {
        clientUuid: '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e60',
        dateIso: new Date(Date.now() - 3_600_000).toISOString(),
        workoutName: 'Marta pulls',
        durationMinutes: 45,
        exercises: [{ name: 'Barbell Row', sets: 3, reps: 8, weight: 60 }],
        privacy: 'PUBLIC',
      },
    ]);
    const viewerToken = await apiLogin(app, VIEWER, 'viewer-seed');
    const follow = await app.page.request.post(`${app.baseUrl}/api/social/follow/${authorId}`, {
      headers: { Authorization: `Bearer ${viewerToken}` },
    });
    expect(follow.ok()).toBe(true);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('blocked-users', { numbered: true });
  const tap = (testID: string) => app.page.locator(shown(testID)).first().click();
  // A locator is resolved anew at each count, so polling sees the card appear and later vanish.
  const authorCards = () =>
    app.page.locator('[data-testid^="feed-title-"] >> visible=true', { hasText: 'Marta pulls' });

  it('blocks an author from the feed, then finds them under Profile > Blocked users and unblocks them', async () => {
    const { page } = app;
    await signIn(page, VIEWER);
    await dismissCelebrations(page);
    await page.goto(`${app.baseUrl}/social`);
    await page.waitForSelector(shown('social-feed'));
    await expect.poll(() => authorCards().count()).toBe(1);

    await page.locator('[data-testid^="feed-more-"] >> visible=true').first().click();
    await tap('social-feed-menu-option-block');
    await page.waitForSelector(shown('social-feed-block'));
    expect(await page.locator(shown('social-feed-block-message')).textContent()).toContain(
      'Profile > Blocked users',
    );
    await snap(page, 'block-confirmation');
    await tap('social-feed-block-action-1');
    // Polled because the card may leave the feed a moment after the tap.
    await expect.poll(() => authorCards().count()).toBe(0);

    // The way back the confirmation promised: Profile, then Blocked users.
    await page.goBack();
    await tap('tab-Profile');
    await page.waitForSelector(shown('setting-blocked_users'));
    await page.locator(shown('setting-blocked_users')).scrollIntoViewIfNeeded();
    await snap(page, 'profile-blocked-item');
    await tap('setting-blocked_users');
    await page.waitForSelector(shown(`blocked-${authorId}`));
    expect(await page.locator(shown(`blocked-${authorId}`)).textContent()).toContain('Marta Rossi');
    await snap(page, 'blocked-list');
    await tap(`blocked-unblock-${authorId}`);
    await page.waitForSelector(shown('blocked-users-empty'));
    await snap(page, 'blocked-list-empty');

    // A reload keeps the list empty, and the browser's back button returns to Profile.
    await page.reload();
    await page.waitForSelector(shown('blocked-users-empty'));
    await page.goBack();
    await page.waitForSelector(shown('setting-blocked_users'));
    errors.check();
  });
});
