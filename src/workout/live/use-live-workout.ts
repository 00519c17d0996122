import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
import { Keyboard, useWindowDimensions, type ScrollView } from 'react-native';
import { useInterstitialAd } from '../../ads';
import type { RecordSet } from '../../analytics/personal-records';
import { usePRDetection } from '../../analytics/usePRDetection';
import type { AppStackParamList } from '../../app/navigation/route-types';
import type { Privacy, ProgramRef } from '../../data/types';
import { useLang, useT } from '../../i18n';
import { useSettings, weightNumber, weightUnitOf } from '../../settings';
import type { DialogModel } from '../../ui/dialog-types';
import type { CompletedSetValues } from '../../validation/validators';
import { haptics } from '../../ui/haptics';
import { useKeyboardDismissOnDrag } from '../../ui/keyboard-drag-dismiss';
import { useToast } from '../../ui/ToastProvider';
import { applyWorkoutDateDraft, getWorkoutCompletedAt } from './workout-date';
import type { LiveExercise } from '../workout-records';
import { afterPaint } from './after-paint';
import { fireAndForget, handleCompletionSave } from './completion-save';
import { INITIAL_PICKER_STATE, type PickerState } from './ExercisePicker';
import { exerciseLabel } from './exercise-names';
import { fieldIsHidden } from './focus-scroll';
import type { LiveExerciseCardProps } from './LiveExerciseCard';
import type { LiveRestTimerHandle } from './LiveRestTimer';
import {
  askResumeDraft,
  clearLiveWorkoutDraft,
  saveLiveWorkoutDraft,
  type LiveWorkoutDraft,
} from './live-workout-draft';
import {
  createLiveWorkoutState,
  liveWorkoutReducer,
  type LiveWorkoutAction,
  type LiveWorkoutState,
} from './live-workout-reducer';
import { mapSessionToLiveExercises, programRefOf } from './map-session';
import { formatWorkoutDatePill, isToday, liveTotals, type LiveTotals } from './screen-format';
import { askTodaysWorkout } from './todays-workout';
import { useKeepAwake } from './use-keep-awake';
import type { SaveSheetWorkout } from './WorkoutSaveModal';
import { prepareSummary } from './workout-summary';

const FOCUS_SCROLL_DELAY_MS = 280;
/** How far a focused field may move before the list counts as moved by the user. */
const MOVED_PX = 2;
const FOCUS_SCROLL_MARGIN = 120;

type Navigation = NativeStackNavigationProp<AppStackParamList, 'LiveWorkout'>;

export type CardCallbacks = Pick<
  LiveExerciseCardProps,
  'onRemove' | 'onRemoveSet' | 'onCompleteSet' | 'onLongPressHeader'
>;

/** What the screen's controls do; the same functions for the screen's whole life. */
export interface LiveWorkoutActions {
  back(): void;
  toggleEffort(): void;
  toggleCompact(): void;
  changeRest(seconds: number): void;
  restDone(): void;
  openDateSheet(): void;
  changeDateText(text: string): void;
  closeDateSheet(): void;
  applyDate(): void;
  openPicker(): void;
  closePicker(): void;
  changePicker(picker: PickerState): void;
  addExercise(exercise: LiveExercise): void;
  updateExercise(exercise: LiveExercise): void;
  /** The callbacks of one exercise's card, the same ones every time it is asked. */
  cardCallbacksOf(exerciseId: string): CardCallbacks;
  inputFocused(field: string, target: unknown): void;
  closeDialog(): void;
  closeBigNumbers(): void;
  finish(): void;
  closeSaveSheet(): void;
  save(minutes: number, privacy: Privacy): Promise<void>;
}

export interface LiveWorkout {
  state: LiveWorkoutState;
  totals: LiveTotals;
  /** The workout date as the pill shows it. */
  datePill: string;
  backfill: boolean;
  isLandscape: boolean;
  /** The save sheet's figures, once a summary exists. */
  saveSheetWorkout: SaveSheetWorkout | null;
  timerRef: RefObject<LiveRestTimerHandle | null>;
  scrollRef: RefObject<ScrollView | null>;
  dragDismiss: ReturnType<typeof useKeyboardDismissOnDrag>;
  actions: LiveWorkoutActions;
}

interface Measurable {
  isFocused?: () => boolean;
  measureInWindow?: (onSuccess: (x: number, y: number, width: number, height: number) => void) => void;
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
}

/** The live workout's state, what happens at its opening and while it runs, and what its controls do. */
export function useLiveWorkout(): LiveWorkout {
  const t = useT();
  const lang = useLang();
  const toast = useToast();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AppStackParamList, 'LiveWorkout'>>();
  const { width, height } = useWindowDimensions();
  const { settings } = useSettings();
  const unit = weightUnitOf(settings.weightUnit);
  const pr = usePRDetection();
  const ads = useInterstitialAd();
  useKeepAwake();

  const [state, dispatch] = useReducer(liveWorkoutReducer, INITIAL_PICKER_STATE, createLiveWorkoutState);

  // The actions are made once; they read the state and services of the latest render through these.
  const current = useRef(state);
  current.current = state;
  const env = useRef({ t, lang, unit, toast, navigation, pr, ads });
  env.current = { t, lang, unit, toast, navigation, pr, ads };

  const programRef = useRef<ProgramRef | null>(null);
  const savedRef = useRef(false);
  // What the screen showed when the draft question was closed without an answer, until the workout changes.
  const keptDraftOver = useRef<AutosavedValues | null>(null);
  const active = useRef(true);
  // Kept for the screen's whole life: the client UUID of a failed attempt's local row, for the retry.
  const attempt = useRef<string | null>(null);
  const prCount = useRef(0);
  const recordsBefore = useRef<RecordSet | null>(null);
  const timerRef = useRef<LiveRestTimerHandle>(null);
  const cardCallbacks = useRef(new Map<string, CardCallbacks>());
  const { scrollRef, dragDismiss, inputFocused } = useListKeyboard(dispatch);

  const actions = useMemo<LiveWorkoutActions>(() => {
    const showDialog = (dialog: DialogModel) => dispatch({ type: 'dialogShown', dialog });

    const checkRecord = async (
      name: string,
      swimming: boolean,
      weight: number,
      reps: number,
      completedAt: string,
    ) => {
      const { pr: records, t: translate, lang: language, unit: weightUnit, toast: toasts } = env.current;
      const check = records.checkForPR(name, weight, reps);
      if (!check.isPR || reps <= 0 || !(weight > 0 || check.prType === 'reps')) return;
      await records.registerPR(name, weight, reps, completedAt);
      if (check.previousBest === null || !active.current) return;
      prCount.current += 1;
      haptics.success();
      const label = exerciseLabel(name, language);
      let message: string;
      // A swim's weight field holds metres: its record reads as a distance, never in kg or lbs.
      if (swimming && weight > 0) message = `${label}: ${Math.round(weight)} m × ${reps}`;
      else if (weight > 0)
        message = translate('live.prToastMessage', {
          name: label,
          weight: weightNumber(weight, weightUnit),
          reps,
          unit: weightUnit,
        });
      else message = `${label}: ${reps} ${translate('live.reps')}`;
      toasts.show({ variant: 'success', title: translate('live.newPr'), message });
    };

    const completeSet = (exerciseId: string, setId: string, values: CompletedSetValues) => {
      const { exercises, restSeconds, workoutDate } = current.current;
      const exercise = exercises.find((candidate) => candidate.id === exerciseId);
      if (!exercise) return;
      dispatch({ type: 'setCompleted', exerciseId, setId, values, completedAt: new Date().toISOString() });
      timerRef.current?.start(restSeconds);
      // The record check waits for the frame that shows the set done.
      const completedAt = getWorkoutCompletedAt(workoutDate).toISOString();
      const { weight, reps } = values;
      afterPaint(
        () => void checkRecord(exercise.name, exercise.isSwimming === true, weight, reps, completedAt),
      );
    };

    const askRemoveExercise = (exerciseId: string) => {
      const translate = env.current.t;
      showDialog({
        title: translate('live.removeConfirmTitle'),
        message: translate('live.removeConfirmMessage'),
        actions: [
          {
            label: translate('live.removeConfirm'),
            variant: 'destructive',
            onPress: () => dispatch({ type: 'exerciseRemoved', exerciseId }),
          },
          { label: translate('common.cancel'), variant: 'cancel' },
        ],
      });
    };

    const send =
      <A extends LiveWorkoutAction>(action: A) =>
      () =>
        dispatch(action);

    return {
      back: () => {
        const { navigation: nav } = env.current;
        if (nav.canGoBack()) nav.goBack();
        else nav.navigate('MainTabs');
      },
      toggleEffort: send({ type: 'effortToggled' }),
      toggleCompact: send({ type: 'compactToggled' }),
      changeRest: (seconds) => dispatch({ type: 'restChanged', seconds }),
      restDone: () => env.current.toast.show({ variant: 'success', title: env.current.t('live.restDone') }),
      openDateSheet: send({ type: 'dateSheetOpened' }),
      changeDateText: (text) => dispatch({ type: 'dateTextChanged', text }),
      closeDateSheet: send({ type: 'dateSheetClosed' }),
      applyDate: () => {
        applyWorkoutDateDraft(
          current.current.dateText,
          {
            applyWorkoutDate: (date) => dispatch({ type: 'workoutDateApplied', date }),
            showToast: env.current.toast.show,
          },
          env.current.t,
        );
      },
      openPicker: send({ type: 'pickerOpened' }),
      closePicker: send({ type: 'pickerClosed' }),
      changePicker: (picker) => dispatch({ type: 'pickerChanged', picker }),
      addExercise: (exercise) => dispatch({ type: 'exerciseAdded', exercise }),
      updateExercise: (exercise) => dispatch({ type: 'exerciseUpdated', exercise }),
      cardCallbacksOf: (exerciseId) => {
        let bound = cardCallbacks.current.get(exerciseId);
        if (bound === undefined) {
          bound = {
            onRemove: () => askRemoveExercise(exerciseId),
            onRemoveSet: (setId) => dispatch({ type: 'setRemoved', exerciseId, setId }),
            onCompleteSet: (setId, values) => completeSet(exerciseId, setId, values),
            onLongPressHeader: () => {
              if (!current.current.exercises.some((exercise) => exercise.id === exerciseId)) return;
              haptics.selection();
              dispatch({ type: 'bigNumbersOpened', exerciseId });
            },
          };
          cardCallbacks.current.set(exerciseId, bound);
        }
        return bound;
      },
      inputFocused,
      closeDialog: send({ type: 'dialogClosed' }),
      closeBigNumbers: send({ type: 'bigNumbersClosed' }),
      finish: () => {
        const { exercises, startTime, workoutDate } = current.current;
        const { toast: toasts, t: translate, pr: records } = env.current;
        prepareSummary(
          {
            exercises,
            startTime,
            workoutDateInput: workoutDate,
            prCount: prCount.current,
            recordsBeforeWorkout: recordsBefore.current ?? records.records,
          },
          {
            showToast: toasts.show,
            openSaveSheet: (summary) => dispatch({ type: 'saveSheetOpened', summary }),
          },
          translate,
        );
      },
      closeSaveSheet: send({ type: 'saveSheetClosed' }),
      save: async (minutes, privacy) => {
        const { summary } = current.current;
        if (summary === null) return;
        const { lang: language, toast: toasts, navigation: nav, ads: ad, t: translate } = env.current;
        const result = await handleCompletionSave(
          {
            summary,
            minutes,
            privacy,
            programRef: programRef.current,
            clientUuid: attempt.current,
            lang: language,
          },
          undefined,
          translate,
        );
        if (!result.saved) {
          programRef.current = result.programRef;
          attempt.current = result.clientUuid;
          if (result.toast !== null) toasts.show(result.toast);
          throw result.error;
        }
        programRef.current = null;
        attempt.current = null;
        toasts.show(result.toast);
        // Lets the leave guard pass.
        savedRef.current = true;
        dispatch({ type: 'saveSheetClosed' });
        // Back to the tabs below, not a new copy of them on top of a still-running live workout.
        nav.popTo('MainTabs');
        fireAndForget(ad.showAfterWorkout);
        prCount.current = 0;
      },
    };
  }, [inputFocused]);

  const session = route.params?.session;
  const autoLoadToday = route.params?.autoLoadToday === true;

  // Opening: records, then the draft question alone; today's offer only without a draft to
  // resume, so that a resumed workout is never replaced by it.
  useEffect(() => {
    active.current = true;
    void env.current.pr.loadRecords();
    const isActive = () => active.current;
    const showDialog = (dialog: DialogModel) => dispatch({ type: 'dialogShown', dialog });
    const offerToday = () => {
      if (!autoLoadToday || session !== undefined || !active.current) return;
      void askTodaysWorkout(
        {
          isActive,
          showDialog,
          acceptOffer: (offer) => {
            programRef.current = programRefOf(offer.session);
            dispatch({ type: 'exercisesLoaded', exercises: mapSessionToLiveExercises(offer.session) });
          },
        },
        env.current.t,
      );
    };
    const startFresh = () => {
      dispatch({ type: 'draftSettled' });
      offerToday();
    };
    void askResumeDraft(
      {
        isActive,
        showDialog,
        startFresh,
        resumeDraft: (draft) => dispatch({ type: 'draftRestored', draft }),
        leaveDraft: () => {
          keptDraftOver.current = autosaved(current.current);
          dispatch({ type: 'draftSettled' });
        },
      },
      env.current.t,
    ).then((asked) => {
      if (!asked) startFresh();
    });
    return () => {
      active.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The records as they stood before this workout, for the summary's record marks.
  useEffect(() => {
    if (!pr.loading && recordsBefore.current === null) recordsBefore.current = pr.records;
  }, [pr.loading, pr.records]);

  useEffect(() => {
    dispatch({ type: 'restChanged', seconds: settings.defaultRestSeconds });
  }, [settings.defaultRestSeconds]);

  useDraftAutosave(state, savedRef, keptDraftOver);

  useEffect(() => {
    if (session === undefined) return;
    programRef.current = programRefOf(session);
    dispatch({ type: 'exercisesLoaded', exercises: mapSessionToLiveExercises(session) });
  }, [session]);

  const loadAd = ads.load;
  useEffect(() => {
    loadAd();
  }, [loadAd]);

  // The leave guard: an unsaved workout with exercises asks before the screen goes. Not usePreventRemove: it
  // reads the value of the last render, and would stop the screen's own leave after "Exit without saving".
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (savedRef.current || current.current.exercises.length === 0) return;
        event.preventDefault();
        const removal = event.data.action;
        dispatch({
          type: 'dialogShown',
          dialog: {
            title: t('live.exitWorkoutTitle'),
            message: t('live.exitWorkoutMessage'),
            actions: [
              {
                label: t('live.exitWithoutSaving'),
                variant: 'destructive',
                onPress: () => {
                  haptics.heavy();
                  void clearLiveWorkoutDraft();
                  savedRef.current = true;
                  navigation.dispatch(removal);
                },
              },
              { label: t('common.cancel'), variant: 'cancel' },
            ],
          },
        });
      }),
    [navigation, t],
  );

  const totals = useMemo(() => liveTotals(state.exercises), [state.exercises]);
  // A date format is costly to make, and the pill is drawn again on every set change.
  const datePill = useMemo(() => formatWorkoutDatePill(state.workoutDate, lang), [state.workoutDate, lang]);
  const { summary } = state;
  const saveSheetWorkout = useMemo(
    () =>
      summary === null
        ? null
        : {
            duration: summary.durationMin,
            exercises: summary.exercises,
            swimming: summary.swimming,
            totalVolume: summary.totalVolume,
            totalSets: summary.totalSets,
          },
    [summary],
  );

  return {
    state,
    totals,
    datePill,
    backfill: !isToday(state.workoutDate),
    isLandscape: width > height,
    saveSheetWorkout,
    timerRef,
    scrollRef,
    dragDismiss,
    actions,
  };
}

type AutosavedValues = Pick<LiveWorkoutState, 'exercises' | 'startTime' | 'workoutDate' | 'restSeconds'>;

const autosaved = ({
  exercises,
  startTime,
  workoutDate,
  restSeconds,
}: LiveWorkoutState): AutosavedValues => ({
  exercises,
  startTime,
  workoutDate,
  restSeconds,
});

// The draft is written after the frame that shows the change, the latest state once for a burst of
// changes; one still waiting when the screen goes is written then. A saved or discarded workout's draft
// has been removed and stays so. A draft question closed without an answer leaves the stored draft as
// it is until the workout on screen first changes (`keptOver` holds what the screen showed then).
function useDraftAutosave(
  state: LiveWorkoutState,
  savedRef: RefObject<boolean>,
  keptOver: RefObject<AutosavedValues | null>,
): void {
  const { draftSettled, exercises, startTime, workoutDate, restSeconds } = state;
  const pending = useRef<LiveWorkoutDraft | null>(null);
  const cancelWrite = useRef<(() => void) | null>(null);
  const writeDraft = useCallback(() => {
    cancelWrite.current?.();
    cancelWrite.current = null;
    const draft = pending.current;
    pending.current = null;
    if (draft !== null && !savedRef.current) void saveLiveWorkoutDraft(draft);
  }, [savedRef]);
  useEffect(() => {
    if (!draftSettled || exercises.length === 0) return;
    const kept = keptOver.current;
    if (
      kept !== null &&
      kept.exercises === exercises &&
      kept.startTime === startTime &&
      kept.workoutDate === workoutDate &&
      kept.restSeconds === restSeconds
    ) {
      return;
    }
    keptOver.current = null;
    pending.current = {
      exercises,
      startTime,
      workoutDateInput: workoutDate,
      restSeconds,
      savedAt: new Date().toISOString(),
    };
    cancelWrite.current ??= afterPaint(writeDraft);
  }, [draftSettled, exercises, startTime, workoutDate, restSeconds, writeDraft, keptOver]);
  useEffect(() => writeDraft, [writeDraft]);
}

// The list and the keyboard: whether it shows, its height, and the scroll that brings a focused field into
// sight; listened to before the rest of the opening.
function useListKeyboard(dispatch: (action: LiveWorkoutAction) => void) {
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const focusScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardHeight = useRef(0);
  const windowHeight = useRef(height);
  windowHeight.current = height;
  const dragDismiss = useKeyboardDismissOnDrag();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHeight.current = event?.endCoordinates?.height ?? 0;
      dispatch({ type: 'keyboardChanged', shown: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
      dispatch({ type: 'keyboardChanged', shown: false });
    });
    return () => {
      if (focusScroll.current !== null) clearTimeout(focusScroll.current);
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  const inputFocused = useCallback((_field: string, target: unknown) => {
    if (focusScroll.current !== null) clearTimeout(focusScroll.current);
    // Where the field stood when it took the focus: a list the user has moved since stays where they put it.
    let focusedAt: number | null = null;
    (target as Measurable | null)?.measureInWindow?.((_x, y) => {
      focusedAt = y;
    });
    focusScroll.current = setTimeout(() => {
      focusScroll.current = null;
      scrollFieldIntoSight(target, focusedAt, scrollRef, windowHeight, keyboardHeight);
    }, FOCUS_SCROLL_DELAY_MS);
  }, []);

  return { scrollRef, dragDismiss, inputFocused };
}

function scrollFieldIntoSight(
  target: unknown,
  focusedAt: number | null,
  scrollRef: RefObject<ScrollView | null>,
  windowHeight: RefObject<number>,
  keyboardHeight: RefObject<number>,
): void {
  const node = target as Measurable | null;
  // The user has moved on (another field, the complete button): the list stays where it is.
  if (node?.isFocused?.() === false) return;
  const scroll = scrollRef.current as unknown as (Measurable & { getInnerViewNode?: () => unknown }) | null;
  const content = scroll?.getInnerViewNode?.();
  if (!node || typeof node.measureLayout !== 'function' || !content) return;
  const scrollToField = () =>
    node.measureLayout?.(
      content,
      (_x, y) => scrollRef.current?.scrollTo({ y: Math.max(0, y - FOCUS_SCROLL_MARGIN), animated: true }),
      () => undefined,
    );
  if (typeof node.measureInWindow !== 'function' || typeof scroll?.measureInWindow !== 'function') {
    scrollToField();
    return;
  }
  // Moving a field that is already in sight would move the next button under the thumb on its way.
  node.measureInWindow((_fx, fieldY, _fw, fieldHeight) =>
    scroll.measureInWindow?.((_lx, listY, _lw, listHeight) => {
      // Scrolled away while the scroll waited: moving the list back now would put another row under a tap.
      if (focusedAt !== null && Math.abs(fieldY - focusedAt) > MOVED_PX) return;
      const field = { y: fieldY, height: fieldHeight };
      const list = { y: listY, height: listHeight };
      if (fieldIsHidden(field, list, windowHeight.current, keyboardHeight.current)) scrollToField();
    }),
  );
}
