/*
 * Checks what `BigNumbersView` prints for sets in different states. It renders without providers,
 * so the expected "kg" and English words rest on the defaults of the settings and translation
 * hooks.
 */
import { render, screen } from '@testing-library/react';
import type { LiveExercise, LiveSet } from '../workout-records';
import { BigNumbersView } from './BigNumbersView';

/**
 * Builds an empty, unfinished set; the patch is spread last so that it overrides these defaults.
 */
const set = (patch: Partial<LiveSet>): LiveSet => ({
  id: Math.random().toString(36),
  weight: '',
  reps: '',
  rpe: '',
  rir: '',
  type: 'normal',
  completed: false,
  ...patch,
});
const exercise = (sets: LiveSet[], isSwimming = false): LiveExercise => ({
  id: 'e',
  name: 'Barbell Bench Press',
  isSwimming,
  sets,
});

describe('BigNumbersView', () => {
  // In the first row the 60 kg set is done, so the 80 kg one is expected. Blank fields read as 0,
  // and a swimming exercise shows its weight field in metres.
  it.each([
    [
      exercise([set({ weight: '60', reps: '5', completed: true }), set({ weight: '80', reps: '8' })]),
      '80 kg',
      '8 Reps',
    ],
    [exercise([set({})]), '0 kg', '0 Reps'],
    [exercise([set({ weight: '400', reps: '8' })], true), '400 m', '8 Reps'],
  ])('shows the first set not yet done (%#)', (shown, weight, reps) => {
    render(<BigNumbersView exercise={shown} onClose={() => undefined} />);
    expect(screen.getByTestId('big-numbers-weight').textContent).toBe(weight);
    expect(screen.getByTestId('big-numbers-reps').textContent).toBe(reps);
  });

  it('reads COMPLETED when every set is done', () => {
    render(
      <BigNumbersView
        exercise={exercise([set({ weight: '1', reps: '1', completed: true })])}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByTestId('big-numbers-completed').textContent).toBe('COMPLETED');
    // The figures must be gone, not merely joined by the completed text.
    expect(screen.queryByTestId('big-numbers-weight')).toBeNull();
  });
});
