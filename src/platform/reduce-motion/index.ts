/*
 * Passes calls to the service in the slot, asked for at each call instead of once at import.
 */
import { createServiceSlot } from '../slot';
import type { ReduceMotionService } from './types';

export type { ReduceMotionService } from './types';
export const reduceMotionSlot = createServiceSlot<ReduceMotionService>('reduce-motion');

export const reduceMotion: ReduceMotionService = {
  isEnabled: () => reduceMotionSlot.get().isEnabled(),
  subscribe: (listener) => reduceMotionSlot.get().subscribe(listener),
};
