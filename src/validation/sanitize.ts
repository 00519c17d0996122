// eslint-disable-next-line no-control-regex -- removing control characters is the point
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/g;
const UNSAFE_CHARACTERS = /[<>"`\\;]/g;
// \s covers the no-break space, the line and paragraph separators and U+FEFF as well.
const WHITE_SPACE_RUN = /\s+/g;

/**
 * The order matters. Control characters go first, so "Bench\tPress" becomes "BenchPress" and not
 * two words; white space is collapsed after the removals, so the gaps they leave shrink to one
 * space.
 */
export function sanitizePlainText(text: string): string {
  return text
    .replace(CONTROL_CHARACTERS, '')
    .replace(UNSAFE_CHARACTERS, '')
    .replace(WHITE_SPACE_RUN, ' ')
    .trim();
}

export const sanitizeExerciseName = (text: string): string => sanitizePlainText(text);

interface DecimalParts {
  integer: string;
  fraction: string;
  hasPoint: boolean;
}

/**
 * Commas count as points and the first point splits the number. "12.345" gives "12" and "34"; null
 * means that no digit was left.
 */
function splitDecimal(text: string): DecimalParts | null {
  const cleaned = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  if (point < 0) return cleaned === '' ? null : { integer: cleaned, fraction: '', hasPoint: false };
  const integer = cleaned.slice(0, point);
  const fraction = cleaned
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  if (integer === '' && fraction === '') return null;
  return { integer, fraction, hasPoint: true };
}

export function sanitizeDecimalInput(text: string): string {
  const parts = splitDecimal(text);
  if (!parts) return '';
  return parts.hasPoint ? `${parts.integer}.${parts.fraction}` : parts.integer;
}

export function sanitizeBoundedDecimalInput(text: string, max: number): string {
  const parts = splitDecimal(text);
  if (!parts) return '';
  // The added zeros let "82." and ".5" parse as numbers.
  const value = Number(`${parts.integer || '0'}.${parts.fraction || '0'}`);
  if (!Number.isFinite(value)) return '';
  if (value > max) return String(max);
  // Leading zeros go, but one stays when nothing else is left: "00." becomes "0.", still open for
  // decimals.
  const integer = parts.integer.replace(/^0+/, '') || '0';
  return parts.hasPoint ? `${integer}.${parts.fraction}` : integer;
}

export function sanitizeIntegerInput(text: string, digitCount = 3): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digitCount > 0 ? digits.slice(0, digitCount) : '';
}

/**
 * The digit count cuts before the limit applies: with a maximum of 100, "1234" becomes "123" and
 * then "100".
 */
export function sanitizeBoundedIntegerInput(
  text: string,
  max: number,
  digitCount = String(max).length,
): string {
  const digits = sanitizeIntegerInput(text, digitCount);
  if (digits === '') return '';
  return String(Math.min(Number(digits), max));
}
