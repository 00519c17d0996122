// Turns a key's pose definitions into SVG pictures sharing one camera, over the muscle's tile gradient.
import { drawFigure, placePose, type Build, type Joints, type Pose } from './figure';
import { LAYERS, Scene } from './scene';

export interface Frame {
  pose: Pose;
  /** Draws the implements of this frame around the placed body. */
  props?: (s: Scene, j: Joints) => void;
}

export interface KeyArt {
  /** Start, middle and end for a sequence key; one frame for a still-only key. */
  frames: readonly Frame[];
  /** Index of the frame the still shows (the exercise's most telling moment). */
  still?: number;
  /** Upper bound of the camera's zoom, in picture units per world unit. */
  zoom?: number;
  /** Tile colours, from the primary muscle. */
  colors?: readonly [string, string];
}

export interface Drawn {
  scene: Scene;
  joints: Joints;
}

export function drawFrame(frame: Frame, prefix: string, build?: Build): Drawn {
  const scene = new Scene(prefix);
  const joints = placePose(frame.pose, build);
  drawFigure(scene, frame.pose, joints, build);
  frame.props?.(scene, joints);
  return { scene, joints };
}

export interface Camera {
  k: number;
  tx: number;
  ty: number;
}

const SIZE = 100;
const MARGIN = 7;
const STILL_MARGIN = 5;

/** One camera for all of a key's frames: everything in view, centred, no zooming between frames. */
export function fitCamera(scenes: readonly Scene[], maxZoom = 0.95, margin = MARGIN): Camera {
  const box = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
  for (const s of scenes) {
    box.x0 = Math.min(box.x0, s.box.x0);
    box.x1 = Math.max(box.x1, s.box.x1);
    box.y0 = Math.min(box.y0, s.box.y0, s.floor ?? Infinity);
    box.y1 = Math.max(box.y1, s.box.y1);
  }
  const avail = SIZE - 2 * margin;
  const k = Math.min(avail / (box.x1 - box.x0), avail / (box.y1 - box.y0), maxZoom);
  return { k, tx: SIZE / 2 - (k * (box.x0 + box.x1)) / 2, ty: SIZE / 2 + (k * (box.y0 + box.y1)) / 2 };
}

const f = (n: number) => (Math.round(n * 1000) / 1000).toString();

export function toSvg(scene: Scene, cam: Camera, colors: readonly [string, string], px = 560): string {
  const [c1, c2] = colors;
  const floorY = scene.floor === null ? null : cam.ty - cam.k * scene.floor;
  const floor =
    floorY === null
      ? ''
      : `<rect x="0" y="${f(floorY)}" width="100" height="${f(100 - floorY)}" fill="rgba(15,23,42,0.22)"/>` +
        `<line x1="0" y1="${f(floorY)}" x2="100" y2="${f(floorY)}" stroke="rgba(255,255,255,0.35)" stroke-width="0.5"/>`;
  const cx = (scene.box.x0 + scene.box.x1) / 2;
  const shadow =
    floorY === null
      ? ''
      : `<ellipse cx="${f(cam.tx + cam.k * cx)}" cy="${f(floorY + 0.6)}" rx="${f(cam.k * Math.min(36, (scene.box.x1 - scene.box.x0) / 2))}" ry="1.6" fill="rgba(0,0,0,0.22)"/>`;
  const body = LAYERS.map((l) => scene.layers[l].join('')).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${px}" height="${px}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/>` +
    `<stop offset="0.55" stop-color="${c2}"/><stop offset="1" stop-color="${c1}" stop-opacity="0.92"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/>` +
    `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>${scene.defs.join('')}</defs>` +
    `<rect width="100" height="100" fill="url(#bg)"/><rect width="100" height="100" fill="rgba(0,0,0,0.08)"/>` +
    `<rect width="100" height="100" fill="url(#glow)"/>${floor}${shadow}` +
    `<g transform="translate(${f(cam.tx)} ${f(cam.ty)}) scale(${f(cam.k)} ${f(-cam.k)})">${body}</g></svg>`
  );
}

export interface RenderedKey {
  still: string;
  frames: string[];
  /** Placed joints of each frame, for checking that frames differ in pose. */
  joints: Joints[];
}

export function renderKey(art: KeyArt, colors: readonly [string, string]): RenderedKey {
  const drawn = art.frames.map((fr, i) => drawFrame(fr, `f${i}`));
  const cam = fitCamera(
    drawn.map((d) => d.scene),
    art.zoom,
  );
  const frames = drawn.map((d) => toSvg(d.scene, cam, colors));
  // The still gets a camera of its own, fitted closer to its moment alone, so the list's small icon shows
  // it large (and it is never the same file as a frame).
  const telling = drawn[art.still ?? (art.frames.length === 3 ? 2 : 0)].scene;
  const still = toSvg(telling, fitCamera([telling], (art.zoom ?? 0.95) * 1.06, STILL_MARGIN), colors);
  return { still, frames: art.frames.length === 3 ? frames : [], joints: drawn.map((d) => d.joints) };
}
