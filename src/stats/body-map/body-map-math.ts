/*
 * Turns per-region training figures into what a body map shows: a palette by metric, a fill colour
 * and opacity by a value's share of the maximum, short labels and a summary. The object from
 * summarize is what totalText reads, and a maximum has to be passed to the colour and opacity
 * functions by the caller. Unknown metrics, units and variants fall back to volume, kilograms and
 * male.
 */
import type { RegionValues } from '../../analytics/muscle-maps';
import { t } from '../../i18n';

export type BodyMapMetric = 'volume' | 'strength';
/** Values in kilograms or pounds (already converted by the caller), or repetitions. */
export type BodyMapUnit = 'kg' | 'lbs' | 'rt';

export interface MetricPalette {
  accent: string;
  accentMuted: string;
  low: string;
  lowActive: string;
  mid: string;
  high: string;
  peak: string;
  badgeBg: string;
  badgeBorder: string;
}

const VOLUME_PALETTE: MetricPalette = Object.freeze({
  accent: '#F97316',
  accentMuted: '#FDBA74',
  low: '#F7C6A8',
  lowActive: '#FDBA74',
  mid: '#F97316',
  high: '#EF4444',
  peak: '#7F1D1D',
  badgeBg: 'rgba(249, 115, 22, 0.15)',
  badgeBorder: 'rgba(253, 186, 116, 0.34)',
});

const STRENGTH_PALETTE: MetricPalette = Object.freeze({
  accent: '#DC2626',
  accentMuted: '#FCA5A5',
  low: '#F7C6A8',
  lowActive: '#F97316',
  mid: '#EF4444',
  high: '#B91C1C',
  peak: '#7F1D1D',
  badgeBg: 'rgba(220, 38, 38, 0.13)',
  badgeBorder: 'rgba(252, 165, 165, 0.34)',
});

export function getMetricPalette(metric: unknown): MetricPalette {
  return metric === 'strength' ? STRENGTH_PALETTE : VOLUME_PALETTE;
}

/**
 * A max of 0 is replaced by 1 so the division stays finite, and the cap at 1 covers values above
 * max: 150 of 100 gives 1.
 */
const ratioOf = (value: number, max: number) => Math.min(value / (max === 0 ? 1 : max), 1);

export function getColorForValue(value: number, max: number, metric: unknown): string {
  const p = getMetricPalette(metric);
  // The negated comparison sends NaN to the low colour together with zero and negative values.
  if (!(value > 0)) return p.low;
  const r = ratioOf(value, max);
  // Bounds are exclusive: with a max of 100, 88 is still high and 89 is peak.
  if (r > 0.88) return p.peak;
  if (r > 0.62) return p.high;
  if (r > 0.35) return p.mid;
  return p.lowActive;
}

export function getOpacityForValue(value: number, max: number): number {
  if (!(value > 0)) return 0;
  // Runs from just above 0.22 up to 0.5 at the maximum; half the maximum gives 0.36.
  return 0.22 + 0.28 * ratioOf(value, max);
}

export function formatValue(value: number, unit: unknown): string {
  if (unit === 'rt') return `${Math.round(value)} ${t('stats.unitReps')}`;
  const weight = unit === 'lbs' ? 'lbs' : 'kg';
  if (value >= 1000) return `${(value / 1000).toFixed(1)}k ${weight}`;
  return `${Math.round(value)} ${weight}`;
}

export function toVisualVariant(variant: unknown): 'male' | 'female' {
  return variant === 'female' ? 'female' : 'male';
}

export interface BodyMapSummary {
  max: number;
  activeCount: number;
  sum: number;
  peak: { key: string; value: number } | null;
}

export function summarize(values: RegionValues): BodyMapSummary {
  const entries = Object.entries(values).filter(([, v]) => typeof v === 'number');
  let max = 0;
  let activeCount = 0;
  let sum = 0;
  let peak: { key: string; value: number } | null = null;
  for (const [key, v] of entries) {
    if (v > 0) activeCount += 1;
    sum += v;
    // Strictly higher only, so among equal values the first key stays the peak.
    if (peak === null || v > peak.value) peak = { key, value: v };
  }
  // Math.max of no arguments is -Infinity, so an empty map keeps the 0 set above.
  if (entries.length > 0) max = Math.max(...entries.map(([, v]) => v));
  return { max, activeCount, sum, peak };
}

const thousands = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(1)}k` : String(Math.round(n)));

/**
 * Repetitions are tested first, so they are summed even for strength, which otherwise shows its
 * highest value.
 */
export function totalText(summary: BodyMapSummary, metric: unknown, unit: unknown): string {
  if (unit === 'rt') return thousands(summary.sum);
  if (metric === 'strength') return String(Math.round(summary.max));
  return thousands(summary.sum);
}

export function regionValue(values: RegionValues, key: string): number {
  if (!Object.hasOwn(values, key)) return 0;
  const v = values[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}
