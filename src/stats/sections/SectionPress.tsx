/*
 * Wraps TouchableScale so that pressables in these sections share one press scale, one light
 * haptic and the button role, while callers supply the label, content and style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableScale } from '../../ui';

/** A pressable of the Stats screen: the scaling pressable with its own label. */
export function SectionPress({
  onPress,
  label,
  testID,
  selected,
  children,
  style,
}: {
  onPress: () => void;
  /**
   * Read by screen readers in place of the children, so it must carry the meaning of the visible
   * content.
   */
  label: string;
  testID: string;
  selected?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      activeScale={0.97}
      hapticFeedback="light"
      style={style}
    >
      {children}
    </TouchableScale>
  );
}
