/*
 * Covers personal records in three layers: the key made from an exercise name, the comparison of a
 * set with the stored record, and the store that loads and saves records as JSON. Store cases
 * prepare the saved text or force a storage failure, act through the store and often read the raw
 * text back, so that memory and storage are both checked. They rely on repeated `memoryPlatform()`
 * calls within a test reaching the same storage and log.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import {
  PERSONAL_RECORDS_KEY,
  buildRecord,
  checkSetForPR,
  createPRStore,
  normalizeRecordKey,
  type RecordSet,
} from './personal-records';

/**
 * Uses the same normalised key as the lookup; records filed under raw names would not be found.
 */
const setOf = (...records: ReturnType<typeof buildRecord>[]): RecordSet =>
  new Map(records.map((r) => [normalizeRecordKey(r.exerciseName), { record: r }]));

describe('normalizeRecordKey', () => {
  // Records are saved under these keys, so the exact output matters. A closed bracket is dropped
  // with its text, but the separator before it stays as a trailing underscore; an unclosed one
  // keeps its text.
  it.each([
    ['Bench Press', 'bench_press'],
    ['  bench   PRESS ', 'bench_press'],
    ['Trazioni alla Sbarra (Prona)', 'trazioni_alla_sbarra_'],
    ['Med Ball Slam (Nuoto)', 'med_ball_slam_'],
    ['Pull-ups', 'pull_ups'],
    ['T-Bar Row', 't_bar_row'],
    ['Row (open', 'row_open'],
    ['(Cable) Fly', '_fly'],
  ])('%j → %j', (name, key) => {
    expect(normalizeRecordKey(name)).toBe(key);
  });
});

describe('checkSetForPR', () => {
  // With nothing stored, any set is a record, even 0 × 0, and only the type varies. Improvement is
  // 0 because there is nothing to compare with.
  it.each([
    [0, 8, 'reps'],
    [100, 5, '1rm'],
    [100, 12, 'weight'],
    [0, 0, 'weight'],
  ])('first set %s × %s is a %s record', (w, r, type) => {
    expect(checkSetForPR(new Map(), 'Squat', w, r)).toEqual({
      isPR: true,
      prType: type,
      previousBest: null,
      improvement: 0,
    });
  });

  const stored = setOf(buildRecord('Bench Press', 100, 5, '2025-03-01T10:00:00.000Z'));
  // The stored estimate is 100 × (1 + 5/30) ≈ 116.67. 100 × 6 gives 120, a gain of 3.33 reported
  // as 3, and 105 × 5 gives 122.5, reported as 6. 100.2 × 5 is still a record although its gain
  // rounds to 0. At 12 reps the estimate does not decide: 102.5 wins on weight, 100 on reps, and
  // 90 on neither.
  it.each([
    [100, 6, '1rm', 3],
    [105, 5, '1rm', 6],
    [100.2, 5, '1rm', 0],
    [102.5, 12, 'weight', 2.5],
    [100, 12, 'reps', 7],
    [90, 12, null, 0],
    [100, 5, null, 0],
  ])('against 100 × 5: %s × %s → %s +%s', (w, r, type, improvement) => {
    // The lower case and trailing space must still lead to the "Bench Press" record.
    const res = checkSetForPR(stored, 'bench press ', w, r);
    expect(res).toMatchObject({ isPR: type !== null, prType: type, improvement });
    expect(res.previousBest?.weight).toBe(100);
  });

  const bodyweight = setOf(buildRecord('Dips', 0, 10, '2025-03-01T10:00:00.000Z'));
  // The stored estimate is 0 here, so 20 × 5 gains its full 23.33, reported as 23. A weight of
  // 0.005 is treated like bodyweight, and its 11 reps beat the 10.
  it.each([
    [0, 12, 'reps', 2],
    [0, 10, null, 0],
    [20, 5, '1rm', 23],
    [0.005, 11, 'reps', 1],
  ])('against bodyweight 0 × 10: %s × %s → %s +%s', (w, r, type, improvement) => {
    expect(checkSetForPR(bodyweight, 'Dips', w, r)).toMatchObject({ prType: type, improvement });
  });
});

describe('record store', () => {
  it('loads, registers in place or at the end, lists newest first, and keeps unknown fields', async () => {
    const kv = memoryPlatform().storage;
    await kv.setItem(
      PERSONAL_RECORDS_KEY,
      JSON.stringify({
        squat: {
          exerciseName: 'Squat',
          weight: 100,
          reps: 3,
          estimated1RM: 1,
          date: '2025-01-01T00:00:00.000Z',
          note: 'x',
        },
        bench_press: { exerciseName: 'Bench Press', weight: 80, reps: 5, date: '2025-01-02T00:00:00.000Z' },
      }),
    );
    const store = createPRStore();
    expect(store.getSnapshot().loading).toBe(true);
    await store.loadRecords();
    expect(store.getSnapshot().loading).toBe(false);
    expect(store.getAllRecords().map((r) => r.exerciseName)).toEqual(['Bench Press', 'Squat']);
    // Against the saved estimate of 1 this set would be a record; false shows that the estimate is
    // worked out again from weight and reps.
    expect(store.checkForPR('Squat', 100, 3).isPR).toBe(false);
    await store.registerPR('Squat', 105, 3, '2025-02-01T00:00:00.000Z');
    await store.registerPR('Deadlift', 140, 2, '2025-02-01T00:00:00.000Z');
    const saved = JSON.parse((await kv.getItem(PERSONAL_RECORDS_KEY))!);
    // Replacing squat keeps its position, while the new deadlift goes to the end.
    expect(Object.keys(saved)).toEqual(['squat', 'bench_press', 'deadlift']);
    // This record was saved without an estimate and gains one when the records are rewritten: 80 ×
    // (1 + 5/30) ≈ 93.33.
    expect(saved.bench_press.estimated1RM).toBeCloseTo(93.33, 2);
    expect(saved.squat.note).toBeUndefined(); // registering replaces the whole record
    // Squat and Deadlift carry the same date, so they stay in stored order.
    expect(store.getAllRecords().map((r) => r.exerciseName)).toEqual(['Squat', 'Deadlift', 'Bench Press']);
    expect(store.checkForPR('Squat', 105, 3).isPR).toBe(false);
  });

  it('keeps both of two overlapping registrations, written in call order', async () => {
    const store = createPRStore();
    await store.loadRecords();
    // Neither call waits for the other. If both wrote from the same starting state, the later
    // write would erase the earlier record.
    await Promise.all([store.registerPR('A', 10, 5), store.registerPR('B', 20, 5)]);
    const saved = JSON.parse((await memoryPlatform().storage.getItem(PERSONAL_RECORDS_KEY))!);
    expect(Object.keys(saved)).toEqual(['a', 'b']);
  });

  it('a failed write leaves storage and memory unchanged', async () => {
    const kv = memoryPlatform().storage;
    const store = createPRStore();
    await store.loadRecords();
    await store.registerPR('A', 10, 5);
    kv.failNext('setItem');
    // The call resolves despite the failed write: the error ends up in the log as a warning, and
    // the record must not appear in memory alone.
    await store.registerPR('B', 20, 5);
    expect(Object.keys(JSON.parse((await kv.getItem(PERSONAL_RECORDS_KEY))!))).toEqual(['a']);
    expect(store.getAllRecords().map((r) => r.exerciseName)).toEqual(['A']);
    expect(memoryPlatform().log.entries()).toEqual([
      expect.objectContaining({ level: 'warn', message: 'records: saving a new record failed' }),
    ]);
  });

  it('a registration before a successful load keeps the other stored records', async () => {
    const kv = memoryPlatform().storage;
    await kv.setItem(
      PERSONAL_RECORDS_KEY,
      JSON.stringify({
        squat: { exerciseName: 'Squat', weight: 100, reps: 3, date: '2025-01-01T00:00:00.000Z' },
      }),
    );
    const store = createPRStore();
    kv.failNext('getItem');
    await store.loadRecords(); // read error: not loaded
    await store.registerPR('Bench', 80, 5);
    // Squat survives only if registering reads storage again; writing out the unloaded state would
    // have wiped it.
    expect(Object.keys(JSON.parse((await kv.getItem(PERSONAL_RECORDS_KEY))!))).toEqual(['squat', 'bench']);
  });

  it('keeps a member that cannot be read as it was stored, and loads the rest', async () => {
    const kv = memoryPlatform().storage;
    await kv.setItem(
      PERSONAL_RECORDS_KEY,
      JSON.stringify({
        broken: { weight: 'heavy' },
        squat: { exerciseName: 'Squat', weight: 100, reps: 3, date: '2025-01-01T00:00:00.000Z' },
      }),
    );
    const store = createPRStore();
    await store.loadRecords();
    expect(store.getAllRecords()).toHaveLength(1);
    await store.registerPR('Bench', 80, 5);
    const saved = JSON.parse((await kv.getItem(PERSONAL_RECORDS_KEY))!);
    // Saving rewrites the whole object, so an unreadable member has to be carried along unchanged,
    // here even in its first position.
    expect(saved.broken).toEqual({ weight: 'heavy' });
    expect(Object.keys(saved)).toEqual(['broken', 'squat', 'bench']);
  });

  it('text that is not JSON fails the load and may be replaced by the next registration', async () => {
    const kv = memoryPlatform().storage;
    await kv.setItem(PERSONAL_RECORDS_KEY, '{oops');
    const store = createPRStore();
    await store.loadRecords();
    expect(store.getSnapshot().loading).toBe(false);
    // Unlike a failed read, which may hide good records, unparseable text holds no members to
    // preserve, so it is overwritten.
    await store.registerPR('Bench', 80, 5);
    expect(Object.keys(JSON.parse((await kv.getItem(PERSONAL_RECORDS_KEY))!))).toEqual(['bench']);
  });

  it('treats exercises named like object members as ordinary records', async () => {
    const store = createPRStore();
    await store.loadRecords();
    // On a plain object this lookup would find the inherited `constructor` function and take it
    // for a record.
    expect(store.checkForPR('constructor', 50, 5).previousBest).toBeNull();
    await store.registerPR('__proto__', 50, 5);
    await store.registerPR('constructor', 60, 5);
    const text = (await memoryPlatform().storage.getItem(PERSONAL_RECORDS_KEY))!;
    // Assigning a record to `__proto__` on a plain object would set its prototype, and
    // JSON.stringify would then leave the key out.
    expect(text).toContain('"__proto__"');
    // A fresh store has nothing in memory, so what it lists must have come through the saved text.
    const again = createPRStore();
    await again.loadRecords();
    expect(
      again
        .getAllRecords()
        .map((r) => r.exerciseName)
        .sort(),
    ).toEqual(['__proto__', 'constructor']);
    expect(again.checkForPR('__proto__', 50, 5).isPR).toBe(false);
  });

  it('a second load after a success does not read again', async () => {
    const kv = memoryPlatform().storage;
    const store = createPRStore();
    await store.loadRecords();
    // Storage changes without the store's knowledge, so the empty list after the second load
    // proves that nothing was read again.
    await kv.setItem(
      PERSONAL_RECORDS_KEY,
      JSON.stringify({ x: { exerciseName: 'X', weight: 1, reps: 1, date: '2025-01-01T00:00:00.000Z' } }),
    );
    await store.loadRecords();
    expect(store.getAllRecords()).toEqual([]);
  });
});
