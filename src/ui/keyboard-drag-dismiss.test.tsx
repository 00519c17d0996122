/*
 * Puts the hook's handlers on a scroll view holding a focused text field, replays touches on the
 * list and checks whether the field is still the active element. Losing focus is how a keyboard
 * dismissal shows here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { TextInput } from './Text';
import { useKeyboardDismissOnDrag } from './keyboard-drag-dismiss';

function List() {
  const handlers = useKeyboardDismissOnDrag();
  return (
    <ScrollView testID="list" {...handlers}>
      <TextInput testID="field" />
    </ScrollView>
  );
}

const point = (x: number, y: number) => ({
  identifier: 0,
  pageX: x,
  pageY: y,
  clientX: x,
  clientY: y,
  screenX: x,
  screenY: y,
  force: 1,
});
const touch = (x: number, y: number) => ({ touches: [point(x, y)], changedTouches: [point(x, y)] });

describe('useKeyboardDismissOnDrag', () => {
  // Moves are measured from the start at (100, 200). Jitter gives dy 3, within the slop of 10; the
  // swipe ends at dy 15 but dx 90, so sideways wins. Dragging up, dy 10 is not yet past the slop,
  // but 50 is.
  it.each([
    ['a tap with a little jitter', [[102, 203]], true],
    [
      'a sideways swipe on a row',
      [
        [140, 210],
        [190, 215],
      ],
      true,
    ],
    [
      'a drag up the list',
      [
        [101, 190],
        [100, 150],
      ],
      false,
    ],
    ['a drag down the list', [[100, 230]], false],
  ])('%s: the field keeps its focus = %s', (_, moves, keeps) => {
    render(<List />);
    const field = screen.getByTestId('field');
    act(() => field.focus());
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, touch(100, 200));
    for (const [x, y] of moves) fireEvent.touchMove(list, touch(x, y));
    fireEvent.touchEnd(list, { touches: [], changedTouches: [point(100, 200)] });
    expect(document.activeElement === field).toBe(keeps);
  });

  it('scrolling the list from code leaves the field focused', () => {
    render(<List />);
    const field = screen.getByTestId('field');
    act(() => field.focus());
    // No touch has started, so the hook holds no gesture that could dismiss the keyboard.
    fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 300 } });
    expect(document.activeElement).toBe(field);
  });
});
