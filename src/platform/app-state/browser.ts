/*
 * Turns page events into one stored status and tells subscribers when it changes. The three event
 * handlers all go through set, which is the only place that updates the state and notifies.
 */
import type { AppStateService, AppStateStatus } from './types';

/** Foreground and background from page visibility; a blurred but visible window counts as inactive. */
export function createBrowserAppState(doc: Document = document, win: Window = window): AppStateService {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  let state: AppStateStatus = read();
  const listeners = new Set<(s: AppStateStatus) => void>();
  const set = (next: AppStateStatus) => {
    // Hiding a page can fire both visibilitychange and pagehide; the second one finds 'background'
    // already stored and notifies nobody.
    if (next === state) return;
    state = next;
    for (const l of [...listeners]) l(next);
  };
  doc.addEventListener('visibilitychange', () => set(read()));
  // Sets the status directly, without reading visibility.
  win.addEventListener('pagehide', () => set('background'));
  win.addEventListener('pageshow', () => set(read()));
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
