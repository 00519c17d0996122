import { useMemo, useRef } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

/** How far a finger travels before its touch counts as a drag, not a tap. */
export const DRAG_SLOP = 10;

interface TouchPoint {
  pageX: number;
  pageY: number;
}

const pointOf = (event: GestureResponderEvent): TouchPoint | null => {
  const native = event.nativeEvent as Partial<TouchPoint> & { touches?: ArrayLike<TouchPoint> };
  const touch = native.touches !== undefined && native.touches.length > 0 ? native.touches[0] : native;
  return typeof touch.pageX === 'number' && typeof touch.pageY === 'number'
    ? { pageX: touch.pageX, pageY: touch.pageY }
    : null;
};

export interface DragDismissHandlers {
  onTouchStart(event: GestureResponderEvent): void;
  onTouchMove(event: GestureResponderEvent): void;
  onTouchEnd(): void;
  onTouchCancel(): void;
}

/**
 * Touch handlers for a vertical list: the keyboard goes when the user drags the list up or down, once per
 * gesture. A scroll the screen starts itself (bringing a focused field into view) is no drag and leaves
 * the field focused, and so does a sideways swipe on a row.
 */
export function useKeyboardDismissOnDrag(): DragDismissHandlers {
  const gesture = useRef<{ start: TouchPoint; dismissed: boolean } | null>(null);
  return useMemo(
    () => ({
      onTouchStart: (event) => {
        const start = pointOf(event);
        gesture.current = start === null ? null : { start, dismissed: false };
      },
      onTouchMove: (event) => {
        const current = gesture.current;
        const point = pointOf(event);
        if (current === null || current.dismissed || point === null) return;
        const dy = Math.abs(point.pageY - current.start.pageY);
        const dx = Math.abs(point.pageX - current.start.pageX);
        if (dy <= DRAG_SLOP || dy <= dx) return;
        current.dismissed = true;
        Keyboard.dismiss();
      },
      onTouchEnd: () => {
        gesture.current = null;
      },
      onTouchCancel: () => {
        gesture.current = null;
      },
    }),
    [],
  );
}
