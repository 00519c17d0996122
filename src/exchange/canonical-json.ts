// Kept free of imports: the stand-in backend checks uploaded packages with this same function.

function isDropped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/**
 * The canonical JSON text of a JSON value (RFC 8785): no white space, object members sorted by their keys'
 * UTF-16 code units, numbers in their shortest round-trip form, members without a value left out.
 * JavaScript's own JSON text already writes numbers and strings the way the scheme asks.
 */
export function canonicalize(value: unknown): string {
  if (value === null || isDropped(value)) return 'null';
  if (typeof value === 'number') return Number.isFinite(value) ? JSON.stringify(value) : 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'bigint') throw new TypeError('A bigint has no JSON form');
  if (Array.isArray(value)) return `[${value.map(canonicalize).join(',')}]`;
  const record = value as Record<string, unknown>;
  const members = Object.keys(record)
    .filter((key) => !isDropped(record[key]))
    .sort()
    .map((key) => `${JSON.stringify(key)}:${canonicalize(record[key])}`);
  return `{${members.join(',')}}`;
}
