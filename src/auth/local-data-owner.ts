import { clearAllLocalWorkouts } from '../data';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { settingsStore } from '../settings';

/** The user id of the account that the device's local training data belongs to. */
export const LOCAL_DATA_OWNER_KEY = 'BRENVIK_LOCAL_DATA_OWNER_V1';

export async function getLocalDataOwner(): Promise<string | null> {
  return (await storage.getItem(LOCAL_DATA_OWNER_KEY)) ?? null;
}

export async function setLocalDataOwner(userId: string): Promise<void> {
  await storage.setItem(LOCAL_DATA_OWNER_KEY, userId);
}

export async function clearLocalDataOwner(): Promise<void> {
  try {
    await storage.removeItem(LOCAL_DATA_OWNER_KEY);
  } catch (error) {
    log.warn('auth: the local data owner could not be cleared', error);
    // No recorded owner and a stale one both end in a wipe check at the next login.
  }
}

/**
 * Records `userId` as the owner, wiping the local data first when it belonged to someone else.
 * True when a wipe ran. A failed wipe leaves the old owner recorded, so the next login wipes again.
 */
export async function reconcileLocalDataOwner(userId: string): Promise<boolean> {
  const owner = await getLocalDataOwner();
  if (!owner || owner === userId) {
    await setLocalDataOwner(userId);
    return false;
  }
  await resetLocalUserData();
  await setLocalDataOwner(userId);
  return true;
}

/** Loads the clear of an account's records on this device. */
export type AccountDataClearLoader = () => Promise<() => Promise<void>>;

// The owners of an account's records sit above the sign-in, so the app hands their clear over at start
// (`src/app/account-data.ts`); the test setup hands over the same.
let loadAccountDataClear: AccountDataClearLoader | null = null;

export function installAccountDataClear(load: AccountDataClearLoader): void {
  loadAccountDataClear = load;
}

/**
 * Removes the per-account local data; stops at the first step that fails, before anything later. The owners'
 * code is loaded first, so that a failed load leaves everything as it was.
 */
export async function resetLocalUserData(): Promise<void> {
  if (!loadAccountDataClear) throw new Error('No clear of the account data was installed');
  const clearAccountData = await loadAccountDataClear();
  if (!(await settingsStore.resetWeeklyGoal())) {
    throw new Error('Unable to reset the previous account weekly goal');
  }
  await clearAllLocalWorkouts();
  await clearAccountData();
}
