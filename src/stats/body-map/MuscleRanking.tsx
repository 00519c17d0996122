/*
 * Lists up to eight muscles by volume, each with a bar relative to the first row and a thinner bar
 * splitting direct from indirect work. rankingRows turns either buckets or plain values into one
 * row shape, and the component only scales, converts and prints those rows. Volumes stay in
 * kilograms until they are printed, so the bar ratios do not depend on the chosen weight unit.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { muscleLabel, type MuscleVolumeBucket, type RegionValues } from '../../analytics/muscle-maps';
import { useT } from '../../i18n';
import { useSettings, weightNumber, weightUnitOf } from '../../settings';
import { spacing, useColors } from '../../theme';

export interface MuscleRankingProps {
  volumeByMuscle: RegionValues;
  /**
   * When this holds at least one bucket, volumeByMuscle is ignored. An empty array counts the same
   * as leaving it out.
   */
  buckets?: readonly MuscleVolumeBucket[];
}

export interface RankingRow {
  muscle: string;
  totalVolumeKg: number;
  directVolumeKg: number;
  indirectVolumeKg: number;
  totalEquivalentSets: number;
}

/**
 * Buckets keep the order they arrive in, while plain values are sorted here. Since the first row
 * becomes the 100% reference, buckets need to come largest first. Bucket rows are the caller's own
 * objects, not copies, so they must not be modified.
 */
export function rankingRows(
  volumeByMuscle: RegionValues,
  buckets: readonly MuscleVolumeBucket[] | undefined,
): RankingRow[] {
  let rows: RankingRow[];
  if (buckets && buckets.length > 0) {
    rows = buckets.filter((b) => b.totalVolumeKg > 0);
  } else {
    // Zero, negative and missing values are dropped before sorting: chest 100, abs 0 and lats 300
    // become lats, then chest. Plain values carry no split, so the whole volume counts as direct,
    // and zero sets hides the sets line.
    rows = Object.entries(volumeByMuscle)
      .filter(([, v]) => typeof v === 'number' && v > 0)
      .sort((a, b) => b[1] - a[1])
      .map(([muscle, v]) => ({
        muscle,
        totalVolumeKg: v,
        directVolumeKg: v,
        indirectVolumeKg: 0,
        totalEquivalentSets: 0,
      }));
  }
  // Cutting comes last so that empty muscles do not use up any of the eight places.
  return rows.slice(0, 8);
}

export function MuscleRanking({ volumeByMuscle, buckets }: MuscleRankingProps) {
  const t = useT();
  const colors = useColors();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // Each figure is rounded separately after conversion, so the parts may not add up to the total:
  // 10.5 and 10.5 print as 11 and 11 beside 21.
  const load = (kg: number) => Math.round(weightNumber(kg, unit));
  const rows = rankingRows(volumeByMuscle, buckets);
  // Must stay after the hooks and before rows[0] is read, which would be undefined for an empty
  // list.
  if (rows.length === 0) return null;
  const reference = rows[0].totalVolumeKg;
  return (
    <Card flat variant="panel" testID="muscle-ranking" style={styles.cardLayout}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{t('muscleRanking.title')}</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{t('muscleRanking.subtitle')}</Text>
      {rows.map((row, i) => {
        // With a first row of 200 kg, a row of 50 kg gets a 25% bar.
        const width = reference > 0 ? (row.totalVolumeKg / reference) * 100 : 0;
        const direct = row.totalVolumeKg > 0 ? (row.directVolumeKg / row.totalVolumeKg) * 100 : 0;
        // Taken as the remainder of the direct share, not from indirectVolumeKg, so the two
        // segments fill the bar. The clamp prevents a negative width if direct ever exceeds the
        // total.
        const indirect = Math.max(0, 100 - direct);
        return (
          <View key={row.muscle} testID={`muscle-ranking-row-${row.muscle}`} style={styles.row}>
            <View style={styles.head}>
              <Text style={[styles.name, { color: colors.textPrimary }]}>{muscleLabel(row.muscle)}</Text>
              <Text
                style={[styles.total, { color: colors.textPrimary }]}
              >{`${load(row.totalVolumeKg)} ${unit}`}</Text>
            </View>
            <View style={[styles.track, { backgroundColor: colors.bgHighlight }]}>
              <View
                testID={`muscle-ranking-bar-${row.muscle}`}
                style={[
                  styles.bar,
                  { width: `${width}%`, backgroundColor: i === 0 ? colors.primary : colors.borderStrong },
                ]}
              />
            </View>
            <View style={styles.splitRow}>
              <Text style={[styles.small, { color: colors.textSecondary }]}>
                {t('muscleRanking.direct', { kg: load(row.directVolumeKg), unit })}
              </Text>
              <View style={[styles.split, { backgroundColor: colors.bgHighlight }]}>
                <View style={{ width: `${direct}%`, backgroundColor: colors.primary }} />
                {indirect > 0 && (
                  <View
                    testID={`muscle-ranking-indirect-${row.muscle}`}
                    style={{ width: `${indirect}%`, backgroundColor: colors.info }}
                  />
                )}
              </View>
              <Text style={[styles.small, { color: colors.textSecondary }]}>
                {t('muscleRanking.indirect', { kg: load(row.indirectVolumeKg), unit })}
              </Text>
            </View>
            {row.totalEquivalentSets > 0 && (
              <Text style={[styles.small, { color: colors.textMuted }]}>
                {t('muscleRanking.equivalentSets', { sets: row.totalEquivalentSets.toFixed(1) })}
              </Text>
            )}
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The split bar has flex 1 and takes the width its two labels leave over.
 */
const styles = StyleSheet.create({
  cardLayout: { padding: spacing.lg, gap: spacing.xs },
  title: { fontSize: 17, fontWeight: '700' },
  subtitle: { fontSize: 12, marginBottom: spacing.sm },
  row: { marginTop: 10, gap: spacing.xs },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '700' },
  total: { fontSize: 14, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  splitRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  split: { flex: 1, flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' },
  small: { fontSize: 11 },
});
