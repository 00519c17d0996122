import { useEffect, useState } from 'react';

// Work that the user need not wait for runs once the next frame is painted, when the page is next idle: the
// frame, and any input already waiting, go first. A hidden page draws no frames, so a timer runs the work in
// any case soon after.
const FALLBACK_MS = 100;

type IdleCallback = (work: () => void, options?: { timeout: number }) => unknown;

/** Runs `work` once, after the next paint or at the latest after a short delay; returns a cancel. */
export function afterPaint(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
      if (typeof idle === 'function') idle(run, { timeout: FALLBACK_MS });
      else setTimeout(run, 0);
    });
  }
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}

/**
 * `value` as it stood at the last paint: a change shows one frame later, so that what the user's input
 * changed first is drawn without it.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
