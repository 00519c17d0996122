import type { MockInstance } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ImportPreview } from '../../exchange';
import { useGamificationStore } from '../../gamification/store';
import { t, useI18nStore } from '../../i18n';
import { api, ApiError } from '../../api/api-client';
import { memoryPlatform } from '../../platform/install-memory';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY } from '../../programs-data';
import { settingsStore } from '../../settings';
import { flush, press, renderScreen, type FakeNavigation } from '../../test/render-screen';
import { localDayKey } from './profile-data';
import { ProfileScreen } from './ProfileScreen';

const auth = vi.hoisted(() => ({
  user: { id: 'u1', email: 'ana@example.com', displayName: 'Ana' } as {
    id: string;
    email: string;
    displayName: string;
  } | null,
  logout: vi.fn(),
}));
vi.mock('../../auth', () => ({ useAuth: () => auth }));

const unsent = vi.hoisted(() => ({ afterUpload: vi.fn<() => Promise<number>>() }));
vi.mock('../../sync/unsent', () => ({ unsentAfterOneUpload: unsent.afterUpload }));

const local = vi.hoisted(() => ({ rows: [] as unknown[] }));
vi.mock('../../data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data')>()),
  getAllLocalWorkouts: async () => local.rows,
}));

const backup = vi.hoisted(() => ({ createBackup: vi.fn(), restoreBackup: vi.fn() }));
vi.mock('../backup', () => backup);

const exchange = vi.hoisted(() => ({
  createVexorSyncExport: vi.fn(),
  createVexorSyncShareCode: vi.fn(),
  previewVexorSyncImportFromCode: vi.fn(),
  previewVexorSyncPackageImport: vi.fn(),
  applyStagedVexorSyncImport: vi.fn(),
}));
vi.mock('../../exchange', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../exchange')>()),
  ...exchange,
}));

let get: MockInstance<typeof api.get>;
let del: MockInstance<typeof api.delete>;
let navigation: FakeNavigation;

const PREVIEW: ImportPreview = {
  incomingProgramCount: 1,
  wouldCreate: 1,
  wouldUpdate: 0,
  manualReviewCount: 0,
  conflictProgramNames: [],
  conflictDetails: [],
  selectableProgramIds: ['p1'],
};

/** jsdom runs no CSS animations: ends every modal's fade by hand, so closed ones leave the page. */
function finishFades() {
  act(() => {
    for (const modal of document.querySelectorAll('[aria-modal]')) {
      for (let node: Element | null = modal; node && node !== document.body; node = node.parentElement) {
        fireEvent.animationEnd(node);
      }
    }
  });
}
const text = (testID: string) => screen.getByTestId(testID).textContent;
const toast = () => ({
  title: screen.queryByTestId('toast-title')?.textContent ?? null,
  message: screen.queryByTestId('toast-message')?.textContent ?? null,
});
const alerts = () => memoryPlatform().alerts.getSnapshot();

function profileAnswer(profile: Record<string, unknown> | Error, workouts: unknown = []) {
  get.mockImplementation(async (path: string) => {
    if (path === '/users/me') {
      if (profile instanceof Error) throw profile;
      return profile;
    }
    if (path === '/workouts') return workouts;
    throw new Error(`unexpected ${path}`);
  });
}

async function mount(params?: { importUri?: string }) {
  const view = renderScreen(ProfileScreen, {
    theme: true,
    route: { key: 'profile', name: 'Profile', params },
  });
  navigation = view.navigation;
  await flush();
  return {
    ...view,
    rerenderWith(next: { importUri?: string }) {
      view.update({ route: { key: 'profile', name: 'Profile', params: next } });
    },
  };
}

beforeEach(async () => {
  useI18nStore.getState().setLang('en');
  await settingsStore.reloadFromStorage();
  useGamificationStore.setState({ xp: 0, unlockedAchievements: [], lastCheckInDate: null });
  auth.user = { id: 'u1', email: 'ana@example.com', displayName: 'Ana' };
  auth.logout.mockReset().mockResolvedValue(true);
  local.rows = [];
  unsent.afterUpload.mockReset().mockResolvedValue(0);
  for (const fn of Object.values(exchange)) fn.mockReset();
  backup.createBackup.mockReset();
  backup.restoreBackup.mockReset();
  get = vi.spyOn(api, 'get');
  del = vi.spyOn(api, 'delete');
  profileAnswer(new TypeError('Failed to fetch'));
});
afterEach(() => vi.restoreAllMocks());

describe('ProfileScreen: header, counters and boards', () => {
  it('offline, with an empty name: letter from the e-mail, "User", 0 % board with its button, "—" badge', async () => {
    auth.user = { id: 'u1', email: 'ada@example.com', displayName: '' };
    await memoryPlatform().storage.setItem(
      'kolpa_personal_records',
      JSON.stringify({ a: 1, b: 2, c: 3, d: 4 }),
    );
    await mount();
    expect(text('profile-avatar-letter')).toBe('A');
    expect(screen.getByTestId('profile-avatar-camera')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').getAttribute('aria-label')).toBe('Add profile photo');
    expect(text('profile-name')).toBe('User');
    expect(text('profile-count-prs')).toBe('4');
    expect(text('profile-athlete-percent')).toBe('0%');
    expect(text('profile-athlete-weight')).toBe('—');
    expect(text('profile-member-since')).toBe('Member since —');
    await press('profile-athlete-cta');
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });

  it('a complete profile: picture, no percentage, full success bar, complete hint and no button', async () => {
    profileAnswer(
      {
        displayName: 'Ana',
        profilePictureUrl: 'https://cdn.example.com/a.png',
        gender: 'female',
        bodyweightKg: 61.5,
        discipline: 'powerlifting',
        bio: 'Sundays',
        createdAt: '2024-05-15T10:00:00Z',
      },
      Array.from({ length: 20 }, (_, i) => ({ id: i })),
    );
    await mount();
    expect(text('profile-count-workouts')).toBe('20');
    expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-camera')).toBeNull();
    expect(screen.queryByTestId('profile-athlete-percent')).toBeNull();
    expect(screen.queryByTestId('profile-athlete-cta')).toBeNull();
    expect(text('profile-athlete-hint')).toBe(t('profile.athleteBoardComplete'));
    expect(screen.getByTestId('profile-athlete-bar').style.width).toBe('100%');
    expect(text('profile-athlete-gender')).toBe('Female');
    expect(text('profile-athlete-discipline')).toBe('Powerlifting');
    expect(text('profile-member-since')).toBe('Member since May 2024');
  });

  it.each([
    [0, 'LEVEL 1', '0%', '0 XP', '100 XP'],
    [250, 'LEVEL 2', '50%', '100 XP', '400 XP'],
    [900, 'LEVEL 4', '0%', '900 XP', '1600 XP'],
  ])('%i XP: %s, bar %s, %s to %s', async (xp, level, width, from, to) => {
    useGamificationStore.setState({ xp });
    await mount();
    expect(text('profile-level')).toBe(level);
    expect(screen.getByTestId('profile-level-bar').style.width).toBe(width);
    expect(text('profile-level-from')).toBe(from);
    expect(text('profile-level-to')).toBe(to);
  });

  it('the check-in compares with the day the screen mounted; trophies follow the store', async () => {
    useGamificationStore.setState({ lastCheckInDate: localDayKey(), unlockedAchievements: ['first_blood'] });
    await mount();
    expect(text('profile-check-in-pill')).toBe('OK');
    expect(text('profile-check-in-status')).toBe('Claimed today - +25 XP');
    expect(text('profile-trophy-count')).toBe('1 / 18');
    expect(text('profile-count-trophies')).toBe('1');
    expect(screen.getByTestId('profile-trophy-first_blood').getAttribute('aria-disabled')).toBeNull();
    expect(screen.getByTestId('profile-trophy-vampire').getAttribute('aria-disabled')).toBe('true');
    act(() => useGamificationStore.setState({ lastCheckInDate: '2000-01-01' }));
    expect(text('profile-check-in-pill')).toBe('+25');
  });
});

describe('ProfileScreen: settings', () => {
  it('picking Bell plays it once, closes the sheet and relabels the item; None plays nothing', async () => {
    await mount();
    await press('setting-rest_timer_sound');
    await press('settings-picker-option-bell');
    await flush();
    expect(memoryPlatform().sounds.players.map((p) => p.sound)).toEqual(['bell']);
    expect(screen.queryByTestId('settings-picker-option-bell')).toBeNull();
    expect(text('setting-rest_timer_sound')).toBe('Rest Timer Sound: Bell');
    await press('setting-rest_timer_sound');
    await press('settings-picker-option-none');
    await flush();
    expect(memoryPlatform().sounds.players).toHaveLength(1);
    expect(text('setting-rest_timer_sound')).toBe('Rest Timer Sound: None');
  });

  it('a failed write shows the save error and keeps the shown value', async () => {
    await mount();
    memoryPlatform().storage.failNext('setItem', { key: '@brenvik_settings' });
    await press('setting-units');
    await press('settings-picker-option-lbs');
    await flush();
    expect(toast()).toEqual({ title: 'Error', message: t('profile.settingsSaveError') });
    expect(text('setting-units')).toBe('Weight Unit: KG');
  });

  it.each([
    ['setting-my_programs', 'Program'],
    ['setting-edit_profile', 'EditProfile'],
    ['setting-change_password', 'ChangePassword'],
    ['setting-blocked_users', 'BlockedUsers'],
  ])('%s opens %s', async (testID, route) => {
    await mount();
    await press(testID);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('an outside link that cannot open shows the link error; the store page its own info toast', async () => {
    await mount();
    const links = memoryPlatform().linking;
    links.openURL = async () => false;
    await press('setting-privacy_policy');
    await flush();
    expect(toast()).toEqual({ title: 'Error', message: 'Unable to open the link' });
    await press('setting-rate');
    await flush();
    expect(toast()).toEqual({ title: 'Thanks!', message: 'Unable to open the store.' });
  });

  it('hides "Ad preferences" while no privacy-options entry point is required', async () => {
    await mount();
    expect(screen.queryByTestId('setting-ad_privacy')).toBeNull();
  });
});

describe('ProfileScreen: data actions', () => {
  async function confirmAlert(buttonText: string) {
    const [alert] = alerts();
    const index = alert.buttons.findIndex((b) => b.text === buttonText);
    await act(async () => memoryPlatform().alerts.press(alert.id, index));
    await flush();
  }

  it('backup without a share sheet shows the unavailable text; any other failure the generic one', async () => {
    await mount();
    backup.createBackup.mockRejectedValueOnce(new Error(t('errors.shareUnavailable')));
    await press('setting-backup');
    expect(alerts()[0].title).toBe('Create Backup');
    await confirmAlert('Generate Backup');
    expect(toast()).toEqual({ title: 'Error', message: 'Sharing is not available on this device' });
    backup.createBackup.mockRejectedValueOnce(new Error('disk full'));
    await press('setting-backup');
    await confirmAlert('Generate Backup');
    expect(toast().message).toBe(t('profile.backupErrorMessage'));
  });

  it('restore: success counts, a cancelled pick is silent, a bad file shows its message', async () => {
    await mount();
    backup.restoreBackup.mockResolvedValueOnce({ prCount: 3, workoutCount: 12 });
    await press('setting-restore');
    await confirmAlert('Select File');
    expect(toast().title).toBe(t('profile.restoreSuccessTitle'));
    expect(toast().message).toContain('Restored 3 personal records and 12 workouts.');

    await press('toast');
    backup.restoreBackup.mockRejectedValueOnce(new Error('CANCELLED'));
    await press('setting-restore');
    await confirmAlert('Select File');
    await flush(200);
    expect(toast().title).toBeNull();

    backup.restoreBackup.mockRejectedValueOnce(new Error(t('backup.invalidFile')));
    await press('setting-restore');
    await confirmAlert('Select File');
    expect(toast()).toEqual({ title: 'Error', message: t('backup.invalidFile') });
  });

  it('send program without an active one: the warning toast and no sheet', async () => {
    await mount();
    await press('setting-vexorsync_export');
    await flush();
    expect(toast()).toEqual({ title: 'Error', message: t('profile.noActiveToShare') });
    expect(screen.queryByTestId('share-method-option-code')).toBeNull();
  });

  it('send by code: the code dialog with the device date, and sharing the code as text', async () => {
    const storage = memoryPlatform().storage;
    await storage.setItem(
      CUSTOM_PROGRAMS_KEY,
      JSON.stringify([{ id: 'p1', name: '', weeks: 1, days: 1, grid: {} }]),
    );
    await storage.setItem(ACTIVE_PROGRAM_KEY, 'p1');
    exchange.createVexorSyncShareCode.mockResolvedValue({
      code: 'AB12CD34',
      expiresAt: '2026-02-03T10:00:00Z',
    });
    const { Share } = await import('react-native');
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mount();
    await press('setting-vexorsync_export');
    await flush();
    expect(screen.getByTestId('share-method').textContent).toContain(
      'Your active program (Unnamed) will be sent.',
    );
    await press('share-method-option-code');
    await flush(400);
    expect(exchange.createVexorSyncShareCode).toHaveBeenCalledWith('p1');
    expect(text('code-dialog-title')).toBe('Code ready: AB12CD34');
    expect(text('code-dialog-message')).toContain(
      new Date('2026-02-03T10:00:00Z').toLocaleDateString('en-US'),
    );
    await press('code-dialog-action-1');
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining('AB12CD34') });
    expect(share.mock.calls[0][0]).toEqual({ message: expect.stringContaining('"Unnamed"') });
    finishFades();
    expect(screen.queryByTestId('code-dialog-title')).toBeNull();
  });

  it('send as a file: the success toast after the share sheet; a cancelled share is silent', async () => {
    const storage = memoryPlatform().storage;
    await storage.setItem(
      CUSTOM_PROGRAMS_KEY,
      JSON.stringify([{ id: 'p1', name: 'PPL', weeks: 1, days: 1, grid: {} }]),
    );
    await storage.setItem(ACTIVE_PROGRAM_KEY, 'p1');
    exchange.createVexorSyncExport
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('CANCELLED'));
    await mount();
    await press('setting-vexorsync_export');
    await flush();
    await press('share-method-option-file');
    await flush(400);
    expect(exchange.createVexorSyncExport).toHaveBeenCalledWith('p1');
    expect(toast().title).toBe('Export complete');
    await press('toast');
    await press('setting-vexorsync_export');
    await flush();
    await press('share-method-option-file');
    await flush(400);
    expect(toast().title).toBeNull();
  });

  it('receive by file: a cancelled pick is silent; a package error shows its text; success opens the preview', async () => {
    await mount();
    exchange.previewVexorSyncPackageImport
      .mockRejectedValueOnce(new Error('CANCELLED'))
      .mockRejectedValueOnce(new Error(t('vexorsync.badChecksum')))
      .mockResolvedValueOnce(PREVIEW);
    for (let i = 0; i < 3; i += 1) {
      await press('setting-vexorsync_import');
      await press('receive-method-option-file');
      await flush(400);
      if (i === 0) expect(toast().title).toBeNull();
      if (i === 1) expect(toast()).toEqual({ title: 'Error', message: t('vexorsync.badChecksum') });
    }
    expect(exchange.previewVexorSyncPackageImport).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('sync-preview')).toBeTruthy();
  });

  it('receive by code: a 404 shows the invalid-code text and keeps the entry open; success opens the preview', async () => {
    await mount();
    exchange.previewVexorSyncImportFromCode
      .mockRejectedValueOnce(new ApiError(404, 'NOT_FOUND', 'Not found'))
      .mockResolvedValueOnce(PREVIEW);
    await press('setting-vexorsync_import');
    await press('receive-method-option-code');
    await flush(400);
    act(() => {
      fireEvent.change(screen.getByTestId('code-entry-input'), { target: { value: 'ab12-cd34' } });
    });
    await press('code-entry-import');
    await flush();
    expect(exchange.previewVexorSyncImportFromCode).toHaveBeenCalledWith('AB12CD34');
    expect(toast().message).toBe(t('profile.codeInvalid'));
    expect(screen.getByTestId('code-entry')).toBeTruthy();
    await press('code-entry-import');
    await flush();
    finishFades();
    expect(screen.queryByTestId('code-entry')).toBeNull();
    expect(screen.queryByTestId('sync-preview')).toBeNull();
    await flush(400);
    expect(screen.getByTestId('sync-preview')).toBeTruthy();
  });

  it('importUri: cleared at once, previewed once; a different URL previews again', async () => {
    exchange.previewVexorSyncPackageImport.mockResolvedValue(PREVIEW);
    const view = await mount({ importUri: 'content://downloads/plan.vexorsync' });
    expect(navigation.setParams).toHaveBeenCalledWith({ importUri: undefined });
    expect(exchange.previewVexorSyncPackageImport).toHaveBeenCalledWith('content://downloads/plan.vexorsync');
    expect(screen.getByTestId('sync-preview')).toBeTruthy();
    view.rerenderWith({ importUri: 'content://downloads/plan.vexorsync' });
    await flush();
    view.rerenderWith({ importUri: 'file:///sdcard/other.vexorsync' });
    await flush();
    expect(exchange.previewVexorSyncPackageImport.mock.calls).toEqual([
      ['content://downloads/plan.vexorsync'],
      ['file:///sdcard/other.vexorsync'],
    ]);
  });
});

describe('ProfileScreen: sign-out and account deletion', () => {
  it('log out asks first and then calls logout', async () => {
    await mount();
    await press('setting-logout');
    expect(text('profile-dialog-title')).toBe('Log out');
    expect(auth.logout).not.toHaveBeenCalled();
    await press('profile-dialog-action-0');
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('deletion after two confirmations; the done dialog closed by its backdrop signs out', async () => {
    del.mockResolvedValue(undefined);
    await mount();
    await press('setting-delete_account');
    expect(text('profile-dialog-title')).toBe(t('profile.deleteAccountTitle'));
    await press('profile-dialog-action-0');
    expect(text('profile-dialog-title')).toBe('Confirm Deletion');
    expect(del).not.toHaveBeenCalled();
    await press('profile-dialog-action-0');
    await flush();
    expect(del).toHaveBeenCalledWith('/users/account');
    expect(text('profile-dialog-title')).toBe('Account deleted');
    await press('profile-dialog-backdrop');
    finishFades();
    expect(screen.queryByTestId('profile-dialog-title')).toBeNull();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion shows the error dialog and keeps the user signed in', async () => {
    del.mockRejectedValue(new ApiError(500, 'SERVER_ERROR', 'Server error'));
    await mount();
    await press('setting-delete_account');
    await press('profile-dialog-action-0');
    await press('profile-dialog-action-0');
    await flush();
    expect(text('profile-dialog-title')).toBe('Error');
    expect(text('profile-dialog-message')).toBe(t('profile.deleteAccountError'));
    await press('profile-dialog-action-0');
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('the done dialog closed by the back action signs out', async () => {
    del.mockResolvedValue(undefined);
    await mount();
    await press('setting-delete_account');
    await press('profile-dialog-action-0');
    await press('profile-dialog-action-0');
    await flush();
    act(() => void memoryPlatform().backAction.press());
    finishFades();
    expect(screen.queryByTestId('profile-dialog-title')).toBeNull();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('OK of the done dialog signs out once', async () => {
    del.mockResolvedValue(undefined);
    await mount();
    await press('setting-delete_account');
    await press('profile-dialog-action-0');
    await press('profile-dialog-action-0');
    await flush();
    await press('profile-dialog-action-0');
    finishFades();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('the log-out question closed by its backdrop keeps the user signed in', async () => {
    await mount();
    await press('setting-logout');
    await press('profile-dialog-backdrop');
    finishFades();
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it.each([
    [
      1,
      '1 workout has not reached the server yet. If another account signs in on this device, it will be removed from it. Stay signed in until it is uploaded to keep it.',
    ],
    [
      3,
      '3 workouts have not reached the server yet. If another account signs in on this device, they will be removed from it. Stay signed in until they are uploaded to keep them.',
    ],
  ])(
    'with %i workouts still unsent after the upload, the question says so and staying is the first choice',
    async (count, message) => {
      unsent.afterUpload.mockResolvedValue(count);
      await mount();
      await press('setting-logout');
      expect(unsent.afterUpload).toHaveBeenCalledTimes(1);
      expect(text('profile-dialog-title')).toBe('Workouts not uploaded');
      expect(text('profile-dialog-message')).toBe(message);
      expect(text('profile-dialog-action-0')).toBe('Stay signed in');
      await press('profile-dialog-action-0');
      finishFades();
      expect(auth.logout).not.toHaveBeenCalled();
      await press('setting-logout');
      expect(text('profile-dialog-action-1')).toBe('Log out anyway');
      await press('profile-dialog-action-1');
      expect(auth.logout).toHaveBeenCalledTimes(1);
    },
  );

  it('a count that cannot be read asks the plain question', async () => {
    unsent.afterUpload.mockRejectedValue(new Error('storage broken'));
    await mount();
    await press('setting-logout');
    expect(text('profile-dialog-message')).toBe('Are you sure you want to log out?');
  });
});
