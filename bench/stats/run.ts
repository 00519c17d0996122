// Times what a Stats load computes besides the shared analytics: running benchmarks, session bests,
// the local streak, the motor-pattern result over records and session bests, and the Stats screen's
// period metrics. Medians of several runs after one warm-up run.
import { exerciseDatabase } from '../../src/catalog';
import { buildPeriodMetrics } from '../../src/analytics/period-metrics';
import { buildProgressTrends } from '../../src/analytics/progress-trends';
import { calculateMuscleMapsFromSessions } from '../../src/analytics/muscle-maps';
import { buildAthleteLevelSummary } from '../../src/analytics/athlete-level-summary';
import {
  buildRunningBenchmarks,
  buildSessionBests,
  computeLocalStreak,
  deriveMotorPatternResult,
} from '../../src/stats/stats-analysis';
import { DAY, HISTORY_END as END, generateHistory } from '../history';

const SESSIONS = 2000;
const names = [
  ...exerciseDatabase.slice(0, 120).map((e) => e.name),
  'Panca Piana',
  'Trazioni',
  'My Cable Thing',
];

// Every tenth session is a run, with no exercises.
const sessions = generateHistory(SESSIONS, names, (i, { random, pick, exercises }) => ({
  workoutName:
    i % 10 === 0 ? pick(['Running 5K', 'Corsa 10 km', 'Jog 1 mile', 'Half marathon run']) : 'Workout',
  duration: 20 + Math.floor(random() * 100),
  exercises: i % 10 === 0 ? [] : exercises(6),
}));

const profile = { gender: 'male', bodyweightKg: 80 };
const bests = buildSessionBests(sessions);
const records = bests.slice(0, 40).map((b) => ({ ...b, date: sessions[0].date }));
const benchmarks = buildRunningBenchmarks(sessions, profile.gender);
const week = { from: new Date(END - 6 * DAY), to: new Date(END) };

// Each load reads its own list, as a Stats load reads the list it merged: what the analytics work out
// once per history list is worked out once per load here too.
let history = sessions;
const freshLoad = () => {
  history = sessions.slice();
};
const own: [string, () => unknown][] = [
  ['running-benchmarks', () => buildRunningBenchmarks(history, profile.gender)],
  ['session-bests', () => buildSessionBests(history)],
  ['local-streak', () => computeLocalStreak(history, END)],
  [
    'motor-patterns-with-bests',
    () =>
      deriveMotorPatternResult({
        strengthAssessment: null,
        ...profile,
        records,
        sessionBests: bests,
        runningBenchmarks: benchmarks,
      }),
  ],
  ['period-metrics-7d', () => buildPeriodMetrics(history, 7, END)],
];
// The shared analytics of the same load, so the whole figure can be set against the budget.
const shared: [string, () => unknown][] = [
  ['progress-trends', () => buildProgressTrends(history, exerciseDatabase)],
  ['muscle-maps-7d', () => calculateMuscleMapsFromSessions(history, exerciseDatabase, week)],
  [
    'athlete-level-summary',
    () => buildAthleteLevelSummary({ sessions: history, records, exercises: exerciseDatabase, ...profile }),
  ],
  ['period-metrics-90d', () => buildPeriodMetrics(history, 90, END)],
];

const time = (fn: () => unknown) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => value.toFixed(2);
const RUNS = 9;
// The first load of a run pays for compilation and every index built on first use.
freshLoad();
const firstBySection = [...own, ...shared].map(([name, fn]) => [name, time(fn)] as const);
const firstLoad = firstBySection.reduce((sum, [, took]) => sum + took, 0);
// Asked for the first load alone, by bench/stats.mjs, which times it in several fresh processes.
if (process.env.STATS_FIRST_LOAD_ONLY) {
  console.log(JSON.stringify({ firstLoad, firstBySection }));
  process.exit(0);
}
for (const [name, fn] of own)
  console.log(
    `stats ${name}: ${ms(
      median(
        Array.from({ length: RUNS }, () => {
          freshLoad();
          return time(fn);
        }),
      ),
    )} ms`,
  );
const totals = (list: [string, () => unknown][]) =>
  Array.from({ length: RUNS }, () => {
    freshLoad();
    return list.reduce((sum, [, fn]) => sum + time(fn), 0);
  });
const total = (list: [string, () => unknown][]) => median(totals(list));
const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const p90 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
  return `${ms(median(values))} ms median (p90 ${ms(p90)}, ${ms(sorted[0])}-${ms(sorted[sorted.length - 1])}, n=${sorted.length})`;
};
console.log(
  `(stats: ${SESSIONS} sessions, ${bests.length} session bests, ${benchmarks.length} running benchmarks)`,
);
console.log(`stats own-computation: ${ms(total(own))} ms`);
console.log(`stats load over ${SESSIONS} sessions, first of this process: ${ms(firstLoad)} ms`);
console.log(
  `stats load over ${SESSIONS} sessions, warm: ${spread(totals([...own, ...shared]))} (target ≤ 25 ms)`,
);
