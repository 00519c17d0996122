/*
 * Keeps back-action handlers in a stack that a test triggers with press; only the newest handler
 * runs.
 */
import type { BackActionService } from './types';

export type MemoryBackAction = BackActionService & {
  /** Performs the back action; true when a handler took it. */
  press(): boolean;
  handlerCount(): number;
};

export function createMemoryBackAction(): MemoryBackAction {
  const handlers: Array<() => void> = [];
  return {
    subscribe(handler) {
      // A fresh wrapper gives each subscription its own identity, so a function subscribed twice
      // has two entries and each remover takes out its own.
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const i = handlers.lastIndexOf(entry);
        // A second removal finds -1; without the guard, splice would drop the newest handler
        // instead.
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    press() {
      const top = handlers[handlers.length - 1];
      top?.();
      return top !== undefined;
    },
    handlerCount: () => handlers.length,
  };
}
