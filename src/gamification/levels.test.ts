/*
 * Pins the level formula at its boundaries, the progress within a level, and the size and total
 * worth of the achievement table.
 */
import { describe, expect, it } from 'vitest';
import { ACHIEVEMENTS } from './achievements';
import { calculateLevel, getLevelProgress, getXpForLevel } from './levels';

describe('levels', () => {
  // A boundary belongs to the level it opens: 399 is still level 2, 400 is level 3.
  it.each([
    [-5, 1],
    [0, 1],
    [99, 1],
    [100, 2],
    [399, 2],
    [400, 3],
    [1600, 5],
  ])('xp %s is level %s', (xp, level) => {
    expect(calculateLevel(xp)).toBe(level);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 100],
    [4, 900],
  ])('level %s begins at %s', (level, xp) => {
    expect(getXpForLevel(level)).toBe(xp);
  });

  // 250 XP is 150 of the 300 between 100 and 400, so 50 percent.
  it.each([
    [250, { currentLevel: 2, xpCurrentLevel: 100, xpNextLevel: 400, progressPercent: 50 }],
    [-20, { currentLevel: 1, xpCurrentLevel: 0, xpNextLevel: 100, progressPercent: 0 }],
  ])('progress at %s xp', (xp, expected) => {
    expect(getLevelProgress(xp)).toEqual(expected);
  });

  it('has 18 achievements worth 50000 XP with unique ids', () => {
    expect(ACHIEVEMENTS).toHaveLength(18);
    expect(new Set(ACHIEVEMENTS.map((a) => a.id)).size).toBe(18);
    expect(ACHIEVEMENTS.reduce((s, a) => s + a.xpReward, 0)).toBe(50000);
  });
});
