/*
 * Table tests for one set row: which swipe distances act on release, how far the row follows the
 * finger, and how the type badge advances and reads.
 */
import { badgeLabel, nextSetType } from './SwipeableSetRow';
import { swipeOutcome, clampSwipe } from './swipe';
import type { SetType } from '../set-types';

describe('the set row rules', () => {
  it.each([
    [60, 'none'],
    [70, 'none'],
    [80, 'complete'],
    [-60, 'none'],
    [-80, 'delete'],
  ])('a release after %i points is %s', (dx, outcome) => {
    // The threshold itself does not act: 70 is still 'none'.
    expect(swipeOutcome(dx)).toBe(outcome);
  });

  it('follows the finger at most 120 points either way', () => {
    expect([clampSwipe(200), clampSwipe(-300), clampSwipe(40)]).toEqual([120, -120, 40]);
  });

  it.each([
    ['normal', 'warmup'],
    ['dropset', 'amrap'],
    ['amrap', 'normal'],
    ['bogus', 'normal'],
  ])('the badge after %s is %s', (type, next) => {
    // An unknown type falls back to 'normal', hence the cast.
    expect(nextSetType(type as SetType)).toBe(next);
  });

  it.each([
    ['normal', 2, '3'],
    ['warmup', 0, 'W'],
    ['backoff', 5, 'B/O'],
  ])('a %s badge at index %i reads %s', (type, index, label) => {
    expect(badgeLabel(type as SetType, index)).toBe(label);
  });
});
