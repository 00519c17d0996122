/*
 * Checks the files the app exports, PNG cards and PDF documents, by downloading them through the
 * real buttons and comparing them with the screen or reading them back. All tests share one page,
 * one account and one error log, and they run as a chain: the first signs in and leaves the
 * session detail open, the second exports from there, the third goes back and builds a program,
 * and the card cases replace the stored programs with a prepared one. Images go through
 * comparePngWithScreen and documents through readPdf.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  apiLogin,
  byTestId,
  collectErrors,
  comparePngWithScreen,
  createAccount,
  dismissCelebrations,
  launchApp,
  readPdf,
  screenshotter,
  seedSessions,
  shown,
  signIn,
  storeItem,
  takeDownload,
  type AppSession,
  type PngComparison,
} from './harness';

const USER = { email: 'ines.export@example.com', password: 'Export2024x', displayName: 'Inès' };
/**
 * The accented letters and the ß have to survive in two places, the name of the downloaded file
 * and the title inside the PDF.
 */
const WORKOUT = 'Légday Straße';
const PROGRAM = 'Kraft für Anfänger';
// The account has no active program on the server: Home asks, and the answer is a 404.
const NO_ACTIVE_PROGRAM = [/404 .*\/api\/programs\/active$/];

// Enough rows that the report runs onto a second sheet.
const ACCESSORIES = Array.from({ length: 30 }, (_, i) => `Accessory ${i + 1}`);
/**
 * The themes with a ground of their own. The overlay theme is left out here and tested apart with
 * looser limits.
 */
const THEMES = ['orange', 'dark', 'blue', 'purple', 'green'] as const;

// A program whose three days hold 5, 8 and 11 exercises, some with notes, under a long name and notes.
const CARD_MOVES = [
  'Barbell Bench Press',
  'Barbell Squat',
  'Barbell Deadlift',
  'Dumbbell Lateral Raises',
  'Pull-ups',
  'Romanian Deadlift',
  'Walking Lunges',
  'Push-ups',
  'Barbell Row',
  'Plank',
  'Face Pull',
];
/**
 * Mixes rows with and without extras: odd indexes get an rpe and every third index gets a note.
 * With a count of 5, rows 0 and 3 have notes and rows 1 and 3 an rpe, so row 3 has both and row 2
 * neither. A count above the 11 names in CARD_MOVES would give no more rows.
 */
const cardRows = (count: number) =>
  CARD_MOVES.slice(0, count).map((ex, i) => ({
    ex,
    risc: '',
    serie: '4',
    rip: '8-10',
    rm: '',
    rpe: i % 2 ? '8' : '',
    rec: '',
    note: i % 3 === 0 ? 'Slow on the way down, pause at the bottom' : '',
  }));
/**
 * Written straight into the page's storage, so it must have the shape the app stores. The grid
 * keys join week and day: '1-3' is the third day of the first week.
 */
const CARD_PROGRAM = {
  id: 'card-fit',
  name: 'Strength block with a name long enough to take two lines on the card',
  weeks: 1,
  days: 3,
  grid: { '1-1': cardRows(5), '1-2': cardRows(8), '1-3': cardRows(11) },
  updatedAt: '2026-12-01T10:00:00.000Z',
};

/** Records the sandbox of every frame the page adds from now on. */
async function watchFrames(page: Page) {
  // The list lives on the page's window, so it has to be set up before the export starts and is
  // lost on a reload.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { framesSeen: seen });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // addedNodes holds the top of each inserted subtree, so a frame is recorded when it is
          // inserted itself, not when it arrives inside another new element. A frame without the
          // attribute is noted as 'none'.
          if (node instanceof HTMLIFrameElement) seen.push(node.getAttribute('sandbox') ?? 'none');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { framesSeen: string[] }).framesSeen);

/** What an exported card must share with the card on screen. */
function expectLikeScreen(c: PngComparison, size: { width: number; height: number }) {
  // The comparison stretches the screenshot to the PNG's size, so a wrong size would not show in
  // the ratios and is checked by itself. The white limit catches a blank picture, and an image
  // without opaque pixels fails as well because both ratios are then 1. A pixel counts as
  // different when a colour channel is off by more than 48.
  expect({ width: c.width, height: c.height }).toEqual(size);
  expect(c.whiteRatio).toBeLessThan(0.5);
  expect(c.exportedColours[0]).toBe(c.screenColours[0]);
  expect(c.diffRatio).toBeLessThan(0.04);
}

describe('exports journey', () => {
  let app: AppSession;
  let errors: ReturnType<typeof collectErrors>;
  beforeAll(async () => {
    app = await launchApp();
    // The listeners sit on Playwright's page object and outlast reloads. The log is never emptied,
    // so an unexpected error from one test also fails the checks of the later ones.
    errors = collectErrors(app.page);
    await createAccount(app, USER);
    // This token belongs to a separate device and serves the upload alone. The page itself stays
    // signed out until the first test.
    const token = await apiLogin(app, USER, 'exports-journey-seed');
    // One workout, an hour old, with 34 exercises: four named ones, among them one with weight 0,
    // and the 30 accessories.
    await seedSessions(app, token, [
      {
        clientUuid: '7c1f3a52-4b8e-4d21-9a0c-5e6f7a8b9c01',
        dateIso: new Date(Date.now() - 3_600_000).toISOString(),
        workoutName: WORKOUT,
        durationMinutes: 62,
        exercises: [
          { name: 'Crème Squat', sets: 4, reps: 6, weight: 110 },
          { name: 'Romanian Deadlift', sets: 3, reps: 8, weight: 90 },
          { name: 'Walking Lunges', sets: 3, reps: 12, weight: 20 },
          { name: 'Push-ups', sets: 3, reps: 20, weight: 0 },
          ...ACCESSORIES.map((name) => ({ name, sets: 2, reps: 10, weight: 10 })),
        ],
        privacy: 'PRIVATE',
      },
    ]);
  });
  afterAll(async () => {
    await app?.close();
  });

  const snap = screenshotter('exports', { settleMs: 600 });
  const tap = (testID: string) => app.page.locator(shown(testID)).first().click();

  it('shares the studio image in every theme and over a photo, as the preview shows it', async () => {
    const { page } = app;
    await signIn(page, USER);
    await page.waitForSelector(shown('home-last-session'));
    // The cards stack over Home and would take the tap meant for the last session.
    await dismissCelebrations(page);
    await tap('home-last-session');
    await page.waitForSelector(shown('screen-session-detail'));
    await tap('session-detail-share');
    await page.waitForSelector(shown('share-image'));
    const card = page.locator(shown('share-image')).first();

    const dominant = new Set<string>();
    for (const id of THEMES) {
      await tap(`share-theme-${id}`);
      // Lets the theme change come to rest, since the export and the screenshot are taken one
      // after the other and must show the same state.
      await page.waitForTimeout(400);
      const png = await takeDownload(page, () => tap('share-studio-share'), `exports-studio-${id}.png`);
      expect(png.name).toBe('brenvik-workout.png');
      const c = await comparePngWithScreen(page, png.bytes, card);
      expectLikeScreen(c, { width: 684, height: 1216 });
      // Colours are compared as coarse #rgb buckets, so two themes whose main colours fall into
      // the same bucket would leave the set at 4 entries and fail the count below.
      dominant.add(c.exportedColours[0]);
    }
    // Each theme gives its own picture.
    expect(dominant.size).toBe(THEMES.length);

    // The overlay theme has no ground of its own: only its cards and texts are opaque.
    await tap('share-theme-overlay');
    await page.waitForTimeout(400);
    const overlay = await takeDownload(page, () => tap('share-studio-share'), 'exports-studio-overlay.png');
    const o = await comparePngWithScreen(page, overlay.bytes, card);
    // expectLikeScreen does not fit here: without a ground there are fewer opaque pixels to
    // compare, so just the size and a wider limit of 10% instead of 4% are checked.
    expect({ width: o.width, height: o.height }).toEqual({ width: 684, height: 1216 });
    expect(o.diffRatio).toBeLessThan(0.1);

    // A photo of bold stripes as the background.
    const photo = await page.evaluate(() => {
      // Four stripes of 240 pixels fill the height of 960, the last one starting at 720. The
      // picture goes back as base64 text, which is the part of the data URL after the comma.
      const canvas = document.createElement('canvas');
      canvas.width = 540;
      canvas.height = 960;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      ['#0e7490', '#facc15', '#be123c', '#4d7c0f'].forEach((fill, i) => {
        context.fillStyle = fill;
        context.fillRect(0, i * 240, 540, 240);
      });
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // The wait is set up before the tap and awaited after it, otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await tap('share-photo-pick');
    await (
      await chooser
    ).setFiles({ name: 'stripes.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
    await page.waitForSelector(shown('share-photo'));
    await page.waitForTimeout(600);
    await snap(page, 'studio-photo-screen');
    const withPhoto = await takeDownload(page, () => tap('share-studio-share'), 'exports-studio-photo.png');
    // A bucket keeps the upper four bits of each channel, so #0e7490 becomes 0, 7 and 9, written
    // '#079'. The list holds the four most frequent buckets, so the stripe must cover enough of
    // the image to be among them.
    const p = await comparePngWithScreen(page, withPhoto.bytes, card);
    expectLikeScreen(p, { width: 684, height: 1216 });
    // The top stripe (#0e7490) shows undarkened above the shade: the photo is in the image.
    expect(p.exportedColours).toContain('#079');
    // Closing the studio uncovers the session detail, where the next test begins.
    await tap('share-studio-close');
    errors.check(NO_ACTIVE_PROGRAM);
  });

  it('downloads the workout report as an A4 PDF that breaks between rows', async () => {
    const { page } = app;
    await page.waitForSelector(shown('screen-session-detail'));
    // Has to run before the export is tapped, as it records just the frames added afterwards.
    await watchFrames(page);
    const pdf = await takeDownload(page, () => tap('session-detail-export'), 'exports-report.pdf');
    // The report was laid out in a frame that may not run script.
    expect(await framesSeen(page)).toEqual(['allow-same-origin']);
    expect(pdf.name).toBe(`${WORKOUT}.pdf`);
    const doc = readPdf(pdf.bytes);
    expect(doc.pages).toBe(2);
    expect(doc.title).toBe(WORKOUT);
    expect(doc.embeddedFonts).toBeGreaterThan(0);
    expect(doc.pageTexts[0]).toContain('Brenvik • Workout report');
    expect(doc.pageTexts[0]).toContain('Crème Squat');
    expect(doc.pageTexts[0]).toContain('Autoregulation suggestion (heuristic)');
    expect(doc.pageTexts[1]).toContain('Generated with Brenvik');
    // The sheets break between rows: every row is drawn once, on one sheet.
    const all = doc.pageTexts.join(' | ');
    // Splitting gives two pieces when the name occurs exactly once: a missing row gives one piece,
    // a repeated row three. The space after the name keeps 'Accessory 1' from matching inside
    // 'Accessory 10'.
    for (const name of ACCESSORIES) expect(all.split(`${name} `)).toHaveLength(2);
    errors.check(NO_ACTIVE_PROGRAM);
  });

  it('shares a program day card and downloads the 12-week program as a landscape PDF', async () => {
    const { page } = app;
    await page.goBack();
    await tap('tab-ProgramsPlaceholder');
    await page.waitForSelector(shown('program-create-new'));
    await tap('program-create-new');
    await tap('program-template-STARTING_STRENGTH');
    await page.waitForSelector(shown('screen-program-table-editor'));
    await page.fill(shown('editor-name'), PROGRAM);
    await tap('editor-save');
    // Waits until the program is reported as saved and active before leaving the wizard, because
    // the exports below start from its day card.
    await page.waitForSelector(shown('program-saved-active-0'));
    await tap('program-wizard-back');
    await page.waitForSelector(shown('program-day-card'));

    // The image is taken while the card is still out of sight, as a user would get it. The card is
    // moved for the screenshot afterwards.
    const png = await takeDownload(page, () => tap('program-export-image'), 'exports-program-card.png');
    expect(png.name).toBe('brenvik-program.png');
    // The card is kept out of sight; brought into view, it is what the image must show.
    await page.evaluate((selector) => {
      // The styles go on the element two levels above the card, so this depends on how the card is
      // nested.
      const surface = document.querySelector(selector)?.parentElement?.parentElement;
      if (surface)
        Object.assign(surface.style, {
          position: 'fixed',
          left: '0px',
          top: '0px',
          opacity: '1',
          zIndex: '2147483647',
        });
    }, byTestId('program-share-card'));
    const c = await comparePngWithScreen(
      page,
      png.bytes,
      page.locator(byTestId('program-share-card')),
      'exports-program-card-screen.png',
    );
    expectLikeScreen(c, { width: 2160, height: 2700 });
    // The reload drops the inline styles set above, so the card no longer lies over the export
    // button.
    await page.reload();
    await page.waitForSelector(shown('program-day-card'));

    const pdf = await takeDownload(page, () => tap('program-export-pdf'), 'exports-program.pdf');
    expect(pdf.name).toBe(`${PROGRAM}.pdf`);
    const doc = readPdf(pdf.bytes);
    // The cover and one page per day of the 12 weeks of 3 days.
    expect(doc.pages).toBe(37);
    expect(doc.title).toBe(PROGRAM);
    expect(doc.pageTexts[0]).toContain(PROGRAM);
    // The cover has to reach the last day of the plan, not just name the program.
    expect(doc.pageTexts[0]).toContain('WEEK 12 · DAY 3');
    expect(doc.pageTexts[1]).toContain('Week 1 · Day 1');
    // With the cover at index 0, a day's page is at (week - 1) * 3 + day, so week 12, day 3 gives
    // 11 * 3 + 3 = 36.
    expect(doc.pageTexts[36]).toContain('Week 12 · Day 3');
    errors.check(NO_ACTIVE_PROGRAM);
  });

  // The cases depend on their order: the first one stores the program and the other two find it in
  // the page's storage.
  it.each([
    { dayIndex: 0, count: 5 },
    { dayIndex: 1, count: 8 },
    { dayIndex: 2, count: 11 },
  ])(
    'the card of a $count-exercise day keeps its rows inside the day panel and counts what it leaves out',
    async ({ dayIndex, count }) => {
      const { page } = app;
      if (dayIndex === 0) {
        // The app picks up the stored values when it loads, hence the reload after both are
        // written.
        await storeItem(page, 'brenvik_custom_programs', JSON.stringify([CARD_PROGRAM]));
        await storeItem(page, 'brenvik_active_program_id', CARD_PROGRAM.id);
        await page.reload();
      }
      await page.waitForSelector(shown('program-day-card'));
      await tap(`program-day-${dayIndex}`);
      // Waits until the card itself names the new count. Exporting straight after the tap could
      // catch the previous day's card.
      await page.waitForFunction(
        ([selector, name]) => document.querySelector(selector)?.textContent?.includes(name) ?? false,
        [byTestId('program-share-card'), `${count} exercises`] as const,
      );
      const png = await takeDownload(page, () => tap('program-export-image'), `exports-card-${count}.png`);
      await page.evaluate((selector) => {
        const surface = document.querySelector(selector)?.parentElement?.parentElement;
        if (surface)
          Object.assign(surface.style, {
            position: 'fixed',
            left: '0px',
            top: '0px',
            opacity: '1',
            zIndex: '2147483647',
          });
      }, byTestId('program-share-card'));
      const c = await comparePngWithScreen(
        page,
        png.bytes,
        page.locator(byTestId('program-share-card')),
        `exports-card-${count}-screen.png`,
      );
      expectLikeScreen(c, { width: 2160, height: 2700 });

      // Measured while the card is still pinned in view, with all boxes taken in one call so that
      // they belong to the same layout.
      const layout = await page.evaluate(() => {
        const box = (el: Element | null) => {
          const r = el?.getBoundingClientRect();
          return r ? { top: r.top, bottom: r.bottom } : null;
        };
        const card = document.querySelector('[data-testid="program-share-card"]');
        const room = card?.querySelector('[data-testid="share-card-rows"]') ?? null;
        // Panel and footer are found by position, as the parent of the rows' container and the
        // element after it. The check of the footer's text confirms that the right element was
        // found.
        const panel = room?.parentElement ?? null;
        const footer = panel?.nextElementSibling ?? null;
        // The hyphen at the end of the prefix keeps the container, share-card-rows, out of the
        // list.
        const rows = [...(card?.querySelectorAll('[data-testid^="share-card-row-"]') ?? [])].map((row) => {
          const r = row.getBoundingClientRect();
          // A row clips what does not fit in it: every text must lie inside the row.
          const clipped = [...row.querySelectorAll('[dir="auto"]')].some((text) => {
            const t = text.getBoundingClientRect();
            // Half a pixel of tolerance, since boxes can have fractional edges.
            return t.top < r.top - 0.5 || t.bottom > r.bottom + 0.5;
          });
          return { bottom: r.bottom, clipped };
        });
        return {
          panel: box(panel),
          footer: box(footer),
          footerText: footer?.textContent ?? '',
          rows,
          more: card?.querySelector('[data-testid="share-card-more"]')?.textContent ?? null,
          moreBox: box(card?.querySelector('[data-testid="share-card-more"]') ?? null),
        };
      });
      expect(layout.footerText).toBe('Share your plan. Train with Brenvik.');
      const { panel, footer } = layout;
      if (!panel || !footer) throw new Error('the day panel or the footer is missing');
      expect(panel.bottom).toBeLessThanOrEqual(footer.top);
      for (const row of layout.rows) {
        expect(row.bottom).toBeLessThanOrEqual(panel.bottom);
        expect(row.clipped).toBe(false);
      }
      const drawn = layout.rows.length;
      expect(drawn).toBeGreaterThan(0);
      // At most 8 rows may be drawn, and never more than the day has.
      expect(drawn).toBeLessThanOrEqual(Math.min(8, count));
      if (drawn < count) {
        // For 11 exercises with 8 drawn the line must read '+ 3 exercises in the full PDF'. When
        // every row is drawn, the line must be absent.
        expect(layout.more).toBe(`+ ${count - drawn} exercises in the full PDF`);
        // A missing box counts as Infinity and so fails the comparison instead of passing
        // unnoticed.
        expect(layout.moreBox?.bottom ?? Infinity).toBeLessThanOrEqual(panel.bottom);
      } else expect(layout.more).toBeNull();
      // Puts the card back out of sight for the next case. The program stays in storage.
      await page.reload();
      errors.check(NO_ACTIVE_PROGRAM);
    },
  );
});
