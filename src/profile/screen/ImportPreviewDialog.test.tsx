import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ConflictDetail, ImportPreview, ProgramFieldDiff } from '../../exchange';
import { t, useI18nStore } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import { deferred, press } from '../../test/render-screen';
import { ThemeProvider } from '../../theme';
import { ToastProvider, useToast } from '../../ui';
import { ImportPreviewDialog } from './ImportPreviewDialog';
import { useImportPreview, type ImportPreviewState } from './use-import-preview';

const exchange = vi.hoisted(() => ({ applyStagedVexorSyncImport: vi.fn() }));
vi.mock('../../exchange', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../exchange')>()),
  ...exchange,
}));

const conflict = (
  entityId: string,
  programName: string,
  fields: ProgramFieldDiff['field'][],
): ConflictDetail => ({
  entityId,
  programName,
  diffs: fields.map((field) => ({ field, localValue: `local ${field}`, incomingValue: `incoming ${field}` })),
});

const preview = (conflictDetails: ConflictDetail[] = []): ImportPreview => ({
  incomingProgramCount: 4,
  wouldCreate: 2,
  wouldUpdate: 1,
  manualReviewCount: conflictDetails.length,
  conflictProgramNames: conflictDetails.map((c) => c.programName),
  conflictDetails,
  selectableProgramIds: ['new1', 'new2'],
});

const THREE_CRITICAL = [
  conflict('c1', 'Push A', ['dayCount']),
  conflict('c2', 'Push B', ['exerciseCount']),
  conflict('c3', 'Legs', ['dayCount', 'name']),
  conflict('l1', 'Light', ['updatedAt']),
];

const harness = vi.hoisted(() => ({ state: null as ImportPreviewState | null, activated: vi.fn() }));

function Harness() {
  const toast = useToast();
  const state = useImportPreview(toast, harness.activated);
  harness.state = state;
  return <ImportPreviewDialog state={state} />;
}

function mount() {
  render(
    <ThemeProvider>
      <ToastProvider>
        <Harness />
      </ToastProvider>
    </ThemeProvider>,
  );
}
const open = (p: ImportPreview) => act(() => harness.state?.open(p));
const text = (testID: string) => screen.getByTestId(testID).textContent;
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const search = (value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('sync-search'), { target: { value } });
  });
const toast = () => ({
  title: screen.queryByTestId('toast-title')?.textContent ?? null,
  message: screen.queryByTestId('toast-message')?.textContent ?? null,
});

beforeEach(() => {
  useI18nStore.getState().setLang('en');
  exchange.applyStagedVexorSyncImport.mockReset();
  harness.activated.mockReset();
  mount();
});

describe('ImportPreviewDialog: figures, guard and filters', () => {
  it('shows the four figures; three critical conflicts hold back "Apply mergeable" until a search hides one', async () => {
    await open(preview(THREE_CRITICAL));
    expect(['package', 'new', 'update', 'conflicts'].map((id) => text(`sync-kpi-${id}`))).toEqual([
      '4',
      '2',
      '1',
      '4',
    ]);
    expect(text('sync-count-critical')).toBe('CRITICAL: 3');
    expect(disabled('sync-apply-mergeable')).toBe(true);
    expect(disabled('sync-apply-safe')).toBe(false);
    expect(text('sync-guard')).toContain('(3)');

    await search('push');
    expect(text('sync-count-critical')).toBe('CRITICAL: 2');
    expect(disabled('sync-apply-mergeable')).toBe(false);
    expect(screen.queryByTestId('sync-guard')).toBeNull();
  });

  it('without conflicts: pills at 0, the no-conflicts text and both buttons enabled', async () => {
    await open(preview());
    expect(SEVERITIES.map((s) => text(`sync-count-${s}`))).toEqual(['LIGHT: 0', 'MEDIUM: 0', 'CRITICAL: 0']);
    expect(text('sync-no-conflicts')).toBe(t('profile.syncNoConflicts'));
    expect(disabled('sync-apply-safe')).toBe(false);
    expect(disabled('sync-apply-mergeable')).toBe(false);
  });

  it('the critical filter with no critical conflict shows the no-conflicts text', async () => {
    await open(preview([conflict('m1', 'Medium', ['name', 'updatedAt'])]));
    expect(screen.getByTestId('sync-conflict-m1')).toBeTruthy();
    await press('sync-filter-critical');
    expect(screen.getByTestId('sync-filter-critical').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('sync-no-conflicts')).toBeTruthy();
    expect(screen.queryByTestId('sync-conflict-m1')).toBeNull();
  });

  it('a new preview expands its first conflict, after a collapse too; differences show untranslated fields', async () => {
    await open(preview([conflict('a', 'A', ['updatedAt']), conflict('b', 'B', ['updatedAt'])]));
    expect(text('sync-conflict-a-diff-updatedAt')).toBe(
      'updatedAtLocal: local updatedAtIncoming: incoming updatedAt',
    );
    expect(screen.queryByTestId('sync-conflict-b-diff-updatedAt')).toBeNull();
    expect(screen.getByTestId('sync-conflict-a-toggle').getAttribute('aria-expanded')).toBe('true');
    await press('sync-conflict-a-toggle');
    expect(screen.queryByTestId('sync-conflict-a-diff-updatedAt')).toBeNull();
    expect(text('sync-conflict-a-toggle')).toBe('AShow');

    await search('zzz');
    await open(preview([conflict('x', 'X', ['dayCount']), conflict('y', 'Y', ['dayCount'])]));
    expect((screen.getByTestId('sync-search') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('sync-conflict-x-diff-dayCount')).toBeTruthy();
    expect(screen.queryByTestId('sync-conflict-y-diff-dayCount')).toBeNull();
  });
});

describe('ImportPreviewDialog: applying', () => {
  it('"Non-conflicting only" passes the selectable ids; an activated program says so and goes Home', async () => {
    exchange.applyStagedVexorSyncImport.mockResolvedValue({
      programCount: 3,
      appliedProgramCount: 1,
      manualReviewCount: 0,
      activatedProgramName: 'PPL',
    });
    await open(preview());
    await press('sync-apply-safe');
    expect(exchange.applyStagedVexorSyncImport).toHaveBeenCalledWith({ includeProgramIds: ['new1', 'new2'] });
    expect(toast()).toEqual({
      title: 'Program ready',
      message: '"PPL" is active: your next workout is on Home.',
    });
    expect(harness.activated).toHaveBeenCalledTimes(1);
    expect(harness.state?.visible).toBe(false);
    expect(harness.state?.preview).toBeNull();
  });

  it('"Apply mergeable" passes no ids; without an activated program it reports the three counts and stays', async () => {
    exchange.applyStagedVexorSyncImport.mockResolvedValue({
      programCount: 5,
      appliedProgramCount: 2,
      manualReviewCount: 1,
    });
    await open(preview());
    await press('sync-apply-mergeable');
    expect(exchange.applyStagedVexorSyncImport).toHaveBeenCalledWith({});
    expect(toast().title).toBe('Import complete');
    expect(toast().message).toBe('Available programs: 5\nApplied: 2\nManual review conflicts: 1');
    expect(harness.activated).not.toHaveBeenCalled();
  });

  it('a failed apply shows its message and keeps the dialog open with the same preview', async () => {
    exchange.applyStagedVexorSyncImport
      .mockRejectedValueOnce(new Error(t('backup.noStagedImport')))
      .mockRejectedValueOnce('no message');
    const held = preview();
    await open(held);
    await press('sync-apply-safe');
    expect(toast()).toEqual({ title: 'Error', message: t('backup.noStagedImport') });
    expect(harness.state?.visible).toBe(true);
    expect(harness.state?.preview).toBe(held);
    await press('sync-apply-safe');
    expect(toast().message).toBe(t('profile.vexorSyncApplyFailed'));
  });

  it('while applying: buttons disabled, a second tap and Cancel do nothing; back closes and the toast still shows', async () => {
    const pending = deferred<unknown>();
    exchange.applyStagedVexorSyncImport.mockReturnValue(pending.promise);
    await open(preview());
    await press('sync-apply-mergeable');
    expect(text('sync-apply-mergeable')).toBe('Applying...');
    expect(disabled('sync-apply-safe')).toBe(true);
    await act(async () => void harness.state?.applySyncPreview('safe'));
    expect(exchange.applyStagedVexorSyncImport).toHaveBeenCalledTimes(1);
    await press('sync-cancel');
    expect(harness.state?.visible).toBe(true);
    act(() => void memoryPlatform().backAction.press());
    expect(harness.state?.visible).toBe(false);
    await act(async () => pending.resolve({ programCount: 1, appliedProgramCount: 1, manualReviewCount: 0 }));
    expect(toast().title).toBe('Import complete');
    expect(harness.state?.applying).toBe(false);
  });

  it('Cancel closes and keeps the held preview', async () => {
    const held = preview();
    await open(held);
    await press('sync-cancel');
    expect(harness.state?.visible).toBe(false);
    expect(harness.state?.preview).toBe(held);
  });
});

const SEVERITIES = ['light', 'medium', 'critical'] as const;
