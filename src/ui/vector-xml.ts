/** Escapes a value for an SVG attribute. */
const attr = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** An outline icon in the 24-unit grid of the icon set the app uses, stroked in `color`. */
export function outlineIconXml(paths: readonly string[], color: string, strokeWidth = 2): string {
  const body = paths.map((d) => `<path d="${attr(d)}"/>`).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" ' +
    `stroke="${attr(color)}" stroke-width="${attr(strokeWidth)}" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</svg>`
  );
}

/** A two-stop linear gradient stretched over its whole box; start and end in fractions of the box. */
export function gradientXml(
  colors: readonly [string, string],
  start: { x: number; y: number },
  end: { x: number; y: number },
): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="${attr(start.x)}" y1="${attr(start.y)}" x2="${attr(end.x)}" y2="${attr(end.y)}">` +
    `<stop offset="0" stop-color="${attr(colors[0])}"/><stop offset="1" stop-color="${attr(colors[1])}"/>` +
    '</linearGradient></defs><rect width="1" height="1" fill="url(#g)"/></svg>'
  );
}
