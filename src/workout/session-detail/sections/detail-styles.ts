/*
 * One style sheet shared by the session detail cards, so they keep the same padding, gaps and
 * corners. Most distances come from the theme's spacing and radii, with fixed numbers for the
 * rest.
 */
import { StyleSheet } from 'react-native';
import { radii, spacing } from '../../../theme';

/**
 * Some values depend on each other: round is a circle only while its radius of 19 is half of its
 * 38 width and height. The date badge aligns itself to the start because it would otherwise
 * stretch across the card, and flex on preset gives the rest buttons equal widths.
 */
export const detailStyles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  content: { padding: spacing.lg, paddingBottom: spacing['3xl'], gap: spacing.md },
  cardLayout: { borderRadius: radii['2xl'], padding: spacing.lg, gap: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  round: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  dateBadge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
  },
  stats: { flexDirection: 'row', marginTop: spacing.md },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  exerciseHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  levelBadge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  notes: { marginTop: spacing.sm, borderWidth: 1, borderRadius: radii.lg, padding: 10, gap: 2 },
  presets: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.sm },
  preset: { flex: 1, borderWidth: 1, borderRadius: radii.lg, paddingVertical: 10, alignItems: 'center' },
  retry: { marginTop: spacing.lg },
});
