/**
 * Formats a date for the given locale, returning unparseable input unchanged.
 */
export function formatSessionDate(date: string, tag: string): string {
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return date;
  return parsed.toLocaleDateString(tag, { day: '2-digit', month: 'short', year: 'numeric' });
}
