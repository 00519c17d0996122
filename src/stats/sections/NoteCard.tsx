/*
 * Shows one explanatory note about the charts beside an info icon. The repsMode flag picks the
 * text: the bodyweight note when true, the general one when false. The caller decides which
 * applies.
 */
import { Info } from 'lucide-react-native';
import { View } from 'react-native';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { SectionCard } from './SectionCard';
import { sectionStyles } from './section-styles';

export function NoteCard({ repsMode }: { repsMode: boolean }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <SectionCard testID="stats-note">
      <View style={sectionStyles.row}>
        <Info size={18} color={colors.info} />
        <Text style={[typography.bodySm, sectionStyles.flex, { color: colors.textSecondary }]}>
          {t(repsMode ? 'stats.bodyweightChartsNote' : 'stats.infoCharts')}
        </Text>
      </View>
    </SectionCard>
  );
}
