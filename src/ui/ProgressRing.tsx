/*
 * Draws a circular progress indicator from two SVG strokes, a full track circle and a gradient arc
 * over it, with an optional value and label centred on top. The progress prop is clamped to a
 * target, an animated value runs towards that target, and a listener copies its steps into React
 * state. The arc's dash offset is computed from that state, so the ring moves by re-rendering.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useColors, useGradients, useTheme } from '../theme';

export interface ProgressRingProps {
  progress: number;
  size?: number;
  strokeWidth?: number;
  gradient?: readonly [string, string];
  trackColor?: string;
  rounded?: boolean;
  label?: string;
  value?: string;
  animated?: boolean;
  testID?: string;
}

/**
 * NaN and both infinities give 0, so Infinity draws an empty ring, not a full one. Math.min and
 * Math.max alone would let NaN through to the dash offset.
 */
const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** Dash offset of the arc: the full circumference when empty, 0.001 when full. */
export function ringDashOffset(progress: number, circumference: number): number {
  // With a circumference of 400, progress 0.25 gives an offset of 300, which leaves 100 of the
  // dash visible.
  return Math.max(0.001, circumference * (1 - clamp01(progress)));
}

export function ProgressRing({
  progress,
  size = 140,
  strokeWidth = 12,
  gradient,
  trackColor,
  rounded = true,
  label,
  value,
  animated = true,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const colors = useColors();
  const gradients = useGradients();
  const { typography } = useTheme().tokens;
  const stops = gradient ?? gradients.primary;
  // The id is unique per ring, so two rings on one screen keep their own gradients. Characters
  // other than letters and digits are stripped because the id is also used inside `url(#...)`.
  const id = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const target = clamp01(progress);
  // Starts at the target, so the first render already shows the given progress instead of filling
  // up from zero.
  const [shown, setShown] = useState(target);
  const driver = useRef(new Animated.Value(target)).current;

  useEffect(() => {
    const listener = driver.addListener(({ value: v }) => setShown(v));
    return () => driver.removeListener(listener);
  }, [driver]);

  useEffect(() => {
    if (!animated) {
      driver.stopAnimation();
      // The listener hears this too, so the arc jumps to the target in one step.
      driver.setValue(target);
      return;
    }
    // The arc's dash offset is an SVG property: it animates on the JavaScript side.
    const animation = Animated.timing(driver, { toValue: target, duration: 900, useNativeDriver: false });
    animation.start();
    // When the target changes midway, the old run stops first and the next one starts from the
    // value reached so far, so the arc does not jump.
    return () => animation.stop();
  }, [target, animated, driver]);

  // A stroke is centred on its path, so half of it lies outside the radius. Size 140 with stroke
  // 12 gives radius 64, and the outer edge falls at 70, exactly on the box.
  const radius = (size - strokeWidth) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * radius;
  // Two half arcs from twelve o'clock, clockwise.
  const arc = `M ${c} ${c - radius} A ${radius} ${radius} 0 1 1 ${c} ${c + radius} A ${radius} ${radius} 0 1 1 ${c} ${c - radius}`;

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={stops[0]} />
            <Stop offset="1" stopColor={stops[1]} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={c}
          cy={c}
          r={radius}
          stroke={trackColor ?? colors.bgElevated}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Path
          testID={`${testID}-arc`}
          d={arc}
          stroke={`url(#${id})`}
          strokeWidth={strokeWidth}
          strokeLinecap={rounded ? 'round' : 'butt'}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={ringDashOffset(shown, circumference)}
          fill="none"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        {value ? <Text style={[typography.h1, { color: colors.textPrimary }]}>{value}</Text> : null}
        {label ? <Text style={[typography.caption, { color: colors.textMuted }]}>{label}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
