/*
 * Catches errors thrown while its children render and swaps the children for a message with a
 * retry button. Depending on whether an on-demand code load has already failed its retry, the
 * button either reloads or clears the failure and renders the children again. The screen's colours
 * are fixed values in its own style sheet, not taken from the theme.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { t } from '../i18n';
import { forgetFailedLoads } from '../ui/lazy-component';
import { hasFailedRetry } from '../lib/on-demand';
import { codeLoader } from '../platform/code-loader';

interface Props {
  children?: ReactNode;
}
interface State {
  /**
   * Kept apart from the error because any value can be thrown: with a thrown null, a test on the
   * error itself would miss the failure.
   */
  hasError: boolean;
  error: unknown;
}

/** Replaces the whole app with a retry screen when rendering fails; the error is never shown or sent. */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false, error: null };
    // The method is passed to onPress as a bare function, so without the binding it would lose its
    // access to setState.
    this.handleReset = this.handleReset.bind(this);
  }

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  handleReset(): void {
    // Code that failed to load is asked for again, under a fresh address; only when that failed too does
    // the page start over from its files.
    if (hasFailedRetry()) {
      codeLoader.reload();
      return;
    }
    // Has to come with the state reset: that reset renders the children again, and a lazy
    // component still holding its failed load would throw straight back into this screen.
    forgetFailedLoads();
    this.setState({ hasError: false, error: null });
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.root} testID="error-boundary">
        <Text style={styles.emoji}>{'\u26A0\uFE0F'}</Text>
        <Text style={styles.title}>{t('shared.errorBoundaryTitle')}</Text>
        <Text style={styles.message}>{t('shared.errorBoundaryMessage')}</Text>
        <Pressable
          testID="error-boundary-retry"
          accessibilityRole="button"
          onPress={this.handleReset}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('shared.errorBoundaryRetry')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0F0F1A', alignItems: 'center', justifyContent: 'center', padding: 24 },
  emoji: { fontSize: 56, marginBottom: 16 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { color: '#9CA3AF', fontSize: 15, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#F97316', borderRadius: 12, paddingHorizontal: 24, paddingVertical: 14 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
