/*
 * Plants a partly damaged upload queue in the browser's local storage, reloads the app and follows
 * where each entry ends up. A valid workout must reach the server, while a refused one and an
 * unreadable one are reported on Home. The outcome is read from three sides: the notice, the
 * server's session list and the stored queue.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  createAccount,
  dismissCelebrations,
  launchApp,
  screenshotter,
  shown,
  signIn,
  storageKey,
  storeItem,
  type AppSession,
} from './harness';

const USER = { email: 'ada.sync@example.com', password: 'Squat2024x', displayName: 'Ada', verified: true };

/**
 * The id stands both on the queue entry and inside its payload. `payload` is spread last, so a
 * clientUuid in it would override the shared one; the callers pass none.
 */
const item = (clientUuid: string, payload: Record<string, unknown>) => ({
  clientUuid,
  payload: { clientUuid, ...payload },
  revision: 1,
  createdAt: '2026-12-30T10:00:00.000Z',
  updatedAt: '2026-12-30T10:00:00.000Z',
});

describe('sync notice journey', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await createAccount(app, USER);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('sync-notice', { settleMs: 600 });

  it('uploads what a damaged upload queue still holds and tells on Home what did not reach the server', async () => {
    const { page } = app;
    await signIn(page, USER);
    await dismissCelebrations(page);

    const kept = item('a11ce000-0000-4000-8000-000000000001', {
      date: '2026-12-30T10:00:00.000Z',
      workoutName: 'Kept leg day',
      duration: 50,
      exercises: [{ name: 'Squat', sets: 3, reps: 5, weight: 100 }],
      privacy: 'PRIVATE',
    });
    // Read by the app as a queued upload, refused by the server for good.
    const refused = item('a11ce000-0000-4000-8000-000000000002', { date: 'never', exercises: 'none' });
    // One entry for each outcome: uploaded, unreadable, refused. The running page does not matter
    // here, because the reload below makes the app start from this queue.
    await storeItem(page, 'BRENVIK_SESSION_OUTBOX_V1', JSON.stringify([kept, 'junk', refused]));
    await page.reload();
    await page.waitForSelector(shown('home-sync-notice'));
    expect(await page.textContent(shown('home-sync-refused'))).toBe(
      'Workouts refused by the server and kept on this device only: 1',
    );
    expect(await page.textContent(shown('home-sync-set-aside'))).toBe(
      'Part of the upload queue could not be read. It is kept aside on this device.',
    );
    await page.locator(shown('home-sync-notice')).scrollIntoViewIfNeeded();
    await snap(page, 'notice');

    const token = await apiLogin(app, USER, 'sync-notice-probe');
    const sessions = (await (
      await page.request.get(`${app.baseUrl}/api/sessions`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as Array<{ workoutName: string }>;
    // Comparing the whole list shows that the kept workout arrived exactly once and that the
    // refused one was not stored.
    expect(sessions.map((s) => s.workoutName)).toEqual(['Kept leg day']);
    const stored = (name: string) => page.evaluate((k) => window.localStorage.getItem(k), storageKey(name));
    // The queue ends empty even though one upload was refused, so that entry is not left waiting
    // in it for another try.
    expect(await stored('BRENVIK_SESSION_OUTBOX_V1')).toBe('[]');
    // Only the unreadable entry is set aside, under its own key and still as a JSON array.
    expect(await stored('BRENVIK_SESSION_OUTBOX_V1_MALFORMED')).toBe('["junk"]');
  }, 90_000);
});
