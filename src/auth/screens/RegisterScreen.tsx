import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import { t, useT, builtKey } from '../../i18n';
import { getErrorMessage } from '../../api/error-message';
import { darkTheme, radii, spacing, useTheme } from '../../theme';
import { useToast } from '../../ui/ToastProvider';
import { createRegisterSchema } from '../../validation';
import { useAuth } from '../AuthProvider';
import { firstIssueByField, keyAsMessage, withoutField } from './form-issues';
import { GoogleSignInButton } from './GoogleSignInButton';
import { getPasswordStrength } from './password-strength';
import type { AuthScreenProps } from './routes';

type RegisterField = 'displayName' | 'email' | 'password';
const REGISTER_FIELDS: readonly RegisterField[] = ['displayName', 'email', 'password'];
const registerSchema = createRegisterSchema(keyAsMessage);

export const REGISTER_SUCCESS_TOAST_MS = 5200;

// These screens keep the dark look whatever the theme mode.
const colors = darkTheme.colors;
const ERROR_RED = '#EF4444';
const ERROR_TEXT = '#FCA5A5';
const EMPTY_BAR = 'rgba(255,255,255,0.1)';

interface FieldProps extends TextInputProps {
  label: string;
  error?: string;
  inputRef?: React.Ref<TextInput>;
  errorTestID: string;
  right?: React.ReactNode;
}

function RegisterField({ label, error, inputRef, errorTestID, right, style, ...input }: FieldProps) {
  const typo = useTheme().tokens.typography;
  const [focused, setFocused] = useState(false);
  const border = error ? ERROR_RED : focused ? colors.primary : colors.borderDefault;
  return (
    <View style={styles.field}>
      <Text style={[typo.label, styles.label]}>{label}</Text>
      <View style={[styles.box, { borderColor: border }]}>
        <TextInput
          ref={inputRef}
          style={[typo.body, styles.input, style]}
          placeholderTextColor={colors.textDisabled}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...input}
        />
        {right}
      </View>
      {error ? (
        <Text testID={errorTestID} style={[typo.caption, styles.error]} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const tt = useT();
  const { typography: typo } = useTheme().tokens;
  const { register } = useAuth();
  const toast = useToast();
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [messages, setMessages] = useState<Partial<Record<RegisterField, string>>>({});
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Busy only disables the controls on the next render; a return key in the same frame must not send twice.
  const inFlight = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const strength = getPasswordStrength(password);
  const ready = strength.score >= 3;

  const validate = () => {
    const result = registerSchema.safeParse({ email, password, displayName });
    if (result.success) {
      setMessages({});
      return result.data;
    }
    setMessages(firstIssueByField(result.error.issues, REGISTER_FIELDS));
    return null;
  };

  const handleRegister = async () => {
    if (inFlight.current) return;
    const values = validate();
    if (!values) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const answer = await register(values.email, values.password, values.displayName);
      const address = (answer.email || values.email).trim();
      toast.show({
        variant: 'success',
        title: t('auth.registerEmailSentTitle'),
        message: t('auth.registerEmailSentMessage', { email: address }),
        durationMs: REGISTER_SUCCESS_TOAST_MS,
      });
      navigation.replace('EmailVerificationPending', { email: address });
    } catch (error) {
      toast.show({
        variant: 'error',
        title: t('auth.registerFailedTitle'),
        message: getErrorMessage(error, t('auth.registerFailedRetry')),
      });
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const edit = (field: RegisterField, setter: (text: string) => void) => (text: string) => {
    setter(text);
    setMessages((current) => withoutField(current, field));
  };
  const messageOf = (field: RegisterField) => (messages[field] ? tt(builtKey(messages[field])) : undefined);
  const submitDisabled = busy || !ready;

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="screen-register">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View role="form" style={styles.column}>
          <Text style={styles.emoji}>💪</Text>
          <Text style={[typo.h1, styles.title]}>{tt('auth.registerScreen.title')}</Text>
          <Text style={[typo.body, styles.subtitle]}>{tt('auth.registerScreen.subtitle')}</Text>

          <RegisterField
            testID="register-name"
            errorTestID="register-name-error"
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
          <RegisterField
            testID="register-email"
            errorTestID="register-email-error"
            inputRef={emailRef}
            label="Email"
            error={messageOf('email')}
            value={email}
            onChangeText={edit('email', setEmail)}
            placeholder={tt('auth.login.emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            editable={!busy}
          />
          <RegisterField
            testID="register-password"
            errorTestID="register-password-error"
            inputRef={passwordRef}
            label="Password"
            error={messageOf('password')}
            value={password}
            onChangeText={edit('password', setPassword)}
            placeholder="••••••••"
            secureTextEntry={!passwordVisible}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={() => void handleRegister()}
            editable={!busy}
            right={
              <Pressable
                testID="register-toggle-password"
                accessibilityRole="button"
                accessibilityLabel={tt(
                  passwordVisible ? 'auth.login.hidePasswordA11y' : 'auth.login.showPasswordA11y',
                )}
                disabled={busy}
                hitSlop={10}
                onPress={() => setPasswordVisible((v) => !v)}
                style={styles.toggle}
              >
                <Text style={[typo.label, { color: colors.primary }]}>
                  {tt(passwordVisible ? 'auth.login.hidePassword' : 'auth.login.showPassword')}
                </Text>
              </Pressable>
            }
          />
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
  field: { marginTop: 14 },
  label: { color: colors.textSecondary, textTransform: 'uppercase', marginBottom: spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1.5,
    borderRadius: radii.lg,
    backgroundColor: colors.bgSurface,
    paddingHorizontal: spacing.lg,
  },
  // The box around it shows the focus.
  input: { flex: 1, minHeight: 48, color: colors.textPrimary, outlineWidth: 0 },
  toggle: { paddingLeft: spacing.md, paddingVertical: spacing.sm },
  error: { color: ERROR_TEXT, marginTop: 6 },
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
