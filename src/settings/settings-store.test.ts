/*
 * Checks the settings store against an in-memory platform: how stored text is read and validated,
 * how changes are queued and written, and what is published to subscribers. Most tests build a
 * store with setup(), act through its methods and then compare three views of the result: the
 * snapshot, the stored text and the recorded storage calls. Failures are injected into the memory
 * storage to show what the store keeps when a read or write goes wrong. The last group covers the
 * conversion and formatting of weights, which needs no store.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { DEFAULT_SETTINGS, SETTINGS_KEY, createSettingsStore, type SettingsStorage } from './settings-store';
import { createWeightTools } from './use-settings';

/** A store over the memory platform, with the storage calls recorded in order. */
function setup(stored?: unknown) {
  // The text is seeded and inspected through this object, while the store under test goes through
  // the platform's storage; the tests rely on both reaching the same data.
  const mem = memoryPlatform().storage;
  // A string is stored exactly as given, so that broken JSON can be tested; other values are
  // encoded first. With no argument the key stays absent.
  if (stored !== undefined)
    void mem.setItem(SETTINGS_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  // Filled when a call begins, before its result is known, so a failing call is recorded too.
  const calls: string[] = [];
  const backing: SettingsStorage = {
    getItem: vi.fn(async (key: string) => {
      calls.push('get');
      return storage.getItem(key);
    }),
    setItem: vi.fn(async (key: string, value: string) => {
      calls.push('set');
      return storage.setItem(key, value);
    }),
  };
  const store = createSettingsStore(backing);
  // Undefined means that nothing is stored under the key, which differs from a stored empty
  // object.
  const storedJson = () => {
    const text = mem.dump()[SETTINGS_KEY];
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  return { mem, backing, store, calls, storedJson };
}

/**
 * A promise the test opens by hand. The Promise constructor runs its callback at once, so release
 * is assigned before it is returned.
 */
const deferred = () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
};

describe('hydrate', () => {
  // Text that does not parse and JSON that is not a plain object end the same way. hydrate still
  // resolves to true, because the read itself worked; false is kept for a read that failed.
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{weightUnit: lbs'],
    ['an array', '[{"weightUnit":"lbs"}]'],
    ['a bare number', '42'],
    ['a JSON text', '"lbs"'],
    ['null', 'null'],
  ])('falls back to every default for %s', async (_label, stored) => {
    const { store } = setup(stored);
    // The store starts as loading before hydrate is called, which lets a screen tell first
    // defaults from loaded ones.
    expect(store.getSnapshot().loading).toBe(true);
    await expect(store.hydrate()).resolves.toBe(true);
    expect(store.getSnapshot()).toEqual({
      settings: DEFAULT_SETTINGS,
      loading: false,
      hasLocalWeeklyGoal: false,
    });
  });

  // Each case gives the stored object, the fields expected to differ from the defaults, and
  // whether the goal counts as local. Fields are judged one by one: in the first case goal 20 is
  // above the limit of 14 and 'stone' is no unit, so both fall back, while hour 7 and 'mi' stay.
  // The true flag next to the rejected goal is dropped as well, since it described a goal that is
  // not used. With an unknown sound id the old switch is not consulted, so the default sound
  // applies.
  it.each([
    [
      'bad fields take their defaults, the rest is kept',
      { weeklyGoal: 20, weightUnit: 'stone', weeklyGoalIsLocal: true, reminderHour: 7, distanceUnit: 'mi' },
      { weeklyGoal: 4, weightUnit: 'kg', reminderHour: 7, distanceUnit: 'mi' },
      false,
    ],
    ['a goal without the local flag counts as local', { weeklyGoal: 5 }, { weeklyGoal: 5 }, true],
    ['a goal marked not local', { weeklyGoal: 5, weeklyGoalIsLocal: false }, { weeklyGoal: 5 }, false],
    [
      'a non-boolean local flag counts as local',
      { weeklyGoal: 5, weeklyGoalIsLocal: 'no' },
      { weeklyGoal: 5 },
      true,
    ],
    ['legacy sound switch off', { restTimerSound: false }, { restTimerSoundId: 'none' }, false],
    [
      'legacy switch next to a sound id',
      { restTimerSound: false, restTimerSoundId: 'bell' },
      { restTimerSoundId: 'bell' },
      false,
    ],
    [
      'unknown sound id next to the legacy switch',
      { restTimerSound: false, restTimerSoundId: 'siren' },
      {},
      false,
    ],
    ['legacy sound switch on', { restTimerSound: true }, {}, false],
    [
      'numbers spelled as text, fractions and out-of-range values',
      { reminderHour: '7', defaultRestSeconds: 0, weeklyGoal: 2.5, notifications: 'false' },
      {},
      false,
    ],
    [
      'bounds are allowed',
      { reminderHour: 0, defaultRestSeconds: 3600, weeklyGoal: 14 },
      { reminderHour: 0, defaultRestSeconds: 3600, weeklyGoal: 14 },
      true,
    ],
  ])('%s', async (_label, stored, expected, local) => {
    const { store } = setup(stored);
    await store.hydrate();
    expect(store.getSnapshot().settings).toEqual({ ...DEFAULT_SETTINGS, ...expected });
    expect(store.getSnapshot().hasLocalWeeklyGoal).toBe(local);
  });

  // Cleaning happens in memory only. Reading must not write, so the unknown theme and the goal of
  // 99 remain in the stored text until a setting changes.
  it('drops unknown fields and never rewrites the stored text', async () => {
    const text = JSON.stringify({ weightUnit: 'lbs', weeklyGoal: 99, theme: 'dark' });
    const { store, mem, backing } = setup(text);
    await store.hydrate();
    expect(store.getSnapshot().settings).toEqual({ ...DEFAULT_SETTINGS, weightUnit: 'lbs' });
    expect(backing.setItem).not.toHaveBeenCalled();
    expect(mem.dump()[SETTINGS_KEY]).toBe(text);
  });

  it('shares one read between concurrent calls and never reads again once done', async () => {
    const { store, backing } = setup({ weightUnit: 'lbs' });
    const first = store.hydrate();
    // Compares the promises themselves: a second call during the read gets the same one instead of
    // starting another read.
    expect(store.hydrate()).toBe(first);
    await expect(first).resolves.toBe(true);
    await expect(store.hydrate()).resolves.toBe(true);
    expect(backing.getItem).toHaveBeenCalledTimes(1);
  });

  it('shows the defaults after a failed read and reads again on the next call', async () => {
    const { store, mem, backing } = setup({ weightUnit: 'lbs' });
    // Fails a single read. The defaults are shown and loading ends, but the store does not count
    // as hydrated, so the next call reads again and finds 'lbs'. The failed attempt is one of the
    // two counted reads.
    mem.failNext('getItem', { key: SETTINGS_KEY });
    await expect(store.hydrate()).resolves.toBe(false);
    expect(store.getSnapshot()).toEqual({
      settings: DEFAULT_SETTINGS,
      loading: false,
      hasLocalWeeklyGoal: false,
    });

    await expect(store.hydrate()).resolves.toBe(true);
    expect(store.getSnapshot().settings.weightUnit).toBe('lbs');
    expect(backing.getItem).toHaveBeenCalledTimes(2);
  });

  // A write stores the whole object, so writing without knowing the old values would replace the
  // stored goal of 6 with a default. All three ways to change a setting therefore give up with
  // false and do not reach setItem.
  it('refuses every write while the key stays unreadable', async () => {
    const { store, mem, backing } = setup({ weeklyGoal: 6 });
    mem.failAlways('getItem', { key: SETTINGS_KEY });
    await expect(store.updateSetting('weightUnit', 'lbs')).resolves.toBe(false);
    await expect(store.seedWeeklyGoal(3)).resolves.toBe(false);
    await expect(store.resetWeeklyGoal()).resolves.toBe(false);
    expect(backing.setItem).not.toHaveBeenCalled();
    expect(store.getSnapshot().loading).toBe(false);
  });
});

describe('updateSetting', () => {
  // Besides values of the wrong type or range, this covers names that are not settings: the old
  // sound switch and the local flag exist in stored text but cannot be set from outside.
  // '__proto__' and 'toString' are found on any plain object by inheritance, so a key check that
  // looked at inherited names would let them through.
  it.each([
    ['reminderHour', 24],
    ['reminderHour', 7.5],
    ['reminderHour', '18'],
    ['reminderHour', -1],
    ['weightUnit', 'stone'],
    ['notifications', 1],
    ['restTimerSoundId', 'siren'],
    ['defaultRestSeconds', 0],
    ['weeklyGoal', 15],
    ['restTimerSound', false],
    ['weeklyGoalIsLocal', true],
    ['theme', undefined],
    ['__proto__', {}],
    ['toString', Object.prototype.toString],
  ])('refuses %s = %j without writing or publishing', async (key, value) => {
    const { store, backing } = setup();
    await store.hydrate();
    const before = store.getSnapshot();
    await expect(store.updateSetting(key, value)).resolves.toBe(false);
    expect(backing.setItem).not.toHaveBeenCalled();
    // toBe compares identity: a refused change must leave the very same snapshot object, not an
    // equal new one.
    expect(store.getSnapshot()).toBe(before);
  });

  // The exact text is compared, so the field order matters here. The old switch set to false
  // becomes the sound id 'none', the unknown field disappears, and fields that were not stored are
  // written with their defaults, such as 90 seconds of rest.
  it('stores the whole object in its fixed field order and publishes it', async () => {
    const { store, mem } = setup({ restTimerSound: false, legacy: 1 });
    await expect(store.updateSetting('reminderHour', 7)).resolves.toBe(true);
    expect(mem.dump()[SETTINGS_KEY]).toBe(
      '{"weightUnit":"kg","distanceUnit":"km","notifications":true,"reminderHour":7,"restTimerSoundId":"none",' +
        '"defaultRestSeconds":90,"weeklyGoal":4,"weeklyGoalIsLocal":false}',
    );
    expect(store.getSnapshot().settings.reminderHour).toBe(7);
  });

  // Changing a setting on a fresh store reads first and then writes, so the stored 'lbs' is kept
  // beside the new hour.
  it('hydrates first when no screen has', async () => {
    const { store, calls, storedJson } = setup({ weightUnit: 'lbs' });
    await store.updateSetting('reminderHour', 6);
    expect(calls).toEqual(['get', 'set']);
    expect(storedJson()).toMatchObject({ weightUnit: 'lbs', reminderHour: 6 });
  });

  // Neither call is awaited before the other starts. The first write still has the default hour
  // 18, and the second contains both changes, which shows that it was built after the first had
  // been applied and not from the state at the time of the call.
  it('keeps both of two unawaited changes, written in call order', async () => {
    const { store, backing } = setup();
    const a = store.updateSetting('weightUnit', 'lbs');
    const b = store.updateSetting('reminderHour', 7);
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    const writes = vi.mocked(backing.setItem).mock.calls.map(([, value]) => JSON.parse(value));
    expect(writes).toHaveLength(2);
    expect(writes[0]).toMatchObject({ weightUnit: 'lbs', reminderHour: 18 });
    expect(writes[1]).toMatchObject({ weightUnit: 'lbs', reminderHour: 7 });
  });

  it('a failed write rejects only its caller and leaves the snapshot as it was', async () => {
    const { store, mem, storedJson } = setup();
    await store.hydrate();
    const before = store.getSnapshot();
    // The new value must not be published before it is stored: after this failure the snapshot is
    // the same object, the caller gets false and one error is logged.
    mem.failNext('setItem', { key: SETTINGS_KEY });
    await expect(store.updateSetting('weightUnit', 'lbs')).resolves.toBe(false);
    expect(store.getSnapshot()).toBe(before);
    expect(memoryPlatform().log.entries()).toEqual([
      expect.objectContaining({ level: 'error', message: 'settings: saving failed' }),
    ]);

    // Only the first of two queued writes fails. The second still runs and is built on the last
    // stored state, so the result is 'kg' with 'mi' and the failed 'lbs' does not slip in with it.
    mem.failNext('setItem', { key: SETTINGS_KEY });
    const results = await Promise.all([
      store.updateSetting('weightUnit', 'lbs'),
      store.updateSetting('distanceUnit', 'mi'),
    ]);
    expect(results).toEqual([false, true]);
    expect(storedJson()).toMatchObject({ weightUnit: 'kg', distanceUnit: 'mi' });
    expect(store.getSnapshot().settings).toMatchObject({ weightUnit: 'kg', distanceUnit: 'mi' });
  });

  // Only a change of the goal itself turns the flag on. Changing the unit leaves it false, and
  // changing the hour afterwards leaves it true.
  it('marks the weekly goal local; other fields keep the flag as it is', async () => {
    const { store, storedJson } = setup({ weeklyGoal: 5, weeklyGoalIsLocal: false });
    await store.updateSetting('weightUnit', 'lbs');
    expect(storedJson()).toMatchObject({ weeklyGoal: 5, weeklyGoalIsLocal: false });
    await store.updateSetting('weeklyGoal', 6);
    expect(store.getSnapshot().hasLocalWeeklyGoal).toBe(true);
    await store.updateSetting('reminderHour', 9);
    expect(storedJson()).toMatchObject({ weeklyGoal: 6, weeklyGoalIsLocal: true });
  });
});

describe('weekly goal seeding and reset', () => {
  // An invalid goal is turned down before hydration, so not even a read is recorded.
  it.each([0, 15, 2.5, '3', Number.NaN, null])(
    'refuses the goal %j without touching storage',
    async (goal) => {
      const { store, calls } = setup({ weeklyGoal: 5 });
      await expect(store.seedWeeklyGoal(goal)).resolves.toBe(false);
      expect(calls).toEqual([]);
    },
  );

  // The seed resolves to true although the goal stays 6: being passed over in favour of a local
  // goal is not a failure. The single write is the one made by updateSetting.
  it('a goal chosen on the device wins over every later seed', async () => {
    const { store, backing } = setup();
    await store.updateSetting('weeklyGoal', 6);
    await expect(store.seedWeeklyGoal(3)).resolves.toBe(true);
    expect(store.getSnapshot().settings.weeklyGoal).toBe(6);
    expect(backing.setItem).toHaveBeenCalledTimes(1);
  });

  // Seeding 5 over a stored 5 succeeds without a write. The seeds 3 and 2 then both take effect,
  // because a seeded goal keeps its flag false and so does not block the next one.
  it('a seeded goal stays seedable, and an equal seed writes nothing', async () => {
    const { store, backing, storedJson } = setup({ weeklyGoal: 5, weeklyGoalIsLocal: false });
    await expect(store.seedWeeklyGoal(5)).resolves.toBe(true);
    expect(backing.setItem).not.toHaveBeenCalled();
    await expect(store.seedWeeklyGoal(3)).resolves.toBe(true);
    await expect(store.seedWeeklyGoal(2)).resolves.toBe(true);
    expect(storedJson()).toMatchObject({ weeklyGoal: 2, weeklyGoalIsLocal: false });
    expect(store.getSnapshot()).toMatchObject({ settings: { weeklyGoal: 2 }, hasLocalWeeklyGoal: false });
  });

  // Unlike an equal seed, a reset writes even if the stored goal is already 4 and not local. After
  // the local 9 it also clears the flag, which is why the seed of 3 is accepted at the end.
  it('reset writes 4 as not local, even when it already is, and makes the goal seedable again', async () => {
    const { store, backing, storedJson } = setup({ weeklyGoal: 4, weeklyGoalIsLocal: false });
    await expect(store.resetWeeklyGoal()).resolves.toBe(true);
    expect(backing.setItem).toHaveBeenCalledTimes(1);

    await store.updateSetting('weeklyGoal', 9);
    await expect(store.resetWeeklyGoal()).resolves.toBe(true);
    expect(storedJson()).toMatchObject({ weeklyGoal: 4, weeklyGoalIsLocal: false });
    await store.seedWeeklyGoal(3);
    expect(store.getSnapshot().settings.weeklyGoal).toBe(3);
  });

  it('reset reports a failed write', async () => {
    const { store, mem } = setup({ weeklyGoal: 9 });
    // Without a key this fails the next write whatever its key. The goal of 9 was stored without a
    // flag, so it counts as local and has to remain so after the failed reset.
    mem.failNext('setItem');
    await expect(store.resetWeeklyGoal()).resolves.toBe(false);
    expect(store.getSnapshot()).toMatchObject({ settings: { weeklyGoal: 9 }, hasLocalWeeklyGoal: true });
  });
});

describe('subscriptions', () => {
  // Hydration notifies both listeners once, in the order they subscribed. The listener reads the
  // goal from inside its call and sees 5, so the new snapshot is in place before listeners run.
  it('calls listeners in order after each change and keeps the snapshot while nothing changes', async () => {
    const { store } = setup({ weeklyGoal: 5, weeklyGoalIsLocal: false });
    const order: string[] = [];
    const seen: unknown[] = [];
    store.subscribe(() => order.push('a'));
    const offB = store.subscribe(() => {
      order.push('b');
      seen.push(store.getSnapshot().settings.weeklyGoal);
    });
    await store.hydrate();
    expect(order).toEqual(['a', 'b']);
    expect(seen).toEqual([5]);

    // An equal seed and a unit that is already 'kg' change nothing, so the snapshot object stays
    // the same and no listener is called. Code that compares snapshots by identity depends on this
    // to avoid needless renders.
    const snap = store.getSnapshot();
    await store.seedWeeklyGoal(5);
    await store.updateSetting('weightUnit', 'kg');
    expect(store.getSnapshot()).toBe(snap);
    expect(order).toHaveLength(2);

    // After unsubscribing b, only a is called again. The old snapshot still says 'kg', which shows
    // that a change makes a new object and does not alter one already handed out.
    offB();
    await store.updateSetting('weightUnit', 'lbs');
    expect(order).toEqual(['a', 'b', 'a']);
    expect(store.getSnapshot()).not.toBe(snap);
    expect(snap.settings.weightUnit).toBe('kg');
  });
});

describe('reloadFromStorage', () => {
  // Valid values that all differ from the defaults, so the tests can tell them from fallbacks.
  const restored = { weightUnit: 'lbs', reminderHour: 6, weeklyGoal: 9, weeklyGoalIsLocal: true };

  it('picks up a direct write, so the next change keeps the restored values', async () => {
    const { store, mem, storedJson } = setup({ weeklyGoal: 3, reminderHour: 20 });
    await store.hydrate();
    // Written past the store, which still holds goal 3 and hour 20 and learns of the new text only
    // through reloadFromStorage.
    await mem.setItem(SETTINGS_KEY, JSON.stringify(restored));

    await expect(store.reloadFromStorage()).resolves.toBe(true);
    expect(store.getSnapshot()).toMatchObject({
      settings: { weeklyGoal: 9, weightUnit: 'lbs' },
      hasLocalWeeklyGoal: true,
    });
    await store.updateSetting('distanceUnit', 'mi');
    // Compares the complete stored object: had the change been built on the old values, goal 3 or
    // hour 20 would come back here.
    expect(storedJson()).toEqual({ ...DEFAULT_SETTINGS, ...restored, distanceUnit: 'mi' });
  });

  it('waits for earlier queued writes before reading', async () => {
    const { store, calls } = setup();
    await store.hydrate();
    // Empties the array in place, since the recording functions hold on to this same array; the
    // read done by hydrate is thereby left out of the order checked below.
    calls.length = 0;
    void store.updateSetting('weightUnit', 'lbs');
    await store.reloadFromStorage();
    expect(calls).toEqual(['set', 'get']);
    expect(store.getSnapshot().settings.weightUnit).toBe('lbs');
  });

  // After the failed reload the store still holds goal 3, which may be out of date. The next
  // change has to read the key again before writing; it finds goal 9 and 'lbs' and adds 'mi' to
  // them.
  it('after a failed read, the next write reads the key again instead of writing what it holds', async () => {
    const { store, mem, storedJson } = setup({ weeklyGoal: 3 });
    await store.hydrate();
    await mem.setItem(SETTINGS_KEY, JSON.stringify(restored));
    mem.failNext('getItem', { key: SETTINGS_KEY });
    await expect(store.reloadFromStorage()).resolves.toBe(false);

    await expect(store.updateSetting('distanceUnit', 'mi')).resolves.toBe(true);
    expect(storedJson()).toMatchObject({ weeklyGoal: 9, weightUnit: 'lbs', distanceUnit: 'mi' });
  });

  // Uses its own storage object instead of setup(), because the first read has to be held open
  // while the stored text changes.
  it('is not overtaken by a hydration that began before the direct write', async () => {
    const { gate, release } = deferred();
    const mem = memoryPlatform().storage;
    await mem.setItem(SETTINGS_KEY, JSON.stringify({ weeklyGoal: 3 }));
    let reads = 0;
    const store = createSettingsStore({
      getItem: async (key) => {
        reads += 1;
        const value = await storage.getItem(key);
        // The text has been fetched before this wait, so the first read can return what it saw
        // before the direct write, but only after the test opens the gate. Later reads pass
        // straight through.
        if (reads === 1) await gate;
        return value;
      },
      setItem: (key, value) => storage.setItem(key, value),
    });
    const early = store.hydrate();
    await mem.setItem(SETTINGS_KEY, JSON.stringify(restored));
    const reload = store.reloadFromStorage();
    // Opened only after the reload was requested, so both are pending together. The reload has to
    // have the last word: the goal ends as 9, not as the 3 stored at the start.
    release();
    await Promise.all([early, reload]);
    expect(store.getSnapshot().settings.weeklyGoal).toBe(9);
  });
});

describe('restore', () => {
  // The extra field is no setting; it shows whether restore writes the text itself or a cleaned
  // copy.
  const text = JSON.stringify({ weightUnit: 'lbs', weeklyGoal: 9, weeklyGoalIsLocal: true, extra: 1 });

  // The recorded order is the queued change, then the restored text, then the read that takes it
  // in. Because the restore comes last, the stored text equals the given one, extra field
  // included, and the hour 7 written before it is replaced. The next change then builds on the
  // restored 'lbs' and 9.
  it('writes the text as it is after the queued writes and reads it in, so the next change keeps it', async () => {
    const { store, calls, mem, storedJson } = setup({ weeklyGoal: 3 });
    await store.hydrate();
    calls.length = 0;
    void store.updateSetting('reminderHour', 7);
    await store.restore(text);
    expect(calls).toEqual(['set', 'set', 'get']);
    expect(mem.dump()[SETTINGS_KEY]).toBe(text);
    expect(store.getSnapshot()).toMatchObject({ settings: { weeklyGoal: 9 }, hasLocalWeeklyGoal: true });
    await store.updateSetting('distanceUnit', 'mi');
    expect(storedJson()).toMatchObject({ weightUnit: 'lbs', weeklyGoal: 9, distanceUnit: 'mi' });
  });

  // restore passes the storage error on to its caller, where updateSetting would resolve to false.
  // A caller therefore has to handle the rejection; the snapshot remains the same object.
  it('rejects a failed write and keeps what it holds', async () => {
    const { store, mem } = setup({ weeklyGoal: 3 });
    await store.hydrate();
    const before = store.getSnapshot();
    mem.failNext('setItem', { key: SETTINGS_KEY, error: new Error('Quota exceeded') });
    await expect(store.restore(text)).rejects.toThrow('Quota exceeded');
    expect(store.getSnapshot()).toBe(before);
  });
});

describe('weight tools', () => {
  // The stored weight is in kilograms, and an explicit unit wins over the current one: 100 kg
  // times 2.20462 is 220.462, shown as '220.5 lbs'. A missing unit falls back to the current one.
  // The two cases of 1.45 fix the rounding of halves away from zero: as a binary number 1.45 lies
  // slightly below its decimal value, so toFixed(1) alone would give '1.4'.
  it.each([
    [100, 'lbs', 'kg', '220.5 lbs'],
    [100, 'kg', 'lbs', '100.0 kg'],
    [100, undefined, 'lbs', '220.5 lbs'],
    [100, '', 'lbs', '220.5 lbs'],
    [1.45, 'kg', 'kg', '1.5 kg'],
    [-1.45, 'kg', 'kg', '-1.5 kg'],
    [0, 'lbs', 'kg', '0.0 lbs'],
  ])('formatWeight(%s, %j) with current unit %s gives %s', (kg, unit, current, expected) => {
    expect(createWeightTools(current).formatWeight(kg, unit)).toBe(expected);
  });

  // Converted results are compared to ten decimals because of floating-point error. Where the unit
  // is given as 'kg' nothing is converted, so 10 and 81.3 must come back exactly. Rounding belongs
  // to formatWeight only; a rounded conversion would turn 22.0462 into 22.0 and lose weight on the
  // way back.
  it('converts both ways at 2.20462 lb per kg without rounding', () => {
    const tools = createWeightTools('lbs');
    expect(tools.convertWeight(10)).toBeCloseTo(22.0462, 10);
    expect(tools.convertWeight(10, 'kg')).toBe(10);
    expect(tools.parseWeightToKg(220.462)).toBeCloseTo(100, 10);
    expect(tools.parseWeightToKg(81.3, 'kg')).toBe(81.3);
  });
});
