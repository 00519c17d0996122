/*
 * Gives the app one fixed key-value store object whose calls are forwarded to whichever store the
 * slot holds.
 */
import { createServiceSlot } from '../slot';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export const storageSlot = createServiceSlot<KeyValueStore>('storage');

/** The app's key-value store; calls go to the installed implementation. */
export const storage: KeyValueStore = {
  // The slot is read on each call, not at import, so code that imported `storage` earlier still
  // reaches the current store.
  getItem: (key) => storageSlot.get().getItem(key),
  setItem: (key, value) => storageSlot.get().setItem(key, value),
  removeItem: (key) => storageSlot.get().removeItem(key),
  multiGet: (keys) => storageSlot.get().multiGet(keys),
  multiSet: (pairs) => storageSlot.get().multiSet(pairs),
  multiRemove: (keys) => storageSlot.get().multiRemove(keys),
  getAllKeys: () => storageSlot.get().getAllKeys(),
};
