/*
 * Signs the user in with e-mail and password and turns each kind of failure into a banner, a toast
 * or a cooldown. A submit passes the cooldown and in-flight guards, then validation, and only then
 * reaches the auth provider; errors are sorted by kind afterwards. Refs hold what handlers and the
 * timer must read at once, and state holds what is drawn. The third counted refusal blocks further
 * submits for thirty seconds.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text, type TextInput } from '../../ui/Text';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { t, useT, builtKey } from '../../i18n';
import { getErrorMessage } from '../../api/error-message';
import { alpha, radii, spacing, useTheme } from '../../theme';
import { LanguageToggle } from '../../ui/LanguageToggle';
import { useToast } from '../../ui/ToastProvider';
import { useKeyboardDismissOnDrag } from '../../ui/keyboard-drag-dismiss';
import { createLoginSchema } from '../../validation';
import { useAuth } from '../AuthProvider';
import { firstIssueByField, keyAsMessage, withoutField } from './form-issues';
import { GoogleSignInButton } from './GoogleSignInButton';
import type { AuthScreenProps } from './routes';

/**
 * Refusals with status 401 that start a cooldown. They needn't be consecutive: other failures in
 * between leave the count alone, while a success or the end of a cooldown clears it.
 */
export const LOGIN_ATTEMPT_LIMIT = 3;
export const LOGIN_COOLDOWN_SECONDS = 30;

type LoginField = 'email' | 'password';
const LOGIN_FIELDS: readonly LoginField[] = ['email', 'password'];
/**
 * Issues carry translation keys in place of finished text. The keys are stored as they are and
 * translated during render.
 */
const loginSchema = createLoginSchema(keyAsMessage);

// The Italian server text for an unverified address starts so; a rollback error carries it without the code.
const UNVERIFIED_MARKERS = ['EMAIL_NOT_VERIFIED', 'Verifica la tua email'];

/**
 * Reads one property from a caught value of unknown type. Non-objects and null give undefined, and
 * so does a getter that throws, so sorting an error can't raise a second one.
 */
function member(error: unknown, name: string): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  try {
    return (error as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/**
 * The code decides first. Failing that, the message is searched anywhere in its text, because a
 * wrapping error may hold the marker without having the code itself. A message that isn't a string
 * counts as empty.
 */
function isUnverifiedEmail(error: unknown): boolean {
  if (member(error, 'code') === 'EMAIL_NOT_VERIFIED') return true;
  const message = member(error, 'message');
  const text = typeof message === 'string' ? message : '';
  return UNVERIFIED_MARKERS.some((marker) => text.includes(marker));
}

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const colors = theme.colors;
  const typo = tokens.typography;
  const { login } = useAuth();
  const toast = useToast();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [messages, setMessages] = useState<Partial<Record<LoginField, string>>>({});
  const [bannerShown, setBannerShown] = useState(false);
  // Seconds left, for drawing. The ref of the same meaning further down is for the timer and the
  // submit guard, which would otherwise read the value of an older render.
  const [remaining, setRemaining] = useState(0);

  const passwordRef = useRef<TextInput>(null);
  // Set before the next render, so a tap and a return key in the same frame lead to one request.
  const inFlight = useRef(false);
  const mounted = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Never drawn, so a ref is enough. It starts again from 0 when the screen is mounted anew.
  const rejectedCount = useRef(0);
  const remainingRef = useRef(0);

  // Must keep the same identity between renders, since the effect below depends on it. If it
  // changed, each render would run the cleanup and stop a countdown in progress. Calling it with
  // no timer running does nothing.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An interval outlives its component unless cleared, and would go on setting state after the
      // screen has gone.
      stopTimer();
    };
  }, [stopTimer]);

  // The one place that writes the remaining seconds, which keeps the ref and the state equal.
  const setCooldown = (seconds: number) => {
    remainingRef.current = seconds;
    setRemaining(seconds);
  };

  // Any earlier interval is cleared first, as two running together would count down twice as fast.
  // The value starts at 30 and falls by one per second; the thirtieth tick finds 1, sets 0, stops
  // the timer and clears the count, so three new refusals are needed for the next cooldown.
  const startCooldown = () => {
    stopTimer();
    setCooldown(LOGIN_COOLDOWN_SECONDS);
    timer.current = setInterval(() => {
      if (remainingRef.current <= 1) {
        stopTimer();
        setCooldown(0);
        rejectedCount.current = 0;
      } else {
        setCooldown(remainingRef.current - 1);
      }
    }, 1000);
  };

  // Returns the schema's output and not the raw field text, so the login gets the normalised
  // address. On failure it stores at most one message per field and returns null.
  const validate = () => {
    const result = loginSchema.safeParse({ email, password });
    if (result.success) {
      setMessages({});
      return result.data;
    }
    setMessages(firstIssueByField(result.error.issues, LOGIN_FIELDS));
    return null;
  };

  const showFailure = (error: unknown) => {
    toast.show({
      variant: 'error',
      title: t('auth.login.failedTitle'),
      message: getErrorMessage(error, t('auth.login.failedMessage')),
    });
  };

  // The order matters. An unverified address may arrive with status 401 and must not count as a
  // refusal, so it is tested first. Rate limiting also returns before the counter and starts no
  // countdown here.
  const handleFailure = (error: unknown) => {
    if (isUnverifiedEmail(error)) {
      setBannerShown(true);
      return;
    }
    const status = member(error, 'status');
    // The seconds come from the cooldown length. For a 429 this text is only a fallback, in case
    // no message can be derived from the error.
    const retryText = t('auth.login.retryInSeconds', { seconds: LOGIN_COOLDOWN_SECONDS });
    if (status === 429) {
      toast.show({
        variant: 'warning',
        title: t('auth.login.tooManyAttemptsTitle'),
        message: getErrorMessage(error, retryText),
      });
      return;
    }
    if (status === 401) {
      // The first and second refusals fall through to the ordinary error toast. The third makes
      // the count 3, starts the cooldown and shows the warning instead, so there is one toast per
      // attempt.
      rejectedCount.current += 1;
      if (rejectedCount.current >= LOGIN_ATTEMPT_LIMIT) {
        startCooldown();
        toast.show({ variant: 'warning', title: t('auth.login.tooManyAttemptsTitle'), message: retryText });
        return;
      }
    }
    showFailure(error);
  };

  // Shared by the button and the password field's return key. The guards must be here because the
  // return key isn't stopped by the disabled button.
  const handleLogin = async () => {
    if (remainingRef.current > 0 || inFlight.current) return;
    // Validation comes before the lock is taken, so an invalid form returns with nothing to undo,
    // and a banner from an earlier attempt stays visible.
    const values = validate();
    if (!values) return;
    inFlight.current = true;
    setBannerShown(false);
    setBusy(true);
    try {
      await login(values.email, values.password);
      // The login may finish after this screen has been removed; then neither success nor failure
      // changes anything here or shows a toast.
      if (mounted.current) {
        rejectedCount.current = 0;
        setCooldown(0);
        stopTimer();
      }
    } catch (error) {
      if (mounted.current) handleFailure(error);
    } finally {
      // Released on both paths, otherwise one failed attempt would block the form for good.
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Builds the change handler for one field. It drops only that field's message, so after an empty
  // submit typing an address leaves the password message in place.
  const edit = (field: LoginField, setter: (text: string) => void) => (text: string) => {
    setter(text);
    setMessages((current) => withoutField(current, field));
  };

  // Translating here and not when the message is stored lets the text follow the language on the
  // next render.
  const messageOf = (field: LoginField) => (messages[field] ? tt(builtKey(messages[field])) : undefined);

  const coolingDown = remaining > 0;
  const countdownText = tt('auth.login.retryInCountdown', { seconds: remaining });
  // Only the button is blocked by the cooldown. The fields depend on the busy flag alone, so the
  // user can correct the input while waiting.
  const submitDisabled = busy || coolingDown;
  // The toolkit's on-drag dismissal blurs the field on any scroll, the one that brings it into view included.
  const dragDismiss = useKeyboardDismissOnDrag();

  // Taps that a child handles go through while the keyboard is open, so submitting doesn't need a
  // first tap to close it. The button's accessibility label stays the same throughout, so the
  // countdown is exposed to assistive technology as its value text.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: colors.bgBase }]}
      testID="screen-login"
    >
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        {...dragDismiss}
      >
        <View role="form" style={styles.column}>
          <View style={styles.brandRow}>
            <View style={styles.brand}>
              <View
                style={[styles.appIcon, { backgroundColor: colors.primary }]}
                accessible={false}
                aria-hidden
              >
                <Dumbbell size={24} color={colors.textOnPrimary} strokeWidth={2.5} />
              </View>
              <Text style={[typo.h3, { color: colors.textPrimary }]} testID="login-wordmark">
                BRENVIK<Text style={{ color: colors.primary }}>.</Text>
              </Text>
            </View>
            <LanguageToggle variant="pill" />
          </View>

          <View style={[styles.accent, { backgroundColor: colors.primary }]} />
          <Text style={[typo.h1, { color: colors.textPrimary }]}>{tt('auth.login.welcomeTitle')}</Text>
          <Text style={[typo.body, styles.subtitle, { color: colors.textMuted }]}>
            {tt('auth.login.subtitle')}
          </Text>

          <EmailField
            testID="login-email"
            label={tt('auth.login.emailLabel')}
            error={messageOf('email')}
            value={email}
            onChangeText={edit('email', setEmail)}
            placeholder={tt('auth.login.emailPlaceholder')}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            editable={!busy}
          />
          <PasswordField
            ref={passwordRef}
            testID="login-password"
            toggleTestID="login-toggle-password"
            label={tt('auth.login.passwordLabel')}
            error={messageOf('password')}
            toggleDisabled={busy}
            value={password}
            onChangeText={edit('password', setPassword)}
            placeholder="••••••••"
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => void handleLogin()}
            editable={!busy}
          />

          {bannerShown ? (
            <View
              testID="login-unverified-banner"
              style={[
                styles.banner,
                { backgroundColor: alpha(colors.primary, 0.12), borderColor: alpha(colors.primary, 0.4) },
              ]}
            >
              <Text style={[typo.h4, { color: colors.textPrimary }]}>
                {tt('auth.login.emailNotVerifiedTitle')}
              </Text>
              <Text style={[typo.bodySm, styles.bannerText, { color: colors.textSecondary }]}>
                {tt('auth.login.emailNotVerifiedMessage')}
              </Text>
              <Pressable
                testID="login-resend-email"
                accessibilityRole="button"
                onPress={() => navigation.navigate('EmailVerificationPending', { email: email.trim() })}
              >
                <Text style={[typo.label, { color: colors.primary }]}>{tt('auth.login.resendEmail')}</Text>
              </Pressable>
            </View>
          ) : null}

          <Pressable
            testID="login-submit"
            accessibilityRole="button"
            accessibilityLabel={tt('auth.login.loginButton')}
            aria-disabled={submitDisabled}
            aria-busy={busy}
            aria-valuetext={coolingDown ? countdownText : undefined}
            disabled={submitDisabled}
            onPress={() => void handleLogin()}
            style={[styles.submit, { backgroundColor: colors.primary }, submitDisabled && styles.half]}
          >
            {busy ? (
              <ActivityIndicator color={colors.textOnPrimary} />
            ) : coolingDown ? (
              <Text style={[typo.h4, { color: colors.textOnPrimary }]} testID="login-countdown">
                {countdownText}
              </Text>
            ) : (
              <>
                <Text style={[typo.h4, { color: colors.textOnPrimary }]}>{tt('auth.login.loginButton')}</Text>
                <ArrowRight size={20} color={colors.textOnPrimary} />
              </>
            )}
          </Pressable>

          <GoogleSignInButton disabled={busy} />

          <Pressable
            testID="login-forgot-password"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => navigation.navigate('ForgotPassword')}
            style={styles.forgot}
          >
            <Text style={[typo.label, { color: colors.primary }]}>{tt('auth.login.forgotPassword')}</Text>
          </Pressable>

          <View style={[styles.hairline, { backgroundColor: colors.borderDefault }]} />
          <Pressable
            testID="login-register"
            accessibilityRole="button"
            accessibilityLabel={`${tt('auth.login.noAccount')} ${tt('auth.login.registerNow')}`}
            disabled={busy}
            onPress={() => navigation.navigate('Register')}
            style={styles.registerLink}
          >
            <Text style={[typo.bodySm, { color: colors.textMuted }]}>
              {tt('auth.login.noAccount')}{' '}
              <Text style={[typo.label, { color: colors.primary }]}>{tt('auth.login.registerNow')}</Text>
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Holds layout only. Colours are added inline during render because they come from the active
 * theme, which a sheet created at module load couldn't follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing['2xl'],
    paddingVertical: spacing['3xl'],
  },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing['3xl'],
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  appIcon: { width: 44, height: 44, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
  accent: { width: 40, height: 4, borderRadius: 2, marginBottom: spacing.lg },
  subtitle: { marginTop: 6, marginBottom: 28 },
  banner: { marginTop: 18, padding: 14, borderRadius: radii.lg, borderWidth: 1, gap: 6 },
  bannerText: { marginBottom: spacing.xs },
  submit: {
    marginTop: spacing['2xl'],
    minHeight: 54,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  half: { opacity: 0.5 },
  forgot: { alignSelf: 'center', marginTop: 18, paddingVertical: spacing.sm },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 18 },
  registerLink: { alignSelf: 'center', paddingVertical: spacing.sm },
});
