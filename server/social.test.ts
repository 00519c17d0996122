/*
 * Exercises what users see of each other: following and the feed, likes, comments and reports,
 * people search, blocking and profiles. Ben usually posts workouts of a chosen privacy and Anna
 * acts on them, so that visibility is checked from the other side. Follows, blocks and privacy
 * decide together what a request may reach, and something hidden answers 404 or is absent from a
 * list. The display names matter, as search and the expected cards rely on them.
 */
import { call, newSignedInUser, startTestServer, type SignedIn, type TestServer } from './test-helpers';

let server: TestServer;
let anna: SignedIn;
let ben: SignedIn;
beforeEach(async () => {
  server = await startTestServer();
  anna = await newSignedInUser(server.app, 'Anna Berg');
  ben = await newSignedInUser(server.app, 'Ben Carter');
});
afterEach(async () => {
  await server.close();
});

/**
 * `dateIso` is the end of the workout, and the feed derives the start from the fixed 30 minutes.
 * The name carries the privacy, so a feed item shows which kind it came from. Squat lists its sets
 * one by one while Dip has totals alone, which covers both input forms. The status is not checked
 * here, so a refused upload shows up as an undefined id. Within one user a repeated `clientUuid`
 * would replace the earlier workout.
 */
async function post(user: SignedIn, clientUuid: string, privacy: string, dateIso: string) {
  const reply = await call(server.app, 'POST', '/api/sessions', {
    token: user.token,
    body: {
      clientUuid,
      dateIso,
      workoutName: `${privacy} workout`,
      durationMinutes: 30,
      privacy,
      exercises: [
        {
          name: 'Squat',
          sets: 2,
          reps: 5,
          weight: 100,
          setDetails: [
            { reps: 5, weight: 100 },
            { reps: 3, weight: 110 },
          ],
        },
        { name: 'Dip', sets: 2, reps: 10, weight: 0 },
      ],
    },
  });
  return reply.json.id as string;
}

/**
 * `query` is appended as it stands and must bring its own question mark.
 */
const feed = async (user: SignedIn, query = '') =>
  (await call(server.app, 'GET', `/api/social/feed${query}`, { token: user.token })).json as {
    content: Record<string, unknown>[];
    last: boolean;
    totalPages: number;
  };

/**
 * The body is optional, as follows, blocks and likes carry everything in the URL. A comment passes
 * a bare string, which is sent as a JSON string.
 */
const act = (user: SignedIn, url: string, body?: unknown) =>
  call(server.app, 'POST', url, { token: user.token, body });

describe('feed and follows', () => {
  it('shows the shared workouts of followed people, newest first, and never a private one', async () => {
    await post(ben, 'b-1', 'PUBLIC', '2026-03-01T10:30:00.000Z');
    await post(ben, 'b-2', 'FRIENDS', '2026-03-02T10:30:00.000Z');
    await post(ben, 'b-3', 'PRIVATE', '2026-03-03T10:30:00.000Z');
    // Even the PUBLIC workout is missing before the follow: the feed is made of followed people,
    // not of all that is visible.
    expect((await feed(anna)).content).toEqual([]);

    expect((await act(anna, `/api/social/follow/${ben.userId}`)).status).toBe(204);
    const page = await feed(anna, '?page=0&size=20&sort=endedAt%2Cdesc');
    // The PRIVATE workout has the latest date, so it would come first if it leaked. Of the other
    // two, 2 March comes before 1 March.
    expect(page.content.map((item) => item.title)).toEqual(['FRIENDS workout', 'PUBLIC workout']);
    expect(page).toMatchObject({ last: true, totalPages: 1 });
    // The start is 10:30 less 30 minutes, so 10:00. Squat keeps its two differing sets, while Dip,
    // sent as 2 sets of 10 reps, is spread into two equal ones. Strict equality also fails on any
    // extra field that the card would expose.
    expect(page.content[1]).toEqual({
      id: expect.any(String),
      user: { id: ben.userId, displayName: 'Ben Carter' },
      title: 'PUBLIC workout',
      startedAt: '2026-03-01T10:00:00.000Z',
      endedAt: '2026-03-01T10:30:00.000Z',
      exercises: [
        {
          exerciseName: 'Squat',
          sets: [
            { reps: 5, weightKg: 100, warmup: false },
            { reps: 3, weightKg: 110, warmup: false },
          ],
        },
        {
          exerciseName: 'Dip',
          sets: [
            { reps: 10, weightKg: 0, warmup: false },
            { reps: 10, weightKg: 0, warmup: false },
          ],
        },
      ],
      likeCount: 0,
      commentCount: 0,
      userReaction: null,
    });

    await act(anna, `/api/social/unfollow/${ben.userId}`);
    expect((await feed(anna)).content).toEqual([]);
  });

  it('pages the feed', async () => {
    await act(anna, `/api/social/follow/${ben.userId}`);
    // Posted in turn, ending on 1, 2 and 3 March. The date pattern has room for a single digit, so
    // the loop cannot go past 9.
    for (let i = 1; i <= 3; i += 1) await post(ben, `p-${i}`, 'PUBLIC', `2026-03-0${i}T10:00:00.000Z`);
    const first = await feed(anna, '?page=0&size=2');
    const second = await feed(anna, '?page=1&size=2');
    // Three items at two per page make two pages. The first holds 3 and 2 March, the second 1
    // March.
    expect(first).toMatchObject({ last: false, totalPages: 2 });
    expect(second).toMatchObject({ last: true, totalPages: 2 });
    // Joining the pages shows that no item is repeated or skipped at the border between them.
    expect([...first.content, ...second.content].map((i) => i.endedAt)).toEqual([
      '2026-03-03T10:00:00.000Z',
      '2026-03-02T10:00:00.000Z',
      '2026-03-01T10:00:00.000Z',
    ]);
  });

  // The ids are functions because the table is built while the tests are being collected, before
  // `beforeEach` has signed Anna in. Reading `anna.userId` directly would fail there.
  it.each([
    ['yourself', () => anna.userId, 400],
    ['an unknown user', () => 'no-such-user', 404],
  ])('refuses to follow %s', async (_label, id, status) => {
    expect((await act(anna, `/api/social/follow/${id()}`)).status).toBe(status);
  });
});

describe('likes and comments', () => {
  it('toggles a like and shows it on the card', async () => {
    const id = await post(ben, 'b-1', 'PUBLIC', '2026-03-01T10:00:00.000Z');
    // The follow is there to bring the workout into Anna's feed, where the like is read back; the
    // workout itself is public.
    await act(anna, `/api/social/follow/${ben.userId}`);
    expect((await act(anna, `/api/social/workout/${id}/like?type=LIKE`)).status).toBe(204);
    expect((await feed(anna)).content[0]).toMatchObject({ likeCount: 1, userReaction: 'LIKE' });
    // The same request a second time takes the like back, so the count returns to 0 and the
    // reaction to null.
    await act(anna, `/api/social/workout/${id}/like?type=LIKE`);
    expect((await feed(anna)).content[0]).toMatchObject({ likeCount: 0, userReaction: null });
  });

  it('keeps likes, comments and reports off workouts the user may not see', async () => {
    const id = await post(ben, 'b-1', 'PRIVATE', '2026-03-01T10:00:00.000Z');
    const attempts = [
      await act(anna, `/api/social/workout/${id}/like`),
      await act(anna, `/api/social/workout/${id}/comment`, 'Nice'),
      await call(server.app, 'GET', `/api/social/workout/${id}/comments`, { token: anna.token }),
      await act(anna, '/api/social/report', { targetType: 'WORKOUT', targetId: id, reason: 'SPAM' }),
    ];
    // All four answer 404 and not a refusal that would confirm the workout exists. The report
    // counts too, as it names the workout by its id.
    expect(attempts.map((r) => r.status)).toEqual([404, 404, 404, 404]);
  });

  it('takes a comment as a JSON string and pages the comments newest first', async () => {
    const id = await post(ben, 'b-1', 'PUBLIC', '2026-03-01T10:00:00.000Z');
    expect((await act(anna, `/api/social/workout/${id}/comment`, 'First!')).status).toBe(201);
    // Gives the two comments different times. With equal times, newest first would not settle
    // their order.
    server.clock.ms += 1000;
    await act(ben, `/api/social/workout/${id}/comment`, 'Thanks');
    // Blank text and text of 501 characters are both refused, and the list below holds just the
    // two accepted comments, so neither was stored.
    expect((await act(anna, `/api/social/workout/${id}/comment`, '   ')).status).toBe(400);
    expect((await act(anna, `/api/social/workout/${id}/comment`, 'x'.repeat(501))).status).toBe(400);

    const page = (
      await call(
        server.app,
        'GET',
        `/api/social/workout/${id}/comments?page=0&size=20&sort=createdAt%2Cdesc`,
        {
          token: anna.token,
        },
      )
    ).json as { content: { text: string; user: { displayName: string } }[] };
    expect(page.content.map((c) => [c.text, c.user.displayName])).toEqual([
      ['Thanks', 'Ben Carter'],
      ['First!', 'Anna Berg'],
    ]);
  });

  it('accepts a report of a visible workout and refuses an unknown reason', async () => {
    const id = await post(ben, 'b-1', 'PUBLIC', '2026-03-01T10:00:00.000Z');
    const ok = await act(anna, '/api/social/report', {
      targetType: 'WORKOUT',
      targetId: id,
      reason: 'HARASSMENT',
    });
    // Same reporter and same workout as before, so the reason is the one difference that can cause
    // the 400.
    const bad = await act(anna, '/api/social/report', {
      targetType: 'WORKOUT',
      targetId: id,
      reason: 'BORING',
    });
    expect(ok.status).toBe(204);
    expect(bad.status).toBe(400);
  });
});

describe('search and blocking', () => {
  it('finds people by part of the name or by their whole address, never by part of an address', async () => {
    await post(ben, 'b-1', 'FRIENDS', '2026-03-01T10:00:00.000Z');
    await act(anna, `/api/social/follow/${ben.userId}`);
    // Encoding is needed for the search for a lone percent sign, which would be a broken escape in
    // a URL, and for the @ of an address.
    const search = async (q: string) =>
      (await call(server.app, 'GET', `/api/users/search?q=${encodeURIComponent(q)}`, { token: anna.token }))
        .body;

    // The workout is a FRIENDS one and Anna follows Ben, so it counts as 1.
    const hit = [{ id: ben.userId, displayName: 'Ben Carter', workoutCount: 1, isFollowing: true }];
    expect(await search('carT')).toEqual(hit);
    expect(await search(ben.email.toUpperCase())).toEqual(hit);
    // A fragment of an address finds nobody, so addresses cannot be pieced together by searching.
    // The search for "Anna" is empty because the searcher is not listed to herself.
    expect(await search(ben.email.slice(0, 6))).toEqual([]);
    expect(await search('Anna')).toEqual([]);
    // The percent sign is a wildcard in SQL LIKE and must be matched literally here; as a wildcard
    // it would return Ben.
    expect(await search('%')).toEqual([]);
  });

  it('blocking ends follows both ways, hides the workouts and is listed until unblocked', async () => {
    await post(ben, 'b-1', 'PUBLIC', '2026-03-01T10:00:00.000Z');
    await act(anna, `/api/social/follow/${ben.userId}`);
    // Both directions are set up, as the block has to end Ben's follow as well as Anna's.
    await act(ben, `/api/social/follow/${anna.userId}`);

    expect((await act(anna, `/api/social/block/${ben.userId}`)).status).toBe(204);
    expect((await feed(anna)).content).toEqual([]);
    // To Ben, Anna now looks like a user who does not exist: the follow and the profile answer
    // 404, and the search is empty.
    expect((await act(ben, `/api/social/follow/${anna.userId}`)).status).toBe(404);
    const searchByBen = await call(server.app, 'GET', '/api/users/search?q=Anna', { token: ben.token });
    expect(searchByBen.body).toEqual([]);
    const blocked = await call(server.app, 'GET', '/api/social/blocked', { token: anna.token });
    expect(blocked.body).toEqual([{ id: ben.userId, displayName: 'Ben Carter' }]);
    expect(
      (await call(server.app, 'GET', `/api/social/user/${anna.userId}/profile`, { token: ben.token })).status,
    ).toBe(404);

    await act(anna, `/api/social/unblock/${ben.userId}`);
    expect((await call(server.app, 'GET', '/api/social/blocked', { token: anna.token })).body).toEqual([]);
    // The same follow that was refused during the block now passes, so unblocking lifts it for the
    // blocked side too.
    expect((await act(ben, `/api/social/follow/${anna.userId}`)).status).toBe(204);
  });

  it('answers a public profile with counts', async () => {
    await post(ben, 'b-1', 'PUBLIC', '2026-03-01T10:00:00.000Z');
    await act(anna, `/api/social/follow/${ben.userId}`);
    const reply = await call(server.app, 'GET', `/api/social/user/${ben.userId}/profile`, {
      token: anna.token,
    });
    // Anna's follow gives Ben one follower, while he follows nobody. `isFollowing` is told from
    // the viewer's side.
    expect(reply.json).toMatchObject({
      id: ben.userId,
      displayName: 'Ben Carter',
      workoutCount: 1,
      followersCount: 1,
      followingCount: 0,
      isFollowing: true,
    });
  });
});
