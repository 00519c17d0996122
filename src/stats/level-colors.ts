import type { StandardLevel } from '../analytics/strength-standards';
import { builtKey, type TranslationKey } from '../i18n';
import { palette, semanticColors } from '../theme';

const { level } = semanticColors;

/** The theme's level colours under the capitalised names the analytics give the levels. */
export const CAPITAL_LEVEL_COLORS: Readonly<Record<StandardLevel, string>> = Object.freeze({
  Untrained: level.untrained,
  Beginner: level.beginner,
  Novice: level.novice,
  Intermediate: level.intermediate,
  Advanced: level.advanced,
  Elite: level.elite,
});

/** One palette wherever a strength level is coloured; capitalised and lower-case keys alike. */
export const LEVEL_COLORS: Readonly<Record<string, string>> = Object.freeze({
  ...CAPITAL_LEVEL_COLORS,
  ...level,
});

export const MAX_LEVEL_COLOR = level.elite;

export function levelColor(level: string | null | undefined, fallback: string = palette.gray400): string {
  return typeof level === 'string' && Object.hasOwn(LEVEL_COLORS, level) ? LEVEL_COLORS[level] : fallback;
}

/** The dictionary key of a level's badge name: "advanced" and "Advanced" both give `stats.badgeAdvanced`. */
export function levelNameKey(level: string): TranslationKey {
  return builtKey(`stats.badge${level.charAt(0).toUpperCase()}${level.slice(1).toLowerCase()}`);
}
