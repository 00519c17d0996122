/*
 * Shows one exercise full screen in very large type: its name, then the weight and repetitions of
 * the set to do next. `currentSetIndex` picks that set on each render, so the view follows the
 * `exercise` prop and stores nothing itself. When the index points at no set, the completed text
 * takes the place of the figures. Closing goes through `onClose`, both from the cross and from the
 * window's own close request.
 */
import { memo } from 'react';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { useLang, useT } from '../../i18n';
import { useSettings, weightFieldText, weightUnitOf } from '../../settings';
import { ModalWindow } from '../../ui/ModalWindow';
import { useWindowInsets } from '../../ui/ScreenContainer';
import type { LiveExercise } from '../workout-records';
import { currentSetIndex } from './card-operations';
import { exerciseLabel } from './exercise-names';

export interface BigNumbersViewProps {
  /**
   * Null hides the window. The parent therefore closes the view by clearing this prop in
   * `onClose`; there is no separate visible flag.
   */
  exercise: LiveExercise | null;
  onClose: () => void;
}

/** The next set of one exercise in figures readable from across the gym. */
export const BigNumbersView = memo(function BigNumbersView({ exercise, onClose }: BigNumbersViewProps) {
  const t = useT();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const lang = useLang();
  const insets = useWindowInsets();
  // Undefined when there is no exercise or the index falls outside the array, and both lead to the
  // completed branch. With null this goes unseen, because the window is hidden.
  const next = exercise ? exercise.sets[currentSetIndex(exercise.sets)] : undefined;
  // Swimming reuses the `weight` field for distance. It is printed as typed with "m", so "400"
  // gives "400 m" whatever the weight unit; other exercises go through `weightFieldText` to match
  // the chosen unit. An empty field falls back to "0" in both cases.
  const swimming = exercise?.isSwimming === true;
  // The window covers the whole screen, so the top padding adds the inset to a fixed 12: an inset
  // of 47 gives 59 and keeps the cross below the status bar.
  return (
    <ModalWindow
      visible={exercise !== null}
      onRequestClose={onClose}
      animationType="fade"
      testID="big-numbers-window"
    >
      <View testID="big-numbers" style={[styles.screen, { paddingTop: insets.top + 12 }]}>
        <Pressable
          testID="big-numbers-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={styles.close}
        >
          <X size={40} color="#FFFFFF" />
        </Pressable>
        <Text style={[styles.name, { fontWeight: '800' }]} numberOfLines={2}>
          {exercise ? exerciseLabel(exercise.name, lang) : ''}
        </Text>
        {next ? (
          <View style={styles.figures}>
            <Text
              testID="big-numbers-weight"
              style={[styles.figure, { fontWeight: '900' }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {swimming
                ? `${next.weight || '0'} m`
                : `${weightFieldText(next.weight, unit) || '0'} ${unit === 'kg' ? t('common.kg') : unit}`}
            </Text>
            <Text
              testID="big-numbers-reps"
              style={[styles.figure, { fontWeight: '900' }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {`${next.reps || '0'} ${swimming ? t('live.repsSwim') : t('live.reps')}`}
            </Text>
          </View>
        ) : (
          <Text
            testID="big-numbers-completed"
            style={[styles.completed, { fontWeight: '900' }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {t('live.completed')}
          </Text>
        )}
      </View>
    </ModalWindow>
  );
});

/**
 * Black and white are fixed here instead of coming from the theme, so the contrast is the same in
 * each theme. 88 and 64 are upper limits: these texts are held to one line and shrink to fit, so a
 * long value such as "102.5 kg" gets smaller instead of wrapping. `tabular-nums` gives the digits
 * equal width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', padding: 8 },
  name: { color: '#FFFFFF', fontSize: 28, fontWeight: '800', marginTop: 12 },
  figures: { flex: 1, justifyContent: 'center', gap: 12 },
  figure: { color: '#FFFFFF', fontSize: 88, fontWeight: '900', fontVariant: ['tabular-nums'] },
  completed: { color: '#FFFFFF', fontSize: 64, fontWeight: '900', marginTop: 80, textAlign: 'center' },
});
