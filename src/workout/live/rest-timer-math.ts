/**
 * Bounds a rest countdown when it is extended and picks its colour from the share of time left,
 * with no state of its own.
 */
export const REST_PRESETS = [60, 90, 120, 180] as const;
export const REST_EXTENSIONS = [15, 30] as const;
export const REST_MAX_SECONDS = 3600;
export { liveRemaining } from '../countdown';

export const extendRemaining = (remaining: number, extension: number): number =>
  Math.min(REST_MAX_SECONDS, Math.max(0, remaining + extension));

export type RestColorName = 'success' | 'warning' | 'error' | 'textMuted';

export function restColorName(active: boolean, remaining: number, durationSec: number): RestColorName {
  if (!active) return 'textMuted';
  // A zero duration counts as ratio 0 and so reads 'error'.
  const ratio = durationSec > 0 ? remaining / durationSec : 0;
  if (ratio > 0.5) return 'success';
  if (ratio > 0.2) return 'warning';
  return 'error';
}
