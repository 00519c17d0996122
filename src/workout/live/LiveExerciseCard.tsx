/*
 * Draws one exercise of a live workout: a header, a row for each set, buttons for adding sets, a
 * panel of further tools, notes and a plate calculator. The exercise belongs to the parent; the
 * card builds a changed copy with helpers from card-operations and sends it up through onUpdate,
 * while removals and checked completions have callbacks of their own. What is open or closed is
 * local state. Much of the structure serves to limit redrawing: the memoised parts get handlers
 * that never change, and these reach current data through refs written on each render.
 */
import Calculator from 'lucide-react-native/icons/calculator';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { memo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import { useLang, useT, type TranslationKey } from '../../i18n';
import { kgTextOfField, useSettings, weightFieldText, weightUnitOf } from '../../settings';
import { useColors } from '../../theme';
import { haptics } from '../../ui/haptics';
import { useToast } from '../../ui/ToastProvider';
import { TouchableScale } from '../../ui/TouchableScale';
import { MAX_EXERCISE_SETS } from '../../validation/limits';
import type { CompletedSetValues } from '../../validation/validators';
import { PlateCalculatorModal } from './PlateCalculatorModal';
import type { SetType } from '../set-types';
import type { LiveExercise } from '../workout-records';
import {
  addSetOfType as addSetTo,
  applyPlateWeight,
  checkSetCompletion,
  currentSetIndex,
  generateWarmup as warmupOf,
  patchSet,
  plateStartWeight,
} from './card-operations';
import { DynamicExerciseIcon as ExerciseIcon } from '../../catalog/visuals/DynamicExerciseIcon';
import { exerciseLabel } from './exercise-names';
import { useValueAfterPaint } from './after-paint';
import {
  effortColumns,
  SwipeableSetRow,
  setTypeColor,
  type SetField,
  type SwipeableSetRowProps,
} from './SwipeableSetRow';

/**
 * Tells the parent which kind of input has focus; the notes field belongs to the card and not to a
 * set row, hence the extra member.
 */
export type CardInputField = SetField | 'notes';

export interface LiveExerciseCardProps {
  exercise: LiveExercise;
  /**
   * Receives a whole replacement exercise, not a patch, so the parent can store it as it is.
   */
  onUpdate: (exercise: LiveExercise) => void;
  onRemove: () => void;
  onRemoveSet: (setId: string) => void;
  /** A set whose fields passed their checks, to be marked done with these values. */
  onCompleteSet: (setId: string, values: CompletedSetValues) => void;
  isLandscape?: boolean;
  compactMode?: boolean;
  onLongPressHeader?: () => void;
  showEffort?: boolean;
  /**
   * Gets the focused native element along with the field, for a parent that wants to act on its
   * position.
   */
  onInputFocus?: (field: CardInputField, target: unknown) => void;
  /**
   * Prefix of the test ids inside the card; without it, the exercise id keeps the cards of one
   * workout apart.
   */
  testID?: string;
}

/**
 * Prepares an animation for the next layout change, so it has to be called before the state update
 * that causes the change.
 */
const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Single values are passed instead of the exercise: a set change makes a new exercise object, but
 * name and imageName stay equal and the header's memo holds.
 */
interface CardHeaderProps {
  testID: string;
  name: string;
  imageName?: string;
  compactMode: boolean;
  onLongPress?: () => void;
  onRemove: () => void;
}

// The picture and the title stay as they are while the sets change.
const CardHeader = memo(function CardHeader({
  testID,
  name,
  imageName,
  compactMode,
  onLongPress,
  onRemove,
}: CardHeaderProps) {
  // The name is translated here, at display time, and the stored name is left as it is. The remove
  // button lies inside the header's touchable, so a long press belongs to the header and a tap on
  // the X to the button. The suffix 1A is a hex alpha, 26 of 255 or about 10 %, and needs a
  // #RRGGBB colour.
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  return (
    <TouchableScale
      testID={`${testID}-header`}
      activeScale={0.98}
      onLongPress={onLongPress}
      style={[styles.header, compactMode && styles.headerCompact]}
    >
      <ExerciseIcon exerciseName={name} imageName={imageName} size={compactMode ? 44 : 52} />
      <Text
        testID={`${testID}-title`}
        numberOfLines={2}
        style={[
          styles.title,
          compactMode ? styles.titleCompact : null,
          { color: colors.textPrimary, fontWeight: '800' },
        ]}
      >
        {exerciseLabel(name, lang)}
      </Text>
      <TouchableScale
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={t('live.removeConfirmTitle')}
        onPress={onRemove}
        style={[styles.round, { backgroundColor: `${colors.error}1A` }]}
      >
        <X size={18} color={colors.error} />
      </TouchableScale>
    </TouchableScale>
  );
});

/**
 * Flags and a unit text are enough for the headings, and their values do not change when a set is
 * edited.
 */
interface SetHeadingsProps {
  swimming: boolean;
  unit: string;
  showEffort: boolean;
  isLandscape: boolean;
}

// The column headings stay as they are while the sets change.
const SetHeadings = memo(function SetHeadings({ swimming, unit, showEffort, isLandscape }: SetHeadingsProps) {
  const t = useT();
  const colors = useColors();
  // For swimming, the weight column is headed M and the reps column gets its own label, whatever
  // the weight unit. Otherwise kg is translated and another unit is shown as its own text.
  const look = { color: colors.textMuted, fontWeight: '700' as const };
  return (
    <View style={[styles.headings, { paddingHorizontal: isLandscape ? 32 : 12 }]}>
      <Text style={[styles.heading, styles.headingSet, look]}>Set</Text>
      <Text style={[styles.heading, styles.headingField, showEffort && effortColumns.weight, look]}>
        {swimming ? 'M' : unit === 'kg' ? t('common.kg') : unit}
      </Text>
      <Text style={[styles.heading, styles.headingField, look]}>
        {swimming ? t('live.repsSwim') : t('live.reps')}
      </Text>
      {showEffort ? (
        <>
          <Text style={[styles.heading, styles.headingField, effortColumns.rpe, look]}>RPE</Text>
          <Text style={[styles.heading, styles.headingField, effortColumns.rir, look]}>RIR</Text>
        </>
      ) : null}
      <Text style={[styles.heading, styles.headingOk, look]}>OK</Text>
    </View>
  );
});

/**
 * Both handlers have to be the same functions on each render, or the memo below would not save any
 * drawing; the card passes them from its stable object.
 */
interface CardFooterProps {
  testID: string;
  moreOpen: boolean;
  onAddSet: () => void;
  onToggleMore: () => void;
}

// The add-set and more buttons stay as they are while the sets change.
const CardFooter = memo(function CardFooter({ testID, moreOpen, onAddSet, onToggleMore }: CardFooterProps) {
  const t = useT();
  const colors = useColors();
  return (
    <View style={styles.footer}>
      <TouchableScale
        testID={`${testID}-add-set`}
        accessibilityRole="button"
        onPress={onAddSet}
        containerStyle={styles.flex}
        style={[styles.addSet, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }]}
      >
        <Plus size={18} color={colors.textPrimary} />
        <Text style={[styles.addSetText, { color: colors.textPrimary, fontWeight: '700' }]}>
          {t('live.addSeries')}
        </Text>
      </TouchableScale>
      <TouchableScale
        testID={`${testID}-more`}
        accessibilityRole="button"
        accessibilityLabel={t('live.moreActions')}
        accessibilityState={{ expanded: moreOpen }}
        onPress={onToggleMore}
        style={[
          styles.more,
          {
            backgroundColor: moreOpen ? colors.primary : colors.bgElevated,
            borderColor: moreOpen ? colors.primary : colors.borderDefault,
          },
        ]}
      >
        <Ellipsis size={20} color={moreOpen ? '#FFFFFF' : colors.textPrimary} />
      </TouchableScale>
    </View>
  );
});

// Hidden, the plate calculator stays as it is while the sets change.
const PlateCalculator = memo(PlateCalculatorModal);

/**
 * The callbacks of a row that are tied to one set id. The parts shared by all the rows are passed
 * separately.
 */
type RowCallbacks = Pick<SwipeableSetRowProps, 'onChange' | 'onComplete' | 'onRemove' | 'onTypeChange'>;

// Drawn again only when its own props change: a change to one exercise leaves the other cards alone.
export const LiveExerciseCard = memo(function LiveExerciseCard({
  exercise,
  onUpdate,
  onRemove,
  onRemoveSet,
  onCompleteSet,
  isLandscape = false,
  compactMode = false,
  onLongPressHeader,
  showEffort = false,
  onInputFocus,
  testID = `exercise-card-${exercise.id}`,
}: LiveExerciseCardProps) {
  const t = useT();
  const colors = useColors();
  const toast = useToast();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // The notes start open when the exercise already has some. The initial function runs on the
  // first render alone, so emptying the notes later does not close the field.
  const [notesOpen, setNotesOpen] = useState(() => (exercise.notes ?? '') !== '');
  const [moreOpen, setMoreOpen] = useState(false);
  const [platesVisible, setPlatesVisible] = useState(false);
  // Starting text of the calculator, in the displayed unit. It is set when the calculator opens
  // and then left alone, so edits to the sets do not alter its props.
  const [plateWeight, setPlateWeight] = useState('');

  // An exercise without the flag counts as not swimming, like one where it is false.
  const swimming = exercise.isSwimming === true;
  // The next set to do is marked a frame after the tap that completes the one before it: that frame shows
  // the completed set alone.
  const current = useValueAfterPaint(currentSetIndex(exercise.sets));

  // Shared answer of the adding functions when a helper returns null because the limit would be
  // passed; the exercise stays unchanged.
  const tooManySets = () =>
    toast.show({
      variant: 'warning',
      title: t('common.error'),
      message: t('live.validation.tooManySets', { max: MAX_EXERCISE_SETS }),
    });

  // Checks the set's fields and reports to the row whether it passed, so that the row can mark a
  // failure. On success the parent gets the parsed values and marks the set done; nothing is
  // changed here.
  const completeSet = (setId: string): boolean => {
    const check = checkSetCompletion(exercise, setId, t);
    if (!check.ok) {
      // A failed check may come without a message; it then still returns false, but shows no
      // toast.
      if (check.message !== null)
        toast.show({ variant: 'warning', title: t('common.error'), message: check.message });
      return false;
    }
    onCompleteSet(setId, check.values);
    return true;
  };

  // Each row keeps the same callbacks from render to render, so that only a changed row is drawn again;
  // they act on the exercise as last drawn.
  const latest = useRef({ exercise, onUpdate, onRemoveSet, completeSet });
  // Written during each render, before the rows can call back. Without it, the bound callbacks
  // would go on patching the exercise of the first render and wipe out every later change.
  latest.current = { exercise, onUpdate, onRemoveSet, completeSet };
  // Keyed by set id and not by index: when a row above is deleted, the remaining rows keep their
  // callbacks although their positions move.
  const rowCallbacks = useRef(new Map<string, RowCallbacks>());
  // Makes the four callbacks on the first request for a set id and returns the same ones
  // afterwards. It is called for each row on each render and spread into its props.
  const callbacksOf = (setId: string): RowCallbacks => {
    let bound = rowCallbacks.current.get(setId);
    if (bound === undefined) {
      bound = {
        // The exercise is read at the time of the call, so the patch lands on the sets as last
        // drawn and not on those that existed when the callback was made.
        onChange: (patch) => latest.current.onUpdate(patchSet(latest.current.exercise, setId, patch)),
        // Passes the boolean of completeSet back to the row.
        onComplete: () => latest.current.completeSet(setId),
        onRemove: () => latest.current.onRemoveSet(setId),
        onTypeChange: (type) => latest.current.onUpdate(patchSet(latest.current.exercise, setId, { type })),
      };
      rowCallbacks.current.set(setId, bound);
    }
    return bound;
  };

  // Called with "normal" by the footer and with the other kinds by the panel. The helper returns a
  // new exercise, or null at the limit: with 100 sets the tap gives the warning, no haptic and no
  // update.
  const addSetOfType = (type: SetType = 'normal') => {
    const next = addSetTo(exercise, type);
    if (next === null) return tooManySets();
    haptics.selection();
    onUpdate(next);
  };

  // The warm-up adds several sets or none. If they do not all fit under the limit, the helper
  // returns null and the card shows the same warning as for a single set.
  const generateWarmup = () => {
    const next = warmupOf(exercise);
    if (next === null) return tooManySets();
    haptics.medium();
    onUpdate(next);
  };

  // Takes the starting weight at the moment of the tap. Set weights are kept in kg, so the weight
  // is turned into text in the chosen unit before the calculator shows it.
  const openPlates = () => {
    setPlateWeight(weightFieldText(plateStartWeight(exercise.sets), unit));
    setPlatesVisible(true);
  };

  // The footer's and the plate calculator's handlers are made once and reach this render's through here.
  const cardActions = useRef({ addSetOfType, exercise, unit });
  // Refreshed on each render for the same reason as the rows' ref: the handlers below are created
  // once and would otherwise see the first exercise and unit for good.
  cardActions.current = { addSetOfType, exercise, unit };
  // The initial function of useState runs once, so this object and its functions keep their
  // identity for the life of the card. They may use the state setters directly, as React keeps
  // those the same too, but must take anything that changes from a ref.
  const [stable] = useState(() => ({
    addSet: () => cardActions.current.addSetOfType('normal'),
    toggleMore: () => {
      animateLayout();
      // The functional form is needed because a function made on the first render would see
      // moreOpen as false forever.
      setMoreOpen((open) => !open);
    },
    closePlates: () => setPlatesVisible(false),
    applyPlates: (weight: string) => {
      // Exercise and unit are taken at the time of applying, so the weight goes into the set that
      // is current then, not the one at opening. The text comes back in the displayed unit and is
      // converted to kg first; with kg, 102.5 ends up as "102.5" in the current set.
      const { exercise: shown, unit: shownUnit } = cardActions.current;
      latest.current.onUpdate(applyPlateWeight(shown, kgTextOfField(weight, shownUnit)));
    },
  }));

  // Order and labels of the panel's add buttons. The id goes into the test id and serves as React
  // key, while the type chooses both the set that is added and the colour of the text.
  const kindActions: { type: SetType; key: TranslationKey; id: string }[] = [
    { type: 'topset', key: 'live.toolTopSet', id: 'topset' },
    { type: 'backoff', key: 'live.toolBackoff', id: 'backoff' },
    { type: 'dropset', key: 'live.toolDrop', id: 'dropset' },
  ];

  // The order of the rows is the order of exercise.sets, with the set id as key, so a row keeps
  // its own state when another is deleted. The index is used for display, for test ids and to find
  // the current row. The headings and the swimming hint need at least one set.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        compactMode && styles.cardCompact,
        { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault },
      ]}
    >
      <CardHeader
        testID={testID}
        name={exercise.name}
        imageName={exercise.imageName}
        compactMode={compactMode}
        onLongPress={onLongPressHeader}
        onRemove={onRemove}
      />

      {exercise.sets.length > 0 ? (
        <SetHeadings swimming={swimming} unit={unit} showEffort={showEffort} isLandscape={isLandscape} />
      ) : null}

      {swimming && exercise.sets.length > 0 ? (
        <Text
          testID={`${testID}-swim-hint`}
          style={[styles.hint, { color: colors.textMuted, fontWeight: '400' }]}
        >
          {t('live.swimSetHint')}
        </Text>
      ) : null}

      {exercise.sets.map((set, index) => (
        <SwipeableSetRow
          key={set.id}
          testID={`${testID}-set-${index}`}
          index={index}
          item={set}
          isCurrent={index === current}
          isSwimming={swimming}
          showEffort={showEffort}
          isLandscape={isLandscape}
          onInputFocus={onInputFocus}
          {...callbacksOf(set.id)}
        />
      ))}

      <CardFooter
        testID={testID}
        moreOpen={moreOpen}
        onAddSet={stable.addSet}
        onToggleMore={stable.toggleMore}
      />

      {moreOpen ? (
        <View testID={`${testID}-more-panel`} style={styles.panel}>
          <View style={styles.panelRow}>
            <TouchableScale
              testID={`${testID}-plates`}
              accessibilityRole="button"
              onPress={openPlates}
              containerStyle={styles.flex}
              style={[styles.tool, { backgroundColor: colors.bgElevated }]}
            >
              <Calculator size={16} color={colors.textPrimary} />
              <Text style={[styles.toolText, { color: colors.textPrimary, fontWeight: '700' }]}>
                {t('live.toolPlates')}
              </Text>
            </TouchableScale>
            <TouchableScale
              testID={`${testID}-notes-toggle`}
              accessibilityRole="button"
              accessibilityState={{ expanded: notesOpen }}
              onPress={() => {
                // Comes before the state change so that opening or closing the notes field is
                // animated. Closing only hides the field; its text is in the exercise and
                // survives.
                animateLayout();
                setNotesOpen((open) => !open);
              }}
              containerStyle={styles.flex}
              style={[styles.tool, { backgroundColor: colors.bgElevated }]}
            >
              <NotebookPen size={16} color={notesOpen ? colors.primary : colors.textPrimary} />
              <Text
                style={[
                  styles.toolText,
                  { color: notesOpen ? colors.primary : colors.textPrimary, fontWeight: '700' },
                ]}
              >
                {t('live.toolNotes')}
              </Text>
            </TouchableScale>
          </View>
          <View style={styles.panelRow}>
            <TouchableScale
              testID={`${testID}-warmup`}
              accessibilityRole="button"
              onPress={generateWarmup}
              containerStyle={styles.flex}
              style={[styles.tool, { backgroundColor: colors.bgElevated }]}
            >
              <Text style={[styles.toolText, { color: setTypeColor('warmup', colors), fontWeight: '700' }]}>
                {t('live.toolWarmup')}
              </Text>
            </TouchableScale>
            {kindActions.map((action) => (
              <TouchableScale
                key={action.id}
                testID={`${testID}-add-${action.id}`}
                accessibilityRole="button"
                onPress={() => addSetOfType(action.type)}
                containerStyle={styles.flex}
                style={[styles.tool, { backgroundColor: colors.bgElevated }]}
              >
                <Text
                  style={[styles.toolText, { color: setTypeColor(action.type, colors), fontWeight: '700' }]}
                >
                  {t(action.key)}
                </Text>
              </TouchableScale>
            ))}
          </View>
        </View>
      ) : null}

      {notesOpen ? (
        <TextInput
          testID={`${testID}-notes`}
          multiline
          autoFocus
          value={exercise.notes ?? ''}
          placeholder={t('live.exerciseNotesPlaceholder')}
          placeholderTextColor={colors.textMuted}
          onChangeText={(notes) => onUpdate({ ...exercise, notes })}
          onFocus={(event) => onInputFocus?.('notes', event.target)}
          style={[
            styles.notes,
            {
              color: colors.textPrimary,
              fontWeight: '400',
              backgroundColor: colors.bgElevated,
              borderColor: colors.borderSubtle,
            },
          ]}
        />
      ) : null}

      <PlateCalculator
        visible={platesVisible}
        onClose={stable.closePlates}
        initialWeight={plateWeight}
        onApply={stable.applyPlates}
      />
    </View>
  );
});

/**
 * The set and OK headings have fixed widths of 40 and 84, and the fields between them share the
 * remaining width equally unless effortColumns changes their share. A width changed here has to be
 * matched in the set rows, or headings and values no longer line up.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { borderRadius: 20, borderWidth: 1, padding: 14, marginBottom: 14 },
  cardCompact: { padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headerCompact: { gap: 8, marginBottom: 8 },
  title: { flex: 1, fontSize: 19, lineHeight: 24, fontWeight: '800' },
  titleCompact: { fontSize: 17, lineHeight: 21 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  headings: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  heading: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.6,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  headingSet: { width: 40 },
  headingField: { flex: 1 },
  headingOk: { width: 84, textAlign: 'right' },
  hint: { fontSize: 12, marginBottom: 8 },
  footer: { flexDirection: 'row', gap: 8, marginTop: 4 },
  addSet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
  },
  addSetText: { fontSize: 15, fontWeight: '700' },
  more: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { marginTop: 10, gap: 8 },
  panelRow: { flexDirection: 'row', gap: 8 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 10,
  },
  toolText: { fontSize: 13, fontWeight: '700' },
  notes: { marginTop: 10, minHeight: 72, borderRadius: 12, borderWidth: 1, padding: 10, fontSize: 15 },
});
