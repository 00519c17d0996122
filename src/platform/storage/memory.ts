/*
 * Keeps key-value pairs in a map behind the same asynchronous interface as the real store. Each
 * store method consults the failure switch before touching the data, so an injected failure
 * surfaces as a rejected promise.
 */
import { createFailureSwitch } from '../slot';
import type { KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore &
  ReturnType<typeof createFailureSwitch> & { dump(): Record<string, string>; clear(): void };

/** In-memory store for tests; `failNext('setItem', { key })` makes the next matching call reject. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const data = new Map<string, string>(Object.entries(initial));
  const failures = createFailureSwitch();
  return {
    ...failures,
    async getItem(key) {
      failures.check('getItem', key);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      failures.check('setItem', key);
      data.set(key, String(value));
    },
    async removeItem(key) {
      failures.check('removeItem', key);
      data.delete(key);
    },
    async multiGet(keys) {
      failures.check('multiGet');
      return keys.map((k) => {
        // Checked under the single-key name too, so a failure set for `getItem` on one key also
        // hits a batch containing it.
        failures.check('getItem', k);
        return [k, data.has(k) ? (data.get(k) as string) : null];
      });
    },
    async multiSet(pairs) {
      failures.check('multiSet');
      // All keys are checked before the first write: when the second of two pairs is set to fail,
      // the first is not stored either.
      for (const [k] of pairs) failures.check('setItem', k);
      for (const [k, v] of pairs) data.set(k, String(v));
    },
    async multiRemove(keys) {
      failures.check('multiRemove');
      for (const k of keys) failures.check('removeItem', k);
      for (const k of keys) data.delete(k);
    },
    async getAllKeys() {
      failures.check('getAllKeys');
      return [...data.keys()];
    },
    dump: () => Object.fromEntries(data),
    // Empties the data only; failures already requested stay pending.
    clear: () => data.clear(),
  };
}
