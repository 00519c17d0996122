/*
 * Draws one record as a row, with the exercise name on the left and a single strength figure on
 * the right.
 */
import { StyleSheet, Text, View } from 'react-native';
import { calculateEstimated1RM } from '../../analytics/e1rm';
import type { PersonalRecord } from '../../analytics/personal-records';
import { useColors } from '../../theme';

export interface ExerciseStrengthCardProps {
  record: PersonalRecord;
  gender?: unknown;
  bodyweightKg?: unknown;
}

/** Stand-in until the Stats tab's exercise strength card lands: the record and its e1RM, no level. */
export function ExerciseStrengthCard({ record }: ExerciseStrengthCardProps) {
  const colors = useColors();
  // A positive estimate is rounded to whole kilograms, so 116.7 reads '117 kg'. Otherwise the lift
  // itself is shown, and 0 kg for 12 reps with an estimate of 0 reads '0 kg × 12'.
  const e1rm = calculateEstimated1RM(record.weight, record.reps);
  return (
    <View
      testID={`strength-card-${record.exerciseName}`}
      style={[styles.card, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
    >
      <Text numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
        {record.exerciseName}
      </Text>
      <Text style={[styles.value, { color: colors.textPrimary }]}>
        {e1rm > 0 ? `${Math.round(e1rm)} kg` : `${record.weight} kg × ${record.reps}`}
      </Text>
    </View>
  );
}

/**
 * The name takes the width the figure leaves over and is cut to one line when it is too long.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
  },
  name: { flex: 1, fontSize: 15, fontWeight: '700' },
  value: { fontSize: 18, fontWeight: '800' },
});
