/*
 * Draws a trend series as a smoothed line over a shaded area, with a header above and three boxes
 * for the latest, best and changed figures below. The window width sets the plot width; chart-math
 * then turns the values into a scale, the scale into points and the points into path texts, and
 * the SVG only places the results. Values stay in the series' own unit until a formatter writes
 * them, which is where the weight unit from the settings comes in.
 */
import { useId, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../ui/Text';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import type { TrendSeries } from '../../analytics/progress-trends';
import { exerciseLabel } from '../../catalog';
import { localeTag, useLang, useT } from '../../i18n';
import { useSettings, weightUnitOf } from '../../settings';
import { useColors, useTheme } from '../../theme';
import {
  TREND_CHART,
  buildAreaPath,
  buildSmoothPath,
  formatDelta,
  formatShortDate,
  formatValue,
  trendChartWidth,
  trendPoints,
  trendScale,
} from './chart-math';

export interface ProgressTrendChartProps {
  series: TrendSeries;
  subtitle?: string;
}

/**
 * Fractions of the plot height measured from its top: 0.25 puts a line at 16 + 35 = 51.
 */
const GRID_STEPS = [0, 0.25, 0.5, 0.75, 1];

export function ProgressTrendChart({ series, subtitle }: ProgressTrendChartProps) {
  const t = useT();
  const lang = useLang();
  const tag = localeTag(lang);
  // Used only when figures are written, so a switch between kilograms and pounds changes the
  // labels without recomputing the drawing.
  const weightUnit = weightUnitOf(useSettings().settings.weightUnit);
  const colors = useColors();
  const { tokens } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The id must be unique per chart, or two charts on one page could fill from the same gradient.
  // React's generated id can hold characters such as colons, which are stripped because the id is
  // used inside url(#...).
  const gradientId = `trend-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const width = trendChartWidth(windowWidth);
  // A window 390 wide gives a chart of 318 and, less the margins of 44 and 16, a plot of 258.
  const plotWidth = width - TREND_CHART.left - TREND_CHART.right;
  // The label positions written as plain numbers below depend on these margins: y 156 is top 16
  // plus plotHeight 140, the baseline, and x 36 lies 8 to the left of the plot. Change them
  // together.
  const { top, left, plotHeight, height } = TREND_CHART;

  // Each step needs the one before it: scale, then points, then line, then area. The result is
  // kept until the points array or the plot width changes, so a new theme or language reuses it.
  const drawing = useMemo(() => {
    const scale = trendScale(series.points.map((p) => p.value));
    const points = trendPoints(series.points, plotWidth, scale);
    // No points give an empty text, and the markup then leaves out both paths. One point gives a
    // lone move, which paints no stroke, so just its circles are seen.
    const line = buildSmoothPath(points);
    return { scale, points, line, area: buildAreaPath(line, points) };
  }, [series.points, plotWidth]);

  const color = series.kind === 'muscle' ? colors.primary : colors.info;
  const caption =
    subtitle ?? t(series.kind === 'exercise' ? 'stats.trendExerciseSubtitle' : 'stats.trendMuscleSubtitle');
  // The unit is tested before the kind, so a muscle series counted in repetitions shows the
  // repetitions label and not the volume one.
  const pill =
    series.unit === 'rt'
      ? t('stats.unitReps')
      : series.kind === 'muscle'
        ? t('stats.trendVolume')
        : series.metricLabel;
  // Both are undefined for an empty series, hence the checks where the date labels are written.
  // The dates come from the ends of the array, so the points have to arrive oldest first.
  const first = series.points[0];
  const last = series.points[series.points.length - 1];
  // No change counts as success: a delta of 0 takes the success colour, and formatDelta writes it
  // without a sign.
  const deltaColor = series.delta >= 0 ? colors.success : colors.error;

  return (
    <View testID="trend-chart">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text numberOfLines={1} style={[tokens.typography.h4, { color: colors.textPrimary }]}>
            {series.kind === 'exercise' ? exerciseLabel(series.label, lang) : series.label}
          </Text>
          <Text numberOfLines={2} style={[tokens.typography.bodySm, { color: colors.textSecondary }]}>
            {caption}
          </Text>
        </View>
        <View style={[styles.pill, { borderColor: color }]}>
          <Text style={[tokens.typography.micro, { color }]}>{pill}</Text>
        </View>
      </View>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0.34} />
            <Stop offset="1" stopColor={color} stopOpacity={0.02} />
          </LinearGradient>
        </Defs>
        <Rect x={left} y={top} width={plotWidth} height={plotHeight} rx={12} fill={colors.bgBase} />
        {GRID_STEPS.map((step) => (
          <Line
            key={step}
            x1={left}
            x2={left + plotWidth}
            y1={top + plotHeight * step}
            y2={top + plotHeight * step}
            stroke={colors.borderDefault}
            strokeOpacity={0.45}
            strokeWidth={1}
          />
        ))}
        {drawing.area !== '' ? <Path d={drawing.area} fill={`url(#${gradientId})`} /> : null}
        {drawing.line !== '' ? (
          <Path d={drawing.line} stroke={color} strokeWidth={4} strokeLinecap="round" fill="none" />
        ) : null}
        {drawing.points.map((p, i) => (
          <Circle key={`halo-${i}`} cx={p.x} cy={p.y} r={9} fill={color} fillOpacity={0.16} />
        ))}
        {drawing.points.map((p, i) => (
          <Circle key={`dot-${i}`} cx={p.x} cy={p.y} r={5.5} fill={color} />
        ))}
        <SvgText
          fontFamily={tokens.typography.micro.fontFamily}
          x={36}
          y={24}
          fontSize={10}
          fill={colors.textMuted}
          textAnchor="end"
        >
          {formatValue(drawing.scale.yMax, series.unit, t, weightUnit)}
        </SvgText>
        <SvgText
          fontFamily={tokens.typography.micro.fontFamily}
          x={36}
          y={156}
          fontSize={10}
          fill={colors.textMuted}
          textAnchor="end"
        >
          {formatValue(drawing.scale.yMin, series.unit, t, weightUnit)}
        </SvgText>
        <SvgText
          fontFamily={tokens.typography.micro.fontFamily}
          x={left}
          y={180}
          fontSize={10}
          fill={colors.textMuted}
          textAnchor="start"
        >
          {first ? formatShortDate(first.date, tag) : ''}
        </SvgText>
        <SvgText
          fontFamily={tokens.typography.micro.fontFamily}
          x={left + plotWidth}
          y={180}
          fontSize={10}
          fill={colors.textMuted}
          textAnchor="end"
        >
          {last ? formatShortDate(last.date, tag) : ''}
        </SvgText>
      </Svg>
      <View style={styles.boxes}>
        <FigureBox
          label={t('stats.trendNow')}
          value={formatValue(series.lastValue, series.unit, t, weightUnit)}
        />
        <FigureBox
          label={t('stats.trendBest')}
          value={formatValue(series.bestValue, series.unit, t, weightUnit)}
        />
        <FigureBox
          label={t('stats.trendDelta')}
          value={formatDelta(series, t, weightUnit)}
          tint={deltaColor}
          testID="trend-delta"
        />
      </View>
    </View>
  );
}

/**
 * With a tint, the figure takes that colour and the background takes the same colour with the
 * alpha 1F appended, about 12 percent. The tint must therefore be a six-digit hex colour; a named
 * or rgb() colour would not survive the suffix.
 */
function FigureBox({
  label,
  value,
  tint,
  testID,
}: {
  label: string;
  value: string;
  tint?: string;
  testID?: string;
}) {
  const colors = useColors();
  const { tokens } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { borderColor: colors.borderDefault, backgroundColor: tint ? `${tint}1F` : colors.bgHighlight },
      ]}
    >
      <Text style={[tokens.typography.micro, { color: colors.textMuted }]}>{label}</Text>
      <Text
        numberOfLines={1}
        style={[
          tokens.typography.bodySm,
          styles.boxValue,
          { color: tint ?? colors.textPrimary, fontFamily: tokens.faces['700'] },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  headerText: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  box: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 8 },
  boxValue: { fontWeight: '700' },
});
