import {
  builtKey,
  type TranslationKey,
} from '../i18n'; /** One palette wherever a strength level is coloured; capitalised and lower-case keys alike. */
export const LEVEL_COLORS: Readonly<Record<string, string>> = Object.freeze({
  Untrained: '#6B7280',
  Beginner: '#9CA3AF',
  Novice: '#10B981',
  Intermediate: '#3B82F6',
  Advanced: '#F97316',
  Elite: '#F59E0B',
  untrained: '#6B7280',
  beginner: '#9CA3AF',
  novice: '#10B981',
  intermediate: '#3B82F6',
  advanced: '#F97316',
  elite: '#F59E0B',
});

export const MAX_LEVEL_COLOR = '#F59E0B';

export function levelColor(level: string | null | undefined, fallback = '#9CA3AF'): string {
  return typeof level === 'string' && Object.hasOwn(LEVEL_COLORS, level) ? LEVEL_COLORS[level] : fallback;
}

/** The dictionary key of a level's badge name: "advanced" and "Advanced" both give `stats.badgeAdvanced`. */
export function levelNameKey(level: string): TranslationKey {
  return builtKey(`stats.badge${level.charAt(0).toUpperCase()}${level.slice(1).toLowerCase()}`);
}
