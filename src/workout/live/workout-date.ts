import type { ToastOptions } from '../../ui/ToastProvider';
import type { Translator } from '../../validation/types';
import { t as translate } from '../../i18n';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar date as "YYYY-MM-DD". */
export function formatDateInput(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function endOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

/**
 * The day of a "YYYY-MM-DD" text at base's time of day, local time; null when the text is malformed, names
 * no real day (2023-02-29), a year below 100, or a day after today.
 */
export function parseWorkoutDateInput(text: string, base: Date = new Date()): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text).trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < 100) return null;
  const built = new Date(
    year,
    month - 1,
    day,
    base.getHours(),
    base.getMinutes(),
    base.getSeconds(),
    base.getMilliseconds(),
  );
  if (built.getFullYear() !== year || built.getMonth() !== month - 1 || built.getDate() !== day) return null;
  if (built.getTime() > endOfToday().getTime()) return null;
  return built;
}

/** Moves the date text by whole calendar days, never past today; an unreadable text counts as today. */
export function shiftDateInput(text: string, days: number): string {
  const now = new Date();
  const from = parseWorkoutDateInput(text, now) ?? now;
  const moved = new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate() + days,
    from.getHours(),
    from.getMinutes(),
    from.getSeconds(),
    from.getMilliseconds(),
  );
  return formatDateInput(moved.getTime() > Date.now() ? new Date() : moved);
}

/** The workout date at base's time of day; base itself when the workout date does not parse. */
export function getWorkoutCompletedAt(workoutDateInput: string, base: Date = new Date()): Date {
  return parseWorkoutDateInput(workoutDateInput, base) ?? base;
}

export interface WorkoutDateSheetHost {
  /** Takes the new workout date text and closes the date sheet. */
  applyWorkoutDate(workoutDateInput: string): void;
  showToast(options: ToastOptions): void;
}

/** The date sheet's Apply: a valid date becomes the workout date; anything else warns and keeps the sheet. */
export function applyWorkoutDateDraft(
  draftText: string,
  host: WorkoutDateSheetHost,
  t: Translator = translate,
): boolean {
  const date = parseWorkoutDateInput(draftText);
  if (date === null) {
    host.showToast({
      variant: 'warning',
      title: t('live.workoutDateInvalidTitle'),
      message: t('live.workoutDateInvalidMessage'),
    });
    return false;
  }
  host.applyWorkoutDate(formatDateInput(date));
  return true;
}
