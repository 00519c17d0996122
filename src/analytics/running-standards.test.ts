/*
 * Pins the grading of running times, where a lower number is better, and the text forms of times
 * and paces. The cases cover a full worked result, times on a threshold or outside the bands, and
 * input that must give null or a placeholder.
 */
import { describe, expect, it } from 'vitest';
import { classifyRunningTime, formatPace, formatRunningTime } from './running-standards';

describe('classifyRunningTime', () => {
  it('classifies the worked example of a 25-minute 5K', () => {
    // 1500 s falls between novice at 1579 and intermediate at 1351: 79 / 228 gives 34.649 %, with
    // 149 s still to gain. Over 5 km the pace is 300 s per km.
    const result = classifyRunningTime('5K', 1500, true);
    expect(result).toMatchObject({
      level: 'novice',
      levelIt: 'Novizio',
      stars: 2,
      currentLevelSeconds: 1579,
      nextLevel: 'intermediate',
      nextLevelSeconds: 1351,
      secondsToNextLevel: 149,
      paceSecondsPerKm: 300,
    });
    expect(result?.percentage).toBeCloseTo(34.649, 3);
    expect(formatPace(result!.paceSecondsPerKm)).toBe('5:00/km');
    expect(formatRunningTime(1500)).toBe('25:00');
  });

  it.each([
    ['elite threshold', '10K', 2198, true, 'elite', 100, null, null],
    ['novice threshold', '1mile', 540, false, 'novice', 0, 'intermediate', 76],
    ['slower than beginner', 'marathon', 20000, true, 'beginner', 0, 'novice', 4995],
    [
      'beginner band',
      'half_marathon',
      9000,
      false,
      'beginner',
      ((9779 - 9000) / (9779 - 8328)) * 100,
      'novice',
      672,
    ],
  ] as const)('%s', (_, distance, seconds, male, level, pct, next, toGo) => {
    const result = classifyRunningTime(distance, seconds, male);
    expect(result).toMatchObject({ level, nextLevel: next, secondsToNextLevel: toGo });
    // Compared with a tolerance because the beginner band gives a fraction, 779 / 1451.
    expect(result?.percentage).toBeCloseTo(pct, 10);
    if (next === null) expect(result?.nextLevelSeconds).toBeNull();
  });

  it.each([
    ['5K', 0],
    ['5K', -10],
    ['5K', Number.NaN],
    ['5K', Number.POSITIVE_INFINITY],
    ['3K', 900],
    ['constructor', 900],
  ])('%s in %s s → null', (distance, seconds) => {
    // "constructor" is a property that plain objects inherit, so this row shows that a distance
    // must be the table's own key.
    expect(classifyRunningTime(distance, seconds, true)).toBeNull();
  });
});

describe('formatRunningTime', () => {
  it.each([
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [59.9, '00:59'],
    [36000 + 62, '10:01:02'],
    [-1, '--:--'],
    [Number.NaN, '--:--'],
  ])('%s → %s', (seconds, text) => {
    // Fractions are cut, not rounded: 59.9 stays at 59 seconds. The hours field appears from 3600
    // s on.
    expect(formatRunningTime(seconds)).toBe(text);
  });
});

describe('formatPace', () => {
  it.each([
    [0, '--:--/km'],
    [-5, '--:--/km'],
    [Number.POSITIVE_INFINITY, '--:--/km'],
    [365.9, '6:05/km'],
    [725, '12:05/km'],
  ])('%s → %s', (pace, text) => {
    expect(formatPace(pace)).toBe(text);
  });
});
