/*
 * Checks the standards table and the two lookups built on it. The table test guards the ordering
 * and spacing the lookups rely on, and the others pin interpolated values, clamping, unknown keys
 * and the progress figures.
 */
import { describe, expect, it } from 'vitest';
import { calculateEstimated1RM } from './e1rm';
import { getLevel, getLevelThresholds, KG_STRENGTH_STANDARDS } from './strength-standards';

describe('kilogram standards table', () => {
  it('has 70 rows, rising within each row and in bodyweight steps of 10', () => {
    let count = 0;
    for (const bySex of Object.values(KG_STRENGTH_STANDARDS)) {
      expect(bySex.male.map((r) => r.bw)).toEqual([50, 60, 70, 80, 90, 100, 110, 120]);
      expect(bySex.female.map((r) => r.bw)).toEqual([40, 50, 60, 70, 80, 90]);
      for (const r of [...bySex.male, ...bySex.female]) {
        count += 1;
        expect(
          r.beginner < r.novice &&
            r.novice < r.intermediate &&
            r.intermediate < r.advanced &&
            r.advanced < r.elite,
        ).toBe(true);
      }
    }
    // Five lifts with eight male and six female rows each make 5 × 14 = 70.
    expect(count).toBe(70);
  });
});

describe('getLevelThresholds', () => {
  // 75 kg lies midway between two rows, so bench beginner is (43 + 51) / 2 = 47. The 35 and 130 kg
  // cases lie outside the table and get its end rows.
  it.each([
    ['bench-press', 'male', 75, [47, 67, 91.5, 118.5, 148]],
    ['squat', 'female', 35, [18, 29, 47, 70, 98]],
    ['squat', 'female', 130, [47, 68, 98, 134, 176]],
    ['squat', 'male', 70, [55, 79, 109, 143, 179]],
  ])('%s %s %s kg', (key, sex, bw, expected) => {
    const t = getLevelThresholds(key, sex, bw);
    expect(t && [t.beginner, t.novice, t.intermediate, t.advanced, t.elite]).toEqual(expected);
  });

  // 'constructor' exists on every object's prototype, so it checks that only the table's own keys
  // count.
  it.each([
    ['front-squat', 'male'],
    ['bench-press', 'other'],
    ['constructor', 'male'],
  ])('%s %s has no standard', (key, sex) => {
    expect(getLevelThresholds(key, sex, 80)).toBeNull();
    expect(getLevel(key, sex, 80, 100)).toBeNull();
  });
});

describe('getLevel', () => {
  // For bench at 75 kg, a 100 kg lift is 8.5 into the 27 kg band from 91.5 to 118.5: progress
  // 0.3148.
  it.each([
    ['bench-press', 75, 100, 'Intermediate', 'Advanced', 18.5, 0.3148],
    ['bench-press', 75, calculateEstimated1RM(100, 5), 'Intermediate', 'Advanced', 1.8, 0.932],
    ['deadlift', 80, 80, 'Beginner', 'Novice', 29, 0],
    ['deadlift', 80, 30, 'Untrained', 'Beginner', 50, 0.375],
    ['deadlift', 80, 250, 'Elite', null, null, 1],
    ['barbell-row', 80, 80, 'Novice', 'Intermediate', 11, 0.56],
  ])('%s male %s kg lifting %s', (key, bw, lift, level, next, kg, progress) => {
    const r = getLevel(key, 'male', bw, lift);
    expect(r).toMatchObject({ level, nextLevel: next, kgToNextLevel: kg });
    expect(r?.progress).toBeCloseTo(progress, 3);
  });
});
