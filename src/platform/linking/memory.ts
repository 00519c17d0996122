/*
 * Records opened links and lets a test push URLs to subscribers without a window.
 */
import type { LinkingService } from './types';

export type MemoryLinking = LinkingService & { deliver(url: string): void; opened: string[] };

export function createMemoryLinking(initialURL: string | null = null): MemoryLinking {
  const listeners = new Set<(url: string) => void>();
  const opened: string[] = [];
  return {
    getInitialURL: async () => initialURL,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openURL(url) {
      // Any URL is recorded and reported as opened, whatever its scheme.
      opened.push(url);
      return true;
    },
    deliver(url) {
      // Iterates over a copy, so listeners added during delivery wait for the next URL.
      for (const l of [...listeners]) l(url);
    },
    opened,
  };
}
