/*
 * Draws three boxes side by side from figures already worked out for the week: session count, load
 * and average duration. Nothing is summed here; the component only picks the text and the label
 * for each value, and `StatBox` lays them out.
 */
import { View } from 'react-native';
import { useT } from '../../../i18n';
import type { WeightUnit } from '../../../settings';
import { useColors, useTheme } from '../../../theme';
import { Card } from '../../../ui';
import { Text } from '../../../ui/Text';
import { formatLoadOrReps, type HomeWeekStats } from '../home-stats';
import { homeStyles } from './home-styles';

/** This week's sessions, load and average duration. */
export function WeekStats({
  week,
  weightUnit,
  loadPending = false,
}: {
  /**
   * An undefined `averageDurationMinutes` gives a dash, while an average of 0 would read "0 min".
   * With `volumeKg` at 0 and nothing pending, the load box takes the repetitions label.
   */
  week: HomeWeekStats;
  weightUnit: WeightUnit;
  /** A session of the week whose figures are not known yet: its load is not summed as zero. */
  loadPending?: boolean;
}) {
  const t = useT();
  return (
    <View style={homeStyles.pills}>
      <StatBox
        testID="home-stat-sessions"
        value={String(week.sessionCount)}
        label={t('home.statWeekSessions')}
      />
      <StatBox
        testID="home-stat-load"
        value={
          loadPending ? '—' : formatLoadOrReps(week.volumeKg, week.reps, t('stats.unitReps'), weightUnit)
        }
        label={week.volumeKg > 0 || loadPending ? t('home.statWeekVolume') : t('home.statWeekReps')}
      />
      <StatBox
        testID="home-stat-duration"
        value={week.averageDurationMinutes !== undefined ? `${week.averageDurationMinutes} min` : '—'}
        label={t('home.statAvgDuration')}
      />
    </View>
  );
}

/**
 * One box with the value above its label. The label is cut to one line so that a long translation
 * cannot make one box taller than the others.
 */
function StatBox({ value, label, testID }: { value: string; label: string; testID: string }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <Card flat testID={testID} style={[homeStyles.pill, homeStyles.flex]}>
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
    </Card>
  );
}
