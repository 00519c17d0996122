// Keeps sync passes and account changes apart: no pass starts while an auth mutation is queued or
// running, and a mutation waits for the pass already running before it begins.

let transitionCount = 0;
let runningSync: Promise<void> | null = null;

/**
 * Starts a sync pass unless one runs (its promise is shared) or an account transition is under way
 * (resolves at once, running nothing).
 */
export function runAccountSync(task: () => Promise<unknown>): Promise<void> {
  if (transitionCount > 0) return Promise.resolve();
  if (runningSync) return runningSync;
  // The task starts in a later turn, so the running pass is recorded before any of it runs.
  const pass: Promise<void> = Promise.resolve()
    .then(task)
    .then(() => undefined)
    .finally(() => {
      if (runningSync === pass) runningSync = null;
    });
  runningSync = pass;
  return pass;
}

/** Whether a sync pass is under way in this page: a call of `runAccountSync` now would join it. */
export function isSyncRunning(): boolean {
  return runningSync !== null;
}

/** Runs an account change once any running sync pass has settled; counted from this call to its end. */
export async function withAccountTransition<T>(task: () => Promise<T>): Promise<T> {
  transitionCount += 1;
  try {
    const running = runningSync;
    if (running) await running.catch(() => undefined);
    return await task();
  } finally {
    transitionCount -= 1;
  }
}
