/*
 * Places the chart's points in a fixed 320-unit square and fits that square into a real box. An
 * axis index becomes an angle, angle and radius become a point, and points become the SVG polygon
 * string, so changing the length of AXIS_ORDER moves the axes everywhere.
 */
import type { MotorPatternId } from '../../analytics/motor-patterns';
import type { StandardLevel } from '../../analytics/strength-standards';
import { CAPITAL_LEVEL_COLORS } from '../level-colors';

export const HEPTAGON_SIZE = 320;
export const CENTER = 160;
export const FULL_RADIUS = 100;
export const LABEL_RADIUS = 136;
export const TOUCH_RADIUS = 55;

/** Clockwise from straight up. */
export const AXIS_ORDER: readonly MotorPatternId[] = Object.freeze([
  'pushV',
  'pushH',
  'hinge',
  'squat',
  'cardio',
  'pullH',
  'pullV',
]);

export const RINGS: readonly { fraction: number; opacity: number }[] = Object.freeze([
  { fraction: 0.05, opacity: 0.25 },
  { fraction: 0.2, opacity: 0.25 },
  { fraction: 0.5, opacity: 0.25 },
  { fraction: 0.8, opacity: 0.25 },
  { fraction: 0.99, opacity: 0.6 },
]);

export const LEVEL_COLORS: Readonly<Record<StandardLevel, string>> = CAPITAL_LEVEL_COLORS;

export function axisAngle(i: number): number {
  return ((-90 + (i * 360) / AXIS_ORDER.length) * Math.PI) / 180;
}

export function pointOnAxis(i: number, r: number): { x: number; y: number } {
  const a = axisAngle(i);
  return { x: CENTER + r * Math.cos(a), y: CENTER + r * Math.sin(a) };
}

/**
 * Needs one radius per axis in AXIS_ORDER order, since the position picks the angle. Radius 100 at
 * index 0 gives "160.00,60.00".
 */
export function polygonPoints(radii: readonly number[]): string {
  return radii
    .map((r, i) => {
      const p = pointOnAxis(i, r);
      return `${p.x.toFixed(2)},${p.y.toFixed(2)}`;
    })
    .join(' ');
}

/**
 * Text beside the chart grows away from it; within 20 units of the middle it is centred.
 */
export function labelAnchor(x: number): 'start' | 'end' | 'middle' {
  if (x > CENTER + 20) return 'start';
  if (x < CENTER - 20) return 'end';
  return 'middle';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Fractions of a second are dropped: 3725.9 gives 1:02:05 and 65 gives 01:05. Zero, negative and
 * non-numeric input give --.
 */
export function formatSeconds(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '--';
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** Where a drawing unit lands in a box of the given size, the square drawing fitted and centred. */
export function fitTransform(width: number, height: number): { scale: number; dx: number; dy: number } {
  const scale = Math.max(0, Math.min(width, height) / HEPTAGON_SIZE);
  return { scale, dx: (width - HEPTAGON_SIZE * scale) / 2, dy: (height - HEPTAGON_SIZE * scale) / 2 };
}
