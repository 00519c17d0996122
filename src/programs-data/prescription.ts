import { isPlainObject } from '../lib/plain-object';
import type { CustomProgramRow } from './types';

/** A grid cell's field as text; stored programs come from files and imports, so a field may be anything. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first run of decimal digits in the value's text ("3x5" gives 3, a minus sign is ignored), else 0. */
export function parseFirstInt(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const digits = /\d+/.exec(String(value));
  return digits ? Number(digits[0]) : 0;
}

const REPS = /^(\d{1,4})(?:\s*[-–—]\s*\d{1,4})?$/;

/** Reps of a plain count or a range ("8-12" gives 8, "10" gives 10); any other text gives 0. */
export function prescribedReps(rip?: string): number {
  const match = REPS.exec(cellText(rip).trim());
  return match ? Number(match[1]) : 0;
}

export function isCountingRow(row: unknown): row is CustomProgramRow {
  return isPlainObject(row) && cellText(row.ex).trim() !== '';
}
