import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { radii, shadows, spacing } from '../../../theme';
import { Card } from '../../../ui';

/** Home draws the kit's card flat and unclipped. */
export const homeCardStyles = StyleSheet.create({
  flat: { ...shadows.none, overflow: 'visible' },
});

export function HomeCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Card testID={testID} style={[homeCardStyles.flat, styles.card, style]}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii['2xl'], padding: spacing.lg, gap: 6 },
});
