/*
 * Draws a medal in a fixed 128-unit SVG square, scaled to the requested size. The level gives a
 * star count, which sets the spacing and first centre; each centre then becomes a polygon string.
 */
import Svg, { Circle, Path, Polygon } from 'react-native-svg';
import type { OverallBadge } from '../../analytics/overall-score';

const STAR_POINTS: Record<OverallBadge, number> = {
  Beginner: 1,
  Novice: 2,
  Intermediate: 3,
  Advanced: 4,
  Elite: 5,
};

function star(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // SVG y grows downward, so -90° puts the first tip at the top; odd steps are the notches
    // between tips.
    const a = (-90 + i * 36) * (Math.PI / 180);
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/** A medal on a ribbon, with one star per level step. */
export function BadgePicture({
  level,
  color,
  size = 128,
}: {
  level: OverallBadge;
  color: string;
  size?: number;
}) {
  const stars = STAR_POINTS[level];
  // Tied to the star radius below: radius 9 needs 18 units between centres to avoid overlap,
  // radius 6 needs 12.
  const step = stars > 3 ? 14 : 18;
  // Centres the row on x = 64: three stars sit at 46, 64 and 82.
  const first = 64 - ((stars - 1) * step) / 2;
  return (
    <Svg testID={`strength-badge-${level}`} width={size} height={size} viewBox="0 0 128 128">
      <Path d="M40 8 L58 8 L70 52 L52 52 Z" fill={color} opacity={0.6} />
      <Path d="M88 8 L70 8 L58 52 L76 52 Z" fill={color} opacity={0.8} />
      <Circle cx={64} cy={80} r={38} fill={color} />
      <Circle cx={64} cy={80} r={30} fill="none" stroke="#FFFFFF" strokeOpacity={0.55} strokeWidth={3} />
      {Array.from({ length: stars }, (_, i) => (
        <Polygon key={i} points={star(first + i * step, 80, stars > 3 ? 6 : 9)} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}
