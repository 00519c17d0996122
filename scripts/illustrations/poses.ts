// The pose table: for every image key its frames (joint angles, implements, camera view). Families share
// builders; each key passes its own angles and implements so no two unlike exercises share a drawing.
import {
  BODY,
  type Anchor,
  type Arm,
  type FrontArm,
  type FrontLeg,
  type FrontPose,
  type Joints,
  type Leg,
  type SidePose,
} from './figure';
import * as I from './implements';
import type { Frame, KeyArt } from './render';
import { add, mul, v, type Scene, type Vec } from './scene';

/**
 * Draws the implements for one frame. It runs against joints that are already worked out, so a
 * bar, handle or cable can take its place from the hands or hips instead of from coordinates typed
 * for each frame.
 */
type Props = (s: Scene, j: Joints) => void;

/**
 * Arm angles are measured from the trunk, in degrees: the upper arm points along s minus the trunk
 * lean, and the forearm turns a further e forward from there. With 0 as straight down and 90 as
 * ahead, s = 90 on a trunk of -90 (lying on the back) gives 180, an arm held straight up, which is
 * how the bench press starts.
 */
const A = (s: number, e: number, fs?: number): Arm => ({ s, e, fs });
/**
 * The thigh points along h minus the trunk lean, and k then turns the shin backward, the opposite
 * way to an elbow. Changing a trunk angle therefore swings the legs too, unless h changes by the
 * same amount.
 */
const L = (h: number, k: number, f?: number): Leg => ({ h, k, f });
/**
 * The last two values are positional, so setting ffs means giving fs as well: the hammer curl
 * passes FA(2, 14, 1, 0.35), with 1 as the fs value.
 */
const FA = (a: number, e: number, fs?: number, ffs?: number): FrontArm => ({ a, e, fs, ffs });
const FL = (a: number, k: number, fs?: number): FrontLeg => ({ a, k, fs });
/**
 * Used for a pose that stands, kneels or leans on the ground. The lift raises the contact for a
 * support under the figure, and has to agree with the height given to that support, such as the 8
 * shared by the calf raise anchor and its box.
 */
const floor = (joint: Anchor['joint'] = 'ankle', x = 0, lift = 0): Anchor => ({
  floor: true,
  joint,
  x,
  lift,
});
/**
 * Pins a joint to an exact scene point, with no floor flag. Hanging and seated entries use it so
 * that the body moves around a still hand or hip while the bar or seat is drawn at constant
 * coordinates.
 */
const fixed = (joint: Anchor['joint'], x: number, y: number): Anchor => ({ joint, x, y });

/**
 * The view and the trunk can't be overridden, but arm and leg can. The wrist curl entry depends on
 * that to replace its arm with one that also carries a wrist angle.
 */
type SideOpts = Partial<Omit<SidePose, 'view' | 'trunk'>>;
/**
 * The options are spread last, so an anchor given in them replaces the default of an ankle on the
 * floor at x 0.
 */
const side = (trunk: number, arm: Arm, leg: Leg, o: SideOpts = {}): SidePose => ({
  view: 'side',
  trunk,
  arm,
  leg,
  at: floor(),
  ...o,
});
/**
 * Nothing is left out here, so an entry can switch the view to 'back' or give one side its own arm
 * while the other keeps the shared one.
 */
type FrontOpts = Partial<FrontPose>;
/** A symmetric front (or back) view. */
const front = (arm: FrontArm, leg: FrontLeg, o: FrontOpts = {}): FrontPose => ({
  view: 'front',
  armL: arm,
  armR: arm,
  legL: leg,
  legR: leg,
  at: floor(),
  ...o,
});

/** Three frames sharing the implements. */
const seq = (poses: readonly (SidePose | FrontPose)[], props?: Props, o: Partial<KeyArt> = {}): KeyArt => ({
  frames: poses.map((pose): Frame => ({ pose, props })),
  still: 1,
  ...o,
});
/**
 * With a single frame the still index has to be 0; the 1 that seq uses would point past the end of
 * the list.
 */
const still = (pose: SidePose | FrontPose, props?: Props, o: Partial<KeyArt> = {}): KeyArt => ({
  frames: [{ pose, props }],
  still: 0,
  ...o,
});

// Where a bar rests: across the upper back, or racked on the front of the shoulders.
const backBar = (j: Joints): Vec => add(add(j.shoulder, mul(j.front, -8)), mul(j.up, 1));
/**
 * Both offsets follow the trunk's own front and up directions, so the bar stays on the shoulders
 * as the lifter leans through the squat. The hands play no part in where it goes.
 */
const frontRack = (j: Joints): Vec => add(add(j.shoulder, mul(j.front, 6.5)), mul(j.up, 0.5));
/**
 * Gives the centre of a bar held in two hands, the middle of a sole between heel and toe, or the
 * middle of the pelvis between two hips.
 */
const mid = (a: Vec, b: Vec): Vec => v((a.x + b.x) / 2, (a.y + b.y) / 2);
/**
 * The size passed to barbellEnd by the shared bar helper and a few entries. Others pass their own
 * number, such as 7 for the close grip bench or 12.5 for the deadlift, to keep the drawings apart.
 */
const PR = 8.5;

/**
 * Reads the near hand alone, since a bar seen from its end covers both hands in a side view.
 */
const bar: Props = (s, j) => I.barbellEnd(s, j.grip, PR);
/**
 * The far dumbbell goes on the 'farLimbs' layer so that it belongs with the far arm and can pass
 * behind the body. The two hands are read separately, so this also suits poses in which the arms
 * differ.
 */
const bothDumbbells: Props = (s, j) => {
  I.dumbbellEnd(s, j.grip2, 4.4, 'farLimbs');
  I.dumbbellEnd(s, j.grip);
};
/**
 * The angle is a constant 90, so the dumbbells don't turn with the forearm as they do in the lying
 * presses. The hammer curl passes 0 instead.
 */
const frontDumbbells: Props = (s, j) => {
  I.dumbbellSide(s, j.grip2, 90, 'front');
  I.dumbbellSide(s, j.grip, 90, 'front');
};

/**
 * Measures a direction from straight down, growing toward the right: (0, -1) gives 0, (1, 0) gives
 * 90, (-1, 0) gives -90 and straight up gives 180. Swapping the arguments of atan2 and negating y
 * is what moves zero from the x axis to the hanging position; y grows upward here.
 */
const worldAngle = (d: Vec) => (Math.atan2(d.x, -d.y) * 180) / Math.PI;

/** Two-bone reach: the interior angles that carry a limb of lengths a and b across distance d. */
function reach(a: number, b: number, d: number): { root: number; bend: number } {
  // A target farther away than the two bones can stretch is pulled in to just short of full
  // length. Without this the cosine below would leave the range -1 to 1 and the angles would
  // become NaN. The limb then points at the target almost straight and ends short of it. There is
  // no such clamp at the near end, so d has to be above zero and no smaller than the difference
  // between a and b.
  const dd = Math.min(d, a + b - 0.01);
  // Law of cosines for the angle at the shoulder or hip, between the first bone and the straight
  // line to the target. For bones of 10 and 10 and a distance of 10 the triangle is equilateral,
  // so root is 60.
  const root = (Math.acos((a * a + dd * dd - b * b) / (2 * a * dd)) * 180) / Math.PI;
  // The same law for the angle inside the elbow or knee, which is also 60 in that example.
  const inner = (Math.acos((a * a + b * b - dd * dd) / (2 * a * b)) * 180) / Math.PI;
  // A straight limb has an inside angle of 180 but counts as a bend of 0, hence the subtraction:
  // an inside angle of 60 is returned as a bend of 120.
  return { root, bend: 180 - inner };
}

/** The leg angles that put the ankle at `ankle` from a hip at `hip`, the knee in front (facing right). */
export function legTo(trunk: number, hip: Vec, ankle: Vec, f?: number): Leg {
  // The direction runs from hip to ankle, so a foot straight below the hip has a world angle of 0.
  const d = { x: ankle.x - hip.x, y: ankle.y - hip.y };
  const r = reach(BODY.thigh, BODY.shin, Math.hypot(d.x, d.y));
  // Adding root swings the thigh ahead of the hip-to-ankle line, and the knee's backward bend
  // brings the shin back onto the ankle. Adding the trunk turns the world angle into one measured
  // from the trunk, so the caller must put the same trunk and hip into the pose or the foot will
  // miss its target.
  return L(worldAngle(d) + r.root + trunk, r.bend, f);
}

/** The arm angles that put the wrist at `wrist` from the shoulder, the elbow below (facing right). */
export function armTo(trunk: number, shoulder: Vec, wrist: Vec): Arm {
  // The shoulder has to be the one the pose will really have, which is why callers get it from
  // shoulderOf with the same trunk and hip.
  const d = { x: wrist.x - shoulder.x, y: wrist.y - shoulder.y };
  const r = reach(BODY.upperArm, BODY.forearm, Math.hypot(d.x, d.y));
  // Root is subtracted here, where legTo adds it, because an elbow bends the other way from a
  // knee: the upper arm drops behind the line to the wrist and the forearm turns forward to meet
  // it.
  return A(worldAngle(d) - r.root + trunk, r.bend);
}

/** Where the side-view shoulder sits for a hip and trunk lean (facing right). */
export function shoulderOf(trunk: number, hip: Vec): Vec {
  // The lean is in degrees, with 0 upright, 90 lying face down with the head to the right and -90
  // lying face up with the head to the left.
  const t = (trunk * Math.PI) / 180;
  // The joint sits one torso length along the trunk and 0.8 behind it. Upright, that is 0.8 to the
  // left of the hip; at 90 the same 0.8 points upward, because the back then faces up.
  return {
    x: hip.x + Math.sin(t) * BODY.torso - Math.cos(t) * 0.8,
    y: hip.y + Math.cos(t) * BODY.torso + Math.sin(t) * 0.8,
  };
}

/** The hip of a trunk whose shoulder joint sits at `shoulder` (facing right). */
function hipFor(trunk: number, shoulder: Vec): Vec {
  // The offset from hip to shoulder depends on the lean alone, so working it out for a hip at the
  // origin and subtracting it from the wanted shoulder gives the hip. Entries use this when the
  // shoulders rest on something and the hips travel.
  const o = shoulderOf(trunk, v(0, 0));
  return v(shoulder.x - o.x, shoulder.y - o.y);
}

// ——— legs ———

const squatPoses = (arm: Arm, deep = 1): SidePose[] => [
  side(4, arm, L(0, 0)),
  side(38 + 6 * deep, arm, L(118 + 12 * deep, 112 + 12 * deep)),
  side(24, arm, L(62, 58)),
];

/**
 * Phase 0 stands, 1 is the bottom of the lunge and any other number gives the halfway return. At
 * the bottom, with the lunge entry's trunk of 4, the front thigh points 82 - 4 = 78 degrees from
 * straight down and the shin 78 - 86 = -8, close to vertical, while the negative hip angle sends
 * the rear leg behind.
 */
const lungeLegs = (phase: number): { leg: Leg; leg2: Leg } =>
  phase === 0
    ? { leg: L(0, 0), leg2: L(0, 0) }
    : phase === 1
      ? { leg: L(82, 86), leg2: L(-18, 96, 40) }
      : { leg: L(40, 40), leg2: L(-20, 30, 60) };

// ——— keys ———

export const POSES: Record<string, KeyArt> = {
  // Squats and presses with the legs
  'squat.png': seq(squatPoses(A(-40, 150)), (s, j) => I.barbellEnd(s, backBar(j), PR)),
  'front_squat.png': seq(
    [side(2, A(95, 150), L(0, 0)), side(22, A(112, 150), L(128, 126)), side(14, A(102, 150), L(66, 62))],
    (s, j) => I.barbellEnd(s, frontRack(j), 8),
  ),
  'pistol_squat.png': seq([
    side(4, A(85, 0), L(0, 0), { leg2: L(35, 0, 110) }),
    side(40, A(110, 0), L(130, 130), { leg2: L(75, 0, 130), at: floor('ankle') }),
    side(22, A(95, 0), L(70, 66), { leg2: L(55, 0, 120) }),
  ]),
  'hack_squat.png': seq(
    [
      side(-30, A(-30, 140), L(-28, 8)),
      side(-30, A(-30, 140), L(70, 100)),
      side(-30, A(-30, 140), L(30, 56)),
    ].map((p) => ({
      ...p,
      at: fixed('ankle', 0, 10),
      flat: false,
    })),
    (s, j) => {
      // A direction of length 1 along the trunk, about (-0.5, 0.87). The lean of -30 is written
      // out here and again as the pad's 30 below, so a change to the trunk in the three poses has
      // to be made in both places.
      const d = v(Math.sin((-30 * Math.PI) / 180), Math.cos((30 * Math.PI) / 180));
      // Starts 8.5 behind the hip and moves 14 up the trunk to reach the middle of the back. The
      // ankles are pinned, so the hips sink as the knees bend, and the pad sinks with them.
      s.rect('back', add(add(j.hip, mul(j.front, -8.5)), mul(d, 14)), 4, 50, I.PAD, 30, 1.4);
      // The foot plate can use constant coordinates because the ankle is fixed at (0, 10) in every
      // frame of this entry.
      s.rect('back', v(4, 7.5), 20, 3, I.DARK_METAL, 20, 0.6);
      s.line('back', v(-30, 1), v(14, 60), '#334155', 2.4);
      I.pad(s, add(j.shoulder, mul(j.up, 3)), 3);
    },
  ),
  'leg_press.png': seq(
    [
      side(-55, A(40, 30), L(70, 10), { flat: false }),
      side(-55, A(40, 30), L(135, 110), { flat: false }),
      side(-55, A(40, 30), L(100, 60), { flat: false }),
    ].map((p) => ({ ...p, at: fixed('hip', 0, 20) })),
    (s, j) => {
      // The bench angle of 35 is 90 - 55, the slope from the horizontal of a trunk leaning back
      // 55. The other angled benches are matched to their trunks in the same way.
      I.angledBench(s, v(2, 18), 35, 34, 12);
      // The hip is the pinned joint here, so the feet travel as the legs straighten. Taking the
      // middle of the sole keeps the plate against them in each frame.
      const foot = mid(j.heel, j.toe);
      s.rect('front', add(foot, v(2.5, 2)), 3.2, 26, I.DARK_METAL, -45, 0.6);
      s.line('back', v(10, 4), v(62, 56), '#475569', 2.6);
    },
  ),
  'bulgarian_split_squat.png': seq(
    [v(-10, 50), v(-12, 33), v(-11, 41)].map((hip, i) =>
      side([6, 16, 10][i], A(4, 6), legTo([6, 16, 10][i], hip, v(6, 2.6)), {
        leg2: legTo([6, 16, 10][i], hip, v(-34, 27.5), 150),
        at: fixed('hip', hip.x, hip.y),
        flat: true,
      }),
    ),
    (s, j) => {
      // The rear ankle is aimed at (-34, 27.5) in each pose, which lies over the right end of this
      // bench and a little above its top of 24. Both ankle targets stay put while the hip drops
      // from 50 to 33, so moving the bench means moving the target passed to legTo.
      I.flatBench(s, -66, -32, 24);
      bothDumbbells(s, j);
    },
  ),
  'lunges.png': seq(
    [0, 1, 2].map((i) =>
      side(4, A(4, 8), lungeLegs(i).leg, { leg2: lungeLegs(i).leg2, at: floor('ankle2', -16) }),
    ),
    bothDumbbells,
  ),
  'walking_lunges.png': seq([
    side(2, A(-20, 10), L(20, 10), { leg2: L(-14, 30, 60), at: floor('ankle2', -20), arm2: A(25, 10) }),
    side(6, A(20, 20), L(84, 88), { leg2: L(-20, 98, 40), at: floor('ankle2', -20), arm2: A(-20, 20) }),
    side(6, A(-15, 20), L(-18, 96, 40), { leg2: L(84, 88), at: floor('ankle', 6), arm2: A(20, 20) }),
  ]),
  'sandbag_lunges.png': seq(
    [0, 1, 2].map((i) =>
      side(6, A(60, 140), lungeLegs(i).leg, {
        leg2: lungeLegs(i).leg2,
        arm2: A(40, 120),
        at: floor('ankle2', -16),
      }),
    ),
    (s, j) => I.sandbag(s, add(j.shoulder, v(0, 5)), 8),
  ),
  'calf_raises.png': seq(
    [side(0, A(4, 8), L(0, 0, 108)), side(0, A(4, 8), L(0, 0, 78)), side(0, A(4, 8), L(0, 0, 60))].map(
      (p) => ({
        ...p,
        at: floor('toe', 0, 8),
      }),
    ),
    (s, j) => {
      // The height of 8 has to equal the lift of the toe anchor, or the toes would float above the
      // box or sink into it. Hips and knees stay at 0 throughout, so the rise comes from the foot
      // angle alone.
      I.plyoBox(s, j.toe.x + 4, 14, 8);
      bothDumbbells(s, j);
    },
  ),
  'seated_calf_raises.png': seq(
    [L(90, 80, 108), L(90, 86, 82), L(90, 90, 62)].map((leg) =>
      side(4, A(40, 60), leg, { at: fixed('hip', -10, 30), flat: false }),
    ),
    (s, j) => {
      I.machineSeat(s, v(-12, 26), 92, 6);
      // The pad follows the knee and the step below follows the toe, because the pinned hip leaves
      // both free to shift slightly as the heel rises.
      I.pad(s, add(j.knee, v(2, 5)), 3.4);
      s.rect('back', v(j.toe.x - 1, j.toe.y - 3.2), 10, 3, I.DARK_METAL, 0, 0.6);
      s.rect('back', v(j.toe.x + 8, 17), 3, 34, I.DARK_METAL, 0, 0.4);
    },
  ),
  'leg_extension.png': seq(
    [L(92, 92), L(92, 45), L(92, 4)].map((leg) =>
      side(-6, A(20, 30), leg, { at: fixed('hip', -6, 32), flat: false }),
    ),
    (s, j) => {
      I.machineSeat(s, v(-6, 28), 100, 30);
      // The pad rides on the ankle while the thigh is held at 92. On a trunk of -6 the thigh
      // points at 98, so the shin goes from 98 - 92 = 6, nearly hanging, to 98 - 4 = 94, nearly
      // level.
      I.pad(s, add(j.ankle, mul(j.front, 0)), 3.2);
      I.machineFrame(s, -28, 56);
    },
  ),
  'leg_curl.png': seq(
    [L(0, 0), L(0, 70), L(0, 118)].map((leg) =>
      side(90, A(160, 30), leg, { at: fixed('hip', 0, 28), flat: false, head: -30 }),
    ),
    (s, j) => {
      I.flatBench(s, -30, 34, 26);
      // This offset is in scene coordinates and doesn't turn with the leg, so the pad stays above
      // the ankle as the shin swings up from lying level.
      I.pad(s, add(j.ankle, v(-0.5, 3.6)), 3);
      I.machineFrame(s, 40, 50);
    },
  ),
  'glute_bridge.png': seq(
    [2, 16, 30].map((t) => {
      // Going past -90 puts the hips higher than the shoulders, so a larger t is a higher bridge.
      // The same t is added to the arm angle and used for the head, to offset the turn of the
      // trunk.
      const trunk = -90 - t;
      // The shoulders stay at (0, 7) and the hip is worked out from them. Pinning the hip at a
      // constant point instead would lift the shoulders off the ground.
      const hip = hipFor(trunk, v(0, 7));
      return side(trunk, A(-10 + t, 0), legTo(trunk, hip, v(34, 2.6)), {
        at: fixed('hip', hip.x, hip.y),
        head: t,
      });
    }),
  ),
  'hip_thrust.png': seq(
    [-30, -12, 3].map((t) => {
      // Here t starts negative: -30 gives a trunk of -60, with the hips well below the shoulders
      // on the bench, and 3 gives -93, with the hips just above them.
      const trunk = -90 - t;
      const hip = hipFor(trunk, v(0, 27));
      return side(trunk, A(30, 10), legTo(trunk, hip, v(30, 2.6)), { at: fixed('hip', hip.x, hip.y) });
    }),
    (s, j) => {
      I.flatBench(s, -30, 2, 22);
      // The bar is placed from the hip rather than from the hands, so it rises with the hips.
      I.barbellEnd(s, add(j.hip, v(1, 7)), PR);
    },
  ),
  'deadlift.png': seq(
    [side(66, A(66, 0), L(112, 70)), side(42, A(42, 0), L(66, 30)), side(0, A(0, 0), L(0, 0))],
    (s, j) => I.barbellEnd(s, add(j.grip, v(0, 0)), 12.5),
  ),
  'romanian_deadlift.png': seq(
    [side(0, A(0, 0), L(0, 0)), side(55, A(55, 0), L(60, 16)), side(82, A(82, 0), L(88, 22))],
    (s, j) => I.barbellEnd(s, j.grip, 11),
  ),
  'stiff_leg_deadlift.png': seq(
    [side(0, A(0, 0), L(0, 0)), side(60, A(60, 0), L(60, 2)), side(95, A(95, 0), L(95, 4))],
    (s, j) => I.barbellEnd(s, j.grip, 9),
  ),
  'sumo_deadlift.png': seq(
    [
      front(FA(4, 0), FL(34, 60, 0.6), { trunkFs: 0.7 }),
      front(FA(4, 0), FL(30, 30, 0.85), { trunkFs: 0.88 }),
      front(FA(6, 0), FL(24, 0), {}),
    ],
    (s, j) => I.barbellAcross(s, mid(j.grip, j.grip2), 12.5),
  ),
  'cable_pull_through.png': seq(
    [side(-8, A(-8, 0), L(0, 0)), side(40, A(40, 0), L(44, 22)), side(80, A(80, 0), L(88, 30))].map((p) => ({
      ...p,
      at: floor('ankle', 0),
      face: -1 as const,
    })),
    (s, j) => {
      I.cableTower(s, 34, 80, v(38, 6));
      // The cable must start at the point given to the tower as its pulley, here (38, 6). The same
      // pair of matching points occurs in the other cable entries, and changing one without the
      // other leaves the cable hanging in the air.
      I.cable(s, v(38, 6), j.grip);
      I.ropeHandle(s, j.grip, 180);
    },
  ),
  'kettlebell_swings.png': seq(
    [side(70, A(40, 0), L(84, 40)), side(30, A(50, 0), L(34, 16)), side(0, A(92, 0), L(0, 0))],
    (s, j) => I.kettlebell(s, j.grip, j.forearmAngle),
  ),
  // Chest
  'bench_press.png': seq(
    [A(90, 0), A(-40, 145, 0.7), A(30, 70)].map((arm) =>
      side(-90, arm, L(-6, 94), { at: fixed('hip', 12, 28.5) }),
    ),
    (s, j) => {
      // The hip is pinned at (12, 28.5) with the trunk at -90, which lays the body just above a
      // bench top of 24. The other flat bench lifts repeat these numbers, so bench and hip should
      // be moved together.
      I.flatBench(s, -34, 22, 24);
      bar(s, j);
    },
  ),
  'close_grip_bench.png': seq(
    [A(86, 0), A(-25, 150, 0.9), A(40, 60)].map((arm) =>
      side(-90, arm, L(-6, 94), { at: fixed('hip', 12, 28.5) }),
    ),
    (s, j) => {
      I.flatBench(s, -34, 22, 24);
      I.barbellEnd(s, j.grip, 7);
    },
  ),
  'incline_bench.png': seq(
    [A(120, 0), A(-10, 140, 0.7), A(60, 60)].map((arm) =>
      side(-52, arm, L(40, 82), { at: fixed('hip', 10, 28) }),
    ),
    (s, j) => {
      // The 38 is 90 - 52, matching a trunk that leans back 52.
      I.angledBench(s, v(12, 24), 38, 40, 16);
      bar(s, j);
    },
  ),
  'decline_bench.png': seq(
    [A(70, 0), A(-60, 150, 0.7), A(10, 70)].map((arm) =>
      side(-112, arm, L(-8, 90, 100), { at: fixed('hip', 8, 34), flat: false }),
    ),
    (s, j) => {
      // The angle is negative because a trunk of -112 has passed the horizontal, leaving the head
      // lower than the hips.
      I.angledBench(s, v(10, 30), -20, 40, 14);
      I.pad(s, add(j.ankle, v(2, -3)), 3);
      bar(s, j);
    },
  ),
  'dumbbell_press.png': seq(
    [A(90, 0), A(-40, 150, 0.6), A(30, 60)].map((arm) =>
      side(-90, arm, L(-6, 94), { at: fixed('hip', 12, 28.5), arm2: arm }),
    ),
    (s, j) => {
      I.flatBench(s, -34, 22, 24);
      // Adding 90 to the forearm's angle lays the dumbbell across the hand and keeps it square to
      // the forearm as the elbow bends. The far hand uses its own forearm angle and layer.
      I.dumbbellSide(s, j.grip2, j.forearm2Angle + 90, 'farLimbs');
      I.dumbbellSide(s, j.grip, j.forearmAngle + 90);
    },
    { still: 0 },
  ),
  'incline_dumbbell_press.png': seq(
    [A(120, 0), A(-10, 150, 0.6), A(60, 55)].map((arm) =>
      side(-52, arm, L(40, 82), { at: fixed('hip', 10, 28) }),
    ),
    (s, j) => {
      I.angledBench(s, v(12, 24), 38, 40, 16);
      I.dumbbellSide(s, j.grip2, j.forearm2Angle + 90, 'farLimbs');
      I.dumbbellSide(s, j.grip, j.forearmAngle + 90);
    },
    { still: 2 },
  ),
  'machine_chest_press.png': seq(
    [A(20, 110), A(60, 50), A(84, 4)].map((arm) =>
      side(-8, arm, L(88, 86), { at: fixed('hip', -6, 30), flat: true }),
    ),
    (s, j) => {
      I.machineSeat(s, v(-6, 26), 100, 34);
      s.rect('front', j.grip, 2.4, 8, I.METAL, 0, 0.8);
      // One end is fixed at the pivot and the other stays just under the handle, so the lever
      // swings as the arms push out.
      s.line('back', v(j.grip.x, j.grip.y - 4), v(-20, 60), '#334155', 2.2);
      I.machineFrame(s, -30, 66);
    },
  ),
  'svend_press.png': seq(
    [A(8, 120), A(50, 60), A(90, 4)].map((arm) => side(0, arm, L(0, 0))),
    (s, j) => {
      s.ball('front', j.grip, 6, I.PLATE);
      s.circle('front', j.grip, 1.6, '#64748b');
    },
  ),
  'dumbbell_flyes.png': seq(
    [FA(90, 10, 0.3, 0.3), FA(90, 14, 0.75, 0.75), FA(90, 18, 1)].map((arm) =>
      front(arm, FL(30, 16, 0.7), { lean: -90, at: fixed('hip', 16, 40) }),
    ),
    (s, j) => {
      // Seen from above: the bench runs under the lifter from behind the head to the hips.
      s.floor = null;
      // The middle of the trunk, found from both hips and the neck. The lean of -90 lays the trunk
      // along x, so the 6 subtracted below slides the bench toward the head.
      const c = mid(mid(j.hip, j.hip2), j.neck);
      s.rect('back', add(c, v(-6, 0)), 74, 24, I.PAD, 0, 3);
      // The second rectangle is 4 smaller in both directions on the same centre, which leaves a
      // rim 2 wide around the cushion.
      s.rect('back', add(c, v(-6, 0)), 70, 20, ['#374151', '#1f2937', '#111827'], 0, 2.4, false);
      I.dumbbellSide(s, j.grip2, 90);
      I.dumbbellSide(s, j.grip, 90);
    },
    { still: 2 },
  ),
  'cable_flyes.png': seq(
    [FA(115, 10), FA(70, 18, 0.75, 0.75), FA(40, 20, 0.35, 0.4)].map((arm) => front(arm, FL(8, 0))),
    (s, j) => {
      // Each pulley is paired with the hand on its own side. The const assertion keeps the pairs
      // as tuples, so that x is typed as a number and g as a point instead of both being a mix of
      // the two.
      for (const [x, g] of [
        [-44, j.grip2],
        [44, j.grip],
      ] as const) {
        // The left tower is drawn 10 farther out, at -54, while its pulley stays at -44. The
        // cables therefore remain mirror images of each other.
        I.cableTower(s, x < 0 ? x - 10 : x, 96, v(x, 92));
        I.cable(s, v(x, 92), g);
        I.dHandle(s, g);
      }
    },
  ),
  'pec_deck.png': seq(
    [FA(90, 90), FA(70, 92, 0.7), FA(60, 96, 0.35)].map((arm) =>
      front(arm, FL(16, 80, 0.35), { at: fixed('hip', 0, 30) }),
    ),
    (s, j) => {
      // The hip is pinned at (0, 30), so seat, back and post can be constants, while the arm pads
      // below follow the hands.
      s.rect('back', v(0, 46), 20, 36, I.PAD, 0, 2);
      s.rect('back', v(0, 27), 26, 5, I.PAD, 0, 2);
      s.line('back', v(0, 25), v(0, 1), '#334155', 2.6);
      for (const g of [j.grip, j.grip2]) s.rect('front', g, 4, 14, I.PAD, 0, 1.4);
    },
  ),
  'push_ups.png': seq(
    [A(90, 0), A(40, 100), A(66, 46)].map((arm, i) =>
      side([76, 86, 81][i], arm, L(0, 0, 20), { at: floor('grip', 20), flat: false, head: -20 }),
    ),
  ),
  'diamond_push_ups.png': seq(
    [A(72, 0), A(22, 118), A(46, 62)].map((arm, i) =>
      side([74, 86, 80][i], arm, L(0, 0, 20), { at: floor('grip', 20), flat: false, head: -20 }),
    ),
    (s, j) =>
      s.raw(
        'front',
        `<path d="M${j.grip.x - 4},${j.grip.y - 1.6} l4,2.6 l4,-2.6 l-4,-2.6 Z" fill="rgba(250,204,21,0.35)" stroke="#facc15" stroke-width="0.6"/>`,
        [j.grip],
      ),
  ),
  'dips.png': seq(
    [A(-10, 10), A(-70, 100), A(-35, 50)].map((arm) =>
      side(8, arm, L(20, 80, 40), { at: fixed('grip', 0, 82), flat: false }),
    ),
    (s) => I.dipBars(s, 82, -20, 22),
  ),
  'weighted_dips.png': seq(
    [A(-10, 10), A(-72, 104), A(-35, 50)].map((arm) =>
      side(10, arm, L(30, 90, 40), { at: fixed('grip', 0, 82), flat: false }),
    ),
    (s, j) => {
      // The height of 82 is also the height of the grip anchor. The body hangs from that fixed
      // hand, so the bars and the anchor have to change together.
      I.dipBars(s, 82, -20, 22);
      I.strap(s, add(j.hip, v(2, -2)), add(j.hip, v(5, -14)));
      // The plate's centre is 4 below the end of the strap, so the two overlap and the plate looks
      // hung from it. Both are placed from the hip and move with each dip.
      I.barbellEnd(s, add(j.hip, v(5, -18)), 6);
    },
    { still: 0 },
  ),
  'handstand_push_ups.png': seq(
    [A(178, 0), A(150, 80), A(164, 40)].map((arm) =>
      side(180, arm, L(0, 0), { at: floor('grip', 0), flat: false, head: 20 }),
    ),
    (s) => s.rect('back', v(-12, 60), 4, 120, ['#cbd5e1', '#94a3b8', '#64748b'], 0, 0.2),
  ),
  // Shoulders
  'overhead_press.png': seq(
    [A(30, 140), A(120, 60), A(176, 4)].map((arm) => side(0, arm, L(0, 0))),
    bar,
  ),
  'push_press.png': seq(
    [side(0, A(30, 140), L(0, 0)), side(8, A(34, 140), L(38, 38)), side(-2, A(178, 4), L(0, 0, 80))],
    bar,
  ),
  'dumbbell_shoulder_press.png': seq(
    [FA(95, 85), FA(130, 45), FA(168, 8)].map((arm) =>
      front(arm, FL(16, 80, 0.35), { at: fixed('hip', 0, 30) }),
    ),
    (s, j) => {
      s.rect('back', v(0, 27), 26, 5, I.PAD, 0, 2);
      s.rect('back', v(0, 48), 20, 38, I.PAD, 0, 2);
      s.line('back', v(0, 25), v(0, 1), '#334155', 2.6);
      frontDumbbells(s, j);
    },
  ),
  'arnold_press.png': seq(
    [FA(20, 150, 0.4), FA(80, 90, 0.8), FA(166, 10)].map((arm) => front(arm, FL(6, 0))),
    (s, j) => {
      I.dumbbellSide(s, j.grip2, 90 - 60 * 0, 'front');
      I.dumbbellSide(s, j.grip, 90, 'front');
    },
    { still: 1 },
  ),
  'lateral_raises.png': seq(
    [FA(12, 10), FA(55, 12), FA(92, 14)].map((arm) => front(arm, FL(8, 0))),
    frontDumbbells,
  ),
  'cable_lateral_raises.png': seq(
    [FA(-12, 8), FA(45, 10), FA(92, 10)].map((arm): FrontPose => ({
      ...front(FA(4, 10), FL(8, 0)),
      armR: arm,
    })),
    (s, j) => {
      I.cableTower(s, -44, 70, v(-38, 6));
      // The pulley is on the far side from the working hand, so the cable crosses in front of the
      // legs. Just armR is replaced in these poses; the other arm rests in each frame.
      I.cable(s, v(-38, 6), j.grip);
      I.dHandle(s, j.grip);
    },
  ),
  'front_raises.png': seq(
    [A(6, 4), A(50, 4), A(96, 4)].map((arm) => side(0, arm, L(0, 0), { arm2: arm })),
    (s, j) => {
      I.dumbbellEnd(s, j.grip2, 4.2, 'farLimbs');
      I.dumbbellEnd(s, j.grip, 4.2);
    },
  ),
  'face_pulls.png': seq(
    [A(88, 4), A(95, 60), A(100, 130)].map((arm) => side(-6, arm, L(-4, 6), { leg2: L(10, 6) })),
    (s, j) => {
      I.cableTower(s, 48, 90, v(50, 66));
      I.cable(s, v(50, 66), j.grip);
      I.ropeHandle(s, j.grip, 200);
    },
  ),
  'reverse_pec_deck.png': seq(
    [FA(90, 0, 0.25, 0.3), FA(90, 0, 0.7, 0.7), FA(90, 0, 1)].map((arm) =>
      front(arm, FL(16, 80, 0.35), { view: 'back', at: fixed('hip', 0, 30) }),
    ),
    (s, j) => {
      s.rect('back', v(0, 27), 26, 5, I.PAD, 0, 2);
      s.line('back', v(0, 25), v(0, 1), '#334155', 2.6);
      for (const g of [j.grip, j.grip2]) s.rect('front', g, 3.4, 10, I.PAD, 0, 1.4);
    },
  ),
  'barbell_shrugs.png': seq(
    [0, 2.4, 4.2].map((shrug) => front(FA(10, 0), FL(8, 0), { shrug })),
    (s, j) => I.barbellAcross(s, mid(j.grip, j.grip2), 12.5),
    { still: 2 },
  ),
  'dumbbell_shrugs.png': seq(
    [0, 2.4, 4.2].map((shrug) => front(FA(6, 0), FL(8, 0), { shrug })),
    frontDumbbells,
    { still: 2 },
  ),
  // Back
  'pull_ups.png': seq(
    [A(178, 4), A(150, 70), A(118, 120)].map((arm) =>
      side(-8, arm, L(-10, 60, 20), { at: fixed('grip', 0, 120), flat: false }),
    ),
    (s, j) => I.barEnd(s, j.grip, true),
  ),
  'pullups.png': seq(
    [FA(160, 5), FA(120, 70), FA(60, 130)].map((arm, i) =>
      front(arm, FL(4, [0, 30, 40][i]), { view: 'back', at: fixed('grip', 20, 120) }),
    ),
    (s) => I.barAcross(s, v(0, 121), 34),
  ),
  'weighted_pull_ups.png': seq(
    [FA(160, 5), FA(120, 70), FA(60, 130)].map((arm, i) =>
      front(arm, FL(4, [0, 30, 40][i]), { at: fixed('grip', 20, 120) }),
    ),
    (s, j) => {
      I.barAcross(s, v(0, 121), 34);
      // The belt is centred between the two hips. Both straps start 3 to either side of it and
      // meet 16 below, just above the plate.
      const belt = mid(j.hip, j.hip2);
      I.strap(s, add(belt, v(-3, 0)), add(belt, v(0, -16)));
      I.strap(s, add(belt, v(3, 0)), add(belt, v(0, -16)));
      s.rect('front', add(belt, v(0, -19)), 22, 4, I.PLATE, 0, 1.2);
    },
    { still: 2 },
  ),
  'chin_ups.png': seq(
    [A(176, 6), A(140, 90), A(100, 146)].map((arm) =>
      side(-4, arm, L(10, 20, 40), { at: fixed('grip', 0, 120), flat: false }),
    ),
    (s, j) => I.barEnd(s, j.grip, true),
  ),
  'lat_pulldown.png': seq(
    [FA(158, 6), FA(124, 62), FA(70, 128)].map((arm) =>
      front(arm, FL(16, 80, 0.35), { view: 'back', at: fixed('hip', 0, 30) }),
    ),
    (s, j) => {
      s.rect('back', v(0, 27), 26, 5, I.PAD, 0, 2);
      s.line('back', v(0, 25), v(0, 1), '#334155', 2.6);
      // Bar and cable both hang from the midpoint of the hands, so they come down together while
      // the pulley end of the cable stays at (0, 112).
      const c = mid(j.grip, j.grip2);
      s.raw(
        'front',
        `<path d="M${c.x - 30},${c.y - 3} Q${c.x},${c.y + 1} ${c.x + 30},${c.y - 3}" fill="none" stroke="#cbd5e1" stroke-width="1.8" stroke-linecap="round"/>`,
        [v(c.x - 30, c.y - 3), v(c.x + 30, c.y)],
      );
      I.cable(s, c, v(0, 112), 'back');
      s.ball('back', v(0, 112), 2.6, I.METAL);
    },
  ),
  'straight_arm_pulldown.png': seq(
    [A(150, 6), A(96, 4), A(30, 2)].map((arm) => side(24, arm, L(20, 12))),
    (s, j) => {
      I.cableTower(s, 52, 96, v(54, 92));
      I.cable(s, v(54, 92), j.grip);
      // The small size of 2.2 makes the end-on barbell read as a plain handle without large
      // plates.
      I.barbellEnd(s, j.grip, 2.2);
    },
  ),
  'seated_row.png': seq(
    [18, 4, -8].map((t, i) => {
      const hip = v(-12, 10);
      // The shoulder has to be worked out again for each frame because the trunk rocks from 18 to
      // -8 over a hip that stays still.
      const sh = shoulderOf(t, hip);
      // The handle's path is chosen first, from (18, 16) in to (-4, 24), and armTo finds the
      // angles that hold it. To change the stroke, edit these points rather than the arm.
      const handle = [v(18, 16), v(8, 22), v(-4, 24)][i];
      // The arms and legs were solved for a hip at (-12, 10), so the anchor has to repeat those
      // numbers. The ankle target of (22, 12) stays the same, which keeps the feet on the plate
      // while the trunk moves.
      return side(t, armTo(t, sh, handle), legTo(t, hip, v(22, 12), 70), {
        at: fixed('hip', -12, 10),
        flat: false,
      });
    }),
    (s, j) => {
      s.rect('back', v(-12, 6), 20, 4, I.PAD, 0, 1.4);
      s.rect('back', v(26, 10), 3, 14, I.DARK_METAL, -20, 0.6);
      I.cableTower(s, 32, 40, v(34, 14));
      I.cable(s, v(34, 14), j.grip);
      I.dHandle(s, j.grip);
    },
  ),
  'chest_supported_row.png': seq(
    [A(90, 0), A(50, 60), A(10, 100)].map((arm) =>
      side(52, arm, L(52, 62), { at: fixed('hip', 0, 30), arm2: arm }),
    ),
    (s, j) => {
      // Goes 16 up the trunk from the hip and then 11 out in front, which is where the chest meets
      // the pad.
      const padC = add(add(j.hip, mul(j.up, 16)), mul(j.front, 11));
      // A trunk leaning 52 from the vertical slopes 90 - 52 = 38 from the horizontal. The pad's
      // long side is its width of 40, so it needs the second figure to lie along the body.
      s.rect('back', padC, 40, 4.4, I.PAD, 90 - 52, 1.4);
      s.line('back', add(j.hip, mul(j.front, 10)), v(j.hip.x + 4, 1), '#334155', 2.6);
      s.rect('back', v(j.hip.x - 6, j.hip.y - 6), 14, 3.6, I.PAD, 0, 1.4);
      I.dumbbellEnd(s, j.grip2, 4.2, 'farLimbs');
      I.dumbbellEnd(s, j.grip);
    },
  ),
  'dumbbell_row.png': seq(
    [A(90, 0), A(45, 60), A(0, 110)].map((arm) =>
      side(82, arm, L(80, 50), { leg2: L(90, 90, 90), arm2: A(90, 0), at: floor('ankle', -6) }),
    ),
    (s, j) => {
      // The bench is built under the kneeling leg: its top is 3.5 below that knee and it runs from
      // 6 behind the knee to 36 ahead. Changing the leg angles moves the bench with them.
      I.flatBench(s, j.knee2.x - 6, j.knee2.x + 36, j.knee2.y - 3.5);
      I.dumbbellEnd(s, j.grip);
    },
  ),
  'pendlay_row.png': seq(
    [A(90, 0), A(60, 50), A(20, 100)].map((arm) => side(88, arm, L(96, 40))),
    (s, j) => I.barbellEnd(s, j.grip, 12.5),
  ),
  't_bar_row.png': seq(
    [A(95, 0), A(62, 50), A(24, 100)].map((arm) => side(55, arm, L(78, 48))),
    (s, j) => {
      I.strap(s, v(-36, 2), j.grip);
      // The floor end stays at (-38, 1.5) and the other end passes just beyond the hand, so the
      // bar tilts up about its pivot as the arms pull. The plate is placed a little farther on
      // from the same hand.
      s.line('mid', v(-38, 1.5), add(j.grip, v(6, 3)), '#94a3b8', 1.8);
      s.ball('front', add(j.grip, v(8, 4)), 7.5, I.PLATE);
      s.rect('front', j.grip, 5, 2, I.METAL, 0, 0.4);
    },
  ),
  'farmers_carry.png': seq(
    [
      side(0, A(2, 0), L(24, 24), { leg2: L(-16, 20, 80), arm2: A(2, 0) }),
      side(0, A(2, 0), L(4, 4), { leg2: L(8, 40, 70), arm2: A(2, 0), at: floor('ankle', 6) }),
      side(0, A(2, 0), L(-16, 20, 80), { leg2: L(24, 24), arm2: A(2, 0), at: floor('ankle', 12) }),
    ],
    (s, j) => {
      I.kettlebell(s, j.grip2, 0, 'farLimbs', 6.4);
      I.kettlebell(s, j.grip, 0, 'front', 6.4);
    },
  ),
  'muscle_up.png': seq(
    [
      side(-6, A(176, 4), L(10, 20, 40)),
      side(34, A(70, 140), L(40, 60, 40)),
      side(6, A(-14, 8), L(14, 30, 40)),
    ].map((p) => ({ ...p, at: fixed('grip', 0, 110), flat: false })),
    (s, j) => I.barEnd(s, j.grip, true),
  ),
  'front_lever.png': seq(
    [L(100, 130, 180), L(40, 60, 150), L(0, 0, 90)].map((leg) =>
      side(-90, A(90, 0), leg, { at: fixed('grip', 0, 110), flat: false, head: -10 }),
    ),
    (s, j) => I.barEnd(s, j.grip, true),
    { still: 2 },
  ),
  'back_lever.png': seq(
    [L(100, 130, 0), L(40, 60, 30), L(0, 0, 80)].map((leg) =>
      side(90, A(-90, 0), leg, { at: fixed('grip', 0, 100), flat: false, head: -20 }),
    ),
    (s, j) => I.rings(s, 140, [j.grip]),
    { still: 2 },
  ),
  'planche.png': seq(
    [L(100, 130, 0), L(40, 60, 30), L(0, 0, 60)].map((leg) =>
      side(88, A(52, 0), leg, { at: fixed('grip', 0, 8), flat: false, head: -30 }),
    ),
    (s, j) => {
      // A post 6 high centred at 3 stands exactly on the ground, and the bar drawn on top of it
      // comes just under the hand, which is pinned at 8.
      s.rect('back', v(j.grip.x, 3), 4, 6, I.DARK_METAL, 0, 0.6);
      s.rect('back', v(j.grip.x, 6.5), 8, 1.6, I.METAL, 0, 0.6);
    },
    { still: 2 },
  ),
  'barbell_curl.png': seq(
    [A(6, 4), A(8, 86), A(18, 138)].map((arm) => side(0, arm, L(0, 0))),
    (s, j) => I.barbellEnd(s, j.grip, 8),
  ),
  'dumbbell_curl.png': seq(
    [A(4, 6), A(8, 84), A(16, 140)].map((arm) => side(0, arm, L(0, 0), { arm2: A(4, 6) })),
    bothDumbbells,
    { still: 2 },
  ),
  'hammer_curl.png': seq(
    [FA(4, 2), FA(2, 14, 1, 0.35), FA(0, 172, 0.95, 0.82)].map((arm) => front(arm, FL(8, 0))),
    (s, j) => {
      // An angle of 0 sets these a quarter turn from the 90 used for the other front-view
      // dumbbells, which is what shows the different grip.
      I.dumbbellSide(s, j.grip2, 0);
      I.dumbbellSide(s, j.grip, 0);
    },
    { still: 2 },
  ),
  'ez_bar_curl.png': seq(
    [FA(6, 4), FA(4, 12, 1, 0.3), FA(2, 172, 0.95, 0.8)].map((arm) => front(arm, FL(8, 0))),
    (s, j) => {
      const c = mid(j.grip, j.grip2);
      s.raw(
        'front',
        `<path d="M${c.x - 40},${c.y} L${c.x - 9},${c.y} l2.5,-2 l2.5,2 l4,0 l2.5,2 l2.5,-2 l4,0 l2.5,-2 l2.5,2 L${c.x + 40},${c.y}" fill="none" stroke="#cbd5e1" stroke-width="1.5" stroke-linejoin="round"/>`,
        [v(c.x - 40, c.y), v(c.x + 40, c.y)],
      );
      // One plate on each side, 34 from the centre, so that the bar's ends at 40 stick out past
      // them.
      for (const sd of [-1, 1]) s.rect('front', add(c, v(sd * 34, 0)), 3, 16, I.PLATE, 0, 0.8);
    },
  ),
  'concentration_curl.png': seq(
    [A(80, 10), A(75, 80), A(70, 140)].map((arm) =>
      side(45, arm, L(136, 90), { leg2: L(130, 90), at: fixed('hip', -6, 28) }),
    ),
    (s, j) => {
      I.flatBench(s, -24, 8, 24);
      I.dumbbellEnd(s, j.grip);
    },
  ),
  'incline_dumbbell_curl.png': seq(
    [A(-20, 4), A(-20, 80), A(-14, 140)].map((arm) =>
      side(-40, arm, L(50, 80), { at: fixed('hip', 8, 28), arm2: A(-20, 4) }),
    ),
    (s, j) => {
      I.angledBench(s, v(10, 24), 50, 40, 16);
      bothDumbbells(s, j);
    },
  ),
  'preacher_curl.png': seq(
    [A(50, 30), A(50, 90), A(50, 136)].map((arm) =>
      side(10, arm, L(88, 88), { at: fixed('hip', -12, 30), arm2: A(50, 30) }),
    ),
    (s, j) => {
      s.rect('back', v(-12, 27), 18, 4, I.PAD, 0, 1.4);
      s.line('back', v(-12, 25), v(-12, 1), '#334155', 2.4);
      // The upper arm stays at 50 on a still trunk, so the elbow doesn't move between frames and
      // the pad placed from it stays put as well.
      I.preacherPad(s, add(j.elbow, v(5, 3)), 40);
      I.barbellEnd(s, j.grip, 7);
    },
  ),
  'tricep_pushdown.png': seq(
    [A(8, 110), A(6, 60), A(4, 4)].map((arm) => side(10, arm, L(6, 6))),
    (s, j) => {
      I.cableTower(s, 24, 100, v(26, 92));
      I.cable(s, v(26, 92), j.grip);
      s.rect('front', j.grip, 2.4, 6, I.METAL, 20, 0.6);
    },
  ),
  'rope_pushdown.png': seq(
    [FA(6, 190, 1, 0.55), FA(6, 30, 1, 0.45), FA(14, 4)].map((arm) => front(arm, FL(8, 0))),
    (s, j) => {
      const top = v(0, 104);
      s.ball('back', top, 2.4, I.METAL);
      // The knot is centred between the hands and 6 above the higher one. Using the larger y keeps
      // both rope ends running downward even when the hands are at different heights.
      const knot = v((j.grip.x + j.grip2.x) / 2, Math.max(j.grip.y, j.grip2.y) + 6);
      I.cable(s, top, knot, 'back');
      for (const g of [j.grip, j.grip2]) s.line('front', knot, add(g, v(0, -3)), '#1e293b', 2.2);
    },
  ),
  'cable_overhead_extension.png': seq(
    [A(160, 150), A(160, 90), A(160, 10)].map((arm) => side(30, arm, L(36, 24), { leg2: L(-14, 10) })),
    (s, j) => {
      I.cableTower(s, -44, 60, v(-40, 50));
      I.cable(s, v(-40, 50), j.grip);
      I.ropeHandle(s, j.grip, 200);
    },
  ),
  'overhead_extension.png': seq(
    [A(176, 4), A(170, 80), A(168, 150)].map((arm) => side(0, arm, L(90, 88), { at: fixed('hip', -4, 28) })),
    (s, j) => {
      I.flatBench(s, -24, 16, 24);
      I.dumbbellSide(s, j.grip, j.forearmAngle + 90);
    },
    { still: 2 },
  ),
  'skull_crushers.png': seq(
    [A(80, 8), A(70, 70), A(66, 128)].map((arm) => side(-90, arm, L(-6, 94), { at: fixed('hip', 12, 28.5) })),
    (s, j) => {
      I.flatBench(s, -34, 22, 24);
      I.barbellEnd(s, j.grip, 7);
    },
    { still: 2 },
  ),
  'dumbbell_kickbacks.png': seq(
    [A(-6, 110), A(-8, 50), A(-10, 4)].map((arm) =>
      side(80, arm, L(80, 50), { leg2: L(90, 90, 90), arm2: A(90, 0), at: floor('ankle', -6) }),
    ),
    (s, j) => {
      I.flatBench(s, j.knee2.x - 6, j.knee2.x + 36, j.knee2.y - 3.5);
      I.dumbbellSide(s, j.grip, j.forearmAngle + 90);
    },
    { still: 2 },
  ),
  // Core
  'crunches.png': seq(
    [0, 22, 38].map((t) => {
      // A larger t lifts the trunk from lying flat, so 38 gives -52. The hip is pinned and the
      // head adds 0.4 of the lift, about 15 at the top.
      const trunk = -90 + t;
      const hip = v(0, 6);
      // The legs are solved again for each trunk angle because leg angles are measured from the
      // trunk. With constant angles the feet would swing off the ground as the shoulders rise.
      return side(trunk, A(150, 150), legTo(trunk, hip, v(30, 2.6)), {
        at: fixed('hip', 0, 6),
        head: t * 0.4,
      });
    }),
  ),
  'cable_crunch.png': seq(
    [15, 50, 80].map((t) => {
      const knee = v(0, 4.5);
      // The lifter kneels, so the hip is one thigh length straight above the knee. The pose agrees
      // because its hip angle equals the trunk's: t - t = 0 leaves the thigh vertical, and the
      // knee's 90 lays the shin flat behind.
      const hip = add(knee, v(0, BODY.thigh));
      const sh = shoulderOf(t, hip);
      // The hand is held 7 from the shoulder, 30 degrees ahead of the trunk's line, which keeps it
      // beside the head all the way down. At t = 15 the direction is 45 degrees, so the hand is
      // about 5 ahead and 5 up.
      const hand = add(
        sh,
        mul(v(Math.sin(((t + 30) * Math.PI) / 180), Math.cos(((t + 30) * Math.PI) / 180)), 7),
      );
      return side(t, armTo(t, sh, hand), L(t, 90, -90), { at: fixed('knee', 0, 4.5), flat: false, head: 10 });
    }),
    (s, j) => {
      I.cableTower(s, 44, 100, v(46, 94));
      I.cable(s, v(46, 94), j.grip);
      I.ropeHandle(s, j.grip, 200);
    },
  ),
  'leg_raises.png': seq(
    [L(0, 10), L(50, 40), L(95, 10)].map((leg) =>
      side(-4, A(178, 4), leg, { at: fixed('grip', 0, 120), flat: false }),
    ),
    (s, j) => I.barEnd(s, j.grip, true),
    { still: 2 },
  ),
  'lying_leg_raises.png': seq(
    [L(4, 0), L(45, 0), L(88, 4)].map((leg) =>
      side(-90, A(-8, 0), leg, { at: fixed('hip', 0, 6), flat: false }),
    ),
    undefined,
    { still: 1 },
  ),
  'russian_twists.png': {
    frames: [
      [v(10, -6), 'front'],
      [v(17, 6), 'front'],
      [v(8, -4), 'farLimbs'],
    ].map(([off, layer]) => {
      const trunk = -38;
      const hip = v(0, 7);
      const sh = shoulderOf(trunk, hip);
      // Offsets count from 12 above the hip, which is (0, 19), so the three frames hold the ball
      // at (10, 13), (17, 25) and (8, 15). The cast is needed because a list that mixes points and
      // layer names loses the type of each position.
      const ball = add(add(hip, v(0, 12)), off as Vec);
      return {
        pose: side(trunk, armTo(trunk, sh, ball), L(95, 85), {
          arm2: armTo(trunk, add(sh, v(-1.3, 0.7)), add(ball, v(1, 1))),
          at: fixed('hip', 0, 7),
          flat: false,
        }),
        // Each frame has its own drawing function because the layer differs: in the last one the
        // ball goes to the far side of the body. The seq helper shares one function between its
        // frames, so this entry is built by hand.
        props: (s: Scene, j: Joints) =>
          I.medBall(s, add(j.grip, v(1.5, 1)), 5.4, I.RUBBER, layer as 'front' | 'farLimbs'),
      };
    }),
    still: 0,
  },
  'ab_wheel_rollout.png': seq(
    [
      side(70, A(70, 0), L(80, 90, -95)),
      side(80, A(120, 0), L(40, 90, -95)),
      side(86, A(160, 0), L(10, 90, -95)),
    ].map((p) => ({ ...p, at: floor('knee', -10), flat: false })),
    (s, j) => I.abWheel(s, v(j.grip.x, 5)),
  ),
  'plank.png': still(side(74, A(90, 90), L(0, 0, 30), { at: floor('elbow', 10), flat: false })),
  // Conditioning
  'box_jumps.png': seq(
    [
      side(40, A(-30, 10), L(60, 50)),
      side(10, A(150, 10), L(70, 100, 60)),
      side(10, A(60, 40), L(70, 70)),
    ].map((p, i) => ({ ...p, at: floor('ankle', [-26, -4, 18][i], [0, 30, 26][i]) })),
    (s) => I.plyoBox(s, 22, 26, 26),
    { still: 1 },
  ),
  'burpee_broad_jumps.png': seq([
    side(80, A(90, 0), L(0, 0, 30), { flat: false, at: floor('grip', -10) }),
    side(34, A(-40, 10), L(100, 100), { at: floor('ankle', 0) }),
    side(20, A(150, 10), L(40, 60, 50), { at: floor('ankle', 24, 16), leg2: L(20, 80, 50) }),
  ]),
  'wall_balls.png': seq(
    [side(34, A(60, 130), L(120, 116)), side(6, A(120, 60), L(20, 20)), side(0, A(170, 10), L(0, 0, 70))],
    (s, j) => {
      I.wallTarget(s, 44, 70);
      I.medBall(s, add(j.grip, mul(j.front, 2)), 6.2, I.GREEN);
    },
    { still: 2 },
  ),
  'sled_push.png': seq(
    [
      side(60, A(70, 40), L(110, 80), { leg2: L(20, 20, 70) }),
      side(58, A(70, 40), L(40, 20, 70), { leg2: L(100, 70) }),
      side(62, A(70, 40), L(70, 70), { leg2: L(50, 30, 70) }),
    ].map((p, i) => ({ ...p, at: floor('grip', [0, 6, 12][i], 0) })),
    (s, j) => {
      // The sled is placed from the hands, whose anchor steps through x 0, 6 and 12, so it
      // advances with the push.
      I.sled(s, j.grip.x + 10);
    },
  ),
  'sled_pull.png': seq(
    [
      side(-14, A(80, 10), L(-10, 30, 80), { leg2: L(30, 40), arm2: A(30, 90) }),
      side(-18, A(55, 60), L(20, 30), { leg2: L(-14, 40, 80), arm2: A(70, 20) }),
      side(-12, A(30, 100), L(-10, 30, 80), { leg2: L(30, 40), arm2: A(85, 5) }),
    ].map((p, i) => ({ ...p, at: floor('ankle', [0, -4, -8][i]) })),
    (s, j) => {
      I.sled(s, 52);
      // The sled stands still while the feet step back from 0 to -8, and the strap is drawn again
      // from its fixed end to the near hand.
      I.strap(s, v(42, 10), j.grip);
    },
  ),
  'ski_erg.png': seq(
    [side(0, A(170, 10), L(0, 0)), side(30, A(90, 10), L(30, 30)), side(56, A(10, 10), L(54, 40))],
    (s, j) => {
      I.skiErg(s, 26);
      I.cable(s, v(26, 88), j.grip);
      s.rect('front', j.grip, 2, 6, I.DARK_METAL, 0, 0.6);
    },
  ),
  'assault_bike.png': seq(
    [0, 120, 240].map((deg) => {
      const hip = v(0, 60);
      const crank = v(14, 22);
      // A point on a circle of radius 8 around the crank. At 0 degrees the near pedal is at (22,
      // 22) and the far one, half a turn on, at (6, 22).
      const pedal = (a: number) =>
        add(crank, mul(v(Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)), 8));
      const sh = shoulderOf(22, hip);
      // The handles move along x alone, 5 either way around 31. The far hand uses the angle half a
      // turn on, so one arm pushes as the other pulls: at 0 degrees they are at 36 and 26.
      const hand = (a: number) => v(31 + 5 * Math.cos((a * Math.PI) / 180), 76);
      // The ankle is aimed 2 behind and 2.6 above the pedal so that the sole rests on it. Both
      // arms and both legs are solved from the hip at (0, 60), which the anchor has to repeat.
      return side(22, armTo(22, sh, hand(deg)), legTo(22, hip, add(pedal(deg), v(-2, 2.6))), {
        leg2: legTo(22, hip, add(pedal(deg + 180), v(-2, 2.6))),
        arm2: armTo(22, sh, hand(deg + 180)),
        at: fixed('hip', 0, 60),
        flat: false,
      });
    }),
    (s, j) => {
      // The last two points repeat the centre of the handle path and the crank used when the poses
      // were solved. The bike and the limbs agree for as long as these copies do.
      I.bike(s, v(1, 56), v(31, 76), v(14, 22), true);
      // Adding (2, -2.6) undoes the offset between pedal and ankle, so the crank arm ends at the
      // pedal. Reading the drawn ankle also keeps it joined to the foot if the leg falls short of
      // its target.
      s.line('farLimbs', v(14, 22), add(j.ankle2, v(2, -2.6)), '#111827', 1.6);
      s.line('nearLimbs', v(14, 22), add(j.ankle, v(2, -2.6)), '#111827', 1.6);
      s.line('front', j.grip, v(24, 32), '#111827', 2);
    },
  ),
  'running.png': still(
    side(12, A(-40, 90), L(50, 60), { leg2: L(-24, 100), arm2: A(50, 90), at: floor('toe2', -10, 1) }),
  ),
  'rowing.png': still(side(-20, A(60, 110), L(60, 12), { at: fixed('hip', -6, 12), flat: false }), (s, j) => {
    I.rower(s, -40, 40);
    // The seat is directly under the hip, which is pinned at (-6, 12), so the two share their x.
    I.rowerSeat(s, v(-6, 7.5));
    s.rect('front', j.grip, 2, 7, I.DARK_METAL, 0, 0.6);
    I.cable(s, j.grip, v(42, 12));
    s.rect('back', v(j.heel.x + 2, j.heel.y + 1), 4, 10, I.DARK_METAL, -30, 0.6);
  }),
  'cycling.png': still(
    side(46, A(82, 20), L(100, 70), { leg2: L(40, 40), at: fixed('hip', 0, 48), flat: false }),
    (s) => I.bike(s, v(1, 44), v(30, 52), v(8, 16)),
  ),
  // Olympic lifts and others (stills)
  'clean_and_jerk.png': still(
    side(0, A(178, 4), L(40, 40), { leg2: L(-30, 40, 60), at: floor('ankle2', -18) }),
    (s, j) => I.barbellEnd(s, j.grip, 12.5),
  ),
  'snatch.png': still(front(FA(150, 0), FL(34, 90, 0.4), { trunkFs: 0.95 }), (s, j) =>
    I.barbellAcross(s, mid(j.grip, j.grip2), 12.5),
  ),
  'power_clean.png': still(side(14, A(110, 150), L(44, 40)), (s, j) => I.barbellEnd(s, frontRack(j), 12.5)),
  'barbell_row.png': still(side(48, A(30, 90), L(64, 40)), (s, j) => I.barbellEnd(s, j.grip, 12.5)),
  'bench.png': still(side(-90, A(0, 150), L(-6, 94), { at: fixed('hip', 12, 28.5) }), (s) => {
    I.flatBench(s, -34, 22, 24);
    s.line('back', v(-30, 1), v(-30, 50), '#334155', 2.6);
    // The bar is given a fixed place on the upright instead of the hands, and the 'back' layer
    // puts it behind the lifter.
    I.barbellEnd(s, v(-30, 48), 12.5, 'back');
  }),
};

// ——— swimming ———

/** A swimmer at the surface, face down (freestyle, butterfly, breaststroke) or face up (backstroke). */
const swim = (
  trunk: number,
  arm: Arm,
  arm2: Arm,
  leg: Leg,
  leg2: Leg,
  extra: Partial<SidePose> = {},
): SidePose => side(trunk, arm, leg, { arm2, leg2, at: fixed('hip', 0, 0), flat: false, head: 0, ...extra });

/**
 * Builds a drawing function that puts water under whatever extras an entry adds. The swimmers'
 * hips are pinned at y 0, so the level is a height above the hips: the default of 3 leaves the
 * body just under the surface, and the butterfly entries lower it to 0 or 1.
 */
const pool =
  (more?: Props, level = 3): Props =>
  (s, j) => {
    I.water(s, level);
    // The extras are optional, so an entry with none still gets its water. They run second and
    // receive the same scene and joints.
    more?.(s, j);
  };

/**
 * A dashed arc that marks the arm's path. It starts 18 to the left of the shoulder and ends 18 to
 * the right, and since a quadratic curve gets halfway to its control point, the 16 gives a bow of
 * 8.
 */
const technique: Props = (s, j) => {
  s.raw(
    'over',
    `<path d="M${j.shoulder.x},${j.shoulder.y + 3} m-18,6 q18,16 36,0" fill="none" stroke="#fef08a" stroke-width="0.7" stroke-dasharray="1.6 1.4"/>`,
  );
};

// The swimming entries are added to the same table afterwards because swim, pool and technique are
// constants defined below it, and calling them while the table was being built would throw. A key
// that already exists would be replaced without warning.
Object.assign(POSES, {
  'swim_freestyle_technique.png': still(
    swim(96, A(180, 0), A(-40, 90), L(0, 10), L(-10, 20)),
    pool(technique),
  ),
  'swim_freestyle_sprint.png': still(
    swim(92, A(130, 20), A(-80, 110), L(10, 20), L(-16, 10)),
    pool((s, j) => {
      I.splash(s, add(j.grip2, v(0, 2)), 1.6);
      // This second splash follows the near toe, so it moves with the kick if the leg angles
      // change.
      I.splash(s, add(j.toe, v(0, 4)), 1.3);
    }),
  ),
  'swim_freestyle_endurance.png': still(
    swim(94, A(170, 10), A(20, 70), L(0, 8), L(-6, 12)),
    pool((s) => I.laneRope(s, 4)),
  ),
  'swim_backstroke_technique.png': still(swim(-94, A(180, 0), A(0, 0), L(0, 10), L(10, 20)), pool(technique)),
  'swim_backstroke_set.png': still(
    swim(-92, A(90, 0), A(200, 0), L(6, 16), L(-6, 6)),
    pool((s) => I.laneRope(s, 4)),
  ),
  'swim_breaststroke_technique.png': still(
    swim(84, A(176, 4), A(176, 4), L(60, 120), L(60, 120)),
    pool(technique),
  ),
  'swim_breaststroke_set.png': still(
    swim(80, A(150, 70), A(150, 70), L(50, 110), L(50, 110), { head: -35 }),
    pool((s) => I.laneRope(s, 4)),
  ),
  'swim_butterfly_technique.png': still(
    swim(70, A(100, 0), A(100, 0), L(-20, 40), L(-20, 40)),
    pool(technique, 0),
  ),
  'swim_butterfly_set.png': still(
    swim(64, A(120, 0), A(120, 0), L(-30, 60), L(-30, 60)),
    pool((s, j) => {
      I.splash(s, add(j.shoulder, v(4, 0)), 1.6);
      I.laneRope(s, 4);
    }, 1),
  ),
  'swim_individual_medley.png': still(
    swim(88, A(150, 0), A(-60, 60), L(40, 100), L(-10, 10)),
    pool((s) => {
      // Four dots, 8 apart from x -24 to 0, each in its own colour, stand above the swimmer for
      // the four strokes of a medley.
      ['#ef4444', '#3b82f6', '#22c55e', '#f59e0b'].forEach((c, i) =>
        s.circle('over', v(-24 + i * 8, 24), 2.4, c),
      );
    }),
  ),
  'swim_kick_set.png': still(
    swim(92, A(170, 0), A(170, 0), L(12, 20), L(-14, 6)),
    pool((s, j) => {
      I.kickboard(s, add(j.grip, v(-1, 1.5)));
      I.splash(s, add(j.toe2, v(0, 3)), 1.2);
    }),
  ),
  'swim_pull_set.png': still(
    swim(94, A(150, 10), A(-20, 60), L(0, 0), L(0, 0)),
    pool((s, j) => {
      I.pullBuoy(s, add(j.knee, v(-4, 0)));
    }),
  ),
  'swim_dive_starts.png': still(
    side(118, A(182, 0), L(-4, 0, 20), { arm2: A(178, 0), at: fixed('hip', 6, 22), flat: false, head: 0 }),
    (s) => {
      // The water is at -6, well below a hip pinned at 22, so the diver is seen in the air above
      // it.
      I.water(s, -6);
      I.lanePlatform(s, -40, 8);
      // Clears the scene's floor, since the swimmer starts from a platform over water and there is
      // no ground to stand on.
      s.floor = null;
    },
  ),
  'swim_flip_turns.png': still(
    // Out of the turn: on the back, feet planted on the wall, pushing off in a streamline.
    side(-90, A(180, 0), L(30, 60, 150), {
      arm2: A(178, 0),
      leg2: L(26, 56, 150),
      at: fixed('hip', 0, -16),
      flat: false,
    }),
    (s, j) => {
      I.water(s, 10);
      I.splash(s, v(j.head.x, 8), 0.8);
      // The wall is placed from whichever toe reaches farther, plus 6, so neither foot goes
      // through it when the leg angles are changed.
      const wall = Math.max(j.toe.x, j.toe2.x) + 6;
      I.poolWall(s, wall, 16, -44);
      s.rect('back', v(wall - 5.4, -24), 1.6, 30, ['#1e293b', '#0f172a', '#020617'], 0, 0.3, false);
      // Turned by 90, this short bar lies across the top of the long one, which spans -39 to -9,
      // and together they form a T on the wall.
      s.rect('back', v(wall - 5.4, -9.5), 1.6, 8, ['#1e293b', '#0f172a', '#020617'], 90, 0.3, false);
    },
  ),
  'swim_dryland_med_ball_slams.png': still(side(50, A(80, 20), L(60, 40)), (s, j) => {
    I.medBall(s, add(j.grip, v(4, -5)), 6.2, I.BLUE);
    // A blue line at ground level hints at the pool, as this exercise is done on land and has no
    // water drawn.
    s.line('back', v(-70, 0.4), v(70, 0.4), '#38bdf8', 1.2);
  }),
  'swim_dryland_pullups.png': still(
    front(FA(70, 120), FL(6, 40), { view: 'back', at: fixed('grip', 20, 120) }),
    (s) => I.barAcross(s, v(0, 121), 28),
  ),
  'swim_shoulder_stability.png': still(front(FA(90, 90), FL(8, 0), { armL: FA(4, 8) }), (s, j) =>
    I.band(s, v(-40, j.grip.y), j.grip),
  ),
});

// Wrist curls: forearms resting, only the hands move.
POSES['wrist_curls.png'] = seq(
  [-55, 0, 60].map((w) =>
    side(42, A(78, 12), L(132, 92), { leg2: L(130, 92), at: fixed('hip', -6, 28), arm: { s: 78, e: 12, w } }),
  ),
  (s, j) => {
    I.flatBench(s, -24, 8, 24);
    // The bar is drawn at the grip, which moves with the wrist angle w from -55 to 60. The arm in
    // the options replaces the positional one but keeps its 78 and 12, so the forearm stays still.
    I.barbellEnd(s, j.grip, 5);
  },
  { still: 2 },
);
POSES['reverse_wrist_curls.png'] = seq(
  [50, 0, -55].map((w) => {
    const trunk = 30;
    const knee = v(0, 4.5);
    // Kneeling as in the cable crunch: the hip is straight above the knee, and giving the hip
    // angle the trunk's own value keeps the thigh vertical.
    const hip = add(knee, v(0, BODY.thigh));
    // The wrist is aimed at (26, 27.5), which is over the bench drawn from 14 to 50 and 3.5 above
    // its top of 24. Moving the bench means moving this target.
    const arm = armTo(trunk, shoulderOf(trunk, hip), v(26, 27.5));
    // The wrist angle is added to a copy of the solved arm, leaving shoulder and elbow alone, so
    // the hand turns while the forearm stays on the bench.
    return side(trunk, { ...arm, w }, L(trunk, 90, -90), { at: fixed('knee', 0, 4.5), flat: false });
  }),
  (s, j) => {
    I.flatBench(s, 14, 50, 24);
    I.dumbbellEnd(s, j.grip, 3.8);
  },
  { still: 0 },
);
