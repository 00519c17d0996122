/*
 * Exercises the module-level sync status: patch merging, write order, notification, and what is
 * taken from a stored record. Each test imports its own copy of the store after a module reset, so
 * status, listeners and write queue start anew. Stored text is checked through the memory storage
 * behind it.
 */
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { SYNC_STATUS_KEY } from './keys';

/**
 * A type query only, which loads nothing at run time; the store itself comes from the import in
 * `beforeEach`.
 */
type Store = typeof import('./sync-status');
let store: Store;

beforeEach(async () => {
  // The status lives in the module: each test starts from a fresh one.
  vi.resetModules();
  // The reset gives the store a new copy of the storage module too, so the memory storage goes
  // into that copy before the store uses it.
  (await import('../platform/storage')).storageSlot.install(memoryPlatform().storage);
  store = await import('./sync-status');
});

const storedJson = async () => JSON.parse((await storage.getItem(SYNC_STATUS_KEY)) as string) as unknown;

describe('sync status store', () => {
  it('merges a patch, clears fields given as undefined, stores the whole status and tells listeners', async () => {
    const heard: unknown[] = [];
    const unsubscribe = store.subscribeSyncStatus((s) => heard.push(s));
    expect(heard).toEqual([{ phase: 'idle', failCount: 0 }]);

    await store.setSyncStatus({ phase: 'backoff', failCount: 2, lastError: 'Down', backoffUntil: 'later' });
    // Fields absent from the patch stay, so `failCount` 2 and `backoffUntil` survive, while
    // `lastError` is dropped.
    const next = await store.setSyncStatus({ phase: 'syncing', lastError: undefined });

    expect(next).toEqual({ phase: 'syncing', failCount: 2, backoffUntil: 'later' });
    expect(await storedJson()).toEqual(next);
    // One call on subscribing plus one for each of the two patches.
    expect(heard).toHaveLength(3);
    unsubscribe();
    await store.setSyncStatus({ phase: 'idle' });
    expect(heard).toHaveLength(3);
    expect(store.getSyncStatusSnapshot().phase).toBe('idle');
  });

  it('stores the statuses in the order they were set', async () => {
    // Left unawaited so that both writes are pending together; awaiting the second is enough, as
    // the queue runs them in turn.
    void store.setSyncStatus({ phase: 'syncing' });
    await store.setSyncStatus({ phase: 'idle', failCount: 0 });
    expect(await storedJson()).toMatchObject({ phase: 'idle' });
  });

  it('goes on when the status cannot be stored', async () => {
    memoryPlatform().storage.failNext('setItem', { key: SYNC_STATUS_KEY });
    await expect(store.setSyncStatus({ phase: 'error', lastError: 'x' })).resolves.toMatchObject({
      phase: 'error',
    });
  });

  it('loads the stored record over the current status, taking only well-typed fields', async () => {
    await storage.setItem(
      SYNC_STATUS_KEY,
      JSON.stringify({ phase: 'backoff', failCount: 3, backoffUntil: 'x', lastError: 7, extra: true }),
    );
    const heard: unknown[] = [];
    store.subscribeSyncStatus((s) => heard.push(s));
    expect(await store.loadSyncStatus()).toEqual({ phase: 'backoff', failCount: 3, backoffUntil: 'x' });
    // One call on subscribing and one for the merged record.
    expect(heard).toHaveLength(2);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{'],
  ])('loads %s as the current status, telling no one', async (_case, text) => {
    if (text !== null) await storage.setItem(SYNC_STATUS_KEY, text);
    const heard: unknown[] = [];
    store.subscribeSyncStatus((s) => heard.push(s));
    expect(await store.loadSyncStatus()).toEqual({ phase: 'idle', failCount: 0 });
    expect(heard).toHaveLength(1);
  });

  it('loads nothing when the store cannot be read', async () => {
    memoryPlatform().storage.failNext('getItem', { key: SYNC_STATUS_KEY });
    expect(await store.loadSyncStatus()).toEqual({ phase: 'idle', failCount: 0 });
  });
});
