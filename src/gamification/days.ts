const pad = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as "YYYY-MM-DD". */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function getTodayKey(now: Date = new Date()): string {
  return localDateKey(now);
}

/**
 * Day number of the local calendar date. Counting from the date itself (not from local midnight in
 * milliseconds) keeps consecutive days consecutive across daylight-saving changes.
 */
export function localDayIdx(ms: number): number {
  const d = new Date(ms);
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000);
}

export function computeStreakFromDays(
  days: readonly number[],
  now: number = Date.now(),
): { current: number; max: number } {
  if (days.length === 0) return { current: 0, max: 0 };
  const idx = [...new Set(days.map(localDayIdx))].sort((a, b) => a - b);
  let max = 1;
  let run = 1;
  for (let i = 1; i < idx.length; i += 1) {
    run = idx[i] === idx[i - 1] + 1 ? run + 1 : 1;
    max = Math.max(max, run);
  }
  const last = idx[idx.length - 1];
  const current = localDayIdx(now) - last <= 1 ? run : 0;
  return { current, max };
}
