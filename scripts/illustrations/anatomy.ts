// The body map's four anatomy pictures, drawn with the figure model, and the region outlines laid over
// the same joints so every region sits on the body part it names.
import { drawFigure, placePose, type Build, type FrontPose, type Joints } from './figure';
import { add, LAYERS, mul, norm, perp, Scene, sub, v, type Vec } from './scene';

export type AnatomyBody = 'male' | 'female';
export type AnatomyView = 'front' | 'back';

/** The picture's pixel size: the figure stage's 7 : 18. */
export const ANATOMY_WIDTH = 350;
export const ANATOMY_HEIGHT = 900;

/**
 * Both sides take the same angles, so torso regions can be drawn for one side and mirrored. The
 * forearm adds its 8 degrees to the upper arm's 17 and hangs at 25. The anchor puts the right hip,
 * not the pelvis, at x 0, so the centre line of the male build lies at -5.2; outlines therefore
 * works it out from both hips.
 */
const POSE = (view: AnatomyView): FrontPose => ({
  view,
  armL: { a: 17, e: 8 },
  armR: { a: 17, e: 8 },
  legL: { a: 5, k: 0 },
  legR: { a: 5, k: 0 },
  at: { floor: true, joint: 'hip', x: 0 },
});

/**
 * The figure in world units, y upwards, with the one transform that takes it to the picture. toPct
 * and the SVG group in anatomyPicture both apply k, tx and ty, so a change to one must be made in
 * the other.
 */
interface Placed {
  j: Joints;
  scene: Scene;
  /** World to picture percent. */
  toPct: (p: Vec) => Vec;
  /** World to picture pixels. */
  k: number;
  /**
   * Pixel position of the world's origin, tx across and ty down.
   */
  tx: number;
  ty: number;
}

/**
 * Draws the figure first and reads the scene's box afterwards, since the scale depends on the
 * extent of what was drawn.
 */
function place(body: AnatomyBody, view: AnatomyView): Placed {
  const build: Build = { female: body === 'female', plain: true };
  const pose = POSE(view);
  const j = placePose(pose, build);
  const scene = new Scene('a');
  drawFigure(scene, pose, j, build);
  const { x0, x1, y0, y1 } = scene.box;
  const margin = 10;
  // The tighter of the two fits wins, so the whole box stays inside the margins without being
  // stretched. The room is 330 by 880 pixels: a box 100 tall and 30 wide gets 8.8 from its height,
  // not 11 from its width.
  const k = Math.min((ANATOMY_WIDTH - 2 * margin) / (x1 - x0), (ANATOMY_HEIGHT - 2 * margin) / (y1 - y0));
  const tx = ANATOMY_WIDTH / 2 - (k * (x0 + x1)) / 2;
  // The sign is plus because picture y runs downwards. With a box from 0 to 100 and k 8.8, ty is
  // 890, so the soles land at 890 and the crown at 10.
  const ty = ANATOMY_HEIGHT / 2 + (k * (y0 + y1)) / 2;
  const toPct = (p: Vec) =>
    v(((tx + k * p.x) / ANATOMY_WIDTH) * 100, ((ty - k * p.y) / ANATOMY_HEIGHT) * 100);
  return { j, scene, toPct, k, tx, ty };
}

/** An outline along a limb segment from t0 to t1 of its length, w wide, bulging to one side. */
function along(a: Vec, b: Vec, t0: number, t1: number, w0: number, w1: number, shift = 0): Vec[] {
  const d = norm(sub(b, a));
  const n = perp(d);
  // The point at fraction t of the segment, moved sideways by off world units.
  const at = (t: number, off: number) => add(add(a, mul(sub(b, a), t)), mul(n, off + shift));
  const tm = (t0 + t1) / 2;
  // Eight points go round the limb, with a tip 3% of its length beyond each end. The middle is
  // fuller than a straight taper: widths 5.2 and 4.6 give half widths of 2.86, 2.94 and 2.3 at
  // start, middle and end.
  return [
    at(t0, -w0 * 0.55),
    at(t0 - 0.03, 0),
    at(t0, w0 * 0.55),
    at(tm, (w0 + w1) * 0.3),
    at(t1, w1 * 0.5),
    at(t1 + 0.03, 0),
    at(t1, -w1 * 0.5),
    at(tm, -(w0 + w1) * 0.3),
  ];
}

/**
 * An ellipse of n points, counterclockwise from the right. Squash scales the lower half alone,
 * where the sine is negative.
 */
function ring(c: Vec, rx: number, ry: number, n = 8, squash = 1): Vec[] {
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    return add(c, v(Math.cos(t) * rx, Math.sin(t) * ry * (Math.sin(t) < 0 ? squash : 1)));
  });
}

/**
 * Points stay in world units until anatomyPicture converts them. Several entries may name the same
 * muscle, as the six abs blocks do. The name is a plain string here and meets the BodyMapRegion
 * type only in the generated outlines file.
 */
export interface Outline {
  muscle: string;
  points: Vec[];
}

/** Mirrors a list drawn for the picture's right side to its left, about the body's centre line. */
const mirror = (pts: Vec[], cx: number) => pts.map((p) => v(2 * cx - p.x, p.y)).reverse();

/**
 * Limb regions follow the joints, but torso regions are fixed offsets from the centre line,
 * shoulder and hip heights, so they fit only an upright trunk. A region's left half is listed
 * before its right.
 */
function outlines(view: AnatomyView, j: Joints, female: boolean): Outline[] {
  const cx = (j.hip.x + j.hip2.x) / 2;
  const shY = j.shoulder.y;
  const hipY = j.hip.y;
  const sh = j.shoulder.x - cx;
  // The same half widths as frontTorso uses for the shirt; change them together or the flank
  // outlines leave the drawn body.
  const waist = female ? 6.6 : 7.8;
  const pair = (muscle: string, right: Vec[]): Outline[] => [
    { muscle, points: mirror(right, cx) },
    { muscle, points: right },
  ];
  // Limbs: the right-hand one is the near set (no "2"); its mirror comes from the left joints.
  const limbPair = (muscle: string, make: (s: 1 | 2) => Vec[]): Outline[] => [
    { muscle, points: make(2) },
    { muscle, points: make(1) },
  ];
  const upper = (s: 1 | 2) => (s === 1 ? [j.shoulder, j.elbow] : [j.shoulder2, j.elbow2]);
  const lower = (s: 1 | 2) => (s === 1 ? [j.elbow, j.wrist] : [j.elbow2, j.wrist2]);
  const thigh = (s: 1 | 2) => (s === 1 ? [j.hip, j.knee] : [j.hip2, j.knee2]);
  const shin = (s: 1 | 2) => (s === 1 ? [j.knee, j.ankle] : [j.knee2, j.ankle2]);
  const delt = (s: 1 | 2) => {
    const c = s === 1 ? j.shoulder : j.shoulder2;
    const out = s === 1 ? 1 : -1;
    return ring(add(c, v(out * 0.8, -0.8)), 4.6, 4.4, 8);
  };
  const torsoTop = shY - 1;
  if (view === 'front') {
    const absTop = shY - 11.5;
    const absBottom = hipY + 4;
    // Shoulders sit 28.2 above the hips, so the abs span 12.7 and each of three rows gets about
    // 4.2.
    const rowH = (absTop - absBottom) / 3;
    const abs: Outline[] = [];
    for (let r = 0; r < 3; r += 1) {
      const top = absTop - r * rowH - 0.3;
      const bottom = absTop - (r + 1) * rowH + 0.3;
      // Rows narrow downwards: 4.4, 4.1, then 3.8 from the centre line.
      const w = 4.4 - r * 0.3;
      abs.push({
        muscle: 'abs',
        points: [v(cx - w, top), v(cx - 0.5, top + 0.3), v(cx - 0.5, bottom), v(cx - w + 0.4, bottom)],
      });
      abs.push({
        muscle: 'abs',
        points: [v(cx + 0.5, top + 0.3), v(cx + w, top), v(cx + w - 0.4, bottom), v(cx + 0.5, bottom)],
      });
    }
    const chest = [
      v(cx + 0.8, torsoTop - 1),
      v(cx + sh - 3, torsoTop - 0.2),
      v(cx + sh - 0.6, torsoTop - 3.4),
      v(cx + sh - 2.2, torsoTop - (female ? 10.4 : 9.4)),
      v(cx + 4, torsoTop - (female ? 11.2 : 10.2)),
      v(cx + 0.8, torsoTop - 9),
    ];
    // The inner edge stays about 0.8 outside the abs blocks, so the two regions don't overlap.
    const oblique = [
      v(cx + 5.2, absTop + 0.5),
      v(cx + sh - 2.6, absTop + 1.2),
      v(cx + waist + 0.2, absTop - rowH * 1.4),
      v(cx + waist + 1.1, absBottom + 0.6),
      v(cx + 5.2, absBottom - 1),
      v(cx + 4.9, absTop - rowH * 1.5),
    ];
    return [
      ...limbPair('shoulders', delt),
      ...pair('chest', chest),
      ...abs,
      ...pair('obliques', oblique),
      ...limbPair('biceps', (s) => {
        const [a, b] = upper(s);
        return along(a, b, 0.3, 0.86, 5.2, 4.6);
      }),
      ...limbPair('forearms', (s) => {
        const [a, b] = lower(s);
        return along(a, b, 0.08, 0.78, 5.4, 3.4);
      }),
      ...limbPair('quads', (s) => {
        const [a, b] = thigh(s);
        return along(a, b, 0.18, 0.86, 10.6, 8.2);
      }),
      ...limbPair('calves', (s) => {
        const [a, b] = shin(s);
        return along(a, b, 0.1, 0.72, 7.2, 4.8);
      }),
    ];
  }
  const trapTop = j.neck.y + 2.6;
  const lat = [
    v(cx + 3.6, torsoTop - 11),
    v(cx + sh - 1.8, torsoTop - 3.6),
    v(cx + sh - 2.4, torsoTop - 9),
    v(cx + waist + 0.6, hipY + 12),
    v(cx + 5.6, hipY + 9),
  ];
  return [
    {
      muscle: 'traps',
      points: [
        v(cx - 1.4, trapTop),
        v(cx + 1.4, trapTop),
        v(cx + 3, torsoTop + 1.6),
        v(cx + sh - 2.2, torsoTop),
        v(cx + 3.4, torsoTop - 5),
        v(cx, torsoTop - 14),
        v(cx - 3.4, torsoTop - 5),
        v(cx - sh + 2.2, torsoTop),
        v(cx - 3, torsoTop + 1.6),
      ],
    },
    ...limbPair('shoulders', delt),
    ...pair('lats', lat),
    {
      muscle: 'lowerBack',
      points: [
        v(cx - 5, hipY + 9),
        v(cx, hipY + 10),
        v(cx + 5, hipY + 9),
        v(cx + 5.6, hipY + 3),
        v(cx, hipY + 1.6),
        v(cx - 5.6, hipY + 3),
      ],
    },
    ...limbPair('triceps', (s) => {
      const [a, b] = upper(s);
      return along(a, b, 0.22, 0.86, 5.6, 4.6);
    }),
    ...limbPair('forearms', (s) => {
      const [a, b] = lower(s);
      return along(a, b, 0.08, 0.78, 5.4, 3.4);
    }),
    ...pair('glutes', ring(v(cx + (female ? 5.4 : 4.8), hipY - 1.5), female ? 5.4 : 4.9, 5.6, 10)),
    ...limbPair('hamstrings', (s) => {
      const [a, b] = thigh(s);
      return along(a, b, 0.3, 0.88, 10, 7.6);
    }),
    ...limbPair('calves', (s) => {
      const [a, b] = shin(s);
      return along(a, b, 0.06, 0.6, 8.4, 5.6);
    }),
  ];
}

/**
 * A tenth of a percent is at most 0.9 pixels here, and whole numbers lose their decimal: 12.34
 * gives 12.3, 12.04 gives 12.
 */
const r1 = (n: number) => String(Math.round(n * 10) / 10);

/**
 * Moves to the first point, draws lines to the rest and closes the shape: (1, 2) and (3.14, 4)
 * give "M1,2 L3.1,4 Z".
 */
export function outlinePath(points: readonly Vec[]): string {
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${r1(p.x)},${r1(p.y)}`).join(' ')} Z`;
}

export interface AnatomyPicture {
  svg: string;
  outlines: { muscle: string; d: string }[];
}

/**
 * Picture and outlines come from one placement, so they line up at any display size that keeps the
 * picture's proportions.
 */
export function anatomyPicture(body: AnatomyBody, view: AnatomyView): AnatomyPicture {
  const placed = place(body, view);
  const { j, scene, toPct, k, tx, ty } = placed;
  const list = outlines(view, j, body === 'female');
  // Faint muscle lines on the picture itself, along the same outlines.
  const lines = list
    .map(
      (o) =>
        `<path d="${o.points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' ')} Z" fill="rgba(255,255,255,0.05)" stroke="rgba(15,23,42,0.35)" stroke-width="0.35" stroke-linejoin="round"/>`,
    )
    .join('');
  // The group's negative y scale turns the figure upright. The muscle lines sit inside it and
  // last, so they use raw world coordinates and paint over the body.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ANATOMY_WIDTH} ${ANATOMY_HEIGHT}" width="${ANATOMY_WIDTH}" height="${ANATOMY_HEIGHT}">` +
    `<defs>${scene.defs.join('')}</defs>` +
    `<g transform="translate(${tx.toFixed(3)} ${ty.toFixed(3)}) scale(${k.toFixed(4)} ${(-k).toFixed(4)})">` +
    `${LAYERS.map((l) => scene.layers[l].join('')).join('')}${lines}</g></svg>`;
  return { svg, outlines: list.map((o) => ({ muscle: o.muscle, d: outlinePath(o.points.map(toPct)) })) };
}
