/*
 * Lays out the statistics page from the single model that useStatsScreen returns, keeping no state
 * of its own. Control passes through two early returns, first a spinner and then a full-page
 * error, before the scrolling list of sections is built. User input flows back through the model:
 * period and trend choices go to update, pulling down calls onRefresh, and the error button calls
 * loadStats. Sections that open another page do so through the same navigation object the model
 * receives. Both early returns sit below the hooks, because React needs the same hooks to run in
 * the same order on each render.
 */
import { Activity, RefreshCw } from 'lucide-react-native';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { localeTag, useLang, useT } from '../i18n';
import { useColors, useTheme } from '../theme';
import { Text, TouchableScale, useFloatingTabBarInset } from '../ui';
import { AdBanner } from '../ads';
import { displayStreakDays, isRepsMode, lastWorkoutDate } from './stats-display';
import {
  AthleteCard,
  BodyMapsSection,
  HeaderCard,
  HeatmapSection,
  MeasurementsCard,
  MotivationCard,
  NoteCard,
  PeriodTabs,
  QuickStats,
  RunningSection,
  StreakCard,
  StrengthLevelsSection,
  StrengthProfileCard,
  TrendsSection,
  VolumeSection,
} from './stats-sections';
import { useStatsScreen, type StatsNavigation } from './useStatsScreen';

export interface StatsScreenProps {
  navigation: StatsNavigation;
}

/**
 * Passed to RefreshControl twice, since iOS reads tintColor and Android reads the colors array.
 */
const REFRESH_COLOR = '#F97316';

export function StatsScreen({ navigation }: StatsScreenProps) {
  const t = useT();
  const tag = localeTag(useLang());
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const bottomInset = useFloatingTabBarInset();
  const model = useStatsScreen(navigation);
  const { state, update, periodMetrics, heatmapMetrics, motorPatternResult, records } = model;

  // A pull to refresh is excluded so that the list stays mounted, with its scroll position and its
  // own refresh indicator, while data reloads.
  if (state.loading && !state.refreshing) {
    return (
      <View testID="screen-stats" style={[styles.centered, { backgroundColor: colors.bgBase }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text testID="stats-loading" style={[typography.body, { color: colors.textSecondary }]}>
          {t('stats.analyzing')}
        </Text>
      </View>
    );
  }

  // The error takes over the page when there is neither a session nor a streak summary to show.
  // With either one present, control falls through to the normal layout. The test is against null,
  // so an empty message still counts as an error.
  if (state.errorMessage !== null && state.sessions.length === 0 && state.streakSummary === null) {
    return (
      <View testID="screen-stats" style={[styles.centered, { backgroundColor: colors.bgBase }]}>
        <Activity size={64} color={colors.error} />
        <Text style={[typography.h3, { color: colors.textPrimary }]}>{t('stats.oops')}</Text>
        <Text
          testID="stats-error-message"
          style={[typography.body, styles.center, { color: colors.textSecondary }]}
        >
          {state.errorMessage}
        </Text>
        <TouchableScale
          testID="stats-reload"
          accessibilityRole="button"
          accessibilityLabel={t('stats.reloadData')}
          onPress={() => void model.loadStats()}
          style={[styles.reload, { backgroundColor: colors.primary }]}
        >
          <RefreshCw size={18} color={colors.textOnPrimary} />
          <Text style={[typography.label, { color: colors.textOnPrimary }]}>{t('stats.reloadData')}</Text>
        </TouchableScale>
      </View>
    );
  }

  // Computed once and given to both StreakCard and MotivationCard, so the two cannot disagree
  // about the streak.
  const days = displayStreakDays(state);
  const repsMode = isRepsMode(periodMetrics);
  // Without a strength profile, gender and bodyweight are both undefined, and
  // StrengthLevelsSection still renders if there are records.
  const gender = state.strengthProfile?.gender;
  const bodyweight = state.strengthProfile?.bodyweightKg;
  // Shared by the strength profile, athlete and strength level sections, which all lead to the
  // same page.
  const openScore = () => navigation.navigate('StrengthScore');

  // The bottom padding adds 24 to the tab bar inset so the last card can scroll clear of the
  // floating bar. AdBanner is a sibling of the ScrollView, so it does not move with the content.
  // Sections that depend on optional data are left out instead of being drawn empty. A trend
  // selection is stored under a different id per mode, so choosing an exercise sends no muscle id.
  return (
    <View testID="screen-stats" style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <ScrollView
        testID="stats-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 24 }]}
        refreshControl={
          <RefreshControl
            testID="stats-refresh"
            refreshing={state.refreshing}
            onRefresh={() => void model.onRefresh()}
            tintColor={REFRESH_COLOR}
            colors={[REFRESH_COLOR]}
          />
        }
      >
        <HeaderCard />
        <StreakCard days={days} lastDate={lastWorkoutDate(state)} tag={tag} now={Date.now()} />
        <PeriodTabs period={state.period} onSelect={(period) => update({ period })} />
        <VolumeSection metrics={periodMetrics} period={state.period} />
        {motorPatternResult ? <StrengthProfileCard result={motorPatternResult} onOpen={openScore} /> : null}
        {state.athleteSummary ? <AthleteCard summary={state.athleteSummary} onOpen={openScore} /> : null}
        {state.muscleTrends.length > 0 || state.exerciseTrends.length > 0 ? (
          <TrendsSection
            state={state}
            onMode={(trendMode) => update({ trendMode })}
            onSelect={(mode, id) =>
              update(mode === 'muscle' ? { selectedMuscleTrendId: id } : { selectedExerciseTrendId: id })
            }
          />
        ) : null}
        <BodyMapsSection state={state} />
        <HeatmapSection metrics={heatmapMetrics} tag={tag} />
        {state.runningBenchmarks.length > 0 ? (
          <RunningSection benchmarks={state.runningBenchmarks} tag={tag} />
        ) : null}
        {!model.recordsLoading && records.length > 0 ? (
          <StrengthLevelsSection
            records={records}
            gender={gender}
            bodyweightKg={bodyweight}
            onScore={openScore}
            onAll={() => navigation.navigate('ExerciseRecords')}
          />
        ) : null}
        <QuickStats metrics={periodMetrics} days={model.periodDays} />
        <MeasurementsCard onOpen={() => navigation.navigate('Measurements')} />
        <MotivationCard days={days} />
        <NoteCard repsMode={repsMode} />
      </ScrollView>
      <AdBanner aboveTabBar />
    </View>
  );
}

/**
 * The centered style serves both the loading and the error view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
});
