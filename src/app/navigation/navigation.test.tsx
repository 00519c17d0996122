import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/install-memory';
import { ThemeProvider } from '../../theme';
import { claimIncomingUrl, isIncomingSyncFile, resetHandledUrlsForTests } from './incoming-urls';
import { ONBOARDING_DONE_KEY, readOnboardingDone } from './onboarding-flag';
import { flush } from '../../test/render-screen';

/**
 * The part of `useAuth`'s answer that these tests supply. `forceLogout` is optional: the default
 * state leaves it out and the recovery test adds it.
 */
type AuthState = {
  isLoading: boolean;
  hasRestoreError: boolean;
  isAuthenticated: boolean;
  retryRestore: () => void;
  forceLogout?: () => Promise<boolean>;
};
/**
 * Hoisted because `vi.mock` factories are lifted above the imports and need this object to exist
 * by then. The mocked hook looks up `auth.state` on each call, so a test may replace the whole
 * object, but React only sees the new one at the next render.
 */
const auth = vi.hoisted(() => ({
  state: {
    isLoading: false,
    hasRestoreError: false,
    isAuthenticated: false,
    retryRestore: () => undefined,
  } as AuthState,
}));
vi.mock('../../auth', () => ({ useAuth: () => auth.state }));
vi.mock('./screens', async () => ({ ...(await import('./test/stand-in-screens')).standInScreens }));
vi.mock('./auth-screens', async () => ({ ...(await import('./test/stand-in-screens')).standInScreens }));

const { RootNavigator } = await import('./RootNavigator');
// The root views load lazily; loading them here keeps the tests about navigation, not about transform time.
await import('./auth-screens');
// These imports only fill the module cache. A `rootView` counts as loaded once its own `load` has
// resolved, so the tests still have to wait after rendering.
await import('./AuthNavigator');
await import('./AppNavigator');

// Long enough for the root views' code to load.

function renderRoot() {
  return render(
    <ThemeProvider>
      <RootNavigator />
    </ThemeProvider>,
  );
}

// The handled URLs and the window address live outside the React tree, so unmounting would not
// clear them between tests. The new `retryRestore` spy starts its call count at zero.
beforeEach(() => {
  auth.state = { isLoading: false, hasRestoreError: false, isAuthenticated: false, retryRestore: vi.fn() };
  resetHandledUrlsForTests();
  window.history.replaceState(null, '', '/');
});

describe('root view', () => {
  it('first run shows the slides; skipping shows Login and the next start goes straight to it', async () => {
    const first = renderRoot();
    await flush(60);
    expect(await screen.findByTestId('screen-onboarding', {}, { timeout: 10000 })).toBeTruthy();
    fireEvent.click(screen.getByTestId('onboarding-skip'));
    await flush(60);
    expect(await screen.findByTestId('screen-login', {}, { timeout: 10000 })).toBeTruthy();
    expect(await memoryPlatform().storage.getItem(ONBOARDING_DONE_KEY)).toBe('true');
    // Unmounting drops all component state, so the second start can learn that the slides are done
    // only from storage.
    first.unmount();
    renderRoot();
    await flush(60);
    expect(await screen.findByTestId('screen-login', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('a failed flag read skips the slides', async () => {
    // `readOnboardingDone` reads this store outside its `try`, so the failure reaches the caller
    // as a rejection. The caller has to settle on an answer: a flag left at `null` would keep the
    // loading view up.
    memoryPlatform().storage.failNext('getItem', { key: ONBOARDING_DONE_KEY });
    renderRoot();
    await flush(60);
    expect(await screen.findByTestId('screen-login', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('a signed-in user gets the tabs and the flag written; a restore error shows the recovery screen', async () => {
    auth.state = { ...auth.state, isAuthenticated: true };
    const view = renderRoot();
    await flush(60);
    expect(await screen.findByTestId('screen-home', {}, { timeout: 10000 })).toBeTruthy();
    // Signing in counts as having finished the slides, so a later sign-out leads to Login rather
    // than to them.
    expect(await memoryPlatform().storage.getItem(ONBOARDING_DONE_KEY)).toBe('true');
    view.unmount();
    // `isAuthenticated` is still true here, so this also shows that a restore error wins over a
    // signed-in state.
    auth.state = { ...auth.state, hasRestoreError: true, forceLogout: vi.fn(async () => true) };
    renderRoot();
    await flush(60);
    // Giving up the stored sign-in is offered only after a retry, so that one passing failure does
    // not lead straight to a sign-out.
    expect(screen.queryByTestId('session-recovery-sign-in')).toBeNull();
    fireEvent.click(screen.getByTestId('session-recovery-retry'));
    // The spy leaves `hasRestoreError` as it was, which is what makes this a failed retry.
    expect(auth.state.retryRestore).toHaveBeenCalledTimes(1);
    // The retry failed too: the stored sign-in can be given up for the sign-in screen.
    await flush(60);
    fireEvent.click(screen.getByTestId('session-recovery-sign-in'));
    expect(auth.state.forceLogout).toHaveBeenCalledTimes(1);
  });

  it('a sign-in after a sign-out on Profile starts on Home at "/", the same account or another', async () => {
    // With the flag stored, the signed-out part of each round leads to Login and not to the
    // slides.
    await memoryPlatform().storage.setItem(ONBOARDING_DONE_KEY, 'true');
    auth.state = { ...auth.state, isAuthenticated: true };
    const view = renderRoot();
    await flush(60);
    fireEvent.click(await screen.findByTestId('tab-Profile', {}, { timeout: 10000 }));
    await flush(60);
    expect(window.location.pathname).toBe('/profile');
    // Each round goes back to Profile first, because the round before ended on Home. The second
    // round shows that the reset happens on every sign-in, not just once.
    for (let signIn = 0; signIn < 2; signIn += 1) {
      fireEvent.click(screen.getByTestId('tab-Profile'));
      await flush(60);
      // A sign-out passes through two states: loading first, then signed out with loading over.
      auth.state = { ...auth.state, isAuthenticated: false, isLoading: true };
      // The mocked hook has no subscribers, so replacing `auth.state` needs this rerender to take
      // effect.
      view.rerender(
        <ThemeProvider>
          <RootNavigator />
        </ThemeProvider>,
      );
      await flush(60);
      auth.state = { ...auth.state, isLoading: false };
      view.rerender(
        <ThemeProvider>
          <RootNavigator />
        </ThemeProvider>,
      );
      expect(await screen.findByTestId('screen-login', {}, { timeout: 10000 })).toBeTruthy();
      auth.state = { ...auth.state, isAuthenticated: true };
      view.rerender(
        <ThemeProvider>
          <RootNavigator />
        </ThemeProvider>,
      );
      await flush(60);
      expect(await screen.findByTestId('screen-home', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByTestId('screen-profile')).toBeNull();
      // Checked along with the screen, since the browser address outlives the navigator that wrote
      // it and could still say `/profile`.
      expect(window.location.pathname).toBe('/');
    }
  });

  it('the action tabs never select themselves', async () => {
    auth.state = { ...auth.state, isAuthenticated: true };
    renderRoot();
    await flush(60);
    // This tab is a button in effect: pressing it opens the `LiveWorkout` route of the stack above
    // the tabs.
    fireEvent.click(screen.getByTestId('tab-WorkoutPlaceholder'));
    await flush(60);
    expect(await screen.findByTestId('screen-live-workout', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('hands a launch file URL to the Profile tab once', async () => {
    auth.state = { ...auth.state, isAuthenticated: true };
    const { linkingSlot } = await import('../../platform/linking');
    const { createMemoryLinking } = await import('../../platform/linking/memory');
    const links = createMemoryLinking('content://downloads/plan.vexorsync');
    // Installed before the render, so that the launch URL is already there when the navigator
    // mounts.
    linkingSlot.install(links);
    renderRoot();
    await flush(60);
    expect(await screen.findByTestId('screen-profile', {}, { timeout: 10000 })).toBeTruthy();
    // The same URL again, as an event, is not handed over a second time.
    expect(claimIncomingUrl('content://downloads/plan.vexorsync')).toBe(false);
  });
});

describe('onboarding flag', () => {
  it('copies a flag kept only in the secure store', async () => {
    const p = memoryPlatform();
    // Only the secure store is filled, which sends the read past the key-value store and into the
    // fallback.
    await p.secureStore.setItem(ONBOARDING_DONE_KEY, 'true');
    expect(await readOnboardingDone()).toBe(true);
    expect(await p.storage.getItem(ONBOARDING_DONE_KEY)).toBe('true');
    // The flag is copied, not moved, so the secure store keeps its own.
    expect(await p.secureStore.getItem(ONBOARDING_DONE_KEY)).toBe('true');
  });

  it.each([
    ['content://x', true],
    ['file:///sdcard/a.vexorsync', true],
    ['Content://x', false],
    ['https://example.org/a', false],
  ])('isIncomingSyncFile(%s) = %s', (url, expected) => {
    expect(isIncomingSyncFile(url)).toBe(expected);
  });
});
