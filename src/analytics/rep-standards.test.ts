/*
 * Checks how free-form exercise names are matched to a rep standard and how a rep count is turned
 * into a level. The table-driven cases pin the exact numbers, the null results and the winner when
 * several standards could fit a name. The last block confirms that thresholds handed to a caller
 * are detached from the shared table.
 */
import { describe, expect, it } from 'vitest';
import {
  classifyByReps,
  findMatchingStandard,
  getRepBasedThresholds,
  repBasedStandards,
} from './rep-standards';

describe('classifyByReps', () => {
  it.each([
    [
      'Pull-ups',
      10,
      true,
      {
        level: 'novice',
        percentage: 62.5,
        currentReps: 5,
        nextLevel: 'intermediate',
        nextLevelReps: 13,
        repsToNextLevel: 3,
        levelIt: 'Novizio',
        stars: 2,
      },
    ],
    [
      'Pull-ups',
      1,
      false,
      { level: 'novice', percentage: 0, nextLevel: 'intermediate', nextLevelReps: 5, repsToNextLevel: 4 },
    ],
    [
      'Push-ups',
      0,
      true,
      {
        level: 'beginner',
        percentage: 0,
        currentReps: 1,
        nextLevel: 'novice',
        nextLevelReps: 18,
        repsToNextLevel: 18,
      },
    ],
    ['Push-ups', 0.5, true, { level: 'beginner', percentage: 50, repsToNextLevel: 17.5 }],
    [
      'Push-ups',
      120,
      true,
      {
        level: 'elite',
        percentage: 100,
        currentReps: 99,
        nextLevel: null,
        nextLevelReps: null,
        repsToNextLevel: null,
        levelIt: 'Elite',
        stars: 5,
      },
    ],
  ])('%s × %s (male %s)', (name, reps, male, expected) => {
    // toMatchObject compares just the listed fields, so shorter rows may omit some. Ten male
    // pull-ups lie between 5 and 13: (10 - 5) / 8 gives 62.5 %. One female pull-up is already
    // novice, because beginner and novice both start at 1.
    expect(classifyByReps(name, reps, male)).toMatchObject(expected);
  });

  it.each([
    ['Push-ups', -1],
    ['Push-ups', Number.NaN],
    ['Push-ups', Number.POSITIVE_INFINITY],
    ['Flessioni', 10],
    ['', 10],
    ['--!!', 10],
  ])('%j × %s → null', (name, reps) => {
    expect(classifyByReps(name, reps, true)).toBeNull();
  });
});

describe('findMatchingStandard', () => {
  it.each([
    ['Trazioni', 'Pull-ups'],
    ['Chin-up', 'Chin-ups'],
    ['Neutral Grip Pull-ups', 'Neutral Grip Pull-ups'],
    ['Push', 'One-Hand Push-ups'],
    ['Pushups', 'Diamond Push-ups'],
    ['Squat', 'Bodyweight Squat'],
    ['Weighted Pull-ups', 'Pull-ups'],
    ['Trazioni presa larga', 'Pull-ups'],
    ['Piegaménti', 'Push-ups'],
    ['Trazioni alla Sbarra (Prona)', 'Pull-ups'],
  ])('%s → %s', (name, exercise) => {
    // "Push" sits inside several names, and the longest one wins: "one hand push ups" has 17
    // characters against 16 for "diamond push ups".
    expect(findMatchingStandard(name)?.exercise).toBe(exercise);
  });

  it('is not handed a name at all without failing', () => {
    expect(findMatchingStandard(undefined)).toBeNull();
  });
});

describe('getRepBasedThresholds', () => {
  it('returns a copy the caller may change', () => {
    const t = getRepBasedThresholds('Chin ups', false);
    expect(t).toEqual({ beginner: 1, novice: 2, intermediate: 6, advanced: 13, elite: 22 });
    // Writing to the result must neither throw nor reach the table, so the second lookup still
    // gives 22.
    t!.elite = 999;
    expect(getRepBasedThresholds('Chin ups', false)?.elite).toBe(22);
    expect(repBasedStandards).toHaveLength(9);
  });
});
