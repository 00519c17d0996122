/*
 * Supplies the actions behind a profile screen, together with the state of the pickers, sheets and
 * dialogs they open. Most actions call a service and turn its outcome into a toast, a dialog or
 * the next overlay. Program sharing starts with openShareProgram, which stores a target that
 * pickShareMethod then sends by code or file. Imports by code or file end in the open method of
 * the import preview passed in, so nothing is applied here. Logout and account deletion go through
 * dialog models that replace one another in a single state slot.
 */
import { useCallback, useRef, useState } from 'react';
import { Share } from 'react-native';
import {
  createVexorSyncExport,
  createVexorSyncShareCode,
  previewVexorSyncImportFromCode,
  previewVexorSyncPackageImport,
  type ShareCodeResult,
} from '../../exchange';
import { t } from '../../i18n';
import { api } from '../../api/api-client';
import { getErrorMessage } from '../../api/error-message';
import { nativeAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { locale } from '../../platform/locale';
import { log } from '../../platform/log';
import { getActiveLocalProgram } from '../../programs-data';
import { settingsStore } from '../../settings';
import { unsentAfterOneUpload } from '../../sync/unsent';
import type { DialogModel, ToastApi } from '../../ui';
import { createBackup, restoreBackup } from '../backup';
import type { ImportPreviewState } from './use-import-preview';

export type PickerId = 'units' | 'rest' | 'restTimerSound' | 'reminder' | 'goal';

export interface ShareTarget {
  id: string;
  name: string;
}

/**
 * The program's name travels with the code, because the share message needs both after the share
 * target may have been cleared.
 */
export type CreatedCode = ShareCodeResult & { name: string };

/** The wait that lets a sheet that was just picked from finish closing before the next overlay opens. */
export const AFTER_SHEET_MS = 350;

/**
 * The step's result is discarded, so a step that can reject has to handle its own errors;
 * importByCode, for one, has finished its awaiting before it schedules the preview.
 */
export function afterSheet(step: () => unknown): void {
  setTimeout(() => void step(), AFTER_SHEET_MS);
}

/**
 * A user backing out of a file operation arrives as an error with this exact message; the handlers
 * below compare against it so that a cancel shows no error toast.
 */
const CANCELLED = 'CANCELLED';
const isCancelled = (error: unknown) => error instanceof Error && error.message === CANCELLED;
/**
 * Checks the shape rather than a class, so any thrown object with a matching status field
 * qualifies.
 */
const hasStatus = (error: unknown, status: number) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === status;

/** A calendar date in the device's own format, whatever language the app speaks. */
export function deviceDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  // An empty tag becomes undefined, which makes toLocaleDateString use the runtime's default
  // locale. A tag it rejects with an exception ends in the same default through the catch.
  const tag = locale.getDeviceLocale();
  try {
    return date.toLocaleDateString(tag === '' ? undefined : tag);
  } catch {
    return date.toLocaleDateString();
  }
}

export interface ProfileActionsDeps {
  toast: ToastApi;
  importPreview: ImportPreviewState;
  logout: () => Promise<unknown>;
}

export function useProfileActions({ toast, importPreview, logout }: ProfileActionsDeps) {
  const [picker, setPicker] = useState<PickerId | null>(null);
  const [dialog, setDialog] = useState<DialogModel | null>(null);
  const [shareTarget, setShareTarget] = useState<ShareTarget | null>(null);
  const [receiveOpen, setReceiveOpen] = useState(false);
  const [codeEntryOpen, setCodeEntryOpen] = useState(false);
  const [createdCode, setCreatedCode] = useState<CreatedCode | null>(null);

  const errorToast = useCallback(
    (message: string) => toast.show({ variant: 'error', title: t('common.error'), message }),
    [toast],
  );

  const updateSetting = useCallback(
    async (key: string, value: unknown) => {
      // A failed save is signalled by a falsy result, not an exception, so the result has to be
      // tested for the user to hear of it.
      if (!(await settingsStore.updateSetting(key, value))) errorToast(t('profile.settingsSaveError'));
    },
    [errorToast],
  );

  const openURL = useCallback(
    async (url: string) => {
      // A rejection and a false result are folded into one case, so both lead to the same toast.
      const opened = await linking.openURL(url).catch(() => false);
      if (!opened) errorToast(t('profile.linkError'));
    },
    [errorToast],
  );

  // Unlike openURL, a failure here stays silent: the result is dropped and no toast appears.
  const openMail = useCallback(async (url: string) => {
    await linking.openURL(url).catch(() => false);
  }, []);

  const openStore = useCallback(
    async (url: string) => {
      const opened = await linking.openURL(url).catch(() => false);
      // A store that can't be opened gets an informational thank-you instead of an error toast.
      if (!opened)
        toast.show({ variant: 'info', title: t('profile.rateThanks'), message: t('profile.rateNotOpened') });
    },
    [toast],
  );

  const runBackup = useCallback(async () => {
    try {
      await createBackup();
    } catch (error) {
      // The unavailable-share error is recognised by its translated text, so the comparison must
      // use the same translation key as the code that throws it. Other failures get the general
      // backup message.
      const unavailable = t('errors.shareUnavailable');
      errorToast(
        error instanceof Error && error.message === unavailable
          ? unavailable
          : t('profile.backupErrorMessage'),
      );
    }
  }, [errorToast]);

  const handleBackup = useCallback(() => {
    nativeAlert.alert(t('profile.backupTitle'), t('profile.backupMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.backupAction'), onPress: () => void runBackup() },
    ]);
  }, [runBackup]);

  const runRestore = useCallback(async () => {
    try {
      const result = await restoreBackup();
      toast.show({
        variant: 'success',
        title: t('profile.restoreSuccessTitle'),
        message: t('profile.restoreSuccessMessage', {
          prCount: result.prCount,
          workoutCount: result.workoutCount,
        }),
      });
    } catch (error) {
      // Leaving the restore without going through with it is no failure, so it ends without a
      // toast.
      if (isCancelled(error)) return;
      errorToast(error instanceof Error ? error.message : t('profile.restoreErrorMessage'));
    }
  }, [toast, errorToast]);

  const handleRestore = useCallback(() => {
    nativeAlert.alert(t('profile.restoreTitle'), t('profile.restoreMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.restoreAction'), onPress: () => void runRestore() },
    ]);
  }, [runRestore]);

  const openShareProgram = useCallback(async () => {
    const program = await getActiveLocalProgram();
    // Sharing needs an active local program. Without one the share target stays unset and a
    // warning explains why.
    if (!program) {
      toast.show({ variant: 'warning', title: t('common.error'), message: t('profile.noActiveToShare') });
      return;
    }
    setShareTarget({ id: program.id, name: program.name || t('programWizard.unnamedProgram') });
  }, [toast]);

  // Storing the result in createdCode is the whole success path: no toast is shown, and the code
  // waits there for shareCreatedCode.
  const shareByCode = useCallback(
    async (target: ShareTarget) => {
      try {
        const result = await createVexorSyncShareCode(target.id);
        setCreatedCode({ ...result, name: target.name });
      } catch (error) {
        errorToast(getErrorMessage(error));
      }
    },
    [errorToast],
  );

  const shareCreatedCode = useCallback(
    async (created: CreatedCode) => {
      try {
        await Share.share({
          message: t('profile.codeShareMessage', { name: created.name, code: created.code }),
        });
      } catch (error) {
        errorToast(getErrorMessage(error));
      }
    },
    [errorToast],
  );

  const handleVexorSyncExport = useCallback(
    async (target: ShareTarget) => {
      try {
        await createVexorSyncExport(target.id);
        toast.show({
          variant: 'success',
          title: t('profile.vexorSyncExportSuccessTitle'),
          message: t('profile.vexorSyncExportSuccessMessage'),
        });
      } catch (error) {
        if (error instanceof Error && error.message !== CANCELLED) errorToast(error.message);
      }
    },
    [toast, errorToast],
  );

  // The importPreview object is rebuilt on each render, but its open function is stable. Depending
  // on the function alone keeps the import callbacks from being recreated every time.
  const { open: openPreview } = importPreview;

  // Called with a url or without one; from pickReceiveMethod it gets none. The preview opens only
  // after the package has been read, so a failed read leaves the dialog state alone.
  const handleVexorSyncImport = useCallback(
    async (url?: string) => {
      try {
        openPreview(await previewVexorSyncPackageImport(url));
      } catch (error) {
        if (isCancelled(error)) return;
        errorToast(error instanceof Error ? error.message : t('profile.vexorSyncImportFailed'));
      }
    },
    [openPreview, errorToast],
  );

  const importByCode = useCallback(
    async (code: string) => {
      try {
        const preview = await previewVexorSyncImportFromCode(code);
        // The code entry closes first, and the preview waits for the closing animation. On a
        // failure this line isn't reached, so the entry stays open for another attempt.
        setCodeEntryOpen(false);
        afterSheet(() => openPreview(preview));
      } catch (error) {
        errorToast(hasStatus(error, 404) ? t('profile.codeInvalid') : getErrorMessage(error));
        // Thrown again after the toast, so the caller awaiting this promise learns that the code
        // was not accepted. A 404 means the code is unknown and gets its own wording.
        throw error;
      }
    },
    [openPreview, errorToast],
  );

  const pickShareMethod = useCallback(
    (method: 'code' | 'file') => {
      // The target is captured before the delay: if the closing sheet clears shareTarget within
      // those 350 ms, the scheduled step still has its program.
      const target = shareTarget;
      if (!target) return;
      afterSheet(() => (method === 'code' ? shareByCode(target) : handleVexorSyncExport(target)));
    },
    [shareTarget, shareByCode, handleVexorSyncExport],
  );

  const pickReceiveMethod = useCallback(
    (method: 'code' | 'file') => {
      // Waits as well, since the next step opens either the code entry or a file import over the
      // sheet that is closing.
      afterSheet(() => (method === 'code' ? setCodeEntryOpen(true) : handleVexorSyncImport()));
    },
    [handleVexorSyncImport],
  );

  // A ref, because the upload can take a while and a second tap must not start another one before
  // any render happens.
  const checkingLogout = useRef(false);
  // Workouts that have not reached the server are removed from the device when another account signs in
  // here: one upload first, then the question says how many are still only on this device.
  const handleLogout = useCallback(() => {
    if (checkingLogout.current) return;
    checkingLogout.current = true;
    void unsentAfterOneUpload()
      .catch((error: unknown) => {
        log.warn('profile: the workouts waiting for the server could not be counted', error);
        // A failed count is logged and continues as 0, so signing out stays possible, for instance
        // offline, with the ordinary question.
        return 0;
      })
      .then((count) => {
        // Released before the dialog is set, so a later tap on logout runs the check again with a
        // fresh count.
        checkingLogout.current = false;
        const signOut = () => void logout();
        // With 3 unsent workouts the primary button is staying signed in and the message carries
        // the 3. With 0 the plain confirmation appears. In both, logout runs only from the
        // destructive button.
        setDialog(
          count > 0
            ? {
                title: t('profile.logoutUnsentTitle'),
                message: t('profile.logoutUnsentMessage', { count }),
                actions: [
                  { label: t('profile.logoutStaySignedIn'), variant: 'primary' },
                  { label: t('profile.logoutAnyway'), variant: 'destructive', onPress: signOut },
                ],
              }
            : {
                title: t('profile.logoutTitle'),
                message: t('profile.logoutConfirm'),
                actions: [
                  { label: t('profile.logoutAction'), variant: 'destructive', onPress: signOut },
                  { label: t('common.cancel'), variant: 'cancel' },
                ],
              },
        );
      });
  }, [logout]);

  // Called from the second confirmation only. The local sign-out waits for the server to confirm
  // the deletion; when the request fails the user stays signed in and sees an error dialog.
  const deleteAccountNow = useCallback(async () => {
    try {
      await api.delete('/users/account');
      setDialog({
        title: t('profile.deletedTitle'),
        message: t('profile.deleteAccountDoneMessage'),
        actions: [{ label: t('common.ok'), variant: 'primary', onPress: () => void logout() }],
        // The account is gone: staying signed in to it, however the dialog is closed, leaves nothing working.
        onDismiss: () => void logout(),
      });
    } catch {
      setDialog({
        title: t('common.error'),
        message: t('profile.deleteAccountError'),
        actions: [{ label: t('common.ok') }],
      });
    }
  }, [logout]);

  const handleDeleteAccount = useCallback(() => {
    setDialog({
      title: t('profile.deleteAccountTitle'),
      message: t('profile.deleteAccountMessage'),
      actions: [
        {
          label: t('profile.deleteAction'),
          variant: 'destructive',
          // The first confirmation deletes nothing; it swaps in a second dialog whose destructive
          // button calls deleteAccountNow.
          onPress: () =>
            setDialog({
              title: t('profile.deleteFinalConfirmTitle'),
              message: t('profile.deleteFinalConfirmMessage'),
              actions: [
                { label: t('profile.deleteFinalAction'), variant: 'destructive', onPress: deleteAccountNow },
                { label: t('common.cancel'), variant: 'cancel' },
              ],
            }),
        },
        { label: t('common.cancel'), variant: 'cancel' },
      ],
    });
  }, [deleteAccountNow]);

  return {
    picker,
    setPicker,
    dialog,
    setDialog,
    shareTarget,
    setShareTarget,
    receiveOpen,
    setReceiveOpen,
    codeEntryOpen,
    setCodeEntryOpen,
    createdCode,
    setCreatedCode,
    updateSetting,
    openURL,
    openMail,
    openStore,
    handleBackup,
    handleRestore,
    openShareProgram,
    shareByCode,
    shareCreatedCode,
    handleVexorSyncExport,
    handleVexorSyncImport,
    importByCode,
    pickShareMethod,
    pickReceiveMethod,
    handleLogout,
    handleDeleteAccount,
  };
}

/**
 * Derived from the hook's return value, so a member added there shows up in the type without a
 * second declaration.
 */
export type ProfileActions = ReturnType<typeof useProfileActions>;
