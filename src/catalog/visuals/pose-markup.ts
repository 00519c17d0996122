import { FLOOR, poseFor, TONES, type PoseElement } from './pose-figures';

const attr = (name: string, value: string | number | undefined) =>
  value === undefined ? '' : ` ${name}="${value}"`;

/** One pose element as SVG markup, the same drawing as the figure component. */
export function poseElementMarkup(el: PoseElement): string {
  if (el.kind === 'ellipse')
    return `<ellipse cx="${el.cx}" cy="${el.cy}" rx="${el.rx}" ry="${el.ry}" fill="${el.fill}"/>`;
  if (el.kind === 'circle') {
    if (el.dot)
      return `<circle cx="${el.cx}" cy="${el.cy}" r="${el.r}" fill="${TONES[el.dot]}"${attr('opacity', el.opacity)}/>`;
    return (
      `<circle cx="${el.cx}" cy="${el.cy}" r="${el.r}"${attr('stroke', el.tone && TONES[el.tone])}` +
      `${attr('stroke-width', el.width)} fill="${el.fill ?? 'none'}"${attr('opacity', el.opacity)}/>`
    );
  }
  return (
    `<path d="${el.d}" stroke="${TONES[el.tone]}" stroke-width="${el.width}"` +
    `${el.fill ? '' : ' stroke-linecap="round"'}${el.join ? ' stroke-linejoin="round"' : ''}` +
    ` fill="${el.fill ?? 'none'}"${attr('opacity', el.opacity)}/>`
  );
}

/** The floor line and a pose, as the inner markup of a 100 × 100 drawing. */
export function poseMarkup(key: string): string {
  return poseElementMarkup(FLOOR) + `<g>${poseFor(key).map(poseElementMarkup).join('')}</g>`;
}
