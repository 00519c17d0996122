// The start of a signed-in app with a history on the device, and the first start after a new device's first
// sync: a browser profile prepared once per history, copied fresh for every timed run. Measures from the
// navigation's start to Home laid out, the long tasks of the main thread, the page's heap once it is quiet,
// and (on the new device) when the last-session card first shows the right figures.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { generateHistory } from '../history';
import { launchPhoneProfile } from './phone-browser';
import { describe, spread } from './stats';

const NAMES = ['Bench Press', 'Squat', 'Deadlift', 'Overhead Press', 'Barbell Row', 'Pull-up', 'Dip'];
const PASSWORD = 'Correct-Horse-42';

// Runs in the page before its own scripts. Home is shown once its screen is laid out (the loading state has
// another id); the card is right once its line reads the figures `expected` names.
const instrument = (expected: string | null) => `(() => {
  const marks = { home: null, cardAny: null, cardRight: null, cardLines: [], longTasks: [] };
  window.__signedIn = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const laidOut = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    if (!el) return null;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? el : null;
  };
  const check = () => {
    const now = performance.now();
    if (marks.home === null && laidOut('screen-home')) marks.home = now;
    const line = laidOut('home-last-session-line');
    if (line) {
      const text = line.textContent;
      if (marks.cardAny === null) marks.cardAny = now;
      if (marks.cardLines[marks.cardLines.length - 1] !== text) marks.cardLines.push(text);
      if (marks.cardRight === null && ${JSON.stringify(expected)} !== null && text.includes(${JSON.stringify(expected)})) marks.cardRight = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})()`;

interface Marks {
  home: number | null;
  cardAny: number | null;
  cardRight: number | null;
  cardLines: string[];
  longTasks: [number, number][];
}

const launch = (profile: string, executablePath: string) =>
  launchPhoneProfile(profile, executablePath, ['--enable-precise-memory-info']);

const firstPage = async (context: BrowserContext): Promise<Page> =>
  context.pages()[0] ?? (await context.newPage());

/**
 * The history's XP raises the level on the first sign-in, and the celebration waits until it is seen: a
 * lifter who has used the app has seen it, so the prepared profile closes it, and no timed start shows it.
 * (The journeys' own helper cannot be used here: the harness module brings the test runner's `expect`.)
 */
async function closeCelebration(page: Page): Promise<void> {
  const next = page.locator('[data-testid="gamification-continue"] >> visible=true');
  for (let i = 0; i < 5 && (await next.count()) > 0; i += 1) {
    await next.first().click();
    await page.waitForTimeout(300);
  }
}

/** An account whose server holds `count` generated workouts, with exercises and in the sync list. */
async function seedAccount(baseUrl: string, count: number): Promise<{ email: string; newestSets: number }> {
  const email = `start-${count}-${Date.now()}@example.com`;
  const post = async (url: string, body: unknown, token?: string) => {
    const answer = await fetch(baseUrl + url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
    return answer.json() as Promise<Record<string, unknown>>;
  };
  await post('/api/__test/users', { email, password: PASSWORD, displayName: 'Lifter' });
  const { token } = (await post('/api/auth/login', {
    email,
    password: PASSWORD,
    deviceId: 'bench-seed',
  })) as {
    token: string;
  };
  // Dated up to today, so that the week, the streak and the last session all have something to count.
  const shift = Date.now() - Date.parse('2026-03-02T18:00:00.000Z') - 3_600_000;
  const history = generateHistory(count, NAMES).map((s, i) => ({
    ...s,
    clientUuid: `bench-${count}-${i}`,
    date: new Date(Date.parse(s.date) + shift).toISOString(),
  }));
  const pending: Promise<unknown>[] = [];
  for (const s of history) {
    pending.push(
      post(
        '/api/sessions',
        {
          clientUuid: s.clientUuid,
          dateIso: s.date,
          workoutName: s.workoutName,
          durationMinutes: s.duration,
          exercises: s.exercises,
        },
        token,
      ),
    );
    if (pending.length >= 20) await Promise.all(pending.splice(0));
  }
  await Promise.all(pending);
  await post(
    '/api/sync/push',
    {
      workouts: history.map((s) => ({
        clientUuid: s.clientUuid,
        title: s.workoutName,
        startedAt: s.date,
        endedAt: new Date(Date.parse(s.date) + 3_600_000).toISOString(),
        deleted: false,
      })),
    },
    token,
  );
  const newest = history[0];
  const newestSets = newest ? newest.exercises.reduce((n, e) => n + (e.setDetails?.length ?? e.sets), 0) : 0;
  return { email, newestSets };
}

/**
 * A profile signed in to the account. `full`: the app left running until its first loads stored every
 * workout with its exercises; otherwise closed once the first sync pass stored the list, before the
 * server's sessions arrived.
 */
async function prepareProfile(opts: {
  baseUrl: string;
  executablePath: string;
  email: string;
  full: boolean;
  count: number;
}): Promise<string> {
  const profile = mkdtempSync(path.join(tmpdir(), 'brenvik-signed-in-'));
  const context = await launch(profile, opts.executablePath);
  try {
    const page = await firstPage(context);
    if (!opts.full) await context.route('**/api/sessions', (route) => route.abort());
    const pulled = page.waitForResponse((r) => r.url().includes('/api/sync/pull'), { timeout: 60_000 });
    await page.goto(opts.baseUrl + '/');
    await page.click('[data-testid="onboarding-skip"] >> visible=true');
    await page.fill('[data-testid="login-email"] >> visible=true', opts.email);
    await page.fill('[data-testid="login-password"] >> visible=true', PASSWORD);
    await page.click('[data-testid="login-submit"] >> visible=true');
    await page.waitForSelector('[data-testid="screen-home"] >> visible=true', { timeout: 60_000 });
    await pulled;
    // The pulled rows and the filled-in exercises are written row by row.
    await page.waitForTimeout(opts.full ? 3000 + opts.count * 6 : 2000);
    await closeCelebration(page);
  } finally {
    await context.close();
  }
  if (opts.full) {
    // One more start: what the first left half done is finished before the timed runs.
    const context2 = await launch(profile, opts.executablePath);
    try {
      const page = await firstPage(context2);
      await page.goto(opts.baseUrl + '/');
      await page.waitForSelector('[data-testid="screen-home"] >> visible=true', { timeout: 60_000 });
      await page.waitForTimeout(2000 + opts.count * 3);
      await closeCelebration(page);
      await page.waitForTimeout(500);
    } finally {
      await context2.close();
    }
  }
  return profile;
}

interface RunFigures {
  home: number;
  cardRight: number | null;
  wrongShown: boolean;
  longTaskTotal: number;
  longestAfterHome: number;
  quietAt: number;
  heapMb: number;
}

async function timedStart(opts: {
  baseUrl: string;
  executablePath: string;
  profile: string;
  expected: string | null;
  wrong: string | null;
  cpuSlowdown: number;
}): Promise<RunFigures> {
  const copy = mkdtempSync(path.join(tmpdir(), 'brenvik-signed-in-run-'));
  cpSync(opts.profile, copy, { recursive: true });
  const context = await launch(copy, opts.executablePath);
  try {
    const page = await firstPage(context);
    const cdp = await context.newCDPSession(page);
    if (opts.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
    await page.addInitScript({ content: instrument(opts.expected) });
    // The heap is read once the server's list has come and been merged, not while it is in flight.
    const listed = page
      .waitForResponse((r) => new URL(r.url()).pathname === '/api/sessions', { timeout: 60_000 })
      .then((r) => r.finished())
      .catch(() => null);
    await page.goto(opts.baseUrl + '/');
    await page.waitForFunction(
      () => (window as unknown as { __signedIn: { home: unknown } }).__signedIn.home !== null,
      undefined,
      { timeout: 60_000 },
    );
    if (opts.expected !== null)
      await page.waitForFunction(
        () => (window as unknown as { __signedIn: { cardRight: unknown } }).__signedIn.cardRight !== null,
        undefined,
        { timeout: 60_000 },
      );
    await listed;
    // Quiet: the page's later work (the merge, the stored exercises) is counted in.
    await page.waitForTimeout(3000 * opts.cpuSlowdown);
    const marks = (await page.evaluate('window.__signedIn')) as Marks;
    await cdp.send('HeapProfiler.collectGarbage');
    const metrics = (await cdp.send('Performance.enable').then(() => cdp.send('Performance.getMetrics'))) as {
      metrics: { name: string; value: number }[];
    };
    const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const home = marks.home as number;
    const after = marks.longTasks.filter(([start]) => start >= home);
    return {
      home,
      cardRight: marks.cardRight === null ? null : marks.cardRight - home,
      wrongShown: opts.wrong !== null && marks.cardLines.some((line) => line.includes(opts.wrong as string)),
      longTaskTotal: marks.longTasks.reduce((n, [, d]) => n + d, 0),
      longestAfterHome: after.reduce((n, [, d]) => Math.max(n, d), 0),
      quietAt: marks.longTasks.reduce((n, [s, d]) => Math.max(n, s + d), home),
      heapMb: heap / 1024 / 1024,
    };
  } finally {
    await context.close();
    rmSync(copy, { recursive: true, force: true });
  }
}

const summary = (runs: RunFigures[], pick: (r: RunFigures) => number, unit = 'ms', digits = 0) =>
  describe(spread(runs.map(pick)), unit, digits);

export async function runSignedInStart(opts: {
  baseUrl: string;
  executablePath: string;
  runs: number;
}): Promise<string[]> {
  const lines: string[] = [];
  let emptyHome = 0;
  for (const count of [0, 500, 2000]) {
    const { email } = await seedAccount(opts.baseUrl, count);
    const profile = await prepareProfile({ ...opts, email, full: true, count });
    try {
      const runs: RunFigures[] = [];
      for (let i = 0; i < opts.runs; i += 1)
        runs.push(await timedStart({ ...opts, profile, expected: null, wrong: null, cpuSlowdown: 1 }));
      const home = spread(runs.map((r) => r.home)).median;
      if (count === 0) emptyHome = home;
      const target =
        count === 2000 ? ` (target ≤ ${Math.round(emptyHome * 1.1)} ms, within 10 % of the empty start)` : '';
      lines.push(
        `web signed-in start with ${count} stored workouts → Home shown: ${summary(runs, (r) => r.home)}${target}`,
        `    page free of long tasks at ${summary(runs, (r) => r.quietAt)}; long-task time ${summary(runs, (r) => r.longTaskTotal)}`,
        `    longest task after Home shown: ${summary(runs, (r) => r.longestAfterHome)}${count === 2000 ? ' (target ≤ 50 ms)' : ''}`,
        `    heap after start: ${summary(runs, (r) => r.heapMb, 'MB', 1)}${count === 2000 ? ' (target ≤ 10 MB)' : ''}`,
      );
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
  for (const count of [500, 2000]) {
    const { email, newestSets } = await seedAccount(opts.baseUrl, count);
    const profile = await prepareProfile({ ...opts, email, full: false, count });
    try {
      const runs: RunFigures[] = [];
      for (let i = 0; i < opts.runs; i += 1)
        runs.push(
          await timedStart({
            ...opts,
            profile,
            expected: ` ${newestSets} sets •`,
            wrong: ' 0 sets • 0 reps',
            cpuSlowdown: 1,
          }),
        );
      const wrong = runs.filter((r) => r.wrongShown).length;
      lines.push(
        `web new device, start after the first sync with ${count} workouts → right last-session card: ${summary(runs, (r) => r.cardRight ?? Number.NaN)} after Home shown${count === 2000 ? ' (target ≤ 1000 ms)' : ''}`,
        `    wrong totals ("0 sets • 0 reps") shown in ${wrong} of ${runs.length} runs${count === 2000 ? ' (target 0)' : ''}; longest task after Home shown ${summary(runs, (r) => r.longestAfterHome)}${count === 2000 ? ' (target ≤ 50 ms)' : ''}`,
      );
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return lines;
}
