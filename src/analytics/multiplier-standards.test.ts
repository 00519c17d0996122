/*
 * Guards the multiplier table and the classification that reads it. The table checks cover what
 * the lookup and the level branches rely on: no name claimed by two rows, and strictly rising
 * levels. The remaining cases run single loads through the classifier, covering both name columns,
 * the top level and input that yields null.
 */
import { describe, expect, it } from 'vitest';
import { calculateStrengthLevel, strengthStandards } from './multiplier-standards';

describe('strengthStandards', () => {
  it('holds 52 rows with names of their own and multipliers rising strictly for both sexes', () => {
    expect(strengthStandards).toHaveLength(52);
    const names = strengthStandards.flatMap((s) => [s.exercise.toLowerCase(), s.exerciseIt.toLowerCase()]);
    // A name shared by both columns of one row ("Squat", "Hip Thrust") is one name.
    const perRow = strengthStandards.flatMap((s) => [
      ...new Set([s.exercise.toLowerCase(), s.exerciseIt.toLowerCase()]),
    ]);
    // Two rows sharing a name would make the set smaller than the per-row count, and the lookup
    // would reach only the earlier row by that name.
    expect(new Set(names).size).toBe(perRow.length);
    for (const s of strengthStandards) {
      for (const m of [s.male, s.female]) {
        expect(m.beginner < m.novice && m.novice < m.intermediate && m.intermediate < m.advanced).toBe(true);
        expect(m.advanced < m.elite).toBe(true);
      }
    }
  });
});

describe('calculateStrengthLevel', () => {
  // In the Bench Press case the multipliers 1.23 and 1.58 would give 98.4 and 126.4 kg, so 5.71 %;
  // expecting 7.14 % pins the use of the kilogram standards.
  it.each([
    ['dumbbell curl', 20, 80, true, 'novice', 66.67, 'intermediate', 4],
    ['Curl con Manubri', 20, 80, true, 'novice', 66.67, 'intermediate', 4],
    ['Leg Press', 40, 80, true, 'beginner', 50, 'novice', 80],
    ['Pull-ups', 100, 80, false, 'intermediate', 20, 'advanced', 16],
    ['Lat Pulldown', 59.8, 80, true, 'beginner', 99, 'novice', 0],
    ['Bench Press', 100, 80, true, 'intermediate', 7.14, 'advanced', 26],
  ] as const)('%s %s kg at %s kg (male %s) → %s', (name, load, bw, male, level, pct, next, kg) => {
    const result = calculateStrengthLevel(name, load, bw, male);
    expect(result).toMatchObject({ level, nextLevel: next, kgToNextLevel: kg });
    expect(result?.percentage).toBeCloseTo(pct, 2);
  });

  it('gives elite with no next level at the top', () => {
    expect(calculateStrengthLevel('Leg Press', 400, 80)).toEqual({
      level: 'elite',
      stars: 5,
      percentage: 100,
      nextLevel: null,
      kgToNextLevel: null,
    });
  });

  it('defaults to the male standards', () => {
    expect(calculateStrengthLevel('Dumbbell Curl', 20, 80)?.stars).toBe(2);
  });

  // Names must match whole: a leading space or an added suffix is enough to miss the row.
  it.each([
    [' Dumbbell Curl', 20, 80],
    ['Dumbbell Curl (Seated)', 20, 80],
    ['Dumbbell Curl', 0, 80],
    ['Dumbbell Curl', 20, 0],
    ['Unknown Lift', 20, 80],
  ])('%s, %s kg at %s kg → null', (name, load, bw) => {
    expect(calculateStrengthLevel(name, load, bw)).toBeNull();
  });
});
