/*
 * Serves training programs and their days, tracks which program each user has active, and works
 * out which day comes next. Every lookup by program or day id passes through one access check,
 * which answers 404 both for a missing program and for one the user may not reach. Assigning a
 * program stores the time, and the next-day route counts the sessions saved since then to find its
 * place in the cycle. Instantiating a day only builds a workout in the reply and writes nothing.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { authOf, nowIso, type ServerContext } from '../context';
import { notFound } from '../errors';
import type { SeedExercise } from '../program-seed';

interface ProgramRow {
  id: string;
  owner_id: string | null;
  is_template: number;
  name: string;
  goal: string | null;
  level: string | null;
  weeks: number | null;
  description: string | null;
}

interface DayRow {
  id: string;
  program_id: string;
  week: number;
  day_index: number;
  code: string | null;
  title: string;
  notes: string | null;
  exercises_json: string;
}

/** `ProgramDto`. */
export function programDtoOf(row: ProgramRow) {
  // The owner and the template flag are left out, so clients can't tell from this answer why they
  // have access to a program.
  return {
    id: row.id,
    name: row.name,
    goal: row.goal,
    level: row.level,
    weeks: row.weeks,
    description: row.description,
  };
}

/**
 * The JSON is parsed anew on each call and the cast checks nothing, so a malformed column throws
 * in whichever route reads the day.
 */
const exercisesOf = (row: DayRow) => JSON.parse(row.exercises_json) as SeedExercise[];

/** `ProgramDay` with its `ProgramDayExercise` list. */
export function programDayOf(row: DayRow) {
  // Exercises have no stored id of their own. It is built from the day id and the position, so the
  // second exercise of day "d1" is "d1-e1", and reordering the list moves the ids to other
  // exercises.
  return {
    id: row.id,
    dayIndex: row.day_index,
    week: row.week,
    code: row.code,
    title: row.title,
    notes: row.notes,
    exercises: exercisesOf(row).map((exercise, orderIndex) => ({
      id: `${row.id}-e${orderIndex}`,
      exerciseId: exercise.exerciseId ?? '',
      exerciseName: exercise.exerciseName,
      orderIndex,
      targetSets: exercise.targetSets,
      targetReps: exercise.targetReps,
      repsRange: exercise.repsRange ?? null,
      intensityType: exercise.intensityType ?? null,
      intensityValue: exercise.intensityValue ?? null,
      notes: exercise.notes ?? null,
    })),
  };
}

export function registerProgramRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const auth = { preHandler: ctx.requireUser };

  const findActive = db.prepare(
    `SELECT p.*, a.assigned_at FROM active_programs a JOIN programs p ON p.id = a.program_id WHERE a.user_id = ?`,
  );
  // A user reaches their own programs, the global templates and whatever is their active program.
  const findAccessible = db.prepare(
    `SELECT p.* FROM programs p
     WHERE p.id = ? AND (p.owner_id = ? OR p.is_template = 1
       OR p.id IN (SELECT program_id FROM active_programs WHERE user_id = ?))`,
  );
  const listDays = db.prepare('SELECT * FROM program_days WHERE program_id = ? ORDER BY week, day_index');
  const findDay = db.prepare('SELECT * FROM program_days WHERE id = ?');
  const listTemplates = db.prepare('SELECT * FROM programs WHERE is_template = 1 ORDER BY name, id');
  const listMine = db.prepare('SELECT * FROM programs WHERE owner_id = ? ORDER BY created_at DESC, id');
  // Counts by `created_at`, the time the server first stored a session, not by the workout's own
  // date. A back-dated workout uploaded after the assignment therefore counts, while resending an
  // old one doesn't, since the upsert keeps its `created_at`.
  const countSessionsSince = db
    .prepare('SELECT COUNT(*) FROM sessions WHERE user_id = ? AND created_at >= ?')
    .pluck();
  // Each user has at most one active program. Assigning again overwrites the time even for the
  // same program, which starts its day cycle from the beginning.
  const assign = db.prepare(
    `INSERT INTO active_programs (user_id, program_id, assigned_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET program_id = excluded.program_id, assigned_at = excluded.assigned_at`,
  );

  const accessible = (programId: string, userId: string) => {
    const row = findAccessible.get(programId, userId, userId) as ProgramRow | undefined;
    if (!row) throw notFound('No such program');
    return row;
  };

  // For routes that can't answer without an active program; /programs/active queries directly
  // instead, because there having none is a valid answer.
  const activeOf = (userId: string) => {
    const row = findActive.get(userId) as (ProgramRow & { assigned_at: string }) | undefined;
    if (!row) throw notFound('No active program');
    return row;
  };

  // No active program is an ordinary state, not a failure: the app reads an empty answer as none.
  api.get('/programs/active', auth, async (request, reply) => {
    const row = findActive.get(authOf(request).userId) as (ProgramRow & { assigned_at: string }) | undefined;
    if (!row) return reply.code(204).send();
    return programDtoOf(row);
  });

  api.get('/programs/active/days', auth, async (request) => {
    const program = activeOf(authOf(request).userId);
    return (listDays.all(program.id) as DayRow[]).map(programDayOf);
  });

  // The app never tells the server which planned day a saved workout came from, so the next day is counted:
  // every workout saved since the program became active moves one training day on, round the cycle.
  api.get('/programs/wizard/:programId/next', auth, async (request) => {
    const { userId } = authOf(request);
    const { programId } = request.params as { programId: string };
    const program = accessible(programId, userId);
    // Days without exercises are taken out before counting, so a rest day neither gets proposed
    // nor uses up a place in the cycle.
    const days = (listDays.all(program.id) as DayRow[]).filter((d) => exercisesOf(d).length > 0);
    if (days.length === 0) throw notFound('The program has no planned days');
    const active = findActive.get(userId) as (ProgramRow & { assigned_at: string }) | undefined;
    // A program that isn't the active one has no start time to count from, so its first training
    // day is proposed.
    const done = active?.id === program.id ? Number(countSessionsSince.get(userId, active.assigned_at)) : 0;
    // With 3 training days and 7 workouts saved, 7 % 3 = 1 picks the second day. The check for an
    // empty list above keeps the divisor from being zero.
    const next = days[done % days.length];
    return { ...programDayOf(next), week: next.week, title: next.title };
  });

  // Builds a workout to start from; nothing is stored until the finished workout is posted to /sessions.
  api.post('/programs/days/:dayId/instantiate', auth, async (request) => {
    const { userId } = authOf(request);
    const { dayId } = request.params as { dayId: string };
    const dayRow = findDay.get(dayId) as DayRow | undefined;
    if (!dayRow) throw notFound('No such program day');
    // The day is fetched by id alone, so access has to be settled through its program before
    // anything of it is returned.
    const program = accessible(dayRow.program_id, userId);
    return {
      id: randomUUID(),
      date: nowIso(ctx),
      workoutName: `${program.name} · ${dayRow.title}`,
      duration: 0,
      programId: program.id,
      dayId: dayRow.id,
      exercises: exercisesOf(dayRow).map((exercise) => {
        const weightKg = exercise.weightKg ?? 0;
        // Each set is prefilled with the same target and weight, and a missing weight becomes 0. A
        // target of 3 sets gives numbers 1 to 3, and a target of 0 still gives one set to fill in.
        return {
          exerciseName: exercise.exerciseName,
          reps: exercise.targetReps,
          weightKg,
          notes: exercise.notes ?? null,
          sets: Array.from({ length: Math.max(1, exercise.targetSets) }, (_, index) => ({
            setNumber: index + 1,
            reps: exercise.targetReps,
            weightKg,
          })),
        };
      }),
    };
  });

  api.get('/programs/templates', auth, async () => (listTemplates.all() as ProgramRow[]).map(programDtoOf));

  api.get('/programs/mine', auth, async (request) =>
    (listMine.all(authOf(request).userId) as ProgramRow[]).map(programDtoOf),
  );

  // A request for /programs/active/days doesn't land here: Fastify prefers a static segment over a
  // parameter, whatever the order of registration.
  api.get('/programs/:programId/days', auth, async (request) => {
    const { programId } = request.params as { programId: string };
    const program = accessible(programId, authOf(request).userId);
    return (listDays.all(program.id) as DayRow[]).map(programDayOf);
  });

  api.post('/programs/:programId/assign', auth, async (request, reply) => {
    const { userId } = authOf(request);
    const { programId } = request.params as { programId: string };
    const program = accessible(programId, userId);
    assign.run(userId, program.id, nowIso(ctx));
    return reply.code(204).send();
  });
}
