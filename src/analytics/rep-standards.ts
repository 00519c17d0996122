/**
 * Matches an exercise name to one entry of a frozen table of bodyweight standards and grades a rep
 * count against that entry's male or female thresholds. Names are normalised first, then compared
 * exactly, then by the longest overlap between the input and a known name. Lookup results, misses
 * included, are remembered in a module-level map shared by the threshold getter and the
 * classifier. The table and the level order must both run from the lowest level to the highest for
 * the grading to work.
 */
export type StandardLevelKey = 'beginner' | 'novice' | 'intermediate' | 'advanced' | 'elite';

/**
 * Lowest rep count at which a level is reached. Values never fall from one level to the next,
 * though neighbours may be equal: several female entries have beginner and novice both at 1.
 */
export interface RepThresholds {
  beginner: number;
  novice: number;
  intermediate: number;
  advanced: number;
  elite: number;
}

export interface RepStandard {
  exercise: string;
  exerciseIt: string;
  aliases?: readonly string[];
  male: RepThresholds;
  female: RepThresholds;
}

export interface RepClassification {
  level: StandardLevelKey;
  levelIt: string;
  stars: number;
  /**
   * The threshold of the level reached, not the reps performed: 10 male pull-ups give 5 here.
   */
  currentReps: number;
  nextLevel: StandardLevelKey | null;
  nextLevelReps: number | null;
  repsToNextLevel: number | null;
  /**
   * Progress from the current level's threshold to the next one's, kept within 0 to 100; elite is
   * 100.
   */
  percentage: number;
}

export const REP_LEVEL_INFO: Readonly<Record<StandardLevelKey, { levelIt: string; stars: number }>> =
  Object.freeze({
    beginner: Object.freeze({ levelIt: 'Principiante', stars: 1 }),
    novice: Object.freeze({ levelIt: 'Novizio', stars: 2 }),
    intermediate: Object.freeze({ levelIt: 'Intermedio', stars: 3 }),
    advanced: Object.freeze({ levelIt: 'Avanzato', stars: 4 }),
    elite: Object.freeze({ levelIt: 'Elite', stars: 5 }),
  });

/**
 * Ascending order matters: classifyByReps finds the next level by adding one to an index in this
 * list.
 */
const LEVEL_ORDER: readonly StandardLevelKey[] = ['beginner', 'novice', 'intermediate', 'advanced', 'elite'];

const th = (
  beginner: number,
  novice: number,
  intermediate: number,
  advanced: number,
  elite: number,
): RepThresholds => Object.freeze({ beginner, novice, intermediate, advanced, elite });

/**
 * Object.freeze is shallow, so the alias list is copied and frozen separately, and th freezes the
 * thresholds. Without aliases the key is left out altogether.
 */
const std = (
  exercise: string,
  exerciseIt: string,
  aliases: readonly string[] | undefined,
  male: RepThresholds,
  female: RepThresholds,
): RepStandard =>
  Object.freeze({
    exercise,
    exerciseIt,
    ...(aliases ? { aliases: Object.freeze([...aliases]) } : {}),
    male,
    female,
  });

/** Table order decides ties when a name matches several standards equally well. */
export const repBasedStandards: readonly RepStandard[] = Object.freeze([
  std(
    'Push-ups',
    'Piegamenti',
    ['Piegamenti sulle Braccia', 'Push ups', 'Push-up'],
    th(1, 18, 41, 68, 99),
    th(1, 5, 19, 37, 56),
  ),
  std('Crunch', 'Crunch', undefined, th(1, 19, 55, 102, 155), th(1, 12, 44, 84, 131)),
  std(
    'Pull-ups',
    'Trazioni alla Sbarra (Prona)',
    ['Trazioni', 'Trazioni Prone', 'Pull ups', 'Pull-up', 'Pullups'],
    th(1, 5, 13, 23, 34),
    th(1, 1, 5, 12, 21),
  ),
  std(
    'Chin-ups',
    'Trazioni a Presa Stretta',
    ['Trazioni alla Sbarra (Supina)', 'Trazioni Supine', 'Chin ups', 'Chin-up'],
    th(1, 6, 14, 24, 35),
    th(1, 2, 6, 13, 22),
  ),
  std('Sit-ups', 'Sit-up', undefined, th(1, 16, 47, 87, 132), th(1, 10, 37, 71, 111)),
  std(
    'Bodyweight Squat',
    'Squat a Corpo Libero',
    ['Air Squat', 'Squat Corpo Libero'],
    th(1, 16, 57, 113, 178),
    th(1, 8, 39, 81, 131),
  ),
  std(
    'Diamond Push-ups',
    'Piegamenti a Diamante',
    ['Diamond Pushups', 'Diamond Push-ups'],
    th(1, 8, 24, 43, 64),
    th(1, 1, 13, 36, 62),
  ),
  std('One-Hand Push-ups', 'Piegamenti su Una Mano', undefined, th(1, 1, 11, 29, 49), th(1, 1, 9, 34, 65)),
  std(
    'Neutral Grip Pull-ups',
    'Trazioni con Presa Neutra',
    ['Trazioni Presa Neutra', 'Neutral Grip Pull ups'],
    th(1, 5, 15, 28, 41),
    th(1, 1, 7, 15, 25),
  ),
]);

/**
 * Accents are split off by NFD and removed before other characters become spaces; the other way
 * round, a composed "é" would break the word in two. "Trazioni alla Sbarra (Prona)" becomes
 * "trazioni alla sbarra prona", the last trim removing the space left by the bracket. Anything but
 * a string gives an empty text.
 */
export function normalizeExerciseName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function getStandardAliases(standard: RepStandard): string[] {
  return [standard.exercise, standard.exerciseIt, ...(standard.aliases ?? [])]
    .map(normalizeExerciseName)
    .filter((n) => n.length > 0);
}

/**
 * Filled at the first real lookup and aligned by index with repBasedStandards, so names[i] belongs
 * to entry i.
 */
let standardNames: readonly string[][] | null = null;
/**
 * Keyed on the raw name, so a repeated lookup skips normalising as well as matching.
 */
const matchedByName = new Map<string, RepStandard | null>();
// Names come from the user's history, so the remembered ones are bounded.
const MAX_MATCHED_NAMES = 2000;

export function findMatchingStandard(exerciseName: unknown): RepStandard | null {
  if (typeof exerciseName !== 'string') return null;
  const known = matchedByName.get(exerciseName);
  // undefined means the name has not been looked up yet, while null is a remembered miss and is
  // returned as such.
  if (known !== undefined) return known;
  const found = matchStandard(normalizeExerciseName(exerciseName));
  // The whole map is dropped when full rather than one entry evicted; this costs recomputation but
  // does not change results.
  if (matchedByName.size >= MAX_MATCHED_NAMES) matchedByName.clear();
  matchedByName.set(exerciseName, found);
  return found;
}

/**
 * Expects an already normalised name. An exact match on any entry beats a partial one, so "chin
 * up" finds Chin-ups at once; otherwise the entry with the longest overlapping name wins.
 */
function matchStandard(input: string): RepStandard | null {
  if (!input) return null;
  standardNames ??= repBasedStandards.map(getStandardAliases);
  const names = standardNames;
  const exact = repBasedStandards.findIndex((_, i) => names[i].includes(input));
  if (exact >= 0) return repBasedStandards[exact];
  let best: RepStandard | null = null;
  let bestLength = 0;
  // Runs for every new name of a first load, over every alias: a text holds only one no longer than
  // itself, so one of the two tests is settled by the lengths (equal ones are the exact match above).
  for (let i = 0; i < repBasedStandards.length; i += 1) {
    let longest = 0;
    for (const n of names[i]) {
      // "weighted pull ups" contains "pull ups", which scores 8. The score is the known name's
      // length in both directions, so a short input favours the longest name that contains it.
      const matches = n.length > input.length ? n.includes(input) : input.includes(n);
      if (matches) longest = Math.max(longest, n.length);
    }
    // The strict comparison keeps the earlier entry on a tie, and with nothing matched best stays
    // null.
    if (longest > bestLength) {
      best = repBasedStandards[i];
      bestLength = longest;
    }
  }
  return best;
}

export function getRepBasedThresholds(exerciseName: unknown, isMale: boolean): RepThresholds | null {
  const standard = findMatchingStandard(exerciseName);
  if (!standard) return null;
  // Spread into a new object because the table's thresholds are frozen and shared.
  return { ...(isMale ? standard.male : standard.female) };
}

export function classifyByReps(
  exerciseName: unknown,
  reps: number,
  isMale: boolean,
): RepClassification | null {
  // Zero is valid and grades as beginner at 0 %; negative, NaN and infinite counts are refused
  // before any name lookup.
  if (typeof reps !== 'number' || !Number.isFinite(reps) || reps < 0) return null;
  const standard = findMatchingStandard(exerciseName);
  if (!standard) return null;
  const t = isMale ? standard.male : standard.female;
  let level: StandardLevelKey;
  let percentage: number;
  // Tested from the top down, so a branch runs only when reps are below the next threshold. That
  // keeps the divisors above zero even where two thresholds are equal: one female pull-up skips
  // the beginner band and lands in novice.
  if (reps >= t.elite) {
    level = 'elite';
    percentage = 100;
  } else if (reps >= t.advanced) {
    level = 'advanced';
    percentage = ((reps - t.advanced) / (t.elite - t.advanced)) * 100;
  } else if (reps >= t.intermediate) {
    level = 'intermediate';
    percentage = ((reps - t.intermediate) / (t.advanced - t.intermediate)) * 100;
  } else if (reps >= t.novice) {
    level = 'novice';
    percentage = ((reps - t.novice) / (t.intermediate - t.novice)) * 100;
  } else if (reps >= t.beginner) {
    level = 'beginner';
    percentage = ((reps - t.beginner) / (t.novice - t.beginner)) * 100;
  } else {
    level = 'beginner';
    // Below the first threshold the share is measured from zero: 0.5 push-ups against a threshold
    // of 1 gives 50 %.
    percentage = (reps / Math.max(1, t.beginner)) * 100;
  }
  const nextLevel = level === 'elite' ? null : LEVEL_ORDER[LEVEL_ORDER.indexOf(level) + 1];
  const nextLevelReps = nextLevel ? t[nextLevel] : null;
  return {
    level,
    levelIt: REP_LEVEL_INFO[level].levelIt,
    stars: REP_LEVEL_INFO[level].stars,
    currentReps: t[level],
    nextLevel,
    nextLevelReps,
    repsToNextLevel: nextLevelReps === null ? null : Math.max(0, nextLevelReps - reps),
    percentage: Math.min(100, Math.max(0, percentage)),
  };
}
