/*
 * Draws seven motor pattern scores as a radar chart and opens a detail card below it for the axis
 * that was tapped. The drawing uses the fixed 320 by 320 units of the geometry helpers, while the
 * tap targets are ordinary views laid over the SVG in screen units, so the measured box width is
 * turned into a scale and offset that bring the two together. Only that width and the selected
 * pattern are held as state; the rest is worked out from the result on each render. Chart and card
 * read the same result, so they agree.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../ui/Text';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  Polygon,
  RadialGradient,
  Stop,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';
import type { MotorPatternId, MotorPatternResult } from '../../analytics/motor-patterns';
import { useT } from '../../i18n';
import { useSettings, weightNumber, weightUnitOf } from '../../settings';
import { useColors, useTheme } from '../../theme';
import {
  AXIS_ORDER,
  CENTER,
  FULL_RADIUS,
  HEPTAGON_SIZE,
  LABEL_RADIUS,
  LEVEL_COLORS,
  RINGS,
  TOUCH_RADIUS,
  fitTransform,
  formatSeconds,
  labelAnchor,
  pointOnAxis,
  polygonPoints,
} from './geometry';

export interface MotorPatternHeptagonProps {
  result: MotorPatternResult;
}

/**
 * Height of the chart box in screen units. The SVG and fitTransform must both use it, or the tap
 * targets would drift off the drawn axes.
 */
const BOX_HEIGHT = 320;
/**
 * Side of a tap target in screen units. It is not multiplied by the scale, so a narrow box moves
 * the targets closer together without shrinking them.
 */
const TARGET = 44;

/**
 * Axes, dots, labels and targets each walk the full AXIS_ORDER and hand the loop index to
 * pointOnAxis, which is what keeps them on the same spoke; mapping a filtered list instead would
 * shift items to the wrong axis. SVG children paint in order, so the glow and rings lie beneath
 * the score polygon, and the dots and texts on top of it.
 */
export function MotorPatternHeptagon({ result }: MotorPatternHeptagonProps) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // The id is unique per mounted chart, so two charts on one screen do not share a gradient. useId
  // can return characters such as colons, which are stripped because the id is also used inside
  // url(#...).
  const glowId = `heptagon-glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [selectedPattern, setSelectedPattern] = useState<MotorPatternId | null>(null);
  // Until the first layout event the box is taken to be as wide as the drawing, which gives a
  // scale of 1 and no offset.
  const [width, setWidth] = useState(HEPTAGON_SIZE);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A width of 0 would give a scale of 0 and pile all targets onto one point, so the last usable
    // width is kept. An unchanged width sets no state.
    if (w > 0 && w !== width) setWidth(w);
  };
  // This repeats the SVG's default fitting, which scales evenly and centres. A width of 360 gives
  // scale 1 and dx 20; a width of 240 gives scale 0.75, dx 0 and dy 40.
  const fit = fitTransform(width, BOX_HEIGHT);

  // A pattern may have no entry in scores; the callers use optional access and treat that like an
  // untested pattern.
  const scoreOf = (pattern: MotorPatternId) => result.scores[pattern];
  // Only the number of tested axes matters here; it decides whether the polygon is drawn.
  const testedAxes = AXIS_ORDER.filter((p) => scoreOf(p)?.tested);
  // Turns a score out of 100 into drawing units: 62 gives 62 on an axis of 100 units. Untested
  // patterns sit at the centre, and a negative score is held at 0 so that it cannot come out on
  // the opposite side. The polygon and the dots share this, so each dot lies on a corner.
  const radiusOf = (pattern: MotorPatternId) => {
    const s = scoreOf(pattern);
    if (!s?.tested) return 0;
    return FULL_RADIUS * Math.max(0, s.score / 100);
  };

  // A tap on the selected axis closes the card, and a tap on another one switches it without
  // closing first. Comparing with the current state inside the updater keeps quick taps in step.
  const toggle = (pattern: MotorPatternId) => setSelectedPattern((cur) => (cur === pattern ? null : pattern));

  // The polygon needs two tested axes: with one, six of its seven corners would fall on the centre
  // and leave a mere line, so that case shows just the dot.
  return (
    <View testID="motor-pattern-heptagon">
      <View style={styles.box} onLayout={onLayout}>
        <Svg
          width="100%"
          height={BOX_HEIGHT}
          viewBox={`0 0 ${HEPTAGON_SIZE} ${HEPTAGON_SIZE}`}
          // Side labels reach past the drawing's own box into the card's margins.
          style={styles.svg}
        >
          <Defs>
            <RadialGradient id={glowId} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={colors.primary} stopOpacity={0.18} />
              <Stop offset="1" stopColor={colors.primary} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={CENTER} cy={CENTER} r={60} fill={`url(#${glowId})`} />
          {RINGS.map((ring) => (
            <Polygon
              key={ring.fraction}
              testID={`heptagon-ring-${ring.fraction}`}
              points={polygonPoints(AXIS_ORDER.map(() => FULL_RADIUS * ring.fraction))}
              fill="none"
              stroke={colors.borderDefault}
              strokeOpacity={ring.opacity}
              strokeWidth={1}
            />
          ))}
          {AXIS_ORDER.map((pattern, i) => {
            const end = pointOnAxis(i, FULL_RADIUS);
            const tested = Boolean(scoreOf(pattern)?.tested);
            return (
              <Line
                key={pattern}
                testID={`heptagon-axis-${pattern}`}
                x1={CENTER}
                y1={CENTER}
                x2={end.x}
                y2={end.y}
                stroke={tested ? colors.primary : colors.borderDefault}
                strokeOpacity={tested ? 0.35 : 0.2}
                strokeWidth={1}
              />
            );
          })}
          {testedAxes.length >= 2 && (
            <Polygon
              testID="heptagon-polygon"
              points={polygonPoints(AXIS_ORDER.map(radiusOf))}
              fill={colors.primary}
              fillOpacity={0.22}
              stroke={colors.primary}
              strokeWidth={2}
              strokeLinejoin="round"
            />
          )}
          {AXIS_ORDER.map((pattern, i) => {
            const s = scoreOf(pattern);
            // Untested axes get no dot at all, whereas a tested score of 0 still shows one at the
            // centre.
            if (!s?.tested) return null;
            const p = pointOnAxis(i, radiusOf(pattern));
            // Estimated scores get a smaller, paler dot, so they can be told from measured ones
            // without opening the card.
            return (
              <Circle
                key={pattern}
                testID={`heptagon-dot-${pattern}`}
                cx={p.x}
                cy={p.y}
                r={s.estimated ? 4 : 6}
                opacity={s.estimated ? 0.7 : 1}
                fill={colors.primary}
                stroke={colors.bgBase}
                strokeWidth={2}
              />
            );
          })}
          {AXIS_ORDER.map((pattern, i) => {
            const p = pointOnAxis(i, LABEL_RADIUS);
            // SVG text does not wrap at a line break, so the translation is split and each part
            // gets its own TSpan.
            const lines = t(`heptagon.chart.${pattern}`).split('\n');
            const tested = Boolean(scoreOf(pattern)?.tested);
            // Centres the block of lines on the label point, with 12 units between lines. Two
            // lines start 6 above it and end 6 below; a single line sits right on it.
            const firstY = p.y - 6 * (lines.length - 1);
            return (
              <SvgText
                key={pattern}
                testID={`heptagon-label-${pattern}`}
                fontSize={11}
                fontFamily={typography.h3.fontFamily}
                fontWeight="bold"
                fill={tested ? colors.textPrimary : colors.textMuted}
                textAnchor={labelAnchor(p.x)}
                alignmentBaseline="middle"
              >
                {lines.map((line, n) => (
                  <TSpan key={n} x={p.x} y={firstY + n * 12}>
                    {line}
                  </TSpan>
                ))}
              </SvgText>
            );
          })}
          <G>
            <SvgText
              testID="heptagon-overall"
              x={CENTER}
              y={158}
              fontSize={32}
              fontFamily={typography.bigNumbers.fontFamily}
              fontWeight="900"
              fill={colors.textPrimary}
              textAnchor="middle"
            >
              {String(Math.round(result.overallScore))}
            </SvgText>
            <SvgText
              x={CENTER}
              y={178}
              fontSize={9}
              fontFamily={typography.h3.fontFamily}
              fontWeight="bold"
              letterSpacing={1.5}
              fill={colors.textMuted}
              textAnchor="middle"
            >
              {t('heptagon.score')}
            </SvgText>
          </G>
        </Svg>
        {AXIS_ORDER.map((pattern, i) => {
          // The centre of the target is converted from drawing units to screen units, then moved
          // by half the target size to get its corner. In a box 240 wide, axis 0 has its point at
          // 160,105, which gives left 0 + 120 - 22 = 98 and top 40 + 78.75 - 22 = 96.75.
          const p = pointOnAxis(i, TOUCH_RADIUS);
          return (
            <Pressable
              key={pattern}
              testID={`heptagon-target-${pattern}`}
              accessibilityRole="button"
              accessibilityLabel={t(`heptagon.chart.${pattern}`).replace('\n', ' ')}
              hitSlop={16}
              onPress={() => toggle(pattern)}
              style={[
                styles.target,
                { left: fit.dx + p.x * fit.scale - TARGET / 2, top: fit.dy + p.y * fit.scale - TARGET / 2 },
              ]}
            />
          );
        })}
      </View>
      {selectedPattern && (
        <HeptagonDetail result={result} pattern={selectedPattern} onClose={() => setSelectedPattern(null)} />
      )}
    </View>
  );
}

/**
 * Shows the chosen pattern's result, or a hint with example exercises when it has not been tested.
 * It keeps no state: the parent decides which pattern is open, and onClose clears that choice.
 */
function HeptagonDetail({
  result,
  pattern,
  onClose,
}: {
  result: MotorPatternResult;
  pattern: MotorPatternId;
  onClose: () => void;
}) {
  const t = useT();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const colors = useColors();
  const s = result.scores[pattern];
  const tested = Boolean(s?.tested);
  // A missing score, or a level without an entry in the colour table, falls back to the Untrained
  // colour, so the badge styles below get a usable string.
  const levelColor = s ? (LEVEL_COLORS[s.level] ?? LEVEL_COLORS.Untrained) : LEVEL_COLORS.Untrained;
  const muted = { color: colors.textSecondary };
  const line = styles.line;
  // The two digits added to a colour are a hex alpha, 66 for 40% and 33 for 20%, which works only
  // while the colours are six-digit hex strings. The lines of a tested result are tested against
  // null, not for truth, so a value of 0 still shows; missing cardio seconds become 0, which
  // formatSeconds prints as --.
  return (
    <View
      testID="heptagon-detail"
      style={[
        styles.detail,
        {
          backgroundColor: colors.bgSurface,
          borderColor: tested ? `${colors.primary}66` : colors.borderDefault,
        },
      ]}
    >
      <View style={styles.detailHeader}>
        <Text testID="heptagon-detail-title" style={[styles.detailTitle, { color: colors.textPrimary }]}>
          {t(`heptagon.chart.${pattern}`).replace('\n', ' ')}
        </Text>
        <Pressable testID="heptagon-detail-close" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <Text style={[styles.close, { color: colors.textMuted }]}>×</Text>
        </Pressable>
      </View>
      {tested && s ? (
        <View style={styles.detailBody}>
          <View style={styles.badgeRow}>
            <View style={[styles.badge, { backgroundColor: `${levelColor}33`, borderColor: levelColor }]}>
              <Text testID="heptagon-detail-level" style={[styles.badgeText, { color: levelColor }]}>
                {t(`heptagon.level.${s.level}`)}
              </Text>
            </View>
            <Text testID="heptagon-detail-score" style={[styles.score, { color: colors.textPrimary }]}>
              {`${Math.round(s.score)}/100`}
            </Text>
          </View>
          {s.exerciseUsed != null && (
            <Text style={[line, muted]}>{`${t('heptagon.from')} ${s.exerciseUsed}`}</Text>
          )}
          {s.oneRm != null && (
            <Text style={[line, muted]}>{`e1RM ≈ ${weightNumber(s.oneRm, unit).toFixed(1)} ${unit}`}</Text>
          )}
          {s.reps != null && <Text style={[line, muted]}>{`${s.reps} ${t('heptagon.maxReps')}`}</Text>}
          {s.cardioDistance != null && (
            <Text testID="heptagon-detail-cardio" style={[line, muted]}>
              {`${s.cardioDistance} · ${formatSeconds(s.cardioSeconds ?? 0)}`}
            </Text>
          )}
          {s.estimated && (
            <Text testID="heptagon-detail-estimated" style={[line, styles.italic, { color: colors.warning }]}>
              {t('heptagon.estimated')}
            </Text>
          )}
        </View>
      ) : (
        <View style={styles.detailBody}>
          <Text style={[line, muted]}>{t('heptagon.noPr')}</Text>
          <Text style={[line, muted]}>{`${t('heptagon.try')}${t(`heptagon.examples.${pattern}`)}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The box is the positioned parent of the targets, so their left and top count from its corner,
 * the same origin that fitTransform uses.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: BOX_HEIGHT, position: 'relative' },
  svg: { overflow: 'visible' },
  target: { position: 'absolute', width: TARGET, height: TARGET },
  detail: { marginTop: 8, borderWidth: 1, borderRadius: 12, padding: 12 },
  detailHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailTitle: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  close: { fontSize: 20, paddingHorizontal: 4 },
  detailBody: { marginTop: 8, gap: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  score: { fontSize: 18, fontWeight: '800' },
  line: { fontSize: 13 },
  italic: { fontStyle: 'italic' },
});
