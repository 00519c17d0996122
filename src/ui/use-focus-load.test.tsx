/*
 * Checks when useFocusLoad starts and aborts a load. A fake navigation object sends focus and blur
 * by hand, and the abort signal of each started load is kept in order, so a test can tell which
 * load was cancelled.
 */
import { renderHook } from '@testing-library/react';
import { fakeNavigation } from '../test/render-screen';
import { useFocusLoad } from './use-focus-load';

function mountLoad(focused: boolean) {
  const navigation = fakeNavigation({ focused });
  const signals: AbortSignal[] = [];
  // Created once per mount and reused on rerender; a new function would itself restart the effect.
  const load = vi.fn((signal: AbortSignal) => void signals.push(signal));
  const hook = renderHook(({ restartOn }) => useFocusLoad(navigation, load, restartOn), {
    initialProps: { restartOn: [1] },
  });
  return { navigation, load, signals, hook };
}

describe('useFocusLoad', () => {
  it('loads once when shown, not again on the focus the navigator sends at mount, and again after a blur', () => {
    const { navigation, load, signals } = mountLoad(true);
    navigation.emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
    navigation.emit('blur');
    expect(signals[0].aborted).toBe(true);
    navigation.emit('focus');
    expect(load).toHaveBeenCalledTimes(2);
    expect(signals[1].aborted).toBe(false);
  });

  it('waits for the first focus of a hidden screen, and aborts the load under way on unmount', () => {
    const { navigation, load, signals, hook } = mountLoad(false);
    expect(load).not.toHaveBeenCalled();
    navigation.emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(signals[0].aborted).toBe(true);
    // The listeners are gone after unmounting, so this focus starts nothing.
    navigation.emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts over when an input named to restart on changes', () => {
    const { load, signals, hook } = mountLoad(true);
    // A new array with an equal element: the hook compares the elements, not the array, so nothing
    // restarts.
    hook.rerender({ restartOn: [1] });
    expect(load).toHaveBeenCalledTimes(1);
    hook.rerender({ restartOn: [2] });
    expect(load).toHaveBeenCalledTimes(2);
    expect(signals[0].aborted).toBe(true);
  });
});
