/*
 * Draws the page and the submit button of the password recovery screens. Neither component keeps
 * state: the caller passes in texts, handlers and flags, and these are handed on to the controls.
 * The form, with the submit button in it, comes in as children below the subtitle, so the caller
 * decides the order of its fields. Colours and type are read from the current theme.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../ui/Text';
import { useT } from '../../i18n';
import { alpha, useTheme } from '../../theme';

/** The frame both recovery screens share: back arrow, round badge, title, subtitle, then the form. */
export function RecoveryLayout({
  testID,
  backTestID,
  backDisabled,
  onBack,
  icon,
  title,
  subtitle,
  children,
}: {
  testID: string;
  backTestID: string;
  backDisabled: boolean;
  onBack: () => void;
  icon: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  const typo = tokens.typography;
  // With taps persisted as handled, a button can be pressed while the keyboard is open; by default
  // the first tap would only close the keyboard. The column is capped at a width of 520 and
  // centred, so a wide window doesn't stretch the form.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: colors.bgBase }]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Pressable
            testID={backTestID}
            accessibilityRole="button"
            accessibilityLabel={tt('common.back')}
            disabled={backDisabled}
            onPress={onBack}
            hitSlop={10}
            style={[styles.back, { backgroundColor: colors.bgSurface }, backDisabled && styles.half]}
          >
            <ArrowLeft size={22} color={colors.textPrimary} />
          </Pressable>
          <View
            style={[
              styles.badge,
              { backgroundColor: alpha(colors.primary, 0.15), borderColor: alpha(colors.primary, 1 / 3) },
            ]}
          >
            {icon}
          </View>
          <Text style={[typo.h2, styles.centered, { color: colors.textPrimary }]}>{title}</Text>
          <Text style={[typo.bodySm, styles.centered, styles.subtitle, { color: colors.textMuted }]}>
            {subtitle}
          </Text>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Takes disabled and loading apart because they differ: the reset screen disables the button while
 * a resend runs, but shows the spinner only for its own request. The loading flag alone doesn't
 * stop presses, so a caller that sets it must set disabled too.
 */
export function RecoverySubmit({
  testID,
  label,
  onPress,
  disabled,
  loading,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
}) {
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: colors.primary }, disabled && styles.half]}
    >
      {loading ? (
        <ActivityIndicator color={colors.textOnPrimary} />
      ) : (
        <Text style={[tokens.typography.h4, { color: colors.textOnPrimary }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The radii are half the sides, 22 of 44 and 40 of 80, which makes the back button and the badge
 * round; change them together. The submit button's minimum height keeps it from shrinking when the
 * spinner takes the label's place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 20 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  centered: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 20 },
  submit: { marginTop: 24, minHeight: 54, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
});
