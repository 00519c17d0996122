/*
 * Draws a centred placeholder: an icon on a round disc, then a title, a message and up to two
 * buttons. Everything below the disc is optional and takes no room when its text is missing or
 * empty. The icon comes from the caller or, failing that, from a table keyed by preset. The
 * component holds no state, so a press goes straight from a button to the caller's callback.
 */
import BookOpen from 'lucide-react-native/icons/book-open';
import Clock from 'lucide-react-native/icons/clock';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Target from 'lucide-react-native/icons/target';
import Trophy from 'lucide-react-native/icons/trophy';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { useColors, useTheme } from '../theme';
import { GradientButton } from './GradientButton';

export type EmptyStatePreset = 'no-workout' | 'no-exercises' | 'no-pr' | 'no-goal' | 'no-history';

const PRESET_ICONS: Readonly<Record<EmptyStatePreset, typeof Dumbbell>> = {
  'no-workout': Dumbbell,
  'no-exercises': BookOpen,
  'no-pr': Trophy,
  'no-goal': Target,
  'no-history': Clock,
};

export interface EmptyStateProps {
  preset?: EmptyStatePreset;
  /**
   * Takes the place of the preset icon. Only null and undefined fall back to the preset, so
   * `false` leaves the disc empty.
   */
  icon?: ReactNode;
  title?: string;
  message?: string;
  /**
   * This text alone decides whether the button is drawn; `onCta` has no say in it.
   */
  ctaLabel?: string;
  onCta?: () => void;
  secondaryLabel?: string;
  onSecondary?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function EmptyState({
  preset = 'no-workout',
  icon,
  title,
  message,
  ctaLabel,
  onCta,
  secondaryLabel,
  onSecondary,
  style,
  testID = 'empty-state',
}: EmptyStateProps) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // A string outside the union can still arrive at run time. The own-key check also keeps
  // inherited names such as 'toString' from returning a function of Object.prototype as the icon.
  const PresetIcon = Object.hasOwn(PRESET_ICONS, preset) ? PRESET_ICONS[preset] : Dumbbell;
  return (
    <View testID={testID} style={[styles.root, style]}>
      <View style={[styles.disc, { backgroundColor: colors.bgSurface }]}>
        {icon ?? <PresetIcon testID={`${testID}-icon`} size={38} strokeWidth={1.8} color={colors.primary} />}
      </View>
      {title ? (
        <Text style={[typography.h3, styles.center, styles.title, { color: colors.textPrimary }]}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text style={[typography.bodySm, styles.center, styles.message, { color: colors.textMuted }]}>
          {message}
        </Text>
      ) : null}
      {ctaLabel || secondaryLabel ? (
        <View style={styles.actions}>
          {ctaLabel ? (
            <GradientButton testID={`${testID}-cta`} size="md" fullWidth onPress={onCta}>
              {ctaLabel}
            </GradientButton>
          ) : null}
          {secondaryLabel ? (
            <GradientButton
              testID={`${testID}-secondary`}
              size="md"
              variant="ghost"
              haptic="selection"
              fullWidth
              onPress={onSecondary}
            >
              {secondaryLabel}
            </GradientButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The disc is a circle because its radius, 44, is half of its 88 side.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  disc: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  title: { marginTop: 16 },
  message: { marginTop: 6, maxWidth: 320 },
  actions: { marginTop: 20, width: '100%', maxWidth: 320, gap: 10 },
});
