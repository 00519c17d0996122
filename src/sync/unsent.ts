import { log } from '../platform/log';
import { getPendingSessionOutbox, getRejectedSessionUploads } from './outbox';
import { syncAll } from './sync-engine';

/** How many saved workouts have not reached the server: queued for upload or refused by it. */
export async function countUnsentWorkouts(): Promise<number> {
  const [queued, refused] = await Promise.all([getPendingSessionOutbox(), getRejectedSessionUploads()]);
  // A workout cut off while it moved between the lists is in both: it counts once.
  return new Set([...queued, ...refused].map((item) => item.clientUuid)).size;
}

/**
 * Before a sign-out: when workouts wait for the server, one upload pass; then how many still have not
 * reached it. A pass that fails leaves them waiting, which the count says.
 */
export async function unsentAfterOneUpload(): Promise<number> {
  if ((await countUnsentWorkouts()) === 0) return 0;
  try {
    await syncAll();
  } catch (error) {
    log.warn('sync: the upload before the sign-out failed', error);
  }
  return countUnsentWorkouts();
}
