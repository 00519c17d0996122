/*
 * Turns strength results into what the page displays: a score with a badge, the header's content
 * and level colours. A server assessment or a local calculation is first mapped to the same
 * ScreenScore shape, and chooseHeader then picks between that score, the athlete summary and a
 * pending placeholder. All functions are pure.
 */
import type { AthleteLevelSummary } from '../../analytics/athlete-level-summary';
import type { OverallBadge, OverallScore } from '../../analytics/overall-score';
import type { StrengthAssessment } from '../../analytics/strength-assessment';
import type { TranslationKey } from '../../i18n';
import { semanticColors } from '../../theme';
import { CAPITAL_LEVEL_COLORS } from '../level-colors';

export type CapitalLevel = 'Untrained' | OverallBadge;

export const LEVEL_COLORS: Readonly<Record<CapitalLevel, string>> = CAPITAL_LEVEL_COLORS;

const LOWER_LEVEL_COLORS: Readonly<Record<string, string>> = semanticColors.level;

/**
 * The own-property test keeps a level such as 'constructor' from finding something inherited from
 * Object.prototype.
 */
export const lowerLevelColor = (level: string) =>
  Object.hasOwn(LOWER_LEVEL_COLORS, level) ? LOWER_LEVEL_COLORS[level] : LEVEL_COLORS.Untrained;

export interface ScreenScore {
  score: number;
  badge: OverallBadge;
  breakdown: [pattern: string, score: number][];
}

export function badgeFor(total: number): OverallBadge {
  if (total >= 80) return 'Elite';
  if (total >= 50) return 'Advanced';
  if (total >= 20) return 'Intermediate';
  if (total >= 5) return 'Novice';
  return 'Beginner';
}

/**
 * The badge uses the unrounded total, so 79.6 shows 80 with Advanced. A missing or non-finite
 * total counts as 0; the upper end is capped at 100.
 */
export function scoreFromAssessment(answer: StrengthAssessment): ScreenScore {
  const total =
    typeof answer.totalScore === 'number' && Number.isFinite(answer.totalScore) ? answer.totalScore : 0;
  const patterns = answer.motorPatternScores;
  const breakdown =
    typeof patterns === 'object' && patterns !== null
      ? Object.entries(patterns).filter((e): e is [string, number] => typeof e[1] === 'number' && e[1] > 0)
      : [];
  return { score: Math.min(100, Math.round(total)), badge: badgeFor(total), breakdown };
}

/**
 * Unlike the server mapping, this keeps patterns scored 0 and drops just the non-numeric ones.
 */
export function scoreFromLocal(local: OverallScore): ScreenScore {
  return {
    score: local.score,
    badge: local.badge,
    breakdown: Object.entries(local.breakdown).filter((e): e is [string, number] => typeof e[1] === 'number'),
  };
}

export interface HeaderChoice {
  level: CapitalLevel;
  color: string;
  number: string;
  /** A translation key, or the summary's own label when `labelIsText`. */
  label: string;
  labelIsText: boolean;
  pending: boolean;
}

export function chooseHeader(score: ScreenScore | null, summary: AthleteLevelSummary | null): HeaderChoice {
  // Both conditions matter: a total of 0.4 rounds to 0 and moves on to the summary even when
  // patterns are present.
  if (score && score.breakdown.length > 0 && score.score > 0) {
    return {
      level: score.badge,
      color: LEVEL_COLORS[score.badge],
      number: String(score.score),
      label: `stats.badge${score.badge}`,
      labelIsText: false,
      pending: false,
    };
  }
  if (summary && summary.rows.length > 0) {
    const lower = summary.overallLevel;
    // Capitalises 'novice' to 'Novice' to fit the keys of LEVEL_COLORS. The cast proves nothing,
    // so the lookup below replaces an unknown level with 'Untrained'.
    const level = (lower.charAt(0).toUpperCase() + lower.slice(1)) as CapitalLevel;
    return {
      level: Object.hasOwn(LEVEL_COLORS, level) ? level : 'Untrained',
      color: lowerLevelColor(lower),
      number: summary.averageStars.toFixed(1),
      label: summary.overallLevelLabel,
      labelIsText: true,
      pending: false,
    };
  }
  return {
    level: 'Untrained',
    color: LEVEL_COLORS.Untrained,
    number: '--',
    label: 'strengthScore.pending',
    labelIsText: false,
    pending: true,
  };
}

/**
 * Uses the same steps as badgeFor but names them one level lower: 80 is Elite there and Advanced
 * here, and below 5 reads Untrained.
 */
export function patternLevelKey(score: number): TranslationKey {
  if (score >= 80) return 'stats.badgeAdvanced';
  if (score >= 50) return 'stats.badgeIntermediate';
  if (score >= 20) return 'stats.badgeNovice';
  if (score >= 5) return 'stats.badgeBeginner';
  return 'heptagon.level.Untrained';
}
