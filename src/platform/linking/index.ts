/*
 * Passes each call to the service in the slot at that moment; a subscription stays with the
 * service that accepted it.
 */
import { createServiceSlot } from '../slot';
import type { LinkingService } from './types';

export type { LinkingService } from './types';
export const linkingSlot = createServiceSlot<LinkingService>('linking');

export const linking: LinkingService = {
  getInitialURL: () => linkingSlot.get().getInitialURL(),
  subscribe: (listener) => linkingSlot.get().subscribe(listener),
  openURL: (url) => linkingSlot.get().openURL(url),
};
