/*
 * Loads one saved workout by its id, together with the user's profile and the volume of the
 * previous comparable workout, and hands the screen its state and actions. A load fills the
 * session, profile and previous volume; the metrics and level badges are then derived from these
 * and follow each change of language or unit without another load. The load checks a shared
 * mounted flag after waiting, so a finished request does not write state for a closed screen.
 * Sharing, deleting and exporting all depend on a loaded session.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { roundHalfUp } from '../../lib/rounding';
import { api } from '../../api/api-client';
import { deleteSessionLocalFirst, getSessionMetrics, loadSessionsLocalFirst } from '../../data/sessions';
import type { WorkoutSession } from '../../data/types';
import { onDemand } from '../../lib/on-demand';
import { useT } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { useToast } from '../../ui';
import type { SessionExercise as DetailedExercise } from '../workout-records';
import { findPreviousWorkout } from './previous-workout';
import { getSessionExerciseLevel, type SessionExerciseLevel } from './session-levels';

const loadReport = onDemand(() => import('../report'));

export interface ExplainedLevel {
  exerciseName: string;
  level: SessionExerciseLevel;
}

/** One saved workout: its loading, the comparison with the one before, the rest timer, share, delete and export. */
export function useSessionDetail(
  sessionId: string,
  autoShare: boolean | undefined,
  navigation: { goBack(): void },
) {
  const t = useT();
  const toast = useToast();
  const { settings } = useSettings();
  const unit = weightUnitOf(settings.weightUnit);

  const [session, setSession] = useState<WorkoutSession | null>(null);
  const [previousVolume, setPreviousVolume] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Holds only until the effect below copies the user's default after the first render.
  const [restSeconds, setRestSeconds] = useState(90);
  const [shareOpen, setShareOpen] = useState(false);
  // Set on the first opening and not reset here: closing changes `shareOpen` alone, so the share
  // view can stay mounted while hidden.
  const [shareMounted, setShareMounted] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [profile, setProfile] = useState<unknown>(null);
  const [explained, setExplained] = useState<ExplainedLevel | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's StrictMode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Replaces a rest time picked on the screen, but only when the default itself changes.
  useEffect(() => {
    setRestSeconds(settings.defaultRestSeconds);
  }, [settings.defaultRestSeconds]);

  const loadSession = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      // A failed profile request becomes null, so the workout still appears. A failed history load
      // rejects and ends in the catch below.
      const [history, user] = await Promise.all([
        loadSessionsLocalFirst(),
        api.get('/users/me').catch(() => null),
      ]);
      if (!mounted.current) return;
      setProfile(user);
      // On a refresh that no longer finds the workout, the error is set while `session` keeps its
      // earlier value.
      const found = history.find((s) => s.id === sessionId);
      if (!found) {
        setError(t('sessionDetail.notFound'));
        return;
      }
      setSession(found);
      const previous = findPreviousWorkout(found, history);
      // Null means there is no earlier workout, 0 one without lifted volume; `volumeChange` shows
      // no change for either.
      setPreviousVolume(previous ? roundHalfUp(getSessionMetrics(previous).volumeKg) : null);
    } catch (failure) {
      if (mounted.current) setError(failure instanceof Error ? failure.message : t('common.unknownError'));
    } finally {
      // Runs after the early returns above as well, so a workout that is not found also ends the
      // loading state.
      if (mounted.current) setLoading(false);
    }
  }, [sessionId, t]);

  useEffect(() => {
    void loadSession();
    // A language change alone does not reload the workout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // `loadSession` turns its failures into `error` instead of throwing, so the next line is
    // reached without a try block.
    await loadSession();
    if (mounted.current) setRefreshing(false);
  }, [loadSession]);

  const openShare = useCallback(() => {
    setShareMounted(true);
    setShareOpen(true);
  }, []);

  // Opened with autoShare: the share image opens once, as soon as the workout has loaded.
  const autoShared = useRef(false);
  useEffect(() => {
    if (!session || autoShared.current || autoShare !== true) return;
    // Marked before opening, because a refresh stores a newly loaded session and runs this effect
    // again; without the mark it would reopen a share image the user had closed.
    autoShared.current = true;
    openShare();
  }, [session, autoShare, openShare]);

  const metrics = useMemo(() => (session ? getSessionMetrics(session) : null), [session]);
  // Holds one entry per exercise in session order, null where no level applies, so an index here
  // matches the same index in `session.exercises`.
  const levels = useMemo(
    () => (session?.exercises ?? []).map((exercise) => getSessionExerciseLevel(exercise, profile, t, unit)),
    [session, profile, t, unit],
  );

  const confirmDelete = async () => {
    if (!session) return;
    const outcome = await deleteSessionLocalFirst(session.id);
    // Only 'failed' keeps the user on the workout, free to try again; any other outcome counts as
    // deleted and leaves the screen.
    if (outcome === 'failed') {
      toast.show({
        variant: 'error',
        title: t('sessionDetail.deleteFailed'),
        message: t('sessionDetail.retryAgain'),
      });
      return;
    }
    toast.show({ variant: 'success', title: t('sessionDetail.deleted') });
    navigation.goBack();
  };

  const exportPdf = async () => {
    if (!session || !metrics) return;
    // The try block includes loading the report code, so a chunk that cannot be fetched shows the
    // same kind of error message as a failed export.
    try {
      // The report code loads on the first export, not with the screen.
      const { exportWorkoutPdf } = await loadReport();
      // The volume is passed in kilograms whatever unit the screen shows.
      await exportWorkoutPdf({
        title: session.workoutName,
        dateIso: session.date,
        durationMin: session.duration,
        exercises: session.exercises as DetailedExercise[],
        totalSets: metrics.sets,
        totalVolumeKg: roundHalfUp(metrics.volumeKg),
      });
    } catch (failure) {
      toast.show({
        variant: 'error',
        title: t('common.error'),
        message: failure instanceof Error ? failure.message : t('program.pdfExportError'),
      });
    }
  };

  const restDone = () => toast.show({ variant: 'success', title: t('live.restDone') });

  return {
    unit,
    session,
    metrics,
    levels,
    previousVolume,
    profile,
    loading,
    refreshing,
    error,
    loadSession,
    onRefresh,
    restSeconds,
    setRestSeconds,
    restDone,
    shareOpen,
    shareMounted,
    openShare,
    closeShare: () => setShareOpen(false),
    deleteOpen,
    openDelete: () => setDeleteOpen(true),
    closeDelete: () => setDeleteOpen(false),
    confirmDelete,
    exportPdf,
    explained,
    explain: setExplained,
    closeExplainer: () => setExplained(null),
  };
}
