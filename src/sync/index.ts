export {
  LAST_SYNC_KEY,
  MALFORMED_SESSION_OUTBOX_KEY,
  REJECTED_SESSION_UPLOADS_KEY,
  SESSION_OUTBOX_KEY,
  SYNC_LOCK_KEY,
  SYNC_STATUS_KEY,
} from './keys';
export {
  enqueueSessionOutbox,
  getPendingSessionOutbox,
  getRejectedSessionUploads,
  removeSessionOutboxItem,
  type RejectedSessionUpload,
  type SessionOutboxInput,
  type SessionOutboxItem,
} from './outbox';
export {
  FIRST_SYNC_CURSOR,
  isPermanentRejection,
  resetLastSync,
  syncAll,
  toSessionCreateRequest,
  toSyncWorkoutDto,
  type SyncPullResponse,
  type SyncPushRequest,
  type SyncWorkoutDto,
} from './sync-engine';
export {
  INITIAL_SYNC_STATUS,
  getSyncStatusSnapshot,
  loadSyncStatus,
  setSyncStatus,
  subscribeSyncStatus,
  type SyncPhase,
  type SyncStatus,
  type SyncStatusPatch,
} from './sync-status';
export { countUnsentWorkouts, unsentAfterOneUpload } from './unsent';
export { backoffDelayMs, useSync, type TriggerSyncOptions, type UseSyncResult } from './use-sync';
