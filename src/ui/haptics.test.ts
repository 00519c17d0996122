/*
 * Runs the haptics module over an in-memory platform that records each feedback, and compares the
 * recorded calls with what a kind should fire. The module keeps its on/off flag in module state
 * and reads the stored value once at load, so tests load a fresh copy instead of sharing one.
 * Storage contents and read failures have to be set up before that import. Tests of timed patterns
 * then switch to fake timers, step the clock by hand and look at the calls between steps.
 */
import type { MemoryPlatform } from '../platform/install-memory';

type HapticsModule = typeof import('./haptics');

/** A fresh haptics module over fresh memory services, optionally with a stored flag. */
async function load(stored?: string): Promise<{ h: HapticsModule; platform: MemoryPlatform }> {
  // The reset comes before both imports, so the platform and the haptics module come from the same
  // new module registry. A haptics module left from an earlier test would keep its old flag.
  vi.resetModules();
  const { installMemoryPlatform } = await import('../platform/install-memory');
  const platform = installMemoryPlatform();
  // Compared with undefined, not by truthiness, so that the empty string in the "stays on" cases
  // really is stored.
  if (stored !== undefined) await platform.storage.setItem('@brenvik/haptics-enabled', stored);
  const h = await import('./haptics');
  await h.whenHapticsFlagRead();
  return { h, platform };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('haptics', () => {
  it.each([
    ['selection', { kind: 'selection' }],
    ['light', { kind: 'impact', value: 'light' }],
    ['medium', { kind: 'impact', value: 'medium' }],
    ['heavy', { kind: 'impact', value: 'heavy' }],
    ['rigid', { kind: 'impact', value: 'rigid' }],
    ['soft', { kind: 'impact', value: 'soft' }],
    ['success', { kind: 'notification', value: 'success' }],
    ['warning', { kind: 'notification', value: 'warning' }],
    ['error', { kind: 'notification', value: 'error' }],
  ] as const)('%s fires one feedback', async (kind, call) => {
    const { h, platform } = await load();
    // The engine is called synchronously inside this call, so the recorded feedback can be checked
    // without waiting.
    h.haptics[kind]();
    expect(platform.haptics.calls).toEqual([call]);
  });

  it.each([
    [
      'celebration',
      [
        [0, { kind: 'notification', value: 'success' }],
        [120, { kind: 'impact', value: 'heavy' }],
        [280, { kind: 'impact', value: 'medium' }],
      ],
    ],
    [
      'setComplete',
      [
        [0, { kind: 'impact', value: 'medium' }],
        [80, { kind: 'selection' }],
      ],
    ],
    [
      'prUnlock',
      [
        [0, { kind: 'notification', value: 'success' }],
        [100, { kind: 'impact', value: 'heavy' }],
        [220, { kind: 'impact', value: 'heavy' }],
      ],
    ],
  ] as const)('%s times its follow-ups from the completion of the first feedback', async (kind, timeline) => {
    const { h, platform } = await load();
    vi.useFakeTimers();
    h.haptics[kind]();
    // Advancing by zero lets the first feedback's promise settle, which is when the follow-up
    // timeouts get scheduled. Their delays therefore count from time 0 on the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.haptics.calls).toHaveLength(1);
    let now = 0;
    for (const [index, [at]] of timeline.entries()) {
      if (index === 0) continue;
      // Stops 1 ms short of each follow-up, then steps onto it, pinning the exact time. For
      // celebration the steps are 119 and 1, then 280 - 1 - 120 = 159 and 1.
      await vi.advanceTimersByTimeAsync(at - 1 - now);
      expect(platform.haptics.calls).toHaveLength(index);
      await vi.advanceTimersByTimeAsync(1);
      expect(platform.haptics.calls).toHaveLength(index + 1);
      now = at;
    }
    expect(platform.haptics.calls).toEqual(timeline.map(([, call]) => call));
  });

  it('counts both celebration follow-ups from when the notification completed, not from the call', async () => {
    const { h, platform } = await load();
    vi.useFakeTimers();
    // Bound before the spy replaces the method; looking it up inside the mock would make the mock
    // call itself.
    const notification = platform.haptics.notification.bind(platform.haptics);
    vi.spyOn(platform.haptics, 'notification').mockImplementation(
      (kind) => new Promise((resolve) => setTimeout(() => resolve(notification(kind)), 50)),
    );
    h.haptics.celebration();
    // The notification completes at 50, so the follow-ups are due at 50 + 120 = 170 and 50 + 280 =
    // 330. The steps 169, 1, 159 and 1 land just before and exactly on both.
    await vi.advanceTimersByTimeAsync(169);
    expect(platform.haptics.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.haptics.calls.at(-1)).toEqual({ kind: 'impact', value: 'heavy' });
    await vi.advanceTimersByTimeAsync(159);
    expect(platform.haptics.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.haptics.calls.at(-1)).toEqual({ kind: 'impact', value: 'medium' });
  });

  it('fires no follow-up when the first feedback fails, and swallows the failure', async () => {
    const { h, platform } = await load();
    vi.useFakeTimers();
    platform.haptics.failNext('notification');
    expect(() => h.haptics.celebration()).not.toThrow();
    // Runs well past the last follow-up at 280 ms, so one that was scheduled in spite of the
    // failure would show up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.haptics.calls).toEqual([]);
  });

  it('lets a started pattern finish after haptics are turned off', async () => {
    const { h, platform } = await load();
    vi.useFakeTimers();
    h.haptics.prUnlock();
    await vi.advanceTimersByTimeAsync(0);
    // The flag is checked only when a pattern is called. The follow-ups at 100 and 220 ms still
    // fire, while the second prUnlock below stops at once.
    h.setHapticsEnabled(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(platform.haptics.calls).toHaveLength(3);
    h.haptics.prUnlock();
    await vi.advanceTimersByTimeAsync(300);
    expect(platform.haptics.calls).toHaveLength(3);
  });

  it('is silent with "false" stored', async () => {
    const { h, platform } = await load('false');
    expect(h.areHapticsEnabled()).toBe(false);
    vi.useFakeTimers();
    for (const kind of Object.keys(h.haptics) as Array<keyof typeof h.haptics>) h.haptics[kind]();
    await vi.advanceTimersByTimeAsync(400);
    expect(platform.haptics.calls).toEqual([]);
  });

  // Only the exact text "false" turns haptics off; other case, "0" and the empty string leave the
  // default of on.
  it.each(['true', 'FALSE', '0', ''])('stays on with %j stored', async (stored) => {
    const { h } = await load(stored);
    expect(h.areHapticsEnabled()).toBe(true);
  });

  it('stays on when the stored flag cannot be read', async () => {
    vi.resetModules();
    const { installMemoryPlatform } = await import('../platform/install-memory');
    installMemoryPlatform().storage.failNext('getItem');
    const h = await import('./haptics');
    await h.whenHapticsFlagRead();
    expect(h.areHapticsEnabled()).toBe(true);
  });

  it('keeps a flag set before the stored one was read, and stores it', async () => {
    vi.resetModules();
    const { installMemoryPlatform } = await import('../platform/install-memory');
    const platform = installMemoryPlatform();
    await platform.storage.setItem('@brenvik/haptics-enabled', 'false');
    const h = await import('./haptics');
    // The result is the same whichever comes first: an earlier read is overwritten here, and a
    // later one is ignored because a value was already set in this run.
    h.setHapticsEnabled(true);
    await h.whenHapticsFlagRead();
    await Promise.resolve();
    expect(h.areHapticsEnabled()).toBe(true);
    expect(await platform.storage.getItem('@brenvik/haptics-enabled')).toBe('true');
  });

  it('ignores a failed write of the flag', async () => {
    const { h, platform } = await load();
    platform.storage.failAlways('setItem');
    h.setHapticsEnabled(false);
    await Promise.resolve();
    expect(h.areHapticsEnabled()).toBe(false);
  });

  // "toString" and "__proto__" can be reached on ordinary objects through the prototype, so they
  // check that only own keys of haptics count as kinds.
  it.each(['none', 'bogus', 'toString', '__proto__', undefined])(
    'fireHaptic(%j) fires nothing',
    async (name) => {
      const { h, platform } = await load();
      h.fireHaptic(name);
      expect(platform.haptics.calls).toEqual([]);
    },
  );

  it('fireHaptic fires a named kind', async () => {
    const { h, platform } = await load();
    h.fireHaptic('heavy');
    expect(platform.haptics.calls).toEqual([{ kind: 'impact', value: 'heavy' }]);
  });
});
