/*
 * Finds the best squat, bench press and deadlift in records and workout sessions, adds them to one
 * total and exchanges that total for IPF GL points through the API. Free-text exercise names are
 * reduced to keys and looked up in fixed name sets, so unknown names are ignored.
 * buildPowerliftingTotal comes first; its totalKg feeds requestIpfGl, and the raw answer must pass
 * through readIpfAnswer before its fields can be relied on.
 */
import { calculateEstimated1RM } from '../../analytics/e1rm';
import type { PersonalRecord } from '../../analytics/personal-records';
import type { WorkoutSession } from '../../data/types';
import { api } from '../../api/api-client';

/**
 * This order also sets the order of missing and of the lifts shown on the card.
 */
export const LIFT_IDS = ['squat', 'bench', 'deadlift'] as const;
export type LiftId = (typeof LIFT_IDS)[number];

/**
 * Entries must be written in the form liftKey produces (lower case, no accents, underscores), or
 * they can't match.
 */
const LIFT_KEYS: readonly [LiftId, ReadonlySet<string>][] = [
  [
    'bench',
    new Set([
      'bench',
      'bench_press',
      'barbell_bench_press',
      'flat_bench_press',
      'paused_bench_press',
      'competition_bench_press',
      'panca',
      'panca_piana',
      'panca_piana_con_bilanciere',
      'distensioni_su_panca',
      'distensioni_su_panca_piana',
    ]),
  ],
  [
    'squat',
    new Set([
      'squat',
      'back_squat',
      'barbell_squat',
      'barbell_back_squat',
      'high_bar_squat',
      'low_bar_squat',
      'competition_squat',
      'squat_con_bilanciere',
      'accosciata_con_bilanciere',
    ]),
  ],
  [
    'deadlift',
    new Set([
      'deadlift',
      'barbell_deadlift',
      'conventional_deadlift',
      'sumo_deadlift',
      'competition_deadlift',
      'stacco',
      'stacco_da_terra',
      'stacco_da_terra_con_bilanciere',
      'stacco_sumo',
    ]),
  ],
];

/**
 * Accents are split off and removed before other characters become underscores; otherwise the 'ù'
 * in "sù" would turn into '_' instead of 'u'.
 */
export function liftKey(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

export function identifyPowerliftingLift(name: unknown): LiftId | null {
  if (typeof name !== 'string') return null;
  const key = liftKey(name);
  for (const [lift, keys] of LIFT_KEYS) if (keys.has(key)) return lift;
  return null;
}

export interface PowerliftingLiftBest {
  e1rmKg: number;
  weightKg: number;
  reps: number;
}

export interface PowerliftingTotal {
  lifts: Record<LiftId, PowerliftingLiftBest | null>;
  missing: LiftId[];
  totalKg: number | null;
}

/**
 * Converts numeric text such as '180' and turns anything non-finite into 0.
 */
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

export function buildPowerliftingTotal({
  records,
  sessions,
}: {
  records?: readonly Pick<PersonalRecord, 'exerciseName' | 'weight' | 'reps'>[] | null;
  sessions?: readonly WorkoutSession[] | null;
}): PowerliftingTotal {
  const lifts: Record<LiftId, PowerliftingLiftBest | null> = { squat: null, bench: null, deadlift: null };
  // Keeps the best set per lift. The negated test also rejects a NaN estimate. On equal estimates
  // fewer reps win, so a single at 120 replaces 6 reps at 100.
  const offer = (name: unknown, weight: number, reps: number) => {
    const lift = identifyPowerliftingLift(name);
    if (!lift) return;
    const e1rm = calculateEstimated1RM(weight, reps);
    if (!(e1rm > 0)) return;
    const best = lifts[lift];
    if (!best || e1rm > best.e1rmKg || (e1rm === best.e1rmKg && reps < best.reps)) {
      lifts[lift] = { e1rmKg: e1rm, weightKg: weight, reps };
    }
  };
  for (const r of records ?? []) offer(r?.exerciseName, num(r?.weight), num(r?.reps));
  for (const session of sessions ?? []) {
    const exercises: unknown = (session as { exercises?: unknown } | null)?.exercises;
    if (!Array.isArray(exercises)) continue;
    for (const ex of exercises as {
      name?: unknown;
      weight?: unknown;
      reps?: unknown;
      setDetails?: unknown;
    }[]) {
      if (!ex || typeof ex !== 'object') continue;
      // Logged sets take precedence; the exercise's own weight and reps stand in as one set when
      // there are none.
      const sets =
        Array.isArray(ex.setDetails) && ex.setDetails.length > 0
          ? (ex.setDetails as { weight?: unknown; reps?: unknown }[])
          : [{ weight: ex.weight, reps: ex.reps }];
      for (const set of sets) offer(ex.name, num(set?.weight), num(set?.reps));
    }
  }
  const missing = LIFT_IDS.filter((id) => lifts[id] === null);
  // Stays null until all three lifts exist, so a partial sum can't pass for a total.
  const totalKg =
    missing.length === 0 ? LIFT_IDS.reduce((sum, id) => sum + (lifts[id]?.e1rmKg ?? 0), 0) : null;
  return { lifts, missing, totalKg };
}

export interface IpfGlResponse {
  ipfGl: number;
  formulaVersion?: string;
  division?: string;
  [field: string]: unknown;
}

export function requestIpfGl({
  totalKg,
  bodyweightKg,
  gender,
  signal,
}: {
  totalKg: number;
  bodyweightKg: number;
  gender: string | null | undefined;
  signal?: AbortSignal;
}): Promise<unknown> {
  // Any gender other than 'male', null included, is sent as isMale false.
  return api.post(
    '/analytics/ipf-gl',
    { total: totalKg, bodyweight: bodyweightKg, isMale: gender === 'male' },
    { signal },
  );
}

/**
 * Returns null unless ipfGl is a finite number. The checked fields come after the spread so that
 * they override the raw ones, and non-string texts become ''.
 */
export function readIpfAnswer(answer: unknown): IpfGlResponse | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as Record<string, unknown>;
  if (typeof a.ipfGl !== 'number' || !Number.isFinite(a.ipfGl)) return null;
  return {
    ...a,
    ipfGl: a.ipfGl,
    formulaVersion: typeof a.formulaVersion === 'string' ? a.formulaVersion : '',
    division: typeof a.division === 'string' ? a.division : '',
  };
}
