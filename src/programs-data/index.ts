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
  CUSTOM_PROGRAMS_KEY,
  UnreadableProgramListError,
  deleteCustomProgram,
  importCustomPrograms,
  readLocalPrograms,
  readProgramListForWrite,
  restoreCustomProgramList,
  saveCustomProgram,
  type EditedProgram,
  type ProgramDraft,
  type ProgramListImport,
  type SavedProgram,
} from './custom-programs';
export {
  ACTIVE_PROGRAM_KEY,
  PROGRAM_PROGRESS_KEY,
  getActiveLocalProgram,
  getActiveLocalProgramId,
  getNextPlannedDay,
  markPlannedDayDone,
  restoreActiveProgramId,
  restoreProgramProgress,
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
