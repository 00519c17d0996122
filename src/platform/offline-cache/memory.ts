import type { OfflineCacheService } from './types';

export type MemoryOfflineCache = OfflineCacheService & {
  /** How often the app asked to keep its files, and whether it said the first screen is shown. */
  calls(): { keep: number; firstScreenShown: boolean };
};

export function createMemoryOfflineCache(): MemoryOfflineCache {
  let keep = 0;
  let shown = false;
  return {
    keepAppOnDevice() {
      keep += 1;
    },
    firstScreenShown() {
      shown = true;
    },
    calls: () => ({ keep, firstScreenShown: shown }),
  };
}
