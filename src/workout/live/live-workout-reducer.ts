/*
 * Keeps everything the live workout screen shows in one state value and computes the next value
 * from the current one and an action. The first state comes from `createLiveWorkoutState`; after
 * that each change goes through `liveWorkoutReducer`, which builds new objects instead of mutating
 * and returns the same state object in a few cases where nothing changes. The reducer itself reads
 * no clock and writes no storage, so times arrive inside the actions. `draftSettled` starts false
 * and turns true when a draft is restored or the question is settled; no action turns it back.
 */
import type { DialogModel } from '../../ui/dialog-types';
import type { CompletedSetValues } from '../../validation/validators';
import { markSetDone } from './card-operations';
import { formatDateInput } from './workout-date';
import type { LiveExercise, WorkoutSummary } from '../workout-records';
import type { PickerState } from './ExercisePicker';
import type { LiveWorkoutDraft } from './live-workout-draft';

/**
 * The rest of a new state, until `restChanged` or a restored draft with a finite value replaces
 * it.
 */
export const DEFAULT_REST_SECONDS = 90;

export interface LiveWorkoutState {
  exercises: LiveExercise[];
  /** Milliseconds since the epoch. */
  startTime: number;
  restSeconds: number;
  /** "YYYY-MM-DD". */
  workoutDate: string;
  /** The date sheet's field. */
  dateText: string;
  /**
   * Null until the save sheet is first opened. Closing the sheet leaves it in place, and no action
   * sets it back to null.
   */
  summary: WorkoutSummary | null;
  /** Shown one at a time, first first. */
  dialogs: DialogModel[];
  /**
   * The exercise object as found at opening, not its id: a later `exerciseUpdated` changes the
   * list but not this reference.
   */
  bigNumbers: LiveExercise | null;
  compact: boolean;
  showEffort: boolean;
  keyboardShown: boolean;
  pickerOpen: boolean;
  /**
   * Kept apart from `pickerOpen`, so closing and reopening the picker does not reset it.
   */
  picker: PickerState;
  dateSheetOpen: boolean;
  saveSheetOpen: boolean;
  /** Until the draft question is answered, the stored draft is the user's unsaved work: nothing overwrites it. */
  draftSettled: boolean;
}

/**
 * The `type` field tells the members apart and lets each case of the reducer's switch see only its
 * own payload.
 */
export type LiveWorkoutAction =
  | { type: 'exerciseAdded'; exercise: LiveExercise }
  | { type: 'exerciseUpdated'; exercise: LiveExercise }
  | { type: 'exerciseRemoved'; exerciseId: string }
  | { type: 'setRemoved'; exerciseId: string; setId: string }
  /** `values` have passed the set's checks; `completedAt` is an ISO time. */
  | {
      type: 'setCompleted';
      exerciseId: string;
      setId: string;
      values: CompletedSetValues;
      /**
       * Supplied by the sender, so the same state and action give the same result.
       */
      completedAt: string;
    }
  | { type: 'exercisesLoaded'; exercises: LiveExercise[] }
  | { type: 'draftRestored'; draft: LiveWorkoutDraft }
  | { type: 'draftSettled' }
  | { type: 'restChanged'; seconds: number }
  | { type: 'dateSheetOpened' }
  | { type: 'dateTextChanged'; text: string }
  | { type: 'dateSheetClosed' }
  | { type: 'workoutDateApplied'; date: string }
  | { type: 'dialogShown'; dialog: DialogModel }
  | { type: 'dialogClosed' }
  | { type: 'bigNumbersOpened'; exerciseId: string }
  | { type: 'bigNumbersClosed' }
  | { type: 'compactToggled' }
  | { type: 'effortToggled' }
  | { type: 'keyboardChanged'; shown: boolean }
  | { type: 'pickerOpened' }
  | { type: 'pickerClosed' }
  | { type: 'pickerChanged'; picker: PickerState }
  | { type: 'saveSheetOpened'; summary: WorkoutSummary }
  | { type: 'saveSheetClosed' };

/**
 * One reading of `now` gives both the start time and the date, so the two cannot fall on different
 * moments. Tests pass a fixed time; otherwise the default is evaluated at each call.
 */
export function createLiveWorkoutState(picker: PickerState, now: Date = new Date()): LiveWorkoutState {
  const today = formatDateInput(now);
  return {
    exercises: [],
    startTime: now.getTime(),
    restSeconds: DEFAULT_REST_SECONDS,
    workoutDate: today,
    dateText: today,
    summary: null,
    dialogs: [],
    bigNumbers: null,
    compact: false,
    showEffort: false,
    keyboardShown: false,
    pickerOpen: false,
    picker,
    dateSheetOpen: false,
    saveSheetOpen: false,
    draftSettled: false,
  };
}

/**
 * Refuses NaN and the infinities as well as other kinds; a numeric text such as '90' is not
 * converted.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A stored draft is read leniently: a field it lacks or holds badly keeps what the screen has.
function restoreDraft(state: LiveWorkoutState, draft: LiveWorkoutDraft): LiveWorkoutState {
  // Null marks a date of the wrong kind, so both date fields below fall back together, each to its
  // own current value.
  const date = typeof draft.workoutDateInput === 'string' ? draft.workoutDateInput : null;
  // The question is settled in the same step that brings the exercises in, so no state in between
  // has one without the other. A list of the wrong kind becomes empty rather than keeping the
  // current exercises.
  return {
    ...state,
    draftSettled: true,
    exercises: Array.isArray(draft.exercises) ? draft.exercises : [],
    startTime: isFiniteNumber(draft.startTime) ? draft.startTime : state.startTime,
    workoutDate: date ?? state.workoutDate,
    dateText: date ?? state.dateText,
    restSeconds: isFiniteNumber(draft.restSeconds) ? draft.restSeconds : state.restSeconds,
  };
}

// Exercises a change does not touch keep their identity, so that their cards are not drawn again.
export function liveWorkoutReducer(state: LiveWorkoutState, action: LiveWorkoutAction): LiveWorkoutState {
  // There is no default case: under strict checking, an action type added to the union without a
  // case here makes the function lack a return and fail to compile.
  switch (action.type) {
    case 'exerciseAdded':
      return { ...state, exercises: [...state.exercises, action.exercise] };
    // Replaces by id and keeps the position. An id that is not in the list alters no exercise,
    // though the state and the array are still new objects.
    case 'exerciseUpdated':
      return {
        ...state,
        exercises: state.exercises.map((exercise) =>
          exercise.id === action.exercise.id ? action.exercise : exercise,
        ),
      };
    case 'exerciseRemoved':
      return { ...state, exercises: state.exercises.filter((exercise) => exercise.id !== action.exerciseId) };
    // Only the matching exercise is copied. Removing its last set leaves it in the list with no
    // sets.
    case 'setRemoved':
      return {
        ...state,
        exercises: state.exercises.map((exercise) =>
          exercise.id === action.exerciseId
            ? { ...exercise, sets: exercise.sets.filter((set) => set.id !== action.setId) }
            : exercise,
        ),
      };
    case 'setCompleted':
      return {
        ...state,
        exercises: state.exercises.map((exercise) =>
          exercise.id === action.exerciseId
            ? markSetDone(exercise, action.setId, action.values, action.completedAt)
            : exercise,
        ),
      };
    // Replaces the whole list instead of appending; the start time, date and rest stay as they
    // are.
    case 'exercisesLoaded':
      return { ...state, exercises: action.exercises };
    case 'draftRestored':
      return restoreDraft(state, action.draft);
    case 'draftSettled':
      // Returning the same object tells a comparison by reference that nothing changed.
      return state.draftSettled ? state : { ...state, draftSettled: true };
    case 'restChanged':
      return state.restSeconds === action.seconds ? state : { ...state, restSeconds: action.seconds };
    case 'dateSheetOpened':
      // Starting from the applied date discards text that was typed earlier and never applied.
      return { ...state, dateText: state.workoutDate, dateSheetOpen: true };
    case 'dateTextChanged':
      return { ...state, dateText: action.text };
    case 'dateSheetClosed':
      return { ...state, dateSheetOpen: false };
    case 'workoutDateApplied':
      // `dateText` is not updated here, because the next opening copies the workout date into it.
      return { ...state, workoutDate: action.date, dateSheetOpen: false };
    case 'dialogShown':
      return { ...state, dialogs: [...state.dialogs, action.dialog] };
    case 'dialogClosed':
      // Drops the dialog being shown, so the next in line moves to index 0; on an empty list the
      // result is empty again.
      return { ...state, dialogs: state.dialogs.slice(1) };
    case 'bigNumbersOpened': {
      // The id is looked up at the moment of the action. If the exercise has gone, the state stays
      // the same object and no view opens.
      const exercise = state.exercises.find((candidate) => candidate.id === action.exerciseId);
      return exercise === undefined ? state : { ...state, bigNumbers: exercise };
    }
    case 'bigNumbersClosed':
      return { ...state, bigNumbers: null };
    case 'compactToggled':
      return { ...state, compact: !state.compact };
    case 'effortToggled':
      return { ...state, showEffort: !state.showEffort };
    case 'keyboardChanged':
      return state.keyboardShown === action.shown ? state : { ...state, keyboardShown: action.shown };
    case 'pickerOpened':
      return { ...state, pickerOpen: true };
    case 'pickerClosed':
      return { ...state, pickerOpen: false };
    case 'pickerChanged':
      return { ...state, picker: action.picker };
    case 'saveSheetOpened':
      // The summary and the flag are set together, so the sheet does not open without its data.
      return { ...state, summary: action.summary, saveSheetOpen: true };
    case 'saveSheetClosed':
      return { ...state, saveSheetOpen: false };
  }
}
