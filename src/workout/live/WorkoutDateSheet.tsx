/*
 * Shows a modal card for choosing the date of a workout by typing, by quick choices relative to
 * today or by stepping one day at a time. It keeps no state: the date is text owned by the parent,
 * and each way of changing it reports a new text through the same callback. Applying carries no
 * value, so the parent acts on the text it already holds.
 */
import { memo } from 'react';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { haptics } from '../../ui/haptics';
import { ModalWindow } from '../../ui/ModalWindow';
import { formatDateInput, shiftDateInput } from './workout-date';
import { cleanDateText } from './screen-format';

export interface WorkoutDateSheetProps {
  visible: boolean;
  /**
   * The date as text in the form YYYY-MM-DD. While the user is typing it can be incomplete, so it
   * is not proof of a valid date.
   */
  text: string;
  /**
   * Gets the cleaned text after typing, or the new date text after a quick choice or a step. The
   * parent must store it and pass it back as `text`, or the field will not change.
   */
  onChangeText: (text: string) => void;
  /**
   * Changes have already gone out through `onChangeText` by now, so cancelling does not undo them
   * here; a parent that wants the old date back has to restore it.
   */
  onClose: () => void;
  onApply: () => void;
}

/**
 * Counts back in calendar days, not in blocks of 24 hours, which would slip on days when the
 * clocks change. A day below 1 rolls into the previous month: 1 March minus 2 is day -1 of March,
 * which is 27 February in a common year. Noon keeps the time well away from both ends of the day.
 */
const daysAgo = (days: number) => {
  // Read once per call, so year, month and day belong to the same moment, and read at the press,
  // so a sheet left open past midnight still gives the current day.
  const now = new Date();
  return formatDateInput(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12));
};

/**
 * Drawn in this order. `days` goes to `daysAgo`, while `id` serves as React key and as the ending
 * of the test id, so it must stay unique. `as const` keeps the translation keys as literal types.
 */
const QUICK = [
  { key: 'live.workoutDateQuickToday', days: 0, id: 'today' },
  { key: 'live.workoutDateQuickYesterday', days: 1, id: 'yesterday' },
  { key: 'live.workoutDateQuickTwoDaysAgo', days: 2, id: 'two-days' },
  { key: 'live.workoutDateQuickSevenDaysAgo', days: 7, id: 'seven-days' },
] as const;

/**
 * Memoised on a shallow comparison of the props: the parent needs to pass stable callbacks, or
 * every one of its renders draws the sheet again.
 */
export const WorkoutDateSheet = memo(function WorkoutDateSheet({
  visible,
  text,
  onChangeText,
  onClose,
  onApply,
}: WorkoutDateSheetProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Shared by the quick choices and the two step buttons; built during the render because the
  // colours come from the theme.
  const chip = [styles.chip, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }];
  const chipText = [styles.chipText, { color: colors.textPrimary }];

  // Only typed input passes through `cleanDateText`; the buttons deliver text made by the date
  // helpers. The steps start from the current text, not from today, so repeated presses add up.
  // The field's limit of 10 is the length of YYYY-MM-DD. The backdrop has no press handler, so a
  // tap beside the card does not close it.
  return (
    <ModalWindow visible={visible} onRequestClose={onClose} animationType="fade" testID="date-sheet-window">
      <View style={styles.backdrop}>
        <View
          testID="date-sheet"
          style={[styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
        >
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[typography.h3, { color: colors.textPrimary }]}>
              {t('live.workoutDateTitle')}
            </Text>
            <Pressable
              testID="date-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={onClose}
            >
              <X size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <Text style={[styles.hint, { color: colors.textMuted, fontWeight: '400' }]}>
            {t('live.workoutDateBackfillHint')}
          </Text>
          <TextInput
            testID="date-sheet-input"
            value={text}
            onChangeText={(value) => onChangeText(cleanDateText(value))}
            placeholder="YYYY-MM-DD"
            placeholderTextColor={colors.textMuted}
            maxLength={10}
            keyboardType="numbers-and-punctuation"
            style={[
              styles.input,
              {
                color: colors.textPrimary,
                backgroundColor: colors.bgElevated,
                borderColor: colors.borderDefault,
                fontWeight: '700',
              },
            ]}
          />
          <View style={styles.row}>
            {QUICK.map((quick) => (
              <Pressable
                key={quick.id}
                testID={`date-sheet-quick-${quick.id}`}
                accessibilityRole="button"
                onPress={() => onChangeText(daysAgo(quick.days))}
                style={chip}
              >
                <Text style={chipText}>{t(quick.key)}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.row}>
            <Pressable
              testID="date-sheet-minus"
              accessibilityRole="button"
              onPress={() => onChangeText(shiftDateInput(text, -1))}
              style={chip}
            >
              <Text style={chipText}>-1</Text>
            </Pressable>
            <Pressable
              testID="date-sheet-plus"
              accessibilityRole="button"
              onPress={() => onChangeText(shiftDateInput(text, 1))}
              style={chip}
            >
              <Text style={chipText}>+1</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Pressable
              testID="date-sheet-cancel"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.action, { borderColor: colors.borderDefault, borderWidth: 1 }]}
            >
              <Text style={[styles.actionText, { color: colors.textSecondary, fontWeight: '800' }]}>
                {t('common.cancel')}
              </Text>
            </Pressable>
            <Pressable
              testID="date-sheet-apply"
              accessibilityRole="button"
              onPress={() => {
                // Felt on every press, before the parent has decided what to do with the text.
                haptics.medium();
                // The sheet does not close itself here. The parent hides it through `visible`, and
                // can leave it open if it does not accept the text.
                onApply();
              }}
              style={[styles.action, { backgroundColor: colors.primary }]}
            >
              <Text style={[styles.actionText, { color: '#FFFFFF', fontWeight: '800' }]}>
                {t('live.applyAction')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
});

/**
 * Chips and actions have `flex: 1`, so the buttons in a row share its width equally: four quick
 * choices, two steps or two actions use the same row style.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  card: { borderRadius: 22, borderWidth: 1, padding: 18, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { fontSize: 13, lineHeight: 18 },
  input: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    fontSize: 18,
    fontWeight: '700',
  },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, fontWeight: '700' },
  action: { flex: 1, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: '800' },
});
