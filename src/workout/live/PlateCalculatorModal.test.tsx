/*
 * Renders the plate sheet inside a small stateful parent and drives it through its test ids, as a
 * user would by typing, picking bars and closing. The checks cover three things: the plates follow
 * the target and the bar, applying hands over the raw text, and reopening resets the target but
 * not the bar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { memoryPlatform } from '../../platform/install-memory';
import { PlateCalculatorModal } from './PlateCalculatorModal';

/**
 * Stands in for the owner of `visible`. The modal stays mounted while hidden, which is what lets
 * its state outlive a close; the extra button opens it again.
 */
function Card({ weight = '100', onApply = vi.fn() }: { weight?: string; onApply?: (w: string) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button data-testid="open" onClick={() => setVisible(true)} />
      <PlateCalculatorModal
        visible={visible}
        onClose={() => setVisible(false)}
        initialWeight={weight}
        onApply={onApply}
      />
    </>
  );
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('plate-calculator-target'), { target: { value: text } });
const heading = () => screen.getByTestId('plate-calculator-heading').textContent;
const line = () => screen.getByTestId('plate-calculator-line').textContent;

describe('PlateCalculatorModal', () => {
  it('works out the plates from the handed-over weight and on every keystroke and bar change', () => {
    render(<Card />);
    expect(heading()).toBe('Load per side:');
    expect(line()).toBe('25 + 15 kg');
    expect(screen.getByTestId('plate-calculator-plate-0').style.height).toBe('130px');
    type('20.5');
    // 20.5 leaves 0.5 above the 20 bar, so 0.25 per side, less than the smallest plate.
    expect(heading()).toBe('Weight is too low for this barbell');
    expect(line()).toBe('');
    type('');
    expect(heading()).toBe('Enter a weight');
    expect(screen.queryByTestId('plate-calculator-drawing')).toBeNull();
    type('50');
    fireEvent.click(screen.getByTestId('plate-calculator-bar-0'));
    // With bar 0 the whole 50 is plates, 25 per side.
    expect(line()).toBe('25 kg');
    expect(memoryPlatform().haptics.calls).toContainEqual({ kind: 'selection' });
  });

  it('applies the text exactly as typed, even empty, and closes', () => {
    const onApply = vi.fn();
    render(<Card onApply={onApply} />);
    type('');
    fireEvent.click(screen.getByTestId('plate-calculator-apply'));
    expect(onApply).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('plate-calculator')).toBeNull();
  });

  it('keeps the chosen bar across openings and starts the target from the handed-over weight again', async () => {
    render(<Card weight="61" />);
    fireEvent.click(screen.getByTestId('plate-calculator-bar-15'));
    type('80');
    fireEvent.click(screen.getByTestId('plate-calculator-close'));
    expect(screen.queryByTestId('plate-calculator')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('open'));
    });
    expect((screen.getByTestId('plate-calculator-target') as HTMLInputElement).value).toBe('61');
    // (61 - 15) / 2 = 23 = 20 + 2.5 + 0.5. The default 20 bar would leave 20.5 per side, so this
    // line also proves that the chosen bar was kept.
    expect(line()).toBe('20 + 2.5 + 0.5 kg');
    // The backdrop closes it once it has slid down.
    fireEvent.click(screen.getByTestId('plate-calculator-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('plate-calculator')).toBeNull());
  });
});
