/*
 * Shows three boxes for the chosen period: active days, a total and an average per session. The
 * last two are given in weight when any was lifted and in repetitions otherwise.
 */
import { StyleSheet, View } from 'react-native';
import type { PeriodMetrics } from '../../analytics/period-metrics';
import { useT } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { radii, spacing, useColors, useTheme } from '../../theme';
import { Card } from '../../ui';
import { Text } from '../../ui/Text';
import { compactKg } from '../stats-display';
import { convertWeightTo } from './weight-units';

export function QuickStats({ metrics, days }: { metrics: PeriodMetrics; days: number }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // Decides both boxes at once, so a weight total never stands beside an average in reps.
  const hasVolume = metrics.totalVolumeKg > 0;
  // Each entry holds an id, the value and its label; the id also serves as React key and test id,
  // so it must stay unique. Averages are rounded to whole numbers: 41.5 reps per session reads 42.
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
    <View testID="stats-quick" style={styles.row}>
      {boxes.map(([id, value, label]) => (
        <Card flat variant="panel" key={id} testID={`stats-quick-box-${id}`} style={styles.box}>
          <Text testID={`stats-quick-${id}`} style={[typography.h3, { color: colors.textPrimary }]}>
            {value}
          </Text>
          <Text style={[typography.micro, { color: colors.textMuted }]}>{label}</Text>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  box: {
    flex: 1,
    borderRadius: radii.xl,
    padding: spacing.md,
    gap: spacing.xs,
  },
});
