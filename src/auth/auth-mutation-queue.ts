import { createSerialQueue } from '../lib/serial-queue';
import { withAccountTransition } from './account-transition';

export interface AuthMutationQueue {
  /** Runs the task after every earlier one has settled; the caller gets the task's own outcome. */
  enqueue<T>(task: () => Promise<T>): Promise<T>;
}

export function createAuthMutationQueue(): AuthMutationQueue {
  const queue = createSerialQueue();
  return {
    enqueue<T>(task: () => Promise<T>): Promise<T> {
      // The place in the queue is taken and the transition entered at once, so the order is the call
      // order and sync passes stay out meanwhile; the task starts when its turn comes.
      let startTurn!: () => void;
      const turn = new Promise<void>((resolve) => (startTurn = resolve));
      const result = withAccountTransition(async () => {
        await turn;
        return task();
      });
      queue
        .enqueue(() => {
          startTurn();
          return result;
        })
        .catch(() => undefined);
      return result;
    },
  };
}
