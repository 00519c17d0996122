import type { PersonalRecord } from '../../analytics/personal-records';

/** Plain substring over the stored name: accents, punctuation and inner blanks count as typed. */
export function filterRecords(records: readonly PersonalRecord[], input: string): PersonalRecord[] {
  const query = input.trim().toLowerCase();
  if (query === '') return [...records];
  return records.filter((r) => String(r.exerciseName).toLowerCase().includes(query));
}
