/*
 * Checks `cropRect` on plain numbers, with no canvas or picture: centred crops, scaling down and a
 * null aspect.
 */
import { cropRect } from './browser';

describe('cropRect', () => {
  // 1600 × 900 is wider than 1:1, so `sw` becomes 900 and `sx` (1600 - 900) / 2 = 350.
  it.each([
    [
      'landscape, square crop',
      1600,
      900,
      [1, 1],
      { sx: 350, sy: 0, sw: 900, sh: 900, width: 900, height: 900 },
    ],
    [
      'portrait, square crop',
      600,
      1000,
      [1, 1],
      { sx: 0, sy: 200, sw: 600, sh: 600, width: 600, height: 600 },
    ],
    [
      'large square scaled down',
      4000,
      4000,
      [1, 1],
      { sx: 0, sy: 0, sw: 4000, sh: 4000, width: 1024, height: 1024 },
    ],
    [
      'no crop keeps the whole picture',
      2048,
      1024,
      null,
      { sx: 0, sy: 0, sw: 2048, sh: 1024, width: 1024, height: 512 },
    ],
    ['odd margin rounds down', 101, 100, [1, 1], { sx: 0, sy: 0, sw: 100, sh: 100, width: 100, height: 100 }],
    ['4:3 crop of a square', 800, 800, [4, 3], { sx: 0, sy: 100, sw: 800, sh: 600, width: 800, height: 600 }],
  ] as const)('%s', (_name, width, height, aspect, expected) => {
    // `maxSide` is left out, so the default 1024 applies: 4000 is scaled by 0.256, while 900 stays
    // as it is.
    expect(cropRect(width, height, aspect)).toEqual(expected);
  });
});
