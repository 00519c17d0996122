/*
 * Draws the top row of Home: the brand text on the left, then a language toggle, a bell and a
 * round profile button on the right. The bell opens no screen; a press only shows an info toast
 * built from translated texts. The profile button passes its press to the caller through
 * `onProfile`, so the row holds no navigation and no state of its own.
 */
import { Bell } from 'lucide-react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { spacing, useColors, useTheme } from '../../../theme';
import { LanguageToggle, TouchableScale, useToast } from '../../../ui';
import { Text } from '../../../ui/Text';
import { homeStyles } from './home-styles';

export function HomeTopBar({
  displayName,
  avatar,
  onProfile,
}: {
  displayName: string;
  /**
   * When this is undefined or empty the button shows the first letter of `displayName` in upper
   * case, so "anna" gives "A". An empty name gives "U".
   */
  avatar: string | undefined;
  onProfile: () => void;
}) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const toast = useToast();
  return (
    <View style={homeStyles.rowBetween}>
      <Text testID="home-brand" style={[typography.h3, styles.brand, { color: colors.primary }]}>
        BRENVIK
      </Text>
      <View style={styles.actions}>
        <LanguageToggle variant="pill" testID="home-language" />
        <TouchableScale
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel={t('profile.notifications')}
          onPress={() =>
            toast.show({
              variant: 'info',
              title: t('profile.notifications'),
              message: t('home.notificationsUnavailable'),
            })
          }
          style={[styles.round, { backgroundColor: colors.bgElevated }]}
        >
          <Bell color={colors.textPrimary} size={18} />
        </TouchableScale>
        <TouchableScale
          testID="home-avatar"
          accessibilityRole="button"
          accessibilityLabel={t('nav.profile')}
          onPress={onProfile}
          style={[styles.round, { backgroundColor: colors.primaryMuted }]}
        >
          {avatar ? (
            <Image testID="home-avatar-image" source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <Text testID="home-avatar-initial" style={[typography.label, { color: colors.textPrimary }]}>
              {displayName ? displayName.charAt(0).toUpperCase() : 'U'}
            </Text>
          )}
        </TouchableScale>
      </View>
    </View>
  );
}

/**
 * A radius of 19 is half of the 38 side, which makes the buttons circles. `avatar` repeats the
 * figures of `round`, so change them together or the image no longer fills its button.
 */
const styles = StyleSheet.create({
  brand: { letterSpacing: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 38, height: 38, borderRadius: 19 },
});
