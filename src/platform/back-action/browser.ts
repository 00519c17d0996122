import type { BackActionService } from './types';

/**
 * While a handler is subscribed, the browser's back button goes to it: the popstate is kept from
 * every other listener (the router included, which registers later) and the page is moved forward
 * again to the entry it left, so history and the router stay as they were. Nothing is added to the
 * history, so closing a window in code needs no clean-up.
 *
 * What a browser cannot do: on the very first entry of the tab there is nothing to go back to and
 * the page is left as usual; a forward press while a window is open is also taken as a back press.
 */
export function createBrowserBackAction(win: Window = window): BackActionService {
  const handlers: Array<() => void> = [];
  let restoring = 0;

  win.addEventListener(
    'popstate',
    (event) => {
      if (restoring > 0) {
        restoring -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const top = handlers[handlers.length - 1];
      if (!top) return;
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
