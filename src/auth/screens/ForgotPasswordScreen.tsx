/*
 * Asks for an e-mail address, requests a password reset for it and moves on to the reset screen
 * with the same address. Input is checked locally first, so an empty or malformed address costs no
 * request. Checks and request results are all reported as toasts. While a request runs, the field,
 * the submit button and the back button are locked.
 */
import Mail from 'lucide-react-native/icons/mail';
import { useEffect, useRef, useState } from 'react';
import { t, useT } from '../../i18n';
import { api, ApiError } from '../../api/api-client';
import { getErrorMessage } from '../../api/error-message';
import { useColors } from '../../theme';
import { useToast } from '../../ui/ToastProvider';
import { EmailField } from './EmailField';
import { RecoveryLayout, RecoverySubmit } from './RecoveryLayout';
import type { AuthScreenProps } from './routes';

export const RESET_EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const tt = useT();
  const colors = useColors();
  const toast = useToast();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Set synchronously, so a second press before the next render is refused even though the busy
  // state still reads false there.
  const busyRef = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSendResetLink = async () => {
    if (busyRef.current) return;
    // The trimmed copy is what gets checked, sent and handed to the next screen; the text in the
    // field stays as typed.
    const address = email.trim();
    if (address === '') {
      toast.show({ variant: 'warning', title: t('auth.forgotPasswordScreen.emailRequiredToast') });
      return;
    }
    if (!RESET_EMAIL_PATTERN.test(address)) {
      toast.show({ variant: 'warning', title: t('auth.forgotPasswordScreen.emailInvalidToast') });
      return;
    }
    // Taken only after both checks have passed, so their early returns leave nothing to release.
    busyRef.current = true;
    setBusy(true);
    try {
      await api.post('/auth/forgot-password', { email: address }, { skipAuth: true });
      toast.show({
        variant: 'success',
        title: t('auth.forgotPasswordScreen.codeSentTitle'),
        message: t('auth.forgotPasswordScreen.codeSentMessage'),
      });
      // Reached only when the request succeeded; a rejection jumps to the catch block and the user
      // stays here with the address still filled in.
      navigation.navigate('ResetPassword', { email: address });
    } catch (error) {
      // An unknown account is shown as a warning with its own title, every other failure as an
      // error. The class check comes first because a caught value can be of any type.
      const notFound = error instanceof ApiError && error.code === 'ACCOUNT_NOT_FOUND';
      toast.show({
        variant: notFound ? 'warning' : 'error',
        title: t(
          notFound
            ? 'auth.forgotPasswordScreen.accountNotFoundTitle'
            : 'auth.forgotPasswordScreen.errorTitle',
        ),
        message: getErrorMessage(error, t('auth.forgotPasswordScreen.sendFailedMessage')),
      });
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <RecoveryLayout
      testID="screen-forgot-password"
      backTestID="forgot-back"
      backDisabled={busy}
      onBack={() => navigation.goBack()}
      icon={<Mail size={34} color={colors.primary} />}
      title={tt('auth.forgotPasswordScreen.title')}
      subtitle={tt('auth.forgotPasswordScreen.subtitle')}
    >
      <EmailField
        testID="forgot-email"
        label={tt('auth.login.emailLabel')}
        value={email}
        onChangeText={setEmail}
        placeholder={tt('auth.login.emailPlaceholder')}
        editable={!busy}
      />
      <RecoverySubmit
        testID="forgot-submit"
        label={tt('auth.forgotPasswordScreen.submitButton')}
        onPress={() => void handleSendResetLink()}
        disabled={busy}
        loading={busy}
      />
    </RecoveryLayout>
  );
}
