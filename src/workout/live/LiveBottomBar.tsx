/*
 * Draws the bar with two buttons of equal width that sits at the bottom of the live workout: one
 * adds an exercise, the other finishes and saves. It keeps no state of its own; the parent decides
 * through noneCompleted whether saving is possible and gets both taps through callbacks.
 */
import Check from 'lucide-react-native/icons/check';
import Plus from 'lucide-react-native/icons/plus';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { spacing, useColors, useGradients } from '../../theme';
import { GradientFill } from '../../ui/GradientFill';
import { Text } from '../../ui/Text';
import { TouchableScale } from '../../ui/TouchableScale';

export interface LiveBottomBarProps {
  /**
   * While true, the save button takes no presses, is announced as disabled and is drawn at 45 %
   * opacity.
   */
  noneCompleted: boolean;
  /**
   * Added to the bar's own spacing.md of padding, so the background reaches the screen edge while
   * the buttons stay above the inset. With 0, the plain padding remains.
   */
  bottomInset: number;
  /**
   * Both handlers should keep their identity between the parent's renders: memo compares props by
   * reference, and a new function each time would draw the bar again.
   */
  onAddExercise: () => void;
  onFinish: () => void;
}

/** "Add exercise" and "Save Workout" below the list; not drawn again when a set changes. */
export const LiveBottomBar = memo(function LiveBottomBar({
  noneCompleted,
  bottomInset,
  onAddExercise,
  onFinish,
}: LiveBottomBarProps) {
  const t = useT();
  const colors = useColors();
  const gradients = useGradients();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: bottomInset + spacing.md,
          backgroundColor: colors.bgSurface,
          borderColor: colors.borderDefault,
        },
      ]}
    >
      <TouchableScale
        testID="live-add-exercise"
        accessibilityRole="button"
        onPress={onAddExercise}
        containerStyle={styles.flex}
        style={[styles.button, { backgroundColor: colors.bgElevated }]}
      >
        <Plus size={18} color={colors.textPrimary} />
        <Text style={[styles.label, { color: colors.textPrimary }]}>{t('live.addExerciseBtn')}</Text>
      </TouchableScale>
      <TouchableScale
        testID="live-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: noneCompleted }}
        disabled={noneCompleted}
        hapticFeedback="medium"
        onPress={onFinish}
        containerStyle={styles.flex}
        style={[styles.button, { opacity: noneCompleted ? 0.45 : 1 }]}
      >
        <GradientFill colors={gradients.primary} />
        {/* Held in a view so that the icon paints above the gradient layer. */}
        <View>
          <Check size={18} color={colors.textOnPrimary} />
        </View>
        <Text style={[styles.label, { color: colors.textOnPrimary }]}>{t('live.saveWorkout')}</Text>
      </TouchableScale>
    </View>
  );
});

/**
 * The button hides its overflow so that the gradient layer is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 1,
  },
  button: {
    height: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  label: { fontSize: 15, fontWeight: '800' },
});
