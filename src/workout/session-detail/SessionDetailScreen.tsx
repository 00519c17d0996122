/*
 * Shows one saved workout with its summary, exercise cards and a rest timer, and hosts the share
 * studio, the delete dialog and the strength level explainer. State and actions come from
 * useSessionDetail; the screen picks a loading, an error or a full view from them and passes the
 * callbacks down. The session and its metrics are used only after the loading and error branches
 * have returned. What is open or closed is decided in the hook, so the children report events and
 * hold no say in it here.
 */
import { Suspense } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { AdBanner } from '../../ads';
import { StrengthLevelExplainer } from '../../analytics/StrengthLevelExplainer';
import type { SessionExercise } from '../../data/types';
import { useT } from '../../i18n';
import { onDemand } from '../../lib/on-demand';
import { useColors, useTheme } from '../../theme';
import { Button, CenteredState, ConfirmDialog, Text } from '../../ui';
import { lazyComponent } from '../../ui/lazy-component';
import { readProfileValues } from '../home/profile-values';
import { detailStyles as styles } from './sections/detail-styles';
import { ExerciseCard } from './sections/ExerciseCard';
import { QuickRestCard } from './sections/QuickRestCard';
import { SummaryCard } from './sections/SummaryCard';
import { useSessionDetail } from './use-session-detail';

export interface SessionDetailScreenProps {
  /**
   * With autoShare set, the studio opens by itself once the workout has loaded.
   */
  route: { params: { sessionId: string; autoShare?: boolean } };
  /**
   * goBack is handed on to the hook, which calls it after a successful delete; the screen itself
   * does not navigate.
   */
  navigation: { goBack(): void };
}

// The share studio's code loads when it is first opened; it then stays mounted and keeps its choices.
const ShareStudioModal = lazyComponent(
  onDemand(
    () => import('./ShareStudioModal'),
    (m) => m.ShareStudioModal,
  ),
);

export function SessionDetailScreen({ route, navigation }: SessionDetailScreenProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const detail = useSessionDetail(route.params.sessionId, route.params.autoShare, navigation);
  const { session, metrics, levels, loading, refreshing, error, explained } = detail;

  // A pull to refresh keeps the current content on screen. Without the second condition the scroll
  // view and its refresh spinner would be replaced by the full-screen loading state in the middle
  // of the gesture.
  if (loading && !refreshing) {
    return (
      <CenteredState testID="session-detail-loading" loading title={t('sessionDetail.loadingDetails')} />
    );
  }
  // This has to come after the loading check, since a session that is still being loaded would
  // otherwise be reported as not found. An error message takes precedence over the not-found text,
  // which stands in when error is null. Past this point session and metrics are known to be set.
  if (error !== null || !session || !metrics) {
    return (
      <CenteredState testID="session-detail-error" emoji="❌" title={error ?? t('sessionDetail.notFound')}>
        <Button testID="session-detail-retry" onPress={() => void detail.loadSession()} style={styles.retry}>
          {t('common.retry')}
        </Button>
      </CenteredState>
    );
  }

  // These two values feed the level explainer. The call sits after the early returns, a place
  // where a hook would not be allowed.
  const { gender, bodyweightKg } = readProfileValues(detail.profile);
  // Anything but an array counts as no exercises: the count shows 0 and no card is drawn. The
  // levels are matched to the exercises by index, so both lists must keep the same order; a
  // missing level becomes null.
  const exercises: SessionExercise[] = Array.isArray(session.exercises) ? session.exercises : [];

  // shareMounted and shareOpen are separate on purpose: the first decides whether the studio
  // exists, the second whether it is visible, so closing it does not discard its state. The
  // explainer works the other way and is mounted only while a level is being explained. Card keys
  // combine index and name, because the same exercise may occur twice in a workout.
  return (
    <View testID="screen-session-detail" style={[styles.flex, { backgroundColor: colors.bgBase }]}>
      <ScrollView
        testID="session-detail-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="session-detail-refresh"
            refreshing={refreshing}
            onRefresh={() => void detail.onRefresh()}
          />
        }
      >
        <SummaryCard
          session={session}
          metrics={metrics}
          previousVolume={detail.previousVolume}
          unit={detail.unit}
          onExport={() => void detail.exportPdf()}
          onDelete={detail.openDelete}
          onShare={detail.openShare}
        />

        <View style={styles.sectionHeader}>
          <Text style={[typography.h3, { color: colors.textPrimary }]}>
            {t('sessionDetail.exercisesCompleted')}
          </Text>
          <Text testID="session-detail-count" style={[typography.caption, { color: colors.textMuted }]}>
            {t('sessionDetail.exercisesCount', { count: exercises.length })}
          </Text>
        </View>
        {exercises.map((exercise, index) => (
          <ExerciseCard
            key={`${index}-${exercise.name}`}
            exercise={exercise}
            index={index}
            level={levels[index] ?? null}
            unit={detail.unit}
            onExplainLevel={(level) => detail.explain({ exerciseName: exercise.name, level })}
          />
        ))}

        <QuickRestCard
          restSeconds={detail.restSeconds}
          onPick={detail.setRestSeconds}
          onFinish={detail.restDone}
        />
      </ScrollView>
      <AdBanner />

      {detail.shareMounted ? (
        <Suspense fallback={null}>
          <ShareStudioModal visible={detail.shareOpen} session={session} onClose={detail.closeShare} />
        </Suspense>
      ) : null}
      <ConfirmDialog
        testID="session-detail-delete-dialog"
        visible={detail.deleteOpen}
        onClose={detail.closeDelete}
        title={t('sessionDetail.deleteTitle')}
        message={t('sessionDetail.deleteMessage')}
        actions={[
          { label: t('common.delete'), variant: 'destructive', onPress: () => detail.confirmDelete() },
          { label: t('common.cancel'), variant: 'cancel' },
        ]}
      />
      {explained ? (
        <StrengthLevelExplainer
          visible
          onClose={detail.closeExplainer}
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
