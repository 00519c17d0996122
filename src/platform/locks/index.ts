/*
 * Hands name and task to the slot's current service, which decides how far the lock reaches.
 */
import { createServiceSlot } from '../slot';
import type { LocksService } from './types';

export type { LocksService } from './types';
export const locksSlot = createServiceSlot<LocksService>('locks');

export const locks: LocksService = {
  withLock: (name, task) => locksSlot.get().withLock(name, task),
};
