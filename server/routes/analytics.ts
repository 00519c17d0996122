/**
 * Strength analytics.
 *
 *   GET  /api/algo/:name          the algorithm table "muscle-contributions" or "strength-tables", with a strong
 *                                 ETag; a matching If-None-Match answers 304. The tables are the same for
 *                                 everyone, so no sign-in is needed.
 *   POST /api/strength/assess     { bodyweightKg, isMale, bench1RM?, squat1RM?, deadlift1RM?, ohp1RM?,
 *                                 pullupTotalWeight?, dipTotalWeight?, row1RM?, curl1RM?, run5KSeconds? }
 *                                 → { totalScore, motorPatternScores, bodyMapStrength, levels }
 *   POST /api/analytics/ipf-gl    { total, bodyweight, isMale } → { ipfGl, formulaVersion, division }
 *
 * The assessment rates each lift against the app's own standards (kilogram standards for the barbell lifts,
 * bodyweight multipliers for pull-ups, dips and curls, running standards for the 5K) on the motor-pattern
 * score bands, so the server's figures agree with what the app computes offline.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { STANDARDS_VERSION } from '../../src/analytics/level-labels';
import { calculateStrengthLevel, strengthStandards } from '../../src/analytics/multiplier-standards';
import {
  continuousScore,
  continuousScoreFromRepLevel,
  MOTOR_PATTERN_IDS,
  type MotorPatternId,
} from '../../src/analytics/motor-patterns';
import { BUILT_IN_CONTRIBUTION_RULES, BUILT_IN_NAME_ALIASES } from '../../src/analytics/muscle-contributions';
import { addBodyMapStrength } from '../../src/analytics/muscle-maps';
import { repBasedStandards } from '../../src/analytics/rep-standards';
import { roundTo } from '../../src/lib/rounding';
import { classifyRunningTime, runningStandards } from '../../src/analytics/running-standards';
import { getLevel, KG_STRENGTH_STANDARDS } from '../../src/analytics/strength-standards';
import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { bodyObject, parseWith } from '../validation';

/**
 * Keeps the exact text to send beside the tag computed from it, so the two cannot drift apart
 * between requests.
 */
interface AlgoTable {
  body: string;
  etag: string;
}

/**
 * Serialises the value once and hashes that text, so any change in the figures or in their key
 * order gives a new tag. The tag is the first 32 hex digits (128 bits) of the SHA-256, and the
 * double quotes belong to it, as HTTP requires of a strong ETag.
 */
function table(value: unknown): AlgoTable {
  const body = JSON.stringify(value);
  return { body, etag: `"${createHash('sha256').update(body).digest('hex').slice(0, 32)}"` };
}

/**
 * Turns the rules into a plain object of arrays before serialising, because JSON.stringify would
 * write a Map as {}. The field `volumeWeight` goes out as `weight`, so clients depend on the name
 * chosen here.
 */
function muscleContributionsTable(): unknown {
  const rules: Record<string, unknown[]> = {};
  for (const [key, list] of BUILT_IN_CONTRIBUTION_RULES) {
    rules[key] = list.map((c) => ({
      muscle: c.muscle,
      role: c.role,
      weight: c.volumeWeight,
      evidenceLevel: c.evidenceLevel,
      sources: c.sources,
    }));
  }
  return { rules, nameAliases: Object.fromEntries(BUILT_IN_NAME_ALIASES) };
}

/**
 * The version is part of the hashed text, so raising STANDARDS_VERSION changes the ETag even where
 * no figure has changed.
 */
function strengthTablesTable(): unknown {
  return {
    version: STANDARDS_VERSION,
    kilogramStandards: KG_STRENGTH_STANDARDS,
    bodyweightMultipliers: strengthStandards,
    repStandards: repBasedStandards,
    runningStandards,
  };
}

/**
 * Maps a public table name to a function that gives its text and tag. A Map rather than an object,
 * so a requested name such as "constructor" finds nothing instead of an inherited property.
 */
const ALGO_TABLES: ReadonlyMap<string, () => AlgoTable> = (() => {
  const cached = new Map<string, AlgoTable>();
  const lazily = (name: string, build: () => unknown) => () => {
    let entry = cached.get(name);
    // Built on the first request for the name and kept for the life of the process; later changes
    // to the source objects in memory would not be seen.
    if (!entry) {
      entry = table(build());
      cached.set(name, entry);
    }
    return entry;
  };
  return new Map([
    ['muscle-contributions', lazily('muscle-contributions', muscleContributionsTable)],
    ['strength-tables', lazily('strength-tables', strengthTablesTable)],
  ]);
})();

/** True when an If-None-Match header names this ETag (weak or strong) or is "*". */
function matchesEtag(header: string | string[] | undefined, etag: string): boolean {
  if (header === undefined) return false;
  // Repeated headers are joined first, so both forms are read alike. Splitting at commas cannot
  // cut a tag made by `table`, which holds only hex digits between its quotes.
  const tags = (Array.isArray(header) ? header.join(',') : header).split(',').map((t) => t.trim());
  return tags.some((t) => t === '*' || t === etag || t === `W/${etag}`);
}

/**
 * Zero is refused, so a lift that was not done must be left out of the body rather than sent as 0;
 * the maximum itself is allowed.
 */
const positive = (max: number) => z.number().finite().positive().max(max);

/**
 * Only bodyweight and sex are required. A body without any lift or run is valid, and `assess`
 * answers it with a total of 0 and empty results.
 */
const assessSchema = z.object({
  bodyweightKg: z.number().finite().min(20).max(400),
  isMale: z.boolean(),
  bench1RM: positive(1000).optional(),
  squat1RM: positive(1000).optional(),
  deadlift1RM: positive(1000).optional(),
  ohp1RM: positive(1000).optional(),
  pullupTotalWeight: positive(1000).optional(),
  dipTotalWeight: positive(1000).optional(),
  row1RM: positive(1000).optional(),
  curl1RM: positive(1000).optional(),
  run5KSeconds: z.number().int().positive().max(86_400).optional(),
});
type AssessBody = z.infer<typeof assessSchema>;

/**
 * Derived from the schema, so a new schema field counts as a lift unless it is excluded here;
 * `assess` reads each of these fields as kilograms.
 */
type LiftField = Exclude<keyof AssessBody, 'bodyweightKg' | 'isMale' | 'run5KSeconds'>;

interface LiftRule {
  field: LiftField;
  /**
   * With null the lift still appears in `levels` and on the body map but gives no motor-pattern
   * score, and so does not enter the total.
   */
  pattern: MotorPatternId | null;
  /** The exercise whose contribution rule spreads the lift over the body map. */
  exerciseKey: string;
  /**
   * A null result makes `assess` skip the lift altogether, its share of the body map included.
   */
  rate: (value: number, body: AssessBody) => { level: string; score: number } | null;
}

/**
 * The score is computed from the level name as `getLevel` returns it; only the name reported to
 * the client is put in lower case.
 */
const byKilograms =
  (key: string) =>
  (value: number, body: AssessBody): { level: string; score: number } | null => {
    const rated = getLevel(key, body.isMale ? 'male' : 'female', body.bodyweightKg, value);
    return rated
      ? { level: rated.level.toLowerCase(), score: continuousScore(rated.level, rated.progress) }
      : null;
  };

/**
 * Here the lifted weight comes before the bodyweight, the reverse of `getLevel`. Both are plain
 * numbers, so the compiler would not notice them swapped.
 */
const byMultipliers =
  (exercise: string) =>
  (value: number, body: AssessBody): { level: string; score: number } | null => {
    const rated = calculateStrengthLevel(exercise, value, body.bodyweightKg, body.isMale);
    return rated
      ? { level: rated.level, score: continuousScoreFromRepLevel(rated.level, rated.percentage) }
      : null;
  };

/**
 * The contribution key and the key of the standards are separate and may differ: the squat uses
 * "barbell-squat" for the body map but "squat" for its rating. Bench and dips share pushH, where
 * the better score counts. The order here is the order of `levels` in the answer.
 */
const LIFTS: readonly LiftRule[] = [
  { field: 'bench1RM', pattern: 'pushH', exerciseKey: 'bench-press', rate: byKilograms('bench-press') },
  { field: 'squat1RM', pattern: 'squat', exerciseKey: 'barbell-squat', rate: byKilograms('squat') },
  { field: 'deadlift1RM', pattern: 'hinge', exerciseKey: 'deadlift', rate: byKilograms('deadlift') },
  {
    field: 'ohp1RM',
    pattern: 'pushV',
    exerciseKey: 'barbell-overhead-press',
    rate: byKilograms('shoulder-press'),
  },
  { field: 'pullupTotalWeight', pattern: 'pullV', exerciseKey: 'pull-ups', rate: byMultipliers('Pull-ups') },
  { field: 'dipTotalWeight', pattern: 'pushH', exerciseKey: 'dips', rate: byMultipliers('Dips') },
  { field: 'row1RM', pattern: 'pullH', exerciseKey: 'barbell-row', rate: byKilograms('barbell-row') },
  { field: 'curl1RM', pattern: null, exerciseKey: 'barbell-curl', rate: byMultipliers('Barbell Curl') },
];

/**
 * Keeps the best score for each pattern, while body map strength adds up over all rated lifts.
 * With bench at 60, dips at 72 and squat at 50, pushH becomes 72 and the total is (72 + 50) / 2 =
 * 61.
 */
export function assess(body: AssessBody) {
  const best = new Map<MotorPatternId, number>();
  const levels: Record<string, unknown>[] = [];
  const bodyMap: Record<string, number> = {};
  for (const lift of LIFTS) {
    const value = body[lift.field];
    if (value === undefined) continue;
    const rated = lift.rate(value, body);
    if (!rated) continue;
    // Rounded before it is compared and averaged, so the total follows from the scores the client
    // is shown.
    const score = roundTo(rated.score, 1);
    levels.push({ lift: lift.field, valueKg: value, level: rated.level, progressScore: score });
    // The fallback of -1 lets a score of 0 be recorded, which keeps a rated pattern apart from one
    // that was never tested.
    if (lift.pattern && score > (best.get(lift.pattern) ?? -1)) best.set(lift.pattern, score);
    // Each muscle is handed its share of the lifted kilograms: 100 kg with a volume weight of 0.5
    // passes on 50. A lift without a contribution rule adds nothing.
    for (const c of BUILT_IN_CONTRIBUTION_RULES.get(lift.exerciseKey) ?? []) {
      addBodyMapStrength(bodyMap, c.muscle, value * c.volumeWeight);
    }
  }
  if (body.run5KSeconds !== undefined) {
    const run = classifyRunningTime('5K', body.run5KSeconds, body.isMale);
    if (run) {
      const score = roundTo(continuousScoreFromRepLevel(run.level, run.percentage), 1);
      levels.push({
        lift: 'run5KSeconds',
        seconds: body.run5KSeconds,
        level: run.level,
        progressScore: score,
      });
      // Set without a comparison, since no entry of LIFTS uses the cardio pattern.
      best.set('cardio', score);
    }
  }
  const motorPatternScores: Record<string, number> = {};
  // Fixes the order of the answer and leaves out patterns without a score. A pattern missing from
  // MOTOR_PATTERN_IDS would drop out of the total too.
  for (const id of MOTOR_PATTERN_IDS) {
    const score = best.get(id);
    if (score !== undefined) motorPatternScores[id] = score;
  }
  const scores = Object.values(motorPatternScores);
  // The average covers rated patterns only, so an untested one does not pull it down. The empty
  // case is handled apart because 0 / 0 would give NaN.
  const totalScore = scores.length === 0 ? 0 : roundTo(scores.reduce((s, v) => s + v, 0) / scores.length, 1);
  // Rounded only after all lifts are added, so rounding errors do not pile up.
  const bodyMapStrength = Object.fromEntries(Object.entries(bodyMap).map(([k, v]) => [k, roundTo(v, 1)]));
  return { totalScore, motorPatternScores, bodyMapStrength, levels };
}

const ipfSchema = z.object({
  total: z.number().finite().positive().max(2000),
  bodyweight: z.number().finite().min(30).max(300),
  isMale: z.boolean(),
});

/** Coefficients of the IPF GL points for classic (unequipped) powerlifting. */
const IPF_GL_CLASSIC = {
  male: { a: 1199.72839, b: 1025.18162, c: 0.00921 },
  female: { a: 610.32796, b: 1045.59282, c: 0.03048 },
} as const;

/**
 * Scales the total by a divisor that grows with bodyweight: a man of 90 kg with a total of 600 has
 * a divisor of about 752.2 and gets about 79.77 points. For women the divisor falls to zero near
 * 17.7 kg and is negative below that, so callers must keep bodyweight well above it, as the
 * minimum of 30 in `ipfSchema` does.
 */
export function ipfGlPoints(total: number, bodyweight: number, isMale: boolean): number {
  const { a, b, c } = IPF_GL_CLASSIC[isMale ? 'male' : 'female'];
  return roundTo((total * 100) / (a - b * Math.exp(-c * bodyweight)), 2);
}

export function registerAnalyticsRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/algo/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const build = ALGO_TABLES.get(name);
    if (!build) throw notFound();
    const { body, etag } = build();
    // Set before the 304 branch, so both answers carry the tag. With no-cache a client may store
    // the table but must ask again before using it.
    reply.header('etag', etag).header('cache-control', 'no-cache');
    if (matchesEtag(request.headers['if-none-match'], etag)) return reply.code(304).send();
    // The body is already JSON text, so the type has to be named; Fastify would otherwise send a
    // string as plain text.
    return reply.type('application/json; charset=utf-8').send(body);
  });

  api.post('/strength/assess', { preHandler: ctx.requireUser }, async (request) =>
    assess(parseWith(assessSchema, bodyObject(request.body))),
  );

  api.post('/analytics/ipf-gl', { preHandler: ctx.requireUser }, async (request) => {
    const { total, bodyweight, isMale } = parseWith(ipfSchema, bodyObject(request.body));
    return {
      ipfGl: ipfGlPoints(total, bodyweight, isMale),
      formulaVersion: 'IPF GL 2020',
      division: isMale ? 'Classic · Men' : 'Classic · Women',
    };
  });
}
