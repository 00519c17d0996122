import { hapticEngine } from '../../platform/haptics';

/** Four pulses of 400 ms with pauses of 150 ms, after a wait of 0 ms. */
export const REST_END_PATTERN: readonly number[] = Object.freeze([0, 400, 150, 400, 150, 400, 150, 400]);
const CYCLE_MS = REST_END_PATTERN.reduce((a, b) => a + b, 0) + 150;

const vibrate = (pattern: number | readonly number[]) => {
  try {
    hapticEngine.vibrate(pattern);
  } catch {
    // A device without vibration still shows the end of the rest.
  }
};

/** A repeating vibration: the platform call takes one pass of a pattern, so the loop re-issues it. */
export function createVibrationLoop() {
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    start() {
      if (timer !== null) clearInterval(timer);
      vibrate(REST_END_PATTERN);
      timer = setInterval(() => vibrate(REST_END_PATTERN), CYCLE_MS);
    },
    cancel() {
      if (timer === null) return;
      clearInterval(timer);
      timer = null;
      vibrate(0);
    },
    isRunning: () => timer !== null,
  };
}
