/*
 * Provides the Google sign-in button with its divider, behind a constant that switches it on or
 * off. When on, a press fetches an ID token and hands it to the auth provider's login; failures
 * end in an error toast. The outer component only decides whether to draw, and the inner one holds
 * the hooks and the request state.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import Svg, { Path } from 'react-native-svg';
import { t, useT } from '../../i18n';
import { getErrorMessage } from '../../api/error-message';
import { useToast } from '../../ui/ToastProvider';
import { useAuth } from '../AuthProvider';

/** Google sign-in is switched off in this build; the button below then draws nothing. */
export const isGoogleSignInAvailable: boolean = false;

/**
 * Being async, it reports the error as a rejected promise and not as a synchronous throw. The
 * return type also allows null, which the press handler treats as an ending without sign-in and
 * without a toast.
 */
export async function getGoogleIdToken(): Promise<string | null> {
  throw new Error(t('auth.google.unavailable'));
}

/**
 * The check sits in a component of its own so that the hooks of the inner control are never called
 * conditionally. While the constant is false, the control isn't mounted at all.
 */
export function GoogleSignInButton({ disabled }: { disabled: boolean }) {
  if (!isGoogleSignInAvailable) return null;
  return <GoogleSignInControl disabled={disabled} />;
}

function GoogleSignInControl({ disabled }: { disabled: boolean }) {
  const tt = useT();
  const { loginWithGoogle } = useAuth();
  const toast = useToast();
  const [running, setRunning] = useState(false);
  // Blocks a second press before the running state has been rendered.
  const runningRef = useRef(false);
  // Either the parent's flag or a running request dims and disables the button, but only the
  // latter shows the spinner. With disabled true and running false, the label stays visible at
  // half opacity.
  const inactive = disabled || running;

  const handlePress = async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      const token = await getGoogleIdToken();
      // A null or empty token skips the login quietly; the finally block still frees the button.
      if (token) await loginWithGoogle(token);
    } catch (error) {
      toast.show({
        variant: 'error',
        title: tt('auth.google.failedTitle'),
        message: getErrorMessage(error, tt('auth.google.failedMessage')),
      });
    } finally {
      // Both the lock and the visible state are cleared on success, on a missing token and on
      // failure, so the button can be pressed again.
      runningRef.current = false;
      setRunning(false);
    }
  };

  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.hairline} />
        <Text style={styles.or}>{tt('auth.google.or')}</Text>
        <View style={styles.hairline} />
      </View>
      <Pressable
        testID="google-sign-in"
        accessibilityRole="button"
        accessibilityLabel={tt('auth.google.continue')}
        aria-disabled={inactive}
        aria-busy={running}
        disabled={inactive}
        onPress={() => void handlePress()}
        style={[styles.button, inactive && styles.inactive]}
      >
        {running ? (
          <ActivityIndicator color="#1F1F1F" />
        ) : (
          <>
            <GoogleMark />
            <Text style={styles.label}>{tt('auth.google.continue')}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The four paths are drawn in a 48 by 48 coordinate space, which the view box scales down to 20 by
 * 20. Change the size through width and height, not through the path data.
 */
function GoogleMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.7 6c4.5-4.2 6.9-10.3 6.9-17.7z"
      />
      <Path
        fill="#FBBC05"
        d="M10.6 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.9-6.1z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.2 1.5-5 2.3-8.2 2.3-6.2 0-11.5-4.1-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/**
 * The colours are fixed and don't follow the app theme: dark text on a white button, with the
 * spinner in the same dark tone as the label. The two hairlines share the free width equally
 * around the "or" text.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 12 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
  or: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
  button: {
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  inactive: { opacity: 0.5 },
  label: { color: '#1F1F1F', fontSize: 16, fontWeight: '600' },
});
