/*
 * Draws a row of equally wide options with a pill that slides behind the selected one. The control
 * keeps no selection of its own: a press reports through `onChange`, and the pill moves once the
 * parent passes the new `value` back. The pill's offset comes from the selected index and the
 * bar's measured width, so the pill is not drawn until the first layout has been reported.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { radii, useColors } from '../theme';
import { haptics } from './haptics';

export interface SegmentOption<V extends string | number = string> {
  /**
   * Also serves as the React key and as part of the test id, both through `String`, so values must
   * differ as strings: 1 and '1' would collide.
   */
  value: V;
  label: string;
  icon?: ReactNode;
}

export interface SegmentedControlProps<V extends string | number> {
  value: V;
  options: ReadonlyArray<SegmentOption<V>>;
  onChange: (value: V) => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the bar's padding, the pill's edges and the segment width calculation; the pill lines
 * up with the labels only while all three use the same number.
 */
const INSET = 4;

export function SegmentedControl<V extends string | number>({
  value,
  options,
  onChange,
  fullWidth = true,
  style,
  testID = 'segmented-control',
}: SegmentedControlProps<V>) {
  const colors = useColors();
  const [width, setWidth] = useState(0);
  const found = options.findIndex((o) => o.value === value);
  // A value that matches no option is drawn as the first segment, without a call to `onChange`.
  const index = found < 0 ? 0 : found;
  // A bar 308 wide with three options gives (308 - 8) / 3 = 100, so the pill's offsets are 0, 100
  // and 200. An empty list gives 0 and avoids a division by zero.
  const segment = options.length > 0 ? (width - 2 * INSET) / options.length : 0;
  const pill = useRef(new Animated.Value(0)).current;
  // Tells the first placement from later moves: the first sets the offset directly, so the pill
  // does not slide in from the left edge when the control appears.
  const placed = useRef(false);

  useEffect(() => {
    // Returning before a width is known leaves `placed` false, so the first measured width still
    // gets the direct placement.
    if (width <= 0) return;
    const to = index * segment;
    if (!placed.current) {
      placed.current = true;
      pill.setValue(to);
      return;
    }
    // The offset follows a measured width: it animates on the JavaScript side.
    Animated.spring(pill, { toValue: to, damping: 18, stiffness: 220, useNativeDriver: false }).start();
  }, [index, segment, width, pill]);

  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.bar, { backgroundColor: colors.bgSurface }, fullWidth ? styles.full : styles.fit, style]}
    >
      {width > 0 && options.length > 0 ? (
        <Animated.View
          testID={`${testID}-pill`}
          style={[
            styles.pill,
            { width: segment, backgroundColor: colors.bgElevated, transform: [{ translateX: pill }] },
          ]}
        />
      ) : null}
      {options.map((option, i) => {
        // Compares positions, not values, so the highlighted label is the one the pill stands
        // behind, in the fallback case as well.
        const selected = i === index;
        return (
          <Pressable
            key={String(option.value)}
            testID={`${testID}-option-${String(option.value)}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-selected={selected}
            onPress={() => {
              // A press on the selected segment gives no haptic and no callback.
              if (selected) return;
              haptics.selection();
              onChange(option.value);
            }}
            style={styles.segment}
          >
            {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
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
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  icon: { marginRight: 6 },
  label: { fontSize: 14, textAlign: 'center' },
});
