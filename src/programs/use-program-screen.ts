/*
 * Drives the program screen: it loads the program to show, keeps the choice of week and day,
 * starts a workout from a day and exports the program as a PDF or an image. Programs stored on the
 * device come first, and the server is asked only when there are none. What is shown lives in one
 * reducer, while separate flags track work in progress. Whether the state holds a local program
 * decides the path of later actions: starting a day, replacing the program and collecting the days
 * for the PDF.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { View } from 'react-native';
import { getErrorMessage } from '../api/error-message';
import { fetchActiveProgram, fetchActiveProgramDays, instantiateDay } from '../api/program-api';
import { useT } from '../i18n';
import { nativeAlert } from '../platform/alert';
import { files } from '../platform/files';
import { viewCapture } from '../platform/view-capture';
import {
  getActiveLocalProgram,
  getNextPlannedDay,
  localDayToSession,
  localProgramToAllDays,
  readLocalPrograms,
  setActiveLocalProgramId,
  type CustomProgram,
} from '../programs-data';
import { haptics, useToast } from '../ui';
import type { ProgramsNavigation } from './navigation';
import { exportProgramPdf } from './program-pdf';
import { INITIAL_PROGRAM_SCREEN, programScreenReducer } from './program-screen-state';
import { toServerDays, toShownProgram, type ShownDay } from './program-view';

const SHARE_DELAY_MS = 200;

/** The Program tab's loading, its choices of program, week and day, the start of a day and the exports. */
export function useProgramScreen(navigation: ProgramsNavigation) {
  const t = useT();
  const toast = useToast();
  const [state, dispatch] = useReducer(programScreenReducer, INITIAL_PROGRAM_SCREEN);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [startingDayId, setStartingDayId] = useState<string | null>(null);
  const [sharingImage, setSharingImage] = useState(false);
  // Has to be attached to the view that is to become the image; while it is null, shareImage
  // returns without doing anything.
  const captureRef = useRef<View>(null);

  // Finds the next planned day first, so that the program and its suggested day reach the reducer
  // in a single action.
  const showLocalProgram = useCallback(async (program: CustomProgram) => {
    const next = await getNextPlannedDay(program);
    dispatch({ type: 'showLocal', program, next });
  }, []);

  const loadPrograms = useCallback(async () => {
    setLoading(true);
    try {
      const [list, active] = await Promise.all([readLocalPrograms(), getActiveLocalProgram()]);
      dispatch({ type: 'listed', programs: list });
      // The active program wins, then the first in the list. Only when both are missing does the
      // load go on to the server.
      const chosen = active ?? list[0] ?? null;
      if (chosen) {
        // When the choice fell back to the first program, it is stored as active before it is
        // shown. A program that is already active is not written again.
        if (chosen.id !== active?.id) await setActiveLocalProgramId(chosen.id);
        await showLocalProgram(chosen);
        // The finally block still runs after this return and ends the loading state.
        return;
      }
      // Tells the reducer there is no local program before the server's answer arrives. The
      // program is dispatched ahead of its days, and the days are not requested if the server has
      // no program.
      dispatch({ type: 'noLocal' });
      const server = toShownProgram(await fetchActiveProgram());
      dispatch({ type: 'serverProgram', program: server });
      if (!server) return;
      dispatch({ type: 'serverDays', days: toServerDays(await fetchActiveProgramDays()) });
    } catch (error) {
      toast.show({ variant: 'error', title: t('common.error'), message: getErrorMessage(error) });
    } finally {
      setLoading(false);
    }
  }, [showLocalProgram, t, toast]);

  // The listener reloads on later visits, and the isFocused check covers a screen that already has
  // focus when the effect runs. A new loadPrograms function also reruns the effect, which swaps
  // the listener and loads again if focused.
  useEffect(() => {
    const off = navigation.addListener('focus', () => void loadPrograms());
    if (navigation.isFocused()) void loadPrograms();
    return off;
  }, [navigation, loadPrograms]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // loadPrograms reports its own failures in a toast instead of rejecting, so the line after it
    // also clears the flag when the load failed.
    await loadPrograms();
    setRefreshing(false);
  }, [loadPrograms]);

  const { program, days, localProgram, selectedWeek, selectedDayIndex } = state;
  // Undefined when the index points past the list, as with an empty one; shareImage checks for
  // that.
  const selectedDay: ShownDay | undefined = days[selectedDayIndex];

  const selectLocalProgram = (candidate: CustomProgram) => {
    // Tapping the program already shown writes nothing and dispatches nothing, so the current
    // state stays.
    if (candidate.id === localProgram?.id) return;
    void setActiveLocalProgramId(candidate.id);
    void showLocalProgram(candidate);
  };

  const selectWeek = (week: number) => dispatch({ type: 'selectWeek', week });

  const selectDay = (index: number) => {
    haptics.light();
    dispatch({ type: 'selectDay', index });
  };

  const startDay = async (day: ShownDay) => {
    // A local day is turned into a session on the device. A day without its own week uses the
    // selected one, and a day without exercises is refused with a warning before any navigation.
    if (localProgram) {
      const session = localDayToSession(localProgram, day.week ?? selectedWeek, day.dayIndex);
      if (session.exercises.length === 0) {
        toast.show({
          variant: 'warning',
          title: t('program.cannotCreate'),
          message: t('programWizard.emptyDay'),
        });
        return;
      }
      navigation.navigate('LiveWorkout', { session });
      return;
    }
    // Only the server path waits on a request, so only it marks the day as starting; finally
    // clears the mark after success and failure alike.
    setStartingDayId(day.id);
    try {
      const session = await instantiateDay(day.id);
      navigation.navigate('LiveWorkout', { session });
    } catch (error) {
      toast.show({ variant: 'error', title: t('program.cannotCreate'), message: getErrorMessage(error) });
    } finally {
      setStartingDayId(null);
    }
  };

  const openWizard = () => navigation.navigate('ProgramWizard');
  const openProfile = () => navigation.navigate('MainTabs', { screen: 'Profile' });

  // Replacing a program from the server asks first; a program of this device stays in the list.
  const newProgram = () => {
    // With no program there is nothing to replace, so the wizard opens directly.
    if (!program || localProgram) {
      openWizard();
      return;
    }
    nativeAlert.alert(
      t('program.replaceActiveTitle'),
      t('program.replaceActiveMessage', { name: program.name }),
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('program.replaceCreateNew'), style: 'destructive', onPress: openWizard },
      ],
    );
  };

  const exportPdf = async () => {
    if (!program || days.length === 0) return;
    toast.show({
      variant: 'success',
      title: t('program.pdfGeneratingTitle'),
      message: t('program.pdfGeneratingMessage'),
    });
    try {
      // A local program is expanded from its stored form for the export; a server program uses the
      // days already in the state.
      await exportProgramPdf(program, localProgram ? localProgramToAllDays(localProgram) : days);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('program.pdfExportError');
      toast.show({ variant: 'error', title: t('common.error'), message });
    }
  };

  const shareImage = async () => {
    if (!program || !selectedDay || !captureRef.current) return;
    setSharingImage(true);
    toast.show({
      variant: 'info',
      title: t('program.imageGeneratingTitle'),
      message: t('program.imageGeneratingMessage'),
    });
    try {
      // The pause gives React time to render with sharingImage set before the view is captured.
      await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
      const { uri } = await viewCapture.captureView(captureRef.current, {
        format: 'png',
        quality: 1,
        fileName: 'brenvik-program.png',
        dialogTitle: t('program.shareImageDialogTitle'),
      });
      if (uri === '') throw new Error('');
      // Null: the platform handed the image to the user itself.
      if (uri !== null) {
        // Thrown inside the try so that the catch below shows this message in its toast.
        if (!(await files.isSharingAvailable())) throw new Error(t('program.shareImageUnavailable'));
        await files.shareFile(uri, {
          mimeType: 'image/png',
          uti: 'public.png',
          dialogTitle: t('program.shareImageDialogTitle'),
        });
      }
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : t('program.imageExportError');
      toast.show({ variant: 'error', title: t('common.error'), message });
    } finally {
      setSharingImage(false);
    }
  };

  return {
    state,
    selectedDay,
    loading,
    refreshing,
    startingDayId,
    sharingImage,
    captureRef,
    onRefresh,
    selectLocalProgram,
    selectWeek,
    selectDay,
    startDay,
    openWizard,
    openProfile,
    newProgram,
    exportPdf,
    shareImage,
  };
}
