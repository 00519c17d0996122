import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuth } from '../../auth';
import { useT } from '../../i18n';
import { instantiateDay } from '../../lib/program-api';
import { localDayToSession } from '../../programs-data';
import { useSync, type SyncStatus } from '../../sync';
import { useToast } from '../../ui';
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

export interface HomeDashboard {
  state: HomeDashboardState;
  /** The sync engine's latest status: what did not reach the server is told on Home. */
  syncStatus: SyncStatus;
  /** Runs one load without an abort signal (the retry button). */
  retry: () => Promise<void>;
  onRefresh: () => Promise<void>;
  handleStartNextSheet: () => Promise<void>;
}

export function useHomeDashboard(navigation: HomeNavigation): HomeDashboard {
  const t = useT();
  const { user } = useAuth();
  const toast = useToast();
  const { status: syncStatus, triggerSync } = useSync(true);
  const [state, setState] = useState<HomeDashboardState>(INITIAL_HOME_DASHBOARD_STATE);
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
  useEffect(() => {
    let controller: AbortController | null = null;
    const start = () => {
      controller?.abort();
      controller = new AbortController();
      void load(controller.signal);
    };
    const stop = () => {
      controller?.abort();
      controller = null;
    };
    const offFocus = navigation.addListener('focus', () => {
      if (controller === null) start();
    });
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) start();
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, load, user]);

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

  return { state, syncStatus, retry, onRefresh, handleStartNextSheet };
}
