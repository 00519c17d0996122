/*
 * Runs the staged import against the in-memory platform, with the real validation, comparison and
 * storage code and only the backend calls mocked. Package text goes through previewFromRaw, which
 * stages it, and applyStagedVexorSyncImport later merges it into the device's programs; most cases
 * check the raw keys left in storage after one or both steps. Whole-store dumps taken before a
 * failing call show that it left nothing behind. Several cases expect absent keys without clearing
 * them, so they depend on starting with an empty store.
 */
import { t } from '../i18n';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY, PROGRAM_PROGRESS_KEY } from '../programs-data';
import {
  VEXORSYNC_PROGRAMS_KEY,
  VEXORSYNC_STAGED_IMPORT_KEY,
  applyStagedVexorSyncImport,
  currentImportPrograms,
  materializeImportedPrograms,
  MAX_PACKAGE_TEXT_LENGTH,
  previewFromRaw,
  previewVexorSyncPackageImport,
} from './staged-import';
import {
  customProgram,
  mockBackend,
  packageProgram,
  row,
  signedPackageText,
  storePrograms,
} from './test-packages';

beforeEach(() => {
  mockBackend();
});
// Undoes the api.post spy as well as the spies a test puts on the file fake, so a replaced
// pickDocument does not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An absent key gives null, so it can be told apart from a stored empty list.
 */
const stored = async (key: string) => {
  const text = await storage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

describe('the comparison list', () => {
  it('overlays the merged list with the custom programs, marking only the active one', async () => {
    // 'gone' is stored twice on purpose. The index is a Map, so the second entry replaces the
    // value but keeps the first position: 'gone' stays ahead of 'a' and is called 'Later'.
    await storage.setItem(
      VEXORSYNC_PROGRAMS_KEY,
      JSON.stringify([
        packageProgram('gone', { active: true }),
        packageProgram('a'),
        packageProgram('gone', { name: 'Later' }),
      ]),
    );
    // 'a' is in both lists and takes the custom version in its old position, which shows in its
    // source changing from mobile-android to mobile-local. 'b' is new and goes to the end, and the
    // bare string is skipped.
    await storePrograms([customProgram('a'), customProgram('b'), 'not a program']);
    await storage.setItem(ACTIVE_PROGRAM_KEY, 'b');
    const list = await currentImportPrograms();
    expect(list.map((p) => [p.entityId, p.active, p.sourceDeviceId ?? null])).toEqual([
      ['gone', false, 'mobile-android'],
      ['a', false, 'mobile-local'],
      ['b', true, 'mobile-local'],
    ]);
    expect(list[0].name).toBe('Later');
  });

  // A value that parses but is no list gets the translated bad-file message; the two texts that do
  // not parse keep their own error, so only the word JSON is matched.
  it.each([
    ['a custom program value that is no list', CUSTOM_PROGRAMS_KEY, '{"id":"a"}', t('backup.invalidFile')],
    ['custom programs that are not JSON', CUSTOM_PROGRAMS_KEY, '[{', /JSON/],
    ['a merged list that is not JSON', VEXORSYNC_PROGRAMS_KEY, 'nope', /JSON/],
  ])('fails on %s and stages nothing', async (_name, key, value, message) => {
    await storage.setItem(key, value);
    // The package itself is valid. The failure comes from reading the device's programs for the
    // comparison, which happens before the staged key is written.
    await expect(previewFromRaw(await signedPackageText([packageProgram('p')]))).rejects.toThrow(message);
    expect(await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY)).toBeNull();
  });
});

describe('staging a package', () => {
  it('stages the validated package and previews it against the device', async () => {
    // Dated a month before the packaged 'a' of 1 March, so 'a' counts as an update, while 'new'
    // has no counterpart and counts as a creation.
    await storePrograms([customProgram('a', { updatedAt: '2026-02-01T00:00:00.000Z' })]);
    const text = await signedPackageText([packageProgram('a'), packageProgram('new')]);
    const preview = await previewFromRaw(text);
    expect(preview).toMatchObject({
      incomingProgramCount: 2,
      wouldCreate: 1,
      wouldUpdate: 1,
      manualReviewCount: 0,
    });
    expect(preview.selectableProgramIds).toEqual(['a', 'new']);
    // Compared as parsed values, because the staged text is serialized again after validation and
    // need not match the input character for character.
    expect(await stored(VEXORSYNC_STAGED_IMPORT_KEY)).toEqual(JSON.parse(text));
  });

  it('keeps the earlier staged import when a new package is refused', async () => {
    await previewFromRaw(await signedPackageText([packageProgram('first')]));
    const before = await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY);
    // The callback runs after the signature has been set, so deleting it here leaves an otherwise
    // complete package.
    const unsigned = await signedPackageText([packageProgram('second')], (pkg) => delete pkg.signature);
    await expect(previewFromRaw(unsigned)).rejects.toThrow(t('vexorsync.unsigned'));
    expect(await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY)).toBe(before);
  });

  // Each row breaks one limit and leaves the other fields at their defaults: in the first, weeks
  // is still 1 and only the day's week, 60, is out of range.
  it.each([
    ['more than 52 weeks', { days: [{ dayLabel: 'S60 G1', week: 60, exerciseNames: ['Squat'] }] }],
    ['more than 7 days a week', { daysPerWeek: 9 }],
    [
      'more than 500 exercises a day',
      { days: [{ dayLabel: 'S1 G1', week: 1, exerciseNames: Array(501).fill('Squat') }] },
    ],
  ])('refuses a program the device could not restore from a backup: %s', async (_name, fields) => {
    // The cast is needed because these days leave out the exercises member that VexorSyncDay
    // requires.
    const text = await signedPackageText([packageProgram('big', fields as never)]);
    await expect(previewFromRaw(text)).rejects.toThrow(/too large|vexorsync\./);
    expect(await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY)).toBeNull();
  });

  it('refuses a package text over the cap, and a picked file too large to hold it, before reading it', async () => {
    // Staged first so that the dump holds an import which both refusals below must leave
    // untouched.
    await previewFromRaw(await signedPackageText([packageProgram('first')]));
    const before = memoryPlatform().storage.dump();
    await expect(previewFromRaw(' '.repeat(MAX_PACKAGE_TEXT_LENGTH + 1))).rejects.toThrow(
      t('vexorsync.fileTooLarge'),
    );
    const fake = memoryPlatform().files;
    fake.queuePick({ name: 'huge.vexorsync', text: 'x' });
    // Bound before the spy is installed: the spy replaces the method on the same object, so
    // calling fake.pickDocument inside it would call the spy again without end.
    const pick = fake.pickDocument.bind(fake);
    vi.spyOn(fake, 'pickDocument').mockImplementation(async (options) => {
      const picked = await pick(options);
      if (picked.canceled) return picked;
      // A UTF-16 unit takes at most three bytes in UTF-8, so 12,582,912 bytes may still decode to
      // the 4,194,304 characters allowed. One byte more cannot, and the file is refused on its
      // size alone.
      return { canceled: false, assets: [{ ...picked.assets[0], size: MAX_PACKAGE_TEXT_LENGTH * 3 + 1 }] };
    });
    const read = vi.spyOn(fake, 'readTextFile');
    await expect(previewVexorSyncPackageImport()).rejects.toThrow(t('vexorsync.fileTooLarge'));
    expect(read).not.toHaveBeenCalled();
    expect(memoryPlatform().storage.dump()).toEqual(before);
  });

  it('says so plainly when the device cannot store the staged import, and keeps the earlier one', async () => {
    await previewFromRaw(await signedPackageText([packageProgram('first')]));
    const before = memoryPlatform().storage.dump();
    // The quota error does not reach the caller: the write helper replaces it with the translated
    // storage message. Staging is the last step of previewFromRaw, so a failure there leaves the
    // whole store as it was.
    memoryPlatform().storage.failNext('setItem', {
      key: VEXORSYNC_STAGED_IMPORT_KEY,
      error: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    });
    await expect(previewFromRaw(await signedPackageText([packageProgram('second')]))).rejects.toThrow(
      t('vexorsync.storageFailed'),
    );
    expect(memoryPlatform().storage.dump()).toEqual(before);
  });

  it('reads a picked file, or the given address without the picker, and passes a cancel on as CANCELLED', async () => {
    const fake = memoryPlatform().files;
    const text = await signedPackageText([packageProgram('p')]);
    fake.queuePick({ name: 'x.vexorsync', text });
    expect((await previewVexorSyncPackageImport()).wouldCreate).toBe(1);
    expect(fake.pickCalls[0]).toEqual({
      type: ['application/json', 'application/vnd.vexor.sync+json', '*/*'],
      copyToCacheDirectory: true,
    });
    fake.queuePick('cancel');
    await expect(previewVexorSyncPackageImport()).rejects.toThrow('CANCELLED');
    // A picker answer without assets ends like a cancel.
    fake.queuePick('empty');
    await expect(previewVexorSyncPackageImport()).rejects.toThrow('CANCELLED');
    fake.putFile('content://downloads/42', text);
    expect((await previewVexorSyncPackageImport('content://downloads/42')).incomingProgramCount).toBe(1);
    // Three picks were made: the file, the cancel and the empty answer. The call with an address
    // added none.
    expect(fake.pickCalls).toHaveLength(3);
  });
});

describe('applying the staged import', () => {
  it('adds a new program marked active at the end, makes it active and names it', async () => {
    await storePrograms([customProgram('mine')]);
    // Progress is not among the keys an import writes, so this text must come through the
    // activation of another program unchanged.
    await storage.setItem(PROGRAM_PROGRESS_KEY, '{"mine":{"week":1,"day":2}}');
    await previewFromRaw(
      await signedPackageText([packageProgram('coach', { name: 'Coach plan', active: true })]),
    );
    const result = await applyStagedVexorSyncImport();
    expect(result).toEqual({
      programCount: 2,
      manualReviewCount: 0,
      appliedProgramCount: 1,
      activatedProgramName: 'Coach plan',
    });
    const programs = await stored(CUSTOM_PROGRAMS_KEY);
    expect(programs.map((p: { id: string }) => p.id)).toEqual(['mine', 'coach']);
    // The packaged day of week 1 becomes the grid key '1-1', and its exercise with sets '5'
    // becomes a row with serie '5' and every other column empty.
    expect(programs[1]).toMatchObject({
      name: 'Coach plan',
      weeks: 1,
      days: 1,
      grid: { '1-1': [row('Squat', { serie: '5' })] },
    });
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe('coach');
    expect(await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY)).toBeNull();
    // The merged list has its own order: 'coach' comes first here, although it was appended after
    // 'mine' in the custom programs.
    expect((await stored(VEXORSYNC_PROGRAMS_KEY)).map((p: { entityId: string }) => p.entityId)).toEqual([
      'coach',
      'mine',
    ]);
    expect(await storage.getItem(PROGRAM_PROGRESS_KEY)).toBe('{"mine":{"week":1,"day":2}}');
  });

  it('holds back the same active program received twice; only the mergeable mode reports it', async () => {
    const text = await signedPackageText([packageProgram('coach', { active: true })]);
    await previewFromRaw(text);
    await applyStagedVexorSyncImport();
    const before = memoryPlatform().storage.dump();

    const preview = await previewFromRaw(text);
    // The conflict carries no diffs, since both sides have the same content; the program is held
    // back all the same.
    expect(preview.conflictDetails).toEqual([{ entityId: 'coach', programName: 'Program coach', diffs: [] }]);
    // With an explicit selection the held-back program is left out of manualReviewCount; the call
    // without options below counts it as 1.
    expect(
      await applyStagedVexorSyncImport({ includeProgramIds: preview.selectableProgramIds }),
    ).toMatchObject({
      manualReviewCount: 0,
      appliedProgramCount: 0,
    });
    // Staged again because the apply above removed the staged import, even though it took nothing
    // over.
    await previewFromRaw(text);
    const mergeable = await applyStagedVexorSyncImport();
    expect(mergeable).toEqual({ programCount: 1, manualReviewCount: 1, appliedProgramCount: 0 });
    const after = memoryPlatform().storage.dump();
    // Single keys are compared instead of the whole dump, because the merged list is written on
    // every apply. With no applied ids the custom list is not written at all.
    expect(after[CUSTOM_PROGRAMS_KEY]).toBe(before[CUSTOM_PROGRAMS_KEY]);
    expect(after[ACTIVE_PROGRAM_KEY]).toBe('coach');
  });

  it('takes a program again once it was deleted on the device, and keeps the stored list as received', async () => {
    const text = await signedPackageText([packageProgram('coach', { active: true })]);
    await previewFromRaw(text);
    await applyStagedVexorSyncImport();
    const received = await storage.getItem(VEXORSYNC_PROGRAMS_KEY);
    // What deleting the program on the device leaves behind.
    await storePrograms([]);
    await storage.removeItem(ACTIVE_PROGRAM_KEY);

    // The merged list still holds 'coach' with active set to true. The comparison derives the flag
    // from the active key instead, which is now gone, so no conflict arises.
    const preview = await previewFromRaw(text);
    expect(preview.conflictDetails).toEqual([]);
    expect(await applyStagedVexorSyncImport()).toMatchObject({ appliedProgramCount: 1 });
    expect((await stored(CUSTOM_PROGRAMS_KEY)).map((p: { id: string }) => p.id)).toEqual(['coach']);
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe('coach');
    expect(JSON.parse(received as string)[0].active).toBe(true);
  });

  it('merges against the device as it is at apply time', async () => {
    await previewFromRaw(await signedPackageText([packageProgram('a')]));
    // At preview time 'a' was not on the device. This copy of 1 April is newer than the packaged
    // one of 1 March, so the apply must keep it, whatever the preview said.
    await storePrograms([
      customProgram('a', { name: 'Edited since', updatedAt: '2026-04-01T00:00:00.000Z' }),
    ]);
    expect(await applyStagedVexorSyncImport()).toMatchObject({ appliedProgramCount: 0 });
    expect((await stored(CUSTOM_PROGRAMS_KEY))[0].name).toBe('Edited since');
  });

  it('fails without a staged import, or with a damaged one, and writes nothing', async () => {
    await storePrograms([customProgram('a')]);
    const before = memoryPlatform().storage.dump();
    await expect(applyStagedVexorSyncImport()).rejects.toThrow(t('backup.noStagedImport'));
    // No program list, text that is not JSON, and an entry that is not an object: all three give
    // the same message, before any key is written.
    for (const staged of ['{"payload":{}}', 'not json', '{"payload":{"programs":[1]}}']) {
      await storage.setItem(VEXORSYNC_STAGED_IMPORT_KEY, staged);
      await expect(applyStagedVexorSyncImport()).rejects.toThrow(t('backup.invalidStagedImport'));
    }
    // A refused apply leaves the damaged value in place, so the test removes its own leftover
    // before comparing the dumps.
    await storage.removeItem(VEXORSYNC_STAGED_IMPORT_KEY);
    expect(memoryPlatform().storage.dump()).toEqual(before);
  });

  // The apply writes the merged list, the custom programs and the active id, then removes the
  // staged import. The first row therefore fails with all three writes done, the second with only
  // the merged list written.
  it.each([
    ['removing the staged import', 'removeItem', VEXORSYNC_STAGED_IMPORT_KEY],
    ['writing the custom programs', 'setItem', CUSTOM_PROGRAMS_KEY],
    ['writing the active program', 'setItem', ACTIVE_PROGRAM_KEY],
  ])('puts all four keys back when %s fails', async (_name, op, key) => {
    await storePrograms([customProgram('mine')]);
    await storage.setItem(ACTIVE_PROGRAM_KEY, 'mine');
    // Marked active, because otherwise the active key would not be written and the third row would
    // have nothing to fail.
    await previewFromRaw(await signedPackageText([packageProgram('coach', { active: true })]));
    const before = memoryPlatform().storage.dump();
    // A key that was absent before has to be removed again by the roll-back, not written back as a
    // value.
    expect(before[VEXORSYNC_PROGRAMS_KEY]).toBeUndefined();
    memoryPlatform().storage.failNext(op, { key, error: new Error('QuotaExceededError') });
    await expect(applyStagedVexorSyncImport()).rejects.toThrow(t('vexorsync.storageFailed'));
    expect(memoryPlatform().storage.dump()).toEqual(before);
  });

  it('passes on the failure of the roll-back in place of the first one', async () => {
    await previewFromRaw(await signedPackageText([packageProgram('coach')]));
    const fake = memoryPlatform().storage;
    fake.failNext('removeItem', { key: VEXORSYNC_STAGED_IMPORT_KEY, error: new Error('first') });
    // The staged import is present in the snapshot, so the roll-back is sure to call multiSet. Its
    // error arrives untranslated, since the roll-back does not go through the helper that turns
    // storage failures into a message.
    fake.failNext('multiSet', { error: new Error('roll-back') });
    await expect(applyStagedVexorSyncImport()).rejects.toThrow('roll-back');
  });
});

describe('materializeImportedPrograms', () => {
  it('replaces in place only when not older, keeps entries that are not programs, and writes nothing without applied ids', async () => {
    await storePrograms([
      customProgram('old', { updatedAt: '2026-01-01T00:00:00.000Z' }),
      'kept as it is',
      customProgram('newer', { name: 'Mine', updatedAt: '2027-01-01T00:00:00.000Z' }),
      customProgram('undated', { updatedAt: 'garbage' }),
    ]);
    const before = await storage.getItem(CUSTOM_PROGRAMS_KEY);
    // All four are dated 1 March 2026. 'old' (January) is replaced, 'newer' (2027) stays,
    // 'undated' counts as time 0 and is replaced, and 'fresh' goes to the end.
    const incoming = [
      packageProgram('old'),
      packageProgram('newer'),
      packageProgram('undated'),
      packageProgram('fresh'),
    ];
    // Without applied ids the call returns before it reads the stored list.
    expect(await materializeImportedPrograms(incoming, [])).toBeUndefined();
    expect(await storage.getItem(CUSTOM_PROGRAMS_KEY)).toBe(before);

    // Undefined here has another cause: programs were written, but none is marked active, so the
    // active key stays absent too.
    expect(await materializeImportedPrograms(incoming, ['old', 'newer', 'undated', 'fresh'])).toBeUndefined();
    const list = await stored(CUSTOM_PROGRAMS_KEY);
    expect(list[1]).toBe('kept as it is');
    expect(list.map((p: { name?: string }) => p.name ?? null)).toEqual([
      'Program old',
      null,
      'Mine',
      'Program undated',
      'Program fresh',
    ]);
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBeNull();
  });

  // Treating an unreadable list as empty would replace it with just the imported program. Both a
  // text that does not parse and a failing read must therefore stop the import before the write.
  it('never writes over a stored list it cannot read', async () => {
    await storage.setItem(CUSTOM_PROGRAMS_KEY, 'damaged');
    await expect(materializeImportedPrograms([packageProgram('a')], ['a'])).rejects.toThrow();
    memoryPlatform().storage.failNext('getItem', { key: CUSTOM_PROGRAMS_KEY });
    await expect(materializeImportedPrograms([packageProgram('a')], ['a'])).rejects.toThrow();
    expect(await storage.getItem(CUSTOM_PROGRAMS_KEY)).toBe('damaged');
  });
});
