/** One prescription line of a program day; it counts only when `ex` holds text. */
export interface CustomProgramRow {
  ex: string;
  /** Warm-up. */
  risc: string;
  /** Sets. */
  serie: string;
  /** Reps or a range. */
  rip: string;
  /** Percentage of the one-rep maximum. */
  rm: string;
  rpe: string;
  /** Rest. */
  rec: string;
  note: string;
}

/** A program built on the device: a grid of weeks by days. */
export interface CustomProgram {
  id: string;
  name: string;
  weeks: number;
  days: number;
  /** Cell key "<week>-<day>", both from 1, to the rows of that day. */
  grid: Record<string, CustomProgramRow[]>;
  /** ISO 8601. */
  updatedAt: string;
}

export interface PlannedDay {
  week: number;
  day: number;
}

export type ProgramProgressEntry = PlannedDay | { done: true };
/** Program id to the day to do next, or `{done: true}` once the program is finished. */
export type ProgramProgress = Record<string, ProgramProgressEntry>;

export interface ProgramDto {
  id: string;
  name: string;
  goal: string | null;
  level: string | null;
  weeks: number | null;
  description: string | null;
}

export type IntensityType = 'percent1RM' | 'rpe';

export interface ProgramDayExercise {
  id: string;
  exerciseId: string;
  exerciseName: string;
  orderIndex: number;
  targetSets: number;
  targetReps: number;
  repsRange: string | null;
  intensityType: IntensityType | null;
  intensityValue: string | null;
  notes: string | null;
}

export interface ProgramDay {
  id: string;
  dayIndex: number;
  week: number;
  code: string;
  title: string;
  notes: string | null;
  exercises: ProgramDayExercise[];
}

export interface NextSheet extends ProgramDay {
  week: number;
  title: string;
}
