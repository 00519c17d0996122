import type { SessionMetrics } from '../types';
import { isSwimName } from '../../analytics/motor-patterns';
import { KG_TO_LBS } from '../../settings/use-settings';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const field = (source: unknown, name: string): unknown =>
  isObject(source) && Object.hasOwn(source, name) ? source[name] : undefined;

/** A finite number that is not below 0 counts as itself; anything else as 0. */
export const countedValue = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

const ZERO: Readonly<SessionMetrics> = Object.freeze({ sets: 0, reps: 0, volumeKg: 0 });

/** A swim logs metres in its weight field. */
export const isSwimEntry = (exercise: unknown): boolean => isSwimName(field(exercise, 'name'));

/**
 * Sets, reps and volume of one exercise: from its set details when it has any, else from its means. The
 * volume is lifted weight: a swim's sets and reps count, its metres do not.
 */
export function getExerciseMetrics(exercise: unknown): SessionMetrics {
  const metrics = loggedLoad(exercise);
  return isSwimEntry(exercise) ? { ...metrics, volumeKg: 0 } : metrics;
}

/** The metres a swim covered (each set's distance times its laps); 0 for anything else. */
export function getSwimDistanceM(exercise: unknown): number {
  return isSwimEntry(exercise) ? loggedLoad(exercise).volumeKg : 0;
}

/** The metres of a session's swims. */
export function getSessionSwimDistanceM(session: unknown): number {
  const exercises = field(session, 'exercises');
  let total = 0;
  for (const exercise of Array.isArray(exercises) ? exercises : []) total += getSwimDistanceM(exercise);
  return total;
}

function loggedLoad(exercise: unknown): SessionMetrics {
  const details = field(exercise, 'setDetails');
  if (Array.isArray(details) && details.length > 0) {
    let reps = 0;
    let volumeKg = 0;
    for (const detail of details) {
      const detailReps = countedValue(field(detail, 'reps'));
      reps += detailReps;
      volumeKg += detailReps * countedValue(field(detail, 'weight'));
    }
    return { sets: details.length, reps, volumeKg };
  }
  const sets = Math.floor(countedValue(field(exercise, 'sets')));
  const reps = sets * countedValue(field(exercise, 'reps'));
  return { sets, reps, volumeKg: reps * countedValue(field(exercise, 'weight')) };
}

/** The sums over a session's exercises, or its stored totals when it has no exercises but totals. */
export function getSessionMetrics(session: unknown): SessionMetrics {
  const exercises = field(session, 'exercises');
  const list: unknown[] = Array.isArray(exercises) ? exercises : [];
  const aggregate = field(session, 'aggregateMetrics');
  if (list.length === 0 && isObject(aggregate)) {
    return {
      sets: Math.floor(countedValue(field(aggregate, 'sets'))),
      reps: countedValue(field(aggregate, 'reps')),
      volumeKg: countedValue(field(aggregate, 'volumeKg')),
    };
  }
  const total = { ...ZERO };
  for (const exercise of list) {
    const metrics = getExerciseMetrics(exercise);
    total.sets += metrics.sets;
    total.reps += metrics.reps;
    total.volumeKg += metrics.volumeKg;
  }
  return total;
}

export interface CompactVolume {
  value: string;
  unit: 'kg' | 't' | 'lbs';
}

/**
 * Tonnes with one decimal from 1000 kg on, else whole kilograms; halves round up. In pounds: thousands of
 * pounds with one decimal from 1000 lbs on, else whole pounds.
 */
export function splitCompactVolume(kilograms: unknown, weightUnit: 'kg' | 'lbs' = 'kg'): CompactVolume {
  const kg = typeof kilograms === 'number' && Number.isFinite(kilograms) && kilograms > 0 ? kilograms : 0;
  const amount = weightUnit === 'lbs' ? kg * KG_TO_LBS : kg;
  if (amount >= 1000) {
    // Rounding whole tenths of a thousand keeps exact halves exact, where amount / 1000 would not.
    const tenths = Math.round(amount / 100);
    const value = `${Math.floor(tenths / 10)}.${tenths % 10}`;
    return weightUnit === 'lbs' ? { value: `${value}k`, unit: 'lbs' } : { value, unit: 't' };
  }
  return { value: String(Math.round(amount)), unit: weightUnit };
}

export function formatCompactVolume(kilograms: unknown, weightUnit: 'kg' | 'lbs' = 'kg'): string {
  const { value, unit } = splitCompactVolume(kilograms, weightUnit);
  return `${value} ${unit}`;
}
