/** The row takes over a touch once it has moved this far sideways. */
export const SWIPE_CAPTURE_DX = 15;
export const SWIPE_MAX_DX = 120;
export const SWIPE_ACTION_DX = 70;

export type SwipeOutcome = 'complete' | 'delete' | 'none';

export const clampSwipe = (dx: number): number => Math.max(-SWIPE_MAX_DX, Math.min(SWIPE_MAX_DX, dx));

export function swipeOutcome(dx: number): SwipeOutcome {
  if (dx > SWIPE_ACTION_DX) return 'complete';
  if (dx < -SWIPE_ACTION_DX) return 'delete';
  return 'none';
}
