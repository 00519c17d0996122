/*
 * Draws one exercise of a session as a card, with the wording of its load line worked out here.
 * The set details go through two summarizers, and an empty result drops that line from the card.
 * The strength level is computed by the parent, feeds both the badge and the line below, and is
 * handed back unchanged through onExplainLevel when the badge is pressed. The card keeps no state.
 */
import { View } from 'react-native';
import { exerciseLabel } from '../../../catalog';
import { isSwimEntry } from '../../../data/sessions';
import type { SessionExercise } from '../../../data/types';
import { useLang, useT } from '../../../i18n';
import { weightNumber, type WeightUnit } from '../../../settings';
import { useColors, useTheme } from '../../../theme';
import { Card, Text, TouchableScale } from '../../../ui';
import { summarizeEffort } from '../../effort-analysis';
import { summarizeSetTypes } from '../../set-types';
import type { SessionExercise as DetailedExercise } from '../../workout-records';
import type { SessionExerciseLevel } from '../session-levels';
import { detailStyles as styles } from './detail-styles';

interface ExerciseCardProps {
  exercise: SessionExercise;
  /**
   * Zero-based: index 0 is shown as 1, while the test ids keep the raw value, as in
   * session-detail-exercise-0.
   */
  index: number;
  /**
   * Null removes both the badge and the line with the metric and next step.
   */
  level: SessionExerciseLevel | null;
  /**
   * Weights are held in kilograms, so 'kg' prints the number as it is and the other unit goes
   * through weightNumber first.
   */
  unit: WeightUnit;
  onExplainLevel: (level: SessionExerciseLevel) => void;
}

/** One exercise of the workout: its sets, load, set types, effort, strength level and notes. */
export function ExerciseCard({ exercise, index, level, unit, onExplainLevel }: ExerciseCardProps) {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // The cast only changes the type for the compiler and checks nothing at run time. An exercise
  // without set details passes undefined to both summarizers.
  const details = (exercise as DetailedExercise).setDetails;
  const setTypes = summarizeSetTypes(details);
  const effort = summarizeEffort(details, t);
  const testID = `session-detail-exercise-${index}`;
  // The load line has three forms. A weight above 0 on a swim entry is a distance, rounded and
  // printed in metres whatever the unit; on other exercises it is a load in the chosen unit.
  // Without weight the total reps stand in, so 3 sets of 10 read "30 RT". The badge background
  // appends "22" to the level colour as a hex alpha of about 13%, which works only for six-digit
  // hex colours. Notes appear only when they are a non-empty string.
  return (
    <Card flat testID={testID} style={styles.cardLayout}>
      <View style={styles.exerciseHeader}>
        <Text style={[typography.label, { color: colors.textMuted }]}>{index + 1}</Text>
        <Text testID={`${testID}-name`} style={[typography.h4, styles.flex, { color: colors.textPrimary }]}>
          {exerciseLabel(exercise.name, lang)}
        </Text>
        {level ? (
          <TouchableScale
            testID={`${testID}-level`}
            accessibilityRole="button"
            accessibilityLabel={t('levelExplainer.seeThresholdsFor', { name: exercise.name })}
            onPress={() => onExplainLevel(level)}
            style={[styles.levelBadge, { borderColor: level.color, backgroundColor: `${level.color}22` }]}
          >
            <Text style={[typography.micro, { color: level.color }]}>{level.label}</Text>
          </TouchableScale>
        ) : null}
      </View>
      <Text testID={`${testID}-tags`} style={[typography.bodySm, { color: colors.textSecondary }]}>
        {`${t('sessionDetail.seriesTag', { count: exercise.sets })} × ${t('sessionDetail.repsTag', { count: exercise.reps })} `}
        {exercise.weight > 0 ? '@ ' : '• '}
        <Text testID={`${testID}-load`} style={{ color: colors.primary }}>
          {exercise.weight > 0
            ? isSwimEntry(exercise)
              ? `${Math.round(exercise.weight)} m`
              : `${unit === 'kg' ? exercise.weight : weightNumber(exercise.weight, unit, 0)} ${unit}`
            : `${exercise.sets * exercise.reps} RT`}
        </Text>
      </Text>
      {setTypes ? (
        <Text testID={`${testID}-set-types`} style={[typography.caption, { color: colors.textMuted }]}>
          {setTypes}
        </Text>
      ) : null}
      {effort ? (
        <Text testID={`${testID}-effort`} style={[typography.caption, { color: colors.textMuted }]}>
          {effort}
        </Text>
      ) : null}
      {level ? (
        <Text testID={`${testID}-level-line`} style={[typography.caption, { color: level.color }]}>
          {`${level.metric} · ${level.nextText}`}
        </Text>
      ) : null}
      {typeof exercise.notes === 'string' && exercise.notes !== '' ? (
        <View
          testID={`${testID}-notes`}
          style={[styles.notes, { backgroundColor: colors.bgElevated, borderColor: colors.borderSubtle }]}
        >
          <Text style={[typography.micro, { color: colors.textMuted }]}>{t('sessionDetail.notes')}</Text>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{exercise.notes}</Text>
        </View>
      ) : null}
    </Card>
  );
}
