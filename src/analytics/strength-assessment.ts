import { api } from '../lib/api-client';
import { isPlainObject } from '../lib/plain-object';
import { calculateEstimated1RM } from './e1rm';
import type { RegionValues } from './muscle-maps';
import { roundHalfUp, roundTo } from './rounding';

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

type Offer = 'e1rm' | 'total';

const BUCKETS: readonly (readonly [AssessmentLiftField, readonly string[], Offer])[] = [
  ['bench1RM', ['bench', 'panca'], 'e1rm'],
  ['squat1RM', ['squat', 'accosciata'], 'e1rm'],
  ['deadlift1RM', ['deadlift', 'stacco'], 'e1rm'],
  ['ohp1RM', ['military', 'ohp', 'overhead', 'shoulder_press', 'lento'], 'e1rm'],
  // "_trazion" only at a word start: "concentrazione" holds it too.
  ['pullupTotalWeight', ['_trazion', 'pull_up', 'pullup', 'chin_up', 'chinup'], 'total'],
  ['dipTotalWeight', ['dip', 'parallele'], 'total'],
  ['row1RM', ['row', 'rematore', 'pulley', 'pendlay', 't_bar'], 'e1rm'],
  ['curl1RM', ['curl', 'bicip'], 'e1rm'],
];

export function buildStrengthAssessmentRequest(input: StrengthAssessmentInput): StrengthAssessmentRequest {
  const { bodyweightKg } = input;
  const body: StrengthAssessmentRequest = { bodyweightKg, isMale: input.gender === 'male' };
  for (const record of input.records) {
    const name = `_${normalizeAssessmentName(record.exerciseName)}`;
    const bucket = BUCKETS.find(([, parts]) => parts.some((p) => name.includes(p)));
    if (!bucket) continue;
    const [field, , offer] = bucket;
    const value =
      offer === 'e1rm'
        ? calculateEstimated1RM(record.weight, record.reps)
        : record.weight > 0
          ? record.weight + bodyweightKg
          : bodyweightKg;
    if (typeof value !== 'number' || !Number.isFinite(value) || !(value > 0)) continue;
    const stored = body[field];
    if (stored === undefined || value > stored) body[field] = roundTo(value, 1);
  }
  let fastest: number | undefined;
  for (const run of input.runningBenchmarks ?? []) {
    const { seconds } = run;
    const usable = Number.isFinite(seconds) && seconds > 0;
    if (run.distance === '5K' && usable && (fastest === undefined || seconds < fastest)) {
      fastest = seconds;
    }
  }
  if (fastest !== undefined) body.run5KSeconds = roundHalfUp(fastest);
  return body;
}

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
  const levels = Array.isArray(answer.levels) ? answer.levels.filter(isPlainObject).map(normalizeLevel) : [];
  return { ...answer, levels } as StrengthAssessment;
}
