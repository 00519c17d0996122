import { roundHalfUp } from '../../lib/rounding';
import { formatCompactVolume, getSessionMetrics } from '../../data/sessions/metrics';
import type { WorkoutSession } from '../../data/types';

/** What the figures read of a session: its instant and what `getSessionMetrics` reads. */
export type HomeSession = Pick<WorkoutSession, 'date'> &
  Partial<Pick<WorkoutSession, 'duration' | 'exercises' | 'aggregateMetrics'>>;

export interface HomeWeekStats {
  /** Local midnight at which the current week began. */
  weekStart: Date;
  sessionCount: number;
  /** kg, not rounded. */
  volumeKg: number;
  reps: number;
  /** Mean of the durations above 0, rounded half up; absent when none qualifies. */
  averageDurationMinutes?: number;
  goalDone: number;
  weeklyGoal: number;
}

export interface DayPoint {
  value: number;
}

const timeOf = (session: HomeSession): number =>
  typeof session.date === 'string' ? Date.parse(session.date) : NaN;

/** Local midnight of the instant. */
function localMidnight(time: Date | number): Date {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Calendar arithmetic: a 23- or 25-hour day is still one day. */
function daysBefore(midnight: Date, days: number): Date {
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() - days);
}

export function isSameLocalDay(a: Date | number, b: Date | number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

export const getSessionSetCount = (session: HomeSession): number => getSessionMetrics(session).sets;
export const getSessionVolume = (session: HomeSession): number => getSessionMetrics(session).volumeKg;
export const getSessionTotalReps = (session: HomeSession): number => getSessionMetrics(session).reps;

/** Consecutive local days with a session, ending today or yesterday; sessions without a date are skipped. */
export function getWorkoutStreak(sessions: readonly HomeSession[], now: Date | number = Date.now()): number {
  const byDay = new Map<number, Date>();
  for (const session of sessions) {
    const time = timeOf(session);
    if (Number.isNaN(time)) continue;
    const day = localMidnight(time);
    byDay.set(day.getTime(), day);
  }
  const days = [...byDay.values()].sort((a, b) => b.getTime() - a.getTime());
  if (days.length === 0) return 0;
  const today = localMidnight(now);
  if (!isSameLocalDay(days[0], today) && !isSameLocalDay(days[0], daysBefore(today, 1))) return 0;
  let streak = 1;
  while (streak < days.length && isSameLocalDay(days[streak], daysBefore(days[streak - 1], 1))) streak += 1;
  return streak;
}

/**
 * How many of the newest sessions the week, the streak and the seven-day line read, of a list sorted newest
 * first with `times` its instants: every session of the last seven days, and on from there each one until
 * the first calendar day without a session, where any streak ends. A long history is read no further.
 */
export function datedFiguresReach(times: readonly number[], now: Date | number = Date.now()): number {
  const floor = daysBefore(localMidnight(now), 6).getTime();
  let previousDay: Date | null = null;
  for (let k = 0; k < times.length; k += 1) {
    const time = times[k];
    if (!Number.isFinite(time)) return k;
    const day = localMidnight(time);
    if (time < floor && previousDay !== null && day.getTime() < daysBefore(previousDay, 1).getTime())
      return k;
    previousDay = day;
  }
  return times.length;
}

/** Seven daily points ending today: volume, else repetitions when the seven days hold no volume, else zeros. */
export function getLast7DaysVolume(
  sessions: readonly HomeSession[],
  now: Date | number = Date.now(),
): DayPoint[] {
  const today = localMidnight(now);
  const bounds = Array.from({ length: 7 }, (_, k) => {
    const start = daysBefore(today, 6 - k);
    return [start.getTime(), daysBefore(start, -1).getTime()] as const;
  });
  const pass = (figure: (session: HomeSession) => number) => {
    const values = bounds.map(() => 0);
    for (const session of sessions) {
      const time = timeOf(session);
      if (Number.isNaN(time)) continue;
      const k = bounds.findIndex(([start, end]) => time >= start && time < end);
      if (k >= 0) values[k] += figure(session);
    }
    return values;
  };
  const volumes = pass(getSessionVolume);
  if (volumes.some((v) => v > 0)) return volumes.map((value) => ({ value }));
  const reps = pass(getSessionTotalReps);
  if (reps.some((v) => v > 0)) return reps.map((value) => ({ value }));
  return bounds.map(() => ({ value: 0 }));
}

const SUNDAY_START_REGIONS = new Set(['US', 'CA', 'JP', 'PH', 'TW', 'HK', 'KR']);

/** 0 (Sunday) for the regions that start their week on Sunday, 1 (Monday) for every other tag. */
export function getFirstDayOfWeek(localeTag: string): 0 | 1 {
  const region = String(localeTag ?? '').split('-')[1];
  return region !== undefined && SUNDAY_START_REGIONS.has(region.toUpperCase()) ? 0 : 1;
}

export function computeHomeWeekStats(
  sessions: readonly HomeSession[],
  now: Date | number,
  deviceLocaleTag: string,
  weeklyGoal: number,
): HomeWeekStats {
  const today = localMidnight(now);
  const first = getFirstDayOfWeek(deviceLocaleTag);
  const weekStart = daysBefore(today, (today.getDay() - first + 7) % 7);
  let sessionCount = 0;
  let volumeKg = 0;
  let reps = 0;
  let durationSum = 0;
  let durationCount = 0;
  for (const session of sessions) {
    const time = timeOf(session);
    if (Number.isNaN(time) || time < weekStart.getTime()) continue;
    sessionCount += 1;
    const metrics = getSessionMetrics(session);
    volumeKg += metrics.volumeKg;
    reps += metrics.reps;
    const duration = session.duration;
    if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) {
      durationSum += duration;
      durationCount += 1;
    }
  }
  const stats: HomeWeekStats = {
    weekStart,
    sessionCount,
    volumeKg,
    reps,
    goalDone: Math.min(sessionCount, weeklyGoal),
    weeklyGoal,
  };
  if (durationCount > 0) stats.averageDurationMinutes = roundHalfUp(durationSum / durationCount);
  return stats;
}

/** "850 kg", "1.2 t", or the repetitions with the caller's unit when there is no volume: "120 reps". */
export function formatLoadOrReps(
  volumeKg: number,
  reps: number,
  repsUnitLabel: string,
  weightUnit: 'kg' | 'lbs' = 'kg',
): string {
  return volumeKg > 0 ? formatCompactVolume(volumeKg, weightUnit) : `${reps} ${repsUnitLabel}`;
}
