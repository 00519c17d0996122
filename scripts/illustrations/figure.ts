// The figure model: a whole body with proportions, thickness and joints, posed by joint angles and drawn
// by forward kinematics. Sizes are in world units, about 1.8 cm each: a standing figure is 100 tall.
import { add, dir, mul, norm, perp, sub, v, type Scene, type Tone, type Vec } from './scene';

export const BODY = {
  torso: 29,
  neck: 4.2,
  headR: 5.9,
  upperArm: 17,
  forearm: 14.2,
  thigh: 24.5,
  shin: 23.5,
  /** Ankle joint above the sole. */
  ankle: 2.6,
  heel: 2.2,
  toe: 8.4,
  /** Half widths seen from the front. */
  shoulderHalf: 10.2,
  hipHalf: 5.2,
} as const;

const R = {
  upperArm: [4.4, 3.4],
  forearm: [3.5, 2.5],
  thigh: [7.2, 5.0],
  shin: [4.9, 3.1],
  neck: 3.0,
} as const;

export const TONES = {
  skin: ['#f7dcc6', '#e4b797', '#b5826a'] as Tone,
  skinFar: ['#d9ab8e', '#c3937a', '#94664f'] as Tone,
  shirt: ['#5b6b82', '#3b4a60', '#222d3d'] as Tone,
  shirtFar: ['#3d4b5f', '#2c3849', '#1a2230'] as Tone,
  shorts: ['#3a4352', '#262e3b', '#141a24'] as Tone,
  shortsFar: ['#2a313d', '#1c222c', '#10141b'] as Tone,
  shoe: ['#f1f5f9', '#cbd5e1', '#64748b'] as Tone,
  shoeFar: ['#cbd5e1', '#94a3b8', '#475569'] as Tone,
  hair: '#2a1c14' as string,
} as const;

export interface Arm {
  /** Shoulder flexion from the trunk: 0 along the trunk, 90 straight out in front, 180 overhead. */
  s: number;
  /** Elbow flexion: 0 straight. */
  e: number;
  /** Upper arm seen shortened (swung out towards or away from the camera). */
  fs?: number;
  /** Wrist flexion, turning the hand from the line of the forearm. */
  w?: number;
}
export interface Leg {
  /** Hip flexion from the trunk: 0 in line, 90 thigh square to the trunk, negative behind. */
  h: number;
  /** Knee flexion: 0 straight, the shin folding back. */
  k: number;
  /** Foot's world angle: 90 flat and forward, less with the heel up. Absent: flat on the floor, else in line with a relaxed ankle. */
  f?: number;
}

export interface SidePose {
  view: 'side';
  /** Forward lean of the trunk from upright: 90 face down, −90 lying on the back. */
  trunk: number;
  /** Head tilt forward from the line of the trunk. */
  head?: number;
  arm: Arm;
  arm2?: Arm;
  leg: Leg;
  leg2?: Leg;
  /** Feet flat on the floor unless a leg names its angle (default true). */
  flat?: boolean;
  /** How the pose is placed in the world. */
  at: Anchor;
  /** −1 faces left. */
  face?: 1 | -1;
}

export interface FrontArm {
  /** Abduction: 0 hanging, 90 out to the side, 180 overhead. */
  a: number;
  /** Elbow bend, turning the forearm upwards. */
  e: number;
  /** Upper arm seen shortened (pointing at the camera). */
  fs?: number;
  /** Forearm seen shortened. */
  ffs?: number;
}
export interface FrontLeg {
  a: number;
  /** Knee bend, turning the shin inwards. */
  k: number;
  /** Thigh seen shortened. */
  fs?: number;
}

export interface FrontPose {
  view: 'front' | 'back';
  armL: FrontArm;
  armR: FrontArm;
  legL: FrontLeg;
  legR: FrontLeg;
  /** Sideways lean of the trunk, degrees. */
  lean?: number;
  /** Trunk seen shortened (bent towards the camera). */
  trunkFs?: number;
  /** Shoulders raised (a shrug), world units. */
  shrug?: number;
  at: Anchor;
}

export type Pose = SidePose | FrontPose;

/** Which point of the body sits where: on the floor (its x given) or at a fixed point. */
export type Anchor =
  | { floor: true; joint: JointName; x: number; lift?: number }
  | { floor?: false; joint: JointName; x: number; y: number };

export type JointName =
  | 'hip'
  | 'shoulder'
  | 'head'
  | 'elbow'
  | 'grip'
  | 'grip2'
  | 'knee'
  | 'knee2'
  | 'ankle'
  | 'ankle2'
  | 'toe'
  | 'toe2'
  | 'heel'
  | 'neck';

export interface Joints {
  hip: Vec;
  hip2: Vec;
  shoulder: Vec;
  shoulder2: Vec;
  neck: Vec;
  head: Vec;
  /** Unit vectors: trunk up its length, and its front. */
  up: Vec;
  front: Vec;
  elbow: Vec;
  wrist: Vec;
  grip: Vec;
  elbow2: Vec;
  wrist2: Vec;
  grip2: Vec;
  knee: Vec;
  ankle: Vec;
  heel: Vec;
  toe: Vec;
  knee2: Vec;
  ankle2: Vec;
  heel2: Vec;
  toe2: Vec;
  /** World angle of the near forearm and upper arm. */
  forearmAngle: number;
  forearm2Angle: number;
}

/** Far limbs sit a little behind and above the near ones, so both read in a side view. */
const DEPTH = v(-1.3, 0.7);

function sideJoints(p: SidePose, hip: Vec): Joints {
  const face = p.face ?? 1;
  const X = (d: Vec) => v(d.x * face, d.y);
  const up = X(dir(180 - p.trunk));
  const front = X(dir(90 - p.trunk));
  const shoulder = add(add(hip, mul(up, BODY.torso)), mul(front, -0.8));
  const neck = add(hip, mul(up, BODY.torso + 2.2));
  const headDir = X(dir(180 - p.trunk - (p.head ?? 0)));
  const head = add(
    add(neck, mul(headDir, BODY.neck + BODY.headR * 0.8)),
    mul(X(dir(90 - p.trunk - (p.head ?? 0))), 0.9),
  );
  const arm = (a: Arm, sh: Vec) => {
    const ua = a.s - p.trunk;
    const fa = ua + a.e;
    const elbow = add(sh, mul(X(dir(ua)), BODY.upperArm * (a.fs ?? 1)));
    const wrist = add(elbow, mul(X(dir(fa)), BODY.forearm));
    const grip = add(wrist, mul(X(dir(fa + (a.w ?? 0))), 2.6));
    return { elbow, wrist, grip, angle: fa };
  };
  const flat = p.flat ?? true;
  const leg = (l: Leg, hp: Vec) => {
    const ta = l.h - p.trunk;
    const sa = ta - l.k;
    const knee = add(hp, mul(X(dir(ta)), BODY.thigh));
    const ankle = add(knee, mul(X(dir(sa)), BODY.shin));
    const fa = l.f ?? (flat ? 90 : sa + 80);
    const fd = X(dir(fa));
    const sole = add(ankle, mul(perp(fd), -BODY.ankle * face));
    return { knee, ankle, heel: add(sole, mul(fd, -BODY.heel)), toe: add(sole, mul(fd, BODY.toe)) };
  };
  const hip2 = add(hip, X(DEPTH));
  const shoulder2 = add(shoulder, X(DEPTH));
  const a1 = arm(p.arm, shoulder);
  const a2 = arm(p.arm2 ?? p.arm, shoulder2);
  const l1 = leg(p.leg, hip);
  const l2 = leg(p.leg2 ?? p.leg, hip2);
  return {
    hip,
    hip2,
    shoulder,
    shoulder2,
    neck,
    head,
    up,
    front,
    elbow: a1.elbow,
    wrist: a1.wrist,
    grip: a1.grip,
    elbow2: a2.elbow,
    wrist2: a2.wrist,
    grip2: a2.grip,
    knee: l1.knee,
    ankle: l1.ankle,
    heel: l1.heel,
    toe: l1.toe,
    knee2: l2.knee,
    ankle2: l2.ankle,
    heel2: l2.heel,
    toe2: l2.toe,
    forearmAngle: a1.angle,
    forearm2Angle: a2.angle,
  };
}

export interface Build {
  female?: boolean;
  /** Bare skin in the body map's neutral tone, with shorts only. */
  plain?: boolean;
}

const PLAIN_TONES = {
  ...TONES,
  skin: ['#a9b6c8', '#8795aa', '#5d6b80'] as Tone,
  skinFar: ['#a9b6c8', '#8795aa', '#5d6b80'] as Tone,
  shirt: ['#a9b6c8', '#8795aa', '#5d6b80'] as Tone,
  shirtFar: ['#a9b6c8', '#8795aa', '#5d6b80'] as Tone,
  shorts: ['#4b5668', '#374151', '#1f2937'] as Tone,
  shoe: ['#cbd5e1', '#94a3b8', '#64748b'] as Tone,
  hair: '#3f3a36',
};
/** The tones of the figure being drawn. */
let TN: typeof TONES = TONES;

function frontJoints(p: FrontPose, pelvis: Vec, build: Build = {}): Joints {
  const shHalf = build.female ? BODY.shoulderHalf - 1.4 : BODY.shoulderHalf;
  const hipHalf = build.female ? BODY.hipHalf + 0.8 : BODY.hipHalf;
  const up = dir(180 - (p.lean ?? 0));
  const side = perp(up); // towards screen left
  const right = mul(side, -1);
  const torso = BODY.torso * (p.trunkFs ?? 1);
  const mid = add(pelvis, mul(up, torso - 0.8 + (p.shrug ?? 0)));
  const shoulderR = add(mid, mul(right, shHalf));
  const shoulderL = add(mid, mul(right, -shHalf));
  const neck = add(pelvis, mul(up, torso + 2.2));
  const head = add(neck, mul(up, BODY.neck + BODY.headR * 0.8 - (p.shrug ?? 0) * 0.6));
  const mirror = (d: Vec, s: 1 | -1) => v(d.x * s, d.y);
  const arm = (a: FrontArm, sh: Vec, s: 1 | -1) => {
    const elbow = add(sh, mul(mirror(dir(a.a), s), BODY.upperArm * (a.fs ?? 1)));
    const wrist = add(elbow, mul(mirror(dir(a.a + a.e), s), BODY.forearm * (a.ffs ?? 1)));
    const grip = add(wrist, mul(mirror(dir(a.a + a.e), s), 2.6));
    return { elbow, wrist, grip, angle: a.a + a.e };
  };
  const hipR = add(pelvis, mul(right, hipHalf));
  const hipL = add(pelvis, mul(right, -hipHalf));
  const leg = (l: FrontLeg, hp: Vec, s: 1 | -1) => {
    const knee = add(hp, mul(mirror(dir(l.a), s), BODY.thigh * (l.fs ?? 1)));
    const bend = (l.k * Math.PI) / 180;
    const ankle = add(
      knee,
      mul(mirror(dir(l.a - l.k * 0.12), s), BODY.shin * (1 - 0.5 * Math.sin(Math.min(bend, Math.PI / 2)))),
    );
    const outward = mirror(v(1, 0), s);
    return {
      knee,
      ankle,
      heel: add(ankle, v(-outward.x * 1.5, -BODY.ankle)),
      toe: add(ankle, v(outward.x * 2.5, -BODY.ankle)),
    };
  };
  // The screen-right limbs are the near set, so a joint named without "2" is on the right.
  const aR = arm(p.armR, shoulderR, 1);
  const aL = arm(p.armL, shoulderL, -1);
  const lR = leg(p.legR, hipR, 1);
  const lL = leg(p.legL, hipL, -1);
  return {
    hip: hipR,
    hip2: hipL,
    shoulder: shoulderR,
    shoulder2: shoulderL,
    neck,
    head,
    up,
    front: right,
    elbow: aR.elbow,
    wrist: aR.wrist,
    grip: aR.grip,
    elbow2: aL.elbow,
    wrist2: aL.wrist,
    grip2: aL.grip,
    knee: lR.knee,
    ankle: lR.ankle,
    heel: lR.heel,
    toe: lR.toe,
    knee2: lL.knee,
    ankle2: lL.ankle,
    heel2: lL.heel,
    toe2: lL.toe,
    forearmAngle: aR.angle,
    forearm2Angle: aL.angle,
  };
}

const VEC_KEYS = [
  'hip',
  'hip2',
  'shoulder',
  'shoulder2',
  'neck',
  'head',
  'elbow',
  'wrist',
  'grip',
  'elbow2',
  'wrist2',
  'grip2',
  'knee',
  'ankle',
  'heel',
  'toe',
  'knee2',
  'ankle2',
  'heel2',
  'toe2',
] as const;

/** Turns a whole front-view figure about its pelvis (lying, leaning or upside down). */
function rotated(j: Joints, about: Vec, deg: number): Joints {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const sn = Math.sin(r);
  const turn = (q: Vec) => v(c * q.x - sn * q.y, sn * q.x + c * q.y);
  const out = { ...j, up: turn(j.up), front: turn(j.front) };
  for (const k of VEC_KEYS) out[k] = add(about, turn(sub(j[k], about)));
  return out;
}

function jointsAt(p: Pose, hip: Vec, build?: Build): Joints {
  if (p.view === 'side') return sideJoints(p, hip);
  const upright = frontJoints({ ...p, lean: 0 }, hip, build);
  return p.lean ? rotated(upright, hip, -p.lean) : upright;
}

function pick(j: Joints, name: JointName): Vec {
  return j[name];
}

/** The lowest points that could rest on the floor. */
function contacts(j: Joints): Vec[] {
  return [j.heel, j.toe, j.heel2, j.toe2, j.knee, j.knee2, j.grip, j.grip2, j.hip, j.head, j.elbow, j.elbow2];
}

/** Solves the anchor: where the pose's hip lies in the world. */
export function placePose(p: Pose, build?: Build): Joints {
  const probe = jointsAt(p, v(0, 0), build);
  const at = p.at;
  const target = pick(probe, at.joint);
  if (at.floor) {
    const radii = (q: Vec) =>
      q === probe.hip ? 6 : q === probe.head ? BODY.headR : q === probe.knee || q === probe.knee2 ? 4 : 0.4;
    const lowest = Math.min(...contacts(probe).map((q) => q.y - radii(q)));
    return jointsAt(p, v(at.x - target.x, -lowest + (at.lift ?? 0)), build);
  }
  return jointsAt(p, v(at.x - target.x, at.y - target.y), build);
}

/** Joint positions as a flat list, for comparing poses. */
export function jointVector(j: Joints): number[] {
  const names: (keyof Joints)[] = [
    'hip',
    'shoulder',
    'head',
    'elbow',
    'wrist',
    'elbow2',
    'wrist2',
    'grip',
    'grip2',
    'knee',
    'ankle',
    'knee2',
    'ankle2',
    'toe',
    'toe2',
  ];
  return names.flatMap((n) => {
    const q = j[n] as Vec;
    return [q.x, q.y];
  });
}

// ——— drawing ———

function drawArm(
  s: Scene,
  layer: 'farLimbs' | 'nearLimbs',
  sh: Vec,
  el: Vec,
  wr: Vec,
  grip: Vec,
  far: boolean,
  sleeve = true,
) {
  const skin = far ? TN.skinFar : TN.skin;
  s.capsule(layer, sh, R.upperArm[0], el, R.upperArm[1], skin);
  s.capsule(layer, el, R.forearm[0], wr, R.forearm[1], skin);
  // The hand: a rounded fist a little past the wrist.
  const d = norm(sub(grip, wr));
  s.capsule(layer, add(wr, mul(d, 0.6)), 2.2, add(wr, mul(d, 3.1)), 2.4, skin);
  if (sleeve && TN !== PLAIN_TONES) {
    const cap = add(sh, mul(norm(sub(el, sh)), 5.5));
    s.capsule(layer, sh, R.upperArm[0] + 0.6, cap, R.upperArm[0] + 0.3, far ? TN.shirtFar : TN.shirt);
  }
}

function drawLeg(
  s: Scene,
  layer: 'farLimbs' | 'nearLimbs',
  hp: Vec,
  kn: Vec,
  an: Vec,
  heel: Vec,
  toe: Vec,
  far: boolean,
) {
  const skin = far ? TN.skinFar : TN.skin;
  s.capsule(layer, kn, R.shin[0], an, R.shin[1], skin);
  s.capsule(layer, hp, R.thigh[0], kn, R.thigh[1], skin);
  const hem = add(hp, mul(norm(sub(kn, hp)), BODY.thigh * 0.5));
  s.capsule(layer, hp, R.thigh[0] + 0.6, hem, R.thigh[1] + 1.1, far ? TN.shortsFar : TN.shorts);
  // The shoe: a capsule from heel to toe, taller at the heel.
  const d = norm(sub(toe, heel));
  const n = perp(d);
  const lift = n.y >= 0 ? n : mul(n, -1);
  s.capsule(layer, add(heel, mul(lift, 1.5)), 1.9, add(toe, mul(lift, 1.2)), 1.3, far ? TN.shoeFar : TN.shoe);
}

function sideTorso(s: Scene, j: Joints) {
  const P = (along: number, out: number) => add(add(j.hip, mul(j.up, along)), mul(j.front, out));
  const shirt = [
    P(4, 8.2),
    P(13, 8.6),
    P(21, 10.2),
    P(27.5, 7.6),
    P(31, 2.5),
    P(30.6, -5.4),
    P(24, -7.8),
    P(14, -7.2),
    P(4, -8.2),
  ];
  s.blob('body', shirt, TN.shirt);
  const shorts = [P(-4.5, 7.4), P(5, 8.4), P(6.5, 0), P(5, -8.4), P(-2, -9.2), P(-6.5, -2)];
  s.blob('body', shorts, TN.shorts);
}

function sideHead(s: Scene, j: Joints, face: number) {
  const hd = norm(sub(j.head, j.neck));
  const frontDir = mul(perp(hd), -face);
  s.capsule('body', j.neck, R.neck, add(j.neck, mul(hd, 4)), R.neck, TN.skin);
  const H = (a: number, b: number) => add(add(j.head, mul(hd, a)), mul(frontDir, b));
  const skull = [
    H(5.6, -0.4),
    H(3.6, 4.4),
    H(0.4, 5.8),
    H(-2.6, 5.0),
    H(-5.0, 3.2),
    H(-5.4, 0.6),
    H(-4.2, -3.4),
    H(-0.6, -5.7),
    H(3.4, -5.0),
  ];
  s.blob('body', skull, TN.skin);
  const hair = [
    H(6.0, -0.6),
    H(4.7, 3.2),
    H(2.4, 2.6),
    H(1.6, -1.4),
    H(-0.4, -3.8),
    H(-2.8, -5.4),
    H(0.2, -6.2),
    H(3.8, -5.3),
  ];
  s.raw('body', `<path d="${hairPath(hair)}" fill="${TN.hair}"/>`, hair);
  s.circle('body', H(1.0, 3.4), 0.7, '#1f2937');
  s.circle('body', H(0.2, -0.9), 1.3, '#c9977c');
}

function hairPath(points: readonly Vec[]): string {
  return `M${points.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' L')} Z`;
}

function frontTorso(s: Scene, j: Joints, back: boolean, build: Build) {
  const c = v((j.hip.x + j.hip2.x) / 2, (j.hip.y + j.hip2.y) / 2);
  const up = j.up;
  const r = j.front;
  const span = len2(j.shoulder, j.shoulder2) / 2;
  const P = (along: number, out: number) => add(add(c, mul(up, along)), mul(r, out));
  const T = len2(c, v((j.shoulder.x + j.shoulder2.x) / 2, (j.shoulder.y + j.shoulder2.y) / 2)) + 0.8;
  const waist = build.female ? 6.6 : 7.8;
  const hips = build.female ? 10.4 : 9.2;
  const shirt = [
    P(T + 1.6, 3.6),
    P(T, span + 1.2),
    P(T * 0.72, span - 0.6),
    P(T * 0.42, waist + 0.4),
    P(T * 0.15, hips - 0.4),
    P(T * 0.15, -(hips - 0.4)),
    P(T * 0.42, -(waist + 0.4)),
    P(T * 0.72, -(span - 0.6)),
    P(T, -(span + 1.2)),
    P(T + 1.6, -3.6),
  ];
  s.blob('body', shirt, TN.shirt, true, 0.6);
  const shorts = [
    P(T * 0.2, hips),
    P(-2, hips + 0.8),
    P(-6.5, 1.2),
    P(-6.5, -1.2),
    P(-2, -(hips + 0.8)),
    P(T * 0.2, -hips),
  ];
  s.blob('body', shorts, TN.shorts, true, 0.6);
  if (back) s.line('body', P(T * 0.95, 0), P(T * 0.3, 0), 'rgba(0,0,0,0.25)', 0.6);
  if (build.female && !back) {
    for (const side of [-1, 1]) {
      const a = P(T * 0.66, side * 1.2);
      const m = P(T * 0.56, side * 4.6);
      const b = P(T * 0.68, side * 8.2);
      s.raw(
        'body',
        `<path d="M${a.x.toFixed(2)},${a.y.toFixed(2)} Q${m.x.toFixed(2)},${m.y.toFixed(2)} ${b.x.toFixed(2)},${b.y.toFixed(2)}" fill="none" stroke="rgba(15,23,42,0.45)" stroke-width="0.6" stroke-linecap="round"/>`,
      );
    }
  }
}

const len2 = (a: Vec, b: Vec) => Math.hypot(a.x - b.x, a.y - b.y);

function frontHead(s: Scene, j: Joints, back: boolean, build: Build) {
  s.capsule('body', j.neck, R.neck + 0.4, add(j.neck, mul(j.up, 4)), R.neck + 0.3, TN.skin);
  const h = j.head;
  s.raw(
    'body',
    `<ellipse cx="${h.x.toFixed(2)}" cy="${h.y.toFixed(2)}" rx="5.0" ry="6.0" fill="${s.shade(TN.skin, v(h.x - 4, h.y + 5), v(h.x + 4, h.y - 5))}" stroke="#101828" stroke-width="0.8"/>`,
    [v(h.x - 5, h.y - 6), v(h.x + 5, h.y + 6)],
  );
  const hair = back
    ? `M${h.x - 5.2},${h.y + 0.5} Q${h.x - 5.6},${h.y + 7.2} ${h.x},${h.y + 6.6} Q${h.x + 5.6},${h.y + 7.2} ${h.x + 5.2},${h.y + 0.5} Q${h.x + 4.6},${h.y - 4.2} ${h.x},${h.y - 4.6} Q${h.x - 4.6},${h.y - 4.2} ${h.x - 5.2},${h.y + 0.5} Z`
    : `M${h.x - 5.2},${h.y + 1.2} Q${h.x - 5.6},${h.y + 7.2} ${h.x},${h.y + 6.6} Q${h.x + 5.6},${h.y + 7.2} ${h.x + 5.2},${h.y + 1.2} Q${h.x + 2},${h.y + 4} ${h.x - 5.2},${h.y + 1.2} Z`;
  s.raw('body', `<path d="${hair}" fill="${TN.hair}"/>`);
  if (build.female) {
    const tail = back
      ? `M${h.x - 2.6},${h.y - 3} Q${h.x},${h.y - 12} ${h.x + 2.6},${h.y - 3} Z`
      : `M${h.x - 5.2},${h.y + 1.2} Q${h.x - 7.4},${h.y - 5} ${h.x - 5.2},${h.y - 7.4} L${h.x - 3.6},${h.y - 2} Z M${h.x + 5.2},${h.y + 1.2} Q${h.x + 7.4},${h.y - 5} ${h.x + 5.2},${h.y - 7.4} L${h.x + 3.6},${h.y - 2} Z`;
    s.raw('body', `<path d="${tail}" fill="${TN.hair}"/>`);
  }
  if (!back) {
    s.circle('body', v(h.x - 1.9, h.y + 0.6), 0.6, '#1f2937');
    s.circle('body', v(h.x + 1.9, h.y + 0.6), 0.6, '#1f2937');
  }
}

/** Draws a placed pose into the scene's limb and body layers. */
export function drawFigure(s: Scene, p: Pose, j: Joints, build: Build = {}): void {
  TN = build.plain ? PLAIN_TONES : TONES;
  if (p.view === 'side') {
    drawLeg(s, 'farLimbs', j.hip2, j.knee2, j.ankle2, j.heel2, j.toe2, true);
    drawArm(s, 'farLimbs', j.shoulder2, j.elbow2, j.wrist2, j.grip2, true);
    sideTorso(s, j);
    sideHead(s, j, p.face ?? 1);
    drawLeg(s, 'nearLimbs', j.hip, j.knee, j.ankle, j.heel, j.toe, false);
    drawArm(s, 'nearLimbs', j.shoulder, j.elbow, j.wrist, j.grip, false);
    return;
  }
  const back = p.view === 'back';
  drawLeg(s, 'farLimbs', j.hip2, j.knee2, j.ankle2, j.heel2, j.toe2, false);
  drawLeg(s, 'farLimbs', j.hip, j.knee, j.ankle, j.heel, j.toe, false);
  frontTorso(s, j, back, build);
  frontHead(s, j, back, build);
  drawArm(s, 'nearLimbs', j.shoulder2, j.elbow2, j.wrist2, j.grip2, false);
  drawArm(s, 'nearLimbs', j.shoulder, j.elbow, j.wrist, j.grip, false);
}
