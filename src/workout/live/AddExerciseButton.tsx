/*
 * Draws the button that adds an exercise, in one of two looks chosen by `wide`. Role, text and
 * press handler are the same in both; only the container style and the colour of icon and label
 * differ.
 */
import Plus from 'lucide-react-native/icons/plus';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useT } from '../../i18n';
import { radii, spacing, useColors } from '../../theme';
import { Text } from '../../ui/Text';
import { TouchableScale } from '../../ui/TouchableScale';

/** The list's "Add exercise": wide and filled on an empty workout, dashed after the cards. */
export const AddExerciseButton = memo(function AddExerciseButton({
  testID,
  wide,
  onPress,
}: {
  testID: string;
  /**
   * True gives the filled button in the primary colour, false the dashed outline in muted colours.
   * The same flag has to drive background and text colour together, or the label loses its
   * contrast.
   */
  wide: boolean;
  /**
   * Keep this function stable between renders, since `memo` redraws the button whenever its
   * identity changes.
   */
  onPress: () => void;
}) {
  const t = useT();
  const colors = useColors();
  return (
    <TouchableScale
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={
        wide
          ? [styles.wide, { backgroundColor: colors.primary }]
          : [styles.dashed, { borderColor: colors.borderStrong }]
      }
    >
      <Plus size={20} color={wide ? colors.textOnPrimary : colors.textSecondary} />
      <Text style={[styles.label, { color: wide ? colors.textOnPrimary : colors.textSecondary }]}>
        {t('live.addExerciseBtn')}
      </Text>
    </TouchableScale>
  );
});

/**
 * Both looks share the height of 52, so switching between them does not change the button's
 * height.
 */
const styles = StyleSheet.create({
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 52,
    alignSelf: 'stretch',
    borderRadius: radii.xl,
  },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 52,
    borderRadius: radii.xl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  label: { fontSize: 15, fontWeight: '800' },
});
