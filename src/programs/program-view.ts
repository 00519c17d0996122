import { findExerciseByName } from '../catalog';
import type { CatalogExercise } from '../catalog/types';
import type { Translate } from '../i18n';
import type { ProgramDay, ProgramDayExercise } from '../programs-data';
import { builtKey } from '../i18n';
import { isPlainObject } from '../lib/plain-object';

/** The header fields the program screen shows, local or from the server. */
export interface ShownProgram {
  name: string;
  description: string | null;
  goal: string | null;
  level: string | null;
  weeks: number | null;
}

/** A day as the program screen shows it; server days may lack the week. */
export type ShownDay = Omit<ProgramDay, 'week'> & { week?: number };

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function toShownProgram(value: unknown): ShownProgram | null {
  if (!isPlainObject(value)) return null;
  return {
    name: typeof value.name === 'string' ? value.name : '',
    description: text(value.description),
    goal: text(value.goal),
    level: text(value.level),
    weeks: typeof value.weeks === 'number' && Number.isFinite(value.weeks) ? value.weeks : null,
  };
}

function toExercise(value: unknown, index: number): ProgramDayExercise | null {
  if (!isPlainObject(value)) return null;
  return {
    id: value.id === undefined || value.id === null ? `e${index}` : String(value.id),
    exerciseId: value.exerciseId === undefined || value.exerciseId === null ? '' : String(value.exerciseId),
    exerciseName: typeof value.exerciseName === 'string' ? value.exerciseName : '',
    orderIndex: num(value.orderIndex),
    targetSets: num(value.targetSets),
    targetReps: num(value.targetReps),
    repsRange: text(value.repsRange),
    intensityType:
      value.intensityType === 'percent1RM' || value.intensityType === 'rpe' ? value.intensityType : null,
    intensityValue:
      value.intensityValue === null || value.intensityValue === undefined
        ? null
        : String(value.intensityValue),
    notes: text(value.notes),
  };
}

/** The name a lifter reads for an intensity type: "%1RM" or "RPE"; any other text as it is. */
export function intensityTypeLabel(type: string | null | undefined): string {
  if (type === 'percent1RM') return '%1RM';
  if (type === 'rpe') return 'RPE';
  return type ?? '';
}

/** The server's day list, checked and sorted by day index. */
export function toServerDays(value: unknown): ShownDay[] {
  if (!Array.isArray(value)) return [];
  const days: ShownDay[] = value.filter(isPlainObject).map((day, index) => ({
    id: day.id === undefined || day.id === null ? `d${index}` : String(day.id),
    dayIndex: num(day.dayIndex),
    ...(typeof day.week === 'number' ? { week: day.week } : {}),
    code: typeof day.code === 'string' ? day.code : '',
    title: typeof day.title === 'string' ? day.title : '',
    notes: text(day.notes),
    exercises: Array.isArray(day.exercises)
      ? day.exercises.map(toExercise).filter((e): e is ProgramDayExercise => e !== null)
      : [],
  }));
  return days.sort((a, b) => a.dayIndex - b.dayIndex);
}

/**
 * The catalog entry a program row names, found by the same rule as its label, so the label, the picture
 * and the muscles of a row always come from one entry.
 */
export function findProgramExercise(name: string): CatalogExercise | undefined {
  return findExerciseByName(name);
}

/** The distinct primary muscles of a day's exercises, in order of first appearance. */
export function dayMuscles(exercises: readonly ProgramDayExercise[]): string[] {
  const muscles: string[] = [];
  for (const exercise of exercises) {
    const muscle = findProgramExercise(exercise.exerciseName)?.primaryMuscle;
    if (muscle && !muscles.includes(muscle)) muscles.push(muscle);
  }
  return muscles;
}

const capitalise = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

export function muscleChipLabel(muscle: string, t: Translate): string {
  const key = `live.muscle${capitalise(muscle)}`;
  const label = t(builtKey(key));
  return label === key ? capitalise(muscle) : label;
}

export function setsRepsLine(exercise: ProgramDayExercise, t: Translate): string {
  const sets = exercise.targetSets ? exercise.targetSets : '—';
  const reps = exercise.repsRange || (exercise.targetReps ? exercise.targetReps : '—');
  const line = t('program.setsRepsLabel', { sets, reps });
  return exercise.intensityValue ? `${line} @ ${exercise.intensityValue}` : line;
}
