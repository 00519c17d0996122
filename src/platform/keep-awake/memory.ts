/*
 * Counts open holds in a closure so a test can read how many remain.
 */
import type { KeepAwakeService } from './types';

export type MemoryKeepAwake = KeepAwakeService & { holds(): number };

export function createMemoryKeepAwake(): MemoryKeepAwake {
  let count = 0;
  return {
    activate() {
      count += 1;
      // One flag per hold: releasing the same hold twice subtracts 1, not 2.
      let released = false;
      return () => {
        if (released) return;
        released = true;
        count -= 1;
      };
    },
    holds: () => count,
  };
}
