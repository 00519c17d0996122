/*
 * Pins when a focused field counts as out of sight, at either list edge and over a raised
 * keyboard.
 */
import { fieldIsHidden } from './focus-scroll';

describe('fieldIsHidden', () => {
  // A list from y 200 to 780 in a window 844 tall.
  const list = { y: 200, height: 580 };
  // Keyboard up, the visible bottom is min(780, 844 - 336) = 508.
  it.each([
    ['in sight, no keyboard', 400, 0, false],
    ['cut by the list top', 190, 0, true],
    ['cut by the list bottom', 750, 0, true],
    ['in sight until the keyboard rises over it', 500, 336, true],
    ['above the keyboard', 400, 336, false],
  ])('%s', (_, y, keyboard, hidden) => {
    expect(fieldIsHidden({ y, height: 48 }, list, 844, keyboard)).toBe(hidden);
  });
});
