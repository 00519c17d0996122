/*
 * Exercises the analytics endpoints: the public algorithm tables, the strength assessment and the
 * IPF GL points. Requests go through `call` to an in-process server, and the protected routes take
 * the token of a user who is signed in before each test. `assess` and `ipfGlPoints` are also
 * called directly, which checks the calculations apart from routing and sign-in. Expected scores
 * are written as literals, so a change to a table or formula shows up here as a changed number.
 */
import { call, newSignedInUser, startTestServer, type SignedIn, type TestServer } from './test-helpers';
import { assess, ipfGlPoints } from './routes/analytics';

let server: TestServer;
let user: SignedIn;
// The user is created through the running server, so the server must start first. Each test gets
// its own pair, and `afterEach` closes that server.
beforeEach(async () => {
  server = await startTestServer();
  user = await newSignedInUser(server.app);
});
afterEach(async () => {
  await server.close();
});

describe('GET /api/algo/:name', () => {
  it('serves the muscle-contribution table in the form the app reads', async () => {
    const reply = await call(server.app, 'GET', '/api/algo/muscle-contributions');
    expect(reply.status).toBe(200);
    const { rules, nameAliases } = reply.json as {
      rules: Record<
        string,
        { muscle: string; role: string; weight: number; evidenceLevel: string; sources: string[] }[]
      >;
      nameAliases: Record<string, string>;
    };
    // Exact counts: adding or removing an exercise rule or an alias means updating 32 here or 35
    // below.
    expect(Object.keys(rules)).toHaveLength(32);
    // Compares an ordered list, so the order of muscles within a rule counts as well as the
    // weights.
    expect(rules['bench-press'].map((i) => [i.muscle, i.role, i.weight, i.evidenceLevel])).toEqual([
      ['chest', 'direct', 1, 'exercise-taxonomy'],
      ['triceps', 'indirect', 0.5, 'emg'],
      ['shoulders', 'indirect', 0.4, 'emg'],
    ]);
    expect(nameAliases['panca piana']).toBe('bench-press');
    expect(Object.keys(nameAliases)).toHaveLength(35);
  });

  // Neither request carries a token. The tag is 32 hex digits inside double quotes, and sending it
  // back unchanged gives 304 with an empty body and the same tag. A tag that does not match gets
  // the full 200 answer.
  it('serves the strength tables without a sign-in and revalidates by ETag', async () => {
    const first = await call(server.app, 'GET', '/api/algo/strength-tables');
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ version: '2026-07-12' });
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^"[0-9a-f]{32}"$/);

    const again = await call(server.app, 'GET', '/api/algo/strength-tables', {
      headers: { 'if-none-match': etag },
    });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers.etag).toBe(etag);

    const other = await call(server.app, 'GET', '/api/algo/strength-tables', {
      headers: { 'if-none-match': '"old"' },
    });
    expect(other.status).toBe(200);
  });

  // `constructor` and `__proto__` are reachable on ordinary JavaScript objects through the
  // prototype, so a plain property lookup would find something for them. They must get the same
  // 404 as a name that is simply unknown.
  it.each(['unknown', 'constructor', '__proto__'])('answers 404 for the table %s', async (name) => {
    const reply = await call(server.app, 'GET', `/api/algo/${name}`);
    expect(reply.status).toBe(404);
    expect(reply.json.code).toBe('NOT_FOUND');
  });
});

describe('POST /api/strength/assess', () => {
  it('answers the fields the app reads', async () => {
    const reply = await call(server.app, 'POST', '/api/strength/assess', {
      token: user.token,
      body: {
        bodyweightKg: 80,
        isMale: true,
        bench1RM: 116.7,
        pullupTotalWeight: 100,
        deadlift1RM: 152,
        run5KSeconds: 1500,
      },
    });
    expect(reply.status).toBe(200);
    const answer = reply.json as {
      totalScore: number;
      motorPatternScores: Record<string, number>;
      bodyMapStrength: Record<string, number>;
      levels: { lift: string; level: string; progressScore: number }[];
    };
    // Key order is checked here, and the order of `levels` below. The two differ: the pull-up
    // comes before the deadlift in the patterns but after it in the levels.
    expect(Object.keys(answer.motorPatternScores)).toEqual(['pushH', 'pullV', 'hinge', 'cardio']);
    expect(answer.motorPatternScores.pushH).toBe(70);
    expect(answer.motorPatternScores.cardio).toBe(30.4);
    expect(answer.totalScore).toBe(46.9);
    expect(answer.levels.map((l) => [l.lift, l.level])).toEqual([
      ['bench1RM', 'intermediate'],
      ['deadlift1RM', 'intermediate'],
      ['pullupTotalWeight', 'novice'],
      ['run5KSeconds', 'novice'],
    ]);
    // The chest value is the 116.7 kg bench press unchanged, while the glutes value is 70% of the
    // deadlift: 152 × 0.7 = 106.4.
    expect(answer.bodyMapStrength.chest).toBe(116.7);
    expect(answer.bodyMapStrength.glutes).toBe(106.4);
  });

  // Calls the function directly. Leaving out every lift is valid input and gives a score of 0 with
  // empty collections, not an error or NaN.
  it('gives a zero score without lifts', () => {
    expect(assess({ bodyweightKg: 70, isMale: false })).toEqual({
      totalScore: 0,
      motorPatternScores: {},
      bodyMapStrength: {},
      levels: [],
    });
  });

  // A valid token is sent, so the 400 comes from checking the body. Numbers in text form are not
  // converted, and the 5K time must be whole seconds.
  it.each([
    ['no bodyweight', { isMale: true }],
    ['a text bodyweight', { bodyweightKg: '80', isMale: true }],
    ['a negative lift', { bodyweightKg: 80, isMale: true, bench1RM: -5 }],
    ['a fractional 5K time', { bodyweightKg: 80, isMale: true, run5KSeconds: 1500.5 }],
    ['a list', [1, 2]],
  ])('refuses %s', async (_, body) => {
    const reply = await call(server.app, 'POST', '/api/strength/assess', { token: user.token, body });
    expect(reply.status).toBe(400);
    expect(reply.json.code).toBe('INVALID_REQUEST');
  });

  // The body is valid, which leaves the missing token as the only reason for the refusal.
  it('needs a sign-in', async () => {
    const reply = await call(server.app, 'POST', '/api/strength/assess', {
      body: { bodyweightKg: 80, isMale: true },
    });
    expect(reply.status).toBe(401);
  });
});

describe('POST /api/analytics/ipf-gl', () => {
  it('computes classic GL points', async () => {
    const reply = await call(server.app, 'POST', '/api/analytics/ipf-gl', {
      token: user.token,
      body: { total: 600, bodyweight: 83, isMale: true },
    });
    expect(reply.status).toBe(200);
    // The route is compared with the function's own result, so this alone would miss a wrong
    // formula; the literals below pin it. GL points are 100 × total divided by a
    // bodyweight-dependent term, about 722.4 for a man of 83 kg: 60000 / 722.4 ≈ 83.06.
    expect(reply.json).toEqual({
      ipfGl: ipfGlPoints(600, 83, true),
      formulaVersion: 'IPF GL 2020',
      division: 'Classic · Men',
    });
    expect(ipfGlPoints(600, 83, true)).toBe(83.06);
    expect(ipfGlPoints(400, 63, false)).toBe(87.51);
  });

  // In turn: a total of zero, a bodyweight below the accepted range, and a missing `isMale`, which
  // is refused and not given a default.
  it.each([
    [{ total: 0, bodyweight: 80, isMale: true }],
    [{ total: 500, bodyweight: 10, isMale: false }],
    [{ total: 500, bodyweight: 80 }],
  ])('refuses %j', async (body) => {
    const reply = await call(server.app, 'POST', '/api/analytics/ipf-gl', { token: user.token, body });
    expect(reply.status).toBe(400);
  });

  it('needs a sign-in', async () => {
    const reply = await call(server.app, 'POST', '/api/analytics/ipf-gl', {
      body: { total: 500, bodyweight: 80, isMale: true },
    });
    expect(reply.status).toBe(401);
  });
});
