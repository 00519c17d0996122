/*
 * Shows the screen for an address still waiting to be verified: the address from the route params,
 * three numbered steps, a way to the login screen and a resend link. Pressing the link sends one
 * request, and its outcome is reported by a toast. A ref blocks overlapping sends, while the
 * matching state drives the spinner and the disabled link. A second piece of state changes the
 * link's wording once a resend has worked.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { t, useT } from '../../i18n';
import { resendVerificationEmail } from '../../api/api-services';
import { darkTheme, radii, semanticColors, spacing, useTheme } from '../../theme';
import { useToast } from '../../ui/ToastProvider';
import type { AuthScreenProps } from './routes';

/**
 * Read once when the module loads, because the style sheet at the bottom needs plain values.
 * Colours here therefore stay those of the dark theme whatever theme is active, while typography
 * comes from the hook at render time.
 */
const colors = darkTheme.colors;

/**
 * One row of the instructions: a number in a round badge beside its text. The caller passes the
 * number as a string and the text already translated.
 */
export function Step({ number, text }: { number: string; text: string }) {
  const typo = useTheme().tokens.typography;
  return (
    <View style={styles.step}>
      <View style={styles.stepBadge}>
        <Text style={[typo.label, { color: colors.textOnPrimary }]}>{number}</Text>
      </View>
      <Text style={[typo.bodySm, styles.stepText]}>{text}</Text>
    </View>
  );
}

export function EmailVerificationPendingScreen({
  navigation,
  route,
}: AuthScreenProps<'EmailVerificationPending'>) {
  const tt = useT();
  const { typography: typo } = useTheme().tokens;
  const toast = useToast();
  const { email } = route.params;
  // Drives the spinner and the disabled state of the link. It isn't used as the lock, since a new
  // value is seen only after the next render.
  const [busy, setBusy] = useState(false);
  // The time of the last resend that worked on this visit; only whether there was one matters.
  const [resentAt, setResentAt] = useState<number | null>(null);
  // The lock against double sends. A ref changes at once, so a second press handled before React
  // has rendered again still finds it set.
  const busyRef = useRef(false);
  const mounted = useRef(false);

  // Setup sets the flag to true instead of relying on an initial value, because React may run
  // setup, cleanup and setup again in development Strict Mode. Without the assignment the flag
  // would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sends one verification mail and reports the result. It handles its own request failures, which
  // is why the press handler can drop the promise with void.
  const handleResend = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await resendVerificationEmail(email);
      // The user may leave while the request runs, so state is touched only if the screen is still
      // there. The toast below has no such check and appears after leaving too. A later failed
      // resend doesn't clear this value, so the link keeps its "sent" wording.
      if (mounted.current) setResentAt(Date.now());
      toast.show({
        variant: 'success',
        title: t('auth.emailVerificationScreen.resendSuccessTitle'),
        message: t('auth.emailVerificationScreen.resendSuccessMessage'),
      });
    } catch {
      // The error isn't bound or inspected: a network failure and a refusal by the server give the
      // same text.
      toast.show({
        variant: 'error',
        title: t('auth.emailVerificationScreen.resendErrorTitle'),
        message: t('auth.emailVerificationScreen.resendErrorMessage'),
      });
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated. The ref is
      // released without a mounted check because writing to it causes no render.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="screen-email-verification">
      <View style={styles.card}>
        <View style={styles.badge} testID="verification-success-badge">
          <Text style={[typo.label, { color: semanticColors.success }]}>
            {tt('auth.emailVerificationScreen.successBadge')}
          </Text>
        </View>
        <Text style={styles.emoji}>📧</Text>
        <Text style={[typo.h2, styles.centered, { color: colors.textPrimary }]}>
          {tt('auth.emailVerificationScreen.title')}
        </Text>
        <Text style={[typo.bodySm, styles.centered, styles.intro]}>
          {tt('auth.emailVerificationScreen.subtitleIntro')}
        </Text>
        <Text style={[typo.bodyMd, styles.centered, styles.address]} testID="verification-email">
          {email}
        </Text>
        <Text style={[typo.bodySm, styles.centered, styles.helper]}>
          {tt('auth.emailVerificationScreen.helperText')}
        </Text>

        <View style={styles.steps}>
          <Step number="1" text={tt('auth.emailVerificationScreen.step1')} />
          <Step number="2" text={tt('auth.emailVerificationScreen.step2')} />
          <Step number="3" text={tt('auth.emailVerificationScreen.step3')} />
        </View>

        <Pressable
          testID="verification-go-to-login"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Login')}
          style={styles.loginButton}
        >
          <Text style={[typo.h4, { color: colors.textOnPrimary }]}>
            {tt('auth.emailVerificationScreen.goToLogin')}
          </Text>
        </Pressable>

        <Text style={[typo.bodySm, styles.centered, styles.resendLabel]}>
          {tt('auth.emailVerificationScreen.resendLabel')}
        </Text>
        <Pressable
          testID="verification-resend"
          accessibilityRole="button"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          hitSlop={10}
          onPress={() => void handleResend()}
          style={styles.resend}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text style={[typo.label, { color: colors.primary }]}>
              {tt(
                resentAt !== null
                  ? 'auth.emailVerificationScreen.resendLinkSent'
                  : 'auth.emailVerificationScreen.resendLinkDefault',
              )}
            </Text>
          )}
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * These styles use the fixed dark palette above. The step badge is a circle because its radius of
 * 14 is half its side of 28; the 999 radius exceeds half the height of the success badge and so
 * gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bgBase },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing['2xl'] },
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: colors.bgSurface,
    borderRadius: radii['2xl'],
    borderWidth: 1,
    borderColor: colors.borderDefault,
    padding: spacing['2xl'],
  },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(16,185,129,0.15)',
    borderWidth: 1,
    borderColor: 'rgba(16,185,129,0.4)',
  },
  emoji: { fontSize: 56, textAlign: 'center', marginVertical: spacing.lg },
  centered: { textAlign: 'center' },
  intro: { color: colors.textMuted, marginTop: 10 },
  address: { color: colors.primary, marginTop: spacing.xs },
  helper: { color: colors.textSecondary, marginTop: spacing.md },
  steps: { marginTop: spacing.xl, gap: spacing.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, color: colors.textSecondary },
  loginButton: {
    marginTop: spacing['2xl'],
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendLabel: { color: colors.textMuted, marginTop: spacing.xl },
  resend: { alignSelf: 'center', marginTop: 6, minHeight: 24, justifyContent: 'center' },
});
