// The Stats analytics' outputs over several generated histories (the bench's 2,000 sessions, a messy one,
// run names that only name a distance across two names, 30 sessions, none), for every gender: run before and
// after a change meant to make them faster, and compare the printed hash (or diff the written files), also
// under another TZ. `SAME=1` gives every section the same list, as one Stats load does.
//   node --import tsx bench/stats/outputs.ts /tmp/outputs.txt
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
  recordsWithSessionBests,
} from '../../src/stats/stats-analysis';
import { DAY, HISTORY_END as END, generateHistory } from '../history';
import type { WorkoutSession } from '../../src/data/types';
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';

const names = [
  ...exerciseDatabase.slice(0, 120).map((e) => e.name),
  'Panca Piana',
  'Trazioni',
  'My Cable Thing',
];
/**
 * Properties are evaluated in order and draw from one seeded sequence, so reordering them or
 * adding a draw changes all the data that follows, and with it the hash.
 */
const big = generateHistory(2000, names, (i, { random, pick, exercises }) => ({
  workoutName:
    i % 10 === 0 ? pick(['Running 5K', 'Corsa 10 km', 'Jog 1 mile', 'Half marathon run']) : 'Workout',
  duration: 20 + Math.floor(random() * 100),
  exercises: i % 10 === 0 ? [] : exercises(6),
}));
const small = generateHistory(30, names);
const swimNames = exerciseDatabase
  .filter((e) => /swim|nuoto|freestyle|crawl/i.test(e.name + ' ' + e.id))
  .map((e) => e.name);
/**
 * Variants in case and surrounding spaces, an empty name and repeated names test how the analytics
 * match and group exercises.
 */
const odd = [
  '  Bench Press  ',
  'bench press',
  'BENCH PRESS',
  'Squat',
  'squat ',
  'Unknown Lift',
  '',
  'Trazioni',
  ...swimNames.slice(0, 3),
  ...names.slice(0, 20),
];
let seed = 7;
/**
 * Advances the state and returns it scaled to 0 up to but not including 1; from seed 7 the first
 * value is about 0.597. This sequence is separate from the history generator's.
 */
const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(l: readonly T[]) => l[Math.floor(rnd() * l.length)];
const vals: unknown[] = [0, -5, 2.5, 7, 10, 12, 1, NaN, '5', null, undefined, 100.25, -0, 0.5, 3];
const dates: unknown[] = [
  '2026-03-01T10:00:00.000Z',
  '2026-03-01',
  'not a date',
  '',
  null,
  '2026-02-28T23:59:59.999Z',
  '2026-02-27T00:00:00Z',
  '2025-12-31T23:30:00-02:00',
  undefined,
  12345,
];
/**
 * The first 200 sessions have valid dates 0.7 days apart, newest first; the last 100 draw from the
 * list above, so malformed, missing and numeric dates come up as well.
 */
const messy: WorkoutSession[] = Array.from({ length: 300 }, (_, i) => {
  const d = i < 200 ? new Date(END - Math.floor(i * 0.7 * DAY)).toISOString() : pick(dates);
  const nEx = Math.floor(rnd() * 5);
  // Kind 0 leaves the set list out, 1 gives an empty one, 2 a single set, and 3 and 4 both give
  // one to four sets, so longer lists come up twice as often.
  const exercises = Array.from({ length: nEx }, () => {
    const kind = Math.floor(rnd() * 5);
    const setDetails =
      kind === 0
        ? undefined
        : kind === 1
          ? []
          : kind === 2
            ? [{ reps: pick(vals), weight: pick(vals) }]
            : Array.from({ length: 1 + Math.floor(rnd() * 4) }, () => ({
                reps: pick(vals),
                weight: pick(vals),
              }));
    return {
      name: rnd() < 0.05 ? (undefined as never) : pick(odd),
      sets: pick(vals),
      reps: pick(vals),
      weight: pick(vals),
      ...(setDetails === undefined ? {} : { setDetails }),
    } as never;
  });
  return {
    id: `m${i}`,
    date: d as never,
    workoutName: pick(['Workout', 'Running 5K', 'corsa 10 km', 'Swim', '']),
    duration: pick(vals) as never,
    exercises: rnd() < 0.03 ? (undefined as never) : exercises,
  };
});
const span = (i: number, workoutName: string, names: string[], duration: number): WorkoutSession =>
  ({
    id: `x${i}`,
    date: new Date(END - i * DAY).toISOString(),
    workoutName,
    duration,
    exercises: names.map((name) => ({ name, sets: 1, reps: 1, weight: 0 })),
  }) as never;
/**
 * Several of these split a distance between the workout name and an exercise name, or between two
 * exercise names, such as "Corsa 10" with "km". Others lack a distance or a running word, or carry
 * an accent.
 */
const spans = [
  span(1, 'Corsa 10', ['km'], 50),
  span(2, 'Half', ['Marathon', 'Jog'], 100),
  span(3, 'Running', ['Squat'], 20),
  span(4, 'Workout', ['5 K', 'Cardio'], 25),
  span(5, 'RÚN', ['1 mile'], 7),
  span(6, 'Jogging', [], 30),
  span(7, 'x', ['Corsa', '10', 'km'], 45),
  span(8, 'morning', ['run 5', 'km'], 22),
];
/**
 * The reversed entry is the oldest 500 sessions, oldest first. The shuffle's comparator is random,
 * so its order depends on the engine's sort as well as the seed; compare hashes from the same Node
 * version.
 */
const histories: [string, WorkoutSession[]][] = [
  ['spans', spans],
  ['big', big],
  ['messy', messy],
  ['small', small],
  ['none', []],
  ['reversed', [...big].reverse().slice(0, 500)],
  ['shuffled', [...messy].sort(() => rnd() - 0.5)],
];
const out: string[] = [];
/**
 * Plain JSON would turn NaN and infinities into null, drop undefined properties and print a Map as
 * an empty object, hiding real differences. The markers keep these apart, but -0 still prints as
 * 0.
 */
const ser = (v: unknown) =>
  JSON.stringify(v, (_k, x) =>
    typeof x === 'number' && !Number.isFinite(x)
      ? `#${x}`
      : x instanceof Map
        ? [...x]
        : x === undefined
          ? '#u'
          : x,
  );
for (const [hname, h] of histories) {
  // By default each call gets a new array, so nothing kept per list carries over between sections.
  // Running both ways and comparing the hashes shows whether sharing a list changes a result.
  const copy = () => (process.env.SAME ? h : h.slice());
  out.push(`${hname} trends ${ser(buildProgressTrends(copy(), exerciseDatabase))}`);
  out.push(`${hname} bests ${ser(buildSessionBests(copy()))}`);
  // The second figure asks again as of three days later, to cover a streak that has had time to
  // lapse.
  out.push(`${hname} streak ${computeLocalStreak(copy(), END)} ${computeLocalStreak(copy(), END + 3 * DAY)}`);
  for (const days of [7, 90])
    out.push(`${hname} period${days} ${ser(buildPeriodMetrics(copy(), days, END))}`);
  for (const w of [
    { from: new Date(END - 6 * DAY), to: new Date(END) },
    { from: new Date(END - 400 * DAY), to: new Date(END) },
  ])
    out.push(`${hname} maps ${ser(calculateMuscleMapsFromSessions(copy(), exerciseDatabase, w))}`);
  const bests = buildSessionBests(h);
  // Dates alternate between an unreadable one and a valid one, starting with the unreadable.
  const records = bests
    .slice(0, 10)
    .map(
      (b, i) =>
        ({
          ...b,
          id: `r${i}`,
          date: i % 2 ? '2026-01-01T00:00:00.000Z' : 'bad',
          exerciseName: b.exerciseName,
        }) as never,
    );
  for (const gender of ['male', 'female', null, 'other', 'F']) {
    for (const bw of [80, null, 0]) {
      out.push(
        `${hname} athlete ${gender} ${bw} ${ser(buildAthleteLevelSummary({ sessions: copy(), records, exercises: exerciseDatabase, gender, bodyweightKg: bw } as never))}`,
      );
      // Body weight is not an input here, so the running line is repeated for each of the three
      // weights.
      const benchmarks = buildRunningBenchmarks(copy(), gender);
      out.push(`${hname} running ${gender} ${ser(benchmarks)}`);
      out.push(
        `${hname} motor ${gender} ${bw} ${ser(deriveMotorPatternResult({ strengthAssessment: null, gender, bodyweightKg: bw, records, sessionBests: bests, runningBenchmarks: benchmarks } as never))}`,
      );
    }
  }
  out.push(`${hname} rws ${ser(recordsWithSessionBests(records, bests))}`);
}
/**
 * Each history adds 53 lines, 45 of them from the 15 pairs of gender and body weight, so the seven
 * give 371. JSON escapes line breaks, so a diff shows one result per line.
 */
const text = out.join('\n');
writeFileSync(process.argv[2] ?? 'stats-outputs.txt', text);
console.log(createHash('sha256').update(text).digest('hex'), text.length);
