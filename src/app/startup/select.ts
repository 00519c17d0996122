/**
 * Decides what the app shows, by pure functions of its current state: first error, loading or app
 * for the start-up, then which root view from the sign-in state and the onboarding flag. The
 * bootstrap runner beside them carries out the start-up steps.
 */
export type BootstrapStatus = 'loading' | 'ready' | 'error';
export type StartupView = 'error' | 'loading' | 'app';
export type RootNavigationView = 'loading' | 'session-recovery' | 'app' | 'onboarding' | 'auth';

export function selectStartupView(status: BootstrapStatus, fontsReady: boolean): StartupView {
  // Comes before the font check, so a failed start is shown even if the fonts never arrive.
  if (status === 'error') return 'error';
  if (status !== 'ready' || !fontsReady) return 'loading';
  return 'app';
}

export function selectRootNavigationView(input: {
  isAuthLoading: boolean;
  hasAuthRestoreError: boolean;
  onboardingDone: boolean | null;
  isAuthenticated: boolean;
}): RootNavigationView {
  if (input.isAuthLoading) return 'loading';
  if (input.hasAuthRestoreError) return 'session-recovery';
  if (input.isAuthenticated) return 'app';
  // Without this wait, someone who has finished the slides would see them flash up before the
  // sign-in screen.
  if (input.onboardingDone === null) return 'loading';
  return input.onboardingDone ? 'auth' : 'onboarding';
}

export async function runApplicationBootstrap(steps: {
  hydrateI18n: () => Promise<unknown>;
  initializeDatabase: () => Promise<unknown>;
}): Promise<void> {
  // Strictly one after the other: if this step rejects, the database step never starts.
  await steps.hydrateI18n();
  await steps.initializeDatabase();
}
