import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFillProps {
  /** Two stops, first to last. */
  colors: readonly [string, string];
  /** Start and end in fractions of the box; the default runs from the top-left to the bottom-right corner. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/** A linear gradient that fills its parent; the parent clips it to its own corners. */
export function GradientFill({ colors, start = { x: 0, y: 0 }, end = { x: 1, y: 1 } }: GradientFillProps) {
  const id = `grad${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, styles.noTouch]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ noTouch: { pointerEvents: 'none' } });
