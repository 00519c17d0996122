import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { readStoredJson } from '../lib/stored-json';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { SYNC_STATUS_KEY } from './keys';

export type SyncPhase = 'idle' | 'syncing' | 'error' | 'backoff';

export interface SyncStatus {
  phase: SyncPhase;
  /** Failed passes in a row, as counted by the hook. */
  failCount: number;
  lastAttemptAt?: string;
  lastSuccessAt?: string;
  lastError?: string;
  /** No automatic pass before this time. */
  backoffUntil?: string;
  /** Workouts whose upload the server refused for good and that are kept on the device. */
  rejectedUploads?: number;
  /** Part of the stored upload queue could not be read and is kept aside on the device. */
  uploadsSetAside?: true;
  /** The last pass was refused because the account's storage on the server is full; uploads wait. */
  storageFull?: true;
}

/** A field given as undefined is cleared. */
export type SyncStatusPatch = { [K in keyof SyncStatus]?: SyncStatus[K] | undefined };

export type SyncStatusListener = (status: SyncStatus) => void;

export const INITIAL_SYNC_STATUS: Readonly<SyncStatus> = Object.freeze({ phase: 'idle', failCount: 0 });

const PHASES: readonly SyncPhase[] = ['idle', 'syncing', 'error', 'backoff'];
const TEXT_FIELDS = ['lastAttemptAt', 'lastSuccessAt', 'lastError', 'backoffUntil'] as const;

let current: SyncStatus = { ...INITIAL_SYNC_STATUS };
const listeners = new Set<SyncStatusListener>();
const writes = createSerialQueue();

function merge(base: SyncStatus, patch: SyncStatusPatch): SyncStatus {
  const next: Record<string, unknown> = { ...base };
  for (const [field, value] of Object.entries(patch)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as unknown as SyncStatus;
}

function tell(status: SyncStatus): void {
  for (const listener of [...listeners]) listener(status);
}

/** The fields of a stored record that have the right type; anything else in it is ignored. */
function storedPatch(value: unknown): SyncStatusPatch {
  if (!isPlainObject(value)) return {};
  const record = value;
  const patch: SyncStatusPatch = {};
  if (typeof record.phase === 'string' && (PHASES as readonly string[]).includes(record.phase)) {
    patch.phase = record.phase as SyncPhase;
  }
  if (Number.isInteger(record.failCount) && (record.failCount as number) >= 0) {
    patch.failCount = record.failCount as number;
  }
  for (const field of TEXT_FIELDS) if (typeof record[field] === 'string') patch[field] = record[field];
  if (Number.isInteger(record.rejectedUploads) && (record.rejectedUploads as number) > 0) {
    patch.rejectedUploads = record.rejectedUploads as number;
  }
  if (record.uploadsSetAside === true) patch.uploadsSetAside = true;
  if (record.storageFull === true) patch.storageFull = true;
  return patch;
}

export function getSyncStatusSnapshot(): SyncStatus {
  return current;
}

/** The listener hears the current status at once and every change after it. */
export function subscribeSyncStatus(listener: SyncStatusListener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Merges the patch over the current status, stores it and tells the listeners. Writes are stored in the order
 * of the calls; a storage failure is swallowed.
 */
export function setSyncStatus(patch: SyncStatusPatch): Promise<SyncStatus> {
  const next = merge(current, patch);
  current = next;
  const text = JSON.stringify(next);
  const written = writes
    .enqueue(() => storage.setItem(SYNC_STATUS_KEY, text))
    .catch((error: unknown) => log.warn('sync status: saving failed', error));
  return written.then(() => {
    tell(next);
    return next;
  });
}

/** Removes the stored status, in turn with the writes; the status held in memory is left as it is. */
export function clearStoredSyncStatus(): Promise<void> {
  return writes.enqueue(() => storage.removeItem(SYNC_STATUS_KEY));
}

/** Merges the stored record over the current status; a missing record or any failure changes nothing. */
export async function loadSyncStatus(): Promise<SyncStatus> {
  try {
    const read = await readStoredJson(SYNC_STATUS_KEY, storedPatch);
    if (read.status !== 'read') return current;
    const next = merge(current, read.value);
    current = next;
    tell(next);
    return next;
  } catch (error) {
    log.warn('sync status: reading failed', error);
    return current;
  }
}
