import { clearAllLocalWorkouts } from '../data';
import { onDemand } from '../lib/on-demand';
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

// The owners' code is not needed before the app's own screens.
const loadAccountData = onDemand(() => import('./account-data'));

/**
 * Removes the per-account local data; stops at the first step that fails, before anything later. The owners'
 * code is loaded first, so that a failed load leaves everything as it was.
 */
export async function resetLocalUserData(): Promise<void> {
  const { clearAccountData } = await loadAccountData();
  if (!(await settingsStore.resetWeeklyGoal())) {
    throw new Error('Unable to reset the previous account weekly goal');
  }
  await clearAllLocalWorkouts();
  await clearAccountData();
}
