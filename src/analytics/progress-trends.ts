import type { CatalogExercise } from '../catalog';
import { localDayKey } from '../data/sessions/local-days';
import type { SessionExercise, WorkoutSession } from '../data/types';
import { getLang } from '../i18n';
import { calculateEstimated1RM } from './e1rm';
import { getExerciseName } from './exercise-name';
import { findExerciseDefinition, getExerciseContributions, normalizeKey } from './muscle-contributions';
import { GROUP_SPLIT, muscleLabel } from './muscle-maps';
import { roundTo } from './rounding';

export type TrendKind = 'exercise' | 'muscle';
export type TrendUnit = 'kg' | 'rt';

export interface TrendPoint {
  date: string;
  value: number;
}

export interface TrendSeries {
  id: string;
  label: string;
  kind: TrendKind;
  unit: TrendUnit;
  metricLabel: 'Volume' | 'e1RM' | 'RT';
  points: TrendPoint[];
  firstValue: number;
  lastValue: number;
  bestValue: number;
  delta: number;
  deltaPct: number | null;
}

/** Values by "YYYY-MM-DD" day and then by region. */
export type DayRegionMap = Map<string, Map<string, number>>;

export interface EntryEffort {
  totalReps: number;
  volumeKg: number;
  bestEstimatedOneRmKg: number;
}

export function getEntryEffort(exercise: SessionExercise): EntryEffort {
  const effort: EntryEffort = { totalReps: 0, volumeKg: 0, bestEstimatedOneRmKg: 0 };
  const add = (reps: number, weight: number) => {
    if (!(reps > 0)) return;
    effort.totalReps += reps;
    if (weight > 0) {
      effort.volumeKg += reps * weight;
      effort.bestEstimatedOneRmKg = Math.max(
        effort.bestEstimatedOneRmKg,
        calculateEstimated1RM(weight, reps),
      );
    }
  };
  if (Array.isArray(exercise.setDetails) && exercise.setDetails.length > 0) {
    for (const set of exercise.setDetails) add(Math.max(0, set.reps), Math.max(0, set.weight));
  } else {
    const copies = Math.floor(Math.max(0, exercise.sets));
    const reps = Math.max(0, exercise.reps);
    const weight = Math.max(0, exercise.weight);
    for (let i = 0; i < copies; i += 1) add(reps, weight);
  }
  return effort;
}

export function addMuscleValue(map: DayRegionMap, day: string, muscle: string, amount: number): void {
  const split = Object.hasOwn(GROUP_SPLIT, muscle) ? GROUP_SPLIT[muscle] : [[muscle, 1] as const];
  for (const [region, factor] of split) {
    const add = amount * factor;
    if (!(add > 0)) continue;
    let regions = map.get(day);
    if (!regions) {
      regions = new Map();
      map.set(day, regions);
    }
    regions.set(region, (regions.get(region) ?? 0) + add);
  }
}

const r1 = (x: number) => roundTo(x, 1);
const mean = (values: readonly number[]) => values.reduce((s, v) => s + v, 0) / values.length;

export function seriesFromMap(
  id: string,
  label: string,
  kind: TrendKind,
  unit: TrendUnit,
  valuesByDay: ReadonlyMap<string, number>,
): TrendSeries | null {
  const points: TrendPoint[] = [];
  for (const [date, value] of valuesByDay) {
    const rounded = r1(value);
    if (rounded > 0) points.push({ date, value: rounded });
  }
  if (points.length === 0) return null;
  points.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const values = points.map((p) => p.value);
  const n = Math.max(1, Math.min(3, Math.floor(values.length / 2)));
  const firstValue = r1(mean(values.slice(0, n)));
  const lastValue = r1(mean(values.slice(-n)));
  const delta = r1(lastValue - firstValue);
  return {
    id,
    label,
    kind,
    unit,
    metricLabel: unit !== 'kg' ? 'RT' : kind === 'muscle' ? 'Volume' : 'e1RM',
    points,
    firstValue,
    lastValue,
    bestValue: r1(Math.max(...values)),
    delta,
    deltaPct: firstValue > 0 ? r1((delta / firstValue) * 100) : null,
  };
}

interface ExerciseAccumulator {
  id: string;
  label: string;
  e1rmByDay: Map<string, number>;
  repsByDay: Map<string, number>;
}

const byBestDescending = (a: TrendSeries, b: TrendSeries) => b.bestValue - a.bestValue;

/** Daily chart series per body-map region and per exercise, each list best first. */
export function buildProgressTrends(
  sessions: readonly WorkoutSession[],
  catalog: readonly CatalogExercise[],
): { muscles: TrendSeries[]; exercises: TrendSeries[] } {
  const dated = sessions
    .map((session) => ({ session, time: typeof session.date === 'string' ? Date.parse(session.date) : NaN }))
    .filter((d) => !Number.isNaN(d.time))
    .sort((a, b) => a.time - b.time);

  const lang = getLang();
  const exercises = new Map<string, ExerciseAccumulator>();
  const volumeMap: DayRegionMap = new Map();
  const repsMap: DayRegionMap = new Map();

  for (const { session, time } of dated) {
    if (!Array.isArray(session.exercises)) continue;
    const day = localDayKey(time);
    for (const exercise of session.exercises) {
      const definition = findExerciseDefinition(exercise, catalog);
      const effort = getEntryEffort(exercise);
      if (!(effort.totalReps > 0)) continue;
      const id = normalizeKey(definition ? definition.id : exercise.name);
      const label = definition ? getExerciseName(definition, lang) : exercise.name;
      let acc = exercises.get(id);
      if (!acc) {
        acc = { id, label, e1rmByDay: new Map(), repsByDay: new Map() };
        exercises.set(id, acc);
      }
      acc.label = label;
      if (effort.bestEstimatedOneRmKg > 0) {
        acc.e1rmByDay.set(day, Math.max(acc.e1rmByDay.get(day) ?? 0, effort.bestEstimatedOneRmKg));
      }
      acc.repsByDay.set(day, (acc.repsByDay.get(day) ?? 0) + effort.totalReps);
      for (const c of getExerciseContributions(exercise, definition)) {
        addMuscleValue(volumeMap, day, c.muscle, effort.volumeKg * c.volumeWeight);
        addMuscleValue(repsMap, day, c.muscle, effort.totalReps * c.volumeWeight);
      }
    }
  }

  const regions = new Map<string, { volume: Map<string, number>; reps: Map<string, number> }>();
  const regionOf = (region: string) => {
    let acc = regions.get(region);
    if (!acc) {
      acc = { volume: new Map(), reps: new Map() };
      regions.set(region, acc);
    }
    return acc;
  };
  for (const [day, values] of volumeMap) {
    for (const [region, v] of values) {
      const acc = regionOf(region).volume;
      acc.set(day, (acc.get(day) ?? 0) + v);
    }
  }
  for (const [day, values] of repsMap) {
    for (const [region, v] of values) {
      const acc = regionOf(region).reps;
      acc.set(day, (acc.get(day) ?? 0) + v);
    }
  }

  const muscles: TrendSeries[] = [];
  for (const [region, acc] of regions) {
    const hasVolume = [...acc.volume.values()].some((v) => v > 0);
    const series = hasVolume
      ? seriesFromMap(region, muscleLabel(region), 'muscle', 'kg', acc.volume)
      : seriesFromMap(region, muscleLabel(region), 'muscle', 'rt', acc.reps);
    if (series) muscles.push(series);
  }
  const exerciseSeries: TrendSeries[] = [];
  for (const acc of exercises.values()) {
    const series =
      acc.e1rmByDay.size > 0
        ? seriesFromMap(acc.id, acc.label, 'exercise', 'kg', acc.e1rmByDay)
        : seriesFromMap(acc.id, acc.label, 'exercise', 'rt', acc.repsByDay);
    if (series) exerciseSeries.push(series);
  }
  return { muscles: muscles.sort(byBestDescending), exercises: exerciseSeries.sort(byBestDescending) };
}

export interface OneRmEntry {
  date: string;
  estimatedOneRmKg: number;
}

/** The best estimate per local day of one exercise, or null when no entry is usable. */
export function buildOneRmTrend(entries: readonly OneRmEntry[], exerciseName: string): TrendSeries | null {
  const byDay = new Map<string, number>();
  for (const entry of entries) {
    const time = typeof entry.date === 'string' ? Date.parse(entry.date) : NaN;
    const value = entry.estimatedOneRmKg;
    if (Number.isNaN(time) || typeof value !== 'number' || !Number.isFinite(value) || !(value > 0)) continue;
    const day = localDayKey(time);
    byDay.set(day, Math.max(byDay.get(day) ?? 0, value));
  }
  return seriesFromMap(exerciseName, exerciseName, 'exercise', 'kg', byDay);
}
