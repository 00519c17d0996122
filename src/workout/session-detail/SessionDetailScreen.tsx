import { Download, Share2, Trash2 } from 'lucide-react-native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { roundHalfUp } from '../../analytics/rounding';
import { exerciseLabel } from '../../catalog';
import {
  deleteSessionLocalFirst,
  getSessionMetrics,
  isSwimEntry,
  loadSessionsLocalFirst,
} from '../../data/sessions';
import type { SessionExercise, WorkoutSession } from '../../data/types';
import { localeTag, useLang, useT } from '../../i18n';
import { api } from '../../api/api-client';
import { useSettings, weightNumber, weightUnitOf } from '../../settings';
import { radii, spacing, useColors, useTheme } from '../../theme';
import { Card, Text, Button, CenteredState, ConfirmDialog, TouchableScale, useToast } from '../../ui';
import { lazyComponent } from '../../ui/lazy-component';
import { summarizeEffort } from '../effort-analysis';
import { summarizeSetTypes } from '../set-types';
import type { SessionExercise as DetailedExercise } from '../workout-records';
import { AdBanner } from '../../ads';
import { readProfileValues } from '../home/profile-values';
import { RestTimer } from './RestTimer';
import { StrengthLevelExplainer } from '../../analytics/StrengthLevelExplainer';
import {
  formatDetailVolume,
  getSessionExerciseLevel,
  volumeChange,
  type SessionExerciseLevel,
} from './session-levels';
import { onDemand } from '../../lib/on-demand';

export interface SessionDetailScreenProps {
  route: { params: { sessionId: string; autoShare?: boolean } };
  navigation: { goBack(): void };
}

// The share studio's code loads when it is first opened; it then stays mounted and keeps its choices.
const ShareStudioModal = lazyComponent(
  onDemand(
    () => import('./ShareStudioModal'),
    (m) => m.ShareStudioModal,
  ),
);
const loadReport = onDemand(() => import('../report'));

export const QUICK_REST_PRESETS: readonly number[] = Object.freeze([60, 90, 120, 180]);

const timeOf = (date: unknown) => (typeof date === 'string' ? Date.parse(date) : NaN);

/** The latest workout of the same name dated strictly before this one. */
export function findPreviousWorkout(
  session: WorkoutSession,
  history: readonly WorkoutSession[],
): WorkoutSession | null {
  const at = timeOf(session.date);
  if (Number.isNaN(at)) return null;
  let previous: WorkoutSession | null = null;
  let previousAt = Number.NEGATIVE_INFINITY;
  for (const other of history) {
    if (other.workoutName !== session.workoutName) continue;
    const time = timeOf(other.date);
    if (Number.isNaN(time) || time >= at) continue;
    if (time > previousAt) {
      previous = other;
      previousAt = time;
    }
  }
  return previous;
}

interface Explained {
  exerciseName: string;
  level: SessionExerciseLevel;
}

export function SessionDetailScreen({ route, navigation }: SessionDetailScreenProps) {
  const { sessionId } = route.params;
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const toast = useToast();
  const { settings } = useSettings();
  const unit = weightUnitOf(settings.weightUnit);

  const [session, setSession] = useState<WorkoutSession | null>(null);
  const [previousVolume, setPreviousVolume] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [restSeconds, setRestSeconds] = useState(90);
  const [shareOpen, setShareOpen] = useState(false);
  const [shareMounted, setShareMounted] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [profile, setProfile] = useState<unknown>(null);
  const [explained, setExplained] = useState<Explained | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setRestSeconds(settings.defaultRestSeconds);
  }, [settings.defaultRestSeconds]);

  const loadSession = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const [history, user] = await Promise.all([
        loadSessionsLocalFirst(),
        api.get('/users/me').catch(() => null),
      ]);
      if (!mounted.current) return;
      setProfile(user);
      const found = history.find((s) => s.id === sessionId);
      if (!found) {
        setError(t('sessionDetail.notFound'));
        return;
      }
      setSession(found);
      const previous = findPreviousWorkout(found, history);
      setPreviousVolume(previous ? roundHalfUp(getSessionMetrics(previous).volumeKg) : null);
    } catch (failure) {
      if (mounted.current) setError(failure instanceof Error ? failure.message : t('common.unknownError'));
    } finally {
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
    await loadSession();
    if (mounted.current) setRefreshing(false);
  }, [loadSession]);

  // Opened with autoShare: the share image opens once, as soon as the workout has loaded.
  const autoShared = useRef(false);
  useEffect(() => {
    if (!session || autoShared.current || route.params.autoShare !== true) return;
    autoShared.current = true;
    setShareMounted(true);
    setShareOpen(true);
  }, [session, route.params.autoShare]);

  const metrics = useMemo(() => (session ? getSessionMetrics(session) : null), [session]);
  const levels = useMemo(
    () => (session?.exercises ?? []).map((exercise) => getSessionExerciseLevel(exercise, profile, t, unit)),
    [session, profile, t, unit],
  );

  const confirmDelete = async () => {
    if (!session) return;
    const outcome = await deleteSessionLocalFirst(session.id);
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

  const handleExportPdf = async () => {
    if (!session || !metrics) return;
    try {
      // The report code loads on the first export, not with the screen.
      const { exportWorkoutPdf } = await loadReport();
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

  if (loading && !refreshing) {
    return (
      <CenteredState testID="session-detail-loading" loading title={t('sessionDetail.loadingDetails')} />
    );
  }
  if (error !== null || !session || !metrics) {
    return (
      <CenteredState testID="session-detail-error" emoji="❌" title={error ?? t('sessionDetail.notFound')}>
        <Button testID="session-detail-retry" onPress={() => void loadSession()} style={styles.retry}>
          {t('common.retry')}
        </Button>
      </CenteredState>
    );
  }

  const totalVolume = roundHalfUp(metrics.volumeKg);
  const change = volumeChange(totalVolume, previousVolume);
  const parsedDate = new Date(session.date);
  const dateText = Number.isNaN(parsedDate.getTime())
    ? session.date
    : parsedDate.toLocaleDateString(localeTag(lang), { day: 'numeric', month: 'short', year: 'numeric' });
  const { gender, bodyweightKg } = readProfileValues(profile);
  const exercises: SessionExercise[] = Array.isArray(session.exercises) ? session.exercises : [];

  return (
    <View testID="screen-session-detail" style={[styles.flex, { backgroundColor: colors.bgBase }]}>
      <ScrollView
        testID="session-detail-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="session-detail-refresh"
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
          />
        }
      >
        <Card flat style={styles.cardLayout}>
          <View style={styles.actions}>
            {(
              [
                ['session-detail-export', 'program.exportPdf', Download, () => void handleExportPdf()],
                ['session-detail-delete', 'common.delete', Trash2, () => setDeleteOpen(true)],
                [
                  'session-detail-share',
                  'common.share',
                  Share2,
                  () => {
                    setShareMounted(true);
                    setShareOpen(true);
                  },
                ],
              ] as const
            ).map(([testID, key, Icon, onPress]) => (
              <TouchableScale
                key={testID}
                testID={testID}
                accessibilityRole="button"
                accessibilityLabel={t(key)}
                onPress={onPress}
                style={[styles.round, { backgroundColor: colors.bgElevated }]}
              >
                <Icon
                  color={testID === 'session-detail-delete' ? colors.error : colors.textPrimary}
                  size={18}
                />
              </TouchableScale>
            ))}
          </View>
          <Text testID="session-detail-name" style={[typography.h2, { color: colors.textPrimary }]}>
            {session.workoutName}
          </Text>
          <View style={[styles.dateBadge, { backgroundColor: `${colors.primary}26` }]}>
            <Text testID="session-detail-date" style={[typography.label, { color: colors.primary }]}>
              {dateText}
            </Text>
          </View>
          <View style={styles.stats}>
            <Stat
              testID="session-detail-duration"
              value={`${session.duration}'`}
              label={t('sessionDetail.duration')}
            />
            <Stat
              testID="session-detail-sets"
              value={String(metrics.sets)}
              label={t('sessionDetail.series')}
            />
            <View style={styles.flex}>
              {totalVolume === 0 ? (
                <Stat
                  testID="session-detail-volume"
                  value={String(metrics.reps)}
                  label={t('sessionDetail.totalReps')}
                />
              ) : (
                <Stat
                  testID="session-detail-volume"
                  value={formatDetailVolume(totalVolume, unit)}
                  label={t('sessionDetail.volume')}
                />
              )}
              {change ? (
                <Text
                  testID="session-detail-change"
                  style={[typography.label, styles.center, { color: change.color }]}
                >
                  {change.text}
                </Text>
              ) : null}
            </View>
          </View>
        </Card>

        <View style={styles.sectionHeader}>
          <Text style={[typography.h3, { color: colors.textPrimary }]}>
            {t('sessionDetail.exercisesCompleted')}
          </Text>
          <Text testID="session-detail-count" style={[typography.caption, { color: colors.textMuted }]}>
            {t('sessionDetail.exercisesCount', { count: exercises.length })}
          </Text>
        </View>
        {exercises.map((exercise, index) => {
          const level = levels[index] ?? null;
          const details = (exercise as DetailedExercise).setDetails;
          const setTypes = summarizeSetTypes(details);
          const effort = summarizeEffort(details, t);
          const testID = `session-detail-exercise-${index}`;
          return (
            <Card flat key={`${index}-${exercise.name}`} testID={testID} style={styles.cardLayout}>
              <View style={styles.exerciseHeader}>
                <Text style={[typography.label, { color: colors.textMuted }]}>{index + 1}</Text>
                <Text
                  testID={`${testID}-name`}
                  style={[typography.h4, styles.flex, { color: colors.textPrimary }]}
                >
                  {exerciseLabel(exercise.name, lang)}
                </Text>
                {level ? (
                  <TouchableScale
                    testID={`${testID}-level`}
                    accessibilityRole="button"
                    accessibilityLabel={t('levelExplainer.seeThresholdsFor', { name: exercise.name })}
                    onPress={() => setExplained({ exerciseName: exercise.name, level })}
                    style={[
                      styles.levelBadge,
                      { borderColor: level.color, backgroundColor: `${level.color}22` },
                    ]}
                  >
                    <Text style={[typography.micro, { color: level.color }]}>{level.label}</Text>
                  </TouchableScale>
                ) : null}
              </View>
              <Text testID={`${testID}-tags`} style={[typography.bodySm, { color: colors.textSecondary }]}>
                {`${t('sessionDetail.seriesTag', { count: exercise.sets })} × ${t('sessionDetail.repsTag', { count: exercise.reps })} `}
                {exercise.weight > 0 ? '@ ' : '• '}
                <Text testID={`${testID}-load`} style={{ color: colors.primary }}>
                  {exercise.weight > 0
                    ? isSwimEntry(exercise)
                      ? `${Math.round(exercise.weight)} m`
                      : `${unit === 'kg' ? exercise.weight : weightNumber(exercise.weight, unit, 0)} ${unit}`
                    : `${exercise.sets * exercise.reps} RT`}
                </Text>
              </Text>
              {setTypes ? (
                <Text
                  testID={`${testID}-set-types`}
                  style={[typography.caption, { color: colors.textMuted }]}
                >
                  {setTypes}
                </Text>
              ) : null}
              {effort ? (
                <Text testID={`${testID}-effort`} style={[typography.caption, { color: colors.textMuted }]}>
                  {effort}
                </Text>
              ) : null}
              {level ? (
                <Text testID={`${testID}-level-line`} style={[typography.caption, { color: level.color }]}>
                  {`${level.metric} · ${level.nextText}`}
                </Text>
              ) : null}
              {typeof exercise.notes === 'string' && exercise.notes !== '' ? (
                <View
                  testID={`${testID}-notes`}
                  style={[
                    styles.notes,
                    { backgroundColor: colors.bgElevated, borderColor: colors.borderSubtle },
                  ]}
                >
                  <Text style={[typography.micro, { color: colors.textMuted }]}>
                    {t('sessionDetail.notes')}
                  </Text>
                  <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{exercise.notes}</Text>
                </View>
              ) : null}
            </Card>
          );
        })}

        <Card flat style={styles.cardLayout}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('sessionDetail.quickRest')}</Text>
          <View style={styles.presets}>
            {QUICK_REST_PRESETS.map((seconds) => {
              const active = seconds === restSeconds;
              return (
                <TouchableScale
                  key={seconds}
                  testID={`session-detail-preset-${seconds}`}
                  accessibilityRole="button"
                  aria-selected={active}
                  onPress={() => setRestSeconds(seconds)}
                  style={[
                    styles.preset,
                    {
                      backgroundColor: active ? colors.primary : colors.bgElevated,
                      borderColor: colors.borderSubtle,
                    },
                  ]}
                >
                  <Text
                    style={[typography.label, { color: active ? colors.textOnPrimary : colors.textPrimary }]}
                  >
                    {`${seconds}s`}
                  </Text>
                </TouchableScale>
              );
            })}
          </View>
          <RestTimer
            initialSeconds={restSeconds}
            onFinish={() => toast.show({ variant: 'success', title: t('live.restDone') })}
          />
        </Card>
      </ScrollView>
      <AdBanner />

      {shareMounted ? (
        <Suspense fallback={null}>
          <ShareStudioModal visible={shareOpen} session={session} onClose={() => setShareOpen(false)} />
        </Suspense>
      ) : null}
      <ConfirmDialog
        testID="session-detail-delete-dialog"
        visible={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        title={t('sessionDetail.deleteTitle')}
        message={t('sessionDetail.deleteMessage')}
        actions={[
          { label: t('common.delete'), variant: 'destructive', onPress: () => confirmDelete() },
          { label: t('common.cancel'), variant: 'cancel' },
        ]}
      />
      {explained ? (
        <StrengthLevelExplainer
          visible
          onClose={() => setExplained(null)}
          exerciseName={explained.exerciseName}
          strengthStandardKey={explained.level.strengthStandardKey}
          currentValue={explained.level.currentValue}
          metric={explained.level.metricType}
          currentLevel={explained.level.levelKey}
          gender={gender}
          bodyweightKg={bodyweightKg}
        />
      ) : null}
    </View>
  );
}

function Stat({ value, label, testID }: { value: string; label: string; testID: string }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View testID={testID} style={styles.flex}>
      <Text testID={`${testID}-value`} style={[typography.h3, styles.center, { color: colors.textPrimary }]}>
        {value}
      </Text>
      <Text testID={`${testID}-label`} style={[typography.micro, styles.center, { color: colors.textMuted }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  content: { padding: spacing.lg, paddingBottom: spacing['3xl'], gap: spacing.md },
  cardLayout: { borderRadius: radii['2xl'], padding: spacing.lg, gap: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  round: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  dateBadge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
  },
  stats: { flexDirection: 'row', marginTop: spacing.md },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  exerciseHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  levelBadge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  notes: { marginTop: spacing.sm, borderWidth: 1, borderRadius: radii.lg, padding: 10, gap: 2 },
  presets: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.sm },
  preset: { flex: 1, borderWidth: 1, borderRadius: radii.lg, paddingVertical: 10, alignItems: 'center' },
  retry: { marginTop: spacing.lg },
});
