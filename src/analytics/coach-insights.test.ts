/*
 * Exercises computeCoachInsights, which turns personal records, sex and bodyweight into a
 * strongest lift, a weakest lift and a next goal. The shared helpers build minimal records and fix
 * the lifter as an 80 kg male, so expected figures depend on weight and reps. Cases run from
 * inputs that yield nothing, through classification and wording, to ranking, goal choice and the
 * top level. The expected numbers encode the strength standards, so changing a standard or the
 * rounding changes them too.
 */
import { describe, expect, it } from 'vitest';
import { translatorIn } from '../i18n/translate';
import { COACH_LEVEL_COLORS, computeCoachInsights } from './coach-insights';
import type { PersonalRecord } from './personal-records';

/**
 * estimated1RM stays 0 while a test below expects 117 kg, so the estimate must come from weight
 * and reps, not from this field.
 */
const rec = (exerciseName: string, weight: number, reps: number): PersonalRecord => ({
  exerciseName,
  weight,
  reps,
  estimated1RM: 0,
  date: '2026-03-01T10:00:00.000Z',
});
/**
 * Omits t and weightUnit, so tests using it also pin the defaults: English texts and kilograms.
 */
const male80 = (records: PersonalRecord[]) =>
  computeCoachInsights({ records, gender: 'male', bodyweightKg: 80 });

describe('computeCoachInsights', () => {
  it.each([
    ['no records', { records: [], gender: 'male' as const, bodyweightKg: 80 }],
    ['absent records', { gender: 'male' as const, bodyweightKg: 80 }],
    [
      'bodyweight records without a sex',
      { records: [rec('Pull-ups', 0, 10)], gender: null, bodyweightKg: 80 },
    ],
    [
      'lifts without kilogram standards',
      { records: [rec('Dumbbell Curl', 20, 8)], gender: 'male' as const, bodyweightKg: 80 },
    ],
    [
      'a lift of more than 10 reps',
      { records: [rec('Barbell Bench Press', 100, 12)], gender: 'male' as const, bodyweightKg: 80 },
    ],
    [
      'a name differing only in case',
      { records: [rec('barbell bench press', 100, 5)], gender: 'male' as const, bodyweightKg: 80 },
    ],
    [
      'no bodyweight',
      { records: [rec('Barbell Squat', 100, 5)], gender: 'male' as const, bodyweightKg: null },
    ],
  ])('gives three nulls for %s', (_, input) => {
    // toEqual does not accept undefined where null is expected, so a result must hold explicit
    // nulls.
    expect(computeCoachInsights(input)).toEqual({ strongest: null, weakest: null, nextGoal: null });
  });

  it('classifies one lift by load, Italian name included', () => {
    const result = male80([rec('Panca Piana con Bilanciere', 100, 5)]);
    // 100 kg × 5 gives 100 × (1 + 5/30) = 116.67, shown as 117. The name comes back as recorded,
    // not translated.
    expect(result.strongest).toEqual({
      exerciseName: 'Panca Piana con Bilanciere',
      levelKey: 'intermediate',
      levelLabel: 'Intermediate',
      metric: '117 kg e1RM',
    });
    // With a single classified lift, it is reported as strongest only, not as both.
    expect(result.weakest).toBeNull();
    expect(result.nextGoal).toEqual({
      exerciseName: 'Panca Piana con Bilanciere',
      levelLabel: 'Intermediate',
      nextLevelLabel: 'Advanced',
      detail: '9.3 kg to go',
    });
  });

  it('writes its texts in the given language and weights in the given unit', () => {
    const records = [rec('Barbell Bench Press', 100, 5)];
    const italian = computeCoachInsights({
      records,
      gender: 'male',
      bodyweightKg: 80,
      t: translatorIn('it'),
    });
    expect(italian.nextGoal).toMatchObject({
      levelLabel: 'Intermedio',
      nextLevelLabel: 'Avanzato',
      detail: 'Ti mancano 9.3 kg',
    });
    const pounds = computeCoachInsights({ records, gender: 'male', bodyweightKg: 80, weightUnit: 'lbs' });
    expect(pounds.strongest?.metric).toBe('257 lbs e1RM');
    // 9.3 kg × 2.2046 gives 20.5; the unrounded gap of 9.33 kg would give 20.6, so rounding to a
    // tenth comes before conversion.
    expect(pounds.nextGoal?.detail).toBe('20.5 lbs to go');
  });

  it('classifies a bodyweight record by repetitions', () => {
    const result = male80([rec('Pull-ups', 0, 15)]);
    expect(result.strongest).toMatchObject({ levelKey: 'intermediate', metric: '15 reps max' });
    expect(result.nextGoal?.detail).toBe('8 reps to go');
  });

  it('orders by level and progress; equal scores keep list order', () => {
    const result = male80([
      rec('Barbell Squat', 100, 5),
      rec('Barbell Deadlift', 30, 1),
      rec('Squat con Bilanciere', 100, 5),
    ]);
    // Both squat records score the same, so the earlier one must win.
    expect(result.strongest?.exerciseName).toBe('Barbell Squat');
    expect(result.weakest).toMatchObject({
      exerciseName: 'Barbell Deadlift',
      levelKey: 'untrained',
      levelLabel: 'Untrained',
    });
  });

  it('names an untrained lifter "Untrained" with the goal "Beginner"', () => {
    expect(male80([rec('Barbell Deadlift', 30, 1)]).nextGoal).toMatchObject({
      levelLabel: 'Untrained',
      nextLevelLabel: 'Beginner',
      detail: '50 kg to go',
    });
  });

  // Gaps are compared as bare numbers across units: 126 − 124.5 = 1.5 is below 2 reps, while 126 −
  // 123.5 = 2.5 is above it.
  it.each([
    // Deadlift 80 kg × 1: 29 kg to novice. Bench 120 × 1 at 80 kg: 6 kg to advanced.
    [
      '1.5 kg beats 2 reps',
      [rec('Pull-ups', 0, 11), rec('Barbell Bench Press', 124.5, 1)],
      'Barbell Bench Press',
    ],
    ['2 reps beat 2.5 kg', [rec('Pull-ups', 0, 11), rec('Barbell Bench Press', 123.5, 1)], 'Pull-ups'],
  ])('goal: %s', (_, records, name) => {
    expect(male80(records).nextGoal?.exerciseName).toBe(name);
  });

  it('has no goal at elite', () => {
    const result = male80([rec('Barbell Bench Press', 200, 1)]);
    expect(result.strongest?.levelKey).toBe('elite');
    // No level follows elite, so the goal is null although strongest is still filled.
    expect(result.nextGoal).toBeNull();
  });

  it('colours every level', () => {
    // The exact match makes an added or removed level fail here until this map is updated.
    expect(COACH_LEVEL_COLORS).toEqual({
      untrained: '#6B7280',
      beginner: '#9CA3AF',
      novice: '#10B981',
      intermediate: '#3B82F6',
      advanced: '#F97316',
      elite: '#F59E0B',
    });
  });
});
