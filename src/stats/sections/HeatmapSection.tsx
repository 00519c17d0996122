/*
 * Draws training days as a grid of small squares, coloured by how many sessions each day had. The
 * daily list is split into columns by heatmapColumns, each day is classed against the busiest day,
 * and heatColor turns the class into a theme colour. The legend goes through the same heatColor,
 * so its squares match the grid.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PeriodMetrics } from '../../analytics/period-metrics';
import { useT } from '../../i18n';
import { palette, spacing, useColors, useTheme, type ThemeColors } from '../../theme';
import { Text } from '../../ui/Text';
import { columnShowsMonth, dateOf, heatClass, heatmapColumns, type HeatClass } from '../stats-display';
import { SectionCard } from './SectionCard';
import { sectionStyles } from './section-styles';

/**
 * The low class has no test of its own and falls through to the last return, as would any class
 * added later.
 */
function heatColor(kind: HeatClass, colors: ThemeColors): string {
  if (kind === 'empty') return colors.bgHighlight;
  if (kind === 'high') return colors.primary;
  if (kind === 'mid') return colors.primaryMuted;
  return palette.muscleHeat1;
}

export function HeatmapSection({ metrics, tag }: { metrics: PeriodMetrics; tag: string }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // The 1 keeps the reference usable: an empty list would otherwise give -Infinity and a list of
  // rest days 0. Days with 0, 2 and 1 sessions give 2.
  const busiest = Math.max(1, ...metrics.daily.map((d) => d.sessions));
  const columns = heatmapColumns(metrics.daily);
  return (
    <SectionCard testID="stats-heatmap">
      <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.heatmapTitle')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.grid}>
          {columns.map((column) => {
            // Guards against a column without days, which then gets no month label.
            const first = column[0] ? dateOf(column[0].date) : null;
            const month =
              first && columnShowsMonth(column)
                ? first.toLocaleDateString(tag, { month: 'short' }).toUpperCase()
                : '';
            // The month text is rendered even when blank, so every column keeps the same top
            // offset and the squares line up in rows.
            return (
              <View key={column[0]?.date} style={styles.column}>
                <Text style={[styles.month, { color: colors.textMuted }]}>{month}</Text>
                {column.map((day) => (
                  <View
                    key={day.date}
                    testID={`heat-${day.date}`}
                    accessibilityLabel={t('stats.frequencyDay', { date: day.date, count: day.sessions })}
                    style={[
                      styles.cell,
                      { backgroundColor: heatColor(heatClass(day.sessions, busiest), colors) },
                    ]}
                  />
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={sectionStyles.row}>
        <Text style={[typography.micro, { color: colors.textMuted }]}>{t('stats.heatmapLess')}</Text>
        {(['empty', 'low', 'mid', 'high'] as const).map((kind) => (
          <View key={kind} style={[styles.cell, { backgroundColor: heatColor(kind, colors) }]} />
        ))}
        <Text style={[typography.micro, { color: colors.textMuted }]}>{t('stats.heatmapMore')}</Text>
      </View>
    </SectionCard>
  );
}

/**
 * A month label is 40 wide over a column of 14, so it relies on the visible overflow to run across
 * the neighbouring columns.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: spacing.xs },
  column: { width: 14, gap: spacing.xs, overflow: 'visible' },
  month: { width: 40, fontSize: 9, height: 12 },
  cell: { width: 14, height: 14, borderRadius: 3 },
});
