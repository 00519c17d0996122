/*
 * Covers three screens that are opened by address: measurements, strength score and records. The
 * account's sex and body weight go to the server and the four lifts into the browser's storage
 * before any of them opens, because the scores and the record list are drawn from that data. The
 * measurement is then entered through the form and followed into the alert, the history and the
 * stored entry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  createAccount,
  launchApp,
  saveProfile,
  screenshotter,
  shown,
  signIn,
  storageKey as key,
  storeItem,
  type AppSession,
} from './harness';

const USER = { email: 'livia.stats@example.com', password: 'Deadlift2024', displayName: 'Livia Conti' };
/**
 * The estimates fit weight × (1 + reps / 30), as in 140 × 33/30 = 154, except that the single
 * repetition counts as it is: 180. Two names contain "Bench", which the search at the end relies
 * on.
 */
const RECORDS = JSON.stringify({
  squat: { exerciseName: 'Squat', weight: 140, reps: 3, estimated1RM: 154, date: '2026-12-02T10:00:00.000Z' },
  bench_press: {
    exerciseName: 'Bench Press',
    weight: 100,
    reps: 2,
    estimated1RM: 106.7,
    date: '2026-12-10T10:00:00.000Z',
  },
  deadlift: {
    exerciseName: 'Deadlift',
    weight: 180,
    reps: 1,
    estimated1RM: 180,
    date: '2026-11-20T10:00:00.000Z',
  },
  incline_bench_press: {
    exerciseName: 'Incline Bench Press',
    weight: 70,
    reps: 8,
    estimated1RM: 88.7,
    date: '2026-12-12T10:00:00.000Z',
  },
});

describe('stats screens journey', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  const shoot = screenshotter('stats-screens', { numbered: true });
  // app.page is read on each call, as app has no value until beforeAll has run.
  const snap = (name: string) => shoot(app.page, name);
  const tap = async (testID: string) => {
    await app.page.locator(shown(testID)).first().click();
  };
  const textOf = (testID: string) => app.page.locator(shown(testID)).first().textContent();

  it('adds a measurement, then opens the strength score and the records', async () => {
    const { page, baseUrl } = app;
    await createAccount(app, USER);
    // Sex and body weight on the server profile, as the profile editor would store them.
    const token = await apiLogin(app, USER, 'e2e-stats-seed');
    await saveProfile(app, token, { displayName: 'Livia Conti', gender: 'female', bodyweightKg: 64 });

    await signIn(page, USER, 'tab-Profile');
    await storeItem(page, 'kolpa_personal_records', RECORDS);

    // Measurements: a weight with a decimal comma, a body-fat figure and a progress photo.
    await page.goto(`${baseUrl}/measurements`);
    await page.waitForSelector(shown('screen-measurements'));
    expect(await textOf('measurements-empty')).toBe('No data recorded yet.');
    // The comma is part of the test: the history entry and the stored value must both keep "63,4"
    // as it was typed.
    await page.fill(shown('measurements-weight'), '63,4');
    await page.fill(shown('measurements-bodyFat'), '22');
    await page.fill(shown('measurements-waist'), '70');
    // A clip of the page itself serves as the photo, a real PNG of 300 × 400 that needs no image
    // file beside the test.
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 400 } });
    // Set up before the tap, so that the file chooser it opens is not missed.
    const chooser = page.waitForEvent('filechooser');
    await tap('measurements-take-photo');
    await (await chooser).setFiles({ name: 'progress.png', mimeType: 'image/png', buffer: picture });
    await page.waitForSelector(shown('measurements-photo'));
    await snap('measurement-form');
    await tap('measurements-save');
    await expect.poll(() => textOf('alert-title')).toBe('Saved');
    // The alert is dismissed first, then the new entry is read at position 0.
    await tap('alert-button-0');
    await expect.poll(() => textOf('measurements-entry-0')).toContain('Weight: 63,4 kg');
    expect(await textOf('measurements-entry-0')).toContain('BF: 22 %');
    await page.waitForSelector(shown('measurements-thumb-0'));
    const stored = await page.evaluate((k) => window.localStorage.getItem(k), key('brenvik_measurements'));
    const [entry] = JSON.parse(stored ?? '[]') as Record<string, string>[];
    // toMatchObject checks the named fields alone; others in the entry, whatever they hold, do not
    // fail it.
    expect(entry).toMatchObject({ weight: '63,4', bodyFat: '22', waist: '70', chest: '' });
    await snap('measurement-history');

    // Strength score: the stand-in server scores the records and works out the IPF GL points.
    await page.goto(`${baseUrl}/strength-score`);
    await page.waitForSelector(shown('strength-score-header'));
    await page.waitForSelector(shown('ipf-ready'));
    // The total adds the estimates, not the weights lifted: squat 154 + bench 106.7 + deadlift 180
    // = 440.7. The incline bench press stays out of it.
    expect(await textOf('ipf-total')).toBe('SBD total: 440.7 kg · BW 64.0 kg');
    await snap('strength-score');
    await page.locator(shown('ipf-ready')).scrollIntoViewIfNeeded();
    await snap('strength-score-ipf');

    // Records: newest first, filtered by a plain substring.
    await page.goto(`${baseUrl}/records`);
    await page.waitForSelector(shown('records-search'));
    await snap('records');
    // Capitals on purpose: "BENCH" must find both Bench Press and Incline Bench Press, so case may
    // not matter.
    await page.fill(shown('records-search'), 'BENCH');
    await expect
      .poll(() => page.locator(`${'[data-testid^="records-card-"]'} >> visible=true`).count())
      .toBe(2);
    // None of the four names contains "row", which leaves the list empty.
    await page.fill(shown('records-search'), 'row');
    expect(await textOf('records-empty')).toBe('No records found.');
  });
});
