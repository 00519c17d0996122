/*
 * Keeps entries in a map, with switches for failures, damage and availability. Each store method
 * consults the failure switch first, so an injected failure leaves the entries unchanged.
 */
import { createFailureSwitch } from '../slot';
import { SecureEntryUnreadableError, type SecureStore, type SecureStoreOptions } from './types';

export type MemorySecureStore = SecureStore &
  ReturnType<typeof createFailureSwitch> & {
    dump(): Record<string, string>;
    lastOptions(key: string): SecureStoreOptions | undefined;
    setAvailable(v: boolean): void;
    /** Leaves the entry in place but makes it unreadable, as a lost sealing key would. */
    damage(key: string): void;
  };

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const data = new Map<string, string>(Object.entries(initial));
  const options = new Map<string, SecureStoreOptions | undefined>();
  const failures = createFailureSwitch();
  const damaged = new Set<string>();
  let available = true;
  return {
    ...failures,
    async getItem(key) {
      failures.check('getItem', key);
      // Checked before the lookup, because a damaged entry is still present in the map.
      if (damaged.has(key)) throw new SecureEntryUnreadableError(key);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value, opts) {
      failures.check('setItem', key);
      // A new value replaces the unreadable one, so the key can be read again.
      damaged.delete(key);
      data.set(key, value);
      options.set(key, opts);
    },
    async deleteItem(key) {
      failures.check('deleteItem', key);
      damaged.delete(key);
      data.delete(key);
    },
    async isAvailable() {
      failures.check('isAvailable');
      return available;
    },
    dump: () => Object.fromEntries(data),
    // Options outlive deleteItem, so the last ones written can still be inspected.
    lastOptions: (key) => options.get(key),
    setAvailable: (v) => {
      available = v;
    },
    damage: (key) => {
      // Absent keys are ignored and go on reading as null.
      if (data.has(key)) damaged.add(key);
    },
  };
}
