import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import Clock from 'lucide-react-native/icons/clock';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import Minimize2 from 'lucide-react-native/icons/minimize-2';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { usePRDetection } from '../../analytics/usePRDetection';
import type { RecordSet } from '../../analytics/personal-records';
import type { AppStackParamList } from '../../app/navigation/route-types';
import type { ProgramRef } from '../../data/types';
import { useLang, useT } from '../../i18n';
import { useSettings, weightNumber, weightUnitOf } from '../../settings';
import { useColors, useGradients, useTheme } from '../../theme';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import type { DialogModel } from '../../ui/dialog-types';
import { GradientFill } from '../../ui/GradientFill';
import { haptics } from '../../ui/haptics';
import { useKeyboardDismissOnDrag } from '../../ui/keyboard-drag-dismiss';
import { useWindowInsets } from '../../ui/ScreenContainer';
import { useToast, useToastClearance } from '../../ui/ToastProvider';
import { TouchableScale } from '../../ui/TouchableScale';
import { handleCompletionSave } from './completion-save';
import {
  askResumeDraft,
  clearLiveWorkoutDraft,
  saveLiveWorkoutDraft,
  type LiveWorkoutDraft,
} from './live-workout-draft';
import { askTodaysWorkout, type TodaysWorkoutOffer } from './todays-workout';
import { applyWorkoutDateDraft, formatDateInput, getWorkoutCompletedAt } from '../workout-date';
import type { LiveExercise, WorkoutSummary } from '../workout-records';
import { prepareSummary } from './workout-summary';
import { BigNumbersView } from './BigNumbersView';
import { ExercisePicker, INITIAL_PICKER_STATE, type PickerState } from './ExercisePicker';
import { LiveExerciseCard, type LiveExerciseCardProps } from './LiveExerciseCard';
import { LiveRestTimer, type LiveRestTimerHandle } from './LiveRestTimer';
import { afterPaint } from './after-paint';
import { exerciseLabel } from './exercise-names';
import { mapSessionToLiveExercises, programRefOf } from './map-session';
import { fieldIsHidden } from './focus-scroll';
import { formatElapsed, formatWorkoutDatePill, isToday, liveTotals } from './screen-format';
import { useInterstitialAd } from '../../ads';
import { useKeepAwake } from './use-keep-awake';
import { WorkoutDateSheet } from './WorkoutDateSheet';
import { WorkoutSaveModal } from './WorkoutSaveModal';

const DEFAULT_REST_SECONDS = 90;

type CardCallbacks = Pick<
  LiveExerciseCardProps,
  'onRemove' | 'onRemoveSet' | 'onCompleteSet' | 'onLongPressHeader'
>;

// Ticks on its own, so that the rest of the screen is not drawn again every second.
function ElapsedClock({ startTime, style }: { startTime: number; style: StyleProp<TextStyle> }) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const tick = () => setElapsed(Math.max(0, Math.floor((Date.now() - startTime) / 1000)));
    tick();
    const interval = setInterval(tick, 1000);
    return () => clearInterval(interval);
  }, [startTime]);
  return (
    <Text testID="live-elapsed" style={style}>
      {formatElapsed(elapsed)}
    </Text>
  );
}
const FOCUS_SCROLL_DELAY_MS = 280;
const FOCUS_SCROLL_MARGIN = 120;

type Navigation = NativeStackNavigationProp<AppStackParamList, 'LiveWorkout'>;

interface Measurable {
  isFocused?: () => boolean;
  measureInWindow?: (onSuccess: (x: number, y: number, width: number, height: number) => void) => void;
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
}

interface LiveHeadControlsProps {
  showEffort: boolean;
  compact: boolean;
  restSeconds: number;
  topOffset: number;
  timerRef: Ref<LiveRestTimerHandle>;
  onBack: () => void;
  onToggleEffort: () => void;
  onToggleCompact: () => void;
  onChangeRest: (seconds: number) => void;
  onRestDone: () => void;
}

// The buttons above the clock, and the bar below the list, are not drawn again when a set changes.
const LiveHeadControls = memo(function LiveHeadControls({
  showEffort,
  compact,
  restSeconds,
  topOffset,
  timerRef,
  onBack,
  onToggleEffort,
  onToggleCompact,
  onChangeRest,
  onRestDone,
}: LiveHeadControlsProps) {
  const t = useT();
  const colors = useColors();
  const { faces } = useTheme().tokens;
  return (
    <View style={styles.headRow}>
      <TouchableScale
        testID="live-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={onBack}
        style={[styles.iconButton, { backgroundColor: colors.bgSurface }]}
      >
        <X size={20} color={colors.textPrimary} />
      </TouchableScale>
      <TouchableScale
        testID="live-effort-toggle"
        accessibilityRole="button"
        accessibilityLabel={showEffort ? t('live.a11yEffortHide') : t('live.a11yEffortShow')}
        accessibilityState={{ selected: showEffort }}
        onPress={onToggleEffort}
        style={[styles.toggle, { backgroundColor: showEffort ? `${colors.primary}22` : colors.bgSurface }]}
      >
        {showEffort ? (
          <Eye size={16} color={colors.primary} />
        ) : (
          <EyeOff size={16} color={colors.textSecondary} />
        )}
        <Text
          style={[
            styles.toggleText,
            { color: showEffort ? colors.primary : colors.textSecondary, fontFamily: faces['700'] },
          ]}
        >
          {t('live.effortToggle')}
        </Text>
      </TouchableScale>
      <TouchableScale
        testID="live-compact-toggle"
        accessibilityRole="button"
        accessibilityLabel={compact ? t('live.a11yExpand') : t('live.a11yCompact')}
        accessibilityState={{ selected: compact }}
        onPress={onToggleCompact}
        style={[styles.iconButton, { backgroundColor: compact ? `${colors.primary}22` : colors.bgSurface }]}
      >
        {compact ? (
          <Maximize2 size={18} color={colors.primary} />
        ) : (
          <Minimize2 size={18} color={colors.textSecondary} />
        )}
      </TouchableScale>
      <View style={styles.flex} />
      <LiveRestTimer
        ref={timerRef}
        durationSec={restSeconds}
        onChangeDuration={onChangeRest}
        onFinish={onRestDone}
        topOffset={topOffset}
      />
    </View>
  );
});

interface LiveBottomBarProps {
  noneCompleted: boolean;
  bottomInset: number;
  onAddExercise: () => void;
  onFinish: () => void;
}

const LiveBottomBar = memo(function LiveBottomBar({
  noneCompleted,
  bottomInset,
  onAddExercise,
  onFinish,
}: LiveBottomBarProps) {
  const t = useT();
  const colors = useColors();
  const gradients = useGradients();
  const { faces } = useTheme().tokens;
  return (
    <View
      style={[
        styles.bottomBar,
        {
          paddingBottom: bottomInset + 12,
          backgroundColor: colors.bgSurface,
          borderColor: colors.borderDefault,
        },
      ]}
    >
      <TouchableScale
        testID="live-add-exercise"
        accessibilityRole="button"
        onPress={onAddExercise}
        containerStyle={styles.flex}
        style={[styles.barButton, { backgroundColor: colors.bgElevated }]}
      >
        <Plus size={18} color={colors.textPrimary} />
        <Text style={[styles.barText, { color: colors.textPrimary, fontFamily: faces['800'] }]}>
          {t('live.addExerciseBtn')}
        </Text>
      </TouchableScale>
      <TouchableScale
        testID="live-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: noneCompleted }}
        disabled={noneCompleted}
        hapticFeedback="medium"
        onPress={onFinish}
        containerStyle={styles.flex}
        style={[styles.barButton, { opacity: noneCompleted ? 0.45 : 1 }]}
      >
        <GradientFill colors={gradients.primary} />
        {/* Held in a view so that the icon paints above the gradient layer. */}
        <View>
          <Check size={18} color="#FFFFFF" />
        </View>
        <Text style={[styles.barText, { color: '#FFFFFF', fontFamily: faces['800'] }]}>
          {t('live.saveWorkout')}
        </Text>
      </TouchableScale>
    </View>
  );
});

const AddExerciseButton = memo(function AddExerciseButton({
  testID,
  wide,
  onPress,
}: {
  testID: string;
  wide: boolean;
  onPress: () => void;
}) {
  const t = useT();
  const colors = useColors();
  const { faces } = useTheme().tokens;
  return (
    <TouchableScale
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={
        wide
          ? [styles.wideAdd, { backgroundColor: colors.primary }]
          : [styles.dashedAdd, { borderColor: colors.borderStrong }]
      }
    >
      <Plus size={20} color={wide ? '#FFFFFF' : colors.textSecondary} />
      <Text
        style={[styles.addText, { color: wide ? '#FFFFFF' : colors.textSecondary, fontFamily: faces['800'] }]}
      >
        {t('live.addExerciseBtn')}
      </Text>
    </TouchableScale>
  );
});

const DatePill = memo(function DatePill({
  backfill,
  text,
  onPress,
}: {
  backfill: boolean;
  text: string;
  onPress: () => void;
}) {
  const t = useT();
  const colors = useColors();
  const { faces } = useTheme().tokens;
  return (
    <TouchableScale
      testID="live-date-pill"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.datePill,
        {
          backgroundColor: backfill ? `${colors.primary}1F` : colors.bgSurface,
          borderColor: backfill ? colors.primary : colors.borderDefault,
        },
      ]}
    >
      <Calendar size={14} color={backfill ? colors.primary : colors.textSecondary} />
      <Text style={[styles.dateLabel, { color: colors.textSecondary, fontFamily: faces['600'] }]}>
        {t('live.workoutDateTitle')}
      </Text>
      <Text
        testID="live-date-text"
        style={[styles.dateValue, { color: colors.textPrimary, fontFamily: faces['800'] }]}
      >
        {text}
      </Text>
      <Text
        testID="live-date-hint"
        style={[
          styles.dateHint,
          { color: backfill ? colors.primary : colors.textMuted, fontFamily: faces['700'] },
        ]}
      >
        {backfill ? t('live.workoutDateHintBackfill') : t('live.workoutDateHintToday')}
      </Text>
    </TouchableScale>
  );
});

export function LiveWorkoutScreen() {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { faces } = useTheme().tokens;
  const insets = useWindowInsets();
  const toast = useToast();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AppStackParamList, 'LiveWorkout'>>();
  const { width, height } = useWindowDimensions();
  const { settings } = useSettings();
  const unit = weightUnitOf(settings.weightUnit);
  // Toasts open below the timers and the totals, which stay readable while one shows.
  const [headBottom, setHeadBottom] = useState(0);
  useToastClearance(headBottom);
  const pr = usePRDetection();
  const ads = useInterstitialAd();
  useKeepAwake();

  const [exercises, setExercises] = useState<LiveExercise[]>([]);
  const [startTime, setStartTime] = useState(() => Date.now());
  const [restSeconds, setRestSeconds] = useState(DEFAULT_REST_SECONDS);
  const [workoutDate, setWorkoutDate] = useState(() => formatDateInput(new Date()));
  const [dateText, setDateText] = useState(() => formatDateInput(new Date()));
  const [summary, setSummary] = useState<WorkoutSummary | null>(null);
  const [dialogs, setDialogs] = useState<DialogModel[]>([]);
  const [bigNumbers, setBigNumbers] = useState<LiveExercise | null>(null);
  const [compact, setCompact] = useState(false);
  const [showEffort, setShowEffort] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [picker, setPicker] = useState<PickerState>(INITIAL_PICKER_STATE);
  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  const [saveSheetOpen, setSaveSheetOpen] = useState(false);
  // Until the draft question is answered, the stored draft is the user's unsaved work: nothing overwrites it.
  const [draftSettled, setDraftSettled] = useState(false);

  const exercisesRef = useRef(exercises);
  exercisesRef.current = exercises;
  const programRef = useRef<ProgramRef | null>(null);
  const savedRef = useRef(false);
  const active = useRef(true);
  const attempt = useRef<{ clientUuid: string | null }>({ clientUuid: null });
  const summaryRef = useRef<WorkoutSummary | null>(null);
  const prCountRef = useRef(0);
  const recordsBefore = useRef<RecordSet | null>(null);
  const timerRef = useRef<LiveRestTimerHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const focusScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragDismiss = useKeyboardDismissOnDrag();
  const keyboardHeight = useRef(0);
  const windowHeight = useRef(height);
  windowHeight.current = height;

  const showDialog = useCallback((dialog: DialogModel) => setDialogs((queue) => [...queue, dialog]), []);
  const closeDialog = useCallback(() => setDialogs((queue) => queue.slice(1)), []);

  const session = route.params?.session;
  const autoLoadToday = route.params?.autoLoadToday === true;

  // Opening: keyboard, records, then the draft question alone; today's offer only without a draft to
  // resume, so that a resumed workout is never replaced by it.
  useEffect(() => {
    active.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHeight.current = event?.endCoordinates?.height ?? 0;
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
      setKeyboardShown(false);
    });
    void pr.loadRecords();
    const offerToday = () => {
      if (!autoLoadToday || session !== undefined || !active.current) return;
      void askTodaysWorkout(
        {
          isActive: () => active.current,
          showDialog,
          acceptOffer: (offer: TodaysWorkoutOffer) => {
            programRef.current = programRefOf(offer.session);
            setExercises(mapSessionToLiveExercises(offer.session));
          },
        },
        t,
      );
    };
    void askResumeDraft(
      {
        isActive: () => active.current,
        showDialog,
        startFresh: () => {
          setDraftSettled(true);
          offerToday();
        },
        resumeDraft: (draft: LiveWorkoutDraft) => {
          setDraftSettled(true);
          setExercises(Array.isArray(draft.exercises) ? draft.exercises : []);
          if (typeof draft.startTime === 'number' && Number.isFinite(draft.startTime))
            setStartTime(draft.startTime);
          if (typeof draft.workoutDateInput === 'string') {
            setWorkoutDate(draft.workoutDateInput);
            setDateText(draft.workoutDateInput);
          }
          if (typeof draft.restSeconds === 'number' && Number.isFinite(draft.restSeconds)) {
            setRestSeconds(draft.restSeconds);
          }
        },
      },
      t,
    ).then((asked) => {
      if (asked) return;
      setDraftSettled(true);
      offerToday();
    });
    return () => {
      active.current = false;
      if (focusScroll.current !== null) clearTimeout(focusScroll.current);
      shown.remove();
      hidden.remove();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The records as they stood before this workout, for the summary's record marks.
  useEffect(() => {
    if (!pr.loading && recordsBefore.current === null) recordsBefore.current = pr.records;
  }, [pr.loading, pr.records]);

  useEffect(() => {
    setRestSeconds(settings.defaultRestSeconds);
  }, [settings.defaultRestSeconds]);

  // The draft is written after the frame that shows the change, the latest state once for a burst of
  // changes; one still waiting when the screen goes is written then. A saved or discarded workout's draft
  // has been removed and stays so.
  const pendingDraft = useRef<LiveWorkoutDraft | null>(null);
  const cancelDraftWrite = useRef<(() => void) | null>(null);
  const writeDraft = useCallback(() => {
    cancelDraftWrite.current?.();
    cancelDraftWrite.current = null;
    const draft = pendingDraft.current;
    pendingDraft.current = null;
    if (draft !== null && !savedRef.current) void saveLiveWorkoutDraft(draft);
  }, []);
  useEffect(() => {
    if (!draftSettled || exercises.length === 0) return;
    pendingDraft.current = {
      exercises,
      startTime,
      workoutDateInput: workoutDate,
      restSeconds,
      savedAt: new Date().toISOString(),
    };
    cancelDraftWrite.current ??= afterPaint(writeDraft);
  }, [draftSettled, exercises, startTime, workoutDate, restSeconds, writeDraft]);
  useEffect(() => writeDraft, [writeDraft]);

  useEffect(() => {
    if (session === undefined) return;
    programRef.current = programRefOf(session);
    setExercises(mapSessionToLiveExercises(session));
  }, [session]);

  const loadAd = ads.load;
  useEffect(() => {
    loadAd();
  }, [loadAd]);

  // The leave guard: an unsaved workout with exercises asks before the screen goes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (savedRef.current || exercisesRef.current.length === 0) return;
        event.preventDefault();
        const removal = event.data.action;
        showDialog({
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
        });
      }),
    [navigation, showDialog, t],
  );

  const totals = useMemo(() => liveTotals(exercises), [exercises]);
  const isLandscape = width > height;
  const backfill = !isToday(workoutDate);
  // A date format is costly to make, and the pill is drawn again on every set change.
  const datePill = useMemo(() => formatWorkoutDatePill(workoutDate, lang), [workoutDate, lang]);

  const updateExercise = useCallback((next: LiveExercise) => {
    setExercises((list) => list.map((exercise) => (exercise.id === next.id ? next : exercise)));
  }, []);

  const removeSet = (exerciseId: string, setId: string): void =>
    setExercises((list) =>
      list.map((exercise) =>
        exercise.id === exerciseId
          ? { ...exercise, sets: exercise.sets.filter((set) => set.id !== setId) }
          : exercise,
      ),
    );

  const askRemoveExercise = (exerciseId: string): void =>
    showDialog({
      title: t('live.removeConfirmTitle'),
      message: t('live.removeConfirmMessage'),
      actions: [
        {
          label: t('live.removeConfirm'),
          variant: 'destructive',
          onPress: () => setExercises((list) => list.filter((exercise) => exercise.id !== exerciseId)),
        },
        { label: t('common.cancel'), variant: 'cancel' },
      ],
    });

  const handleCompleteSet = (setId: string, weight: number, reps: number) => {
    const exercise = exercisesRef.current.find((candidate) => candidate.sets.some((set) => set.id === setId));
    if (!exercise) return;
    timerRef.current?.start(restSeconds);
    // The record check waits for the frame that shows the set done.
    const completedAt = getWorkoutCompletedAt(workoutDate).toISOString();
    afterPaint(() => void checkRecord(exercise.name, weight, reps, completedAt));
  };

  const checkRecord = async (name: string, weight: number, reps: number, completedAt: string) => {
    const check = pr.checkForPR(name, weight, reps);
    if (!check.isPR || reps <= 0 || !(weight > 0 || check.prType === 'reps')) return;
    await pr.registerPR(name, weight, reps, completedAt);
    if (check.previousBest === null || !active.current) return;
    prCountRef.current += 1;
    haptics.success();
    toast.show({
      variant: 'success',
      title: t('live.newPr'),
      message:
        weight > 0
          ? t('live.prToastMessage', {
              name: exerciseLabel(name, lang),
              weight: weightNumber(weight, unit),
              reps,
              unit,
            })
          : `${exerciseLabel(name, lang)}: ${reps} ${t('live.reps')}`,
    });
  };

  const onInputFocus = useCallback((_field: string, target: unknown) => {
    if (focusScroll.current !== null) clearTimeout(focusScroll.current);
    focusScroll.current = setTimeout(() => {
      focusScroll.current = null;
      const node = target as Measurable | null;
      // The user has moved on (another field, the complete button): the list stays where it is.
      if (node?.isFocused?.() === false) return;
      const scroll = scrollRef.current as unknown as
        (Measurable & { getInnerViewNode?: () => unknown }) | null;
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
          const field = { y: fieldY, height: fieldHeight };
          const list = { y: listY, height: listHeight };
          if (fieldIsHidden(field, list, windowHeight.current, keyboardHeight.current)) scrollToField();
        }),
      );
    }, FOCUS_SCROLL_DELAY_MS);
  }, []);

  // Each card keeps the same callbacks from render to render, so that a change to one card leaves the others
  // as they are; they reach the latest handlers through this.
  const handlers = useRef({ askRemoveExercise, removeSet, handleCompleteSet });
  handlers.current = { askRemoveExercise, removeSet, handleCompleteSet };
  const cardCallbacks = useRef(new Map<string, CardCallbacks>());
  const callbacksOf = (exerciseId: string): CardCallbacks => {
    let bound = cardCallbacks.current.get(exerciseId);
    if (bound === undefined) {
      bound = {
        onRemove: () => handlers.current.askRemoveExercise(exerciseId),
        onRemoveSet: (setId) => handlers.current.removeSet(exerciseId, setId),
        onCompleteSet: (setId, weight, reps) => handlers.current.handleCompleteSet(setId, weight, reps),
        onLongPressHeader: () => {
          const exercise = exercisesRef.current.find((candidate) => candidate.id === exerciseId);
          if (!exercise) return;
          haptics.selection();
          setBigNumbers(exercise);
        },
      };
      cardCallbacks.current.set(exerciseId, bound);
    }
    return bound;
  };

  const finish = () => {
    prepareSummary(
      {
        exercises,
        startTime,
        workoutDateInput: workoutDate,
        prCount: prCountRef.current,
        recordsBeforeWorkout: recordsBefore.current ?? pr.records,
      },
      {
        showToast: toast.show,
        openSaveSheet: (next) => {
          summaryRef.current = next;
          setSummary(next);
          setSaveSheetOpen(true);
        },
      },
      t,
    );
  };

  const save = (minutes: number, privacy: Parameters<typeof handleCompletionSave>[1]) =>
    handleCompletionSave(
      minutes,
      privacy,
      {
        summary: summaryRef.current,
        getProgramRef: () => programRef.current,
        forgetProgramRef: () => {
          programRef.current = null;
        },
        attempt: attempt.current,
        lang,
        showToast: toast.show,
        markSaved: () => {
          savedRef.current = true;
        },
        closeSaveSheet: () => setSaveSheetOpen(false),
        // Back to the tabs below, not a new copy of them on top of a still-running live workout.
        navigateToMainTabs: () => navigation.popTo('MainTabs'),
        showAfterWorkout: ads.showAfterWorkout,
        resetPrCounter: () => {
          prCountRef.current = 0;
        },
      },
      undefined,
      t,
    );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs');
  };

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const toggleEffort = useCallback(() => setShowEffort((on) => !on), []);
  const toggleCompact = useCallback(() => setCompact((on) => !on), []);
  const latestActions = useRef({ goBack, finish, toast, t, workoutDate });
  latestActions.current = { goBack, finish, toast, t, workoutDate };
  const onBack = useCallback(() => latestActions.current.goBack(), []);
  const openDateSheet = useCallback(() => {
    setDateText(latestActions.current.workoutDate);
    setDateSheetOpen(true);
  }, []);
  const onFinish = useCallback(() => latestActions.current.finish(), []);
  const onRestDone = useCallback(() => {
    const { toast: shown, t: translate } = latestActions.current;
    shown.show({ variant: 'success', title: translate('live.restDone') });
  }, []);
  const dialog = dialogs[0];
  const noneCompleted = totals.completedSets === 0;

  return (
    <View testID="screen-live-workout" style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <View
        style={[styles.head, { paddingTop: insets.top + 8 }]}
        onLayout={(event) =>
          setHeadBottom(Math.round(event.nativeEvent.layout.y + event.nativeEvent.layout.height))
        }
      >
        <GradientFill
          colors={[colors.bgElevated, colors.bgBase]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
        <LiveHeadControls
          showEffort={showEffort}
          compact={compact}
          restSeconds={restSeconds}
          topOffset={56 + insets.top}
          timerRef={timerRef}
          onBack={onBack}
          onToggleEffort={toggleEffort}
          onToggleCompact={toggleCompact}
          onChangeRest={setRestSeconds}
          onRestDone={onRestDone}
        />

        <View style={styles.statsRow}>
          <View style={styles.clock}>
            <Clock size={20} color={colors.warning} />
            <ElapsedClock
              startTime={startTime}
              style={[styles.elapsed, { color: colors.textPrimary, fontFamily: faces['800'] }]}
            />
          </View>
          <View style={styles.stat}>
            {totals.volume > 0 ? (
              <>
                <Text
                  testID="live-volume"
                  style={[styles.statValue, { color: colors.primary, fontFamily: faces['800'] }]}
                >
                  {String(weightNumber(totals.volume, unit, unit === 'kg' ? 2 : 1))}
                </Text>
                <Text style={[styles.statLabel, { color: colors.textMuted, fontFamily: faces['700'] }]}>
                  {`${t('live.statVolume')} (${unit})`.toUpperCase()}
                </Text>
              </>
            ) : (
              <>
                <Text
                  testID="live-reps"
                  style={[styles.statValue, { color: colors.textPrimary, fontFamily: faces['800'] }]}
                >
                  {String(totals.reps)}
                </Text>
                <Text style={[styles.statLabel, { color: colors.textMuted, fontFamily: faces['700'] }]}>
                  {t('stats.totalReps').toUpperCase()}
                </Text>
              </>
            )}
          </View>
          <View style={styles.stat}>
            <Text
              testID="live-sets"
              style={[styles.statValue, { color: colors.textPrimary, fontFamily: faces['800'] }]}
            >
              {`${totals.completedSets}/${totals.allSets}`}
            </Text>
            <Text style={[styles.statLabel, { color: colors.textMuted, fontFamily: faces['700'] }]}>
              {t('live.statSeries').toUpperCase()}
            </Text>
          </View>
        </View>

        <View style={[styles.progressTrack, { backgroundColor: colors.bgSurface }]}>
          <View
            testID="live-progress"
            style={[styles.progressFill, { width: `${totals.progress}%`, backgroundColor: colors.primary }]}
          />
        </View>

        <DatePill backfill={backfill} text={datePill} onPress={openDateSheet} />
      </View>

      <ScrollView
        ref={scrollRef}
        testID="live-list"
        style={styles.flex}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        {...dragDismiss}
      >
        {exercises.length === 0 ? (
          <View testID="live-empty" style={styles.empty}>
            <Dumbbell size={64} color={colors.textMuted} />
            <Text style={[styles.emptyText, { color: colors.textSecondary, fontFamily: faces['700'] }]}>
              {t('live.emptyLift')}
            </Text>
            <AddExerciseButton testID="live-add-exercise-empty" wide onPress={openPicker} />
          </View>
        ) : (
          <>
            {exercises.map((exercise) => (
              <LiveExerciseCard
                key={exercise.id}
                exercise={exercise}
                isLandscape={isLandscape}
                compactMode={compact}
                showEffort={showEffort}
                onUpdate={updateExercise}
                {...callbacksOf(exercise.id)}
                onInputFocus={onInputFocus}
              />
            ))}
            <AddExerciseButton testID="live-add-exercise-list" wide={false} onPress={openPicker} />
          </>
        )}
      </ScrollView>

      {!keyboardShown ? (
        <LiveBottomBar
          noneCompleted={noneCompleted}
          bottomInset={insets.bottom}
          onAddExercise={openPicker}
          onFinish={onFinish}
        />
      ) : null}

      <ConfirmDialog
        visible={dialog !== undefined}
        onClose={closeDialog}
        title={dialog?.title ?? ''}
        message={dialog?.message}
        actions={dialog?.actions ?? []}
        dismissible={dialog?.dismissible ?? true}
        testID="live-dialog"
      />

      <ExercisePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        state={picker}
        onStateChange={setPicker}
        onAdd={(exercise) => setExercises((list) => [...list, exercise])}
      />

      <WorkoutDateSheet
        visible={dateSheetOpen}
        text={dateText}
        onChangeText={setDateText}
        onClose={() => setDateSheetOpen(false)}
        onApply={() =>
          applyWorkoutDateDraft(
            dateText,
            {
              applyWorkoutDate: (next) => {
                setWorkoutDate(next);
                setDateSheetOpen(false);
              },
              showToast: toast.show,
            },
            t,
          )
        }
      />

      <BigNumbersView exercise={bigNumbers} onClose={() => setBigNumbers(null)} />

      {summary !== null ? (
        <WorkoutSaveModal
          visible={saveSheetOpen}
          onClose={() => setSaveSheetOpen(false)}
          workout={{
            duration: summary.durationMin,
            exercises: summary.exercises,
            totalVolume: summary.totalVolume,
            totalSets: summary.totalSets,
          }}
          onSave={save}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  head: { paddingHorizontal: 16, paddingBottom: 12, gap: 10, overflow: 'hidden' },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconButton: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 12,
    borderRadius: 19,
  },
  toggleText: { fontSize: 13, fontWeight: '700' },
  statsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  elapsed: { fontSize: 34, fontWeight: '800', fontVariant: ['tabular-nums'] },
  stat: { alignItems: 'flex-end' },
  statValue: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  statLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 0.6 },
  progressTrack: { height: 6, borderRadius: 3, overflow: 'hidden' },
  progressFill: { height: 6, borderRadius: 3 },
  datePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
  },
  dateLabel: { fontSize: 12, fontWeight: '600' },
  dateValue: { fontSize: 13, fontWeight: '800' },
  dateHint: { fontSize: 12, fontWeight: '700' },
  listContent: { padding: 16, paddingBottom: 32 },
  empty: { alignItems: 'center', gap: 16, paddingTop: 60 },
  emptyText: { fontSize: 17, fontWeight: '700' },
  wideAdd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    alignSelf: 'stretch',
    borderRadius: 16,
  },
  dashedAdd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  addText: { fontSize: 15, fontWeight: '800' },
  bottomBar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1 },
  barButton: {
    height: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  barText: { fontSize: 15, fontWeight: '800' },
});
