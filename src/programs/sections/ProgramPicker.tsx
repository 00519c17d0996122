/*
 * Lists the device's programs as a row of chips that act like radio buttons; the parent holds the
 * choice, passes its id in and receives the whole program when a chip is pressed.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useT } from '../../i18n';
import type { CustomProgram } from '../../programs-data';
import { Text } from '../../ui';
import { useProgramStyles } from './program-styles';

interface ProgramPickerProps {
  programs: CustomProgram[];
  /**
   * Undefined while no program is chosen, which leaves the chips unselected.
   */
  selectedId: string | undefined;
  onSelect: (program: CustomProgram) => void;
}

/** The programs of this device, one of them active. */
export function ProgramPicker({ programs, selectedId, onSelect }: ProgramPickerProps) {
  const t = useT();
  const styles = useProgramStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('program.myPrograms')}</Text>
      <Text style={styles.hint}>{t('program.myProgramsHint')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {programs.map((p, index) => {
          // Selection goes by id alone, so two entries with the same id would both look selected;
          // the key adds the position to keep such entries distinct for React.
          const selected = p.id === selectedId;
          return (
            <Pressable
              key={`${p.id}-${index}`}
              accessibilityRole="radio"
              aria-selected={selected}
              onPress={() => onSelect(p)}
              testID={`program-pick-${index}`}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text numberOfLines={1} style={[styles.chipText, selected && styles.chipTextSelected]}>
                {typeof p.name === 'string' && p.name.trim() ? p.name : t('programWizard.unnamedProgram')}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
