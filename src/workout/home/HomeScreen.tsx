import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AdBanner, RewardedXpButton } from '../../ads';
import { useAuth } from '../../auth';
import type { WorkoutSession } from '../../data/types';
import { localeTag, useLang, useT } from '../../i18n';
import { resolveMediaUrl } from '../../api/api-client';
import { palette, spacing, useColors, useTheme } from '../../theme';
import { Button, CenteredState } from '../../ui';
import { Text } from '../../ui/Text';
import {
  CoachCard,
  HomeHero,
  HomeTopBar,
  LastSessionCard,
  ProgramCard,
  QuickLinks,
  RecentProgressCard,
  SessionCard,
  SyncNotice,
  WeekStats,
  formatSessionDate,
} from './sections';
import { useHomeDashboard, type HomeNavigation } from './useHomeDashboard';

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

const LIST_END_SPACE = 132;
const REFRESH_COLOR = palette.orange500;

export function HomeScreen({ navigation }: HomeScreenProps) {
  const t = useT();
  const tag = localeTag(useLang());
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const { user } = useAuth();
  const model = useHomeDashboard(navigation);
  const { state, sorted, figures, weightUnit } = model;

  const openSession = useCallback(
    (id: string) => navigation.navigate('SessionDetail', { sessionId: id }),
    [navigation],
  );

  const renderItem: ListRenderItem<WorkoutSession> = useCallback(
    ({ item }) => (
      <SessionCard
        session={item}
        dateText={formatSessionDate(item.date, tag)}
        sets={figures.sets.get(item.id) ?? 0}
        volumeKg={figures.volumeKg.get(item.id) ?? 0}
        reps={figures.reps.get(item.id) ?? 0}
        weightUnit={weightUnit}
        t={t}
        onOpen={openSession}
      />
    ),
    [tag, t, figures, openSession, weightUnit],
  );

  if (state.loading && !state.refreshing) {
    return <CenteredState testID="home-loading" loading title={t('home.loadingSessions')} />;
  }
  if (state.error !== null) {
    return (
      <CenteredState
        testID="home-error"
        emoji="❌"
        title={t('home.connectionErrorTitle')}
        message={t('home.connectionErrorMessage')}
      >
        <Button
          testID="home-retry"
          accessibilityLabel={t('common.retry')}
          onPress={() => void model.retry()}
          style={styles.stateButton}
        >
          {t('common.retry')}
        </Button>
      </CenteredState>
    );
  }

  const displayName = user?.displayName ?? '';
  const last = sorted[0];
  const openProfile = () => navigation.navigate('Profile');

  const header = (
    <View>
      <HomeTopBar
        displayName={displayName}
        avatar={state.avatarUrl ? resolveMediaUrl(state.avatarUrl) : undefined}
        onProfile={openProfile}
      />
      <HomeHero
        displayName={displayName}
        streak={model.streak}
        score={state.overallScore}
        level={model.level}
        xp={model.xp}
        week={model.week}
        onScore={() => navigation.navigate('StrengthScore')}
        onLevel={openProfile}
      />
      <SyncNotice status={model.syncStatus} />
      <ProgramCard
        program={state.activeProgram}
        nextSheet={state.nextSheet}
        starting={state.starting}
        onStart={() => void model.handleStartNextSheet()}
        onCreate={() => navigation.navigate('ProgramWizard', {})}
      />
      <QuickLinks onOpen={(route) => navigation.navigate(route)} />
      <WeekStats week={model.week} weightUnit={weightUnit} loadPending={model.weekLoadPending} />
      <View style={styles.rewarded}>
        <RewardedXpButton />
      </View>
      {state.insightsReady ? (
        <CoachCard insights={state.coachInsights} onOpen={() => navigation.navigate('Stats')} />
      ) : null}
      {last ? (
        <LastSessionCard
          session={last}
          figures={figures}
          tag={tag}
          weightUnit={weightUnit}
          onOpen={openSession}
        />
      ) : null}
      <RecentProgressCard series={model.series} inKg={model.week.volumeKg > 0} />
      <Text
        testID="home-history-title"
        style={[typography.h3, styles.sectionTitle, { color: colors.textPrimary }]}
      >
        {t('home.sessionsHistory')}
      </Text>
    </View>
  );

  return (
    <View testID="screen-home" style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <FlatList
        testID="home-list"
        data={sorted}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <CenteredState
            testID="home-empty"
            emoji="💪"
            title={t('home.emptyTitle')}
            message={t('home.emptyMessage')}
          >
            <Button
              testID="home-empty-cta"
              accessibilityLabel={t('home.emptyCta')}
              onPress={() => navigation.navigate('LiveWorkout', {})}
              style={styles.stateButton}
            >
              {t('home.emptyCta')}
            </Button>
          </CenteredState>
        }
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={state.refreshing}
            onRefresh={() => void model.onRefresh()}
            tintColor={REFRESH_COLOR}
            colors={[REFRESH_COLOR]}
          />
        }
      />
      <AdBanner aboveTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { padding: spacing.lg, paddingBottom: LIST_END_SPACE },
  rewarded: { marginTop: spacing.lg },
  sectionTitle: { marginTop: spacing.xl, marginBottom: spacing.xs },
  stateButton: { marginTop: spacing.lg },
});
