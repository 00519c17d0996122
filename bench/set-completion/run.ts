// The computation of one set completion in the live workout: the set's check and write-back, the
// record check against 300 stored records, and the live totals of a 10-exercise workout.
import {
  checkSetForPR,
  buildRecord,
  normalizeRecordKey,
  type RecordEntry,
} from '../../src/analytics/personal-records';
import { checkSetCompletion, markSetDone } from '../../src/workout/live/card-operations';
import { calculateExerciseVolume } from '../../src/workout/live/live-volume';
import type { LiveExercise } from '../../src/workout/workout-records';

/**
 * Returns the key itself, so no translation work enters the timing.
 */
const t = (key: string, _params?: unknown) => key;
const records = new Map<string, RecordEntry>();
for (let i = 0; i < 300; i += 1) {
  // Weights cycle through 40 to 99 and reps through 5 to 10. The names include those of the ten
  // workout exercises, so each record check has a stored entry to compare with.
  const r = buildRecord(`Exercise ${i}`, 40 + (i % 60), 5 + (i % 6), '2026-01-01T10:00:00.000Z');
  records.set(normalizeRecordKey(r.exerciseName), { record: r });
}

/**
 * Sets 0 to 9 are done and 10 to 19 open; the timed loop picks from the open half.
 */
const exercise = (n: number): LiveExercise =>
  ({
    id: `ex${n}`,
    name: `Exercise ${n}`,
    sets: Array.from({ length: 20 }, (_, i) => ({
      id: `s${n}-${i}`,
      weight: String(60 + i),
      reps: '8',
      rpe: '',
      rir: '',
      completed: i < 10,
      type: 'normal',
    })),
  }) as unknown as LiveExercise;
const workout = Array.from({ length: 10 }, (_, n) => exercise(n));

const times: number[] = [];
for (let run = 0; run < 200; run += 1) {
  // The same remainder picks exercise and set: run 13 takes exercise 3 and its set 13, so each
  // pair comes round 20 times.
  const target = workout[run % 10];
  const t0 = performance.now();
  const setId = target.sets[10 + (run % 10)].id;
  const result = checkSetCompletion(target, setId, t);
  if (result.ok) {
    const done = markSetDone(target, setId, result.values, new Date().toISOString());
    checkSetForPR(records, target.name, result.values.weight, result.values.reps);
    // Swaps the updated exercise in by identity and adds up all ten volumes again, as the live
    // totals need.
    workout.map((e) => (e === target ? done : e)).reduce((sum, e) => sum + calculateExerciseVolume(e), 0);
  }
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
/**
 * With 200 samples this is index 190 of the sorted times.
 */
const p95 = times[Math.floor(times.length * 0.95)];
console.log(
  `set-completion compute: ${median.toFixed(3)} ms median, ${p95.toFixed(3)} ms p95 of ${times.length} (budget 8 ms)`,
);
