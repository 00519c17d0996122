import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { radii, spacing } from '../../theme';
import { Card } from '../../ui';

// Flat, with the stronger border, and unclipped: the heptagon's axis labels reach into the padding.
export function SectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Card flat variant="panel" testID={testID} style={styles.cardLayout}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  cardLayout: { borderRadius: radii['2xl'], padding: spacing.lg, gap: 10 },
});
