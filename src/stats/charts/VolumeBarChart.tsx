/*
 * Draws one bar per entry in date order, with the total and average above, a fixed axis on the
 * left and a horizontally scrolling plot beside it. Layout takes two passes: the first render only
 * measures the area, and the reported width then decides the bar width, the content width and
 * whether there is anything to scroll. Totals, axis and bars are worked out from the sorted copy
 * on each render. Figures are not converted here, so the entries have to be in the unit that
 * unitLabel names.
 */
import { useId, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../ui/Text';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { localDayKey } from '../../data/sessions';
import { localeTag, useLang, useT } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { compactNumber, shortWeekday, volumeAxisTop } from './chart-math';

export interface VolumeBarDatum {
  /**
   * Serves as sort key, React key and the text compared with today's key, so it must be unique
   * within the data and written in the same form as localDayKey returns. Year-first dates with
   * padded parts sort correctly as plain text.
   */
  date: string;
  totalVolumeKg: number;
}

export interface VolumeBarChartProps {
  data: readonly VolumeBarDatum[];
  title?: string;
  /**
   * Appended to the total and average, and also passed to volumeAxisTop, where it picks the lowest
   * axis top allowed.
   */
  unitLabel?: string;
  totalLabel?: string;
  averageLabel?: string;
}

const PLOT_HEIGHT = 180;
const AXIS_WIDTH = 36;
const BAR_WIDTH = 32;
/**
 * Once the bars would have to be narrower than this, they stop shrinking and the content grows
 * wider than the plot, which makes it scroll.
 */
const MIN_BAR_WIDTH = 20;
const BAR_GAP = 12;
const LABEL_SPACE = 18;
const WEEKDAY_SPACE = 22;

export function VolumeBarChart({
  data,
  title,
  unitLabel = 'kg',
  totalLabel,
  averageLabel,
}: VolumeBarChartProps) {
  const t = useT();
  const tag = localeTag(useLang());
  const colors = useColors();
  const { tokens } = useTheme();
  // Stays 0 until the first layout event, and the plot is not drawn before that. The area's
  // minHeight holds its place meanwhile, so the content below does not jump.
  const [width, setWidth] = useState(0);
  // Lets the content size handler jump to the end without animation, so the latest bars are in
  // view whenever the drawing's width changes.
  const scrollRef = useRef<ScrollView>(null);
  // Shared prefix of two gradient ids, one for today and one for other days; the bars build the
  // same names in their fill, so the suffixes must match.
  const gradientBase = `bar-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // Sorts a copy, because sort works in place and the array belongs to the caller.
  const sorted = useMemo(
    () => [...data].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0)),
    [data],
  );
  const formatMetric = (value: number) => `${compactNumber(value)} ${unitLabel}`;

  // Has to stay below the hooks, since React needs the same hooks on every render, and above the
  // average, which would otherwise divide 0 by 0.
  if (data.length === 0) {
    return (
      <View testID="volume-chart-empty" style={styles.empty}>
        <Text style={styles.emptyIcon}>📊</Text>
        <Text style={[tokens.typography.h4, { color: colors.textPrimary }]}>{t('volumeChart.empty')}</Text>
        <Text style={[tokens.typography.bodySm, { color: colors.textSecondary }]}>
          {t('volumeChart.emptyHint')}
        </Text>
      </View>
    );
  }

  const total = sorted.reduce((sum, d) => sum + d.totalVolumeKg, 0);
  // The mean per entry, not per calendar day: a rest day lowers it only if the caller passes that
  // day with a 0.
  const average = total / sorted.length;
  const axisTop = volumeAxisTop(
    sorted.map((d) => d.totalVolumeKg),
    unitLabel,
  );
  const today = localDayKey(Date.now());
  // The 44 covers the axis column of 36 and leaves 8 over. The lower bound keeps the plot positive
  // while the width is still 0.
  const plotWidth = Math.max(1, width - 44);
  // A week narrows its bars to fit the plot; a longer period scrolls, opened at its end (today).
  const fitted = (plotWidth - BAR_GAP * (sorted.length + 1)) / sorted.length;
  // With a plot of 300, seven entries leave (300 - 96) / 7 = 29.1, so bars of 29; three entries
  // would allow 84 and are held at 32; thirty give a negative share and are raised to 20.
  const barWidth = Math.min(BAR_WIDTH, Math.max(MIN_BAR_WIDTH, Math.floor(fitted)));
  // Never narrower than the plot, so the baseline spans it. Thirty bars of 20 need 30 * 32 + 12 =
  // 972 and scroll in a plot of 300; seven of 29 need 299 and fit.
  const contentWidth = Math.max(plotWidth, sorted.length * (barWidth + BAR_GAP) + BAR_GAP);
  const svgHeight = LABEL_SPACE + PLOT_HEIGHT + WEEKDAY_SPACE;
  // SVG y grows downwards, so bars start at baseY - h and end here, at 198, with the weekday
  // labels beneath.
  const baseY = LABEL_SPACE + PLOT_HEIGHT;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="volume-chart">
      <Text style={[tokens.typography.h4, { color: colors.textPrimary }]}>
        {title ?? t('volumeChart.title')}
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text testID="volume-chart-total" style={[styles.totalValue, { color: colors.primary }]}>
            {formatMetric(total)}
          </Text>
          <Text style={[tokens.typography.micro, { color: colors.textMuted }]}>
            {totalLabel ?? t('volumeChart.total')}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.borderDefault }]} />
        <View style={styles.figure}>
          <Text testID="volume-chart-average" style={[styles.averageValue, { color: colors.textPrimary }]}>
            {formatMetric(average)}
          </Text>
          <Text style={[tokens.typography.micro, { color: colors.textMuted }]}>
            {averageLabel ?? t('volumeChart.average')}
          </Text>
        </View>
      </View>
      <View onLayout={onLayout} style={styles.area}>
        {width > 0 ? (
          <View style={styles.row}>
            <Svg width={AXIS_WIDTH} height={svgHeight}>
              {[0, 1, 2, 3, 4].map((step) => (
                <SvgText
                  fontFamily={tokens.typography.micro.fontFamily}
                  key={step}
                  x={AXIS_WIDTH - 4}
                  y={baseY - (PLOT_HEIGHT * step) / 4 + 3}
                  fontSize={9}
                  fill={colors.textMuted}
                  textAnchor="end"
                >
                  {compactNumber((axisTop * step) / 4)}
                </SvgText>
              ))}
            </Svg>
            <ScrollView
              ref={scrollRef}
              horizontal
              showsHorizontalScrollIndicator={false}
              onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: false })}
              testID="volume-chart-scroll"
            >
              <Svg width={contentWidth} height={svgHeight}>
                <Defs>
                  <LinearGradient id={`${gradientBase}-today`} x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor={colors.primary} stopOpacity={1} />
                    <Stop offset="1" stopColor={colors.info} stopOpacity={0.25} />
                  </LinearGradient>
                  <LinearGradient id={`${gradientBase}-other`} x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor={colors.info} stopOpacity={1} />
                    <Stop offset="1" stopColor={colors.info} stopOpacity={0.25} />
                  </LinearGradient>
                </Defs>
                {sorted.map((d, i) => {
                  const value = Math.round(d.totalVolumeKg);
                  // The axis top is at least 1.2 times the largest value, so a bar reaches about
                  // 150 of the 180 at most and its figure fits above it. With a top of 2400, a
                  // value of 600 gives a height of 45.
                  const h = axisTop > 0 ? (PLOT_HEIGHT * value) / axisTop : 0;
                  // One gap comes before the first bar: with bars of 29 the first starts at 12 and
                  // the second at 53.
                  const x = BAR_GAP + i * (barWidth + BAR_GAP);
                  const isToday = d.date === today;
                  return (
                    <G key={d.date}>
                      <Rect
                        testID={isToday ? 'volume-bar-today' : 'volume-bar'}
                        x={x}
                        y={baseY - h}
                        width={barWidth}
                        height={h}
                        rx={Math.min(6, h / 2)}
                        fill={`url(#${gradientBase}-${isToday ? 'today' : 'other'})`}
                      />
                      <SvgText
                        fontFamily={tokens.typography.micro.fontFamily}
                        x={x + barWidth / 2}
                        y={baseY - h - 4}
                        fontSize={10}
                        fill={colors.textSecondary}
                        textAnchor="middle"
                      >
                        {compactNumber(d.totalVolumeKg)}
                      </SvgText>
                      <SvgText
                        fontFamily={tokens.typography.micro.fontFamily}
                        x={x + barWidth / 2}
                        y={baseY + 15}
                        fontSize={10}
                        fill={colors.textMuted}
                        textAnchor="middle"
                      >
                        {shortWeekday(d.date, tag)}
                      </SvgText>
                    </G>
                  );
                })}
                <Line
                  x1={0}
                  x2={contentWidth}
                  y1={baseY}
                  y2={baseY}
                  stroke={colors.borderDefault}
                  strokeWidth={1}
                />
              </Svg>
            </ScrollView>
          </View>
        ) : null}
      </View>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: colors.primary }]} />
        <Text style={[tokens.typography.micro, { color: colors.textSecondary }]}>{t('common.today')}</Text>
        <View style={[styles.dot, styles.dotGap, { backgroundColor: colors.info }]} />
        <Text style={[tokens.typography.micro, { color: colors.textSecondary }]}>
          {t('volumeChart.otherDays')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24, gap: 6 },
  emptyIcon: { fontSize: 40 },
  figures: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  figure: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 12 },
  totalValue: { fontSize: 24, fontWeight: '800' },
  averageValue: { fontSize: 18, fontWeight: '700' },
  area: { minHeight: PLOT_HEIGHT + LABEL_SPACE + WEEKDAY_SPACE },
  row: { flexDirection: 'row' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotGap: { marginLeft: 12 },
});
