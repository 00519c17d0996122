import { createServiceSlot } from '../slot';
import type { AlertQueue } from './queue';

export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';
export type { AlertQueue } from './queue';
export { createAlertQueue } from './queue';

/** Both the browser and the tests use a queue that an on-screen host draws. */
export const alertSlot = createServiceSlot<AlertQueue>('alert');

export const nativeAlert = {
  alert: (...args: Parameters<AlertQueue['alert']>) => alertSlot.get().alert(...args),
};
