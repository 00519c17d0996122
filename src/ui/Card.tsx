/*
 * Provides a bordered container in several looks, along with header, title and content pieces to
 * place inside it. `Card` derives shadow, fill and border separately from its props and puts the
 * caller's `style` last, so that it overrides them. The pieces share no state or context with
 * `Card`; they just add padding or text styling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { radii, shadows, spacing, useColors, useTheme, type ThemeColors } from '../theme';

export type CardVariant =
  'default' | 'surface' | 'panel' | 'outline' | 'highlight' | 'glass' | 'accent' | 'hero';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the small shadow for the medium one; it has no effect on a `flat` or `hero` card.
   */
  elevated?: boolean;
  /** No shadow and no clipping, as the screens draw their panels. */
  flat?: boolean;
  variant?: CardVariant;
  testID?: string;
}

/**
 * `default`, `surface` and `panel` share the fallback fill. The `rgba` fills are literals and do
 * not follow the theme's colours.
 */
function fillFor(variant: CardVariant, colors: ThemeColors): string {
  switch (variant) {
    case 'outline':
      return 'transparent';
    case 'highlight':
      return colors.bgHighlight;
    case 'glass':
      return 'rgba(28, 28, 46, 0.72)';
    case 'accent':
      return 'rgba(249, 115, 22, 0.10)';
    case 'hero':
      return 'rgba(20, 20, 43, 0.92)';
    default:
      return colors.bgSurface;
  }
}

/**
 * `default`, `surface` and `highlight` end up with the subtle border.
 */
function borderFor(variant: CardVariant, colors: ThemeColors): string {
  if (variant === 'accent' || variant === 'hero') return colors.primaryGlow;
  if (variant === 'outline' || variant === 'glass' || variant === 'panel') return colors.borderDefault;
  return colors.borderSubtle;
}

export function Card({
  children,
  style,
  elevated = false,
  flat = false,
  variant = 'default',
  testID = 'card',
}: CardProps) {
  const colors = useColors();
  // The first match wins: `flat`, then `hero`, then `elevated`. A flat hero card therefore has no
  // glow, and an elevated hero card glows instead of taking the medium shadow.
  const shadow = flat
    ? styles.flat
    : variant === 'hero'
      ? shadows.glowOrange
      : elevated
        ? shadows.md
        : shadows.sm;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        shadow,
        { backgroundColor: fillFor(variant, colors), borderColor: borderFor(variant, colors) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function CardHeader({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.header, style]}>{children}</View>;
}

export function CardTitle({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return <Text style={[typography.h4, { color: colors.textPrimary }, style]}>{children}</Text>;
}

export function CardContent({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/**
 * `flat` is applied after `card`, so its visible overflow beats the hidden one. `content` drops
 * its top padding because the header above already leaves that space; used without a header, it
 * starts right at the card's top edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: radii.xl, borderWidth: 1 },
  flat: { ...shadows.none, overflow: 'visible' },
  header: { padding: spacing.lg, gap: 6, flexDirection: 'column' },
  content: { padding: spacing.lg, paddingTop: 0 },
});
