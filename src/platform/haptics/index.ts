/*
 * Passes haptic calls on to the implementation in the slot, asking for it on each call so that
 * importing this needs none yet.
 */
import { createServiceSlot } from '../slot';
import type { HapticsService } from './types';

export type { HapticsService, ImpactStyle, NotificationKind } from './types';
export const hapticsSlot = createServiceSlot<HapticsService>('haptics');

export const hapticEngine: HapticsService = {
  selection: () => hapticsSlot.get().selection(),
  impact: (style) => hapticsSlot.get().impact(style),
  notification: (kind) => hapticsSlot.get().notification(kind),
  vibrate: (pattern) => hapticsSlot.get().vibrate(pattern),
};
