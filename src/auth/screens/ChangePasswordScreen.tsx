/*
 * Lets the user replace the account's password by typing the current one and the new one twice.
 * The fields are plain state, from which each render derives the two hints and whether the button
 * is enabled. A press runs the handler, which repeats the checks, sends the request and reports
 * each outcome in a native alert; after a success the alert's button leads back. While a request
 * runs, a ref blocks a second one and the matching state shows the spinner.
 */
import Lock from 'lucide-react-native/icons/lock';
import Save from 'lucide-react-native/icons/save';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../ui/Text';
import { t, useT, type TranslationKey } from '../../i18n';
import { api } from '../../api/api-client';
import { nativeAlert } from '../../platform/alert';
import { alpha, radii, spacing, useTheme } from '../../theme';
import { PasswordField } from './PasswordField';
import type { AccountScreenProps } from './routes';

/**
 * Compared with the string's `length`, in the hint and in the handler. The button ignores it:
 * 'abcde' typed twice shows the hint, leaves the button enabled and gets an alert when pressed.
 */
export const MIN_CHANGED_PASSWORD_LENGTH = 8;

/**
 * Reads a property of a thrown value that may be anything. `typeof null` is 'object', hence the
 * second test; a thrown string or null gives undefined and does not throw again.
 */
function member(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

/** The server says so by its code; older answers only by their text (English). */
function isWrongCurrentPassword(error: unknown, text: string): boolean {
  // One hit is enough. The text comparison is case-sensitive, so 'Password incorrect' matches and
  // 'INCORRECT VALUE' does not.
  return (
    member(error, 'code') === 'CURRENT_PASSWORD_INCORRECT' ||
    text.includes('incorrect') ||
    text.includes('Current password')
  );
}

export function ChangePasswordScreen({ navigation }: AccountScreenProps<'ChangePassword'>) {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  const typo = tokens.typography;
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick presses could both read `busy` as false.
  // The ref changes at once and stops the second.
  const busyRef = useRef(false);
  // Set by the effect and not by the initial value, so it turns true again if React runs the
  // effect a second time after its cleanup.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first check that fails raises its alert and ends the handler, so the user sees one message
  // at a time. The button already blocks empty fields and a differing confirmation; the length is
  // the check that a press can normally run into.
  const handleChangePassword = async () => {
    if (busyRef.current) return;
    const fail = (key: TranslationKey) => nativeAlert.alert(t('common.error'), t(key));
    // Nothing is trimmed: a password of spaces counts as filled in, and spaces are sent as typed.
    if (currentPassword === '' || newPassword === '') return fail('changePassword.fillAllFields');
    if (newPassword.length < MIN_CHANGED_PASSWORD_LENGTH) return fail('changePassword.newMinLength');
    if (newPassword !== confirmation) return fail('changePassword.passwordsMismatch');
    // Has to happen before the first await, or another press could slip in.
    busyRef.current = true;
    setBusy(true);
    try {
      // The confirmation is compared here on the device and not sent.
      await api.put('/users/password', { currentPassword, newPassword });
      nativeAlert.alert(t('changePassword.doneTitle'), t('changePassword.doneMessage'), [
        { text: t('common.ok'), onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      // Anything without a non-empty string as its message falls back to the general text, so the
      // alert is never blank.
      const own = member(error, 'message');
      const text = (typeof own === 'string' && own) || t('changePassword.unexpectedError');
      if (isWrongCurrentPassword(error, text)) fail('changePassword.currentIncorrect');
      else nativeAlert.alert(t('common.error'), text);
    } finally {
      // Runs after success and failure alike. The screen may have been left while the request ran,
      // so the state is touched only while it is mounted.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Seven characters show the hint, eight do not, and an empty field shows none.
  const tooShort = newPassword.length > 0 && newPassword.length < MIN_CHANGED_PASSWORD_LENGTH;
  const mismatch = confirmation !== '' && confirmation !== newPassword;
  // Stricter than `mismatch`: with 'abcdefgh' and an empty confirmation there is no hint yet, but
  // the button is disabled.
  const disabled = busy || currentPassword === '' || newPassword === '' || newPassword !== confirmation;

  // Called as a function and not used as a component, since a component defined inside the render
  // would be a new type each time and be mounted anew.
  const hint = (testID: string, key: TranslationKey) => (
    <View style={styles.hint} testID={testID}>
      <ShieldAlert size={14} color={colors.error} />
      <Text style={[typo.caption, { color: colors.error }]}>{tt(key)}</Text>
    </View>
  );

  // With `keyboardShouldPersistTaps` set to 'handled', a tap on the button works while the
  // keyboard is open and does not just close it. The button has its own accessibility label, so it
  // keeps its name when the spinner takes the place of the text.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: colors.bgBase }]}
      testID="screen-change-password"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.info, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }]}>
          <View style={[styles.lock, { backgroundColor: alpha(colors.primary, 0.15) }]}>
            <Lock size={20} color={colors.primary} />
          </View>
          <View style={styles.infoText}>
            <Text style={[typo.h4, { color: colors.textPrimary }]}>{tt('changePassword.securityTitle')}</Text>
            <Text style={[typo.bodySm, { color: colors.textMuted }]}>
              {tt('changePassword.securityBody')}
            </Text>
          </View>
        </View>

        <PasswordField
          testID="change-password-current"
          toggleTestID="change-password-current-toggle"
          label={tt('changePassword.currentLabel')}
          placeholder={tt('changePassword.currentPlaceholder')}
          value={currentPassword}
          onChangeText={setCurrentPassword}
          style={styles.field}
        />
        <PasswordField
          testID="change-password-new"
          toggleTestID="change-password-new-toggle"
          label={tt('changePassword.newLabel')}
          placeholder={tt('changePassword.newPlaceholder')}
          value={newPassword}
          onChangeText={setNewPassword}
          style={styles.field}
        />
        {tooShort ? hint('change-password-hint-min', 'changePassword.hintMinChars') : null}
        <PasswordField
          testID="change-password-confirm"
          toggleTestID="change-password-confirm-toggle"
          label={tt('changePassword.confirmLabel')}
          placeholder={tt('changePassword.confirmPlaceholder')}
          value={confirmation}
          onChangeText={setConfirmation}
          style={styles.field}
        />
        {mismatch ? hint('change-password-hint-mismatch', 'changePassword.passwordsMismatch') : null}

        <Pressable
          testID="change-password-submit"
          accessibilityRole="button"
          accessibilityLabel={tt('changePassword.updateButton')}
          aria-disabled={disabled}
          aria-busy={busy}
          disabled={disabled}
          onPress={() => void handleChangePassword()}
          style={[styles.submit, { backgroundColor: colors.primary }, disabled && styles.half]}
        >
          {busy ? (
            <ActivityIndicator color={colors.textOnPrimary} />
          ) : (
            <>
              <Save size={20} color={colors.textOnPrimary} />
              <Text style={[typo.h4, { color: colors.textOnPrimary }]}>
                {tt('changePassword.updateButton')}
              </Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Holds only what does not depend on the active theme; colours are added during the render. The
 * content is capped at 640 and centred, so that the fields do not stretch across a wide window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    padding: spacing.xl,
    paddingBottom: spacing['4xl'],
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  info: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.xl,
    borderWidth: 1,
    marginBottom: spacing.sm,
  },
  lock: { width: 40, height: 40, borderRadius: radii['2xl'], alignItems: 'center', justifyContent: 'center' },
  infoText: { flex: 1, gap: spacing.xs },
  field: { marginTop: spacing.lg },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  submit: {
    marginTop: 28,
    minHeight: 54,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  half: { opacity: 0.5 },
});
