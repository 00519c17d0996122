/*
 * Turns boxes and corner points into closed path strings, grouped by body and by view, where each
 * string marks the area of one muscle region. Most regions start as a box of percent coordinates:
 * pair splits the box into a left and a right shape, and blob cuts its corners. Shapes that a box
 * cannot describe are given as points or as finished strings. Everything is computed once, when
 * the module loads, and callers then read the frozen result.
 */
import type { BodyMapRegion } from '../../analytics/muscle-maps';

export type AnatomyBody = 'male' | 'female';
export type AnatomyView = 'front' | 'back';

export interface RegionPolygon {
  muscle: BodyMapRegion;
  /** Path of straight segments; x in percent of the picture's width, y in percent of its height. */
  d: string;
}

type Box = readonly [x0: number, x1: number, y0: number, y1: number];

/**
 * Keeps one decimal at most, so 37.667 becomes "37.7" and 30 stays "30" without a trailing zero.
 */
const r1 = (n: number) => String(Math.round(n * 10) / 10);

/**
 * The first point becomes a move, the later ones become lines, and Z draws the last edge back to
 * the start, so callers must not repeat the first point.
 */
function path(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${r1(x)},${r1(y)}`).join(' ')} Z`;
}

/** An octagon touching all four sides of its box, so the box is exactly the region's extent. */
function blob([x0, x1, y0, y1]: Box, lean = 0): string {
  // The box 13.7 to 29.7 by 19.4 to 28.2 with a lean of 0.05 has w = 16, so its top edge runs from
  // 18.5 to 26.5 and its bottom edge from 16.9 to 24.9.
  const w = x1 - x0;
  const h = y1 - y0;
  // Corners go clockwise from the top left. A lean beyond 0.25 either way would push a corner
  // outside the box, since 0.75 + 0.25 already reaches the side.
  return path([
    [x0 + w * (0.25 + lean), y0],
    [x0 + w * (0.75 + lean), y0],
    [x1, y0 + h * 0.3],
    [x1, y0 + h * 0.7],
    [x0 + w * (0.75 - lean), y1],
    [x0 + w * (0.25 - lean), y1],
    [x0, y0 + h * 0.7],
    [x0, y0 + h * 0.3],
  ]);
}

/** Two outlines, picture-left first: one at each end of the region's extent, `side` wide. */
function pair(muscle: BodyMapRegion, [x0, x1, y0, y1]: Box, side: number, lean = 0): RegionPolygon[] {
  // The second lean is negated so that the two shapes mirror each other; with a positive lean both
  // tops tilt towards the middle. A side above half the extent would make the two boxes overlap.
  return [
    { muscle, d: blob([x0, x0 + side, y0, y1], lean) },
    { muscle, d: blob([x1 - side, x1, y0, y1], -lean) },
  ];
}

/**
 * Three rows of two blocks, left before right, with a gap of 1 between the columns and 0.4 below
 * each row.
 */
function absBlocks([x0, x1, y0, y1]: Box): RegionPolygon[] {
  // For 44 to 61 by 33.2 to 47.8, mid is 52.5 and rowH about 4.87: the first row covers 33.2 to
  // 37.7, and its blocks span 44 to 52 and 53 to 61.
  const mid = (x0 + x1) / 2;
  const rowH = (y1 - y0) / 3;
  const out: RegionPolygon[] = [];
  for (let row = 0; row < 3; row++) {
    const top = y0 + row * rowH;
    const bottom = top + rowH - 0.4;
    out.push({
      muscle: 'abs',
      d: path([
        [x0, top],
        [mid - 0.5, top],
        [mid - 0.5, bottom],
        [x0 + 0.6, bottom],
      ]),
    });
    out.push({
      muscle: 'abs',
      d: path([
        [mid + 0.5, top],
        [x1, top],
        [x1 - 0.6, bottom],
        [mid + 0.5, bottom],
      ]),
    });
  }
  return out;
}

/**
 * Same order as absBlocks gives, left before right and top row first, but with fixed corners for
 * each block.
 */
const MALE_ABS: readonly RegionPolygon[] = [
  'M39.4,30.8 L48.6,29.5 L49.3,35 L40.4,35.3 Z',
  'M51.4,29.4 L61.3,31 L59.3,35.4 L51.4,35.1 Z',
  'M40.4,36 L49.3,35.5 L49.1,38.9 L40.7,38.6 Z',
  'M50.7,35.5 L60.1,36.3 L59.1,38.5 L51.3,38.3 Z',
  'M40.7,39 L49.3,40 L49.7,44 L41.4,43.5 Z',
  'M50.9,39.6 L59.1,39.6 L58.2,43.7 L50.6,43.9 Z',
].map((d) => ({ muscle: 'abs' as const, d }));

/**
 * A finished string that does not pass through path, so it has to keep the same format and percent
 * units itself.
 */
const MALE_LOWER_BACK =
  'M45.5,35.8 L47.7,35.3 L53,35.3 L59.9,38.5 L60.8,40.8 L58.8,42.2 L56.9,42.2 L55,42.2 L51.3,42.7 L46.7,42.7 L41.6,42.1 L40.4,38.6 L43.6,36.4 Z';

/**
 * Boxes list both x values before both y values, unlike the points given to path. Forearms from
 * 5.5 to 94.6 with a side of 13 become 5.5 to 18.5 and 81.6 to 94.6.
 */
const maleFront: RegionPolygon[] = [
  ...pair('shoulders', [13.7, 86.6, 19.4, 28.2], 16, 0.05),
  ...pair('chest', [26.3, 74.1, 20.6, 29.7], 22),
  ...MALE_ABS,
  ...pair('obliques', [26.4, 74.2, 28.6, 43.6], 12),
  ...pair('biceps', [14.0, 86.3, 26.5, 36.6], 11, 0.05),
  ...pair('forearms', [5.5, 94.6, 34.4, 48.8], 13, 0.08),
  ...pair('quads', [22.2, 78.3, 53.6, 73.9], 24),
  ...pair('calves', [22.0, 78.5, 71.6, 90.5], 18),
];

const maleBack: RegionPolygon[] = [
  {
    muscle: 'traps',
    d: path([
      [50.7, 14],
      [56, 18],
      [73.4, 21.5],
      [62, 26],
      [53, 33.8],
      [48.4, 33.8],
      [39, 26],
      [28.1, 21.5],
      [45, 18],
    ]),
  },
  ...pair('shoulders', [12.5, 87.0, 19.2, 26.7], 16, 0.05),
  ...pair('lats', [23.7, 76.1, 22.2, 42.9], 20),
  { muscle: 'lowerBack', d: MALE_LOWER_BACK },
  ...pair('triceps', [7.9, 90.7, 25.5, 38.2], 13, 0.06),
  ...pair('forearms', [4.7, 95.0, 36.8, 49.7], 13, 0.08),
  ...pair('glutes', [24.1, 75.9, 43.9, 55.6], 25),
  ...pair('hamstrings', [22.9, 77.1, 54.2, 72.7], 24),
  ...pair('calves', [22.2, 76.8, 70.3, 92.7], 18),
];

const femaleFront: RegionPolygon[] = [
  ...pair('shoulders', [24.4, 80.2, 22.4, 30.5], 13, 0.05),
  ...pair('chest', [33.9, 70.5, 23.3, 34.3], 17),
  ...absBlocks([44.0, 61.0, 33.2, 47.8]),
  ...pair('obliques', [33.6, 71.3, 34.1, 47.3], 10),
  ...pair('biceps', [24.1, 81.2, 28.4, 40.1], 9, 0.05),
  ...pair('forearms', [16.9, 88.7, 37.9, 51.3], 11, 0.08),
  ...pair('quads', [23.7, 77.5, 47.6, 70.7], 24),
  ...pair('calves', [14.2, 74.7, 73.2, 90.2], 18),
];

/**
 * Neighbouring regions may share ground: the glutes reach down to 57.9 while the hamstrings start
 * at 54.2, so one point can lie inside two polygons.
 */
const femaleBack: RegionPolygon[] = [
  { muscle: 'traps', d: blob([36.0, 74.7, 16.5, 36.4]) },
  ...pair('shoulders', [25.9, 83.4, 22.4, 30.0], 13, 0.05),
  ...pair('lats', [35.5, 74.6, 25.3, 45.7], 15),
  { muscle: 'lowerBack', d: blob([44.3, 66.9, 36.7, 45.8]) },
  ...pair('triceps', [24.4, 86.1, 28.4, 40.4], 10, 0.06),
  ...pair('forearms', [17.6, 91.6, 39.3, 52.3], 11, 0.08),
  ...pair('glutes', [30.5, 80.9, 44.7, 57.9], 24),
  ...pair('hamstrings', [24.2, 81.0, 54.2, 72.8], 24),
  ...pair('calves', [15.7, 77.6, 71.2, 94.2], 18),
];

export const BODY_MAP_POLYGONS: Readonly<
  Record<AnatomyBody, Readonly<Record<AnatomyView, readonly RegionPolygon[]>>>
> = Object.freeze({
  male: Object.freeze({ front: Object.freeze(maleFront), back: Object.freeze(maleBack) }),
  female: Object.freeze({ front: Object.freeze(femaleFront), back: Object.freeze(femaleBack) }),
});
