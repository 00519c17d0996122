import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../i18n';
import { syncAll } from './sync-engine';
import {
  INITIAL_SYNC_STATUS,
  loadSyncStatus,
  setSyncStatus,
  subscribeSyncStatus,
  type SyncStatus,
} from './sync-status';

export interface TriggerSyncOptions {
  /** Runs a pass even during a back-off. */
  ignoreBackoff?: boolean;
}

export interface UseSyncResult {
  status: SyncStatus;
  triggerSync: (options?: TriggerSyncOptions) => Promise<void>;
}

const BASE_DELAY_MS = 5000;
const MAX_DELAY_MS = 300000;
const JITTER_MS = 500;

/** 5 s after the first failure in a row, doubling up to 300 s from the seventh, plus under 500 ms of jitter. */
export function backoffDelayMs(failCount: number, random: () => number = Math.random): number {
  const doublings = Math.min(Math.max(failCount - 1, 0), 6);
  return Math.min(MAX_DELAY_MS, BASE_DELAY_MS * 2 ** doublings) + Math.floor(random() * JITTER_MS);
}

/**
 * Runs sync passes for the screen that mounts it: at mount, on `triggerSync`, and on one retry timer after a
 * failure. Never raises: a failure ends in phase "backoff".
 */
export function useSync(auto = true): UseSyncResult {
  const [status, setStatus] = useState<SyncStatus>(INITIAL_SYNC_STATUS);
  // What triggerSync reads; brought up to date after each render, so a mount's first pass sees the initial
  // status and runs even during a stored back-off.
  const mirror = useRef<SyncStatus>(status);
  const autoRef = useRef(auto);
  const mounted = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mirror.current = status;
    autoRef.current = auto;
  });

  const cancelRetry = useCallback(() => {
    if (retryTimer.current !== null) {
      clearTimeout(retryTimer.current);
      retryTimer.current = null;
    }
  }, []);

  const triggerSync = useCallback(
    async (options?: TriggerSyncOptions): Promise<void> => {
      cancelRetry();
      const seen = mirror.current;
      if (
        options?.ignoreBackoff !== true &&
        seen.phase === 'backoff' &&
        seen.backoffUntil !== undefined &&
        Date.now() < Date.parse(seen.backoffUntil)
      ) {
        return;
      }
      await setSyncStatus({ phase: 'syncing', lastAttemptAt: new Date().toISOString() });
      try {
        await syncAll();
      } catch (error) {
        const failCount = (seen.failCount ?? 0) + 1;
        const delay = backoffDelayMs(failCount);
        await setSyncStatus({
          phase: 'backoff',
          lastError: error instanceof Error ? error.message : t('common.unknownError'),
          failCount,
          backoffUntil: new Date(Date.now() + delay).toISOString(),
        });
        // Two failing passes (a refresh joined the timer's) leave one timer, and none outlives the screen.
        if (autoRef.current && mounted.current) {
          cancelRetry();
          retryTimer.current = setTimeout(() => {
            retryTimer.current = null;
            triggerSync().catch(() => undefined);
          }, delay);
        }
        return;
      }
      await setSyncStatus({ failCount: 0, phase: 'idle', lastError: undefined, backoffUntil: undefined });
    },
    [cancelRetry],
  );

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = subscribeSyncStatus(setStatus);
    loadSyncStatus().catch(() => undefined);
    if (auto) triggerSync().catch(() => undefined);
    return () => {
      mounted.current = false;
      cancelRetry();
      unsubscribe();
    };
  }, [auto, triggerSync, cancelRetry]);

  return { status, triggerSync };
}
