/*
 * Keeps the motion setting in a variable so that tests can change it, delay answers and inject
 * failures.
 */
import { createFailureSwitch } from '../slot';
import type { ReduceMotionService } from './types';

export type MemoryReduceMotion = ReduceMotionService &
  ReturnType<typeof createFailureSwitch> & {
    /** Changes the setting and tells the listeners. */
    set(enabled: boolean): void;
    /** While held, `isEnabled` answers stay pending until `release()`. */
    hold(): void;
    release(): void;
    listenerCount(): number;
  };

export function createMemoryReduceMotion(initial = false): MemoryReduceMotion {
  let enabled = initial;
  let held = false;
  let waiting: Array<() => void> = [];
  const listeners = new Set<(enabled: boolean) => void>();
  const failures = createFailureSwitch();
  return {
    ...failures,
    async isEnabled() {
      // Waiting comes before the failure check and the read, so whatever is set while held decides
      // the answer.
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      failures.check('isEnabled');
      return enabled;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      enabled = next;
      // Iterates over a copy, so listeners added during the round are not called in it.
      for (const l of [...listeners]) l(next);
    },
    hold() {
      held = true;
    },
    release() {
      held = false;
      // The list is swapped before anything resolves, so calls held later collect in a fresh one.
      const pending = waiting;
      waiting = [];
      for (const resolve of pending) resolve();
    },
    listenerCount: () => listeners.size,
  };
}
