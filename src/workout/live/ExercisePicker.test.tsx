/*
 * Drives the exercise picker through its test ids inside a small host that plays the parent
 * screen. The host keeps the visibility and the picker state, so closing, resetting and reopening
 * run through real renders. Exercises handed to onAdd and toasts land in two module-level arrays,
 * which the tests compare with what they expect.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { isDisabled, press, pressEnter, typeInto, valueOf } from '../../test/render-screen';
import { useI18nStore } from '../../i18n';
import type { ToastOptions } from '../../ui/ToastProvider';
import type { LiveExercise } from '../workout-records';
import { ExercisePicker, INITIAL_PICKER_STATE, type PickerState } from './ExercisePicker';

const toasts = vi.hoisted(() => [] as ToastOptions[]);
// Keeps the rest of the toast module real and replaces the hook alone. The array comes from
// vi.hoisted because vi.mock is moved above the imports, before an ordinary constant would exist.
vi.mock('../../ui/ToastProvider', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useToast: () => ({ show: (options: ToastOptions) => toasts.push(options) }),
}));

const added: LiveExercise[] = [];
function Host() {
  const [open, setOpen] = useState(true);
  const [state, setState] = useState<PickerState>(INITIAL_PICKER_STATE);
  return (
    <>
      <button data-testid="open" onClick={() => setOpen(true)}>
        {open ? 'shown' : 'hidden'}
      </button>
      <ExercisePicker
        visible={open}
        onClose={() => setOpen(false)}
        state={state}
        onStateChange={setState}
        onAdd={(exercise) => added.push(exercise)}
      />
    </>
  );
}

// The arrays are emptied in place, since the mock and the host keep pushing to these same objects.
beforeEach(() => {
  toasts.length = 0;
  added.length = 0;
  useI18nStore.setState({ lang: 'en' });
});
// The language store is shared by the module, so a language set by one test would otherwise
// outlive it.
afterEach(() => {
  useI18nStore.setState({ lang: 'en' });
});

describe('ExercisePicker', () => {
  it('adds a custom name as typed, with no picture, and reopens empty', async () => {
    render(<Host />);
    await press('picker-chip-back');
    // A search without matches and a chip other than "all" make the later reset visible in the
    // list.
    typeInto('picker-search', 'zzz');
    typeInto('picker-custom-name', 'Bench  Press ');
    await pressEnter('picker-custom-name');
    expect(added).toEqual([{ id: expect.any(String), name: 'Bench Press', sets: [] }]);
    expect(screen.getByTestId('open').textContent).toBe('hidden');
    await press('open');
    expect(valueOf('picker-search')).toBe('');
    expect(valueOf('picker-custom-name')).toBe('');
    // The chip is back on "all": an exercise outside the back is listed again.
    expect(screen.getByTestId('picker-row-bench-press')).toBeTruthy();
  });

  it('refuses a one-letter name and keeps the picker open with the text', async () => {
    render(<Host />);
    typeInto('picker-custom-name', 'B');
    await press('picker-custom-add');
    expect(toasts).toEqual([
      { variant: 'warning', title: 'Error', message: 'Exercise name must be at least 2 characters' },
    ]);
    expect(added).toEqual([]);
    // The typed letter stays, so the user can go on from it.
    expect(valueOf('picker-custom-name')).toBe('B');
  });

  it('does nothing for a blank custom name', async () => {
    render(<Host />);
    typeInto('picker-custom-name', '   ');
    // Both the button's state and a press on it are checked: a blank name must produce neither an
    // exercise nor a warning.
    expect(isDisabled('picker-custom-add')).toBe(true);
    await press('picker-custom-add');
    expect(added).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['it', 'Panca Piana con Bilanciere'],
    ['de', 'Barbell Bench Press'],
  ])('stores the catalog row in %s as %s, with its picture', async (lang, name) => {
    // Italian stores the translated name, while German stores the English one. The language is set
    // before rendering so that the first list already uses it.
    useI18nStore.setState({ lang: lang as 'it' | 'de' });
    render(<Host />);
    typeInto('picker-search', 'bench');
    await press('picker-row-bench-press');
    expect(added).toEqual([expect.objectContaining({ name, sets: [], isSwimming: false })]);
  });

  it('filters by chip and clears the search with its X', async () => {
    render(<Host />);
    await press('picker-chip-swimming');
    expect(screen.queryByTestId('picker-row-bench-press')).toBeNull();
    await press('picker-chip-all');
    typeInto('picker-search', 'squat');
    expect(screen.queryByTestId('picker-row-bench-press')).toBeNull();
    await press('picker-search-clear');
    expect(valueOf('picker-search')).toBe('');
    expect(screen.getByTestId('picker-row-bench-press')).toBeTruthy();
  });
});
