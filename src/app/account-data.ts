import { clearPersonalRecords } from '../analytics/personal-records';
import { clearKeyValueSyncMarks } from '../data/local-storage-database-service';
import { clearReceivedPrograms } from '../exchange/staged-import';
import { loadGamificationStore } from '../gamification/load-store';
import { clearUnreadableState } from '../gamification/stored-state';
import { log } from '../platform/log';
import { clearActiveProgramId } from '../programs-data/program-storage';
import { clearCustomProgramList } from '../programs-data/custom-programs';
import { clearMeasurementsLog } from '../stats/measurements/measurements-log';
import { removeMeasurementPhotos } from '../stats/measurements/measurement-photos';
import { clearStrengthProfileCache } from '../stats/stats-loader';
import { clearSessionOutbox } from '../sync/outbox';
import { clearSyncProgress } from '../sync/sync-engine';
import { clearStoredSyncStatus } from '../sync/sync-status';

/** The owners of an account's records on the device, each clearing its own keys, in removal order. */
const ACCOUNT_RECORD_CLEARS: ReadonlyArray<() => Promise<void>> = [
  clearSessionOutbox,
  clearSyncProgress,
  clearStoredSyncStatus,
  clearKeyValueSyncMarks,
  clearPersonalRecords,
  clearStrengthProfileCache,
  clearMeasurementsLog,
  clearCustomProgramList,
  clearActiveProgramId,
  clearReceivedPrograms,
  clearUnreadableState,
];

/**
 * Removes an account's records through their owners and stops at the first that fails; then its progress
 * photos and points, whose failures are logged and passed over.
 */
export async function clearAccountData(): Promise<void> {
  for (const clear of ACCOUNT_RECORD_CLEARS) await clear();
  try {
    await removeMeasurementPhotos();
  } catch (error) {
    log.warn("auth: the previous account's progress photos could not all be removed", error);
    // Their index is gone with the rest: no screen shows them, and a sign-in is not failed for them.
  }
  try {
    const { useGamificationStore } = await loadGamificationStore();
    useGamificationStore.getState().resetGamification();
  } catch (error) {
    log.warn("auth: the previous account's points could not be reset", error);
    // Points and achievements of the previous account are not worth failing a sign-in for.
  }
}
