/*
 * Collects a name, an email address and a password and registers an account with them. The
 * strength score is worked out from the password on each render and opens the button, while the
 * schema runs only on submission. The button and the return key of the password field share one
 * handler, which validates, takes a lock, calls the auth hook and then either replaces this screen
 * with the verification screen or shows an error toast. Messages are kept per field and dropped
 * when that field is edited.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { FormField } from '../../ui/FormField';
import { Text, type TextInput } from '../../ui/Text';
import { t, useT, builtKey } from '../../i18n';
import { getErrorMessage } from '../../api/error-message';
import { darkTheme, spacing, ThemePreviewProvider, useTheme } from '../../theme';
import { useToast } from '../../ui/ToastProvider';
import { createRegisterSchema } from '../../validation';
import { useAuth } from '../AuthProvider';
import { firstIssueByField, keyAsMessage, withoutField } from './form-issues';
import { GoogleSignInButton } from './GoogleSignInButton';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { getPasswordStrength } from './password-strength';
import type { AuthScreenProps } from './routes';

type RegisterField = 'displayName' | 'email' | 'password';
/**
 * These names must match both the keys given to the schema and the paths in its issues. An issue
 * whose path starts with another name is skipped, so its message would not reach the form.
 */
const REGISTER_FIELDS: readonly RegisterField[] = ['displayName', 'email', 'password'];
const registerSchema = createRegisterSchema(keyAsMessage);

export const REGISTER_SUCCESS_TOAST_MS = 5200;

// These screens keep the dark look whatever the theme mode.
const colors = darkTheme.colors;
/**
 * Drawn for bars above the score. The tests tell filled bars from empty ones by this colour.
 */
const EMPTY_BAR = 'rgba(255,255,255,0.1)';

export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const tt = useT();
  const { typography: typo } = useTheme().tokens;
  const { register } = useAuth();
  const toast = useToast();
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds translation keys, not finished text. They are translated while drawing, so a message
  // already on screen follows a change of language.
  const [messages, setMessages] = useState<Partial<Record<RegisterField, string>>>({});
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Busy only disables the controls on the next render; a return key in the same frame must not send twice.
  const inFlight = useRef(false);
  // Tells the handler after its await whether the screen is still there, since a successful
  // registration replaces it.
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not as the ref's initial value, so that it becomes true again if React runs the
    // cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const strength = getPasswordStrength(password);
  // A score of 3 is the point where all three bars are filled: "abcdEFGH" scores 2 and keeps the
  // button disabled, "Abcdefg1" scores 3 and enables it. This gates only the button; the return
  // key gets past it and relies on the schema.
  const ready = strength.score >= 3;

  const validate = () => {
    const result = registerSchema.safeParse({ email, password, displayName });
    if (result.success) {
      setMessages({});
      return result.data;
    }
    // Replaces the whole set, so a message from an earlier attempt goes away once its field
    // passes. With several issues on one field, the first one is shown.
    setMessages(firstIssueByField(result.error.issues, REGISTER_FIELDS));
    return null;
  };

  // Doesn't reject: a failure of the request ends in an error toast, which is why the callers can
  // drop the promise with void.
  const handleRegister = async () => {
    if (inFlight.current) return;
    // Validation comes before the lock is taken. A refused form can therefore return right here,
    // with nothing to release.
    const values = validate();
    if (!values) return;
    // Must be set before the first await, or a second call could pass the check at the top while
    // the request is running.
    inFlight.current = true;
    setBusy(true);
    try {
      const answer = await register(values.email, values.password, values.displayName);
      // An empty address in the answer is falsy, so the validated one takes its place. The toast
      // and the next screen then show the same address.
      const address = (answer.email || values.email).trim();
      toast.show({
        variant: 'success',
        title: t('auth.registerEmailSentTitle'),
        message: t('auth.registerEmailSentMessage', { email: address }),
        durationMs: REGISTER_SUCCESS_TOAST_MS,
      });
      // Replacing takes this form off the stack, so going back from the verification screen
      // doesn't lead to it.
      navigation.replace('EmailVerificationPending', { email: address });
    } catch (error) {
      toast.show({
        variant: 'error',
        title: t('auth.registerFailedTitle'),
        message: getErrorMessage(error, t('auth.registerFailedRetry')),
      });
    } finally {
      // Runs after success and failure alike. Without it, one refused registration would block
      // every later attempt on this screen.
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Builds the change handler for one field: it stores the text and removes that field's message.
  // The updater form works on the latest messages, and when there is none to remove the same
  // object comes back, so that update changes nothing.
  const edit = (field: RegisterField, setter: (text: string) => void) => (text: string) => {
    setter(text);
    setMessages((current) => withoutField(current, field));
  };
  const messageOf = (field: RegisterField) => (messages[field] ? tt(builtKey(messages[field])) : undefined);
  // Covers the button alone. The fields, the password toggle and the links depend on busy only,
  // because they must stay usable while the password is still weak.
  const submitDisabled = busy || !ready;

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="screen-register">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View role="form" style={styles.column}>
          <Text style={styles.emoji}>💪</Text>
          <Text style={[typo.h1, styles.title]}>{tt('auth.registerScreen.title')}</Text>
          <Text style={[typo.body, styles.subtitle]}>{tt('auth.registerScreen.subtitle')}</Text>

          {/* The fields keep the dark look with the rest of the screen. */}
          <ThemePreviewProvider mode="dark">
            <FormField
              testID="register-name"
              label={tt('auth.registerScreen.name')}
              error={messageOf('displayName')}
              value={displayName}
              onChangeText={edit('displayName', setDisplayName)}
              placeholder={tt('auth.registerScreen.namePlaceholder')}
              autoCapitalize="words"
              autoCorrect={false}
              autoComplete="name"
              textContentType="name"
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              editable={!busy}
            />
            <EmailField
              ref={emailRef}
              testID="register-email"
              label="Email"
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
              testID="register-password"
              toggleTestID="register-toggle-password"
              toggleDisabled={busy}
              label="Password"
              error={messageOf('password')}
              value={password}
              onChangeText={edit('password', setPassword)}
              placeholder="••••••••"
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="done"
              onSubmitEditing={() => void handleRegister()}
              editable={!busy}
            />
          </ThemePreviewProvider>
          <Text style={[typo.caption, styles.hint]}>{tt('auth.registerScreen.passwordHint')}</Text>

          {password !== '' ? (
            <View style={styles.meter} testID="register-strength">
              {[1, 2, 3].map((bar) => (
                <View
                  key={bar}
                  testID={`register-strength-bar-${bar}`}
                  style={[
                    styles.bar,
                    { backgroundColor: strength.score >= bar ? strength.color : EMPTY_BAR },
                  ]}
                />
              ))}
              <Text
                testID="register-strength-label"
                style={[typo.caption, styles.meterLabel, { color: strength.color }]}
              >
                {strength.label ? tt(builtKey(strength.label)) : ''}
              </Text>
            </View>
          ) : null}

          <Pressable
            testID="register-submit"
            accessibilityRole="button"
            accessibilityLabel={tt('auth.registerScreen.submit')}
            aria-disabled={submitDisabled}
            aria-busy={busy}
            disabled={submitDisabled}
            onPress={() => void handleRegister()}
            style={[styles.submit, submitDisabled && styles.half]}
          >
            {busy ? (
              <ActivityIndicator color={colors.textOnPrimary} />
            ) : (
              <Text style={[typo.h4, { color: colors.textOnPrimary }]}>
                {tt('auth.registerScreen.submit')}
              </Text>
            )}
          </Pressable>

          <GoogleSignInButton disabled={busy} />

          <Pressable
            testID="register-login-link"
            accessibilityRole="button"
            disabled={busy}
            onPress={() => navigation.navigate('Login')}
            style={styles.loginLink}
          >
            <Text style={[typo.bodySm, { color: colors.textMuted }]}>
              {tt('auth.registerScreen.haveAccount')}{' '}
              <Text style={[typo.label, { color: colors.primary }]}>{tt('auth.login.loginButton')}</Text>
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once when the module loads, which works because the colours come from the fixed dark theme
 * and not from the hook. The button's minimum height holds its size while the spinner stands in
 * for the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bgBase },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing['2xl'],
    paddingVertical: spacing['3xl'],
  },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  emoji: { fontSize: 52, textAlign: 'center', marginBottom: spacing.md },
  title: { color: colors.textPrimary, textAlign: 'center' },
  subtitle: { color: colors.textMuted, textAlign: 'center', marginTop: 6, marginBottom: spacing['2xl'] },
  hint: { color: colors.textMuted, marginTop: spacing.sm },
  meter: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  meterLabel: { minWidth: 56, textAlign: 'right' },
  submit: {
    marginTop: spacing['2xl'],
    minHeight: 54,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  half: { opacity: 0.5 },
  loginLink: { alignSelf: 'center', marginTop: spacing.xl, paddingVertical: spacing.sm },
});
