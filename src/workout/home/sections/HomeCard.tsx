/*
 * Gives the home sections one shared card layout with common corners, padding and gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { radii, spacing } from '../../../theme';
import { Card } from '../../../ui';

export function HomeCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last, so its values win: the hero's gap replaces the 6 here.
  return (
    <Card flat testID={testID} style={[styles.cardLayout, style]}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  cardLayout: { borderRadius: radii['2xl'], padding: spacing.lg, gap: 6 },
});
