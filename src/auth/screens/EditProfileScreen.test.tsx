/*
 * Drives the profile form through a rendered screen, with the API spied on, auth replaced by a
 * mock, and storage, alerts and the photo picker supplied by the in-memory platform. A test
 * normally calls `mount`, which renders the screen and waits until loading has ended, then types
 * or presses by test ID and checks requests, alerts, navigation and the stored goal. The spies and
 * `auth` are shared by the tests and set up again before each one. Failures meant for saving or
 * uploading are armed after `mount`, so that they cannot hit the load.
 */
import type { MockInstance } from 'vitest';
import { act, screen } from '@testing-library/react';
import { t, builtKey } from '../../i18n';
import { api, ApiError } from '../../api/api-client';
import { memoryPlatform } from '../../platform/install-memory';
import { SETTINGS_KEY, settingsStore } from '../../settings';
import { EditProfileScreen } from './EditProfileScreen';
import {
  deferred,
  isDisabled,
  press,
  renderScreen,
  textOf,
  typeInto,
  valueOf,
  type FakeNavigation,
} from '../../test/render-screen';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const auth = vi.hoisted(() => ({ updateUser: vi.fn() }));
vi.mock('../AuthProvider', () => ({ useAuth: () => auth }));

let navigation: FakeNavigation;
let get: MockInstance<typeof api.get>;
let put: MockInstance<typeof api.put>;
let upload: MockInstance<typeof api.uploadFile>;

/**
 * Drops each alert's id and buttons, so that `toEqual` can compare the whole list and also fail on
 * an extra alert.
 */
const alerts = () =>
  memoryPlatform()
    .alerts.getSnapshot()
    .map(({ title, message }) => ({ title, message }));
/**
 * Reads the goal from the store and not from the field, because the two can differ until a save
 * succeeds.
 */
const storedGoal = () => settingsStore.getSnapshot().settings.weeklyGoal;

beforeEach(async () => {
  // The store is a module-level object that outlives a test, so its in-memory goal is first
  // brought back in line with storage.
  await settingsStore.reloadFromStorage();
  // The hoisted mock is shared too: the reset drops recorded calls and a rejection left by an
  // earlier test.
  auth.updateUser.mockReset().mockResolvedValue(undefined);
  get = vi.spyOn(api, 'get').mockResolvedValue({ email: 'ana@example.com', displayName: 'Ana' });
  put = vi.spyOn(api, 'put').mockResolvedValue({});
  upload = vi.spyOn(api, 'uploadFile').mockResolvedValue({ avatarUrl: '/api/media/avatars/new.jpg' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without an argument, `get` keeps the answer it already has, which is how the failed-load test
 * gets its rejection through. The answer must be set before rendering because the screen requests
 * the profile on mount. The spinner is checked synchronously, before that request can settle;
 * finding the name field then proves that loading has ended.
 */
async function mount(profile?: Record<string, unknown>) {
  if (profile) get.mockResolvedValue(profile);
  ({ navigation } = renderScreen(EditProfileScreen, { route: { key: 'edit', name: 'EditProfile' } }));
  expect(screen.getByTestId('edit-profile-loading')).toBeTruthy();
  await screen.findByTestId('edit-profile-name');
}

describe('EditProfileScreen: loading and the weekly goal', () => {
  it('fills the form from the profile', async () => {
    await mount({
      displayName: 'Ana',
      bio: 'Pull-ups',
      discipline: 'hyrox',
      gender: 'female',
      bodyweightKg: 61.5,
      weeklyGoal: 5,
      profilePictureUrl: '/api/media/avatars/a.png',
    });
    expect(valueOf('edit-profile-name')).toBe('Ana');
    expect(valueOf('edit-profile-bodyweight')).toBe('61.5');
    expect(valueOf('edit-profile-weekly-goal')).toBe('5');
    // "Pull-ups" has 8 characters, and the limit is 200.
    expect(textOf('edit-profile-bio-counter')).toBe('8/200');
    expect(screen.getByTestId('edit-profile-discipline-hyrox').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('edit-profile-gender-female').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('edit-profile-avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-avatar-initial')).toBeNull();
  });

  it('a profile without a goal seeds 4 and shows the store goal', async () => {
    await mount({ displayName: 'Ana' });
    expect(valueOf('edit-profile-weekly-goal')).toBe('4');
    expect(storedGoal()).toBe(4);
    expect(textOf('edit-profile-bio-counter')).toBe('0/200');
    expect(textOf('edit-profile-avatar-initial')).toBe('A');
  });

  // The goal is 3 in the store before the screen mounts and 5 in the profile; loading must neither
  // show the 5 nor write it over the 3.
  it('a goal chosen on this device wins over the server', async () => {
    expect(await settingsStore.updateSetting('weeklyGoal', 3)).toBe(true);
    await mount({ displayName: 'Ana', weeklyGoal: 5 });
    expect(valueOf('edit-profile-weekly-goal')).toBe('3');
    expect(storedGoal()).toBe(3);
  });

  // An out-of-range goal is shown as it came instead of being clamped, and the check at save time
  // stops it. After the refusal the same screen must still be able to save, here with 6.
  it('a server goal of 20 shows 20 and is refused on save until the user enters 1 to 14', async () => {
    await mount({ displayName: 'Ana', weeklyGoal: 20 });
    expect(valueOf('edit-profile-weekly-goal')).toBe('20');
    await press('edit-profile-save');
    expect(alerts()).toEqual([
      { title: t('editProfile.warning'), message: t('profile.weeklyGoalValidation') },
    ]);
    // The goal check comes before the request, so a refused goal sends nothing.
    expect(put).not.toHaveBeenCalled();

    typeInto('edit-profile-weekly-goal', '6');
    await press('edit-profile-save');
    expect(put).toHaveBeenCalledWith('/users/profile', expect.objectContaining({ weeklyGoal: 6 }));
    expect(storedGoal()).toBe(6);
  });

  // The field starts at 7, so the first two rows show that empty text and 0 fall back to the
  // default 4 and not to the previous value.
  it.each([
    ['', '4'],
    ['0', '4'],
    ['9', '9'],
  ])('typing %j in the goal field shows %j', async (typed, shown) => {
    await mount({ displayName: 'Ana', weeklyGoal: 7 });
    typeInto('edit-profile-weekly-goal', typed);
    expect(valueOf('edit-profile-weekly-goal')).toBe(shown);
  });

  it('a failed load alerts and leaves the default form editable', async () => {
    // Set before `mount()`, which is called without a profile and so does not replace the
    // rejection.
    get.mockRejectedValue(new TypeError('Failed to fetch'));
    await mount();
    expect(alerts()).toEqual([{ title: t('common.error'), message: t('editProfile.loadError') }]);
    expect(valueOf('edit-profile-weekly-goal')).toBe('4');
    // The default form has no name to take an initial from, so the placeholder character appears.
    expect(textOf('edit-profile-avatar-initial')).toBe('?');
    expect(screen.getByTestId('edit-profile-discipline-calisthenics').getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});

describe('EditProfileScreen: saving', () => {
  it('sends the profile, renames the signed-in user, stores the goal, and leaves after OK', async () => {
    await mount({ displayName: 'Ana', weeklyGoal: 4 });
    // Only the outer blanks go: the two spaces between the words are still there in the request
    // and in the renamed user.
    typeInto('edit-profile-name', '  Ana  Rossi ');
    typeInto('edit-profile-bio', ' Street lifter ');
    // An unfinished decimal has to stay in the field as typed; reduced to a number, it would lose
    // its point and "72.5" could not be typed key by key.
    typeInto('edit-profile-bodyweight', '72.');
    expect(valueOf('edit-profile-bodyweight')).toBe('72.');
    typeInto('edit-profile-bodyweight', '72.5');
    await press('edit-profile-discipline-streetlifting');
    await press('edit-profile-gender-male');
    typeInto('edit-profile-weekly-goal', '5');
    await press('edit-profile-save');

    expect(put).toHaveBeenCalledWith('/users/profile', {
      displayName: 'Ana  Rossi',
      bio: 'Street lifter',
      discipline: 'streetlifting',
      gender: 'male',
      bodyweightKg: 72.5,
      weeklyGoal: 5,
    });
    expect(auth.updateUser).toHaveBeenCalledWith({ displayName: 'Ana  Rossi' });
    // Looks at the raw stored JSON, which shows that the goal was written to storage and not just
    // held in memory.
    expect(JSON.parse(memoryPlatform().storage.dump()[SETTINGS_KEY])).toMatchObject({ weeklyGoal: 5 });
    const [saved] = memoryPlatform().alerts.getSnapshot();
    expect(saved).toMatchObject({
      title: t('editProfile.savedTitle'),
      message: t('editProfile.savedMessage'),
    });
    expect(saved.buttons.map((b) => b.text)).toEqual([t('common.ok')]);
    // Saving alone must not navigate. Leaving hangs on the alert's single button, which is pressed
    // next by its index 0.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => memoryPlatform().alerts.press(saved.id, 0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['blanks only', '   ', false],
    ['one visible character', ' A ', true],
  ])('a name of %s is %s', async (_name, typed, accepted) => {
    await mount({ displayName: 'Ana' });
    typeInto('edit-profile-name', typed);
    await press('edit-profile-save');
    if (accepted)
      expect(put).toHaveBeenCalledWith('/users/profile', expect.objectContaining({ displayName: 'A' }));
    else
      expect(alerts()).toEqual([{ title: t('editProfile.warning'), message: t('editProfile.nameRequired') }]);
  });

  it.each([
    [
      'the profile request',
      () => put.mockRejectedValue(new ApiError(400, 'NAME_REQUIRED', 'Name please')),
      'Name please',
    ],
    [
      'the stored-name update',
      () => auth.updateUser.mockRejectedValue(new Error('')),
      'editProfile.saveError',
    ],
  ])('a failure of %s alerts with its own message, else the save error', async (_name, breakIt, message) => {
    await mount({ displayName: 'Ana' });
    // Armed after loading, so it is the save that meets the failure. In the second row the profile
    // request has already succeeded when the name update fails.
    breakIt();
    await press('edit-profile-save');
    // A dot marks the expected text as a translation key: "editProfile.saveError" is translated,
    // while "Name please" is compared as it stands.
    expect(alerts()).toEqual([
      { title: t('common.error'), message: message.includes('.') ? t(builtKey(message)) : message },
    ]);
    expect(isDisabled('edit-profile-save')).toBe(false);
  });

  it('a settings write that fails keeps the screen with the settings error', async () => {
    await mount({ displayName: 'Ana' });
    // Armed after the load, so the store work done while loading does not use up the failure.
    memoryPlatform().storage.failNext('setItem', { key: SETTINGS_KEY });
    typeInto('edit-profile-weekly-goal', '6');
    await press('edit-profile-save');
    // The server has already accepted the profile by the time the local write fails, hence a
    // message about settings and not about the profile.
    expect(put).toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: t('common.error'), message: t('profile.settingsSaveError') }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the save button is disabled while saving', async () => {
    await mount({ displayName: 'Ana' });
    // Holding the request open keeps the screen in its saving state for as long as the checks
    // need.
    const pending = deferred<unknown>();
    put.mockReturnValue(pending.promise);
    await press('edit-profile-save');
    expect(isDisabled('edit-profile-save')).toBe(true);
    await act(async () => {
      screen.getByTestId('edit-profile-save').click();
    });
    expect(put).toHaveBeenCalledTimes(1);
    // Lets the save finish inside `act`, so its state updates do not land after the test has
    // ended.
    await act(async () => pending.resolve({}));
  });
});

describe('EditProfileScreen: the avatar', () => {
  it('picks a square photo at quality 0.8, uploads it as "file" and shows the new picture', async () => {
    await mount({ displayName: 'Ana' });
    const picker = memoryPlatform().photoPicker;
    picker.queuePick({ uri: 'file:///photos/IMG_1.PNG' });
    const pending = deferred<unknown>();
    upload.mockReturnValue(pending.promise);
    await press('edit-profile-avatar');
    expect(picker.pickCalls).toEqual([
      { mediaTypes: 'images', allowsEditing: true, aspect: [1, 1], quality: 0.8 },
    ]);
    expect(screen.getByTestId('edit-profile-avatar-uploading')).toBeTruthy();
    expect(isDisabled('edit-profile-avatar')).toBe(true);

    const [path, body] = upload.mock.calls[0];
    expect(path).toBe('/users/avatar');
    // The name is the last segment of the URI, and the type takes the extension with its case
    // unchanged, so "IMG_1.PNG" gives "image/PNG".
    expect(picker.appended).toEqual([
      { field: 'file', file: { uri: 'file:///photos/IMG_1.PNG', name: 'IMG_1.PNG', type: 'image/PNG' } },
    ]);
    expect((body.get('file') as File).name).toBe('IMG_1.PNG');

    // The picture changes only once the answer arrives, since the screen shows the address the
    // server returns and not the local file.
    await act(async () => pending.resolve({ avatarUrl: '/api/media/avatars/new.jpg' }));
    expect(screen.getByTestId('edit-profile-avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-avatar-initial')).toBeNull();
    expect(isDisabled('edit-profile-avatar')).toBe(false);
  });

  it('a refused permission alerts and opens no picker; a cancelled pick uploads nothing', async () => {
    await mount({ displayName: 'Ana' });
    const picker = memoryPlatform().photoPicker;
    picker.setPermission({ granted: false });
    await press('edit-profile-avatar');
    expect(alerts()).toEqual([
      { title: t('editProfile.permissionDenied'), message: t('editProfile.permissionMessage') },
    ]);
    expect(picker.pickCalls).toHaveLength(0);

    // Permission is requested again on every press, so the same mounted screen can go on to the
    // picker once access is granted.
    picker.setPermission({ granted: true });
    picker.queuePick('cancel');
    await press('edit-profile-avatar');
    expect(picker.pickCalls).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
  });

  // The first row has an error with its own text, which is shown. The other two end in an error
  // with an empty message, which makes the screen use its avatar error text.
  it.each([
    [
      'the upload fails',
      () => upload.mockRejectedValue(new ApiError(400, 'INVALID_REQUEST', 'Only images')),
      'Only images',
    ],
    ['the answer has no picture', () => upload.mockResolvedValue({}), t('editProfile.avatarError')],
    [
      'the picker fails',
      () => memoryPlatform().photoPicker.failNext('pickImage', { error: new Error('') }),
      t('editProfile.avatarError'),
    ],
  ])('when %s an alert says so and the picture stays', async (_name, breakIt, message) => {
    await mount({ displayName: 'Ana' });
    memoryPlatform().photoPicker.queuePick({ uri: 'file:///photos/a.jpg' });
    breakIt();
    await press('edit-profile-avatar');
    expect(alerts()).toEqual([{ title: t('common.error'), message }]);
    // The profile had no picture, so an unchanged avatar is still the initial of "Ana".
    expect(textOf('edit-profile-avatar-initial')).toBe('A');
  });
});
