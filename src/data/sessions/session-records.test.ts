/*
 * Tests how workouts stored on the device and sessions from the server become one list, and how
 * that list is loaded, back-filled and deleted from. The first groups run the conversion and the
 * merge on plain objects; the last works on the local table of the memory platform, with fetch
 * replaced where a test needs a server. There saveRemoteWorkout sets up clean rows and
 * saveLocalWorkout dirty ones, a difference the back-fill depends on. reconcileStoredSessions
 * returns its merge before the exercises are written, so tests await storedExercisesSettled before
 * they look for them in the table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/install-memory';
import {
  getAllLocalWorkouts,
  getLocalWorkoutByUuid,
  initWorkoutsTable,
  saveLocalWorkout,
  saveRemoteWorkout,
} from '../local-workouts';
import type { LocalWorkout, SessionExercise, WorkoutSession } from '../types';
import {
  deleteSessionLocalFirst,
  hasLocalSession,
  loadSessionsLocalFirst,
  localWorkoutToSession,
  localWorkoutsToSessions,
  reconcileSessions,
  reconcileStoredSessions,
  storedExercisesSettled,
} from './session-records';

const bench: SessionExercise = { name: 'Bench', sets: 3, reps: 8, weight: 80 };
const squat: SessionExercise = {
  name: 'Squat',
  sets: 5,
  reps: 5,
  weight: 120,
  setDetails: [{ reps: 5, weight: 120 }],
};

/**
 * A row as it looks without details: no exercises, totals or stored duration. Start and end are an
 * hour apart, so a duration worked out from them would be 60.
 */
function local(uuid: string, fields: Partial<LocalWorkout> = {}): LocalWorkout {
  return {
    clientUuid: uuid,
    title: `Local ${uuid}`,
    startedAt: '2024-05-10T10:00:00.000Z',
    endedAt: '2024-05-10T11:00:00.000Z',
    deleted: false,
    updatedAt: '2024-05-10T11:00:00.000Z',
    ...fields,
  };
}

/**
 * Has no clientUuid unless a test passes one, so by default it can match a local row only through
 * its id. The date equals the end of a default local row, not its start, which shows whose date a
 * merged session carries.
 */
function server(id: string, fields: Partial<WorkoutSession> = {}): WorkoutSession {
  return {
    id,
    date: '2024-05-10T11:00:00.000Z',
    workoutName: `Server ${id}`,
    duration: 50,
    exercises: [bench],
    ...fields,
  };
}

describe('localWorkoutToSession', () => {
  it('takes id, date and name from the row and reduces each exercise', () => {
    const row = local('a', { durationMinutes: 62, exercises: [{ ...bench, isPR: true }, squat] });
    // isPR is gone from the bench entry, while the squat keeps its set details.
    expect(localWorkoutToSession(row)).toEqual({
      id: 'a',
      clientUuid: 'a',
      date: '2024-05-10T10:00:00.000Z',
      workoutName: 'Local a',
      duration: 62,
      exercises: [bench, squat],
    });
  });

  // A stored 0 counts as no duration and gives way to the times, but a negative one gives 0 at
  // once: the default times of that row would have given 60. 44 minutes and 31 seconds round up to
  // 45.
  it.each([
    ['a stored duration', { durationMinutes: 30 }, 30],
    [
      '0 minutes falls back to start and end',
      { durationMinutes: 0, startedAt: '2024-05-10T10:00:00Z', endedAt: '2024-05-10T10:45:00Z' },
      45,
    ],
    [
      'rounded to the nearest minute',
      { startedAt: '2024-05-10T10:00:00Z', endedAt: '2024-05-10T10:44:31Z' },
      45,
    ],
    ['no end', { startedAt: '2024-05-10T10:00:00Z', endedAt: '' }, 0],
    ['an end before the start', { startedAt: '2024-05-10T10:00:00Z', endedAt: '2024-05-10T09:00:00Z' }, 0],
    ['a negative stored duration', { durationMinutes: -5 }, 0],
    ['unreadable times', { startedAt: 'soon', endedAt: 'later' }, 0],
  ])('duration: %s', (_name, fields, expected) => {
    expect(localWorkoutToSession(local('a', fields)).duration).toBe(expected);
  });

  it('keeps the stored totals only when there are no exercises', () => {
    expect(localWorkoutToSession(local('a', { totalVolumeKg: 900, totalReps: 30 })).aggregateMetrics).toEqual(
      {
        volumeKg: 900,
        reps: 30,
        sets: 0,
      },
    );
    expect(
      localWorkoutToSession(local('a', { exercises: [bench], totalVolumeKg: 900 })).aggregateMetrics,
    ).toBeUndefined();
  });

  // One total is enough to settle the figures, even a 0, and so is an empty list; a row with
  // neither is still waiting for its details.
  it.each([
    ['a row from the sync list, with neither exercises nor totals', {}, true],
    ['a row with stored totals', { totalSets: 0 }, false],
    ['a row with an empty exercise list', { exercises: [] }, false],
    ['a row with exercises', { exercises: [bench] }, false],
  ])('figures pending: %s', (_name, fields, expected) => {
    expect(localWorkoutToSession(local('a', fields)).figuresPending === true).toBe(expected);
  });

  it('a row filled in from its server twin no longer has its figures pending', () => {
    const [merged] = reconcileSessions([local('a')], [server('1', { clientUuid: 'a', exercises: [bench] })]);
    // The key itself has to be absent; a value of false would fail here.
    expect(merged).not.toHaveProperty('figuresPending');
  });

  it('lists the rows that are not deleted, newest first', () => {
    const rows = [
      local('old', { startedAt: '2024-05-01T10:00:00Z' }),
      local('gone', { startedAt: '2024-05-09T10:00:00Z', deleted: true }),
      local('new', { startedAt: '2024-05-08T10:00:00Z' }),
    ];
    expect(localWorkoutsToSessions(rows).map((s) => s.id)).toEqual(['new', 'old']);
  });
});

describe('reconcileSessions', () => {
  it('shows the local copy of a session the server also has, dated by its start', () => {
    const merged = reconcileSessions(
      [local('u1', { exercises: [squat] })],
      [server('501', { clientUuid: 'u1', date: '2024-05-10T11:00:00Z' })],
    );
    // The session keeps the local id u1 rather than 501, and the date is the row's start at 10:00,
    // not the server's 11:00.
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({ id: 'u1', date: '2024-05-10T10:00:00.000Z', exercises: [squat] });
  });

  // The second copy has no clientUuid, so the tombstone has to be matched against its id as well.
  // The unrelated session shows that nothing else is hidden.
  it.each([
    ['by client UUID', server('501', { clientUuid: 'u1' })],
    ['by an id equal to the client UUID', server('u1')],
  ])('a local tombstone hides the server copy %s', (_name, copy) => {
    expect(
      reconcileSessions([local('u1', { deleted: true })], [copy, server('other')]).map((s) => s.id),
    ).toEqual(['other']);
  });

  it('keeps the first of server sessions that share a client UUID, or an id without one', () => {
    const merged = reconcileSessions(
      [],
      [
        server('1', { clientUuid: 'x', workoutName: 'first x' }),
        server('2', { clientUuid: 'x', workoutName: 'second x' }),
        server('9', { workoutName: 'first 9' }),
        server('9', { workoutName: 'second 9' }),
      ],
    );
    // The four sessions share one date, so the names are sorted here to test which copies survive
    // and not where they stand.
    expect(merged.map((s) => s.workoutName).sort()).toEqual(['first 9', 'first x']);
  });

  // A missing list means the details are unknown and may come from the twin; an empty list is a
  // real answer and stays. Once the first row has its exercises, its stored totals are left out,
  // as they serve only a session without exercises.
  it('fills a row without an exercise list from its twin, not a row with an empty list', () => {
    const merged = reconcileSessions(
      [local('none', { totalVolumeKg: 10, totalReps: 1 }), local('empty', { exercises: [] })],
      [
        server('s1', { clientUuid: 'none', exercises: [squat] }),
        server('s2', { clientUuid: 'empty', exercises: [squat] }),
      ],
    );
    const byId = new Map(merged.map((s) => [s.id, s]));
    expect(byId.get('none')).toMatchObject({ exercises: [squat], workoutName: 'Local none' });
    expect(byId.get('none')).not.toHaveProperty('aggregateMetrics');
    expect(byId.get('empty')).toMatchObject({
      exercises: [],
      aggregateMetrics: { volumeKg: 0, reps: 0, sets: 0 },
    });
  });

  // The damaged list reaches the result by three routes: from the row itself, from the twin that
  // fills a bare row, and from a session only the server has. In each, null and 7 are dropped and
  // the one real set is kept.
  it('keeps only sets in a set list from the server: a local row, its twin and a server-only session', () => {
    const damaged = { ...squat, setDetails: [null, 7, ...(squat.setDetails ?? [])] as never };
    const merged = reconcileSessions(
      [local('row', { exercises: [damaged] }), local('bare')],
      [server('s1', { clientUuid: 'bare', exercises: [damaged] }), server('s2', { exercises: [damaged] })],
    );
    expect(merged.map((session) => session.exercises[0].setDetails)).toEqual([
      squat.setDetails,
      squat.setDetails,
      squat.setDetails,
    ]);
    // A list with nothing to drop is handed on as it is.
    const clean = server('s3', { exercises: [squat] });
    expect(reconcileSessions([], [clean])[0]).toBe(clean);
  });

  // 12:00 at +02:00 is the same moment as 10:00 UTC, so a and b tie and the id decides; comparing
  // the date texts would not see the tie. The unreadable date comes after even a day in January
  // 1970.
  it('orders by time, then by id, with unreadable dates last', () => {
    const merged = reconcileSessions(
      [local('b', { startedAt: '2024-05-10T10:00:00Z' })],
      [
        server('a', { date: '2024-05-10T12:00:00+02:00' }),
        server('broken', { date: 'yesterday' }),
        server('early', { date: '1970-01-02T00:00:00Z' }),
        server('c', { date: '2024-05-11T00:00:00Z' }),
      ],
    );
    expect(merged.map((s) => s.id)).toEqual(['c', 'a', 'b', 'early', 'broken']);
  });

  // The number 7 has to match the row key '7', or the deleted workout would show up again.
  it('takes server ids that come as numbers', () => {
    const numeric = { ...server('x'), id: 7 as unknown as string };
    expect(reconcileSessions([local('7', { deleted: true })], [numeric])).toEqual([]);
  });
});

describe('with the local table', () => {
  beforeEach(async () => {
    await initWorkoutsTable();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Replaces fetch and returns a list that goes on filling as requests are made. A request is
  // noted as method and path before it is answered, so one whose answer throws is noted too. The
  // stub is async, so such a throw reaches the caller as a rejected promise, as a network failure
  // does.
  function stubServer(answer: (method: string, url: string) => Response) {
    const calls: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
      calls.push(`${init.method ?? 'GET'} ${new URL(url).pathname}`);
      return answer(init.method ?? 'GET', url);
    });
    return calls;
  }
  const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

  // The row 'clean' has neither list nor duration and gets both, while 'timed' keeps its own 40
  // minutes and gets the list alone. The session for 'dirty' shows the server's exercises in the
  // merge, but its row is not written. The copy of 'gone' matches by id and stays hidden, which
  // leaves three of four sessions.
  it('back-fills exercises and duration into clean rows, leaving dirty rows and tombstones alone', async () => {
    await saveRemoteWorkout(local('clean'));
    await saveRemoteWorkout(local('timed', { durationMinutes: 40 }));
    await saveLocalWorkout(local('dirty'));
    await saveRemoteWorkout(local('gone', { deleted: true }));
    const sessions = [
      server('1', { clientUuid: 'clean', exercises: [squat], duration: 55 }),
      server('2', { clientUuid: 'timed', exercises: [squat], duration: 55 }),
      server('3', { clientUuid: 'dirty', exercises: [squat] }),
      server('gone', { exercises: [squat] }),
    ];

    const merged = await reconcileStoredSessions(sessions);

    expect(merged.map((s) => [s.id, s.exercises.length])).toEqual(
      expect.arrayContaining([
        ['clean', 1],
        ['timed', 1],
        ['dirty', 1],
      ]),
    );
    expect(merged).toHaveLength(3);
    await storedExercisesSettled();
    expect(await getLocalWorkoutByUuid('clean')).toMatchObject({ exercises: [squat], durationMinutes: 55 });
    expect(await getLocalWorkoutByUuid('timed')).toMatchObject({ exercises: [squat], durationMinutes: 40 });
    expect((await getLocalWorkoutByUuid('dirty'))?.exercises).toBeUndefined();
    expect((await getLocalWorkoutByUuid('gone'))?.exercises).toBeUndefined();
  });

  // The fill reads the row again inside the write chain, so it adds the exercises to the new title
  // instead of writing back the old one. Were the fill to run first, saveRemoteWorkout would keep
  // the stored list, as its copy has none. The save of 'edited' makes that row dirty, and a dirty
  // row is not filled.
  it('merges before the exercises are stored, and a row changed meanwhile keeps what it has now', async () => {
    await saveRemoteWorkout(local('renamed'));
    await saveRemoteWorkout(local('edited'));
    const merged = await reconcileStoredSessions([
      server('1', { clientUuid: 'renamed', exercises: [squat] }),
      server('2', { clientUuid: 'edited', exercises: [squat] }),
    ]);
    expect(merged.map((s) => s.exercises.length)).toEqual([1, 1]);
    await saveRemoteWorkout(local('renamed', { title: 'Renamed elsewhere' }));
    await saveLocalWorkout(local('edited', { title: 'Edited here' }));
    await storedExercisesSettled();
    expect(await getLocalWorkoutByUuid('renamed')).toMatchObject({
      title: 'Renamed elsewhere',
      exercises: [squat],
    });
    expect(await getLocalWorkoutByUuid('edited')).toMatchObject({ title: 'Edited here' });
    expect((await getLocalWorkoutByUuid('edited'))?.exercises).toBeUndefined();
  });

  // Writers run one after another, so a single fill of 120 rows would hold back a save until the
  // last of them. The history must be long enough to need more than one batch, or there would be
  // no gap for the save to slip into.
  it('stores the exercises of a long history in several steps, each leaving room for other writes', async () => {
    const uuids = Array.from({ length: 120 }, (_, i) => `row-${i}`);
    for (const uuid of uuids) await saveRemoteWorkout(local(uuid));
    await reconcileStoredSessions(
      uuids.map((uuid, i) => server(String(i), { clientUuid: uuid, exercises: [squat] })),
    );
    // A save made while the rows are being filled goes in between two batches, not after all of them.
    const saved = saveLocalWorkout(local('new'));
    let savedFirst = false;
    // The race ends with whichever finishes first. If the whole fill came before the save,
    // savedFirst would still be false when it is checked.
    await Promise.race([saved.then(() => (savedFirst = true)), storedExercisesSettled()]);
    expect(savedFirst).toBe(true);
    await storedExercisesSettled();
    // The save in between must not end the fill: the rows of the later batches get their exercises
    // too.
    for (const uuid of uuids) expect((await getLocalWorkoutByUuid(uuid))?.exercises).toEqual([squat]);
  });

  it('still merges when the back-fill cannot write', async () => {
    await saveRemoteWorkout(local('clean'));
    // Set only after the row is stored, as that save has to write. The merge then takes the
    // exercises from the server list it was given and does not need the back-fill to succeed.
    memoryPlatform().sql.failAlways('run');
    const merged = await reconcileStoredSessions([server('1', { clientUuid: 'clean', exercises: [squat] })]);
    expect(merged).toMatchObject([{ id: 'clean', exercises: [squat] }]);
  });

  it('shows the local rows alone without a server list, and fails when the rows cannot be read', async () => {
    await saveLocalWorkout(local('a'));
    // A read after a write goes to the engine (an unchanged table is answered from the last read).
    memoryPlatform().sql.failNext('getAll');
    // A failed read is passed on to the caller, so it cannot be mistaken for an empty history. The
    // failure covers one read, and the same call then succeeds.
    await expect(reconcileStoredSessions(null)).rejects.toThrow();
    expect((await reconcileStoredSessions(null)).map((s) => s.id)).toEqual(['a']);
  });

  it('loads local-first: the server list when it answers, the local rows when it fails', async () => {
    await saveLocalWorkout(local('mine'));
    stubServer(() =>
      json(200, [
        {
          id: '10',
          clientUuid: 'theirs',
          date: '2024-05-01T10:00:00Z',
          workoutName: 'S',
          duration: 5,
          exercises: [],
          extra: 1,
        },
      ]),
    );
    // The session of 1 May comes after the local row of 10 May, and it keeps its server id
    // although it also has a clientUuid.
    expect((await loadSessionsLocalFirst()).map((s) => s.id)).toEqual(['mine', '10']);

    stubServer(() => json(500, { code: 'SERVER_ERROR' }));
    expect((await loadSessionsLocalFirst()).map((s) => s.id)).toEqual(['mine']);
  });

  it('passes the caller signal on and still shows the local rows once aborted', async () => {
    await saveLocalWorkout(local('mine'));
    const controller = new AbortController();
    controller.abort();
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      // Throws when the signal is already aborted; the async stub turns that into a rejection, as
      // fetch does.
      init.signal?.throwIfAborted();
      return json(200, []);
    });
    expect((await loadSessionsLocalFirst({ signal: controller.signal })).map((s) => s.id)).toEqual(['mine']);
  });

  // A session with a local row becomes a tombstone there and no request is sent; one without a row
  // is deleted on the server directly. An error in either way is reported as 'failed' and not
  // thrown.
  describe('deleteSessionLocalFirst', () => {
    it('marks a local row deleted and leaves the server to the next push', async () => {
      await saveRemoteWorkout(local('u1'));
      const calls = stubServer(() => json(204, null));
      await expect(deleteSessionLocalFirst('u1')).resolves.toBe('deleted');
      expect(calls).toEqual([]);
      expect(await getLocalWorkoutByUuid('u1')).toMatchObject({ deleted: true });
      // The row still exists as a tombstone, but a deleted row does not count as a local session.
      expect(await hasLocalSession('u1')).toBe(false);
    });

    // A 404 counts as success, since the session is gone either way. The id holds a space and a
    // slash to check that it is encoded and stays one segment of the path.
    it.each([
      ['the server deletes it', 204, 'deleted'],
      ['the server no longer has it', 404, 'deleted'],
      ['the server fails', 500, 'failed'],
    ])('a server-only session: %s', async (_name, status, outcome) => {
      const calls = stubServer(() => new Response(null, { status }));
      await expect(deleteSessionLocalFirst('77 a/b')).resolves.toBe(outcome);
      expect(calls).toEqual(['DELETE /api/sessions/77%20a%2Fb']);
    });

    it('fails offline instead of pretending', async () => {
      stubServer(() => {
        throw new TypeError('fetch failed');
      });
      await expect(deleteSessionLocalFirst('server-only')).resolves.toBe('failed');
    });

    // A failed read does not prove that the row is missing, so the server must not be asked in its
    // place. The soft delete reads the row before it writes, which is why the stored row is
    // unchanged afterwards.
    it('fails without asking the server when the local delete throws', async () => {
      await saveRemoteWorkout(local('u1'));
      const calls = stubServer(() => json(204, null));
      memoryPlatform().sql.failNext('getFirst');
      await expect(deleteSessionLocalFirst('u1')).resolves.toBe('failed');
      expect(calls).toEqual([]);
      expect((await getAllLocalWorkouts())[0].deleted).toBe(false);
    });
  });

  // The row 'a' exists, so the last false comes from the failed read alone: the error is
  // swallowed, where reconcileStoredSessions would reject.
  it('hasLocalSession is false for a missing row and when the table cannot be read', async () => {
    await saveLocalWorkout(local('a'));
    expect(await hasLocalSession('a')).toBe(true);
    expect(await hasLocalSession('b')).toBe(false);
    memoryPlatform().sql.failNext('getFirst');
    expect(await hasLocalSession('a')).toBe(false);
  });
});
