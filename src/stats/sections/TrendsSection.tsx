/*
 * Shows one progress trend at a time, chosen by a muscle/exercise switch and a row of chips. The
 * mode picks the list and the remembered selection, these give the series to show, and its kind
 * and unit pick the chart. Nothing is stored here: switch and chips report through onMode and
 * onSelect, and the view changes once the parent passes new state.
 */
import { TrendingUp } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TrendSeries } from '../../analytics/progress-trends';
import { exerciseLabel } from '../../catalog';
import { useLang, useT } from '../../i18n';
import { radii, spacing, useColors, useTheme } from '../../theme';
import { SegmentedControl, type SegmentOption } from '../../ui';
import { Text } from '../../ui/Text';
import { OneRmLineChart, ProgressTrendChart } from '../charts';
import type { StatsScreenState, TrendMode } from '../stats-loader';
import { SectionCard } from './SectionCard';
import { SectionPress } from './SectionPress';
import { sectionStyles } from './section-styles';

export function TrendsSection({
  state,
  onMode,
  onSelect,
}: {
  /**
   * Only these five fields are read, so a caller can pass the whole screen state or just this
   * slice of it.
   */
  state: Pick<
    StatsScreenState,
    'muscleTrends' | 'exerciseTrends' | 'trendMode' | 'selectedMuscleTrendId' | 'selectedExerciseTrendId'
  >;
  onMode: (mode: TrendMode) => void;
  /**
   * The mode goes along with the id because each mode has its own selected id in the state.
   */
  onSelect: (mode: TrendMode, id: string) => void;
}) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Exercise labels are translated for display; other series show their label unchanged.
  const chipLabel = (series: TrendSeries) =>
    series.kind === 'exercise' ? exerciseLabel(series.label, lang) : series.label;
  const mode = state.trendMode;
  // The list and the selected id must switch on the same mode, or an id would be looked up in the
  // wrong list.
  const list = mode === 'muscle' ? state.muscleTrends : state.exerciseTrends;
  const selectedId = mode === 'muscle' ? state.selectedMuscleTrendId : state.selectedExerciseTrendId;
  // An id that is unset or no longer in the list falls back to the first series. The result is
  // undefined only when the list is empty, which leads to the empty box below.
  const shown: TrendSeries | undefined = list.find((s) => s.id === selectedId) ?? list[0];
  const modes: SegmentOption<TrendMode>[] = [
    { value: 'muscle', label: t('stats.trendDistricts'), testID: 'stats-trend-mode-muscle' },
    { value: 'exercise', label: t('stats.trendExercises'), testID: 'stats-trend-mode-exercise' },
  ];
  // Exactly one of three bodies is set: the empty box, the one-rep-max chart or the general trend
  // chart.
  let body: ReactNode;
  if (!shown) {
    body = (
      <View style={[styles.emptyBox, { borderColor: colors.borderDefault }]}>
        <Text style={[typography.bodySm, { color: colors.textMuted }]}>{t('stats.trendEmpty')}</Text>
      </View>
    );
  } else if (shown.kind === 'exercise' && shown.unit === 'kg') {
    // This chart takes its values as kilograms, so only exercise series measured in kg come here;
    // an exercise series in another unit goes to the general chart. It gets the untranslated
    // label, unlike the chips.
    body = (
      <OneRmLineChart
        exerciseName={shown.label}
        data={shown.points.map((p) => ({ date: p.date, estimatedOneRmKg: p.value }))}
      />
    );
  } else {
    // Reached by muscle series and by exercise series not in kg; the note under the title follows
    // the mode, not the series kind.
    body = (
      <ProgressTrendChart
        series={shown}
        subtitle={t(mode === 'muscle' ? 'stats.trendMuscleNote' : 'stats.trendExerciseNote')}
      />
    );
  }
  return (
    <SectionCard testID="stats-trends">
      <View style={sectionStyles.rowBetween}>
        <View style={sectionStyles.flex}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.trendTitle')}</Text>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{t('stats.trendSubtitle')}</Text>
        </View>
        <TrendingUp size={22} color={colors.primary} />
      </View>
      <SegmentedControl
        testID="stats-trend-mode"
        variant="filled"
        value={mode}
        options={modes}
        onChange={onMode}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {list.map((series) => {
          // Compared with the series on display rather than the stored id, so the first chip is
          // highlighted when the fallback applies.
          const selected = series.id === shown?.id;
          return (
            <SectionPress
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
            </SectionPress>
          );
        })}
      </ScrollView>
      {body}
    </SectionCard>
  );
}

/**
 * The width cap works with the single-line label: a long exercise name is shortened instead of
 * stretching its chip.
 */
const styles = StyleSheet.create({
  emptyBox: { borderWidth: 1, borderRadius: radii.lg, padding: spacing.lg, alignItems: 'center' },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs },
  chip: {
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    maxWidth: 180,
  },
});
