import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { radii, shadows, spacing, useColors, useTheme } from '../theme';
import { haptics } from './haptics';
import { Text } from './Text';
import { TouchableScale } from './TouchableScale';

export interface SegmentOption<V extends string | number = string> {
  value: V;
  label: string;
  icon?: ReactNode;
  /** Replaces the segment's `${testID}-option-${value}`. */
  testID?: string;
}

/**
 * "raised": a raised pill slides under the selected segment. "filled": the selected segment is filled with the
 * primary colour inside a bordered bar, and a segment presses like the scaling pressable (scale 0.97, light
 * haptic).
 */
export type SegmentedControlVariant = 'raised' | 'filled';

export interface SegmentedControlProps<V extends string | number> {
  value: V;
  options: ReadonlyArray<SegmentOption<V>>;
  onChange: (value: V) => void;
  fullWidth?: boolean;
  variant?: SegmentedControlVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INSET = 4;

export function SegmentedControl<V extends string | number>({
  value,
  options,
  onChange,
  fullWidth = true,
  variant = 'raised',
  style,
  testID = 'segmented-control',
}: SegmentedControlProps<V>) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const filled = variant === 'filled';
  const [width, setWidth] = useState(0);
  const found = options.findIndex((o) => o.value === value);
  const index = found < 0 ? 0 : found;
  const segment = options.length > 0 ? (width - 2 * INSET) / options.length : 0;
  const pill = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);

  useEffect(() => {
    if (filled || width <= 0) return;
    const to = index * segment;
    if (!placed.current) {
      placed.current = true;
      pill.setValue(to);
      return;
    }
    // The offset follows a measured width: it animates on the JavaScript side.
    Animated.spring(pill, { toValue: to, damping: 18, stiffness: 220, useNativeDriver: false }).start();
  }, [filled, index, segment, width, pill]);

  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[
        styles.bar,
        { backgroundColor: colors.bgSurface },
        filled ? [styles.filledBar, { borderColor: colors.borderDefault }] : null,
        fullWidth ? styles.full : styles.fit,
        style,
      ]}
    >
      {!filled && width > 0 && options.length > 0 ? (
        <Animated.View
          testID={`${testID}-pill`}
          style={[
            styles.pill,
            { width: segment, backgroundColor: colors.bgElevated, transform: [{ translateX: pill }] },
          ]}
        />
      ) : null}
      {options.map((option, i) => {
        const selected = i === index;
        const optionTestID = option.testID ?? `${testID}-option-${String(option.value)}`;
        const content = (
          <>
            {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
            {filled ? (
              <Text
                style={[typography.label, { color: selected ? colors.textOnPrimary : colors.textSecondary }]}
              >
                {option.label}
              </Text>
            ) : (
              <Text
                style={[
                  styles.label,
                  selected
                    ? { color: colors.textPrimary, fontWeight: '700' }
                    : { color: colors.textMuted, fontWeight: '500' },
                ]}
              >
                {option.label}
              </Text>
            )}
          </>
        );
        if (filled) {
          return (
            <TouchableScale
              key={String(option.value)}
              testID={optionTestID}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              aria-selected={selected}
              activeScale={0.97}
              hapticFeedback="light"
              onPress={() => {
                if (!selected) onChange(option.value);
              }}
              style={[styles.filledSegment, selected ? { backgroundColor: colors.primary } : null]}
            >
              {content}
            </TouchableScale>
          );
        }
        return (
          <Pressable
            key={String(option.value)}
            testID={optionTestID}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-selected={selected}
            onPress={() => {
              if (selected) return;
              haptics.selection();
              onChange(option.value);
            }}
            style={styles.segment}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: INSET, borderRadius: radii.lg },
  full: { alignSelf: 'stretch' },
  fit: { alignSelf: 'flex-start' },
  pill: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    borderRadius: radii.md,
    ...shadows.sm,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  filledBar: { borderWidth: 1, borderRadius: 14, gap: spacing.xs },
  filledSegment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
  },
  icon: { marginRight: 6 },
  label: { fontSize: 14, textAlign: 'center' },
});
