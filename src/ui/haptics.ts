import { hapticEngine } from '../platform/haptics';
import { storage } from '../platform/storage';

export const HAPTICS_ENABLED_KEY = '@brenvik/haptics-enabled';

export type HapticKind =
  | 'selection'
  | 'light'
  | 'medium'
  | 'heavy'
  | 'rigid'
  | 'soft'
  | 'success'
  | 'warning'
  | 'error'
  | 'celebration'
  | 'setComplete'
  | 'prUnlock';

/** What controls accept for their haptic property. */
export type HapticName = HapticKind | 'none';

let enabled = true;
let setInThisRun = false;

/** Starts one feedback; resolves true when it completed, false when it could not start or failed. */
function attempt(start: () => Promise<void>): Promise<boolean> {
  try {
    return Promise.resolve(start()).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

type Feedback = () => Promise<void>;
const selection: Feedback = () => hapticEngine.selection();
const impact =
  (style: 'light' | 'medium' | 'heavy' | 'rigid' | 'soft'): Feedback =>
  () =>
    hapticEngine.impact(style);
const notification =
  (kind: 'success' | 'warning' | 'error'): Feedback =>
  () =>
    hapticEngine.notification(kind);

function single(feedback: Feedback): () => void {
  return () => {
    if (!enabled) return;
    void attempt(feedback);
  };
}

// Every follow-up is timed from the moment the first feedback completed, and none fires if it failed.
// Follow-ups ignore the flag from then on: the pattern was already under way.
function pattern(first: Feedback, followUps: ReadonlyArray<readonly [number, Feedback]>): () => void {
  return () => {
    if (!enabled) return;
    void attempt(first).then((ok) => {
      if (!ok) return;
      for (const [delay, feedback] of followUps) setTimeout(() => void attempt(feedback), delay);
    });
  };
}

export const haptics: Readonly<Record<HapticKind, () => void>> = Object.freeze({
  selection: single(selection),
  light: single(impact('light')),
  medium: single(impact('medium')),
  heavy: single(impact('heavy')),
  rigid: single(impact('rigid')),
  soft: single(impact('soft')),
  success: single(notification('success')),
  warning: single(notification('warning')),
  error: single(notification('error')),
  celebration: pattern(notification('success'), [
    [120, impact('heavy')],
    [280, impact('medium')],
  ]),
  setComplete: pattern(impact('medium'), [[80, selection]]),
  prUnlock: pattern(notification('success'), [
    [100, impact('heavy')],
    [220, impact('heavy')],
  ]),
});

export function isHapticKind(name: unknown): name is HapticKind {
  return typeof name === 'string' && Object.hasOwn(haptics, name);
}

/** Fires the named kind; "none", or a name that is not a kind, fires nothing. */
export function fireHaptic(name: unknown): void {
  if (name === 'none' || !isHapticKind(name)) return;
  haptics[name]();
}

export function setHapticsEnabled(value: boolean): void {
  setInThisRun = true;
  enabled = value;
  void Promise.resolve()
    .then(() => storage.setItem(HAPTICS_ENABLED_KEY, value ? 'true' : 'false'))
    .catch(() => undefined);
}

export function areHapticsEnabled(): boolean {
  return enabled;
}

// Read once when the module loads. A value set in this run is newer than the stored one.
const flagRead: Promise<void> = Promise.resolve()
  .then(() => storage.getItem(HAPTICS_ENABLED_KEY))
  .then(
    (stored) => {
      if (!setInThisRun && stored === 'false') enabled = false;
    },
    () => undefined,
  );

/** Settles once the stored flag has been read (or the read failed). */
export function whenHapticsFlagRead(): Promise<void> {
  return flagRead;
}
