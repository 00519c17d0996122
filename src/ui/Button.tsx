/*
 * Draws a button that shrinks slightly while pressed, in one of four looks and three sizes, with a
 * spinner in place of its content while loading. Each render turns the props into colours and
 * measurements, and `plainTextOf` decides whether the children get the styled label or are drawn
 * as they are. A press fires the haptic first and then `onPress`. Being disabled and being loading
 * block presses in the same way.
 */
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { radii, systemFontFaces, useColors } from '../theme';
import { fireHaptic, type HapticName } from './haptics';
import { NATIVE_DRIVER } from './native-driver';
import { plainTextOf } from './plain-text';

export type ButtonVariant = 'default' | 'outline' | 'ghost' | 'destructive';
export type ButtonSize = 'default' | 'sm' | 'lg';

/**
 * The button also sets a minimum height of 48, which wins over a smaller `height`. So `sm` (36)
 * and `default` (44) both come out 48 tall and differ in padding and font size, while `lg` keeps
 * its 52.
 */
const SIZES: Readonly<Record<ButtonSize, { height: number; paddingHorizontal: number; fontSize: number }>> = {
  default: { height: 44, paddingHorizontal: 16, fontSize: 14 },
  sm: { height: 36, paddingHorizontal: 12, fontSize: 13 },
  lg: { height: 52, paddingHorizontal: 20, fontSize: 16 },
};

/**
 * Shared by press-in and press-out, so the button shrinks and recovers with the same spring.
 */
const PRESS_SPRING = { damping: 18, stiffness: 300, useNativeDriver: NATIVE_DRIVER } as const;

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Goes on the outer animated wrapper, last in its list. A `transform` given here replaces the
   * press scaling, and an `opacity` replaces the inactive dimming.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Takes effect on plain-text children; other nodes have to bring their own styling.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known names.
   */
  haptic?: HapticName | (string & {});
  testID?: string;
}

export function Button({
  children,
  onPress,
  variant = 'default',
  size = 'default',
  disabled = false,
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  style,
  textStyle,
  haptic = 'selection',
  testID = 'button',
}: ButtonProps) {
  const colors = useColors();
  // Kept in a ref so that a re-render in mid-press does not reset the scale.
  const scale = useRef(new Animated.Value(1)).current;
  // One flag drives the dimming, the accessibility state and the press blocking, so these cannot
  // drift apart.
  const inactive = disabled || loading;
  const metrics = SIZES[size];
  const filled = variant === 'default' || variant === 'destructive';
  const backgroundColor =
    variant === 'default' ? colors.primary : variant === 'destructive' ? colors.error : 'transparent';
  const labelColor = filled ? colors.textOnPrimary : colors.primary;
  // Null means the children are not plain text. The button then gets no label from them, and the
  // caller should pass `accessibilityLabel`.
  const text = plainTextOf(children);
  const plainText = text !== null;

  return (
    <Animated.View style={[{ transform: [{ scale }] }, inactive && styles.inactive, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text ?? undefined}
        accessibilityHint={accessibilityHint}
        aria-disabled={inactive}
        aria-busy={loading}
        disabled={inactive}
        onPressIn={() => Animated.spring(scale, { toValue: 0.96, ...PRESS_SPRING }).start()}
        onPressOut={() => Animated.spring(scale, { toValue: 1, ...PRESS_SPRING }).start()}
        onPress={() => {
          // Backs up the `disabled` prop: a press that still arrives gives neither haptic nor
          // callback.
          if (inactive) return;
          fireHaptic(haptic);
          onPress?.();
        }}
        style={[
          styles.base,
          {
            backgroundColor,
            height: metrics.height,
            minHeight: Math.max(48, metrics.height),
            paddingHorizontal: metrics.paddingHorizontal,
          },
          variant === 'outline' && { borderWidth: 1.5, borderColor: colors.primary },
        ]}
      >
        {loading ? (
          <ActivityIndicator testID={`${testID}-spinner`} size="small" color={labelColor} />
        ) : plainText ? (
          <Text style={[styles.label, { color: labelColor, fontSize: metrics.fontSize }, textStyle]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `flexShrink` lets a long label give way inside the row instead of pushing past the button's
 * edge.
 */
const styles = StyleSheet.create({
  base: {
    minWidth: 48,
    paddingVertical: 10,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  // The label is drawn in the system face, not the app's.
  label: { fontFamily: systemFontFaces['700'], fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  inactive: { opacity: 0.5 },
});
