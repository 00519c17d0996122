/*
 * Drives the `useSync` hook on a fake clock with a mocked engine and the real status store. Passes
 * start at mount, through `triggerSync` or from the retry timer, and their outcome is read from
 * the store. Time, jitter and the store's status are set before each test, so waits can be checked
 * to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { t } from '../i18n';
import { storage } from '../platform/storage';
import { SYNC_STATUS_KEY } from './keys';
import { syncAll } from './sync-engine';
import { INITIAL_SYNC_STATUS, getSyncStatusSnapshot, setSyncStatus, type SyncStatus } from './sync-status';
import { backoffDelayMs, useSync } from './use-sync';
import { flush } from '../test/render-screen';

vi.mock('./sync-engine', () => ({ syncAll: vi.fn() }));
const pass = vi.mocked(syncAll);

const NOW = Date.parse('2026-03-01T12:00:00.000Z');

/** Lets the awaited steps of a trigger run. */

async function advance(ms: number) {
  // Status changes caused by the timers set React state, so the clock moves inside `act`.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Fixes the jitter at its largest: floor(0.999 × 500) = 499 ms.
  vi.spyOn(Math, 'random').mockReturnValue(0.999);
  pass.mockReset();
  pass.mockResolvedValue(undefined);
  // The status is shared by the tests in this file, and a patch keeps fields it doesn't name, so
  // the optional ones are cleared explicitly.
  await setSyncStatus({
    ...INITIAL_SYNC_STATUS,
    lastAttemptAt: undefined,
    lastSuccessAt: undefined,
    lastError: undefined,
    backoffUntil: undefined,
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const status = () => getSyncStatusSnapshot();

describe('useSync', () => {
  it('runs a pass at mount even during a stored back-off, and records its success', async () => {
    const stored: SyncStatus = {
      phase: 'backoff',
      failCount: 4,
      lastError: 'Down',
      backoffUntil: new Date(NOW + 60_000).toISOString(),
    };
    await storage.setItem(SYNC_STATUS_KEY, JSON.stringify(stored));
    // Puts the back-off in memory as well, so the hook hears it on subscribing and not just when
    // the stored record is loaded.
    await setSyncStatus(stored);

    const { result } = renderHook(() => useSync());
    await flush();

    expect(pass).toHaveBeenCalledTimes(1);
    expect(status()).toMatchObject({
      phase: 'idle',
      failCount: 0,
      lastAttemptAt: new Date(NOW).toISOString(),
    });
    expect(status().lastError).toBeUndefined();
    expect(status().backoffUntil).toBeUndefined();
    expect(result.current.status.phase).toBe('idle');
  });

  it('backs off after a failure and retries on one timer, doubling the wait', async () => {
    pass.mockRejectedValue(new Error('Down'));
    renderHook(() => useSync());
    await flush();

    // The first failure waits 5000 + 499 = 5499 ms.
    expect(status()).toMatchObject({
      phase: 'backoff',
      failCount: 1,
      lastError: 'Down',
      backoffUntil: new Date(NOW + 5499).toISOString(),
    });
    // One millisecond short of the retry. At the next one the time equals `backoffUntil`, and
    // since the hook holds back only while the time is earlier, the pass runs.
    await advance(5498);
    expect(pass).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(pass).toHaveBeenCalledTimes(2);
    expect(status()).toMatchObject({ phase: 'backoff', failCount: 2 });
    // Measured from the moved clock: the second failure doubles the base to 10000 ms, plus 499.
    expect(Date.parse(status().backoffUntil as string) - Date.now()).toBe(10_499);

    pass.mockResolvedValue(undefined);
    await advance(10_499);
    expect(pass).toHaveBeenCalledTimes(3);
    expect(status()).toMatchObject({ phase: 'idle', failCount: 0 });
  });

  it('does nothing on a trigger during a back-off unless asked to ignore it', async () => {
    // Only the first pass fails; later ones fall back to the success set in `beforeEach`.
    pass.mockRejectedValueOnce(new Error('Down'));
    const { result } = renderHook(() => useSync());
    await flush();
    expect(status().phase).toBe('backoff');

    await act(() => result.current.triggerSync());
    expect(pass).toHaveBeenCalledTimes(1);
    await act(() => result.current.triggerSync({ ignoreBackoff: true }));
    expect(pass).toHaveBeenCalledTimes(2);
    expect(status().phase).toBe('idle');
  });

  it('leaves one retry timer when two triggers fail together, and none after unmount', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Both triggers get the same pending promise, so a single rejection fails them together.
    pass.mockReturnValue(
      new Promise<void>((_resolve, reject) => {
        fail = reject;
      }),
    );
    const { result, unmount } = renderHook(() => useSync());
    await flush();
    // Pull-to-refresh joins the mount's pass; both record its failure.
    const refresh = result.current.triggerSync({ ignoreBackoff: true });
    await act(async () => {
      fail(new Error('Down'));
      await refresh;
    });
    expect(pass).toHaveBeenCalledTimes(2);
    unmount();
    // Far beyond the first back-off of 5499 ms. Unmounting clears only the timer the hook still
    // holds, so one left over from the other failure would show up here as a third pass.
    await advance(300_000);
    expect(pass).toHaveBeenCalledTimes(2);
  });

  it('stops its retry timer at unmount, and a pass failing after unmount starts none', async () => {
    pass.mockRejectedValueOnce(new Error('Down'));
    const first = renderHook(() => useSync());
    await flush();
    first.unmount();
    await advance(300_000);
    expect(pass).toHaveBeenCalledTimes(1);

    let fail: (error: Error) => void = () => undefined;
    pass.mockReturnValueOnce(
      new Promise<void>((_resolve, reject) => {
        fail = reject;
      }),
    );
    // A new mount starts from the initial status, so its first pass runs although the store still
    // says "backoff".
    const second = renderHook(() => useSync());
    await flush();
    second.unmount();
    // The failure is still recorded in the store, but the cleanup has marked the hook unmounted,
    // so no timer is set.
    await act(async () => {
      fail(new Error('Down'));
    });
    await advance(300_000);
    expect(pass).toHaveBeenCalledTimes(2);
  });

  it('with auto off runs no pass at mount and no retry timer', async () => {
    pass.mockRejectedValue(new Error('Down'));
    const { result } = renderHook(() => useSync(false));
    await flush();
    expect(pass).not.toHaveBeenCalled();
    // With auto off a manual trigger still runs a pass and records the back-off; only the
    // scheduling of a retry is skipped.
    await act(() => result.current.triggerSync());
    await advance(300_000);
    expect(pass).toHaveBeenCalledTimes(1);
    expect(status().phase).toBe('backoff');
  });

  it('records a failure that is not an error object with the translated fallback', async () => {
    // A plain string has no `message` to show, so the hook takes the translated text.
    pass.mockRejectedValue('nope');
    renderHook(() => useSync());
    await flush();
    expect(status().lastError).toBe(t('common.unknownError'));
  });
});

describe('backoffDelayMs', () => {
  // The sixth failure gives 5000 × 2^5 = 160000. The seventh would give 320000 and is cut to
  // 300000; the doublings stop at six, so the twelfth gives the same.
  it.each([
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [4, 40_000],
    [5, 80_000],
    [6, 160_000],
    [7, 300_000],
    [12, 300_000],
  ])('after %i failures in a row waits %i ms plus under 500 ms', (failures, delay) => {
    expect(backoffDelayMs(failures, () => 0)).toBe(delay);
    // Jitter is added after the cap, so even the longest wait can reach 300499 ms.
    expect(backoffDelayMs(failures, () => 0.999)).toBe(delay + 499);
  });
});
