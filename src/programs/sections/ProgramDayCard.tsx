/*
 * Draws the card of one day: a head with title, muscle badges and the start button, then the notes
 * and a row for each exercise. The stored exercise names are the link to the catalog: dayMuscles
 * uses them for the badges and findProgramExercise for each row's picture and label, so both
 * follow the same lookup. Starting itself is left to the parent, which gets the press through
 * onStart and reports progress back through starting.
 */
import { Play } from 'lucide-react-native';
import { ActivityIndicator, View } from 'react-native';
import { getExerciseName } from '../../catalog';
import { DynamicExerciseIcon } from '../../catalog/visuals';
import { useLang, useT } from '../../i18n';
import { useColors } from '../../theme';
import { Card, Text, TouchableScale } from '../../ui';
import {
  dayMuscles,
  findProgramExercise,
  muscleChipLabel,
  setsRepsLine,
  type ShownDay,
} from '../program-view';
import { useProgramStyles } from './program-styles';

interface ProgramDayCardProps {
  day: ShownDay;
  /**
   * While true the button is disabled and shows a spinner, so a second press cannot call onStart
   * again.
   */
  starting: boolean;
  onStart: () => void;
}

/** The chosen day: its muscles, its exercises and the button that starts it. */
export function ProgramDayCard({ day, starting, onStart }: ProgramDayCardProps) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const styles = useProgramStyles();
  // Distinct muscles in exercise order; exercises the catalog does not know add none. Five muscles
  // give three badges and "+2", while three or fewer give no count.
  const muscles = dayMuscles(day.exercises);
  return (
    <Card flat style={styles.cardLayout} testID="program-day-card">
      <View style={styles.dayHead}>
        <View style={styles.flex}>
          <Text style={styles.title}>{day.title}</Text>
          <Text style={styles.muted}>
            {t('program.daySubtitle', { index: day.dayIndex, count: day.exercises.length })}
          </Text>
          <View style={styles.badges}>
            {muscles.slice(0, 3).map((m) => (
              <Text key={m} style={styles.badge}>
                {muscleChipLabel(m, t)}
              </Text>
            ))}
            {muscles.length > 3 && <Text style={styles.hint}>{`+${muscles.length - 3}`}</Text>}
          </View>
        </View>
        <TouchableScale
          onPress={onStart}
          accessibilityRole="button"
          accessibilityLabel={t('home.startNow')}
          hapticFeedback="medium"
          disabled={starting}
          testID="program-start-day"
          style={styles.play}
        >
          {starting ? (
            <ActivityIndicator size="small" color={colors.textOnPrimary} />
          ) : (
            <Play size={24} color={colors.textOnPrimary} fill={colors.textOnPrimary} />
          )}
        </TouchableScale>
      </View>
      {day.notes && <Text style={styles.notes}>{day.notes}</Text>}
      {day.exercises.map((exercise, index) => {
        // Undefined for a name outside the catalog; the row then shows the stored name as it is
        // and passes no imageName to the icon.
        const entry = findProgramExercise(exercise.exerciseName);
        return (
          <View key={exercise.id} style={styles.exerciseRow} testID={`program-exercise-${index}`}>
            <DynamicExerciseIcon
              exerciseName={entry ? entry.name : exercise.exerciseName}
              imageName={entry?.imageName}
              size={48}
            />
            <View style={styles.flex}>
              <Text style={styles.exerciseName}>
                {entry ? getExerciseName(entry, lang) : exercise.exerciseName}
              </Text>
              <Text style={styles.hint}>{setsRepsLine(exercise, t)}</Text>
            </View>
          </View>
        );
      })}
    </Card>
  );
}
