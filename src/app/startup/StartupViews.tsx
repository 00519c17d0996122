/*
 * Draws the two views that take the app's place while it starts: a spinner with a text, and an
 * error message with a retry button. Neither holds state; the caller picks which one to show and
 * supplies the retry.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { t } from '../../i18n';
import { palette } from '../../theme';

// Drawn before any theme provider exists, so colours come straight from the fixed palette.

export function StartupLoadingView() {
  // A polite live region lets a screen reader finish what it is saying before it reads the text
  // out.
  return (
    <View style={styles.root} testID="startup-loading" accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={palette.orange500} accessibilityLabel={t('app.initializing')} />
      <Text style={styles.loadingText}>{t('app.initializing')}</Text>
    </View>
  );
}

export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  // Assertive, unlike the loading view: a failed start may interrupt the screen reader. A press
  // only calls `onRetry` and changes nothing here, so the caller has to swap the view.
  return (
    <View style={styles.root} testID="startup-error" accessibilityLiveRegion="assertive">
      <Text style={styles.title}>{t('app.initializationErrorTitle')}</Text>
      <Text style={styles.message}>{t('app.initializationErrorMessage')}</Text>
      <Pressable
        testID="startup-retry"
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The retry button has minimum sizes instead of fixed ones, so a short translated label still
 * leaves a good touch target and a long one can widen it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.navy900,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  loadingText: { color: palette.gray400, marginTop: 16, fontSize: 15 },
  title: { color: palette.white, fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { color: palette.gray400, fontSize: 15, textAlign: 'center', marginBottom: 24 },
  retry: {
    minHeight: 48,
    minWidth: 132,
    borderRadius: 12,
    backgroundColor: palette.orange500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.82 },
  retryText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
