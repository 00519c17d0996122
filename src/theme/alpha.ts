const HEX6 = /^#[0-9a-f]{6}$/i;
const HEX3 = /^#[0-9a-f]{3}$/i;

/**
 * The colour at an opacity from 0 to 1, written as the colour's hex text with two hex digits of alpha
 * appended ("#F97316" at 0.2 is "#F9731633"). A colour in another form is returned as it is.
 */
export function alpha(color: string, opacity: number): string {
  const hex = HEX3.test(color) ? `#${[...color.slice(1)].map((d) => d + d).join('')}` : color;
  if (!HEX6.test(hex)) return color;
  const level = Math.round(Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1)) * 255);
  return `${hex}${level.toString(16).toUpperCase().padStart(2, '0')}`;
}
