/*
 * Runs the device id code against an in-memory secure store and checks what it returns, what it
 * leaves stored and how it fails. The id is held in module variables, so each test begins with
 * freshStart, which reloads the modules and hands back a platform, translator and exports that
 * belong together. Stored values and failures are set up before the first getDeviceId call,
 * because a remembered id would bypass the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The id is kept in memory for the life of the process; each test starts a new "process".
async function freshStart() {
  vi.resetModules();
  // Imported after the reset, so the store is installed into the same module instances that
  // device-id then uses.
  const platform = (await import('../platform/install-memory')).installMemoryPlatform();
  const module = await import('./device-id');
  const { t } = await import('../i18n');
  return { platform, t, ...module };
}

afterEach(() => {
  vi.resetModules();
});

describe('getDeviceId', () => {
  it('makes one id on a fresh install and keeps returning it, also after a restart', async () => {
    const { platform, getDeviceId } = await freshStart();
    const [a, b] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(a).toMatch(UUID_V4);
    expect(b).toBe(a);
    expect(platform.secureStore.dump()).toEqual({ brenvik_device_id: a });
    expect(platform.secureStore.lastOptions('brenvik_device_id')).toEqual({
      accessClass: 'whenUnlockedThisDeviceOnly',
    });

    // The reset drops the remembered id. The old store is installed again before the first call,
    // so the matching id can only come from storage.
    vi.resetModules();
    const restarted = await import('./device-id');
    const { secureStoreSlot } = await import('../platform/secure-store');
    secureStoreSlot.install(platform.secureStore);
    expect(await restarted.getDeviceId()).toBe(a);
  });

  it('replaces an empty stored id', async () => {
    const { platform, getDeviceId } = await freshStart();
    await platform.secureStore.setItem('brenvik_device_id', '');
    expect(await getDeviceId()).toMatch(UUID_V4);
  });

  it('replaces a stored id that can no longer be read, so signing in still works', async () => {
    const { platform, getDeviceId } = await freshStart();
    await platform.secureStore.setItem('brenvik_device_id', 'sealed-under-a-lost-key');
    platform.secureStore.damage('brenvik_device_id');
    const id = await getDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(platform.secureStore.dump()).toEqual({ brenvik_device_id: id });
  });

  it.each([['getItem'], ['setItem']])(
    'fails with DeviceIdentityUnavailableError when %s fails, and tries again on the next call',
    async (op) => {
      // The error class has to come from this load too: instanceof fails against the same class
      // from another module instance.
      const { platform, t, getDeviceId, DeviceIdentityUnavailableError } = await freshStart();
      platform.secureStore.failNext(op);
      const failure = getDeviceId();
      await expect(failure).rejects.toBeInstanceOf(DeviceIdentityUnavailableError);
      await expect(failure).rejects.toMatchObject({
        name: 'DeviceIdentityUnavailableError',
        message: t('errors.sessionStorage'),
      });
      // Only one operation was set to fail, and the failed attempt left neither a remembered id
      // nor a pending read, so this call starts over.
      expect(await getDeviceId()).toMatch(UUID_V4);
    },
  );

  it('shares one failing read among concurrent callers', async () => {
    const { platform, getDeviceId } = await freshStart();
    const getItem = vi.spyOn(platform.secureStore, 'getItem');
    platform.secureStore.failNext('getItem');
    // Both calls are made before the first read settles, so the second joins the pending promise
    // and gets the same rejection.
    const results = await Promise.allSettled([getDeviceId(), getDeviceId()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});
