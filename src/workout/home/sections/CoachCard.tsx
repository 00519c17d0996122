/*
 * Shows up to three coaching lines in one card that acts as a single button. The insights arrive
 * ready made; the card picks the rows that exist, translates their titles and hands each to a
 * shared row component for layout. The two lift rows take their icon color from the lift's level,
 * the goal row from the theme's warning color. Pressing anywhere on the card calls the one
 * handler, since the rows have none of their own.
 */
import { ChevronRight, Target, TrendingDown, Trophy } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  COACH_LEVEL_COLORS,
  type CoachInsights,
  type CoachLevelKey,
} from '../../../analytics/coach-insights';
import { exerciseLabel } from '../../../catalog';
import { useLang, useT } from '../../../i18n';
import { useColors, useTheme } from '../../../theme';
import { TouchableScale } from '../../../ui';
import { Text } from '../../../ui/Text';
import { HomeCard } from './HomeCard';
import { homeStyles } from './home-styles';

/** The coach's strongest lift, weakest lift and next goal; nothing when it has none of them. */
export function CoachCard({ insights, onOpen }: { insights: CoachInsights; onOpen: () => void }) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const { strongest, weakest, nextGoal } = insights;
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, also when insights go from empty to filled. One non-null entry is enough to show the
  // card, with just that row.
  if (strongest === null && weakest === null && nextGoal === null) return null;
  return (
    <TouchableScale
      testID="home-coach"
      accessibilityRole="button"
      accessibilityLabel={t('home.coachInsightTitle')}
      onPress={onOpen}
      style={homeStyles.spaced}
    >
      <HomeCard>
        <View style={homeStyles.rowBetween}>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('home.coachInsightTitle')}</Text>
          <ChevronRight color={colors.textMuted} size={18} />
        </View>
        {strongest ? (
          <CoachRow
            testID="home-coach-strong"
            icon={<Trophy color={COACH_LEVEL_COLORS[strongest.levelKey as CoachLevelKey]} size={16} />}
            title={t('home.coachStrong', { exercise: exerciseLabel(strongest.exerciseName, lang) })}
            detail={`${strongest.levelLabel} · ${strongest.metric}`}
          />
        ) : null}
        {weakest ? (
          <CoachRow
            testID="home-coach-weak"
            icon={<TrendingDown color={COACH_LEVEL_COLORS[weakest.levelKey as CoachLevelKey]} size={16} />}
            title={t('home.coachWeak', { exercise: exerciseLabel(weakest.exerciseName, lang) })}
            detail={`${weakest.levelLabel} · ${weakest.metric}`}
          />
        ) : null}
        {nextGoal ? (
          <CoachRow
            testID="home-coach-goal"
            icon={<Target color={colors.warning} size={16} />}
            title={t('home.coachNextGoal', {
              exercise: exerciseLabel(nextGoal.exerciseName, lang),
              level: nextGoal.nextLevelLabel,
            })}
            detail={nextGoal.detail}
          />
        ) : null}
      </HomeCard>
    </TouchableScale>
  );
}

/**
 * Lays out an icon beside two lines of text. Both lines are cut to one row, so a long exercise
 * name shortens instead of making the card taller.
 */
function CoachRow({
  testID,
  icon,
  title,
  detail,
}: {
  /**
   * Also the stem for the ids of the two texts: home-coach-strong yields home-coach-strong-title
   * and home-coach-strong-detail, so renaming it changes all three.
   */
  testID: string;
  /**
   * Comes with its color and size already set, because the color depends on the kind of row.
   */
  icon: ReactNode;
  title: string;
  detail: string;
}) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View testID={testID} style={styles.row}>
      {icon}
      <View style={homeStyles.flex}>
        <Text
          testID={`${testID}-title`}
          numberOfLines={1}
          style={[typography.label, { color: colors.textPrimary }]}
        >
          {title}
        </Text>
        <Text
          testID={`${testID}-detail`}
          numberOfLines={1}
          style={[typography.caption, { color: colors.textMuted }]}
        >
          {detail}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
});
