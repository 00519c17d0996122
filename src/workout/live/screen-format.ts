import { localeTag, type Lang } from '../../i18n';
import { readWhole } from './live-numbers';
import { calculateExerciseVolume } from './live-volume';
import { formatDateInput, parseWorkoutDateInput } from './workout-date';
import type { LiveExercise } from '../workout-records';

const two = (n: number) => String(n).padStart(2, '0');

/** H:MM:SS from one hour on, else MM:SS. */
export function formatElapsed(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

export interface LiveTotals {
  /** Lifted weight, kg: a swim's metres are counted apart. */
  volume: number;
  /** The metres of the completed swimming sets. */
  swimMetres: number;
  reps: number;
  completedSets: number;
  allSets: number;
  /** Whole percent of the sets completed. */
  progress: number;
}

export function liveTotals(exercises: readonly LiveExercise[]): LiveTotals {
  let volume = 0;
  let swimMetres = 0;
  let reps = 0;
  let completedSets = 0;
  let allSets = 0;
  for (const exercise of exercises) {
    if (exercise.isSwimming === true) swimMetres += calculateExerciseVolume(exercise);
    else volume += calculateExerciseVolume(exercise);
    for (const set of exercise.sets) {
      allSets += 1;
      if (!set.completed) continue;
      completedSets += 1;
      const whole = readWhole(set.reps);
      if (Number.isFinite(whole)) reps += whole;
    }
  }
  const progress = allSets === 0 ? 0 : Math.round((completedSets / allSets) * 100);
  return { volume, swimMetres, reps, completedSets, allSets, progress };
}

/** "Fri, 01 Jan": the workout date in the language's locale; today when the text does not parse. */
export function formatWorkoutDatePill(workoutDateInput: string, lang: Lang): string {
  const date = parseWorkoutDateInput(workoutDateInput) ?? new Date();
  return date.toLocaleDateString(localeTag(lang), { weekday: 'short', day: '2-digit', month: 'short' });
}

export const isToday = (workoutDateInput: string): boolean =>
  workoutDateInput === formatDateInput(new Date());

/** The date sheet's field keeps digits and hyphens only, at most 10 characters. */
export const cleanDateText = (text: string): string => text.replace(/[^0-9-]/g, '').slice(0, 10);
