/** An object that is not an array: what a stored record, a server answer's body or a file's entry must be. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
