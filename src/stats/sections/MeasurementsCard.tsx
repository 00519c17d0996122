/*
 * Offers a way into the measurements screen as a single row that can be pressed as a whole. The
 * card holds no data and leaves the navigation to its caller.
 */
import { ChevronRight, User } from 'lucide-react-native';
import { View } from 'react-native';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { SectionCard } from './SectionCard';
import { SectionPress } from './SectionPress';
import { sectionStyles } from './section-styles';

/**
 * The label given to the press wrapper is the screen's name, while the visible text is a separate
 * call to action.
 */
export function MeasurementsCard({ onOpen }: { onOpen: () => void }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <SectionPress testID="stats-measurements" label={t('nav.measurements')} onPress={onOpen}>
      <SectionCard>
        <View style={sectionStyles.row}>
          <User size={22} color={colors.primary} />
          <Text style={[typography.bodySm, sectionStyles.flex, { color: colors.textPrimary }]}>
            {t('stats.measurementsCta')}
          </Text>
          <ChevronRight size={18} color={colors.textMuted} />
        </View>
      </SectionCard>
    </SectionPress>
  );
}
