/*
 * Describes each exercise pose as a short list of strokes, circles and ellipses, kept as plain
 * data so that a drawing can be produced without any component. Small builder functions fill in
 * the fields that elements of one sort share, and the pose table is written with them. A caller
 * asks for a pose by key, gets the default figure when the key is unknown, and draws the elements
 * in list order. Colours are stored as tone names and become real colour values only when an
 * element is drawn.
 */
import type { ExerciseArtKey } from './exercise-art';

/**
 * All tones are white and differ only in alpha, so a figure takes on the colour behind it.
 * Translucent strokes also add up where they cross, which makes crossings look brighter than
 * either line.
 */
export const TONES = {
  main: 'rgba(255,255,255,0.9)',
  soft: 'rgba(255,255,255,0.55)',
  faint: 'rgba(255,255,255,0.28)',
} as const;
/**
 * Derived from the table, so a new tone needs an entry there and nothing else.
 */
export type Tone = keyof typeof TONES;

/** An open stroke with round caps, unless `fill` makes it a closed outline. */
export type PosePath = {
  /**
   * Tells the three shapes apart. The markup writer tests for ellipse and circle and treats what
   * remains as a path, so a fourth kind would need a branch of its own there.
   */
  kind: 'path';
  /**
   * SVG path data in units of the 100 × 100 drawing, with y growing downwards. It goes into the
   * markup unescaped, so it must hold no quotes.
   */
  d: string;
  tone: Tone;
  width: number;
  /**
   * Rounds the corners where segments meet. When left out, no join attribute is written and SVG's
   * default mitred corner applies.
   */
  join?: boolean;
  /**
   * Multiplies with the alpha of the tone: 'soft' at 0.5 is drawn at 0.55 × 0.5 = 0.275.
   */
  opacity?: number;
  /**
   * The outline is still stroked in its tone, but the round caps are dropped. The path must close
   * itself with Z if the last edge is to be stroked. Without a fill, 'none' is written, because
   * SVG would otherwise fill the shape black.
   */
  fill?: string;
};
/** A ring when it has a tone, a dot when it only has a fill tone. */
export type PoseCircle = {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
  /**
   * Colours the outline only. The inside stays empty unless a fill is given too, as for the ball
   * in wall_ball.
   */
  tone?: Tone;
  width?: number;
  /**
   * A colour value, not a tone name, since it is written out as it stands.
   */
  fill?: string;
  /**
   * When set, it decides the drawing alone: the markup writer fills the circle with this tone and
   * ignores tone, width and fill.
   */
  dot?: Tone;
  opacity?: number;
};
/**
 * Takes a colour value directly and has no stroke. The poses use it for flat patches near the
 * floor, which may be dark, unlike the tones.
 */
export type PoseEllipse = { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string };
export type PoseElement = PosePath | PoseCircle | PoseEllipse;

/**
 * The extras are spread last, so they win over the fields set before them.
 */
const p = (d: string, tone: Tone, width: number, more: Partial<PosePath> = {}): PosePath => ({
  kind: 'path',
  d,
  tone,
  width,
  ...more,
});
/**
 * Always sets a tone and never a dot by itself, so the circle is drawn as an outline. A fill or an
 * opacity comes in through the extras.
 */
const ring = (
  cx: number,
  cy: number,
  r: number,
  tone: Tone,
  width: number,
  more: Partial<PoseCircle> = {},
): PoseCircle => ({
  kind: 'circle',
  cx,
  cy,
  r,
  tone,
  width,
  ...more,
});
/**
 * Leaves out the stroke fields. An omitted opacity stays as an undefined property, for which no
 * attribute is written. In lat_raise, 'main' at 0.9 comes out at 0.9 × 0.9 = 0.81.
 */
const dot = (cx: number, cy: number, r: number, tone: Tone, opacity?: number): PoseCircle => ({
  kind: 'circle',
  cx,
  cy,
  r,
  dot: tone,
  opacity,
});

/** The floor line under every pose. */
export const FLOOR: PosePath = p('M6 86 Q50 84 94 86', 'faint', 1.2);

/**
 * The record type makes the compiler demand a pose for every art key. Later elements cover earlier
 * ones, so order matters where shapes overlap. In a path, a second M lifts the pen: squat runs
 * from the neck at (50,30) to the hip at (50,56) and down one leg to (42,84), then starts again at
 * the hip for the other. Its head, a ring of radius 5 at y 23, spans 18 to 28, just above the
 * neck. Feet mostly end near y 84, because the floor line lies at about 85 to 86.
 */
export const POSES: Readonly<Record<ExerciseArtKey, readonly PoseElement[]>> = {
  hinge: [
    p('M58 24 C62 26 64 30 62 36 L54 52 L48 70 L44 82', 'main', 2.1, { join: true }),
    p('M62 36 L72 40 L78 48', 'soft', 1.6),
    p('M28 58 L82 58', 'main', 2.4, { opacity: 0.95 }),
    dot(28, 58, 3.5, 'soft'),
    dot(82, 58, 3.5, 'soft'),
    { kind: 'ellipse', cx: 50, cy: 88, rx: 22, ry: 2.5, fill: 'rgba(0,0,0,0.12)' },
  ],
  squat: [
    p('M50 30 L50 56 L40 68 L42 84 M50 56 L60 68 L58 84', 'main', 2, { join: true }),
    p('M28 34 L72 34', 'soft', 2.2),
    p('M36 34 L38 28 M64 34 L62 28', 'soft', 1.4),
    ring(50, 23, 5, 'soft', 1.5),
  ],
  lunge: [
    p('M50 30 L50 54 L36 68 L34 84 M50 54 L64 66 L72 84', 'main', 2, { join: true }),
    p('M40 38 L60 38', 'soft', 1.8),
    ring(50, 24, 4.5, 'soft', 1.4),
  ],
  leg_press: [
    p('M20 80 L20 56 L44 30 L80 30 L80 80 L50 84 Z', 'soft', 1.3, { fill: 'rgba(255,255,255,0.06)' }),
    p('M62 30 L62 80', 'main', 2.2),
    p('M40 40 L54 54', 'main', 2.6),
    p('M26 70 L44 70', 'soft', 1.8),
  ],
  leg_extension: [
    p('M30 40 L70 40', 'soft', 1.6),
    p('M46 32 L46 60 L62 60 M46 60 L60 72 M62 60 L72 70', 'main', 2),
    p('M56 76 L76 72', 'soft', 2.2),
    ring(46, 25, 5, 'soft', 1.4),
  ],
  leg_curl: [
    p('M24 46 L56 46 Q66 50 64 66', 'main', 2),
    p('M56 46 Q74 48 76 64', 'soft', 1.7),
    p('M22 40 L80 40', 'soft', 1.5, { opacity: 0.7 }),
  ],
  glute: [
    p('M22 84 Q34 56 50 54 Q66 56 78 84', 'main', 2.3),
    p('M50 54 L50 40 Q52 34 60 34', 'soft', 1.8),
    p('M30 54 L70 54', 'soft', 2.4),
  ],
  calf: [
    p('M44 28 L44 76 L38 80 M56 28 L56 76 L62 80', 'main', 2),
    p('M30 80 L70 80', 'soft', 2.5),
    { kind: 'ellipse', cx: 50, cy: 83, rx: 16, ry: 3, fill: 'rgba(255,255,255,0.12)' },
  ],
  row_pull: [
    p('M34 30 L48 58 L44 84', 'main', 2),
    p('M40 42 L58 50 L72 50', 'soft', 2.2, { join: true }),
    p('M72 44 L72 56', 'main', 2.4),
  ],
  pulldown: [
    p('M50 10 L50 22', 'soft', 1.5),
    p('M30 40 L50 30 L70 40 M50 30 L50 60 L40 84 M50 60 L60 84', 'main', 2),
    p('M24 22 L76 22', 'soft', 1.8, { opacity: 0.85 }),
  ],
  pull_hang: [
    p('M22 16 L78 16', 'main', 2.6),
    p('M38 16 L46 34 M62 16 L54 34 M50 34 L50 60 L46 80 M50 60 L54 80', 'soft', 1.9),
    ring(50, 24, 4.5, 'main', 1.4),
  ],
  shrug: [
    p('M50 24 L50 58 L44 84 M50 58 L56 84', 'main', 2),
    p('M30 46 L70 46', 'soft', 2.8),
    p('M30 40 L30 52 M70 40 L70 52', 'soft', 1.6),
  ],
  press_flat: [
    p('M18 70 L82 70', 'soft', 1.4, { opacity: 0.5 }),
    p('M50 40 L50 84', 'main', 2),
    p('M50 54 L30 34 M50 54 L70 34', 'soft', 1.8),
    p('M20 34 L80 34', 'main', 2.4),
  ],
  press_incline: [
    p('M18 78 L82 58', 'soft', 1.5, { opacity: 0.55 }),
    p('M50 40 L50 84', 'main', 2),
    p('M50 54 L32 34 M50 54 L68 34', 'soft', 1.7),
    p('M22 34 L78 34', 'main', 2.2),
  ],
  press_decline: [
    p('M18 58 L82 78', 'soft', 1.5, { opacity: 0.55 }),
    p('M50 40 L50 84', 'main', 2),
    p('M50 54 L32 34 M50 54 L68 34', 'soft', 1.7),
    p('M22 34 L78 34', 'main', 2.2),
  ],
  fly: [
    p('M50 28 L50 84', 'main', 1.8),
    p('M50 44 Q34 36 22 44', 'soft', 1.8),
    p('M50 44 Q66 36 78 44', 'soft', 1.8),
    dot(22, 44, 3, 'main', 0.85),
    dot(78, 44, 3, 'main', 0.85),
  ],
  ohp: [
    p('M50 30 L50 60 L44 84 M50 60 L56 84', 'main', 2),
    p('M50 42 L36 34 L34 22 M50 42 L64 34 L66 22', 'soft', 1.7),
    p('M24 22 L76 22', 'main', 2.4),
  ],
  lat_raise: [
    p('M50 28 L50 60 L44 84 M50 60 L56 84', 'main', 1.9),
    p('M50 40 L26 42', 'soft', 2),
    p('M50 40 L74 42', 'soft', 2),
    dot(24, 42, 3.2, 'main', 0.9),
    dot(76, 42, 3.2, 'main', 0.9),
  ],
  front_raise: [
    p('M46 30 L46 60 L40 84 M46 60 L52 84', 'main', 2),
    p('M46 42 L60 32 L64 20', 'soft', 1.8),
    p('M56 20 L72 20', 'main', 2.2),
  ],
  rear_delt_rope: [
    p('M50 30 L50 60 L44 84 M50 60 L56 84', 'main', 1.9),
    p('M50 42 L34 34 L30 26 M50 42 L66 34 L70 26', 'soft', 1.8),
    p('M50 8 L50 20 L30 26 M50 20 L70 26', 'soft', 1.4),
  ],
  curl: [
    p('M46 24 L46 60 L40 84 M46 60 L52 84 M46 36 L48 52', 'main', 2),
    p('M48 52 L62 42', 'soft', 1.9),
    p('M60 36 L64 48', 'main', 2),
  ],
  spider_curl: [
    p('M20 80 L80 48', 'soft', 1.8, { opacity: 0.7 }),
    p('M32 36 L58 54 L52 84', 'main', 2),
    p('M48 46 L50 64 L58 70', 'soft', 1.9),
    p('M54 66 L62 74', 'main', 2.1),
    ring(27, 32, 4.5, 'soft', 1.4),
  ],
  tricep: [
    p('M48 26 L48 60 L42 84 M48 60 L54 84', 'main', 1.9),
    p('M48 38 L60 46 L62 62', 'soft', 2),
    p('M48 38 L38 50 L40 62', 'soft', 1.6),
  ],
  french_press: [
    p('M14 66 L86 66', 'soft', 1.5, { opacity: 0.7 }),
    p('M28 60 L76 60 L84 82', 'main', 2),
    p('M34 60 L26 48 L16 44 M40 60 L32 46 L20 42', 'soft', 1.9),
    p('M14 38 L22 48', 'main', 2.2),
    ring(22, 58, 4.2, 'soft', 1.3),
  ],
  forearm: [
    p('M38 30 L62 30', 'main', 2.4),
    p('M50 32 L50 76', 'soft', 1.8),
    p('M30 64 L70 64', 'soft', 1.6, { opacity: 0.7 }),
  ],
  dip_pushup: [
    p('M18 36 L82 36', 'soft', 1.8, { opacity: 0.65 }),
    p('M38 36 L44 50 M62 36 L56 50 M44 50 L56 50 M50 30 L50 64 L44 84 M50 64 L56 84', 'main', 2),
    p('M40 72 L60 72', 'soft', 1.5, { opacity: 0.6 }),
  ],
  calisthenics_advanced: [
    p('M14 60 L86 60', 'soft', 1.6, { opacity: 0.55 }),
    p('M50 48 L32 50 L16 54', 'main', 2.1, { join: true }),
    p('M50 48 L68 50 L84 54', 'main', 2.1, { join: true }),
    p('M50 84 L50 52 Q50 44 56 44', 'soft', 1.7),
  ],
  core_crunch: [
    p('M24 82 Q36 50 56 52 Q70 54 76 82', 'main', 2.2),
    p('M56 52 L56 34', 'soft', 1.7),
    p('M48 32 L64 32', 'soft', 1.8),
  ],
  core_raise: [
    p('M22 82 L78 82', 'soft', 1.5, { opacity: 0.55 }),
    p('M40 82 L50 26 L60 82', 'main', 2),
    p('M42 26 L58 26', 'soft', 1.8),
  ],
  plank_ab: [
    p('M14 72 L86 72', 'main', 2.2),
    p('M30 72 L50 56 L70 72', 'soft', 1.8, { join: true }),
    p('M50 56 L50 44', 'soft', 1.5),
  ],
  olympic: [
    p('M50 34 L50 62 L42 84 M50 62 L58 84 M50 44 L38 24 M50 44 L62 24', 'main', 2),
    p('M24 22 L76 22', 'soft', 2.6),
    p('M30 60 Q50 4 70 60', 'soft', 1.6),
  ],
  run: [
    p('M54 24 L48 52 L34 64 L30 80 M48 52 L62 66 L72 62', 'main', 2, { join: true }),
    p('M52 34 L40 44 M52 34 L64 40', 'soft', 1.6),
  ],
  erg: [
    p('M60 84 L60 34 Q60 20 72 20 Q84 20 84 34 L84 84 Z', 'soft', 1.4, { fill: 'rgba(255,255,255,0.05)' }),
    p('M40 34 L40 62 L34 84 M40 62 L48 84 M40 44 L58 46', 'main', 1.9),
    p('M40 34 L40 26', 'soft', 1.5),
  ],
  bike: [
    ring(50, 58, 22, 'soft', 1.6, { opacity: 0.7 }),
    p('M50 58 L50 24 M38 24 L62 24', 'main', 2),
    p('M34 58 L66 58', 'soft', 1.4, { opacity: 0.5 }),
  ],
  carry_kb: [
    p('M50 24 L50 60 L44 84 M50 60 L56 84 M50 36 L36 54 M50 36 L64 54', 'main', 2),
    p('M33 54 L39 54 M61 54 L67 54', 'soft', 2.2),
    p('M36 56 L36 66 M64 56 L64 66', 'soft', 1.8),
    p('M26 70 Q50 80 74 70', 'faint', 1.2),
  ],
  plyo: [
    p('M40 24 L50 50 L60 66 L58 78 M46 36 L62 32', 'main', 2),
    p('M50 50 L36 62 L26 58', 'soft', 1.7),
    p('M16 84 L84 84', 'soft', 2, { opacity: 0.45 }),
  ],
  sled: [
    p('M10 84 L90 84', 'soft', 2.4),
    p('M60 30 L44 54 L30 68 L22 84 M44 54 L50 70 L46 84', 'main', 2),
    p('M56 36 L72 46 L80 44', 'soft', 1.8),
  ],
  wall_ball: [
    p('M50 34 L50 60 L44 84 M50 60 L56 84', 'main', 2),
    p('M50 42 Q36 32 44 18 M50 42 Q64 32 56 18', 'soft', 1.6),
    ring(50, 14, 6, 'main', 1.5, { fill: 'rgba(255,255,255,0.2)' }),
  ],
  default: [
    p('M50 24 C54 24 56 28 55 32 L52 50 L50 72', 'main', 2, { join: true }),
    p('M52 42 Q68 44 74 52', 'soft', 1.8),
    p('M48 42 Q32 44 26 52', 'soft', 1.8),
  ],
};

/**
 * Accepts any string, so callers need not check a key first. The list returned is the one in the
 * table, not a copy, and it is read-only by type alone: changing it through a cast would alter the
 * pose for later callers.
 */
export function poseFor(key: string): readonly PoseElement[] {
  // An own-property check is needed because a plain index with 'toString' would return an
  // inherited function instead of a list. It also makes the cast on the key sound.
  return Object.hasOwn(POSES, key) ? POSES[key as ExerciseArtKey] : POSES.default;
}
