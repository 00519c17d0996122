/*
 * Chooses the root view from the auth state and the onboarding flag, and hosts it in the
 * navigation container. A chosen view waits behind the loading screen until its code is ready. The
 * start state then decides which navigation state the container opens with and whether it is
 * replaced by a fresh one, as happens after a sign-in. Session recovery is drawn here directly,
 * while onboarding, sign-in and the app come from separately loaded views.
 */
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
import { SIGNED_IN_START, rememberNavigationState, restoreNavigationState } from './saved-navigation';
import { RootGlow } from './root-glow';
import { useSignedInCheckIn } from './signed-in-check-in';
import { offlineCache } from '../../platform/offline-cache';
import { AppNavigatorView, AuthNavigatorView, OnboardingView, useRootViewReady } from './root-views';

// Each root view's code loads when that view first shows: start-up loads only what it draws.
const AppNavigator = AppNavigatorView.View;
const AuthNavigator = AuthNavigatorView.View;
const OnboardingScreen = OnboardingView.View;
const ROOT_VIEWS = { app: AppNavigatorView, auth: AuthNavigatorView, onboarding: OnboardingView } as const;

function useOnboardingFlag(isLoading: boolean, isAuthenticated: boolean) {
  // Null means the flag has not been read yet, which is different from false, where the slides are
  // still due.
  const [onboardingDone, setOnboardingDone] = useState<boolean | null>(null);
  useEffect(() => {
    // Waits for the auth result, because an unset flag means different things for a signed-in and
    // a signed-out user. The effect runs again when either input changes.
    if (isLoading) return;
    let current = true;
    // With the flag unset, a signed-in user gets true and the flag is stored, while a signed-out
    // user gets false. A failed read counts as done, so a storage error does not hold anyone at
    // the slides.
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
    // The state changes before the write and does not depend on it: the slides close at once, and
    // if the write fails they may come back on a later start.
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
  const { isLoading, hasRestoreError, isAuthenticated, retryRestore, forceLogout } = useAuth();
  // After a retry has failed too, the stored sign-in may never come back: the user can give it up.
  const [retried, setRetried] = useState(false);
  const retry = useCallback(() => {
    setRetried(true);
    retryRestore();
  }, [retryRestore]);
  const signInAgain = useCallback(() => {
    // Cleared so that a later recovery screen again offers only the retry at first.
    setRetried(false);
    void forceLogout();
  }, [forceLogout]);
  const { onboardingDone, complete } = useOnboardingFlag(isLoading, isAuthenticated);
  useSignedInCheckIn(isAuthenticated);

  // Starts from DarkTheme because the container needs a complete theme; fields not replaced here
  // keep its values. Memoised so that the container gets a new theme object only when the app's
  // theme changes.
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

  const view = selectRootNavigationView({
    isAuthLoading: isLoading,
    hasAuthRestoreError: hasRestoreError,
    onboardingDone,
    isAuthenticated,
  });
  // Only the views listed in ROOT_VIEWS have code to wait for. Loading and session-recovery are
  // not among them, so null is passed; the hook itself is still called on each render, as React
  // requires.
  const viewReady = useRootViewReady(view in ROOT_VIEWS ? ROOT_VIEWS[view as keyof typeof ROOT_VIEWS] : null);
  // Null stands for the loading screen, whether the view is undecided or its code has not arrived.
  const shown = view === 'loading' || !viewReady ? null : view;

  // Only the first view a page shows comes back to the screens a reload left, with their parameters. A
  // sign-in starts the app stack afresh on Home, whatever the address or the last account left open.
  const [start, setStart] = useState(() => ({
    view: null as typeof shown,
    key: 0,
    initialState: restoreNavigationState(),
  }));
  // Sets state during render, so React runs this component again before it draws any children, and
  // the container never mounts with the previous view's start. The second pass finds the two equal
  // and stops. A null view is skipped, so start.view remembers the last real view across a loading
  // phase: auth, loading, app still counts as a sign-in.
  if (shown !== null && shown !== start.view) {
    // If app is the first view, start.view is null, the key stays 0 and the restored state is
    // kept. Going from auth to app raises the key from 0 to 1 and uses SIGNED_IN_START; the new
    // key is what makes this work, since a mounted container ignores a changed initialState. Going
    // from app to auth keeps the key and drops the initial state.
    const signedIn = shown === 'app' && (start.view === 'auth' || start.view === 'onboarding');
    setStart({
      view: shown,
      key: signedIn ? start.key + 1 : start.key,
      initialState: signedIn ? SIGNED_IN_START : start.view === null ? start.initialState : undefined,
    });
  }

  // Reduced to a boolean so that the effect does not run again when one view replaces another,
  // only when a view follows the loading screen.
  const firstScreen = shown !== null;
  useEffect(() => {
    if (!firstScreen) return;
    const frame = requestAnimationFrame(() => offlineCache.firstScreenShown());
    return () => cancelAnimationFrame(frame);
  }, [firstScreen]);

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (shown === null) return <RootLoading />;
  return (
    <NavigationContainer
      key={start.key}
      theme={navigationTheme}
      linking={linkingConfig}
      initialState={start.view === shown ? start.initialState : undefined}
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
            <Button testID="session-recovery-retry" onPress={retry}>
              {tt('common.retry')}
            </Button>
            {retried ? (
              <Button testID="session-recovery-sign-in" variant="outline" onPress={signInAgain}>
                {tt('app.sessionRestoreSignIn')}
              </Button>
            ) : null}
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
  retry: { marginTop: 24, gap: 12 },
});
