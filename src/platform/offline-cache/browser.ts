import type { OfflineCacheService } from './types';

// The web build keeps its own files through a service worker. A new build's worker installs beside the
// running one and takes over at the next start, once no page of the old build is open: a page never runs
// chunks of two builds.

/** An idle period this long means nothing else is waiting to run: the first screen's work is done. */
const IDLE_ENOUGH_MS = 40;
/** A page that is never idle still gets its worker. */
const IDLE_GIVE_UP_MS = 10_000;

type IdleWindow = Window & {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
};

/** Resolves in the first idle period that is long enough, or once waiting for one took too long. */
function whenIdle(): Promise<void> {
  const w = window as IdleWindow;
  const giveUpAt = Date.now() + IDLE_GIVE_UP_MS;
  return new Promise((done) => {
    const ask = () => {
      if (typeof w.requestIdleCallback !== 'function') {
        setTimeout(done, 1000);
        return;
      }
      w.requestIdleCallback(
        (deadline) => {
          if (deadline.timeRemaining() >= IDLE_ENOUGH_MS || deadline.didTimeout || Date.now() >= giveUpAt)
            done();
          else ask();
        },
        { timeout: Math.max(0, giveUpAt - Date.now()) },
      );
    };
    ask();
  });
}

/**
 * Registers the worker once the page has loaded, the first screen is usable and the page is idle: its
 * download of the whole build never competes with the first screen, least of all on a slow phone.
 */
export function createBrowserOfflineCache(): OfflineCacheService {
  let shown: () => void = () => undefined;
  const firstScreenShown = new Promise<void>((resolve) => {
    shown = resolve;
  });
  return { keepAppOnDevice: () => keepAppOnDevice(firstScreenShown), firstScreenShown: () => shown() };
}

function keepAppOnDevice(firstScreenShown: Promise<void>): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const loaded = new Promise<void>((done) => {
    if (document.readyState === 'complete') done();
    else window.addEventListener('load', () => done(), { once: true });
  });
  void Promise.all([loaded, firstScreenShown])
    .then(whenIdle)
    .then(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }))
    .catch(() => {
      // Without the worker the app still runs; it just needs the network to open next time.
    });
}
