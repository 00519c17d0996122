/*
 * Draws a front or back body picture with tappable muscle outlines over it, coloured by how each
 * muscle's value compares with the largest one. The values are summarized once per render, and
 * that summary feeds the colours, the opacity and the three figures under the picture. Two pieces
 * of local state, the view and the selected muscle, decide which outlines are drawn and whether
 * the middle figure shows the selection or the peak. Colours, scaling and number formats come from
 * body-map-math, so this component handles only layout and interaction.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import Svg, { Image as SvgImage, Path } from 'react-native-svg';
import type { BodyMapRegion, RegionValues } from '../../analytics/muscle-maps';
import { muscleLabel } from '../../analytics/muscle-maps';
import { BODY_MAP_IMAGES, BODY_MAP_POLYGONS, type AnatomyView } from '../../assets/anatomy';
import { useT } from '../../i18n';
import { radii, spacing, useColors } from '../../theme';
import {
  formatValue,
  getColorForValue,
  getMetricPalette,
  getOpacityForValue,
  regionValue,
  summarize,
  toVisualVariant,
  totalText,
  type BodyMapMetric,
  type BodyMapUnit,
} from './body-map-math';

export interface BodyMapProps {
  volumeByMuscle: RegionValues;
  metric?: BodyMapMetric;
  /**
   * Display text for the pill beside the view switch. It does not filter anything, so the caller
   * must pass values that already cover this range.
   */
  timeRange?: string;
  /**
   * A free string instead of a union: "female" picks the female figure, while other values, or
   * none, pick the male one.
   */
  bodyVariant?: string;
  valueUnit?: BodyMapUnit;
  /**
   * The four overrides replace translated texts through ??, so an empty string counts as an
   * override and blanks the text.
   */
  metricLabelOverride?: string;
  titleOverride?: string;
  subtitleOverride?: string;
  totalLabelOverride?: string;
  /**
   * Called on each tap of an outline, including a repeated tap on the selected muscle. It is not
   * called when a view switch clears the selection.
   */
  onSelectMuscle?: (muscle: BodyMapRegion) => void;
}

const STAGE_HEIGHT = 600;
/**
 * Keeps a 7:18 stage, so a height of 600 gives a width of about 233.3. Change the height and the
 * width follows.
 */
const STAGE_WIDTH = (STAGE_HEIGHT * 7) / 18;

export function BodyMap({
  volumeByMuscle,
  metric = 'volume',
  timeRange = '7gg',
  bodyVariant,
  valueUnit = 'kg',
  metricLabelOverride,
  titleOverride,
  subtitleOverride,
  totalLabelOverride,
  onSelectMuscle,
}: BodyMapProps) {
  const t = useT();
  const colors = useColors();
  const [view, setView] = useState<AnatomyView>('front');
  // Null means no muscle is chosen, and the summary strip then falls back to the peak.
  const [selected, setSelected] = useState<BodyMapRegion | null>(null);
  const palette = getMetricPalette(metric);
  const strength = metric === 'strength';
  const body = toVisualVariant(bodyVariant);
  // The picture and the outlines must be looked up with the same body and view, or the tappable
  // shapes would no longer match the figure beneath them.
  const picture = BODY_MAP_IMAGES[body][view];
  const outlines = BODY_MAP_POLYGONS[body][view];
  // Taken over all the values passed in, not just the muscles visible in this view. Front and back
  // therefore share one maximum, and a colour means the same on both sides.
  const summary = summarize(volumeByMuscle);

  // Clears the selection as well, since the chosen muscle may have no outline on the other side.
  // Pressing the button of the view already shown also clears it.
  const chooseView = (next: AnatomyView) => {
    setView(next);
    setSelected(null);
  };
  // The muscle stays selected on a second tap; there is no toggle here.
  const handleSelectMuscle = (muscle: BodyMapRegion) => {
    setSelected(muscle);
    onSelectMuscle?.(muscle);
  };

  // A selection takes priority over the peak. With values of 1200 for chest and 300 for quads, the
  // strip shows chest until quads is tapped, then quads with 300. It is null only when nothing is
  // selected and the summary has no peak.
  const shown =
    selected !== null ? { key: selected, value: regionValue(volumeByMuscle, selected) } : summary.peak;
  // Covers the null case too, giving a dash for the name and 0 for the value.
  const peakText = `${shown ? muscleLabel(shown.key) : '-'} - ${formatValue(shown?.value ?? 0, valueUnit)}`;

  // The SVG uses a 100 by 100 coordinate box stretched to the stage without keeping its aspect, so
  // one unit is about 2.3 wide and 6 high. The picture fills the same box with the same setting,
  // which keeps the outlines aligned with it. Legend swatches use their colour as React key, so
  // the five palette steps have to differ from one another.
  return (
    <Card
      flat
      testID={`body-map-${metric}`}
      style={[styles.cardLayout, { borderColor: palette.badgeBorder }]}
    >
      <View style={styles.titleRow}>
        <Text testID="body-map-title" style={[styles.title, { color: colors.textPrimary }]}>
          {titleOverride ?? t(strength ? 'stats.strengthMapTitle' : 'stats.bodyMapTitle')}
        </Text>
        <View style={[styles.badge, { backgroundColor: palette.badgeBg, borderColor: palette.badgeBorder }]}>
          <Text testID="body-map-metric" style={[styles.badgeText, { color: palette.accentMuted }]}>
            {metricLabelOverride ??
              t(strength ? 'stats.strengthMapMetricLabel' : 'stats.volumeMapMetricLabel')}
          </Text>
        </View>
      </View>
      <Text testID="body-map-subtitle" style={[styles.subtitle, { color: colors.textSecondary }]}>
        {subtitleOverride ?? t(strength ? 'stats.strengthMapSubtitle' : 'stats.bodyMapSubtitle')}
      </Text>
      <View style={styles.controls}>
        <View style={[styles.switch, { borderColor: colors.borderDefault }]}>
          {(['front', 'back'] as const).map((v) => (
            <Pressable
              key={v}
              testID={`body-map-view-${v}`}
              accessibilityRole="button"
              accessibilityState={{ selected: view === v }}
              onPress={() => chooseView(v)}
              style={[styles.switchButton, view === v && { backgroundColor: palette.accent }]}
            >
              <Text style={[styles.switchText, { color: view === v ? '#FFFFFF' : colors.textSecondary }]}>
                {t(v === 'front' ? 'stats.bodyMapFront' : 'stats.bodyMapBack')}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={[styles.pill, { backgroundColor: palette.badgeBg, borderColor: palette.badgeBorder }]}>
          <Text testID="body-map-time" style={[styles.pillText, { color: palette.accentMuted }]}>
            {timeRange}
          </Text>
        </View>
      </View>
      <View style={styles.frame}>
        <Svg
          testID={`body-map-figure-${body}-${view}`}
          width={STAGE_WIDTH}
          height={STAGE_HEIGHT}
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
        >
          <SvgImage href={picture} x={0} y={0} width={100} height={100} preserveAspectRatio="none" />
          {outlines.map((o, n) => {
            // Looked up by muscle, so the left and right outlines of a pair get the same value and
            // colour.
            const v = regionValue(volumeByMuscle, o.muscle);
            const fill = getColorForValue(v, summary.max, metric);
            // Compares muscle names, not outline indexes, so tapping one quad highlights both.
            const isSelected = o.muscle === selected;
            // Selection is tested first so the white line wins over the thin one in the fill
            // colour. A muscle without volume that is not selected gets no stroke properties at
            // all.
            const stroke = isSelected
              ? { stroke: '#FFFFFF', strokeWidth: 1.4, strokeOpacity: 0.95 }
              : v > 0
                ? { stroke: fill, strokeWidth: 0.45, strokeOpacity: 0.4 }
                : {};
            // Paired muscles repeat the same name, so the index is needed to keep keys and test
            // ids unique. Outlines with zero opacity remain in the tree with their press handler.
            return (
              <Path
                key={`${o.muscle}-${n}`}
                testID={`body-map-region-${o.muscle}-${n}`}
                d={o.d}
                fill={fill}
                opacity={getOpacityForValue(v, summary.max)}
                strokeLinejoin="round"
                {...stroke}
                onPress={() => handleSelectMuscle(o.muscle)}
              />
            );
          })}
        </Svg>
      </View>
      <View style={[styles.strip, { backgroundColor: palette.badgeBg, borderColor: palette.badgeBorder }]}>
        <View style={styles.cell}>
          <Text style={[styles.cellLabel, { color: colors.textMuted }]}>
            {t('stats.bodyMapActiveDistricts')}
          </Text>
          <Text testID="body-map-active" style={[styles.cellValue, { color: colors.textPrimary }]}>
            {String(summary.activeCount)}
          </Text>
        </View>
        <View style={[styles.cell, styles.peakCell]}>
          <Text style={[styles.cellLabel, { color: colors.textMuted }]}>{t('stats.bodyMapPeak')}</Text>
          <Text
            testID="body-map-peak"
            numberOfLines={1}
            style={[styles.cellValue, { color: palette.accentMuted }]}
          >
            {peakText}
          </Text>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.cellLabel, { color: colors.textMuted }]}>
            {totalLabelOverride ?? t(strength ? 'stats.strengthMapUnit' : 'stats.volumeMapUnit')}
          </Text>
          <Text testID="body-map-total" style={[styles.cellValue, { color: colors.textPrimary }]}>
            {totalText(summary, metric, valueUnit)}
          </Text>
        </View>
      </View>
      <View style={styles.legend}>
        <Text style={[styles.legendText, { color: colors.textMuted }]}>{t('stats.bodyMapLegendLow')}</Text>
        {[palette.low, palette.lowActive, palette.mid, palette.high, palette.peak].map((c) => (
          <View key={c} style={[styles.swatch, { backgroundColor: c }]} />
        ))}
        <Text style={[styles.legendText, { color: colors.textMuted }]}>{t('stats.bodyMapLegendHigh')}</Text>
      </View>
    </Card>
  );
}

/**
 * The frame's minimum height of 620 leaves 20 around the 600 stage, so raise both together. In the
 * strip the peak cell has flex 2 between two cells of 1, giving the longest text half the width.
 * The switch hides overflow so the active button's background follows the rounded border.
 */
const styles = StyleSheet.create({
  cardLayout: { padding: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { fontSize: 17, fontWeight: '700', flexShrink: 1 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  subtitle: { fontSize: 12, marginTop: spacing.xs },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  switchButton: { paddingHorizontal: spacing.lg, paddingVertical: 7 },
  switchText: { fontSize: 13, fontWeight: '700' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: spacing.xs },
  pillText: { fontSize: 12, fontWeight: '700' },
  frame: { minHeight: 620, alignItems: 'center', justifyContent: 'center' },
  strip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
  },
  cell: { flex: 1, alignItems: 'center' },
  peakCell: { flex: 2 },
  cellLabel: { fontSize: 11, fontWeight: '600' },
  cellValue: { fontSize: 14, fontWeight: '800', marginTop: 2 },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: spacing.md,
  },
  legendText: { fontSize: 11 },
  swatch: { width: 18, height: 10, borderRadius: 3 },
});
