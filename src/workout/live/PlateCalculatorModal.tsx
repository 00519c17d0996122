/*
 * Shows a bottom sheet that turns a total weight into the plates to load on one side of a barbell.
 * The target text and the chosen bar are the only state; bar, plates, heading and drawing are
 * worked out from them on every render, so they can't drift apart. The weight unit from the
 * settings selects the set of bars and plates. Nothing reaches the parent until the apply button
 * hands the text over and closes the sheet.
 */
import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../ui/Text';
import { useT } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { hitSlop, radii, useColors, useTheme } from '../../theme';
import { GradientButton } from '../../ui/GradientButton';
import { haptics } from '../../ui/haptics';
import { BottomSheet } from '../../ui/BottomSheet';
import {
  PLATE_BLOCK_WIDTH,
  PLATE_SETS,
  PLATE_DRAWING_HEIGHT,
  calculatePlatesPerSide,
  formatPlateLine,
  parsePlateTarget,
  plateBlockHeight,
  plateHeadingKey,
} from './plate-calculator';

/**
 * The parent owns the visibility: the sheet only asks to be closed and stays open until `visible`
 * turns false.
 */
export interface PlateCalculatorModalProps {
  visible: boolean;
  /**
   * Called by the close button, by the sheet itself and after applying. On its own it discards the
   * typed target, since the next opening starts afresh.
   */
  onClose: () => void;
  /** The weight text of the card's current set in the chosen unit; the target starts from it at every opening. */
  initialWeight?: string;
  /** Receives the target text exactly as typed. */
  onApply: (weight: string) => void;
}

/**
 * Meant to stay mounted while hidden, with `visible` toggled. Mounting it anew for each opening
 * would lose the chosen bar.
 */
export function PlateCalculatorModal({
  visible,
  onClose,
  initialWeight,
  onApply,
}: PlateCalculatorModalProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const plateSet = PLATE_SETS[unit];
  // Held as text, not as a number, so that half-typed input such as "20." stays in the field and
  // applying can pass it on unchanged. The initial value counts only for the first mount; later
  // openings go through the effect below.
  const [target, setTarget] = useState(initialWeight ?? '');
  // Kept for as long as the card shows the sheet, across openings.
  const [chosenBar, setBar] = useState<number | null>(null);
  // Falls back to the default bar when nothing was chosen or when the unit has changed and the new
  // set lacks the chosen weight. The choice itself stays in state, so it counts again if the unit
  // changes back. The test is against null because 0 is a valid bar: a truthiness check would turn
  // "no bar" into the default one.
  const bar = chosenBar !== null && plateSet.bars.includes(chosenBar) ? chosenBar : plateSet.defaultBar;

  // Runs after the render in which `visible` changed and takes the weight handed over in that
  // render. Closing leaves the target untouched.
  useEffect(() => {
    if (!visible) return;
    setTarget(initialWeight ?? '');
    // Only an opening resets the target; a new weight handed over while open does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Despite its name, this is in the chosen unit, like the bar and the plates. Only the drawing
  // converts to kilograms, through `kgPerUnit`, so that a plate's height follows its real mass in
  // either unit.
  const targetKg = parsePlateTarget(target);
  // Gives the plates of one side only. A target of 100 on a 20 bar leaves 80, so 40 per side,
  // loaded as 25 + 15.
  const plates = calculatePlatesPerSide(targetKg, bar, plateSet.plates);
  // Needs the plates as well as the target, because a target slightly above the bar can still be
  // too small to load: 20.5 on a 20 bar gives no plates and the "too low" heading.
  const heading = t(plateHeadingKey(targetKg, bar, plates));

  // Nothing is checked here: an empty or too low target is handed over as well, so the receiver
  // must cope with any text the field can hold. The weight goes out before the close request.
  const apply = () => {
    onApply(target);
    onClose();
  };

  // The drawing appears only when there are plates, while the text line stays mounted and is
  // merely empty. Plate keys include the index because the same plate can occur twice on a side,
  // and the weight alone would then give duplicate keys.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="plate-calculator">
      <View style={styles.body}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[typography.h3, { color: colors.textPrimary }]}>
            {t('live.plateCalculatorTitle')}
          </Text>
          <Pressable
            testID="plate-calculator-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={hitSlop.md}
            onPress={onClose}
          >
            <X size={22} color={colors.textSecondary} />
          </Pressable>
        </View>

        <Text style={[typography.label, styles.label, { color: colors.textSecondary }]}>
          {t('live.plateTotalWeight', { unit })}
        </Text>
        <TextInput
          testID="plate-calculator-target"
          value={target}
          onChangeText={setTarget}
          keyboardType="decimal-pad"
          placeholder="0.0"
          placeholderTextColor={colors.textMuted}
          autoFocus
          maxLength={10}
          accessibilityLabel={t('live.plateTotalWeight', { unit })}
          style={[
            styles.target,
            {
              color: colors.textPrimary,
              borderColor: colors.borderDefault,
              backgroundColor: colors.bgElevated,
            },
          ]}
        />

        <Text style={[typography.label, styles.label, { color: colors.textSecondary }]}>
          {t('live.plateBarbell', { unit })}
        </Text>
        <View style={styles.chips}>
          {plateSet.bars.map((weight) => {
            // Compared with the effective bar, not the stored choice, so the default chip is
            // marked before anything has been pressed.
            const chosen = weight === bar;
            return (
              <Pressable
                key={weight}
                testID={`plate-calculator-bar-${weight}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  haptics.selection();
                  // Changes the bar only. The target stays the total weight, and the plates are
                  // recalculated for it in the next render.
                  setBar(weight);
                }}
                style={[
                  styles.chip,
                  chosen
                    ? { backgroundColor: colors.primary, borderColor: colors.primary }
                    : { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault },
                ]}
              >
                <Text style={[styles.chipText, { color: chosen ? '#FFFFFF' : colors.textPrimary }]}>
                  {String(weight)}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View
          style={[styles.result, { backgroundColor: colors.bgElevated, borderColor: colors.borderSubtle }]}
        >
          <Text testID="plate-calculator-heading" style={[typography.h4, { color: colors.textPrimary }]}>
            {heading}
          </Text>
          {plates.length > 0 ? (
            <View testID="plate-calculator-drawing" style={styles.drawing}>
              <View style={[styles.collar, { backgroundColor: colors.textMuted }]} />
              {plates.map((plate, i) => (
                <View
                  key={`${i}-${plate}`}
                  testID={`plate-calculator-plate-${i}`}
                  style={[
                    styles.plate,
                    {
                      height: plateBlockHeight(plate * plateSet.kgPerUnit),
                      backgroundColor: colors.primary,
                    },
                  ]}
                >
                  <Text numberOfLines={1} style={styles.plateText}>
                    {String(plate)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <Text testID="plate-calculator-line" style={[styles.line, { color: colors.textSecondary }]}>
            {formatPlateLine(plates, unit)}
          </Text>
        </View>

        <GradientButton
          testID="plate-calculator-apply"
          variant="primary"
          size="lg"
          haptic="success"
          fullWidth
          onPress={apply}
        >
          {t('live.plateApply')}
        </GradientButton>
      </View>
    </BottomSheet>
  );
}

/**
 * Plates stand on the bottom edge of the drawing. The collar's margin puts its middle at 47 + 36 /
 * 2 = 65, half the height of a 130 high plate, so changing either number moves it off the centre
 * of the largest plates. The plate label has its own width of 40 because it is laid out before
 * being turned on its side. The result line's minimum height keeps the box from shrinking when
 * there are no plates.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { marginTop: 4 },
  target: {
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingVertical: 12,
    fontSize: 32,
    fontWeight: '700',
    textAlign: 'center',
  },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: radii.full, borderWidth: 1 },
  chipText: { fontSize: 15, fontWeight: '700' },
  result: { borderWidth: 1, borderRadius: radii.xl, padding: 14, marginVertical: 8, gap: 10 },
  drawing: { height: PLATE_DRAWING_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  collar: { width: 10, height: 36, borderRadius: 2, marginBottom: 47 },
  plate: { width: PLATE_BLOCK_WIDTH, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  plateText: {
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
    width: 40,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  line: { minHeight: 20, fontSize: 15, fontWeight: '600' },
});
