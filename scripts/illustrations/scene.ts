// Drawing primitives in world units (y up, the floor at y = 0). A scene gathers SVG in layers and keeps
// the extent of everything drawn, so a key's frames can share one camera fitted around all of them.

export type Vec = { x: number; y: number };
export const v = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
export const mul = (a: Vec, k: number): Vec => ({ x: a.x * k, y: a.y * k });
export const len = (a: Vec): number => Math.hypot(a.x, a.y);
export const lerp = (a: Vec, b: Vec, t: number): Vec => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
export const norm = (a: Vec): Vec => {
  const l = len(a) || 1;
  return { x: a.x / l, y: a.y / l };
};
/** The left-hand normal. */
export const perp = (a: Vec): Vec => ({ x: -a.y, y: a.x });

/** Unit vector of a world angle in degrees: 0 points down, 90 forward (+x), 180 up, −90 back. */
export function dir(deg: number): Vec {
  const r = (deg * Math.PI) / 180;
  return { x: Math.sin(r), y: -Math.cos(r) };
}

export type Layer = 'back' | 'farLimbs' | 'mid' | 'body' | 'nearLimbs' | 'front' | 'over';
export const LAYERS: readonly Layer[] = ['back', 'farLimbs', 'mid', 'body', 'nearLimbs', 'front', 'over'];

/** A light, a base and a shadow tone; shapes shade from the light side across to the shadow side. */
export type Tone = readonly [light: string, base: string, shadow: string];

export const OUTLINE = '#101828';
export const LINE_W = 0.8;

const f = (n: number) => (Math.round(n * 100) / 100).toString();
export const pt = (p: Vec) => `${f(p.x)},${f(p.y)}`;

export class Scene {
  readonly layers: Record<Layer, string[]> = {
    back: [],
    farLimbs: [],
    mid: [],
    body: [],
    nearLimbs: [],
    front: [],
    over: [],
  };
  readonly defs: string[] = [];
  box = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
  /** Where the floor is drawn; none for a picture without one (water). */
  floor: number | null = 0;
  private ids = 0;

  constructor(readonly prefix: string) {}

  extend(p: Vec, r = 0): void {
    this.box.x0 = Math.min(this.box.x0, p.x - r);
    this.box.x1 = Math.max(this.box.x1, p.x + r);
    this.box.y0 = Math.min(this.box.y0, p.y - r);
    this.box.y1 = Math.max(this.box.y1, p.y + r);
  }

  put(layer: Layer, svg: string, points: readonly Vec[] = [], r = 0): void {
    this.layers[layer].push(svg);
    for (const p of points) this.extend(p, r);
  }

  /** A gradient across a shape from `from` (lit) to `to` (shaded), in world units. */
  shade(tone: Tone, from: Vec, to: Vec): string {
    const id = `${this.prefix}g${(this.ids += 1)}`;
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(from.x)}" y1="${f(from.y)}" x2="${f(to.x)}" y2="${f(to.y)}">` +
        `<stop offset="0" stop-color="${tone[0]}"/><stop offset="0.45" stop-color="${tone[1]}"/><stop offset="1" stop-color="${tone[2]}"/></linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A limb segment: two round ends joined by their common tangents, shaded across its width. */
  capsule(layer: Layer, a: Vec, ra: number, b: Vec, rb: number, tone: Tone, outline = true): void {
    const d = norm(sub(b, a));
    let n = perp(d);
    // Light comes from above: shade from the upper edge down.
    if (n.y < 0 || (n.y === 0 && n.x > 0)) n = mul(n, -1);
    const fill = this.shade(tone, add(a, mul(n, ra)), sub(a, mul(n, ra)));
    const path = capsulePath(a, ra, b, rb);
    const stroke = outline ? ` stroke="${OUTLINE}" stroke-width="${LINE_W}" stroke-linejoin="round"` : '';
    this.put(layer, `<path d="${path}" fill="${fill}"${stroke}/>`, [a, b], Math.max(ra, rb));
  }

  /** A closed smooth outline through the points, shaded from the top down. */
  blob(layer: Layer, points: readonly Vec[], tone: Tone, outline = true, tension = 1): void {
    const ys = points.map((p) => p.y);
    const xs = points.map((p) => p.x);
    const top = Math.max(...ys);
    const bottom = Math.min(...ys);
    const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
    const fill = this.shade(tone, v(cx - (top - bottom) * 0.25, top), v(cx + (top - bottom) * 0.25, bottom));
    const stroke = outline ? ` stroke="${OUTLINE}" stroke-width="${LINE_W}" stroke-linejoin="round"` : '';
    this.put(layer, `<path d="${smoothClosed(points, tension)}" fill="${fill}"${stroke}/>`, points);
  }

  poly(layer: Layer, points: readonly Vec[], fill: string, extra = ''): void {
    this.put(layer, `<polygon points="${points.map(pt).join(' ')}" fill="${fill}"${extra}/>`, points);
  }

  circle(layer: Layer, c: Vec, r: number, fill: string, extra = ''): void {
    this.put(layer, `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${f(r)}" fill="${fill}"${extra}/>`, [c], r);
  }

  /** A shaded disc, lit from the upper left. */
  ball(
    layer: Layer,
    c: Vec,
    r: number,
    tone: Tone,
    extra = ` stroke="${OUTLINE}" stroke-width="${LINE_W}"`,
  ): void {
    const fill = this.shade(tone, add(c, v(-r * 0.7, r * 0.7)), add(c, v(r * 0.7, -r * 0.7)));
    this.circle(layer, c, r, fill, extra);
  }

  line(layer: Layer, a: Vec, b: Vec, color: string, width: number, extra = ''): void {
    this.put(
      layer,
      `<line x1="${f(a.x)}" y1="${f(a.y)}" x2="${f(b.x)}" y2="${f(b.y)}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round"${extra}/>`,
      [a, b],
      width / 2,
    );
  }

  /** A rectangle from its centre, size and turn in degrees (counter-clockwise in world terms). */
  rect(layer: Layer, c: Vec, w: number, h: number, tone: Tone, turn = 0, radius = 0.6, outline = true): void {
    const hx = mul(dirX(turn), w / 2);
    const hy = mul(perp(dirX(turn)), h / 2);
    const corners = [sub(sub(c, hx), hy), sub(add(c, hx), hy), add(add(c, hx), hy), add(sub(c, hx), hy)];
    const fill = this.shade(tone, add(c, hy), sub(c, hy));
    const stroke = outline ? ` stroke="${OUTLINE}" stroke-width="${LINE_W}"` : '';
    this.put(
      layer,
      `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(radius)}" fill="${fill}"${stroke} transform="translate(${pt(c)}) rotate(${f(turn)})"/>`,
      corners,
    );
  }

  raw(layer: Layer, svg: string, points: readonly Vec[] = []): void {
    this.put(layer, svg, points);
  }
}

/** Unit vector along a rectangle's turned x axis. */
const dirX = (turn: number): Vec => ({
  x: Math.cos((turn * Math.PI) / 180),
  y: Math.sin((turn * Math.PI) / 180),
});

export function capsulePath(a: Vec, ra: number, b: Vec, rb: number): string {
  const d = sub(b, a);
  const l = len(d);
  if (l < 1e-6) return circlePath(a, Math.max(ra, rb));
  const u = mul(d, 1 / l);
  const n = perp(u);
  // Tangent points of the outer common tangents of two circles.
  const s = Math.max(-0.95, Math.min(0.95, (ra - rb) / l));
  const c = Math.sqrt(1 - s * s);
  const side = (k: 1 | -1) => add(mul(u, s), mul(n, c * k));
  const a1 = add(a, mul(side(1), ra));
  const b1 = add(b, mul(side(1), rb));
  const b2 = add(b, mul(side(-1), rb));
  const a2 = add(a, mul(side(-1), ra));
  return `M${pt(a1)} L${pt(b1)} A${f(rb)},${f(rb)} 0 ${s < 0 ? 1 : 0} 0 ${pt(b2)} L${pt(a2)} A${f(ra)},${f(ra)} 0 ${s > 0 ? 1 : 0} 0 ${pt(a1)} Z`;
}

function circlePath(c: Vec, r: number): string {
  return `M${f(c.x - r)},${f(c.y)} a${f(r)},${f(r)} 0 1 0 ${f(2 * r)},0 a${f(r)},${f(r)} 0 1 0 ${f(-2 * r)},0 Z`;
}

/** A closed Catmull-Rom curve through the points, as cubic Béziers. */
export function smoothClosed(points: readonly Vec[], tension = 1): string {
  const n = points.length;
  const p = (i: number) => points[(i + n) % n];
  let d = `M${pt(p(0))}`;
  for (let i = 0; i < n; i += 1) {
    const c1 = add(p(i), mul(sub(p(i + 1), p(i - 1)), tension / 6));
    const c2 = sub(p(i + 1), mul(sub(p(i + 2), p(i)), tension / 6));
    d += ` C${pt(c1)} ${pt(c2)} ${pt(p(i + 1))}`;
  }
  return `${d} Z`;
}
