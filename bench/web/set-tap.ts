// One set completion as the user meets it: in a signed-in app at phone size, a press on a set's complete
// button, timed in the page from the press's pointer event to the first frame drawn after the set shows
// done (the rendering frame after the change, then the task that follows its paint). The presses are raw
// input at the button's centre, once it has stopped moving: the browser driver's element actions add a
// hit-target check of their own to every pointer event of the page, and a layout with it. Timed twice, by
// touch and by mouse, each beside a blank page pressed the same way.
import { chromium, type Locator, type Page } from 'playwright-core';
import { describe, spread } from './stats';

/** Presses of each kind; the first of each is left out, its code still warming. */
const SETS = 24;
const LOST_AFTER_MS = 5000;

// The same press on a page that does nothing: how late the browser hands a press to any page.
const BLANK_TAPS = 12;
const ARM_BLANK = `(() => {
  window.__blank = new Promise((resolve) => {
    document.addEventListener('pointerdown', (e) => resolve(performance.now() - e.timeStamp), { capture: true, once: true });
  });
  return true;
})()`;

// The same press on a page that marks it done in its own click handler, timed like the app's: the floor any
// page meets in this browser (the press handed over, then the next frame).
const ARM_FLOOR = `(() => {
  window.__floor = new Promise((resolve) => {
    let downAt = null;
    document.addEventListener('pointerdown', (e) => { downAt = e.timeStamp; }, { capture: true, once: true });
    document.addEventListener('click', () => {
      document.getElementById('pad').setAttribute('aria-label', 'done ' + Math.random());
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - downAt);
        channel.port2.postMessage(0);
      });
    }, { capture: true, once: true });
  });
  return true;
})()`;

// Strings, not functions: functions compiled for Node carry helpers the page lacks.
const ARM = (index: number) => `(() => {
  const selector = '[data-testid$="-set-${index}-complete"][aria-label="Mark set incomplete"]';
  window.__tap = new Promise((resolve) => {
    let downAt = null;
    window.__split = {};
    document.addEventListener('pointerdown', (e) => { downAt = e.timeStamp; window.__split.down = e.timeStamp; window.__split.received = performance.now() - e.timeStamp; }, { capture: true, once: true });
    document.addEventListener('pointerup', (e) => { window.__split.up = e.timeStamp - downAt; window.__split.upHandled = performance.now() - downAt; }, { capture: true, once: true });
    document.addEventListener('click', (e) => { window.__split.click = e.timeStamp - downAt; window.__split.clickHandled = performance.now() - downAt; }, { capture: true, once: true });
    const timer = setTimeout(() => { observer.disconnect(); resolve(-1); }, ${LOST_AFTER_MS});
    const observer = new MutationObserver(() => {
      if (downAt === null || !document.querySelector(selector)) return;
      observer.disconnect();
      clearTimeout(timer);
      window.__split.mutation = performance.now() - downAt;
      requestAnimationFrame(() => {
        window.__split.raf = performance.now() - downAt;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - downAt);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return true;
})()`;

// The tap on an exercise of the picker, timed to the first frame drawn after its card is in the workout
// and the picker is gone.
const PICKED = [
  'squat',
  'deadlift',
  'overhead-press',
  'barbell-row',
  'lat-pulldown',
  'leg-press',
  'romanian-deadlift',
  'dumbbell-curl',
];
const ARM_PICK = (cardsBefore: number) => `(() => {
  const cards = '[data-testid^="exercise-card-"][data-testid$="-add-set"]';
  window.__pick = new Promise((resolve) => {
    let downAt = null;
    document.addEventListener('pointerdown', (e) => { downAt = e.timeStamp; }, { capture: true, once: true });
    const timer = setTimeout(() => { observer.disconnect(); resolve(-1); }, ${LOST_AFTER_MS});
    const observer = new MutationObserver(() => {
      if (downAt === null || document.querySelectorAll(cards).length <= ${cardsBefore}) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - downAt);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return true;
})()`;

type Press = 'touch' | 'mouse';

async function press(page: Page, kind: Press, at: { x: number; y: number }): Promise<void> {
  if (kind === 'touch') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/** The centre of an element once two reads a frame apart agree: a list still scrolling moves it. */
async function settledCentre(page: Page, element: Locator): Promise<{ x: number; y: number }> {
  let last: { x: number; y: number } | null = null;
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(tries === 0 ? 300 : 50);
    const box = await element.boundingBox();
    if (!box) continue;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (last && Math.abs(last.x - centre.x) < 0.5 && Math.abs(last.y - centre.y) < 0.5) return centre;
    last = centre;
  }
  throw new Error('the complete button never stood still');
}

export async function runSetTap(opts: {
  baseUrl: string;
  executablePath: string;
  /** The DevTools protocol's CPU throttling rate while the taps are timed (the set-up runs at full speed). */
  cpuSlowdown?: number;
}): Promise<string[]> {
  const slowdown = opts.cpuSlowdown ?? 1;
  const under = slowdown > 1 ? ` under a ${slowdown}× CPU slowdown` : '';
  const user = {
    email: `tap-${Date.now()}@example.com`,
    password: 'Correct-Horse-42',
    displayName: 'Tapper',
  };
  const made = await fetch(`${opts.baseUrl}/api/__test/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(user),
  });
  if (!made.ok) throw new Error(`account not made: ${made.status}`);
  const browser = await chromium.launch({
    executablePath: opts.executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const shown = (id: string) => `[data-testid="${id}"] >> visible=true`;
    const cardPart = (suffix: string) =>
      `[data-testid^="exercise-card-"][data-testid$="${suffix}"] >> visible=true`;
    await page.goto(opts.baseUrl + '/');
    await page.click(shown('onboarding-skip'));
    await page.fill(shown('login-email'), user.email);
    await page.fill(shown('login-password'), user.password);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('screen-home'));
    for (let i = 0; i < 6; i += 1) {
      await page.waitForTimeout(400);
      if ((await page.locator(shown('gamification-continue')).count()) === 0) break;
      await page.locator(shown('gamification-continue')).last().click();
    }
    await page.click(shown('tab-WorkoutPlaceholder'));
    await page.waitForSelector(shown('screen-live-workout'));
    await page.click(shown('live-add-exercise-empty'));
    await page.fill(shown('picker-search'), 'bench press');
    await page.click(shown('picker-row-bench-press'));
    await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
    for (let i = 0; i < 2 * SETS; i += 1) {
      await page.click(cardPart('-add-set'));
      await page.fill(cardPart(`-set-${i}-weight`), String(60 + i));
      await page.fill(cardPart(`-set-${i}-reps`), '8');
    }
    // The last field typed in keeps the focus until the first press, as after the user's own typing.
    const pressSets = async (kind: Press, from: number) => {
      const times: number[] = [];
      const afterReceived: number[] = [];
      let lost = 0;
      for (let i = from; i < from + SETS; i += 1) {
        const button = page.locator(cardPart(`-set-${i}-complete`));
        await button.scrollIntoViewIfNeeded();
        const at = await settledCentre(page, button);
        await page.evaluate(ARM(i));
        // A press at a random moment of the 60 Hz frame, as a thumb lands, not in step with the last one.
        await page.waitForTimeout(Math.random() * 17);
        await press(page, kind, at);
        const ms = (await page.evaluate('window.__tap')) as number;
        if (process.env.BENCH_VERBOSE)
          console.log(kind, ms.toFixed(1), JSON.stringify(await page.evaluate('window.__split')));
        if (ms < 0) lost += 1;
        else {
          times.push(ms);
          afterReceived.push(ms - ((await page.evaluate('window.__split.received')) as number));
        }
      }
      const first = times.shift();
      afterReceived.shift();
      return { times, afterReceived, lost, first };
    };
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const touch = await pressSets('touch', 0);
    const mouse = slowdown > 1 ? null : await pressSets('mouse', SETS);

    const picks: number[] = [];
    let picksLost = 0;
    for (const id of PICKED) {
      const cardsBefore = await page.locator(cardPart('-add-set')).count();
      await page.locator(shown('live-add-exercise-list')).first().scrollIntoViewIfNeeded();
      await page.click(shown('live-add-exercise-list'));
      await page.fill(shown('picker-search'), id.replace(/-/g, ' '));
      const row = page.locator(shown(`picker-row-${id}`)).first();
      const at = await settledCentre(page, row);
      await page.evaluate(ARM_PICK(cardsBefore));
      await page.waitForTimeout(Math.random() * 17);
      await press(page, 'touch', at);
      const ms = (await page.evaluate('window.__pick')) as number;
      if (ms < 0) picksLost += 1;
      else picks.push(ms);
      await page.waitForSelector(shown('exercise-picker'), { state: 'detached' });
    }
    const firstPick = picks.shift();
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const pickLines = [
      `web picker tap → its card shown${under}: ${picks.length ? describe(spread(picks), 'ms', 1) : 'no tap registered'} (target ≤ ${slowdown > 1 ? 120 : 25} ms)`,
      `    ${PICKED.length} taps, ${picksLost} lost; the first (${firstPick?.toFixed(1) ?? '-'} ms, its code still warming) left out`,
    ];

    // The same tab, the app gone: a second tab is handed touches late in this browser.
    await page.goto('about:blank');
    const blank = page;
    // It has the app's viewport and listens to touches as the app does, so that the browser hands a touch
    // over as it does to the app: at once, with no wait for a double tap.
    await blank.setContent(
      '<meta name="viewport" content="width=device-width, initial-scale=1"><button id="pad" style="width:200px;height:200px"></button>',
    );
    await blank.evaluate(
      'for (const type of ["touchstart", "touchmove", "touchend"]) window.addEventListener(type, () => {}, { passive: false })',
    );
    const pad = { x: 100, y: 100 };
    const blankRun = async (kind: Press) => {
      const delays: number[] = [];
      const floor: number[] = [];
      for (let i = 0; i < BLANK_TAPS; i += 1) {
        await blank.waitForTimeout(200);
        await blank.evaluate(ARM_BLANK);
        await press(blank, kind, pad);
        delays.push((await blank.evaluate('window.__blank')) as number);
      }
      for (let i = 0; i < BLANK_TAPS; i += 1) {
        await blank.waitForTimeout(200);
        await blank.evaluate(ARM_FLOOR);
        await blank.waitForTimeout(Math.random() * 17);
        await press(blank, kind, pad);
        floor.push((await blank.evaluate('window.__floor')) as number);
      }
      return { delays, floor };
    };
    const blankTouch = await blankRun('touch');
    const blankMouse = await blankRun('mouse');
    const report = (
      label: string,
      run: Awaited<ReturnType<typeof pressSets>>,
      floor: Awaited<ReturnType<typeof blankRun>>,
      target: string,
    ) => [
      `web ${label} → set shown done: ${run.times.length ? describe(spread(run.times), 'ms', 1) : 'no press registered'}${target}`,
      `    of which the app's, from the page receiving the press: ${run.afterReceived.length ? describe(spread(run.afterReceived), 'ms', 1) : '-'}; a blank page receives the same press ${describe(spread(floor.delays), 'ms', 1)} after it`,
      `    a blank page that shows the press done in its own click handler: ${describe(spread(floor.floor), 'ms', 1)}`,
      `    ${SETS} presses, ${run.lost} lost (no done state within ${LOST_AFTER_MS / 1000} s); the first (${run.first?.toFixed(1) ?? '-'} ms, its code still warming) left out`,
    ];
    return [
      ...report(`tap (touch)${under}`, touch, blankTouch, slowdown > 1 ? '' : ' (target ≤ 16 ms median)'),
      ...(mouse ? report('press (mouse)', mouse, blankMouse, '') : []),
      ...pickLines,
    ];
  } finally {
    await browser.close();
  }
}
