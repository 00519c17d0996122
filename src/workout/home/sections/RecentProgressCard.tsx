/*
 * Shows the seven-day chart under a title that depends on whether the values are weights or
 * repetitions. The chart needs a width in numbers, so the first render draws an empty box,
 * `onLayout` stores the measured width, and the next render draws the line.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useT } from '../../../i18n';
import { spacing, useColors, useTheme } from '../../../theme';
import { Text } from '../../../ui/Text';
import type { DayPoint } from '../home-stats';
import { CHART_HEIGHT, SevenDayLine } from '../home-charts';
import { HomeCard } from './HomeCard';
import { homeStyles } from './home-styles';

/** The seven-day line, drawn once its box has a measured width. */
export function RecentProgressCard({ series, inKg }: { series: readonly DayPoint[]; inKg: boolean }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Zero means not measured yet, and the chart is left out until it changes.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // Returning the previous value lets React skip a render when a layout event brings the same
    // width. Rounding widens that case: 343.2 and 343.4 both give 343.
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);
  return (
    <HomeCard style={homeStyles.spaced}>
      <Text testID="home-chart-title" style={[typography.h4, { color: colors.textPrimary }]}>
        {inKg ? t('home.recentProgress') : t('home.recentProgressReps')}
      </Text>
      <View testID="home-chart-box" onLayout={onLayout} style={styles.box}>
        {width > 0 ? <SevenDayLine series={series} width={width} color={colors.primary} /> : null}
      </View>
    </HomeCard>
  );
}

/**
 * The height is fixed in advance, so the card does not jump when the line appears.
 */
const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, marginTop: spacing.sm },
});
