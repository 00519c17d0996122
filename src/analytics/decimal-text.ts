/** A number in its shortest decimal form with a point and no trailing zeros (8, 7.5, 82.5), in every language. */
export function decimalText(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}
