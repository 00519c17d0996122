/*
 * Plays a burst of confetti over its parent while `run` is true. The particle set is built once
 * per combination of count, origin and colours, and each particle gets one progress value from 0
 * to 1 that drives its movement, spin and fade. The effect rewinds those values, starts the
 * timings together and reports back when the last has ended.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { buildConfetti, DEFAULT_CONFETTI_COLORS } from './confetti';
import { NATIVE_DRIVER } from './native-driver';

// Read once when the kit loads.
const WINDOW = Dimensions.get('window');

export interface ConfettiCannonProps {
  run?: boolean;
  count?: number;
  originX?: number;
  originY?: number;
  colors?: readonly string[];
  /**
   * The effect depends on this function, so it should keep its identity between renders; a new one
   * in mid-burst starts the burst again.
   */
  onComplete?: () => void;
  testID?: string;
}

export function ConfettiCannon({
  run = false,
  count = 60,
  originX = WINDOW.width / 2,
  originY = WINDOW.height / 3,
  colors = DEFAULT_CONFETTI_COLORS,
  onComplete,
  testID = 'confetti',
}: ConfettiCannonProps) {
  // Colours count by content, so a caller's literal list does not rebuild the set on every render.
  const colorKey = colors.join('\u0000');
  const burst = useMemo(() => {
    // Splitting an empty key would give a list with one blank entry, so an empty colour list is
    // passed on as an empty array.
    const particles = buildConfetti(
      count,
      originX,
      originY,
      colorKey.length > 0 ? colorKey.split('\u0000') : [],
    );
    return particles.map((p) => {
      // Shifts are relative to the start point: from x 100 to 160, `translateX` runs from 0 to 60.
      // `rotEnd` is added to `rotStart`, so 30 and 360 turn from 30 to 390 degrees. Opacity stays
      // 1 up to progress 0.8 and is 0.5 at 0.9.
      const progress = new Animated.Value(0);
      return {
        particle: p,
        progress,
        style: {
          left: p.startX,
          top: p.startY,
          width: p.size,
          height: 1.6 * p.size,
          backgroundColor: p.color,
          opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, p.endX - p.startX] }) },
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, p.endY - p.startY] }) },
            {
              rotate: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [`${p.rotStart}deg`, `${p.rotStart + p.rotEnd}deg`],
              }),
            },
          ],
        },
      };
    });
  }, [count, originX, originY, colorKey]);

  useEffect(() => {
    if (!run) return;
    // The same particles are reused when `run` is switched on again, so they have to return to the
    // start first.
    for (const { progress } of burst) progress.setValue(0);
    const animation = Animated.parallel(
      burst.map(({ particle, progress }) =>
        Animated.timing(progress, {
          toValue: 1,
          duration: particle.durationMs,
          delay: particle.delayMs,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    );
    animation.start(({ finished }) => {
      // A burst stopped by the cleanup ends with `finished` false and is not reported as complete.
      if (finished) onComplete?.();
    });
    return () => animation.stop();
  }, [run, burst, onComplete]);

  // After the burst ends the particles stay mounted but fully faded, until the parent clears
  // `run`.
  if (!run) return null;
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.layer]}>
      {burst.map(({ particle, style }) => (
        <Animated.View key={particle.id} testID={`${testID}-particle`} style={[styles.particle, style]} />
      ))}
    </View>
  );
}

/**
 * The layer takes no touches, so whatever lies beneath it stays usable during a burst.
 */
const styles = StyleSheet.create({
  layer: { pointerEvents: 'none', overflow: 'visible' },
  particle: { position: 'absolute', borderRadius: 2 },
});
