export interface SerialQueue {
  /** Runs the task once every earlier one has settled; the caller gets the task's own outcome. */
  enqueue<T>(task: () => Promise<T>): Promise<T>;
  /** Resolves once every task enqueued before the call has settled, whatever its outcome; never rejects. */
  settled(): Promise<void>;
}

/** Runs tasks one after another, in call order; a failed task rejects only its own caller. */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    enqueue(task) {
      const result = tail.then(task);
      // The chain keeps no outcome: a task's result (a large read, say) is freed once its caller is done.
      tail = result.then(
        () => undefined,
        () => undefined,
      );
      return result;
    },
    settled: () => tail.then(() => undefined),
  };
}
