/*
 * Builds the trend series of one named exercise and hands it to ProgressTrendChart, or shows a
 * centred text with the exercise name when no series comes back.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { buildOneRmTrend, type OneRmEntry } from '../../analytics/progress-trends';
import { useT } from '../../i18n';
import { useColors } from '../../theme';
import { ProgressTrendChart } from './ProgressTrendChart';

export interface OneRmLineChartProps {
  data: readonly OneRmEntry[];
  exerciseName: string;
}

export function OneRmLineChart({ data, exerciseName }: OneRmLineChartProps) {
  const t = useT();
  const colors = useColors();
  // Recomputed when the array's identity changes, so a caller that passes a new data array on each
  // render rebuilds the series each time.
  const series = useMemo(() => buildOneRmTrend(data, exerciseName), [data, exerciseName]);
  if (!series) {
    return (
      <Text testID="one-rm-empty" style={[styles.empty, { color: colors.textMuted }]}>
        {`${exerciseName} · ${t('stats.noWorkout')}`}
      </Text>
    );
  }
  return <ProgressTrendChart series={series} subtitle={t('stats.trendExerciseNote')} />;
}

const styles = StyleSheet.create({ empty: { padding: 16, textAlign: 'center' } });
