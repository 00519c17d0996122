// The toolkit swaps in instant animation mocks under NODE_ENV "test"; the sheet's timing is tested for real.
// jsdom lays nothing out: the window gets a phone's size before the kit reads it.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated. As plain module code it would run after
  // them, too late for modules that read these values while loading.
  process.env.NODE_ENV = 'development';
  // jsdom would report 0 here. The height of 844 comes back below as the distance a closed sheet
  // is moved down.
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
});
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { memoryPlatform } from '../platform/install-memory';
import { BottomSheet } from './BottomSheet';
import { ConfirmDialog } from './ConfirmDialog';
import type { DialogAction } from './dialog-types';
import { OptionPickerSheet } from './OptionPickerSheet';

/**
 * Counts the selection haptics recorded so far, so the numbers expected after several taps are
 * totals, not increases.
 */
const selections = () => memoryPlatform().haptics.calls.filter((c) => c.kind === 'selection').length;
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const pressBack = () => act(() => void memoryPlatform().backAction.press());
/**
 * Escape is sent as a key release on the document; a key press event is not what these tests rely
 * on.
 */
const pressEscape = () => act(() => void fireEvent.keyUp(document, { key: 'Escape' }));

beforeEach(() => {
  // Must come before the render, so that the timers an animation starts are the fake ones that
  // advance moves.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BottomSheet', () => {
  // Plays the parent that owns the visible flag. The sheet only asks to be closed through onClose;
  // it leaves the screen here because the owner then sets the flag to false.
  function Owner({ dismissible, onClose }: { dismissible?: boolean; onClose: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <BottomSheet
        visible={visible}
        dismissible={dismissible}
        title="Rest"
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <></>
      </BottomSheet>
    );
  }

  it('closes after its slide-down when the backdrop is tapped, with a selection haptic', async () => {
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await advance(600);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(selections()).toBe(1);
    // The two waits bracket the slide-down: nothing is reported 200 ms after the tap, and onClose
    // has run by 300 ms.
    await advance(200);
    expect(onClose).not.toHaveBeenCalled();
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it.each([
    ['the back action', pressBack],
    ['Escape', pressEscape],
  ])('treats %s as a dismiss request', async (_name, press) => {
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await advance(600);
    // Both ways in must take the same closing path as a backdrop tap, so the same 300 ms are
    // enough.
    press();
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores every dismiss request when not dismissible, without a haptic', async () => {
    const onClose = vi.fn();
    render(<Owner onClose={onClose} dismissible={false} />);
    await advance(600);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    pressBack();
    pressEscape();
    // Twice the time an allowed dismissal needs, so a close that was merely delayed would show up
    // too.
    await advance(600);
    expect(onClose).not.toHaveBeenCalled();
    expect(selections()).toBe(0);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('restarts the close animation on a second request, with another haptic, and closes once', async () => {
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await advance(600);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    // The second tap lands halfway through the slide-down started by the first.
    await advance(150);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(selections()).toBe(2);
    // Now 350 ms after the first tap and 200 ms after the second. Had the first animation run on,
    // onClose would already have been called by 300 ms; it is due only after a full run counted
    // from the second tap.
    await advance(200);
    expect(onClose).not.toHaveBeenCalled();
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('vanishes at once when its owner hides it, and slides in again from below on the next opening', async () => {
    function Toggle() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <button data-testid="toggle" onClick={() => setVisible((v) => !v)} />
          <BottomSheet visible={visible} onClose={() => setVisible(false)} />
        </>
      );
    }
    render(<Toggle />);
    await advance(600);
    // No time is advanced between the two clicks: hiding by the owner skips the slide-down, unlike
    // a dismiss request, which animates first and reports afterwards.
    fireEvent.click(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('toggle'));
    const sheet = screen.getByTestId('bottom-sheet');
    // The sheet starts one full window height, 844 px, below its place. A position kept from the
    // last opening would read 0 px here.
    expect(sheet.style.transform).toBe('translateY(844px)');
    await advance(3000);
    expect(sheet.style.transform).toBe('translateY(0px)');
  });
});

describe('ConfirmDialog', () => {
  // The dialog stays visible whatever onClose does, since nothing here changes the flag. The tests
  // therefore count calls instead of waiting for the dialog to disappear.
  function setup(props: { dismissible?: boolean; actions?: DialogAction[]; message?: string }) {
    const onClose = vi.fn();
    render(
      <ConfirmDialog
        visible
        onClose={onClose}
        title="Delete workout?"
        message={props.message}
        actions={props.actions ?? []}
        dismissible={props.dismissible}
      />,
    );
    return onClose;
  }

  it('runs the haptic, then onClose, then the action', () => {
    const order: string[] = [];
    // Records the haptic count at the moment of closing, so one string proves that the haptic came
    // before onClose.
    const onClose = vi.fn(() => order.push(`close after ${selections()} haptic`));
    render(
      <ConfirmDialog
        visible
        onClose={onClose}
        title="Delete?"
        actions={[
          { label: 'Cancel', variant: 'cancel' },
          { label: 'Delete', variant: 'destructive', onPress: () => order.push('action') },
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId('confirm-dialog-action-1'));
    expect(order).toEqual(['close after 1 haptic', 'action']);
  });

  it('closes with a haptic through an action without a handler', () => {
    const onClose = setup({ actions: [{ label: 'OK' }] });
    fireEvent.click(screen.getByTestId('confirm-dialog-action-0'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(selections()).toBe(1);
  });

  // For this dialog the flag guards the backdrop only. The back action still closes it, whereas
  // the bottom sheet ignores back and Escape as well.
  it('when not dismissible ignores the backdrop but still closes on back, running no action', () => {
    const action = vi.fn();
    const onClose = setup({ dismissible: false, actions: [{ label: 'Resume', onPress: action }] });
    fireEvent.click(screen.getByTestId('confirm-dialog-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('closes on Escape once its fade-in has ended', () => {
    const onClose = setup({ dismissible: false });
    // jsdom runs no CSS animations: end the modal's fade-in by hand (the event goes to its own element).
    for (
      let node = document.querySelector('[aria-modal]');
      node && node !== document.body;
      node = node.parentElement
    ) {
      // Walks from the modal element up to the body, so that the wrapper which carries the fade
      // gets an event of its own, whichever one it is.
      fireEvent.animationEnd(node);
    }
    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap when dismissible', () => {
    const onClose = setup({});
    fireEvent.click(screen.getByTestId('confirm-dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lays out the actions in order and draws no message line for an empty message', () => {
    // An empty string counts as no message, so no blank line is drawn.
    setup({ message: '', actions: [{ label: 'One' }, { label: 'Two' }] });
    expect(screen.queryByTestId('confirm-dialog-message')).toBeNull();
    expect(screen.getByTestId('confirm-dialog-action-0').getAttribute('aria-label')).toBe('One');
    expect(screen.getByTestId('confirm-dialog-action-1').getAttribute('aria-label')).toBe('Two');
    expect(screen.getByTestId('confirm-dialog-title').textContent).toBe('Delete workout?');
  });

  it('has no buttons for an empty action list', () => {
    setup({ actions: [] });
    expect(screen.queryByTestId('confirm-dialog-action-0')).toBeNull();
  });

  it('shows a follow-up dialog stored by an action handler', () => {
    // Depends on onClose running before the action. One click sets the step to null and then to 2,
    // using the step of 1 held by the handler; the last update wins, so the dialog stays up as
    // "Step 2". In the reverse order null would win and the follow-up would be lost.
    function Chain() {
      const [step, setStep] = useState<number | null>(1);
      return step === null ? null : (
        <ConfirmDialog
          visible
          onClose={() => setStep(null)}
          title={`Step ${step}`}
          actions={[{ label: 'Next', onPress: () => setStep(step + 1) }]}
        />
      );
    }
    render(<Chain />);
    fireEvent.click(screen.getByTestId('confirm-dialog-action-0'));
    expect(screen.getByTestId('confirm-dialog-title').textContent).toBe('Step 2');
  });
});

describe('OptionPickerSheet', () => {
  // The values mix numbers and a string on purpose, so that a comparison that converts types would
  // be noticed.
  const options = [
    { label: '60 s', value: 60 },
    { label: '90 s', sublabel: 'default', value: 90 },
    { label: 'Off', value: 'off' },
  ];

  function setup(selectedValue: string | number | undefined) {
    const calls: string[] = [];
    const onSelect = vi.fn((v: string | number) => calls.push(`select ${v} after ${selections()} haptic`));
    const onClose = vi.fn(() => calls.push('close'));
    render(
      <OptionPickerSheet
        visible
        onClose={onClose}
        options={options}
        selectedValue={selectedValue}
        onSelect={onSelect}
      />,
    );
    return calls;
  }
  // Reads the selection back from the accessibility state of the rows, not from the props passed
  // in.
  const selectedRows = () =>
    options.filter(
      (o) => screen.getByTestId(`option-picker-option-${o.value}`).getAttribute('aria-selected') === 'true',
    );

  // Values are matched by type as well: the string "90" does not mark the row whose value is the
  // number 90, and undefined marks none.
  it.each([
    [90, ['90 s']],
    ['90', []],
    [undefined, []],
    ['off', ['Off']],
  ])('selectedValue %j marks %j', (selectedValue, labels) => {
    setup(selectedValue);
    expect(selectedRows().map((o) => o.label)).toEqual(labels);
  });

  // Tapping the marked row is not skipped: the caller still gets onSelect, followed by onClose.
  it('fires the haptic, selects and closes, also for the row already selected', () => {
    const calls = setup(90);
    fireEvent.click(screen.getByTestId('option-picker-option-90'));
    expect(calls).toEqual(['select 90 after 1 haptic', 'close']);
  });
});
