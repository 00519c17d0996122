/*
 * Turns loosely shaped session data into live exercises and reads the program reference it may
 * carry. The input is of unknown type, so each field is fetched as an own property and checked for
 * its kind before use. Unusable values fall back to defaults in the exercises, while an incomplete
 * program reference gives null as a whole.
 */
import type { ProgramRef } from '../../data/types';
import { isPlainObject } from '../../lib/plain-object';
import { sanitizeExerciseName } from '../../validation/sanitize';
import { generateShortId } from './workout-ids';
import type { LiveExercise, LiveSet } from '../workout-records';
import { catalogEntryNamed, isSwimmingEntry } from './exercise-names';

/**
 * Inherited properties count as absent, so a key found only on the prototype gives undefined.
 */
const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * 0 becomes an empty field, which is also how a missing weight or reps value ends up.
 */
const asText = (n: number) => (n === 0 ? '' : String(n));

/** The exercises of a planned or server session as new live exercises with uncompleted normal sets. */
export function mapSessionToLiveExercises(session: unknown): LiveExercise[] {
  const exercises = isPlainObject(session) ? own(session, 'exercises') : undefined;
  if (!Array.isArray(exercises)) return [];
  return exercises.map((raw: unknown): LiveExercise => {
    // An entry that is not an object is not dropped: it becomes an exercise named 'Exercise'
    // without sets, so the result has one item per input item.
    const source = isPlainObject(raw) ? raw : {};
    const givenName = own(source, 'name');
    const otherName = own(source, 'exerciseName');
    const rawName =
      typeof givenName === 'string' && givenName !== ''
        ? givenName
        : typeof otherName === 'string' && otherName !== ''
          ? otherName
          : 'Exercise';
    // The second fallback is needed because sanitizing can leave an empty name.
    const name = sanitizeExerciseName(rawName) || 'Exercise';
    const entry = catalogEntryNamed(name);

    const sets = own(source, 'sets');
    // `sets` may be a count or a list, of which only the length is used. 3.7 gives 3 sets, −2
    // gives none, and any other kind gives none.
    const count = Math.max(0, Math.floor(finite(sets) ?? (Array.isArray(sets) ? sets.length : 0)));
    const reps = finite(own(source, 'reps')) ?? 0;
    // `weight` wins over `weightKg` even when it is 0, because `??` moves on only for null.
    const weight = finite(own(source, 'weight')) ?? finite(own(source, 'weightKg')) ?? 0;

    // The callback runs once per set, so each gets its own object and id.
    const liveSets: LiveSet[] = Array.from({ length: count }, () => ({
      id: generateShortId(),
      weight: asText(weight),
      reps: asText(reps),
      rpe: '',
      rir: '',
      type: 'normal',
      completed: false,
    }));
    const exercise: LiveExercise = {
      id: generateShortId(),
      name,
      isSwimming: isSwimmingEntry(entry),
      sets: liveSets,
    };
    // Set only when the catalog entry has an image, so the key is otherwise absent instead of
    // undefined.
    if (entry?.imageName !== undefined) exercise.imageName = entry.imageName;
    return exercise;
  });
}

export function programRefOf(session: unknown): ProgramRef | null {
  if (!isPlainObject(session)) return null;
  const ref = own(session, 'programRef');
  if (!isPlainObject(ref)) return null;
  const programId = own(ref, 'programId');
  const week = own(ref, 'week');
  const day = own(ref, 'day');
  // All three parts must have the right kind; a partial reference is not returned.
  if (typeof programId !== 'string' || typeof week !== 'number' || typeof day !== 'number') return null;
  return { programId, week, day };
}
