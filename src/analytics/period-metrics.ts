import { getSessionMetrics } from '../data/sessions/metrics';
import { localDayKey, localDaysEndingAt } from '../data/sessions/local-days';
import type { WorkoutSession } from '../data/types';
import { sessionDays } from './session-days';

export interface PeriodDay {
  date: string;
  sessions: number;
  volumeKg: number;
  reps: number;
}

export interface PeriodMetrics {
  daily: PeriodDay[];
  sessionCount: number;
  totalVolumeKg: number;
  totalReps: number;
  activeDays: number;
  averageVolumePerSession: number;
  averageRepsPerSession: number;
}

export const MAX_PERIOD_DAYS = 366;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A session time; a date without a time of day is local midnight, unlike `Date.parse`. */
function sessionTime(date: unknown): number {
  if (typeof date !== 'string') return NaN;
  const dateOnly = date.length === 10 ? DATE_ONLY.exec(date) : null;
  if (dateOnly) {
    const [, y, m, d] = dateOnly;
    const local = new Date(Number(y), Number(m) - 1, Number(d));
    return local.getMonth() === Number(m) - 1 ? local.getTime() : NaN;
  }
  return Date.parse(date);
}

/** Sessions, volume and reps per local calendar day of a period ending on the day of `end`. */
export function buildPeriodMetrics(
  sessions: readonly WorkoutSession[],
  days: number,
  end: Date | number = new Date(),
): PeriodMetrics {
  const endTime = new Date(end).getTime();
  if (!Number.isInteger(days) || days < 1 || days > MAX_PERIOD_DAYS || !Number.isFinite(endTime)) {
    throw new RangeError('Invalid statistics period');
  }
  const daily: PeriodDay[] = localDaysEndingAt(endTime, days).map((date) => ({
    date,
    sessions: 0,
    volumeKg: 0,
    reps: 0,
  }));
  const byDate = new Map(daily.map((day) => [day.date, day]));
  // A day's wide margin around the period's local days: only times near it are worth a calendar day.
  const last = new Date(endTime);
  const earliest = new Date(last.getFullYear(), last.getMonth(), last.getDate() - days).getTime();
  const latest = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 2).getTime();
  const { times } = sessionDays(sessions);
  for (let i = 0; i < sessions.length; i += 1) {
    const session = sessions[i];
    const date = session?.date;
    // A date alone is local midnight; any other text reads as the list's times have it.
    const time = typeof date === 'string' && date.length === 10 ? sessionTime(date) : times[i];
    if (Number.isNaN(time) || time < earliest || time >= latest) continue;
    const day = byDate.get(localDayKey(time));
    if (!day) continue;
    const metrics = getSessionMetrics(session);
    day.sessions += 1;
    day.volumeKg += metrics.volumeKg;
    day.reps += metrics.reps;
  }
  let sessionCount = 0;
  let totalVolumeKg = 0;
  let totalReps = 0;
  let activeDays = 0;
  for (const day of daily) {
    sessionCount += day.sessions;
    totalVolumeKg += day.volumeKg;
    totalReps += day.reps;
    if (day.sessions > 0) activeDays += 1;
  }
  return {
    daily,
    sessionCount,
    totalVolumeKg,
    totalReps,
    activeDays,
    averageVolumePerSession: sessionCount > 0 ? totalVolumeKg / sessionCount : 0,
    averageRepsPerSession: sessionCount > 0 ? totalReps / sessionCount : 0,
  };
}
