import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '../../auth';
import type { WorkoutSession } from '../../data/types';
import { getLevelProgress } from '../../gamification/levels';
import { useGamificationStore } from '../../gamification/store';
import { useT } from '../../i18n';
import { instantiateDay } from '../../api/program-api';
import { locale } from '../../platform/locale';
import { localDayToSession } from '../../programs-data';
import { useSettings, weightUnitOf, type WeightUnit } from '../../settings';
import { useSync, type SyncStatus } from '../../sync';
import { useToast } from '../../ui';
import { useFocusLoad } from '../../ui/use-focus-load';
import {
  computeHomeWeekStats,
  datedFiguresReach,
  getLast7DaysVolume,
  getWorkoutStreak,
  type DayPoint,
  type HomeWeekStats,
} from './home-stats';
import {
  INITIAL_HOME_DASHBOARD_STATE,
  loadHomeDashboard,
  type HomeDashboardState,
} from './home-dashboard-loader';

/** What Home needs of its navigator: focus events and the routes it opens. */
export interface HomeNavigation {
  navigate(route: string, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** The figures Home draws, worked out once per change of their inputs. */
export interface HomeFigures {
  /** The sessions newest first. */
  sorted: WorkoutSession[];
  week: HomeWeekStats;
  streak: number;
  /** The last seven days' volume, oldest first. */
  series: DayPoint[];
  xp: number;
  level: number;
  weightUnit: WeightUnit;
  /** A session of this week has figures not known yet. */
  weekLoadPending: boolean;
}

export interface HomeDashboard extends HomeFigures {
  state: HomeDashboardState;
  /** The sync engine's latest status: what did not reach the server is told on Home. */
  syncStatus: SyncStatus;
  /** Runs one load without an abort signal (the retry button). */
  retry: () => Promise<void>;
  onRefresh: () => Promise<void>;
  handleStartNextSheet: () => Promise<void>;
}

const timeOf = (session: WorkoutSession) => {
  const time = Date.parse(session.date);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

function deviceLocaleTag(): string {
  try {
    return locale.getDeviceLocale();
  } catch {
    return '';
  }
}

/** `starts`: the start of every session, while `sessions` holds only the last days'. */
function useHomeFigures(sessions: WorkoutSession[], starts: readonly string[] | null): HomeFigures {
  const { settings } = useSettings();
  const weightUnit = weightUnitOf(settings.weightUnit);
  const weeklyGoal = settings.weeklyGoal;
  const xp = useGamificationStore((s) => s.xp);
  // The streak, the week and the seven-day line count calendar days: they change with the day, not the hour.
  const today = new Date().toDateString();
  const localeTag = deviceLocaleTag();

  const { sorted, times } = useMemo(() => {
    // Each date read once, not at every comparison: a long history is sorted in a fraction of the time.
    const keyed = sessions.map((session) => ({ time: timeOf(session), session }));
    keyed.sort((a, b) => b.time - a.time);
    return { sorted: keyed.map((entry) => entry.session), times: keyed.map((entry) => entry.time) };
  }, [sessions]);
  const dated = useMemo(() => {
    const now = new Date();
    const recent = sorted.slice(0, datedFiguresReach(times, now));
    return {
      week: computeHomeWeekStats(recent, now, localeTag, weeklyGoal),
      streak: getWorkoutStreak(starts ? starts.map((date) => ({ date })) : recent, now),
      series: getLast7DaysVolume(recent, now),
    };
    // A new day runs them again: `today` stands for the `new Date()` read inside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sorted, times, starts, localeTag, weeklyGoal, today]);
  const level = useMemo(() => getLevelProgress(xp).currentLevel, [xp]);
  const weekStart = dated.week.weekStart.getTime();
  const weekLoadPending = useMemo(
    () => sorted.some((session) => session.figuresPending === true && timeOf(session) >= weekStart),
    [sorted, weekStart],
  );
  return { sorted, ...dated, xp, level, weightUnit, weekLoadPending };
}

export function useHomeDashboard(navigation: HomeNavigation): HomeDashboard {
  const t = useT();
  const { user } = useAuth();
  const toast = useToast();
  const { status: syncStatus, triggerSync } = useSync(true);
  const [state, setState] = useState<HomeDashboardState>(INITIAL_HOME_DASHBOARD_STATE);
  const homeFigures = useHomeFigures(state.sessions, state.starts);
  const latest = useRef(state);
  latest.current = state;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = useCallback((patch: Partial<HomeDashboardState>) => {
    if (!mounted.current) return;
    latest.current = { ...latest.current, ...patch };
    setState((previous) => ({ ...previous, ...patch }));
  }, []);

  const load = useCallback((signal?: AbortSignal) => loadHomeDashboard({ write, t, signal }), [write, t]);

  // A new translator (language change) or a new user object restarts the load of a focused Home.
  useFocusLoad(navigation, load, [user]);

  const retry = useCallback(() => load(), [load]);

  const onRefresh = useCallback(async () => {
    write({ refreshing: true });
    try {
      await triggerSync({ ignoreBackoff: true });
    } catch {
      // The reload shows whatever the pass managed to do.
    }
    await load();
    write({ refreshing: false });
  }, [write, triggerSync, load]);

  const handleStartNextSheet = useCallback(async () => {
    const { nextSheet, activeLocalProgram, starting } = latest.current;
    if (!nextSheet || starting) return;
    if (activeLocalProgram) {
      const week = typeof nextSheet.week === 'number' ? nextSheet.week : 1;
      const session = localDayToSession(activeLocalProgram, week, nextSheet.dayIndex);
      if (session.exercises.length === 0) {
        toast.show({
          variant: 'warning',
          title: t('home.startSessionErrorTitle'),
          message: t('programWizard.emptyDay'),
        });
        return;
      }
      navigation.navigate('LiveWorkout', { session });
      return;
    }
    write({ starting: true });
    try {
      const session: unknown = await instantiateDay(nextSheet.id);
      if (typeof session !== 'object' || session === null) throw new TypeError('No session in the answer');
      navigation.navigate('LiveWorkout', { session });
    } catch {
      toast.show({
        variant: 'error',
        title: t('home.startSessionErrorTitle'),
        message: t('home.startSessionErrorMessage'),
      });
    } finally {
      write({ starting: false });
    }
  }, [navigation, toast, t, write]);

  return { state, ...homeFigures, syncStatus, retry, onRefresh, handleStartNextSheet };
}
