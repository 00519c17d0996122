/*
 * Checks the sums for one exercise, the sums for a whole session and the short volume text. Much
 * of the input is malformed on purpose: these functions take unknown values and must answer with
 * zeros rather than throw or pass NaN on.
 */
import { describe, expect, it } from 'vitest';
import { formatCompactVolume, getExerciseMetrics, getSessionMetrics, splitCompactVolume } from './metrics';

describe('getExerciseMetrics', () => {
  // Set details replace the means altogether: 8 x 60 + 6 x 70 = 900 kg over 2 sets, not 5 x 5 x
  // 100. An unusable detail still counts as a set, so the garbage list gives 3 sets, while its
  // reps and weights count as 0 where they are not valid numbers.
  it.each([
    [
      'means, sets rounded down',
      { name: 'Squat', sets: 3.7, reps: 10, weight: 50 },
      { sets: 3, reps: 30, volumeKg: 1500 },
    ],
    [
      'set details win over the means',
      {
        name: 'Row',
        sets: 5,
        reps: 5,
        weight: 100,
        setDetails: [
          { reps: 8, weight: 60 },
          { reps: 6, weight: 70 },
        ],
      },
      { sets: 2, reps: 14, volumeKg: 900 },
    ],
    [
      'a negative detail counts as 0',
      { name: 'Dip', sets: 1, reps: 1, weight: 1, setDetails: [{ reps: -2, weight: 40 }] },
      { sets: 1, reps: 0, volumeKg: 0 },
    ],
    [
      'an empty detail list falls back to the means',
      { name: 'Curl', sets: 2, reps: 12, weight: 10, setDetails: [] },
      { sets: 2, reps: 24, volumeKg: 240 },
    ],
    [
      'non-numbers and non-finite values count as 0',
      { name: 'X', sets: '3', reps: NaN, weight: Infinity },
      { sets: 0, reps: 0, volumeKg: 0 },
    ],
    [
      'garbage details',
      { name: 'X', setDetails: [null, { reps: '5', weight: 10 }, { reps: 5, weight: -1 }] },
      { sets: 3, reps: 5, volumeKg: 0 },
    ],
    ['not an exercise at all', null, { sets: 0, reps: 0, volumeKg: 0 }],
  ])('%s', (_name, exercise, expected) => {
    expect(getExerciseMetrics(exercise)).toEqual(expected);
  });
});

describe('getSessionMetrics', () => {
  const squat = { name: 'Squat', sets: 3, reps: 5, weight: 100 };
  // Stored totals matter only for an empty list. Their sets are rounded down, 4.9 to 4, while the
  // volume keeps its fraction.
  it.each([
    ['sums its exercises', { exercises: [squat, squat] }, { sets: 6, reps: 30, volumeKg: 3000 }],
    [
      'exercises win over stored totals',
      { exercises: [squat], aggregateMetrics: { sets: 9, reps: 9, volumeKg: 9 } },
      { sets: 3, reps: 15, volumeKg: 1500 },
    ],
    [
      'stored totals when it has no exercises',
      { exercises: [], aggregateMetrics: { sets: 4.9, reps: 40, volumeKg: 2500.5 } },
      { sets: 4, reps: 40, volumeKg: 2500.5 },
    ],
    [
      'stored totals counted like any value',
      { exercises: [], aggregateMetrics: { sets: -1, reps: 'a', volumeKg: NaN } },
      { sets: 0, reps: 0, volumeKg: 0 },
    ],
    ['nothing at all', { exercises: [] }, { sets: 0, reps: 0, volumeKg: 0 }],
    [
      'an exercise list the server sent as something else',
      { exercises: 'none' },
      { sets: 0, reps: 0, volumeKg: 0 },
    ],
  ])('%s', (_name, session, expected) => {
    expect(getSessionMetrics(session)).toEqual(expected);
  });
});

describe('compact volume', () => {
  // The unit is chosen before rounding, so 999.6 stays in kilograms and reads 1000 kg. From 1000
  // on, whole tenths are rounded: 1150 / 100 = 11.5 becomes 12, shown as 1.2, while 1149.9 gives
  // 11 and 1.1.
  it.each([
    [-5, '0', 'kg'],
    [NaN, '0', 'kg'],
    [Infinity, '0', 'kg'],
    ['1200', '0', 'kg'],
    [0.5, '1', 'kg'],
    [999.4, '999', 'kg'],
    [999.6, '1000', 'kg'],
    [1000, '1.0', 't'],
    [1050, '1.1', 't'],
    [1150, '1.2', 't'],
    [1149.9, '1.1', 't'],
    [12345, '12.3', 't'],
    [99_950, '100.0', 't'],
  ])('%s kg gives %s %s', (kg, value, unit) => {
    expect(splitCompactVolume(kg)).toEqual({ value, unit });
    expect(formatCompactVolume(kg)).toBe(`${value} ${unit}`);
  });

  // The limit of 1000 applies to the converted amount: 453 kg is just below 1000 lbs and stays
  // whole, 510.3 kg is about 1125 lbs and reads 1.1k.
  it.each([
    [102.06, '225', 'lbs'],
    [453, '999', 'lbs'],
    [510.3, '1.1k', 'lbs'],
    [5000, '11.0k', 'lbs'],
  ])('%s kg gives %s %s in pounds', (kg, value, unit) => {
    expect(splitCompactVolume(kg, 'lbs')).toEqual({ value, unit });
  });
});
