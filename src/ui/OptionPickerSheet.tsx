/*
 * Lists options in a bottom sheet and reports the one that is tapped. The selected row is marked
 * by its colours and a check, both worked out from the caller's `selectedValue` on each render.
 * The sheet keeps no selection of its own, so the caller has to store what `onSelect` hands over
 * and turn `visible` off when `onClose` is called.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { alpha, useColors, useTheme } from '../theme';
import { BottomSheet } from './BottomSheet';
import type { PickerOption } from './dialog-types';
import { haptics } from './haptics';

export interface OptionPickerSheetProps<V extends string | number> {
  visible: boolean;
  onClose: () => void;
  title?: string;
  subtitle?: string;
  /**
   * Values must also differ as text, because the row key and test id are built from it: 90 and
   * "90" would both give the key "90".
   */
  options: ReadonlyArray<PickerOption<V>>;
  /**
   * With null or undefined no row is marked.
   */
  selectedValue?: V | null;
  onSelect: (value: V) => void;
  testID?: string;
}

export function OptionPickerSheet<V extends string | number>({
  visible,
  onClose,
  title,
  subtitle,
  options,
  selectedValue,
  onSelect,
  testID = 'option-picker',
}: OptionPickerSheetProps<V>) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} subtitle={subtitle} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {options.map((option) => {
          // Strict: the number 90 and the text "90" are different values.
          const selected = option.value === selectedValue;
          const key = String(option.value);
          return (
            <Pressable
              key={key}
              testID={`${testID}-option-${key}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              aria-selected={selected}
              onPress={() => {
                // The value is reported before the sheet is asked to close, so the caller already
                // has it when `onClose` runs. Tapping the selected row goes through the same three
                // calls and reports its value again.
                haptics.selection();
                onSelect(option.value);
                onClose();
              }}
              style={[
                styles.row,
                selected
                  ? { backgroundColor: alpha(colors.primary, 0.1), borderColor: colors.primary }
                  : { backgroundColor: colors.bgBase, borderColor: colors.borderDefault },
              ]}
            >
              <View style={styles.texts}>
                <Text style={[typography.label, { color: selected ? colors.primary : colors.textPrimary }]}>
                  {option.label}
                </Text>
                {option.sublabel ? (
                  <Text style={[typography.micro, styles.sublabel, { color: colors.textMuted }]}>
                    {option.sublabel}
                  </Text>
                ) : null}
              </View>
              {selected ? <Check testID={`${testID}-check`} size={20} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `flexGrow: 0` keeps a short list from stretching, and `flex: 1` on the texts pushes the check to
 * the far end of the row.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  list: { gap: 8 },
  row: {
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  sublabel: { marginTop: 2 },
});
