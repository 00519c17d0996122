/*
 * Renders the save sheet inside a small host that owns its visible flag, then checks what is shown
 * and what reaches onSave and onClose. Both callbacks are module variables rebuilt before each
 * test, so no call count carries over. A test that needs a slow or failing save changes the mock
 * before it presses the save button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { deferred, isDisabled, press, typeInto, valueOf } from '../../test/render-screen';
import { memoryPlatform } from '../../platform/install-memory';
import type { SessionExercise } from '../workout-records';
import { WorkoutSaveModal } from './WorkoutSaveModal';

/**
 * The two sets give 8 × 82.5 + 6 × 85 = 660 + 510 = 1170 kg, the figure the totals line must show.
 */
const exercises: SessionExercise[] = [
  {
    name: 'Barbell Bench Press',
    sets: 2,
    reps: 7,
    weight: 84,
    isPR: false,
    setDetails: [
      { index: 1, reps: 8, weight: 82.5, type: 'normal', completedAt: '2026-03-14T10:00:00.000Z' },
      { index: 2, reps: 6, weight: 85, type: 'normal', completedAt: '2026-03-14T10:02:00.000Z' },
    ],
  },
];

let onSave: ReturnType<typeof vi.fn<(minutes: number, privacy: string) => Promise<void>>>;
let onClose: ReturnType<typeof vi.fn<() => void>>;
function Host({ duration = 52 }: { duration?: number }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button data-testid="reopen" onClick={() => setVisible(true)} />
      <WorkoutSaveModal
        visible={visible}
        onClose={() => {
          // Hides the sheet while Host stays mounted, so reopening it meets the same component
          // state and not a fresh one.
          onClose();
          setVisible(false);
        }}
        workout={{ duration, exercises, totalVolume: 1170, totalSets: 2 }}
        onSave={onSave}
      />
    </>
  );
}

beforeEach(() => {
  onSave = vi.fn().mockResolvedValue(undefined);
  onClose = vi.fn();
});

describe('WorkoutSaveModal', () => {
  it('shows the totals and each exercise, and saves the confirmed minutes as private', async () => {
    render(<Host />);
    expect(screen.getByTestId('save-sheet-totals').textContent).toBe('2 set · 1170 kg');
    expect(screen.getByTestId('save-sheet-exercise-0-sets').textContent?.replace(/\u00a0/g, ' ')).toBe(
      '8 × 82.5 kg · 6 × 85 kg',
    );
    expect(valueOf('save-sheet-duration')).toBe('52');
    typeInto('save-sheet-duration', ' 45 ');
    await press('save-sheet-save');
    expect(onSave).toHaveBeenCalledWith(45, 'PRIVATE');
  });

  // 0 and 1441 lie just outside the range; the empty text, the fraction and the sign are not plain
  // whole numbers.
  it.each(['', '0', '1441', '12.5', '+90'])('refuses the minutes %j', (text) => {
    render(<Host />);
    typeInto('save-sheet-duration', text);
    expect(screen.getByTestId('save-sheet-duration-error').textContent).toBe(
      'Enter a whole number from 1 to 1440 minutes.',
    );
    expect(isDisabled('save-sheet-save')).toBe(true);
  });

  it('opens with the error when the workout ran for more than a day', () => {
    render(<Host duration={1500} />);
    expect(screen.getByTestId('save-sheet-duration-error')).toBeTruthy();
    // Leading zeros are accepted: 001 counts as 1 minute, so the error goes away.
    typeInto('save-sheet-duration', '001');
    expect(screen.queryByTestId('save-sheet-duration-error')).toBeNull();
  });

  it('starts one save for two quick presses and cannot be closed while it runs', async () => {
    const save = deferred();
    onSave.mockReturnValue(save.promise);
    render(<Host />);
    // Both clicks share one act, so the render that disables the button comes after the second.
    // Only the guard inside the sheet can stop that one.
    act(() => {
      fireEvent.click(screen.getByTestId('save-sheet-save'));
      fireEvent.click(screen.getByTestId('save-sheet-save'));
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save-sheet-spinner')).toBeTruthy();
    await press('save-sheet-back');
    // The back action counts as handled, yet the sheet must stay open until the save settles.
    act(() => {
      expect(memoryPlatform().backAction.press()).toBe(true);
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => save.resolve());
    expect(screen.queryByTestId('save-sheet-spinner')).toBeNull();
  });

  it('stays open and editable after a failed save', async () => {
    onSave.mockRejectedValue(new Error('database locked'));
    render(<Host />);
    typeInto('save-sheet-duration', '40');
    await press('save-sheet-save');
    expect(screen.getByTestId('save-sheet')).toBeTruthy();
    expect(valueOf('save-sheet-duration')).toBe('40');
    expect(isDisabled('save-sheet-save')).toBe(false);
  });

  // The typed 30 must not survive closing; the reopened sheet shows 52 from the workout again.
  it('starts again from the summary minutes each time it opens', async () => {
    render(<Host />);
    typeInto('save-sheet-duration', '30');
    await press('save-sheet-back');
    expect(onClose).toHaveBeenCalledTimes(1);
    await press('reopen');
    expect(valueOf('save-sheet-duration')).toBe('52');
  });
});
