import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAllLocalWorkouts, initWorkoutsTable, saveLocalWorkout } from '../data';
import { useGamificationStore } from '../gamification/store';
import { memoryPlatform } from '../platform/install-memory';
import { SETTINGS_KEY, settingsStore } from '../settings';
import {
  ACCOUNT_DATA_KEYS,
  LOCAL_DATA_OWNER_KEY,
  clearLocalDataOwner,
  getLocalDataOwner,
  reconcileLocalDataOwner,
  resetLocalUserData,
} from './local-data-owner';

const KEPT = {
  brenvik_app_language: 'de',
  '@brenvik/theme-mode': 'dark',
  brenvik_onboarding_done: 'true',
  brenvik_local_program_progress: '{"p1":{"week":2,"day":1}}',
  '@brenvik/interstitial_workout_counter': '2',
};

async function seedAccountData() {
  await initWorkoutsTable();
  await saveLocalWorkout({
    clientUuid: 'w1',
    title: 'Legs',
    startedAt: '2024-05-10T10:00:00Z',
    endedAt: '2024-05-10T11:00:00Z',
    deleted: false,
    updatedAt: '2024-05-10T11:00:00Z',
  });
  const { storage } = memoryPlatform();
  for (const key of ACCOUNT_DATA_KEYS) await storage.setItem(key, `data of ${key}`);
  for (const [key, value] of Object.entries(KEPT)) await storage.setItem(key, value);
  expect(await settingsStore.updateSetting('weeklyGoal', 6)).toBe(true);
  expect(await settingsStore.updateSetting('weightUnit', 'lbs')).toBe(true);
}

const storedSettings = () =>
  JSON.parse(memoryPlatform().storage.dump()[SETTINGS_KEY]) as Record<string, unknown>;

const xp = () => useGamificationStore.getState().xp;

beforeEach(() => {
  useGamificationStore.getState().resetGamification();
  useGamificationStore.getState().addXp(500);
});

describe('reconcileLocalDataOwner', () => {
  it.each([
    ['no recorded owner', null],
    ['an empty owner', ''],
    ['the same user', 'user-1'],
  ])('with %s keeps every local record and records the user', async (_name, owner) => {
    await seedAccountData();
    if (owner !== null) await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, owner);

    await expect(reconcileLocalDataOwner('user-1')).resolves.toBe(false);

    expect(await getLocalDataOwner()).toBe('user-1');
    expect(await getAllLocalWorkouts()).toHaveLength(1);
    expect(memoryPlatform().storage.dump()).toMatchObject({
      BRENVIK_SESSION_OUTBOX_V1: 'data of BRENVIK_SESSION_OUTBOX_V1',
    });
    expect(storedSettings().weeklyGoal).toBe(6);
    expect(xp()).toBe(500);
  });

  it('wipes another account’s data, keeps the device’s own, then records the new owner', async () => {
    await seedAccountData();
    await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');

    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);

    expect(await getAllLocalWorkouts()).toEqual([]);
    const stored = memoryPlatform().storage.dump();
    for (const key of ACCOUNT_DATA_KEYS) expect(stored).not.toHaveProperty([key]);
    expect(stored).toMatchObject(KEPT);
    expect(stored[LOCAL_DATA_OWNER_KEY]).toBe('user-2');
    expect(storedSettings()).toMatchObject({ weeklyGoal: 4, weightUnit: 'lbs' });
    expect(settingsStore.getSnapshot().hasLocalWeeklyGoal).toBe(false);
    expect(xp()).toBe(0);
  });

  it('removes exactly the twelve account keys, in their order, in one call', async () => {
    await initWorkoutsTable();
    const multiRemove = vi.spyOn(memoryPlatform().storage, 'multiRemove');
    await resetLocalUserData();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove.mock.calls[0][0]).toEqual([
      'BRENVIK_SESSION_OUTBOX_V1',
      'VEXOR_LAST_SYNC',
      'VEXOR_SYNC_LOCK',
      'VEXOR_SYNC_STATUS_V1',
      'VEXOR_SYNC_STATUS',
      'kolpa_personal_records',
      '@brenvik/stats_strength_profile_v1',
      'brenvik_measurements',
      'brenvik_custom_programs',
      'brenvik_active_program_id',
      'BRENVIK_VEXORSYNC_PROGRAMS_V1',
      'BRENVIK_VEXORSYNC_STAGED_IMPORT_V1',
    ]);
  });
});

describe('a wipe that fails', () => {
  beforeEach(async () => {
    await seedAccountData();
    await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');
  });

  it('stops before anything is removed when the weekly goal cannot be reset', async () => {
    memoryPlatform().storage.failNext('setItem', { key: SETTINGS_KEY });
    await expect(reconcileLocalDataOwner('user-2')).rejects.toThrow(
      'Unable to reset the previous account weekly goal',
    );
    expect(await getAllLocalWorkouts()).toHaveLength(1);
    expect(memoryPlatform().storage.dump()).toMatchObject({ VEXOR_LAST_SYNC: 'data of VEXOR_LAST_SYNC' });
    expect(await getLocalDataOwner()).toBe('user-1');
  });

  it.each([
    ['the table', () => memoryPlatform().sql.failNext('run', { key: 'DELETE FROM workouts_local' })],
    ['the key removal', () => memoryPlatform().storage.failNext('multiRemove')],
  ])('stops at %s and keeps the old owner, so the next login wipes again', async (_name, fail) => {
    fail();
    await expect(reconcileLocalDataOwner('user-2')).rejects.toThrow();
    expect(await getLocalDataOwner()).toBe('user-1');
    expect(xp()).toBe(500);

    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);
    expect(await getAllLocalWorkouts()).toEqual([]);
  });

  it('goes on when the gamification reset fails', async () => {
    const reset = vi.spyOn(useGamificationStore.getState(), 'resetGamification').mockImplementation(() => {
      throw new Error('store broken');
    });
    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);
    expect(await getLocalDataOwner()).toBe('user-2');
    expect(reset).toHaveBeenCalledTimes(1);
    reset.mockRestore();
  });
});

describe('clearLocalDataOwner', () => {
  it('removes the owner and never fails', async () => {
    await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');
    await clearLocalDataOwner();
    expect(await getLocalDataOwner()).toBeNull();
    memoryPlatform().storage.failNext('removeItem');
    await expect(clearLocalDataOwner()).resolves.toBeUndefined();
  });
});
