import { isPlainObject } from '../lib/plain-object';

export { isPlainObject };

/** An own member of an object; nothing for other values and for inherited names. */
export function member(value: unknown, key: string): unknown {
  return isPlainObject(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A program's id as text: texts and finite numbers name a program, anything else does not. */
export function entityIdOf(value: unknown): string | null {
  const id = member(value, 'entityId');
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** A whole count of at least 1 from a number or numeric text; 1 for anything else. */
export function countAtLeastOne(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? Math.max(1, Math.floor(n)) : 1;
}

export const EPOCH = '1970-01-01T00:00:00Z';

/** A program's time in milliseconds: absent or empty is 1970; NaN when it does not parse. */
export function programTime(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

export function errorMessage(error: unknown): string | null {
  if (error instanceof Error && error.message !== '') return error.message;
  return null;
}
