/*
 * Looks up the installed service on each call, so this module can be imported before installation.
 */
import { createServiceSlot } from '../slot';
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';
export const keepAwakeSlot = createServiceSlot<KeepAwakeService>('keep-awake');

export const keepAwake: KeepAwakeService = {
  activate: () => keepAwakeSlot.get().activate(),
};
