/*
 * Shows the current streak in days and, below it, the date of the last workout with an optional
 * badge telling how long ago that was. The streak count arrives ready made; only the badge is
 * worked out here, from the last date and the given current time. Without a last date the card
 * shows the "no workout" text and no badge.
 */
import { Flame } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { alpha, semanticColors, useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { dateOf, wholeDaysSince } from '../stats-display';
import { SectionCard } from './SectionCard';
import { sectionStyles } from './section-styles';

export function StreakCard({
  days,
  lastDate,
  tag,
  now,
}: {
  /**
   * Only exactly 1 takes the singular word; 0 and 2 both take the plural.
   */
  days: number;
  lastDate: string | null;
  tag: string;
  /**
   * Passed in rather than read from the clock, so the badge depends on the props alone.
   */
  now: number;
}) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const date = lastDate ? dateOf(lastDate) : null;
  const n = lastDate ? wholeDaysSince(lastDate, now) : null;
  // Stays null when there is nothing to say about recency, and the badge view is then left out.
  let badge: { text: string; color: string; bg: string } | null = null;
  // The explicit null test matters: n is 0 for a workout today, and a plain truthiness check would
  // drop that badge.
  if (date && n !== null) {
    const { success, warning } = semanticColors;
    // Tone follows age: 0 is the success colour, 1 and 2 are neutral, and from 3 on the text and
    // its tint turn to the warning colour.
    if (n === 0) badge = { text: t('stats.todayExclaim'), color: success, bg: alpha(success, 0.15) };
    else if (n === 1)
      badge = { text: t('stats.yesterday'), color: colors.textSecondary, bg: colors.bgHighlight };
    else
      badge = {
        text: t('stats.daysAgo', { days: n }),
        color: n > 2 ? warning : colors.textSecondary,
        bg: n > 2 ? alpha(warning, 0.15) : colors.bgHighlight,
      };
  }
  return (
    <SectionCard testID="stats-streak">
      <View style={sectionStyles.row}>
        <Flame size={22} color={colors.warning} />
        <Text style={[typography.label, styles.eyebrow, { color: colors.textMuted }]}>
          {t('stats.currentStreak')}
        </Text>
      </View>
      <Text testID="stats-streak-days" style={[sectionStyles.big, { color: colors.textPrimary }]}>
        {`${days} ${t(days === 1 ? 'stats.streakDay' : 'stats.streakDays')}`}
      </Text>
      <View style={sectionStyles.rowBetween}>
        <View>
          <Text style={[typography.bodySm, { color: colors.textMuted }]}>{t('stats.lastWorkout')}</Text>
          <Text testID="stats-last-workout" style={[typography.body, { color: colors.textPrimary }]}>
            {date
              ? date.toLocaleDateString(tag, { day: 'numeric', month: 'long', year: 'numeric' })
              : t('stats.noWorkout')}
          </Text>
        </View>
        {badge ? (
          <View
            testID="stats-last-workout-badge"
            style={[sectionStyles.badge, { backgroundColor: badge.bg }]}
          >
            <Text style={[typography.micro, { color: badge.color }]}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  eyebrow: { letterSpacing: 1 },
});
