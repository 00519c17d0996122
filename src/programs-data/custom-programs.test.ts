/*
 * Checks how the stored list of custom programs is read, saved to and deleted from, through the
 * storage layer with an in-memory platform. The cases seed the raw text under the storage key,
 * call the function and compare both its result and what is stored afterwards. Two rules run
 * through them: entries that aren't programs survive a write, and a list that can't be read is
 * left untouched.
 */
import { isPlainObject } from '../lib/plain-object';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import {
  CUSTOM_PROGRAMS_KEY,
  deleteCustomProgram,
  readLocalPrograms,
  readProgramListForWrite,
  saveCustomProgram,
  UnreadableProgramListError,
  type EditedProgram,
} from './custom-programs';

/**
 * The clock is fixed here because a new program's id is the current time as a string, which makes
 * the expected ids predictable.
 */
const NOW = 1_767_225_600_000;
const draft = { name: 'New', weeks: 4, days: 3, grid: {} };
const stored = (id: string, name = id) => ({ id, name, weeks: 8, days: 2, grid: {}, updatedAt: '' });
const storedList = async () =>
  JSON.parse((await storage.getItem(CUSTOM_PROGRAMS_KEY)) as string) as unknown[];
/**
 * Shortens each program to "id:name" and passes anything else through unchanged, so a stray 7
 * stays visible in the comparison.
 */
const summary = (list: unknown[]) =>
  list.map((p) => (isPlainObject(p) ? `${String(p.id)}:${String(p.name)}` : p));

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so asynchronous storage work can't stall on a
  // frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('custom program list', () => {
  // Each row gives the stored text, the list for display and the list for a write. Display falls
  // back to an empty list on bad text, while a write must fail, or saving would replace data it
  // couldn't read.
  it.each([
    ['nothing stored', null, [], []],
    ['an empty list', '[]', [], []],
    ['entries that are not programs', '[1,{"id":"a"},null]', [{ id: 'a' }], [1, { id: 'a' }, null]],
    ['text that is not JSON', 'not json', [], new UnreadableProgramListError('not-json')],
    ['JSON that is no list', '{"id":"a"}', [], new UnreadableProgramListError('not-a-list')],
  ])('reads %s for display and for a write', async (_case, text, shown, forWrite) => {
    if (text !== null) await storage.setItem(CUSTOM_PROGRAMS_KEY, text);
    expect(await readLocalPrograms()).toEqual(shown);
    if (forWrite instanceof Error) await expect(readProgramListForWrite()).rejects.toThrow(forWrite.message);
    else expect(await readProgramListForWrite()).toEqual(forWrite);
  });

  // Columns: the edited program, the ids stored before, the expected result and the list
  // afterwards. asNew is true when an edited program gets a fresh id instead of its own. In the
  // last row NOW is already taken, so the id becomes NOW + 1.
  it.each<[string, EditedProgram | undefined, string[], { id: string; asNew: boolean }, string[]]>([
    ['a new program goes first', undefined, ['a'], { id: String(NOW), asNew: false }, [`${NOW}:New`, 'a:a']],
    [
      'a loaded program is replaced in place',
      { id: 'b', opened: 'loaded' },
      ['a', 'b'],
      { id: 'b', asNew: false },
      ['a:a', 'b:New'],
    ],
    [
      'a program not loaded whose id is free is saved under it',
      { id: 'b', opened: 'not-loaded' },
      ['a'],
      { id: 'b', asNew: false },
      ['b:New', 'a:a'],
    ],
    [
      'a program not loaded whose id is taken goes beside it',
      { id: 'a', opened: 'not-loaded' },
      ['a'],
      { id: String(NOW), asNew: true },
      [`${NOW}:New`, 'a:a'],
    ],
    [
      'a program from an unreadable list never replaces one',
      { id: 'b', opened: 'unreadable' },
      ['a'],
      { id: String(NOW), asNew: true },
      [`${NOW}:New`, 'a:a'],
    ],
    [
      'a fresh id steps past one in use',
      { id: 'a', opened: 'unreadable' },
      ['a', String(NOW)],
      { id: String(NOW + 1), asNew: true },
      [`${NOW + 1}:New`, 'a:a', `${NOW}:${NOW}`],
    ],
  ])('save: %s', async (_case, edited, before, result, after) => {
    await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(before.map((id) => stored(id))));
    expect(await saveCustomProgram(draft, edited)).toEqual(result);
    expect(summary(await storedList())).toEqual(after);
  });

  it.each([
    ['save', () => saveCustomProgram(draft)],
    ['delete', () => deleteCustomProgram('a')],
  ])('%s leaves a list it could not read as it was', async (_case, write) => {
    await storage.setItem(CUSTOM_PROGRAMS_KEY, '{"id":"a"}');
    await expect(write()).rejects.toBeInstanceOf(UnreadableProgramListError);
    // The first write fails on the content, this one on the read itself. The failure is used up by
    // that write, so the final getItem reads normally and can prove the text is unchanged.
    memoryPlatform().storage.failNext('getItem', { key: CUSTOM_PROGRAMS_KEY });
    await expect(write()).rejects.toThrow();
    expect(await storage.getItem(CUSTOM_PROGRAMS_KEY)).toBe('{"id":"a"}');
  });

  it('deletes one program and keeps the entries that are not programs', async () => {
    await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([stored('a'), 7, stored('b')]));
    // The returned list and the stored one are compared separately, so neither can drift from the
    // other; the 7 must remain in both.
    expect(summary(await deleteCustomProgram('a'))).toEqual([7, 'b:b']);
    expect(summary(await storedList())).toEqual([7, 'b:b']);
  });

  it('runs overlapping saves one after another, so neither loses the other', async () => {
    // Both saves start before either has finished. Each puts its program first, so Two ahead of
    // One shows that the second save read the list the first had written.
    await Promise.all([
      saveCustomProgram({ ...draft, name: 'One' }),
      saveCustomProgram({ ...draft, name: 'Two' }, { id: 'x', opened: 'not-loaded' }),
    ]);
    expect(summary(await storedList())).toEqual(['x:Two', `${NOW}:One`]);
  });
});
