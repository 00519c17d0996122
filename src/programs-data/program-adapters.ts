/*
 * Turns a locally stored program into the shapes used for server programs, days and next sheets,
 * and into a session ready to log. Rows come from `rowsForDay`, which has already dropped entries
 * without an exercise name, and fields go through tolerant parsers because stored values may be of
 * any type. The day builder serves as the base for the list of all days and for the next sheet,
 * while the session is built straight from the rows.
 */
import type { SessionExercise, WorkoutSession } from '../data/types';
import { t } from '../i18n';
import { crypto } from '../platform/crypto';
import { rowsForDay } from './planned-days';
import { cellText, parseFirstInt, prescribedReps } from './prescription';
import type {
  CustomProgram,
  CustomProgramRow,
  NextSheet,
  PlannedDay,
  ProgramDay,
  ProgramDayExercise,
  ProgramDto,
} from './types';

/**
 * A name that is blank or not text gets the translated fallback; any other is returned with its
 * spaces kept.
 */
function displayName(program: CustomProgram): string {
  const name = cellText(program.name);
  return name.trim() === '' ? t('programWizard.unnamedProgram') : name;
}

/**
 * A missing or non-finite count gives 0, so the loops over weeks and days produce nothing, and an
 * infinite one cannot keep them running.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const orNull = (text: string): string | null => (text === '' ? null : text);

export function plannedDayTitle(program: CustomProgram, planned: PlannedDay): string {
  return count(program.weeks) > 1
    ? t('program.weekDayTitle', { week: planned.week, day: planned.day })
    : t('program.dayTitle', { day: planned.day });
}

/**
 * A numeric `weeks` passes through unchanged, 0 included; anything else becomes null.
 */
export function localProgramToDto(program: CustomProgram): ProgramDto {
  return {
    id: program.id,
    name: displayName(program),
    goal: null,
    level: null,
    weeks: typeof program.weeks === 'number' ? program.weeks : null,
    description: null,
  };
}

/**
 * `orderIndex` is the place among the counting rows, so blanking an earlier row shifts the ids of
 * those after it. If both intensities are filled in, `rm` wins: "75%" with an `rpe` of "8" gives
 * `percent1RM` and "75%".
 */
function toDayExercise(row: CustomProgramRow, dayId: string, orderIndex: number): ProgramDayExercise {
  const rip = cellText(row.rip).trim();
  const rm = cellText(row.rm).trim();
  const rpe = cellText(row.rpe).trim();
  return {
    id: `${dayId}-e${orderIndex}`,
    exerciseId: '',
    exerciseName: cellText(row.ex).trim(),
    orderIndex,
    targetSets: parseFirstInt(row.serie),
    targetReps: prescribedReps(rip),
    repsRange: orNull(rip),
    intensityType: rm !== '' ? 'percent1RM' : rpe !== '' ? 'rpe' : null,
    intensityValue: rm !== '' ? rm : orNull(rpe),
    notes: orNull(cellText(row.note).trim()),
  };
}

/** The days of one week in the shape of the server's program days. */
export function localProgramToDays(program: CustomProgram, week = 1): ProgramDay[] {
  // Days without rows are kept with an empty exercise list, so day n sits at index n - 1.
  const result: ProgramDay[] = [];
  const days = count(program.days);
  for (let day = 1; day <= days; day += 1) {
    const id = `${program.id}-w${week}-d${day}`;
    result.push({
      id,
      dayIndex: day,
      week,
      code: `G${day}`,
      title: t('program.dayTitle', { day }),
      notes: null,
      exercises: rowsForDay(program, week, day).map((row, i) => toDayExercise(row, id, i)),
    });
  }
  return result;
}

export function localProgramToAllDays(program: CustomProgram): ProgramDay[] {
  const result: ProgramDay[] = [];
  const weeks = count(program.weeks);
  for (let week = 1; week <= weeks; week += 1) result.push(...localProgramToDays(program, week));
  return result;
}

/**
 * Gives null for a day number beyond the program's days, but a day in range without rows still
 * makes a sheet.
 */
export function localNextSheet(program: CustomProgram, planned: PlannedDay | null): NextSheet | null {
  if (!planned) return null;
  const day = localProgramToDays(program, planned.week).find((d) => d.dayIndex === planned.day);
  if (!day) return null;
  // The title is replaced because the day builder names only the day, while a program of several
  // weeks needs the week too.
  return { ...day, week: planned.week, title: plannedDayTitle(program, planned) };
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Seven random base-36 characters; bytes past the last whole multiple of 36 are redrawn to stay unbiased. */
function randomSuffix(length = 7): string {
  let out = '';
  while (out.length < length) {
    // Asks for 14 bytes to fill 7 places, so a second round is needed only if more than 7 of them
    // are rejected.
    for (const byte of crypto.getRandomBytes(length * 2)) {
      // 252 is 7 × 36. Keeping 252 to 255 would map them to 0 to 3 and make those characters more
      // frequent.
      if (byte < 252 && out.length < length) out += BASE36[byte % 36];
    }
  }
  return out;
}

/** A ready-to-log session of one program day; a day without rows gives no exercises. */
export function localDayToSession(program: CustomProgram, week: number, day: number): WorkoutSession {
  // An empty `serie` parses to 0 and is raised to one set, so each exercise has a set to log; the
  // day shape keeps the 0.
  const exercises: SessionExercise[] = rowsForDay(program, week, day).map((row) => ({
    name: cellText(row.ex).trim(),
    sets: Math.max(1, parseFirstInt(row.serie)),
    reps: prescribedReps(cellText(row.rip)),
    weight: 0,
  }));
  // `programRef` keeps the week and day as numbers, so the planned day can be told without parsing
  // the name.
  return {
    id: `local-${Date.now()}-${randomSuffix()}`,
    date: new Date().toISOString(),
    workoutName: `${displayName(program)} · S${week} G${day}`,
    duration: 0,
    exercises,
    programRef: { programId: program.id, week, day },
  };
}
