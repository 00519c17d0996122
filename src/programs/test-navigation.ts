import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Listener = (event: never) => void;

/** A navigator stand-in for the program screens' tests: focus, leave attempts and the routes opened. */
export function navigationMock() {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), beforeRemove: new Set() };
  const nav = {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    removed: 0,
    isFocused: () => true,
    addListener: (event: 'focus' | 'beforeRemove', listener: Listener) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    /** A leave attempt; true when nothing held it back. */
    attemptLeave(action: unknown = { type: 'GO_BACK' }): boolean {
      let prevented = false;
      const event = { preventDefault: () => (prevented = true), data: { action } };
      act(() => listeners.beforeRemove.forEach((l) => (l as (e: typeof event) => void)(event)));
      if (!prevented) nav.removed += 1;
      return !prevented;
    },
    goBack: vi.fn(() => {
      nav.attemptLeave();
    }),
    focus() {
      act(() => listeners.focus.forEach((l) => (l as () => void)()));
    },
  };
  return nav;
}
