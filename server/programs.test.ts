/*
 * Exercises the program routes from the outside: reading the active program, stepping through its
 * days, turning a day into a workout, and keeping users apart. Each test gets its own server with
 * two signed-in users, seeds what it needs through the test route, and then checks replies as one
 * user or the other. Nothing is shared between tests, so a program seeded in one can't show up in
 * the next.
 */
import { DEMO_PROGRAM } from './program-seed';
import { call, newSignedInUser, startTestServer, type SignedIn, type TestServer } from './test-helpers';

let server: TestServer;
let anna: SignedIn;
let ben: SignedIn;
// The server must be up before the users can sign in. `afterEach` closes it again, so each test
// starts without programs or sessions.
beforeEach(async () => {
  server = await startTestServer();
  anna = await newSignedInUser(server.app, 'Anna');
  ben = await newSignedInUser(server.app, 'Ben');
});
afterEach(async () => {
  await server.close();
});

/**
 * The body decides what is stored: an `email` makes that user the owner, an empty body creates a
 * template, and leaving out `program` seeds the demo program. The status check makes a failed seed
 * stop the test here rather than at a later, less clear assertion.
 */
async function seed(body: Record<string, unknown>): Promise<string> {
  const reply = await call(server.app, 'POST', '/api/__test/programs', { body });
  expect(reply.status).toBe(201);
  return reply.json.programId as string;
}

const get = (user: SignedIn, url: string) => call(server.app, 'GET', url, { token: user.token });

/**
 * Stores a minimal workout with no exercises, since the cycle test needs just the fact that one
 * was saved. Each call there passes a different `clientUuid`, so the saves count as separate
 * workouts.
 */
async function saveWorkout(user: SignedIn, clientUuid: string) {
  await call(server.app, 'POST', '/api/sessions', {
    token: user.token,
    body: {
      clientUuid,
      dateIso: '2026-03-02T10:00:00Z',
      workoutName: 'W',
      durationMinutes: 30,
      exercises: [],
    },
  });
}

describe('server programs', () => {
  it('answers an empty 204 while the user has no active program; its days are not found', async () => {
    const reply = await get(anna, '/api/programs/active');
    expect(reply.status).toBe(204);
    // No active program is a normal state and answers with an empty body, whereas asking for the
    // days of a program that isn't there is a 404.
    expect(reply.body).toBe('');
    expect((await get(anna, '/api/programs/active/days')).status).toBe(404);
  });

  it('answers the active program and its days in the shapes the app reads', async () => {
    // Seeding for an owner without further options also makes the program active, which the next
    // request relies on.
    const programId = await seed({ email: anna.email });
    expect((await get(anna, '/api/programs/active')).json).toEqual({
      id: programId,
      name: DEMO_PROGRAM.name,
      goal: DEMO_PROGRAM.goal,
      level: DEMO_PROGRAM.level,
      weeks: 2,
      description: DEMO_PROGRAM.description,
    });
    const days = (await get(anna, '/api/programs/active/days')).body as Record<string, unknown>[];
    // Two weeks of three days give six entries, and the first is week 1, day 1.
    expect(days).toHaveLength(6);
    expect(days[0]).toEqual({
      id: expect.any(String),
      dayIndex: 1,
      week: 1,
      code: 'G1',
      title: 'Day 1 · Squat focus',
      notes: null,
      exercises: expect.any(Array),
    });
    // An exercise id is its day's id plus `-e` and its zero-based position. `toEqual` rejects
    // additional fields, so this also pins that the seed's suggested weight isn't part of the day
    // listing.
    expect((days[0].exercises as unknown[])[0]).toEqual({
      id: `${days[0].id as string}-e0`,
      exerciseId: '',
      exerciseName: 'Squat',
      orderIndex: 0,
      targetSets: 3,
      targetReps: 5,
      repsRange: '5',
      intensityType: null,
      intensityValue: null,
      notes: null,
    });
  });

  it('moves the next day sheet on by one for each saved workout, round the cycle', async () => {
    // The middle day has no exercises, so this program shows both that the cycle passes over a
    // rest day and that it wraps at the end.
    const programId = await seed({
      email: anna.email,
      program: {
        name: 'Two days',
        weeks: 1,
        days: [
          {
            week: 1,
            dayIndex: 1,
            title: 'Push',
            exercises: [{ exerciseName: 'Dip', targetSets: 3, targetReps: 8 }],
          },
          { week: 1, dayIndex: 2, title: 'Rest', exercises: [] },
          {
            week: 1,
            dayIndex: 3,
            title: 'Pull',
            exercises: [{ exerciseName: 'Row', targetSets: 3, targetReps: 8 }],
          },
        ],
      },
    });
    const titles: unknown[] = [];
    // With no workout saved the sheet is Push; after one save Rest is skipped and it is Pull;
    // after two it returns to Push. The sheet is read before each save, so the third save isn't
    // observed.
    for (let i = 0; i < 3; i += 1) {
      const sheet = await get(anna, `/api/programs/wizard/${programId}/next`);
      titles.push(sheet.json.title);
      await saveWorkout(anna, `w-${i}`);
    }
    expect(titles).toEqual(['Push', 'Pull', 'Push']);
  });

  it('instantiates a day as a workout with exercise names, a list of sets and the weight, storing nothing', async () => {
    const programId = await seed({ email: anna.email });
    const sheet = await get(anna, `/api/programs/wizard/${programId}/next`);
    const reply = await call(
      server.app,
      'POST',
      `/api/programs/days/${sheet.json.id as string}/instantiate`,
      {
        token: anna.token,
      },
    );
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      id: expect.any(String),
      date: expect.any(String),
      workoutName: `${DEMO_PROGRAM.name} · Day 1 · Squat focus`,
      duration: 0,
    });
    const [squat] = reply.json.exercises as { exerciseName: string; sets: unknown[]; weightKg: number }[];
    expect(squat.exerciseName).toBe('Squat');
    expect(squat.weightKg).toBe(60);
    // The demo squat in week 1 weighs 60 + (1 - 1) * 2.5 = 60 kg, and its target of three sets of
    // five becomes three entries numbered from 1, each carrying that weight.
    expect(squat.sets).toEqual([1, 2, 3].map((setNumber) => ({ setNumber, reps: 5, weightKg: 60 })));
    // Instantiating returns a workout for the client to fill in; the user's session list stays
    // empty until one is saved.
    expect((await get(anna, '/api/sessions')).body).toEqual([]);
  });

  it("keeps one user's program from another", async () => {
    const programId = await seed({ email: anna.email });
    const days = (await get(anna, '/api/programs/active/days')).body as { id: string }[];
    // Ben uses real ids of Anna's program and day, so the refusals come from ownership and not
    // from unknown ids.
    const attempts = [
      await get(ben, `/api/programs/${programId}/days`),
      await get(ben, `/api/programs/wizard/${programId}/next`),
      await call(server.app, 'POST', `/api/programs/days/${days[0].id}/instantiate`, { token: ben.token }),
      await call(server.app, 'POST', `/api/programs/${programId}/assign`, { token: ben.token }),
    ];
    // The answer is 404 rather than 403, so a reply doesn't reveal that another user's program
    // exists.
    expect(attempts.map((r) => r.status)).toEqual([404, 404, 404, 404]);
    // The refused assign must also leave no trace: Ben still has no active program, and Anna's
    // list still holds hers.
    expect((await get(ben, '/api/programs/active')).status).toBe(204);
    expect((await get(ben, '/api/programs/mine')).body).toEqual([]);
    expect(((await get(anna, '/api/programs/mine')).body as { id: string }[]).map((p) => p.id)).toEqual([
      programId,
    ]);
  });

  it('lists templates to everyone and lets a user make one active', async () => {
    // Without an email the program has no owner and becomes a template, which isn't active for
    // anyone at first.
    const templateId = await seed({});
    expect(((await get(ben, '/api/programs/templates')).body as { id: string }[]).map((p) => p.id)).toEqual([
      templateId,
    ]);
    const assign = await call(server.app, 'POST', `/api/programs/${templateId}/assign`, { token: ben.token });
    expect(assign.status).toBe(204);
    expect((await get(ben, '/api/programs/active')).json.id).toBe(templateId);
    // Ben can read all six days of a program he doesn't own because it is a template. Making it
    // active is a per-user choice, so Anna still has none.
    expect((await get(ben, `/api/programs/${templateId}/days`)).body).toHaveLength(6);
    expect((await get(anna, '/api/programs/active')).status).toBe(204);
  });

  it('refuses a seeded program whose days repeat or lie beyond its weeks', async () => {
    const day = { week: 1, dayIndex: 1, exercises: [] };
    // The first case repeats the key `1-1`, so two days give a set of size 1; the second places a
    // day in week 3 of a two-week program. Each breaks one of the two cross-day rules while its
    // fields stay within their own limits.
    for (const days of [[day, day], [{ ...day, week: 3 }]]) {
      const reply = await call(server.app, 'POST', '/api/__test/programs', {
        body: { email: anna.email, program: { name: 'Bad', weeks: 2, days } },
      });
      expect(reply.status).toBe(400);
    }
  });
});
