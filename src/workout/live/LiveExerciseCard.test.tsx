/*
 * Tests one exercise card with its set rows, from typing in a field to the sets that come out. A
 * host component plays the workout screen: it keeps the exercise in state, applies what the card
 * reports and records completions and removals in module-level arrays. The exercise of the last
 * render is kept in a variable, so a test can act through the interface and then read the data.
 * Toasts are captured by a mock, haptics by the in-memory platform.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { pressEnter, press, typeInto, valueOf } from '../../test/render-screen';
import { memoryPlatform } from '../../platform/install-memory';
import type { ToastOptions } from '../../ui/ToastProvider';
import type { LiveExercise, LiveSet } from '../workout-records';
import { LiveExerciseCard } from './LiveExerciseCard';
import { markSetDone } from './card-operations';

const toasts = vi.hoisted(() => [] as ToastOptions[]);
// Replaces the toast hook and leaves the module's other exports real. The array has to come from
// vi.hoisted, because this call is moved above the imports.
vi.mock('../../ui/ToastProvider', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useToast: () => ({ show: (options: ToastOptions) => toasts.push(options) }),
}));

/**
 * Builds an empty, uncompleted normal set; the patch comes last and so overrides any default.
 */
const set = (id: string, patch: Partial<LiveSet> = {}): LiveSet => ({
  id,
  weight: '',
  reps: '',
  rpe: '',
  rir: '',
  type: 'normal',
  completed: false,
  ...patch,
});

/**
 * Written on each render of the host, so after an awaited press it holds the exercise as the card
 * last received it.
 */
let latest: LiveExercise;
const completions: Array<[string, number, number]> = [];
const removedSets: string[] = [];

/**
 * Stands in for the parent's side of the contract: the card reports a removal or a valid
 * completion, and the host changes the sets. Both use the functional form of setExercise, so they
 * start from the newest state and not from the one the handler closed over.
 */
function Host({ initial, showEffort = false }: { initial: LiveExercise; showEffort?: boolean }) {
  const [exercise, setExercise] = useState(initial);
  latest = exercise;
  return (
    <LiveExerciseCard
      testID="card"
      exercise={exercise}
      showEffort={showEffort}
      onUpdate={setExercise}
      onRemove={() => undefined}
      onRemoveSet={(id) => {
        removedSets.push(id);
        setExercise((current) => ({ ...current, sets: current.sets.filter((s) => s.id !== id) }));
      }}
      onCompleteSet={(id, values) => {
        // Records the checked numbers and not the field texts, which lets a test see that "82.50"
        // was parsed to 82.5.
        completions.push([id, values.weight, values.reps]);
        setExercise((current) => markSetDone(current, id, values, new Date().toISOString()));
      }}
    />
  );
}

const mount = (sets: LiveSet[], patch: Partial<LiveExercise> = {}, showEffort = false) =>
  render(<Host initial={{ id: 'e', name: 'Barbell Bench Press', sets, ...patch }} showEffort={showEffort} />);
/**
 * Rows are addressed by position, not by set id: after the first row is deleted, the former second
 * row answers to index 0.
 */
const row = (i: number, part: string) => `card-set-${i}-${part}`;
/**
 * Reduces the recorded haptic calls to one word each, taking the value where a call has one and
 * its kind otherwise.
 */
const hapticKinds = () => memoryPlatform().haptics.calls.map((c) => ('value' in c ? c.value : c.kind));

// Emptied in place because the mock and the host hold references to these arrays.
beforeEach(() => {
  toasts.length = 0;
  completions.length = 0;
  removedSets.length = 0;
});

describe('set row fields', () => {
  // Each case is field, typed text, shown text and swimming flag. Too large a number is pulled
  // down to its limit, so weight 600 becomes 500, or 6000 becomes 5000 when swimming. A comma
  // counts as a decimal point, letters are dropped, and a second point disappears while its digits
  // stay: "1.2.3" becomes "1.23".
  it.each([
    ['weight', '12.5', '12.5', false],
    ['weight', '600', '500', false],
    ['weight', '6000', '5000', true],
    ['weight', '12,75kg', '12.75', false],
    ['weight', '1.2.3', '1.23', false],
    ['weight', '.', '', false],
    ['reps', '150', '100', false],
    ['reps', '150', '150', true],
    ['rpe', '12', '10', false],
    ['rir', '10.5', '10', false],
  ])('typing %s %j shows %j (swimming %s)', (field, typed, shown, swimming) => {
    mount([set('a')], { isSwimming: swimming }, true);
    typeInto(row(0, field), typed);
    expect(valueOf(row(0, field))).toBe(shown);
  });

  it('marks a failed completion until weight or reps are edited, not when only RPE changes', async () => {
    // Zero reps fail the check, so the press must give the warning and leave the set uncompleted.
    mount([set('a', { weight: '80', reps: '0' })], {}, true);
    await press(row(0, 'complete'));
    expect(toasts).toEqual([
      { variant: 'warning', title: 'Error', message: 'Enter valid reps between 1 and 100' },
    ]);
    expect(completions).toEqual([]);
    // The mark is read from the border colour. It is compared with itself before and after each
    // edit, so the test does not depend on a particular theme colour.
    const border = () => getComputedStyle(screen.getByTestId(row(0, 'surface'))).borderTopColor;
    const marked = border();
    expect(marked).not.toBe('');
    typeInto(row(0, 'rpe'), '8');
    expect(border()).toBe(marked);
    typeInto(row(0, 'reps'), '8');
    expect(border()).not.toBe(marked);
    // The success haptic plays before the check, also when the check fails.
    expect(hapticKinds().filter((k) => k === 'success')).toHaveLength(1);
  });

  it('completes from the keyboard and reopens with the check button; a completed row takes no edits', async () => {
    mount([set('a', { weight: '82.50', reps: '8' })]);
    // Submitting the reps field runs the same completion as the check button. The stored weight is
    // rewritten from the parsed number, which turns "82.50" into "82.5".
    await pressEnter(row(0, 'reps'));
    expect(completions).toEqual([['a', 82.5, 8]]);
    expect(latest.sets[0]).toMatchObject({ weight: '82.5', reps: '8', completed: true });
    expect(screen.getByTestId(row(0, 'weight')).hasAttribute('readonly')).toBe(true);
    expect(screen.queryByTestId(row(0, 'delete'))).toBeNull();
    // The type badge of a completed row is still there, but a press must not change the type.
    await press(row(0, 'type'));
    expect(latest.sets[0].type).toBe('normal');
    await press(row(0, 'complete'));
    expect(latest.sets[0].completed).toBe(false);
    // Reopening clears the completed flag and leaves the earlier completion time in the set.
    expect(latest.sets[0].completedAt).toEqual(expect.any(String));
  });

  it('cycles the badge and shows each row its position or short label', async () => {
    mount([set('w', { type: 'warmup' }), set('n'), set('x', { type: 'amrap' })]);
    expect(screen.getByTestId(row(0, 'type-label')).textContent).toBe('W');
    // A normal set shows its position among all rows, warm-ups included, so the second row reads 2
    // and not 1.
    expect(screen.getByTestId(row(1, 'type-label')).textContent).toBe('2');
    await press(row(1, 'type'));
    await press(row(2, 'type'));
    // One press moves a normal set to warm-up, and an AMRAP set wraps round to normal.
    expect(latest.sets.map((s) => s.type)).toEqual(['warmup', 'warmup', 'normal']);
  });

  it('deletes a row after its collapse', async () => {
    mount([set('a'), set('b')]);
    await press(row(0, 'delete'));
    // The removal is reported after the row's collapse and not in the press itself, so the test
    // has to wait for it.
    await waitFor(() => expect(removedSets).toEqual(['a']));
    expect(latest.sets.map((s) => s.id)).toEqual(['b']);
  });
});

describe('exercise card', () => {
  it('shows no headings or swimming hint without sets, and the calculator then starts from 20 and applies nothing', async () => {
    mount([], { isSwimming: true });
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByTestId('card-swim-hint')).toBeNull();
    // The calculator button sits in the more panel, which has to be opened first.
    await press('card-more');
    await press('card-plates');
    expect(valueOf('plate-calculator-target')).toBe('20');
    await press('plate-calculator-apply');
    // Applying a weight has no set to go into here and must not create one.
    expect(latest.sets).toEqual([]);
  });

  it('adds a plain set copying a completed warm-up, and kinds from the more panel', async () => {
    // The new set takes over weight and reps, but neither the warm-up type nor the completed flag.
    mount([set('w', { type: 'warmup', weight: '50', reps: '10', completed: true })]);
    await press('card-add-set');
    await press('card-more');
    await press('card-add-topset');
    expect(latest.sets.slice(1).map((s) => [s.type, s.weight, s.reps, s.completed])).toEqual([
      ['normal', '50', '10', false],
      ['topset', '50', '10', false],
    ]);
  });

  it('refuses to go past 100 sets with a warning and changes nothing', async () => {
    // At 98 sets the warm-up is refused as a whole rather than cut to the two places left. Single
    // sets still fit until 100 is reached; the back-off set after that brings the second warning.
    mount(Array.from({ length: 98 }, (_, i) => set(`s${i}`)));
    await press('card-more');
    await press('card-warmup');
    expect(latest.sets).toHaveLength(98);
    expect(toasts[0]).toEqual({
      variant: 'warning',
      title: 'Error',
      message: 'You exceeded the limit of 100 sets per exercise',
    });
    await press('card-add-set');
    await press('card-add-set');
    await press('card-add-backoff');
    expect(latest.sets).toHaveLength(100);
    expect(toasts).toHaveLength(2);
  });

  it('writes the calculator weight into the set current when it is applied', async () => {
    mount([set('a', { weight: '60', reps: '5', completed: true }), set('b', { weight: '' })]);
    await press('card-more');
    await press('card-plates');
    // The current set is the empty second one, so the calculator starts from the 60 of the
    // completed first set, yet applying writes into the second.
    expect(valueOf('plate-calculator-target')).toBe('60');
    typeInto('plate-calculator-target', '102.5');
    await press('plate-calculator-apply');
    expect(latest.sets.map((s) => s.weight)).toEqual(['60', '102.5']);
  });

  it('keeps the notes in the exercise', async () => {
    mount([set('a')]);
    await press('card-more');
    await press('card-notes-toggle');
    act(() => {
      fireEvent.change(screen.getByTestId('card-notes'), { target: { value: 'close grip' } });
    });
    expect(latest.notes).toBe('close grip');
    // Closing the notes removes the field from the screen and must leave the text in the exercise.
    await press('card-notes-toggle');
    expect(screen.queryByTestId('card-notes')).toBeNull();
    expect(latest.notes).toBe('close grip');
  });

  it('marks only the first uncompleted set current', () => {
    mount([set('a', { weight: '1', reps: '1', completed: true }), set('b'), set('c')]);
    // The current row is recognised by its border, 2px against 1px on the others.
    const widths = [0, 1, 2].map(
      (i) => getComputedStyle(screen.getByTestId(row(i, 'surface'))).borderTopWidth,
    );
    expect(widths).toEqual(['1px', '2px', '1px']);
  });
});
