/*
 * Wraps one media query list, taken at creation; its matches value is live, so isEnabled reflects
 * later changes.
 */
import type { ReduceMotionService } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The browser's motion preference; without `matchMedia` motion counts as allowed. */
export function createBrowserReduceMotion(win: Window = window): ReduceMotionService {
  const media = typeof win.matchMedia === 'function' ? win.matchMedia(QUERY) : null;
  return {
    isEnabled: async () => media?.matches ?? false,
    subscribe(listener) {
      if (!media) return () => undefined;
      // Removal works by identity, so the same wrapper must be passed to both listener calls.
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      media.addEventListener('change', onChange);
      return () => media.removeEventListener('change', onChange);
    },
  };
}
