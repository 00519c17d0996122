/*
 * Drives the rendered change-password screen through its test ids, with `api.put` replaced by a
 * spy and navigation by a fake. Messages are read from the in-memory platform's alert list, where
 * a test can also press an alert's button. The button's state and the handler's checks are tested
 * apart, because they do not apply the same rules: the length of the new password counts only in
 * the handler. The screen is already mounted when a test begins, so a test sets the spy's answer
 * before it presses the button.
 */
import type { MockInstance } from 'vitest';
import { act, screen } from '@testing-library/react';
import { t, builtKey } from '../../i18n';
import { api, ApiError } from '../../api/api-client';
import { memoryPlatform } from '../../platform/install-memory';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import {
  deferred,
  isDisabled,
  press,
  renderScreen,
  typeInto,
  type FakeNavigation,
} from '../../test/render-screen';

let navigation: FakeNavigation;
let put: MockInstance<typeof api.put>;
/**
 * Drops the ids and buttons of the alerts, so that whole lists can be compared by their texts.
 */
const alerts = () =>
  memoryPlatform()
    .alerts.getSnapshot()
    .map(({ title, message }) => ({ title, message }));

beforeEach(() => {
  // Succeeds unless a test says otherwise.
  put = vi.spyOn(api, 'put').mockResolvedValue(undefined);
  ({ navigation } = renderScreen(ChangePasswordScreen, {
    route: { key: 'password', name: 'ChangePassword' },
  }));
});
afterEach(() => {
  put.mockRestore();
});

function fill(current: string, next: string, confirmation: string) {
  typeInto('change-password-current', current);
  typeInto('change-password-new', next);
  typeInto('change-password-confirm', confirmation);
}

describe('ChangePasswordScreen', () => {
  // The fourth row is the odd one: five characters are too few, yet the button stays enabled so
  // that a press can explain why.
  it.each([
    ['nothing typed', '', '', '', true],
    ['no current password', '', 'abcdefgh', 'abcdefgh', true],
    ['a differing confirmation', 'old', 'abcdefgh', 'abcdefgX', true],
    ['a 5-character new password, confirmed', 'old', 'abcde', 'abcde', false],
    ['all filled and matching', 'old', 'abcdefgh', 'abcdefgh', false],
  ])('with %s the button is disabled: %s', (_name, current, next, confirmation, disabled) => {
    fill(current, next, confirmation);
    expect(isDisabled('change-password-submit')).toBe(disabled);
  });

  it('hints at a short new password and a differing confirmation while typing', () => {
    // An empty confirmation differs from 'abc' too, but the mismatch hint waits until something is
    // typed there.
    fill('old', 'abc', '');
    expect(screen.getByTestId('change-password-hint-min').textContent).toBe(t('changePassword.hintMinChars'));
    expect(screen.queryByTestId('change-password-hint-mismatch')).toBeNull();
    fill('old', 'abcdefgh', 'abc');
    expect(screen.queryByTestId('change-password-hint-min')).toBeNull();
    expect(screen.getByTestId('change-password-hint-mismatch').textContent).toBe(
      t('changePassword.passwordsMismatch'),
    );
  });

  it('refuses a 5-character new password in the handler', async () => {
    fill('old', 'abcde', 'abcde');
    await press('change-password-submit');
    expect(alerts()).toEqual([{ title: t('common.error'), message: t('changePassword.newMinLength') }]);
    expect(put).not.toHaveBeenCalled();
  });

  it('sends both passwords exactly as typed, and goes back after the done alert', async () => {
    // The outer spaces must reach the server: trimming would send a different password from the
    // one typed.
    fill(' old pass ', ' new pass1', ' new pass1');
    // Holds the request open, so that the busy state can be seen before the answer comes.
    const pending = deferred();
    put.mockReturnValue(pending.promise);
    await press('change-password-submit');
    expect(isDisabled('change-password-submit')).toBe(true);
    await act(async () => pending.resolve());
    expect(put).toHaveBeenCalledWith('/users/password', {
      currentPassword: ' old pass ',
      newPassword: ' new pass1',
    });
    const [done] = memoryPlatform().alerts.getSnapshot();
    expect(done).toMatchObject({
      title: t('changePassword.doneTitle'),
      message: t('changePassword.doneMessage'),
    });
    // Going back hangs on the alert's first button, not on the answer of the server.
    act(() => memoryPlatform().alerts.press(done.id, 0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The Italian text contains neither English phrase, so that row can match only by its code. The
  // rows after it carry another code or none and match by text, where case matters: 'Password
  // incorrect' is recognised and 'INCORRECT VALUE' is shown as it is.
  it.each([
    [
      'the code, whatever the text',
      new ApiError(400, 'CURRENT_PASSWORD_INCORRECT', 'La password attuale è errata'),
      'changePassword.currentIncorrect',
    ],
    [
      '"incorrect" in another error',
      new ApiError(400, 'INVALID_REQUEST', 'Password incorrect'),
      'changePassword.currentIncorrect',
    ],
    [
      '"Current password" in a plain error',
      new Error('Current password mismatch'),
      'changePassword.currentIncorrect',
    ],
    ['"INCORRECT" in capitals is not a match', new Error('INCORRECT VALUE'), 'INCORRECT VALUE'],
    ['any other text', new ApiError(500, 'SERVER_ERROR', 'Server is busy'), 'Server is busy'],
    ['an empty message', new Error(''), 'changePassword.unexpectedError'],
  ])('a failure with %s', async (_name, error, message) => {
    put.mockRejectedValue(error);
    fill('old', 'abcdefgh', 'abcdefgh');
    await press('change-password-submit');
    // An expected value starting with 'changePassword.' is a dictionary key and gets translated;
    // others are the literal text.
    expect(alerts()).toEqual([
      {
        title: t('common.error'),
        message: message.startsWith('changePassword.') ? t(builtKey(message)) : message,
      },
    ]);
    // After a failure the form can be sent again without retyping.
    expect(isDisabled('change-password-submit')).toBe(false);
    expect((screen.getByTestId('change-password-new') as HTMLInputElement).value).toBe('abcdefgh');
  });

  it('each eye button shows its own field only', async () => {
    fill('old', 'new', '');
    await press('change-password-new-toggle');
    expect(screen.getByTestId('change-password-new').getAttribute('type')).not.toBe('password');
    // The current password stays masked, so the fields do not share one visibility flag.
    expect(screen.getByTestId('change-password-current').getAttribute('type')).toBe('password');
    expect(screen.getByTestId('change-password-new-toggle').getAttribute('aria-label')).toBe(
      t('auth.login.hidePasswordA11y'),
    );
  });
});
