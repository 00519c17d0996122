import { log } from '../platform/log';
import { getPendingSessionOutbox, getRejectedSessionUploads } from './outbox';
import { isSyncRunning } from '../auth/account-transition';
import { syncAll } from './sync-engine';

/** How many saved workouts have not reached the server: queued for upload or refused by it. */
export async function countUnsentWorkouts(): Promise<number> {
  const [queued, refused] = await Promise.all([getPendingSessionOutbox(), getRejectedSessionUploads()]);
  // A workout cut off while it moved between the lists is in both: it counts once.
  return new Set([...queued, ...refused].map((item) => item.clientUuid)).size;
}

/** How long a sign-out waits on its upload pass before it says what is still unsent; the pass goes on. */
export const SIGN_OUT_UPLOAD_WAIT_MS = 8000;

/**
 * Before a sign-out: when workouts wait for the server, one upload pass (waited on for a bounded time, so
 * a network that hangs does not hold the question back); then how many still have not reached it. A pass
 * that fails leaves them waiting, which the count says.
 */
export async function unsentAfterOneUpload(waitMs = SIGN_OUT_UPLOAD_WAIT_MS): Promise<number> {
  if ((await countUnsentWorkouts()) === 0) return 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pass = (async () => {
    const running = isSyncRunning();
    await syncAll().catch((error: unknown) => {
      log.warn('sync: the upload before the sign-out failed', error);
    });
    // A pass already under way may have started before the network came back: the sign-out's own pass
    // comes after it.
    if (running && (await countUnsentWorkouts()) > 0) {
      await syncAll().catch((error: unknown) => {
        log.warn('sync: the upload before the sign-out failed', error);
      });
    }
  })();
  await Promise.race([pass, new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)))]);
  clearTimeout(timer);
  return countUnsentWorkouts();
}
