/*
 * Draws one session of the history as a pressable card: name and date on top, then minutes, load
 * and sets in three equal columns. The row is memoized, and `getSessionMetrics` runs again only
 * when it gets another session object. Date text and translator arrive as props, while colours and
 * typography come from the theme hooks. A press sends the session's id to `onOpen`.
 */
import { ChevronRight } from 'lucide-react-native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSessionMetrics } from '../../../data/sessions';
import type { WorkoutSession } from '../../../data/types';
import type { Translate } from '../../../i18n';
import type { WeightUnit } from '../../../settings';
import { useColors, useTheme } from '../../../theme';
import { TouchableScale } from '../../../ui';
import { Text } from '../../../ui/Text';
import { formatLoadOrReps } from '../home-stats';
import { HomeCard } from './HomeCard';
import { homeStyles } from './home-styles';

export interface SessionCardProps {
  /**
   * The metrics are memoized on this object's identity, so a changed session must come as a new
   * object; one edited in place would keep its old figures. Only `figuresPending === true` counts
   * as pending, so a session without the field is treated as known.
   */
  session: WorkoutSession;
  /**
   * Already formatted by the caller; it is both shown and read out as part of the accessibility
   * label.
   */
  dateText: string;
  weightUnit: WeightUnit;
  t: Translate;
  /**
   * Takes the id, so one function can serve all rows. `memo` compares props by identity: a new
   * function on each parent render would redraw each row.
   */
  onOpen: (id: string) => void;
}

/**
 * Stands in for load and sets while they are unknown. The minutes are printed from
 * `session.duration` even then.
 */
const PENDING = '—';

/** One row of the session history. */
export const SessionCard = memo(function SessionCard({
  session,
  dateText,
  weightUnit,
  t,
  onOpen,
}: SessionCardProps) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const testID = `home-session-${session.id}`;
  // Not known yet: a dash, never a zero that reads as an empty workout.
  const pending = session.figuresPending === true;
  // Worked out per card drawn, so that a long history keeps no table of every session's figures.
  const { sets, volumeKg, reps } = useMemo(() => getSessionMetrics(session), [session]);
  // The load column changes its label with its content. A volume of 0 with known figures is
  // labelled as total repetitions, so a bodyweight session with 45 reps is not headed as volume; a
  // pending session keeps the volume label above its dash.
  return (
    <TouchableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${session.workoutName}, ${dateText}`}
      onPress={() => onOpen(session.id)}
      style={homeStyles.spaced}
    >
      <HomeCard>
        <View style={homeStyles.rowBetween}>
          <View style={homeStyles.flex}>
            <Text
              testID={`${testID}-name`}
              numberOfLines={1}
              style={[typography.h4, { color: colors.textPrimary }]}
            >
              {session.workoutName}
            </Text>
            <Text testID={`${testID}-date`} style={[typography.caption, { color: colors.textMuted }]}>
              {dateText}
            </Text>
          </View>
          <ChevronRight color={colors.textMuted} size={20} />
        </View>
        <View style={styles.figures}>
          <Figure
            testID={`${testID}-minutes`}
            value={String(session.duration)}
            label={t('home.sessionMinutes')}
          />
          <Figure
            testID={`${testID}-load`}
            value={pending ? PENDING : formatLoadOrReps(volumeKg, reps, t('stats.unitReps'), weightUnit)}
            label={volumeKg > 0 || pending ? t('sessionDetail.volume') : t('stats.totalReps')}
          />
          <Figure
            testID={`${testID}-sets`}
            value={pending ? PENDING : String(sets)}
            label={t('home.sessionSets')}
          />
        </View>
      </HomeCard>
    </TouchableScale>
  );
});

/**
 * One column of the card: value above, label below. The equal `flex` gives the columns the same
 * width whatever the length of their text, and the test ids of both texts derive from `testID`.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View style={homeStyles.flex}>
      <Text testID={`${testID}-value`} style={[typography.h4, { color: colors.textPrimary }]}>
        {value}
      </Text>
      <Text testID={`${testID}-label`} style={[typography.micro, { color: colors.textMuted }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', marginTop: 10 },
});
