import { CODE_ADDRESS_GLOBAL } from './address-global';
import type { CodeLoaderService } from './types';

/**
 * The built app resolves each dynamic import through the global function installed here, so that a retry
 * reaches the same import with its accessors and preloads, only under the file's fresh address.
 */
export function createBrowserCodeLoader(win: Window = window): CodeLoaderService {
  const fresh = new Map<string, number>();
  Object.defineProperty(win, CODE_ADDRESS_GLOBAL, {
    configurable: true,
    value(specifier: string, importer: string): string {
      const url = new URL(specifier, importer);
      const attempt = fresh.get(url.href);
      if (attempt !== undefined) url.searchParams.set('retry', String(attempt));
      return url.href;
    },
  });
  return {
    freshen(address, attempt) {
      const url = new URL(address, win.location.href);
      // The address is read from an error message: only the app's own files are ever asked for anew.
      if (url.origin !== win.location.origin) return;
      url.search = '';
      fresh.set(url.href, attempt);
    },
    reload: () => win.location.reload(),
  };
}
