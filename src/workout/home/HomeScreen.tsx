import {
  Activity,
  Bell,
  BookOpen,
  ChevronRight,
  ClipboardList,
  CloudOff,
  Flame,
  Play,
  Ruler,
  Target,
  TrendingDown,
  Trophy,
  Zap,
} from 'lucide-react-native';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { COACH_LEVEL_COLORS, type CoachLevelKey } from '../../analytics/coach-insights';
import { useAuth } from '../../auth';
import type { WorkoutSession } from '../../data/types';
import { getLevelProgress } from '../../gamification/levels';
import { useGamificationStore } from '../../gamification/store';
import { localeTag, useLang, useT, type Translate } from '../../i18n';
import { resolveMediaUrl } from '../../lib/api-client';
import { locale } from '../../platform/locale';
import { useSettings, weightUnitOf } from '../../settings';
import { exerciseLabel } from '../../catalog';
import { useColors, useTheme, type ThemeColors } from '../../theme';
import { Button, CenteredState, LanguageToggle, TouchableScale, useToast } from '../../ui';
import {
  computeHomeWeekStats,
  computeSessionFigures,
  formatLoadOrReps,
  getLast7DaysVolume,
  getWorkoutStreak,
  type SessionFigures,
} from '../home-stats';
import { AdBanner, RewardedXpButton } from '../../ads';
import { SevenDayLine, WeeklyGoalRing } from './home-charts';
import { useHomeDashboard, type HomeNavigation } from './useHomeDashboard';

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

const LIST_END_SPACE = 132;
const REFRESH_COLOR = '#F97316';
const LEVEL_COLOR = '#A78BFA';

const timeOf = (session: WorkoutSession) => {
  const time = Date.parse(session.date);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

export function formatSessionDate(date: string, tag: string): string {
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return date;
  return parsed.toLocaleDateString(tag, { day: '2-digit', month: 'short', year: 'numeric' });
}

function deviceLocaleTag(): string {
  try {
    return locale.getDeviceLocale();
  } catch {
    return '';
  }
}

interface SessionCardProps {
  session: WorkoutSession;
  dateText: string;
  sets: number;
  volumeKg: number;
  reps: number;
  weightUnit: 'kg' | 'lbs';
  t: Translate;
  onOpen: (id: string) => void;
}

const SessionCard = memo(function SessionCard({
  session,
  dateText,
  sets,
  volumeKg,
  reps,
  weightUnit,
  t,
  onOpen,
}: SessionCardProps) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const testID = `home-session-${session.id}`;
  return (
    <TouchableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${session.workoutName}, ${dateText}`}
      onPress={() => onOpen(session.id)}
      style={[styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }]}
    >
      <View style={styles.rowBetween}>
        <View style={styles.flex}>
          <Text
            testID={`${testID}-name`}
            numberOfLines={1}
            style={[typography.h4, { color: colors.textPrimary }]}
          >
            {session.workoutName}
          </Text>
          <Text testID={`${testID}-date`} style={[typography.caption, { color: colors.textMuted }]}>
            {dateText}
          </Text>
        </View>
        <ChevronRight color={colors.textMuted} size={20} />
      </View>
      <View style={styles.figures}>
        <Figure
          testID={`${testID}-minutes`}
          value={String(session.duration)}
          label={t('home.sessionMinutes')}
        />
        <Figure
          testID={`${testID}-load`}
          value={formatLoadOrReps(volumeKg, reps, t('stats.unitReps'), weightUnit)}
          label={volumeKg > 0 ? t('sessionDetail.volume') : t('stats.totalReps')}
        />
        <Figure testID={`${testID}-sets`} value={String(sets)} label={t('home.sessionSets')} />
      </View>
    </TouchableScale>
  );
});

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View style={styles.figure}>
      <Text testID={`${testID}-value`} style={[typography.h4, { color: colors.textPrimary }]}>
        {value}
      </Text>
      <Text testID={`${testID}-label`} style={[typography.micro, { color: colors.textMuted }]}>
        {label}
      </Text>
    </View>
  );
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography, faces } = useTheme().tokens;
  const toast = useToast();
  const { user } = useAuth();
  const { settings } = useSettings();
  const weightUnit = weightUnitOf(settings.weightUnit);
  const xp = useGamificationStore((s) => s.xp);
  const { state, syncStatus, retry, onRefresh, handleStartNextSheet } = useHomeDashboard(navigation);
  const [chartWidth, setChartWidth] = useState(0);
  const tag = localeTag(lang);

  const sorted = useMemo(() => [...state.sessions].sort((a, b) => timeOf(b) - timeOf(a)), [state.sessions]);
  const figures: SessionFigures = useMemo(() => computeSessionFigures(sorted), [sorted]);

  const now = new Date();
  const weeklyGoal = settings.weeklyGoal;
  const week = computeHomeWeekStats(sorted, now, deviceLocaleTag(), weeklyGoal);
  const streak = getWorkoutStreak(sorted, now);
  const series = getLast7DaysVolume(sorted, now);
  const level = getLevelProgress(xp).currentLevel;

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

  const onChartLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    setChartWidth((previous) => (previous === width ? previous : width));
  }, []);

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
          onPress={() => void retry()}
          style={styles.stateButton}
        >
          {t('common.retry')}
        </Button>
      </CenteredState>
    );
  }

  const displayName = user?.displayName ?? '';
  const avatar = state.avatarUrl ? resolveMediaUrl(state.avatarUrl) : undefined;
  const last = sorted[0];
  const score = state.overallScore;
  const insights = state.coachInsights;
  const showCoach =
    state.insightsReady &&
    (insights.strongest !== null || insights.weakest !== null || insights.nextGoal !== null);
  const cardStyle = [styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }];

  const header = (
    <View>
      <View style={styles.rowBetween}>
        <Text testID="home-brand" style={[typography.h3, styles.brand, { color: colors.primary }]}>
          BRENVIK
        </Text>
        <View style={styles.topActions}>
          <LanguageToggle variant="pill" testID="home-language" />
          <TouchableScale
            testID="home-bell"
            accessibilityRole="button"
            accessibilityLabel={t('profile.notifications')}
            onPress={() =>
              toast.show({
                variant: 'info',
                title: t('profile.notifications'),
                message: t('home.notificationsUnavailable'),
              })
            }
            style={[styles.roundButton, { backgroundColor: colors.bgElevated }]}
          >
            <Bell color={colors.textPrimary} size={18} />
          </TouchableScale>
          <TouchableScale
            testID="home-avatar"
            accessibilityRole="button"
            accessibilityLabel={t('nav.profile')}
            onPress={() => navigation.navigate('Profile')}
            style={[styles.roundButton, { backgroundColor: colors.primaryMuted }]}
          >
            {avatar ? (
              <Image testID="home-avatar-image" source={{ uri: avatar }} style={styles.avatarImage} />
            ) : (
              <Text testID="home-avatar-initial" style={[typography.label, { color: colors.textPrimary }]}>
                {displayName ? displayName.charAt(0).toUpperCase() : 'U'}
              </Text>
            )}
          </TouchableScale>
        </View>
      </View>

      <View style={[cardStyle, styles.hero]}>
        <View style={styles.flex}>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{t('home.greeting')}</Text>
          <Text testID="home-name" numberOfLines={1} style={[typography.h2, { color: colors.textPrimary }]}>
            {displayName || t('home.defaultName')}
          </Text>
          <View testID="home-streak" style={styles.badgeRow}>
            <Flame color={colors.warning} size={16} />
            <Text testID="home-streak-text" style={[typography.label, { color: colors.textPrimary }]}>
              {streak > 0
                ? `${streak} ${t(streak === 1 ? 'home.streakDayOne' : 'home.streakDays')}`
                : t('home.streakRestart')}
            </Text>
          </View>
          {score && score.score > 0 ? (
            <TouchableScale
              testID="home-score"
              accessibilityRole="button"
              accessibilityLabel={t('nav.strengthScore')}
              onPress={() => navigation.navigate('StrengthScore')}
              style={styles.badgeRow}
            >
              <Trophy color={colors.prGold} size={16} />
              <Text testID="home-score-text" style={[typography.label, { color: colors.textPrimary }]}>
                {`${score.score}/100 · ${t(`stats.badge${score.badge}`)}`}
              </Text>
            </TouchableScale>
          ) : null}
          <TouchableScale
            testID="home-level"
            accessibilityRole="button"
            accessibilityLabel={t('catalog.levelAndXp')}
            onPress={() => navigation.navigate('Profile')}
            style={styles.badgeRow}
          >
            <Zap color={LEVEL_COLOR} size={16} />
            <Text testID="home-level-text" style={[typography.label, { color: LEVEL_COLOR }]}>
              {`Lv ${level} · ${xp} XP`}
            </Text>
          </TouchableScale>
        </View>
        <WeeklyGoalRing done={week.goalDone} goal={week.weeklyGoal} textColor={colors.textPrimary} />
      </View>

      {syncStatus.rejectedUploads || syncStatus.uploadsSetAside ? (
        <View testID="home-sync-notice" style={[cardStyle, styles.badgeRow, { borderColor: colors.warning }]}>
          <CloudOff color={colors.warning} size={18} />
          <View style={styles.noticeText}>
            {syncStatus.rejectedUploads ? (
              <Text testID="home-sync-refused" style={[typography.caption, { color: colors.textPrimary }]}>
                {t('home.syncRefused', { count: syncStatus.rejectedUploads })}
              </Text>
            ) : null}
            {syncStatus.uploadsSetAside ? (
              <Text testID="home-sync-set-aside" style={[typography.caption, { color: colors.textPrimary }]}>
                {t('home.syncSetAside')}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}

      {state.activeProgram ? (
        <TouchableScale testID="home-program-card" style={cardStyle}>
          <View style={styles.badgeRow}>
            <ClipboardList color={colors.prGold} size={16} />
            <Text style={[typography.micro, { color: colors.prGold }]}>{t('home.activeProgramMeta')}</Text>
          </View>
          <Text testID="home-program-name" style={[typography.h3, { color: colors.textPrimary }]}>
            {state.activeProgram.name}
          </Text>
          {state.nextSheet ? (
            <View>
              <Text testID="home-next-session" style={[typography.body, { color: colors.textSecondary }]}>
                {`${t('home.nextSession')} ${state.nextSheet.title}`}
              </Text>
              <TouchableScale
                testID="home-start-next"
                accessibilityRole="button"
                accessibilityLabel={t('home.startNow')}
                activeScale={0.92}
                hapticFeedback="medium"
                disabled={state.starting}
                onPress={() => void handleStartNextSheet()}
                style={[
                  styles.startButton,
                  { backgroundColor: colors.primary, opacity: state.starting ? 0.7 : 1 },
                ]}
              >
                <Play color={colors.textOnPrimary} size={16} />
                <Text
                  testID="home-start-next-text"
                  style={[typography.label, { color: colors.textOnPrimary }]}
                >
                  {state.starting ? t('home.loadingShort') : t('home.startNow')}
                </Text>
              </TouchableScale>
            </View>
          ) : (
            <Text testID="home-program-done" style={[typography.body, { color: colors.textSecondary }]}>
              {t('home.programDone')}
            </Text>
          )}
        </TouchableScale>
      ) : (
        <TouchableScale
          testID="home-no-program"
          accessibilityRole="button"
          accessibilityLabel={t('home.noProgramCta')}
          onPress={() => navigation.navigate('ProgramWizard', {})}
          style={cardStyle}
        >
          <Text style={[styles.emoji, { fontFamily: faces['400'] }]}>{t('home.noProgramEmoji')}</Text>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('home.noProgramTitle')}</Text>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>
            {t('home.noProgramSubtitle')}
          </Text>
          <View style={[styles.badgeRow, styles.cta, { borderColor: colors.warning }]}>
            <ClipboardList color={colors.warning} size={16} />
            <Text style={[typography.label, { color: colors.warning }]}>{t('home.noProgramCta')}</Text>
          </View>
        </TouchableScale>
      )}

      <View style={styles.pills}>
        {(
          [
            ['home-pill-measurements', 'home.pillMeasurements', 'Measurements', Ruler],
            ['home-pill-programs', 'home.pillPrograms', 'Program', ClipboardList],
            ['home-pill-exercises', 'home.pillExercises', 'ExerciseLibrary', BookOpen],
          ] as const
        ).map(([testID, key, route, Icon]) => (
          <TouchableScale
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={t(key)}
            onPress={() => navigation.navigate(route)}
            style={[styles.pill, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }]}
          >
            <Icon color={colors.primary} size={20} />
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.85}
              style={[typography.label, { color: colors.textPrimary }]}
            >
              {t(key)}
            </Text>
          </TouchableScale>
        ))}
      </View>

      <View style={styles.pills}>
        <StatBox
          testID="home-stat-sessions"
          value={String(week.sessionCount)}
          label={t('home.statWeekSessions')}
          colors={colors}
        />
        <StatBox
          testID="home-stat-load"
          value={formatLoadOrReps(week.volumeKg, week.reps, t('stats.unitReps'), weightUnit)}
          label={week.volumeKg > 0 ? t('home.statWeekVolume') : t('home.statWeekReps')}
          colors={colors}
        />
        <StatBox
          testID="home-stat-duration"
          value={week.averageDurationMinutes !== undefined ? `${week.averageDurationMinutes} min` : '—'}
          label={t('home.statAvgDuration')}
          colors={colors}
        />
      </View>

      <RewardedXpButton />

      {showCoach ? (
        <TouchableScale
          testID="home-coach"
          accessibilityRole="button"
          accessibilityLabel={t('home.coachInsightTitle')}
          onPress={() => navigation.navigate('Stats')}
          style={cardStyle}
        >
          <View style={styles.rowBetween}>
            <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('home.coachInsightTitle')}</Text>
            <ChevronRight color={colors.textMuted} size={18} />
          </View>
          {insights.strongest ? (
            <CoachRow
              testID="home-coach-strong"
              icon={
                <Trophy color={COACH_LEVEL_COLORS[insights.strongest.levelKey as CoachLevelKey]} size={16} />
              }
              title={t('home.coachStrong', {
                exercise: exerciseLabel(insights.strongest.exerciseName, lang),
              })}
              detail={`${insights.strongest.levelLabel} · ${insights.strongest.metric}`}
              colors={colors}
            />
          ) : null}
          {insights.weakest ? (
            <CoachRow
              testID="home-coach-weak"
              icon={
                <TrendingDown
                  color={COACH_LEVEL_COLORS[insights.weakest.levelKey as CoachLevelKey]}
                  size={16}
                />
              }
              title={t('home.coachWeak', { exercise: exerciseLabel(insights.weakest.exerciseName, lang) })}
              detail={`${insights.weakest.levelLabel} · ${insights.weakest.metric}`}
              colors={colors}
            />
          ) : null}
          {insights.nextGoal ? (
            <CoachRow
              testID="home-coach-goal"
              icon={<Target color={colors.warning} size={16} />}
              title={t('home.coachNextGoal', {
                exercise: exerciseLabel(insights.nextGoal.exerciseName, lang),
                level: insights.nextGoal.nextLevelLabel,
              })}
              detail={insights.nextGoal.detail}
              colors={colors}
            />
          ) : null}
        </TouchableScale>
      ) : null}

      {last ? (
        <TouchableScale
          testID="home-last-session"
          accessibilityRole="button"
          accessibilityLabel={`${t('home.lastSession')}: ${last.workoutName}`}
          onPress={() => openSession(last.id)}
          style={cardStyle}
        >
          <View style={styles.badgeRow}>
            <Activity color={colors.primary} size={16} />
            <Text style={[typography.micro, { color: colors.textMuted }]}>{t('home.lastSession')}</Text>
          </View>
          <Text testID="home-last-session-name" style={[typography.h4, { color: colors.textPrimary }]}>
            {last.workoutName}
          </Text>
          <Text testID="home-last-session-line" style={[typography.bodySm, { color: colors.textSecondary }]}>
            {`${formatSessionDate(last.date, tag)} • ${figures.sets.get(last.id) ?? 0} ${t('home.sessionSets')} • ${formatLoadOrReps(
              figures.volumeKg.get(last.id) ?? 0,
              figures.reps.get(last.id) ?? 0,
              t('stats.unitReps'),
              weightUnit,
            )}`}
          </Text>
        </TouchableScale>
      ) : null}

      <View style={cardStyle}>
        <Text testID="home-chart-title" style={[typography.h4, { color: colors.textPrimary }]}>
          {week.volumeKg > 0 ? t('home.recentProgress') : t('home.recentProgressReps')}
        </Text>
        <View testID="home-chart-box" onLayout={onChartLayout} style={styles.chartBox}>
          {chartWidth > 0 ? <SevenDayLine series={series} width={chartWidth} color={colors.primary} /> : null}
        </View>
      </View>

      <Text
        testID="home-history-title"
        style={[typography.h3, styles.sectionTitle, { color: colors.textPrimary }]}
      >
        {t('home.sessionsHistory')}
      </Text>
    </View>
  );

  return (
    <View testID="screen-home" style={[styles.flex, { backgroundColor: colors.bgBase }]}>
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

function StatBox({
  value,
  label,
  testID,
  colors,
}: {
  value: string;
  label: string;
  testID: string;
  colors: ThemeColors;
}) {
  const { typography } = useTheme().tokens;
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }]}
    >
      <Text testID={`${testID}-value`} style={[typography.h3, { color: colors.textPrimary }]}>
        {value}
      </Text>
      <Text
        testID={`${testID}-label`}
        numberOfLines={1}
        style={[typography.micro, { color: colors.textMuted }]}
      >
        {label}
      </Text>
    </View>
  );
}

function CoachRow(props: {
  testID: string;
  icon: ReactNode;
  title: string;
  detail: string;
  colors: ThemeColors;
}) {
  const { typography } = useTheme().tokens;
  return (
    <View testID={props.testID} style={styles.coachRow}>
      {props.icon}
      <View style={styles.flex}>
        <Text
          testID={`${props.testID}-title`}
          numberOfLines={1}
          style={[typography.label, { color: props.colors.textPrimary }]}
        >
          {props.title}
        </Text>
        <Text
          testID={`${props.testID}-detail`}
          numberOfLines={1}
          style={[typography.caption, { color: props.colors.textMuted }]}
        >
          {props.detail}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  listContent: { padding: 16, paddingBottom: LIST_END_SPACE },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  brand: { letterSpacing: 2 },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  roundButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 38, height: 38, borderRadius: 19 },
  card: { borderRadius: 20, borderWidth: 1, padding: 16, marginTop: 14, gap: 6 },
  noticeText: { flex: 1, gap: 4 },
  hero: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  startButton: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 12,
  },
  emoji: { fontSize: 28 },
  cta: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
  },
  pills: { flexDirection: 'row', gap: 10, marginTop: 14 },
  pill: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 4,
  },
  coachRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  chartBox: { height: 80, marginTop: 8 },
  sectionTitle: { marginTop: 20, marginBottom: 4 },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1 },
  stateButton: { marginTop: 16 },
});
