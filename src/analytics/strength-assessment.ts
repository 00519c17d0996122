/*
 * Turns a user's lift records and runs into the body of `/strength/assess`, sends it, and tidies
 * the answer. Each record's name selects one assessment field through the bucket table, and that
 * field's offer decides whether an estimated 1RM or a bodyweight total is sent. The highest value
 * per field and the fastest 5K survive. Bucket lookups share a module-wide cache keyed by the raw
 * exercise name. The answer has to be a plain object, and its levels are reduced to one score
 * field before callers see them.
 */
import { api } from '../api/api-client';
import { isPlainObject } from '../lib/plain-object';
import { calculateEstimated1RM } from './e1rm';
import { classifyMovement, isSwimName, OTHER_MOVEMENT } from './motor-patterns';
import type { RegionValues } from './muscle-maps';
import { roundHalfUp, roundTo } from '../lib/rounding';

export interface AssessmentLift {
  exerciseName: string;
  weight: number;
  reps: number;
}

export interface AssessmentRun {
  distance: string;
  seconds: number;
}

export interface StrengthAssessmentInput {
  records: readonly AssessmentLift[];
  gender: string | null | undefined;
  bodyweightKg: number;
  runningBenchmarks?: readonly AssessmentRun[];
  signal?: AbortSignal;
}

export type AssessmentLiftField =
  | 'bench1RM'
  | 'squat1RM'
  | 'deadlift1RM'
  | 'ohp1RM'
  | 'pullupTotalWeight'
  | 'dipTotalWeight'
  | 'row1RM'
  | 'curl1RM';

export type StrengthAssessmentRequest = {
  bodyweightKg: number;
  isMale: boolean;
  run5KSeconds?: number;
} & Partial<Record<AssessmentLiftField, number>>;

export interface AssessmentLevel {
  progressScore: number;
  [field: string]: unknown;
}

export interface StrengthAssessment {
  totalScore?: number;
  motorPatternScores?: Record<string, number>;
  bodyMapStrength?: RegionValues;
  levels: AssessmentLevel[];
  [field: string]: unknown;
}

/**
 * Gives the lower-case, underscore-joined form the bucket words are written in: "Shoulder-Press
 * (Manubri)" becomes "shoulder_press". Accents are split off and dropped before other characters
 * turn into spaces; the other way round, an accented letter would break its word in two.
 */
export function normalizeAssessmentName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .toLowerCase()
    .trim()
    .replace(/\([^)]*\)/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\s]/g, ' ')
    .trim()
    .replace(/\s+/g, '_');
}

/**
 * Says what a bucket sends: `e1rm` derives the value from weight and reps, `total` adds the lifted
 * weight to bodyweight and ignores the reps.
 */
type Offer = 'e1rm' | 'total';

const has =
  (...parts: string[]) =>
  (name: string) =>
    parts.some((p) => name.includes(p));
const none = () => false;

/** A curl of the elbow: a leg, hamstring or wrist curl trains another joint. */
const NOT_AN_ARM_CURL = has(
  '_leg',
  '_hamstring',
  '_nordic',
  '_wrist',
  '_polsi',
  '_polso',
  '_femoral',
  '_gamb',
);

/**
 * The first bucket whose words the name holds and whose movement it is; `otherMovement` names what a bucket
 * word can stand beside without the lift being that bucket's ("Curl su Panca Inclinata" is no bench press).
 */
const BUCKETS: readonly (readonly [
  AssessmentLiftField,
  readonly string[],
  Offer,
  (name: string) => boolean,
])[] = [
  ['bench1RM', ['bench', 'panca'], 'e1rm', (n) => OTHER_MOVEMENT.press(n.slice(1))],
  ['squat1RM', ['squat', 'accosciata'], 'e1rm', (n) => OTHER_MOVEMENT.squat(n.slice(1))],
  ['deadlift1RM', ['deadlift', 'stacco'], 'e1rm', none],
  [
    'ohp1RM',
    ['military', 'ohp', 'overhead', 'shoulder_press', 'lento'],
    'e1rm',
    (n) => OTHER_MOVEMENT.overhead(n.slice(1)),
  ],
  // "_trazion" only at a word start: "concentrazione" holds it too.
  [
    'pullupTotalWeight',
    ['_trazion', 'pull_up', 'pullup', 'chin_up', 'chinup'],
    'total',
    (n) => OTHER_MOVEMENT.pullUp(n.slice(1)),
  ],
  ['dipTotalWeight', ['dip', 'parallele'], 'total', has('assist', 'bench', 'panca')],
  [
    'row1RM',
    ['row', 'rematore', 'pulley', 'pendlay', 't_bar'],
    'e1rm',
    (n) => OTHER_MOVEMENT.row(n.slice(1)),
  ],
  ['curl1RM', ['curl', 'bicip'], 'e1rm', NOT_AN_ARM_CURL],
];

/** The bucket a lift's name falls in, or null; a swim's weight is a distance and falls in none. */
export function assessmentBucketOf(exerciseName: string): AssessmentLiftField | null {
  // The cache stores null for a name without a bucket, so only `undefined` means the name has not
  // been looked up yet.
  let known = bucketByName.get(exerciseName);
  if (known === undefined) {
    known = isSwimName(exerciseName) ? null : bucketOfMovement(exerciseName);
    // Emptying the whole map at 5000 names bounds its memory; a dropped name is simply worked out
    // again.
    if (bucketByName.size >= 5000) bucketByName.clear();
    bucketByName.set(exerciseName, known);
  }
  return known;
}

const bucketByName = new Map<string, AssessmentLiftField | null>();

function bucketOfMovement(exerciseName: string): AssessmentLiftField | null {
  return classifyMovement(exerciseName, (candidate) => {
    // The leading underscore lets a word-start pattern such as `_leg` match the first word too.
    // "Leg Curl" becomes `_leg_curl`: it holds `curl`, but the arm-curl exclusion finds `_leg`, so
    // that bucket is passed over.
    const name = `_${normalizeAssessmentName(candidate)}`;
    for (const [field, parts, , otherMovement] of BUCKETS) {
      if (parts.some((p) => name.includes(p)) && !otherMovement(name)) return field;
    }
    return null;
  });
}

export function buildStrengthAssessmentRequest(input: StrengthAssessmentInput): StrengthAssessmentRequest {
  const { bodyweightKg } = input;
  // Only the exact string 'male' counts as male; null, undefined and other spellings all send
  // false.
  const body: StrengthAssessmentRequest = { bodyweightKg, isMale: input.gender === 'male' };
  for (const record of input.records) {
    const field = assessmentBucketOf(record.exerciseName);
    if (!field) continue;
    const offer = BUCKETS.find(([f]) => f === field)?.[2];
    // For a `total` field at 80 kg bodyweight, 20 kg added gives 100, while a weight of zero or
    // below gives plain bodyweight, 80.
    const value =
      offer === 'e1rm'
        ? calculateEstimated1RM(record.weight, record.reps)
        : record.weight > 0
          ? record.weight + bodyweightKg
          : bodyweightKg;
    // Null, NaN, infinite and non-positive values are skipped, so a field without a usable record
    // stays absent from the request.
    if (typeof value !== 'number' || !Number.isFinite(value) || !(value > 0)) continue;
    const stored = body[field];
    if (stored === undefined || value > stored) body[field] = roundTo(value, 1);
  }
  let fastest: number | undefined;
  for (const run of input.runningBenchmarks ?? []) {
    const { seconds } = run;
    const usable = Number.isFinite(seconds) && seconds > 0;
    // Runs over other distances are ignored, and so are times that are not finite and positive;
    // without a usable 5K the field is left out.
    if (run.distance === '5K' && usable && (fastest === undefined || seconds < fastest)) {
      fastest = seconds;
    }
  }
  if (fastest !== undefined) body.run5KSeconds = roundHalfUp(fastest);
  return body;
}

/**
 * Prefers a numeric `progressScore`, then a numeric `percentile`, then 0. A level with only
 * `percentile: 60` comes out with `progressScore: 60` and no `percentile`; its other fields are
 * kept.
 */
function normalizeLevel(level: Record<string, unknown>): AssessmentLevel {
  const { percentile, progressScore, ...rest } = level;
  const score =
    typeof progressScore === 'number' ? progressScore : typeof percentile === 'number' ? percentile : 0;
  return { ...rest, progressScore: score };
}

/** Asks the backend for the strength assessment; rejects as the REST client does. */
export async function assessStrength(input: StrengthAssessmentInput): Promise<StrengthAssessment> {
  const answer = await api.post('/strength/assess', buildStrengthAssessmentRequest(input), {
    signal: input.signal,
  });
  if (!isPlainObject(answer)) throw new Error('Invalid strength assessment answer');
  // Entries that are not plain objects are dropped, and a missing or malformed list becomes an
  // empty one, so callers can iterate `levels` without a check.
  const levels = Array.isArray(answer.levels) ? answer.levels.filter(isPlainObject).map(normalizeLevel) : [];
  return { ...answer, levels } as StrengthAssessment;
}
