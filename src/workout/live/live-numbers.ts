/** The leading integer of a text (blanks, a sign, digits: "8.5" is 8); NaN when it has none. */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
}

/** The leading decimal number of a text ("62.5kg" is 62.5); NaN when it has none. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseFloat(value) : NaN;
}

/** A value that gives no finite number counts 0. */
export const finiteOrZero = (n: number): number => (Number.isFinite(n) ? n : 0);
