/*
 * Exercises the credential functions against the in-memory secure store, looking both at what they
 * return and at the raw entries left behind. The exact dumps count on a store that is empty when a
 * test starts. Failures are injected per key, which shows that reads report a failure to the
 * caller while removals do not.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import {
  STORAGE_KEYS,
  clearAuthData,
  getToken,
  getUser,
  removeToken,
  saveRefreshToken,
  saveToken,
  saveUser,
  setSecureItem,
} from './secure-storage';

describe('credential storage', () => {
  it('writes every credential readable only while unlocked, on this device only', async () => {
    await saveToken('access');
    await saveRefreshToken('refresh');
    await saveUser({ id: 'u1', email: 'a@b.c', displayName: 'Ada' });
    const store = memoryPlatform().secureStore;
    // The user is compared as text, so the property order given to saveUser matters:
    // JSON.stringify keeps it.
    expect(store.dump()).toEqual({
      kolpa_auth_token: 'access',
      kolpa_refresh_token: 'refresh',
      kolpa_user_data: '{"id":"u1","email":"a@b.c","displayName":"Ada"}',
    });
    for (const key of Object.values(STORAGE_KEYS)) {
      expect(store.lastOptions(key)).toEqual({ accessClass: 'whenUnlockedThisDeviceOnly' });
    }
  });

  it('refuses an entry guarded by device authentication instead of writing it unguarded', async () => {
    await expect(setSecureItem('k', 'v', { requireAuthentication: true })).rejects.toThrow();
    // The refusal comes before the write, so not even an unguarded entry is left.
    expect(memoryPlatform().secureStore.dump()).toEqual({});
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{'],
  ])('reads a user entry that is %s as null', async (_label, stored) => {
    // Compares with undefined rather than testing for a falsy value, so that the empty string
    // really is stored and read back.
    if (stored !== undefined) await memoryPlatform().secureStore.setItem(STORAGE_KEYS.USER, stored);
    expect(await getUser()).toBeNull();
  });

  it('passes a failed read on but swallows failed removals', async () => {
    const store = memoryPlatform().secureStore;
    await saveToken('access');
    await saveRefreshToken('refresh');
    // Bound to the access token's key, so operations on the refresh token are unaffected.
    store.failNext('getItem', { key: STORAGE_KEYS.TOKEN });
    await expect(getToken()).rejects.toThrow('Simulated platform failure');

    store.failNext('deleteItem', { key: STORAGE_KEYS.TOKEN });
    await expect(removeToken()).resolves.toBeUndefined();
    // The other removal still ran beside the failing one.
    expect(store.dump()).toEqual({ kolpa_auth_token: 'access' });
  });

  it('clears nothing stored without complaint, and leaves the device id alone', async () => {
    // Run before anything is saved: removing absent entries must resolve too.
    await expect(clearAuthData()).resolves.toBeUndefined();
    const store = memoryPlatform().secureStore;
    await store.setItem('brenvik_device_id', 'd-1');
    await saveToken('a');
    await saveUser({ id: 'u', email: 'e', displayName: 'n' });
    await clearAuthData();
    // An exact comparison: both the token and the user are gone, and the install keeps its
    // identity across a sign-out.
    expect(store.dump()).toEqual({ brenvik_device_id: 'd-1' });
  });
});
