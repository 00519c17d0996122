/*
 * Draws a warning card on Home from the sync engine's status. Up to three lines can stand in it at
 * once: refused uploads with their count, full storage, and uploads set aside. It only reports;
 * there is no button and no state here, so the card goes away when a new status clears all three
 * fields.
 */
import { CloudOff } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import type { SyncStatus } from '../../../sync';
import { spacing, useColors, useTheme } from '../../../theme';
import { Text } from '../../../ui/Text';
import { HomeCard } from './HomeCard';
import { homeStyles } from './home-styles';

/** What did not reach the server; nothing when everything did. */
export function SyncNotice({ status }: { status: SyncStatus }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // This test must name the same fields as the lines below. A new kind of line left out here would
  // stay hidden whenever it was the only one to show. A count of 0 is falsy, so it brings up
  // neither the card nor its line.
  if (!status.rejectedUploads && !status.uploadsSetAside && !status.storageFull) return null;
  return (
    <HomeCard testID="home-sync-notice" style={[homeStyles.badgeRow, { borderColor: colors.warning }]}>
      <CloudOff color={colors.warning} size={18} />
      <View style={styles.texts}>
        {status.rejectedUploads ? (
          <Text testID="home-sync-refused" style={[typography.caption, { color: colors.textPrimary }]}>
            {t('home.syncRefused', { count: status.rejectedUploads })}
          </Text>
        ) : null}
        {status.storageFull ? (
          <Text testID="home-sync-storage-full" style={[typography.caption, { color: colors.textPrimary }]}>
            {t('serverErrors.STORAGE_LIMIT_REACHED')}
          </Text>
        ) : null}
        {status.uploadsSetAside ? (
          <Text testID="home-sync-set-aside" style={[typography.caption, { color: colors.textPrimary }]}>
            {t('home.syncSetAside')}
          </Text>
        ) : null}
      </View>
    </HomeCard>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so long messages wrap inside the card.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, gap: spacing.xs },
});
