/*
 * Holds the Stats tab's state and derives its metrics. loadStats writes partial results through
 * update, and useFocusLoad receives the loader together with the navigator. Pattern results and
 * period metrics are memoised from that state and from the record store, so they are recomputed
 * when their inputs change and not on every draw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import type { MotorPatternResult } from '../analytics/motor-patterns';
import { buildPeriodMetrics, type PeriodMetrics } from '../analytics/period-metrics';
import type { PersonalRecord } from '../analytics/personal-records';
import { usePRDetection } from '../analytics/usePRDetection';
import { localDayKey } from '../data/sessions';
import { useT } from '../i18n';
import { useFocusLoad } from '../ui/use-focus-load';
import { deriveMotorPatternResult } from './stats-analysis';
import { INITIAL_STATS_STATE, loadStats, type StatsScreenState } from './stats-loader';

/** What the Stats tab needs of its navigator: focus events and the routes it opens. */
export interface StatsNavigation {
  navigate(route: string, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface StatsScreenModel {
  state: StatsScreenState;
  update: (patch: Partial<StatsScreenState>) => void;
  records: PersonalRecord[];
  recordsLoading: boolean;
  motorPatternResult: MotorPatternResult | null;
  periodMetrics: PeriodMetrics;
  heatmapMetrics: PeriodMetrics;
  periodDays: 7 | 30;
  loadStats: (signal?: AbortSignal) => Promise<void>;
  onRefresh: () => Promise<void>;
}

/**
 * Lives at module level because its identity is what counts: a Map created inside the hook would
 * differ on each render and give a new loader each time.
 */
const NO_RECORDS = new Map<string, unknown>();

/** Today's local date, renewed when a load runs or the screen draws after midnight. */
function useToday(): string {
  const key = localDayKey(Date.now());
  return key;
}

export function useStatsScreen(navigation: StatsNavigation): StatsScreenModel {
  const t = useT();
  const prStore = usePRDetection();
  const { getAllRecords, loadRecords } = prStore;
  const [state, setState] = useState<StatsScreenState>(INITIAL_STATS_STATE);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and then the effect again
    // on the same instance, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<StatsScreenState>) => {
    // Merges the patch into the latest state, so overlapping loads don't erase each other's other
    // fields; after unmount the write is dropped.
    if (mounted.current) setState((previous) => ({ ...previous, ...patch }));
  }, []);

  // The record store's contents are an input: a new record set gives a new loader, so a focused tab reloads.
  // An empty store stays the same input, so a first read that finds nothing does not reload.
  const recordSet = prStore.records.size > 0 ? prStore.records : NO_RECORDS;
  const load = useCallback(
    (signal?: AbortSignal) => loadStats({ write: update, t, getAllRecords, loadRecords, signal }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [update, t, getAllRecords, loadRecords, recordSet],
  );

  useFocusLoad(navigation, load);

  useEffect(() => {
    // Delays the body maps until running interactions have finished; the cleanup cancels a task
    // still waiting.
    const task = InteractionManager.runAfterInteractions(() => update({ bodyMapsReady: true }));
    return () => task.cancel();
  }, [update]);

  // Runs the loader without an abort signal, so a write that arrives after unmount is stopped by
  // the check in update.
  const onRefresh = useCallback(async () => {
    update({ refreshing: true });
    await load();
  }, [update, load]);

  const records = useMemo(() => getAllRecords(), [getAllRecords, recordSet]); // eslint-disable-line react-hooks/exhaustive-deps
  const gender = state.strengthProfile?.gender;
  // Read out as separate values so that a new profile object with the same gender and weight
  // doesn't trigger the memo below.
  const bodyweight = state.strengthProfile?.bodyweightKg;
  const motorPatternResult = useMemo(
    () =>
      deriveMotorPatternResult({
        strengthAssessment: state.strengthAssessment,
        gender,
        bodyweightKg: bodyweight,
        records,
        sessionBests: state.sessionBests,
        runningBenchmarks: state.runningBenchmarks,
      }),
    [state.strengthAssessment, gender, bodyweight, records, state.sessionBests, state.runningBenchmarks],
  );

  const today = useToday();
  // Any period other than 'month' means 7 days.
  const periodDays = state.period === 'month' ? 30 : 7;
  // Date.now() is read inside the memo and can't trigger it. The today key does: past midnight the
  // next draw has a new key, and the window moves on even if the sessions are unchanged.
  const periodMetrics = useMemo(
    () => buildPeriodMetrics(state.sessions, periodDays, Date.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.sessions, periodDays, today],
  );
  // The heatmap covers a fixed 90 days, whatever period is selected.
  const heatmapMetrics = useMemo(
    () => buildPeriodMetrics(state.sessions, 90, Date.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.sessions, today],
  );

  return {
    state,
    update,
    records,
    recordsLoading: prStore.loading,
    motorPatternResult,
    periodMetrics,
    heatmapMetrics,
    periodDays,
    loadStats: load,
    onRefresh,
  };
}
