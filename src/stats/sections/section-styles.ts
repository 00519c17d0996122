import { StyleSheet } from 'react-native';
import { radii, spacing } from '../../theme';

/** Layout pieces the Stats sections share. */
export const sectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  flex: { flex: 1 },
  big: { fontSize: 28, fontWeight: '800' },
  badge: { borderRadius: radii.full, paddingHorizontal: 10, paddingVertical: spacing.xs },
  alignEnd: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  group: { gap: 10 },
});
