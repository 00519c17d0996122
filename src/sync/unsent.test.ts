/*
 * Checks how many workouts are reported unsent after the upload pass before a sign-out. The outbox
 * functions are the real ones while the sync engine is mocked, so each test decides what a pass
 * removes, whether it fails and whether it ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runAccountSync } from '../auth/account-transition';
import { enqueueSessionOutbox, rejectSessionOutboxItem, removeSessionOutboxItem } from './outbox';
import { payload, uuid } from './test-fixtures';
import { countUnsentWorkouts, unsentAfterOneUpload } from './unsent';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created in a
 * hoisted block as well.
 */
const engine = vi.hoisted(() => ({ syncAll: vi.fn<() => Promise<void>>() }));
vi.mock('./sync-engine', () => engine);

const queue = (n: number) => enqueueSessionOutbox({ clientUuid: uuid(n), payload: payload(n) });

beforeEach(() => {
  engine.syncAll.mockReset().mockResolvedValue(undefined);
});

describe('unsentAfterOneUpload', () => {
  it('runs no pass when nothing waits', async () => {
    expect(await unsentAfterOneUpload()).toBe(0);
    expect(engine.syncAll).not.toHaveBeenCalled();
  });

  it('counts what the one pass left: queued and refused workouts, one in both lists once', async () => {
    const refused = await queue(1);
    await queue(2);
    await queue(3);
    await rejectSessionOutboxItem(refused, { status: 422, message: 'bad' });
    // Cut off between the two writes of a refusal: the workout is in both lists.
    await queue(1);
    // Stands for a pass that uploads only workout 3. Workouts 1 and 2 stay queued and 1 is also
    // refused, so the set of ids has two members.
    engine.syncAll.mockImplementation(() => removeSessionOutboxItem(uuid(3)));
    expect(await unsentAfterOneUpload()).toBe(2);
    expect(engine.syncAll).toHaveBeenCalledTimes(1);
  });

  it('after joining a pass that was already under way, runs one of its own', async () => {
    await queue(6);
    // Replaced by the promise's own resolver once the callback runs; until then the earlier pass
    // counts as running, which is what permits a second `syncAll`.
    let finish: () => void = () => undefined;
    const earlier = runAccountSync(() => new Promise<void>((resolve) => (finish = resolve)));
    // The first call joins the earlier pass, which began while uploads still failed; the second uploads.
    engine.syncAll
      .mockImplementationOnce(() => {
        finish();
        return earlier;
      })
      .mockImplementationOnce(() => removeSessionOutboxItem(uuid(6)));
    expect(await unsentAfterOneUpload()).toBe(0);
    expect(engine.syncAll).toHaveBeenCalledTimes(2);
  });

  it('a pass that hangs is waited on for a bounded time only', async () => {
    await queue(5);
    // Compared with a count taken beforehand, so the result doesn't depend on what else is
    // waiting.
    const before = await countUnsentWorkouts();
    engine.syncAll.mockReturnValue(new Promise<void>(() => undefined));
    // Must come before the call, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the pass never settles, so only the clock advanced below lets the race
      // end.
      const counted = unsentAfterOneUpload(1000);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await counted).toBe(before);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a pass that fails leaves the count as it was', async () => {
    await queue(4);
    const before = await countUnsentWorkouts();
    // The rejection is caught and logged inside the call, which then counts as usual.
    engine.syncAll.mockRejectedValue(new TypeError('fetch failed'));
    expect(await unsentAfterOneUpload()).toBe(before);
  });
});
