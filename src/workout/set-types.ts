/** The kinds of a logged set, stored and sent as these lower-case words. */
export type SetType = 'normal' | 'warmup' | 'topset' | 'backoff' | 'dropset' | 'amrap';

/** Also the cycle of the set row's type badge. */
export const SET_TYPE_ORDER: readonly SetType[] = Object.freeze([
  'normal',
  'warmup',
  'topset',
  'backoff',
  'dropset',
  'amrap',
]);

/** A normal set has no badge text: the row shows its position instead. */
export const SET_TYPE_SHORT_LABELS: Readonly<Record<SetType, string>> = Object.freeze({
  normal: '',
  warmup: 'W',
  topset: 'TOP',
  backoff: 'B/O',
  dropset: 'DROP',
  amrap: 'AM',
});

export const SET_TYPE_DISPLAY_LABELS: Readonly<Record<SetType, string>> = Object.freeze({
  normal: 'Serie',
  warmup: 'Warm-up',
  topset: 'Top set',
  backoff: 'Back-off',
  dropset: 'Drop set',
  amrap: 'AMRAP',
});

// Warm-ups come last however early they were done.
const SUMMARY_ORDER: readonly SetType[] = ['topset', 'backoff', 'dropset', 'amrap', 'warmup'];

/** "2 Top set | 1 Back-off | 3 Warm-up": the kinds other than normal, with their counts; "" for none. */
export function summarizeSetTypes(
  sets?: ReadonlyArray<{ type?: unknown } | null | undefined> | null,
): string {
  if (!Array.isArray(sets) || sets.length === 0) return '';
  const counts = new Map<string, number>();
  for (const set of sets) {
    const type: unknown = set?.type;
    if (typeof type !== 'string' || type === '' || type === 'normal') continue;
    counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  return SUMMARY_ORDER.filter((type) => counts.has(type))
    .map((type) => `${counts.get(type)} ${SET_TYPE_DISPLAY_LABELS[type]}`)
    .join(' | ');
}
