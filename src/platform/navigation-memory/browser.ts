import { log } from '../log';
import type { NavigationMemoryService } from './types';

const KEY = 'brenvik:navigation-state';

/** Kept in the tab's session storage, which a reload keeps and closing the tab drops. */
export function createBrowserNavigationMemory(win: Window = window): NavigationMemoryService {
  return {
    currentPath: () => win.location.pathname,
    read() {
      try {
        return win.sessionStorage.getItem(KEY);
      } catch {
        return null;
      }
    },
    write(text) {
      try {
        win.sessionStorage.setItem(KEY, text);
      } catch (error) {
        log.warn('navigation memory: the open screens could not be kept', error);
        // Storage full or blocked: a reload then starts from the address alone.
      }
    },
  };
}
