import type { NavigationMemoryService } from './types';

export type MemoryNavigationMemory = NavigationMemoryService & {
  /** Sets the path that `currentPath` reports, as a reload on that address would. */
  setPath(path: string | null): void;
  /** Makes the next writes fail silently, as a full storage would. */
  failWrites(fail: boolean): void;
};

export function createMemoryNavigationMemory(): MemoryNavigationMemory {
  let path: string | null = null;
  let text: string | null = null;
  let failing = false;
  return {
    currentPath: () => path,
    read: () => text,
    write(next) {
      if (!failing) text = next;
    },
    setPath(next) {
      path = next;
    },
    failWrites(fail) {
      failing = fail;
    },
  };
}
