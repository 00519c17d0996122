/*
 * Draws Home's two small SVG charts: a ring of the week's sessions against the goal, and a line
 * over daily values. Both work out their geometry from the props on each render and keep no state.
 * The line's coordinates come from a separate pure function, so they can be tested without
 * rendering.
 */
import { View } from 'react-native';
import { Text } from '../../ui/Text';
import Svg, { Circle, Polyline } from 'react-native-svg';
import type { DayPoint } from './home-stats';

const RING_OUTER = 35;
const RING_INNER = 28;
const RING_STROKE = RING_OUTER - RING_INNER;
/**
 * SVG centres a stroke on its path, so a radius of 31.5 with a stroke of 7 paints exactly the band
 * from 28 to 35.
 */
const RING_RADIUS = (RING_OUTER + RING_INNER) / 2;
const RING_DONE = '#F97316';
const RING_LEFT = '#2D2D3A';

export interface WeeklyGoalRingProps {
  done: number;
  goal: number;
  textColor: string;
}

/** A donut of the week's sessions against the goal; a segment of value 0 is not drawn. */
export function WeeklyGoalRing({ done, goal, textColor }: WeeklyGoalRingProps) {
  // Clamped so that passing the goal gives a full ring: 5 of 4 leaves 0 remaining and a total of
  // 5, while the text still reads 5/4.
  const remaining = Math.max(0, goal - done);
  const total = done + remaining;
  const circumference = 2 * Math.PI * RING_RADIUS;
  // With 1 of 4 done the arc is a quarter of about 197.9, so about 49.5. The grey circle is a
  // whole one beneath it, and the arc is turned by -90 degrees to start at the top. The zero check
  // avoids 0 / 0 when both numbers are 0.
  const doneLength = total > 0 ? (done / total) * circumference : 0;
  const size = RING_OUTER * 2;
  return (
    <View
      testID="home-goal-ring"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        {remaining > 0 ? (
          <Circle
            testID="home-goal-ring-remaining"
            cx={RING_OUTER}
            cy={RING_OUTER}
            r={RING_RADIUS}
            stroke={RING_LEFT}
            strokeWidth={RING_STROKE}
            fill="none"
          />
        ) : null}
        {done > 0 ? (
          <Circle
            testID="home-goal-ring-done"
            cx={RING_OUTER}
            cy={RING_OUTER}
            r={RING_RADIUS}
            stroke={RING_DONE}
            strokeWidth={RING_STROKE}
            fill="none"
            strokeDasharray={`${doneLength} ${circumference}`}
            transform={`rotate(-90 ${RING_OUTER} ${RING_OUTER})`}
          />
        ) : null}
      </Svg>
      <Text testID="home-goal-ring-text" style={{ color: textColor, fontWeight: '800', fontSize: 15 }}>
        {`${done}/${goal}`}
      </Text>
    </View>
  );
}

export const CHART_HEIGHT = 80;
const CHART_STROKE = 3;

/**
 * The line's points: the whole width, the largest value at the top. Half a stroke is kept inside the box on
 * every side, so the rounded ends and the top of the line stay within it.
 */
export function chartPoints(series: readonly DayPoint[], width: number, height = CHART_HEIGHT): string {
  const max = Math.max(0, ...series.map((p) => p.value));
  const pad = CHART_STROKE / 2;
  // A single point has no gap to divide by, and a width below the stroke would give a negative
  // step; both use 0.
  const step = series.length > 1 ? Math.max(0, width - 2 * pad) / (series.length - 1) : 0;
  return series
    .map((p, i) => {
      // SVG's y grows downwards, hence 1 minus the share: at height 80, a value of 5 with a
      // maximum of 10 lands at 1.5 + 0.5 * 77 = 40. A series of zeros lies flat at 78.5.
      const y = max > 0 ? pad + (1 - p.value / max) * (height - 2 * pad) : height - pad;
      return `${pad + i * step},${y}`;
    })
    .join(' ');
}

export function SevenDayLine({
  series,
  width,
  color,
}: {
  series: readonly DayPoint[];
  width: number;
  color: string;
}) {
  return (
    <Svg testID="home-chart-line" width={width} height={CHART_HEIGHT}>
      <Polyline
        points={chartPoints(series, width)}
        stroke={color}
        strokeWidth={CHART_STROKE}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
