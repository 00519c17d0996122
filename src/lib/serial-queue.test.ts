/*
 * Checks that the queue starts a task only after the previous one has settled, and that a failure
 * reaches its own caller without stopping later tasks. Tasks are held open by a promise the test
 * releases by hand, so the order is observed without timers.
 */
import { describe, expect, it } from 'vitest';
import { createSerialQueue } from './serial-queue';

describe('createSerialQueue', () => {
  it('runs tasks in call order, each after the one before has settled, a failure rejecting only its caller', async () => {
    const queue = createSerialQueue();
    const log: string[] = [];
    let releaseFirst!: () => void;
    const first = queue.enqueue(async () => {
      log.push('first starts');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      log.push('first ends');
      throw new Error('first failed');
    });
    const second = queue.enqueue(async () => {
      log.push('second');
      return 2;
    });
    // The queue starts even its first task in a microtask. Without this turn `releaseFirst` would
    // still be unassigned when it is called below.
    await Promise.resolve();
    expect(log).toEqual(['first starts']);
    releaseFirst();
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(log).toEqual(['first starts', 'first ends', 'second']);
  });

  it('a task that throws before returning a promise still rejects only its caller', async () => {
    const queue = createSerialQueue();
    // The task runs inside a `then` callback, which turns a synchronous throw into a rejection.
    const bad = queue.enqueue(() => {
      throw new Error('sync throw');
    });
    await expect(bad).rejects.toThrow('sync throw');
    await expect(queue.enqueue(async () => 'next')).resolves.toBe('next');
  });

  it('settled waits for the tasks enqueued before it, failed ones included, and not for later ones', async () => {
    const queue = createSerialQueue();
    let releaseFirst!: () => void;
    const first = queue.enqueue(async () => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      throw new Error('first failed');
    });
    // Nothing else handles this rejection, and Vitest fails a run on unhandled ones.
    first.catch(() => undefined);
    let settled = false;
    const waiting = queue.settled().then(() => (settled = true));
    // `settled` took the end of the chain before this task joined it, so waiting on it must still
    // finish.
    void queue.enqueue(() => new Promise<never>(() => undefined)); // never settles
    await Promise.resolve();
    expect(settled).toBe(false);
    releaseFirst();
    await waiting;
    expect(settled).toBe(true);
  });
});
