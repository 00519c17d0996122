/*
 * Reads through the slot on each call, so replacing the installed service changes the answers
 * without importing this module again.
 */
import { createServiceSlot } from '../slot';
import type { LocaleService } from './types';

export type { LocaleService } from './types';
export const localeSlot = createServiceSlot<LocaleService>('locale');

export const locale: LocaleService = {
  getDeviceLocale: () => localeSlot.get().getDeviceLocale(),
  getPreferredLocales: () => localeSlot.get().getPreferredLocales(),
  getTimeZone: () => localeSlot.get().getTimeZone(),
};
