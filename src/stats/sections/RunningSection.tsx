/*
 * Renders the running part of the Stats screen: a heading, then one card per benchmark in the
 * order the caller passes them. Each card pairs the distance and date with the finishing time and
 * pace, then shows the level as a tinted badge beside a progress bar, and closes with a line about
 * the next level. It holds no state and computes no levels itself; level, percentage and seconds
 * to the next level arrive inside each benchmark. With an empty list the heading still renders,
 * alone.
 */
import { Activity } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { levelLabel } from '../../analytics/level-labels';
import { formatPace, formatRunningTime, type RunningBenchmark } from '../../analytics/running-standards';
import { useLang, useT } from '../../i18n';
import { alpha, useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { levelColor } from '../level-colors';
import { dateOf, runningDistanceName } from '../stats-display';
import { SectionCard } from './SectionCard';
import { sectionStyles } from './section-styles';

export function RunningSection({
  benchmarks,
  tag,
}: {
  /**
   * Needs at most one entry per distance, because the distance serves as both the React key and
   * the test id suffix.
   */
  benchmarks: readonly RunningBenchmark[];
  /**
   * Locale tag for the date only; the distance name follows the app language from useLang instead.
   */
  tag: string;
}) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View testID="stats-running" style={sectionStyles.group}>
      <View style={sectionStyles.row}>
        <Activity size={20} color={colors.primary} />
        <View style={sectionStyles.flex}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.runningTitle')}</Text>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>
            {t('stats.runningSubtitle')}
          </Text>
        </View>
      </View>
      {benchmarks.map((b) => {
        // One colour ties the card together: it paints the badge text and the bar's fill, and at
        // 15% opacity the badge background.
        const color = levelColor(b.level.level);
        // A falsy result leaves the date line as an empty string, so the Text element stays in
        // place.
        const date = dateOf(b.date);
        // The time to gain is shown only when a next level exists and the gap is above zero. A gap
        // of 65 goes through formatRunningTime into the "cut" text; a null gap counts as 0 and
        // gives the "top" text, as does a missing next level.
        const next =
          b.level.nextLevel && (b.level.secondsToNextLevel ?? 0) > 0
            ? t('stats.runningCut', {
                time: formatRunningTime(b.level.secondsToNextLevel ?? 0),
                level: levelLabel(b.level.nextLevel),
              })
            : t('stats.runningTop');
        // The bar's width is the percentage rounded to a whole number, so 62.4 becomes "62%".
        return (
          <SectionCard key={b.distance} testID={`stats-running-${b.distance}`}>
            <View style={sectionStyles.rowBetween}>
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
              <View style={sectionStyles.alignEnd}>
                <Text style={[sectionStyles.big, { color: colors.textPrimary }]}>
                  {formatRunningTime(b.seconds)}
                </Text>
                <Text style={[typography.bodySm, { color: colors.textMuted }]}>
                  {formatPace(b.level.paceSecondsPerKm)}
                </Text>
              </View>
            </View>
            <View style={sectionStyles.row}>
              <View style={[sectionStyles.badge, { backgroundColor: alpha(color, 0.15) }]}>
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
 * The track takes the row width the badge leaves. Its hidden overflow crops the fill at the
 * rounded ends, and also if a percentage went above 100.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
