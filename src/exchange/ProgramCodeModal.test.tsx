/*
 * Drives the code dialog through its test ids: typing, submitting, the back action and reopening.
 * The cases control when the submit promise settles, so the dialog can be observed before, during
 * and after an attempt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { ProgramCodeModal } from './ProgramCodeModal';

/**
 * `act` applies the resulting state updates, so the next line reads the re-rendered field.
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('code-entry-input'), { target: { value: text } });
  });
const importButton = () => screen.getByTestId('code-entry-import');

describe('ProgramCodeModal', () => {
  it('enables the import only for six characters without blanks and dashes, upper-cased', () => {
    render(<ProgramCodeModal visible onClose={vi.fn()} onSubmit={vi.fn()} />);
    // Seven characters are shown, but only five count once the dashes are dropped.
    type('ab-cd-e');
    expect((screen.getByTestId('code-entry-input') as HTMLInputElement).value).toBe('AB-CD-E');
    expect(importButton().getAttribute('aria-disabled')).toBe('true');
    type('ab cd ef');
    // An enabled button carries no `aria-disabled` attribute, hence null, while an idle
    // `aria-busy` reads 'false'.
    expect(importButton().getAttribute('aria-disabled')).toBeNull();
  });

  it('while a submission runs: nothing can be changed or closed, and a second press does nothing', async () => {
    // Replaced by the promise's `resolve` when `onSubmit` runs; until it is called the submission
    // stays pending.
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = vi.fn();
    render(<ProgramCodeModal visible onClose={onClose} onSubmit={onSubmit} />);
    type('ab12-cd34');
    fireEvent.click(importButton());
    fireEvent.click(importButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The field keeps the dash, but the callback receives the code without it.
    expect(onSubmit).toHaveBeenCalledWith('AB12CD34');
    expect(importButton().getAttribute('aria-busy')).toBe('true');
    expect(importButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('code-entry-cancel').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('code-entry-input').hasAttribute('readonly')).toBe(true);
    // Stands for the device's back action, which reaches the dialog by another path than the
    // cancel button.
    act(() => void memoryPlatform().backAction.press());
    expect(onClose).not.toHaveBeenCalled();

    // The async `act` also waits for the work that follows the resolved promise, which ends the
    // busy state.
    await act(async () => finish());
    expect(importButton().getAttribute('aria-busy')).toBe('false');
    act(() => void memoryPlatform().backAction.press());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the text after a failed attempt and is empty when opened again', async () => {
    const onSubmit = vi.fn().mockRejectedValue(new Error('404'));
    const view = render(<ProgramCodeModal visible onClose={vi.fn()} onSubmit={onSubmit} />);
    type('ab12cd34');
    // Lets the rejection settle before the field is read.
    await act(async () => fireEvent.click(importButton()));
    expect((screen.getByTestId('code-entry-input') as HTMLInputElement).value).toBe('AB12CD34');
    // Hiding and showing the same mounted dialog is what triggers the clearing; a fresh render
    // would start empty anyway and prove nothing.
    view.rerender(<ProgramCodeModal visible={false} onClose={vi.fn()} onSubmit={onSubmit} />);
    view.rerender(<ProgramCodeModal visible onClose={vi.fn()} onSubmit={onSubmit} />);
    expect((screen.getByTestId('code-entry-input') as HTMLInputElement).value).toBe('');
  });
});
