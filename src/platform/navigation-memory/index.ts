/*
 * Forwards path, read and write to the service in the slot at call time; no navigation text is
 * held in this module.
 */
import { createServiceSlot } from '../slot';
import type { NavigationMemoryService } from './types';

export type { NavigationMemoryService } from './types';
export const navigationMemorySlot = createServiceSlot<NavigationMemoryService>('navigation-memory');

export const navigationMemory: NavigationMemoryService = {
  currentPath: () => navigationMemorySlot.get().currentPath(),
  read: () => navigationMemorySlot.get().read(),
  write: (text) => navigationMemorySlot.get().write(text),
};
