/*
 * Lays out the live workout screen: header, list of exercises, bottom bar, and the dialogs and
 * sheets above them. It holds no state of its own; one hook supplies the state, the derived
 * values, the refs and the actions. Presses and typing go to those actions, and the state that
 * comes back decides what is shown.
 */
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { spacing, useColors } from '../../theme';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import type { DialogAction } from '../../ui/dialog-types';
import { useWindowInsets } from '../../ui/ScreenContainer';
import { Text } from '../../ui/Text';
import { AddExerciseButton } from './AddExerciseButton';
import { BigNumbersView } from './BigNumbersView';
import { ExercisePicker } from './ExercisePicker';
import { LiveBottomBar } from './LiveBottomBar';
import { LiveExerciseCard } from './LiveExerciseCard';
import { LiveWorkoutHeader } from './LiveWorkoutHeader';
import { useLiveWorkout } from './use-live-workout';
import { WorkoutDateSheet } from './WorkoutDateSheet';
import { WorkoutSaveModal } from './WorkoutSaveModal';

// One empty list, so that the closed dialog is not drawn again with every change of the workout.
const NO_ACTIONS: DialogAction[] = [];

export function LiveWorkoutScreen() {
  const t = useT();
  const colors = useColors();
  // The root view adds no inset padding itself: the top inset goes to the header and the bottom
  // one to the bottom bar.
  const insets = useWindowInsets();
  // The two refs must be attached below, to the rest timer through the header and to the list, or
  // the hook would hold empty refs.
  const {
    state,
    totals,
    datePill,
    backfill,
    isLandscape,
    saveSheetWorkout,
    timerRef,
    scrollRef,
    dragDismiss,
    actions,
  } = useLiveWorkout();
  // Dialogs form a queue and only its first entry is shown, so two questions never overlap. With
  // an empty queue this is undefined, which closes the dialog and brings in the fallbacks for its
  // title, actions and dismissal.
  const dialog = state.dialogs[0];

  // Exercise ids serve as keys, so they must be unique and stay the same through edits, or a card
  // would lose its input focus. The list lets handled taps through while the keyboard is open;
  // otherwise the first tap on a button would just close the keyboard. The bottom bar goes away
  // while the keyboard is shown, and with no completed set it is told so. The save sheet has two
  // conditions: it is mounted only once there is a workout to save, and a separate flag makes it
  // visible.
  return (
    <View testID="screen-live-workout" style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <LiveWorkoutHeader
        topInset={insets.top}
        startTime={state.startTime}
        totals={totals}
        backfill={backfill}
        datePill={datePill}
        onOpenDate={actions.openDateSheet}
        showEffort={state.showEffort}
        compact={state.compact}
        restSeconds={state.restSeconds}
        timerRef={timerRef}
        onBack={actions.back}
        onToggleEffort={actions.toggleEffort}
        onToggleCompact={actions.toggleCompact}
        onChangeRest={actions.changeRest}
        onRestDone={actions.restDone}
      />

      <ScrollView
        ref={scrollRef}
        testID="live-list"
        style={styles.flex}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        {...dragDismiss}
      >
        {state.exercises.length === 0 ? (
          <View testID="live-empty" style={styles.empty}>
            <Dumbbell size={64} color={colors.textMuted} />
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{t('live.emptyLift')}</Text>
            <AddExerciseButton testID="live-add-exercise-empty" wide onPress={actions.openPicker} />
          </View>
        ) : (
          <>
            {state.exercises.map((exercise) => (
              <LiveExerciseCard
                key={exercise.id}
                exercise={exercise}
                isLandscape={isLandscape}
                compactMode={state.compact}
                showEffort={state.showEffort}
                onUpdate={actions.updateExercise}
                {...actions.cardCallbacksOf(exercise.id)}
                onInputFocus={actions.inputFocused}
              />
            ))}
            <AddExerciseButton testID="live-add-exercise-list" wide={false} onPress={actions.openPicker} />
          </>
        )}
      </ScrollView>

      {!state.keyboardShown ? (
        <LiveBottomBar
          noneCompleted={totals.completedSets === 0}
          bottomInset={insets.bottom}
          onAddExercise={actions.openPicker}
          onFinish={actions.finish}
        />
      ) : null}

      <ConfirmDialog
        visible={dialog !== undefined}
        onClose={actions.closeDialog}
        title={dialog?.title ?? ''}
        message={dialog?.message}
        actions={dialog?.actions ?? NO_ACTIONS}
        dismissible={dialog?.dismissible ?? true}
        onDismiss={dialog?.onDismiss}
        testID="live-dialog"
      />

      <ExercisePicker
        visible={state.pickerOpen}
        onClose={actions.closePicker}
        state={state.picker}
        onStateChange={actions.changePicker}
        onAdd={actions.addExercise}
      />

      <WorkoutDateSheet
        visible={state.dateSheetOpen}
        text={state.dateText}
        onChangeText={actions.changeDateText}
        onClose={actions.closeDateSheet}
        onApply={actions.applyDate}
      />

      <BigNumbersView exercise={state.bigNumbers} onClose={actions.closeBigNumbers} />

      {saveSheetWorkout !== null ? (
        <WorkoutSaveModal
          visible={state.saveSheetOpen}
          onClose={actions.closeSaveSheet}
          workout={saveSheetWorkout}
          onSave={actions.save}
        />
      ) : null}
    </View>
  );
}

/**
 * The list's padding belongs to its content container, so it scrolls along with the cards, and the
 * larger bottom padding leaves room after the last button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  listContent: { padding: spacing.lg, paddingBottom: spacing['3xl'] },
  empty: { alignItems: 'center', gap: spacing.lg, paddingTop: 60 },
  emptyText: { fontSize: 17, fontWeight: '700' },
});
