/*
 * Feeds plain action objects to the live workout reducer and compares the states that come back,
 * without a screen or storage. Shared fixtures give each case a state with two exercises, and a
 * small fold applies several actions in sequence. The choice of matcher carries meaning: `toBe`
 * proves that an object was kept by reference, while `toEqual` and `toMatchObject` compare content
 * only. Loosening a `toBe` would let needless copies, and so needless redraws, pass.
 */
import type { DialogModel } from '../../ui/dialog-types';
import type { LiveExercise, LiveSet } from '../workout-records';
import { addSetOfType, markSetDone, patchSet } from './card-operations';
import type { LiveWorkoutDraft } from './live-workout-draft';
import {
  createLiveWorkoutState,
  liveWorkoutReducer,
  type LiveWorkoutAction,
  type LiveWorkoutState,
} from './live-workout-reducer';

/**
 * Months count from 0, so 4 is May: the default workout date expected below is '2026-05-12'.
 */
const NOW = new Date(2026, 4, 12, 9, 30);
/**
 * Weight and reps are texts, as typed into the fields. The patch is spread last, so it wins over
 * the defaults.
 */
const set = (id: string, patch: Partial<LiveSet> = {}): LiveSet => ({
  id,
  weight: '60',
  reps: '8',
  rpe: '',
  rir: '',
  type: 'normal',
  completed: false,
  ...patch,
});
/**
 * These objects are shared by the tests and compared by identity, so nothing may mutate them.
 */
const squat: LiveExercise = { id: 'sq', name: 'Barbell Squat', sets: [set('a'), set('b')] };
const row: LiveExercise = { id: 'rw', name: 'Barbell Row', sets: [set('c')] };

/**
 * Builds on the real initial state, so a field added there gets its default here too. The patch
 * comes last and can replace even the exercises.
 */
const withWorkout = (patch: Partial<LiveWorkoutState> = {}): LiveWorkoutState => ({
  ...createLiveWorkoutState({ search: '', chip: 'all', customText: '' }, NOW),
  exercises: [squat, row],
  ...patch,
});
/**
 * Applies the actions left to right, each on the state the previous one left. `reduce` also passes
 * an index and the array, which the two-parameter reducer ignores; an optional third parameter
 * added there would receive the index.
 */
const run = (state: LiveWorkoutState, ...actions: LiveWorkoutAction[]) =>
  actions.reduce(liveWorkoutReducer, state);
/**
 * The time travels inside the action, so the test can compare it exactly.
 */
const completedAt = NOW.toISOString();

describe('the live workout reducer: exercises and sets', () => {
  // What each card hands back replaces its exercise alone: the other card keeps its identity and so its frame.
  it.each<{ name: string; action: LiveWorkoutAction; squat: (s: LiveExercise) => void }>([
    {
      name: 'a set added',
      action: { type: 'exerciseUpdated', exercise: addSetOfType(squat)! },
      // The fixture sets both weigh '60', and the added set is expected to carry the same weight.
      squat: (s) => expect(s.sets.map((x) => x.weight)).toEqual(['60', '60', '60']),
    },
    {
      name: 'a set completed',
      action: {
        type: 'setCompleted',
        exerciseId: 'sq',
        setId: 'b',
        values: { weight: 62.5, reps: 8, rpe: 9 },
        completedAt,
      },
      // The numbers of the action end up as field texts: 62.5 becomes '62.5'. `rir` was not among
      // the values and stays ''.
      squat: (s) => {
        expect(s.sets.map((x) => x.completed)).toEqual([false, true]);
        expect(s.sets[1]).toMatchObject({ weight: '62.5', reps: '8', rpe: '9', rir: '', completedAt });
        // Identity, not equality: completing 'b' must not copy its neighbour 'a'.
        expect(s.sets[0]).toBe(squat.sets[0]);
      },
    },
    {
      name: 'a set uncompleted',
      action: {
        type: 'exerciseUpdated',
        exercise: patchSet(markSetDone(squat, 'a', { weight: 60, reps: 8 }, completedAt), 'a', {
          completed: false,
        }),
      },
      // The state holds the plain squat, while the action carries one that was marked done and
      // then undone. The result comes from the action, since the reducer swaps in the whole
      // exercise.
      squat: (s) => expect(s.sets[0].completed).toBe(false),
    },
    {
      name: 'a field changed',
      action: { type: 'exerciseUpdated', exercise: patchSet(squat, 'b', { reps: '12' }) },
      squat: (s) => expect(s.sets.map((x) => x.reps)).toEqual(['8', '12']),
    },
    {
      name: 'a set removed',
      action: { type: 'setRemoved', exerciseId: 'sq', setId: 'a' },
      squat: (s) => expect(s.sets.map((x) => x.id)).toEqual(['b']),
    },
  ])('$name changes that exercise only', ({ action, squat: check }) => {
    const before = withWorkout();
    const after = liveWorkoutReducer(before, action);
    check(after.exercises[0]);
    // `toBe` fails if the reducer copies the untouched exercise, even with equal content.
    expect(after.exercises[1]).toBe(row);
    expect(after.exercises.map((e) => e.id)).toEqual(['sq', 'rw']);
  });

  // `ids` is the expected order after all of the row's actions have run.
  it.each<{ name: string; actions: LiveWorkoutAction[]; ids: string[] }>([
    {
      name: 'an added exercise goes last',
      actions: [{ type: 'exerciseAdded', exercise: { id: 'dl', name: 'Deadlift', sets: [] } }],
      ids: ['sq', 'rw', 'dl'],
    },
    {
      name: 'a removed exercise leaves',
      actions: [{ type: 'exerciseRemoved', exerciseId: 'sq' }],
      ids: ['rw'],
    },
    {
      name: 'a planned day replaces the list',
      actions: [{ type: 'exercisesLoaded', exercises: [{ id: 'bp', name: 'Bench Press', sets: [] }] }],
      ids: ['bp'],
    },
    {
      name: 'a set of an unknown exercise changes nothing',
      actions: [
        { type: 'setRemoved', exerciseId: 'nope', setId: 'a' },
        { type: 'setCompleted', exerciseId: 'nope', setId: 'a', values: { weight: 1, reps: 1 }, completedAt },
      ],
      ids: ['sq', 'rw'],
    },
  ])('$name', ({ actions, ids }) => {
    const after = run(withWorkout(), ...actions);
    expect(after.exercises.map((e) => e.id)).toEqual(ids);
    // Exercises brought in by the action, 'dl' and 'bp', are left out, as they have no fixture to
    // compare with. In the planned day case nothing remains and the loop below does not run.
    const kept = after.exercises.filter((e) => e.id === 'sq' || e.id === 'rw');
    for (const exercise of kept) expect(exercise).toBe(exercise.id === 'sq' ? squat : row);
  });

  it('the big-numbers view shows the exercise as it is at the long press, and nothing for a gone one', () => {
    const state = withWorkout();
    expect(run(state, { type: 'bigNumbersOpened', exerciseId: 'rw' }).bigNumbers).toBe(row);
    // An unknown id gives back the very same state object, not an equal copy.
    expect(run(state, { type: 'bigNumbersOpened', exerciseId: 'gone' })).toBe(state);
    expect(
      run(state, { type: 'bigNumbersOpened', exerciseId: 'rw' }, { type: 'bigNumbersClosed' }).bigNumbers,
    ).toBe(null);
  });
});

describe('the live workout reducer: the draft', () => {
  // The values differ from those of a new state: the start is one hour (3600_000 ms) earlier, the
  // date two days earlier, and the rest 120 instead of 90. A field that was not restored therefore
  // shows up.
  const draft: LiveWorkoutDraft = {
    exercises: [row],
    startTime: NOW.getTime() - 3600_000,
    workoutDateInput: '2026-05-10',
    restSeconds: 120,
    savedAt: 'x',
  };

  it('a resumed draft brings its exercises, start, date and rest, and settles the question', () => {
    const after = run(createLiveWorkoutState({ search: '', chip: 'all', customText: '' }, NOW), {
      type: 'draftRestored',
      draft,
    });
    // Both date fields are checked, because the date sheet's text has to follow the restored
    // workout date.
    expect(after).toMatchObject({
      exercises: [row],
      startTime: draft.startTime,
      workoutDate: '2026-05-10',
      dateText: '2026-05-10',
      restSeconds: 120,
      draftSettled: true,
    });
  });

  it('a stored draft with fields missing or of the wrong kind keeps what the screen holds for them', () => {
    // 75 is not the default of 90, so the expectation below proves that the value comes from the
    // current state and not from the constant.
    const before = withWorkout({ restSeconds: 75 });
    // Each field fails differently: a text for the list, NaN (a number, but not finite), a number
    // for the date, and a numeric text, which is not converted. The cast gets the object past the
    // type check.
    const bad = { exercises: 'x', startTime: Number.NaN, workoutDateInput: 7, restSeconds: '90' } as never;
    // The exercises are the exception to keeping what is there: an unusable list becomes empty and
    // replaces the squat and the row.
    expect(run(before, { type: 'draftRestored', draft: bad })).toMatchObject({
      exercises: [],
      startTime: NOW.getTime(),
      workoutDate: '2026-05-12',
      dateText: '2026-05-12',
      restSeconds: 75,
      draftSettled: true,
    });
  });
});

describe('the live workout reducer: sheets, dialogs and toggles', () => {
  it('opening the date sheet starts its field from the workout date; Apply sets the date and closes it', () => {
    // The half-typed '2026-0' survives closing the sheet; it is the reopening that overwrites it
    // with the workout date.
    const state = run(
      withWorkout(),
      { type: 'dateTextChanged', text: '2026-0' },
      { type: 'dateSheetClosed' },
      { type: 'dateSheetOpened' },
    );
    expect(state).toMatchObject({ dateText: '2026-05-12', dateSheetOpen: true });
    expect(run(state, { type: 'workoutDateApplied', date: '2026-05-11' })).toMatchObject({
      workoutDate: '2026-05-11',
      dateSheetOpen: false,
    });
  });

  it('dialogs show one at a time in the order asked', () => {
    const first: DialogModel = { title: 'Unfinished workout', actions: [] };
    const second: DialogModel = { title: "Today's workout is ready", actions: [] };
    const state = run(
      withWorkout(),
      { type: 'dialogShown', dialog: first },
      { type: 'dialogShown', dialog: second },
    );
    // The first dialog asked for is the one at index 0, and a later one does not displace it.
    expect(state.dialogs[0]).toBe(first);
    expect(run(state, { type: 'dialogClosed' }).dialogs).toEqual([second]);
    // Three closings for two dialogs: closing with none left is harmless and keeps the list empty.
    expect(
      run(state, { type: 'dialogClosed' }, { type: 'dialogClosed' }, { type: 'dialogClosed' }).dialogs,
    ).toEqual([]);
  });

  it('a summary opens the save sheet; closing it keeps the summary', () => {
    // The reducer stores the summary without looking inside, so one field is enough here.
    const summary = { durationMin: 42 } as never;
    const state = run(withWorkout(), { type: 'saveSheetOpened', summary }, { type: 'saveSheetClosed' });
    expect(state).toMatchObject({ summary, saveSheetOpen: false });
  });

  // Each action starts from the defaults, where the flags are false and the rest is 90, so every
  // expected value is a real change.
  it.each<[LiveWorkoutAction, Partial<LiveWorkoutState>]>([
    [{ type: 'effortToggled' }, { showEffort: true }],
    [{ type: 'compactToggled' }, { compact: true }],
    [{ type: 'pickerOpened' }, { pickerOpen: true }],
    [{ type: 'restChanged', seconds: 180 }, { restSeconds: 180 }],
    [{ type: 'keyboardChanged', shown: true }, { keyboardShown: true }],
  ])('%o sets %o', (action, expected) => {
    // Only the fields named in the row are compared; the rest of the state is not checked here.
    expect(run(withWorkout(), action)).toMatchObject(expected);
  });

  // An unchanged value leaves the state as it is, so the screen is not drawn again for it.
  it.each<LiveWorkoutAction>([
    { type: 'restChanged', seconds: 90 },
    { type: 'keyboardChanged', shown: false },
    { type: 'draftSettled' },
  ])('%o on a state that already holds it changes nothing', (action) => {
    // A new state has `draftSettled` false, so it is set here for the last row. The other two rows
    // repeat defaults: a rest of 90 and a hidden keyboard.
    const state = withWorkout({ draftSettled: true });
    expect(liveWorkoutReducer(state, action)).toBe(state);
  });
});
