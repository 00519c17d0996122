import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { readStoredJson } from '../lib/stored-json';
import { log } from '../platform/log';
import { storage } from '../platform/storage';

export type WeightUnit = 'kg' | 'lbs';
export type DistanceUnit = 'km' | 'mi';
export type RestTimerSoundId = 'none' | 'beep' | 'double_beep' | 'bell' | 'digital' | 'chime';

export const REST_TIMER_SOUND_IDS: readonly RestTimerSoundId[] = [
  'none',
  'beep',
  'double_beep',
  'bell',
  'digital',
  'chime',
];

export interface Settings {
  weightUnit: WeightUnit;
  distanceUnit: DistanceUnit;
  notifications: boolean;
  reminderHour: number;
  restTimerSoundId: RestTimerSoundId;
  defaultRestSeconds: number;
  weeklyGoal: number;
}

export type SettingKey = keyof Settings;

export const SETTINGS_KEY = '@brenvik_settings';

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  weightUnit: 'kg',
  distanceUnit: 'km',
  notifications: true,
  reminderHour: 18,
  restTimerSoundId: 'beep',
  defaultRestSeconds: 90,
  weeklyGoal: 4,
});

export interface SettingsSnapshot {
  readonly settings: Readonly<Settings>;
  readonly loading: boolean;
  readonly hasLocalWeeklyGoal: boolean;
}

/** The two operations the store needs of a key-value store; both may reject. */
export interface SettingsStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

export interface UpdateSetting {
  <K extends SettingKey>(key: K, value: Settings[K]): Promise<boolean>;
  (key: string, value: unknown): Promise<boolean>;
}

export interface SettingsStore {
  getSnapshot(): SettingsSnapshot;
  subscribe(listener: () => void): () => void;
  hydrate(): Promise<boolean>;
  updateSetting: UpdateSetting;
  seedWeeklyGoal(goal: unknown): Promise<boolean>;
  resetWeeklyGoal(): Promise<boolean>;
  /**
   * Reads the stored settings again, queued behind every earlier write, for code that has written the key
   * directly. Without it a later change would write the values held in memory back
   * over the restored ones. Resolves false when the read fails; the store then reads again before its
   * next write instead of trusting what it holds.
   */
  reloadFromStorage(): Promise<boolean>;
  /**
   * Puts a backup's stored settings text back as it is, in turn with the other writes, and reads it in, so
   * that a later change keeps the restored values. Rejects when the write fails.
   */
  restore(text: string): Promise<void>;
}

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const FIELD_RULES: { readonly [K in SettingKey]: (value: unknown) => value is Settings[K] } = {
  weightUnit: (v): v is WeightUnit => v === 'kg' || v === 'lbs',
  distanceUnit: (v): v is DistanceUnit => v === 'km' || v === 'mi',
  notifications: (v): v is boolean => typeof v === 'boolean',
  reminderHour: (v): v is number => isWholeIn(v, 0, 23),
  restTimerSoundId: (v): v is RestTimerSoundId =>
    typeof v === 'string' && (REST_TIMER_SOUND_IDS as readonly string[]).includes(v),
  defaultRestSeconds: (v): v is number => isWholeIn(v, 1, 3600),
  weeklyGoal: (v): v is number => isWholeIn(v, 1, 14),
};

// Also the order of the fields in the stored JSON.
const SETTING_KEYS: readonly SettingKey[] = [
  'weightUnit',
  'distanceUnit',
  'notifications',
  'reminderHour',
  'restTimerSoundId',
  'defaultRestSeconds',
  'weeklyGoal',
];

const isSettingKey = (key: string): key is SettingKey => (SETTING_KEYS as readonly string[]).includes(key);

type RawObject = Record<string, unknown>;

const own = (raw: RawObject, key: string): unknown => (Object.hasOwn(raw, key) ? raw[key] : undefined);

export const isValidWeeklyGoal = (goal: unknown): goal is number => FIELD_RULES.weeklyGoal(goal);

/** Turns any raw value into complete, valid settings: every field that is not allowed keeps its default. */
export function validateSettings(raw: unknown): Settings {
  const source: RawObject = isPlainObject(raw) ? raw : {};
  const result: Settings = { ...DEFAULT_SETTINGS };
  const assign = <K extends SettingKey>(key: K) => {
    const value = own(source, key);
    if (FIELD_RULES[key](value)) result[key] = value;
  };
  SETTING_KEYS.forEach(assign);
  // Older stored values had a boolean `restTimerSound`; false meant no sound.
  if (!Object.hasOwn(source, 'restTimerSoundId') && own(source, 'restTimerSound') === false) {
    result.restTimerSoundId = 'none';
  }
  return result;
}

function serialize(settings: Settings, weeklyGoalIsLocal: boolean): string {
  const out: Record<string, unknown> = {};
  for (const key of SETTING_KEYS) out[key] = settings[key];
  out.weeklyGoalIsLocal = weeklyGoalIsLocal;
  return JSON.stringify(out);
}

function sameSnapshot(a: SettingsSnapshot, b: SettingsSnapshot): boolean {
  return (
    a.loading === b.loading &&
    a.hasLocalWeeklyGoal === b.hasLocalWeeklyGoal &&
    SETTING_KEYS.every((key) => a.settings[key] === b.settings[key])
  );
}

export function createSettingsStore(store: SettingsStorage): SettingsStore {
  let snapshot: SettingsSnapshot = Object.freeze({
    settings: Object.freeze({ ...DEFAULT_SETTINGS }),
    loading: true,
    hasLocalWeeklyGoal: false,
  });
  let hydrated = false;
  let pending: Promise<boolean> | null = null;
  const queue = createSerialQueue();
  const listeners = new Set<() => void>();

  function publish(next: { settings: Settings; loading: boolean; hasLocalWeeklyGoal: boolean }): void {
    const candidate: SettingsSnapshot = Object.freeze({
      settings: Object.freeze({ ...next.settings }),
      loading: next.loading,
      hasLocalWeeklyGoal: next.hasLocalWeeklyGoal,
    });
    // Keeping the old object when nothing changed spares every subscriber a render.
    if (sameSnapshot(snapshot, candidate)) return;
    snapshot = candidate;
    for (const listener of [...listeners]) listener();
  }

  async function read(): Promise<boolean> {
    let raw: RawObject;
    try {
      const read = await readStoredJson(SETTINGS_KEY, (v): RawObject => (isPlainObject(v) ? v : {}), {
        store,
      });
      raw = read.status === 'read' ? read.value : {};
    } catch (error) {
      log.warn('settings: reading failed', error);
      publish({ ...snapshot, loading: false });
      return false;
    }
    hydrated = true;
    const localFlag = own(raw, 'weeklyGoalIsLocal');
    publish({
      settings: validateSettings(raw),
      loading: false,
      hasLocalWeeklyGoal:
        isValidWeeklyGoal(own(raw, 'weeklyGoal')) && (typeof localFlag === 'boolean' ? localFlag : true),
    });
    return true;
  }

  function hydrate(): Promise<boolean> {
    if (hydrated) return Promise.resolve(true);
    if (pending) return pending;
    const current = read().finally(() => {
      if (pending === current) pending = null;
    });
    pending = current;
    return current;
  }

  function enqueue(task: () => Promise<boolean>): Promise<boolean> {
    return queue.enqueue(task).catch((error: unknown) => {
      log.error('settings: a change failed', error);
      return false;
    });
  }

  async function write(settings: Settings, weeklyGoalIsLocal: boolean): Promise<boolean> {
    try {
      await store.setItem(SETTINGS_KEY, serialize(settings, weeklyGoalIsLocal));
    } catch (error) {
      log.error('settings: saving failed', error);
      return false;
    }
    publish({ settings, loading: false, hasLocalWeeklyGoal: weeklyGoalIsLocal });
    return true;
  }

  const updateSetting = ((key: string, value: unknown) =>
    enqueue(async () => {
      if (!(await hydrate())) return false;
      if (!isSettingKey(key)) return false;
      const next = validateSettings({ ...snapshot.settings, [key]: value });
      if (next[key] !== value) return false;
      return write(next, key === 'weeklyGoal' || snapshot.hasLocalWeeklyGoal);
    })) as UpdateSetting;

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hydrate,
    updateSetting,
    seedWeeklyGoal: (goal) =>
      enqueue(async () => {
        if (!isValidWeeklyGoal(goal)) return false;
        if (!(await hydrate())) return false;
        if (snapshot.hasLocalWeeklyGoal || snapshot.settings.weeklyGoal === goal) return true;
        return write({ ...snapshot.settings, weeklyGoal: goal }, false);
      }),
    resetWeeklyGoal: () =>
      enqueue(async () => {
        if (!(await hydrate())) return false;
        return write({ ...snapshot.settings, weeklyGoal: DEFAULT_SETTINGS.weeklyGoal }, false);
      }),
    reloadFromStorage: () =>
      enqueue(async () => {
        // A hydration begun before the direct write could otherwise land after this read with old values.
        if (pending) await pending;
        hydrated = false;
        return hydrate();
      }),
    restore: (text) =>
      queue.enqueue(async () => {
        if (pending) await pending;
        await store.setItem(SETTINGS_KEY, text);
        hydrated = false;
        await hydrate();
      }),
  };
}

/** The app's one settings store, over the platform key-value store. */
export const settingsStore: SettingsStore = createSettingsStore(storage);
