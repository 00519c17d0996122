/*
 * Runs the key-value workout store on the in-memory platform and checks it twice over: through the
 * service's own readers and through `storage.dump()`, which shows the raw strings. The cases go
 * from ordinary saves and marks, through stored values that are not lists, to a store whose reads
 * fail. The dumps compare the whole store, so each case relies on starting from an empty one.
 */
import { memoryPlatform } from '../platform/install-memory';
import { LocalStorageDatabaseService } from './local-storage-database-service';
import type { LocalWorkout } from './types';

const w = (clientUuid: string, title = clientUuid): LocalWorkout => ({
  clientUuid,
  title,
  startedAt: '2025-01-01T00:00:00.000Z',
  endedAt: '2025-01-01T01:00:00.000Z',
  deleted: false,
  updatedAt: '2025-01-01T01:00:00.000Z',
});

describe('LocalStorageDatabaseService', () => {
  it('replaces a record in place or appends it, keeping stored order, and tracks the dirty set', async () => {
    const service = new LocalStorageDatabaseService();
    await service.saveWorkout(w('b'));
    await service.saveWorkout(w('a'), { markUnsynced: false });
    await service.saveWorkout(w('b', 'B2'), { markUnsynced: false });
    await service.saveWorkout(w('c'), { markUnsynced: true });

    // The second save of 'b' lands at index 0, where the first one was, and its `markUnsynced:
    // false` also takes back the mark that the first save set by default. That leaves 'c' as the
    // one dirty record.
    expect((await service.getAllWorkouts()).map((r) => r.title)).toEqual(['B2', 'a', 'c']);
    expect(await service.getUnsyncedUuids()).toEqual(['c']);
    expect((await service.getUnsyncedWorkouts()).map((r) => r.clientUuid)).toEqual(['c']);
    expect(await service.getWorkoutByUuid('a')).toEqual(w('a'));
    expect(await service.getWorkoutByUuid('zz')).toBeNull();

    await service.markAsUnsynced('a');
    await service.markAsUnsynced('a');
    await service.markAsSynced('c');
    expect(await service.getUnsyncedUuids()).toEqual(['a']);
    expect(memoryPlatform().storage.dump()).toMatchObject({ VEXOR_SYNC_STATUS: '["a"]' });

    await service.clearAllWorkouts();
    expect(memoryPlatform().storage.dump()).toEqual({});
  });

  // The last two values are valid JSON, so they get past parsing and are turned down for not being
  // a list.
  it.each(['not json', '{"a":1}', '42'])(
    'reads a stored value of %j as empty and refuses to overwrite it',
    async (bad) => {
      const { storage } = memoryPlatform();
      await storage.setItem('VEXOR_LOCAL_WORKOUTS', bad);
      await storage.setItem('VEXOR_SYNC_STATUS', bad);
      const service = new LocalStorageDatabaseService();
      expect(await service.getAllWorkouts()).toEqual([]);
      expect(await service.getUnsyncedUuids()).toEqual([]);
      await expect(service.saveWorkout(w('a'))).rejects.toThrow(/left unchanged/);
      await expect(service.markAsUnsynced('a')).rejects.toThrow(/left unchanged/);
      expect(storage.dump()).toEqual({ VEXOR_LOCAL_WORKOUTS: bad, VEXOR_SYNC_STATUS: bad });
    },
  );

  it('reads as empty when the store fails, and a write then fails rather than guessing', async () => {
    const { storage } = memoryPlatform();
    const service = new LocalStorageDatabaseService();
    // One failure for each of the two reads that follow.
    storage.failNext('getItem', { times: 2 });
    expect(await service.getAllWorkouts()).toEqual([]);
    expect(await service.getUnsyncedUuids()).toEqual([]);
    // The save fails on its first read, before it has written anything, so the store stays empty.
    storage.failNext('getItem');
    await expect(service.saveWorkout(w('a'))).rejects.toThrow('Simulated');
    expect(storage.dump()).toEqual({});
  });
});
