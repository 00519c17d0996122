import { createServiceSlot } from '../slot';
import type { LogService } from './types';

export type { LogEntry, LogService } from './types';
export const logSlot = createServiceSlot<LogService>('log');

// A missing logger must never turn a handled failure into a thrown one.
export const log: LogService = {
  warn: (message, error) => {
    if (logSlot.isInstalled()) logSlot.get().warn(message, error);
  },
  error: (message, error) => {
    if (logSlot.isInstalled()) logSlot.get().error(message, error);
  },
};
