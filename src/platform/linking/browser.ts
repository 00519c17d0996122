import type { LinkingService } from './types';

/**
 * A page cannot be opened "with" a file the way a phone app can. The nearest honest thing is a
 * launch parameter: `?open=<url>` hands that URL to the app once, and a posted message of the form
 * `{ type: 'brenvik:open-url', url }` hands one to the running app.
 */
export function createBrowserLinking(win: Window = window): LinkingService {
  const listeners = new Set<(url: string) => void>();
  // Read at start: the router rewrites the address to the screen's path before a sign-in ends.
  const launched = new URLSearchParams(win.location.search).get('open');
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== win.location.origin) return;
    const data = event.data as unknown;
    if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'brenvik:open-url') {
      const url = (data as { url?: unknown }).url;
      if (typeof url === 'string') for (const l of [...listeners]) l(url);
    }
  });
  return {
    async getInitialURL() {
      return launched && launched.length > 0 ? launched : null;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openURL(url) {
      if (!/^(https?:|mailto:)/i.test(url)) return false;
      const opened = win.open(url, '_blank', 'noopener,noreferrer');
      return opened !== null || url.startsWith('mailto:');
    },
  };
}
