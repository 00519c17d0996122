/*
 * Wraps a Pressable in an animated view that shrinks while the finger is down and springs back on
 * release. The press-in and press-out handlers drive one Animated.Value, and the press handler
 * fires the haptic before it calls the caller's onPress. The whole style goes to the Pressable,
 * while its layout keys are repeated on the outer view so that the pair takes its place in the
 * parent as one box.
 */
import { useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hitSlop as hitSlopTokens } from '../theme';
import { fireHaptic, type HapticName } from './haptics';
import { NATIVE_DRIVER } from './native-driver';

const LAYOUT_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
] as const;

/** The keys of a style that decide how much room the pair takes in its parent's layout. */
export function pickLayoutStyle(style: StyleProp<ViewStyle>): ViewStyle {
  // Flattening merges a style list with later entries winning. A missing style becomes an empty
  // object, so the result is {} and not null.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  // Skips undefined alone, so a zero such as flexShrink: 0 is kept.
  for (const key of LAYOUT_KEYS) if (flat[key] !== undefined) picked[key] = flat[key];
  return picked as ViewStyle;
}

const SPRING = { damping: 15, stiffness: 300, mass: 0.8, useNativeDriver: NATIVE_DRIVER } as const;

export interface TouchableScaleProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  children?: ReactNode;
  activeScale?: number;
  hapticFeedback?: HapticName | (string & {});
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
}

export function TouchableScale({
  children,
  activeScale = 0.96,
  hapticFeedback = 'light',
  style,
  containerStyle,
  onPressIn,
  onPressOut,
  onPress,
  hitSlop = hitSlopTokens.sm,
  testID = 'touchable-scale',
  ...rest
}: TouchableScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;

  const handlePressIn = (event: GestureResponderEvent) => {
    // Starting a spring takes over from one still running on the same value, so a quick tap turns
    // back from wherever the scale stands.
    Animated.spring(scale, { toValue: activeScale, ...SPRING }).start();
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    Animated.spring(scale, { toValue: 1, ...SPRING }).start();
    onPressOut?.(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    fireHaptic(hapticFeedback);
    onPress?.(event);
  };

  return (
    <Animated.View
      testID={`${testID}-container`}
      style={[pickLayoutStyle(style), containerStyle, { transform: [{ scale }] }]}
    >
      <Pressable
        {...rest}
        testID={testID}
        hitSlop={hitSlop}
        style={style}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={handlePress}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
