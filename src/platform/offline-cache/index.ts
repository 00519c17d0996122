/*
 * Forwards both offline-cache calls to the service the slot returns, looked up when a call is made
 * rather than on import.
 */
import { createServiceSlot } from '../slot';
import type { OfflineCacheService } from './types';

export type { OfflineCacheService } from './types';
export const offlineCacheSlot = createServiceSlot<OfflineCacheService>('offline-cache');

export const offlineCache: OfflineCacheService = {
  keepAppOnDevice: () => offlineCacheSlot.get().keepAppOnDevice(),
  firstScreenShown: () => offlineCacheSlot.get().firstScreenShown(),
};
