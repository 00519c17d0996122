/*
 * Fills its parent with a centred column: a spinner or an emoji, then the title, an optional
 * message and the caller's own content. What it shows follows from its props and the theme, with
 * no state kept here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useColors, useTheme } from '../theme';

export interface CenteredStateProps {
  /**
   * Replaced by the spinner while `loading` is set.
   */
  emoji?: string;
  title: string;
  message?: string;
  loading?: boolean;
  /**
   * Drawn below the message in both the loading and the emoji form, which suits something like a
   * retry button.
   */
  children?: ReactNode;
  testID?: string;
}

/** A full-screen loading, empty or error state. */
export function CenteredState({
  emoji = '✨',
  title,
  message,
  loading,
  children,
  testID = 'centered-state',
}: CenteredStateProps) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View testID={testID} style={[styles.root, { backgroundColor: colors.bgBase }]}>
      {loading ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="large" color={colors.primary} />
      ) : (
        <Text testID={`${testID}-emoji`} style={styles.emoji}>
          {emoji}
        </Text>
      )}
      <Text testID={`${testID}-title`} style={[typography.h4, styles.title, { color: colors.textPrimary }]}>
        {title}
      </Text>
      {message ? (
        <Text
          testID={`${testID}-message`}
          style={[typography.bodySm, styles.message, { color: colors.textMuted }]}
        >
          {message}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `flex: 1` takes the space the parent offers, so the parent needs a height of its own for the
 * centring to show. The message wraps at 320 on wide screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emoji: { fontSize: 56 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 6, textAlign: 'center', maxWidth: 320 },
});
