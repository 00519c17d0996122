/*
 * Computes the random flights of a confetti burst as plain data, with a shared origin and an end
 * point for each piece on a ring shifted downward.
 */
import { palette } from '../theme';

export interface ConfettiParticle {
  id: number;
  color: string;
  size: number;
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  /** Degrees. */
  rotStart: number;
  /** Degrees of turn over the flight. */
  rotEnd: number;
  durationMs: number;
  delayMs: number;
}

export const DEFAULT_CONFETTI_COLORS: readonly string[] = Object.freeze([
  palette.orange500,
  palette.orange400,
  palette.prGold,
  palette.success500,
  palette.info500,
  palette.white,
]);

/** The burst's particles; every `random()` is a fresh uniform number in [0, 1). */
export function buildConfetti(
  count: number,
  originX: number,
  originY: number,
  colors: readonly string[],
  random: () => number = Math.random,
): ConfettiParticle[] {
  const particles: ConfettiParticle[] = [];
  // An empty list must fall back, because i % 0 is NaN and would give undefined colors.
  const palette = colors.length > 0 ? colors : DEFAULT_CONFETTI_COLORS;
  for (let i = 0; i < count; i += 1) {
    // A seeded source repeats a burst only while the order of the draws stays the same. With 0.5
    // for each draw the size is 10, the angle is π and the distance 320, so the piece ends 320
    // left of the origin and 220 below it.
    const size = 6 + 8 * random();
    const angle = 2 * Math.PI * random();
    const distance = 180 + 280 * random();
    particles.push({
      id: i,
      color: palette[i % palette.length],
      size,
      startX: originX,
      startY: originY,
      endX: originX + distance * Math.cos(angle),
      // The 220 makes the whole burst drift downward.
      endY: originY + distance * Math.sin(angle) + 220,
      rotStart: 360 * random(),
      rotEnd: 720 * random() - 360,
      durationMs: 900 + 700 * random(),
      delayMs: 150 * random(),
    });
  }
  return particles;
}
