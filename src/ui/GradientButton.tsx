/*
 * Renders a pressable button with a gradient or outlined look, optional side icons, a spinner
 * while loading and a check mark that springs in over the content on success. Variant and size are
 * first resolved to colours and measures, which the body, label and spinner then share. A press
 * passes the inactive check, then fires the haptic, then reaches the caller. Two animated values
 * outlive the renders: one shrinks the whole button while it is held, the other drives the opacity
 * and scale of the success layer.
 */
import Check from 'lucide-react-native/icons/check';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import {
  hitSlop,
  radii,
  shadows,
  useColors,
  useGradients,
  type ShadowToken,
  type ThemeColors,
  type ThemeGradients,
} from '../theme';
import { GradientFill } from './GradientFill';
import { fireHaptic, type HapticName } from './haptics';
import { NATIVE_DRIVER } from './native-driver';
import { plainTextOf } from './plain-text';

export type GradientButtonVariant = 'primary' | 'gold' | 'heat' | 'danger' | 'surface' | 'ghost';
export type GradientButtonSize = 'sm' | 'md' | 'lg' | 'xl';

/**
 * Heights are minimums, and the body never goes below 48: 'sm' asks for 36 but is drawn at least
 * 48 high, so it differs from 'md' in padding and font size only.
 */
const SIZES: Readonly<
  Record<GradientButtonSize, { height: number; paddingHorizontal: number; fontSize: number }>
> = {
  sm: { height: 36, paddingHorizontal: 14, fontSize: 13 },
  md: { height: 48, paddingHorizontal: 18, fontSize: 15 },
  lg: { height: 56, paddingHorizontal: 22, fontSize: 16 },
  xl: { height: 64, paddingHorizontal: 26, fontSize: 18 },
};
/**
 * Used by both the body's padding and the success layer's top and bottom inset; keep them equal so
 * that the check's panel lines up with the content area.
 */
const PADDING_VERTICAL = 12;
const PRESS_SPRING = { damping: 18, stiffness: 300, useNativeDriver: NATIVE_DRIVER } as const;

interface Look {
  /**
   * With null no fill is drawn and whatever lies behind the button shows through.
   */
  gradient: readonly [string, string] | null;
  /**
   * Colours the spinner as well as the text, so it has to be readable on the gradient.
   */
  label: string;
  border?: ViewStyle;
  shadow: ShadowToken;
}

function lookFor(variant: GradientButtonVariant, colors: ThemeColors, gradients: ThemeGradients): Look {
  switch (variant) {
    case 'gold':
      return { gradient: gradients.gold, label: colors.textOnPrimary, shadow: shadows.sm };
    case 'heat':
      return { gradient: gradients.heat, label: colors.textOnPrimary, shadow: shadows.sm };
    case 'danger':
      return { gradient: [colors.error, '#B91C1C'], label: colors.textOnPrimary, shadow: shadows.sm };
    case 'surface':
      return {
        gradient: [colors.bgElevated, colors.bgSurface],
        label: colors.textPrimary,
        shadow: shadows.sm,
      };
    case 'ghost':
      return {
        gradient: null,
        label: colors.primary,
        border: { borderWidth: 1.5, borderColor: colors.primary },
        shadow: shadows.sm,
      };
    // Serves 'primary' and also a variant string that is not in the union.
    default:
      return { gradient: gradients.primary, label: colors.textOnPrimary, shadow: shadows.glowOrange };
  }
}

export interface GradientButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  variant?: GradientButtonVariant;
  size?: GradientButtonSize;
  loading?: boolean;
  success?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  icon?: ReactNode;
  iconRight?: ReactNode;
  fullWidth?: boolean;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known names.
   */
  haptic?: HapticName | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function GradientButton({
  onPress,
  children,
  variant = 'primary',
  size = 'md',
  loading = false,
  success = false,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  icon,
  iconRight,
  fullWidth = false,
  haptic = 'medium',
  style,
  textStyle,
  testID = 'gradient-button',
}: GradientButtonProps) {
  const colors = useColors();
  const gradients = useGradients();
  // Kept in a ref so that a re-render in the middle of a spring goes on with the same value
  // instead of jumping back to 1.
  const scale = useRef(new Animated.Value(1)).current;
  // Starts at the end state: a button mounted with `success` already true shows its check at once,
  // without a spring.
  const successValue = useRef(new Animated.Value(success ? 1 : 0)).current;
  const first = useRef(true);

  useEffect(() => {
    // The first run has nothing to animate, since the value was created to match `success`. Later
    // runs spring to 1 when it turns true and back to 0 when it turns false.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.spring(successValue, {
      toValue: success ? 1 : 0,
      damping: 12,
      stiffness: 220,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [success, successValue]);

  // Success is not part of this, so a button showing its check can still be pressed unless the
  // caller disables it.
  const inactive = disabled || loading;
  // A size outside the table falls back to 'md' instead of failing on `metrics.height`.
  const metrics = SIZES[size] ?? SIZES.md;
  const look = lookFor(variant, colors, gradients);
  // A string here means the children go inside the styled label and also serve as the default
  // accessibility label. With null they are rendered as they are, `textStyle` has no effect, and
  // the spoken name has to come from `accessibilityLabel`.
  const text = plainTextOf(children);
  const plainText = text !== null;

  return (
    <Animated.View
      style={[
        styles.outer,
        look.shadow,
        fullWidth && styles.fullWidth,
        inactive && styles.inactive,
        { transform: [{ scale }] },
        style,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text ?? undefined}
        accessibilityHint={accessibilityHint}
        aria-disabled={inactive}
        aria-busy={loading}
        disabled={inactive}
        hitSlop={hitSlop.sm}
        onPressIn={() => Animated.spring(scale, { toValue: 0.96, ...PRESS_SPRING }).start()}
        onPressOut={() => Animated.spring(scale, { toValue: 1, ...PRESS_SPRING }).start()}
        onPress={() => {
          // Backs up the Pressable's own `disabled`: neither the haptic nor the handler runs while
          // the button is inactive.
          if (inactive) return;
          fireHaptic(haptic);
          onPress?.();
        }}
        style={[
          styles.body,
          {
            minHeight: Math.max(48, metrics.height),
            paddingHorizontal: metrics.paddingHorizontal,
          },
          look.border,
        ]}
      >
        {look.gradient ? <GradientFill colors={look.gradient} /> : null}
        {loading ? (
          <ActivityIndicator testID={`${testID}-spinner`} size="small" color={look.label} />
        ) : (
          <View style={styles.row}>
            {icon ? <View style={styles.iconLeft}>{icon}</View> : null}
            {plainText ? (
              <Text style={[styles.label, { color: look.label, fontSize: metrics.fontSize }, textStyle]}>
                {children}
              </Text>
            ) : (
              children
            )}
            {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
          </View>
        )}
        <Animated.View
          testID={`${testID}-success`}
          style={[
            styles.success,
            {
              left: metrics.paddingHorizontal,
              right: metrics.paddingHorizontal,
              backgroundColor: colors.success,
              opacity: successValue,
              transform: [{ scale: successValue }],
            },
          ]}
        >
          <Check size={26} strokeWidth={3} color={colors.textOnPrimary} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The body hides its overflow to cut the gradient to the rounded corners. The shadow therefore
 * sits on the outer view, which does not clip; on the body it could be cut off.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: radii.lg, minWidth: 48 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  inactive: { opacity: 0.55 },
  body: {
    minWidth: 48,
    paddingVertical: PADDING_VERTICAL,
    borderRadius: radii.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
  label: { fontWeight: '800', letterSpacing: 0.2, textAlign: 'center', flexShrink: 1 },
  success: {
    position: 'absolute',
    top: PADDING_VERTICAL,
    bottom: PADDING_VERTICAL,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
