import { roundTo } from '../../lib/rounding';
import { readDecimal } from './live-numbers';

export interface EffortPair {
  rpe?: number;
  rir?: number;
}

/** An absent or blank text gives nothing; otherwise its leading number to one decimal, if finite. */
export function parseOptionalEffort(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = readDecimal(text);
  return Number.isFinite(value) ? roundTo(value, 1) : undefined;
}

const clamp = (lo: number, hi: number, x: number) => Math.min(hi, Math.max(lo, x));

/** RPE and RIR of a live set, the missing one derived from the other; two given values stay as given. */
export function deriveEffortPair(set: { rpe?: string; rir?: string }): EffortPair {
  const givenRpe = parseOptionalEffort(set.rpe);
  const givenRir = parseOptionalEffort(set.rir);
  const rpe = givenRpe ?? (givenRir !== undefined ? clamp(1, 10, 10 - givenRir) : undefined);
  const rir = givenRir ?? (givenRpe !== undefined ? clamp(0, 10, 10 - givenRpe) : undefined);
  const pair: EffortPair = {};
  if (rpe !== undefined) pair.rpe = roundTo(rpe, 1);
  if (rir !== undefined) pair.rir = roundTo(rir, 1);
  return pair;
}
