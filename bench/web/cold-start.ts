// Cold start of the production build as a first-time user meets it: a new browser on a new profile each
// run, the stand-in server on loopback, a phone viewport. Measures from the navigation's start to the first
// screen's main button laid out, with where the time went, and counts from the browser's network log every
// script and WebAssembly module that finished before that moment.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchPhoneProfile } from './phone-browser';
import { describe, spread } from './stats';

/** The main button of each screen a start can land on, first-run slides first. */
const MAIN_BUTTONS = ['onboarding-next', 'login-submit', 'home-start-workout'];

interface PageMarks {
  ready: number | null;
  readyId: string | null;
  workerSpawned: number | null;
  databaseAnswered: number | null;
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  entryScriptEnd: number | null;
  fontsEnd: number | null;
  databaseLast: number | null;
  timeline: string;
}

// Runs in the page before its own scripts (a string: functions compiled for Node would carry helpers the
// page lacks). The database worker's first answer is the open of the local tables: the start-up waits
// for it.
const instrument = (buttons: string[]) => `(() => {
  const buttons = ${JSON.stringify(buttons)};
  const marks = { ready: null, readyId: null, workerSpawned: null, databaseAnswered: null, databaseLast: null };
  window.__coldStart = marks;
  const Native = window.Worker;
  window.Worker = class extends Native {
    constructor(url, options) {
      super(url, options);
      if (marks.workerSpawned === null) marks.workerSpawned = performance.now();
      this.addEventListener('message', () => {
        if (marks.databaseAnswered === null) marks.databaseAnswered = performance.now();
        if (marks.ready === null) marks.databaseLast = performance.now();
      });
    }
  };
  const check = () => {
    if (marks.ready !== null) return;
    for (const id of buttons) {
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        marks.ready = performance.now();
        marks.readyId = id;
        if (window.__coldStartReady) window.__coldStartReady();
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (marks.ready === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Loaded {
  url: string;
  side: 'main' | 'database';
  kind: 'script' | 'wasm' | 'font' | 'other';
  gzip: number;
}

export interface ColdStartResult {
  lines: string[];
  /** Main-thread script before the first screen, kB gzip, from the last run. */
  mainScriptKb: number;
  coldStartMs: number;
}

export async function runColdStart(opts: {
  baseUrl: string;
  dist: string;
  executablePath: string;
  runs: number;
  /** The DevTools protocol's CPU throttling rate: 4 is how a mid-range phone feels. */
  cpuSlowdown?: number;
}): Promise<ColdStartResult> {
  const slowdown = opts.cpuSlowdown ?? 1;
  const under = slowdown > 1 ? ` under a ${slowdown}× CPU slowdown` : '';
  const gzipCache = new Map<string, number>();
  const gzipOf = (pathname: string) => {
    let size = gzipCache.get(pathname);
    if (size === undefined) {
      try {
        size = gzipSync(readFileSync(path.join(opts.dist, pathname)), { level: 9 }).length;
      } catch {
        size = 0;
      }
      gzipCache.set(pathname, size);
    }
    return size;
  };
  const samples: Record<string, number[]> = {
    ready: [],
    firstPaint: [],
    entryScriptEnd: [],
    fontsEnd: [],
    workerSpawned: [],
    databaseOpen: [],
    databaseAnswered: [],
  };
  let loadedBefore: Loaded[] = [];
  let readyId = '';
  for (let run = 0; run < opts.runs; run += 1) {
    const profile = mkdtempSync(path.join(tmpdir(), 'brenvik-cold-start-'));
    const context = await launchPhoneProfile(profile, opts.executablePath);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const finished: Loaded[] = [];
      let readySeen = false;
      let before: Loaded[] = [];
      await page.exposeBinding('__coldStartReady', () => {
        readySeen = true;
        before = [...finished];
      });
      // Worker requests come through the context, the page's through the page: both are in the log.
      context.on('requestfinished', (request) => {
        const url = new URL(request.url());
        if (url.origin !== new URL(opts.baseUrl).origin) return;
        const name = url.pathname;
        const kind = name.endsWith('.js')
          ? 'script'
          : name.endsWith('.wasm')
            ? 'wasm'
            : name.endsWith('.woff2')
              ? 'font'
              : 'other';
        const side = kind === 'wasm' || /\/assets\/(worker|sqlite3)[-.]/.test(name) ? 'database' : 'main';
        // A file fetched twice (a preload, then the worker's own request from the cache) counts once.
        if (!readySeen && !finished.some((f) => f.url === name))
          finished.push({ url: name, side, kind, gzip: gzipOf(name) });
      });
      if (slowdown > 1)
        await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.addInitScript({ content: instrument(MAIN_BUTTONS) });
      await page.goto(opts.baseUrl + '/');
      // A function, not a string: the page's policy refuses evaluating strings.
      await page.waitForFunction(
        () => (window as unknown as { __coldStart: { ready: unknown } }).__coldStart.ready !== null,
        undefined,
        { timeout: 30000 },
      );
      // Requests that finished just before the button showed may be reported a moment after it.
      await page.waitForTimeout(50);
      const marks = (await page.evaluate(`(() => {
        const paint = (name) => {
          const e = performance.getEntriesByType('paint').find((p) => p.name === name);
          return e ? e.startTime : null;
        };
        const resources = performance.getEntriesByType('resource');
        const entry = resources.find((r) => /\\/assets\\/index-[^/]+\\.js$/.test(r.name));
        const fonts = resources.filter((r) => r.name.endsWith('.woff2'));
        return {
          ...window.__coldStart,
          firstPaint: paint('first-paint'),
          firstContentfulPaint: paint('first-contentful-paint'),
          entryScriptEnd: entry ? entry.responseEnd : null,
          fontsEnd: fonts.length ? Math.max(...fonts.map((f) => f.responseEnd)) : null,
          timeline: resources
            .filter((r) => r.name.includes('/assets/'))
            .map((r) => r.name.replace(/^.*\\/assets\\//, '') + ' ' + Math.round(r.startTime) + '-' + Math.round(r.responseEnd))
            .join(', '),
        };
      })()`)) as PageMarks;
      const readyAt = marks.ready as number;
      if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(marks));
      // Counted are those the log reports finished before the button was laid out.
      loadedBefore = before.filter((l) => l.kind === 'script' || l.kind === 'wasm' || l.kind === 'font');
      readyId = marks.readyId ?? '';
      samples.ready.push(readyAt);
      if (marks.firstPaint !== null) samples.firstPaint.push(marks.firstPaint);
      if (marks.entryScriptEnd !== null) samples.entryScriptEnd.push(marks.entryScriptEnd);
      if (marks.fontsEnd !== null) samples.fontsEnd.push(marks.fontsEnd);
      if (marks.workerSpawned !== null) samples.workerSpawned.push(marks.workerSpawned);
      if (marks.databaseAnswered !== null) samples.databaseAnswered.push(marks.databaseAnswered);
      if (marks.workerSpawned !== null && marks.databaseAnswered !== null)
        samples.databaseOpen.push(marks.databaseAnswered - marks.workerSpawned);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }

  const kb = (bytes: number) => bytes / 1024;
  const sum = (list: Loaded[]) => list.reduce((n, l) => n + l.gzip, 0);
  const mainScripts = loadedBefore.filter((l) => l.side === 'main' && l.kind === 'script');
  const dbScripts = loadedBefore.filter((l) => l.side === 'database' && l.kind === 'script');
  const wasm = loadedBefore.filter((l) => l.kind === 'wasm');
  const fonts = loadedBefore.filter((l) => l.kind === 'font');
  const list = (items: Loaded[]) =>
    items.map((l) => `${l.url.replace('/assets/', '')} ${kb(l.gzip).toFixed(1)}`).join(', ');
  const ready = spread(samples.ready);
  const lines = [
    `(web: first screen "${readyId}"; network log of the last of ${opts.runs} fresh-profile runs)`,
    `web main-thread script before first screen: ${kb(sum(mainScripts)).toFixed(1)} kB gzip in ${mainScripts.length} files (target ≤ 200 kB)`,
    `    ${list(mainScripts)}`,
    `web database worker script before first screen: ${kb(sum(dbScripts)).toFixed(1)} kB gzip (${list(dbScripts)})`,
    `web database WebAssembly before first screen: ${kb(sum(wasm)).toFixed(1)} kB gzip (${list(wasm)})`,
    `web fonts before first screen: ${kb(sum(fonts)).toFixed(1)} kB gzip in ${fonts.length} files`,
    `web cold start to first usable screen${under}: ${describe(ready)}${slowdown > 1 ? '' : ' (target ≤ 400 ms)'}`,
    `    first paint ${describe(spread(samples.firstPaint))}`,
    `    entry script loaded ${describe(spread(samples.entryScriptEnd))}`,
    `    fonts loaded ${describe(spread(samples.fontsEnd))}`,
    `    database worker started ${describe(spread(samples.workerSpawned))}`,
    `    database open (worker start to first answer) ${describe(spread(samples.databaseOpen))}, answered at ${describe(spread(samples.databaseAnswered))}`,
  ];
  return { lines, mainScriptKb: kb(sum(mainScripts)), coldStartMs: ready.median };
}
