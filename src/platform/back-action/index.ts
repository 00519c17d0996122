/*
 * Forwards subscriptions to the back-action implementation found in the slot at call time; the
 * returned remover belongs to that implementation.
 */
import { createServiceSlot } from '../slot';
import type { BackActionService } from './types';

export type { BackActionService } from './types';
export const backActionSlot = createServiceSlot<BackActionService>('back-action');

export const backAction: BackActionService = {
  subscribe: (handler) => backActionSlot.get().subscribe(handler),
};
