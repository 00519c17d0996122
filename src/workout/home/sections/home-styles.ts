import { StyleSheet } from 'react-native';
import { radii, spacing } from '../../../theme';

/** Layout pieces the Home sections share. */
export const homeStyles = StyleSheet.create({
  flex: { flex: 1 },
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.xs },
  /** The gap above each card of the list header. */
  spaced: { marginTop: 14 },
  pills: { flexDirection: 'row', gap: 10, marginTop: 14 },
  pill: {
    flexGrow: 1,
    borderRadius: radii.xl,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    gap: spacing.xs,
  },
});
