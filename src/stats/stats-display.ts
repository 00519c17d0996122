import type { PeriodDay, PeriodMetrics } from '../analytics/period-metrics';
import type { RegionValues } from '../analytics/muscle-maps';
import type { RunningDistance } from '../analytics/running-standards';
import { parseDay } from './charts/chart-math';
import type { StatsScreenState } from './stats-loader';

const DAY_MS = 86_400_000;

export const RECORDS_PREVIEW = 4;

/**
 * The streak of the merged history once it is known (the figure Home shows: a workout only on the server
 * counts), before that the streak of this device's rows.
 */
export function displayStreakDays(
  state: Pick<StatsScreenState, 'streakSummary' | 'fallbackStreakDays' | 'latestSessionDate'>,
): number {
  if (state.latestSessionDate !== null) return state.fallbackStreakDays;
  return state.streakSummary?.currentStreakDays ?? 0;
}

export function lastWorkoutDate(
  state: Pick<StatsScreenState, 'streakSummary' | 'latestSessionDate'>,
): string | null {
  return state.latestSessionDate ?? state.streakSummary?.lastWorkoutDate ?? null;
}

/** A "YYYY-MM-DD" date counts from its local midnight, a date-time from its instant. */
export function dateOf(text: string): Date | null {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return parseDay(text);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function wholeDaysSince(text: string, now: number): number | null {
  const date = dateOf(text);
  return date ? Math.floor((now - date.getTime()) / DAY_MS) : null;
}

export function isRepsMode(metrics: Pick<PeriodMetrics, 'totalVolumeKg' | 'totalReps'>): boolean {
  return metrics.totalVolumeKg === 0 && metrics.totalReps > 0;
}

export function sumRegionValues(values: RegionValues): number {
  let total = 0;
  for (const value of Object.values(values))
    if (typeof value === 'number' && Number.isFinite(value)) total += value;
  return total;
}

export function compactKg(value: number): string {
  return value > 1000 ? `${(value / 1000).toFixed(1)}k` : String(Math.round(value));
}

export type HeatClass = 'empty' | 'low' | 'mid' | 'high';

export function heatClass(count: number, busiest: number): HeatClass {
  if (count === 0) return 'empty';
  const ratio = count / Math.max(1, busiest);
  if (ratio > 0.8) return 'high';
  if (ratio > 0.4) return 'mid';
  return 'low';
}

/** Columns of seven consecutive days, oldest on the left; the last column may be short. */
export function heatmapColumns(days: readonly PeriodDay[]): PeriodDay[][] {
  const columns: PeriodDay[][] = [];
  for (let i = 0; i < days.length; i += 7) columns.push(days.slice(i, i + 7));
  return columns;
}

/** A column whose first day is day 1 to 7 of its month carries that month's label. */
export function columnShowsMonth(column: readonly PeriodDay[]): boolean {
  const first = column[0] ? parseDay(column[0].date) : null;
  return first !== null && first.getDate() <= 7;
}

const DISTANCE_NAMES: Readonly<Record<RunningDistance, [string, string]>> = Object.freeze({
  '1mile': ['1 Miglio', '1 Mile'],
  '5K': ['5K', '5K'],
  '10K': ['10K', '10K'],
  half_marathon: ['Mezza maratona', 'Half marathon'],
  marathon: ['Maratona', 'Marathon'],
});

export function runningDistanceName(distance: RunningDistance, lang: string): string {
  const names = DISTANCE_NAMES[distance];
  return lang === 'it' ? names[0] : names[1];
}
