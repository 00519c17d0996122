/*
 * Asks the browser anew on each call and keeps no copy.
 */
import type { LocaleService } from './types';

export function createBrowserLocale(): LocaleService {
  return {
    getDeviceLocale() {
      return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
    },
    getPreferredLocales() {
      // A missing or empty list falls back to the single language, which the filter drops if it is
      // blank.
      const list = navigator.languages?.length ? navigator.languages : [navigator.language];
      return list.filter((t): t is string => typeof t === 'string' && t.length > 0);
    },
    getTimeZone() {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
    },
  };
}
