export const MUSCLE_KEYS = [
  'chest',
  'back',
  'lats',
  'shoulders',
  'biceps',
  'triceps',
  'forearms',
  'abs',
  'core',
  'quads',
  'hamstrings',
  'glutes',
  'calves',
  'traps',
  'cardio',
  'fullBody',
  'legs',
] as const;
export type MuscleKey = (typeof MUSCLE_KEYS)[number];

/** In the order of the category label table. */
export const EXERCISE_CATEGORIES = [
  'push',
  'pull',
  'legs',
  'core',
  'cardio',
  'olympic',
  'compound',
  'isolation',
  'calisthenics',
  'streetlifting',
  'hyrox',
  'plyometrics',
  'mobility',
  'swimming',
] as const;
export type ExerciseCategory = (typeof EXERCISE_CATEGORIES)[number];

/** In the order of the equipment label table; the mixed spellings are the stored values. */
export const EQUIPMENT_KEYS = [
  'barbell',
  'dumbbell',
  'machine',
  'cable',
  'bodyweight',
  'kettlebell',
  'bands',
  'medicineBall',
  'sandbag',
  'sled',
  'sled_push',
  'sled_pull',
  'wallball',
  'ergometer',
  'other',
] as const;
export type EquipmentKey = (typeof EQUIPMENT_KEYS)[number];

/** Rising skill levels. */
export const EXERCISE_DIFFICULTIES = ['beginner', 'intermediate', 'advanced', 'elite'] as const;
export type ExerciseDifficulty = (typeof EXERCISE_DIFFICULTIES)[number];

/**
 * One built-in exercise. An optional field a record lacks is absent, never undefined or an empty list.
 * The Italian tutorial fields are laid on by the catalog assembly only.
 */
export interface CatalogExercise {
  readonly id: string;
  readonly name: string;
  readonly nameIt: string;
  readonly aliases?: readonly string[];
  readonly primaryMuscle: MuscleKey;
  readonly secondaryMuscles?: readonly MuscleKey[];
  readonly category: readonly ExerciseCategory[];
  readonly equipment: EquipmentKey;
  readonly difficulty: ExerciseDifficulty;
  readonly isCompound: boolean;
  readonly biomechanics?: string;
  readonly substitutes?: readonly string[];
  readonly imageName?: string;
  readonly strengthStandardKey?: string;
  readonly descriptionIt?: string;
  readonly instructionsIt?: readonly string[];
  readonly tipsIt?: readonly string[];
}

/** One entry of the Italian tutorial table, keyed by catalog id. */
export interface ItalianTutorialEntry {
  readonly descriptionIt?: string;
  readonly instructionsIt?: readonly string[];
  readonly tipsIt?: readonly string[];
}

export type ItalianTutorialTable = Readonly<Record<string, ItalianTutorialEntry>>;
