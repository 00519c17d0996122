/*
 * Fills the statistics state in stages, so that a screen can show local figures while the rest is
 * still on its way. `loadStats` reads the device's rows, fetches the profile and the server's
 * sessions side by side, merges the two histories and derives the analytics from the merged list,
 * handing over small patches through `write`. An abort ends the load early up to the merge; after
 * it the remaining steps run on, but the closing message and flags are left alone. The profile
 * cache stands in when the server gives no profile.
 */
import { currentWeightTools } from '../settings';
import {
  buildAthleteLevelSummary,
  normalizeGender,
  type AthleteLevelSummary,
} from '../analytics/athlete-level-summary';
import { loadStrengthTables } from '../analytics/algo-blob-cache';
import {
  calculateMuscleMapsFromSessions,
  type MuscleVolumeBucket,
  type RegionValues,
} from '../analytics/muscle-maps';
import type { PersonalRecord } from '../analytics/personal-records';
import { buildProgressTrends, type TrendSeries } from '../analytics/progress-trends';
import { loadRemoteMuscleContributions } from '../analytics/remote-muscle-contributions';
import type { RunningBenchmark } from '../analytics/running-standards';
import { assessStrength, type StrengthAssessment } from '../analytics/strength-assessment';
import { exerciseDatabase } from '../catalog';
import { getAllLocalWorkouts } from '../data';
import { computeStreakWithDate, localWorkoutsToSessions, reconcileStoredSessions } from '../data/sessions';
import type { WorkoutSession } from '../data/types';
import { useGamificationStore } from '../gamification/store';
import type { Translate } from '../i18n';
import { api } from '../api/api-client';
import { fetchSessions } from '../api/api-services';
import { isPlainObject } from '../lib/plain-object';
import { readStoredJson } from '../lib/stored-json';
import { storage } from '../platform/storage';
import {
  benchmarkInputs,
  buildRunningBenchmarks,
  buildSessionBests,
  computeLocalStreak,
  recordsWithSessionBests,
  toBodyMapVariant,
  type BodyVariant,
  type SessionBestSet,
} from './stats-analysis';

export const STRENGTH_PROFILE_CACHE_KEY = '@brenvik/stats_strength_profile_v1';

/** The user's gender and bodyweight; from the server it is the whole profile with the gender normalised. */
export type StrengthProfile = Record<string, unknown> & { gender?: unknown; bodyweightKg?: unknown };

/**
 * `loadStats` fills this from the device's rows and does not replace it after the merge; the
 * figures of the merged history go to `fallbackStreakDays` and `latestSessionDate`.
 */
export interface StreakSummary {
  currentStreakDays: number;
  lastWorkoutDate: string | null;
}

export type StatsPeriod = 'week' | 'month';
export type TrendMode = 'muscle' | 'exercise';

export interface StatsScreenState {
  sessions: WorkoutSession[];
  streakSummary: StreakSummary | null;
  strengthProfile: StrengthProfile | null;
  sessionBests: SessionBestSet[];
  runningBenchmarks: RunningBenchmark[];
  muscleTrends: TrendSeries[];
  exerciseTrends: TrendSeries[];
  athleteSummary: AthleteLevelSummary | null;
  /**
   * Computed from the merged sessions, and shown in place of `streakSummary` as soon as
   * `latestSessionDate` is set.
   */
  fallbackStreakDays: number;
  /**
   * Also acts as the switch between the two streaks: null means that no merge has finished or that
   * it held no dated session.
   */
  latestSessionDate: string | null;
  volumeByMuscle: RegionValues;
  buckets: MuscleVolumeBucket[];
  estimatedExposureByMuscle: RegionValues;
  /**
   * Written up to twice in a load: first from the sessions, then from the server's assessment if
   * that carries a map.
   */
  strengthByMuscle: RegionValues;
  strengthAssessment: StrengthAssessment | null;
  bodyVariant: BodyVariant;
  /**
   * `loadStats` does not write this field, nor the period, the trend mode and the selected ids, so
   * a reload keeps them as they were.
   */
  bodyMapsReady: boolean;
  loading: boolean;
  refreshing: boolean;
  errorMessage: string | null;
  period: StatsPeriod;
  trendMode: TrendMode;
  selectedMuscleTrendId: string | null;
  selectedExerciseTrendId: string | null;
}

/**
 * `loading` starts true, so the state before the first load does not read as a finished, empty
 * one. The freeze is shallow: callers spread it into a new object before changing anything.
 */
export const INITIAL_STATS_STATE: Readonly<StatsScreenState> = Object.freeze({
  sessions: [],
  streakSummary: null,
  strengthProfile: null,
  sessionBests: [],
  runningBenchmarks: [],
  muscleTrends: [],
  exerciseTrends: [],
  athleteSummary: null,
  fallbackStreakDays: 0,
  latestSessionDate: null,
  volumeByMuscle: {},
  buckets: [],
  estimatedExposureByMuscle: {},
  strengthByMuscle: {},
  strengthAssessment: null,
  bodyVariant: 'male',
  bodyMapsReady: false,
  loading: true,
  refreshing: false,
  errorMessage: null,
  period: 'week',
  trendMode: 'muscle',
  selectedMuscleTrendId: null,
  selectedExerciseTrendId: null,
});

/**
 * `write` must merge a patch into the state, not replace it. Without a signal the load cannot be
 * stopped; without `now` it uses the current time.
 */
export interface StatsLoadContext {
  write: (patch: Partial<StatsScreenState>) => void;
  t: Translate;
  /** The screen's record store: its records now, and its one-time read. */
  getAllRecords: () => PersonalRecord[];
  loadRecords: () => Promise<void>;
  signal?: AbortSignal;
  now?: () => Date;
}

/**
 * Turns down 0, negative numbers, NaN and numeric text such as "70".
 */
const isPositiveNumber = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** Removes the profile kept for offline loads. */
export async function clearStrengthProfileCache(): Promise<void> {
  await storage.removeItem(STRENGTH_PROFILE_CACHE_KEY);
}

/**
 * Returns both fields or nothing: half a profile would not be enough for an assessment. Storage
 * errors and unusable content both end as null, so the load carries on without a profile.
 */
async function readCachedProfile(): Promise<StrengthProfile | null> {
  try {
    const read = await readStoredJson(STRENGTH_PROFILE_CACHE_KEY, (parsed): StrengthProfile | null => {
      if (!isPlainObject(parsed)) return null;
      const gender = normalizeGender(parsed.gender);
      if (gender === null || !isPositiveNumber(parsed.bodyweightKg)) return null;
      return { gender, bodyweightKg: parsed.bodyweightKg };
    });
    return read.status === 'read' ? read.value : null;
  } catch {
    return null;
  }
}

/**
 * Compares instants, not text, so dates with different offsets order correctly. A missing or
 * unparseable date gives NaN, and NaN > best is false, so it is skipped. With nothing usable
 * `best` stays at minus infinity and the result is null.
 */
function latestDate(sessions: readonly WorkoutSession[]): string | null {
  let best = Number.NEGATIVE_INFINITY;
  for (const s of sessions) {
    const time = typeof s.date === 'string' ? Date.parse(s.date) : NaN;
    if (time > best) best = time;
  }
  return Number.isFinite(best) ? new Date(best).toISOString() : null;
}

/** The seven local calendar days ending today. */
export function bodyMapWindow(now: Date): { from: Date; to: Date } {
  // `Date` carries a day below 1 into the previous month: for 3 March 2026 the day is -3, which is
  // 25 February, and 25 February to 3 March is seven days.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return { from, to };
}

/** One Stats load: local rows first, then profile and server sessions, then the analytics. Never rejects. */
export async function loadStats(ctx: StatsLoadContext): Promise<void> {
  const { signal, t } = ctx;
  // A function and not a stored value, because the signal can change during each await.
  const aborted = () => signal?.aborted === true;
  const write = ctx.write;
  const now = ctx.now ?? (() => new Date());
  write({ errorMessage: null });
  try {
    const rows = await getAllLocalWorkouts();
    const local = localWorkoutsToSessions(rows);
    if (aborted()) return;
    write({ sessions: local });
    const streak = computeStreakWithDate(rows);
    write({
      streakSummary: { currentStreakDays: streak.streakDays, lastWorkoutDate: streak.lastWorkoutDate },
    });

    // Each request has its own catch, so one that fails leaves the other's answer usable.
    const [me, serverSessions] = await Promise.all([
      api.get('/users/me', { signal }).catch(() => null),
      fetchSessions({ signal }).catch(() => null),
    ]);
    if (aborted()) return;

    let profile: StrengthProfile | null = null;
    if (isPlainObject(me)) {
      const gender = normalizeGender(me.gender);
      // An unrecognised gender stays as the server sent it. It normalises to null again further
      // down and so cannot start an assessment.
      profile = gender === null ? { ...me } : { ...me, gender };
      if (gender !== null && isPositiveNumber(me.bodyweightKg)) {
        try {
          await storage.setItem(
            STRENGTH_PROFILE_CACHE_KEY,
            JSON.stringify({ gender, bodyweightKg: me.bodyweightKg }),
          );
        } catch {
          // The cache only serves offline loads; the next complete profile writes it again.
        }
      }
    } else {
      // Reached just when the server gave no profile object; an incomplete server profile is not
      // topped up from the cache.
      profile = await readCachedProfile();
    }
    const gender = profile?.gender;
    const bodyweight = profile?.bodyweightKg;

    // A failed fetch is passed as null, not as an empty list, which keeps it distinct from a
    // server that has no sessions.
    const merged = await reconcileStoredSessions(Array.isArray(serverSessions) ? serverSessions : null);
    // The last early return. From here on the merged list is stored and the derived values follow
    // from it.
    if (aborted()) return;
    write({ sessions: merged });

    write({ bodyVariant: toBodyMapVariant(gender), strengthProfile: profile });
    const runningBenchmarks = buildRunningBenchmarks(merged, gender);
    write({ runningBenchmarks });
    const sessionBests = buildSessionBests(merged);
    write({ sessionBests });
    const trends = buildProgressTrends(merged, exerciseDatabase);
    write({ muscleTrends: trends.muscles, exerciseTrends: trends.exercises });
    // One snapshot serves both the summary and the assessment, so the two work from the same
    // records.
    const records = ctx.getAllRecords();
    write({
      athleteSummary: buildAthleteLevelSummary({
        sessions: merged,
        records,
        exercises: exerciseDatabase,
        gender: typeof gender === 'string' ? gender : null,
        bodyweightKg: typeof bodyweight === 'number' ? bodyweight : null,
        weightUnit: currentWeightTools().unit,
      }),
    });
    // Both fields go in one patch because the date decides which streak is shown; apart, the date
    // could briefly select an old streak.
    write({ fallbackStreakDays: computeLocalStreak(merged, now()), latestSessionDate: latestDate(merged) });
    if (merged.length > 0) {
      try {
        useGamificationStore.getState().syncFromSessions(merged);
      } catch {
        // The level catches up at a later load.
      }
    }

    const window = bodyMapWindow(now());
    // Both loads are awaited before the maps are computed. A rejection here reaches the outer
    // catch, so the maps and the assessment are skipped.
    await Promise.all([loadRemoteMuscleContributions(), loadStrengthTables()]);
    const maps = calculateMuscleMapsFromSessions(merged, exerciseDatabase, window);
    write({
      volumeByMuscle: maps.volumeByMuscle,
      buckets: maps.buckets,
      estimatedExposureByMuscle: maps.estimatedExposureByMuscle,
      strengthByMuscle: maps.strengthByMuscle,
    });

    const sex = normalizeGender(gender);
    if (sex === null || !isPositiveNumber(bodyweight)) {
      write({ strengthAssessment: null });
    } else {
      try {
        const assessment = await assessStrength({
          records: recordsWithSessionBests(records, sessionBests),
          runningBenchmarks: benchmarkInputs(runningBenchmarks),
          gender: sex,
          bodyweightKg: bodyweight,
          signal,
        });
        // The signal may have been aborted while the request ran; its answer is then dropped and
        // the local strength map stays.
        if (!aborted()) {
          write({ strengthAssessment: assessment });
          if (isPlainObject(assessment.bodyMapStrength))
            write({ strengthByMuscle: assessment.bodyMapStrength });
        }
      } catch {
        write({ strengthAssessment: null });
      }
    }

    try {
      await ctx.loadRecords();
    } catch {
      // A record store that cannot read leaves the strength levels hidden.
    }
    if (!aborted()) write({ errorMessage: null });
  } catch (error) {
    if (!aborted()) {
      const message = error instanceof Error && error.message !== '' ? error.message : t('stats.loadError');
      write({ errorMessage: message });
    }
  } finally {
    // Also runs after the early returns, which is why the abort check is repeated here.
    if (!aborted()) write({ loading: false, refreshing: false });
  }
}
