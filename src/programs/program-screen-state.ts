/*
 * Keeps the Program tab's state in a pure reducer fed from two sources. For a program on the
 * device the reducer computes the days itself, while server programs and their days arrive as
 * separate actions. Both write the same program and days fields, and a non-null localProgram marks
 * that the days can be recomputed for another week.
 */
import { localProgramToDays, localProgramToDto, type CustomProgram, type PlannedDay } from '../programs-data';
import { toShownProgram, type ShownDay, type ShownProgram } from './program-view';

/** What the Program tab shows: the active program, its days for the chosen week and the chosen day. */
export interface ProgramScreenState {
  program: ShownProgram | null;
  days: ShownDay[];
  localProgram: CustomProgram | null;
  localPrograms: CustomProgram[];
  selectedWeek: number;
  nextPlanned: PlannedDay | null;
  /**
   * Position in days counted from 0, not the dayIndex a day carries.
   */
  selectedDayIndex: number;
}

export type ProgramScreenAction =
  | { type: 'listed'; programs: CustomProgram[] }
  /** A program of this device, opened on the week and day planned next. */
  | { type: 'showLocal'; program: CustomProgram; next: PlannedDay | null }
  | { type: 'noLocal' }
  | { type: 'serverProgram'; program: ShownProgram | null }
  | { type: 'serverDays'; days: ShownDay[] }
  | { type: 'selectWeek'; week: number }
  | { type: 'selectDay'; index: number };

export const INITIAL_PROGRAM_SCREEN: ProgramScreenState = {
  program: null,
  days: [],
  localProgram: null,
  localPrograms: [],
  selectedWeek: 1,
  nextPlanned: null,
  selectedDayIndex: 0,
};

export function programScreenReducer(
  state: ProgramScreenState,
  action: ProgramScreenAction,
): ProgramScreenState {
  switch (action.type) {
    case 'listed':
      return { ...state, localPrograms: action.programs };
    case 'showLocal': {
      const { program, next } = action;
      const week = next?.week ?? 1;
      const days = localProgramToDays(program, week);
      // The plan names a day by dayIndex, so it must be turned into a position; with no plan or no
      // match the -1 becomes 0 below, the first day.
      const at = next ? days.findIndex((d) => d.dayIndex === next.day) : -1;
      return {
        ...state,
        localProgram: program,
        program: toShownProgram(localProgramToDto(program)),
        nextPlanned: next,
        selectedWeek: week,
        days,
        selectedDayIndex: at >= 0 ? at : 0,
      };
    }
    case 'noLocal':
      // Leaves program, days and nextPlanned in place, which is why isNextPlanned also tests
      // localProgram.
      return { ...state, localProgram: null };
    case 'serverProgram':
      // A null program also empties the days, so no day stays listed without its program.
      return action.program ? { ...state, program: action.program } : { ...state, program: null, days: [] };
    case 'serverDays': {
      const { days } = action;
      // An empty list keeps the index, so a choice of 2 survives until days arrive; a list of 2
      // days then resets it to 0.
      const outOfRange = days.length > 0 && state.selectedDayIndex >= days.length;
      return { ...state, days, selectedDayIndex: outOfRange ? 0 : state.selectedDayIndex };
    }
    case 'selectWeek':
      if (!state.localProgram) return state;
      return {
        ...state,
        selectedWeek: action.week,
        days: localProgramToDays(state.localProgram, action.week),
        selectedDayIndex: 0,
      };
    case 'selectDay':
      return { ...state, selectedDayIndex: action.index };
  }
}

/** Whether a day chip is the one planned next; only programs of this device plan ahead. */
export function isNextPlanned(state: ProgramScreenState, day: ShownDay): boolean {
  const { localProgram, nextPlanned } = state;
  return (
    localProgram !== null &&
    nextPlanned !== null &&
    day.week === nextPlanned.week &&
    day.dayIndex === nextPlanned.day
  );
}
