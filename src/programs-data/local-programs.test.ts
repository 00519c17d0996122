/*
 * Runs the stored program list, the active id and the progress map against an in-memory storage.
 * Most tests seed the list, and sometimes the progress, through `store`, call the functions under
 * test, and then compare their results or the raw stored text. The helpers call `memoryPlatform()`
 * anew each time and count on getting the same storage back within a test. Failures are forced
 * with `failAlways`, to show that reads fall back to empty values and that marking a day or
 * setting the active id still resolves.
 */
import { memoryPlatform } from '../platform/install-memory';
import {
  ACTIVE_PROGRAM_KEY,
  CUSTOM_PROGRAMS_KEY,
  PROGRAM_PROGRESS_KEY,
  getActiveLocalProgram,
  getActiveLocalProgramId,
  getNextPlannedDay,
  markPlannedDayDone,
  readLocalPrograms,
  setActiveLocalProgramId,
  type CustomProgram,
  type CustomProgramRow,
} from './index';

const row = (ex: string, extra: Partial<CustomProgramRow> = {}): CustomProgramRow => ({
  ex,
  risc: '',
  serie: '3',
  rip: '8',
  rm: '',
  rpe: '',
  rec: '',
  note: '',
  ...extra,
});

/**
 * Two weeks of three days in which 1-1, 1-3 and 2-2 have rows that count. Day 2-3 holds a row with
 * a blank exercise name, so it is skipped and 2-2 is the last planned day.
 */
const example = (overrides: Partial<CustomProgram> = {}): CustomProgram => ({
  id: 'p1',
  name: 'Base',
  weeks: 2,
  days: 3,
  grid: { '1-1': [row('Squat')], '1-3': [row('Bench')], '2-2': [row('Deadlift')], '2-3': [row('   ')] },
  updatedAt: '2025-01-01T00:00:00.000Z',
  ...overrides,
});

/**
 * Writes the keys directly, without the write queue or any check, and takes `unknown` so that a
 * test can store malformed entries. Without `progress` that key is left as it was.
 */
async function store(programs: unknown, progress?: unknown) {
  const { storage } = memoryPlatform();
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(programs));
  if (progress !== undefined) await storage.setItem(PROGRAM_PROGRESS_KEY, JSON.stringify(progress));
}
/**
 * The 'null' fallback makes a missing key parse to null, where `JSON.parse(undefined)` would
 * throw.
 */
const progress = () => JSON.parse(memoryPlatform().storage.dump()[PROGRAM_PROGRESS_KEY] ?? 'null');

describe('program progression', () => {
  it('walks the days that have rows, then reports the program done', async () => {
    const program = example();
    await store([program]);
    const seen: unknown[] = [];
    // Three days have rows, so the fourth round reads the finished state: it gets null and marks
    // nothing.
    for (let i = 0; i < 4; i += 1) {
      const next = await getNextPlannedDay(program);
      seen.push(next);
      if (next) await markPlannedDayDone(program.id, next);
    }
    expect(seen).toEqual([{ week: 1, day: 1 }, { week: 1, day: 3 }, { week: 2, day: 2 }, null]);
    // After 2-2 the scan reaches 2-3, finds only the blank row and runs out of weeks, so `{ done:
    // true }` is stored in place of a day.
    expect(progress()).toEqual({ p1: { done: true } });
  });

  it('stays done even after the program is extended', async () => {
    const extended = example({ weeks: 3, grid: { ...example().grid, '3-1': [row('Press')] } });
    // Day 3-1 has a row, but the `done` entry is checked before the grid is scanned, so the new
    // week is not offered.
    await store([extended], { p1: { done: true } });
    expect(await getNextPlannedDay(extended)).toBeNull();
  });

  it.each([
    [
      'a stored day that lost its rows moves on to the next day with rows',
      { week: 1, day: 2 },
      { week: 1, day: 3 },
    ],
    ['a stored day beyond a shortened program gives null', { week: 5, day: 1 }, null],
    ['an unusable stored day starts from the beginning', { week: 'x', day: null }, { week: 1, day: 1 }],
  ])('%s', async (_label, stored, expected) => {
    // Day 1-2 has no cell, so the scan goes on to 1-3. Week 5 is past the 2 weeks, so the loop
    // never runs. The values 'x' and null are no numbers, and each falls back to 1.
    await store([example()], { p1: stored });
    expect(await getNextPlannedDay(example())).toEqual(expected);
  });

  it('treats missing or zero weeks and days as one', async () => {
    const single = example({
      weeks: 0,
      days: undefined as unknown as number,
      grid: { '1-1': [row('Squat')] },
    });
    expect(await getNextPlannedDay(single)).toEqual({ week: 1, day: 1 });
    await store([single]);
    // With both counts taken as 1, day 1 is the last of its week; the search starts at week 2,
    // past the end, and finds nothing.
    await markPlannedDayDone('p1', { week: 1, day: 1 });
    expect(progress()).toEqual({ p1: { done: true } });
  });

  it("changes nothing for a program that is not stored, and keeps other programs' progress", async () => {
    await store([example()], { other: { week: 2, day: 1 } });
    // The lookup of the program fails first, so the progress map is neither read nor written.
    await markPlannedDayDone('missing', { week: 1, day: 1 });
    expect(progress()).toEqual({ other: { week: 2, day: 1 } });
    // The whole map is read and a single entry set in it, which is why `other` survives the write.
    await markPlannedDayDone('p1', { week: 1, day: 1 });
    expect(progress()).toEqual({ other: { week: 2, day: 1 }, p1: { week: 1, day: 3 } });
  });

  it('accepts a program reference as the finished day', async () => {
    await store([example()]);
    // Day 3 closes week 1, so the search starts at 2-1, which is empty, and stops at 2-2. The
    // stored entry holds week and day alone, without the `programId` of the reference.
    await markPlannedDayDone('p1', { programId: 'p1', week: 1, day: 3 } as never);
    expect(progress()).toEqual({ p1: { week: 2, day: 2 } });
  });

  it('keeps an unreadable progress value aside instead of overwriting it, and never throws', async () => {
    const { storage } = memoryPlatform();
    await store([example()]);
    await storage.setItem(PROGRAM_PROGRESS_KEY, '{broken');
    // A plain read names no aside key, and the broken text must stay where it is.
    expect(await getNextPlannedDay(example())).toEqual({ week: 1, day: 1 });
    expect(storage.dump()[PROGRAM_PROGRESS_KEY]).toBe('{broken');

    await markPlannedDayDone('p1', { week: 1, day: 1 });
    expect(progress()).toEqual({ p1: { week: 1, day: 3 } });
    // The aside key ends in the time of the write, so it is found by its prefix.
    const aside = Object.entries(storage.dump()).filter(([k]) =>
      k.startsWith(`${PROGRAM_PROGRESS_KEY}.unreadable.`),
    );
    expect(aside.map(([, v]) => v)).toEqual(['{broken']);

    // The write now rejects inside the queued task, which catches it, so the caller's promise
    // still resolves.
    storage.failAlways('setItem');
    await expect(markPlannedDayDone('p1', { week: 1, day: 3 })).resolves.toBeUndefined();
  });

  it('stores progress under an id that names an object member as a plain entry', async () => {
    // Assigning to `__proto__` would set the prototype of the map and `JSON.stringify` would leave
    // it out; the entry has to be defined as an own property.
    const odd = example({ id: '__proto__' });
    await store([odd]);
    await markPlannedDayDone('__proto__', { week: 1, day: 1 });
    // Compared as raw text, because `__proto__` in an object literal would set a prototype and not
    // name a key.
    expect(memoryPlatform().storage.dump()[PROGRAM_PROGRESS_KEY]).toBe('{"__proto__":{"week":1,"day":3}}');
    expect(await getNextPlannedDay(odd)).toEqual({ week: 1, day: 3 });
    // Each plain object inherits `constructor`, so a lookup without the own-property check would
    // find a function for a program with no progress.
    expect(await getNextPlannedDay(example({ id: 'constructor' }))).toEqual({ week: 1, day: 1 });
  });
});

describe('stored program list and active id', () => {
  it.each([
    ['missing', null],
    ['not JSON', '[{'],
    ['an object', '{"id":"p1"}'],
    ['a number', '7'],
  ])('reads a %s list as empty and rewrites nothing', async (_label, stored) => {
    const { storage } = memoryPlatform();
    // A null case leaves the key unset, which differs from storing the text "null".
    if (stored !== null) await storage.setItem(CUSTOM_PROGRAMS_KEY, stored);
    const before = storage.dump();
    expect(await readLocalPrograms()).toEqual([]);
    expect(await getActiveLocalProgram()).toBeNull();
    expect(storage.dump()).toEqual(before);
  });

  it('reads as empty or null when the store fails', async () => {
    await store([example()]);
    // Each reader catches the failure itself; with no progress to go by, the next day is the first
    // one with rows.
    memoryPlatform().storage.failAlways('getItem');
    expect(await readLocalPrograms()).toEqual([]);
    expect(await getActiveLocalProgramId()).toBeNull();
    expect(await getNextPlannedDay(example())).toEqual({ week: 1, day: 1 });
  });

  it('skips list entries that are not programs', async () => {
    await store([null, 3, example(), ['x']]);
    expect(await readLocalPrograms()).toEqual([example()]);
  });

  it('finds the active program by its stored id only, with no fallback', async () => {
    await store([example({ id: 'a' }), example({ id: 'b' })]);
    expect(await getActiveLocalProgram()).toBeNull();
    await setActiveLocalProgramId('b');
    // The second program is the match, so a lookup that just took the first of the list would fail
    // here.
    expect((await getActiveLocalProgram())?.id).toBe('b');
    await setActiveLocalProgramId('gone');
    expect(await getActiveLocalProgram()).toBeNull();
  });

  it('removes the active id when given an empty one, and swallows store failures', async () => {
    const { storage } = memoryPlatform();
    await setActiveLocalProgramId('a');
    expect(storage.dump()[ACTIVE_PROGRAM_KEY]).toBe('a');
    await setActiveLocalProgramId('');
    expect(storage.dump()).not.toHaveProperty(ACTIVE_PROGRAM_KEY);
    storage.failAlways('setItem');
    await expect(setActiveLocalProgramId('b')).resolves.toBeUndefined();
  });
});
