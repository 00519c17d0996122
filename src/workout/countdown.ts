import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from '../platform/app-state';

export const COUNTDOWN_TICK_MS = 250;

/** Whole seconds left until the end time, rounded up, never below 0. */
export const liveRemaining = (endTime: number, now: number): number =>
  Math.max(0, Math.ceil((endTime - now) / 1000));

export interface CountdownEvents {
  /** The seconds left, at every tick of a run. */
  onTick: (seconds: number) => void;
  /** Once per run, at the first tick that finds nothing left; the end time is already cleared. */
  onEnd: () => void;
}

export interface Countdown {
  /** Sets the end time `seconds` from now; the new run may end again. */
  runFor(seconds: number): void;
  /** Drops the end time, so ticks do nothing until the next run. */
  clear(): void;
  /** The live seconds left, or null when no end time is set. */
  left(): number | null;
}

/**
 * Counts against an end time on the clock rather than a counter, so a late or suspended tick never drifts:
 * ticks once when `running` turns on, then every 250 ms, and again whenever the app returns to the front.
 */
export function useCountdown(running: boolean, events: CountdownEvents): Countdown {
  const endTime = useRef<number | null>(null);
  const finished = useRef(false);
  const latest = useRef(events);
  latest.current = events;

  const tick = useCallback(() => {
    if (endTime.current === null) return;
    const left = liveRemaining(endTime.current, Date.now());
    latest.current.onTick(left);
    if (left === 0 && !finished.current) {
      finished.current = true;
      endTime.current = null;
      latest.current.onEnd();
    }
  }, []);

  useEffect(() => {
    if (!running) return;
    tick();
    const interval = setInterval(tick, COUNTDOWN_TICK_MS);
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(interval);
      unsubscribe();
    };
  }, [running, tick]);

  const [countdown] = useState<Countdown>(() => ({
    runFor(seconds) {
      endTime.current = Date.now() + seconds * 1000;
      finished.current = false;
    },
    clear() {
      endTime.current = null;
    },
    left: () => (endTime.current === null ? null : liveRemaining(endTime.current, Date.now())),
  }));
  return countdown;
}
