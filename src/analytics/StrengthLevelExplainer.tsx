/*
 * Shows a modal card that explains a strength level: a row with the threshold of each level, a box
 * with the user's value and the distance to the next level, and a note on the standards used. The
 * level helpers work out the thresholds and the next target, and the component only lays them out
 * and formats them. When there are no thresholds, a profile note replaces the rows and the user
 * box disappears, while the header and the standards note stay. It keeps no state of its own:
 * visibility belongs to the caller, who must react to onClose.
 */
import X from 'lucide-react-native/icons/x';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT, builtKey } from '../i18n';
import { useColors, useTheme } from '../theme';
import { Text, IconButton, ModalWindow } from '../ui';
import {
  EXPLAINER_LEVEL_COLORS,
  EXPLAINER_LEVEL_KEYS,
  explainerNextTarget,
  explainerThresholds,
  explainerValueText,
  STANDARDS_VERSION,
  type ExplainerMetric,
} from './level-labels';
import type { StandardLevelKey } from './rep-standards';
import { useSettings, weightUnitOf } from '../settings';

/**
 * currentValue is a plain number whose meaning depends on metric: kilograms for 'kg', repetitions
 * for 'reps'. currentLevel comes from the caller and is not checked against currentValue, so the
 * two can disagree. Leaving it out marks no row and makes Beginner the target. A null gender or
 * bodyweight is allowed and can leave the card without thresholds.
 */
export interface StrengthLevelExplainerProps {
  visible: boolean;
  onClose: () => void;
  exerciseName: string;
  strengthStandardKey: string | null;
  gender: 'male' | 'female' | null;
  bodyweightKg: number | null;
  currentValue: number;
  metric: ExplainerMetric;
  currentLevel?: StandardLevelKey;
}

/**
 * Capitalises the first letter to form the translation key: 'elite' becomes 'stats.badgeElite'.
 * The key is put together at run time, so searching the code for the full key does not lead here,
 * and a new level needs a text under the matching name.
 */
const badgeKey = (level: StandardLevelKey) =>
  builtKey(`stats.badge${level.charAt(0).toUpperCase()}${level.slice(1)}`);

/** The threshold of every level for one exercise, where the user stands and what is missing to the next. */
export function StrengthLevelExplainer({
  visible,
  onClose,
  exerciseName,
  strengthStandardKey,
  gender,
  bodyweightKg,
  currentValue,
  metric,
  currentLevel,
}: StrengthLevelExplainerProps) {
  const t = useT();
  const colors = useColors();
  const { typography, faces } = useTheme().tokens;
  // Empty when the profile or the standards do not suffice; the rows and the user box both depend
  // on it. It is worked out on each render, also while the window is hidden, because visible is
  // only handed to ModalWindow.
  const thresholds = explainerThresholds({ exerciseName, strengthStandardKey, gender, bodyweightKg, metric });
  // Follows from the level alone, not from the value. At elite there is no next level, and the box
  // says that the top is reached instead of giving an amount.
  const next = explainerNextTarget(currentLevel);
  const weightUnit = weightUnitOf(useSettings().settings.weightUnit);
  // Turns an amount into text as the last step. The distance to the next level is subtracted from
  // raw numbers first and formatted afterwards, so it does not add up the rounding of two
  // displayed values.
  const value = (amount: number) => explainerValueText(amount, metric, weightUnit);

  // The distance is the next threshold less the current value, but at least 0. With 126 and
  // 116.666 it is 9.334, shown as 9.3 kg; with a value already past the threshold it is 0 rather
  // than a negative amount. Weights go through the user's chosen unit, while the thresholds and
  // the subtraction stay in kilograms.
  return (
    <ModalWindow
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      testID="level-explainer-window"
    >
      <View style={styles.backdrop}>
        <View
          testID="level-explainer"
          style={[styles.card, { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault }]}
        >
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text testID="level-explainer-title" style={[typography.h3, { color: colors.textPrimary }]}>
                {exerciseName}
              </Text>
              <Text style={[typography.bodySm, { color: colors.textMuted }]}>
                {t(metric === 'kg' ? 'levelExplainer.subtitleKg' : 'levelExplainer.subtitleReps')}
              </Text>
            </View>
            <IconButton
              testID="level-explainer-close"
              variant="plain"
              size={36}
              accessibilityLabel={t('common.close')}
              onPress={onClose}
            >
              <X size={20} color={colors.textSecondary} />
            </IconButton>
          </View>

          {thresholds ? (
            <ScrollView style={styles.rows} testID="level-explainer-rows">
              {EXPLAINER_LEVEL_KEYS.map((level) => {
                const color = EXPLAINER_LEVEL_COLORS[level];
                // An undefined currentLevel equals none of the keys, so no row is marked.
                const marked = level === currentLevel;
                // Every row keeps a border of the same width, transparent unless marked, so
                // marking one does not shift the layout. The '22' added to the colour is a hex
                // alpha of 34 out of 255, about 13 %. This works only while the level colours are
                // written as six-digit hex values; a colour name or an rgb() string would become
                // invalid.
                return (
                  <View
                    key={level}
                    testID={`level-explainer-row-${level}`}
                    style={[
                      styles.row,
                      { borderColor: marked ? color : 'transparent' },
                      marked && { backgroundColor: `${color}22` },
                    ]}
                  >
                    <View style={[styles.dot, { backgroundColor: color }]} />
                    <Text
                      style={[
                        typography.label,
                        styles.rowLabel,
                        { color: marked ? color : colors.textPrimary },
                        marked && [styles.heaviest, { fontFamily: faces['900'] }],
                      ]}
                    >
                      {t(badgeKey(level))}
                    </Text>
                    <Text
                      testID={`level-explainer-value-${level}`}
                      style={[typography.label, { color: marked ? color : colors.textSecondary }]}
                    >
                      {value(thresholds[level])}
                    </Text>
                    {marked ? (
                      <Text testID="level-explainer-you" style={[typography.micro, styles.you, { color }]}>
                        {t('levelExplainer.you')}
                      </Text>
                    ) : null}
                  </View>
                );
              })}
            </ScrollView>
          ) : (
            <Text
              testID="level-explainer-note"
              style={[typography.bodySm, styles.note, { color: colors.textMuted }]}
            >
              {t(metric === 'kg' ? 'levelExplainer.needProfileKg' : 'levelExplainer.needProfileReps')}
            </Text>
          )}

          {thresholds ? (
            <View
              testID="level-explainer-you-box"
              style={[styles.box, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }]}
            >
              <Text style={[typography.micro, { color: colors.textMuted }]}>
                {t('levelExplainer.youAre').toUpperCase()}
              </Text>
              <Text style={[typography.h4, { color: colors.textPrimary }]}>{value(currentValue)}</Text>
              {next ? (
                <Text
                  testID="level-explainer-to-go"
                  style={[typography.bodySm, { color: colors.textSecondary }]}
                >
                  {t('levelExplainer.toGo', {
                    amount: value(Math.max(0, thresholds[next] - currentValue)),
                    level: t(badgeKey(next)),
                  })}
                </Text>
              ) : (
                <Text
                  testID="level-explainer-to-go"
                  style={[typography.bodySm, { color: EXPLAINER_LEVEL_COLORS.elite }]}
                >
                  {t('levelExplainer.maxLevel')}
                </Text>
              )}
            </View>
          ) : null}

          <View
            testID="level-explainer-benchmark"
            style={[styles.box, { backgroundColor: colors.bgSurface, borderColor: colors.borderSubtle }]}
          >
            <Text style={[typography.micro, { color: colors.textMuted }]}>
              {t('levelExplainer.benchmarkTitle').toUpperCase()}
            </Text>
            <Text style={[typography.caption, { color: colors.textSecondary }]}>
              {t('levelExplainer.benchmarkNote')}
            </Text>
            <Text testID="level-explainer-version" style={[typography.caption, { color: colors.textMuted }]}>
              {t('levelExplainer.benchmarkVersion', { version: STANDARDS_VERSION })}
            </Text>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The height limit on rows makes the list scroll inside the card instead of pushing the boxes
 * below it off a small screen. In a row, the label takes the free width, which moves the value and
 * the YOU mark to the right edge. The heaviest weight is used together with the matching font face
 * from the theme.
 */
const styles = StyleSheet.create({
  // Touching outside the card does nothing: only the close button and the back action close it.
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 420, borderRadius: 20, borderWidth: 1, padding: 20, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 2 },
  rows: { maxHeight: 320 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowLabel: { flex: 1 },
  heaviest: { fontWeight: '900' },
  you: { marginLeft: 4 },
  note: { paddingVertical: 8 },
  box: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 4 },
});
