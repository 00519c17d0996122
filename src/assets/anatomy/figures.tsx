/*
 * Builds the four body figures, male and female from front and back, out of the same region
 * outlines it then draws over them. `makeFigure` measures the boxes of certain muscles, derives
 * the head, torso and limb positions from them, and returns a component that only draws. All this
 * happens once, when the module loads.
 */
import type { ComponentType } from 'react';
import { Ellipse, G, Line, Path, Polygon, Polyline } from 'react-native-svg';
import { BODY_MAP_POLYGONS, type AnatomyBody, type AnatomyView, type RegionPolygon } from './outlines';

const SKIN = '#3A4456';
const EDGE = '#596579';
const MUSCLE_LINE = '#6B778C';

type Box = { x0: number; x1: number; y0: number; y1: number };

/** The extent of one outline, read back from its path. */
function boxOf(d: string): Box {
  // Reads only number pairs joined by a comma, so `M10,20 L30,5` gives x from 10 to 30 and y from
  // 5 to 20. Control points of curves would count as well, and a path without such pairs gives
  // infinite limits.
  const nums = [...d.matchAll(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
  ]);
  const xs = nums.map((p) => p[0]);
  const ys = nums.map((p) => p[1]);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

/**
 * Keeps the order of the outlines, on which the left and right indexes in `makeFigure` depend. An
 * unknown muscle gives an empty list.
 */
function sides(outlines: readonly RegionPolygon[], muscle: string): Box[] {
  return outlines.filter((o) => o.muscle === muscle).map((o) => boxOf(o.d));
}

/**
 * The smallest box around all the given ones. An empty list gives infinite limits, so each muscle
 * asked for needs an outline.
 */
function extent(boxes: Box[]): Box {
  return {
    x0: Math.min(...boxes.map((b) => b.x0)),
    x1: Math.max(...boxes.map((b) => b.x1)),
    y0: Math.min(...boxes.map((b) => b.y0)),
    y1: Math.max(...boxes.map((b) => b.y1)),
  };
}

const mid = (b: Box) => ({ x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 });

/**
 * The figure is laid out from the region outlines themselves, so the silhouette always sits under the
 * areas that light up: head over the shoulders, arms through the arm regions, legs through the leg ones.
 */
function makeFigure(body: AnatomyBody, view: AnatomyView): ComponentType {
  const outlines = BODY_MAP_POLYGONS[body][view];
  // Index 0 is treated as the side with the smaller x and index 1 as the other, for this and every
  // limb list below. Each list needs both entries.
  const shoulders = sides(outlines, 'shoulders');
  const upperArm = sides(outlines, view === 'front' ? 'biceps' : 'triceps');
  const forearm = sides(outlines, 'forearms');
  const thigh = sides(outlines, view === 'front' ? 'quads' : 'hamstrings');
  const calf = sides(outlines, 'calves');
  const sh = extent(shoulders);
  const cx = (sh.x0 + sh.x1) / 2;
  const torso = extent([
    ...sides(outlines, view === 'front' ? 'chest' : 'lats'),
    ...sides(outlines, view === 'front' ? 'obliques' : 'glutes'),
  ]);
  // Two units below the top of the thighs, so that the torso overlaps the legs and leaves no gap.
  const hipY = extent(thigh).y0 + 2;
  const headRy = 5.2;
  // Leaves 3.5 units between head and shoulders, which the neck bridges. With shoulders starting
  // at y = 20 the centre is at 11.3 and the chin at 16.5.
  const headCy = sh.y0 - headRy - 3.5;

  // Ten points running clockwise from the left shoulder: across, down the right side, along the
  // hips and back up the left.
  const torsoPoints = [
    [shoulders[0].x0 + 5, sh.y0 + 1],
    [shoulders[1].x1 - 5, sh.y0 + 1],
    [torso.x1, sh.y1],
    [torso.x1 - 3, (sh.y1 + hipY) / 2 + 4],
    [extent(thigh).x1 - 1, hipY],
    [extent(thigh).x1 - 2, hipY + 6],
    [extent(thigh).x0 + 2, hipY + 6],
    [extent(thigh).x0 + 1, hipY],
    [torso.x0 + 3, (sh.y1 + hipY) / 2 + 4],
    [torso.x0, sh.y1],
  ]
    .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');

  // A limb is one thick line through three points: its root, the lower end of the upper part, and
  // a tip a little past the lower part. The tip sits 35% in from the outer edge: for a lower box
  // from x = 20 to 30, that is 23.5 on side 0 and 26.5 on side 1.
  const limb = (i: 0 | 1, upper: Box[], lower: Box[], root: { x: number; y: number }, tip: number) => {
    const u = mid(upper[i]);
    const l = lower[i];
    const end = { x: i === 0 ? l.x0 + (l.x1 - l.x0) * 0.35 : l.x1 - (l.x1 - l.x0) * 0.35, y: l.y1 + tip };
    return [root, { x: u.x, y: upper[i].y1 }, end]
      .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
      .join(' ');
  };

  // Later shapes cover earlier ones, so the order matters: the torso hides the roots of the limbs,
  // and the muscle lines come last to stay visible.
  function Figure() {
    return (
      <G>
        <Ellipse cx={cx} cy={headCy} rx={7} ry={headRy} fill={SKIN} stroke={EDGE} strokeWidth={0.4} />
        <Path
          d={`M${cx - 3.5},${headCy + 3} L${cx + 3.5},${headCy + 3} L${cx + 4.5},${sh.y0 + 2} L${cx - 4.5},${sh.y0 + 2} Z`}
          fill={SKIN}
        />
        {([0, 1] as const).map((i) => (
          <G key={i}>
            <Polyline
              points={limb(i, upperArm, forearm, mid(shoulders[i]), 2.5)}
              fill="none"
              stroke={SKIN}
              strokeWidth={10}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <Polyline
              points={limb(i, thigh, calf, { x: mid(thigh[i]).x, y: hipY }, 3)}
              fill="none"
              stroke={SKIN}
              strokeWidth={17}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </G>
        ))}
        <Polygon points={torsoPoints} fill={SKIN} stroke={EDGE} strokeWidth={0.4} strokeLinejoin="round" />
        {view === 'back' && (
          <Line x1={cx} y1={sh.y0 + 2} x2={cx} y2={hipY + 2} stroke={MUSCLE_LINE} strokeWidth={0.35} />
        )}
        {outlines.map((o, n) => (
          <Path key={n} d={o.d} fill="none" stroke={MUSCLE_LINE} strokeWidth={0.3} strokeLinejoin="round" />
        ))}
      </G>
    );
  }
  Figure.displayName = `Anatomy_${body}_${view}`;
  return Figure;
}

/** The four anatomy pictures, drawn in a 100 × 100 box that the caller stretches over its figure stage. */
export const BODY_MAP_IMAGES: Readonly<Record<AnatomyBody, Readonly<Record<AnatomyView, ComponentType>>>> =
  Object.freeze({
    male: Object.freeze({ front: makeFigure('male', 'front'), back: makeFigure('male', 'back') }),
    female: Object.freeze({ front: makeFigure('female', 'front'), back: makeFigure('female', 'back') }),
  });
