/** Nearest integer with halves towards positive infinity (−2.5 → −2). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

export function roundTo(x: number, decimals: number): number {
  const f = 10 ** decimals;
  return roundHalfUp(x * f) / f;
}
