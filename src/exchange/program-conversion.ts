import type { CustomProgram, CustomProgramRow } from '../programs-data';
import type { VexorSyncDay, VexorSyncExercise, VexorSyncProgram } from './types';
import { countAtLeastOne, isPlainObject, member, nonEmptyText } from './values';

const ROW_FIELDS = ['ex', 'risc', 'serie', 'rip', 'rm', 'rpe', 'rec', 'note'] as const;
const EXERCISE_FIELDS = ['name', 'warmup', 'sets', 'reps', 'intensityPct', 'rpe', 'rest', 'notes'] as const;

export function blankCustomRow(): CustomProgramRow {
  return { ex: '', risc: '', serie: '', rip: '', rm: '', rpe: '', rec: '', note: '' };
}

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function exerciseOf(row: unknown): VexorSyncExercise | null {
  const name = trimmedText(member(row, 'ex'));
  if (name === '') return null;
  const exercise: Record<string, string> = {};
  ROW_FIELDS.forEach((field, index) => {
    const text = trimmedText(member(row, field));
    if (text !== '') exercise[EXERCISE_FIELDS[index]] = text;
  });
  return exercise as unknown as VexorSyncExercise;
}

/**
 * The filled cells of a grid inside the program's weeks and days, week by week and day by day. Walks the
 * cells that exist rather than every position, so a stored program claiming a huge size costs nothing.
 */
function cellsInRange(grid: unknown, weeks: number, days: number): Array<[number, number, unknown]> {
  if (!isPlainObject(grid)) return [];
  const cells: Array<[number, number, unknown]> = [];
  for (const key of Object.keys(grid)) {
    const match = /^([1-9]\d*)-([1-9]\d*)$/.exec(key);
    if (!match) continue;
    const week = Number(match[1]);
    const day = Number(match[2]);
    if (week <= weeks && day <= days) cells.push([week, day, grid[key]]);
  }
  return cells.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/** A device program in package form; rows without an exercise name are left out, as are days without rows. */
export function customProgramToVexorSyncProgram(
  program: CustomProgram | Readonly<Record<string, unknown>>,
  sourceDeviceId: string,
): VexorSyncProgram {
  const weeks = countAtLeastOne(member(program, 'weeks'));
  const daysPerWeek = countAtLeastOne(member(program, 'days'));
  const days: VexorSyncDay[] = [];
  for (const [week, day, rows] of cellsInRange(member(program, 'grid'), weeks, daysPerWeek)) {
    const exercises = (Array.isArray(rows) ? rows : [])
      .map(exerciseOf)
      .filter((e): e is VexorSyncExercise => e !== null);
    if (exercises.length === 0) continue;
    days.push({ dayLabel: `S${week} G${day}`, week, exerciseNames: exercises.map((e) => e.name), exercises });
  }
  const updatedAt = member(program, 'updatedAt');
  const name = member(program, 'name');
  return {
    entityId: String(member(program, 'id') ?? ''),
    updatedAt: nonEmptyText(updatedAt) ? updatedAt : new Date().toISOString(),
    sourceDeviceId,
    ...(typeof name === 'string' ? { name } : {}),
    weeks,
    daysPerWeek,
    days,
  };
}

/** The day index of a label such as "S2 G3"; null without a G followed by digits. */
export function parseDayIndex(label: unknown): number | null {
  if (typeof label !== 'string') return null;
  const match = /g\s*(\d+)/i.exec(label);
  if (!match) return null;
  const index = Number(match[1]);
  return Number.isSafeInteger(index) && index >= 1 ? index : null;
}

/** A received cell value as row text: texts as they are, numbers and flags as their text, anything else empty. */
function rowText(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return '';
}

function rowsOfDay(day: unknown): CustomProgramRow[] {
  const exercises = member(day, 'exercises');
  if (Array.isArray(exercises) && exercises.length > 0) {
    return exercises.map((exercise) => {
      const row = blankCustomRow();
      ROW_FIELDS.forEach((field, index) => {
        row[field] = rowText(member(exercise, EXERCISE_FIELDS[index]));
      });
      return row;
    });
  }
  const names = member(day, 'exerciseNames');
  if (Array.isArray(names)) return names.map((name) => ({ ...blankCustomRow(), ex: rowText(name) }));
  return [];
}

/** A received program as a device program; its size grows to hold every day it carries. */
export function vexorSyncProgramToCustomProgram(program: Readonly<Record<string, unknown>>): CustomProgram {
  let weeks = countAtLeastOne(member(program, 'weeks'));
  let days = countAtLeastOne(member(program, 'daysPerWeek'));
  const grid: Record<string, CustomProgramRow[]> = {};
  const seenPerWeek = new Map<number, number>();
  const list = member(program, 'days');
  for (const day of Array.isArray(list) ? list : []) {
    const week = countAtLeastOne(member(day, 'week'));
    const seen = (seenPerWeek.get(week) ?? 0) + 1;
    seenPerWeek.set(week, seen);
    const index = parseDayIndex(member(day, 'dayLabel')) ?? seen;
    weeks = Math.max(weeks, week);
    days = Math.max(days, index);
    const rows = rowsOfDay(day);
    grid[`${week}-${index}`] = rows.length > 0 ? rows : [blankCustomRow()];
  }
  const id = member(program, 'entityId');
  const name = member(program, 'name');
  const updatedAt = member(program, 'updatedAt');
  return {
    id: String(id ?? ''),
    name: typeof name === 'string' ? name : '',
    weeks,
    days,
    grid,
    updatedAt: nonEmptyText(updatedAt) ? updatedAt : new Date().toISOString(),
  };
}
