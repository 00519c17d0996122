/*
 * Draws the Home card for one finished session: its name and a single line with date, set count
 * and load. The figures come from `getSessionMetrics` and pass through `formatLoadOrReps`, while
 * the date goes through `formatSessionDate`. The whole card is one button that hands the session's
 * id to `onOpen`.
 */
import { Activity } from 'lucide-react-native';
import { View } from 'react-native';
import { getSessionMetrics } from '../../../data/sessions';
import type { WorkoutSession } from '../../../data/types';
import { useT } from '../../../i18n';
import type { WeightUnit } from '../../../settings';
import { useColors, useTheme } from '../../../theme';
import { TouchableScale } from '../../../ui';
import { Text } from '../../../ui/Text';
import { formatLoadOrReps } from '../home-stats';
import { HomeCard } from './HomeCard';
import { homeStyles } from './home-styles';
import { formatSessionDate } from './session-date';

export function LastSessionCard({
  session,
  tag,
  weightUnit,
  onOpen,
}: {
  session: WorkoutSession;
  /**
   * Locale tag for the date only; the words around it come from the translator.
   */
  tag: string;
  weightUnit: WeightUnit;
  onOpen: (id: string) => void;
}) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const { sets, volumeKg, reps } = getSessionMetrics(session);
  // Computed even while `figuresPending` is set, but then left out: the line becomes the date, a
  // bullet and a dash, so unknown figures are not shown as zeros.
  const load = formatLoadOrReps(volumeKg, reps, t('stats.unitReps'), weightUnit);
  return (
    <TouchableScale
      testID="home-last-session"
      accessibilityRole="button"
      accessibilityLabel={`${t('home.lastSession')}: ${session.workoutName}`}
      onPress={() => onOpen(session.id)}
      style={homeStyles.spaced}
    >
      <HomeCard>
        <View style={homeStyles.badgeRow}>
          <Activity color={colors.primary} size={16} />
          <Text style={[typography.micro, { color: colors.textMuted }]}>{t('home.lastSession')}</Text>
        </View>
        <Text testID="home-last-session-name" style={[typography.h4, { color: colors.textPrimary }]}>
          {session.workoutName}
        </Text>
        <Text testID="home-last-session-line" style={[typography.bodySm, { color: colors.textSecondary }]}>
          {session.figuresPending
            ? `${formatSessionDate(session.date, tag)} • —`
            : `${formatSessionDate(session.date, tag)} • ${sets} ${t('home.sessionSets')} • ${load}`}
        </Text>
      </HomeCard>
    </TouchableScale>
  );
}
