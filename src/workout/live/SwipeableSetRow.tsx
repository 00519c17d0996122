import Check from 'lucide-react-native/icons/check';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import { useT } from '../../i18n';
import { kgTextOfField, maxFieldWeight, useSettings, weightFieldText, weightUnitOf } from '../../settings';
import { useColors, type ThemeColors } from '../../theme';
import { haptics } from '../../ui/haptics';
import {
  MAX_EXERCISE_REPS,
  MAX_RIR,
  MAX_RPE,
  MAX_SWIM_DISTANCE_M,
  MAX_SWIM_REPS,
} from '../../validation/limits';
import { sanitizeBoundedDecimalInput, sanitizeBoundedIntegerInput } from '../../validation/sanitize';
import { SET_TYPE_ORDER, SET_TYPE_SHORT_LABELS, type SetType } from '../set-types';
import type { LiveSet } from '../workout-records';
import { SWIPE_CAPTURE_DX, clampSwipe, swipeOutcome } from './swipe';

export type SetField = 'weight' | 'reps' | 'rpe' | 'rir';
export type SetPatch = Partial<Pick<LiveSet, 'weight' | 'reps' | 'rpe' | 'rir'>> | { completed: false };

export interface SwipeableSetRowProps {
  index: number;
  item: LiveSet;
  onChange: (patch: SetPatch) => void;
  onComplete: () => boolean;
  onRemove: () => void;
  onTypeChange: (type: SetType) => void;
  isLandscape?: boolean;
  showEffort?: boolean;
  isCurrent?: boolean;
  isSwimming?: boolean;
  onInputFocus?: (field: SetField, target: unknown) => void;
  testID?: string;
}

interface FieldActions {
  edit: (field: SetField, text: string) => void;
  onInputFocus?: (field: SetField, target: unknown) => void;
  completeFromKeyboard: () => void;
  showEffort: boolean;
}

export const ROW_HEIGHT = 60;
const COLLAPSE_MS = 200;

export function nextSetType(type: SetType): SetType {
  const at = SET_TYPE_ORDER.indexOf(type);
  return at < 0 ? 'normal' : SET_TYPE_ORDER[(at + 1) % SET_TYPE_ORDER.length];
}

export function badgeLabel(type: SetType, index: number): string {
  return type === 'normal' || !Object.hasOwn(SET_TYPE_SHORT_LABELS, type)
    ? String(index + 1)
    : SET_TYPE_SHORT_LABELS[type];
}

export function setTypeColor(type: SetType, colors: ThemeColors): string {
  switch (type) {
    case 'warmup':
      return colors.textMuted;
    case 'topset':
      return colors.primary;
    case 'backoff':
      return colors.info;
    case 'dropset':
      return colors.warning;
    case 'amrap':
      return colors.error;
    default:
      return colors.textPrimary;
  }
}

interface SwipePanelsProps {
  leftOpacity: Animated.AnimatedInterpolation<number>;
  rightOpacity: Animated.AnimatedInterpolation<number>;
  leftText: string;
  rightText: string;
}

// Their icons never change, so they are made once.
const PANEL_CHECK = <Check size={18} color="#FFFFFF" />;
const PANEL_TRASH = <Trash2 size={18} color="#FFFFFF" />;

// The panels a swipe uncovers. A row draws them only from the start of a swipe to the end of its spring back:
// kept under every row at rest, their layers cost each tap on a long workout's list a frame's share.
function SwipePanels({ leftOpacity, rightOpacity, leftText, rightText }: SwipePanelsProps) {
  return (
    <>
      <Animated.View style={[styles.panel, styles.panelLeft, { opacity: leftOpacity }]}>
        {PANEL_CHECK}
        <Text style={styles.panelText}>{leftText}</Text>
      </Animated.View>
      <View style={styles.flex} />
      <Animated.View style={[styles.panel, styles.panelRight, { opacity: rightOpacity }]}>
        <Text style={styles.panelText}>{rightText}</Text>
        {PANEL_TRASH}
      </Animated.View>
    </>
  );
}

interface SetFieldInputProps extends Omit<TextInputProps, 'onChangeText' | 'onFocus' | 'onSubmitEditing'> {
  name: SetField;
  inputRef?: React.RefObject<TextInput | null>;
  color: string;
  backgroundColor: string;
  borderColor: string;
  /** Made once per row; they read the row's latest state. */
  onEdit: (name: SetField, text: string) => void;
  onFieldFocus: (name: SetField, target: unknown) => void;
  onSubmit?: () => void;
  /** With the effort fields shown: four fields share the row. */
  compact: boolean;
}

// A field is drawn again only when what it shows changes: a row that becomes the current one keeps its fields.
const SetFieldInput = memo(function SetFieldInput({
  name,
  inputRef,
  color,
  backgroundColor,
  borderColor,
  onEdit,
  onFieldFocus,
  onSubmit,
  value,
  compact,
  ...rest
}: SetFieldInputProps) {
  return (
    <TextInput
      ref={inputRef}
      value={value ?? ''}
      selectTextOnFocus
      onChangeText={(text) => onEdit(name, text)}
      onFocus={(event) => onFieldFocus(name, event.target)}
      onSubmitEditing={onSubmit}
      style={[
        styles.field,
        compact && styles.fieldCompact,
        compact && effortColumns[name],
        { color, backgroundColor, borderColor },
      ]}
      {...rest}
    />
  );
});

/** A theme colour with a two-digit hex alpha, for the "#RRGGBB" colours of the themes. */
export const withAlpha = (color: string, alpha: string): string =>
  /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;

// Drawn again only when its own props change: completing a set leaves the workout's other rows alone.
export const SwipeableSetRow = memo(function SwipeableSetRow({
  index,
  item,
  onChange,
  onComplete,
  onRemove,
  onTypeChange,
  isLandscape = false,
  showEffort = false,
  isCurrent = false,
  isSwimming = false,
  onInputFocus,
  testID = `set-row-${index}`,
}: SwipeableSetRowProps) {
  const t = useT();
  const colors = useColors();
  const { width: windowWidth } = useWindowDimensions();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const [invalid, setInvalid] = useState(false);
  const [removed, setRemoved] = useState(false);
  // The weight as typed in the chosen unit, while it still stands for the stored kilograms.
  const [typedWeight, setTypedWeight] = useState<string | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(ROW_HEIGHT)).current;
  const repsRef = useRef<TextInput>(null);
  const rpeRef = useRef<TextInput>(null);
  const rirRef = useRef<TextInput>(null);
  const removing = useRef(false);
  // Whether a swipe has moved the row off its place: the panels behind it are drawn only then.
  const [uncovered, setUncovered] = useState(false);
  const [opacities] = useState(() => ({
    left: offset.interpolate({ inputRange: [0, 50, 120], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    right: offset.interpolate({ inputRange: [-120, -50, 0], outputRange: [1, 0, 0], extrapolate: 'clamp' }),
  }));

  // The gesture handlers are made once; they read the latest props and state through this.
  const latest = useRef({ item, onChange, onComplete, onRemove, windowWidth });
  latest.current = { item, onChange, onComplete, onRemove, windowWidth };

  const tryComplete = () => {
    const ok = latest.current.onComplete();
    setInvalid(!ok);
  };

  const toggleComplete = () => {
    if (latest.current.item.completed) {
      haptics.selection();
      latest.current.onChange({ completed: false });
      setInvalid(false);
      return;
    }
    haptics.success();
    tryComplete();
  };

  const collapse = () => {
    Animated.timing(height, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() => {
      setRemoved(true);
      latest.current.onRemove();
    });
  };

  const remove = () => {
    if (removing.current) return;
    removing.current = true;
    haptics.rigid();
    collapse();
  };

  const springBack = () => {
    Animated.spring(offset, { toValue: 0, useNativeDriver: false, friction: 7 }).start(({ finished }) => {
      // A swipe begun during the spring stops it unfinished and keeps the panels.
      if (finished) setUncovered(false);
    });
  };

  // The row's travel is measured from where the finger came down to where the event puts it, so a swipe
  // whose moves reach the page at once, after a busy moment, keeps its whole length. A move older than the
  // touch-down is left out: after a pan the browser took as its own, it may hand the gesture's last move over
  // late, inside the next gesture, where it would throw the row back by the whole earlier swipe.
  const touchDown = useRef({ pageX: 0, at: 0 });
  const travel = useRef(0);
  const moved = (event: GestureResponderEvent): boolean => {
    if (event.nativeEvent.timestamp < touchDown.current.at) return false;
    travel.current = event.nativeEvent.pageX - touchDown.current.pageX;
    return true;
  };
  const takes = (event: GestureResponderEvent) => moved(event) && Math.abs(travel.current) > SWIPE_CAPTURE_DX;

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        touchDown.current = { pageX: event.nativeEvent.pageX, at: event.nativeEvent.timestamp };
        travel.current = 0;
        return false;
      },
      onMoveShouldSetPanResponder: takes,
      onMoveShouldSetPanResponderCapture: takes,
      onPanResponderGrant: () => setUncovered(true),
      onPanResponderMove: (event) => {
        if (moved(event)) offset.setValue(clampSwipe(travel.current));
      },
      onPanResponderRelease: () => {
        const outcome = swipeOutcome(travel.current);
        if (outcome === 'complete') {
          toggleComplete();
          springBack();
        } else if (outcome === 'delete' && !removing.current) {
          removing.current = true;
          haptics.rigid();
          Animated.timing(offset, {
            toValue: -latest.current.windowWidth,
            duration: COLLAPSE_MS,
            useNativeDriver: false,
          }).start(collapse);
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: () => springBack(),
    }),
  ).current;

  // The fields' handlers are made once and reach the latest render's through here.
  const fieldActions = useRef<FieldActions | null>(null);
  const [fieldHandlers] = useState(() => {
    const actions = () => fieldActions.current!;
    return {
      onEdit: (name: SetField, text: string) => actions().edit(name, text),
      onFieldFocus: (name: SetField, target: unknown) => actions().onInputFocus?.(name, target),
      toReps: () => repsRef.current?.focus(),
      afterReps: () => (actions().showEffort ? rpeRef.current?.focus() : actions().completeFromKeyboard()),
      toRir: () => rirRef.current?.focus(),
      afterRir: () => actions().completeFromKeyboard(),
    };
  });

  const completed = item.completed;

  // The same icon element from render to render: a row drawn again for its look leaves the icon alone.
  const deleteIcon = useMemo(() => <Trash2 size={18} color={colors.textDisabled} />, [colors.textDisabled]);

  if (removed) return null;

  const kindColor = setTypeColor(item.type, colors);
  const badge = badgeLabel(item.type, index);
  const borderColor = completed
    ? 'rgba(16, 185, 129, 0.4)'
    : invalid
      ? colors.error
      : isCurrent
        ? withAlpha(colors.primary, '66')
        : colors.borderDefault;
  const backgroundColor = completed
    ? colors.bgSurface
    : isCurrent
      ? withAlpha(colors.primary, '14')
      : colors.bgBase;
  const valueColor = completed ? colors.success : invalid ? colors.error : colors.textPrimary;

  const edit = (field: SetField, text: string) => {
    let cleaned: string;
    if (field === 'weight' && isSwimming) {
      cleaned = sanitizeBoundedDecimalInput(text, MAX_SWIM_DISTANCE_M);
    } else if (field === 'weight') {
      const typed = sanitizeBoundedDecimalInput(text, maxFieldWeight(unit));
      setTypedWeight(typed);
      cleaned = kgTextOfField(typed, unit);
    } else if (field === 'reps') {
      cleaned = sanitizeBoundedIntegerInput(text, isSwimming ? MAX_SWIM_REPS : MAX_EXERCISE_REPS);
    } else {
      cleaned = sanitizeBoundedDecimalInput(text, field === 'rpe' ? MAX_RPE : MAX_RIR);
    }
    if (field === 'weight' || field === 'reps') setInvalid(false);
    onChange({ [field]: cleaned });
  };

  const shownWeight = isSwimming
    ? item.weight
    : typedWeight !== null && kgTextOfField(typedWeight, unit) === item.weight
      ? typedWeight
      : weightFieldText(item.weight ?? '', unit);

  const completeFromKeyboard = () => {
    if (latest.current.item.completed) return;
    tryComplete();
  };

  fieldActions.current = { edit, onInputFocus, completeFromKeyboard, showEffort };

  const field = (
    name: SetField,
    value: string,
    props: Partial<Omit<TextInputProps, 'onSubmitEditing'>> & {
      inputRef?: React.RefObject<TextInput | null>;
      onSubmit?: () => void;
    },
  ) => (
    <SetFieldInput
      name={name}
      testID={`${testID}-${name}`}
      value={value}
      editable={!completed}
      placeholderTextColor={colors.textMuted}
      color={name === 'weight' || name === 'reps' ? valueColor : colors.textPrimary}
      backgroundColor={colors.bgElevated}
      borderColor={colors.borderSubtle}
      onEdit={fieldHandlers.onEdit}
      onFieldFocus={fieldHandlers.onFieldFocus}
      compact={showEffort}
      {...props}
    />
  );

  return (
    <Animated.View testID={testID} style={[styles.outer, { height }]}>
      <View style={styles.behind} pointerEvents="none">
        {uncovered ? (
          <SwipePanels
            leftOpacity={opacities.left}
            rightOpacity={opacities.right}
            leftText={completed ? t('common.cancel') : t('common.done')}
            rightText={t('common.delete')}
          />
        ) : null}
      </View>
      <Animated.View
        {...pan.panHandlers}
        testID={`${testID}-surface`}
        style={[
          styles.row,
          styles.swipeSurface,
          {
            paddingHorizontal: isLandscape ? 32 : 12,
            backgroundColor,
            borderColor,
            borderWidth: isCurrent && !completed ? 2 : 1,
            opacity: completed ? 0.55 : 1,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <Pressable
          testID={`${testID}-type`}
          accessibilityRole="button"
          accessibilityLabel={t('live.setTypeA11y', { type: badge })}
          disabled={completed}
          onPress={() => {
            haptics.selection();
            onTypeChange(nextSetType(item.type));
          }}
          style={[
            styles.badge,
            item.type !== 'normal' && {
              borderColor: withAlpha(kindColor, '66'),
              backgroundColor: withAlpha(kindColor, '18'),
              borderWidth: 1,
            },
          ]}
        >
          <Text
            testID={`${testID}-type-label`}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            style={[styles.badgeText, { color: kindColor, fontWeight: '800' }]}
          >
            {badge}
          </Text>
        </Pressable>
        {field('weight', shownWeight, {
          keyboardType: 'decimal-pad',
          placeholder: isSwimming ? 'm' : '-',
          returnKeyType: 'next',
          blurOnSubmit: false,
          onSubmit: fieldHandlers.toReps,
        })}
        {field('reps', item.reps, {
          inputRef: repsRef,
          keyboardType: 'number-pad',
          placeholder: '-',
          returnKeyType: showEffort ? 'next' : 'done',
          blurOnSubmit: !showEffort,
          onSubmit: fieldHandlers.afterReps,
        })}
        {showEffort
          ? field('rpe', item.rpe, {
              inputRef: rpeRef,
              keyboardType: 'number-pad',
              placeholder: 'RPE',
              returnKeyType: 'next',
              blurOnSubmit: false,
              onSubmit: fieldHandlers.toRir,
            })
          : null}
        {showEffort
          ? field('rir', item.rir, {
              inputRef: rirRef,
              keyboardType: 'decimal-pad',
              placeholder: 'RIR',
              returnKeyType: 'done',
              onSubmit: fieldHandlers.afterRir,
            })
          : null}
        {!completed ? (
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            onPress={remove}
            style={styles.delete}
          >
            {deleteIcon}
          </Pressable>
        ) : (
          // Holds the delete button's place, so a done row's fields stay under their headings.
          <View style={styles.delete} />
        )}
        {/* Keeps no pressed or focused state: a tap on it draws the row once, for the set it completes. */}
        <TouchableWithoutFeedback
          testID={`${testID}-complete`}
          accessibilityRole="button"
          accessibilityLabel={completed ? t('live.uncompleteSetA11y') : t('live.completeSetA11y')}
          accessibilityState={{ checked: completed }}
          onPress={toggleComplete}
        >
          <View
            style={[
              styles.check,
              styles.pressable,
              completed
                ? { backgroundColor: colors.success, borderColor: colors.success }
                : {
                    borderColor: isCurrent ? withAlpha(colors.primary, '88') : colors.borderStrong,
                    backgroundColor: 'transparent',
                  },
            ]}
          >
            <Check
              size={22}
              color={completed ? '#FFFFFF' : isCurrent ? colors.primary : colors.borderStrong}
            />
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * How the row's width is shared between the fields when all four show: the weight takes what a value such as
 * "102.5" needs, the effort fields their one or two digits. The card's headings use the same shares.
 */
export const effortColumns = StyleSheet.create({
  weight: { flex: 1.3 },
  reps: { flex: 1 },
  rpe: { flex: 0.9 },
  rir: { flex: 0.9 },
});

const styles = StyleSheet.create({
  // On the web a row off the screen is not laid out, painted or hit-tested: its height is set, so the list
  // keeps its length.
  outer: {
    marginBottom: 8,
    overflow: 'hidden',
    ...Platform.select<ViewStyle>({ web: { contentVisibility: 'auto' } as ViewStyle, default: {} }),
  },
  flex: { flex: 1 },
  behind: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    backgroundColor: '#0F0F1A',
    borderRadius: 12,
    overflow: 'hidden',
  },
  panel: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  panelLeft: { backgroundColor: '#10B981' },
  panelRight: { backgroundColor: '#EF4444' },
  panelText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  // A sideways move is the row's, not the browser's: left to the browser, a finger's pan is taken by the page
  // and the row hears of it only as a cancelled touch. Up and down still scroll the list.
  swipeSurface: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} }),
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
  },
  badge: { width: 40, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 14, fontWeight: '800' },
  field: {
    flex: 1,
    minWidth: 0,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  fieldCompact: { fontSize: 15 },
  delete: { width: 28, height: 48, alignItems: 'center', justifyContent: 'center' },
  // What a pressable sets on the web: the pointer, and no wait for a double-tap zoom.
  pressable: Platform.select<ViewStyle>({
    web: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
    default: {},
  }),
  check: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
