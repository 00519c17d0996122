/*
 * Exercises the two password recovery screens, from requesting a code to setting a new password,
 * with the API's post method and the toast hook replaced. Each test mounts one screen, types into
 * its fields and presses buttons, then compares the collected toasts, the request sent and the
 * navigation calls. The toast list, the navigation fake and the post spy are shared by the tests
 * and renewed before each one. Requests succeed unless a test overrides the spy.
 */
import type { MockInstance } from 'vitest';
import { act, screen } from '@testing-library/react';
import { t, builtKey } from '../../i18n';
import { api, ApiError } from '../../api/api-client';
import { getErrorMessage } from '../../api/error-message';
import type { ToastOptions } from '../../ui/ToastProvider';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { filterResetCode, ResetPasswordScreen } from './ResetPasswordScreen';
import {
  deferred,
  fakeNavigation,
  isDisabled,
  press,
  renderScreen,
  typeInto,
  valueOf,
  type FakeNavigation,
} from '../../test/render-screen';

/**
 * vi.mock is hoisted above the imports, so the list its factory uses is created through vi.hoisted
 * to exist by then.
 */
const toasts = vi.hoisted(() => [] as ToastOptions[]);
vi.mock('../../ui/ToastProvider', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only the hook is replaced; the other exports of the module stay real.
  useToast: () => ({ show: (options: ToastOptions) => toasts.push(options) }),
}));

let navigation: FakeNavigation;
let post: MockInstance<typeof api.post>;

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  toasts.length = 0;
  navigation = fakeNavigation();
  post = vi.spyOn(api, 'post').mockResolvedValue({ message: 'sent' });
});
afterEach(() => {
  post.mockRestore();
});

function mountForgot() {
  renderScreen(ForgotPasswordScreen, { navigation, route: { key: 'forgot', name: 'ForgotPassword' } });
}

/**
 * The mixed-case default lets the request checks show that the address is sent without changing
 * its case.
 */
function mountReset(email = 'Ana@Example.com') {
  renderScreen(ResetPasswordScreen, {
    navigation,
    route: { key: 'reset', name: 'ResetPassword', params: { email } },
  });
}

describe('ForgotPasswordScreen', () => {
  // A blank-only address counts as empty, while one lacking a dot in its domain or holding an
  // inner blank counts as invalid.
  it.each([
    ['', 'auth.forgotPasswordScreen.emailRequiredToast'],
    ['   ', 'auth.forgotPasswordScreen.emailRequiredToast'],
    ['ana@example', 'auth.forgotPasswordScreen.emailInvalidToast'],
    ['ana example@x.io', 'auth.forgotPasswordScreen.emailInvalidToast'],
  ])('refuses %j with a warning and sends nothing', async (typed, title) => {
    mountForgot();
    typeInto('forgot-email', typed);
    await press('forgot-submit');
    expect(toasts).toEqual([{ variant: 'warning', title: t(builtKey(title)) }]);
    expect(post).not.toHaveBeenCalled();
  });

  // Outer blanks are trimmed, capitals are kept, and the reset screen receives the same trimmed
  // address as the server.
  it.each([
    ['  Ana@Example.com  ', 'Ana@Example.com'],
    ['a@b.c', 'a@b.c'],
  ])('sends %j as %j and opens the reset screen with it', async (typed, sent) => {
    mountForgot();
    typeInto('forgot-email', typed);
    await press('forgot-submit');
    expect(post).toHaveBeenCalledWith('/auth/forgot-password', { email: sent }, { skipAuth: true });
    expect(toasts).toEqual([
      {
        variant: 'success',
        title: t('auth.forgotPasswordScreen.codeSentTitle'),
        message: t('auth.forgotPasswordScreen.codeSentMessage'),
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { email: sent });
  });

  // Only the unknown account is a warning with its own title; the other failures share the general
  // error title. The expected text goes through getErrorMessage with the same fallback, so the
  // test does not fix its wording.
  it.each([
    [
      'an unknown account',
      new ApiError(404, 'ACCOUNT_NOT_FOUND', 'no'),
      'warning',
      'auth.forgotPasswordScreen.accountNotFoundTitle',
    ],
    [
      'a rate limit',
      new ApiError(429, 'RATE_LIMITED', 'slow'),
      'error',
      'auth.forgotPasswordScreen.errorTitle',
    ],
    ['a network failure', new TypeError('Failed to fetch'), 'error', 'auth.forgotPasswordScreen.errorTitle'],
  ])('%s: one toast, the screen stays with its address', async (_name, error, variant, title) => {
    mountForgot();
    post.mockRejectedValue(error);
    typeInto('forgot-email', 'ana@example.com');
    await press('forgot-submit');
    expect(toasts).toEqual([
      {
        variant,
        title: t(builtKey(title)),
        message: getErrorMessage(error, t('auth.forgotPasswordScreen.sendFailedMessage')),
      },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(valueOf('forgot-email')).toBe('ana@example.com');
    // The button is usable again after a failure, so the user can retry with the address still in
    // place.
    expect(isDisabled('forgot-submit')).toBe(false);
  });

  it('locks the field, the button and the back arrow while sending', async () => {
    mountForgot();
    // An unresolved promise holds the screen in its sending state until the test releases it.
    const pending = deferred();
    post.mockReturnValue(pending.promise);
    typeInto('forgot-email', 'ana@example.com');
    await press('forgot-submit');
    expect(isDisabled('forgot-submit')).toBe(true);
    expect(isDisabled('forgot-back')).toBe(true);
    expect(screen.getByTestId('forgot-email').hasAttribute('readonly')).toBe(true);
    await act(async () => pending.resolve());
    expect(isDisabled('forgot-back')).toBe(false);
  });
});

describe('the reset code field', () => {
  // Separators are dropped, letters become capitals and the result is cut to 8 characters; a
  // shorter code stays short. The last case fixes the order: "ß" becomes "SS" only if capitals are
  // applied before characters outside A-Z and 0-9 are removed.
  it.each([
    ['ab-12cd34', 'AB12CD34'],
    [' a1 b2 c3 d4 e5 ', 'A1B2C3D4'],
    ['ab12cd3', 'AB12CD3'],
    ['çà-ß1', 'SS1'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterResetCode(typed)).toBe(kept);
  });

  it('turns a pasted "ab-12cd34" into "AB12CD34" on screen', () => {
    mountReset();
    typeInto('reset-code', 'ab-12cd34');
    expect(valueOf('reset-code')).toBe('AB12CD34');
  });
});

describe('ResetPasswordScreen', () => {
  function fill(code: string, password: string, confirmation: string) {
    typeInto('reset-code', code);
    typeInto('reset-new-password', password);
    typeInto('reset-confirm-password', confirmation);
  }

  // Each row expects one toast, which pins the order of the checks. The first row breaks all three
  // rules, yet only the code is reported. The second confirms its 7 characters correctly, so
  // length alone refuses it. The last two show that the confirmation is compared exactly, with
  // neither case folded nor blanks trimmed.
  it.each([
    [
      'a 7-character code, before any password check',
      'ab12cd3',
      'short',
      'other',
      'invalidCodeToast',
      'invalidCodeMessage',
    ],
    [
      'a 7-character password even when confirmed',
      'AB12CD34',
      'abcdefg',
      'abcdefg',
      'passwordTooShortToast',
      'passwordTooShortMessage',
    ],
    ['a confirmation differing in case', 'AB12CD34', 'abcdefgh', 'Abcdefgh', 'passwordMismatchToast', null],
    [
      'a confirmation with a trailing blank',
      'AB12CD34',
      'abcdefgh',
      'abcdefgh ',
      'passwordMismatchToast',
      null,
    ],
  ])('refuses %s', async (_name, code, password, confirmation, title, message) => {
    mountReset();
    fill(code, password, confirmation);
    await press('reset-submit');
    // Spreading null adds nothing, so the mismatch rows expect a toast without a message.
    expect(toasts).toEqual([
      {
        variant: 'warning',
        title: t(builtKey(`auth.resetPasswordScreen.${title}`)),
        ...(message && { message: t(builtKey(`auth.resetPasswordScreen.${message}`)) }),
      },
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  // The leading blank must survive, since trimming would change the password the user chose; only
  // the code is normalised, to capitals.
  it('sends the route address, the code and the password as typed, then goes to the login screen', async () => {
    mountReset();
    fill('ab12cd34', ' abcdefgh', ' abcdefgh');
    await press('reset-submit');
    expect(post).toHaveBeenCalledWith(
      '/auth/reset-password',
      { email: 'Ana@Example.com', token: 'AB12CD34', newPassword: ' abcdefgh' },
      { skipAuth: true },
    );
    expect(toasts).toEqual([
      {
        variant: 'success',
        title: t('auth.resetPasswordScreen.successTitle'),
        message: t('auth.resetPasswordScreen.successMessage'),
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('a refused code shows the server message; a resend then sends the same address and keeps the fields', async () => {
    mountReset();
    const refusal = new ApiError(400, 'INVALID_RESET_TOKEN', 'bad');
    // Rejects the first request only, so the later resend falls back to the successful reply set
    // in beforeEach.
    post.mockRejectedValueOnce(refusal);
    fill('AB12CD34', 'abcdefgh', 'abcdefgh');
    await press('reset-submit');
    expect(toasts[0]).toEqual({
      variant: 'error',
      title: t('auth.resetPasswordScreen.errorTitle'),
      message: t('serverErrors.INVALID_RESET_TOKEN'),
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press('reset-resend');
    expect(post).toHaveBeenLastCalledWith(
      '/auth/forgot-password',
      { email: 'Ana@Example.com' },
      { skipAuth: true },
    );
    // The list grows within a test, so the resend's toast comes second, after the refusal.
    expect(toasts[1]).toEqual({
      variant: 'success',
      title: t('auth.resetPasswordScreen.resendCodeSuccessTitle'),
      message: t('auth.resetPasswordScreen.resendCodeSuccessMessage'),
    });
    expect([valueOf('reset-code'), valueOf('reset-new-password'), valueOf('reset-confirm-password')]).toEqual(
      ['AB12CD34', 'abcdefgh', 'abcdefgh'],
    );
  });

  // The same 404 that the forgot screen shows as a warning is an error here, under the general
  // reset title.
  it('a failed resend, an unknown account included, is an error toast', async () => {
    mountReset();
    const error = new ApiError(404, 'ACCOUNT_NOT_FOUND', 'none');
    post.mockRejectedValueOnce(error);
    await press('reset-resend');
    expect(toasts).toEqual([
      {
        variant: 'error',
        title: t('auth.resetPasswordScreen.errorTitle'),
        message: getErrorMessage(error, t('auth.resetPasswordScreen.resendFailedMessage')),
      },
    ]);
  });

  it('locks every control while a resend runs, so no reset can start meanwhile', async () => {
    mountReset();
    const pending = deferred();
    post.mockReturnValueOnce(pending.promise);
    // Valid entries matter here: with them in place, only the lock can stop the submit click
    // below.
    fill('AB12CD34', 'abcdefgh', 'abcdefgh');
    await press('reset-resend');
    expect(screen.getByTestId('reset-resend').textContent).toBe(t('auth.resetPasswordScreen.resendSending'));
    for (const id of ['reset-submit', 'reset-resend', 'reset-back']) expect(isDisabled(id)).toBe(true);
    expect(screen.getByTestId('reset-code').hasAttribute('readonly')).toBe(true);
    await act(async () => {
      screen.getByTestId('reset-submit').click();
    });
    // The single call is the resend itself; the click on the locked submit button added none.
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    expect(isDisabled('reset-submit')).toBe(false);
    await press('reset-back');
    // Going back uses popTo with the forgot screen's name, not navigate.
    expect(navigation.popTo).toHaveBeenCalledWith('ForgotPassword');
  });
});
