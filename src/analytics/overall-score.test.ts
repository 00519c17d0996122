/*
 * Checks the overall score from raw lifts through to the rounded number, badge and breakdown, then
 * the badge cut-offs by themselves. The scoring cases pass records, gender and bodyweight but no
 * running benchmarks.
 */
import { describe, expect, it } from 'vitest';
import { calculateOverallScore, overallBadgeFor } from './overall-score';

describe('calculateOverallScore', () => {
  it('sums up the worked example', () => {
    const result = calculateOverallScore(
      [
        { exerciseName: 'Barbell Bench Press', weight: 100, reps: 5 },
        { exerciseName: 'Pull-ups', weight: 0, reps: 12 },
        { exerciseName: 'Barbell Squat', weight: 140, reps: 3 },
        { exerciseName: 'Nuoto', weight: 1500, reps: 1 },
      ],
      'male',
      80,
    );
    expect(result.score).toBe(62);
    expect(result.badge).toBe('Advanced');
    // The key order follows the list of pattern ids, and patterns without a test are missing
    // instead of being 0.
    expect(Object.keys(result.breakdown)).toEqual(['pushH', 'pullV', 'squat', 'cardio']);
    expect(result.breakdown.pullV).toBe(46.25);
    expect(result.breakdown.pushH).toBeCloseTo(70, 10);
  });

  it('gives 0, "Beginner" and no breakdown when nothing scores', () => {
    expect(calculateOverallScore([{ exerciseName: 'Yoga', weight: 0, reps: 10 }], 'female', 60)).toEqual({
      score: 0,
      badge: 'Beginner',
      breakdown: {},
    });
  });

  it('gives 100 and "Elite" for one pattern at the top', () => {
    expect(
      calculateOverallScore([{ exerciseName: 'Bench Press', weight: 200, reps: 1 }], 'male', 80),
    ).toEqual({
      score: 100,
      badge: 'Elite',
      breakdown: { pushH: 100 },
    });
  });

  it('rounds a mean half up: 0.5 gives 1, just under gives 0', () => {
    // Untrained bench at 80 kg: score = lift / 51 × 5.
    const at = (lift: number) =>
      calculateOverallScore([{ exerciseName: 'Bench Press', weight: lift, reps: 1 }], 'male', 80);
    // 5.1 / 51 × 5 is exactly the half; the added 1e-9 keeps floating-point error from landing
    // below it. The next lift, 4.08, gives 0.4.
    expect(at(5.1 + 1e-9).score).toBe(1);
    expect(at(4.08).score).toBe(0);
  });
});

describe('overallBadgeFor', () => {
  // Each cut-off belongs to the higher badge: 80, 50, 20 and 5 already earn it.
  it.each([
    [79.99, 'Advanced'],
    [80, 'Elite'],
    [50, 'Advanced'],
    [49.99, 'Intermediate'],
    [20, 'Intermediate'],
    [5, 'Novice'],
    [4.99, 'Beginner'],
    [0, 'Beginner'],
  ])('%s → %s', (mean, badge) => {
    expect(overallBadgeFor(mean)).toBe(badge);
  });
});
