import { clearAllLocalWorkouts } from '../data';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { settingsStore } from '../settings';
import { loadGamificationStore } from '../gamification/load-store';
import { removeMeasurementPhotos } from '../stats/measurements/measurement-photos';

/** The user id of the account that the device's local training data belongs to. */
export const LOCAL_DATA_OWNER_KEY = 'BRENVIK_LOCAL_DATA_OWNER_V1';

/** Per-account keys removed when another account takes over the device, in removal order. */
export const ACCOUNT_DATA_KEYS: readonly string[] = Object.freeze([
  'BRENVIK_SESSION_OUTBOX_V1',
  'BRENVIK_SESSION_OUTBOX_V1_MALFORMED',
  'BRENVIK_SESSION_OUTBOX_REJECTED_V1',
  'BRENVIK_SESSION_OUTBOX_REJECTED_V1_MALFORMED',
  'VEXOR_LAST_SYNC',
  'VEXOR_SYNC_LOCK',
  'VEXOR_SYNC_STATUS_V1',
  'VEXOR_SYNC_STATUS',
  'kolpa_personal_records',
  '@brenvik/stats_strength_profile_v1',
  'brenvik_measurements',
  'brenvik_measurements_unreadable',
  'brenvik_custom_programs',
  'brenvik_active_program_id',
  'BRENVIK_VEXORSYNC_PROGRAMS_V1',
  'BRENVIK_VEXORSYNC_STAGED_IMPORT_V1',
  'brenvik-gamification.unreadable',
]);

/** Keys kept aside more than once get copies under the key, "_" and the time in milliseconds. */
const TIMESTAMPED_COPIES_OF: ReadonlySet<string> = new Set([
  'BRENVIK_SESSION_OUTBOX_V1_MALFORMED',
  'BRENVIK_SESSION_OUTBOX_REJECTED_V1_MALFORMED',
]);

/** The account keys to remove, each key's timestamped copies right after it. */
export function accountKeysToRemove(storedKeys: readonly string[]): string[] {
  const keys: string[] = [];
  for (const key of ACCOUNT_DATA_KEYS) {
    keys.push(key);
    if (!TIMESTAMPED_COPIES_OF.has(key)) continue;
    const copy = new RegExp(`^${key}_\\d+$`);
    keys.push(...storedKeys.filter((stored) => copy.test(stored)).sort());
  }
  return keys;
}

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

/** Removes the per-account local data; stops at the first step that fails, before anything later. */
export async function resetLocalUserData(): Promise<void> {
  if (!(await settingsStore.resetWeeklyGoal())) {
    throw new Error('Unable to reset the previous account weekly goal');
  }
  await clearAllLocalWorkouts();
  await storage.multiRemove(accountKeysToRemove(await storage.getAllKeys()));
  try {
    await removeMeasurementPhotos();
  } catch (error) {
    log.warn("auth: the previous account's progress photos could not all be removed", error);
    // Their index is gone with the rest: no screen shows them, and a sign-in is not failed for them.
  }
  try {
    // Loaded here: the points code is not needed before the app's own screens.
    const { useGamificationStore } = await loadGamificationStore();
    useGamificationStore.getState().resetGamification();
  } catch (error) {
    log.warn("auth: the previous account's points could not be reset", error);
    // Points and achievements of the previous account are not worth failing a sign-in for.
  }
}
