import { roundTo } from '../../lib/rounding';

/** Heaviest first; any number of each may be loaded. */
export const PLATE_SIZES_KG: readonly number[] = Object.freeze([25, 20, 15, 10, 5, 2.5, 1.25, 0.5]);

/** In the order of their chips; 0 loads the whole target as plates. */
export const BAR_WEIGHTS_KG: readonly number[] = Object.freeze([20, 15, 10, 0]);

export const DEFAULT_BAR_KG = 20;

export interface PlateSet {
  plates: readonly number[];
  bars: readonly number[];
  defaultBar: number;
  /** Kilograms per unit, so a plate is drawn by its real mass. */
  kgPerUnit: number;
}

/** A lifter who counts in pounds loads pound plates on a pound bar. */
export const PLATE_SETS: Readonly<Record<'kg' | 'lbs', PlateSet>> = Object.freeze({
  kg: { plates: PLATE_SIZES_KG, bars: BAR_WEIGHTS_KG, defaultBar: DEFAULT_BAR_KG, kgPerUnit: 1 },
  lbs: {
    plates: Object.freeze([45, 35, 25, 10, 5, 2.5]),
    bars: Object.freeze([45, 35, 15, 0]),
    defaultBar: 45,
    kgPerUnit: 1 / 2.20462,
  },
});

/** The target of the typed text: its leading decimal number with a point (a comma ends it), else 0. */
export function parsePlateTarget(text: string | null | undefined): number {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(typeof text === 'string' ? text : '');
  if (!match) return 0;
  const value = Number.parseFloat(match[0]);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Beyond any real bar (ten times the heaviest weight a set may log, per side): such a target is not worked
 * out, since the plate list would run to millions of entries.
 */
export const MAX_LOAD_PER_SIDE_KG = 5000;

export function isPlateTargetInRange(targetKg: number, barKg: number): boolean {
  return Number.isFinite(targetKg) && (targetKg - barKg) / 2 <= MAX_LOAD_PER_SIDE_KG;
}

/** The plates on one side, heaviest first, next to the collar; a remainder under the lightest is not loaded. */
export function calculatePlatesPerSide(
  targetKg: number,
  barKg: number,
  sizes: readonly number[] = PLATE_SIZES_KG,
): number[] {
  let remaining = (targetKg - barKg) / 2;
  const plates: number[] = [];
  if (!(remaining > 0) || !isPlateTargetInRange(targetKg, barKg)) return plates;
  for (const size of sizes) {
    while (remaining >= size) {
      plates.push(size);
      remaining = roundTo(remaining - size, 2);
    }
  }
  return plates;
}

export type PlateHeadingKey = 'live.plateLoadPerSide' | 'live.plateTooLow' | 'live.plateEnterWeight';

export function plateHeadingKey(targetKg: number, barKg: number, plates: readonly number[]): PlateHeadingKey {
  if (plates.length > 0) return 'live.plateLoadPerSide';
  return targetKg > 0 && isPlateTargetInRange(targetKg, barKg) ? 'live.plateTooLow' : 'live.plateEnterWeight';
}

/** "25 + 15 + 1.25 kg", or "" without plates. */
export function formatPlateLine(plates: readonly number[], unit: string = 'kg'): string {
  return plates.length === 0 ? '' : `${plates.map(String).join(' + ')} ${unit}`;
}

export const PLATE_BLOCK_WIDTH = 22;
export const PLATE_DRAWING_HEIGHT = 130;

/** 130 for 25 kg, 71.2 for 0.5 kg. */
export function plateBlockHeight(plateKg: number): number {
  return roundTo(70 + 2.4 * plateKg, 2);
}
