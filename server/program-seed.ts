/*
 * Defines what a seedable training program may look like, supplies a built-in one, and writes a
 * program to the database. Input passes through the schema, which limits sizes and checks the days
 * against each other, before any row is written. The program row, its day rows and the optional
 * activation are then stored together, with each day's exercises kept as JSON in the day row.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import type { Db } from './db';

const text = (max: number) => z.string().max(max);

/**
 * Fields marked `nullish` accept both null and a missing value, while `optional` ones such as
 * `weightKg` reject null. Zero sets or reps are allowed; fractions and negative numbers aren't.
 */
const seedExercise = z.object({
  exerciseName: text(80).refine((name) => name.trim() !== ''),
  exerciseId: text(80).optional(),
  targetSets: z.number().int().min(0).max(100),
  targetReps: z.number().int().min(0).max(1000),
  repsRange: text(40).nullish(),
  intensityType: z.enum(['percent1RM', 'rpe']).nullish(),
  intensityValue: text(40).nullish(),
  notes: text(500).nullish(),
  /** The weight the instantiated session suggests for every set, in kg. */
  weightKg: z.number().finite().min(0).max(1000).optional(),
});

/**
 * These limits apply to one day on its own. That its week lies within the program and that its
 * week and day pair is unique is checked by `programSeedSchema`, which sees all the days together.
 * An empty exercise list is valid and serves as a rest day.
 */
const seedDay = z.object({
  week: z.number().int().min(1).max(52),
  dayIndex: z.number().int().min(1).max(14),
  code: text(20).optional(),
  title: text(120).optional(),
  notes: text(500).nullish(),
  exercises: z.array(seedExercise).max(50),
});

/** What `npm run server -- seed-program --file …` and the seeding test hook accept. */
export const programSeedSchema = z
  .object({
    name: text(120).refine((name) => name.trim() !== ''),
    goal: text(120).nullish(),
    level: text(60).nullish(),
    description: text(2000).nullish(),
    weeks: z.number().int().min(1).max(52),
    days: z.array(seedDay).min(1).max(400),
  })
  .refine(
    (program) =>
      program.days.every((d) => d.week <= program.weeks) &&
      new Set(program.days.map((d) => `${d.week}-${d.dayIndex}`)).size === program.days.length,
    { message: 'Each day needs its own week and day number within the program' },
  );

/**
 * Inferred from the schema, so a changed field changes the type as well. The cross-day rules can't
 * be expressed in the type and hold only after parsing.
 */
export type ProgramSeed = z.infer<typeof programSeedSchema>;
export type SeedExercise = z.infer<typeof seedExercise>;

/**
 * The code depends on the day number alone, so day 1 is `G1` in both weeks; the week and day index
 * together tell the days apart.
 */
function day(week: number, dayIndex: number, title: string, exercises: SeedExercise[]) {
  return { week, dayIndex, title, code: `G${dayIndex}`, exercises };
}

/** The program seeded when no file is given: two weeks of three full-body days. */
export const DEMO_PROGRAM: ProgramSeed = {
  name: 'Foundation Strength',
  goal: 'strength',
  level: 'beginner',
  description: 'Three full-body days a week for two weeks.',
  weeks: 2,
  days: [1, 2].flatMap((week) => [
    day(week, 1, 'Day 1 · Squat focus', [
      {
        exerciseName: 'Squat',
        targetSets: 3,
        targetReps: 5,
        repsRange: '5',
        weightKg: 60 + (week - 1) * 2.5,
      },
      { exerciseName: 'Bench Press', targetSets: 3, targetReps: 8, repsRange: '8-10', weightKg: 40 },
      {
        exerciseName: 'Pull-up',
        targetSets: 3,
        targetReps: 6,
        repsRange: '6-8',
        intensityType: 'rpe',
        intensityValue: '8',
      },
    ]),
    day(week, 2, 'Day 2 · Pull focus', [
      {
        exerciseName: 'Deadlift',
        targetSets: 3,
        targetReps: 5,
        repsRange: '5',
        weightKg: 80 + (week - 1) * 5,
      },
      { exerciseName: 'Overhead Press', targetSets: 3, targetReps: 8, repsRange: '8', weightKg: 25 },
      { exerciseName: 'Barbell Row', targetSets: 3, targetReps: 10, repsRange: '10', weightKg: 40 },
    ]),
    day(week, 3, 'Day 3 · Bodyweight', [
      { exerciseName: 'Push-up', targetSets: 3, targetReps: 15, repsRange: '12-15' },
      { exerciseName: 'Dip', targetSets: 3, targetReps: 8, repsRange: '8' },
      { exerciseName: 'Plank', targetSets: 3, targetReps: 1, notes: '45 seconds' },
    ]),
  ]),
};

export interface SeedTarget {
  /** The owning user, or null for a global template. */
  ownerId: string | null;
  /** Make it the owner's active program. */
  activate: boolean;
}

/** Stores a program with its days in one transaction and returns its id. */
export function seedProgram(db: Db, target: SeedTarget, seed: ProgramSeed, nowIso: string): string {
  // Parses again even though callers may have done so, because the type alone doesn't prove the
  // ranges or the unique days. A failure throws here, before anything is written.
  const program = programSeedSchema.parse(seed);
  const programId = randomUUID();
  const insertProgram = db.prepare(
    `INSERT INTO programs (id, owner_id, is_template, name, goal, level, weeks, description, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertDay = db.prepare(
    `INSERT INTO program_days (id, program_id, week, day_index, code, title, notes, exercises_json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Keeps one active program per user: if the user already has a row, the new program and time
  // replace its values instead of adding a second row.
  const activate = db.prepare(
    `INSERT INTO active_programs (user_id, program_id, assigned_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET program_id = excluded.program_id, assigned_at = excluded.assigned_at`,
  );
  // `transaction` returns a function, and the trailing `()` runs it. A throw at any insert rolls
  // back the whole program, so no program is left with just some of its days.
  db.transaction(() => {
    // A null owner is what makes the program a template: `is_template` is 1 exactly when
    // `owner_id` is null.
    insertProgram.run(
      programId,
      target.ownerId,
      target.ownerId === null ? 1 : 0,
      program.name.trim(),
      program.goal ?? null,
      program.level ?? null,
      program.weeks,
      program.description ?? null,
      nowIso,
    );
    for (const d of program.days) {
      // A missing code or a missing or blank title falls back to the day number: day 2 with the
      // title `'  '` is stored as `G2` and `Day 2`. The program insert comes first because these
      // rows refer to its id.
      insertDay.run(
        randomUUID(),
        programId,
        d.week,
        d.dayIndex,
        d.code ?? `G${d.dayIndex}`,
        d.title?.trim() || `Day ${d.dayIndex}`,
        d.notes ?? null,
        JSON.stringify(d.exercises),
      );
    }
    // A template has no user to activate it for, so `activate` has no effect when the owner is
    // null.
    if (target.activate && target.ownerId !== null) activate.run(target.ownerId, programId, nowIso);
  })();
  return programId;
}
