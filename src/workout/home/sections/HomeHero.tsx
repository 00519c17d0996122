/*
 * Draws the top card of Home: greeting, streak, strength score and level on the left, the weekly
 * goal ring on the right. All figures come in as props and nothing is computed or stored here
 * beyond choosing the wording. The score and level badges are separate buttons with their own
 * handlers, while the streak is plain text.
 */
import { Flame, Trophy, Zap } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import type { OverallScore } from '../../../analytics/overall-score';
import { useT } from '../../../i18n';
import { spacing, useColors, useTheme } from '../../../theme';
import { TouchableScale } from '../../../ui';
import { Text } from '../../../ui/Text';
import type { HomeWeekStats } from '../home-stats';
import { WeeklyGoalRing } from '../home-charts';
import { HomeCard } from './HomeCard';
import { homeStyles } from './home-styles';

/**
 * Fixed rather than taken from the theme, so the level badge keeps this color when the theme
 * colors change.
 */
const LEVEL_COLOR = '#A78BFA';

export function HomeHero({
  displayName,
  streak,
  score,
  level,
  xp,
  week,
  onScore,
  onLevel,
}: {
  /**
   * An empty name falls back to the translated default name.
   */
  displayName: string;
  /**
   * 0 shows the restart text, 1 the singular wording and 2 or more the plural.
   */
  streak: number;
  /**
   * Both null and a score of 0 hide the badge. Its label key is built from score.badge at run
   * time, so each badge value needs a matching stats.badge translation.
   */
  score: OverallScore | null;
  level: number;
  xp: number;
  /**
   * Only goalDone and weeklyGoal are read. computeHomeWeekStats caps the first at the second, so
   * six sessions against a goal of 4 reach the ring as 4 of 4.
   */
  week: HomeWeekStats;
  onScore: () => void;
  onLevel: () => void;
}) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <HomeCard style={[homeStyles.spaced, styles.hero]}>
      <View style={homeStyles.flex}>
        <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{t('home.greeting')}</Text>
        <Text testID="home-name" numberOfLines={1} style={[typography.h2, { color: colors.textPrimary }]}>
          {displayName || t('home.defaultName')}
        </Text>
        <View testID="home-streak" style={homeStyles.badgeRow}>
          <Flame color={colors.warning} size={16} />
          <Text testID="home-streak-text" style={[typography.label, { color: colors.textPrimary }]}>
            {streak > 0
              ? `${streak} ${t(streak === 1 ? 'home.streakDayOne' : 'home.streakDays')}`
              : t('home.streakRestart')}
          </Text>
        </View>
        {score && score.score > 0 ? (
          <TouchableScale
            testID="home-score"
            accessibilityRole="button"
            accessibilityLabel={t('nav.strengthScore')}
            onPress={onScore}
            style={homeStyles.badgeRow}
          >
            <Trophy color={colors.prGold} size={16} />
            <Text testID="home-score-text" style={[typography.label, { color: colors.textPrimary }]}>
              {`${score.score}/100 · ${t(`stats.badge${score.badge}`)}`}
            </Text>
          </TouchableScale>
        ) : null}
        <TouchableScale
          testID="home-level"
          accessibilityRole="button"
          accessibilityLabel={t('catalog.levelAndXp')}
          onPress={onLevel}
          style={homeStyles.badgeRow}
        >
          <Zap color={LEVEL_COLOR} size={16} />
          <Text testID="home-level-text" style={[typography.label, { color: LEVEL_COLOR }]}>
            {`Lv ${level} · ${xp} XP`}
          </Text>
        </TouchableScale>
      </View>
      <WeeklyGoalRing done={week.goalDone} goal={week.weeklyGoal} textColor={colors.textPrimary} />
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  hero: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
