/*
 * Exercises the browser store with real AES-GCM keys over a map-backed storage. Most tests start
 * from sealedWithOneKey, then reopen the same storage with another key or alter the stored text,
 * to separate lost entries from a key that is out of reach.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStore } from './browser';
import { SecureEntryUnreadableError } from './types';

/** A local storage over a plain map, enough for the store. */
function mapStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    // Absent keys must give null, not undefined, because the store compares with null to detect a
    // missing entry.
    getItem: (key) => data.get(key) ?? null,
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, String(value)),
  };
}

const newKey = () =>
  globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * Returns the raw storage beside the store, so a test can reopen or damage what was sealed.
 */
async function sealedWithOneKey() {
  const ls = mapStorage();
  const key = await newKey();
  const store = createBrowserSecureStore(ls, async () => key);
  await store.setItem('token', 'abc');
  await store.setItem('empty', '');
  return { ls, store };
}

describe('the browser secure store', () => {
  it('reads back what it sealed, keeps no clear text and forgets a deleted entry', async () => {
    const { ls, store } = await sealedWithOneKey();
    await expect(store.getItem('token')).resolves.toBe('abc');
    // An empty value is still sealed and stored, which keeps it distinct from an absent entry.
    await expect(store.getItem('empty')).resolves.toBe('');
    await expect(store.getItem('absent')).resolves.toBeNull();
    expect(ls.getItem('brenvik-secure:token')).not.toContain('abc');
    await store.deleteItem('token');
    await expect(store.getItem('token')).resolves.toBeNull();
  });

  it('calls an entry sealed under a replaced key unreadable, and seals anew under the new key', async () => {
    const { ls } = await sealedWithOneKey();
    const key = await newKey();
    const replaced = createBrowserSecureStore(ls, async () => key);
    // Turning the rejection into a value lets both its class and its key be checked; a successful
    // read would fail the class check.
    const failure = await replaced.getItem('token').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureEntryUnreadableError);
    expect((failure as SecureEntryUnreadableError).key).toBe('token');
    // Writing never opens the old entry, so an unreadable one can be replaced.
    await replaced.setItem('token', 'fresh');
    await expect(replaced.getItem('token')).resolves.toBe('fresh');
  });

  it.each([
    ['no separator', 'AAAA'],
    ['three parts', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA==.AAAA'],
    ['text that is not base 64', '!!!.???'],
    ['an empty nonce', '.AAAAAAAAAAAAAAAAAAAAAA=='],
    ['a sealed part shorter than its tag', 'AAAAAAAAAAAAAAAA.AAAA'],
    ['a damaged seal', null],
  ])('calls an entry with %s unreadable', async (_label, text) => {
    const { ls, store } = await sealedWithOneKey();
    // The stored form is the nonce and the sealed bytes, joined by a dot.
    const [iv, data] = (ls.getItem('brenvik-secure:token') ?? '').split('.');
    // One flipped bit in the sealed part: the tag no longer matches.
    const bytes = Buffer.from(data, 'base64');
    bytes[0] ^= 1;
    const damaged = `${iv}.${bytes.toString('base64')}`;
    // The row with null uses the damaged text; the others replace the entry outright.
    ls.setItem('brenvik-secure:token', text ?? damaged);
    await expect(store.getItem('token')).rejects.toBeInstanceOf(SecureEntryUnreadableError);
  });

  it('passes a key that cannot be had on as an ordinary failure, never as an unreadable entry', async () => {
    const { ls } = await sealedWithOneKey();
    // The stored entry is well formed, so reading gets past the format check and fails at the key.
    const locked = createBrowserSecureStore(ls, () => Promise.reject(new Error('IndexedDB is blocked')));
    const failure = await locked.getItem('token').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SecureEntryUnreadableError);
    expect((failure as Error).message).toBe('IndexedDB is blocked');
  });
});
