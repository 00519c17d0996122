/*
 * Exercises the gate between sync passes and account changes, and the queue built on top of it.
 * Deferred promises hold a pass or a change open while the test looks at what has started, and
 * `settle` gives everything that is free to run the time to do so. The gate's state lives in
 * module variables that all these tests share. Each test therefore has to let its passes and
 * changes end, or the next one would join an old pass or find the gate closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { runAccountSync, withAccountTransition } from './account-transition';
import { createAuthMutationQueue } from './auth-mutation-queue';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain that waits on no
 * gate has moved as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runAccountSync', () => {
  it('shares one running pass between callers, the task running once, and lets it go when it ends', async () => {
    const gate = deferred();
    const task = vi.fn(() => gate.promise);
    const first = runAccountSync(task);
    const second = runAccountSync(task);
    // Identity holds because `runAccountSync` is not an async function, which would wrap the
    // shared promise in a new one per call.
    expect(second).toBe(first);
    // The pass is recorded before its task begins.
    expect(task).not.toHaveBeenCalled();
    await settle();
    expect(task).toHaveBeenCalledTimes(1);

    gate.resolve();
    await first;
    // The pass clears its own record before `first` settles, so this call starts a new pass and
    // does not join the old one.
    const next = vi.fn(async () => undefined);
    await runAccountSync(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('hands a failed pass to every caller that shares it', async () => {
    const gate = deferred();
    const first = runAccountSync(() => gate.promise);
    // This caller's own task would succeed; its rejection below shows that it got the first pass.
    const second = runAccountSync(async () => undefined);
    gate.reject(new Error('push failed'));
    await expect(first).rejects.toThrow('push failed');
    await expect(second).rejects.toThrow('push failed');
    await expect(runAccountSync(async () => undefined)).resolves.toBeUndefined();
  });

  it('runs nothing and reports nothing while an account change is queued or running', async () => {
    const change = deferred();
    // The transition is counted synchronously in this call, so the gate is closed already on the
    // next line.
    const transition = withAccountTransition(() => change.promise);
    const task = vi.fn(async () => {
      throw new Error('must not run');
    });
    await expect(runAccountSync(task)).resolves.toBeUndefined();
    change.resolve();
    await transition;
    // A skipped pass is dropped, not postponed: even after the change has ended nothing starts it.
    await settle();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('withAccountTransition', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('starts only after a running pass has settled, also when the pass %s', async (_name, outcome) => {
    const pass = deferred();
    const sync = runAccountSync(() => pass.promise.then(outcome));
    // The test never looks at this outcome, so the rejection of the failing row gets an empty
    // handler.
    sync.catch(() => undefined);
    await settle();
    const task = vi.fn(async () => 'signed in');
    const transition = withAccountTransition(task);
    await settle();
    expect(task).not.toHaveBeenCalled();
    pass.resolve();
    await expect(transition).resolves.toBe('signed in');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('passes a failure on and opens the gate again', async () => {
    await expect(withAccountTransition(() => Promise.reject(new Error('wipe failed')))).rejects.toThrow(
      'wipe failed',
    );
    // Were the count left at 1 by the failure, this pass would resolve without calling its task.
    const task = vi.fn(async () => undefined);
    await runAccountSync(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('createAuthMutationQueue', () => {
  it('runs tasks one at a time in call order; a failure reaches only its caller', async () => {
    const queue = createAuthMutationQueue();
    const order: string[] = [];
    const slow = deferred();
    const a = queue.enqueue(async () => {
      order.push('a start');
      await slow.promise;
      order.push('a end');
      throw new Error('a failed');
    });
    const b = queue.enqueue(async () => {
      order.push('b');
      return 'b done';
    });
    await settle();
    // `b` was accepted before `a` ended but has not begun.
    expect(order).toEqual(['a start']);
    slow.resolve();
    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b done');
    expect(order).toEqual(['a start', 'a end', 'b']);
  });

  it('keeps sync passes out until the last queued task has ended', async () => {
    const queue = createAuthMutationQueue();
    const first = deferred();
    const second = deferred();
    void queue.enqueue(() => first.promise);
    const waiting = queue.enqueue(() => second.promise);
    // Both tasks were counted when they were enqueued, so the end of the first lowers the count
    // from 2 to 1 and the gate stays closed.
    first.resolve();
    await settle();
    const task = vi.fn(async () => undefined);
    await runAccountSync(task);
    second.resolve();
    await waiting;
    await settle();
    expect(task).not.toHaveBeenCalled();
    // The same mock is used again: one call in total means the earlier attempt was dropped.
    await runAccountSync(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
