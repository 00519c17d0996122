/*
 * Holds the built-in training programs as constant data and turns one of them into an editable
 * draft. Each day is written as a compact list of tuples, which rows() flattens into one exercise
 * list where a zero-based day number marks the day a row belongs to. findTemplate picks a program
 * by id, and presetToDraft then spreads its days over all its weeks into a grid keyed by week and
 * day, both counted from 1. The shift between the zero-based rows and the one-based keys happens
 * in presetToDraft alone. The constants are shared, while the draft's row objects are built anew
 * on each call.
 */
import type { CustomProgramRow } from '../programs-data';

/**
 * One exercise of one day. Array order is the order within the day, and a name may occur more than
 * once in a day: the 5/3/1 days list the main lift twice, first as 3 sets of '5-3-1' and then as 5
 * sets of '10', so day and name together are not a unique key.
 */
export interface ProgramTemplateRow {
  /** The day, 0 being day 1. */
  sheetIndex: number;
  /** English catalog name. */
  exerciseName: string;
  /**
   * A number here, but presetToDraft writes it as text, because the draft's cells are strings: 3
   * becomes '3'.
   */
  targetSets: number;
  /**
   * Free text that goes into the draft unchanged. Besides counts and ranges such as '5' or '8-12',
   * the table uses schemes ('5-3-1'), distances ('25m') and words ('Max Hold', 'Variable'), so it
   * must not be parsed as a number.
   */
  targetReps: string;
}

/**
 * A program as the catalog describes it. Where exercises are given, daysPerWeek, the length of
 * sheetNames and the number of day lists passed to rows() have to agree; a new entry must keep the
 * three in step by hand, since the types do not check it.
 */
export interface ProgramTemplate {
  /**
   * Matched exactly, case included, by findTemplate. It has to stay unique: with a duplicate, only
   * the earlier entry could be found.
   */
  id: string;
  name: string;
  description: string;
  /**
   * Sets how many days presetToDraft creates in a week. A row whose sheetIndex is daysPerWeek or
   * higher would be left out of the draft without an error; with 3 days only the indexes 0, 1 and
   * 2 are used.
   */
  daysPerWeek: number;
  durationWeeks: number;
  programType: 'FULL_BODY' | 'UPPER_LOWER' | 'SPLIT' | 'CUSTOM';
  difficulty: 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED';
  /**
   * Entry i names the day with sheetIndex i. Names may repeat, as 'Workout A' does for days 0 and
   * 2, so a day is identified by its position and not by its name. The list is empty for the blank
   * program.
   */
  sheetNames: string[];
  exercises: ProgramTemplateRow[];
}

/**
 * The part of a template the editor can work on: name, size and rows. The id, description, day
 * names and difficulty are not carried over.
 */
export interface ProgramDraft {
  name: string;
  weeks: number;
  days: number;
  /**
   * Keyed `${week}-${day}` with both parts counted from 1, so '2-3' is the third day of the second
   * week. A day without exercises made by presetToDraft still has its key, with an empty array.
   */
  grid: Record<string, CustomProgramRow[]>;
}

/**
 * One day in short form, without its day number; rows() takes that from the position of the day in
 * the list. The tuple order is name, sets, reps.
 */
type DaySpec = [exerciseName: string, targetSets: number, targetReps: string][];

/**
 * Flattens the days in order and stamps each row with the index of its day. For Starting Strength,
 * three days of three exercises give nine rows with sheetIndex 0, 0, 0, 1, 1, 1, 2, 2, 2. An empty
 * day adds no rows but still uses up its index, so the days after it keep their numbers.
 */
function rows(days: DaySpec[]): ProgramTemplateRow[] {
  return days.flatMap((day, sheetIndex) =>
    day.map(([exerciseName, targetSets, targetReps]) => ({
      sheetIndex,
      exerciseName,
      targetSets,
      targetReps,
    })),
  );
}

/**
 * Used for both the first and the third day of Starting Strength. rows() copies the values into
 * new objects, so the two days share this list but not their rows; editing it changes both.
 */
const SS_A: DaySpec = [
  ['Barbell Squat', 3, '5'],
  ['Barbell Bench Press', 3, '5'],
  ['Barbell Deadlift', 1, '5'],
];

/**
 * Passed three times to rows() below, which gives 18 separate rows: six for each of sheetIndex 0,
 * 1 and 2.
 */
const CALISTHENICS_DAY: DaySpec = [
  ['Pull-ups', 3, '5-8'],
  ['Dips', 3, '5-8'],
  ['Pistol Squat', 3, '5-8'],
  ['Hanging Leg Raises', 3, '10-15'],
  ['Push-ups', 3, '8-12'],
  ['Chin-ups', 3, '6-10'],
];

/**
 * The catalog, in the order a reader of the array sees it. readonly stops the list from being
 * changed at compile time only, and does not reach into the entries, so callers should take a
 * draft from presetToDraft instead of editing a template. Inside a template the day lists follow
 * the order of sheetNames. The last entry has no exercises: its 4 weeks of 3 days become 12 empty
 * days.
 */
export const PROGRAM_TEMPLATES: readonly ProgramTemplate[] = [
  {
    id: 'STARTING_STRENGTH',
    name: 'Starting Strength',
    description: 'Programma di forza per principianti con progressione lineare sui fondamentali.',
    daysPerWeek: 3,
    durationWeeks: 12,
    programType: 'FULL_BODY',
    difficulty: 'BEGINNER',
    sheetNames: ['Workout A', 'Workout B', 'Workout A'],
    exercises: rows([
      SS_A,
      [
        ['Barbell Squat', 3, '5'],
        ['Barbell Overhead Press', 3, '5'],
        ['Barbell Row', 3, '5'],
      ],
      SS_A,
    ]),
  },
  {
    id: '531_BBB',
    name: '5/3/1 Boring But Big',
    description:
      'Forza e ipertrofia: ogni giorno ruota attorno a un alzata principale seguita da 5×10 della stessa alzata.',
    daysPerWeek: 4,
    durationWeeks: 4,
    programType: 'UPPER_LOWER',
    difficulty: 'INTERMEDIATE',
    sheetNames: ['Press', 'Deadlift', 'Bench', 'Squat'],
    exercises: rows([
      [
        ['Barbell Overhead Press', 3, '5-3-1'],
        ['Barbell Overhead Press', 5, '10'],
        ['Lat Pulldown', 5, '10'],
      ],
      [
        ['Barbell Deadlift', 3, '5-3-1'],
        ['Barbell Deadlift', 5, '10'],
        ['Hanging Leg Raises', 5, '15'],
      ],
      [
        ['Barbell Bench Press', 3, '5-3-1'],
        ['Barbell Bench Press', 5, '10'],
        ['Dumbbell Row', 5, '10'],
      ],
      [
        ['Barbell Squat', 3, '5-3-1'],
        ['Barbell Squat', 5, '10'],
        ['Leg Curl', 5, '10'],
      ],
    ]),
  },
  {
    id: 'PPL',
    name: 'PPL (Push Pull Legs)',
    description: 'Split classico per l’ipertrofia che allena ogni gruppo muscolare due volte a settimana.',
    daysPerWeek: 6,
    durationWeeks: 8,
    programType: 'SPLIT',
    difficulty: 'INTERMEDIATE',
    sheetNames: ['Push 1', 'Pull 1', 'Legs 1', 'Push 2', 'Pull 2', 'Legs 2'],
    exercises: rows([
      [
        ['Barbell Bench Press', 4, '5-8'],
        ['Barbell Overhead Press', 3, '8-12'],
        ['Incline Dumbbell Press', 3, '8-12'],
        ['Dumbbell Lateral Raises', 4, '15-20'],
        ['Tricep Pushdown', 3, '10-15'],
      ],
      [
        ['Barbell Deadlift', 1, '5'],
        ['Barbell Row', 3, '8-12'],
        ['Lat Pulldown', 3, '8-12'],
        ['Cable Face Pulls', 3, '15-20'],
        ['Barbell Curl', 4, '10-15'],
      ],
      [
        ['Barbell Squat', 4, '5-8'],
        ['Romanian Deadlift (RDL)', 3, '8-12'],
        ['Leg Press', 3, '10-15'],
        ['Leg Curl', 3, '10-15'],
        ['Standing Calf Raises', 5, '15-20'],
      ],
      [
        ['Barbell Overhead Press', 4, '5-8'],
        ['Barbell Bench Press', 3, '8-12'],
        ['Incline Dumbbell Press', 3, '8-12'],
        ['Dumbbell Lateral Raises', 4, '15-20'],
        ['Overhead Tricep Extension', 3, '10-15'],
      ],
      [
        ['Barbell Row', 4, '5-8'],
        ['Pull-ups', 3, '8-12'],
        ['Seated Cable Row', 3, '10-15'],
        ['Cable Face Pulls', 3, '15-20'],
        ['Dumbbell Curl', 4, '10-15'],
      ],
      [
        ['Barbell Squat', 4, '5-8'],
        ['Romanian Deadlift (RDL)', 3, '8-12'],
        ['Leg Extension', 3, '10-15'],
        ['Leg Curl', 3, '10-15'],
        ['Standing Calf Raises', 5, '15-20'],
      ],
    ]),
  },
  {
    id: 'TAVRI',
    name: 'Tavri 531 LP',
    description: 'Alto volume con progressione lineare, pensato per superare gli stalli di forza.',
    daysPerWeek: 4,
    durationWeeks: 12,
    programType: 'CUSTOM',
    difficulty: 'ADVANCED',
    sheetNames: ['Volume Bench/OHP', 'Squat/Sumo', 'Heavy Bench', 'Heavy Deadlift'],
    exercises: rows([
      [
        ['Barbell Bench Press', 9, 'Variable'],
        ['Barbell Overhead Press', 8, 'Variable'],
        ['Barbell Row', 4, '8-12'],
      ],
      [
        ['Barbell Squat', 9, 'Variable'],
        ['Sumo Deadlift', 8, 'Variable'],
        ['Leg Curl', 4, '10-15'],
      ],
      [
        ['Barbell Bench Press', 9, 'Variable'],
        ['Incline Barbell Bench Press', 8, 'Variable'],
        ['Pull-ups', 4, '8-12'],
      ],
      [
        ['Barbell Deadlift', 9, 'Variable'],
        ['Front Squat', 8, 'Variable'],
        ['Hanging Leg Raises', 4, '15'],
      ],
    ]),
  },
  {
    id: 'UPPER_LOWER',
    name: 'Upper/Lower Split',
    description: 'Equilibrio tra frequenza e recupero per l’ipertrofia.',
    daysPerWeek: 4,
    durationWeeks: 8,
    programType: 'UPPER_LOWER',
    difficulty: 'INTERMEDIATE',
    sheetNames: ['Upper 1', 'Lower 1', 'Upper 2', 'Lower 2'],
    exercises: rows([
      [
        ['Barbell Bench Press', 4, '5-8'],
        ['Barbell Row', 4, '5-8'],
        ['Barbell Overhead Press', 3, '8-12'],
        ['Lat Pulldown', 3, '8-12'],
        ['Barbell Curl', 3, '10-15'],
      ],
      [
        ['Barbell Squat', 4, '5-8'],
        ['Romanian Deadlift (RDL)', 4, '8-12'],
        ['Leg Press', 3, '10-15'],
        ['Standing Calf Raises', 4, '15-20'],
      ],
      [
        ['Barbell Overhead Press', 4, '5-8'],
        ['Pull-ups', 4, '5-8'],
        ['Incline Dumbbell Press', 3, '8-12'],
        ['Seated Cable Row', 3, '8-12'],
        ['Tricep Pushdown', 3, '10-15'],
      ],
      [
        ['Barbell Deadlift', 4, '5-8'],
        ['Front Squat', 3, '8-12'],
        ['Leg Curl', 3, '10-15'],
        ['Standing Calf Raises', 4, '15-20'],
      ],
    ]),
  },
  {
    id: 'HYROX_PREP',
    name: 'Hyrox Prep 8-Weeks',
    description: 'Preparazione alla gara che unisce corsa, forza e le stazioni della competizione.',
    daysPerWeek: 5,
    durationWeeks: 8,
    programType: 'CUSTOM',
    difficulty: 'ADVANCED',
    sheetNames: ['Sled & Run', 'Upper & Ergs', 'Lower Power', 'Wall Balls & Sandbag', 'Hyrox Simulation'],
    exercises: rows([
      [
        ['Running', 1, '1km'],
        ['Sled Push', 4, '25m'],
        ['Sled Pull', 4, '25m'],
        ['Running', 1, '1km'],
      ],
      [
        ['SkiErg', 4, '250m'],
        ['Rowing Machine', 4, '250m'],
        ['Push-ups', 4, '15-20'],
        ['Pull-ups', 4, '8-12'],
      ],
      [
        ['Barbell Squat', 4, '5-8'],
        ['Barbell Deadlift', 4, '5-8'],
        ["Farmer's Carry", 4, '50m'],
      ],
      [
        ['Wall Balls', 5, '20'],
        ['Sandbag Lunges', 4, '25m'],
        ['Burpee Broad Jumps', 4, '20m'],
      ],
      [
        ['Running', 1, '1km'],
        ['SkiErg', 1, '1000m'],
        ['Rowing Machine', 1, '1000m'],
        ['Wall Balls', 1, '100'],
      ],
    ]),
  },
  {
    id: 'CALISTHENICS_RR',
    name: 'Calisthenics Recommended Routine',
    description: 'Una nota routine a corpo libero, equilibrata e progressiva.',
    daysPerWeek: 3,
    durationWeeks: 12,
    programType: 'FULL_BODY',
    difficulty: 'BEGINNER',
    sheetNames: ['Full Body', 'Full Body', 'Full Body'],
    exercises: rows([CALISTHENICS_DAY, CALISTHENICS_DAY, CALISTHENICS_DAY]),
  },
  {
    id: 'STREETLIFTING_PRO',
    name: 'Streetlifting Pro',
    description: 'Forza pura su trazioni, dip, muscle-up e squat.',
    daysPerWeek: 4,
    durationWeeks: 8,
    programType: 'SPLIT',
    difficulty: 'ADVANCED',
    sheetNames: ['Heavy Pull', 'Heavy Push', 'Volume Pull + Legs', 'Volume Push'],
    exercises: rows([
      [
        ['Weighted Pull-ups', 5, '3-5'],
        ['Muscle-up', 4, '3-5'],
        ['Front Lever', 4, 'Max Hold'],
        ['Dumbbell Curl', 3, '10-12'],
      ],
      [
        ['Weighted Dips', 5, '3-5'],
        ['Handstand Push-ups', 4, '5-8'],
        ['Dips', 4, '6-10'],
        ['Overhead Tricep Extension', 3, '10-12'],
      ],
      [
        ['Weighted Pull-ups', 4, '8-10'],
        ['Barbell Squat', 4, '5-8'],
        ['Pistol Squat', 3, '8-10'],
      ],
      [
        ['Weighted Dips', 4, '8-10'],
        ['Push-ups', 4, '15-20'],
        ['Dumbbell Lateral Raises', 4, '15-20'],
      ],
    ]),
  },
  {
    id: 'BRO_SPLIT',
    name: 'Bro Split (5-Day)',
    description: 'Lo split classico del bodybuilding anni ’90: un gruppo muscolare al giorno.',
    daysPerWeek: 5,
    durationWeeks: 8,
    programType: 'SPLIT',
    difficulty: 'INTERMEDIATE',
    sheetNames: ['Petto', 'Schiena', 'Gambe', 'Spalle', 'Braccia'],
    exercises: rows([
      [
        ['Barbell Bench Press', 4, '8-10'],
        ['Incline Dumbbell Press', 4, '10-12'],
        ['Dumbbell Flyes', 3, '12-15'],
        ['Cable Flyes', 3, '15'],
      ],
      [
        ['Barbell Deadlift', 4, '5-8'],
        ['Lat Pulldown', 4, '10-12'],
        ['Barbell Row', 4, '8-10'],
        ['Dumbbell Row', 3, '10-12'],
      ],
      [
        ['Barbell Squat', 4, '8-10'],
        ['Leg Press', 4, '10-15'],
        ['Leg Extension', 3, '15'],
        ['Leg Curl', 4, '12-15'],
        ['Standing Calf Raises', 5, '20'],
      ],
      [
        ['Barbell Overhead Press', 4, '8-10'],
        ['Dumbbell Lateral Raises', 5, '15'],
        ['Front Raises', 3, '12'],
        ['Cable Face Pulls', 4, '15'],
      ],
      [
        ['Barbell Curl', 4, '10-12'],
        ['Tricep Pushdown', 4, '12-15'],
        ['Hammer Curl', 3, '12'],
        ['Overhead Tricep Extension', 3, '12'],
      ],
    ]),
  },
  {
    id: 'CUSTOM_BLANK',
    name: 'Scheda Bianca',
    description: 'Costruisci settimane ed esercizi liberamente da zero, per qualsiasi sport.',
    daysPerWeek: 3,
    durationWeeks: 4,
    programType: 'CUSTOM',
    difficulty: 'BEGINNER',
    sheetNames: [],
    exercises: [],
  },
];

/**
 * Takes undefined so that a caller can pass an optional preset id straight through. A missing id
 * and an unknown one both give undefined, and the table editor then opens a blank program.
 */
export function findTemplate(id: string | undefined): ProgramTemplate | undefined {
  // Returns the catalog's own object, not a copy.
  return id === undefined ? undefined : PROGRAM_TEMPLATES.find((template) => template.id === id);
}

/** The template's days repeated in every week, each week with rows of its own. */
export function presetToDraft(template: ProgramTemplate): ProgramDraft {
  // Built from nothing on each call, so two drafts of the same template share no arrays or row
  // objects, and editing week 1 leaves week 2 as it was.
  const grid: Record<string, CustomProgramRow[]> = {};
  // Weeks and days run from 1 to their limit inclusive, to match the grid's keys. Starting
  // Strength, with 12 weeks of 3 days, fills 36 keys from '1-1' to '12-3'.
  for (let w = 1; w <= template.durationWeeks; w++) {
    for (let d = 1; d <= template.daysPerWeek; d++) {
      // Day d takes the rows with sheetIndex d - 1: '1-2' of Starting Strength gets the rows of
      // index 1, which are squat, overhead press and row. filter keeps their order, and a day
      // without matches gets an empty array rather than no key.
      grid[`${w}-${d}`] = template.exercises
        .filter((row) => row.sheetIndex === d - 1)
        .map((row) => ({
          ex: row.exerciseName,
          risc: '',
          serie: String(row.targetSets),
          rip: row.targetReps,
          rm: '',
          rpe: '',
          rec: '',
          note: '',
        }));
    }
  }
  // weeks and days must be the same numbers the loops ran to, so that each day within the draft's
  // size has its key in the grid.
  return { name: template.name, weeks: template.durationWeeks, days: template.daysPerWeek, grid };
}
