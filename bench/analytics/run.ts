// Times the analytics of a Stats and a Home load over a generated history of 2,000 sessions
// (about 12,000 exercises and 50,000 sets). Medians of several runs after one warm-up run.
import { exerciseDatabase } from '../../src/catalog';
import { buildAthleteLevelSummary } from '../../src/analytics/athlete-level-summary';
import { computeCoachInsights } from '../../src/analytics/coach-insights';
import { calculateMotorPatternScores } from '../../src/analytics/motor-patterns';
import {
  calculateEstimatedMuscleExposureFromSessions,
  calculateMuscleStrengthFromSessions,
  calculateMuscleVolumeFromSessions,
} from '../../src/analytics/muscle-maps';
import { calculateOverallScore } from '../../src/analytics/overall-score';
import { buildPeriodMetrics } from '../../src/analytics/period-metrics';
import type { PersonalRecord } from '../../src/analytics/personal-records';
import { buildProgressTrends } from '../../src/analytics/progress-trends';
import { DAY, HISTORY_END as END, generateHistory } from '../history';

const SESSIONS = 2000;

/**
 * The first 60 catalog exercises come in under both name and nameIt, so one exercise can appear in
 * the history under two names.
 */
const names = [
  ...exerciseDatabase.slice(0, 120).map((e) => e.name),
  ...exerciseDatabase.slice(0, 60).map((e) => e.nameIt),
  'Panca Piana',
  'Trazioni',
  'My Cable Thing',
  'Curl al Cavo',
];

const sessions = generateHistory(SESSIONS, names);

/**
 * Keeps one record per exact name. The comparison is strict, so on equal weights the entry met
 * first stays, and that is the newest because the history runs newest first.
 */
const best = new Map<string, PersonalRecord>();
for (const s of sessions) {
  for (const e of s.exercises) {
    // The first set is enough, since the generator gives all sets of an exercise one weight, and
    // the assertion holds because it makes at least three sets.
    const set = e.setDetails![0];
    const current = best.get(e.name);
    if (!current || set.weight > current.weight) {
      best.set(e.name, {
        exerciseName: e.name,
        weight: set.weight,
        reps: set.reps,
        estimated1RM: 0,
        date: s.date,
      });
    }
  }
}
const records = [...best.values()];
const profile = { gender: 'male' as const, bodyweightKg: 80 };
/**
 * Six days back from the end touches seven calendar days in UTC: 24 February 18:00 to 2 March
 * 18:00.
 */
const week = { from: new Date(END - 6 * DAY), to: new Date(END) };
const everything = { from: new Date(0), to: new Date(END) };

const exerciseCount = sessions.reduce((n, s) => n + s.exercises.length, 0);
const setCount = sessions.reduce(
  (n, s) => n + s.exercises.reduce((m, e) => m + (e.setDetails?.length ?? 0), 0),
  0,
);
console.log(
  `(analytics: ${SESSIONS} sessions, ${exerciseCount} exercises, ${setCount} sets, ${records.length} records)`,
);

// Each load reads its own list, as a Stats load reads the list it merged: what the analytics work out
// once per history list is worked out once per load (and once per timed step) here too.
let history = sessions;
/**
 * The copy is shallow: the array is new but the session objects are shared. The steps below read
 * the variable when they are called, so reassigning it is enough to hand them the new list.
 */
const freshLoad = () => {
  history = sessions.slice();
};
/**
 * Order matters here: the first eight entries form the Stats load and the rest the Home load,
 * split by position below. A step added in the middle moves the boundary unless the slices change
 * too.
 */
const steps: [string, () => unknown][] = [
  ['progress-trends', () => buildProgressTrends(history, exerciseDatabase)],
  ['muscle-volume-7d', () => calculateMuscleVolumeFromSessions(history, exerciseDatabase, week)],
  ['muscle-exposure-7d', () => calculateEstimatedMuscleExposureFromSessions(history, exerciseDatabase, week)],
  ['muscle-strength-7d', () => calculateMuscleStrengthFromSessions(history, exerciseDatabase, week)],
  [
    'athlete-level-summary',
    () => buildAthleteLevelSummary({ sessions: history, records, exercises: exerciseDatabase, ...profile }),
  ],
  ['period-metrics-30d', () => buildPeriodMetrics(history, 30, END)],
  ['period-metrics-90d', () => buildPeriodMetrics(history, 90, END)],
  ['motor-patterns', () => calculateMotorPatternScores({ prs: records, ...profile })],
  ['coach-insights', () => computeCoachInsights({ records, ...profile })],
  ['overall-score', () => calculateOverallScore(records, profile.gender, profile.bodyweightKg)],
];
const statsLoad = steps.slice(0, 8);
const homeLoad = steps.slice(8);
/**
 * Kept out of the list above so that it gets its own median without counting towards either load
 * total.
 */
const wholeHistoryMaps: [string, () => unknown][] = [
  [
    'muscle-maps-whole-history',
    () => {
      calculateMuscleVolumeFromSessions(history, exerciseDatabase, everything);
      calculateEstimatedMuscleExposureFromSessions(history, exerciseDatabase, everything);
      return calculateMuscleStrengthFromSessions(history, exerciseDatabase, everything);
    },
  ],
];

/**
 * Measures synchronous work only; for a function returning a promise the clock would stop at the
 * return, not at completion.
 */
const time = (fn: () => unknown) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};
/**
 * Sorts a copy, with a numeric comparator because the default sort compares numbers as text. With
 * nine values the index is floor(4.5) = 4, the true middle.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => value.toFixed(2);

freshLoad();
/**
 * Has to run before the other timings, because it is meant to catch the cost of first use. The
 * eight steps share one list. The Home steps are not warmed up here; their slow first call falls
 * among the nine runs below, where the median absorbs it.
 */
const firstStats = statsLoad.reduce((sum, [, fn]) => sum + time(fn), 0);
const RUNS = 9;
const medians = new Map<string, number>();
for (const [name, fn] of [...steps, ...wholeHistoryMaps]) {
  medians.set(
    name,
    median(
      Array.from({ length: RUNS }, () => {
        // Copied before the clock starts, so the copy is not measured and no run profits from work
        // kept for the previous run's list.
        freshLoad();
        return time(fn);
      }),
    ),
  );
}
for (const [name, value] of medians) console.log(`analytics ${name}: ${ms(value)} ms`);
/**
 * Not the sum of the medians above: each run gives one new list to the whole load, so later steps
 * can reuse what earlier ones worked out for it, and the median is taken over the nine sums.
 */
const total = (list: [string, () => unknown][]) =>
  median(
    Array.from({ length: RUNS }, () => {
      freshLoad();
      return list.reduce((sum, [, fn]) => sum + time(fn), 0);
    }),
  );
console.log(
  '(budget: a Stats or Home load under 50 ms; the first run includes compilation and the catalog index)',
);
console.log(`analytics stats-load-first: ${ms(firstStats)} ms`);
console.log(`analytics stats-load: ${ms(total(statsLoad))} ms`);
console.log(`analytics home-load: ${ms(total(homeLoad))} ms`);
