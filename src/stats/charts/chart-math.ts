/*
 * Holds the arithmetic and text formatting behind the trend and bar charts, free of React and of
 * stored state. For a trend, trendScale gives the value range, trendPoints maps dates and values
 * into the plot, and buildSmoothPath and buildAreaPath turn those points into SVG path texts. Day
 * texts are read in two ways: as local dates for labels and as UTC times for spacing. The
 * remaining functions write figures and choose the bar chart's axis top.
 */
import type { TrendSeries } from '../../analytics/progress-trends';
import type { Translate } from '../../i18n';
import type { WeightUnit } from '../../settings/settings-store';
import { KG_TO_LBS } from '../../settings/use-settings';

export interface ChartPoint {
  x: number;
  y: number;
}

/**
 * top, plotHeight and bottom add up to height: 16 + 140 + 34 = 190. Keep that sum when changing
 * one of them.
 */
export const TREND_CHART = Object.freeze({
  height: 190,
  top: 16,
  right: 16,
  bottom: 34,
  left: 44,
  plotHeight: 140,
});

export function trendChartWidth(windowWidth: number): number {
  return Math.min(560, Math.max(280, windowWidth - 72));
}

/** A "YYYY-MM-DD" text as that calendar day's local midnight, so the day never shifts with the time zone. */
export function parseDay(day: string): Date | null {
  // Anchored only at the start, so a longer text such as a timestamp is accepted and read by its
  // written date.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Milliseconds at UTC midnight, or NaN for unreadable text. UTC days all have the same length, so
 * a clock change in the local zone does not skew the spacing.
 */
const dayIndex = (day: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
};

export function trendScale(values: readonly number[]): { yMin: number; yMax: number } {
  // Zero is included and the padding is at least 1, so for finite values yMin comes out as 0 and
  // the axis starts there.
  const lowest = Math.min(0, ...values);
  const highest = Math.max(1, ...values);
  const pad = Math.max(0.12 * (highest - lowest), 0.08 * highest, 1);
  return { yMin: Math.max(0, lowest - pad), yMax: highest + pad };
}

/** Plot positions of the series' points: x by calendar day, y by value. */
export function trendPoints(
  points: readonly { date: string; value: number }[],
  plotWidth: number,
  scale: { yMin: number; yMax: number },
): ChartPoint[] {
  const { left, top, plotHeight } = TREND_CHART;
  const first = dayIndex(points[0]?.date ?? '');
  const last = dayIndex(points[points.length - 1]?.date ?? '');
  // When several points share one day the span would be 0; the minimum of 1 avoids that division
  // and puts them at the left edge.
  const span = Math.max(1, last - first);
  const range = Math.max(scale.yMax - scale.yMin, 1);
  return points.map((p) => ({
    x: points.length === 1 ? left + plotWidth / 2 : left + (plotWidth * (dayIndex(p.date) - first)) / span,
    y: top + plotHeight - (plotHeight * (p.value - scale.yMin)) / range,
  }));
}

const n = (value: number) => String(Math.round(value * 100) / 100);

/** Catmull-Rom spline through the points, written as cubic Bézier segments. */
export function buildSmoothPath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  let path = `M ${n(points[0].x)} ${n(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // The ends have no outer neighbour, so the end point stands in for it.
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    path += ` C ${n(c1.x)} ${n(c1.y)} ${n(c2.x)} ${n(c2.y)} ${n(p2.x)} ${n(p2.y)}`;
  }
  return path;
}

export function buildAreaPath(line: string, points: readonly ChartPoint[]): string {
  if (line === '' || points.length === 0) return '';
  const bottom = TREND_CHART.top + TREND_CHART.plotHeight;
  return `${line} L ${n(points[points.length - 1].x)} ${bottom} L ${n(points[0].x)} ${bottom} Z`;
}

/** A trend figure: kilograms are written in the chosen weight unit. */
export function formatValue(
  value: number,
  unit: string,
  t: Translate,
  weightUnit: WeightUnit = 'kg',
): string {
  if (unit === 'rt') return `${Math.round(value)} ${t('stats.unitReps')}`;
  // Converted before the thousands test, so 500 kg, about 1102 lbs, is written 1.1k lbs.
  const amount = weightUnit === 'lbs' ? value * KG_TO_LBS : value;
  if (amount >= 1000) return `${(amount / 1000).toFixed(1)}k ${weightUnit}`;
  return `${Math.round(amount)} ${weightUnit}`;
}

export function formatDelta(
  series: Pick<TrendSeries, 'delta' | 'deltaPct' | 'unit'>,
  t: Translate,
  weightUnit: WeightUnit = 'kg',
): string {
  const sign = series.delta < 0 ? '-' : series.delta > 0 ? '+' : '';
  // The size is formatted without its sign and the sign put in front, so the thousands test also
  // works for losses.
  let text = sign + formatValue(Math.abs(series.delta), series.unit, t, weightUnit);
  if (typeof series.deltaPct === 'number' && Number.isFinite(series.deltaPct)) {
    // Only a plus has to be added, as a negative number brings its own minus.
    const pct = Math.round(series.deltaPct);
    text += ` (${pct > 0 ? '+' : ''}${pct}%)`;
  }
  return text;
}

export function formatShortDate(day: string, tag: string): string {
  const date = parseDay(day);
  return date ? date.toLocaleDateString(tag, { day: '2-digit', month: 'short' }) : day;
}

/** Bar chart figures: thousands with one decimal above 1000, else whole numbers. */
export function compactNumber(value: number): string {
  return value > 1000 ? `${(value / 1000).toFixed(1)}k` : String(Math.round(value));
}

export function shortWeekday(day: string, tag: string): string {
  const date = parseDay(day);
  if (!date) return '';
  const text = date.toLocaleDateString(tag, { weekday: 'short' });
  return (text.charAt(0).toUpperCase() + text.slice(1)).slice(0, 3);
}

export function volumeAxisTop(values: readonly number[], unitLabel: string): number {
  // Keeps the axis top above zero when all values are 0. The pound floor is the same weight as
  // 1000 kg.
  const floor = unitLabel === 'kg' ? 1000 : unitLabel === 'lbs' ? 1000 * KG_TO_LBS : 1;
  return 1.2 * Math.max(floor, ...values);
}
