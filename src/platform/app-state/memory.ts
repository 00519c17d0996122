/*
 * Holds an app status that a test sets by hand, with the subscribers told synchronously inside
 * set.
 */
import type { AppStateService, AppStateStatus } from './types';

export type MemoryAppState = AppStateService & { set(state: AppStateStatus): void; listenerCount(): number };

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let state = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      // Notifies even when the status is unchanged. The state is stored first, so a listener that
      // calls current sees the new value.
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
}
