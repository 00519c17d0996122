/*
 * Tests the login screen through its rendered controls, with the auth calls and the toasts
 * replaced by fakes. Each test queues answers for the fake login, fills in and submits the form,
 * then checks the recorded toasts, the calls made and what is on screen. The cooldown tests run on
 * fake timers, so thirty seconds pass at once. Requests that must stay open use a deferred
 * promise, which the test settles when it is ready.
 */
import { act, screen } from '@testing-library/react';
import { t } from '../../i18n';
import { ApiError } from '../../api/api-client';
import { getErrorMessage } from '../../api/error-message';
import type { ToastOptions } from '../../ui/ToastProvider';
import { LoginScreen } from './LoginScreen';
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
 * Vitest moves the mock factories above the imports, so values they use must be created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as ToastOptions[]);
const auth = vi.hoisted(() => ({ login: vi.fn(), register: vi.fn() }));
vi.mock('../../ui/ToastProvider', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only the hook is replaced; the module's other exports stay real. Each shown toast is appended
  // to the shared array, so its order is the order of display.
  useToast: () => ({ show: (options: ToastOptions) => toasts.push(options) }),
}));
// Hands out the same object on each call, so the tests can set up and inspect the very functions
// the screen uses.
vi.mock('../AuthProvider', () => ({ useAuth: () => auth }));

/**
 * The raw text is made recognisable, so an assertion on the translated message would fail if the
 * server's wording were shown instead.
 */
const rejected = (status: number, code: string) => new ApiError(status, code, `server says ${code}`);
const retryText = () => t('auth.login.retryInSeconds', { seconds: 30 });

let navigation: FakeNavigation;
/**
 * Also stores the fake navigation in the outer variable, so tests can check where the screen went.
 * It must run before any assertion on navigation.
 */
function mount() {
  const view = renderScreen(LoginScreen, { route: { key: 'login', name: 'Login' } });
  navigation = view.navigation;
  return view;
}

/**
 * Fills in both fields and submits. Later attempts in a test need only another press, because the
 * screen keeps the typed values after an answer.
 */
async function signIn(email = 'ana@example.com', password = 'secret') {
  typeInto('login-email', email);
  typeInto('login-password', password);
  await press('login-submit');
}

/** Answers each sign-in in turn: an error rejects, `null` succeeds. */
function answerLogins(...answers: Array<Error | null>) {
  for (const answer of answers) {
    if (answer) auth.login.mockRejectedValueOnce(answer);
    else auth.login.mockResolvedValueOnce(undefined);
  }
}

const variants = () => toasts.map((toast) => toast.variant);

beforeEach(() => {
  // Emptied in place, since the mocked hook pushes into this same array; a new array would never
  // be seen by it.
  toasts.length = 0;
  // Drops recorded calls and also any queued answers a test left unused, which would otherwise
  // leak into the next one.
  auth.login.mockReset();
});

describe('LoginScreen', () => {
  describe('the cooldown after refused credentials', () => {
    // The countdown runs on an interval, so the fake clock must be in place before a test starts
    // it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives two error toasts, then the 30 s warning and a countdown from 30 to 1', async () => {
      mount();
      answerLogins(
        rejected(401, 'INVALID_CREDENTIALS'),
        rejected(401, 'INVALID_CREDENTIALS'),
        rejected(401, 'INVALID_CREDENTIALS'),
      );
      await signIn();
      await press('login-submit');
      await press('login-submit');
      expect(variants()).toEqual(['error', 'error', 'warning']);
      expect(toasts[0]).toMatchObject({
        title: t('auth.login.failedTitle'),
        message: getErrorMessage(rejected(401, 'INVALID_CREDENTIALS')),
      });
      expect(toasts[2]).toEqual({
        variant: 'warning',
        title: t('auth.login.tooManyAttemptsTitle'),
        message: retryText(),
      });

      const shown: Array<string | null> = [textOf('login-countdown')];
      // One reading was taken before the loop and 29 follow, one after each second. That makes 30
      // texts, from 30 down to 1.
      for (let second = 1; second < 30; second += 1) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(1000);
        });
        shown.push(textOf('login-countdown'));
      }
      expect(shown).toEqual(
        Array.from({ length: 30 }, (_, i) => t('auth.login.retryInCountdown', { seconds: 30 - i })),
      );
      expect(isDisabled('login-submit')).toBe(true);

      // Neither the button nor the return key sends anything while it runs; the fields stay usable.
      await press('login-submit');
      await pressEnter('login-password');
      typeInto('login-password', 'other');
      // Still the three calls from the start, so neither the press nor the return key got through.
      expect(auth.login).toHaveBeenCalledTimes(3);

      // The thirtieth second: the step from 1 goes to 0, which removes the countdown and enables
      // the button again.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(screen.queryByTestId('login-countdown')).toBeNull();
      expect(isDisabled('login-submit')).toBe(false);

      // The count restarted: one more refusal is an ordinary error again.
      answerLogins(rejected(401, 'INVALID_CREDENTIALS'));
      await press('login-submit');
      expect(variants()).toEqual(['error', 'error', 'warning', 'error']);
    });

    // The limit is three counted refusals. With 401, 500, 401, 401 the count goes 1, 1, 2, 3 and
    // the cooldown starts. With a success in third place it goes 1, 2, 0, 1, 2 and never gets
    // there. The success and the unverified answer show no toast, so those rows expect one toast
    // fewer than there are submissions.
    it.each([
      ['a 500 neither counts nor resets', [401, 500, 401, 401], ['error', 'error', 'error', 'warning'], true],
      ['a success resets the count', [401, 401, 'ok', 401, 401], ['error', 'error', 'error', 'error'], false],
      [
        'an unverified e-mail does not count',
        [401, 'unverified', 401, 401],
        ['error', 'error', 'warning'],
        true,
      ],
      ['a 429 does not count', [401, 429, 401, 401], ['error', 'warning', 'error', 'warning'], true],
    ] as const)('%s', async (_name, outcomes, expected, coolingDown) => {
      mount();
      // Status 429 is sent with the general server error code here, so the row passes only if the
      // screen recognises rate limiting by status and not by code.
      answerLogins(
        ...outcomes.map((outcome) =>
          outcome === 'ok'
            ? null
            : outcome === 'unverified'
              ? rejected(403, 'EMAIL_NOT_VERIFIED')
              : rejected(outcome, outcome === 401 ? 'INVALID_CREDENTIALS' : 'SERVER_ERROR'),
        ),
      );
      await signIn();
      for (let i = 1; i < outcomes.length; i += 1) await press('login-submit');
      expect(auth.login).toHaveBeenCalledTimes(outcomes.length);
      expect(variants()).toEqual(expected);
      // A warning toast alone doesn't prove a cooldown, as a 429 gives one too; the countdown's
      // presence tells the two apart.
      expect(screen.queryByTestId('login-countdown') !== null).toBe(coolingDown);
    });
  });

  it('a 429 shows the server rate-limit message as a warning, without a countdown', async () => {
    mount();
    const error = rejected(429, 'RATE_LIMITED');
    answerLogins(error);
    await signIn();
    expect(toasts).toEqual([
      {
        variant: 'warning',
        title: t('auth.login.tooManyAttemptsTitle'),
        message: getErrorMessage(error, retryText()),
      },
    ]);
    // Confirms that the translation for the error's code is used and not the retry text passed as
    // a fallback.
    expect(toasts[0].message).toBe(t('serverErrors.RATE_LIMITED'));
    expect(screen.queryByTestId('login-countdown')).toBeNull();
  });

  // The first row carries status 401 on purpose: the unverified check must win over the counting
  // of refused credentials. The other two have no code property and are recognised by their
  // message alone.
  it.each([
    ['the code, whatever the status', rejected(401, 'EMAIL_NOT_VERIFIED')],
    [
      'the Italian text inside a rollback error',
      new Error('Verifica la tua email prima; inoltre il rollback locale non e riuscito: x'),
    ],
    ['the code inside a message', new Error('EMAIL_NOT_VERIFIED')],
  ])('an unverified e-mail recognised by %s shows the banner and no toast', async (_name, error) => {
    mount();
    answerLogins(error);
    await signIn();
    expect(screen.getByTestId('login-unverified-banner')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('the banner passes the current e-mail text trimmed, keeping its capitals, and hides on the next valid submit', async () => {
    mount();
    answerLogins(rejected(403, 'EMAIL_NOT_VERIFIED'));
    await signIn('  Ana@Example.com ');
    // The login receives the address trimmed and in lower case, as returned by validation, while
    // the field itself keeps what was typed.
    expect(auth.login).toHaveBeenCalledWith('ana@example.com', 'secret');
    typeInto('login-email', ' Bea@Example.com  ');
    // Editing the address doesn't hide the banner; only a submit that passes validation does.
    expect(screen.getByTestId('login-unverified-banner')).toBeTruthy();
    await press('login-resend-email');
    expect(navigation.navigate).toHaveBeenCalledWith('EmailVerificationPending', {
      email: 'Bea@Example.com',
    });

    // Holding the request open shows that the banner disappears at the start of the submit and not
    // when the answer arrives.
    const pending = deferred();
    auth.login.mockReturnValueOnce(pending.promise);
    await press('login-submit');
    expect(screen.queryByTestId('login-unverified-banner')).toBeNull();
    await act(async () => pending.resolve());
  });

  it('an empty form shows both messages and sends nothing; typing clears only that field', async () => {
    mount();
    await press('login-submit');
    expect(auth.login).not.toHaveBeenCalled();
    expect(textOf('login-email-error')).toBe(t('auth.login.emailRequired'));
    expect(textOf('login-password-error')).toBe(t('auth.login.passwordRequired'));
    expect(isDisabled('login-submit')).toBe(false);
    typeInto('login-email', 'a');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(screen.getByTestId('login-password-error')).toBeTruthy();
    // The field now holds "a", so the message changes from required to invalid.
    await press('login-submit');
    expect(textOf('login-email-error')).toBe(t('auth.login.emailInvalid'));
  });

  it('sends one sign-in when the return key comes in the same frame as a tap', async () => {
    mount();
    const pending = deferred();
    auth.login.mockReturnValue(pending.promise);
    typeInto('login-email', 'ana@example.com');
    typeInto('login-password', 'secret');
    // Both events fire inside one act, with no render between them. The disabled state can't have
    // taken effect yet, so only the synchronous lock can stop the second call.
    await act(async () => {
      screen.getByTestId('login-submit').click();
      screen
        .getByTestId('login-password')
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(isDisabled('login-submit')).toBe(true);
    expect(screen.getByTestId('login-email').hasAttribute('readonly')).toBe(true);
    expect(isDisabled('login-forgot-password')).toBe(true);
    await act(async () => pending.resolve());
    expect(isDisabled('login-submit')).toBe(false);
  });

  it('drops the outcome of a request still running when the screen goes away', async () => {
    const view = mount();
    const pending = deferred();
    auth.login.mockReturnValue(pending.promise);
    await signIn();
    view.unmount();
    // The rejection arrives after unmounting. On a mounted screen it would give an error toast, so
    // the empty list shows that the outcome was dropped.
    await act(async () => pending.reject(rejected(401, 'INVALID_CREDENTIALS')));
    expect(toasts).toEqual([]);
  });

  it('a network failure gets the error toast with the network text', async () => {
    mount();
    // An error with neither status nor code, so it falls through the special cases to the general
    // failure toast.
    answerLogins(new TypeError('Failed to fetch'));
    await signIn();
    expect(toasts).toEqual([
      { variant: 'error', title: t('auth.login.failedTitle'), message: t('errors.network') },
    ]);
  });

  it('links to registration and recovery, and never draws the Google button', async () => {
    mount();
    await press('login-register');
    await press('login-forgot-password');
    expect(navigation.navigate.mock.calls).toEqual([['Register'], ['ForgotPassword']]);
    expect(screen.getByTestId('login-register').getAttribute('aria-label')).toBe(
      `${t('auth.login.noAccount')} ${t('auth.login.registerNow')}`,
    );
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
    // The login screen is still mounted here, so the last query covers both screens at once.
    renderScreen(RegisterScreen, { route: { key: 'register', name: 'Register' } });
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
  });
});
