import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  collectErrors,
  createAccount,
  dismissCelebrations,
  launchApp,
  logAndSaveWorkout,
  seedSessions,
  screenshotter,
  shown,
  signIn,
  storageKey,
  type AppSession,
} from './harness';

const USER = { email: 'full.store@example.com', password: 'Squat2024x', displayName: 'Ilse', verified: true };

describe('an account whose server storage is full', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await createAccount(app, USER);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('keeps a new workout on the device and says on Home why it did not reach the server', async () => {
    const { page } = app;
    const errors = collectErrors(page);
    // The server keeps at most three workouts of this account, and already holds three.
    await page.request.post(`${app.baseUrl}/api/__test/storage-bounds`, { data: { workouts: 3 } });
    const token = await apiLogin(app, USER, 'filler');
    await seedSessions(
      app,
      token,
      Array.from({ length: 3 }, (_, i) => ({
        clientUuid: `old-${i}`,
        dateIso: '2020-01-0' + String(i + 1),
        workoutName: 'Old',
        durationMinutes: 30,
        exercises: [],
      })),
    );

    await signIn(page, USER);
    await dismissCelebrations(page);
    await logAndSaveWorkout(page, { search: 'squat', rowId: 'squat', sets: [['100', '5']] });
    // The next pass (here, at the next start) tries the queued upload again and learns why it is refused.
    await page.reload();
    await page.waitForSelector(shown('screen-home'), { timeout: 30000 });
    await page.waitForSelector(shown('home-sync-storage-full'), { timeout: 30000 });
    expect(await page.textContent(shown('home-sync-storage-full'))).toBe(
      'Your account has reached its storage limit on the server. Delete old workouts, then sync again.',
    );
    await page.locator(shown('home-sync-notice')).scrollIntoViewIfNeeded();
    await screenshotter('storage-full', { settleMs: 600 })(page, 'notice');
    // The workout waits in the upload queue; the server holds what it held.
    const queued = await page.evaluate(
      (k) => window.localStorage.getItem(k),
      storageKey('BRENVIK_SESSION_OUTBOX_V1'),
    );
    expect((JSON.parse(queued ?? '[]') as unknown[]).length).toBe(1);
    const held = await page.request.get(`${app.baseUrl}/api/sessions`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await held.json()) as unknown[]).length).toBe(3);
    // The server answered 507 to the uploads, which the browser logs.
    errors.check([/status of 507/]);
  }, 120_000);
});
