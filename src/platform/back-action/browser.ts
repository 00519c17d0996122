import type { BackActionService } from './types';

/** The part of the browser's Navigation API read here, where the browser has it. */
interface EntryIndex {
  currentEntry: { index: number } | null;
  addEventListener(type: 'currententrychange', listener: (event: { navigationType?: string }) => void): void;
}

/**
 * While a handler is subscribed, the browser's back button goes to it: the popstate is kept from
 * every other listener (the router included, which registers later) and the page is moved forward
 * again to the entry it left, so history and the router stay as they were. Nothing is added to the
 * history, so closing a window in code needs no clean-up.
 *
 * A move forward is never taken as a back press where the browser tells the direction: the router moves
 * forward itself to undo a back press that a leave guard held, often while the guard's dialog is opening.
 *
 * What a browser cannot do: on the very first entry of the tab there is nothing to go back to and
 * the page is left as usual; without the Navigation API a forward press while a window is open is
 * also taken as a back press.
 */
export function createBrowserBackAction(win: Window = window): BackActionService {
  const handlers: Array<() => void> = [];
  let restoring = 0;
  const entries = (win as Window & { navigation?: EntryIndex }).navigation;
  const indexNow = (): number | null => entries?.currentEntry?.index ?? null;
  let known = indexNow();
  entries?.addEventListener('currententrychange', (event) => {
    if (event.navigationType !== 'traverse') known = indexNow();
  });

  win.addEventListener(
    'popstate',
    (event) => {
      const now = indexNow();
      const forward = known !== null && now !== null && now > known;
      known = now;
      if (restoring > 0) {
        restoring -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const top = handlers[handlers.length - 1];
      if (!top || forward) return;
      event.stopImmediatePropagation();
      restoring += 1;
      win.history.go(1);
      top();
    },
    { capture: true },
  );

  return {
    subscribe(handler) {
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const i = handlers.lastIndexOf(entry);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
  };
}
