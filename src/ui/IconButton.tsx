/*
 * Renders a round button around whatever children it is given, usually with no text of its own.
 * The variant picks the background, and a press springs the whole button down to 0.9 and back on
 * release. A completed press fires the haptic before it calls the handler.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { hitSlop, useColors, type ThemeColors } from '../theme';
import { fireHaptic, type HapticName } from './haptics';
import { NATIVE_DRIVER } from './native-driver';

export type IconButtonVariant = 'plain' | 'surface' | 'tinted' | 'primary';

const PRESS_SPRING = { damping: 16, stiffness: 320, useNativeDriver: NATIVE_DRIVER } as const;

function fillFor(variant: IconButtonVariant, colors: ThemeColors): string {
  switch (variant) {
    case 'plain':
      return 'transparent';
    case 'tinted':
      return colors.primaryGlow;
    case 'primary':
      return colors.primary;
    // Serves 'surface' and also a string outside the union.
    default:
      return colors.bgSurface;
  }
}

export interface IconButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Both width and height; the radius is half of it, so 44 gives a circle of radius 22. No minimum
   * is applied, though `hitSlop` widens the touch area beyond the drawn circle.
   */
  size?: number;
  variant?: IconButtonVariant;
  disabled?: boolean;
  haptic?: HapticName | (string & {});
  /**
   * Passed on as it is: the children are not searched for a text to use instead.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconButton({
  children,
  onPress,
  size = 44,
  variant = 'surface',
  disabled = false,
  haptic = 'selection',
  accessibilityLabel,
  style,
  testID = 'icon-button',
}: IconButtonProps) {
  const colors = useColors();
  const scale = useRef(new Animated.Value(1)).current;
  return (
    <Animated.View style={[{ transform: [{ scale }] }, disabled && styles.disabled, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={hitSlop.md}
        onPressIn={() => Animated.spring(scale, { toValue: 0.9, ...PRESS_SPRING }).start()}
        onPressOut={() => Animated.spring(scale, { toValue: 1, ...PRESS_SPRING }).start()}
        onPress={() => {
          // Must stay ahead of the haptic, so that a disabled button gives no feedback.
          if (disabled) return;
          fireHaptic(haptic);
          onPress?.();
        }}
        style={[
          styles.button,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: fillFor(variant, colors) },
        ]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
