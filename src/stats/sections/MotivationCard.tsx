/*
 * Encourages the user with a flame and a line of text picked from the number of days.
 */
import { Flame } from 'lucide-react-native';
import { View } from 'react-native';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { SectionCard } from './SectionCard';
import { sectionStyles } from './section-styles';

export function MotivationCard({ days }: { days: number }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // One flag drives both the filled flame and the top message, so they cannot disagree.
  const hot = days >= 7;
  // Seven days or more get the message that names the count, 3 to 6 the middle one, and fewer the
  // starting one.
  const text = hot
    ? t('stats.streakFantastic', { days })
    : days >= 3
      ? t('stats.streakGoodRhythm')
      : t('stats.streakBuildIt');
  return (
    <SectionCard testID="stats-motivation">
      <View style={sectionStyles.row}>
        <Flame size={22} color={colors.warning} fill={hot ? colors.warning : 'transparent'} />
        <Text
          testID="stats-motivation-text"
          style={[typography.body, sectionStyles.flex, { color: colors.textPrimary }]}
        >
          {text}
        </Text>
      </View>
    </SectionCard>
  );
}
