/*
 * Forwards status reads and subscriptions to the implementation in appStateSlot, looked up at call
 * time. A subscription stays with the implementation that was current when it was made.
 */
import { createServiceSlot } from '../slot';
import type { AppStateService } from './types';

export type { AppStateService, AppStateStatus } from './types';
export const appStateSlot = createServiceSlot<AppStateService>('app-state');

export const appState: AppStateService = {
  current: () => appStateSlot.get().current(),
  subscribe: (listener) => appStateSlot.get().subscribe(listener),
};
