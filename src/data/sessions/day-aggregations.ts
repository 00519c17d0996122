// Day-by-day volume over local rows. Both the grouping of workouts and the windows count local calendar
// days of the device, the same days the streak counts, so a workout just after midnight lands on the day
// its user saw.
import type { LocalWorkout } from '../types';
import { localDayKey, localDaysEndingAt, timeOf } from './local-days';
import { countedValue, isSwimEntry } from './metrics';

export interface WorkoutTotals {
  volumeKg: number;
  reps: number;
  sets: number;
}

export interface DayVolume extends WorkoutTotals {
  /** "YYYY-MM-DD". */
  date: string;
  sessions: number;
}

export interface VolumeRangeTotals {
  totalVolumeKg: number;
  totalReps: number;
  totalSets: number;
  sessionCount: number;
}

export interface VolumePoint {
  date: string;
  volumeKg: number;
  reps: number;
}

export interface ProgressPoint extends VolumePoint {
  /** The volume when the window has any, else the reps. */
  value: number;
}

export interface HeatmapDay {
  date: string;
  hasWorkout: boolean;
  /** 1 to 4 on a day with a workout, else 0. */
  intensity: number;
  volumeKg: number;
  sessions: number;
}

export interface VolumePointsOptions {
  /** Number of calendar days; 30 when absent. */
  days?: number;
  /** The last day of the window; now when absent. */
  endDate?: Date | string | number;
}

type Fields = Record<string, unknown>;
const field = (source: unknown, name: string): unknown =>
  typeof source === 'object' && source !== null && Object.hasOwn(source, name)
    ? (source as Fields)[name]
    : undefined;

/** A row's stored totals when it has them, else the sums over its exercises; nothing is rounded. */
export function workoutTotals(row: LocalWorkout): WorkoutTotals {
  const exercises = Array.isArray(row.exercises) ? row.exercises : [];
  // The stored volume counts a swim's metres as weight (the save's XP rests on it): a row with a swim is
  // summed again, from its lifts.
  const hasSwim = exercises.some(isSwimEntry);
  if (!hasSwim && typeof row.totalVolumeKg === 'number' && typeof row.totalReps === 'number') {
    return {
      volumeKg: countedValue(row.totalVolumeKg),
      reps: countedValue(row.totalReps),
      sets: countedValue(row.totalSets),
    };
  }
  const totals: WorkoutTotals = { volumeKg: 0, reps: 0, sets: 0 };
  for (const exercise of exercises) {
    const lifted = isSwimEntry(exercise) ? 0 : 1;
    const details = field(exercise, 'setDetails');
    if (Array.isArray(details) && details.length > 0) {
      for (const detail of details) {
        const reps = countedValue(field(detail, 'reps'));
        totals.sets += 1;
        totals.reps += reps;
        totals.volumeKg += lifted * reps * countedValue(field(detail, 'weight'));
      }
    } else {
      const sets = countedValue(field(exercise, 'sets'));
      const reps = countedValue(field(exercise, 'reps')) * sets;
      totals.sets += sets;
      totals.reps += reps;
      totals.volumeKg += lifted * countedValue(field(exercise, 'weight')) * reps;
    }
  }
  return totals;
}

const isCounted = (row: LocalWorkout) =>
  row.deleted !== true && typeof row.startedAt === 'string' && row.startedAt !== '';

/** Totals per local calendar day, in the order of each day's first row. */
export function aggregateVolumeByDay(rows: readonly LocalWorkout[]): Map<string, DayVolume> {
  const days = new Map<string, DayVolume>();
  for (const row of rows) {
    if (!isCounted(row)) continue;
    const time = timeOf(row.startedAt);
    if (Number.isNaN(time)) continue;
    const date = localDayKey(time);
    const totals = workoutTotals(row);
    const day = days.get(date) ?? { date, volumeKg: 0, reps: 0, sets: 0, sessions: 0 };
    day.volumeKg += totals.volumeKg;
    day.reps += totals.reps;
    day.sets += totals.sets;
    day.sessions += 1;
    days.set(date, day);
  }
  return days;
}

/** Totals of the rows whose start text lies between `from` and `to`, both included. */
export function aggregateVolumeRange(
  rows: readonly LocalWorkout[],
  from: string,
  to: string,
): VolumeRangeTotals {
  const result: VolumeRangeTotals = { totalVolumeKg: 0, totalReps: 0, totalSets: 0, sessionCount: 0 };
  for (const row of rows) {
    if (!isCounted(row) || row.startedAt < from || row.startedAt > to) continue;
    const totals = workoutTotals(row);
    result.totalVolumeKg += totals.volumeKg;
    result.totalReps += totals.reps;
    result.totalSets += totals.sets;
    result.sessionCount += 1;
  }
  return result;
}

function endOf(endDate: Date | string | number | undefined): number {
  const time = endDate === undefined ? Date.now() : new Date(endDate).getTime();
  return Number.isNaN(time) ? Date.now() : time;
}

const dayCount = (days: unknown, fallback: number) =>
  typeof days === 'number' && Number.isFinite(days) ? Math.max(0, Math.floor(days)) : fallback;

/** One point per calendar day of the window, oldest first; 0 on days without a workout. */
export function getVolumePoints(
  rows: readonly LocalWorkout[],
  options: VolumePointsOptions = {},
): VolumePoint[] {
  const byDay = aggregateVolumeByDay(rows);
  return localDaysEndingAt(endOf(options.endDate), dayCount(options.days, 30)).map((date) => {
    const day = byDay.get(date);
    return { date, volumeKg: day?.volumeKg ?? 0, reps: day?.reps ?? 0 };
  });
}

function recentProgress(
  rows: readonly LocalWorkout[],
  days: number,
  endDate: Date | string | number | undefined,
): ProgressPoint[] {
  const points = getVolumePoints(rows, { days, endDate });
  const byVolume = points.some((point) => point.volumeKg > 0);
  return points.map((point) => ({ ...point, value: byVolume ? point.volumeKg : point.reps }));
}

export const getRecentProgress7d = (rows: readonly LocalWorkout[], endDate?: Date | string | number) =>
  recentProgress(rows, 7, endDate);

export const getRecentProgress30d = (rows: readonly LocalWorkout[], endDate?: Date | string | number) =>
  recentProgress(rows, 30, endDate);

function intensityOf(ratio: number): number {
  if (ratio >= 0.75) return 4;
  if (ratio >= 0.5) return 3;
  if (ratio >= 0.25) return 2;
  return 1;
}

/** The 90 calendar days ending today, oldest first, each scaled against the busiest day of the window. */
export function buildHeatmap90Days(
  rows: readonly LocalWorkout[],
  now: Date | number = Date.now(),
): HeatmapDay[] {
  const byDay = aggregateVolumeByDay(rows);
  const window = localDaysEndingAt(now, 90).map((date) => ({ date, day: byDay.get(date) }));
  let maxVolume = 0;
  let maxReps = 0;
  for (const { day } of window) {
    if (!day) continue;
    maxVolume = Math.max(maxVolume, day.volumeKg);
    maxReps = Math.max(maxReps, day.reps);
  }
  const byVolume = maxVolume > 0;
  const scale = byVolume ? maxVolume : maxReps;
  return window.map(({ date, day }) => {
    if (!day) return { date, hasWorkout: false, intensity: 0, volumeKg: 0, sessions: 0 };
    const measure = byVolume ? day.volumeKg : day.reps;
    return {
      date,
      hasWorkout: true,
      intensity: scale > 0 ? intensityOf(measure / scale) : 1,
      volumeKg: day.volumeKg,
      sessions: day.sessions,
    };
  });
}
