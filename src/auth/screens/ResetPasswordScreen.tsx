/*
 * Sets a new password with the emailed address from the route and an eight-character code. Typed
 * codes pass through a filter before they are stored; the reset handler then checks code, length
 * and confirmation in turn and posts them, going to the login screen on success. A second handler
 * asks for a new code for the same address. The two handlers share one lock, so a reset and a
 * resend can't overlap, and the controls are disabled while either runs.
 */
import KeyRound from 'lucide-react-native/icons/key-round';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { t, useT } from '../../i18n';
import { api } from '../../api/api-client';
import { getErrorMessage } from '../../api/error-message';
import { useTheme } from '../../theme';
import { useToast } from '../../ui/ToastProvider';
import { FormField } from '../../ui/FormField';
import { PasswordField } from './PasswordField';
import { RecoveryLayout, RecoverySubmit } from './RecoveryLayout';
import type { AuthScreenProps } from './routes';

export const RESET_CODE_LENGTH = 8;
/**
 * The length is written out here as well, so a change of the constant above has to be made in the
 * pattern too, or full codes would be refused.
 */
const RESET_CODE_PATTERN = /^[A-Z0-9]{8}$/;
export const MIN_NEW_PASSWORD_LENGTH = 8;

/** What the code field keeps of any typed or pasted text: upper-case letters and digits, eight at most. */
export function filterResetCode(text: string): string {
  // Upper-casing has to come first, since the next step removes lower-case letters. Cutting comes
  // last, so separators don't use up places: "ab12-cd34x" becomes "AB12-CD34X", then "AB12CD34X",
  // then "AB12CD34".
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, RESET_CODE_LENGTH);
}

export function ResetPasswordScreen({ navigation, route }: AuthScreenProps<'ResetPassword'>) {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  const toast = useToast();
  const email = route.params.email;
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [resending, setResending] = useState(false);
  // Changes at once, unlike the two states, which reach the controls only with the next render. It
  // stops a second press that comes before then, whichever of the two requests the first one
  // started.
  const lockRef = useRef(false);
  const mounted = useRef(false);
  const locked = submitting || resending;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The checks stop at the first failure, so the user gets one warning at a time. They all return
  // before the lock is taken and leave the fields as they are.
  const handleReset = async () => {
    if (lockRef.current) return;
    const token = code.trim().toUpperCase();
    // The field stores filtered text, so what fails here is a code that is too short, such as
    // "AB12" or an empty one.
    if (!RESET_CODE_PATTERN.test(token)) {
      toast.show({
        variant: 'warning',
        title: t('auth.resetPasswordScreen.invalidCodeToast'),
        message: t('auth.resetPasswordScreen.invalidCodeMessage'),
      });
      return;
    }
    // The password is neither trimmed nor changed, so spaces count towards the eight characters
    // and are sent as typed.
    if (newPassword.length < MIN_NEW_PASSWORD_LENGTH) {
      toast.show({
        variant: 'warning',
        title: t('auth.resetPasswordScreen.passwordTooShortToast'),
        message: t('auth.resetPasswordScreen.passwordTooShortMessage'),
      });
      return;
    }
    if (newPassword !== confirmation) {
      toast.show({ variant: 'warning', title: t('auth.resetPasswordScreen.passwordMismatchToast') });
      return;
    }
    lockRef.current = true;
    setSubmitting(true);
    try {
      // The code travels under the name token. The confirmation isn't sent; it only serves the
      // comparison above.
      await api.post('/auth/reset-password', { email, token, newPassword }, { skipAuth: true });
      toast.show({
        variant: 'success',
        title: t('auth.resetPasswordScreen.successTitle'),
        message: t('auth.resetPasswordScreen.successMessage'),
      });
      navigation.navigate('Login');
    } catch (error) {
      toast.show({
        variant: 'error',
        title: t('auth.resetPasswordScreen.errorTitle'),
        message: getErrorMessage(error, t('auth.resetPasswordScreen.resetFailedMessage')),
      });
    } finally {
      // Released on both outcomes, so after an error the user can correct the code or ask for
      // another one.
      lockRef.current = false;
      // Success has already navigated to the login screen, so this screen may be gone by now; the
      // state is set only while it is mounted.
      if (mounted.current) setSubmitting(false);
    }
  };

  // Requests another code and stays on this screen. The typed code and passwords are kept, so the
  // user has to replace only the code.
  const handleResend = async () => {
    if (lockRef.current) return;
    lockRef.current = true;
    setResending(true);
    try {
      await api.post('/auth/forgot-password', { email }, { skipAuth: true });
      toast.show({
        variant: 'success',
        title: t('auth.resetPasswordScreen.resendCodeSuccessTitle'),
        message: t('auth.resetPasswordScreen.resendCodeSuccessMessage'),
      });
    } catch (error) {
      toast.show({
        variant: 'error',
        title: t('auth.resetPasswordScreen.errorTitle'),
        message: getErrorMessage(error, t('auth.resetPasswordScreen.resendFailedMessage')),
      });
    } finally {
      lockRef.current = false;
      if (mounted.current) setResending(false);
    }
  };

  // Both requests disable the back arrow, the fields and the two buttons, but each shows its own
  // progress: the spinner stands for the reset, the changed link text for the resend.
  return (
    <RecoveryLayout
      testID="screen-reset-password"
      backTestID="reset-back"
      backDisabled={locked}
      onBack={() => navigation.popTo('ForgotPassword')}
      icon={<KeyRound size={34} color={colors.primary} />}
      title={tt('auth.resetPasswordScreen.title')}
      subtitle={tt('auth.resetPasswordScreen.subtitle', { email })}
    >
      {/* No maxLength here: a pasted code with a separator would lose its last characters before the filter. */}
      <FormField
        testID="reset-code"
        label={tt('auth.resetPasswordScreen.codeLabel')}
        value={code}
        onChangeText={(text) => setCode(filterResetCode(text))}
        placeholder={tt('auth.resetPasswordScreen.codePlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="one-time-code"
        editable={!locked}
        inputStyle={[tokens.typography.h3, styles.code]}
      />
      <PasswordField
        testID="reset-new-password"
        toggleTestID="reset-new-password-toggle"
        toggleDisabled={locked}
        label={tt('auth.resetPasswordScreen.newPasswordLabel')}
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder={tt('auth.resetPasswordScreen.newPasswordPlaceholder')}
        autoComplete="new-password"
        editable={!locked}
      />
      <PasswordField
        testID="reset-confirm-password"
        toggleTestID="reset-confirm-password-toggle"
        toggleDisabled={locked}
        label={tt('auth.resetPasswordScreen.confirmPasswordLabel')}
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={tt('auth.resetPasswordScreen.confirmPasswordPlaceholder')}
        autoComplete="new-password"
        editable={!locked}
      />
      <RecoverySubmit
        testID="reset-submit"
        label={tt('auth.resetPasswordScreen.submitButton')}
        onPress={() => void handleReset()}
        disabled={locked}
        loading={submitting}
      />
      <Pressable
        testID="reset-resend"
        accessibilityRole="button"
        aria-disabled={locked}
        aria-busy={resending}
        disabled={locked}
        onPress={() => void handleResend()}
        style={styles.resend}
      >
        <Text style={[tokens.typography.label, { color: colors.primary }, locked && styles.dim]}>
          {tt(
            resending
              ? 'auth.resetPasswordScreen.resendSending'
              : 'auth.resetPasswordScreen.resendCodeButton',
          )}
        </Text>
      </Pressable>
    </RecoveryLayout>
  );
}

/**
 * The wide letter spacing sets the characters of the code apart, which makes it easier to compare
 * with the one received.
 */
const styles = StyleSheet.create({
  code: { textAlign: 'center', letterSpacing: 6 },
  resend: { alignSelf: 'center', marginTop: 18, paddingVertical: 8 },
  dim: { opacity: 0.6 },
});
