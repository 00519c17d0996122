/*
 * Draws the cards of the statistics screen from values passed in as props; nothing here loads data
 * or keeps state of its own. Sections receive metrics, trends or benchmarks, pick a display case
 * such as weight or repetitions, empty or filled, and report taps through callbacks. Weights
 * arrive in kilograms and are converted to the chosen unit while drawing, mostly just before they
 * reach a chart or a text. `SectionCard` and `Press` supply the common frame and the common
 * button, and the shared style sheet sits at the end.
 */
import { Activity, ChevronRight, Flame, Info, Target, TrendingUp, User } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AthleteLevelSummary } from '../analytics/athlete-level-summary';
import { levelLabel } from '../analytics/level-labels';
import type { MotorPatternResult } from '../analytics/motor-patterns';
import type { RegionValues } from '../analytics/muscle-maps';
import type { PeriodMetrics } from '../analytics/period-metrics';
import type { PersonalRecord } from '../analytics/personal-records';
import type { TrendSeries } from '../analytics/progress-trends';
import { formatPace, formatRunningTime, type RunningBenchmark } from '../analytics/running-standards';
import { exerciseLabel } from '../catalog';
import { useLang, useT } from '../i18n';
import { createWeightTools, useSettings, weightUnitOf, type WeightUnit } from '../settings';
import { palette, useColors, useTheme, type ThemeColors } from '../theme';
import { LanguageToggle, TouchableScale } from '../ui';
import { BodyMap, MuscleRanking } from './body-map';
import { OneRmLineChart, ProgressTrendChart, VolumeBarChart } from './charts';
import { ExerciseStrengthCard } from './ExerciseStrengthCard';
import { MotorPatternHeptagon } from './heptagon';
import { levelColor } from './level-colors';
import {
  RECORDS_PREVIEW,
  columnShowsMonth,
  compactKg,
  dateOf,
  heatClass,
  heatmapColumns,
  isRepsMode,
  runningDistanceName,
  sumRegionValues,
  wholeDaysSince,
  type HeatClass,
} from './stats-display';
import type { StatsScreenState, TrendMode } from './stats-loader';

/**
 * Takes kilograms and returns the number in the given unit. Convert once, at the edge: a result
 * passed through here again would be scaled twice.
 */
const convertWeightTo = (kg: number, unit: WeightUnit) => createWeightTools(unit).convertWeight(kg);

/**
 * Kept as six-digit hex because the badges append two more digits for the opacity: `${SUCCESS}26`
 * becomes #10B98126, and hex 26 is 38 of 255, about 15 percent. A named colour or a shorter form
 * would break that.
 */
const SUCCESS = '#10B981';
const AMBER = '#F59E0B';

/**
 * Reads the theme through a hook, so it has to be called unconditionally at the top of a
 * component, like the other hooks here.
 */
function useTypography() {
  return useTheme().tokens.typography;
}

/**
 * The gap between children comes from the card style, so sections place their parts without
 * margins of their own.
 */
export function SectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
    >
      {children}
    </View>
  );
}

/**
 * Gives the buttons of these sections the same press scale, haptic feedback and button role. The
 * label is for screen readers and is not drawn; the visible text comes from `children`, so callers
 * pass both.
 */
function Press({
  onPress,
  label,
  testID,
  selected,
  children,
  style,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  /**
   * Left undefined by plain buttons, so that tabs and chips alone report a selected state, true or
   * false.
   */
  selected?: boolean;
  children: ReactNode;
  style?: object;
}) {
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      activeScale={0.97}
      hapticFeedback="light"
      style={style}
    >
      {children}
    </TouchableScale>
  );
}

/**
 * The language toggle handles its own change; the title and subtitle follow through `useT`, so no
 * callback is needed here.
 */
export function HeaderCard() {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  return (
    <SectionCard testID="stats-header">
      <View style={styles.headerPill}>
        <LanguageToggle variant="pill" testID="stats-language" />
      </View>
      <Text style={[typography.h2, { color: colors.textPrimary }]}>{t('stats.headerTitle')}</Text>
      <Text style={[typography.body, { color: colors.textSecondary }]}>{t('stats.headerSubtitle')}</Text>
    </SectionCard>
  );
}

/**
 * Shows the streak, the date of the last workout and a badge with its age. The day count and the
 * date are separate props and are not checked against each other, so the caller should take both
 * from the same state.
 */
export function StreakCard({
  days,
  lastDate,
  tag,
  now,
}: {
  days: number;
  lastDate: string | null;
  tag: string;
  /**
   * Milliseconds, passed in so that the age is measured from the caller's clock.
   */
  now: number;
}) {
  const t = useT();
  const colors = useColors();
  const { faces } = useTheme().tokens;
  const typography = useTypography();
  // Null for a missing date and also for text that cannot be parsed; both then read as "no
  // workout" and show no badge.
  const date = lastDate ? dateOf(lastDate) : null;
  // For example, "2026-03-09" counts from local midnight, so at noon on 11 March two and a half
  // days have passed and n is 2.
  const n = lastDate ? wholeDaysSince(lastDate, now) : null;
  let badge: { text: string; color: string; bg: string } | null = null;
  // Both values come from the same text and are null together; testing both lets the type checker
  // narrow them.
  if (date && n !== null) {
    // Today is green, yesterday is neutral, and older dates give the number of days. Amber starts
    // above 2, so 2 days ago is still neutral and 3 days ago is amber.
    if (n === 0) badge = { text: t('stats.todayExclaim'), color: SUCCESS, bg: `${SUCCESS}26` };
    else if (n === 1)
      badge = { text: t('stats.yesterday'), color: colors.textSecondary, bg: colors.bgHighlight };
    else
      badge = {
        text: t('stats.daysAgo', { days: n }),
        color: n > 2 ? AMBER : colors.textSecondary,
        bg: n > 2 ? `${AMBER}26` : colors.bgHighlight,
      };
  }
  return (
    <SectionCard testID="stats-streak">
      <View style={styles.row}>
        <Flame size={22} color={colors.warning} />
        <Text style={[typography.label, styles.eyebrow, { color: colors.textMuted }]}>
          {t('stats.currentStreak')}
        </Text>
      </View>
      <Text
        testID="stats-streak-days"
        style={[styles.big, { color: colors.textPrimary, fontFamily: faces['800'] }]}
      >
        {`${days} ${t(days === 1 ? 'stats.streakDay' : 'stats.streakDays')}`}
      </Text>
      <View style={styles.rowBetween}>
        <View>
          <Text style={[typography.bodySm, { color: colors.textMuted }]}>{t('stats.lastWorkout')}</Text>
          <Text testID="stats-last-workout" style={[typography.body, { color: colors.textPrimary }]}>
            {date
              ? date.toLocaleDateString(tag, { day: 'numeric', month: 'long', year: 'numeric' })
              : t('stats.noWorkout')}
          </Text>
        </View>
        {badge ? (
          <View testID="stats-last-workout-badge" style={[styles.badge, { backgroundColor: badge.bg }]}>
            <Text style={[typography.micro, { color: badge.color }]}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
    </SectionCard>
  );
}

/**
 * A controlled switch: it reports the tapped value and changes its look when the parent passes the
 * new `period` back.
 */
export function PeriodTabs({
  period,
  onSelect,
}: {
  period: 'week' | 'month';
  onSelect: (p: 'week' | 'month') => void;
}) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  // The first element is the value sent to `onSelect` and also ends the test id; the second is the
  // visible and spoken label.
  const tabs: ['week' | 'month', string][] = [
    ['week', t('stats.tab7Days')],
    ['month', t('stats.tab30Days')],
  ];
  return (
    <View style={[styles.segment, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}>
      {tabs.map(([value, label]) => {
        // Tapping the tab that is already active calls `onSelect` again with the same value, so
        // the handler should tolerate repeats.
        const selected = value === period;
        return (
          <Press
            key={value}
            testID={`stats-period-${value}`}
            label={label}
            selected={selected}
            onPress={() => onSelect(value)}
            style={[styles.segmentItem, selected ? { backgroundColor: colors.primary } : null]}
          >
            <Text
              style={[typography.label, { color: selected ? colors.textOnPrimary : colors.textSecondary }]}
            >
              {label}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}

/**
 * Charts one bar series per day, either weight or repetitions. `isRepsMode` makes the choice for
 * the whole period: a single weighted set anywhere in it gives a volume above 0 and keeps the
 * chart on weight.
 */
export function VolumeSection({ metrics, period }: { metrics: PeriodMetrics; period: 'week' | 'month' }) {
  const t = useT();
  const reps = isRepsMode(metrics);
  const week = period === 'week';
  const title = reps
    ? t(week ? 'stats.reps7Title' : 'stats.reps30Title')
    : t(week ? 'stats.volume7Title' : 'stats.volume30Title');
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // The chart takes its values under the name `totalVolumeKg`, whatever they measure. Here the
  // field holds repetitions in reps mode and otherwise weight already in the user's unit, so
  // `unitLabel` has to be chosen by the same `reps` flag.
  const data = metrics.daily.map((d) => ({
    date: d.date,
    totalVolumeKg: reps ? d.reps : convertWeightTo(d.volumeKg, unit),
  }));
  return (
    <SectionCard testID="stats-volume">
      <VolumeBarChart
        data={data}
        title={title}
        unitLabel={reps ? t('stats.unitReps') : unit}
        totalLabel={t(reps ? 'stats.chartTotalReps' : 'stats.chartTotalKg')}
        averageLabel={t(reps ? 'stats.chartAvgReps' : 'stats.chartAvgKg')}
      />
    </SectionCard>
  );
}

/**
 * The heptagon is drawn even when nothing has been tested. The link needs at least one tested
 * pattern, so `onOpen` cannot be called from an empty profile.
 */
export function StrengthProfileCard({ result, onOpen }: { result: MotorPatternResult; onOpen: () => void }) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  // Decides the subtitle and the link together, so the text and the button cannot disagree.
  const tested = result.testedCount > 0;
  return (
    <SectionCard testID="stats-strength-profile">
      <View style={styles.row}>
        <Target size={20} color={colors.primary} />
        <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.motorPatternTitle')}</Text>
      </View>
      <Text style={[typography.bodySm, { color: colors.textSecondary }]}>
        {tested
          ? t('stats.motorPatternSubtitle', { tested: result.testedCount })
          : t('stats.motorPatternEmpty')}
      </Text>
      <MotorPatternHeptagon result={result} />
      {tested ? (
        <Press
          testID="stats-motor-pattern-cta"
          label={t('stats.motorPatternCta')}
          onPress={onOpen}
          style={styles.alignEnd}
        >
          <Text style={[typography.label, { color: colors.primary }]}>{t('stats.motorPatternCta')}</Text>
        </Press>
      ) : null}
    </SectionCard>
  );
}

/**
 * The whole card is one button, so nothing inside it has a press handler. The strongest and
 * weakest panels need both exercises to be present. Below them come the first three rows in the
 * order of the summary, which is not sorted again here.
 */
export function AthleteCard({ summary, onOpen }: { summary: AthleteLevelSummary; onOpen: () => void }) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  // Must be a six-digit hex colour, since the badge background appends the opacity digits to it;
  // the same goes for the colours of the rows.
  const accent = levelColor(summary.overallLevel);
  // Stands for "there is a level to show". Without rows the title reads as pending and the star
  // figure is replaced by '--', so an average over nothing is not displayed.
  const hasRows = summary.rows.length > 0;
  // Three cases: rows give the coverage count, a complete profile without rows asks for workouts,
  // and an incomplete profile asks for the profile first.
  const subtitle = hasRows
    ? t('stats.athleteCoverage', { count: summary.coverage })
    : t(summary.profileComplete ? 'stats.athleteNeedData' : 'stats.athleteNeedProfile');
  return (
    <Press testID="stats-athlete" label={t('stats.athleteTitle')} onPress={onOpen}>
      <SectionCard>
        <View style={styles.rowBetween}>
          <View style={styles.flex}>
            <Text style={[typography.micro, { color: accent }]}>{t('stats.athleteTitle').toUpperCase()}</Text>
            <Text testID="stats-athlete-title" style={[typography.h3, { color: colors.textPrimary }]}>
              {hasRows ? summary.overallLevelLabel : t('stats.athletePending')}
            </Text>
            <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{subtitle}</Text>
          </View>
          <View style={[styles.badge, { backgroundColor: `${accent}26` }]}>
            <Text style={[typography.label, { color: accent }]}>
              {hasRows ? `${summary.averageStars.toFixed(1)}★` : '--'}
            </Text>
          </View>
        </View>
        {summary.strongest && summary.weakest ? (
          <View style={styles.row}>
            {[
              [t('stats.athleteStrongest'), summary.strongest.exerciseName],
              [t('stats.athleteWeakest'), summary.weakest.exerciseName],
            ].map(([label, name]) => (
              <View key={label} style={[styles.panel, { backgroundColor: colors.bgHighlight }]}>
                <Text style={[typography.micro, { color: colors.textMuted }]}>{label}</Text>
                <Text numberOfLines={1} style={[typography.bodySm, { color: colors.textPrimary }]}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {summary.rows.slice(0, 3).map((row) => (
          <View key={row.id} style={styles.rowBetween}>
            <View style={styles.flex}>
              <Text numberOfLines={1} style={[typography.body, { color: colors.textPrimary }]}>
                {row.exerciseName}
              </Text>
              <Text numberOfLines={1} style={[typography.bodySm, { color: colors.textMuted }]}>
                {row.nextText}
              </Text>
            </View>
            <View style={[styles.badge, { backgroundColor: `${levelColor(row.level)}26` }]}>
              <Text style={[typography.micro, { color: levelColor(row.level) }]}>{row.levelIt}</Text>
            </View>
          </View>
        ))}
        <Text style={[typography.label, { color: accent }]}>{t('stats.athleteOpenLevels')}</Text>
      </SectionCard>
    </Press>
  );
}

/**
 * Shows one trend at a time, picked by mode and then by chip. The mode and a separate selected id
 * for each mode live in the parent, so switching from muscles to exercises and back returns to the
 * muscle chosen before.
 */
export function TrendsSection({
  state,
  onMode,
  onSelect,
}: {
  state: Pick<
    StatsScreenState,
    'muscleTrends' | 'exerciseTrends' | 'trendMode' | 'selectedMuscleTrendId' | 'selectedExerciseTrendId'
  >;
  onMode: (mode: TrendMode) => void;
  /**
   * Carries the mode along with the id, because the parent keeps the two selections apart.
   */
  onSelect: (mode: TrendMode, id: string) => void;
}) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const typography = useTypography();
  // Exercise labels are looked up in the user's language; labels of other series are shown as they
  // come.
  const chipLabel = (series: TrendSeries) =>
    series.kind === 'exercise' ? exerciseLabel(series.label, lang) : series.label;
  const mode = state.trendMode;
  const list = mode === 'muscle' ? state.muscleTrends : state.exerciseTrends;
  const selectedId = mode === 'muscle' ? state.selectedMuscleTrendId : state.selectedExerciseTrendId;
  // Falls back to the first series when nothing is selected or when the selected id is no longer
  // in the list, for instance after a reload. It is undefined just when the list is empty.
  const shown: TrendSeries | undefined = list.find((s) => s.id === selectedId) ?? list[0];
  const modes: [TrendMode, string][] = [
    ['muscle', t('stats.trendDistricts')],
    ['exercise', t('stats.trendExercises')],
  ];
  // Three outcomes: an empty box, the one-rep-max line for an exercise measured in kg, and the
  // general trend chart for the rest, such as muscles or exercises in another unit.
  let body: ReactNode;
  if (!shown) {
    body = (
      <View style={[styles.emptyBox, { borderColor: colors.borderDefault }]}>
        <Text style={[typography.bodySm, { color: colors.textMuted }]}>{t('stats.trendEmpty')}</Text>
      </View>
    );
  } else if (shown.kind === 'exercise' && shown.unit === 'kg') {
    // Renames the point values to the field the chart expects. They are passed on in kilograms,
    // without conversion here.
    body = (
      <OneRmLineChart
        exerciseName={shown.label}
        data={shown.points.map((p) => ({ date: p.date, estimatedOneRmKg: p.value }))}
      />
    );
  } else {
    body = (
      <ProgressTrendChart
        series={shown}
        subtitle={t(mode === 'muscle' ? 'stats.trendMuscleNote' : 'stats.trendExerciseNote')}
      />
    );
  }
  return (
    <SectionCard testID="stats-trends">
      <View style={styles.rowBetween}>
        <View style={styles.flex}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.trendTitle')}</Text>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{t('stats.trendSubtitle')}</Text>
        </View>
        <TrendingUp size={22} color={colors.primary} />
      </View>
      <View style={[styles.segment, { borderColor: colors.borderDefault }]}>
        {modes.map(([value, label]) => {
          // Compares with the mode and not with the list, so the tab stays marked even if that
          // mode has no series.
          const selected = value === mode;
          return (
            <Press
              key={value}
              testID={`stats-trend-mode-${value}`}
              label={label}
              selected={selected}
              onPress={() => onMode(value)}
              style={[styles.segmentItem, selected ? { backgroundColor: colors.primary } : null]}
            >
              <Text
                style={[typography.label, { color: selected ? colors.textOnPrimary : colors.textSecondary }]}
              >
                {label}
              </Text>
            </Press>
          );
        })}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {list.map((series) => {
          // Compares with the series actually drawn, not with the stored id, so the chip of the
          // fallback series is highlighted even before the user has chosen one.
          const selected = series.id === shown?.id;
          return (
            <Press
              key={series.id}
              testID={`stats-trend-chip-${series.id}`}
              label={chipLabel(series)}
              selected={selected}
              onPress={() => onSelect(mode, series.id)}
              style={[
                styles.chip,
                { borderColor: colors.borderDefault },
                selected ? { backgroundColor: colors.primary, borderColor: colors.primary } : null,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[typography.bodySm, { color: selected ? colors.textOnPrimary : colors.textSecondary }]}
              >
                {chipLabel(series)}
              </Text>
            </Press>
          );
        })}
      </ScrollView>
      {body}
    </SectionCard>
  );
}

/**
 * Draws a volume map and a strength map, each of which can switch to repetitions by itself. For a
 * user who trains without weights both would otherwise be blank, so a map without weight data
 * shows the estimated exposure instead.
 */
export function BodyMapsSection({
  state,
}: {
  state: Pick<
    StatsScreenState,
    | 'bodyMapsReady'
    | 'volumeByMuscle'
    | 'estimatedExposureByMuscle'
    | 'strengthByMuscle'
    | 'buckets'
    | 'bodyVariant'
  >;
}) {
  const t = useT();
  const colors = useColors();
  // Has to stay above the early return: hooks must run in the same order in every render, whether
  // the maps are ready or not.
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  if (!state.bodyMapsReady) {
    // The placeholder has a fixed height of 420, so the sections below do not start right at the
    // top while the spinner is shown.
    return (
      <View
        testID="stats-body-maps-placeholder"
        style={[styles.mapPlaceholder, { borderColor: colors.borderDefault }]}
      >
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // The sums skip values that are missing or not finite, so one bad region cannot turn a total
  // into NaN and upset the comparisons below.
  const v = sumRegionValues(state.volumeByMuscle);
  const e = sumRegionValues(state.estimatedExposureByMuscle);
  const s = sumRegionValues(state.strengthByMuscle);
  // False when the three totals are all 0. Both maps then keep their standard titles and units and
  // take the "empty" subtitle.
  const hasData = v > 0 || e > 0 || s > 0;
  // Example: totals v = 0, e = 12, s = 80 put the volume map on repetitions and leave the strength
  // map on weight. With v = 500, e = 12, s = 0 it is the other way round.
  const volumeReps = v === 0 && e > 0;
  const strengthReps = s === 0 && e > 0;
  const repsLabel = t('stats.unitReps');
  // Converts region by region and returns the same object for kg, as there is nothing to change.
  // Entries that are not numbers pass through untouched. Exposure values do not go through here,
  // because they are not weights.
  const inUnit = (values: RegionValues): RegionValues =>
    unit === 'kg'
      ? values
      : Object.fromEntries(
          Object.entries(values).map(([k, v]) => [k, typeof v === 'number' ? convertWeightTo(v, unit) : v]),
        );
  // Values, unit, labels and titles of a map hang on the same flag and must change together, or
  // weights would appear under a repetitions label. The ranking needs real volume, so it is
  // missing when the volume map shows exposure; it gets the values in kilograms.
  return (
    <View testID="stats-body-maps" style={styles.maps}>
      <BodyMap
        volumeByMuscle={volumeReps ? state.estimatedExposureByMuscle : inUnit(state.volumeByMuscle)}
        timeRange={t('stats.timeRange7')}
        bodyVariant={state.bodyVariant}
        valueUnit={volumeReps ? 'rt' : unit}
        metricLabelOverride={volumeReps ? repsLabel : undefined}
        totalLabelOverride={volumeReps ? repsLabel : undefined}
        titleOverride={volumeReps ? t('stats.activationVolumeTitle') : undefined}
        subtitleOverride={
          !hasData
            ? t('stats.emptyVolumeSubtitle')
            : volumeReps
              ? t('stats.activationVolumeSubtitle')
              : undefined
        }
      />
      <BodyMap
        volumeByMuscle={strengthReps ? state.estimatedExposureByMuscle : inUnit(state.strengthByMuscle)}
        metric="strength"
        timeRange={t('stats.timeRange7')}
        bodyVariant={state.bodyVariant}
        valueUnit={strengthReps ? 'rt' : unit}
        metricLabelOverride={strengthReps ? repsLabel : undefined}
        totalLabelOverride={strengthReps ? repsLabel : undefined}
        titleOverride={strengthReps ? t('stats.activationStrengthTitle') : undefined}
        subtitleOverride={
          !hasData
            ? t('stats.emptyStrengthSubtitle')
            : strengthReps
              ? t('stats.activationStrengthSubtitle')
              : undefined
        }
      />
      {v > 0 ? (
        <View style={styles.ranking}>
          <MuscleRanking volumeByMuscle={state.volumeByMuscle} buckets={state.buckets} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Maps the four classes to colours; 'low' is what remains after the three tests. The grid and the
 * legend both use it, so they cannot drift apart.
 */
function heatColor(kind: HeatClass, colors: ThemeColors): string {
  if (kind === 'empty') return colors.bgHighlight;
  if (kind === 'high') return colors.primary;
  if (kind === 'mid') return colors.primaryMuted;
  return palette.muscleHeat1;
}

/**
 * Draws one cell per day in columns of seven, shaded by how the day compares with the busiest day
 * of the same period. A shade is therefore relative: the same number of sessions can look
 * different in another period. Columns start from the first day of the data, not from a fixed
 * weekday.
 */
export function HeatmapSection({ metrics, tag }: { metrics: PeriodMetrics; tag: string }) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  const { faces } = useTheme().tokens;
  // The leading 1 covers an empty list, where `Math.max` would give minus infinity, and a period
  // without sessions. With a busiest day of 2, one session is a ratio of 0.5 and 'mid'; with 5,
  // two sessions are exactly 0.4 and still 'low'.
  const busiest = Math.max(1, ...metrics.daily.map((d) => d.sessions));
  // Thirty days make five columns: four of seven days and a last one of two.
  const columns = heatmapColumns(metrics.daily);
  return (
    <SectionCard testID="stats-heatmap">
      <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.heatmapTitle')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.heatGrid}>
          {columns.map((column) => {
            const first = column[0] ? dateOf(column[0].date) : null;
            // Columns start seven days apart, so one start per month falls on day 1 to 7 and a
            // month is labelled once. A column starting on 2 March gets the label, the one
            // starting on 9 March does not. Other columns keep an empty label, so that their cells
            // stay level.
            const month =
              first && columnShowsMonth(column)
                ? first.toLocaleDateString(tag, { month: 'short' }).toUpperCase()
                : '';
            // The first date identifies the column, because the columns share no days.
            return (
              <View key={column[0]?.date} style={styles.heatColumn}>
                <Text style={[styles.heatMonth, { color: colors.textMuted, fontFamily: faces['400'] }]}>
                  {month}
                </Text>
                {column.map((day) => (
                  <View
                    key={day.date}
                    testID={`heat-${day.date}`}
                    accessibilityLabel={t('stats.frequencyDay', { date: day.date, count: day.sessions })}
                    style={[
                      styles.heatCell,
                      { backgroundColor: heatColor(heatClass(day.sessions, busiest), colors) },
                    ]}
                  />
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.row}>
        <Text style={[typography.micro, { color: colors.textMuted }]}>{t('stats.heatmapLess')}</Text>
        {(['empty', 'low', 'mid', 'high'] as const).map((kind) => (
          <View key={kind} style={[styles.heatCell, { backgroundColor: heatColor(kind, colors) }]} />
        ))}
        <Text style={[typography.micro, { color: colors.textMuted }]}>{t('stats.heatmapMore')}</Text>
      </View>
    </SectionCard>
  );
}

/**
 * Draws a card for each benchmark, in the order received. An empty list still shows the heading,
 * so a caller that wants nothing at all has to leave the section out.
 */
export function RunningSection({
  benchmarks,
  tag,
}: {
  benchmarks: readonly RunningBenchmark[];
  tag: string;
}) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { faces } = useTheme().tokens;
  const typography = useTypography();
  return (
    <View testID="stats-running" style={styles.group}>
      <View style={styles.row}>
        <Activity size={20} color={colors.primary} />
        <View style={styles.flex}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.runningTitle')}</Text>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>
            {t('stats.runningSubtitle')}
          </Text>
        </View>
      </View>
      {benchmarks.map((b) => {
        // One level colour serves the badge, its tinted background and the progress bar, and it
        // needs the six-digit form for the tint.
        const color = levelColor(b.level.level);
        // A date that cannot be parsed leaves an empty line; the card and its time are still
        // shown.
        const date = dateOf(b.date);
        // The seconds to gain are shown if there is a next level and the gap is above 0. A missing
        // gap counts as 0, so it takes the top-level text like a runner with no level left to
        // reach.
        const next =
          b.level.nextLevel && (b.level.secondsToNextLevel ?? 0) > 0
            ? t('stats.runningCut', {
                time: formatRunningTime(b.level.secondsToNextLevel ?? 0),
                level: levelLabel(b.level.nextLevel),
              })
            : t('stats.runningTop');
        // The distance is the key, so the list should hold one benchmark per distance. The bar
        // width is the rounded percentage: 66.6 gives 67%. The track clips the bar if a value goes
        // past its end.
        return (
          <SectionCard key={b.distance} testID={`stats-running-${b.distance}`}>
            <View style={styles.rowBetween}>
              <View>
                <Text style={[typography.h4, { color: colors.textPrimary }]}>
                  {runningDistanceName(b.distance, lang)}
                </Text>
                <Text style={[typography.bodySm, { color: colors.textMuted }]}>
                  {date
                    ? date.toLocaleDateString(tag, { day: 'numeric', month: 'short', year: 'numeric' })
                    : ''}
                </Text>
              </View>
              <View style={styles.alignEnd}>
                <Text style={[styles.big, { color: colors.textPrimary, fontFamily: faces['800'] }]}>
                  {formatRunningTime(b.seconds)}
                </Text>
                <Text style={[typography.bodySm, { color: colors.textMuted }]}>
                  {formatPace(b.level.paceSecondsPerKm)}
                </Text>
              </View>
            </View>
            <View style={styles.row}>
              <View style={[styles.badge, { backgroundColor: `${color}26` }]}>
                <Text style={[typography.micro, { color }]}>{levelLabel(b.level.level)}</Text>
              </View>
              <View style={[styles.track, { backgroundColor: colors.bgHighlight }]}>
                <View
                  style={[
                    styles.fill,
                    { width: `${Math.round(b.level.percentage)}%`, backgroundColor: color },
                  ]}
                />
              </View>
            </View>
            <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{next}</Text>
          </SectionCard>
        );
      })}
    </View>
  );
}

/**
 * Previews the first four records in the order given, so the caller decides which ones matter most
 * by sorting beforehand. The button for the full list appears from the fifth record on, and its
 * count is the whole list: with 4 records there is no button, with 6 it says 6. The global score
 * link is shown even without records.
 */
export function StrengthLevelsSection({
  records,
  gender,
  bodyweightKg,
  onScore,
  onAll,
}: {
  records: readonly PersonalRecord[];
  /**
   * Typed unknown because the profile may hold raw server values; both are passed to the strength
   * cards unchecked.
   */
  gender: unknown;
  bodyweightKg: unknown;
  onScore: () => void;
  onAll: () => void;
}) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  // The score link is worded twice: the spoken label gets an empty arrow, so that a screen reader
  // does not read out the '>' seen on screen.
  return (
    <View testID="stats-strength-levels" style={styles.group}>
      <View style={styles.row}>
        <TrendingUp size={20} color={colors.primary} />
        <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.strengthLevelsTitle')}</Text>
      </View>
      <Press testID="stats-global-score" label={t('stats.globalScoreCta', { arrow: '' })} onPress={onScore}>
        <Text style={[typography.label, { color: colors.primary }]}>
          {t('stats.globalScoreCta', { arrow: '>' })}
        </Text>
      </Press>
      {records.slice(0, RECORDS_PREVIEW).map((record) => (
        <ExerciseStrengthCard
          key={`${record.exerciseName}-${record.date}`}
          record={record}
          gender={gender}
          bodyweightKg={bodyweightKg}
        />
      ))}
      {records.length > RECORDS_PREVIEW ? (
        <Press
          testID="stats-see-all-records"
          label={t('stats.seeAllRecords', { count: records.length })}
          onPress={onAll}
          style={[styles.rowBetween, styles.linkButton, { borderColor: colors.borderDefault }]}
        >
          <Text style={[typography.label, { color: colors.textPrimary }]}>
            {t('stats.seeAllRecords', { count: records.length })}
          </Text>
          <ChevronRight size={18} color={colors.textMuted} />
        </Press>
      ) : null}
    </View>
  );
}

/**
 * Shows three figures for the period: active days, a total and an average per session. `days` is
 * just the length named in the label; the metrics must already cover the same span.
 */
export function QuickStats({ metrics, days }: { metrics: PeriodMetrics; days: number }) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // The total and the average both follow this flag, so they are in the same measure. A period
  // with neither weight nor repetitions takes the repetitions form and shows 0.
  const hasVolume = metrics.totalVolumeKg > 0;
  // The total is converted before it is shortened, so the limit applies to the number the user
  // sees: 1000 stays "1000" and 12500 becomes "12.5k". The average is rounded to a whole number
  // and not shortened.
  const boxes: [string, string, string][] = [
    ['active', String(metrics.activeDays), t('stats.activeDaysPeriod', { days })],
    hasVolume
      ? ['total', compactKg(convertWeightTo(metrics.totalVolumeKg, unit)), t('stats.totalKg', { unit })]
      : ['total', `${metrics.totalReps} ${t('stats.unitReps')}`, t('stats.totalReps')],
    hasVolume
      ? [
          'average',
          String(Math.round(convertWeightTo(metrics.averageVolumePerSession, unit))),
          t('stats.kgPerSession', { unit }),
        ]
      : ['average', String(Math.round(metrics.averageRepsPerSession)), t('stats.repsPerSession')],
  ];
  return (
    <View testID="stats-quick" style={styles.quickRow}>
      {boxes.map(([id, value, label]) => (
        <View
          key={id}
          style={[styles.quickBox, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
        >
          <Text testID={`stats-quick-${id}`} style={[typography.h3, { color: colors.textPrimary }]}>
            {value}
          </Text>
          <Text style={[typography.micro, { color: colors.textMuted }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A plain link card: the press wraps the whole surface, and the chevron is decoration without a
 * handler.
 */
export function MeasurementsCard({ onOpen }: { onOpen: () => void }) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  return (
    <Press testID="stats-measurements" label={t('nav.measurements')} onPress={onOpen}>
      <SectionCard>
        <View style={styles.row}>
          <User size={22} color={colors.primary} />
          <Text style={[typography.bodySm, styles.flex, { color: colors.textPrimary }]}>
            {t('stats.measurementsCta')}
          </Text>
          <ChevronRight size={18} color={colors.textMuted} />
        </View>
      </SectionCard>
    </Press>
  );
}

/**
 * Picks the message by streak length: 0 to 2 days encourage a start, 3 to 6 praise the rhythm, and
 * 7 or more name the number of days.
 */
export function MotivationCard({ days }: { days: number }) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  // Also fills the flame, so the icon changes at the same day as the top message.
  const hot = days >= 7;
  const text = hot
    ? t('stats.streakFantastic', { days })
    : days >= 3
      ? t('stats.streakGoodRhythm')
      : t('stats.streakBuildIt');
  return (
    <SectionCard testID="stats-motivation">
      <View style={styles.row}>
        <Flame size={22} color={colors.warning} fill={hot ? colors.warning : 'transparent'} />
        <Text
          testID="stats-motivation-text"
          style={[typography.body, styles.flex, { color: colors.textPrimary }]}
        >
          {text}
        </Text>
      </View>
    </SectionCard>
  );
}

/**
 * The flag comes from the caller and should be the one the charts use, or the note would explain
 * the wrong measure.
 */
export function NoteCard({ repsMode }: { repsMode: boolean }) {
  const t = useT();
  const colors = useColors();
  const typography = useTypography();
  return (
    <SectionCard testID="stats-note">
      <View style={styles.row}>
        <Info size={18} color={colors.info} />
        <Text style={[typography.bodySm, styles.flex, { color: colors.textSecondary }]}>
          {t(repsMode ? 'stats.bodyweightChartsNote' : 'stats.infoCharts')}
        </Text>
      </View>
    </SectionCard>
  );
}

/**
 * Some sizes depend on each other. `heatColumn` is as wide as `heatCell`, while a month label of
 * 40 is wider and relies on the visible overflow to run over the next columns. Its fixed height of
 * 12 keeps the cells of unlabelled columns in line. `track` and `fill` share a height of 8, and
 * the track's hidden overflow rounds off the bar. Colours are absent because they come from the
 * theme at render time.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: 16, gap: 10 },
  headerPill: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  flex: { flex: 1 },
  eyebrow: { letterSpacing: 1 },
  big: { fontSize: 28, fontWeight: '800' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  segment: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, padding: 4, gap: 4 },
  segmentItem: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  alignEnd: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  panel: { flex: 1, borderRadius: 12, padding: 10 },
  emptyBox: { borderWidth: 1, borderRadius: 12, padding: 16, alignItems: 'center' },
  chips: { gap: 8, paddingVertical: 4 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, maxWidth: 180 },
  mapPlaceholder: {
    height: 420,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maps: { gap: 16 },
  ranking: { marginTop: 8 },
  heatGrid: { flexDirection: 'row', gap: 4 },
  heatColumn: { width: 14, gap: 4, overflow: 'visible' },
  heatMonth: { width: 40, fontSize: 9, height: 12 },
  heatCell: { width: 14, height: 14, borderRadius: 3 },
  group: { gap: 10 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  linkButton: { borderWidth: 1, borderRadius: 14, padding: 12 },
  quickRow: { flexDirection: 'row', gap: 8 },
  quickBox: { flex: 1, borderWidth: 1, borderRadius: 16, padding: 12, gap: 4 },
});
