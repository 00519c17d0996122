/*
 * Shows a window in which the user picks a catalog exercise or types a name of their own, and
 * hands the result to the parent as a LiveExercise without sets. The search text, chip and custom
 * text belong to the parent: each edit goes out through onStateChange and comes back as the state
 * prop, from which the list is filtered. Both ways of adding meet in addExercise, which checks the
 * name, reports the exercise, closes the window and resets the state after a paint. A name that
 * fails its check leaves the window open with its text.
 */
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import { exerciseDatabase, type CatalogExercise } from '../../catalog';
import { useLang, useT, builtKey } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { haptics } from '../../ui/haptics';
import { ModalWindow } from '../../ui/ModalWindow';
import { useWindowInsets } from '../../ui/ScreenContainer';
import { useToast } from '../../ui/ToastProvider';
import { validateExerciseNameInput } from '../../validation/validators';
import { generateShortId } from './workout-ids';
import type { LiveExercise } from '../workout-records';
import { DynamicExerciseIcon as ExerciseIcon } from '../../catalog/visuals/DynamicExerciseIcon';
import { getExerciseName, isSwimmingEntry } from './exercise-names';
import {
  MUSCLE_CHIPS,
  cleanCustomNameInput,
  filterCatalog,
  storedCatalogName,
  type MuscleChipId,
} from './picker-filter';

/**
 * Held by the parent, so it outlives the window's content. Closing with the X leaves it untouched,
 * and a successful add puts it back to INITIAL_PICKER_STATE.
 */
export interface PickerState {
  search: string;
  chip: MuscleChipId;
  customText: string;
}

export const INITIAL_PICKER_STATE: PickerState = { search: '', chip: 'all', customText: '' };

export interface ExercisePickerProps {
  visible: boolean;
  onClose: () => void;
  state: PickerState;
  onStateChange: (state: PickerState) => void;
  /** Receives the new exercise, without sets, to append to the workout. */
  onAdd: (exercise: LiveExercise) => void;
}

/**
 * Shared by the row style and getItemLayout, which must agree: the list computes row 10 at offset
 * 800 without measuring it. A row of another height would leave the list scrolling to the wrong
 * places.
 */
const ROW_HEIGHT = 80;

/**
 * A requestAnimationFrame callback runs before its frame is painted, so heavy work there would
 * still hold that frame up. The zero timeout queued from inside it lets the frame out first.
 */
const afterNextPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/**
 * Takes visible out and passes the rest on, so a change of visibility alone leaves PickerContent's
 * props equal and its memo holds. That also needs the parent to pass callbacks that keep their
 * identity.
 */
export const ExercisePicker = memo(function ExercisePicker({ visible, ...content }: ExercisePickerProps) {
  return (
    <ModalWindow
      visible={visible}
      onRequestClose={content.onClose}
      animationType="slide"
      testID="picker-window"
    >
      <PickerContent {...content} />
    </ModalWindow>
  );
});

// Apart from the window, so that closing it does not draw the picker again in the frame of the tap.
const PickerContent = memo(function PickerContent({
  onClose,
  state,
  onStateChange,
  onAdd,
}: Omit<ExercisePickerProps, 'visible'>) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const insets = useWindowInsets();
  const toast = useToast();

  // Filters again when the search, chip or language changes. Typing a custom name also renders
  // this component, but leaves these three alone and so reuses the last result.
  const matches = useMemo(
    () => filterCatalog(exerciseDatabase, state.search, state.chip, lang),
    [state.search, state.chip, lang],
  );

  // Merges the patch into the state of this render and sends the whole object up. Two calls from
  // the same render would both start from that state, and the second would drop the first one's
  // change; put fields that change together into one patch.
  const set = (patch: Partial<PickerState>) => onStateChange({ ...state, ...patch });

  // Common end of a row tap and of a custom name. The order matters: validation comes first, and a
  // failure returns before onAdd and onClose, so the user keeps the open window and the text.
  const addExercise = (name: string, imageName?: string, isSwimming?: boolean) => {
    const checked = validateExerciseNameInput(name, t);
    if (!checked.success) {
      toast.show({ variant: 'warning', title: t('common.error'), message: checked.error.issues[0]?.message });
      return;
    }
    // The name stored is the validator's output, not the raw argument. The id is new each time, so
    // adding the same catalog exercise twice gives two separate entries.
    const exercise: LiveExercise = { id: generateShortId(), name: checked.data, sets: [] };
    // Optional fields are written when they were given. A custom exercise therefore has no
    // imageName or isSwimming key at all, rather than keys that hold undefined.
    if (imageName !== undefined) exercise.imageName = imageName;
    if (isSwimming !== undefined) exercise.isSwimming = isSwimming;
    onAdd(exercise);
    onClose();
    // The closing picker keeps its rows until the card is drawn: the full list it goes back to is drawn
    // after that frame, not in the tap's own.
    afterNextPaint(() => onStateChange({ ...INITIAL_PICKER_STATE }));
  };

  // The keyboard's submit key reaches this without going through the add button, so the button's
  // disabled state does not cover it. A blank text is ignored silently here, while a text that is
  // too short goes on to the validator and gets a warning.
  const addCustom = () => {
    if (state.customText.trim() === '') return;
    addExercise(state.customText);
  };

  // Relies on t returning the key itself when it has no translation. If
  // "catalog.equipment.barbell" is unknown, the row shows the raw "barbell" instead of the dotted
  // key.
  const label = (key: string, fallback: string) => {
    const text = t(builtKey(key));
    return text === key ? fallback : text;
  };

  // The row shows getExerciseName but stores storedCatalogName, and the two may differ by
  // language. An entry without a category looks up a key with an empty end and falls back to an
  // empty text after the bullet.
  const renderRow = ({ item, index }: { item: CatalogExercise; index: number }) => (
    <Pressable
      testID={`picker-row-${item.id}`}
      accessibilityRole="button"
      onPress={() => {
        haptics.light();
        // Catalog names pass through the same validation as typed ones. The swimming flag is
        // passed as a definite value, so a picked exercise carries isSwimming even when it is
        // false.
        addExercise(storedCatalogName(item, lang), item.imageName, isSwimmingEntry(item));
      }}
      style={[styles.row, { borderColor: colors.borderSubtle }, index === 0 && styles.firstRow]}
    >
      <ExerciseIcon exerciseName={item.name} imageName={item.imageName} size={52} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[styles.rowName, { color: colors.textPrimary, fontWeight: '700' }]}>
          {getExerciseName(item, lang)}
        </Text>
        <Text numberOfLines={1} style={[styles.rowMeta, { color: colors.textMuted, fontWeight: '400' }]}>
          {`${label(`catalog.equipment.${item.equipment}`, item.equipment)} • ${label(
            `catalog.categories.${item.category[0] ?? ''}`,
            item.category[0] ?? '',
          )}`}
        </Text>
      </View>
    </Pressable>
  );

  // Uses the same trim test as addCustom, so the button is dimmed for exactly the texts that
  // addCustom ignores.
  const customBlank = state.customText.trim() === '';

  return (
    <View
      testID="exercise-picker"
      style={[
        styles.screen,
        { backgroundColor: colors.bgBase, paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 },
      ]}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[typography.h3, { color: colors.textPrimary }]}>
          {t('live.addExerciseTitle')}
        </Text>
        <Pressable
          testID="picker-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
        >
          <X size={24} color={colors.textSecondary} />
        </Pressable>
      </View>

      <SearchField search={state.search} onSearch={(search) => set({ search })} />

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {MUSCLE_CHIPS.map((chip) => {
            // The state holds one chip id, so choosing a chip releases the previous one. The
            // suffix 22 is a hex alpha, 34 of 255 or about 13 %, which needs colors.primary in the
            // six-digit #RRGGBB form.
            const chosen = chip.id === state.chip;
            return (
              <Pressable
                key={chip.id}
                testID={`picker-chip-${chip.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  haptics.light();
                  set({ chip: chip.id });
                }}
                style={[
                  styles.chip,
                  chosen
                    ? { backgroundColor: `${colors.primary}22`, borderColor: colors.primary }
                    : { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault },
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    { color: chosen ? colors.primary : colors.textSecondary, fontWeight: '700' },
                  ]}
                >
                  {t(chip.key)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <FlatList
        testID="picker-list"
        style={styles.list}
        data={matches}
        keyExtractor={(item) => item.id}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      />

      <View style={[styles.custom, { borderColor: colors.borderDefault }]}>
        <TextInput
          testID="picker-custom-name"
          value={state.customText}
          onChangeText={(text) => set({ customText: cleanCustomNameInput(text) })}
          onSubmitEditing={addCustom}
          placeholder={t('live.customNamePlaceholder')}
          placeholderTextColor={colors.textMuted}
          returnKeyType="done"
          style={[
            styles.customInput,
            {
              color: colors.textPrimary,
              fontWeight: '400',
              backgroundColor: colors.bgSurface,
              borderColor: colors.borderDefault,
            },
          ]}
        />
        <Pressable
          testID="picker-custom-add"
          accessibilityRole="button"
          disabled={customBlank}
          onPress={addCustom}
          style={[styles.customAdd, { backgroundColor: colors.primary, opacity: customBlank ? 0.4 : 1 }]}
        >
          <Text style={[styles.customAddText, { fontWeight: '800' }]}>{t('live.addAction')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The field does not keep the text itself: onSearch receives the whole new text, and the clear
 * button sends an empty string through the same path.
 */
interface SearchFieldProps {
  search: string;
  onSearch: (search: string) => void;
}

// The rounded box is the field's focus ring, as on the other fields: the browser's own square outline would
// sit inside the corners and over the first letter. Its focus is its own state, so the list is not drawn again.
function SearchField({ search, onSearch }: SearchFieldProps) {
  const colors = useColors();
  const t = useT();
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID="picker-search-box"
      style={[
        styles.search,
        { backgroundColor: colors.bgSurface, borderColor: focused ? colors.primary : colors.borderDefault },
      ]}
    >
      <Search size={18} color={colors.textMuted} />
      <TextInput
        testID="picker-search"
        value={search}
        onChangeText={onSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t('live.searchExercisePlaceholder')}
        placeholderTextColor={colors.textMuted}
        autoFocus
        autoCorrect={false}
        style={[styles.searchInput, { color: colors.textPrimary, fontWeight: '400' }]}
      />
      {search !== '' ? (
        <Pressable
          testID="picker-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={() => onSearch('')}
        >
          <X size={16} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * React Native counts the border inside a box's height, so a row with its bottom border still
 * takes exactly ROW_HEIGHT. A margin or gap between rows would shift them away from the offsets in
 * getItemLayout. Chips are 34 high with a radius of 17, half the height, which makes their ends
 * fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    borderRadius: 14,
    borderWidth: 1.5,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 42, fontSize: 16, paddingHorizontal: 2, outlineWidth: 0 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: { paddingHorizontal: 14, height: 34, borderRadius: 17, borderWidth: 1, justifyContent: 'center' },
  chipText: { fontSize: 13, fontWeight: '700' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: 1 },
  firstRow: {},
  rowText: { flex: 1, gap: 3 },
  rowName: { fontSize: 16, fontWeight: '700' },
  rowMeta: { fontSize: 13 },
  custom: { flexDirection: 'row', gap: 8, paddingTop: 10, borderTopWidth: 1 },
  customInput: { flex: 1, height: 46, borderRadius: 12, borderWidth: 1, paddingHorizontal: 12, fontSize: 15 },
  customAdd: {
    height: 46,
    paddingHorizontal: 18,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  customAddText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
});
