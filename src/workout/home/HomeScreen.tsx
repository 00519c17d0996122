/*
 * Draws the Home dashboard from the model that useHomeDashboard builds for the given navigation.
 * Until data is there it shows a loading state, or an error state with a retry; otherwise it shows
 * one scrolling list whose header holds the cards and whose rows are the session history. The
 * component keeps no state of its own: taps go back out as navigation calls or as the model's
 * retry, refresh and start functions, and the changed model brings the next render.
 */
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

/**
 * Bottom padding of the list content. It overrides the general padding on that side, so the last
 * card can be scrolled well above the bottom edge.
 */
const LIST_END_SPACE = 132;
/**
 * Passed twice to RefreshControl because iOS reads tintColor while Android reads the colors array.
 */
const REFRESH_COLOR = palette.orange500;

export function HomeScreen({ navigation }: HomeScreenProps) {
  // Every hook has to stay above the loading and error returns below, since React needs the same
  // hooks in the same order on each render.
  const t = useT();
  const tag = localeTag(useLang());
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const { user } = useAuth();
  // The render's callbacks name only what they call: one that a drawn child keeps after a later render
  // would otherwise keep that render's whole history list alive with it.
  const model = useHomeDashboard(navigation);
  const { state, sorted, weightUnit, retry, onRefresh, handleStartNextSheet } = model;

  // Shared by the history rows and the last-session card. It keeps its identity while navigation
  // stays the same, so renderItem, which depends on it, is not rebuilt on each render.
  const openSession = useCallback(
    (id: string) => navigation.navigate('SessionDetail', { sessionId: id }),
    [navigation],
  );

  // FlatList redraws its rows when this function changes, so the dependencies must name everything
  // a row shows beyond its item: a new language changes tag and t, a new unit changes weightUnit.
  const renderItem: ListRenderItem<WorkoutSession> = useCallback(
    ({ item }) => (
      <SessionCard
        session={item}
        dateText={formatSessionDate(item.date, tag)}
        weightUnit={weightUnit}
        t={t}
        onOpen={openSession}
      />
    ),
    [tag, t, openSession, weightUnit],
  );

  // A pull-to-refresh keeps the list on screen with its own spinner. Without the second condition,
  // a refresh made while loading is still true would replace the list, and its scroll position,
  // with the full-screen state.
  if (state.loading && !state.refreshing) {
    return <CenteredState testID="home-loading" loading title={t('home.loadingSessions')} />;
  }
  // Only the presence of an error picks this screen; its message is not shown. The comparison is
  // with null because an error with an empty message must count too.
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
          onPress={() => void retry()}
          style={styles.stateButton}
        >
          {t('common.retry')}
        </Button>
      </CenteredState>
    );
  }

  const displayName = user?.displayName ?? '';
  // Relies on sorted being newest first. With an empty history this is undefined and the
  // last-session card is left out.
  const last = sorted[0];
  const openProfile = () => navigation.navigate('Profile');

  // Built as an element, not as an inline component: a component function created anew on each
  // render would make React unmount and remount all the cards. The cards fill in step by step as
  // the load writes its results, so each must cope with values still at null.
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
        onStart={() => void handleStartNextSheet()}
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
        <LastSessionCard session={last} tag={tag} weightUnit={weightUnit} onOpen={openSession} />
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

  // The banner is a sibling of the list, not part of its content, so it does not scroll away with
  // the history.
  return (
    <View testID="screen-home" style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <FlatList
        testID="home-list"
        data={sorted}
        keyExtractor={(item) => item.id}
        // The header fills the first screen: the history's cards are drawn once it is up, and a couple of
        // screens ahead of the scroll rather than ten, so that a long history puts few of them on the page.
        initialNumToRender={2}
        windowSize={3}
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
            onRefresh={() => void onRefresh()}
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
