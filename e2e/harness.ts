import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { inflateSync } from 'node:zlib';
import path from 'node:path';
import {
  chromium,
  type APIResponse,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { expect } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
export const screenshotDir = path.join(root, 'e2e', 'screenshots');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH;
  if (!p) throw new Error('CHROMIUM_PATH is not set: run the journeys through npm test');
  return p;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

export interface StandInServer {
  baseUrl: string;
  dataDir: string;
  port: number;
  pid: number;
  /** Stops the process and keeps its data folder, so a server started on it later finds everything. */
  halt(): Promise<void>;
  /** Stops the process and deletes its data folder. */
  stop(): Promise<void>;
}

/** Starts the stand-in server in test mode on a free loopback port with a fresh data folder. */
export async function startServer(
  env: Record<string, string> = {},
  opts: { dataDir?: string; port?: number } = {},
): Promise<StandInServer> {
  const dataDir = opts.dataDir ?? mkdtempSync(path.join(tmpdir(), 'brenvik-e2e-'));
  const port = opts.port ?? (await freePort());
  const child: ChildProcess = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      BRENVIK_PORT: String(port),
      BRENVIK_HOST: '127.0.0.1',
      BRENVIK_DATA_DIR: dataDir,
      BRENVIK_TEST_MODE: '1',
      BRENVIK_STATIC_DIR: path.join(root, 'dist'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (c) => (output += c));
  child.stderr?.on('data', (c) => (output += c));
  const baseUrl = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`Stand-in server exited early:\n${output}`);
    try {
      const r = await fetch(`${baseUrl}/api/health`);
      if (r.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`Stand-in server did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  const halt = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  };
  return {
    baseUrl,
    dataDir,
    port,
    pid: child.pid ?? 0,
    halt,
    async stop() {
      await halt();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: BROWSER_ARGS,
  });
}

const PHONE_OPTIONS = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Europe/Rome',
} as const;

/** What the page's Content-Security-Policy refused, in every context made by the helpers in this file. */
export const cspViolations: string[] = [];

async function watchPolicy(context: BrowserContext): Promise<BrowserContext> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  context.on('console', (message) => {
    if (/Content Security Policy|CSP violation/i.test(message.text())) cspViolations.push(message.text());
  });
  return context;
}

/**
 * A fresh phone-sized context. The offline worker is off unless asked for: it would precache the whole
 * build in the background of every journey and answer the files that a journey fails on purpose.
 */
export async function phoneContext(
  browser: Browser,
  opts: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  return watchPolicy(
    await browser.newContext({ ...PHONE_OPTIONS, serviceWorkers: opts.serviceWorkers ?? 'block' }),
  );
}

/**
 * A phone-sized browser on a profile folder that outlives it, as a phone keeps an installed app; the offline
 * worker runs only when asked for, as in `phoneContext`.
 */
export async function persistentPhoneContext(
  profileDir: string,
  opts: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  return watchPolicy(
    await chromium.launchPersistentContext(profileDir, {
      ...PHONE_OPTIONS,
      executablePath: chromiumPath(),
      headless: true,
      args: BROWSER_ARGS,
      serviceWorkers: opts.serviceWorkers ?? 'block',
    }),
  );
}

/** Fails a journey whose pages met a refusal of the security policy, which the app may not show itself. */
export function assertNoCspViolations(): void {
  if (cspViolations.length > 0) {
    throw new Error(`Content-Security-Policy violations:\n${cspViolations.splice(0).join('\n')}`);
  }
}

/**
 * A phone-sized browser whose profile lives in `profileDir`: closing it and launching it again on the same
 * folder is a browser restart, with the site's storage kept.
 */
export async function launchPersistentPhone(
  profileDir: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await persistentPhoneContext(profileDir);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** Taps `trigger` and answers the browser's file chooser it opens with `file`, as a user picking it would. */
export async function pickFile(
  page: Page,
  trigger: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator(trigger).first().click(),
  ]);
  await chooser.setFiles(file);
}

/** A PNG of one colour, drawn by the page itself. */
export async function solidPng(page: Page, width: number, height: number, color: string): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h, fill]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w as number;
      canvas.height = h as number;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill as string;
      context.fillRect(0, 0, w as number, h as number);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, color] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * The colour at the centre of the picture an element draws (react-native-web keeps an <img> inside its
 * Image), read from the decoded picture itself; null when the element draws no loaded picture.
 */
export async function pictureCentre(page: Page, selector: string): Promise<[number, number, number] | null> {
  const img = page.locator(selector).first().locator('img').first();
  if ((await img.count()) === 0) return null;
  return img.evaluate(async (el) => {
    const image = el as HTMLImageElement;
    if (!image.complete) {
      await new Promise((resolve) => {
        image.addEventListener('load', resolve, { once: true });
        image.addEventListener('error', resolve, { once: true });
      });
    }
    if (image.naturalWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
    return [r, g, b] as [number, number, number];
  });
}

export interface AppSession {
  server: StandInServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Saves a PNG under e2e/screenshots/<name>.png for a person to look at. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** Stand-in server + Chromium at phone size, with the app opened at `pathname`. */
export async function launchApp(
  opts: { path?: string; serverEnv?: Record<string, string> } = {},
): Promise<AppSession> {
  const server = await startServer(opts.serverEnv);
  const browser = await launchBrowser();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(server.baseUrl + (opts.path ?? '/'));
  return {
    server,
    browser,
    context,
    page,
    baseUrl: server.baseUrl,
    async screenshot(name) {
      mkdirSync(screenshotDir, { recursive: true });
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close().catch(() => undefined);
      await server.stop();
      assertNoCspViolations();
    },
  };
}

/**
 * Returns snap(page, name): it lets fades and springs come to rest, then saves
 * e2e/screenshots/<prefix>-<name>.png, or <prefix>-NN-<name>.png numbered in call order.
 */
export function screenshotter(prefix: string, opts: { numbered?: boolean; settleMs?: number } = {}) {
  const { numbered = false, settleMs = 700 } = opts;
  let shot = 0;
  return async (page: Page, name: string): Promise<string> => {
    shot += 1;
    await page.waitForTimeout(settleMs);
    mkdirSync(screenshotDir, { recursive: true });
    const order = numbered ? `${String(shot).padStart(2, '0')}-` : '';
    const file = path.join(screenshotDir, `${prefix}-${order}${name}.png`);
    await page.screenshot({ path: file });
    return file;
  };
}

/** Collects the URLs the page requests whose path matches `pattern`, from now on. */
export function recordRequests(page: Page, pattern: RegExp): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (pattern.test(new URL(url).pathname)) urls.push(url);
  });
  return urls;
}

/** Whether an image element inside the located element has loaded a picture (width and height above 0). */
export async function imageLoaded(page: Page, selector: string, tag = 'img'): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .locator(tag)
    .first()
    .evaluate(async (el) => {
      if (el instanceof HTMLImageElement) {
        if (!el.complete) await el.decode().catch(() => undefined);
        return el.complete && el.naturalWidth > 0;
      }
      // An SVG <image>: load its href the way the page did and read its size.
      const href = el.getAttribute('href') ?? el.getAttribute('xlink:href') ?? '';
      const img = new Image();
      img.src = href;
      await img.decode().catch(() => undefined);
      return img.naturalWidth > 0 && img.naturalHeight > 0;
    });
}

/** Selects by testID (react-native-web renders it as data-testid). */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The visible element with this testID: stacked screens keep the ones below them mounted but hidden. */
export const shown = (id: string) => `${byTestId(id)} >> visible=true`;

/** The browser key-value store keeps the app's keys under this prefix. */
export const storageKey = (name: string) => `brenvik:${name}`;

/** Writes one of the app's stored values straight into the page's storage. */
export async function storeItem(page: Page, name: string, value: string): Promise<void> {
  await page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [storageKey(name), value]);
}

export interface TestUser {
  email: string;
  password: string;
  displayName: string;
  /** Left out, the stand-in server makes the account verified. */
  verified?: boolean;
}

/** Where the API helpers send their requests: the app's own page, so they share its request context. */
export type ApiTarget = Pick<AppSession, 'page' | 'baseUrl'>;

/** Makes an account through the stand-in server's test route; returns the answer for further checks. */
export async function createAccount(app: ApiTarget, user: TestUser): Promise<APIResponse> {
  const { email, password, displayName, verified } = user;
  const answer = await app.page.request.post(`${app.baseUrl}/api/__test/users`, {
    data:
      verified === undefined ? { email, password, displayName } : { email, password, displayName, verified },
  });
  expect(answer.ok()).toBe(true);
  return answer;
}

/** Signs in over the API as a separate device and returns the access token. */
export async function apiLogin(
  app: ApiTarget,
  user: Pick<TestUser, 'email' | 'password'>,
  deviceId: string,
): Promise<string> {
  const login = await app.page.request.post(`${app.baseUrl}/api/auth/login`, {
    data: { email: user.email, password: user.password, deviceId },
  });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  return token;
}

/** Stores the server profile fields, as the profile editor would. */
export async function saveProfile(
  app: ApiTarget,
  token: string,
  profile: Record<string, unknown>,
): Promise<void> {
  const answer = await app.page.request.put(`${app.baseUrl}/api/users/profile`, {
    headers: { Authorization: `Bearer ${token}` },
    data: profile,
  });
  expect(answer.ok()).toBe(true);
}

/** Uploads finished workouts, one request each, in the given order. */
export async function seedSessions(
  app: ApiTarget,
  token: string,
  workouts: readonly Record<string, unknown>[],
): Promise<void> {
  for (const workout of workouts) {
    const created = await app.page.request.post(`${app.baseUrl}/api/sessions`, {
      headers: { Authorization: `Bearer ${token}` },
      data: workout,
    });
    expect(created.ok()).toBe(true);
  }
}

/** Pages past the first-run slides to the sign-in screen. */
export async function skipSlides(page: Page): Promise<void> {
  await page.waitForSelector(shown('onboarding-skip'));
  await page.locator(shown('onboarding-skip')).first().click();
  await page.waitForSelector(shown('screen-login'));
}

/** Fills the sign-in form on screen and sends it. */
export async function submitLogin(page: Page, user: Pick<TestUser, 'email' | 'password'>): Promise<void> {
  await page.fill(shown('login-email'), user.email);
  await page.fill(shown('login-password'), user.password);
  await page.locator(shown('login-submit')).first().click();
}

/** From a freshly opened app: past the slides and through the sign-in form, until `landing` shows. */
export async function signIn(
  page: Page,
  user: Pick<TestUser, 'email' | 'password'>,
  landing = 'screen-home',
) {
  await skipSlides(page);
  await submitLogin(page, user);
  await page.waitForSelector(shown(landing));
}

/** Taps away the achievement and level cards that stack over the screen after a sign-in or a save. */
export async function dismissCelebrations(page: Page): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await page.waitForTimeout(400);
    if ((await page.locator(shown('gamification-continue')).count()) === 0) return;
    await page.locator(shown('gamification-continue')).last().click();
  }
}

/** The visible element whose testID ends with `suffix` inside the first exercise card of the live workout. */
export const cardPart = (suffix: string) =>
  `[data-testid^="exercise-card-"][data-testid$="${suffix}"] >> visible=true`;

/**
 * From the tabs: opens the Workout tab, adds one catalog exercise, logs `sets` (weight, reps) and saves,
 * until Home shows again with the celebration cards tapped away.
 */
export async function logAndSaveWorkout(
  page: Page,
  opts: { search: string; rowId: string; sets: ReadonlyArray<readonly [string, string]> },
): Promise<void> {
  await page.click(shown('tab-WorkoutPlaceholder'));
  await page.waitForSelector(shown('screen-live-workout'));
  await page.click(shown('live-add-exercise-empty'));
  await page.waitForSelector(shown('exercise-picker'));
  await page.fill(shown('picker-search'), opts.search);
  await page.click(shown(`picker-row-${opts.rowId}`));
  await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
  for (const [index, [weight, reps]] of opts.sets.entries()) {
    await page.click(cardPart('-add-set'));
    await page.fill(cardPart(`-set-${index}-weight`), weight);
    await page.fill(cardPart(`-set-${index}-reps`), reps);
    await page.click(cardPart(`-set-${index}-complete`));
    await page.waitForSelector(`[data-testid$="-set-${index}-complete"][aria-label="Mark set incomplete"]`);
  }
  await page.click(shown('live-save'));
  await page.waitForSelector(shown('save-sheet'));
  await page.click(shown('save-sheet-save'));
  await page.waitForSelector(shown('screen-home'));
  await dismissCelebrations(page);
  await page.waitForSelector(shown('screen-home'));
}

/** Watches the page for script errors and console errors; `expected` names the ones a journey provokes. */
export function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
  });
  const unexpected = (...expected: RegExp[]) => errors.filter((e) => !expected.some((re) => re.test(e)));
  return {
    errors,
    unexpected,
    check(expected: RegExp[] = []) {
      expect(unexpected(...expected)).toEqual([]);
    },
  };
}

export interface TakenFile {
  name: string;
  bytes: Buffer;
}

/**
 * Runs `action` and takes the file the page downloads because of it; a copy is kept under
 * e2e/screenshots/<keepAs> for a person to open.
 */
export async function takeDownload(
  page: Page,
  action: () => Promise<unknown>,
  keepAs?: string,
  timeout = 60_000,
): Promise<TakenFile> {
  const download = page.waitForEvent('download', { timeout });
  await action();
  const taken = await download;
  const file = await taken.path();
  const bytes = readFileSync(file);
  if (keepAs) {
    mkdirSync(screenshotDir, { recursive: true });
    writeFileSync(path.join(screenshotDir, keepAs), bytes);
  }
  return { name: taken.suggestedFilename(), bytes };
}

export interface PngComparison {
  /** Pixel size of the exported image. */
  width: number;
  height: number;
  /** Share of the exported image's opaque pixels that differ clearly from the screenshot at the same place. */
  diffRatio: number;
  /** Share of opaque pixels that are near white. */
  whiteRatio: number;
  /** The most frequent colours (coarse buckets, as #rgb) of each image, most frequent first. */
  exportedColours: string[];
  screenColours: string[];
}

/**
 * Decodes an exported PNG in the page, draws it and an element screenshot into canvases of the PNG's size
 * and compares their pixels where the PNG is opaque (its rounded corners are transparent).
 */
export async function comparePngWithScreen(
  page: Page,
  png: Buffer,
  card: Locator,
  keepShotAs?: string,
): Promise<PngComparison> {
  const shot = await card.screenshot(keepShotAs ? { path: path.join(screenshotDir, keepShotAs) } : {});
  return page.evaluate(
    async ([exportedB64, screenB64]) => {
      const decode = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        return createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      };
      const exported = await decode(exportedB64);
      const screen = await decode(screenB64);
      const { width, height } = exported;
      const pixels = (image: ImageBitmap) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      };
      const a = pixels(exported);
      const b = pixels(screen);
      let opaque = 0;
      let differ = 0;
      let white = 0;
      const bucketsA = new Map<string, number>();
      const bucketsB = new Map<string, number>();
      const bucket = (d: Uint8ClampedArray, i: number) =>
        `#${[d[i], d[i + 1], d[i + 2]].map((v) => (v >> 4).toString(16)).join('')}`;
      for (let i = 0; i < a.length; i += 4) {
        if (a[i + 3] < 250) continue;
        opaque += 1;
        const delta = Math.max(
          Math.abs(a[i] - b[i]),
          Math.abs(a[i + 1] - b[i + 1]),
          Math.abs(a[i + 2] - b[i + 2]),
        );
        if (delta > 48) differ += 1;
        if (a[i] > 235 && a[i + 1] > 235 && a[i + 2] > 235) white += 1;
        const ka = bucket(a, i);
        const kb = bucket(b, i);
        bucketsA.set(ka, (bucketsA.get(ka) ?? 0) + 1);
        bucketsB.set(kb, (bucketsB.get(kb) ?? 0) + 1);
      }
      const top = (m: Map<string, number>) =>
        [...m.entries()]
          .sort((x, y) => y[1] - x[1])
          .slice(0, 4)
          .map(([k]) => k);
      return {
        width,
        height,
        diffRatio: opaque ? differ / opaque : 1,
        whiteRatio: opaque ? white / opaque : 1,
        exportedColours: top(bucketsA),
        screenColours: top(bucketsB),
      };
    },
    [png.toString('base64'), shot.toString('base64')] as const,
  );
}

export interface PdfSummary {
  pages: number;
  /** The document information title. */
  title: string;
  /** The text drawn on each page, decoded through the fonts' Unicode maps. */
  pageTexts: string[];
  /** Names of the embedded font files. */
  embeddedFonts: number;
}

/** A small reader for the PDFs the app writes: pages, title and drawn text. */
export function readPdf(bytes: Buffer): PdfSummary {
  const raw = bytes.toString('latin1');
  expect(raw.startsWith('%PDF-')).toBe(true);
  const objects = new Map<number, string>();
  for (const m of raw.matchAll(/(\d+) 0 obj([\s\S]*?)endobj/g)) objects.set(Number(m[1]), m[2]);
  const streamOf = (body: string): string => {
    const m = /stream\r?\n([\s\S]*?)\r?\nendstream/.exec(body);
    if (!m) return '';
    const data = Buffer.from(m[1], 'latin1');
    return /\/FlateDecode/.test(body) ? inflateSync(data).toString('latin1') : m[1];
  };
  const unicode = new Map<string, string>();
  for (const body of objects.values()) {
    const text = streamOf(body);
    if (!text.includes('begincmap')) continue;
    for (const block of text.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
      for (const pair of block[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) {
        unicode.set(pair[1].toLowerCase(), String.fromCodePoint(parseInt(pair[2], 16)));
      }
    }
  }
  const decodeHex = (hex: string) =>
    (hex.match(/.{4}/g) ?? []).map((g) => unicode.get(g.toLowerCase()) ?? '?').join('');
  const pageIds = [...objects.entries()]
    .filter(([, body]) => /\/Type\s*\/Page[^s]/.test(body))
    .map(([id, body]) => ({ id, contents: Number(/\/Contents (\d+) 0 R/.exec(body)?.[1]) }));
  const pageTexts = pageIds.map(({ contents }) => {
    const content = streamOf(objects.get(contents) ?? '');
    return [...content.matchAll(/<([0-9a-fA-F]+)>\s*Tj/g)].map((m) => decodeHex(m[1])).join(' ');
  });
  const info = /\/Title\s*\(((?:\\.|[^\\)])*)\)/.exec(raw)?.[1] ?? '';
  const title = info.replace(/\\(.)/g, '$1');
  return {
    pages: pageIds.length,
    title: title.startsWith('\u00fe\u00ff')
      ? Buffer.from(title.slice(2), 'latin1').swap16().toString('utf16le')
      : title,
    pageTexts,
    embeddedFonts: [...objects.values()].filter((body) => /\/FontFile2/.test(body)).length,
  };
}

/** Fails the first `times` requests whose URL matches, then lets the rest through; returns the number failed. */
export async function failFirstRequests(page: Page, pattern: RegExp, times = 1): Promise<() => number> {
  let failed = 0;
  await page.route(pattern, (route) => {
    if (failed < times) {
      failed += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return () => failed;
}

/**
 * Fails every request for a code file at its own address, as a browser that keeps a failed import answers
 * each later import of that address, and lets through the asks under a retry query.
 */
export async function failCodeAtItsAddress(page: Page, file: RegExp) {
  const failed: string[] = [];
  const fresh: string[] = [];
  await page.route(
    (url) => file.test(url.pathname),
    (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.has('retry')) {
        fresh.push(url.pathname + url.search);
        return route.continue();
      }
      failed.push(url.pathname);
      return route.abort('internetdisconnected');
    },
  );
  return { failed: () => failed.length, fresh: () => [...fresh] };
}

/** Tells the page it is hidden or shown again, as switching to another app or tab would. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * The data-testid values from the element painted on top at the centre of `selector` up to the root.
 * Layers that let touches through (pointer-events: none) are hit-tested too for the question, so a
 * cover that takes no touches still counts as what the user sees.
 */
export async function testIdsOnTopAtCentre(page: Page, selector: string): Promise<string[]> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return page.evaluate(
    ([x, y]) => {
      const probe = document.createElement('style');
      probe.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(probe);
      try {
        const ids: string[] = [];
        for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
          const id = el.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        return ids;
      } finally {
        probe.remove();
      }
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/** RGBA pixels of a region of the page as painted, decoded from a screenshot in the page's own canvas. */
export async function paintedPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<{ width: number; height: number; data: number[] }> {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  }, png.toString('base64'));
}

export interface UnfitText {
  text: string;
  why: 'clipped' | 'broken-word' | 'spills-over';
}

/**
 * Visible texts that do not fit: an element whose text is wider than its own box (cut off or ellipsised),
 * a text box that runs past the sides of the box holding it, or a word that the browser broke across two
 * lines. Hyphens and slashes are fair places to break.
 */
export async function unfitTexts(page: Page): Promise<UnfitText[]> {
  return page.evaluate(() => {
    const found: { text: string; why: 'clipped' | 'broken-word' | 'spills-over' }[] = [];
    const root = document.getElementById('root');
    if (!root) return found;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes).filter(
        (n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (own.length === 0 || !el.checkVisibility({ opacityProperty: false, visibilityProperty: true }))
        continue;
      const style = getComputedStyle(el);
      const text = own.map((n) => n.textContent).join('');
      if (style.display !== 'inline' && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1) {
        found.push({ text, why: 'clipped' });
        continue;
      }
      // A label wider than the chip or button it sits in is not clipped, yet it runs past the drawn box.
      const box = el.parentElement;
      const boxStyle = box ? getComputedStyle(box) : null;
      const drawn =
        boxStyle !== null &&
        (boxStyle.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(boxStyle.borderLeftWidth) > 0);
      if (style.display !== 'inline' && box && drawn && boxStyle.overflowX === 'visible') {
        const rect = el.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        if (rect.left < outer.left - 1 || rect.right > outer.right + 1) {
          found.push({ text, why: 'spills-over' });
          continue;
        }
      }
      for (const node of own) {
        const value = node.textContent ?? '';
        for (const match of value.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
          if (tops.size > 1) found.push({ text: match[0], why: 'broken-word' });
        }
      }
    }
    return found;
  });
}

export interface TextFace {
  text: string;
  face: string;
  weight: string;
}

/** The first face and the weight that every visible text and text field under `selector` is drawn with. */
export async function textFaces(page: Page, selector = '#root'): Promise<TextFace[]> {
  return page
    .locator(selector)
    .first()
    .evaluate((root) => {
      const found: { text: string; face: string; weight: string }[] = [];
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        const field =
          el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && el.type === 'text');
        const text = field
          ? (el as HTMLInputElement).value || (el as HTMLInputElement).placeholder
          : Array.from(el.childNodes)
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent ?? '')
              .join('')
              .trim();
        if (!text || !el.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
        const style = getComputedStyle(el);
        const face = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
        found.push({ text: text.slice(0, 40), face, weight: style.fontWeight });
      }
      return found;
    });
}

const OUTFIT_FACE_WEIGHTS: Readonly<Record<string, string>> = {
  Outfit_300Light: '300',
  Outfit_400Regular: '400',
  Outfit_500Medium: '500',
  Outfit_600SemiBold: '600',
  Outfit_700Bold: '700',
  Outfit_800ExtraBold: '800',
  Outfit_900Black: '900',
};

/**
 * Texts not drawn in the Outfit face of their weight: a text left in the browser's default face, or a bold
 * text on a lighter face (which the browser thickens by itself). A text style names its face and carries no
 * weight (400), so any Outfit face fits 400; "sans-serif" is the system face, named on purpose.
 */
export async function mismatchedFaces(page: Page): Promise<string[]> {
  return (await textFaces(page))
    .filter(({ face, weight }) => {
      if (face === 'sans-serif') return false;
      const faceWeight = OUTFIT_FACE_WEIGHTS[face];
      return !faceWeight || (weight !== '400' && weight !== faceWeight);
    })
    .map(({ text, face, weight }) => `"${text}" in ${face} at ${weight}`);
}

/**
 * Types like a thumb: a tap on the field, a pause while focus handlers and scrolls run late, then key by
 * key. Returns what the field holds afterwards and whether it still has the focus; `fill()` would hide a
 * field that loses its focus before the keys arrive.
 */
export async function typeLikeThumb(
  page: Page,
  selector: string,
  text: string,
  opts: { pauseMs?: number; clear?: boolean } = {},
): Promise<{ value: string; focused: boolean }> {
  const field = page.locator(selector).first();
  await field.click();
  await page.waitForTimeout(opts.pauseMs ?? 450);
  if (opts.clear) {
    const length = (await field.inputValue()).length;
    for (let i = 0; i < length; i += 1) await page.keyboard.press('Backspace', { delay: 30 });
  }
  await page.keyboard.type(text, { delay: 50 });
  const focused = await field.evaluate((el) => el === document.activeElement);
  return { value: await field.inputValue(), focused };
}

/**
 * Taps where the element is seen now, as a thumb aims, without waiting for it to hold still: a screen that
 * moves between the aim and the touch loses this tap, as it would lose the user's.
 */
export async function tapWhereSeen(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 60 });
}

/** Drags a finger from one point to another with touch events, in small steps. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger swipe across the element, sideways by `dx` CSS pixels (negative to the left), along its middle:
 * touchStart, moves in small steps, touchEnd, through the DevTools protocol as a touch screen sends them.
 * A right swipe starts near the element's left edge, a left one near its right edge.
 */
export async function fingerSwipe(page: Page, selector: string, dx: number, steps = 10): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + 30 : box.x + box.width - 30;
  await touchDrag(page, { x, y }, { x: x + dx, y }, steps);
}

/** How far the drawn parts of `inner` (its bounding box) reach outside `outer`, in CSS pixels per side. */
export async function overflowOf(
  page: Page,
  inner: string,
  outer: string,
): Promise<{ left: number; right: number; top: number; bottom: number }> {
  const a = (await page.locator(inner).first().boundingBox())!;
  const b = (await page.locator(outer).first().boundingBox())!;
  return {
    left: Math.max(0, b.x - a.x),
    right: Math.max(0, a.x + a.width - (b.x + b.width)),
    top: Math.max(0, b.y - a.y),
    bottom: Math.max(0, a.y + a.height - (b.y + b.height)),
  };
}
