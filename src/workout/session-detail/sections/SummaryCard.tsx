/*
 * Shows the head of a session: three action buttons, the name and date, and a row of figures. The
 * volume is rounded once, and that rounded number decides which figure is shown, how it is
 * formatted and how it compares with the previous session. The buttons only call the parent's
 * callbacks, so exporting, deleting and sharing happen outside this card.
 */
import { Download, Share2, Trash2 } from 'lucide-react-native';
import { View } from 'react-native';
import { roundHalfUp } from '../../../lib/rounding';
import type { SessionMetrics, WorkoutSession } from '../../../data/types';
import { localeTag, useLang, useT } from '../../../i18n';
import type { WeightUnit } from '../../../settings';
import { useColors, useTheme } from '../../../theme';
import { Card, Text, TouchableScale } from '../../../ui';
import { formatDetailVolume, volumeChange } from '../session-levels';
import { detailStyles as styles } from './detail-styles';

interface SummaryCardProps {
  session: WorkoutSession;
  metrics: SessionMetrics;
  /**
   * In kilograms, like the volume it is compared with. Null means there is nothing to compare
   * against, and the change line is left out.
   */
  previousVolume: number | null;
  unit: WeightUnit;
  onExport: () => void;
  onDelete: () => void;
  onShare: () => void;
}

/** The workout's actions, name, date, duration, sets and volume against the workout before it. */
export function SummaryCard(props: SummaryCardProps) {
  const { session, metrics, previousVolume, unit, onExport, onDelete, onShare } = props;
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Rounding comes before the zero test below, so a volume of 0.4 kg counts as 0 and the card
  // shows total reps instead.
  const totalVolume = roundHalfUp(metrics.volumeKg);
  // Compared in kilograms before any conversion for display, so the percentage is the same in
  // either unit: 975 after 1000 reads "-2%".
  const change = volumeChange(totalVolume, previousVolume);
  // An unparseable string does not throw here but gives a date whose time is NaN. The stored text
  // is then shown as it is, where formatting would print "Invalid Date".
  const parsedDate = new Date(session.date);
  const dateText = Number.isNaN(parsedDate.getTime())
    ? session.date
    : parsedDate.toLocaleDateString(localeTag(lang), { day: 'numeric', month: 'short', year: 'numeric' });

  // The buttons come from a table of test id, translation key, icon and handler; "as const" keeps
  // each row a tuple, so the destructured parts have exact types. The delete icon gets its error
  // colour by comparing the test id, so renaming that id means changing both places. The change
  // line does not depend on which figure stands above it: 0 kg after 500 kg shows the reps with
  // "-100%" beneath. It shares a wrapper with that figure so that it stacks under it instead of
  // becoming a fourth column.
  return (
    <Card flat style={styles.cardLayout}>
      <View style={styles.actions}>
        {(
          [
            ['session-detail-export', 'program.exportPdf', Download, onExport],
            ['session-detail-delete', 'common.delete', Trash2, onDelete],
            ['session-detail-share', 'common.share', Share2, onShare],
          ] as const
        ).map(([testID, key, Icon, onPress]) => (
          <TouchableScale
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={t(key)}
            onPress={onPress}
            style={[styles.round, { backgroundColor: colors.bgElevated }]}
          >
            <Icon color={testID === 'session-detail-delete' ? colors.error : colors.textPrimary} size={18} />
          </TouchableScale>
        ))}
      </View>
      <Text testID="session-detail-name" style={[typography.h2, { color: colors.textPrimary }]}>
        {session.workoutName}
      </Text>
      <View style={[styles.dateBadge, { backgroundColor: `${colors.primary}26` }]}>
        <Text testID="session-detail-date" style={[typography.label, { color: colors.primary }]}>
          {dateText}
        </Text>
      </View>
      <View style={styles.stats}>
        <Stat
          testID="session-detail-duration"
          value={`${session.duration}'`}
          label={t('sessionDetail.duration')}
        />
        <Stat testID="session-detail-sets" value={String(metrics.sets)} label={t('sessionDetail.series')} />
        <View style={styles.flex}>
          {totalVolume === 0 ? (
            <Stat
              testID="session-detail-volume"
              value={String(metrics.reps)}
              label={t('sessionDetail.totalReps')}
            />
          ) : (
            <Stat
              testID="session-detail-volume"
              value={formatDetailVolume(totalVolume, unit)}
              label={t('sessionDetail.volume')}
            />
          )}
          {change ? (
            <Text
              testID="session-detail-change"
              style={[typography.label, styles.center, { color: change.color }]}
            >
              {change.text}
            </Text>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * One figure over its caption. The test ids of both texts are built from the given one, and flex
 * makes the figures share the row's width equally.
 */
function Stat({ value, label, testID }: { value: string; label: string; testID: string }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View testID={testID} style={styles.flex}>
      <Text testID={`${testID}-value`} style={[typography.h3, styles.center, { color: colors.textPrimary }]}>
        {value}
      </Text>
      <Text testID={`${testID}-label`} style={[typography.micro, styles.center, { color: colors.textMuted }]}>
        {label}
      </Text>
    </View>
  );
}
