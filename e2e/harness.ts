import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type APIResponse, type Browser, type BrowserContext, type Page } from 'playwright-core';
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
  stop(): Promise<void>;
}

/** Starts the stand-in server in test mode on a free loopback port with a fresh data folder. */
export async function startServer(env: Record<string, string> = {}): Promise<StandInServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'brenvik-e2e-'));
  const port = await freePort();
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
  return {
    baseUrl,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
        if (child.exitCode === null) child.kill('SIGKILL');
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Rome',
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

/** Types as a thumb does: a tap, a pause for late focus handlers and scrolls, then key by key. */
export async function typeLikeAThumb(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).first().click();
  await page.waitForTimeout(400);
  await page.keyboard.type(text, { delay: 50 });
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
