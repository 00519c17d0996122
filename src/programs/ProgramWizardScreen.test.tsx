/*
 * Checks the start screen for programs: templates, saved programs, the active mark and deletion.
 * Tests write the list and the active id straight to storage, mount the screen, and then compare
 * the rows with what storage holds after each press. Saved rows are addressed by their position in
 * the list, so the seeded order matters.
 */
import { screen } from '@testing-library/react';
import { storage } from '../platform/storage';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY, PROGRAM_PROGRESS_KEY } from '../programs-data';
import { flush, press, renderScreen } from '../test/render-screen';
import { ProgramWizardScreen } from './ProgramWizardScreen';

/**
 * The name defaults to the id, so tests that care only about identity can pass one argument.
 */
const program = (id: string, name = id) => ({ id, name, weeks: 8, days: 4, grid: {}, updatedAt: '' });

/**
 * Without an active id the key stays unset. The id is not checked against the list, which lets a
 * test point it at a missing program.
 */
async function seed(programs: unknown[], active?: string) {
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(programs));
  if (active) await storage.setItem(ACTIVE_PROGRAM_KEY, active);
}

async function mount() {
  const { navigation } = renderScreen(ProgramWizardScreen, { lang: 'en' });
  await flush();
  return navigation;
}

const storedIds = async () =>
  (JSON.parse((await storage.getItem(CUSTOM_PROGRAMS_KEY)) ?? '[]') as { id: string }[]).map((p) => p.id);

describe('ProgramWizardScreen', () => {
  it('lists nine templates and opens the editor three ways', async () => {
    await seed([program('a', 'Alpha')]);
    const nav = await mount();
    const rows = screen.getAllByTestId(/^program-template-[A-Z0-9_]+$/);
    expect(rows).toHaveLength(9);
    expect(rows[0].textContent).toContain('Starting Strength');
    expect(rows[0].textContent).toContain('12wk × 3d');
    expect(screen.queryByTestId('program-template-CUSTOM_BLANK')).toBeNull();
    await press('program-wizard-editor');
    await press('program-template-PPL');
    await press('program-saved-open-0');
    // The blank route passes an empty object, and the row at index 0 is turned into its program
    // id.
    expect(nav.navigate.mock.calls).toEqual([
      ['ProgramTableEditor', {}],
      ['ProgramTableEditor', { presetId: 'PPL' }],
      ['ProgramTableEditor', { programId: 'a' }],
    ]);
  });

  it.each([
    ['nothing stored', null],
    ['a stored value that is no list', '{"id":"a"}'],
    ['unparsable text', '[{'],
  ])('shows no saved section with %s', async (_label, raw) => {
    // For null the key is never written, which differs from storing an empty list.
    if (raw !== null) await storage.setItem(CUSTOM_PROGRAMS_KEY, raw);
    await mount();
    expect(screen.queryByText('YOUR SAVED PROGRAMS')).toBeNull();
    expect(screen.getAllByTestId(/^program-template-[A-Z0-9_]+$/)).toHaveLength(9);
  });

  it('marks the active row and activates another with the star', async () => {
    // No program has the id "gone", so neither row is marked and both offer a star. The name of
    // two spaces counts as unnamed.
    await seed([program('a'), program('b', '  ')], 'gone');
    await mount();
    expect(screen.queryByTestId('program-saved-active-0')).toBeNull();
    expect(screen.getAllByTestId(/^program-saved-star-/)).toHaveLength(2);
    expect(screen.getByTestId('program-saved-1').textContent).toContain('Unnamed');
    await press('program-saved-star-1');
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe('b');
    expect(screen.getByTestId('program-saved-active-1')).toBeTruthy();
    expect(screen.queryByTestId('program-saved-star-1')).toBeNull();
    expect(screen.getByText('Program activated')).toBeTruthy();
  });

  // Deleting the active program passes the mark to the first one left, here b. Deleting another
  // leaves it alone, and deleting the last one removes the key, so the read gives null.
  it.each([
    ['the active first program', ['a', 'b', 'c'], 'a', 0, ['b', 'c'], 'b'],
    ['a program that is not active', ['a', 'b'], 'a', 1, ['a'], 'a'],
    ['the only program', ['a'], 'a', 0, [], null],
  ])('deleting %s', async (_label, ids, active, index, left, nextActive) => {
    await seed(
      ids.map((id) => program(id)),
      active,
    );
    await storage.setItem(PROGRAM_PROGRESS_KEY, JSON.stringify({ a: { week: 2, day: 1 } }));
    await mount();
    await press(`program-saved-delete-${index}`);
    expect(await storedIds()).toEqual(left);
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe(nextActive);
    expect(screen.queryAllByTestId(/^program-saved-open-/)).toHaveLength(left.length);
    // The progress of a stays stored even in the cases where a itself is deleted.
    expect(await storage.getItem(PROGRAM_PROGRESS_KEY)).toContain('"a"');
  });

  it('reloads on focus, so a program saved in the editor shows first and active', async () => {
    await seed([program('a', 'Alpha')], 'a');
    const nav = await mount();
    // Blur, a storage change and focus imitate a trip to the editor and back while this screen
    // stays mounted.
    nav.emit('blur');
    await seed([program('new', 'Fresh'), program('a', 'Alpha')], 'new');
    nav.emit('focus');
    await flush();
    expect(screen.getByTestId('program-saved-0').textContent).toContain('Fresh');
    expect(screen.getByTestId('program-saved-active-0')).toBeTruthy();
    expect(screen.queryByTestId('program-saved-star-0')).toBeNull();
  });
});
