import { computeCoachInsights, type CoachInsights } from '../../analytics/coach-insights';
import { calculateOverallScore, type OverallScore } from '../../analytics/overall-score';
import {
  PERSONAL_RECORDS_KEY,
  parseStoredRecords,
  type PersonalRecord,
} from '../../analytics/personal-records';
import { getAllLocalWorkoutsUnkept, getLocalWorkoutStarts, getRecentLocalWorkouts } from '../../data';
import { getSessionMetrics, localWorkoutsToSessions, reconcileStoredSessions } from '../../data/sessions';
import type { WorkoutSession } from '../../data/types';
import { useGamificationStore } from '../../gamification/store';
import type { Translate } from '../../i18n';
import { api } from '../../api/api-client';
import { fetchSessions } from '../../api/api-services';
import { nextTask } from '../../lib/next-task';
import { isPlainObject } from '../../lib/plain-object';
import { fetchActiveProgram, fetchNextSheet } from '../../api/program-api';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import {
  getActiveLocalProgram,
  getNextPlannedDay,
  localNextSheet,
  localProgramToDto,
  type CustomProgram,
  type NextSheet,
  type PlannedDay,
  type ProgramDto,
} from '../../programs-data';
import { currentWeightTools, settingsStore } from '../../settings';
import { readProfileValues } from './profile-values';

export interface HomeDashboardState {
  /** The sessions newest first: the last days' alone until the whole history is read. */
  sessions: WorkoutSession[];
  /**
   * The start of every stored session while `sessions` holds the last days' alone: the streak reaches
   * back further. Null once `sessions` is the whole history.
   */
  starts: string[] | null;
  activeProgram: ProgramDto | null;
  activeLocalProgram: CustomProgram | null;
  nextSheet: NextSheet | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  starting: boolean;
  avatarUrl: string | null;
  coachInsights: CoachInsights;
  insightsReady: boolean;
  overallScore: OverallScore | null;
}

export const INITIAL_HOME_DASHBOARD_STATE: Readonly<HomeDashboardState> = Object.freeze({
  sessions: [],
  starts: null,
  activeProgram: null,
  activeLocalProgram: null,
  nextSheet: null,
  loading: true,
  refreshing: false,
  error: null,
  starting: false,
  avatarUrl: null,
  coachInsights: { strongest: null, weakest: null, nextGoal: null },
  insightsReady: false,
  overallScore: null,
});

export interface HomeLoadContext {
  /** Merges the fields into the dashboard state. */
  write: (patch: Partial<HomeDashboardState>) => void;
  t: Translate;
  signal?: AbortSignal;
}

const settle = <T>(promise: Promise<T>): Promise<T | null> => promise.catch(() => null);

/** Sessions from this many days back keep their exercises: the week and the seven-day line read them. */
const FULL_DAYS = 8;

/**
 * The sessions as Home keeps them: an older session only ever shows its figures in the history, so it
 * keeps those figures instead of its exercises, and a long history does not stay in memory set by set.
 */
export function sessionsForHome(
  sessions: readonly WorkoutSession[],
  now: Date = new Date(),
): WorkoutSession[] {
  const cut = new Date(now.getFullYear(), now.getMonth(), now.getDate() - FULL_DAYS).getTime();
  return sessions.map((session) => {
    if (!Array.isArray(session.exercises) || session.exercises.length === 0) return session;
    if (!(Date.parse(session.date) < cut)) return session;
    return { ...session, exercises: [], aggregateMetrics: getSessionMetrics(session) };
  });
}

/** A server program is shown by its name and started by its `id`; anything else counts as none. */
function asProgramDto(value: unknown): ProgramDto | null {
  return isPlainObject(value) ? (value as unknown as ProgramDto) : null;
}

function asNextSheet(value: unknown): NextSheet | null {
  return isPlainObject(value) ? (value as unknown as NextSheet) : null;
}

async function readRecords(): Promise<PersonalRecord[]> {
  const parsed = parseStoredRecords(await storage.getItem(PERSONAL_RECORDS_KEY));
  if (parsed.kind === 'not-json') throw new Error('Stored personal records are not JSON');
  if (parsed.kind === 'absent') return [];
  const records: PersonalRecord[] = [];
  for (const entry of parsed.records.values()) if ('record' in entry) records.push(entry.record);
  return records;
}

/** One Home load: local rows and program first, then the server's sessions, program and profile. Never throws. */
export async function loadHomeDashboard(ctx: HomeLoadContext): Promise<void> {
  const { signal, t } = ctx;
  const aborted = () => signal?.aborted === true;
  const write = (patch: Partial<HomeDashboardState>) => {
    if (!aborted()) ctx.write(patch);
  };
  write({ error: null });
  try {
    // The first screen shows the last days (the week, the seven-day line, the last session) and the streak:
    // it reads those rows and the starts, not the whole table. A day more than the kept days, so that a
    // start stored with another offset is not left out.
    const now = new Date();
    const since = new Date(now.getFullYear(), now.getMonth(), now.getDate() - FULL_DAYS - 1);
    const [recent, starts, localProgram] = await Promise.all([
      getRecentLocalWorkouts(since.toISOString()),
      getLocalWorkoutStarts(),
      getActiveLocalProgram(),
    ]);
    if (aborted()) return;
    const whole = starts.length === recent.filter((row) => row.deleted !== true).length;
    write({
      sessions: sessionsForHome(localWorkoutsToSessions(recent), now),
      starts: whole ? null : starts,
      activeLocalProgram: localProgram ?? null,
    });

    let planned: PlannedDay | null = null;
    if (localProgram) {
      planned = await getNextPlannedDay(localProgram);
      if (aborted()) return;
      write({
        activeProgram: localProgramToDto(localProgram),
        nextSheet: localNextSheet(localProgram, planned),
      });
    }
    write({ loading: false });

    const serverLoads = Promise.all([
      settle(fetchSessions({ signal })),
      settle(fetchActiveProgram()),
      settle(api.get('/users/me', { signal })),
    ]);
    // The rest of the history once the first screen is up, from the device and without waiting for the
    // network; the table is read without a copy kept.
    if (!whole) {
      await nextTask();
      const rows = await getAllLocalWorkoutsUnkept().catch((error: unknown) => {
        log.warn('home: the history could not be read past its last days', error);
        return null;
      });
      if (aborted()) return;
      if (rows) write({ sessions: sessionsForHome(localWorkoutsToSessions(rows)), starts: null });
    }
    const [serverSessions, serverProgram, profile] = await serverLoads;
    if (aborted()) return;

    // A long history is merged, drawn and counted in separate tasks, so that none holds the page long.
    await nextTask();
    const merged = await reconcileStoredSessions(serverSessions, { keepRows: false });
    if (aborted()) return;
    write({ sessions: sessionsForHome(merged), starts: null });
    await nextTask();
    if (aborted()) return;
    if (merged.length > 0) {
      try {
        useGamificationStore.getState().syncFromSessions(merged);
      } catch {
        // The statistics catch up at a later load; the dashboard does not depend on them.
      }
    }

    const serverDto = asProgramDto(serverProgram);
    write({ activeProgram: localProgram ? localProgramToDto(localProgram) : serverDto });

    const values = readProfileValues(profile);
    if (values.weeklyGoal !== undefined && values.weeklyGoal !== null && values.weeklyGoal !== 0) {
      void settingsStore.seedWeeklyGoal(values.weeklyGoal).catch(() => false);
    }
    write({ avatarUrl: values.avatarUrl });

    try {
      const records = await readRecords();
      const coachInsights = computeCoachInsights({
        records,
        gender: values.gender,
        bodyweightKg: values.bodyweightKg,
        t: ctx.t,
        weightUnit: currentWeightTools().unit,
      });
      const overallScore =
        values.gender !== null && values.bodyweightKg !== null && records.length > 0
          ? calculateOverallScore(records, values.gender, values.bodyweightKg)
          : null;
      write({ coachInsights, insightsReady: true, overallScore });
    } catch {
      write({ insightsReady: true });
    }

    if (localProgram) {
      write({ nextSheet: localNextSheet(localProgram, planned) });
    } else if (serverDto && serverDto.id !== undefined && serverDto.id !== null && serverDto.id !== '') {
      const sheet = asNextSheet(await settle(fetchNextSheet(serverDto.id)));
      write({ nextSheet: sheet });
    } else {
      write({ nextSheet: null });
    }
  } catch (error) {
    write({ error: error instanceof Error ? error.message : t('common.unknownError') });
  } finally {
    write({ loading: false });
  }
}
