/*
 * Draws placeholder blocks for content that is still loading, with a slanted band sweeping across
 * each of them. One animated block is the building piece, and the card, list item and chart
 * placeholders only arrange it in different sizes. Each block runs its own loop from mount to
 * unmount.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useColors } from '../theme';
import { NATIVE_DRIVER } from './native-driver';

export interface ShimmerSkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShimmerSkeleton({
  width = '100%',
  height = 16,
  radius = 8,
  style,
  testID = 'skeleton',
}: ShimmerSkeletonProps) {
  const colors = useColors();
  // The band is 120 wide, so at -160 its right edge stands 40 points left of the block. That spare
  // room also hides the slant: on the 180-high chart the skew moves a corner by about 29 points.
  const sweep = useRef(new Animated.Value(-160)).current;
  useEffect(() => {
    // Each pass starts again from -160. The distance is fixed and does not depend on the block's
    // width: 420 points in 1400 ms.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 260,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [sweep]);
  // The caller's style comes last and can override the size, radius and base colour.
  return (
    <View
      testID={testID}
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: colors.skeletonBase },
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.band,
          {
            backgroundColor: colors.skeletonHighlight,
            transform: [{ translateX: sweep }, { skewX: '-18deg' }],
          },
        ]}
      />
    </View>
  );
}

/**
 * The 44-point block with radius 22 is a circle, standing where an avatar-like element would.
 */
export function SkeletonCard({ testID = 'skeleton-card' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <ShimmerSkeleton width={44} height={44} radius={22} />
        <View style={styles.lines}>
          <ShimmerSkeleton width="70%" height={14} />
          <ShimmerSkeleton width="45%" height={12} />
        </View>
      </View>
      <ShimmerSkeleton height={12} />
      <ShimmerSkeleton width="85%" height={12} />
    </View>
  );
}

export function SkeletonListItem({ testID = 'skeleton-list-item' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <ShimmerSkeleton width={40} height={40} radius={10} />
      <View style={styles.lines}>
        <ShimmerSkeleton width="60%" height={14} />
        <ShimmerSkeleton width="35%" height={12} />
      </View>
    </View>
  );
}

export function SkeletonChart({
  height = 180,
  testID = 'skeleton-chart',
}: {
  height?: number;
  testID?: string;
}) {
  return <ShimmerSkeleton testID={testID} height={height} radius={12} />;
}

/**
 * `overflow: 'hidden'` on the block clips the band; without it the band would show beside the
 * block at both ends of its sweep.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: 120, opacity: 0.5 },
  card: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 8 },
});
