import { SecureEntryUnreadableError, type SecureStore } from './types';

const DB_NAME = 'brenvik-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'master';
const PREFIX = 'brenvik-secure:';
const IV_BYTES = 12;
const TAG_BYTES = 16;

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Secure storage is unavailable'));
  });
}

function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Secure storage is unavailable'));
  });
}

/**
 * Entries are sealed with AES-GCM under a non-extractable key kept in IndexedDB, so their text is
 * never in localStorage in the clear and the key itself cannot be read out by script. This is weaker
 * than a phone keystore: code running on the same origin can still ask the key to decrypt.
 */
export function createBrowserSecureStore(
  ls: Storage = window.localStorage,
  getKey: () => Promise<CryptoKey> = indexedDbKey(),
): SecureStore {
  const toB64 = (bytes: Uint8Array) => {
    let s = '';
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  };
  const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

  const unseal = (
    key: string,
    sealed: string,
  ): { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> } => {
    const parts = sealed.split('.');
    try {
      if (parts.length !== 2) throw new Error('not two parts');
      const iv = fromB64(parts[0]);
      const data = fromB64(parts[1]);
      if (iv.length !== IV_BYTES || data.length < TAG_BYTES) throw new Error('wrong lengths');
      return { iv, data };
    } catch (cause) {
      throw new SecureEntryUnreadableError(key, { cause });
    }
  };

  return {
    async getItem(key) {
      const sealed = ls.getItem(PREFIX + key);
      if (sealed === null) return null;
      const { iv, data } = unseal(key, sealed);
      // A key that cannot be had means the store is out of reach; a seal that fails under the key we
      // have means this entry was sealed under another one and is lost for good.
      const cryptoKey = await getKey();
      let plain: ArrayBuffer;
      try {
        plain = await globalThis.crypto.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, data);
      } catch (cause) {
        throw new SecureEntryUnreadableError(key, { cause });
      }
      return new TextDecoder().decode(plain);
    },
    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await globalThis.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await getKey(),
        new TextEncoder().encode(value),
      );
      ls.setItem(PREFIX + key, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
    },
    async deleteItem(key) {
      ls.removeItem(PREFIX + key);
    },
    async isAvailable() {
      return typeof indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle !== 'undefined';
    },
  };
}

/** The device's sealing key from IndexedDB, made on first use; a failed attempt is tried again next time. */
function indexedDbKey(): () => Promise<CryptoKey> {
  let keyPromise: Promise<CryptoKey> | null = null;
  return () => {
    keyPromise ??= (async () => {
      const db = await openKeyDb();
      try {
        const existing = await idbRequest(
          db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
        );
        if (existing instanceof CryptoKey) return existing;
        const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // add() rather than put(): when two tabs race, the loser reads the winner's key.
        try {
          await idbRequest(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
          return key;
        } catch {
          const winner = await idbRequest(
            db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
          );
          if (winner instanceof CryptoKey) return winner;
          throw new Error('Secure storage key could not be created');
        }
      } finally {
        db.close();
      }
    })().catch((e: unknown) => {
      keyPromise = null;
      throw e;
    });
    return keyPromise;
  };
}
