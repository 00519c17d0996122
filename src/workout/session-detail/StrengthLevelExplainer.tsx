// Stand-in until the level explainer component lands: the thresholds of each level, the user's value and a close button.
import { X } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';
import {
  EXPLAINER_LEVEL_COLORS,
  EXPLAINER_LEVEL_KEYS,
  explainerThresholds,
  explainerValueText,
  levelLabel,
  type ExplainerMetric,
} from '../../analytics/level-labels';
import { useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { ModalWindow, TouchableScale } from '../../ui';

/**
 * Everything shown here comes from the parent, which also owns whether the window is open.
 */
export interface StrengthLevelExplainerProps {
  visible: boolean;
  onClose: () => void;
  exerciseName: string;
  /**
   * Passed on to explainerThresholds unchanged, null included.
   */
  strengthStandardKey: string | null;
  /**
   * Must be expressed in the measure named by metric, because the two go together into
   * explainerValueText for the closing line. It is displayed only and does not decide which row is
   * marked.
   */
  currentValue: number;
  metric: ExplainerMetric;
  /**
   * Compared by strict equality with the entries of EXPLAINER_LEVEL_KEYS, so it has to be the
   * level's key and not its translated label. Null, or a key outside that list, leaves every row
   * unmarked.
   */
  currentLevel: string | null;
  gender: 'male' | 'female' | null;
  bodyweightKg: number | null;
}

/**
 * Keeps no state of its own: both the window's close request and the X button only call onClose,
 * and the window stays open until the parent passes visible as false.
 */
export function StrengthLevelExplainer(props: StrengthLevelExplainerProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Worked out on every render, also while visible is false. A falsy result means there is nothing
  // to tabulate, and otherwise the object is read once for each key in EXPLAINER_LEVEL_KEYS.
  const thresholds = explainerThresholds({
    exerciseName: props.exerciseName,
    strengthStandardKey: props.strengthStandardKey,
    gender: props.gender,
    bodyweightKg: props.bodyweightKg,
    metric: props.metric,
  });
  // The metric picks the subtitle, the formatting of each threshold and the hint that replaces the
  // rows when thresholds are absent, so those three agree. The user's own value sits outside that
  // choice and is shown either way.
  return (
    <ModalWindow
      visible={props.visible}
      onRequestClose={props.onClose}
      animationType="fade"
      testID="level-explainer"
    >
      <View style={styles.layer}>
        <View
          style={[styles.card, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }]}
        >
          <View style={styles.header}>
            <Text
              testID="level-explainer-title"
              style={[typography.h4, styles.flex, { color: colors.textPrimary }]}
            >
              {props.exerciseName}
            </Text>
            <TouchableScale
              testID="level-explainer-close"
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={props.onClose}
            >
              <X color={colors.textPrimary} size={22} />
            </TouchableScale>
          </View>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>
            {props.metric === 'kg' ? t('levelExplainer.subtitleKg') : t('levelExplainer.subtitleReps')}
          </Text>
          {thresholds ? (
            EXPLAINER_LEVEL_KEYS.map((key) => (
              <View key={key} testID={`level-explainer-row-${key}`} style={styles.row}>
                <Text style={[typography.label, styles.flex, { color: EXPLAINER_LEVEL_COLORS[key] }]}>
                  {`${levelLabel(key)}${props.currentLevel === key ? ` · ${t('levelExplainer.you')}` : ''}`}
                </Text>
                <Text style={[typography.label, { color: colors.textPrimary }]}>
                  {explainerValueText(thresholds[key], props.metric)}
                </Text>
              </View>
            ))
          ) : (
            <Text style={[typography.bodySm, { color: colors.textMuted }]}>
              {props.metric === 'kg'
                ? t('levelExplainer.needProfileKg')
                : t('levelExplainer.needProfileReps')}
            </Text>
          )}
          <Text testID="level-explainer-value" style={[typography.caption, { color: colors.textMuted }]}>
            {`${t('levelExplainer.youAre')} ${explainerValueText(props.currentValue, props.metric)}`}
          </Text>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The layer fills the window and dims what lies behind it with 60% black. In the header and the
 * rows, flex lets the first text take the free width, which pushes the close button or the
 * threshold to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 20, borderWidth: 1, padding: 18, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
