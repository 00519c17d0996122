import { DarkTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { useAuth } from '../../auth';
import { useT } from '../../i18n';
import { useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { CenteredState } from '../../ui/CenteredState';
import { selectRootNavigationView } from '../startup/select';
import { linkingConfig } from './linking-config';
import { persistOnboardingDone, readOnboardingDone } from './onboarding-flag';
import { rememberNavigationState, restoreNavigationState } from './saved-navigation';
import { RootGlow } from './root-glow';
import { useSignedInCheckIn } from './signed-in-check-in';
import { markFirstScreenShown } from '../offline-cache';
import { AppNavigatorView, AuthNavigatorView, OnboardingView, useRootViewReady } from './root-views';

// Each root view's code loads when that view first shows: start-up loads only what it draws.
const AppNavigator = AppNavigatorView.View;
const AuthNavigator = AuthNavigatorView.View;
const OnboardingScreen = OnboardingView.View;
const ROOT_VIEWS = { app: AppNavigatorView, auth: AuthNavigatorView, onboarding: OnboardingView } as const;

function useOnboardingFlag(isLoading: boolean, isAuthenticated: boolean) {
  const [onboardingDone, setOnboardingDone] = useState<boolean | null>(null);
  useEffect(() => {
    if (isLoading) return;
    let current = true;
    readOnboardingDone().then(
      (done) => {
        if (!current) return;
        if (done || isAuthenticated) {
          setOnboardingDone(true);
          // A signed-in user never sees the slides after a later logout.
          if (!done) persistOnboardingDone().catch(() => undefined);
        } else setOnboardingDone(false);
      },
      () => current && setOnboardingDone(true),
    );
    return () => {
      current = false;
    };
  }, [isLoading, isAuthenticated]);
  const complete = useCallback(() => {
    setOnboardingDone(true);
    persistOnboardingDone().catch(() => undefined);
  }, []);
  return { onboardingDone, complete };
}

function RootLoading() {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const { colors } = theme;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bgBase }]}
      testID="root-loading"
      accessibilityLiveRegion="polite"
    >
      <RootGlow color={colors.primaryGlow} />
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={tt('nav.rootLoading')} />
      <Text style={[tokens.typography.bodySm, styles.loadingText, { color: colors.textMuted }]}>
        {tt('nav.rootLoading')}
      </Text>
    </View>
  );
}

export function RootNavigator() {
  const tt = useT();
  const { theme } = useTheme();
  const { isLoading, hasRestoreError, isAuthenticated, retryRestore } = useAuth();
  const { onboardingDone, complete } = useOnboardingFlag(isLoading, isAuthenticated);
  useSignedInCheckIn(isAuthenticated);

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        primary: theme.colors.primary,
        background: theme.colors.bgBase,
        card: theme.colors.bgSurface,
        text: theme.colors.textPrimary,
        border: theme.colors.borderDefault,
        notification: theme.colors.primary,
      },
    }),
    [theme],
  );

  // Read once at start: a reload comes back to the screens it left, with their parameters.
  const [initialState] = useState(restoreNavigationState);

  const view = selectRootNavigationView({
    isAuthLoading: isLoading,
    hasAuthRestoreError: hasRestoreError,
    onboardingDone,
    isAuthenticated,
  });
  const viewReady = useRootViewReady(view in ROOT_VIEWS ? ROOT_VIEWS[view as keyof typeof ROOT_VIEWS] : null);
  const firstScreen = view !== 'loading' && viewReady;
  useEffect(() => {
    if (!firstScreen) return;
    const frame = requestAnimationFrame(markFirstScreenShown);
    return () => cancelAnimationFrame(frame);
  }, [firstScreen]);
  if (!firstScreen) return <RootLoading />;
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linkingConfig}
      initialState={initialState}
      onStateChange={rememberNavigationState}
    >
      {view === 'session-recovery' ? (
        <CenteredState
          emoji="🔒"
          title={tt('app.sessionRestoreErrorTitle')}
          message={tt('app.sessionRestoreErrorMessage')}
          testID="session-recovery"
        >
          <View style={styles.retry}>
            <Button testID="session-recovery-retry" onPress={retryRestore}>
              {tt('common.retry')}
            </Button>
          </View>
        </CenteredState>
      ) : view === 'onboarding' ? (
        <OnboardingScreen onComplete={complete} />
      ) : view === 'auth' ? (
        <AuthNavigator />
      ) : (
        <AppNavigator />
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 16 },
  retry: { marginTop: 24 },
});
