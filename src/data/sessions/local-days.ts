const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Number of the local calendar day of a time. Counted from the date itself, not from local midnight in
 * milliseconds: where midnight moves across 00:00 UTC with summer time, that would give two days one
 * number in spring and skip a number in autumn.
 */
export function localDayNumber(time: Date | number): number {
  const d = new Date(time);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

/** "YYYY-MM-DD" of the local calendar day of a time. */
export function localDayKey(time: Date | number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Milliseconds of a timestamp text, or NaN when it is missing or does not parse. */
export const timeOf = (text: unknown): number =>
  typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;

/** The local calendar days of a window of `count` days ending with the day of `end`, oldest first. */
export function localDaysEndingAt(end: Date | number, count: number): string[] {
  const last = new Date(end);
  const keys: string[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    // Built from the calendar fields, so a 23- or 25-hour day still moves exactly one date.
    keys.push(localDayKey(new Date(last.getFullYear(), last.getMonth(), last.getDate() - back, 12)));
  }
  return keys;
}
