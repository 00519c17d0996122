/*
 * Condenses motor pattern scores into one rounded score, a badge and a breakdown. The scoring
 * itself is left to the pattern calculation; the code here filters, rounds and labels its result.
 */
import {
  calculateMotorPatternScores,
  MOTOR_PATTERN_IDS,
  type MotorPatternId,
  type MotorPatternRecord,
  type RunningBenchmarkInput,
} from './motor-patterns';
import { roundHalfUp } from '../lib/rounding';

export type OverallBadge = 'Beginner' | 'Novice' | 'Intermediate' | 'Advanced' | 'Elite';

export interface OverallScore {
  score: number;
  badge: OverallBadge;
  breakdown: Partial<Record<MotorPatternId, number>>;
}

/** Cut-offs of the mean score; also applied to the server's total score. */
export function overallBadgeFor(meanScore: number): OverallBadge {
  // Tested from the top down, so the order of these lines matters.
  if (meanScore >= 80) return 'Elite';
  if (meanScore >= 50) return 'Advanced';
  if (meanScore >= 20) return 'Intermediate';
  if (meanScore >= 5) return 'Novice';
  return 'Beginner';
}

export function calculateOverallScore(
  prs: readonly MotorPatternRecord[],
  gender: string,
  bodyweightKg: number,
  runningBenchmarks?: readonly RunningBenchmarkInput[],
): OverallScore {
  const r = calculateMotorPatternScores({ prs, gender, bodyweightKg, runningBenchmarks });
  const breakdown: Partial<Record<MotorPatternId, number>> = {};
  // Untested patterns are omitted, which keeps them distinct from a tested score of 0.
  for (const id of MOTOR_PATTERN_IDS) if (r.scores[id].tested) breakdown[id] = r.scores[id].score;
  // The badge uses the unrounded mean, so 79.6 shows as 80 beside "Advanced".
  return { score: roundHalfUp(r.overallScore), badge: overallBadgeFor(r.overallScore), breakdown };
}
