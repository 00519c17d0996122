/*
 * Turns image keys such as 'squat.png' into references to bundled webp files and picks a picture
 * for a catalog record. Loading runs once, top to bottom: file addresses are indexed by stem, the
 * canonical stills and frame sequences are built from that index, and aliases are laid over the
 * stills. The lookups then read these frozen tables, so they return shared objects. Because each
 * table is built from the one before, the order of the declarations matters.
 */
import type { CatalogExercise } from '../types';
import { EXERCISE_IMAGE_ALIASES } from './exercise-image-aliases';
import { frameStems, SEQUENCE_IMAGE_KEYS, STILL_ONLY_IMAGE_KEYS, stemOf } from './illustration-keys';

/** What an image view takes as its source. */
export type ImageReference = { readonly uri: string };

// Each picture is its own file, fetched when first shown, so the pictures stay out of the app's code.
// Outside the bundler (plain Node scripts reading the catalog) there is no glob: the pictures are then absent.
let FILES: Record<string, string> = {};
try {
  // Eager loading yields address strings at once instead of loader functions, and no-inline keeps
  // small pictures from becoming data inside the code.
  FILES = import.meta.glob<string>('../../assets/illustrations/*.webp', {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  });
} catch {
  FILES = {};
}
const byStem = new Map<string, ImageReference>();
for (const [file, uri] of Object.entries(FILES)) {
  // '../../assets/illustrations/squat_01_start.webp' is cut to 'squat_01_start'.
  byStem.set(file.slice(file.lastIndexOf('/') + 1, -'.webp'.length), Object.freeze({ uri }));
}
/**
 * A stem without a file still gets a reference, with an empty uri. Keys therefore exist even when
 * no pictures were loaded, and callers that need a real picture must look at the uri.
 */
const fileFor = (stem: string): ImageReference => byStem.get(stem) ?? Object.freeze({ uri: '' });

/**
 * Checking own properties keeps names like 'constructor' from finding inherited members.
 */
function lookup<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key && Object.hasOwn(table, key) ? table[key] : undefined;
}

export const CANONICAL_EXERCISE_IMAGES: Readonly<Record<string, ImageReference>> = Object.freeze(
  Object.fromEntries([...SEQUENCE_IMAGE_KEYS, ...STILL_ONLY_IMAGE_KEYS].map((k) => [k, fileFor(stemOf(k))])),
);

export const EXERCISE_IMAGE_SEQUENCES: Readonly<Record<string, readonly ImageReference[]>> = Object.freeze(
  Object.fromEntries(SEQUENCE_IMAGE_KEYS.map((k) => [k, Object.freeze(frameStems(k).map(fileFor))])),
);

export function buildExerciseImages(
  aliases: Readonly<Record<string, string>>,
): Readonly<Record<string, ImageReference>> {
  const images: Record<string, ImageReference> = { ...CANONICAL_EXERCISE_IMAGES };
  for (const [alias, target] of Object.entries(aliases)) {
    // A key with its own still cannot be redirected by an alias.
    if (Object.hasOwn(CANONICAL_EXERCISE_IMAGES, alias)) continue;
    // Targets are sought among the canonical stills only, so an alias of an alias is dropped.
    const still = lookup(CANONICAL_EXERCISE_IMAGES, target);
    if (still) images[alias] = still;
  }
  return Object.freeze(images);
}

export const ExerciseImages = buildExerciseImages(EXERCISE_IMAGE_ALIASES);

export const MUSCLE_ILLUSTRATION_KEYS: Readonly<Record<string, string>> = Object.freeze({
  chest: 'bench_press.png',
  back: 'lat_pulldown.png',
  shoulders: 'overhead_press.png',
  biceps: 'dumbbell_curl.png',
  triceps: 'tricep_pushdown.png',
  forearms: 'hammer_curl.png',
  abs: 'crunches.png',
  core: 'plank.png',
  quads: 'squat.png',
  hamstrings: 'leg_curl.png',
  glutes: 'hip_thrust.png',
  calves: 'calf_raises.png',
  cardio: 'running.png',
  fullBody: 'clean_and_jerk.png',
  neck: 'overhead_press.png',
  traps: 'barbell_row.png',
  lats: 'lat_pulldown.png',
  legs: 'squat.png',
});

export const DEFAULT_EXERCISE_ILLUSTRATION_KEY = 'bench_press.png';

export function getExerciseImage(name?: string | null, images = ExerciseImages): ImageReference | undefined {
  return lookup(images, name);
}

export function hasDedicatedIllustrationFile(name?: string | null): boolean {
  return lookup(CANONICAL_EXERCISE_IMAGES, name) !== undefined;
}

export function getExerciseImageSequence(
  name?: string | null,
  images = ExerciseImages,
): readonly ImageReference[] {
  const still = getExerciseImage(name, images);
  if (!still) return [];
  // Frames are sought under the name given, not an alias's target, so an alias yields just its
  // still.
  return lookup(EXERCISE_IMAGE_SEQUENCES, name) ?? [still];
}

export function resolveExerciseIllustration(
  exercise: Partial<Pick<CatalogExercise, 'imageName' | 'primaryMuscle' | 'equipment'>>,
): ImageReference {
  const own = getExerciseImage(exercise.imageName);
  if (own) return own;
  // Comes before the muscle table, so a back exercise on an ergometer gets the rowing still, not
  // the lat pulldown.
  if (exercise.primaryMuscle === 'cardio' || exercise.equipment === 'ergometer') {
    const cardio = getExerciseImage('rowing.png') ?? getExerciseImage('running.png');
    if (cardio) return cardio;
  } else {
    const muscle = getExerciseImage(lookup(MUSCLE_ILLUSTRATION_KEYS, exercise.primaryMuscle));
    if (muscle) return muscle;
  }
  // The cast holds only while the default key is a canonical one.
  return getExerciseImage(DEFAULT_EXERCISE_ILLUSTRATION_KEY) as ImageReference;
}
