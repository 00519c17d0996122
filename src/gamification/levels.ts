/**
 * Converts XP to a level along a square-root curve, finds the XP at which a level starts, and
 * measures the progress between two such starts.
 */
export interface LevelProgress {
  currentLevel: number;
  xpCurrentLevel: number;
  xpNextLevel: number;
  progressPercent: number;
}

/** Level L begins at (L − 1)² × 100 XP. */
export function calculateLevel(xp: number): number {
  if (xp < 0) return 1;
  // For 950 XP the root of 9.5 is about 3.08, so level 4.
  return Math.floor(Math.sqrt(xp / 100)) + 1;
}

export function getXpForLevel(level: number): number {
  return level <= 1 ? 0 : (level - 1) ** 2 * 100;
}

export function getLevelProgress(xp: number): LevelProgress {
  const currentLevel = calculateLevel(xp);
  const xpCurrentLevel = getXpForLevel(currentLevel);
  const xpNextLevel = getXpForLevel(currentLevel + 1);
  const raw = ((xp - xpCurrentLevel) / (xpNextLevel - xpCurrentLevel)) * 100;
  // Negative XP counts as level 1 and gives a raw share below 0, hence the lower clamp.
  return { currentLevel, xpCurrentLevel, xpNextLevel, progressPercent: Math.min(100, Math.max(0, raw)) };
}

export type LevelUpAction = 'init' | 'celebrate' | 'sync' | null;

/** What the level watcher does with the level against the last one celebrated. */
export function levelUpAction(level: number, celebratedLevel: number | null | undefined): LevelUpAction {
  // Must come first: null compares as 0, so a first launch would otherwise celebrate.
  if (celebratedLevel === null || celebratedLevel === undefined) return 'init';
  if (level > celebratedLevel) return 'celebrate';
  if (level < celebratedLevel) return 'sync';
  return null;
}
