import { getExerciseName, type CatalogExercise } from '../catalog';
import { localDayKey } from '../data/sessions/local-days';
import type { SessionExercise, WorkoutSession } from '../data/types';
import { getLang } from '../i18n';
import { calculateEstimated1RM } from './e1rm';
import { historyDigest } from './history-digest';
import {
  findExerciseDefinition,
  getExerciseContributions,
  isSwimExercise,
  normalizeKey,
} from './muscle-contributions';
import { groupSplitOf, muscleLabel } from './muscle-maps';
import { roundTo } from '../lib/rounding';
import { sessionDays, type SessionDays } from './session-days';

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

function addSet(effort: EntryEffort, reps: number, weight: number): void {
  if (!(reps > 0)) return;
  effort.totalReps += reps;
  if (weight > 0) {
    effort.volumeKg += reps * weight;
    const e1rm = calculateEstimated1RM(weight, reps);
    if (e1rm > effort.bestEstimatedOneRmKg) effort.bestEstimatedOneRmKg = e1rm;
  }
}

function fillEntryEffort(effort: EntryEffort, exercise: SessionExercise): void {
  effort.totalReps = 0;
  effort.volumeKg = 0;
  effort.bestEstimatedOneRmKg = 0;
  const details = exercise.setDetails;
  if (Array.isArray(details) && details.length > 0) {
    // addSet, written out: this runs once per set of the history.
    let totalReps = 0;
    let volumeKg = 0;
    let best = 0;
    for (let i = 0; i < details.length; i += 1) {
      const reps = Math.max(0, details[i].reps);
      if (!(reps > 0)) continue;
      const weight = Math.max(0, details[i].weight);
      totalReps += reps;
      if (weight > 0) {
        volumeKg += reps * weight;
        const e1rm = calculateEstimated1RM(weight, reps);
        if (e1rm > best) best = e1rm;
      }
    }
    effort.totalReps = totalReps;
    effort.volumeKg = volumeKg;
    effort.bestEstimatedOneRmKg = best;
  } else {
    const copies = Math.floor(Math.max(0, exercise.sets));
    const reps = Math.max(0, exercise.reps);
    const weight = Math.max(0, exercise.weight);
    for (let i = 0; i < copies; i += 1) addSet(effort, reps, weight);
  }
}

export function getEntryEffort(exercise: SessionExercise): EntryEffort {
  const effort: EntryEffort = { totalReps: 0, volumeKg: 0, bestEstimatedOneRmKg: 0 };
  fillEntryEffort(effort, exercise);
  return effort;
}

export function addMuscleValue(map: DayRegionMap, day: string, muscle: string, amount: number): void {
  if (!(amount > 0)) return;
  let regions = map.get(day);
  const split = groupSplitOf(muscle);
  for (let i = 0; i < split.length; i += 1) {
    const region = split[i][0];
    const add = amount * split[i][1];
    if (!(add > 0)) continue;
    if (!regions) {
      regions = new Map();
      map.set(day, regions);
    }
    regions.set(region, (regions.get(region) ?? 0) + add);
  }
}

const r1 = (x: number) => roundTo(x, 1);
/** The mean of the points' values from `start` up to `end`, summed from the left. */
function meanOfPoints(points: readonly TrendPoint[], start: number, end: number): number {
  let sum = 0;
  for (let i = start; i < end; i += 1) sum += points[i].value;
  return sum / (end - start);
}

export function seriesFromMap(
  id: string,
  label: string,
  kind: TrendKind,
  unit: TrendUnit,
  valuesByDay: ReadonlyMap<string, number>,
): TrendSeries | null {
  const days = newDayValues();
  for (const [date, value] of [...valuesByDay].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    addDay(days, date, value, 'sum');
  }
  return seriesFromDays(id, label, kind, unit, days);
}

/**
 * A series whose days arrive in ascending order (the sessions are sorted first): a repeated day updates
 * the open day, and a day is written as its point once the next begins, so no per-day lookup or list of
 * raw day values is needed over a long history.
 */
interface DayValues {
  /** The open day, null before the first. */
  day: string | null;
  value: number;
  points: TrendPoint[];
  best: number;
}

const newDayValues = (): DayValues => ({ day: null, value: 0, points: [], best: 0 });

/** Writes the open day as a point, when its value rounds above 0. */
function closeDay(series: DayValues): void {
  if (series.day === null) return;
  // r1, written out: this runs once per day of every series.
  const value = Math.floor(series.value * 10 + 0.5) / 10;
  if (!(value > 0)) return;
  series.points.push({ date: series.day, value });
  if (value > series.best) series.best = value;
}

function addDay(series: DayValues, day: string, value: number, combine: 'sum' | 'max'): void {
  if (series.day === day) {
    series.value = combine === 'sum' ? series.value + value : Math.max(series.value, value);
  } else {
    closeDay(series);
    series.day = day;
    series.value = value;
  }
}

/** The finished series, read once: its open day is closed. */
function seriesFromDays(
  id: string,
  label: string,
  kind: TrendKind,
  unit: TrendUnit,
  source: DayValues,
): TrendSeries | null {
  closeDay(source);
  const { points, best } = source;
  if (points.length === 0) return null;
  const n = Math.max(1, Math.min(3, Math.floor(points.length / 2)));
  const firstValue = r1(meanOfPoints(points, 0, n));
  const lastValue = r1(meanOfPoints(points, points.length - n, points.length));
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
    bestValue: r1(best),
    delta,
    deltaPct: firstValue > 0 ? r1((delta / firstValue) * 100) : null,
  };
}

interface ExerciseAccumulator {
  id: string;
  label: string;
  e1rm: DayValues;
  reps: DayValues;
}

interface ResolvedName {
  label: string;
  swim: boolean;
  acc: ExerciseAccumulator;
  /**
   * Every region share of every contribution, in contribution order then split order: a share's region,
   * its contribution's weight and its factor at the same place.
   */
  regions: number[];
  weights: number[];
  factors: number[];
}

/** Series per region by region number, and the numbers in the order their series were created. */
interface RegionSeries {
  series: (DayValues | undefined)[];
  order: number[];
}

/**
 * A region's series is created when the region first receives an amount, so the series are in the order
 * the regions were first reached, which the list of muscles keeps for equal bests.
 */
function addToRegion(into: RegionSeries, region: number, day: string, add: number): void {
  let series = into.series[region];
  if (!series) {
    series = newDayValues();
    into.series[region] = series;
    into.order.push(region);
  }
  addDay(series, day, add, 'sum');
}

/**
 * An entry's volume and reps spread over the regions of its name's shares, straight onto the regions'
 * series. A region with a volume series shows that one, so it is given no reps.
 */
function addEntryToDays(
  known: ResolvedName,
  effort: EntryEffort,
  day: string,
  volume: RegionSeries,
  reps: RegionSeries,
): void {
  const { regions, weights, factors } = known;
  // A swim's weight field holds metres: its regions get its laps, never kilograms.
  const volumeKg = known.swim ? 0 : effort.volumeKg;
  const totalReps = effort.totalReps;
  for (let k = 0; k < regions.length; k += 1) {
    const volumeAmount = volumeKg * weights[k];
    if (volumeAmount > 0) {
      const add = volumeAmount * factors[k];
      if (add > 0) addToRegion(volume, regions[k], day, add);
    }
    if (volume.series[regions[k]]) continue;
    const repsAmount = totalReps * weights[k];
    if (repsAmount > 0) {
      const add = repsAmount * factors[k];
      if (add > 0) addToRegion(reps, regions[k], day, add);
    }
  }
}

/** One entry's day on its exercise's series and on its regions' series. */
function addEntry(
  known: ResolvedName,
  effort: EntryEffort,
  day: string,
  volume: RegionSeries,
  reps: RegionSeries,
): void {
  const acc = known.acc;
  acc.label = known.label;
  if (effort.bestEstimatedOneRmKg > 0 && !known.swim) {
    addDay(acc.e1rm, day, effort.bestEstimatedOneRmKg, 'max');
  }
  // Reps are shown only for an exercise that never had an estimate.
  if (acc.e1rm.day === null) addDay(acc.reps, day, effort.totalReps, 'sum');
  addEntryToDays(known, effort, day, volume, reps);
}

const byBestDescending = (a: TrendSeries, b: TrendSeries) => b.bestValue - a.bestValue;

/**
 * The positions of the sessions with a parsable date, oldest first and in list order for equal times.
 * A history is usually stored newest first, which needs no sort.
 */
function datedOldestFirst(days: SessionDays): number[] {
  const times = days.times;
  const order: number[] = [];
  let ascending = true;
  let descending = true;
  let previous = NaN;
  for (let i = 0; i < times.length; i += 1) {
    const time = times[i];
    if (Number.isNaN(time)) continue;
    if (order.length > 0) {
      if (!(time > previous)) ascending = false;
      if (!(time < previous)) descending = false;
    }
    previous = time;
    order.push(i);
  }
  if (descending) order.reverse();
  else if (!ascending) order.sort((a, b) => times[a] - times[b] || a - b);
  return order;
}

/** Daily chart series per body-map region and per exercise, each list best first. */
export function buildProgressTrends(
  sessions: readonly WorkoutSession[],
  catalog: readonly CatalogExercise[],
): { muscles: TrendSeries[]; exercises: TrendSeries[] } {
  // Indexed loops and no record per set: on a first load this runs before the engine has optimised it.
  const days = sessionDays(sessions);
  const order = datedOldestFirst(days);

  const lang = getLang();
  const exercises = new Map<string, ExerciseAccumulator>();
  const regionNames: string[] = [];
  const regionNumbers = new Map<string, number>();
  const regionNumber = (region: string) => {
    let n = regionNumbers.get(region);
    if (n === undefined) {
      n = regionNames.length;
      regionNames.push(region);
      regionNumbers.set(region, n);
    }
    return n;
  };
  const regionVolume: RegionSeries = { series: [], order: [] };
  const regionReps: RegionSeries = { series: [], order: [] };

  // What a logged name resolves to is the same in every session: looked up once per name.
  const byName = new Map<string, ResolvedName>();
  const resolve = (exercise: SessionExercise): ResolvedName => {
    let known = byName.get(exercise.name);
    if (!known) {
      const definition = findExerciseDefinition(exercise, catalog);
      const id = normalizeKey(definition ? definition.id : exercise.name);
      let acc = exercises.get(id);
      if (!acc) {
        acc = { id, label: '', e1rm: newDayValues(), reps: newDayValues() };
        exercises.set(id, acc);
      }
      known = {
        label: definition ? getExerciseName(definition, lang) : exercise.name,
        swim: isSwimExercise(definition, exercise.name),
        acc,
        regions: [],
        weights: [],
        factors: [],
      };
      for (const c of getExerciseContributions(exercise, definition)) {
        for (const [region, factor] of groupSplitOf(c.muscle)) {
          known.regions.push(regionNumber(region));
          known.weights.push(c.volumeWeight);
          known.factors.push(factor);
        }
      }
      byName.set(exercise.name, known);
    }
    return known;
  };

  const effort: EntryEffort = { totalReps: 0, volumeKg: 0, bestEstimatedOneRmKg: 0 };
  const digest = historyDigest(sessions);
  for (let i = 0; i < order.length; i += 1) {
    const list = sessions[order[i]].exercises;
    if (!Array.isArray(list)) continue;
    const first = digest.lists[order[i]] === list ? digest.entryStart[order[i]] : -1;
    const day = days.dayKey(order[i]);
    for (let j = 0; j < list.length; j += 1) {
      const exercise = list[j];
      if (first >= 0 && digest.summed[first + j] === 1) {
        effort.totalReps = digest.totalReps[first + j];
        effort.volumeKg = digest.volumeKg[first + j];
        effort.bestEstimatedOneRmKg = digest.bestE1rmKg[first + j];
      } else fillEntryEffort(effort, exercise);
      if (!(effort.totalReps > 0)) continue;
      addEntry(resolve(exercise), effort, day, regionVolume, regionReps);
    }
  }

  // Regions in the order they first received volume, then those that only ever received reps.
  const muscles: TrendSeries[] = [];
  for (const n of regionVolume.order) {
    const region = regionNames[n];
    const series = seriesFromDays(region, muscleLabel(region), 'muscle', 'kg', regionVolume.series[n]!);
    if (series) muscles.push(series);
  }
  for (const n of regionReps.order) {
    if (regionVolume.series[n]) continue;
    const region = regionNames[n];
    const series = seriesFromDays(region, muscleLabel(region), 'muscle', 'rt', regionReps.series[n]!);
    if (series) muscles.push(series);
  }
  const exerciseSeries: TrendSeries[] = [];
  for (const acc of exercises.values()) {
    const series =
      acc.e1rm.day !== null
        ? seriesFromDays(acc.id, acc.label, 'exercise', 'kg', acc.e1rm)
        : seriesFromDays(acc.id, acc.label, 'exercise', 'rt', acc.reps);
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
