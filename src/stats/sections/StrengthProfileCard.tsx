/*
 * Presents the motor-pattern result as a heptagon with a subtitle that depends on how many
 * patterns were tested. The heptagon is drawn in either case, while the link to the details needs
 * at least one tested pattern.
 */
import { Target } from 'lucide-react-native';
import { View } from 'react-native';
import type { MotorPatternResult } from '../../analytics/motor-patterns';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { MotorPatternHeptagon } from '../heptagon';
import { SectionCard } from './SectionCard';
import { SectionPress } from './SectionPress';
import { sectionStyles } from './section-styles';

export function StrengthProfileCard({ result, onOpen }: { result: MotorPatternResult; onOpen: () => void }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // One flag drives both the subtitle and the link, so they can't disagree: a count of 0 gives the
  // empty text and no link, and a count of 3 gives the subtitle with 3 and the link.
  const tested = result.testedCount > 0;
  return (
    <SectionCard testID="stats-strength-profile">
      <View style={sectionStyles.row}>
        <Target size={20} color={colors.primary} />
        <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.motorPatternTitle')}</Text>
      </View>
      <Text style={[typography.bodySm, { color: colors.textSecondary }]}>
        {tested
          ? t('stats.motorPatternSubtitle', { tested: result.testedCount })
          : t('stats.motorPatternEmpty')}
      </Text>
      <MotorPatternHeptagon result={result} />
      {tested ? (
        <SectionPress
          testID="stats-motor-pattern-cta"
          label={t('stats.motorPatternCta')}
          onPress={onOpen}
          style={sectionStyles.alignEnd}
        >
          <Text style={[typography.label, { color: colors.primary }]}>{t('stats.motorPatternCta')}</Text>
        </SectionPress>
      ) : null}
    </SectionCard>
  );
}
