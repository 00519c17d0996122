import type { KeyValueStore } from './types';

/**
 * Browser key-value store on localStorage, under a prefix so that nothing else on the origin
 * collides with the app's keys. localStorage writes are synchronous and durable once they return.
 */
export function createBrowserKeyValueStore(ls: Storage = window.localStorage, prefix = 'brenvik:'): KeyValueStore {
  const full = (key: string) => prefix + key;
  return {
    async getItem(key) {
      return ls.getItem(full(key));
    },
    async setItem(key, value) {
      ls.setItem(full(key), String(value));
    },
    async removeItem(key) {
      ls.removeItem(full(key));
    },
    async multiGet(keys) {
      return keys.map((k) => [k, ls.getItem(full(k))] as [string, string | null]);
    },
    async multiSet(pairs) {
      for (const [k, v] of pairs) ls.setItem(full(k), String(v));
    },
    async multiRemove(keys) {
      for (const k of keys) ls.removeItem(full(k));
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < ls.length; i += 1) {
        const k = ls.key(i);
        if (k !== null && k.startsWith(prefix)) keys.push(k.slice(prefix.length));
      }
      return keys;
    },
  };
}
