import { isCountingRow } from './prescription';
import type { CustomProgram, CustomProgramRow, PlannedDay } from './types';

/** The counting rows of one cell, in stored order: entries without an exercise name are skipped. */
export function rowsForDay(program: CustomProgram, week: number, day: number): CustomProgramRow[] {
  const grid: unknown = program.grid;
  if (typeof grid !== 'object' || grid === null) return [];
  const key = `${week}-${day}`;
  const cell: unknown = Object.hasOwn(grid, key) ? (grid as Record<string, unknown>)[key] : undefined;
  return Array.isArray(cell) ? cell.filter(isCountingRow) : [];
}

/** A missing, zero or unusable count of weeks or days counts as 1. */
function atLeastOne(value: unknown): number {
  return typeof value === 'number' && value >= 1 ? value : 1;
}

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** The first day with rows at or after `from`, scanning the weeks in order. */
export function firstPlannedDayFrom(program: CustomProgram, from: PlannedDay): PlannedDay | null {
  const weeks = atLeastOne(program.weeks);
  const days = atLeastOne(program.days);
  const startWeek = Math.max(1, whole(from.week, 1));
  for (let week = startWeek; week <= weeks; week += 1) {
    const startDay = week === startWeek ? Math.max(1, whole(from.day, 1)) : 1;
    for (let day = startDay; day <= days; day += 1) {
      if (rowsForDay(program, week, day).length > 0) return { week, day };
    }
  }
  return null;
}

/** The first day with rows after the given one. */
export function nextPlannedDayAfter(program: CustomProgram, after: PlannedDay): PlannedDay | null {
  const week = whole(after.week, 1);
  const day = whole(after.day, 1);
  return day >= atLeastOne(program.days)
    ? firstPlannedDayFrom(program, { week: week + 1, day: 1 })
    : firstPlannedDayFrom(program, { week, day: day + 1 });
}
