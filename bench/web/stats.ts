/** Median with the spread of a sample: the lowest, the 90th percentile and the highest. */
export interface Spread {
  median: number;
  p90: number;
  min: number;
  max: number;
  n: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p90: at(0.9), min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

export function describe(s: Spread, unit = 'ms', digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  return `${f(s.median)} ${unit} median (p90 ${f(s.p90)}, ${f(s.min)}-${f(s.max)}, n=${s.n})`;
}
