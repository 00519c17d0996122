/*
 * Shows a finished workout for a last look, lets the user correct its minutes and hands them to
 * onSave. The typed text is the only editable state: each render parses it, and the result decides
 * the error line, the border colour and whether saving is possible. While a save runs, a ref
 * blocks further presses and closing at once, and the busy state shows the same to the user. The
 * totals line is worked out from the exercises. The parent owns visibility, so the sheet never
 * hides itself.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import type { Privacy } from '../../data/types';
import { exerciseLabel } from '../../catalog';
import { useLang, useT } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { useColors, useTheme } from '../../theme';
import { ModalWindow } from '../../ui/ModalWindow';
import { useWindowInsets } from '../../ui/ScreenContainer';
import { parseWorkoutDuration } from './workout-duration';
import type { SessionExercise } from '../workout-records';
import { exerciseSetsLine, saveSheetTotalsLine } from './save-sheet-text';

export interface SaveSheetWorkout {
  /**
   * Minutes offered when the sheet opens. A value outside the accepted range is allowed here: 1500
   * opens the sheet with its error showing, and the user has to correct it.
   */
  duration: number;
  /**
   * The order matters, because the swimming flags are matched to the exercises by index.
   */
  exercises: SessionExercise[];
  /** Which exercises are swims (distances in metres). */
  swimming?: readonly boolean[];
  totalVolume: number;
  totalSets: number;
}

export interface WorkoutSaveModalProps {
  visible: boolean;
  onClose: () => void;
  workout: SaveSheetWorkout;
  /**
   * The sheet stays locked until this promise settles. A rejection is swallowed here, so the
   * caller must report the error itself, and after a success the caller must also set visible to
   * false.
   */
  onSave: (durationMinutes: number, privacy: Privacy) => Promise<void>;
}

/**
 * The sheet offers no choice of privacy, so each save passes this value.
 */
const PRIVACY: Privacy = 'PRIVATE';

/**
 * With memo, a parent render is skipped only while the callbacks and the workout object keep their
 * identity; a new inline callback makes the sheet render again.
 */
export const WorkoutSaveModal = memo(function WorkoutSaveModal({
  visible,
  onClose,
  workout,
  onSave,
}: WorkoutSaveModalProps) {
  const t = useT();
  const lang = useLang();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const insets = useWindowInsets();
  // Kept as text, since an empty or half-typed entry has no number. The initial value counts only
  // on the first mount; later openings rely on the effect below.
  const [durationText, setDurationText] = useState(String(workout.duration));
  // Drives what is drawn: the spinner, the disabled buttons and the locked input. It changes only
  // with a render, which is too late to stop a second press, hence the separate ref.
  const [busy, setBusy] = useState(false);
  // Set before the display can change, so that a second press in the same frame does nothing.
  const guard = useRef(false);

  // Drops earlier edits on each opening: 52 changed to 30, closed and reopened, is 52 again. A new
  // workout.duration while the sheet is open also replaces what the user has typed, so the parent
  // should keep it steady.
  useEffect(() => {
    if (visible) setDurationText(String(workout.duration));
  }, [visible, workout.duration]);

  // Derived on each render and not stored, so the number cannot drift from the text. Null stands
  // for any text that is not a whole number from 1 to 1440.
  const minutes = parseWorkoutDuration(durationText);
  const invalid = minutes === null;

  const save = async () => {
    // The null check also narrows the type for onSave, which takes a number. It holds even if save
    // is reached without the disabled button in the way.
    if (guard.current || minutes === null) return;
    // Must come before the await. A ref changes at once, so a second press handled before the next
    // render already returns above.
    guard.current = true;
    setBusy(true);
    try {
      await onSave(minutes, PRIVACY);
    } catch {
      // The save step has already shown its own error toast; the sheet stays open as it was.
    } finally {
      // Released after success and failure alike. Without this a failed save would leave the sheet
      // impossible to retry or close.
      guard.current = false;
      setBusy(false);
    }
  };

  const close = () => {
    // Serves both the back button and the window's own close request. The latter has no disabled
    // state, so this check is what keeps the sheet open during a save.
    if (guard.current) return;
    onClose();
  };

  // The padding adds 16 to the safe-area insets, which keeps the card clear of system bars. List
  // keys include the index because the same exercise name may occur twice in a workout.
  return (
    <ModalWindow visible={visible} onRequestClose={close} animationType="slide" testID="save-sheet-window">
      <View style={[styles.backdrop, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
        <View
          testID="save-sheet"
          style={[styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
        >
          <Text accessibilityRole="header" style={[typography.h3, { color: colors.textPrimary }]}>
            {t('live.reviewSave')}
          </Text>
          <Text style={[styles.hint, { color: colors.textMuted, fontWeight: '400' }]}>
            {t('live.reviewSaveHint')}
          </Text>
          <Text
            testID="save-sheet-totals"
            style={[styles.totals, { color: colors.primary, fontWeight: '800' }]}
          >
            {saveSheetTotalsLine(workout.exercises, unit)}
          </Text>

          <Text style={[styles.label, { color: colors.textSecondary, fontWeight: '700' }]}>
            {t('live.durationMinutesLabel')}
          </Text>
          <TextInput
            testID="save-sheet-duration"
            value={durationText}
            onChangeText={setDurationText}
            keyboardType="number-pad"
            maxLength={6}
            editable={!busy}
            accessibilityLabel={t('live.durationMinutesLabel')}
            style={[
              styles.duration,
              {
                color: colors.textPrimary,
                backgroundColor: colors.bgElevated,
                borderColor: invalid ? colors.error : colors.borderDefault,
                fontWeight: '700',
              },
            ]}
          />
          <Text style={[styles.hint, { color: colors.textMuted, fontWeight: '400' }]}>
            {t('live.durationReviewHint')}
          </Text>
          {invalid ? (
            <Text
              testID="save-sheet-duration-error"
              accessibilityLiveRegion="polite"
              style={[styles.error, { color: colors.error, fontWeight: '600' }]}
            >
              {t('live.durationInvalid')}
            </Text>
          ) : null}

          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {workout.exercises.map((exercise, index) => (
              <View
                key={`${index}-${exercise.name}`}
                testID={`save-sheet-exercise-${index}`}
                style={[styles.exercise, { borderColor: colors.borderSubtle }]}
              >
                <Text style={[styles.exerciseName, { color: colors.textPrimary, fontWeight: '700' }]}>
                  {exerciseLabel(exercise.name, lang)}
                </Text>
                <Text testID={`save-sheet-exercise-${index}-sets`} style={{ color: colors.textSecondary }}>
                  {exerciseSetsLine(exercise, unit, workout.swimming?.[index] === true)}
                </Text>
              </View>
            ))}
          </ScrollView>

          <Pressable
            testID="save-sheet-save"
            accessibilityRole="button"
            accessibilityLabel={t('live.saveAndClose')}
            accessibilityState={{ disabled: busy || invalid, busy }}
            disabled={busy || invalid}
            onPress={() => void save()}
            style={[styles.save, { backgroundColor: colors.primary, opacity: busy || invalid ? 0.6 : 1 }]}
          >
            {busy ? (
              <ActivityIndicator testID="save-sheet-spinner" color="#FFFFFF" />
            ) : (
              <Text style={[styles.saveText, { fontWeight: '800' }]}>{t('live.saveAndClose')}</Text>
            )}
          </Pressable>
          <Pressable
            testID="save-sheet-back"
            accessibilityRole="button"
            disabled={busy}
            onPress={close}
            style={[styles.back, { borderColor: colors.borderDefault }]}
          >
            <Text style={[styles.backText, { color: colors.textSecondary, fontWeight: '700' }]}>
              {t('live.resumeEditing')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalWindow>
  );
});

/**
 * The list does not grow but may shrink, and the card is limited to the height of the backdrop. A
 * long workout therefore scrolls inside the list while the two buttons stay in view. Theme colours
 * are added inline, since this sheet is built once and cannot follow a theme change.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '100%',
    borderRadius: 24,
    borderWidth: 1,
    padding: 20,
    gap: 8,
  },
  hint: { fontSize: 13, lineHeight: 18 },
  totals: { fontSize: 17, fontWeight: '800', marginVertical: 4 },
  label: { fontSize: 13, fontWeight: '700', marginTop: 4 },
  duration: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    fontSize: 18,
    fontWeight: '700',
  },
  error: { fontSize: 13, fontWeight: '600' },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 8, paddingVertical: 4 },
  exercise: { borderTopWidth: 1, paddingTop: 8, gap: 2 },
  exerciseName: { fontSize: 15, fontWeight: '700' },
  save: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  saveText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  back: { height: 46, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 15, fontWeight: '700' },
});
