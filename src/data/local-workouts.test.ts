/*
 * Runs the local workout functions on the in-memory SQL engine under a frozen clock, so stamped
 * times can be compared exactly. The table is looked at from two sides: through the exported
 * functions, and through `raw`, which also shows the dirty and synced_at columns that a record
 * does not carry. Armed failures serve two ends: they make a write fail, and they prove that a
 * read was answered without the engine, since it would have rejected otherwise. Tests of write
 * order start several calls without awaiting them, so that the calls have to queue.
 */
import { memoryPlatform } from '../platform/install-memory';
import { sql } from '../platform/sql';
import {
  getDatabaseService,
  SAVE_WORKOUT_SQL,
  CLEAR_WORKOUTS_SQL,
  SELECT_ALL_WORKOUTS_SQL,
} from './database-service';
import {
  clearAllLocalWorkouts,
  getAllLocalWorkouts,
  getAllLocalWorkoutsUnkept,
  getLocalWorkoutByUuid,
  getLocalWorkoutStarts,
  getRecentLocalWorkouts,
  getUnsyncedLocalWorkouts,
  initWorkoutsTable,
  markLocalWorkoutAsSynced,
  saveLocalWorkout,
  saveRemoteWorkout,
  softDeleteLocalWorkout,
} from './local-workouts';
import { localWorkout } from '../test/fixtures';
import type { LocalWorkout } from './types';

/**
 * The frozen time, which synced_at and the `updatedAt` of a soft delete are expected to equal.
 */
const NOW = '2025-03-10T12:00:00.000Z';

const workout = (clientUuid: string, overrides: Partial<LocalWorkout> = {}) =>
  localWorkout(clientUuid, '2025-03-01', overrides);

/**
 * Builds a new object from six fields, so exercises, duration and totals are missing as keys and
 * not merely undefined. The `toStrictEqual` check of the round trip depends on that difference.
 */
const metadataOnly = (w: LocalWorkout): LocalWorkout => ({
  clientUuid: w.clientUuid,
  title: w.title,
  startedAt: w.startedAt,
  endedAt: w.endedAt,
  deleted: w.deleted,
  updatedAt: w.updatedAt,
});

/**
 * Runs SQL on the database itself, past the service. Tests that change rows this way do so before
 * the service has read the whole table, because the service may later answer from its own copy.
 */
async function raw(sqlText: string, params: (string | number | null)[] = []) {
  return (await sql.openDatabase('vexor.db')).getAll(sqlText, params);
}
/**
 * Gives null when there is no row, so a cleared table can be an expected value like any other.
 */
async function flags(clientUuid: string) {
  const rows = await raw('SELECT deleted, dirty, synced_at FROM workouts_local WHERE client_uuid = ?', [
    clientUuid,
  ]);
  return rows[0] ?? null;
}

beforeEach(async () => {
  // Date alone is faked; real timers keep running, so awaited work that relies on them is not held
  // up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  await initWorkoutsTable();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('schema', () => {
  it('creates the thirteen columns in order, and a second start keeps every row', async () => {
    const columns = (await raw('PRAGMA table_info(workouts_local)')).map((c) => c.name);
    expect(columns).toEqual([
      'client_uuid',
      'title',
      'started_at',
      'ended_at',
      'deleted',
      'updated_at',
      'dirty',
      'synced_at',
      'duration_minutes',
      'exercises_json',
      'total_volume_kg',
      'total_reps',
      'total_sets',
    ]);
    await saveLocalWorkout(workout('a'));
    // These calls meet a table that already exists and holds a row, so creating it must leave the
    // contents alone.
    await initWorkoutsTable();
    await initWorkoutsTable();
    expect(await getAllLocalWorkouts()).toEqual([workout('a')]);
  });

  it('adds the dirty flag to a table of an older version, so its rows count as not yet synced', async () => {
    const db = await sql.openDatabase('vexor.db');
    await db.exec('DROP TABLE workouts_local');
    await db.exec(
      'CREATE TABLE workouts_local (client_uuid TEXT PRIMARY KEY, title TEXT, started_at TEXT, ended_at TEXT, deleted INTEGER DEFAULT 0, updated_at TEXT)',
    );
    await db.run(
      "INSERT INTO workouts_local VALUES ('old', 'Old', '2024-01-01', '2024-01-01', 0, '2024-01-01')",
    );
    await initWorkoutsTable();
    // The insert gave no dirty value, so the row is listed here purely because of what the added
    // column holds for rows that were there before it.
    expect(await getUnsyncedLocalWorkouts()).toEqual([
      {
        clientUuid: 'old',
        title: 'Old',
        startedAt: '2024-01-01',
        endedAt: '2024-01-01',
        deleted: false,
        updatedAt: '2024-01-01',
      },
    ]);
  });

  it('raises a failed create or open, and opens again on the next attempt', async () => {
    const platform = memoryPlatform();
    // The key ties the failure to the create statement, so the open before it succeeds.
    platform.sql.failNext('exec', { key: (await import('./database-service')).CREATE_WORKOUTS_TABLE_SQL });
    await expect(initWorkoutsTable()).rejects.toThrow('Simulated');

    // A fresh service whose first open fails, as on a start-up that shows the retry view.
    const { resetMemoryPlatform } = await import('../platform/install-memory');
    resetMemoryPlatform().sql.failNext('openDatabase', { key: 'vexor.db' });
    await expect(initWorkoutsTable()).rejects.toThrow('Simulated');
    // The armed failure was used up by the call above. This one succeeds only if the failed open
    // was not remembered, as a kept rejected promise would fail every later attempt.
    await expect(initWorkoutsTable()).resolves.toBeUndefined();
    expect(getDatabaseService()).toBe(getDatabaseService());
  });
});

describe('reading and writing rows', () => {
  it('round-trips a full record, a metadata-only record and an empty exercise list', async () => {
    const full = workout('full');
    const bare = metadataOnly(workout('bare', { startedAt: '2025-02-01T00:00:00.000Z' }));
    const empty = workout('empty', { startedAt: '2025-01-01T00:00:00.000Z', exercises: [] });
    await saveLocalWorkout(full);
    await saveLocalWorkout(bare);
    await saveLocalWorkout(empty);

    expect(await getLocalWorkoutByUuid('full')).toEqual(full);
    // `toStrictEqual` also fails on keys holding undefined, so columns without a value must come
    // back as missing keys.
    expect(await getLocalWorkoutByUuid('bare')).toStrictEqual(bare);
    expect(await getLocalWorkoutByUuid('empty')).toEqual(empty);
    // An empty list is stored as '[]' and not as NULL, which is what keeps it apart from a record
    // that carries no exercises.
    expect(await raw("SELECT exercises_json FROM workouts_local WHERE client_uuid = 'empty'")).toEqual([
      { exercises_json: '[]' },
    ]);
    expect(await getLocalWorkoutByUuid('missing')).toBeNull();
  });

  it('hands out fresh copies that callers may change', async () => {
    await saveLocalWorkout(workout('a'));
    const first = await getLocalWorkoutByUuid('a');
    // Changes the nested list as well as a top-level field, so a shallow copy of a shared record
    // would be caught too.
    first!.exercises!.push({ name: 'Extra', sets: 1, reps: 1, weight: 1 });
    first!.title = 'changed';
    expect(await getLocalWorkoutByUuid('a')).toEqual(workout('a'));
  });

  it.each([
    ['not JSON', '{oops'],
    ['empty text', ''],
    ['JSON that is not a list', '{"name":"Squat"}'],
  ])(
    'reads exercises_json holding %s as a row without exercises, and rewrites nothing',
    async (_label, stored) => {
      await saveLocalWorkout(workout('bad'));
      await raw("UPDATE workouts_local SET exercises_json = ? WHERE client_uuid = 'bad'", [stored]);
      const [row] = await getAllLocalWorkouts();
      // Unreadable text costs the row its exercises and nothing more: the totals have columns of
      // their own and are still read.
      expect(row).not.toHaveProperty('exercises');
      expect(row.totalVolumeKg).toBe(1000);
      expect(await raw("SELECT exercises_json, dirty FROM workouts_local WHERE client_uuid = 'bad'")).toEqual(
        [{ exercises_json: stored, dirty: 1 }],
      );
    },
  );

  // Only the number 1 reads as deleted. A 2, a text that is not a number and NULL all read as not
  // deleted.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    ['1', true], // INTEGER affinity stores the text '1' as the number 1
    ['yes', false],
    [null, false],
  ])('reads the deleted column holding %j as deleted %s', async (value, deleted) => {
    await saveLocalWorkout(workout('d'));
    await raw("UPDATE workouts_local SET deleted = ? WHERE client_uuid = 'd'", [value]);
    expect((await getLocalWorkoutByUuid('d'))!.deleted).toBe(deleted);
  });

  it('lists every row newest start first with missing start times last, and dirty rows oldest change first', async () => {
    await saveLocalWorkout(
      workout('mid', { startedAt: '2025-02-01T00:00:00.000Z', updatedAt: '2025-03-03' }),
    );
    await saveLocalWorkout(
      workout('new', { startedAt: '2025-03-01T00:00:00.000Z', updatedAt: '2025-03-01' }),
    );
    await saveLocalWorkout(workout('none', { updatedAt: '2025-03-02' }));
    await raw("UPDATE workouts_local SET started_at = NULL WHERE client_uuid = 'none'");
    await saveLocalWorkout(
      workout('old', { startedAt: '2024-12-01T00:00:00.000Z', deleted: true, updatedAt: '2025-02-01' }),
    );
    // A remote copy is stored clean, so 'clean' appears in the full list but not among the dirty
    // rows.
    await saveRemoteWorkout(workout('clean', { startedAt: '2025-01-01T00:00:00.000Z' }));

    expect((await getAllLocalWorkouts()).map((w) => w.clientUuid)).toEqual([
      'new',
      'mid',
      'clean',
      'old',
      'none',
    ]);
    // A NULL start time is read as an empty string, so the field is still a string for callers.
    expect((await getAllLocalWorkouts()).at(-1)!.startedAt).toBe('');
    // Ordered by `updatedAt`: 02-01, 03-01, 03-02, 03-03. The deleted 'old' is included, because
    // its deletion still has to be uploaded.
    expect((await getUnsyncedLocalWorkouts()).map((w) => w.clientUuid)).toEqual([
      'old',
      'new',
      'none',
      'mid',
    ]);
  });

  it('writes dirty with no sync time for a local save, and clean with the current time for a remote copy', async () => {
    await saveLocalWorkout(workout('local'));
    await saveRemoteWorkout(workout('remote'));
    expect(await flags('local')).toEqual({ deleted: 0, dirty: 1, synced_at: null });
    expect(await flags('remote')).toEqual({ deleted: 0, dirty: 0, synced_at: NOW });
  });

  it('clears every row', async () => {
    await saveLocalWorkout(workout('a'));
    await saveRemoteWorkout(workout('b'));
    await clearAllLocalWorkouts();
    expect(await getAllLocalWorkouts()).toEqual([]);
  });
});

describe('saveRemoteWorkout', () => {
  // The local change is dated a day before the remote one. Where the local title survives below,
  // it does so although the server copy is newer, so the row's state decides and not the time.
  const local = workout('w', { title: 'Local title', updatedAt: '2025-03-05T00:00:00.000Z' });
  const remote = workout('w', { title: 'Server title', updatedAt: '2025-03-06T00:00:00.000Z' });

  type Setup = (w: LocalWorkout) => Promise<void>;
  const dirtyRow: Setup = (w) => saveLocalWorkout(w);
  const cleanRow: Setup = (w) => saveRemoteWorkout(w);
  const dirtyTombstone: Setup = async (w) => {
    await saveLocalWorkout(w);
    await softDeleteLocalWorkout(w.clientUuid);
  };
  // Acknowledging without a snapshot clears the dirty flag whatever the row holds, which leaves a
  // deleted row that counts as uploaded.
  const cleanTombstone: Setup = async (w) => {
    await dirtyTombstone(w);
    await markLocalWorkoutAsSynced(w.clientUuid);
  };
  const noRow: Setup = async () => undefined;

  // A dirty row refuses every copy, deleted or not, because its own change is not uploaded yet. A
  // synced tombstone accepts a copy that is deleted as well but refuses a live one, so an outdated
  // copy cannot bring a deleted workout back. A clean row takes the copy along with its deleted
  // flag, and a missing row is created from it.
  it.each([
    ['a dirty row', dirtyRow, false, 'Local title', { deleted: 0, dirty: 1 }],
    ['a dirty row', dirtyRow, true, 'Local title', { deleted: 0, dirty: 1 }],
    ['a dirty tombstone', dirtyTombstone, true, 'Local title', { deleted: 1, dirty: 1 }],
    ['a synced tombstone', cleanTombstone, false, 'Local title', { deleted: 1, dirty: 0 }],
    ['a synced tombstone', cleanTombstone, true, 'Server title', { deleted: 1, dirty: 0 }],
    ['a clean row', cleanRow, false, 'Server title', { deleted: 0, dirty: 0 }],
    ['a clean row', cleanRow, true, 'Server title', { deleted: 1, dirty: 0 }],
    ['no row', noRow, false, 'Server title', { deleted: 0, dirty: 0 }],
  ] as const)(
    'over %s, a copy with deleted %s leaves title %j and flags %j',
    async (_l, setup, deleted, title, expected) => {
      await setup(local);
      await saveRemoteWorkout({ ...remote, deleted });
      expect((await getLocalWorkoutByUuid('w'))!.title).toBe(title);
      expect(await flags('w')).toMatchObject(expected);
    },
  );

  it('keeps the exercises, duration and totals on the device when the copy carries only metadata', async () => {
    await saveRemoteWorkout(local);
    const incoming = metadataOnly(
      workout('w', {
        title: 'Renamed',
        startedAt: '2025-03-02T09:00:00.000Z',
        updatedAt: '2025-03-07T00:00:00.000Z',
      }),
    );
    // A null duration must count as not carried, just like a missing one, so the stored duration
    // stays. The cast is needed because the type allows undefined but not null.
    await saveRemoteWorkout({ ...incoming, durationMinutes: null as unknown as undefined });
    expect(await getLocalWorkoutByUuid('w')).toEqual({
      ...local,
      title: 'Renamed',
      startedAt: '2025-03-02T09:00:00.000Z',
      updatedAt: '2025-03-07T00:00:00.000Z',
    });
  });

  it('takes the exercises and totals that the copy does carry', async () => {
    await saveRemoteWorkout(local);
    // An empty list and a zero are values that the copy does carry, so they replace what is stored
    // instead of being taken for missing.
    await saveRemoteWorkout({ ...remote, exercises: [], totalSets: 0, durationMinutes: 5 });
    const stored = await getLocalWorkoutByUuid('w');
    expect(stored).toMatchObject({ exercises: [], totalSets: 0, durationMinutes: 5, totalReps: 10 });
  });
});

describe('markLocalWorkoutAsSynced', () => {
  it('marks the row synced at the current time when no snapshot is given, whatever its state', async () => {
    await saveLocalWorkout(workout('a'));
    await softDeleteLocalWorkout('a');
    await markLocalWorkoutAsSynced('a');
    expect(await flags('a')).toEqual({ deleted: 1, dirty: 0, synced_at: NOW });
    // An acknowledgement for a row that no longer exists resolves quietly.
    await expect(markLocalWorkoutAsSynced('missing')).resolves.toBeUndefined();
  });

  it('marks the row synced while it still equals the snapshot, with absent and null fields alike', async () => {
    const saved = metadataOnly(workout('a'));
    await saveLocalWorkout({
      ...saved,
      exercises: [{ name: 'Row', sets: 3, reps: 8, weight: 40, isPR: undefined }],
    });
    // Differs from the saved record in form only: `isPR` is missing instead of undefined, the
    // duration is null instead of missing, and there is a field that the table does not store.
    // None of this may count as a change, or an uploaded row would stay dirty and be sent again.
    const snapshot = {
      ...saved,
      exercises: [{ name: 'Row', sets: 3, reps: 8, weight: 40 }],
      durationMinutes: null,
      totalSets: undefined,
      extraField: 'ignored',
    } as unknown as LocalWorkout;
    await markLocalWorkoutAsSynced('a', snapshot);
    expect(await flags('a')).toMatchObject({ dirty: 0 });
  });

  // Each change comes after the snapshot was taken, so the upload did not include it. The row has
  // to stay dirty for the change to be uploaded later, and a cleared row must not be created
  // again.
  it.each([
    ['soft-deleted', () => softDeleteLocalWorkout('a'), { deleted: 1, dirty: 1, synced_at: null }],
    [
      'saved again',
      () => saveLocalWorkout(workout('a', { title: 'Edited' })),
      { deleted: 0, dirty: 1, synced_at: null },
    ],
    ['cleared', () => clearAllLocalWorkouts(), null],
  ])('changes nothing when the row was %s after the snapshot', async (_label, change, expected) => {
    const snapshot = workout('a');
    await saveLocalWorkout(snapshot);
    await change();
    await markLocalWorkoutAsSynced('a', snapshot);
    expect(await flags('a')).toEqual(expected);
  });

  it('leaves a row saved again while the upload was running dirty, though both were queued together', async () => {
    const first = workout('a');
    await saveLocalWorkout(first);
    // Neither call is awaited here, so the edit is queued and the mark is queued behind it. The
    // mark must compare the snapshot with the row when its turn comes; a comparison made at the
    // time of the call would still find 'Workout a' and clear the flag over the edit.
    const edit = saveLocalWorkout(workout('a', { title: 'Edited meanwhile' }));
    const mark = markLocalWorkoutAsSynced('a', first);
    await Promise.all([edit, mark]);
    expect(await flags('a')).toMatchObject({ dirty: 1 });
  });
});

describe('softDeleteLocalWorkout', () => {
  it('turns a row into a dirty tombstone stamped now that keeps its exercises and totals', async () => {
    // Starts from a clean row with a sync time, so the check of the flags shows that the delete
    // sets dirty and also takes synced_at back to null.
    await saveRemoteWorkout(workout('a'));
    await expect(softDeleteLocalWorkout('a')).resolves.toBe(true);
    expect(await getLocalWorkoutByUuid('a')).toEqual({ ...workout('a'), deleted: true, updatedAt: NOW });
    expect(await flags('a')).toEqual({ deleted: 1, dirty: 1, synced_at: null });
  });

  it('gives false and writes nothing for a UUID without a row', async () => {
    await expect(softDeleteLocalWorkout('nope')).resolves.toBe(false);
    expect(await raw('SELECT * FROM workouts_local')).toEqual([]);
  });
});

describe('the write chain', () => {
  it('rejects only the caller whose write failed; the queued writes after it still run in order', async () => {
    // The failure is used up by the first run of the save statement, which belongs to 'a'; the
    // save of 'b' then runs normally.
    memoryPlatform().sql.failNext('run', { key: SAVE_WORKOUT_SQL });
    const failing = saveLocalWorkout(workout('a'));
    const next = saveLocalWorkout(workout('b'));
    const del = softDeleteLocalWorkout('b');
    await expect(failing).rejects.toThrow('Simulated');
    await expect(next).resolves.toBeUndefined();
    // True means that the delete found the row of 'b', so it ran after the save queued before it.
    await expect(del).resolves.toBe(true);
    expect((await getAllLocalWorkouts()).map((w) => [w.clientUuid, w.deleted])).toEqual([['b', true]]);
  });

  // The failure is armed for one run, so the second clear goes through and shows that a failed
  // clear does not block the chain.
  it('passes a failed clear on to its caller and keeps the rows', async () => {
    await saveLocalWorkout(workout('a'));
    memoryPlatform().sql.failNext('run', { key: CLEAR_WORKOUTS_SQL });
    await expect(clearAllLocalWorkouts()).rejects.toThrow('Simulated');
    await expect(clearAllLocalWorkouts()).resolves.toBeUndefined();
  });

  it('runs a queued read-then-write after the writes queued before it', async () => {
    const save = saveLocalWorkout(workout('a'));
    const del = softDeleteLocalWorkout('a');
    // When its turn comes, this copy meets the dirty tombstone left by the two calls before it and
    // is refused, so the title stays 'Workout a'. Had it looked at the table when called, it would
    // have found no row and stored 'Server'.
    const remote = saveRemoteWorkout(workout('a', { title: 'Server' }));
    await Promise.all([save, del, remote]);
    expect(await getLocalWorkoutByUuid('a')).toMatchObject({ deleted: true, title: 'Workout a' });
  });
});

describe('reading every workout', () => {
  // What the engine itself holds, read past the service's copy.
  const fromEngine = async () =>
    (await raw('SELECT * FROM workouts_local AS w ORDER BY w.started_at DESC, w.rowid')).map((row) =>
      getDatabaseService().rowToWorkout(row),
    );
  // Makes the next `getAll` fail, whatever its statement. A read that still resolves afterwards
  // was therefore answered from the copy.
  const armed = () => memoryPlatform().sql.failNext('getAll');

  it('answers an unchanged table from the last read with fresh records', async () => {
    await saveLocalWorkout(workout('a'));
    const first = await getAllLocalWorkouts();
    first[0].title = 'changed by a caller';
    armed();
    const again = await getAllLocalWorkouts(); // no engine read: the failure stays armed
    expect(again).toEqual([workout('a')]);
    expect(again[0]).not.toBe(first[0]);
  });

  it('keeps its copy equal to the engine through every kind of write, without reading the table again', async () => {
    const day = (d: string, uuid: string, overrides: Partial<LocalWorkout> = {}) =>
      localWorkout(uuid, d, overrides);
    await saveLocalWorkout(day('2025-03-02', 'b'));
    await saveLocalWorkout(day('2025-03-04', 'd'));
    // Fills the service's copy, which the writes below then have to keep up to date.
    await getAllLocalWorkouts();
    // From here on, any read of the whole table by the service fails.
    memoryPlatform().sql.failAlways('getAll', { key: SELECT_ALL_WORKOUTS_SQL });
    // Most of these aim at the place of a row in the order. 'c2' shares its start with 'c', so
    // rowid decides between them; 'b' moves from 03-02 to 03-10 and becomes the newest; 'z' and
    // 'y' have no start and belong at the end. The duration of -0 is there because `toEqual` tells
    // -0 from 0, so the copy must hold the number that the engine gives back.
    const writes: [string, () => Promise<unknown>][] = [
      ['a new row between two', () => saveLocalWorkout(day('2025-03-03', 'c'))],
      ['the newest row', () => saveLocalWorkout(day('2025-03-09', 'e', { exercises: undefined }))],
      ['the oldest row', () => saveLocalWorkout(day('2025-02-01', 'a', { title: 'Früh 🏋️' }))],
      ['a row without a start', () => saveLocalWorkout(day('2025-03-05', 'z', { startedAt: undefined }))],
      [
        'a second row without a start',
        () => saveLocalWorkout(day('2025-03-05', 'y', { startedAt: undefined })),
      ],
      ['a row with the start of another', () => saveLocalWorkout(day('2025-03-03', 'c2'))],
      ['that other row saved again', () => saveLocalWorkout(day('2025-03-03', 'c', { title: 'Again' }))],
      ['a row moved to another start', () => saveLocalWorkout(day('2025-03-10', 'b', { totalReps: 0 }))],
      ['a soft delete', () => softDeleteLocalWorkout('c')],
      ['an acknowledgement', () => markLocalWorkoutAsSynced('d')],
      ['an acknowledgement of no row', () => markLocalWorkoutAsSynced('nobody')],
      ['a copy from the server', () => saveRemoteWorkout(day('2025-03-07', 'r', { durationMinutes: -0 }))],
    ];
    for (const [what, write] of writes) {
      await write();
      // Compared after each write, so the label names the first one that leaves the copy different
      // from the table.
      expect(await getAllLocalWorkouts(), what).toEqual(await fromEngine());
    }
    await clearAllLocalWorkouts();
    expect(await getAllLocalWorkouts()).toEqual([]);
    // `failAlways` stays in force until it is cleared.
    memoryPlatform().sql.clearFailures();
  });

  it('reads the table for one use without keeping it, and is answered from a copy already kept', async () => {
    await saveLocalWorkout(workout('a'));
    const once = await getAllLocalWorkoutsUnkept();
    expect(once).toEqual([workout('a')]);
    once[0].title = 'changed by a caller';
    armed();
    // Nothing was kept: the next full read goes to the engine and meets the armed failure.
    await expect(getAllLocalWorkouts()).rejects.toThrow();
    // The rejected read used up the armed failure, so the full read after this save reaches the
    // engine and its result is kept.
    await saveLocalWorkout(workout('b', { startedAt: '2025-03-02T09:00:00.000Z' }));
    const kept = await getAllLocalWorkouts();
    armed();
    // The armed failure is not met, so even the reader that keeps nothing uses a copy that is
    // already there.
    expect(await getAllLocalWorkoutsUnkept()).toEqual(kept);
    memoryPlatform().sql.clearFailures();
  });

  it('reads the last days and the newest row, and the starts of every row, alike from the engine and from its copy', async () => {
    const rows = [
      localWorkout('recent-deleted', '2025-03-09', { deleted: true }),
      localWorkout('recent', '2025-03-06'),
      localWorkout('old-deleted', '2025-02-20', { deleted: true }),
      localWorkout('newest-kept', '2025-02-12'),
      localWorkout('old', '2025-02-10'),
      localWorkout('no-start', '2025-02-08', { startedAt: undefined }),
    ];
    for (const row of rows) await saveLocalWorkout(row);
    const since = '2025-03-05T00:00:00.000Z';
    const read = async () => ({
      recent: (await getRecentLocalWorkouts(since)).map((w) => w.clientUuid),
      starts: await getLocalWorkoutStarts(),
    });
    // No full read has happened yet, so these answers come from the engine and serve as the
    // reference for the same calls on the copy.
    const fromEngine = await read();
    expect(fromEngine.recent).toEqual(['recent-deleted', 'recent']);
    // Deleted rows give no start time, and the row without one gives an empty string at the end.
    expect(fromEngine.starts).toEqual([rows[1].startedAt, rows[3].startedAt, rows[4].startedAt, '']);
    // With only old rows left, the newest that is not deleted still comes.
    const old = async () =>
      (await getRecentLocalWorkouts('2025-04-01T00:00:00.000Z')).map((w) => w.clientUuid);
    // No row starts after this date, so the fallback alone answers. It passes over
    // 'recent-deleted' of 03-09, although that is newer, and gives 'recent' of 03-06.
    expect(await old()).toEqual(['recent']);

    const full = await getAllLocalWorkouts();
    // From here every `getAll` fails, so both narrower reads must work out the same answers from
    // the copy that the full read has just filled.
    memoryPlatform().sql.failAlways('getAll');
    expect(await read()).toEqual(fromEngine);
    expect(await old()).toEqual(['recent']);
    expect(await getRecentLocalWorkouts(since)).toEqual(full.slice(0, 2));
    memoryPlatform().sql.clearFailures();
  });

  it('reads the table again after a failed write and after a read that overlapped a write', async () => {
    await saveLocalWorkout(workout('a'));
    await getAllLocalWorkouts();
    memoryPlatform().sql.failNext('run');
    await expect(saveLocalWorkout(workout('b'))).rejects.toThrow();
    armed();
    // This read rejects because the failed write made the service give up its copy, which sends it
    // to the engine and into the armed failure.
    await expect(getAllLocalWorkouts()).rejects.toThrow();
    expect((await getAllLocalWorkouts()).map((w) => w.clientUuid)).toEqual(['a']);

    // The read starts before the delete is queued and may see the row as it was. Its result must
    // not be kept as the current copy, or the next read would show the workout as not deleted.
    const overlapping = getAllLocalWorkouts();
    const deleting = softDeleteLocalWorkout('a');
    await Promise.all([overlapping, deleting]);
    expect((await getAllLocalWorkouts()).find((w) => w.clientUuid === 'a')?.deleted).toBe(true);
    expect(await getAllLocalWorkouts()).toEqual(await fromEngine());
  });
});
