/*
 * Pins the start-up decisions down as tables, each row giving the inputs and the one view they
 * must lead to. Several rows make more than one condition hold at once, so they fix the order of
 * precedence too. The bootstrap is run with steps that record their order, then with a failing
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { runApplicationBootstrap, selectRootNavigationView, selectStartupView } from './select';

describe('selectStartupView', () => {
  it.each([
    ['error', false, 'error'],
    ['error', true, 'error'],
    ['loading', true, 'loading'],
    ['ready', false, 'loading'],
    ['ready', true, 'app'],
  ] as const)('%s with fonts ready %s → %s', (status, fonts, view) => {
    expect(selectStartupView(status, fonts)).toBe(view);
  });
});

describe('selectRootNavigationView', () => {
  // `null` means that the onboarding flag has not been read yet. It keeps a signed-out user on the
  // loading view but does not hold up a signed-in one.
  it.each([
    [true, true, null, false, 'loading'],
    [false, true, true, true, 'session-recovery'],
    [false, false, null, true, 'app'],
    [false, false, null, false, 'loading'],
    [false, false, true, false, 'auth'],
    [false, false, false, false, 'onboarding'],
  ] as const)('loading %s, restore error %s, onboarding %s, signed in %s → %s', (l, e, o, a, view) => {
    expect(
      selectRootNavigationView({
        isAuthLoading: l,
        hasAuthRestoreError: e,
        onboardingDone: o,
        isAuthenticated: a,
      }),
    ).toBe(view);
  });
});

describe('runApplicationBootstrap', () => {
  it('runs the steps in order and stops at the first failure', async () => {
    const order: string[] = [];
    await runApplicationBootstrap({
      hydrateI18n: async () => void order.push('i18n'),
      initializeDatabase: async () => void order.push('db'),
    });
    expect(order).toEqual(['i18n', 'db']);
    const db = vi.fn();
    // The step's own error must reach the caller, which needs it to show the failure.
    await expect(
      runApplicationBootstrap({ hydrateI18n: () => Promise.reject(new Error('x')), initializeDatabase: db }),
    ).rejects.toThrow('x');
    expect(db).not.toHaveBeenCalled();
  });
});
