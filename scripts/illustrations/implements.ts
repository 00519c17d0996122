// Gym implements drawn to the figure's scale (1 unit ≈ 1.8 cm): a 45 cm plate is 25 units across.
import { add, dir, len, mul, norm, perp, sub, v, type Layer, type Scene, type Tone, type Vec } from './scene';

export const METAL: Tone = ['#e2e8f0', '#94a3b8', '#475569'];
export const DARK_METAL: Tone = ['#64748b', '#334155', '#0f172a'];
export const PLATE: Tone = ['#4b5563', '#1f2937', '#0b0f17'];
export const PAD: Tone = ['#4b5563', '#1f2937', '#111827'];
export const WOOD: Tone = ['#e7c08f', '#c08a55', '#8a5a2e'];
export const RUBBER: Tone = ['#374151', '#1f2937', '#030712'];
export const RED: Tone = ['#f87171', '#dc2626', '#7f1d1d'];
export const BLUE: Tone = ['#93c5fd', '#3b82f6', '#1e3a8a'];
export const YELLOW: Tone = ['#fde68a', '#f59e0b', '#92400e'];
export const GREEN: Tone = ['#86efac', '#22c55e', '#14532d'];

/** A barbell seen along the bar: the near plates face-on at the hands. */
export function barbellEnd(s: Scene, c: Vec, plateR = 12.5, layer: Layer = 'front'): void {
  s.ball(layer, c, plateR, PLATE);
  s.circle(layer, c, plateR * 0.78, 'none', ' stroke="#475569" stroke-width="0.7"');
  s.circle(layer, c, plateR * 0.3, 'none', ' stroke="#64748b" stroke-width="0.6"');
  s.ball(layer, c, 2.1, METAL);
}

/** A barbell seen from the front: a long bar with plates edge-on at each end. */
export function barbellAcross(s: Scene, c: Vec, plateR = 12.5, layer: Layer = 'front', plates = 2): void {
  const half = 58;
  s.line(layer, add(c, v(-half, 0)), add(c, v(half, 0)), '#94a3b8', 1.6);
  s.line(layer, add(c, v(-half, 0)), add(c, v(half, 0)), '#e2e8f0', 0.5);
  for (const side of [-1, 1]) {
    for (let i = 0; i < plates; i += 1) {
      const r = plateR * (1 - i * 0.22);
      s.rect(layer, add(c, v(side * (36 + i * 3.4), 0)), 3.2, r * 2, PLATE, 0, 0.8);
    }
    s.rect(layer, add(c, v(side * 33.5, 0)), 1.6, 4.2, METAL, 0, 0.3);
  }
}

/** A dumbbell seen end-on: its near head as a hexagon. */
export function dumbbellEnd(s: Scene, c: Vec, r = 4.6, layer: Layer = 'front'): void {
  const pts = Array.from({ length: 6 }, (_, i) => add(c, mul(dir(30 + i * 60), r)));
  s.blob(layer, pts, PLATE, true, 0.15);
  s.circle(layer, c, r * 0.35, '#64748b');
}

/** A dumbbell seen from the side, its handle along the given world angle. */
export function dumbbellSide(s: Scene, c: Vec, angle: number, layer: Layer = 'front', r = 4.4): void {
  const d = dir(angle);
  const a = add(c, mul(d, -5.6));
  const b = add(c, mul(d, 5.6));
  s.line(layer, a, b, '#94a3b8', 1.5);
  const turn = (Math.atan2(d.y, d.x) * 180) / Math.PI;
  s.rect(layer, a, 3.6, r * 2, PLATE, turn, 1.2);
  s.rect(layer, b, 3.6, r * 2, PLATE, turn, 1.2);
}

/** A kettlebell hanging from the grip, or held with its bell along `angle`. */
export function kettlebell(s: Scene, grip: Vec, angle = 0, layer: Layer = 'front', r = 5.6): void {
  const d = dir(angle);
  const c = add(grip, mul(d, r + 2.4));
  s.raw(
    layer,
    `<path d="M${grip.x - 3},${grip.y} Q${grip.x},${grip.y + 3} ${grip.x + 3},${grip.y}" fill="none" stroke="#111827" stroke-width="1.8" transform="rotate(${-angle} ${grip.x} ${grip.y})"/>`,
  );
  s.ball(layer, c, r, PLATE);
  s.rect(
    layer,
    add(c, mul(perp(d), 0)),
    r * 1.1,
    r * 0.5,
    ['#334155', '#1f2937', '#111827'],
    (Math.atan2(d.y, d.x) * 180) / Math.PI + 90,
    0.4,
    false,
  );
}

/** A flat bench: pad from x0 to x1 with its top at `top`. */
export function flatBench(s: Scene, x0: number, x1: number, top = 24, layer: Layer = 'back'): void {
  s.rect(layer, v((x0 + x1) / 2, top - 2), x1 - x0, 4, PAD, 0, 1.4);
  for (const x of [x0 + 5, x1 - 5]) {
    s.rect(layer, v(x, (top - 4) / 2), 2.4, top - 4, DARK_METAL, 0, 0.3);
    s.rect(layer, v(x, 0.8), 9, 1.6, DARK_METAL, 0, 0.4);
  }
}

/** A bench whose back pad rises (positive angle) or falls from the seat end at `hinge`. */
export function angledBench(
  s: Scene,
  hinge: Vec,
  angle: number,
  backLen = 42,
  seatLen = 18,
  layer: Layer = 'back',
): void {
  const toward = angle >= 0 ? -1 : 1;
  const d = v(toward * Math.cos((Math.abs(angle) * Math.PI) / 180), Math.sin((angle * Math.PI) / 180));
  const far = add(hinge, mul(d, backLen));
  const mid = add(hinge, mul(d, backLen / 2));
  s.rect(
    layer,
    add(mid, mul(perp(d), toward * -2)),
    backLen,
    4,
    PAD,
    (Math.atan2(d.y, d.x) * 180) / Math.PI,
    1.4,
  );
  s.rect(layer, v(hinge.x - (toward * seatLen) / 2, hinge.y - 2), seatLen, 4, PAD, 0, 1.4);
  s.line(layer, v(hinge.x, hinge.y - 4), v(hinge.x, 1), '#334155', 2.4);
  s.line(layer, v(far.x, far.y - 3), v(far.x + toward * -4, 1), '#334155', 2);
  s.line(layer, v(hinge.x - toward * seatLen, 1), v(far.x + toward * -4, 1), '#334155', 2.2);
}

/** A weight-stack tower with its pulley at `pulley`; the stack stands at x. */
export function cableTower(s: Scene, x: number, height: number, pulley: Vec, layer: Layer = 'back'): void {
  s.rect(layer, v(x, height / 2), 3, height, DARK_METAL, 0, 0.4);
  s.rect(layer, v(x + 9, height / 2), 3, height, DARK_METAL, 0, 0.4);
  s.rect(layer, v(x + 4.5, height - 1.5), 12, 3, DARK_METAL, 0, 0.4);
  for (let i = 0; i < 9; i += 1) s.rect(layer, v(x + 4.5, 3 + i * 2.6), 7.2, 2.2, PLATE, 0, 0.3);
  s.line(layer, v(x + 4.5, 27), v(x + 4.5, height - 3), '#94a3b8', 0.7);
  s.ball(layer, pulley, 2.4, METAL);
}

export function cable(s: Scene, from: Vec, to: Vec, layer: Layer = 'mid'): void {
  s.line(layer, from, to, '#0f172a', 0.9);
  s.line(layer, from, to, '#cbd5e1', 0.4);
}

/** A straight handle across the hands, seen end-on; a rope is two tails below the grip. */
export function ropeHandle(s: Scene, grip: Vec, angle: number, layer: Layer = 'front'): void {
  const d = dir(angle);
  s.line(layer, grip, add(grip, mul(d, 5)), '#1e293b', 2.2);
  s.circle(layer, add(grip, mul(d, 5)), 1.4, '#0f172a');
}

export function dHandle(s: Scene, grip: Vec, layer: Layer = 'front'): void {
  s.circle(layer, grip, 2.4, 'none', ' stroke="#0f172a" stroke-width="1.2"');
}

/** A pull-up bar seen end-on with its upright. */
export function barEnd(s: Scene, c: Vec, post = true, layer: Layer = 'back'): void {
  if (post) {
    s.rect(layer, v(c.x - 12, c.y / 2 + 2), 3, c.y + 4, DARK_METAL, 0, 0.4);
    s.line(layer, v(c.x - 12, c.y + 2), c, '#334155', 2.2);
  }
  s.ball(layer, c, 1.8, METAL);
}

/** A horizontal bar seen from the front, with uprights. */
export function barAcross(s: Scene, c: Vec, half = 34, layer: Layer = 'back'): void {
  s.line(layer, v(c.x - half, c.y), v(c.x + half, c.y), '#94a3b8', 2.2);
  for (const x of [c.x - half, c.x + half])
    s.rect(layer, v(x, (c.y + 2) / 2), 3, c.y + 2, DARK_METAL, 0, 0.4);
}

/** Parallel dip bars seen from the side: one rail at `y` from x0 to x1 on two posts. */
export function dipBars(s: Scene, y: number, x0: number, x1: number, layer: Layer = 'back'): void {
  s.line(layer, v(x0, y), v(x1, y), '#94a3b8', 2.4);
  for (const x of [x0 + 3, x1 - 3]) s.rect(layer, v(x, y / 2), 2.6, y, DARK_METAL, 0, 0.4);
}

export function rings(s: Scene, top: number, grips: readonly Vec[], layer: Layer = 'back'): void {
  for (const g of grips) {
    s.line(layer, v(g.x, top), add(g, v(0, 3)), '#f59e0b', 1.1);
    s.circle('front', g, 2.8, 'none', ' stroke="#111827" stroke-width="1.2"');
  }
}

/** A machine seat with its backrest, for seated presses, curls and extensions. */
export function machineSeat(s: Scene, seat: Vec, backAngle = 100, backLen = 30, layer: Layer = 'back'): void {
  s.rect(layer, seat, 20, 4, PAD, 0, 1.4);
  const d = dir(180 - (backAngle - 90));
  const b = add(v(seat.x - 9, seat.y + 1), mul(d, backLen / 2));
  s.rect(layer, b, backLen, 4.4, PAD, (Math.atan2(d.y, d.x) * 180) / Math.PI, 1.4);
  s.line(layer, v(seat.x, seat.y - 2), v(seat.x, 1), '#334155', 2.6);
  s.line(layer, v(seat.x - 12, 1), v(seat.x + 12, 1), '#334155', 2.2);
}

/** A round roller pad. */
export function pad(s: Scene, c: Vec, r = 3.2, layer: Layer = 'front'): void {
  s.ball(layer, c, r, PAD);
}

/** The frame and weight stack behind a machine. */
export function machineFrame(s: Scene, x: number, height: number, layer: Layer = 'back'): void {
  s.rect(layer, v(x, height / 2), 3, height, DARK_METAL, 0, 0.4);
  for (let i = 0; i < 8; i += 1) s.rect(layer, v(x + 6, 3 + i * 2.4), 7, 2, PLATE, 0, 0.3);
  s.rect(layer, v(x + 6, height / 2), 1, height, DARK_METAL, 0, 0.2);
  s.line(layer, v(x, height), v(x + 6, height), '#334155', 2);
}

export function plyoBox(s: Scene, x: number, w: number, h: number, layer: Layer = 'back'): void {
  s.rect(layer, v(x, h / 2), w, h, WOOD, 0, 0.8);
  s.line(layer, v(x - w / 2 + 2, h - 2.5), v(x + w / 2 - 2, h - 2.5), 'rgba(0,0,0,0.18)', 0.6);
}

export function medBall(s: Scene, c: Vec, r = 6.2, tone: Tone = RUBBER, layer: Layer = 'front'): void {
  s.ball(layer, c, r, tone);
  s.raw(
    layer,
    `<path d="M${c.x - r * 0.95},${c.y} Q${c.x},${c.y - r * 0.5} ${c.x + r * 0.95},${c.y}" fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="0.6"/>`,
  );
}

/** A rowing machine: rail on the floor, flywheel at the front. */
export function rower(s: Scene, x0: number, x1: number, layer: Layer = 'back'): void {
  s.rect(layer, v((x0 + x1) / 2, 4), x1 - x0, 2.4, DARK_METAL, 0, 0.6);
  s.ball(layer, v(x1 + 2, 10), 9, ['#64748b', '#334155', '#0f172a']);
  s.circle(layer, v(x1 + 2, 10), 3, '#94a3b8');
  s.line(layer, v(x0 + 2, 3), v(x0 + 2, 0.6), '#334155', 2);
  s.line(layer, v(x1 - 8, 3), v(x1 - 4, 0.6), '#334155', 2);
}

export function rowerSeat(s: Scene, c: Vec, layer: Layer = 'mid'): void {
  s.rect(layer, c, 12, 3, PAD, 0, 1.2);
}

/** A bike: wheels, frame, saddle and bars. */
export function bike(s: Scene, saddle: Vec, bars: Vec, crank: Vec, fan = false, layer: Layer = 'back'): void {
  const rear = v(crank.x - 24, 12);
  const frontW = v(crank.x + 26, 12);
  for (const w of [rear, frontW]) {
    if (fan && w === frontW) {
      s.ball(layer, w, 12, ['#475569', '#1e293b', '#0b1220']);
      for (let i = 0; i < 6; i += 1) s.line(layer, w, add(w, mul(dir(i * 60 + 15), 10)), '#64748b', 0.8);
    } else if (!fan) {
      s.circle(layer, w, 11.5, 'none', ' stroke="#111827" stroke-width="2.4"');
      s.circle(layer, w, 1.2, '#94a3b8');
    }
  }
  if (fan) s.rect(layer, v(crank.x - 6, 1.2), 44, 2.4, DARK_METAL, 0, 0.6);
  const seatTube = v(saddle.x + 1, saddle.y - 2.5);
  const c = '#e11d48';
  s.line(layer, crank, seatTube, c, 2.2);
  s.line(layer, seatTube, v(bars.x - 3, bars.y - 4), c, 2.2);
  s.line(layer, crank, v(bars.x - 2, bars.y - 5), c, 2.2);
  s.line(layer, v(bars.x - 3, bars.y - 4), fan ? v(frontW.x - 4, 2) : frontW, c, 2.2);
  if (!fan) {
    s.line(layer, crank, rear, c, 1.8);
    s.line(layer, seatTube, rear, c, 1.8);
  } else {
    s.line(layer, crank, v(rear.x + 10, 2), c, 2.2);
  }
  s.rect(layer, saddle, 9, 2.2, PAD, 0, 1);
  s.line(layer, v(bars.x - 3, bars.y - 4), bars, '#111827', 1.8);
  s.circle(layer, crank, 2.6, '#111827');
}

/** A pool: the surface at `level`, the water drawn over the swimmer and out past the picture's edges. */
export function water(s: Scene, level: number): void {
  const x0 = -400;
  const x1 = 400;
  let d = `M${x0},${level}`;
  for (let x = x0; x < x1; x += 10) d += ` q2.5,1.4 5,0 q2.5,-1.4 5,0`;
  d += ` L${x1},${level - 400} L${x0},${level - 400} Z`;
  s.raw(
    'over',
    `<path d="${d}" fill="rgba(14,116,144,0.45)" stroke="rgba(224,242,254,0.9)" stroke-width="0.8"/>`,
  );
  s.extend(v(0, level + 4));
  s.floor = null;
}

export function splash(s: Scene, c: Vec, size = 1): void {
  for (let i = 0; i < 5; i += 1) {
    const p = add(c, mul(dir(140 + i * 20), 3 * size));
    s.circle('over', p, 0.9 * size, 'rgba(240,249,255,0.9)');
  }
}

/** A sled with a post and plates, runners on the floor. */
export function sled(s: Scene, x: number, layer: Layer = 'mid'): void {
  s.rect(layer, v(x, 1.4), 26, 2.8, DARK_METAL, 0, 1);
  s.line(layer, v(x - 9, 2.8), v(x - 9, 30), '#334155', 2.4);
  s.line(layer, v(x + 7, 2.8), v(x + 7, 30), '#334155', 2.4);
  s.ball(layer, v(x, 11), 8.5, PLATE);
  s.ball(layer, v(x, 11), 1.6, METAL);
}

export function wallTarget(s: Scene, x: number, y: number, layer: Layer = 'back'): void {
  s.rect(layer, v(x, y), 1.6, 60, DARK_METAL, 0, 0.3);
  s.rect(layer, v(x - 1, y), 1.2, 6, RED, 0, 0.3);
}

export function sandbag(s: Scene, c: Vec, turn = 0, layer: Layer = 'front'): void {
  s.rect(layer, c, 16, 8, ['#a3a380', '#6b6b45', '#3f3f27'], turn, 3.5);
}

export function abWheel(s: Scene, c: Vec, layer: Layer = 'front'): void {
  s.ball(layer, c, 5, RED);
  s.ball(layer, c, 1.4, METAL);
}

/** An elastic band from an anchor to the hand. */
export function band(s: Scene, from: Vec, to: Vec, layer: Layer = 'mid'): void {
  s.line(layer, from, to, '#16a34a', 1.4);
}

export function skiErg(s: Scene, x: number, layer: Layer = 'back'): void {
  s.rect(layer, v(x, 48), 5, 96, DARK_METAL, 0, 0.8);
  s.ball(layer, v(x, 88), 4, METAL);
  s.rect(layer, v(x, 1), 24, 2, DARK_METAL, 0, 0.6);
}

export function lanePlatform(s: Scene, x: number, top: number, layer: Layer = 'back'): void {
  s.rect(layer, v(x, top / 2), 14, top, ['#e2e8f0', '#94a3b8', '#475569'], 0, 0.6);
}

export function poolWall(s: Scene, x: number, top: number, bottom: number, layer: Layer = 'back'): void {
  s.rect(layer, v(x, (top + bottom) / 2), 10, top - bottom, ['#e0f2fe', '#7dd3fc', '#0369a1'], 0, 0.4);
}

export function kickboard(s: Scene, c: Vec, layer: Layer = 'front'): void {
  s.rect(layer, c, 14, 2.4, BLUE, 0, 1.2);
}

export function pullBuoy(s: Scene, c: Vec, layer: Layer = 'front'): void {
  s.rect(layer, c, 10, 7, YELLOW, 0, 3);
}

export function laneRope(s: Scene, y: number, x0 = -200, x1 = 200): void {
  for (let x = x0; x < x1; x += 5)
    s.raw(
      'back',
      `<circle cx="${x}" cy="${y}" r="1.6" fill="${(x / 5) % 2 === 0 ? '#ef4444' : '#f8fafc'}"/>`,
    );
}

export function preacherPad(s: Scene, top: Vec, angle = 45, layer: Layer = 'mid'): void {
  const d = dir(180 + angle);
  const c = add(top, mul(d, -8));
  s.rect(layer, c, 18, 3.6, PAD, (Math.atan2(d.y, d.x) * 180) / Math.PI, 1.4);
  s.line('back', c, v(c.x + 2, 1), '#334155', 2.4);
}

/** A sled-pull or carry strap line between two points. */
export function strap(s: Scene, a: Vec, b: Vec, layer: Layer = 'mid'): void {
  s.line(layer, a, b, '#78350f', 1.2);
}

export const distance = (a: Vec, b: Vec) => len(sub(a, b));
export const unit = (a: Vec, b: Vec) => norm(sub(b, a));
