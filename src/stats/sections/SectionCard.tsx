import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { radii, shadows, spacing, useColors } from '../../theme';
import { Card } from '../../ui';

// Flat, with the stronger border, and unclipped: the heptagon's axis labels reach into the padding.
export function SectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <Card testID={testID} style={[styles.card, { borderColor: colors.borderDefault }]}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { ...shadows.none, overflow: 'visible', borderRadius: radii['2xl'], padding: spacing.lg, gap: 10 },
});
