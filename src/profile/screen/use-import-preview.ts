/*
 * Holds the state of an import preview dialog and applies the staged import it shows. A caller
 * hands a preview to open, the user searches, filters and expands conflicts, and applySyncPreview
 * then commits and reports through a toast. State drives the drawing, while refs mirror the values
 * that an async apply must read without waiting for a render. A successful apply empties the
 * state; a failed one leaves the preview in place.
 */
import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { applyStagedVexorSyncImport, type ImportPreview } from '../../exchange';
import { t } from '../../i18n';
import type { ToastApi } from '../../ui';
import type { SeverityFilter } from './import-preview';

/**
 * 'safe' limits the apply to the selectable program ids of the preview; 'mergeable' passes no
 * restriction.
 */
export type ApplyMode = 'safe' | 'mergeable';

export interface ImportPreviewState {
  visible: boolean;
  preview: ImportPreview | null;
  applying: boolean;
  search: string;
  filter: SeverityFilter;
  expanded: string[];
  /** Holds a new preview, resets search, filter and expansion, and shows the dialog. */
  open(preview: ImportPreview): void;
  close(): void;
  setSearch(text: string): void;
  setFilter(filter: SeverityFilter): void;
  toggleConflictExpanded(entityId: string): void;
  applySyncPreview(mode: ApplyMode): Promise<void>;
}

function animateLayout() {
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // Without layout animations the list simply jumps.
  }
}

export function useImportPreview(toast: ToastApi, onProgramActivated: () => void): ImportPreviewState {
  const [visible, setVisible] = useState(false);
  const [preview, setPreview] = useState<ImportPreview | null>(null);
  const [applying, setApplying] = useState(false);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<SeverityFilter>('all');
  const [expanded, setExpanded] = useState<string[]>([]);
  // The apply reads the preview at the moment it starts, not the one of an older render.
  const previewRef = useRef<ImportPreview | null>(null);
  // A second tap can land before the buttons draw as disabled.
  const applyingRef = useRef(false);
  // Refreshed on each render, so an apply that outlasts several renders still calls the latest
  // callback, and applySyncPreview needn't list it as a dependency.
  const activated = useRef(onProgramActivated);
  activated.current = onProgramActivated;

  const open = useCallback((next: ImportPreview) => {
    previewRef.current = next;
    setPreview(next);
    setSearch('');
    setFilter('all');
    // The first conflict starts expanded; a preview without conflicts starts with none.
    const first = next.conflictDetails[0];
    setExpanded(first ? [first.entityId] : []);
    setVisible(true);
  }, []);

  // Closing just hides the dialog. The preview, search and filter stay until the next open or a
  // successful apply resets them.
  const close = useCallback(() => setVisible(false), []);

  const toggleConflictExpanded = useCallback((entityId: string) => {
    animateLayout();
    setExpanded((ids) => (ids.includes(entityId) ? ids.filter((id) => id !== entityId) : [...ids, entityId]));
  }, []);

  const applySyncPreview = useCallback(
    async (mode: ApplyMode) => {
      const held = previewRef.current;
      // Both checks use refs because state captured by this callback could be from an older
      // render. The flag is set before the first await, so a second call made meanwhile returns
      // here.
      if (!held || applyingRef.current) return;
      applyingRef.current = true;
      setApplying(true);
      try {
        const result = await applyStagedVexorSyncImport(
          mode === 'safe' ? { includeProgramIds: held.selectableProgramIds } : {},
        );
        // Reached only once the import has resolved. If it throws, these resets are skipped, so
        // the dialog isn't hidden by the failure and the user can try again with the same preview.
        setVisible(false);
        previewRef.current = null;
        setPreview(null);
        setSearch('');
        setFilter('all');
        setExpanded([]);
        // The result names a program when one was activated; then the callback runs after the
        // toast. Otherwise the toast reports the applied and manual-review counts.
        if (result.activatedProgramName !== undefined) {
          toast.show({
            variant: 'success',
            title: t('profile.vexorSyncProgramReadyTitle'),
            message: t('profile.vexorSyncProgramReadyMessage', { name: result.activatedProgramName }),
          });
          activated.current();
        } else {
          toast.show({
            variant: 'success',
            title: t('profile.vexorSyncImportSuccessTitle'),
            message: t('profile.vexorSyncImportSuccessMessage', {
              programCount: result.programCount,
              appliedProgramCount: result.appliedProgramCount,
              manualReviewCount: result.manualReviewCount,
            }),
          });
        }
      } catch (error) {
        toast.show({
          variant: 'error',
          title: t('common.error'),
          message:
            error instanceof Error && error.message !== ''
              ? error.message
              : t('profile.vexorSyncApplyFailed'),
        });
      } finally {
        // Runs after success and failure alike; without it one failed import would block every
        // later apply.
        applyingRef.current = false;
        setApplying(false);
      }
    },
    [toast],
  );

  return {
    visible,
    preview,
    applying,
    search,
    filter,
    expanded,
    open,
    close,
    setSearch,
    setFilter,
    toggleConflictExpanded,
    applySyncPreview,
  };
}
