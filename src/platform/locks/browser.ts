import { createMemoryLocks } from './memory';
import type { LocksService } from './types';

interface LockManagerLike {
  request(name: string, options: { mode: 'exclusive' }, task: () => Promise<unknown>): Promise<unknown>;
}

/**
 * The Web Locks API, which every tab of the app's origin shares. Where the browser lacks it the lock holds
 * within this page only.
 */
export function createBrowserLocks(nav: Navigator = navigator): LocksService {
  const manager = (nav as Navigator & { locks?: LockManagerLike }).locks;
  if (!manager) return createMemoryLocks();
  return {
    withLock: <T>(name: string, task: () => Promise<T>) =>
      manager.request(name, { mode: 'exclusive' }, task) as Promise<T>,
  };
}
