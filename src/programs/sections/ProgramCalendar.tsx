/*
 * Draws the calendar part of the Program tab: a row of week tabs when there is more than one week,
 * and under it a chip per day. It holds no selection of its own; the parent passes the chosen week
 * and day in and learns of presses through the callbacks, so a press shows only after the parent
 * passes new props. The badge for the next planned day is likewise decided by the parent, through
 * isNext.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useT } from '../../i18n';
import { Text } from '../../ui';
import type { ShownDay } from '../program-view';
import { useProgramStyles } from './program-styles';

interface ProgramCalendarProps {
  /** More than one shows the week tabs. */
  weeks: number;
  /**
   * Counted from 1, as the tabs are: weeks of 3 gives tabs 1, 2 and 3.
   */
  selectedWeek: number;
  onSelectWeek: (week: number) => void;
  days: ShownDay[];
  /**
   * Position in days counted from 0; it differs from the dayIndex printed on the chip, so a list
   * whose first day has dayIndex 1 marks that chip at 0.
   */
  selectedDayIndex: number;
  /**
   * Receives the position of the pressed chip, the same count selectedDayIndex uses.
   */
  onSelectDay: (index: number) => void;
  /**
   * Asked for each day on every render; true adds the badge to that chip, whether or not it is
   * selected.
   */
  isNext: (day: ShownDay) => boolean;
}

/** The calendar heading, the week tabs and the chips of the week's days. */
export function ProgramCalendar(props: ProgramCalendarProps) {
  const { weeks, selectedWeek, onSelectWeek, days, selectedDayIndex, onSelectDay, isNext } = props;
  const t = useT();
  const styles = useProgramStyles();
  return (
    <Fragment>
      <Text style={styles.heading}>{t('program.workoutCalendar')}</Text>
      {weeks > 1 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {Array.from({ length: weeks }, (_, i) => i + 1).map((w) => (
            <Pressable
              key={w}
              accessibilityRole="tab"
              aria-selected={w === selectedWeek}
              onPress={() => onSelectWeek(w)}
              testID={`program-week-${w}`}
              style={[styles.chip, w === selectedWeek && styles.chipSelected]}
            >
              <Text style={[styles.chipText, w === selectedWeek && styles.chipTextSelected]}>
                {t('programTableEditor.weekTab', { n: w })}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {days.map((day, index) => {
          const selected = index === selectedDayIndex;
          return (
            <Pressable
              key={day.id}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => onSelectDay(index)}
              testID={`program-day-${index}`}
              style={[styles.dayChip, selected && styles.chipSelected]}
            >
              <Text style={[styles.dayShort, selected && styles.chipTextSelected]}>
                {t('program.dayShort', { index: day.dayIndex })}
              </Text>
              <Text numberOfLines={1} style={[styles.chipText, selected && styles.chipTextSelected]}>
                {day.title}
              </Text>
              <Text style={[styles.hint, selected && styles.chipTextSelected]}>
                {t('program.exShort', { count: day.exercises.length })}
              </Text>
              {isNext(day) && (
                <Text style={styles.nextBadge} testID={`program-next-${index}`}>
                  {t('program.nextBadge')}
                </Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </Fragment>
  );
}
