/*
 * Grades import conflicts by severity and prepares the list a preview shows. conflictView applies
 * the search first, grades what remains with getConflictSeverity, counts it, and only then applies
 * the severity filter and sorts.
 */
import type { ConflictDetail, ImportPreview } from '../../exchange';
import type { TranslationKey } from '../../i18n';

export type ConflictSeverity = 'light' | 'medium' | 'critical';
export type SeverityFilter = 'all' | ConflictSeverity;

export const SEVERITY_FILTERS: readonly SeverityFilter[] = ['all', 'light', 'medium', 'critical'];
export const SEVERITIES: readonly ConflictSeverity[] = ['light', 'medium', 'critical'];

/**
 * Used for sorting only; a higher number comes first.
 */
const RANK: Readonly<Record<ConflictSeverity, number>> = { light: 1, medium: 2, critical: 3 };

export const SEVERITY_LOOK: Readonly<
  Record<ConflictSeverity, { labelKey: TranslationKey; background: string; text: string }>
> = {
  light: { labelKey: 'profile.syncSeverityLight', background: 'rgba(59,130,246,0.22)', text: '#93C5FD' },
  medium: { labelKey: 'profile.syncSeverityMedium', background: 'rgba(245,158,11,0.24)', text: '#FCD34D' },
  critical: {
    labelKey: 'profile.syncSeverityCritical',
    background: 'rgba(239,68,68,0.24)',
    text: '#FCA5A5',
  },
};

/** Structural changes make a conflict critical, as does a long list of differences. */
export function getConflictSeverity(conflict: Pick<ConflictDetail, 'diffs'>): ConflictSeverity {
  // One such field is enough, whatever the number of differences.
  const structural = conflict.diffs.some(
    (d) => d.field === 'active' || d.field === 'dayCount' || d.field === 'exerciseCount',
  );
  // Four differences are critical even if none is structural; two or three give medium, and none
  // or one gives light.
  if (structural || conflict.diffs.length >= 4) return 'critical';
  if (conflict.diffs.length >= 2) return 'medium';
  return 'light';
}

export const CRITICAL_GUARD_THRESHOLD = 3;

export interface ConflictView {
  /**
   * Covers the conflicts that match the search, before the severity filter.
   */
  counts: Record<ConflictSeverity, number>;
  shown: Array<ConflictDetail & { severity: ConflictSeverity }>;
  /** The number of critical conflicts when it holds back "Apply mergeable", else null. */
  guardCount: number | null;
}

export function conflictView(
  preview: Pick<ImportPreview, 'conflictDetails'>,
  search: string,
  filter: SeverityFilter,
): ConflictView {
  // A search of only spaces becomes empty and matches everything.
  const needle = search.trim().toLowerCase();
  const searched = preview.conflictDetails
    .filter((c) => needle === '' || c.programName.toLowerCase().includes(needle))
    .map((c) => ({ ...c, severity: getConflictSeverity(c) }));
  const counts = { light: 0, medium: 0, critical: 0 };
  for (const c of searched) counts[c.severity] += 1;
  // Array sort is stable: conflicts of equal severity keep their package order.
  const shown = searched
    .filter((c) => filter === 'all' || c.severity === filter)
    .sort((a, b) => RANK[b.severity] - RANK[a.severity]);
  return {
    counts,
    shown,
    guardCount: counts.critical >= CRITICAL_GUARD_THRESHOLD ? counts.critical : null,
  };
}
