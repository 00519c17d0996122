import { withAccountTransition } from './account-transition';

export interface AuthMutationQueue {
  /** Runs the task after every earlier one has settled; the caller gets the task's own outcome. */
  enqueue<T>(task: () => Promise<T>): Promise<T>;
}

export function createAuthMutationQueue(): AuthMutationQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    enqueue<T>(task: () => Promise<T>): Promise<T> {
      const previous = tail;
      // Entered at once, so the transition counts from the call and sync passes stay out meanwhile.
      const result = withAccountTransition(async () => {
        await previous;
        return task();
      });
      tail = result.then(
        () => undefined,
        () => undefined,
      );
      return result;
    },
  };
}
