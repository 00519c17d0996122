import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

/** Selects by testID (react-native-web renders it as data-testid). */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The visible element with this testID: stacked screens keep the ones below them mounted but hidden. */
export const shown = (id: string) => `${byTestId(id)} >> visible=true`;
