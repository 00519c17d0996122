export type {
  CustomProgram,
  CustomProgramRow,
  IntensityType,
  NextSheet,
  PlannedDay,
  ProgramDay,
  ProgramDayExercise,
  ProgramDto,
  ProgramProgress,
  ProgramProgressEntry,
} from './types';
export { parseFirstInt, prescribedReps } from './prescription';
export { firstPlannedDayFrom, nextPlannedDayAfter, rowsForDay } from './planned-days';
export {
  ACTIVE_PROGRAM_KEY,
  CUSTOM_PROGRAMS_KEY,
  PROGRAM_PROGRESS_KEY,
  getActiveLocalProgram,
  getActiveLocalProgramId,
  getNextPlannedDay,
  markPlannedDayDone,
  readLocalPrograms,
  setActiveLocalProgramId,
} from './program-storage';
export {
  localDayToSession,
  localNextSheet,
  localProgramToAllDays,
  localProgramToDays,
  localProgramToDto,
  plannedDayTitle,
} from './program-adapters';
