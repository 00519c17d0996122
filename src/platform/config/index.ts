/*
 * Answers configuration questions through the implementation in appConfigSlot; nothing is cached
 * here, so each read asks it again.
 */
import { createServiceSlot } from '../slot';
import type { AppConfigService } from './types';

export type { AppConfigService } from './types';
export const appConfigSlot = createServiceSlot<AppConfigService>('config');

export const appConfig: AppConfigService = {
  servingOrigin: () => appConfigSlot.get().servingOrigin(),
  environmentValue: (name) => appConfigSlot.get().environmentValue(name),
};
