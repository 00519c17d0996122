/*
 * Takes one user through the profile page: language, rest sound, theme, backup, restore and
 * sign-out, in a single test on one page. The steps build on each other: the two records stored at
 * the start are counted on the page, written to the backup file, removed, and brought back from
 * that same file. What the browser itself does, such as playing a sound, downloading or choosing a
 * file, is caught by a listener or a wait set up before the tap that causes it.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  byTestId,
  createAccount,
  launchApp,
  recordRequests,
  screenshotter,
  shown,
  signIn,
  storageKey as key,
  storeItem,
  type AppSession,
} from './harness';

const USER = { email: 'marta.profile@example.com', password: 'Squat2024', displayName: 'Marta Bianchi' };
/**
 * Two entries, which the profile count and the restore message both repeat. The estimates fit
 * weight × (1 + reps / 30): 120 × 33/30 = 132 and 80 × 35/30 = 93.3.
 */
const RECORDS = JSON.stringify({
  squat: { exerciseName: 'Squat', weight: 120, reps: 3, estimated1RM: 132, date: '2026-11-02T10:00:00.000Z' },
  bench: {
    exerciseName: 'Bench Press',
    weight: 80,
    reps: 5,
    estimated1RM: 93.3,
    date: '2026-11-04T10:00:00.000Z',
  },
});

describe('profile journey', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  const shoot = screenshotter('profile', { numbered: true });
  // app is read at the time of the call, because beforeAll assigns it after this describe body has
  // run.
  const snap = (name: string) => shoot(app.page, name);
  const tap = async (testID: string) => {
    await app.page.locator(shown(testID)).first().click();
  };
  const textOf = (testID: string) => app.page.locator(shown(testID)).first().textContent();

  it('signs in, switches language and theme, backs up and restores, and signs out', async () => {
    const { page } = app;
    await createAccount(app, USER);
    await signIn(page, USER, 'tab-Profile');

    // Two personal records on the device, so the backup carries something the restore can count.
    await storeItem(page, 'kolpa_personal_records', RECORDS);
    await tap('tab-Profile');
    await page.waitForSelector(shown('screen-profile'));
    // Name and count are polled until they arrive; the email is read once, after both are there.
    await expect.poll(() => textOf('profile-name')).toBe('Marta Bianchi');
    await expect.poll(() => textOf('profile-count-prs')).toBe('2');
    expect(await textOf('profile-email')).toBe(USER.email);
    await snap('profile');

    // Language: the pill opens the list; Italian re-labels the page at once.
    await tap('profile-language');
    await tap('profile-language-option-it');
    // Polled, as the label may change a moment after the tap. This asks just that the English text
    // is gone; the way back below asks for the exact text.
    await expect.poll(() => textOf('setting-edit_profile')).not.toBe('Edit Profile');
    await snap('italian');
    await tap('profile-language');
    await tap('profile-language-option-en');
    await expect.poll(() => textOf('setting-edit_profile')).toBe('Edit Profile');

    // Rest sound: choosing one plays it from its WAV file, which the browser decodes.
    const sounds = recordRequests(page, /\.wav$/);
    // The recorder has to be listening before a sound is chosen, or the request for the file could
    // pass unseen.
    await tap('setting-rest_timer_sound');
    await tap('settings-picker-option-bell');
    await expect.poll(() => sounds.length).toBe(1);
    expect(sounds[0]).toMatch(/bell.*\.wav$/);
    // Decoding runs in the page, with the browser's own decoder. An offline context needs no audio
    // output, and nothing is rendered from it: one channel and one frame are enough to call
    // decodeAudioData, whose clip gives its length in seconds.
    const seconds = await page.evaluate(async (url) => {
      const bytes = await (await fetch(url)).arrayBuffer();
      const clip = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
      return clip.duration;
    }, sounds[0]);
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(2);
    await expect.poll(() => textOf('setting-rest_timer_sound')).toContain('Bell');

    // Theme: the OLED mode is a stored choice; after a reload the page draws on black.
    await storeItem(page, '@brenvik/theme-mode', 'oled');
    // The reload makes the page start with the stored mode already in place.
    await page.reload();
    await page.waitForSelector(shown('screen-profile'));
    await expect
      .poll(() =>
        page.locator(shown('screen-profile')).evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(0, 0, 0)');
    await snap('oled');

    // Backup: confirm, and the browser downloads the file.
    await tap('setting-backup');
    await page.waitForSelector(shown('alert'));
    expect(await textOf('alert-title')).toBe('Create Backup');
    await snap('backup-confirm');
    // The wait starts before the tap, and its promise is awaited after it, so a quick download
    // cannot slip by.
    const download = page.waitForEvent('download');
    await tap('alert-button-1');
    // path() resolves once the download is complete. The browser keeps the file until its context
    // closes, so the restore below can still read it.
    const file = await (await download).path();
    expect((await download).suggestedFilename()).toMatch(/^brenvik_backup_\d{4}-\d{2}-\d{2}\.json$/);
    const backup = JSON.parse(readFileSync(file, 'utf8')) as {
      version: number;
      data: { asyncStorage: Record<string, string> };
    };
    expect(backup.version).toBe(1);
    // Compared as the raw string: the backup holds the value unparsed, under the name without the
    // key() step that localStorage access needs.
    expect(backup.data.asyncStorage.kolpa_personal_records).toBe(RECORDS);

    // The records go missing; the restore brings them back from the file.
    await page.evaluate((k) => window.localStorage.removeItem(k), key('kolpa_personal_records'));
    await tap('setting-restore');
    await page.waitForSelector(shown('alert'));
    expect(await textOf('alert-title')).toBe('Restore Backup');
    // As with the download, the chooser is awaited from before the tap that opens it.
    const chooser = page.waitForEvent('filechooser');
    await tap('alert-button-1');
    await (await chooser).setFiles(file);
    await page.waitForSelector(shown('toast-title'));
    expect(await textOf('toast-title')).toContain('Backup Restored');
    expect(await textOf('toast-message')).toContain('Restored 2 personal records');
    await snap('restored');
    expect(await page.evaluate((k) => window.localStorage.getItem(k), key('kolpa_personal_records'))).toBe(
      RECORDS,
    );

    // Sign-out asks first, then the sign-in screens return.
    await tap('setting-logout');
    await page.waitForSelector(shown('profile-dialog'));
    await snap('logout-confirm');
    await tap('profile-dialog-action-0');
    await page.waitForSelector(shown('screen-login'));
    await snap('signed-out');
    // page.$ looks once and does not wait, so it must come after the login screen has appeared.
    expect(await page.$(byTestId('screen-profile'))).toBeNull();
  });
});
