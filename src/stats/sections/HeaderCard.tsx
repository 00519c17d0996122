/*
 * Shows the title and subtitle of the stats page on a card, with the language switch above them.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { LanguageToggle } from '../../ui';
import { Text } from '../../ui/Text';
import { SectionCard } from './SectionCard';

export function HeaderCard() {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <SectionCard testID="stats-header">
      <View style={styles.pill}>
        <LanguageToggle variant="pill" testID="stats-language" />
      </View>
      <Text style={[typography.h2, { color: colors.textPrimary }]}>{t('stats.headerTitle')}</Text>
      <Text style={[typography.body, { color: colors.textSecondary }]}>{t('stats.headerSubtitle')}</Text>
    </SectionCard>
  );
}

/**
 * The box lays out its children as a column, so alignItems moves the toggle sideways, to the end
 * edge.
 */
const styles = StyleSheet.create({
  pill: { alignItems: 'flex-end' },
});
