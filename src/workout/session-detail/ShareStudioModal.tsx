// Stand-in until the share studio lands: a sheet with its title and a close button.
import { X } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { WorkoutSession } from '../../data/types';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { ModalWindow, TouchableScale } from '../../ui';

export interface ShareStudioModalProps {
  visible: boolean;
  session: WorkoutSession;
  onClose: () => void;
}

export function ShareStudioModal({ visible, session, onClose }: ShareStudioModalProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <ModalWindow visible={visible} onRequestClose={onClose} animationType="slide" testID="share-studio">
      <View style={[styles.sheet, { backgroundColor: colors.bgBase }]}>
        <View style={styles.header}>
          <Text style={[typography.h3, styles.flex, { color: colors.textPrimary }]}>
            {t('shareStudio.title')}
          </Text>
          <TouchableScale
            testID="share-studio-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
          >
            <X color={colors.textPrimary} size={24} />
          </TouchableScale>
        </View>
        <Text testID="share-studio-name" style={[typography.body, { color: colors.textSecondary }]}>
          {session.workoutName}
        </Text>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { flex: 1, padding: 20, paddingTop: 48, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
});
