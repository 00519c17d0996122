/*
 * Mounts the table editor on the in-memory platform, works it through test ids, and checks both
 * the screen and what lands in storage. A program is seeded before mounting when the editor should
 * load it, and after mounting when only the save should find it. Presses and typing are followed
 * by a flush, so that pending work settles before the next check. Leaving is tested through the
 * navigation double, whose attemptLeave returns false when the guard holds the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { applyStagedVexorSyncImport, previewFromRaw } from '../exchange';
import { mockBackend, packageProgram, signedPackageText } from '../exchange/test-packages';
import { useI18nStore } from '../i18n';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY, type CustomProgram } from '../programs-data';
import { flush, press, renderScreen, typeInto } from '../test/render-screen';
import { ProgramTableEditorScreen } from './ProgramTableEditorScreen';

async function mount(params: { programId?: string; presetId?: string } = {}) {
  const { navigation } = renderScreen(ProgramTableEditorScreen, { route: { params } });
  await flush();
  return navigation;
}

/**
 * An absent key reads as an empty list, so a test that saved nothing gets [] instead of a parse
 * error.
 */
const stored = async () =>
  JSON.parse((await storage.getItem(CUSTOM_PROGRAMS_KEY)) ?? '[]') as CustomProgram[];
const type = async (id: string, value: string) => {
  typeInto(id, value);
  await flush();
};

/**
 * The 20 weeks lie above the 16 that the stepper allows, which lets tests tell a value kept as
 * stored from a clamped one.
 */
const saved: CustomProgram = {
  id: 'p1',
  name: 'Mine',
  weeks: 20,
  days: 2,
  grid: { '1-1': [{ ex: 'Squat', risc: '', serie: '5', rip: '5', rm: '', rpe: '', rec: '', note: '' }] },
  updatedAt: '2026-01-01T00:00:00.000Z',
};

beforeEach(() => {
  // The language sits in a shared store, so the Italian and German cases would otherwise carry
  // over into later tests.
  useI18nStore.getState().setLang('en');
});

describe('ProgramTableEditorScreen', () => {
  it('opens blank with 4 weeks of 3 days and no copy link on week 1', async () => {
    await mount();
    expect(screen.getByTestId('editor-tables').textContent).toBe('12');
    expect(screen.queryByTestId('editor-week-4')).not.toBeNull();
    expect(screen.queryByTestId('editor-week-5')).toBeNull();
    expect(screen.queryByTestId('editor-day-4')).toBeNull();
    // Cell ids hold the day counted from 1 and the row counted from 0, so this is the third row of
    // day 3.
    expect(screen.queryByTestId('editor-cell-3-2-ex')).not.toBeNull();
    expect(screen.queryByTestId('editor-copy-week')).toBeNull();
    await press('editor-week-2');
    expect(screen.getByTestId('editor-copy-week').textContent).toBe('Copy week 1');
  });

  it('opens a stored program as stored and clamps the weeks on the first press', async () => {
    await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([saved]));
    await mount({ programId: 'p1' });
    expect(screen.queryByTestId('editor-week-20')).not.toBeNull();
    expect(screen.getByTestId('editor-cell-1-0-ex').textContent).toContain('Squat');
    // One step down from 20 would be 19; the clamp brings it to 16.
    await press('editor-weeks-minus');
    expect(screen.getByTestId('editor-weeks-value').textContent).toBe('16');
  });

  it.each([
    ['it', 'Panca Piana con Bilanciere'],
    ['de', 'Barbell Bench Press'],
  ] as const)('the picker in %s stores %s', async (lang, expected) => {
    useI18nStore.getState().setLang(lang);
    await mount();
    await press('editor-cell-1-0-ex');
    // The English name is typed in both languages, so the search must match it even when the
    // result is stored in Italian.
    await type('editor-picker-search', 'Barbell Bench Press');
    const bench = screen.getAllByTestId(/^editor-picker-result-/)[0];
    fireEvent.click(bench);
    await flush();
    expect(screen.queryByTestId('editor-picker-search')).toBeNull();
    expect(screen.getByTestId('editor-cell-1-0-ex').textContent).toContain(expected);
  });

  it('offers custom text for a query that matches nothing, and prefills it again', async () => {
    await mount();
    await press('editor-cell-2-1-ex');
    expect(screen.getAllByTestId(/^editor-picker-result-/)).toHaveLength(40);
    await type('editor-picker-search', '   ');
    // Spaces alone trim to nothing, so there is no custom text to offer.
    expect(screen.queryByTestId('editor-picker-custom')).toBeNull();
    await type('editor-picker-search', '  zzqx sled  ');
    expect(screen.getByText('No exercise found. You can still use the custom text.')).toBeTruthy();
    await press('editor-picker-custom');
    expect(screen.getByTestId('editor-cell-2-1-ex').textContent).toContain('zzqx sled');
    await press('editor-cell-2-1-ex');
    expect((screen.getByTestId('editor-picker-search') as HTMLInputElement).value).toBe('zzqx sled');
  });

  it('saves a template as a new first program, trimmed and active, then leaves', async () => {
    await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([saved]));
    const nav = await mount({ presetId: 'STARTING_STRENGTH' });
    await type('editor-name', '  Strong  ');
    await type('editor-cell-1-0-rm', '80');
    await press('editor-save');
    const list = await stored();
    expect(list.map((p) => p.name)).toEqual(['Strong', 'Mine']);
    expect(list[0]).toMatchObject({ weeks: 12, days: 3 });
    // Object.keys keeps insertion order, so an extra field or a changed order fails here too.
    expect(Object.keys(list[0])).toEqual(['id', 'name', 'weeks', 'days', 'grid', 'updatedAt']);
    expect(list[0].grid['1-1'][0]).toMatchObject({ ex: 'Barbell Squat', rm: '80' });
    // The 80 was typed in week 1 only; a row object shared between the template's weeks would show
    // it here as well.
    expect(list[0].grid['2-1'][0].rm).toBe('');
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe(list[0].id);
    expect(screen.getByText('Strong · 12wk × 3d')).toBeTruthy();
    expect(nav.removed).toBe(1);
  });

  it('saves an opened program in place under its id', async () => {
    const other = { ...saved, id: 'p0', name: 'First' };
    await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([other, saved]));
    await mount({ programId: 'p1' });
    await type('editor-name', 'Renamed');
    await press('editor-save');
    const list = await stored();
    expect(list.map((p) => [p.id, p.name])).toEqual([
      ['p0', 'First'],
      ['p1', 'Renamed'],
    ]);
    // Saving keeps the 20 weeks, because no stepper press has clamped them.
    expect(list[1].weeks).toBe(20);
  });

  it.each([
    ['the read of the list failed', true],
    ['the program appeared only after the editor opened', false],
  ])('never replaces a program it did not load (%s): saves a new one and says so', async (_c, failRead) => {
    if (failRead) {
      await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([saved]));
      // Only the next read of this key fails, so the load on opening misses the program while the
      // later read by the save succeeds.
      memoryPlatform().storage.failNext('getItem', { key: CUSTOM_PROGRAMS_KEY });
    }
    await mount({ programId: 'p1' });
    // Twelve tables mean the blank 4 by 3 draft; the stored program would show 20 × 2 = 40.
    expect(screen.getByTestId('editor-tables').textContent).toBe('12');
    if (!failRead) await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([saved]));
    await type('editor-name', 'Blank');
    await press('editor-save');
    const list = await stored();
    expect(list.map((p) => p.name)).toEqual(['Blank', 'Mine']);
    expect(list[1]).toEqual(saved);
    expect(list[0].id).not.toBe('p1');
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe(list[0].id);
    expect(
      screen.getByText('The stored program could not be read, so "Blank" was saved as a new program.'),
    ).toBeTruthy();
  });

  // With no program under p9 at opening or at saving, nothing can be overwritten, so the requested
  // id is used.
  it('saves under the opened id when no program had it', async () => {
    await mount({ programId: 'p9' });
    await type('editor-name', 'Fresh');
    await press('editor-save');
    expect((await stored()).map((p) => p.id)).toEqual(['p9']);
  });

  it('keeps a program imported while the save was under way, and the save too', async () => {
    const backend = mockBackend();
    await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([saved]));
    // The import is staged before the editor mounts, leaving only its apply step to overlap with
    // the save.
    await previewFromRaw(await signedPackageText([packageProgram('coach')]));
    await mount();
    await type('editor-name', 'Fresh');
    // The save's read of the list is held once it has read, so the import can land between its read and write.
    const fake = memoryPlatform().storage;
    // The real method is bound before the spy replaces it; calling fake.getItem inside the mock
    // would call the mock again.
    const read = fake.getItem.bind(fake);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The gate catches one read of the list, so a read made by the import passes straight through.
    let holding = true;
    vi.spyOn(fake, 'getItem').mockImplementation(async (key) => {
      const value = await read(key);
      if (key === CUSTOM_PROGRAMS_KEY && holding) {
        holding = false;
        // The value was read before this wait, so it is out of date if the import writes
        // meanwhile.
        await held;
      }
      return value;
    });
    fireEvent.click(screen.getByTestId('editor-save'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Proves that the save has reached the gate; without this the test could pass with no overlap
    // at all.
    expect(holding).toBe(false);
    // Not awaited until after release, since an import that waits for the save to finish would
    // hang here.
    const importing = applyStagedVexorSyncImport();
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await importing;
    await flush();
    // Sorted because only the presence of all three programs matters, not which write came last.
    expect((await stored()).map((p) => p.name).sort()).toEqual(['Fresh', 'Mine', 'Program coach']);
    backend.mockRestore();
  });

  it('refuses a blank name and keeps everything on a failed save, still guarded', async () => {
    const nav = await mount();
    await press('editor-save');
    expect(screen.getByText('Give the program a name')).toBeTruthy();
    // Valid JSON that is not a list makes the save fail, and the text must survive unchanged.
    await storage.setItem(CUSTOM_PROGRAMS_KEY, '{"not":"a list"}');
    await type('editor-name', 'X');
    await press('editor-save');
    expect(screen.getByText('Error while saving')).toBeTruthy();
    expect(await storage.getItem(CUSTOM_PROGRAMS_KEY)).toBe('{"not":"a list"}');
    expect(nav.attemptLeave()).toBe(false);
    expect(screen.getByText('Exit without saving?')).toBeTruthy();
  });

  it('lets a blank editor go when only the sets column has text; asks otherwise and leaves on confirm', async () => {
    const nav = await mount();
    // Text in the sets column alone does not count as work worth guarding, but an exercise name
    // does.
    await type('editor-cell-1-0-serie', '4');
    expect(nav.attemptLeave()).toBe(true);
    await press('editor-cell-1-0-ex');
    await type('editor-picker-search', 'Squat');
    await press('editor-picker-custom');
    const action = { type: 'POP' };
    expect(nav.attemptLeave(action)).toBe(false);
    fireEvent.click(screen.getByText('Exit without saving'));
    await flush();
    // Confirming must replay the very action that was held back, and the guard must then stay
    // open.
    expect(nav.dispatch).toHaveBeenCalledWith(action);
    expect(nav.attemptLeave()).toBe(true);
  });
});
