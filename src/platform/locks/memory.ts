import { createFailureSwitch } from '../slot';
import type { LocksService } from './types';

export type MemoryLocks = LocksService &
  ReturnType<typeof createFailureSwitch> & {
    /** The names of the locks asked for, in order. */
    requests(): string[];
    /** How many tasks hold or wait for the lock now. */
    queued(name: string): number;
  };

/** One queue per name, within this process: what the browser's locks do across its tabs. */
export function createMemoryLocks(): MemoryLocks {
  const failures = createFailureSwitch();
  const tails = new Map<string, Promise<unknown>>();
  const waiting = new Map<string, number>();
  const asked: string[] = [];
  return {
    ...failures,
    async withLock(name, task) {
      asked.push(name);
      failures.check('withLock', name);
      const before = tails.get(name) ?? Promise.resolve();
      waiting.set(name, (waiting.get(name) ?? 0) + 1);
      const run = before.then(task);
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(name, tail);
      try {
        return await run;
      } finally {
        waiting.set(name, (waiting.get(name) ?? 1) - 1);
        if (tails.get(name) === tail) tails.delete(name);
      }
    },
    requests: () => [...asked],
    queued: (name) => waiting.get(name) ?? 0,
  };
}
