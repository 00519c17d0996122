import { normalizeGender } from '../analytics/athlete-level-summary';
import { calculateEstimated1RM } from '../analytics/e1rm';
import { sessionDays } from '../analytics/session-days';
import {
  MOTOR_PATTERN_IDS,
  calculateMotorPatternScores,
  type MotorPatternId,
  type MotorPatternResult,
  type MotorPatternScore,
  type RunningBenchmarkInput,
} from '../analytics/motor-patterns';
import type { PersonalRecord } from '../analytics/personal-records';
import { roundTo } from '../lib/rounding';
import {
  classifyRunningTime,
  type RunningBenchmark,
  type RunningDistance,
} from '../analytics/running-standards';
import type { StrengthAssessment } from '../analytics/strength-assessment';
import type { StandardLevel } from '../analytics/strength-standards';
import { localDayNumber } from '../data/sessions/local-days';
import type { WorkoutSession } from '../data/types';

export { normalizeGender };

/** The best set of one exercise in the session history: a record without its date. */
export type SessionBestSet = Pick<PersonalRecord, 'exerciseName' | 'weight' | 'reps' | 'estimated1RM'>;

export type BodyVariant = 'male' | 'female';

export function toBodyMapVariant(gender: unknown): BodyVariant {
  return normalizeGender(gender) ?? 'male';
}

export function normalizeForSearch(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Consecutive local days with a session, ending today or yesterday. */
export function computeLocalStreak(
  sessions: readonly WorkoutSession[],
  now: Date | number = Date.now(),
): number {
  const days = new Set<number>();
  const known = sessionDays(sessions);
  for (let i = 0; i < sessions.length; i += 1) {
    if (Number.isFinite(known.times[i])) days.add(known.dayNumber(i));
  }
  if (days.size === 0) return 0;
  const sorted = [...days].sort((a, b) => b - a);
  const today = localDayNumber(now);
  if (sorted[0] !== today && sorted[0] !== today - 1) return 0;
  let count = 1;
  for (let i = 1; i < sorted.length && sorted[i] === sorted[i - 1] - 1; i += 1) count += 1;
  return count;
}

// A number is read whole: the "5 km" of "2.5 km" or "12,5 km" is the tail of another distance.
const word = (pattern: string) =>
  new RegExp(`(?<![a-z0-9])(?<![0-9][.,])(?:${pattern})(?![a-z0-9])(?![.,][0-9])`);

const DISTANCE_RULES: readonly [RegExp, RunningDistance][] = [
  [word('half\\s*marathon|mezza\\s*maratona|21[.,]?1\\s*km|21\\s*km'), 'half_marathon'],
  [word('marathon|maratona|42[.,]?2\\s*km|42\\s*km'), 'marathon'],
  [word('10\\s*k|10\\s*km'), '10K'],
  [word('5\\s*k|5\\s*km'), '5K'],
  [word('1\\s*mile|miglio|1600\\s*m|1[.,]6\\s*km'), '1mile'],
];

const RUN_WORDS = word('running|corsa|run|jogging|jog|cardio');

export function inferRunningDistance(text: string): RunningDistance | null {
  for (const [rule, distance] of DISTANCE_RULES) if (rule.test(text)) return distance;
  return null;
}

const DISTANCE_ORDER: readonly RunningDistance[] = ['1mile', '5K', '10K', 'half_marathon', 'marathon'];

export function buildRunningBenchmarks(
  sessions: readonly WorkoutSession[],
  gender: unknown,
): RunningBenchmark[] {
  const sex = normalizeGender(gender);
  if (sex === null) return [];
  const kept = new Map<RunningDistance, RunningBenchmark>();
  // Folding the names one by one and joining them gives the folded joined text (a space starts afresh
  // both the lower-casing's context and the decomposition's), and a name recurs across sessions. A run's
  // word holds no space, so the joined text has one exactly when one of its names does: the text is only
  // joined, for its distance, then.
  const folded = new Map<string, string>();
  const running = new Map<string, boolean>();
  const fold = (name: string) => {
    let text = folded.get(name);
    if (text === undefined) {
      text = normalizeForSearch(name);
      folded.set(name, text);
      running.set(name, RUN_WORDS.test(text));
    }
    return text;
  };
  const isRun = (name: string) => {
    fold(name);
    return running.get(name) === true;
  };
  for (let i = 0; i < sessions.length; i += 1) {
    const session = sessions[i];
    const list = session.exercises ?? [];
    let run = typeof session.workoutName === 'string' && isRun(session.workoutName);
    for (let j = 0; j < list.length && !run; j += 1) {
      const name = list[j].name;
      if (typeof name === 'string' && isRun(name)) run = true;
    }
    if (!run) continue;
    let text = typeof session.workoutName === 'string' ? fold(session.workoutName) : null;
    for (let j = 0; j < list.length; j += 1) {
      const name = list[j].name;
      if (typeof name === 'string') text = text === null ? fold(name) : `${text} ${fold(name)}`;
    }
    if (text === null) text = '';
    const distance = inferRunningDistance(text);
    if (distance === null) continue;
    const seconds = Math.round(Number(session.duration) * 60);
    const level = classifyRunningTime(distance, seconds, sex === 'male');
    if (!level) continue;
    const current = kept.get(distance);
    if (!current || seconds < current.seconds)
      kept.set(distance, { distance, seconds, date: session.date, level });
  }
  return DISTANCE_ORDER.flatMap((d) => {
    const entry = kept.get(d);
    return entry ? [entry] : [];
  });
}

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

interface KeptBest {
  exerciseName: string;
  weight: number;
  reps: number;
  rounded: number;
  value: number;
}

/** One entry's sets weighed against its name's best so far; a function of its own, optimised sooner. */
function offerSets(
  kept: Map<string, KeptBest>,
  key: string,
  exerciseName: string,
  sets: readonly { weight?: unknown; reps?: unknown }[],
): void {
  let current = kept.get(key);
  for (let k = 0; k < sets.length; k += 1) {
    const set = sets[k];
    const weight = num(set?.weight);
    const reps = num(set?.reps);
    if (!(reps > 0)) continue;
    const e1rm = calculateEstimated1RM(weight, reps);
    if (weight > 0 && e1rm <= 0) continue;
    const value = e1rm > 0 ? e1rm : reps;
    if (current && !(value > current.value)) continue;
    // Later sets are weighed against the kept record's rounded estimate, as the record shows it.
    const rounded = roundTo(e1rm, 1);
    const best = {
      exerciseName,
      weight,
      reps,
      rounded,
      value: rounded > 0 ? rounded : reps,
    };
    if (current) Object.assign(current, best);
    else {
      kept.set(key, best);
      current = best;
    }
  }
}

/** The best set per exercise name: e1RM for loaded sets of 1 to 10 reps, reps for bodyweight sets. */
export function buildSessionBests(sessions: readonly WorkoutSession[]): SessionBestSet[] {
  // The best so far per name, as plain numbers; the records are made once at the end.
  const kept = new Map<string, KeptBest>();
  const keys = new Map<string, string>();
  // Indexed loops: on a first load this runs over every set before the engine has optimised it.
  for (let i = 0; i < sessions.length; i += 1) {
    const list = sessions[i].exercises ?? [];
    for (let j = 0; j < list.length; j += 1) {
      const exercise = list[j];
      if (typeof exercise?.name !== 'string') continue;
      const details = exercise.setDetails;
      const sets =
        Array.isArray(details) && details.length > 0
          ? details
          : [{ weight: exercise.weight, reps: exercise.reps }];
      let key = keys.get(exercise.name);
      if (key === undefined) {
        key = exercise.name.trim().toLowerCase();
        keys.set(exercise.name, key);
      }
      offerSets(kept, key, exercise.name, sets);
    }
  }
  return [...kept.values()].map(({ exerciseName, weight, reps, rounded }) => ({
    exerciseName,
    weight,
    reps,
    estimated1RM: rounded,
  }));
}

/** The records followed by the session bests of exercises that have no record. */
export function recordsWithSessionBests(
  records: readonly Pick<PersonalRecord, 'exerciseName' | 'weight' | 'reps'>[],
  bests: readonly SessionBestSet[],
): Pick<PersonalRecord, 'exerciseName' | 'weight' | 'reps'>[] {
  const names = new Set(records.map((r) => String(r.exerciseName).trim().toLowerCase()));
  return [...records, ...bests.filter((b) => !names.has(b.exerciseName.trim().toLowerCase()))];
}

export function benchmarkInputs(benchmarks: readonly RunningBenchmark[]): RunningBenchmarkInput[] {
  return benchmarks.map((b) => ({
    distance: b.distance,
    seconds: b.seconds,
    level: { level: b.level.level, percentage: b.level.percentage },
  }));
}

export function levelFromScore(score: number): StandardLevel {
  if (score >= 99) return 'Elite';
  if (score >= 80) return 'Advanced';
  if (score >= 50) return 'Intermediate';
  if (score >= 20) return 'Novice';
  if (score >= 5) return 'Beginner';
  return 'Untrained';
}

function makeScore(pattern: MotorPatternId, raw: unknown): MotorPatternScore {
  const score = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  return {
    pattern,
    score,
    level: levelFromScore(score),
    exerciseUsed: null,
    oneRm: null,
    reps: null,
    cardioDistance: pattern === 'cardio' && score > 0 ? '5K' : null,
    cardioSeconds: null,
    tested: score > 0,
    estimated: false,
  };
}

export interface MotorPatternInputs {
  strengthAssessment: StrengthAssessment | null;
  gender: unknown;
  bodyweightKg: unknown;
  records: readonly PersonalRecord[];
  sessionBests: readonly SessionBestSet[];
  runningBenchmarks: readonly RunningBenchmark[];
}

/** The server's pattern scores when there is an assessment, else the local scores of a complete profile. */
export function deriveMotorPatternResult(input: MotorPatternInputs): MotorPatternResult | null {
  const assessment = input.strengthAssessment;
  if (assessment) {
    const given = assessment.motorPatternScores ?? {};
    const scores = {} as Record<MotorPatternId, MotorPatternScore>;
    for (const id of MOTOR_PATTERN_IDS) scores[id] = makeScore(id, Object.hasOwn(given, id) ? given[id] : 0);
    const tested = MOTOR_PATTERN_IDS.filter((id) => scores[id].tested);
    const overallScore =
      tested.length === 0 ? 0 : tested.reduce((s, id) => s + scores[id].score, 0) / tested.length;
    return { scores, overallScore, testedCount: tested.length };
  }
  const sex = normalizeGender(input.gender);
  const bodyweight = input.bodyweightKg;
  if (sex === null || typeof bodyweight !== 'number' || !(bodyweight > 0)) return null;
  return calculateMotorPatternScores({
    prs: recordsWithSessionBests(input.records, input.sessionBests),
    runningBenchmarks: benchmarkInputs(input.runningBenchmarks),
    gender: sex,
    bodyweightKg: bodyweight,
  });
}
