/*
 * Checks the chart arithmetic and label texts against worked figures: the trend scale and point
 * positions, the path texts, and the bar chart's axis and short numbers. Expected positions rest
 * on the margins in TREND_CHART, so changing those breaks them. Locale tags are passed explicitly,
 * while translated units are read through t.
 */
import type { TrendSeries } from '../../analytics/progress-trends';
import { t } from '../../i18n';
import {
  buildAreaPath,
  buildSmoothPath,
  compactNumber,
  formatDelta,
  formatShortDate,
  formatValue,
  shortWeekday,
  trendChartWidth,
  trendPoints,
  trendScale,
  volumeAxisTop,
} from './chart-math';

describe('trend chart scale and labels', () => {
  // For 100 to 120 the padding is 12 percent of the range from zero, 14.4. For 0.2 the top is
  // first raised to 1 and the least padding of 1 is added, which gives 2.
  it.each([
    [[100, 110, 120], 0, 134.4, '134 kg'],
    [[1500], 0, 1680, '1.7k kg'],
    [[0.2], 0, 2, '2 kg'],
  ])('%j gives %d..%d', (values, yMin, yMax, top) => {
    const scale = trendScale(values);
    expect(scale.yMin).toBe(yMin);
    expect(scale.yMax).toBeCloseTo(yMax, 6);
    expect(formatValue(scale.yMax, 'kg', t)).toBe(top);
  });

  // A percentage of null drops the bracketed part altogether, while 0 is still written, without a
  // sign.
  it.each([
    [{ delta: 5, deltaPct: 4.2, unit: 'kg' }, '+5 kg (+4%)'],
    [{ delta: -12, deltaPct: -8, unit: 'kg' }, '-12 kg (-8%)'],
    [{ delta: 0, deltaPct: 0, unit: 'kg' }, '0 kg (0%)'],
    [{ delta: -3, deltaPct: -15, unit: 'rt' }, `-3 ${t('stats.unitReps')} (-15%)`],
    [{ delta: 7, deltaPct: null, unit: 'kg' }, '+7 kg'],
  ])('formats the delta %j', (series, text) => {
    expect(formatDelta(series as Pick<TrendSeries, 'delta' | 'deltaPct' | 'unit'>, t)).toBe(text);
  });

  it('places one point in the middle and spreads others by calendar day', () => {
    const scale = { yMin: 0, yMax: 100 };
    // A single point sits at half the plot, 44 + 100, and half the scale, 16 + 140 - 70.
    expect(trendPoints([{ date: '2025-03-10', value: 50 }], 200, scale)).toEqual([{ x: 144, y: 86 }]);
    const spread = trendPoints(
      [
        { date: '2025-03-01', value: 0 },
        { date: '2025-03-02', value: 100 },
        { date: '2025-03-05', value: 100 },
      ],
      200,
      scale,
    );
    // The dates span four days, so the second point lies a quarter of the way along, 44 + 50, and
    // not halfway as its index would put it.
    expect(spread.map((p) => p.x)).toEqual([44, 94, 244]);
    expect(spread.map((p) => p.y)).toEqual([156, 16, 16]);
  });

  it('labels a date by its calendar day in the locale', () => {
    expect(formatShortDate('2025-03-10', 'en-US')).toBe('Mar 10');
    expect(formatShortDate('2025-03-10', 'it-IT')).toBe('10 mar');
  });

  it('clamps the chart width', () => {
    expect([trendChartWidth(300), trendChartWidth(430), trendChartWidth(900)]).toEqual([280, 358, 560]);
  });
});

describe('buildSmoothPath', () => {
  it('is empty without points and a single move for one point', () => {
    expect(buildSmoothPath([])).toBe('');
    expect(buildAreaPath('', [])).toBe('');
    expect(buildSmoothPath([{ x: 1, y: 2 }])).toBe('M 1 2');
  });

  it('passes through every point with Catmull-Rom control points', () => {
    const path = buildSmoothPath([
      { x: 0, y: 0 },
      { x: 6, y: 6 },
      { x: 12, y: 0 },
    ]);
    // The first control point is (6 - 0) / 6 = 1 on both axes, since the missing point before the
    // start is replaced by the start itself.
    expect(path).toBe('M 0 0 C 1 1 4 6 6 6 C 8 6 11 1 12 0');
    expect(
      buildAreaPath(path, [
        { x: 0, y: 0 },
        { x: 12, y: 0 },
      ]),
    ).toBe(`${path} L 12 156 L 0 156 Z`);
  });
});

describe('volume chart figures', () => {
  it.each([
    [1000, '1000'],
    [1000.4, '1.0k'],
    [1234, '1.2k'],
    [85.4, '85'],
  ])('%d is written %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  // All zeros fall back to the floor of 1000 for kilograms; repetitions have a floor of 1, so 40
  // gives 48.
  it.each([
    [[0, 0, 0], 'kg', 1200],
    [[40, 12], 'reps', 48],
    [[2000], 'kg', 2400],
  ])('axis top of %j %s is %d', (values, unit, top) => {
    expect(volumeAxisTop(values, unit)).toBeCloseTo(top, 6);
  });

  it('writes a short weekday of three characters with a capital', () => {
    expect(shortWeekday('2026-03-09', 'en-US')).toBe('Mon');
    expect(shortWeekday('2026-03-09', 'it-IT')).toBe('Lun');
  });
});
