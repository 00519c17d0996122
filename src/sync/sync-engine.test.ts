/*
 * Drives whole sync passes through syncAll against a mocked API client, so that upload, push,
 * pull, cursor, lock and status are checked together. A test seeds workout rows, the outbox or a
 * storage key, scripts the server's answers with serve, runs the pass, then reads back the
 * recorded requests, the rows, the stored keys and the status snapshot. Answers have to be in
 * place before syncAll is called. Recorded requests add up over the passes of one test and are
 * wiped before the next. The last block checks the classification of errors on its own.
 */
import { withAccountTransition } from '../auth/account-transition';
import {
  getLocalWorkoutByUuid,
  getUnsyncedLocalWorkouts,
  initWorkoutsTable,
  saveLocalWorkout,
  softDeleteLocalWorkout,
} from '../data';
import { api } from '../api/api-client';
import { ApiError } from '../api/api-error';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import {
  LAST_SYNC_KEY,
  MALFORMED_SESSION_OUTBOX_KEY,
  SESSION_OUTBOX_KEY,
  SYNC_LOCK_KEY,
  SYNC_STATUS_KEY,
} from './keys';
import { enqueueSessionOutbox, getPendingSessionOutbox, getRejectedSessionUploads } from './outbox';
import {
  isPermanentRejection,
  isSyncLockHeld,
  resetLastSync,
  syncAll,
  toSessionCreateRequest,
} from './sync-engine';
import { getSyncStatusSnapshot } from './sync-status';
import { payload, rowOf, uuid } from './test-fixtures';

// Vitest hoists this call above the imports, so the engine and this test receive the same two mock
// functions.
vi.mock('../api/api-client', () => ({ api: { post: vi.fn(), get: vi.fn() } }));

type Handler = (path: string, body?: unknown) => unknown;
const post = vi.mocked(api.post);
const get = vi.mocked(api.get);

/** Answers by path; what a handler throws is the request's failure. */
function serve(handlers: Record<string, Handler>) {
  // Being async, it turns a handler's synchronous throw into a rejected promise, as a failed
  // request would be.
  const reply = async (path: string, body?: unknown) => {
    // Handlers match by prefix because the pull path carries its cursor as a query: '/sync/pull'
    // answers '/sync/pull?since=...'.
    const key = Object.keys(handlers).find((prefix) => path.startsWith(prefix));
    // This error has no status, so the engine treats it as passing and fails the pass. A test that
    // leaves out '/sessions' therefore also fails if an upload is sent.
    if (!key) throw new Error(`No answer for ${path}`);
    return handlers[key](path, body);
  };
  post.mockImplementation(reply);
  get.mockImplementation((path) => reply(path));
}

const sessionPosts = () => post.mock.calls.filter(([path]) => path === '/sessions');
const pushes = () => post.mock.calls.filter(([path]) => path === '/sync/push');
const pulls = () => get.mock.calls.map(([path]) => path);

const emptyPull = { workouts: [], serverTime: 'cursor-1' };

/**
 * Saves the row and queues its upload, as both are needed for the normal case: a dirty row with
 * exercises but no queued item would get an upload built from the row instead.
 */
async function saveAndQueue(n: number) {
  const p = payload(n);
  await saveLocalWorkout(rowOf(p));
  return enqueueSessionOutbox({ clientUuid: p.clientUuid, payload: p });
}

const remote = (n: number, overrides = {}) => ({
  clientUuid: uuid(n),
  title: `Remote ${n}`,
  startedAt: '2026-02-01T10:00:00.000Z',
  endedAt: '2026-02-01T11:00:00.000Z',
  deleted: false,
  ...overrides,
});

beforeEach(async () => {
  // Clears the recorded calls and the scripted answers, so call counts start at zero in each test
  // and no handler leaks into the next.
  post.mockReset();
  get.mockReset();
  await initWorkoutsTable();
});

describe('a sync pass', () => {
  it('uploads the outbox, pushes dirty rows, pulls since the cursor and stores the new one', async () => {
    await saveAndQueue(1);
    await saveAndQueue(2);
    // A deleted row with no queued item: it is not queued again, so it reaches the server through
    // the push alone.
    await saveLocalWorkout({ ...rowOf(payload(3)), deleted: true });
    serve({
      '/sessions': () => ({}),
      '/sync/push': () => ({ accepted: 3 }),
      '/sync/pull': () => ({ workouts: [remote(1), remote(9)], serverTime: 'cursor-2' }),
    });

    await syncAll();

    expect(sessionPosts().map(([, body]) => body)).toEqual([
      toSessionCreateRequest(payload(1), uuid(1)),
      toSessionCreateRequest(payload(2), uuid(2)),
    ]);
    // The comparison above builds its expectation with the engine's own mapper and would follow
    // any change in it; the literal key list pins the request's shape.
    expect(Object.keys(sessionPosts()[0][1] as object)).toEqual([
      'clientUuid',
      'dateIso',
      'workoutName',
      'durationMinutes',
      'exercises',
      'privacy',
    ]);
    // Uploaded rows are pushed too, since an upload does not itself mark a row synced; that
    // happens after the push is answered.
    expect(pushes()[0][1]).toEqual({
      workouts: [1, 2, 3].map((n) => ({
        clientUuid: uuid(n),
        title: `Workout ${n}`,
        startedAt: rowOf(payload(n)).startedAt,
        endedAt: rowOf(payload(n)).endedAt,
        deleted: n === 3,
      })),
    });
    expect(pulls()).toEqual(['/sync/pull?since=1970-01-01T00%3A00%3A00Z']);
    expect(await getPendingSessionOutbox()).toEqual([]);
    expect(await getUnsyncedLocalWorkouts()).toEqual([]);
    // A pulled copy of a row pushed in the same pass is not stored; a new one is, clean.
    expect((await getLocalWorkoutByUuid(uuid(1)))?.title).toBe('Workout 1');
    expect(await getLocalWorkoutByUuid(uuid(9))).toMatchObject({ title: 'Remote 9', deleted: false });
    expect(await storage.getItem(LAST_SYNC_KEY)).toBe('cursor-2');
    expect(await storage.getItem(SYNC_LOCK_KEY)).toBeNull();
    expect(getSyncStatusSnapshot()).toMatchObject({ phase: 'idle', lastSuccessAt: expect.any(String) });
    expect(getSyncStatusSnapshot().lastError).toBeUndefined();

    // The second pass finds nothing dirty, so the push count stays at 1, while the pull goes out
    // with the cursor stored by the first.
    await syncAll();
    expect(pulls()[1]).toBe('/sync/pull?since=cursor-2');
    expect(pushes()).toHaveLength(1);
  });

  it('sends no push without dirty rows, and still pulls', async () => {
    serve({ '/sync/pull': () => emptyPull });
    await syncAll();
    expect(post).not.toHaveBeenCalled();
    expect(pulls()).toHaveLength(1);
  });

  it('drops the upload of a workout deleted meanwhile without sending it', async () => {
    await saveAndQueue(1);
    // The deletion leaves the row dirty, which is how the pass learns at its start which queued
    // uploads to pass over.
    await softDeleteLocalWorkout(uuid(1));
    serve({ '/sync/push': () => ({}), '/sync/pull': () => emptyPull });
    await syncAll();
    expect(sessionPosts()).toEqual([]);
    expect(await getPendingSessionOutbox()).toEqual([]);
  });

  it('keeps a workout saved again during the pass dirty and queued', async () => {
    const item = await saveAndQueue(1);
    serve({
      '/sessions': async () => {
        // Queues the workout again while its upload is in flight. The pass holds revision 1 and
        // the outbox now holds revision 2, so taking off the sent item must leave the newer one in
        // place.
        await enqueueSessionOutbox({ clientUuid: uuid(1), payload: item.payload });
      },
      '/sync/push': async () => {
        // Saves the row while the push is in flight, after the pass has read it. Marking it synced
        // now would lose the edit; the item queued again above also counts it as unconfirmed. The
        // pulled copy must not overwrite it either, as its UUID was among those pushed.
        await saveLocalWorkout({
          ...rowOf(payload(1)),
          title: 'Edited',
          updatedAt: '2026-03-02T00:00:00.000Z',
        });
      },
      '/sync/pull': () => ({ workouts: [remote(1)], serverTime: 'c' }),
    });
    await syncAll();
    expect((await getPendingSessionOutbox()).map((i) => i.revision)).toEqual([2]);
    expect((await getUnsyncedLocalWorkouts()).map((r) => r.title)).toEqual(['Edited']);
  });

  describe('an upload the server answers with a failure', () => {
    it.each([400, 404, 422])(
      'refused for good (%i) is kept on its own list, its row stays dirty, and the pass goes on',
      async (status) => {
        await saveAndQueue(1);
        await saveAndQueue(2);
        serve({
          '/sessions': (_p, body) => {
            // Refuses the first upload and accepts the second, which shows that the loop continues
            // past a refusal.
            if ((body as { clientUuid: string }).clientUuid === uuid(1))
              throw new ApiError(status, 'X', 'No');
            return {};
          },
          '/sync/push': () => ({}),
          '/sync/pull': () => emptyPull,
        });
        await syncAll();

        expect(sessionPosts()).toHaveLength(2);
        expect(await getPendingSessionOutbox()).toEqual([]);
        expect(await getRejectedSessionUploads()).toMatchObject([
          { clientUuid: uuid(1), status, message: 'No' },
        ]);
        // The push carried the metadata of both rows, but row 1's exercises never arrived. Its
        // place on the rejected list keeps it dirty, while row 2 is marked.
        expect((await getUnsyncedLocalWorkouts()).map((r) => r.clientUuid)).toEqual([uuid(1)]);
        expect(pushes()).toHaveLength(1);
        expect(getSyncStatusSnapshot()).toMatchObject({ phase: 'idle', rejectedUploads: 1 });
      },
    );

    it('answered 409 (the server has it) is dropped and its row marked synced', async () => {
      await saveAndQueue(1);
      serve({
        '/sessions': () => {
          // 409 also counts as a permanent rejection, so the engine has to tell it apart before
          // filing the item as rejected; it then goes on as if the upload had succeeded.
          throw new ApiError(409, 'CONFLICT', 'Have it');
        },
        '/sync/push': () => ({}),
        '/sync/pull': () => emptyPull,
      });
      await syncAll();
      expect(await getPendingSessionOutbox()).toEqual([]);
      expect(await getRejectedSessionUploads()).toEqual([]);
      expect(await getUnsyncedLocalWorkouts()).toEqual([]);
    });

    // The status decides here, not the code: 402 and 408 carry INVALID_REQUEST, the same code as
    // refusals that are final.
    it.each([
      ['401', new ApiError(401, 'UNAUTHORIZED', 'Sign in')],
      ['402', new ApiError(402, 'INVALID_REQUEST', 'Pay')],
      ['403', new ApiError(403, 'FORBIDDEN', 'Forbidden')],
      ['408', new ApiError(408, 'INVALID_REQUEST', 'Slow')],
      ['429', new ApiError(429, 'RATE_LIMITED', 'Too many')],
      ['500', new ApiError(500, 'SERVER_ERROR', 'Down')],
      ['507, storage full', new ApiError(507, 'STORAGE_LIMIT_REACHED', 'Full')],
      ['a network failure', new TypeError('fetch failed')],
    ])('that may pass (%s) ends the pass with the item and all after it queued', async (_case, error) => {
      await saveAndQueue(1);
      await saveAndQueue(2);
      serve({
        '/sessions': () => {
          throw error;
        },
      });
      // Compares by identity: the caller gets the very error the request threw, not a wrapped one.
      await expect(syncAll()).rejects.toBe(error);
      expect(sessionPosts()).toHaveLength(1);
      expect((await getPendingSessionOutbox()).map((i) => i.clientUuid)).toEqual([uuid(1), uuid(2)]);
      // The upload failure is thrown before the push step, so no metadata goes up ahead of the
      // exercises it belongs to.
      expect(pushes()).toEqual([]);
      expect(getSyncStatusSnapshot()).toMatchObject({ phase: 'error', lastError: error.message });
      // The flag follows the error's code, so the plain 500 leaves it undefined although both are
      // server errors.
      expect(getSyncStatusSnapshot().storageFull).toBe(
        error instanceof ApiError && error.code === 'STORAGE_LIMIT_REACHED' ? true : undefined,
      );
      expect(await storage.getItem(SYNC_LOCK_KEY)).toBeNull();
    });

    it('uploaded later, leaves the rejected list', async () => {
      await saveAndQueue(1);
      serve({
        '/sessions': () => {
          throw new ApiError(400, 'INVALID_REQUEST', 'No');
        },
        '/sync/push': () => ({}),
        '/sync/pull': () => emptyPull,
      });
      await syncAll();
      // Queuing the corrected payload is what gets the workout sent again; a refused row is not
      // queued from the table while it stands on the rejected list.
      await enqueueSessionOutbox({ clientUuid: uuid(1), payload: payload(1, { workoutName: 'Fixed' }) });
      serve({ '/sessions': () => ({}), '/sync/push': () => ({}), '/sync/pull': () => emptyPull });
      await syncAll();
      expect(await getRejectedSessionUploads()).toEqual([]);
      expect(await getUnsyncedLocalWorkouts()).toEqual([]);
      expect(getSyncStatusSnapshot().rejectedUploads).toBeUndefined();
    });

    it('refused and then deleted by the user, leaves the rejected list and its tombstone is synced', async () => {
      await saveAndQueue(1);
      serve({
        '/sessions': () => {
          throw new ApiError(400, 'INVALID_REQUEST', 'No');
        },
        '/sync/push': () => ({}),
        '/sync/pull': () => emptyPull,
      });
      await syncAll();
      await softDeleteLocalWorkout(uuid(1));
      // '/sessions' would still answer 400, but nothing is sent there: the pass finds the refused
      // workout's row deleted, clears its rejection, and pushes the tombstone.
      await syncAll();
      expect(await getRejectedSessionUploads()).toEqual([]);
      expect(await getUnsyncedLocalWorkouts()).toEqual([]);
    });
  });

  it('uploads the valid items of a damaged outbox and queues a dirty row without one again, from the row', async () => {
    await saveAndQueue(1);
    await saveLocalWorkout(rowOf(payload(2)));
    // Without exercises there is nothing an upload would add, so this row is pushed as metadata
    // and can be marked synced without a queued item.
    await saveLocalWorkout({ ...rowOf(payload(3)), exercises: [] });
    const text = JSON.parse((await storage.getItem(SESSION_OUTBOX_KEY)) as string) as unknown[];
    // Appends an entry that is no valid item next to the good one, leaving the list itself
    // readable.
    await storage.setItem(SESSION_OUTBOX_KEY, JSON.stringify([...text, { junk: true }]));
    serve({ '/sessions': () => ({}), '/sync/push': () => ({}), '/sync/pull': () => emptyPull });

    await syncAll();

    expect(sessionPosts().map(([, body]) => (body as { clientUuid: string }).clientUuid)).toEqual([
      uuid(1),
      uuid(2),
    ]);
    // Rebuilt from the row: the date is the row's end time, and the privacy is PRIVATE because a
    // row does not keep the user's choice.
    expect(sessionPosts()[1][1]).toMatchObject({
      workoutName: 'Workout 2',
      dateIso: payload(2).date,
      durationMinutes: 45,
      exercises: rowOf(payload(2)).exercises,
      privacy: 'PRIVATE',
    });
    expect(await getUnsyncedLocalWorkouts()).toEqual([]);
    // The bad entry is moved to its own key rather than discarded, which is what raises
    // uploadsSetAside even though the pass succeeds.
    expect(await storage.getItem(MALFORMED_SESSION_OUTBOX_KEY)).toBe('[{"junk":true}]');
    expect(getSyncStatusSnapshot()).toMatchObject({ phase: 'idle', uploadsSetAside: true });
  });

  it('never marks synced a row whose upload failed, even when its queued item was lost', async () => {
    await saveLocalWorkout(rowOf(payload(1)));
    // Not JSON at all, so every queued item is lost. The row is the one remaining source of the
    // upload, and marking it synced would strand its exercises on the device.
    await storage.setItem(SESSION_OUTBOX_KEY, 'damaged');
    serve({
      '/sessions': () => {
        throw new ApiError(503, 'SERVER_ERROR', 'Down');
      },
    });
    await expect(syncAll()).rejects.toThrow('Down');
    expect((await getUnsyncedLocalWorkouts()).map((r) => r.clientUuid)).toEqual([uuid(1)]);
    expect((await getPendingSessionOutbox()).map((i) => i.clientUuid)).toEqual([uuid(1)]);
    expect(getSyncStatusSnapshot()).toMatchObject({ phase: 'error', uploadsSetAside: true });
  });

  it.each([
    ['a cursor the server cannot read', 400, 2, null],
    ['a server error', 500, 1, 'damaged#cursor'],
  ])(
    'on a pull refused for %s, starts from the beginning once or keeps the cursor',
    async (_c, status, calls, kept) => {
      await storage.setItem(LAST_SYNC_KEY, 'damaged#cursor');
      serve({
        '/sync/pull': (path) => {
          // Both cases throw the same code, so the status alone decides whether the pull restarts.
          // The restarted pull has no 'damaged' in its path and is answered.
          if (path.includes('damaged')) throw new ApiError(status, 'INVALID_SYNC_CURSOR', 'Bad cursor');
          return { workouts: [remote(5)], serverTime: 'fresh' };
        },
      });
      if (status === 400) await syncAll();
      else await expect(syncAll()).rejects.toThrow('Bad cursor');
      // The '#' must be sent as %23, or it would start a URL fragment and cut the cursor short.
      // With 400 both paths are expected, with 500 just the first.
      expect(pulls()).toEqual(
        ['/sync/pull?since=damaged%23cursor', '/sync/pull?since=1970-01-01T00%3A00%3A00Z'].slice(0, calls),
      );
      expect(await storage.getItem(LAST_SYNC_KEY)).toBe(kept ?? 'fresh');
    },
  );

  it('fails the pass when the pull from the beginning is refused as well', async () => {
    await storage.setItem(LAST_SYNC_KEY, 'damaged');
    serve({
      '/sync/pull': () => {
        throw new ApiError(400, 'INVALID_REQUEST', 'No');
      },
    });
    await expect(syncAll()).rejects.toThrow('No');
    // Two pulls and no more: a refusal of the beginning cursor is thrown on, which keeps the
    // restart from looping.
    expect(pulls()).toHaveLength(2);
    expect(getSyncStatusSnapshot().phase).toBe('error');
  });

  it.each([
    ['without a workout list', { serverTime: 'c' }],
    ['without a server time', { workouts: [] }],
    ['that is no object', 'oops'],
  ])('fails on a pull answer %s and keeps the cursor', async (_case, answer) => {
    await storage.setItem(LAST_SYNC_KEY, 'old');
    serve({ '/sync/pull': () => answer });
    // The parser's errors carry no status, so they do not trigger the restart from the beginning,
    // and the cursor is written only after an answer has been parsed and stored.
    await expect(syncAll()).rejects.toThrow();
    expect(await storage.getItem(LAST_SYNC_KEY)).toBe('old');
    expect(getSyncStatusSnapshot().phase).toBe('error');
  });

  it('passes over pulled entries without a client UUID and stores the rest', async () => {
    // Three entries, one stored: null and the one without a UUID are skipped, while the title 7 is
    // not a string and becomes empty text.
    serve({
      '/sync/pull': () => ({ workouts: [null, { title: 'x' }, remote(4, { title: 7 })], serverTime: 'c' }),
    });
    await syncAll();
    expect(await getLocalWorkoutByUuid(uuid(4))).toMatchObject({ title: '' });
  });

  it('keeps rows already marked when the pull fails, and leaves the rest dirty', async () => {
    await saveLocalWorkout(rowOf(payload(1)));
    serve({
      '/sessions': () => ({}),
      '/sync/push': () => ({}),
      '/sync/pull': () => {
        throw new ApiError(503, 'SERVER_ERROR', 'Down');
      },
    });
    await expect(syncAll()).rejects.toThrow('Down');
    // Rows are marked between the push and the pull, so a failed pull does not undo what the
    // server has already confirmed.
    expect(await getUnsyncedLocalWorkouts()).toEqual([]);
    expect(await storage.getItem(LAST_SYNC_KEY)).toBeNull();
  });

  it('is shared by callers while it runs, and skipped during an account change', async () => {
    serve({ '/sync/pull': () => emptyPull });
    await Promise.all([syncAll(), syncAll()]);
    expect(pulls()).toHaveLength(1);

    let skipped: Promise<void> | null = null;
    await withAccountTransition(async () => {
      skipped = syncAll();
    });
    // Awaited after the transition has ended, so a pass that was merely put off would show up as a
    // second pull.
    await skipped;
    expect(pulls()).toHaveLength(1);
  });

  it('starts again from the beginning after resetLastSync', async () => {
    await storage.setItem(LAST_SYNC_KEY, 'c');
    await resetLastSync();
    serve({ '/sync/pull': () => emptyPull });
    await syncAll();
    expect(pulls()).toEqual(['/sync/pull?since=1970-01-01T00%3A00%3A00Z']);
  });

  describe('the stored lock', () => {
    const NOW = Date.parse('2026-03-01T12:00:00.000Z');
    beforeEach(() => {
      // Fakes the date alone; real timers keep running, so asynchronous work that relies on them
      // does not hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
      serve({ '/sync/pull': () => emptyPull });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Pins both edges: an age of exactly 60,000 ms has lapsed, while exactly 60,000 ms ahead still
    // holds and one more millisecond does not.
    it.each([
      ['started 59 s ago', true, NOW - 59_000],
      ['started 60 s ago', false, NOW - 60_000],
      ['59 s in the future', true, NOW + 59_000],
      ['60 s in the future', true, NOW + 60_000],
      ['more than 60 s in the future (a clock set back)', false, NOW + 60_001],
      ['zero', false, 0],
    ])('%s is held: %s', async (_case, held, lock) => {
      expect(isSyncLockHeld(String(lock), NOW)).toBe(held);
      await storage.setItem(SYNC_LOCK_KEY, String(lock));
      await storage.removeItem(SYNC_STATUS_KEY);
      await syncAll();
      expect(pulls()).toHaveLength(held ? 0 : 1);
      // A turned-away pass must leave the other pass's lock untouched; a lapsed lock is
      // overwritten and then removed when the pass ends.
      expect(await storage.getItem(SYNC_LOCK_KEY)).toBe(held ? String(lock) : null);
      // A turned-away pass writes no status.
      expect(await storage.getItem(SYNC_STATUS_KEY)).toEqual(held ? null : expect.any(String));
    });

    // Blank text needs its own check, since Number('') is 0 and not NaN; the other two convert to
    // NaN.
    it.each(['', 'soon', 'NaN'])('holding %j is no lock', (text) => {
      expect(isSyncLockHeld(text, NOW)).toBe(false);
    });

    it('that cannot be written ends the pass before any status or request', async () => {
      // The lock is written before the guarded steps begin, so this failure reaches the caller
      // without an error status being recorded.
      memoryPlatform().storage.failNext('setItem', { key: SYNC_LOCK_KEY });
      await storage.removeItem(SYNC_STATUS_KEY);
      await expect(syncAll()).rejects.toThrow();
      expect(pulls()).toEqual([]);
      expect(await storage.getItem(SYNC_STATUS_KEY)).toBeNull();
    });
  });
});

// Covers the edges of the 4xx range, the exceptions inside it, and a status given as text, which
// is not accepted as a number.
describe('isPermanentRejection', () => {
  it.each([
    [400, true],
    [404, true],
    [409, true],
    [422, true],
    [499, true],
    [401, false],
    [402, false],
    [403, false],
    [408, false],
    [429, false],
    [500, false],
    [399, false],
    ['400', false],
  ])('status %j: %s', (status, permanent) => {
    expect(isPermanentRejection({ status })).toBe(permanent);
  });

  it('is false for errors without a status', () => {
    expect(isPermanentRejection(new TypeError('fetch failed'))).toBe(false);
    expect(isPermanentRejection(null)).toBe(false);
  });
});
