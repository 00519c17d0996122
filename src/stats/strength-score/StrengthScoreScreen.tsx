/*
 * Shows a lifter's strength level as a header badge and number, then benchmark rows per exercise,
 * scores per movement pattern and a powerlifting points card. The stored records are the starting
 * input: the screen asks for them to be loaded, turns them into a list and hands that list to
 * useStrengthScore, which fetches the profile and sessions and returns one state object. Rendering
 * then goes through three gates in order: spinner, incomplete profile, full page. The header's
 * content is picked by chooseHeader, and IpfCard draws whichever of its three states the hook
 * reports. Weights stay in kilograms until they are formatted for display.
 */
import { Share2, Trophy } from 'lucide-react-native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { usePRDetection } from '../../analytics/usePRDetection';
import { useT, builtKey } from '../../i18n';
import { useSettings, weightNumber, weightUnitOf } from '../../settings';
import { radii, spacing, useColors } from '../../theme';
import { Card, Text, GradientButton, GradientFill } from '../../ui';
import { BadgePicture } from './BadgePicture';
import { LIFT_IDS } from './powerlifting';
import { chooseHeader, lowerLevelColor, patternLevelKey } from './score-choice';
import { useStrengthScore, type IpfCardState } from './use-strength-score';

export function StrengthScoreScreen() {
  const t = useT();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const colors = useColors();
  const { loading: recordsLoading, records, loadRecords, getAllRecords } = usePRDetection();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list changes exactly when the stored records do
  const list = useMemo(() => getAllRecords(), [records, getAllRecords]);
  // Starts the record load on mount. When it changes the stored records, the memo above yields a
  // new list, and that new list makes the score hook run again.
  useEffect(() => {
    void loadRecords();
  }, [loadRecords]);
  // The list's identity matters here, because the hook has it as an effect dependency. An array
  // rebuilt on each render would abort and restart the load each time the hook set its state, so
  // the page would not settle.
  const state = useStrengthScore(recordsLoading, list);

  // Both flags are needed. The hook does nothing while the records load and leaves its state as it
  // was, so on a later reload state.loading may still be false with the previous results in place.
  // On the first load the hook's state starts with loading true, so there is no gap between the
  // records arriving and the hook's effect starting.
  if (recordsLoading || state.loading) {
    return (
      <View testID="screen-strength-score" style={[styles.center, { backgroundColor: colors.bgBase }]}>
        <ActivityIndicator testID="strength-score-loading" size="large" color={colors.primary} />
      </View>
    );
  }

  // Reached when the gender is neither 'male' nor 'female' or the body weight is not a positive
  // number. A failed profile request ends here as well, since the hook turns it into an empty
  // profile. The check has to follow the loading gate, because profileIncomplete describes a
  // finished run.
  if (state.profileIncomplete) {
    return (
      <View
        testID="screen-strength-score"
        style={[styles.center, styles.pad, { backgroundColor: colors.bgBase }]}
      >
        <Trophy size={56} color={colors.textMuted} />
        <Text
          testID="strength-score-incomplete"
          style={[styles.h2, styles.centerText, { color: colors.textPrimary }]}
        >
          {t('catalog.profileIncomplete')}
        </Text>
        <Text style={[styles.body, styles.centerText, { color: colors.textSecondary }]}>
          {t('catalog.profileRequired')}
        </Text>
      </View>
    );
  }

  const { score, summary } = state;
  // The header colour must be a six-digit hex string, because the gradient below appends '40' to
  // it as an alpha byte: '#10B981' becomes '#10B98140', about 25% opaque, fading down into the
  // page background.
  const header = chooseHeader(score, summary);
  const card = { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault };
  // A null summary becomes an empty list, so the length test below hides the whole exercise
  // section, heading included.
  const rows = summary?.rows ?? [];

  // A header label taken from the summary is finished text and is printed as it is, while the
  // other labels are translation keys and go through t; labelIsText tells them apart. In the
  // pattern list the level text is chosen from the unrounded value and the figure beside it is
  // rounded, so 49.6 reads "50/100" with the level for scores under 50. Without a score or any
  // pattern entry, that list is replaced by the no-record text.
  return (
    <ScrollView
      testID="screen-strength-score"
      style={{ backgroundColor: colors.bgBase }}
      contentContainerStyle={styles.content}
    >
      <View testID="strength-score-header" style={styles.header}>
        <GradientFill
          colors={[`${header.color}40`, colors.bgBase]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
        {header.level === 'Untrained' ? (
          <Trophy size={72} color={header.color} />
        ) : (
          <BadgePicture level={header.level} color={header.color} />
        )}
        <Text testID="strength-score-number" style={[styles.big, { color: colors.textPrimary }]}>
          {header.number}
        </Text>
        <Text style={[styles.body, { color: colors.textSecondary }]}>{t('strengthScore.title')}</Text>
        <View style={[styles.pill, { backgroundColor: header.color }]}>
          <Text testID="strength-score-level" style={styles.pillText}>
            {header.labelIsText ? header.label : t(builtKey(header.label))}
          </Text>
        </View>
      </View>

      <Text style={[styles.h2, { color: colors.textPrimary }]}>{t('strengthScore.title')}</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{t('strengthScore.intro')}</Text>

      {header.pending && (
        <Card flat variant="panel" testID="strength-score-need-data" style={styles.cardLayout}>
          <Text style={[styles.body, { color: colors.textSecondary }]}>{t('strengthScore.needData')}</Text>
        </Card>
      )}

      {rows.length > 0 && (
        <View testID="strength-score-exercises" style={styles.section}>
          <Text style={[styles.h3, { color: colors.textPrimary }]}>{t('catalog.levelByExercise')}</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>{t('catalog.benchmarkDetail')}</Text>
          {rows.map((row) => {
            // A level without a colour of its own gets the Untrained colour. The tag background
            // reuses this value with '20' appended as alpha, about 13% opaque, so it too has to be
            // six-digit hex.
            const c = lowerLevelColor(row.level);
            // Rows whose unit is 'kg' hold an estimated one-rep max, which is converted to the
            // user's unit; other rows hold a repetition count and are printed unconverted.
            return (
              <View key={row.id} testID={`strength-row-${row.id}`} style={[styles.row, card]}>
                <View style={styles.rowText}>
                  <Text style={[styles.rowTitle, { color: colors.textPrimary }]}>{row.exerciseName}</Text>
                  <Text style={[styles.small, { color: colors.textSecondary }]}>
                    {`${t('stats.trendBest')} ${
                      row.unit === 'kg'
                        ? `${weightNumber(row.bestValue, unit)} ${unit} e1RM`
                        : `${row.bestValue} ${t('stats.unitReps')}`
                    } - ${row.nextText}`}
                  </Text>
                </View>
                <View style={[styles.tag, { backgroundColor: `${c}20` }]}>
                  <Text style={[styles.tagText, { color: c }]}>{row.levelIt.toUpperCase()}</Text>
                </View>
              </View>
            );
          })}
        </View>
      )}

      <View style={styles.section}>
        <Text style={[styles.h3, { color: colors.textPrimary }]}>{t('strengthScore.byPattern')}</Text>
        {score && score.breakdown.length > 0 ? (
          score.breakdown.map(([pattern, value]) => (
            <View key={pattern} testID={`strength-pattern-${pattern}`} style={[styles.row, card]}>
              <View style={styles.rowText}>
                <Text style={[styles.rowTitle, { color: colors.textPrimary }]}>
                  {t(builtKey(`patterns.${pattern}`))}
                </Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>
                  {t(patternLevelKey(value))}
                </Text>
              </View>
              <Text
                style={[styles.rowScore, { color: colors.textPrimary }]}
              >{`${Math.round(value)}/100`}</Text>
            </View>
          ))
        ) : (
          <Text testID="strength-score-no-pr" style={[styles.body, { color: colors.textSecondary }]}>
            {t('strengthScore.noPr')}
          </Text>
        )}
      </View>

      <Card flat variant="panel" style={styles.cardLayout}>
        <Text style={[styles.h3, { color: colors.textPrimary }]}>{t('strengthScore.howTitle')}</Text>
        <Text style={[styles.body, { color: colors.textSecondary }]}>{t('strengthScore.howText')}</Text>
      </Card>

      <View style={[styles.divider, { backgroundColor: colors.borderDefault }]} />
      <Text style={[styles.h2, { color: colors.textPrimary }]}>Powerlifting IPF</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{t('strengthScore.ipfNote')}</Text>
      {state.ipf && <IpfCard state={state.ipf} />}

      <GradientButton
        testID="strength-score-share"
        icon={<Share2 size={18} color="#FFFFFF" />}
        style={styles.share}
        fullWidth
      >
        {t('catalog.shareScore')}
      </GradientButton>
    </ScrollView>
  );
}

/**
 * Draws one of three cards according to state.status. The two early returns also narrow the type,
 * so the code after them can read response, a field that exists on the 'ready' variant alone.
 */
function IpfCard({ state }: { state: IpfCardState }) {
  const t = useT();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // Takes kilograms and fixes one decimal, so 102 reads "102.0 kg" when the unit is kg.
  const inUnit = (kg: number) => `${weightNumber(kg, unit).toFixed(1)} ${unit}`;
  const colors = useColors();
  // The key is built from the lift id, so an id added to LIFT_IDS also needs a translation under
  // strengthScore.lift.
  const liftLabel = (id: string) => t(builtKey(`strengthScore.lift.${id}`));
  // Lists the lifts that have no usable set. With nothing but a bench result, missing is ['squat',
  // 'deadlift'] and both labels appear, joined by a comma.
  if (state.status === 'missing') {
    return (
      <Card flat variant="panel" testID="ipf-missing" style={styles.cardLayout}>
        <Text style={[styles.h3, { color: colors.textPrimary }]}>{t('strengthScore.needBig3')}</Text>
        <Text style={[styles.body, { color: colors.textSecondary }]}>
          {`${t('strengthScore.missing')}: ${state.total.missing.map(liftLabel).join(', ')}. ${t('strengthScore.eligibleSets')}`}
        </Text>
      </Card>
    );
  }
  // The total was complete but the points request failed or its answer had no finite ipfGl. The
  // rest of the page is unaffected.
  if (state.status === 'error') {
    return (
      <Card flat variant="panel" testID="ipf-error" style={styles.cardLayout}>
        <Text style={[styles.body, { color: colors.textSecondary }]}>
          {t('strengthScore.ipfUnavailable')}
        </Text>
      </Card>
    );
  }
  // The hook builds a 'ready' state only when totalKg is not null, which requires all three lifts.
  // The zero fallbacks below therefore satisfy the types and do not show up as real totals.
  const { response, total, bodyweightKg } = state;
  return (
    <Card
      flat
      variant="panel"
      testID="ipf-ready"
      style={[styles.cardLayout, { borderColor: colors.primary }]}
    >
      <Text style={[styles.h3, { color: colors.textPrimary }]}>{t('strengthScore.ipfTitle')}</Text>
      <Text testID="ipf-points" style={[styles.big, { color: colors.primary }]}>
        {response.ipfGl.toFixed(2)}
      </Text>
      <Text testID="ipf-total" style={[styles.body, { color: colors.textSecondary }]}>
        {`${t('strengthScore.sbdTotal')}: ${inUnit(total.totalKg ?? 0)} · BW ${inUnit(bodyweightKg)}`}
      </Text>
      <Text testID="ipf-lifts" style={[styles.body, { color: colors.textSecondary }]}>
        {LIFT_IDS.map((id) => `${liftLabel(id)} ${inUnit(total.lifts[id]?.e1rmKg ?? 0)}`).join(' · ')}
      </Text>
      <Text style={[styles.tiny, { color: colors.textMuted }]}>
        {`${response.formulaVersion ?? ''} · ${response.division ?? ''}`}
      </Text>
    </Card>
  );
}

/**
 * The header's negative side margin pulls it outwards against the horizontal padding of content,
 * so its gradient reaches past the text column; overflow 'hidden' clips the gradient to the header
 * box. In the list rows, rowText takes the free width with flex 1, which keeps the tag or score at
 * the right edge and makes long exercise names wrap.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  pad: { padding: spacing['2xl'] },
  centerText: { textAlign: 'center' },
  content: { paddingBottom: spacing['5xl'], paddingHorizontal: spacing.lg, gap: spacing.md },
  header: {
    alignItems: 'center',
    paddingTop: spacing['2xl'],
    paddingBottom: spacing.xl,
    marginHorizontal: -16,
    gap: 6,
    overflow: 'hidden',
  },
  big: { fontSize: 44, fontWeight: '900' },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: { color: '#FFFFFF', fontWeight: '800', fontSize: 13 },
  h2: { fontSize: 20, fontWeight: '800' },
  h3: { fontSize: 16, fontWeight: '700' },
  body: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 17 },
  tiny: { fontSize: 11 },
  section: { gap: spacing.sm },
  cardLayout: { borderRadius: 14, padding: 14, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.md,
    gap: 10,
  },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15, fontWeight: '700' },
  rowScore: { fontSize: 16, fontWeight: '800' },
  tag: { borderRadius: radii.md, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  tagText: { fontSize: 11, fontWeight: '800' },
  divider: { height: 1, marginVertical: spacing.sm },
  share: { marginTop: spacing.sm },
});
