/*
 * Builds the style sheet of the Program tab from the theme's colours and hands it out through a
 * hook. A component that calls the hook gets a sheet memoised on the colours, so it is rebuilt
 * when the theme changes and reused on other renders. Sizes and spacing come from the theme's
 * scales or are fixed here, and the off-screen capture box takes its size from the share card.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { radii, spacing, useColors, type ThemeColors } from '../../theme';
import { CARD_HEIGHT, CARD_WIDTH } from '../ProgramShareCard';

/** The Program tab's styles, shared by the screen and its sections. */
export function useProgramStyles() {
  const colors = useColors();
  // Memoised per calling component, so two sections on screen each hold a sheet of their own; the
  // colours object is the only dependency because makeStyles reads nothing else that changes.
  return useMemo(() => makeStyles(colors), [colors]);
}

/**
 * Derived from makeStyles, so a style added or removed there changes this type without a second
 * list to keep in step.
 */
export type ProgramStyles = ReturnType<typeof makeStyles>;

function makeStyles(colors: ThemeColors) {
  // The selected styles carry only colours, so they must come after chip, dayChip or a text style
  // in a style array to override them. Badges set overflow to hidden because a Text on iOS does
  // not otherwise clip its background to the rounded corners. captureSurface is moved 5000 units
  // off screen and made transparent, so the box is laid out at the card's full size without being
  // seen. empty uses flexGrow rather than flex, so its content fills a tall screen and can still
  // outgrow a short one.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bgBase },
    center: { alignItems: 'center', justifyContent: 'center' },
    empty: { flexGrow: 1, padding: spacing['2xl'], gap: spacing.md },
    content: { padding: spacing.lg, gap: 14, paddingBottom: spacing['4xl'] },
    block: { gap: 6 },
    heading: { color: colors.textPrimary, fontSize: 17, fontWeight: '700' },
    hint: { color: colors.textMuted, fontSize: 12 },
    muted: { color: colors.textSecondary, fontSize: 14, textAlign: 'left' },
    title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
    chips: { gap: spacing.sm },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: spacing.sm,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.bgSurface,
      maxWidth: 200,
    },
    chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { color: colors.textSecondary, fontWeight: '600' },
    chipTextSelected: { color: colors.textOnPrimary },
    cardLayout: { padding: spacing.lg, borderWidth: 0, gap: spacing.sm },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
    badge: {
      color: colors.primary,
      backgroundColor: colors.primaryMuted,
      paddingHorizontal: spacing.sm,
      paddingVertical: 3,
      borderRadius: radii.md,
      fontSize: 12,
      fontWeight: '600',
      overflow: 'hidden',
    },
    actions: { flexDirection: 'row', gap: spacing.sm },
    actionButton: {
      paddingVertical: spacing.md,
      borderRadius: radii.lg,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.borderStrong,
      backgroundColor: colors.bgSurface,
    },
    actionText: { color: colors.textPrimary, fontWeight: '700', fontSize: 13 },
    dayChip: {
      width: 96,
      padding: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.bgSurface,
      gap: 2,
    },
    dayShort: { color: colors.textPrimary, fontWeight: '800' },
    nextBadge: {
      marginTop: spacing.xs,
      alignSelf: 'flex-start',
      color: colors.textOnPrimary,
      backgroundColor: colors.success,
      paddingHorizontal: 6,
      borderRadius: radii.sm,
      fontSize: 11,
      fontWeight: '700',
      overflow: 'hidden',
    },
    dayHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    play: {
      width: 56,
      height: 56,
      borderRadius: radii['3xl'],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    notes: {
      color: colors.textSecondary,
      backgroundColor: colors.bgHighlight,
      padding: 10,
      borderRadius: 10,
    },
    exerciseRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 6 },
    exerciseName: { color: colors.textPrimary, fontSize: 15, fontWeight: '600' },
    primaryButton: {
      paddingVertical: 14,
      paddingHorizontal: spacing['2xl'],
      borderRadius: 14,
      backgroundColor: colors.primary,
      marginTop: spacing.sm,
    },
    primaryText: { color: colors.textOnPrimary, fontWeight: '700' },
    borderedButton: {
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.xl,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.borderStrong,
    },
    borderedText: { color: colors.textPrimary, fontWeight: '600' },
    flex: { flex: 1 },
    dimmed: { opacity: 0.5 },
    captureSurface: {
      position: 'absolute',
      left: -5000,
      top: -5000,
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      opacity: 0,
    },
  });
}
