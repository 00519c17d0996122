// One set completion as the user meets it: in a signed-in app at phone size, a tap on a set's complete
// button, timed in the page from the tap's pointer event to the first frame drawn after the set shows
// done (the rendering frame after the change, then the task that follows its paint).
import { chromium } from 'playwright-core';
import { describe, spread } from './stats';

const SETS = 16;
const LOST_AFTER_MS = 5000;

// The same tap on a page that does nothing: how late the browser hands a press to any page.
const BLANK_TAPS = 8;
const ARM_BLANK = `(() => {
  window.__blank = new Promise((resolve) => {
    document.addEventListener('pointerdown', (e) => resolve(performance.now() - e.timeStamp), { capture: true, once: true });
  });
  return true;
})()`;

// The same tap on a page that marks it done in its own click handler, timed like the app's: the floor any page
// meets in this browser (the press handed over late, then the next frame).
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

export async function runSetTap(opts: { baseUrl: string; executablePath: string }): Promise<string[]> {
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
    for (let i = 0; i < SETS; i += 1) {
      await page.click(cardPart('-add-set'));
      await page.fill(cardPart(`-set-${i}-weight`), String(60 + i));
      await page.fill(cardPart(`-set-${i}-reps`), '8');
    }
    const times: number[] = [];
    const afterReceived: number[] = [];
    let lost = 0;
    for (let i = 0; i < SETS; i += 1) {
      await page.locator(cardPart(`-set-${i}-complete`)).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.evaluate(ARM(i));
      await page.locator(cardPart(`-set-${i}-complete`)).tap();
      const ms = (await page.evaluate('window.__tap')) as number;
      if (process.env.BENCH_VERBOSE)
        console.log(ms.toFixed(1), JSON.stringify(await page.evaluate('window.__split')));
      if (ms < 0) lost += 1;
      else {
        times.push(ms);
        afterReceived.push(ms - ((await page.evaluate('window.__split.received')) as number));
      }
    }
    const first = times.shift();
    afterReceived.shift();
    const blank = await context.newPage();
    await blank.setContent('<div id="pad" style="width:200px;height:200px"></div>');
    const blankDelays: number[] = [];
    for (let i = 0; i < BLANK_TAPS; i += 1) {
      await blank.waitForTimeout(200);
      await blank.evaluate(ARM_BLANK);
      await blank.locator('#pad').tap();
      blankDelays.push((await blank.evaluate('window.__blank')) as number);
    }
    const floor: number[] = [];
    for (let i = 0; i < BLANK_TAPS; i += 1) {
      await blank.waitForTimeout(200);
      await blank.evaluate(ARM_FLOOR);
      await blank.locator('#pad').tap();
      floor.push((await blank.evaluate('window.__floor')) as number);
    }
    return [
      `web tap → set shown done: ${times.length ? describe(spread(times), 'ms', 1) : 'no tap registered'} (target ≤ 16 ms median)`,
      `    of which the app's, from the page receiving the press: ${afterReceived.length ? describe(spread(afterReceived), 'ms', 1) : '-'}; a blank page receives the same tap ${describe(spread(blankDelays), 'ms', 1)} after it`,
      `    a blank page that shows the tap done in its own click handler: ${describe(spread(floor), 'ms', 1)} (no page can be quicker in this browser)`,
      `    ${SETS} taps, ${lost} lost (no done state within ${LOST_AFTER_MS / 1000} s); the first tap (${first?.toFixed(1) ?? '-'} ms, its code still warming) left out`,
    ];
  } finally {
    await browser.close();
  }
}
