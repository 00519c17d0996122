/*
 * Pins down the pure functions behind the body map and the shape of the outline data they are
 * drawn with. Colour and opacity cases work on one value against a maximum, summary cases on a
 * whole set of values, and the text cases pass a summary on to totalText. The outline cases guard
 * order and path format, which rendered region ids and drawing rely on.
 */
import { BODY_MAP_POLYGONS } from '../../assets/anatomy';
import {
  formatValue,
  getColorForValue,
  getMetricPalette,
  getOpacityForValue,
  summarize,
  toVisualVariant,
  totalText,
} from './body-map-math';

describe('body map colouring', () => {
  const v = getMetricPalette('volume');
  // The pairs sit on both sides of each step: 35 and 36, 62 and 63, 88 and 89 percent of the
  // maximum. Zero and negative values take the lowest colour, and a positive value with a maximum
  // of 0 takes the peak colour.
  it.each([
    [0, 100, v.low],
    [-5, 100, v.low],
    [35, 100, v.lowActive],
    [36, 100, v.mid],
    [62, 100, v.mid],
    [63, 100, v.high],
    [88, 100, v.high],
    [89, 100, v.peak],
    [100, 100, v.peak],
    [5, 0, v.peak],
  ])('value %d of max %d takes %s', (value, max, colour) => {
    expect(getColorForValue(value, max, 'volume')).toBe(colour);
  });

  it('uses the strength palette only for "strength"', () => {
    expect(getMetricPalette('strength').accent).toBe('#DC2626');
    expect(getMetricPalette('other').accent).toBe('#F97316');
    expect(getColorForValue(50, 100, 'strength')).toBe('#EF4444');
  });

  // The last case is 0.22 + 0.28 × 0.01 = 0.2228, so even a tiny volume stays visible, while zero
  // drops straight to 0.
  it('scales opacity between 0.22 and 0.5 and hides empty regions', () => {
    expect(getOpacityForValue(0, 10)).toBe(0);
    expect(getOpacityForValue(10, 10)).toBeCloseTo(0.5);
    expect(getOpacityForValue(1, 100)).toBeCloseTo(0.2228);
  });
});

describe('body map summary', () => {
  // Neck has no outline, yet its 400 still sets the maximum and the peak. Abs at 0 is not active,
  // which leaves 2.
  it('counts unknown keys in max, total and peak', () => {
    const s = summarize({ chest: 100, neck: 400, abs: 0 });
    expect(s).toEqual({ max: 400, activeCount: 2, sum: 500, peak: { key: 'neck', value: 400 } });
  });

  // A peak may therefore have the value 0; null is reserved for an object without keys.
  it('names the first key when all values are 0 and nothing for an empty object', () => {
    expect(summarize({ quads: 0, chest: 0 }).peak).toEqual({ key: 'quads', value: 0 });
    expect(summarize({})).toEqual({ max: 0, activeCount: 0, sum: 0, peak: null });
  });

  // Strength in kg reports the largest value, 700, whereas volume, or strength in rt, reports the
  // sum, 1300.
  it.each([
    [{ chest: 600, lats: 700 }, 'volume', 'kg', '1.3k'],
    [{ chest: 600, lats: 700 }, 'strength', 'kg', '700'],
    [{ chest: 600, lats: 700 }, 'strength', 'rt', '1.3k'],
    [{ chest: 12.4 }, 'volume', 'kg', '12'],
    [{}, 'strength', 'kg', '0'],
  ] as const)('total of %o on %s/%s is %s', (values, metric, unit, text) => {
    expect(totalText(summarize(values), metric, unit)).toBe(text);
  });

  // The switch to thousands looks at the value before rounding, so 999.6 prints as 1000 kg and not
  // 1.0k kg.
  it.each([
    [120.4, 'rt', '120 reps'],
    [1234, 'kg', '1.2k kg'],
    [999.6, 'kg', '1000 kg'],
    [0, 'kg', '0 kg'],
  ])('formats %d %s as %s', (value, unit, text) => {
    expect(formatValue(value, unit)).toBe(text);
  });

  it.each([
    ['female', 'female'],
    ['male', 'male'],
    ['other', 'male'],
    [undefined, 'male'],
  ])('variant %s draws the %s figure', (variant, body) => {
    expect(toVisualVariant(variant)).toBe(body);
  });
});

describe('anatomy outlines', () => {
  // Order matters as well as content, because an outline's index is part of its region id: quads
  // come 17th here, so the id ends in 16.
  const FRONT = [
    'shoulders',
    'shoulders',
    'chest',
    'chest',
    ...Array(6).fill('abs'),
    'obliques',
    'obliques',
    'biceps',
    'biceps',
    'forearms',
    'forearms',
    'quads',
    'quads',
    'calves',
    'calves',
  ];
  const BACK = [
    'traps',
    'shoulders',
    'shoulders',
    'lats',
    'lats',
    'lowerBack',
    'triceps',
    'triceps',
    'forearms',
    'forearms',
    'glutes',
    'glutes',
    'hamstrings',
    'hamstrings',
    'calves',
    'calves',
  ];

  it.each(['male', 'female'] as const)('%s keeps the region order and path form', (body) => {
    const { front, back } = BODY_MAP_POLYGONS[body];
    expect(front.map((o) => o.muscle)).toEqual(FRONT);
    expect(back.map((o) => o.muscle)).toEqual(BACK);
    // Each path is one closed shape of 4 to 25 points: a move, then 3 to 24 lines, with at most
    // one decimal per coordinate.
    for (const o of [...front, ...back]) {
      expect(o.d).toMatch(/^M-?\d+(\.\d)?,-?\d+(\.\d)?( L-?\d+(\.\d)?,-?\d+(\.\d)?){3,24} Z$/);
    }
  });

  it('puts the left outline of a pair on the picture left', () => {
    // Reads the x of the opening move. A path that does not match yields NaN, which fails the
    // comparison instead of passing unnoticed.
    const firstX = (d: string) => Number(/M([\d.]+)/.exec(d)?.[1]);
    const [left, right] = BODY_MAP_POLYGONS.male.front.filter((o) => o.muscle === 'quads');
    expect(firstX(left.d)).toBeLessThan(firstX(right.d));
  });
});
