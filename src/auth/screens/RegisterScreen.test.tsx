/*
 * Drives the registration screen and the verification screen that follows it through the rendered
 * page: type, press, then read back texts, disabled states and calls. Toasts, the auth hook and
 * the resend request are replaced by doubles that the tests share and that are emptied before each
 * one. Expected wording goes through the same translation function as the screens. A test has to
 * mount before it types or reads navigation, and sets the result of a mocked call before the press
 * that triggers it.
 */
import { act, screen } from '@testing-library/react';
import { t, builtKey } from '../../i18n';
import { ApiError } from '../../api/api-client';
import { getErrorMessage } from '../../api/error-message';
import type { ToastOptions } from '../../ui/ToastProvider';
import { EmailVerificationPendingScreen } from './EmailVerificationPendingScreen';
import { RegisterScreen } from './RegisterScreen';
import {
  deferred,
  isDisabled,
  press,
  pressEnter,
  renderScreen,
  textOf,
  typeInto,
  type FakeNavigation,
} from '../../test/render-screen';

/**
 * Vitest moves the mock calls below above the imports, so the values their factories use must be
 * hoisted as well; a plain const would not be initialised yet.
 */
const toasts = vi.hoisted(() => [] as ToastOptions[]);
const auth = vi.hoisted(() => ({ register: vi.fn() }));
const resend = vi.hoisted(() => vi.fn());
// Only the hook is replaced and the module's other exports stay real. Each toast is recorded as
// the options object the screen passed, so tests can compare it whole.
vi.mock('../../ui/ToastProvider', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useToast: () => ({ show: (options: ToastOptions) => toasts.push(options) }),
}));
vi.mock('../AuthProvider', () => ({ useAuth: () => auth }));
vi.mock('../../api/api-services', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resendVerificationEmail: resend,
}));

/**
 * Eight characters with an upper-case letter, lower-case letters and a digit. It reaches the score
 * of 3 that enables the button, as the last row of the table below checks.
 */
const STRONG = 'Abcdefg1';

/**
 * Reassigned by each mount helper, so it belongs to the screen mounted last.
 */
let navigation: FakeNavigation;
function mountRegister() {
  ({ navigation } = renderScreen(RegisterScreen, { route: { key: 'register', name: 'Register' } }));
}

function fill(name: string, email: string, password: string) {
  typeInto('register-name', name);
  typeInto('register-email', email);
  typeInto('register-password', password);
}

const barColors = () =>
  [1, 2, 3].map((bar) => screen.getByTestId(`register-strength-bar-${bar}`).style.backgroundColor);

beforeEach(() => {
  // Emptied in place, because the mocked hook holds on to this very array; assigning a new one
  // would leave the tests reading a list that gets no toasts.
  toasts.length = 0;
  // A reset also drops the results set by the previous test, not just the recorded calls.
  auth.register.mockReset();
  resend.mockReset();
});

describe('RegisterScreen', () => {
  // Columns are the password, the number of filled bars, the label key and whether submitting is
  // allowed. The first row shows that a password can score 0: the meter is there, but its bars and
  // label are empty.
  it.each([
    ['abc', 0, '', false],
    ['abcdefgh', 1, 'auth.registerScreen.weak', false],
    ['abcdEFGH', 2, 'auth.registerScreen.medium', false],
    [STRONG, 3, 'auth.registerScreen.strong', true],
  ])('password %j fills %i bars and %s the submit button', (password, filled, label, enabled) => {
    mountRegister();
    expect(screen.queryByTestId('register-strength')).toBeNull();
    typeInto('register-password', password);
    // The DOM gives the colour back with spaces after the commas, while the screen's constant has
    // none. A bar counts as filled when it differs from that empty colour.
    expect(barColors().filter((color) => color !== 'rgba(255, 255, 255, 0.1)')).toHaveLength(filled);
    expect(textOf('register-strength-label')).toBe(label ? t(builtKey(label)) : '');
    expect(isDisabled('register-submit')).toBe(!enabled);
  });

  // The button is disabled at this strength, but the return key calls the handler directly, so the
  // schema is what refuses the password here.
  it('the return key validates even a weak password and sends nothing', async () => {
    mountRegister();
    fill('Ana', 'ana@example.com', 'abcdefgh');
    await pressEnter('register-password');
    expect(textOf('register-password-error')).toBe(t('auth.registerForm.passwordWeak'));
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('an empty form submitted with the return key shows all three messages; typing clears one', async () => {
    mountRegister();
    await pressEnter('register-password');
    expect(textOf('register-name-error')).toBe(t('auth.registerForm.nameRequired'));
    expect(textOf('register-email-error')).toBe(t('auth.registerForm.emailRequired'));
    expect(textOf('register-password-error')).toBe(t('auth.registerForm.passwordRequired'));
    // An edit removes the message of its own field without validating again, so a single letter is
    // enough and the name's message stays.
    typeInto('register-email', 'x');
    expect(screen.queryByTestId('register-email-error')).toBeNull();
    expect(screen.getByTestId('register-name-error')).toBeTruthy();
  });

  it('a strong password over 128 characters leaves the button enabled but is refused', async () => {
    mountRegister();
    // 8 characters plus 121 make 129, one more than the limit. The strength score doesn't look at
    // that limit, so the refusal comes only on submission.
    fill('Ana', 'ana@example.com', STRONG + 'a'.repeat(121));
    expect(isDisabled('register-submit')).toBe(false);
    await press('register-submit');
    expect(textOf('register-password-error')).toBe(t('auth.registerForm.passwordTooLong'));
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('a success names the address in a 5200 ms toast and replaces itself with the verification screen', async () => {
    mountRegister();
    // The spaces around the answered address check that the screen trims it before showing it and
    // passing it on.
    auth.register.mockResolvedValue({ message: 'ok', email: ' ana@example.com ', emailVerified: false });
    fill('  Ana   Rossi ', ' Ana@Example.COM ', STRONG);
    await press('register-submit');
    // The screen sends the schema's output, not the raw text: the address arrives trimmed and in
    // lower case, the name with its runs of spaces reduced to one.
    expect(auth.register).toHaveBeenCalledWith('ana@example.com', STRONG, 'Ana Rossi');
    expect(toasts).toEqual([
      {
        variant: 'success',
        title: t('auth.registerEmailSentTitle'),
        message: t('auth.registerEmailSentMessage', { email: 'ana@example.com' }),
        durationMs: 5200,
      },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('EmailVerificationPending', { email: 'ana@example.com' });
  });

  it('falls back to the typed address when the answer carries none', async () => {
    mountRegister();
    auth.register.mockResolvedValue({ message: 'ok', email: '', emailVerified: false });
    fill('Ana', 'ana@example.com', STRONG);
    await press('register-submit');
    expect(navigation.replace).toHaveBeenCalledWith('EmailVerificationPending', { email: 'ana@example.com' });
  });

  // A failure leaves the typed text alone and releases both the lock and the busy state, so the
  // user can submit again at once.
  it('a refused registration shows the server message and keeps the form', async () => {
    mountRegister();
    const error = new ApiError(409, 'EMAIL_TAKEN', 'taken');
    auth.register.mockRejectedValue(error);
    fill('Ana', 'ana@example.com', STRONG);
    await press('register-submit');
    expect(toasts).toEqual([
      { variant: 'error', title: t('auth.registerFailedTitle'), message: getErrorMessage(error) },
    ]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect((screen.getByTestId('register-name') as HTMLInputElement).value).toBe('Ana');
    expect(isDisabled('register-submit')).toBe(false);
  });

  it('registers once when the return key comes in the same frame as a tap', async () => {
    mountRegister();
    const pending = deferred<{ message: string; email: string; emailVerified: boolean }>();
    auth.register.mockReturnValue(pending.promise);
    fill('Ana', 'ana@example.com', STRONG);
    // Both events go into one act call, so the busy state isn't drawn between them and the
    // disabled button can't be what stops the second. That leaves the ref lock to do it.
    await act(async () => {
      screen.getByTestId('register-submit').click();
      screen
        .getByTestId('register-password')
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(auth.register).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ message: 'ok', email: 'ana@example.com', emailVerified: false }));
    expect(toasts.map((toast) => toast.variant)).toEqual(['success']);
  });

  it('while busy the fields are read-only and the login link is disabled', async () => {
    mountRegister();
    // A promise that never settles holds the screen in its busy state while the checks run.
    auth.register.mockReturnValue(new Promise(() => {}));
    fill('Ana', 'ana@example.com', STRONG);
    await press('register-submit');
    expect(screen.getByTestId('register-email').hasAttribute('readonly')).toBe(true);
    expect(isDisabled('register-login-link')).toBe(true);
    expect(isDisabled('register-submit')).toBe(true);
  });
});

describe('EmailVerificationPendingScreen', () => {
  // The mixed-case default shows that this screen displays and resends to the address unchanged.
  function mountVerification(email = 'Ana@Example.com') {
    ({ navigation } = renderScreen(EmailVerificationPendingScreen, {
      route: { key: 'verify', name: 'EmailVerificationPending', params: { email } },
    }));
  }
  const success = {
    variant: 'success',
    title: t('auth.emailVerificationScreen.resendSuccessTitle'),
    message: t('auth.emailVerificationScreen.resendSuccessMessage'),
  };
  const failure = {
    variant: 'error',
    title: t('auth.emailVerificationScreen.resendErrorTitle'),
    message: t('auth.emailVerificationScreen.resendErrorMessage'),
  };

  it('shows the pill and the address as given, and leads to the login screen', async () => {
    mountVerification();
    expect(textOf('verification-success-badge')).toBe(t('auth.emailVerificationScreen.successBadge'));
    expect(textOf('verification-email')).toBe('Ana@Example.com');
    await press('verification-go-to-login');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('two resends give two success toasts; a later failure keeps the sent text', async () => {
    mountVerification();
    resend.mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined);
    expect(textOf('verification-resend')).toBe(t('auth.emailVerificationScreen.resendLinkDefault'));
    await press('verification-resend');
    expect(textOf('verification-resend')).toBe(t('auth.emailVerificationScreen.resendLinkSent'));
    await press('verification-resend');
    // Queued only after the two successes are used up, so the third press is the one that fails.
    // The link text must then still say that a mail was sent, since the earlier ones were.
    resend.mockRejectedValueOnce(new ApiError(429, 'RATE_LIMITED', 'slow down'));
    await press('verification-resend');
    expect(resend.mock.calls).toEqual([['Ana@Example.com'], ['Ana@Example.com'], ['Ana@Example.com']]);
    expect(toasts).toEqual([success, success, failure]);
    expect(textOf('verification-resend')).toBe(t('auth.emailVerificationScreen.resendLinkSent'));
  });

  it('ignores a resend while one runs', async () => {
    mountVerification();
    const pending = deferred();
    resend.mockReturnValue(pending.promise);
    await act(async () => {
      screen.getByTestId('verification-resend').click();
      screen.getByTestId('verification-resend').click();
    });
    expect(resend).toHaveBeenCalledTimes(1);
    // Settling the request inside act lets the screen's last state updates finish before the test
    // ends.
    await act(async () => pending.resolve());
  });
});
