/*
 * Passes each call to the store the slot returns at that moment, and re-exports the
 * unreadable-entry error with its test, so callers can tell a lost entry from other failures.
 */
import { createServiceSlot } from '../slot';
import type { SecureStore } from './types';

export type { SecureStore, SecureStoreOptions, SecureAccessClass } from './types';
export { SecureEntryUnreadableError, isSecureEntryUnreadable } from './types';
export const secureStoreSlot = createServiceSlot<SecureStore>('secure-store');

export const secureStore: SecureStore = {
  getItem: (key) => secureStoreSlot.get().getItem(key),
  setItem: (key, value, options) => secureStoreSlot.get().setItem(key, value, options),
  deleteItem: (key) => secureStoreSlot.get().deleteItem(key),
  isAvailable: () => secureStoreSlot.get().isAvailable(),
};
