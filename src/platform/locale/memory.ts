/*
 * Holds a settable tag list and zone; the first tag doubles as the device locale.
 */
import type { LocaleService } from './types';

export type MemoryLocale = LocaleService & { setLocales(tags: string[]): void; setTimeZone(zone: string): void };

export function createMemoryLocale(tags: string[] = ['en-US'], zone = 'UTC'): MemoryLocale {
  let current = [...tags];
  let tz = zone;
  return {
    getDeviceLocale: () => current[0] ?? '',
    // Returns a copy, so a caller that edits it cannot change the stored order.
    getPreferredLocales: () => [...current],
    getTimeZone: () => tz,
    setLocales: (next) => {
      current = [...next];
    },
    setTimeZone: (next) => {
      tz = next;
    },
  };
}
